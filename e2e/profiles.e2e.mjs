/*
 * Drives the app in a browser through creating, editing, activating, resetting and deleting
 * profiles and through the statistics screen, checking both what is shown and what is stored. The
 * first test starts with nothing stored; the others put a document based on `seededDocument` under
 * `STATE_KEY` before the app opens. They then act through test ids and the Polish labels and read
 * the result back with `storedDocument`, after waiting for a visible sign that the action is done.
 * Every opened app is closed in a `finally`, so no state passes from one test to the next, and
 * `assertClean` is the last check before that.
 */
import { assert, assertClean, button, cutTexts, openApp, screenshot, STATE_KEY, storedDocument, test, VIEWPORTS, waitForSpoken, waitForText } from './lib.mjs';

// Profiles and statistics as a grown-up meets them: the first start, editing and
// deleting profiles, and one child's statistics from a stored document.

const letterStat = (correct, wrong, modes = {}) => ({ correct, wrong, modes });

/**
 * Returns a new JSON string on each call, so a test may parse it and change the result freely. The
 * order matters: tests take Ola as the first profile and Tomek as the second.
 */
function seededDocument() {
  // The totals under `modes` are the sums over the letters: listening has 5 + 9 + 1 = 15 right and
  // 0 + 1 + 3 = 4 wrong, and the first-letter question has D's 2 and 2. Keep them in step when a
  // letter changes, and mind that the statistics test relies on these exact figures.
  const ola = {
    id: '1767000000000-olaaaa',
    name: 'Ola',
    avatarId: 'girl_headband',
    ageRange: 'age_5_6',
    // The football picture is framed apart in portrait.
    selectedThemeId: 'football',
    learningStatsByLanguage: {
      pl: {
        letters: {
          A: letterStat(5, 0, { listen_letter: { correct: 5, wrong: 0 } }),
          B: letterStat(9, 1, { listen_letter: { correct: 9, wrong: 1 } }),
          C: letterStat(1, 3, { listen_letter: { correct: 1, wrong: 3 } }),
          D: { ...letterStat(2, 2, { image_first_letter: { correct: 2, wrong: 2 } }), confusedWith: { B: 2 } },
        },
        digraphs: {},
        modes: { listen_letter: { correct: 15, wrong: 4 }, image_first_letter: { correct: 2, wrong: 2 } },
      },
    },
    progress: { animals: { packPoints: 0, totalPointsEarned: 10, earnedCardIds: ['animals_card_023'], seenCardIds: [] } },
  };
  // Tomek has no statistics and no progress at all, which makes him the plain template that other
  // tests copy and rename.
  const tomek = {
    id: '1767000000001-tomekk',
    name: 'Tomek',
    avatarId: 'dino_rex',
    ageRange: 'age_7_or_more',
    selectedThemeId: 'space',
    progress: {},
  };
  return JSON.stringify({ profiles: [ola, tomek], activeProfileId: ola.id, settings: { soundEnabled: true } });
}

// Dialogs fade in; a screenshot waits for the end of the fade.
const settled = (page) => page.waitForTimeout(450);

// The last text shown that starts with `start` is there and whole, not held short of its lines.
async function assertShownWhole(page, start) {
  // `start` goes into the pattern unescaped, so it must not contain characters with a meaning in
  // regular expressions. An empty list from `cutTexts` means that nothing is cut.
  const cut = await cutTexts(page, page.locator('[dir="auto"]').filter({ hasText: new RegExp(`^${start}`) }).last());
  assert(cut.length === 0, `"${start}…" is cut short: ${cut.join('; ')}`);
}

/**
 * Works only from the home screen, and returns once the list is there, so callers can go straight
 * to the cards.
 */
async function openProfilesFromHome(page) {
  // The name is matched by its beginning, so whatever follows PROFIL on the button does not
  // matter.
  await page.getByRole('button', { name: /^PROFIL/ }).click();
  await page.getByTestId('profile-list').waitFor();
}

test('first start: the welcome is spoken, a profile is created and kept after a reload', async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl, { viewport: VIEWPORTS.phone });
  try {
    const { page } = app;
    await page.getByTestId('profile-editor-create').waitFor();
    // `count` does not wait, so this zero means something only because the form was awaited just
    // before.
    assert((await button(page, 'Wstecz').count()) === 0, 'the first create form offers a way back');
    // Waits for a later sentence and then looks at the first one spoken, so the order is checked
    // and not merely that the welcome was heard.
    const spoken = await waitForSpoken(app, 'Zanim zaczniemy');
    assert(spoken[0]?.startsWith('Witaj w Quillovale'), `the welcome did not come first: ${JSON.stringify(spoken)}`);
    await screenshot(page, 'profiles-create-phone');

    const start = page.getByTestId('profile-save');
    await page.getByTestId('profile-name').fill('Z');
    assert(await start.isDisabled(), 'a one-letter name can be saved');
    // The spaces around the name show which step comes first. Cutting to 14 and then trimming
    // gives "Zosia Maria"; trimming before the cut would leave "Zosia Maria Ko".
    await page.getByTestId('profile-name').fill('  Zosia Maria Kowalska  ');
    assert((await page.getByTestId('profile-name').inputValue()).length <= 14, 'the name field took more than 14');
    // The seventh avatar is dino_blue.
    await button(page, 'Wybierz avatar 7').click();
    await page.getByTestId('age-dropdown').click();
    await button(page, '7+ lat').click();
    await start.click();
    // The form going away is the sign that saving is done; only then is the stored document read.
    await page.getByTestId('profile-editor-create').waitFor({ state: 'detached' });

    const saved = await storedDocument(page);
    assert(saved?.profiles?.length === 1, `stored ${JSON.stringify(saved?.profiles)}`);
    const [profile] = saved.profiles;
    // Fourteen characters are kept ("  Zosia Maria "), then trimmed.
    assert(profile.name === 'Zosia Maria', `stored name ${JSON.stringify(profile.name)}`);
    assert(profile.avatarId === 'dino_blue' && profile.ageRange === 'age_7_or_more', `stored ${profile.avatarId} ${profile.ageRange}`);
    // The test never picked a theme, so `animals` here is the default of a new profile.
    assert(profile.selectedThemeId === 'animals' && saved.activeProfileId === profile.id, 'new profile is not active on animals');

    await page.reload();
    // The home button, rather than the create form, shows that the app found the stored profile
    // after the reload.
    await page.getByRole('button', { name: /^PROFIL/ }).waitFor({ timeout: 10000 });
    const reloaded = await storedDocument(page);
    assert(reloaded.profiles.length === 1 && reloaded.profiles[0].name === profile.name, 'the profile did not survive a reload');
    assertClean(app);
  } finally {
    await app.close();
  }
});

// Both tests in this loop run once per window size. The size is part of the test titles and the
// screenshot names, so the runs do not overwrite each other's pictures.
for (const [size, viewport] of [
  ['small-phone', VIEWPORTS.phoneSmall],
  ['phone', VIEWPORTS.phone],
  ['tablet', VIEWPORTS.tablet],
]) {
  test(`edit and delete profiles down to the first create form (${size})`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { viewport, storage: { [STATE_KEY]: seededDocument() } });
    try {
      const { page } = app;
      await openProfilesFromHome(page);
      await waitForText(page, 'Tomek');
      // The one card is Ola's `animals_card_023`; Tomek has earned none.
      await waitForText(page, '1 karta');
      await assertShownWhole(page, 'Każdy profil ma własne');
      await screenshot(page, `profiles-list-${size}`);

      await page.getByTestId('profile-card-1767000000001-tomekk').click();
      await waitForText(page, 'Edytuj profil');
      await assertShownWhole(page, 'Zmień avatar');
      await screenshot(page, `profiles-edit-${size}`);
      await page.getByTestId('profile-name').fill('Tomasz');
      await page.getByTestId('theme-dropdown').click();
      await screenshot(page, `profiles-theme-menu-${size}`);
      // The search is limited to the open menu, so the same word elsewhere on the screen cannot be
      // clicked. The label "Kotki" is stored as `cats`.
      await page.getByTestId('theme-menu').getByText('Kotki').click();
      await page.getByTestId('profile-save').click();
      // The new name can only come from the list after saving, so its appearance marks the moment
      // to read the document.
      await waitForText(page, 'Tomasz');
      let saved = await storedDocument(page);
      const tomasz = saved.profiles.find((entry) => entry.id === '1767000000001-tomekk');
      assert(tomasz?.name === 'Tomasz' && tomasz.selectedThemeId === 'cats', `stored ${JSON.stringify(tomasz)}`);

      await page.getByTestId('profile-card-1767000000001-tomekk').click();
      await button(page, 'Usuń profil').click();
      await waitForText(page, 'Usunąć profil?');
      await settled(page);
      await screenshot(page, `profiles-delete-confirm-${size}`);
      // The editor's button and the dialog's have the same label. While the dialog is open both
      // match, and `last` takes the one later in the page, the dialog's; without it the click
      // would be ambiguous and fail.
      await button(page, 'Usuń profil').last().click();
      await page.waitForFunction(() => !document.body.innerText.includes('Tomasz'));
      saved = await storedDocument(page);
      // Tomek was not the active profile; deleting him must leave Ola alone in the list.
      assert(saved.profiles.length === 1 && saved.profiles[0].name === 'Ola', `stored ${JSON.stringify(saved.profiles.map((p) => p.name))}`);

      // Taken before the last profile goes, so that the check at the end can tell new speech from
      // what was spoken earlier in the same session.
      const spokenBefore = (await app.narrated()).length;
      await page.getByTestId('profile-card-1767000000000-olaaaa').click();
      await button(page, 'Usuń profil').click();
      await button(page, 'Usuń profil').last().click();
      await page.getByTestId('profile-editor-create').waitFor();
      assert((await button(page, 'Wstecz').count()) === 0, 'the create form after the last delete offers a way back');
      await screenshot(page, `profiles-create-again-${size}`);
      saved = await storedDocument(page);
      // With no profiles left the active id must be null, not the id of the deleted child.
      assert(saved.profiles.length === 0 && saved.activeProfileId === null, `stored ${JSON.stringify(saved)}`);
      await waitForSpoken(app, 'Witaj w Quillovale');
      // Finding the welcome among the spoken texts is not enough, since the list covers the whole
      // session; it must also have grown since the count above.
      assert((await app.narrated()).length > spokenBefore, 'the welcome was not spoken again');
      assertClean(app);
    } finally {
      await app.close();
    }
  });

  test(`statistics of a seeded profile (${size})`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { viewport, storage: { [STATE_KEY]: seededDocument() } });
    try {
      const { page } = app;
      await page.getByRole('button', { name: 'Postępy nauki', exact: true }).click();
      await waitForText(page, 'Alfabet');
      // A (5/0) and B (9/1) are mastered; every letter with a mistake is worth practising, weakest first.
      await waitForText(page, '2 / 32');
      // The way back keeps the margin of the cards below it, never flush with the window's edge.
      const backBox = await button(page, 'Wstecz').first().boundingBox();
      const summaryBox = await page.getByTestId('progress-summary').boundingBox();
      // A box is null when its element is not visible, and that fails too. One pixel of difference
      // is allowed for rounding.
      assert(backBox && summaryBox && Math.abs(backBox.x - summaryBox.x) <= 1, `back at ${backBox?.x}, cards at ${summaryBox?.x}`);
      // The ids come in page order, which is the order of the rows. C has 1 right of 4 (25%), D 2
      // of 4 (50%) and B 9 of 10 (90%); A has no mistake and gets no row. B is thus both mastered
      // and listed for practice.
      const practice = await page.locator('[data-testid^="practice-"]').evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      assert(JSON.stringify(practice) === '["practice-C","practice-D","practice-B"]', `practice rows ${JSON.stringify(practice)}`);
      // 32 letters, of which the seed answered A to D.
      assert((await page.locator('[data-testid^="letter-"][data-testid$="-new"]').count()) === 28, 'new letters are not 28');
      await screenshot(page, `statistics-${size}`);
      // The wheel scrolls what lies under the pointer: the middle of the screen, the statistics' own list.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 900);
      // The wheel call returns without waiting for the scrolling to end, hence the pause before
      // the picture.
      await page.waitForTimeout(300);
      await screenshot(page, `statistics-scrolled-${size}`);

      // Skills never asked read "no answers", not 0%: of the 8 skill rows the seed answered two
      // (listening, first letter), and D one (first letter) of the dialog's 8.
      const skills = await page.locator('[data-testid^="skill-"]').evaluateAll((nodes) => nodes.map((node) => node.innerText.replace(/\s+/g, ' ').trim()));
      // Eight rows less the two answered leave 6. The space in " 0%" matters: the first-letter
      // skill with 2 of 4 is 50%, which also ends in "0%" but must pass.
      assert(skills.filter((text) => text.endsWith('brak odpowiedzi')).length === 6 && !skills.some((text) => text.endsWith(' 0%')), `skill rows ${JSON.stringify(skills)}`);

      await page.getByTestId('practice-D').click();
      // This line has something to show because the seed says that D was confused with B twice.
      await waitForText(page, 'Najczęściej mylona z:');
      await settled(page);
      const dialog = await page.getByTestId('letter-dialog').innerText();
      // One skill of D's eight is answered, which leaves 7. The word boundary before the 0 lets
      // "50%" pass, as there is none between 5 and 0. `match` gives null when nothing is found, so
      // the fallback keeps the count at zero.
      assert((dialog.match(/brak odpowiedzi/g) ?? []).length === 7 && !/\b0%/.test(dialog), `letter dialog ${JSON.stringify(dialog)}`);
      const cutInDialog = await cutTexts(page, 'letter-dialog');
      assert(cutInDialog.length === 0, `cut in the letter dialog: ${cutInDialog.join('; ')}`);
      await screenshot(page, `statistics-letter-${size}`);
      await page.getByRole('button', { name: 'Zamknij' }).click();
      // The letter dialog must be gone before the next click, as it could still cover the help
      // button.
      await page.waitForFunction(() => !document.body.innerText.includes('Najczęściej mylona z:'));

      await page.getByTestId('mastered-help').click();
      await page.getByTestId('mastered-help-dialog').waitFor();
      await settled(page);
      await screenshot(page, `statistics-help-${size}`);
      await button(page, 'OK').click();
      await page.getByTestId('mastered-help-dialog').waitFor({ state: 'detached' });
      const before = await storedDocument(page);
      // Compared as JSON text, so the order of keys counts as well; `letterStat` builds them in
      // the order of the seed.
      assert(JSON.stringify(before.profiles[0].learningStatsByLanguage.pl.letters.A) === JSON.stringify(letterStat(5, 0, { listen_letter: { correct: 5, wrong: 0 } })), 'the statistics screen changed the document');
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// Each change reaches only the profile it was made on; everything else in the document stays as it was.
test('activate from a card, a confirmed age change and a reset each touch only their own profile', async ({ browser, baseUrl }) => {
  // Parsed into an object here because this test needs more than the seed holds: cards for Tomek
  // and a third profile.
  const document = JSON.parse(seededDocument());
  document.profiles[1].progress = {
    space: { packPoints: 20, totalPointsEarned: 80, earnedCardIds: ['space_card_001', 'space_card_030'], seenCardIds: ['space_card_001'] },
    cats: { packPoints: 0, totalPointsEarned: 30, earnedCardIds: ['cats_card_010'], seenCardIds: [] },
  };
  // A long name shrinks beside the active badge instead of being cut.
  document.profiles.push({ ...document.profiles[1], id: '1767000000002-aleksa', name: 'Maksymilianek', progress: {} });
  // The third profile is active at first, so making Tomek active is a visible change and neither
  // Ola nor Tomek starts with the badge.
  document.activeProfileId = '1767000000002-aleksa';
  const app = await openApp(browser, baseUrl, { viewport: VIEWPORTS.phoneSmall, storage: { [STATE_KEY]: JSON.stringify(document) } });
  try {
    const { page } = app;
    const OLA = '1767000000000-olaaaa';
    const TOMEK = '1767000000001-tomekk';
    const find = (doc, id) => doc.profiles.find((entry) => entry.id === id);
    await openProfilesFromHome(page);
    // Two cards in `space` and one in `cats`: the count on the card runs over all themes.
    await waitForText(page, '3 karty');
    const nameCut = await cutTexts(page, page.getByTestId('profile-card-1767000000002-aleksa').getByTestId('profile-card-name'));
    assert(nameCut.length === 0, `the long name is cut short: ${nameCut.join('; ')}`);
    // The baseline is what the app has stored after opening, not the seed, so anything it fills in
    // on loading is not taken for a change made by the steps below.
    const seeded = await storedDocument(page);

    // The card's own button activates and leads home; the editor never opens.
    await page.getByTestId(`activate-${TOMEK}`).click();
    await page.getByTestId('profile-list').waitFor({ state: 'detached' });
    assert((await page.getByTestId('profile-editor-edit').count()) === 0, 'the activate button opened the editor');
    let saved = await storedDocument(page);
    assert(saved.activeProfileId === TOMEK, `active ${saved.activeProfileId}`);
    // The names are compared as a list, so a changed order would fail as well as a lost profile.
    assert(JSON.stringify(saved.profiles.map((entry) => entry.name)) === '["Ola","Tomek","Maksymilianek"]', 'the profiles changed on activation');

    // A new age range asks first; cancel keeps the stored profile, confirm brings that age's defaults.
    await openProfilesFromHome(page);
    await page.getByTestId(`profile-card-${OLA}`).click();
    await waitForText(page, 'Edytuj profil');
    await page.getByTestId('age-dropdown').click();
    await button(page, 'do 4 lat').click();
    await page.getByTestId('profile-save').click();
    await waitForText(page, 'Zmienić wiek dziecka?');
    await button(page, 'Anuluj').click();
    // This function runs in the browser, where `document` is the page's own and not the constant
    // of the same name in this test.
    await page.waitForFunction(() => !document.body.innerText.includes('Zmienić wiek dziecka?'));
    saved = await storedDocument(page);
    assert(JSON.stringify(find(saved, OLA)) === JSON.stringify(find(seeded, OLA)), 'cancelling the age dialog changed Ola');
    // The editor stayed open and kept the chosen age after the cancel, so saving again raises the
    // question without a new choice.
    await page.getByTestId('profile-save').click();
    await waitForText(page, 'Zmienić wiek dziecka?');
    await button(page, 'Zapisz').last().click();
    await page.getByTestId('profile-list').waitFor();
    saved = await storedDocument(page);
    const ola = find(saved, OLA);
    const olaBefore = find(seeded, OLA);
    assert(ola.ageRange === 'age_4_or_less', `age ${ola.ageRange}`);
    // The age range brings its own learning settings: two kinds of question and 23 letters. The
    // seeded profile had no `learning` entry, so these values come from the change itself.
    assert(
      JSON.stringify(ola.learning.enabledQuestionTypes) === '["listen_letter","image_first_letter"]' && ola.learning.letterCount === 23,
      `learning ${JSON.stringify(ola.learning)}`,
    );
    assert(JSON.stringify(ola.learningStatsByLanguage) === JSON.stringify(olaBefore.learningStatsByLanguage), 'the age change lost statistics');
    // Storing the profile only adds the empty entry of its own theme when it had none.
    assert(
      JSON.stringify(ola.progress.animals) === JSON.stringify(olaBefore.progress.animals) && ola.progress.football?.earnedCardIds.length === 0,
      `the age change lost cards: ${JSON.stringify(ola.progress)}`,
    );
    assert(JSON.stringify(find(saved, TOMEK)) === JSON.stringify(find(seeded, TOMEK)), 'editing Ola changed Tomek');

    // Resetting Tomek clears his cards and statistics only.
    await page.getByTestId(`profile-card-${TOMEK}`).click();
    await waitForText(page, 'Edytuj profil');
    await button(page, 'Kasuj postępy').click();
    await waitForText(page, 'Wyczyścić postępy?');
    // As with deleting, the editor and the dialog share the label, and the last match is the
    // dialog's.
    await button(page, 'Kasuj postępy').last().click();
    await page.waitForFunction(() => !document.body.innerText.includes('Wyczyścić postępy?'));
    // Unlike saving and deleting, a reset leaves the grown-up in the editor.
    assert((await page.getByTestId('profile-editor-edit').count()) === 1, 'the editor closed after the reset');
    saved = await storedDocument(page);
    const tomek = find(saved, TOMEK);
    assert(tomek.name === 'Tomek' && tomek.ageRange === 'age_7_or_more' && tomek.selectedThemeId === 'space', `reset lost who Tomek is: ${JSON.stringify(tomek)}`);
    // Before the reset there were cards in both `space` and `cats`. Afterwards only the entry of
    // his selected theme is left, with no cards in it.
    assert(JSON.stringify(Object.keys(tomek.progress)) === '["space"]' && tomek.progress.space.earnedCardIds.length === 0, `progress ${JSON.stringify(tomek.progress)}`);
    // The comparison is with Ola as stored after her age change, not with the first baseline,
    // since that change was meant to last.
    assert(JSON.stringify(find(saved, OLA)) === JSON.stringify(ola), 'resetting Tomek changed Ola');
    assertClean(app);
  } finally {
    await app.close();
  }
});

for (const [size, viewport] of [
  ['phone', VIEWPORTS.phone],
  ['tablet', VIEWPORTS.tablet],
]) {
  test(`the danger buttons are small and the reset dialog reads whole while it opens and fades (${size})`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { viewport, storage: { [STATE_KEY]: seededDocument() } });
    try {
      const { page } = app;
      await openProfilesFromHome(page);
      await page.getByTestId('profile-card-1767000000001-tomekk').click();
      await waitForText(page, 'Edytuj profil');
      // Tomek's editor can be taller than the window, so the row is brought into view for the
      // screenshot below.
      await button(page, 'Kasuj postępy').scrollIntoViewIfNeeded();
      const save = await page.getByTestId('profile-save').boundingBox();
      for (const name of ['Usuń profil', 'Kasuj postępy']) {
        const box = await button(page, name).boundingBox();
        // Each danger button must stay under three quarters of the save button's width: beside a
        // save button of 300 px, 224 passes and 225 does not.
        assert(box && save && box.width < save.width * 0.75, `"${name}" is ${box?.width} wide under a save button of ${save?.width}`);
      }
      await screenshot(page, `profiles-danger-row-${size}`);

      await button(page, 'Kasuj postępy').click();
      await waitForText(page, 'Wyczyścić postępy?');
      // Text is measured and the picture taken only after the fade in, so that both show the
      // finished dialog.
      await settled(page);
      const cut = await cutTexts(page, 'profile-confirm');
      assert(cut.length === 0, `cut in the reset dialog: ${cut.join('; ')}`);
      await screenshot(page, `profiles-reset-confirm-${size}`);

      await button(page, 'Anuluj').click();
      // The fade takes a moment: the card keeps its text until it is gone.
      const whileFading = await page.evaluate(() => document.querySelector('[data-testid="profile-confirm"]')?.innerText ?? '');
      assert(whileFading.includes('Wyczyścić postępy?') && whileFading.includes('Anuluj'), `the fading dialog shows ${JSON.stringify(whileFading)}`);
      await page.waitForFunction(() => !document.body.innerText.includes('Wyczyścić postępy?'));
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// A phone with a raised display size is 320 wide: five children's full names stay readable on their cards.
test('long names with Polish letters are shown whole on a 320-wide phone', async ({ browser, baseUrl }) => {
  // Each name has 14 characters, the most the name field accepts, and Polish letters with marks
  // above or below the line.
  const names = ['Żaneta Łucja Ś', 'Bartłomiej Żak', 'Małgorzata Ćwi', 'Przemysław Kęś', 'Józefina Wąsik'];
  // The seed is parsed anew for each name, so the copies of Tomek share no nested objects. The
  // index makes the ids unique, as in `1767000000000-long0`.
  const profiles = names.map((name, index) => ({ ...JSON.parse(seededDocument()).profiles[1], id: `176700000000${index}-long${index}`, name }));
  const document = JSON.stringify({ profiles, activeProfileId: profiles[0].id, settings: { soundEnabled: true } });
  const app = await openApp(browser, baseUrl, { viewport: { width: 320, height: 568 }, storage: { [STATE_KEY]: document } });
  try {
    const { page } = app;
    await openProfilesFromHome(page);
    await waitForText(page, 'Józefina Wąsik');
    // The locator is not narrowed to one card, so it stands for the names on all five.
    const cut = await cutTexts(page, page.getByTestId('profile-card-name'));
    assert(cut.length === 0, `names cut short: ${cut.join('; ')}`);
    await screenshot(page, 'profiles-long-names-320');
    assertClean(app);
  } finally {
    await app.close();
  }
});

// On a common phone 360 wide a long name of wide letters, too wide beside the badge or button even
// at its least size, takes a line of its own; a short one keeps the badge beside it.
test('a long name of wide letters is shown whole on a 360-wide phone, active or not, and a short one shares its line', async ({ browser, baseUrl }) => {
  const names = ['Małgorzata Ewa', 'Anna Katarzyna', 'Ola'];
  const profiles = names.map((name, index) => ({ ...JSON.parse(seededDocument()).profiles[1], id: `176700000000${index}-wide${index}`, name }));
  // Two rounds: first the longest name stands beside the badge, then the short one does while both
  // long names have the activate button.
  for (const active of [profiles[0], profiles[2]]) {
    const document = JSON.stringify({ profiles, activeProfileId: active.id, settings: { soundEnabled: true } });
    const app = await openApp(browser, baseUrl, { viewport: VIEWPORTS.phoneSmall, storage: { [STATE_KEY]: document } });
    try {
      const { page } = app;
      await openProfilesFromHome(page);
      await waitForText(page, 'Anna Katarzyna');
      // The positions below are read once and not retried, so the layout gets a moment to come to
      // rest.
      await page.waitForTimeout(300);
      const cut = await cutTexts(page, page.getByTestId('profile-card-name'));
      assert(cut.length === 0, `names cut short (${active.name} active): ${cut.join('; ')}`);
      // Ola's name and her badge or button share one line.
      const ola = page.getByTestId(`profile-card-${profiles[2].id}`);
      const name = await ola.getByTestId('profile-card-name').boundingBox();
      // A card has either the badge or the activate button, so which one to measure depends on
      // whether Ola is active in this round.
      const corner = await (active === profiles[2] ? ola.getByText('Aktywny', { exact: true }) : ola.getByTestId(`activate-${profiles[2].id}`)).boundingBox();
      // Beside means starting right of the name's end and above its lower edge. With a name at x
      // 80, 40 wide, y 100 and 24 high, the corner must start beyond 120 and above 124; on a line
      // below it would fail the second part.
      assert(name && corner && corner.x > name.x + name.width && corner.y < name.y + name.height, `Ola's badge or button is not beside her name: ${JSON.stringify({ name, corner })}`);
      await screenshot(page, `profiles-wide-names-360-${active === profiles[0] ? 'long' : 'short'}-active`);
      assertClean(app);
    } finally {
      await app.close();
    }
  }
});

// On a 320-wide phone the summary still names the child in full and reads "21 / 32" on one line,
// and a letter's dialog names each skill whole beside "brak odpowiedzi".
test("the statistics' summary keeps a long name and the mastered count whole on a 320-wide phone, and a letter's skills", async ({ browser, baseUrl }) => {
  const document = JSON.parse(seededDocument());
  // `child` is the object inside `document`, so the changes below are part of what is stored when
  // the app opens.
  const [child] = document.profiles;
  child.name = 'Żaneta Łucja Ś';
  // These are 21 letters, which is where the expected "21 / 32" comes from.
  const letters = 'A Ą B C Ć D E Ę F G H I J K L Ł M N Ń O Ó'.split(' ');
  // 9 right and 1 wrong is the score of B in the seed: enough to count as mastered, yet with a
  // mistake, so each letter also gets a practice row for the click further down.
  child.learningStatsByLanguage.pl.letters = Object.fromEntries(letters.map((letter) => [letter, letterStat(9, 1, { listen_letter: { correct: 9, wrong: 1 } })]));
  const app = await openApp(browser, baseUrl, { viewport: { width: 320, height: 568 }, storage: { [STATE_KEY]: JSON.stringify(document) } });
  try {
    const { page } = app;
    await page.getByRole('button', { name: 'Postępy nauki', exact: true }).click();
    await waitForText(page, '21 / 32');
    await page.waitForTimeout(300);
    const summary = page.getByTestId('progress-summary');
    const name = await cutTexts(page, summary.getByText('Żaneta Łucja Ś', { exact: true }).first());
    assert(name.length === 0, `the child's name is cut short: ${name.join('; ')}`);
    // The browser reports the line height as text with a unit, which `parseFloat` drops. With a
    // line of 24 px, one line is 24 high and passes the limit of 25, while a wrapped count is 48
    // and fails.
    const count = await summary.getByText('21 / 32', { exact: true }).first().evaluate((node) => ({ height: node.getBoundingClientRect().height, line: parseFloat(getComputedStyle(node).lineHeight) }));
    assert(count.height <= count.line + 1, `the mastered count takes ${count.height} for a line of ${count.line}`);
    await screenshot(page, 'statistics-summary-320');
    // Which letter comes first is of no importance, as all have the same score; the check is about
    // the dialog's texts.
    await page.locator('[data-testid^="practice-"]').first().click();
    await page.getByTestId('letter-dialog').waitFor();
    await settled(page);
    const cutInDialog = await cutTexts(page, 'letter-dialog');
    assert(cutInDialog.length === 0, `cut in the letter dialog: ${cutInDialog.join('; ')}`);
    await screenshot(page, 'statistics-letter-320');
    assertClean(app);
  } finally {
    await app.close();
  }
});
