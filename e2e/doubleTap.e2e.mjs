import { assert, assertClean, button, documentWith, listeningOnly, myCardsButton, ola, openApp, screenshot, STATE_KEY, storedDocument, test } from './lib.mjs';

// A child's double tap: the first tap closes a dialog or goes back, and the second, landing
// where the finger already is, must not press what has just come into view there.

const SCREENS = ['home-screen', 'learning-round', 'learning-entry', 'collection-screen', 'card-story', 'screen-profiles', 'profile-list', 'profile-editor-edit', 'screen-learningProgress', 'settings-scroll', 'settings-page-main', 'theme-prompt', 'course-fill', 'lesson-picker'];

/** The screens and dialogs on show, by test id. */
const shown = (page) =>
  page.evaluate((ids) => ids.filter((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.getClientRects().length > 0)), SCREENS);

/** Two taps at one point, as quick as a child's. */
async function doubleTap(page, x, y, gapMs) {
  // Raw mouse clicks go to whatever lies at the point at that moment. A locator click would look
  // for its own element again and could not land on what the first tap uncovered.
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

async function centre(locator) {
  // The box is null when the element is not visible, and the case stops there with a clear
  // message.
  const box = await locator.boundingBox();
  assert(box != null, 'nothing to tap');
  return { box, x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits for a dialog's button to settle, then a point near its left end, over what lies under the dialog. */
async function nearLeftEnd(page, name, settleMs) {
  await button(page, name).waitFor({ timeout: 10000 });
  await page.waitForTimeout(settleMs);
  const { box, y } = await centre(button(page, name));
  // With a button at x 100 that is 200 wide, this gives x 140, where the centre would be 200.
  return { x: box.x + 40, y };
}

const animalCards = ['animals_card_023', 'animals_card_036', 'animals_card_065', 'animals_card_087', 'animals_card_114', 'animals_card_142'];

// A family of four: a form's last button brings the list back under the finger, with another
// child's card there.
const FAMILY = ['Ola', 'Kuba', 'Zosia', 'Staś'].map((name, at) => ola({ id: `176700000000${at}-${name.toLowerCase()}`, name }));
const FAMILY_DOCUMENT = JSON.stringify({ profiles: FAMILY, activeProfileId: FAMILY[0].id, settings: { soundEnabled: false } });

/** Opens the third child's form from home. */
async function openThirdChildsForm(page) {
  await page.getByRole('button', { name: /^PROFIL/ }).click({ timeout: 15000 });
  await page.getByTestId(`profile-card-${FAMILY[2].id}`).click({ timeout: 10000 });
  await page.getByTestId('profile-editor-edit').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
}

const CASES = [
  {
    name: "SUPER! on home's pack dialog, over the profile button",
    profile: ola({ progress: { animals: { packPoints: 10, totalPointsEarned: 10, earnedCardIds: [], seenCardIds: [] } } }),
    // The 10 stored pack points make home offer the pack that this opens.
    async tapTarget(page) {
      await button(page, 'OTWÓRZ PACZKĘ').click({ timeout: 15000 });
      return nearLeftEnd(page, 'SUPER!', 1500);
    },
    expect: ['home-screen'],
  },
  {
    name: 'ZAMKNIJ on a card of the collection, over the next card',
    profile: ola({ progress: { animals: { packPoints: 0, totalPointsEarned: 120, earnedCardIds: animalCards, seenCardIds: animalCards } } }),
    async tapTarget(page) {
      await myCardsButton(page).click({ timeout: 15000 });
      await page.locator(`[data-testid="collection-card-${animalCards[0]}"] [role="button"]`).click({ timeout: 10000 });
      return nearLeftEnd(page, 'ZAMKNIJ', 800);
    },
    expect: ['collection-screen'],
  },
  {
    name: "Wstecz on the learning rules, over the settings' own back button",
    profile: ola(),
    async tapTarget(page) {
      await button(page, 'Ustawienia').click({ timeout: 15000 });
      await page.getByTestId('settings-entry-learning').click({ timeout: 10000 });
      await page.getByTestId('settings-letter-range').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      return centre(button(page, 'Wstecz').first());
    },
    expect: ['settings-scroll', 'settings-page-main'],
  },
  {
    name: "the course's speaker, beside the letter picker button",
    profile: ola(),
    async tapTarget(page) {
      await page.getByRole('button', { name: /^POZNAWAJ/ }).click({ timeout: 15000 });
      await page.getByRole('button', { name: /^Duże i małe litery\./ }).click({ timeout: 10000 });
      await button(page, 'Posłuchaj jeszcze raz').waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      return centre(button(page, 'Posłuchaj jeszcze raz'));
    },
    expect: ['course-fill'],
  },
  {
    name: "a child form's delete confirmation, over another child's card",
    document: FAMILY_DOCUMENT,
    async tapTarget(page) {
      await openThirdChildsForm(page);
      await button(page, 'Usuń profil').click({ timeout: 10000 });
      await button(page, 'Usuń profil').last().waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      return centre(button(page, 'Usuń profil').last());
    },
    expect: ['screen-profiles', 'profile-list'],
  },
  {
    name: "Zapisz profil, over another child's card",
    document: FAMILY_DOCUMENT,
    async tapTarget(page) {
      await openThirdChildsForm(page);
      await page.getByTestId('profile-save').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      return centre(page.getByTestId('profile-save'));
    },
    expect: ['screen-profiles', 'profile-list'],
  },
];

// A quick double tap, and the slower one of a young child.
for (const { name, profile, document, tapTarget, expect, gapMs } of CASES.flatMap((entry) => [120, 450].map((gap) => ({ ...entry, gapMs: gap })))) {
  test(`a double tap (${gapMs} ms apart) on ${name} presses nothing under it`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: document ?? documentWith(profile) } });
    try {
      const { page } = app;
      await button(page, 'GRAJ').waitFor({ timeout: 15000 });
      await page.waitForTimeout(900);
      const { x, y } = await tapTarget(page);
      await doubleTap(page, x, y, gapMs);
      await page.waitForTimeout(1500);
      const on = await shown(page);
      if (JSON.stringify(on) !== JSON.stringify(expect)) await screenshot(page, `double-tap-${expect[0]}-${gapMs}`);
      assert(JSON.stringify(on) === JSON.stringify(expect), `expected ${expect.join(', ')} on show, found ${on.join(', ')}`);
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// A grown-up presses on at a brisk pace: a press elsewhere on the screen just after a dialog has
// closed or a screen has come is that press, not the rest of a double tap, and it must work.
const QUICK_NEXT = [
  {
    name: "Ustawienia just after SUPER! on home's pack dialog",
    profile: ola({ progress: { animals: { packPoints: 10, totalPointsEarned: 10, earnedCardIds: [], seenCardIds: [] } } }),
    async first(page) {
      await button(page, 'OTWÓRZ PACZKĘ').click({ timeout: 15000 });
      await button(page, 'SUPER!').waitFor({ timeout: 10000 });
      await page.waitForTimeout(1500);
      return { first: await centre(button(page, 'SUPER!')), next: await centre(button(page, 'Ustawienia')) };
    },
    expect: ['settings-scroll', 'settings-page-main'],
  },
  {
    name: "the back button just after ZAMKNIJ on a card's story",
    profile: ola({ progress: { animals: { packPoints: 0, totalPointsEarned: 120, earnedCardIds: animalCards, seenCardIds: animalCards } } }),
    async first(page) {
      await myCardsButton(page).click({ timeout: 15000 });
      await page.locator(`[data-testid="collection-card-${animalCards[0]}"] [role="button"]`).click({ timeout: 10000 });
      await button(page, 'ZAMKNIJ').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      return { first: await centre(button(page, 'ZAMKNIJ')), next: await centre(button(page, 'Wstecz').first()) };
    },
    expect: ['home-screen'],
  },
  {
    name: "a theme just after the learning rules' way back",
    profile: ola(),
    async first(page) {
      await button(page, 'Ustawienia').click({ timeout: 15000 });
      const next = await centre(button(page, 'Kotki'));
      await page.getByTestId('settings-entry-learning').click({ timeout: 10000 });
      await page.getByTestId('settings-letter-range').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      return { first: await centre(button(page, 'Wstecz').first()), next };
    },
    expect: ['settings-scroll', 'settings-page-main'],
    chosenTheme: 'cats',
  },
];

for (const { name, profile, first, expect, chosenTheme, gapMs } of QUICK_NEXT.flatMap((entry) => [350, 450].map((gap) => ({ ...entry, gapMs: gap })))) {
  test(`${name} (${gapMs} ms later) is pressed`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: documentWith(profile) } });
    try {
      const { page } = app;
      await button(page, 'GRAJ').waitFor({ timeout: 15000 });
      await page.waitForTimeout(900);
      const points = await first(page);
      await page.mouse.click(points.first.x, points.first.y);
      await page.waitForTimeout(gapMs);
      await page.mouse.click(points.next.x, points.next.y);
      await page.waitForTimeout(1500);
      const on = await shown(page);
      if (JSON.stringify(on) !== JSON.stringify(expect)) await screenshot(page, `quick-next-${expect[0]}-${gapMs}`);
      assert(JSON.stringify(on) === JSON.stringify(expect), `expected ${expect.join(', ')} on show, found ${on.join(', ')}`);
      if (chosenTheme) {
        const theme = (await storedDocument(page)).profiles[0].selectedThemeId;
        assert(theme === chosenTheme, `the stored theme is ${theme}`);
      }
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

test("a double tap on the first theme prompt's OK leaves the child on home", async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl, { storage: {} });
  try {
    const { page } = app;
    await page.getByTestId('profile-name').fill('Kuba', { timeout: 15000 });
    await page.getByTestId('profile-save').click();
    await page.getByTestId('theme-prompt').waitFor({ timeout: 10000 });
    await page.waitForTimeout(700);
    // The confirming button is found by its place, last in the prompt.
    const confirm = page.locator('[data-testid="theme-prompt"] [role="button"]').last();
    const { x, y } = await centre(confirm);
    await doubleTap(page, x, y, 120);
    await page.waitForTimeout(1500);
    const on = await shown(page);
    assert(JSON.stringify(on) === JSON.stringify(['home-screen']), `expected home alone, found ${on.join(', ')}`);
    await screenshot(page, 'double-tap-theme-prompt');
    assertClean(app);
  } finally {
    await app.close();
  }
});

// The first tap creates the child and brings home with the theme prompt up: on a small phone its
// OK is where the finger is. On a slow phone the form is still there for the second tap while
// home is built, and it must not add the child again.
for (const { gapMs, cpu } of [{ gapMs: 250, cpu: 1 }, { gapMs: 450, cpu: 1 }, { gapMs: 30, cpu: 4 }]) {
  test(`a double tap (${gapMs} ms apart, CPU ${cpu}x) on Zaczynamy! adds one child and leaves the theme prompt up`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { storage: {}, viewport: { width: 360, height: 640 } });
    try {
      const { page } = app;
      await page.getByTestId('profile-name').fill('Kuba', { timeout: 15000 });
      await page.getByTestId('profile-save').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const { x, y } = await centre(page.getByTestId('profile-save'));
      const cdp = await app.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await doubleTap(page, x, y, gapMs);
      await page.waitForTimeout(1500 * cpu);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const on = await shown(page);
      if (JSON.stringify(on) !== JSON.stringify(['home-screen', 'theme-prompt'])) await screenshot(page, `double-tap-zaczynamy-${gapMs}`);
      assert(JSON.stringify(on) === JSON.stringify(['home-screen', 'theme-prompt']), `expected home with the theme prompt, found ${on.join(', ')}`);
      const names = (await storedDocument(page)).profiles.map((profile) => profile.name)
      assert(JSON.stringify(names) === '["Kuba"]', `stored children ${JSON.stringify(names)}`);
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// A child who has answered keeps tapping where the right letter was: the next question comes in
// under the finger, and those taps must not answer it before it has been seen and heard.
const PROMPT = 'Wybierz literkę ';
const prompts = (page) => page.evaluate((prompt) => window.__spoken.map((entry) => entry.text).filter((text) => text.startsWith(prompt)), PROMPT);

/** Milliseconds since the page spoke its prompt number `n` (from 0), timed in the page; null before it. */
const sincePrompt = (page, n) =>
  page.evaluate(
    ({ at, prompt }) => {
      const promptsSoFar = window.__spoken.filter((entry) => entry.text.startsWith(prompt));
      return promptsSoFar.length > at ? performance.now() - promptsSoFar[at].at : null;
    },
    { at: n, prompt: PROMPT },
  );

/** Plays from home into a round of listening questions: the letter first asked, and the prompts spoken so far. */
async function firstQuestion(page) {
  await button(page, 'GRAJ').click({ timeout: 15000 });
  await page.waitForFunction((prompt) => window.__spoken.some((entry) => entry.text.startsWith(prompt)), PROMPT, { timeout: 10000 });
  await page.waitForTimeout(300);
  const spoken = await prompts(page);
  return { asked: spoken.at(-1).slice(PROMPT.length, PROMPT.length + 1).toUpperCase(), before: spoken.length };
}

for (const gapMs of [150, 250, 500]) {
  test(`taps ${gapMs} ms apart after a right answer do not answer the next question`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: documentWith(ola({ learning: listeningOnly(6) })) } });
    try {
      const { page } = app;
      const { asked, before } = await firstQuestion(page);
      const { x, y } = await centre(page.getByTestId(`letter-option-${asked}`));
      // Tap on until 1.2 s into the next question's prompt (the stream keeps its answers held),
      // timed in the page so that a slow machine's lag in noticing the prompt does not carry the
      // taps past the hold.
      let nextAsked = false;
      for (let tap = 0; tap < 40; tap += 1) {
        const since = await sincePrompt(page, before);
        if (since !== null) nextAsked = true;
        if (since !== null && since > 1200) break;
        await page.mouse.click(x, y);
        await page.waitForTimeout(gapMs);
      }
      assert(nextAsked, 'the next question never came');
      await page.waitForTimeout(500);
      const stats = (await storedDocument(page)).profiles[0].learningStatsByLanguage.pl.letters;
      const answers = Object.values(stats).reduce((sum, stat) => sum + stat.correct + stat.wrong, 0);
      if (answers !== 1) await screenshot(page, `double-tap-next-question-${gapMs}`);
      assert(answers === 1, `one answer was given, ${answers} were recorded: ${JSON.stringify(stats)}`);
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// The round comes in under the finger that pressed GRAJ, and a child taps on wherever it lands:
// the first question is not answered before it has been seen and heard.
for (const gapMs of [150, 450]) {
  test(`taps ${gapMs} ms apart just above GRAJ do not answer the first question`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: documentWith(ola({ learning: listeningOnly(6) })) } });
    try {
      const { page } = app;
      await button(page, 'GRAJ').waitFor({ timeout: 15000 });
      await page.waitForTimeout(900);
      const { x, y } = await centre(button(page, 'GRAJ'));
      await page.mouse.click(x, y);
      let asked = false;
      for (let tap = 0; tap < 40; tap += 1) {
        await page.waitForTimeout(gapMs);
        const since = await sincePrompt(page, 0);
        if (since !== null) asked = true;
        if (since !== null && since > 1200) break;
        await page.mouse.click(x, y - 100);
      }
      assert(asked, 'the first question never came');
      await page.waitForTimeout(500);
      const stats = (await storedDocument(page)).profiles[0].learningStatsByLanguage?.pl?.letters ?? {};
      const answers = Object.values(stats).reduce((sum, stat) => sum + stat.correct + stat.wrong, 0);
      if (answers !== 0) await screenshot(page, `double-tap-first-question-${gapMs}`);
      assert(answers === 0, `no answer was given, ${answers} were recorded: ${JSON.stringify(stats)}`);
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// The next question holds its answers for a moment, not the way back: a grown-up's tap on the
// back button as the question comes in leaves the round.
test('a tap on back as the next question comes in leaves the round', async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: documentWith(ola({ learning: listeningOnly(6) })) } });
  try {
    const { page } = app;
    const { asked, before } = await firstQuestion(page);
    const back = await centre(button(page, 'Wstecz'));
    await page.getByTestId(`letter-option-${asked}`).click();
    await page.waitForFunction(({ n, prompt }) => window.__spoken.filter((entry) => entry.text.startsWith(prompt)).length > n, { n: before, prompt: PROMPT }, { timeout: 10000 });
    await page.mouse.click(back.x, back.y);
    await page.getByTestId('home-screen').waitFor({ timeout: 3000 }).catch(() => undefined);
    const on = await shown(page);
    if (!on.includes('home-screen')) await screenshot(page, 'double-tap-back-at-next-question');
    assert(on.includes('home-screen') && !on.includes('learning-round'), `after the back tap: ${on.join(', ')}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

// A child taps on after pressing a pack open: the card comes in under the finger, and those taps
// must not press its book, which would start the story before the card's name has been said.
test("taps on after OTWÓRZ PACZKĘ leave the new card's name to be said first", async ({ browser, baseUrl }) => {
  const profile = ola({ progress: { animals: { packPoints: 10, totalPointsEarned: 10, earnedCardIds: [], seenCardIds: [] } } });
  const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: documentWith(profile) } });
  try {
    const { page } = app;
    const open = button(page, 'OTWÓRZ PACZKĘ');
    await open.waitFor({ timeout: 15000 });
    await page.waitForTimeout(900);
    const { x, y } = await centre(open);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    const started = Date.now();
    // On past the moment the card comes in (about 0.9 s) and the name's start (about 1.2 s later).
    while (Date.now() - started < 2200) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1, radiusX: 8, radiusY: 8, force: 1 }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(150);
    }
    await page.waitForTimeout(4000);
    const cardClips = (await app.clips()).filter((name) => name.startsWith('card_'));
    if (cardClips.length === 0 || cardClips[0].startsWith('card_story_')) await screenshot(page, 'double-tap-pack-story');
    assert(cardClips.length > 0 && !cardClips[0].startsWith('card_story_'), `the card's first clips were ${JSON.stringify(cardClips.slice(0, 3))}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});
