/*
 * Registers browser tests, most of them once per window size, that seed the app's storage with a
 * made-up profile, drive the page as a child would, and check the screen, the speech and the saved
 * document against each other. Opening a pack follows one path: the press saves the drawn card,
 * the reveal comes after, and SUPER! leads back home. The tests therefore read storage shortly
 * after the press and look for the card only then. Two watchers injected before the page loads
 * leave their findings on window, and the last tests read them once the grid or card has been
 * drawn.
 */
import { assert, assertClean, button, CATALOGUE_CARD_IDS, cutTexts, devToolsBuild, documentWith, findCutTexts, fullCollection, myCardsButton, NBSP, ola, openApp, PLATE_NAME_SHOWN, screenshot, STATE_KEY, storedDocument, test, VIEWPORTS, waitForSpoken, waitForText, watchFromFirstFrame } from './lib.mjs';

// What a child gets for learning: a one-answer round (developer tools build) ends on the
// reward screen, whose full pack is opened to a new card; the collection then shows the
// earned cards, marks them seen and tells a card's story.

// The first cards of the animals block in the catalogue; a theme's first card comes from its first four.
const FIRST_ANIMALS = ['animals_card_023', 'animals_card_036', 'animals_card_065'];
const FIRST_POOL = [...FIRST_ANIMALS, 'animals_card_087'];

/**
 * No-break spaces become ordinary ones, so a search for a phrase typed with plain spaces still
 * matches when the page joins its words with U+00A0.
 */
const bodyText = (page) => page.evaluate(() => document.body.innerText.replace(/\u00a0/g, ' '));

/** Nothing of the screen may stick out of the window. */
async function assertInsideWindow(page, viewport, testId) {
  // boundingBox gives null for an element that is not visible, hence the check before the sums.
  // Half a pixel of slack on each side absorbs fractional layout: in a 360×592 window a box ending
  // at 592.4 passes and one ending at 593 fails.
  const box = await page.getByTestId(testId).first().boundingBox();
  assert(box != null, `${testId} has no box`);
  assert(
    box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= viewport.height + 0.5,
    `${testId} leaves the ${viewport.width}×${viewport.height} window: ${JSON.stringify(box)}`,
  );
}

/** The pack progress count stands whole and uncovered: what the window shows at its corners and middle is the count. */
async function assertCountUncovered(page) {
  // The function runs inside the page and returns a description of the fault, or null when the
  // count is clear, so the assertion outside can print what covers it.
  const covered = await page.evaluate(() => {
    // The count is found by its shape, digits, a slash and digits, such as "10 / 10", since other
    // texts may stand in the same progress block.
    const count = [...document.querySelectorAll('[data-testid="reward-pack-progress"] div[dir="auto"]')].find((el) => /^\d+ \/ \d+$/.test(el.textContent.trim()));
    if (!count) return 'no count';
    // A range around the contents measures the text itself. The div's own box can be wider than
    // its text, and its corners would then test empty space.
    const range = document.createRange();
    range.selectNodeContents(count);
    const text = range.getBoundingClientRect();
    // Four points lie 2 pixels in from the text's corners, so that they fall on the count and not
    // on its edge; the fifth is its middle.
    const points = [
      [text.left + 2, text.top + 2],
      [text.right - 2, text.top + 2],
      [text.left + 2, text.bottom - 2],
      [text.right - 2, text.bottom - 2],
      [(text.left + text.right) / 2, (text.top + text.bottom) / 2],
    ];
    // elementFromPoint gives the topmost element at a point, or null outside the window.
    // contains(null) is false, so a count pushed out of the window is reported just like a covered
    // one.
    const hidden = points.filter(([x, y]) => !count.contains(document.elementFromPoint(x, y)));
    return hidden.length ? `${hidden.length} of 5 points of "${count.textContent}" under ${document.elementFromPoint(...hidden[0])?.getAttribute('data-testid') ?? 'another element'}` : null;
  });
  assert(covered === null, `the pack progress count is covered: ${covered}`);
}

/**
 * The letter the last prompt asked for: the round's letters (A to F) are spoken as "A", "by",
 * "cy", "dy", "E" and "fy", so the spoken form's first letter is the answer.
 */
const askedLetter = (page) =>
  page.evaluate(() => {
    // findLast takes the newest matching prompt, as earlier ones stay in the list. The prefix has
    // 16 characters, so "Wybierz literkę by" yields the character at index 16, "b", and then "B".
    // With no such prompt the result is null, and winRound tries the options in turn.
    const prompt = window.__spoken.map((entry) => entry.text).findLast((text) => text.startsWith('Wybierz literkę '));
    return prompt?.slice('Wybierz literkę '.length, 'Wybierz literkę '.length + 1).toUpperCase() ?? null;
  });

/** Taps the letter the prompt asks for (any letter while none is asked); with the one-answer switch the round then ends. */
async function winRound(page) {
  await page.getByTestId('learning-round').waitFor({ timeout: 15000 });
  // At least 700 ms pass in each turn, so forty turns give the round 28 seconds or more. The
  // reward screen is looked for first in each turn, because no letter is left to tap once it has
  // come.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await page.getByTestId('reward-screen').count()) > 0) return;
    // Options marked as disabled are left out, so that cycling through the letters does not spend
    // a turn on one that cannot be pressed.
    const options = page.locator('[data-testid^="letter-option-"]:not([aria-disabled="true"])');
    const asked = await askedLetter(page);
    // While no letter is asked, the attempt number walks through the options: with four of them,
    // attempt 5 takes index 1, the second. Math.max keeps the divisor at 1 when none is there, as
    // a remainder by zero would give NaN for the index.
    const right = asked === null ? options.nth(attempt % Math.max(1, await options.count())) : page.getByTestId(`letter-option-${asked}`);
    // A failed click is swallowed on purpose: the option may vanish or become disabled between the
    // lookup and the tap. The next turn looks at the page afresh.
    await right.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(700);
  }
  // Reached only when the turns are used up. This last wait either finds the screen or throws, so
  // a round that never ends fails here and not at some later text.
  await page.getByTestId('reward-screen').waitFor({ timeout: 5000 });
}

/**
 * Six letters without the Polish ones keep the round to A to F, which askedLetter relies on: the
 * first character of the spoken form must name exactly one option. Adding letters or question
 * types here means checking that helper too.
 */
const roundProfile = ola({
  learning: {
    questionTypesVersion: 2,
    letterCount: 6,
    includePolishLetters: false,
    includeLowercase: false,
    enabledQuestionTypes: ['listen_letter'],
    testMode: true,
    unlockAllCards: false,
  },
});

// Besides the usual sizes, a 640-high phone less its navigation bar: the panel of a ready pack must leave the count above it in view.
for (const [size, viewport] of [...Object.entries(VIEWPORTS), ['shortPhone', { width: 360, height: 592 }]]) {
  // The size name goes into the screenshot names, so the pictures of one window do not overwrite
  // those of another; the measures go into the title.
  test(`a round's full pack is opened on the reward screen and its card kept (${viewport.width}×${viewport.height})`, async ({ browser }) => {
    const site = await devToolsBuild();
    const app = await openApp(browser, site.url, { viewport, storage: { [STATE_KEY]: documentWith(roundProfile) } });
    try {
      const { page } = app;
      await button(page, 'GRAJ').waitFor({ timeout: 10000 });
      await button(page, 'GRAJ').click();
      await winRound(page);
      await waitForText(page, 'RUNDA UKOŃCZONA!');
      // One round earns 10 points, and a profile with no cards needs 10 for its first pack, so the
      // count reads "10 / 10" and the pack is ready at once.
      await waitForText(page, '+10 punktów');
      await waitForText(page, '10 / 10');
      await waitForText(page, 'PACZKA GOTOWA!');
      await waitForSpoken(app, 'Fantastycznie! Paczka z kartą jest gotowa!', { timeout: 6000 });
      // Boxes and covered points are read at a single moment, so the panel gets time to come to
      // rest before it is measured.
      await page.waitForTimeout(400);
      await assertInsideWindow(page, viewport, 'reward-pack-shake');
      await assertCountUncovered(page);
      await screenshot(page, `reward-ready-${size}`);

      await button(page, 'OTWÓRZ PACZKĘ').click();
      // Saved at the press, before the shake ends.
      await page.waitForTimeout(150);
      const saved = (await storedDocument(page)).profiles[0].progress.animals;
      // The pack's price is taken in the same save that adds the card: 10 points earned less 10
      // spent leaves 0.
      assert(saved.earnedCardIds.length === 1 && saved.packPoints === 0, `saved progress ${JSON.stringify(saved)}`);
      assert(FIRST_POOL.includes(saved.earnedCardIds[0]), `drawn ${saved.earnedCardIds[0]}`);
      assert(saved.seenCardIds.length === 0, 'the new card must stay unseen for the collection');

      await waitForText(page, 'NOWA KARTA!', 3000);
      await page.waitForTimeout(900);
      await assertInsideWindow(page, viewport, 'card-story');
      // innerText leaves out text that is not rendered but keeps text that is only transparent, so
      // a summary merely faded to nothing would still be found here.
      const text = await bodyText(page);
      assert(!text.includes('RUNDA UKOŃCZONA!'), 'the summary stays over the revealed card');
      await screenshot(page, `reward-card-${size}`);

      await button(page, 'SUPER!').click();
      await button(page, 'GRAJ').waitFor({ timeout: 5000 });
      assertClean(app);
    } finally {
      // The runner shares one browser among the tests, so the app is closed even when a check
      // throws.
      await app.close();
    }
  });
}

/**
 * The numbers feed the checks of the collection test: three cards earned and one seen leave two to
 * glow, and cats, with nothing earned, gives the empty theme it switches to at the end. The earned
 * ids start with the theme's first card, so the first pressable card has none before it.
 */
const collector = () =>
  ola({
    progress: {
      animals: { packPoints: 15, totalPointsEarned: 45, earnedCardIds: FIRST_ANIMALS, seenCardIds: [FIRST_ANIMALS[0]] },
      cats: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] },
    },
  });

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`the collection shows the earned cards and tells a card's story (${viewport.width}×${viewport.height})`, async ({ browser }) => {
    const site = await devToolsBuild();
    const app = await openApp(browser, site.url, { viewport, storage: { [STATE_KEY]: documentWith(collector()) } });
    try {
      const { page } = app;
      await myCardsButton(page).click({ timeout: 10000 });
      await page.getByTestId('collection-screen').waitFor({ timeout: 5000 });
      await waitForText(page, 'Zebrano: 3 / 30');
      await waitForText(page, '15 / 30');
      // The 27 cards not yet earned may carry this label but must not take a press, so no button
      // may answer to it.
      const hidden = await page.getByRole('button', { name: 'ODKRYJ KOLEJNĄ KARTĘ!' }).count();
      assert(hidden === 0, 'hidden cards must not be buttons');
      const earned = await page.locator('[data-testid^="collection-card-"] [role="button"]').count();
      assert(earned === 3, `${earned} pressable cards`);
      const glowing = await page.getByTestId('new-card-glow').count();
      assert(glowing === 2, `${glowing} cards glow`);
      await page.waitForTimeout(300);
      const seen = (await storedDocument(page)).profiles[0].progress.animals.seenCardIds;
      // Comparing the JSON text also fixes the order and rules out repeats: the card seen before
      // stays first and is not added a second time by the visit.
      assert(JSON.stringify(seen) === JSON.stringify(FIRST_ANIMALS), `seen ${JSON.stringify(seen)}`);
      await screenshot(page, `collection-${size}`);

      await page.locator('[data-testid^="collection-card-"] [role="button"]').first().click();
      await page.getByTestId('card-story').waitFor({ timeout: 3000 });
      // The next-card button is awaited first, because count() does not wait: asked too early, it
      // would find no previous-card button simply because nothing had been drawn yet.
      await page.getByRole('button', { name: 'Następna karta' }).waitFor({ timeout: 3000 });
      assert((await page.getByRole('button', { name: 'Poprzednia karta' }).count()) === 0, 'no previous card before the first');
      await waitForSpoken(app, 'Naciśnij książeczkę', { timeout: 6000 });
      await page.getByRole('button', { name: 'Naciśnij książeczkę, by posłuchać ciekawej historii.' }).click();
      await page.waitForTimeout(2500);
      const typed = await page.getByTestId('card-story-panel').innerText();
      // The opening words hold a single space, so turning the first no-break space into a plain
      // one is enough for the comparison.
      assert(typed.replace(NBSP, ' ').startsWith('Czy wiesz'), `typed story "${typed}"`);
      await assertInsideWindow(page, viewport, 'card-story-panel');
      await screenshot(page, `card-story-${size}`);
      if (size === 'phoneSmall') {
        // The lion's story is longer than the small phone's panel: typed out, its end is in view.
        await page.waitForFunction(() => !document.querySelector('[data-testid="card-story-text"]')?.textContent.endsWith('|'), undefined, { timeout: 20000 });
        await page.waitForTimeout(600);
        const panel = await page.getByTestId('card-story-panel').evaluate((el) => ({ top: el.scrollTop, room: el.clientHeight, height: el.scrollHeight }));
        // Guards the next check: a story that fits has nothing to scroll and would pass it without
        // proving anything. For a story 300 high in a panel of 200, the scroll position has to
        // reach 98, which is 100 less the 2 pixels of slack.
        assert(panel.height > panel.room, `the story fits its panel (${JSON.stringify(panel)}); pick a longer one`);
        assert(panel.top + panel.room >= panel.height - 2, `the story's end is out of sight: ${JSON.stringify(panel)}`);
        await screenshot(page, `card-story-end-${size}`);
      }

      await page.getByRole('button', { name: 'ZAMKNIJ' }).click();
      await page.getByTestId('card-story').waitFor({ state: 'detached', timeout: 3000 });
      await page.getByRole('button', { name: 'Kotki' }).click();
      await waitForText(page, 'Zebrano: 0 / 30');
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

/**
 * Sixteen letters, half of the 32 in the whole alphabet. completedLetterCount in giftProfile
 * states the same number, so the two must change together.
 */
const HALF_ALPHABET = 'A Ą B C Ć D E Ę F G H I J K L Ł'.split(' ');
const giftProfile = () =>
  ola({
    alphabetDiscovery: { completedLetterCount: 16, completedLetters: HALF_ALPHABET, giftClaimed: false, midpointGiftClaimed: false },
  });

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`a discovery gift is opened to a card of the current theme (${viewport.width}×${viewport.height})`, async ({ browser }) => {
    const site = await devToolsBuild();
    const app = await openApp(browser, site.url, { viewport, storage: { [STATE_KEY]: documentWith(giftProfile()) } });
    try {
      const { page } = app;
      // Nothing is pressed beforehand: a profile with the midpoint reached and its gift unclaimed
      // brings up the reward screen as soon as the app opens.
      await page.getByTestId('reward-screen').waitFor({ timeout: 10000 });
      await waitForText(page, 'PREZENT ZA NAUKĘ!');
      await waitForText(page, 'Brawo!');
      assert((await page.getByTestId('reward-pack-progress').count()) === 0, 'a gift shows no pack progress');
      await waitForSpoken(app, 'Fantastycznie! Paczka z kartą jest gotowa!', { timeout: 6000 });
      await page.waitForTimeout(300);
      await screenshot(page, `gift-ready-${size}`);

      await button(page, 'OTWÓRZ PACZKĘ').click();
      await page.waitForTimeout(150);
      const saved = (await storedDocument(page)).profiles[0];
      // The claim and the card are read from one saved document. If the claim were saved later
      // than the card, a page closed in between could offer the same gift again.
      assert(saved.alphabetDiscovery.midpointGiftClaimed === true, 'the milestone is claimed at the press');
      // A gift adds a card without touching the pack points, which stay at 0.
      assert(saved.progress.animals.earnedCardIds.length === 1 && saved.progress.animals.packPoints === 0, `saved ${JSON.stringify(saved.progress.animals)}`);
      assert(FIRST_POOL.includes(saved.progress.animals.earnedCardIds[0]), `drawn ${saved.progress.animals.earnedCardIds[0]}`);

      await waitForText(page, 'NOWA KARTA!', 3000);
      await page.waitForTimeout(900);
      await assertInsideWindow(page, viewport, 'card-story');
      await screenshot(page, `gift-card-${size}`);
      // The card's name and title follow the reward sound.
      await waitForSpoken(app, 'Naciśnij książeczkę', { timeout: 8000 });
      await button(page, 'SUPER!').click();
      await page.getByTestId('reward-screen').waitFor({ state: 'detached', timeout: 5000 });
      await button(page, 'GRAJ').waitFor({ timeout: 5000 });
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`a round short of the next pack shows the filling pack and continues home (${viewport.width}×${viewport.height})`, async ({ browser }) => {
    const site = await devToolsBuild();
    // With one card already earned, the next pack costs 20, so the same 10 points that fill a
    // first pack leave this one at "10 / 20".
    const oneCard = { packPoints: 0, totalPointsEarned: 10, earnedCardIds: [FIRST_ANIMALS[0]], seenCardIds: [FIRST_ANIMALS[0]] };
    // The spread makes a new object, so the shared roundProfile keeps its lack of progress for the
    // tests that expect a first pack.
    const profile = { ...roundProfile, progress: { animals: oneCard } };
    const app = await openApp(browser, site.url, { viewport, storage: { [STATE_KEY]: documentWith(profile) } });
    try {
      const { page } = app;
      await button(page, 'GRAJ').click({ timeout: 10000 });
      await winRound(page);
      await waitForText(page, '10 / 20');
      await waitForText(page, 'Jeszcze chwila i paczka będzie gotowa');
      await waitForSpoken(app, 'Brawo! Jesteś coraz bliżej nowej paczki!', { timeout: 6000 });
      assert((await button(page, 'OTWÓRZ PACZKĘ').count()) === 0, 'no pack to open');
      await page.waitForTimeout(1200);
      await assertInsideWindow(page, viewport, 'pack-progress-icon');
      await screenshot(page, `reward-filling-${size}`);
      await button(page, 'SUPER!').click();
      await button(page, 'GRAJ').waitFor({ timeout: 5000 });
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// Every card earned in every theme: each name stands whole on its plate, on a small phone and a tablet.
const THEME_NAMES = { animals: 'Zwierzęta świata', vehicles: 'Pojazdy', cats: 'Kotki', football: 'Piłkarski', dinosaurs: 'Dinozaury', space: 'Kosmos' };

for (const size of ['phoneSmall', 'tablet']) {
  const viewport = VIEWPORTS[size];
  test(`every card name fits its plate in the collection (${viewport.width}×${viewport.height})`, async ({ browser, baseUrl }) => {
    // Six themes of thirty cards make 180. A catalogue of another size stops the test here, before
    // the counts of 30 below turn misleading.
    assert(CATALOGUE_CARD_IDS.length === 180, `${CATALOGUE_CARD_IDS.length} catalogue cards`);
    const app = await openApp(browser, baseUrl, { viewport, storage: { [STATE_KEY]: documentWith(fullCollection()) } });
    try {
      const { page } = app;
      await myCardsButton(page).click({ timeout: 10000 });
      await page.getByTestId('collection-screen').waitFor({ timeout: 5000 });
      for (const [themeId, name] of Object.entries(THEME_NAMES)) {
        await button(page, name).click();
        await waitForText(page, 'Zebrano: 30 / 30');
        // A name is drawn once it is fitted (unseen until then); a busy machine fits the theme's
        // thirty in slices, so the check waits for every plate to show, and then for a short while.
        const namesOf = (id) =>
          [...document.querySelectorAll(`[data-testid^="collection-card-${id}_"] *`)].filter(
            (el) => getComputedStyle(el).textOverflow === 'ellipsis' && getComputedStyle(el).opacity !== '0',
          );
        // namesOf is sent to the page as its own source text, so it may use only its argument and
        // the page's globals, nothing from this module. A timeout is swallowed so that the exact
        // count below reports how many plates were there; that count also rejects more than
        // thirty, which this wait would accept.
        await page
          .waitForFunction(`(${namesOf})(${JSON.stringify(themeId)}).length >= 30`, null, { timeout: 8000 })
          .catch(() => undefined);
        await page.waitForTimeout(400);
        const plates = await page.evaluate(`(${namesOf})(${JSON.stringify(themeId)}).length`);
        assert(plates === 30, `${themeId}: ${plates} name plates`);
        const cut = await cutTexts(page, page.locator(`[data-testid^="collection-card-${themeId}_"] [data-testid="card-name-plate"]`));
        assert(cut.length === 0, `${themeId}: names cut short: ${cut.join('; ')}`);
      }
      await screenshot(page, `collection-names-${size}`);
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// Watches each card's name as its plate is put on screen and at each frame after: a name drawn
// wider than its plate shows cut short ("LENIWIEC T…") until the plate has been measured.
const CUT_NAMES = watchFromFirstFrame(
  ['card-name-plate'],
  `(plate) => {
    window.__cutNames ??= [];
    window.__cutNames.push(...(${findCutTexts})(plate).cut);
  }`,
);

// A 320 × 568 phone (a raised display size) draws the shown card smallest: 189 wide, its plate 179 inside.
for (const [size, viewport] of [
  ['phone', VIEWPORTS.phone],
  ['320×568', { width: 320, height: 568 }],
]) {
  test(`a long card name is never drawn cut short, in the collection or on the card, not even in its first frame (${size})`, async ({ browser, baseUrl }) => {
    const sloth = 'animals_card_548';
    const profile = ola({ progress: { animals: { packPoints: 0, totalPointsEarned: 40, earnedCardIds: [...FIRST_ANIMALS, sloth], seenCardIds: [...FIRST_ANIMALS, sloth] } } });
    // The watcher goes in as an init script, which runs before the page's own scripts, so the
    // plates' very first frame is covered as well.
    const app = await openApp(browser, baseUrl, { viewport, storage: { [STATE_KEY]: documentWith(profile) }, initScripts: [{ content: CUT_NAMES }] });
    try {
      const { page } = app;
      await myCardsButton(page).click({ timeout: 10000 });
      await page.getByTestId(`collection-card-${sloth}`).getByRole('button').click({ timeout: 5000 });
      await page.getByTestId('card-story').waitFor({ timeout: 3000 });
      // The opened card has a plate of its own, and these 800 ms let it be drawn and watched
      // before the findings are read.
      await page.waitForTimeout(800);
      const cut = await page.evaluate(() => window.__cutNames ?? []);
      // The watcher adds a cut name again for each frame that shows it, so the Set lists it once
      // in the message.
      assert(cut.length === 0, `names drawn cut short: ${[...new Set(cut)].join(', ')}`);
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// How many name plates were on the page when a card's name first showed.
const FIRST_NAME_SHOWN = watchFromFirstFrame(
  ['card-name-plate'],
  `(plate) => {
    if (window.__platesAtFirstName !== undefined) return;
    if ((${PLATE_NAME_SHOWN})(plate)) window.__platesAtFirstName = document.querySelectorAll('[data-testid="card-name-plate"]').length;
  }`,
);

test("the collection's first names show with its first rows, before the cards below are drawn", async ({ browser, baseUrl }) => {
  const profile = ola({ progress: { animals: { packPoints: 0, totalPointsEarned: 20, earnedCardIds: FIRST_ANIMALS.slice(0, 2), seenCardIds: FIRST_ANIMALS.slice(0, 2) } } });
  const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: documentWith(profile) }, initScripts: [{ content: FIRST_NAME_SHOWN }] });
  try {
    const { page } = app;
    await myCardsButton(page).click({ timeout: 10000 });
    // Cards not yet earned have plates too, so the grid ends at 30 although the profile holds two
    // cards. The recorded number dates from the first shown name and does not change while the
    // rest is drawn.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="card-name-plate"]').length === 30, null, { timeout: 10000 });
    const plates = await page.evaluate(() => window.__platesAtFirstName);
    // The phone's grid is two cards wide; its first three rows come first.
    assert(plates === 6, `the first name showed with ${plates} cards on the page`);
    assertClean(app);
  } finally {
    await app.close();
  }
});
