/*
 * Each test opens an app of its own, most of them on a stored document seeded under STATE_KEY,
 * presses or reads the page, and then checks boxes, speech, console or the document as stored
 * afterwards. The app is closed in a finally block, so a failed assertion still releases it, and
 * assertClean runs after a test's own checks have passed. The ACTIONS table serves both the layout
 * check and the navigation test, so a button added there is measured and pressed alike. Fixed
 * waits come before measurements and screenshots, because a box or a picture is taken once and
 * does not retry as a locator's wait does.
 */
import { assert, assertClean, button, cutTexts, documentWith, MY_CARDS, myCardsButton, ola, openApp, screenshot, STATE_KEY, storedDocument, test, VIEWPORTS, waitForSpoken, waitForText, watchFromFirstFrame } from './lib.mjs';

// The child's home screen from a stored document: what it shows, where its buttons
// lead, a ready card pack opened in its dialog, and a new profile's theme prompt.

// Everything a person can press on the home screen and the screen each one opens.
// Each home button and the test id of the screen it opens.
const ACTIONS = [
  ['GRAJ', 'learning-round'],
  [/^POZNAWAJ\./, 'discovery-hub'],
  [MY_CARDS, 'collection-screen'],
  [/^PROFIL\. Ola \(5-6 lat\)$/, 'screen-profiles'],
  ['Postępy nauki', 'screen-learningProgress'],
  ['Ustawienia', 'settings-page-main'],
];

/** Lays the action buttons' boxes side by side: none may leave the window or overlap another. */
async function checkActionBoxes(page, viewport) {
  // Pairs of label and box; the label is made a string because some names are regular expressions
  // and both end up in the overlap message.
  const boxes = [];
  for (const [name] of ACTIONS) {
    // A plain string would match as a case-insensitive substring by default, so exact is asked
    // for; a regular expression carries its own anchors.
    const box = await page.getByRole('button', { name, exact: typeof name === 'string' }).boundingBox();
    assert(box != null, `no box for ${name}`);
    // Half a pixel of rounding is allowed at the right and bottom edges only: in a window 360 wide
    // a right edge at 360.4 passes and 360.6 fails, while a left edge at -0.1 already fails.
    assert(box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width + 0.5 && box.y + box.height <= viewport.height + 0.5, `${name} leaves the window: ${JSON.stringify(box)}`);
    boxes.push([String(name), box]);
  }
  // Starting j after i compares each pair once and no box with itself: six actions make 15 pairs.
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [na, a] = boxes[i];
      const [nb, b] = boxes[j];
      // Boxes overlap only when they share more than one pixel on both axes. With one box from 0
      // to 100 across, a neighbour starting at 99 passes (99 < 99 is false) and one starting at
      // 98.5 counts, if their heights meet as well.
      const overlap = a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;
      assert(!overlap, `${na} overlaps ${nb}`);
    }
  }
}

// One test for each named viewport; the size key goes into the screenshot's name, so the pictures
// do not overwrite one another.
for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`home shows its scene and actions and is welcomed (${viewport.width}×${viewport.height})`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { viewport, storage: { [STATE_KEY]: documentWith(ola()) } });
    try {
      const { page } = app;
      await button(page, 'GRAJ').waitFor({ timeout: 10000 });
      await waitForSpoken(app, 'Witaj w Quillovale');
      // The welcome being spoken does not mean that the layout has come to rest, and the boxes
      // below are read only once.
      await page.waitForTimeout(900);
      await checkActionBoxes(page, viewport);
      // Takes in every button inside the home screen, not just those listed in ACTIONS.
      const cut = await cutTexts(page, page.locator('[data-testid="home-screen"] [role="button"]'));
      assert(cut.length === 0, `labels cut short: ${cut.join('; ')}`);
      const logo = await page.getByRole('img', { name: 'Quillovale' }).boundingBox();
      assert(logo != null && logo.width > 100 && logo.y >= 0, `logo box ${JSON.stringify(logo)}`);
      // The picture covers the window instead of keeping its own pixel size.
      const background = await page.getByTestId('home-background').boundingBox();
      // Only the size is compared, to within a pixel: for a window 360 wide, 359.5 passes and 361
      // fails.
      assert(
        background != null && Math.abs(background.width - viewport.width) < 1 && Math.abs(background.height - viewport.height) < 1,
        `background box ${JSON.stringify(background)}`,
      );
      await screenshot(page, `home-${size}`);
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// Goes through ACTIONS in one app, reloading between buttons instead of using each screen's own
// way back, so a fault in a back button cannot fail this test.
test('each home button opens its own screen', async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl, { viewport: VIEWPORTS.phone, storage: { [STATE_KEY]: documentWith(ola()) } });
  try {
    const { page } = app;
    for (const [name, screenId] of ACTIONS) {
      // A reload resolves on the page's load event, which can come before the app has drawn home,
      // so each turn waits for the menu first.
      await button(page, 'GRAJ').waitFor({ timeout: 10000 });
      const target = page.getByRole('button', { name, exact: typeof name === 'string' });
      await target.click();
      // Home has to leave the DOM, not merely be covered, before the new screen is looked for.
      await page.getByTestId('home-screen').waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId(screenId).waitFor({ timeout: 10000 });
      await page.reload();
    }
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('a ready pack is offered, opened and its card kept', async ({ browser, baseUrl }) => {
  // Ten points with no card earned is the state that offers a pack; opening it must bring the
  // points to 0 and the earned cards to one.
  const profile = ola({ progress: { animals: { packPoints: 10, totalPointsEarned: 10, earnedCardIds: [], seenCardIds: [] } } });
  const app = await openApp(browser, baseUrl, { viewport: VIEWPORTS.phoneSmall, storage: { [STATE_KEY]: documentWith(profile) } });
  try {
    const { page } = app;
    await waitForText(page, 'PACZKA GOTOWA!');
    await page.waitForTimeout(400);
    // The title is shrunk to its line on a small phone, never cut short.
    const title = await cutTexts(page, page.getByText('PACZKA GOTOWA!', { exact: true }).first());
    assert(title.length === 0, `pack title cut short: ${title.join('; ')}`);
    await screenshot(page, 'home-pack-ready-phoneSmall');
    await button(page, 'OTWÓRZ PACZKĘ').click();
    await waitForText(page, 'NOWA KARTA!', 5000);
    // Read while the card is still on show: the card must be stored and the points spent by now,
    // before SUPER! is pressed, so leaving at this moment would not lose it.
    const saved = await storedDocument(page);
    const progress = saved.profiles[0].progress.animals;
    assert(progress.earnedCardIds.length === 1 && progress.packPoints === 0, `stored ${JSON.stringify(progress)}`);
    assert(/^animals_card_/.test(progress.earnedCardIds[0]), `card ${progress.earnedCardIds[0]}`);
    await page.waitForTimeout(700);
    await screenshot(page, 'home-pack-card-phone');
    await button(page, 'SUPER!').click();
    // Waits for the dialog's text to go, so that the press on GRAJ below tests the uncovered home
    // screen.
    await page.waitForFunction(() => !document.body.innerText.includes('NOWA KARTA!'));
    await button(page, 'GRAJ').click();
    await page.getByTestId('home-screen').waitFor({ state: 'detached', timeout: 5000 });
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('a first profile picks its theme in the prompt and the first setup is spoken', async ({ browser, baseUrl }) => {
  // No storage is given, so the app starts without a child and opens on the form that creates one.
  const app = await openApp(browser, baseUrl, { viewport: VIEWPORTS.phoneSmall });
  try {
    const { page } = app;
    await waitForText(page, 'Stwórz profil');
    await page.getByPlaceholder('Imię dziecka').fill('Zosia');
    await button(page, 'Zaczynamy!').click();
    await waitForText(page, 'Wybierz motyw');
    await waitForSpoken(app, 'Wybierz swój pierwszy motyw. Każdy motyw');
    // count() answers at once without waiting, so it comes after the prompt has been both seen and
    // heard.
    assert((await button(page, 'GRAJ').count()) === 0, 'the menu shows under the theme prompt');
    await page.waitForTimeout(400);
    await screenshot(page, 'home-theme-prompt-top-small');
    // Every theme name is whole on its one line, the chosen one beside its badge too, and a
    // short name keeps its full size: only a name too long for its row is shrunk.
    const { lines, sizes } = await page.evaluate(() => {
      // The names are found by their computed text-overflow, which is not inherited, so a wrapper
      // around a name is not picked up with it.
      const oneLine = [...document.querySelectorAll('[data-testid="theme-prompt"] [role="button"] *')].filter(
        (el) => getComputedStyle(el).textOverflow === 'ellipsis',
      );
      // Sizes are keyed by text, so equal texts share one entry; the number of lines is therefore
      // taken from the list itself.
      return { lines: oneLine.length, sizes: Object.fromEntries(oneLine.map((el) => [el.textContent, parseFloat(getComputedStyle(el).fontSize)])) };
    });
    // Guards the checks below: if the selector matched nothing, no name could be found cut short
    // and the test would pass without looking.
    assert(lines >= 6, `found ${lines} theme names`);
    const cut = await cutTexts(page, page.locator('[data-testid="theme-prompt"] [role="button"]'));
    assert(cut.length === 0, `theme names cut short: ${cut.join('; ')}`);
    // OK is the prompt's button, not a theme, and its size must not set the maximum taken next.
    delete sizes.OK;
    const fullSize = Math.max(...Object.values(sizes));
    // With Kotki and Kosmos at 22 and a longer name shrunk to 18, the maximum is 22 and this
    // passes. If every name were shrunk to 18 they would still be equal, and the floor of 20
    // catches that.
    assert(fullSize >= 20 && sizes.Kotki === fullSize && sizes.Kosmos === fullSize, `theme names drawn at ${JSON.stringify(sizes)} px`);
    await button(page, 'Kosmos').click();
    await page.waitForTimeout(400);
    await screenshot(page, 'home-theme-prompt-small');
    await button(page, 'OK').click();
    await button(page, 'GRAJ').waitFor({ timeout: 5000 });
    await waitForSpoken(app, 'Świetnie! Wszystko gotowe.');
    // Read after the closing phrase, by which time the choice made with Kosmos and confirmed with
    // OK must be stored.
    const saved = await storedDocument(page);
    assert(saved.profiles[0].selectedThemeId === 'space', `stored theme ${saved.profiles[0].selectedThemeId}`);
    await page.waitForTimeout(600);
    await screenshot(page, 'home-space-small');
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('a finished alphabet is rewarded with two gifts in turn over the home screen', async ({ browser, baseUrl }) => {
  // The completed count below is taken from this list's length, 32, so the two cannot disagree.
  const letters = 'AĄBCĆDEĘFGHIJKLŁMNŃOÓPRSŚTUWYZŹŻ'.split('');
  const profile = ola({
    selectedThemeId: 'dinosaurs',
    progress: { dinosaurs: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] } },
    alphabetDiscovery: { completedLetterCount: letters.length, completedLetters: letters, giftClaimed: false, midpointGiftClaimed: false },
  });
  const app = await openApp(browser, baseUrl, { viewport: VIEWPORTS.tablet, storage: { [STATE_KEY]: documentWith(profile) } });
  try {
    const { page } = app;
    // Both gift flags start as false and packPoints is 0, so the two packs come from the alphabet
    // and not from points. The second must appear once SUPER! has closed the first.
    for (const round of [1, 2]) {
      await waitForText(page, 'PREZENT ZA NAUKĘ!');
      await button(page, 'OTWÓRZ PACZKĘ').waitFor({ timeout: 5000 });
      if (round === 1) {
        await page.waitForTimeout(1200);
        await screenshot(page, 'home-gift-tablet');
        // Home behind the gift is hidden from a screen reader, as from the finger.
        assert((await button(page, 'GRAJ').count()) === 0, 'home\'s PLAY is announced behind the gift');
      }
      await button(page, 'OTWÓRZ PACZKĘ').click();
      await button(page, 'SUPER!').waitFor({ timeout: 5000 });
      await button(page, 'SUPER!').click();
    }
    // The menu can be found again only when no gift covers it, so this also shows that no third
    // one follows.
    await button(page, 'GRAJ').waitFor({ timeout: 5000 });
    const saved = (await storedDocument(page)).profiles[0];
    assert(saved.alphabetDiscovery.midpointGiftClaimed && saved.alphabetDiscovery.giftClaimed, `stored ${JSON.stringify(saved.alphabetDiscovery)}`);
    // The list was seeded empty, so two entries mean that each gift added its card to the chosen
    // theme.
    assert(saved.progress.dinosaurs.earnedCardIds.length === 2, `cards ${JSON.stringify(saved.progress.dinosaurs)}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('the football scene frames its oversized background on a phone', async ({ browser, baseUrl }) => {
  const profile = ola({ selectedThemeId: 'football', progress: { football: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] } } });
  const app = await openApp(browser, baseUrl, { viewport: VIEWPORTS.phone, storage: { [STATE_KEY]: documentWith(profile) } });
  try {
    const { page } = app;
    await button(page, 'GRAJ').waitFor({ timeout: 10000 });
    const box = await page.getByTestId('home-background').boundingBox();
    const { width, height } = VIEWPORTS.phone;
    // The picture is 2.44 windows wide and starts 0.72 of a window to the left. In a window 400
    // wide that is 976 wide from -288, so it ends at 688, well past the right edge.
    assert(box != null && Math.abs(box.width - 2.44 * width) < 1 && Math.abs(box.x + 0.72 * width) < 1, `background ${JSON.stringify(box)}`);
    // Only the bottom edge is tied to the window; the height and the top are left free.
    assert(Math.abs(box.y + box.height - height) < 1, 'the framed background does not reach the bottom');
    await page.waitForTimeout(900);
    await screenshot(page, 'home-football-phone');
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('the floating header fades in without asking the browser for a native animation driver', async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: documentWith(ola()) } });
  const { page } = app;
  const warnings = [];
  // Listens from here on, before the steps that bring the header in; the messages are collected
  // and judged at the end.
  page.on('console', (message) => {
    if (/native.*(driver|animated)|useNativeDriver/i.test(message.text())) warnings.push(message.text());
  });
  try {
    await button(page, 'GRAJ').waitFor({ timeout: 10000 });
    await button(page, 'Ustawienia').click();
    await page.getByTestId('settings-entry-learning').click();
    // The rules page is drawn as a transition and starts at its top: scroll once it is there.
    await page.getByTestId('settings-letter-range').waitFor({ timeout: 10000 });
    // The browser clamps scrollTop to its furthest value, so setting the full height lands at the
    // bottom: 1600 of content in a 640 view stops at 960.
    await page.getByTestId('settings-scroll').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.getByTestId('floating-header').waitFor({ timeout: 5000 });
    // Gives the fade time to run and its console messages time to arrive before the list is
    // judged.
    await page.waitForTimeout(400);
    assert(warnings.length === 0, `console: ${warnings.join(' | ')}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

// Watches every full-screen picture and every card's picture as it is put on screen and at each
// frame after: a picture drawn without its image shows a bare colour for a frame.
const BARE_PICTURES = watchFromFirstFrame(
  ['home-background', 'theme-background', 'card-picture', 'word-picture'],
  `(el, when) => {
    const id = el.getAttribute('data-testid');
    window.__picturesSeen ??= {};
    window.__barePictures ??= [];
    if (when === 'as it came in') window.__picturesSeen[id] = (window.__picturesSeen[id] ?? 0) + 1;
    if (!el.firstElementChild?.style.backgroundImage) window.__barePictures.push(id + ' ' + when);
  }`,
);

test('home, the collection and the round draw their pictures in their first frame, on the way in and back', async ({ browser, baseUrl }) => {
  // The watcher goes in as an init script, which runs before the page's own scripts, so home's
  // very first picture is seen too.
  const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: documentWith(ola()) }, initScripts: [{ content: BARE_PICTURES }] });
  try {
    const { page } = app;
    await button(page, 'GRAJ').waitFor({ timeout: 10000 });
    // The watcher goes on checking at each frame during this wait, so a picture that loses its
    // image just after arriving is caught as well.
    await page.waitForTimeout(600);
    await myCardsButton(page).click();
    await page.getByTestId('collection-screen').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await button(page, 'Wstecz').first().click();
    await page.getByTestId('home-screen').waitFor({ timeout: 5000 });
    // Past the hold on presses that follows a back press.
    await page.waitForTimeout(700);
    await button(page, 'GRAJ').click({ timeout: 5000 });
    await page.getByTestId('learning-round').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    // Proves that the watcher ran: an empty list of bare pictures would otherwise pass with
    // nothing watched. A picture never seen is undefined, and undefined >= 2 is false.
    const seen = await page.evaluate(() => window.__picturesSeen ?? {});
    // Home twice, the collection's and the round's backgrounds, the collection's cards.
    assert(seen['home-background'] >= 2 && seen['theme-background'] >= 2 && seen['card-picture'] >= 1, `pictures watched: ${JSON.stringify(seen)}`);
    const bare = await page.evaluate(() => window.__barePictures ?? []);
    // A picture that stays bare is recorded again at each frame, so the Set cuts the message down
    // to one entry for each picture and moment.
    assert(bare.length === 0, `pictures drawn without their image: ${[...new Set(bare)].join(', ')}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});
