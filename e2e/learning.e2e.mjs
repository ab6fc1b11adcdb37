/*
 * Drives learning rounds in a real browser. Each test opens the app on a stored document built
 * around one profile, presses PLAY and steers the round through its test ids. The results are then
 * read from three places: the boxes drawn on screen, the speech log and recogniser kept on
 * `window`, and the stored document. Most of the tests run on the developer-tools build through
 * `startRound`; the two that need a full-length round in the ordinary build open it from
 * `baseUrl`. An app is closed in a `finally`, after `assertClean` has looked at it, so a failed
 * assertion does not leave a browser page behind for the next case.
 */
import { assert, assertClean, cutTexts, devToolsBuild, documentWith, openApp, screenshot, STATE_KEY, storedDocument, test, tomek, VIEWPORTS } from './lib.mjs';

// A child's learning round in the browser: PLAY opens the round, each question type draws
// inside the window, taps answer, the statistics and points reach the stored document, and
// a spoken answer goes through the browser's recogniser.

const storedProfile = async (page) => (await storedDocument(page))?.profiles?.[0];

/**
 * Returns with the round already on screen and the app still open: the caller owns it and must
 * close it.
 */
async function startRound(browser, viewport, profile, options = {}) {
  // The developer-tools build keeps the one-answer round switch.
  const site = await devToolsBuild();
  // The options are spread last, so a caller's `viewport` or `storage` there would replace the
  // ones built from the arguments.
  const app = await openApp(browser, site.url, { viewport, storage: { [STATE_KEY]: documentWith(profile) }, ...options });
  const play = app.page.getByRole('button', { name: 'GRAJ', exact: true });
  await play.waitFor({ timeout: 15000 });
  await play.click();
  await app.page.getByTestId('learning-round').waitFor({ timeout: 10000 });
  return app;
}

/** No button, tile or slot of the round may stick out of the window. */
async function assertFits(page, viewport, what) {
  // The sides and the top are held to the window with half a pixel of play: in a 360-wide window a
  // right edge at 360.4 passes and one at 360.6 fails. Downwards, an element fails once its top
  // lies below the window, so one that merely runs over the bottom edge passes. Elements with no
  // width are skipped.
  const outside = await page.evaluate(
    ({ width, height }) =>
      [...document.querySelectorAll('[data-testid="learning-round"] [role="button"], [data-testid^="word-slot-"], [data-testid="round-progress"], [data-testid="word-row"] > div')]
        .map((element) => ({ label: element.getAttribute('aria-label') ?? element.getAttribute('data-testid'), box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.left < -0.5 || box.right > width + 0.5 || box.top < -0.5 || box.top > height))
        .map(({ label, box }) => `${label} at ${Math.round(box.left)}..${Math.round(box.right)}, ${Math.round(box.top)}`),
    viewport,
  );
  assert(outside.length === 0, `${what}: outside the ${viewport.width}×${viewport.height} window: ${outside.join('; ')}`);
  // Catches sideways overflow from elements the selector above does not name.
  const pageWidth = await page.evaluate(() => document.scrollingElement.scrollWidth);
  assert(pageWidth <= viewport.width + 1, `${what}: the page scrolls sideways (${pageWidth})`);
  const cut = await cutTexts(page, roundTiles(page));
  assert(cut.length === 0, `${what}: cut short: ${cut.join('; ')}`);
}

/** The round's tiles and slots, whose texts must never be cut short. */
const roundTiles = (page) => page.locator('[data-testid="learning-round"] [role="button"], [data-testid^="word-slot-"]');

/**
 * Pairs a question type with the start of a test id that shows the question has been drawn. The
 * tests match it as a prefix, so `letter-option-` finds the option of any letter. The theme tests
 * look their marker up here too, so a type they use must have a row.
 */
const TYPES = [
  ['listen_letter', 'letter-option-'],
  ['image_first_letter', 'letter-option-'],
  ['image_last_letter', 'letter-option-'],
  ['missing_word_letter', 'letter-option-'],
  ['choose_word_image', 'word-choice-'],
  ['choose_word_spoken', 'word-choice-'],
  ['build_word_spoken', 'word-slot-'],
  ['build_word_image', 'word-slot-'],
  ['build_word_syllables', 'word-slot-'],
  ['speak_letter', 'speech-mic'],
];

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`every question type draws inside the window (${viewport.width}×${viewport.height})`, async ({ browser }) => {
    // Each type gets its own app with a profile limited to that type, so the first question is
    // sure to be of the type under test.
    for (const [type, marker] of TYPES) {
      const app = await startRound(browser, viewport, tomek([type]));
      try {
        await app.page.locator(`[data-testid^="${marker}"]`).first().waitFor({ timeout: 5000 });
        // The marker is in the page before its entrance has ended; boxes measured at once could be
        // those of tiles still moving.
        await app.page.waitForTimeout(700);
        await assertFits(app.page, viewport, type);
        if (type === 'image_first_letter' || type === 'image_last_letter') {
          // The arrow stands beside the picture, which stays centred under the question.
          const box = await app.page.getByTestId('picture-box').boundingBox();
          // Distance between the picture's centre and the window's: a box at x 112, 140 wide, in a
          // 360-wide window gives 112 + 70 - 180 = 2, which is over the limit of 1.5.
          const off = box.x + box.width / 2 - viewport.width / 2;
          assert(Math.abs(off) < 1.5, `${type}: the picture stands ${off.toFixed(1)} px off the middle`);
        }
        await screenshot(app.page, `learning-${type}-${size}`);
        assertClean(app);
      } finally {
        await app.close();
      }
    }
  });
}

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  // The test does not know the right letter: it taps the options in turn until one is right,
  // counts its own wrong taps, and expects the stored statistics to agree with that count.
  test(`a one-answer round is won by taps and its statistics are stored (${viewport.width}×${viewport.height})`, async ({ browser }) => {
    const app = await startRound(browser, viewport, tomek(['listen_letter'], true));
    const { page } = app;
    try {
      // Taps begin after the spoken question has started.
      await page.waitForFunction(() => window.__spoken.some((entry) => entry.text.startsWith('Wybierz')), null, {
        timeout: 5000,
      });
      let wrong = 0;
      // The limit keeps a stuck round from looping for ever. Passes that find no enabled option
      // use it up as well, 150 ms at a time.
      for (let attempt = 0; attempt < 30; attempt += 1) {
        if ((await page.getByTestId('reward-screen').count()) > 0) break;
        // A locator is looked up afresh at each use, so once a wrong option is disabled, `first()`
        // means the next one still open.
        const options = page.locator('[data-testid^="letter-option-"]:not([aria-disabled="true"])');
        if ((await options.count()) === 0) {
          await page.waitForTimeout(150);
          continue;
        }
        await options.first().click({ timeout: 2000 });
        // Gives the round time to show the success circle; looked for too soon, a right answer
        // would be counted as wrong.
        await page.waitForTimeout(120);
        if ((await page.getByTestId('success-circle').count()) > 0) {
          await screenshot(page, `learning-correct-${size}`);
          break;
        }
        wrong += 1;
        if (wrong === 1) await screenshot(page, `learning-wrong-${size}`);
        // The hourglass has to be seen before its going is awaited: waiting for `detached` alone
        // succeeds at once if it has not yet appeared, and the next tap would fall into the pause.
        await page.getByTestId('round-hourglass').waitFor({ timeout: 5000 });
        if (wrong === 1) await screenshot(page, `learning-hourglass-${size}`);
        await page.getByTestId('round-hourglass').waitFor({ state: 'detached', timeout: 5000 });
      }
      // Reached by a right answer or by running out of attempts; in the second case this wait is
      // what fails.
      await page.getByTestId('reward-screen').waitFor({ timeout: 8000 });
      const saved = await storedProfile(page);
      const mode = saved.learningStatsByLanguage.pl.modes.listen_letter;
      // With two wrong taps before the right one, the stored mode must hold correct 1 and wrong 2.
      assert(mode.correct === 1 && mode.wrong === wrong, `stored listening answers ${JSON.stringify(mode)} after ${wrong} wrong`);
      // The same 10 points are expected whatever the number of wrong taps.
      assert(saved.progress.animals.packPoints === 10 && saved.progress.animals.totalPointsEarned === 10, `stored points ${JSON.stringify(saved.progress.animals)}`);
      assert(typeof saved.progress.animals.lastQuestionId === 'string', 'the answered question is remembered');
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

/** The picture's word (said alone, after the question) once the round has said `count` of them: the last. */
async function pictureWordSaid(page, count) {
  // Runs inside the page, so it can use nothing but its argument and `window`. The word is told
  // from the sentences by having a final full stop and no space. With "Kot." and "Dom." said, a
  // count of 2 gives "Dom."; a count of 3 leaves an empty list, whose `at(-1)` is undefined, and
  // the wait goes on. The returned text keeps its full stop, so callers take just its first
  // letter.
  const last = (wanted) => window.__spoken.map((entry) => entry.text).filter((text) => text.endsWith('.') && !text.includes(' ')).slice(wanted - 1).at(-1);
  return (await page.waitForFunction(last, count, { timeout: 10000 })).jsonValue();
}

// A phone's half of a split screen is too short for a picture question: the child scrolls down to
// answer, and the next question starts from its top.
test('in a window too short for the question, the next one starts scrolled to its top (412×450)', async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl, { viewport: { width: 412, height: 450 }, storage: { [STATE_KEY]: documentWith(tomek(['image_first_letter'])) } });
  const { page } = app;
  await page.getByRole('button', { name: 'GRAJ', exact: true }).click({ timeout: 15000 });
  // The largest scroll offset of any element in the round, so the test need not know which one
  // scrolls. Zero means that nothing is scrolled down.
  const scrolled = () => page.evaluate(() => Math.max(...[...document.querySelectorAll('[data-testid="learning-round"] *')].map((el) => el.scrollTop)));
  try {
    // The picture's word is said after the question: the child answers its first letter.
    const word = await pictureWordSaid(page, 1);
    // The child scrolls down to the answers (a wheel turned too early, on a busy machine, may find
    // the round not yet scrollable: turned again until it scrolls).
    await page.mouse.move(200, 300);
    for (let turn = 0; turn < 20 && (await scrolled()) === 0; turn += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    assert((await scrolled()) > 0, 'the round did not scroll');
    // Upper-cased by Polish rules to match the option's test id: "żaba." leads to
    // `letter-option-Ż`.
    await page.getByTestId(`letter-option-${word[0].toLocaleUpperCase('pl-PL')}`).click();
    const success = page.getByTestId('success-circle');
    // Appearing and then leaving marks the move to the next question; the second wait by itself
    // could succeed before the circle is drawn.
    await success.waitFor({ timeout: 5000 });
    await success.waitFor({ state: 'detached', timeout: 10000 });
    // Past the next question's entrance, once its picture and answers are in place.
    await page.waitForTimeout(1200);
    const top = await scrolled();
    // The picture is taken just for a failure, and before the assertion throws.
    if (top !== 0) await screenshot(page, 'learning-next-question-scrolled');
    assert(top === 0, `the next question is scrolled ${top} px down`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

// The browser build writes an animation's frames straight onto its elements: the burst must still
// fly out and fade, and the progress bar still grow to the count, frame by frame.
test('a right answer’s burst flies out and fades, and the progress bar grows to the count', async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl, { storage: { [STATE_KEY]: documentWith(tomek(['image_first_letter'])) } });
  const { page } = app;
  await page.getByRole('button', { name: 'GRAJ', exact: true }).click({ timeout: 15000 });
  try {
    // The watcher is installed before any answer, so it is already running when the first burst
    // begins. It samples on every animation frame but records only while the success circle
    // exists, which makes the last sample the burst's final state.
    await page.evaluate(() => {
      window.__frames = [];
      const watch = () => {
        const circle = document.querySelector('[data-testid="success-circle"]');
        const fill = document.querySelector('[data-testid="round-progress"] > div');
        const track = document.querySelector('[data-testid="round-progress"]');
        if (circle) {
          // Its children: the two halo rings, the disc, then the pieces.
          const [halo, , , piece] = circle.children;
          // In a transform matrix `a` is the horizontal scale and `f` the vertical shift, which
          // grows downwards; it is negated so that a rise counts as positive. The fill is measured
          // against the track's width less 6 px: a 306 px track with a 30 px fill gives 0.1.
          window.__frames.push({
            haloScale: new DOMMatrix(getComputedStyle(halo).transform).a,
            pieceOpacity: Number(getComputedStyle(piece).opacity),
            pieceRise: -new DOMMatrix(getComputedStyle(piece).transform).f,
            fill: fill.getBoundingClientRect().width / (track.getBoundingClientRect().width - 6),
          });
        }
        // Asks for the next frame whether or not a circle was there, so the same watcher serves
        // both answers.
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    for (let answered = 1; answered <= 2; answered += 1) {
      // Asks for as many picture words as questions shown so far; with a fixed count of 1 the
      // second pass could get the first question's word again.
      const word = await pictureWordSaid(page, answered);
      // Clears the samples before the tap, so the second answer is not judged by the first one's
      // frames. The watcher reads `window.__frames` anew each time and so fills the new array.
      await page.evaluate(() => (window.__frames = []));
      await page.getByTestId(`letter-option-${word[0].toLocaleUpperCase('pl-PL')}`).click();
      await page.getByTestId('success-circle').waitFor({ state: 'detached', timeout: 10000 });
      const frames = await page.evaluate(() => window.__frames);
      const top = Math.max(...frames.map((frame) => frame.pieceRise));
      const seen = frames.filter((frame) => frame.pieceOpacity > 0.5).length;
      const last = frames.at(-1);
      const summary = JSON.stringify({ frames: frames.length, top, seen, haloScale: Math.max(...frames.map((frame) => frame.haloScale)), last });
      // A piece rises 60 px or more (at least 84 px out at an upward angle, and 24 px of lift) and falls back.
      assert(frames.length >= 10 && seen >= 5 && top > 40, `the piece did not fly out: ${summary}`);
      assert(last.pieceOpacity < 0.1, `the piece did not fade: ${summary}`);
      assert(Math.max(...frames.map((frame) => frame.haloScale)) > 1.4, `the outer halo did not grow: ${summary}`);
      // The round has ten answers here, so the bar must stand at 0.1 after the first and at 0.2
      // after the second, within 0.02.
      assert(Math.abs(last.fill - answered / 10) < 0.02, `the progress bar shows ${last.fill} after ${answered} of 10: ${summary}`);
    }
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('a spoken letter goes through the browser recogniser', async ({ browser }) => {
  // One answer is enough to end this round, so the reward screen shows that the spoken letter was
  // accepted.
  const app = await startRound(browser, VIEWPORTS.phone, tomek(['speak_letter'], true), { fakeRecognition: true });
  const { page } = app;
  try {
    const letter = (await page.getByTestId('speech-letter').innerText()).trim();
    await page.getByTestId('speech-mic').click();
    await page.waitForTimeout(400);
    // Non-breaking spaces are turned into ordinary ones, or a phrase written here with plain
    // spaces might not be found in the page.
    const text = await page.evaluate(() => document.body.innerText.replace(/\u00a0/g, ' '));
    assert(text.includes('Słucham...'), `status after the press: ${text}`);
    await screenshot(page, 'learning-speak-listening-phone');
    // The letter is said in lower case after another word, so the round has to find it within a
    // phrase. It is handed over as an argument because the function runs in the page and cannot
    // see the test's variables.
    const heard = await page.evaluate((said) => window.__recognition.hear([`literka ${said}`], true), letter.toLowerCase());
    assert(heard, 'the recogniser was never started');
    await page.getByTestId('reward-screen').waitFor({ timeout: 8000 });
    const mode = (await storedProfile(page)).learningStatsByLanguage.pl.modes.speak_letter;
    assert(mode.correct === 1 && mode.wrong === 0, `stored spoken answers ${JSON.stringify(mode)}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

// A scaled landscape stage too: the dragged tile follows the finger in window points.
for (const [size, viewport] of [['phone', VIEWPORTS.phone], ['scaledLandscape', { width: 1280, height: 600 }]]) {
test(`a word tile dragged onto a slot lands in it, and one dropped far away stays in the bank (${size})`, async ({ browser }) => {
  const app = await startRound(browser, viewport, tomek(['build_word_image']));
  const { page } = app;
  try {
    await page.getByTestId('word-slot-1').waitFor({ timeout: 5000 });
    await page.waitForTimeout(700);
    // Moves from the tile's centre to the target in eight equal steps with the button held, so the
    // app sees a drag and not a single jump: 80 px to the right becomes eight moves of 10 px.
    const drag = async (tile, to) => {
      const from = await tile.boundingBox();
      await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) {
        await page.mouse.move(from.x + from.width / 2 + ((to.x - from.x - from.width / 2) * step) / 8, from.y + from.height / 2 + ((to.y - from.y - from.height / 2) * step) / 8);
      }
      await page.mouse.up();
      await page.waitForTimeout(200);
    };
    const tiles = page.locator('[data-testid^="letter-option-"]');
    const before = await tiles.count();
    const first = tiles.first();
    const letter = await first.getAttribute('aria-label');
    // Five pixels in from the bottom left corner, away from the slots.
    await drag(first, { x: 5, y: viewport.height - 5 });
    assert((await tiles.count()) === before, 'a tile dropped outside every slot left the bank');
    const slot = await page.getByTestId('word-slot-1').boundingBox();
    // The bank is unchanged after the failed drop, so `first()` is still the tile whose letter was
    // read above.
    await drag(tiles.first(), { x: slot.x + slot.width / 2, y: slot.y + slot.height / 2 });
    const placed = (await page.getByTestId('word-slot-1').innerText()).trim();
    // Test ids count from 0 and the message from 1: `word-slot-1` is slot 2.
    assert(placed === letter, `slot 2 holds "${placed}", dragged "${letter}"`);
    // The target is the second slot on purpose: a drop that merely filled the first empty slot
    // would show up here.
    assert((await page.getByTestId('word-slot-0').innerText()).trim() === '', 'the drop went to the first slot');
    await screenshot(page, `learning-dragged-${size}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});
}

// Fingers on a touch screen: the browser must leave a tile's drag to the tile.
test('a word tile flicked by a finger stays in the round, and one dragged beside a resting thumb lands in its slot unzoomed', async ({ browser }) => {
  const viewport = VIEWPORTS.phone;
  const app = await startRound(browser, viewport, tomek(['build_word_image']));
  const { page } = app;
  try {
    // Touches go through a DevTools session, which Chromium offers, since several fingers have to
    // be held down and moved at once.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    // The list names the fingers on the screen, and `id` ties a finger to its earlier events.
    // Leaving one out of a move would change which fingers are down.
    const touch = (type, points) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(({ x, y, id }) => ({ x, y, id, radiusX: 8, radiusY: 8, force: 1 })) });
    const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await page.getByTestId('word-slot-1').waitFor({ timeout: 5000 });
    await page.waitForTimeout(700);
    const tiles = page.locator('[data-testid^="letter-option-"]');
    // Kept to show later that the browser did not take the flick as a gesture to leave the page.
    const address = page.url();

    // A quick flick to the screen's right edge, in a few long moves.
    const flicked = centre(await tiles.first().boundingBox());
    await touch('touchStart', [{ ...flicked, id: 1 }]);
    // Stops 3 px short of the edge. From x 57 in a 360-wide window, each of the four moves covers
    // (360 - 3 - 57) / 4 = 75 px.
    for (let step = 1; step <= 4; step += 1) await touch('touchMove', [{ x: flicked.x + ((viewport.width - 3 - flicked.x) * step) / 4, y: flicked.y, id: 1 }]);
    await touch('touchEnd', []);
    await page.waitForTimeout(500);
    assert(page.url() === address, `the flick took the page to ${page.url()}`);
    // The round could also be left without a change of address, so its presence is checked
    // separately.
    assert((await page.getByTestId('learning-round').count()) === 1, 'the round is gone after a flick');

    // A thumb rests on the screen's edge while a finger carries a tile to the last slot.
    const slots = page.locator('[data-testid^="word-slot-"]');
    const lastSlot = (await slots.count()) - 1;
    const to = centre(await page.getByTestId(`word-slot-${lastSlot}`).boundingBox());
    const tile = tiles.first();
    const letter = await tile.getAttribute('aria-label');
    const from = centre(await tile.boundingBox());
    const thumb = { x: 4, y: viewport.height - 250, id: 9 };
    // The thumb goes down first and alone, which makes the finger with the tile the second touch.
    await touch('touchStart', [thumb]);
    await touch('touchStart', [thumb, { ...from, id: 1 }]);
    for (let step = 1; step <= 8; step += 1) {
      // The thumb is sent along unmoved each time. Two touches whose distance changes are what a
      // browser could take for a pinch, hence the check of the zoom below.
      await touch('touchMove', [thumb, { x: from.x + ((to.x - from.x) * step) / 8, y: from.y + ((to.y - from.y) * step) / 8, id: 1 }]);
      await page.waitForTimeout(30);
    }
    await touch('touchEnd', [thumb]);
    await touch('touchEnd', []);
    await page.waitForTimeout(300);
    const zoom = await page.evaluate(() => window.visualViewport.scale);
    assert(zoom === 1, `the page is zoomed to ${zoom}`);
    const placed = (await page.getByTestId(`word-slot-${lastSlot}`).innerText()).trim();
    assert(placed === letter, `the last slot holds "${placed}", dragged "${letter}"`);
    await screenshot(page, 'learning-dragged-touch');
    assertClean(app);
  } finally {
    await app.close();
  }
});

for (const [themeId, type] of [
  ['space', 'image_last_letter'],
  ['football', 'speak_letter'],
]) {
  test(`the ${themeId} theme draws its round (${type})`, async ({ browser }) => {
    // `progress` is replaced whole and after the spread, so the profile starts with an entry for
    // the chosen theme alone, at zero points.
    const profile = { ...tomek([type]), selectedThemeId: themeId, progress: { [themeId]: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] } } };
    for (const [size, viewport] of Object.entries(VIEWPORTS)) {
      const app = await startRound(browser, viewport, profile);
      try {
        // Throws if the type has no row in `TYPES`.
        const marker = TYPES.find(([entry]) => entry === type)[1];
        await app.page.locator(`[data-testid^="${marker}"]`).first().waitFor({ timeout: 5000 });
        await app.page.waitForTimeout(700);
        await assertFits(app.page, viewport, `${themeId} ${type}`);
        await screenshot(app.page, `learning-${themeId}-${size}`);
        assertClean(app);
      } finally {
        await app.close();
      }
    }
  });
}

/** Fills a word's slots with the bank's tiles in their order, until the Check shows. */
async function fillInBankOrder(page) {
  // Placed tiles have to drop out of this locator for `first()` to move on to the next free one.
  const bank = page.locator('[data-testid^="letter-option-"]:not([aria-disabled="true"])');
  // Does nothing if the Check is already showing, so after a wrong check callers wait for the old
  // button to go before calling again. When the guard runs out it returns quietly, and the
  // caller's press on the Check is what fails.
  for (let guard = 0; guard < 20 && (await page.getByTestId('check-word').count()) === 0; guard += 1) {
    await bank.first().click({ timeout: 2000 });
    await page.waitForTimeout(60);
  }
}

// A word built wrong three times: red and green slots, the right tiles locked, then Skip moves on.
for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`a wrongly built word is marked, tried again and skipped (${viewport.width}×${viewport.height})`, async ({ browser }) => {
    const app = await startRound(browser, viewport, tomek(['build_word_image']));
    const { page } = app;
    try {
      let wrongChecks = 0;
      // Bank order may happen to spell the word. Such a word is passed over, and up to six
      // questions are tried until one comes out wrong.
      for (let question = 0; question < 6 && wrongChecks === 0; question += 1) {
        await page.getByTestId('word-slot-0').waitFor({ timeout: 5000 });
        await page.waitForTimeout(500);
        await fillInBankOrder(page);
        await page.getByTestId('check-word').click();
        await page.waitForTimeout(80);
        if ((await page.getByTestId('success-circle').count()) > 0) {
          await page.getByTestId('success-circle').waitFor({ state: 'detached', timeout: 5000 });
          continue;
        }
        wrongChecks = 1;
        await screenshot(page, `learning-wrong-check-${size}`);
      }
      assert(wrongChecks === 1, 'no word came out wrong in bank order');
      // Reads the document again at each call, so the count can be compared before and after Skip.
      const stored = async () => (await storedProfile(page)).learningStatsByLanguage.pl.modes.build_word_image.wrong;
      // The same order gives the same wrong word.
      for (; wrongChecks < 3; wrongChecks += 1) {
        // Without this wait the previous Check could still be there, and the refill would stop
        // before placing a tile.
        await page.getByTestId('check-word').waitFor({ state: 'detached', timeout: 3000 });
        await fillInBankOrder(page);
        await page.getByTestId('check-word').click();
        await page.waitForTimeout(80);
      }
      const skip = page.getByTestId('skip-question');
      await skip.waitFor({ timeout: 3000 });
      await page.waitForTimeout(1200);
      await assertFits(page, viewport, 'three wrong Checks');
      await screenshot(page, `learning-skip-offered-${size}`);
      // Three checks, three wrong answers; words built right by chance on the way add nothing to
      // this count.
      assert((await stored()) === 3, `stored wrong built words: ${await stored()}`);
      await skip.click();
      await skip.waitFor({ state: 'detached', timeout: 3000 });
      assert((await page.locator('[data-testid^="slot-tile-"]').count()) === 0, 'the next question starts with empty slots');
      assert((await stored()) === 3, 'Skip recorded an answer');
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// On a 640-high phone less its navigation bar, a word of two rows of tiles puts Skip below the
// bottom edge unless the round scrolls to it.
test('Skip after three wrong checks of a long word is in view on a short phone (360×592)', async ({ browser }) => {
  const viewport = { width: 360, height: 592 };
  const app = await startRound(browser, viewport, tomek(['build_word_image']));
  const { page } = app;
  // True when the word came out wrong, that is, when no success circle appeared.
  const checkInBankOrder = async () => {
    await fillInBankOrder(page);
    await page.getByTestId('check-word').click();
    await page.waitForTimeout(80);
    return (await page.getByTestId('success-circle').count()) === 0;
  };
  try {
    let longWord = null;
    for (let question = 0; question < 12 && longWord === null; question += 1) {
      await page.getByTestId('word-slot-0').waitFor({ timeout: 5000 });
      await page.waitForTimeout(500);
      const letters = await page.locator('[data-testid^="word-slot-"]').count();
      let wrong = 0;
      // Ends with `wrong` at 3 when all the checks failed, or lower as soon as one came right.
      // After the third wrong check there is no refill, so the Check's going is not awaited.
      for (; wrong < 3 && (await checkInBankOrder()); wrong += 1) {
        if (wrong < 2) await page.getByTestId('check-word').waitFor({ state: 'detached', timeout: 3000 });
      }
      if (wrong < 3) {
        await page.getByTestId('success-circle').waitFor({ state: 'detached', timeout: 5000 });
        continue;
      }
      const skip = page.getByTestId('skip-question');
      await skip.waitFor({ timeout: 3000 });
      await page.waitForTimeout(1200);
      // A shorter word would not test the layout in question, so it is skipped and the search goes
      // on. Setting `longWord` ends the search.
      if (letters >= 5) {
        longWord = letters;
        const box = await skip.boundingBox();
        await screenshot(page, 'learning-skip-offered-shortPhone-long');
        // `assertFits` lets an element run over the bottom edge, so Skip's lower edge is measured
        // here: y 540 with a height of 52 ends at 592 and passes.
        assert(box.y + box.height <= viewport.height + 0.5, `Skip ends at ${Math.round(box.y + box.height)}, below the ${viewport.height}-high window`);
      } else {
        await skip.click();
        await skip.waitFor({ state: 'detached', timeout: 3000 });
      }
    }
    // Keeps the test from passing without having measured Skip at all.
    assert(longWord !== null, 'no word of five letters or more came wrong three times');
    assertClean(app);
  } finally {
    await app.close();
  }
});

// Skip or Back while the microphone listens ends that attempt: the abort's late error and end
// (Chromium sends them after the call, other engines inside it) record nothing.
for (const abortReport of ['after', 'inside']) {
  test(`Skip and Back while listening record nothing (abort reported ${abortReport} the call)`, async ({ browser }) => {
    const app = await startRound(browser, VIEWPORTS.phone, tomek(['speak_letter']), { fakeRecognition: abortReport });
    const { page } = app;
    // Before any answer the document may have no statistics for the mode, which counts as 0.
    const spokenWrong = async () => (await storedProfile(page))?.learningStatsByLanguage?.pl?.modes?.speak_letter?.wrong ?? 0;
    try {
      await page.getByTestId('speech-mic').click();
      await page.waitForTimeout(300);
      await page.getByTestId('skip-question').click();
      // Long enough for the abort's late events to arrive; checked straight away, a wrong answer
      // recorded by them would be missed.
      await page.waitForTimeout(500);
      const text = await page.evaluate(() => document.body.innerText.replace(/\u00a0/g, ' '));
      assert(text.includes('Dotknij mikrofonu'), `the next letter opens fresh: ${text}`);
      assert(!text.includes('Nie usłyszałem'), `the next letter opens with a failure: ${text}`);
      await screenshot(page, `learning-speak-skipped-${abortReport}`);
      assert((await spokenWrong()) === 0, `Skip recorded ${await spokenWrong()} wrong answers`);

      // Listening starts again on the next letter, so that Back too interrupts a running attempt.
      await page.getByTestId('speech-mic').click();
      await page.waitForTimeout(300);
      await page.getByRole('button', { name: 'Wstecz', exact: true }).click();
      await page.getByRole('button', { name: 'GRAJ', exact: true }).waitFor({ timeout: 5000 });
      await page.waitForTimeout(300);
      assert((await spokenWrong()) === 0, `Back recorded ${await spokenWrong()} wrong answers`);
      assert(await page.evaluate(() => window.__recognition.current === null), 'the microphone goes on listening after Back');
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

test('a hidden page stops listening and records nothing', async ({ browser }) => {
  const app = await startRound(browser, VIEWPORTS.phone, tomek(['speak_letter']), { fakeRecognition: true });
  const { page } = app;
  try {
    await page.getByTestId('speech-mic').click();
    await page.waitForTimeout(300);
    // Without this check the later one for no current recogniser would also hold if listening had
    // never begun.
    assert(await page.evaluate(() => window.__recognition.current !== null), 'the recogniser is listening');
    // A property set on the document itself hides the browser's own value. Setting it fires
    // nothing, so the event is sent by hand, and after the value, because a listener reads the
    // value when called.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.waitForTimeout(300);
    // One abort exactly: the attempt was ended by the app, and not ended twice.
    assert(await page.evaluate(() => window.__recognition.current === null && window.__recognition.aborts === 1), 'the recogniser goes on listening in a hidden page');
    const text = await page.evaluate(() => document.body.innerText.replace(/\u00a0/g, ' '));
    assert(text.includes('Dotknij mikrofonu'), `status after hiding: ${text}`);
    const wrong = (await storedProfile(page))?.learningStatsByLanguage?.pl?.modes?.speak_letter?.wrong ?? 0;
    assert(wrong === 0, `hiding recorded ${wrong} wrong answers`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('a placed word tile is read out, cutting the prompt short', async ({ browser }) => {
  const app = await startRound(browser, VIEWPORTS.phone, tomek(['build_word_spoken']));
  const { page } = app;
  try {
    await page.waitForFunction(() => window.__spoken.some((entry) => entry.text.startsWith('Napisz')), null, { timeout: 5000 });
    const tile = page.locator('[data-testid^="letter-option-"]').first();
    const letter = await tile.getAttribute('aria-label');
    // Everything said before the tap is left out, so what remains is the app's answer to the tap.
    // More than one entry would mean that the prompt went on.
    const before = (await app.spoken()).length;
    await tile.click();
    await page.waitForTimeout(400);
    const after = (await app.spoken()).slice(before);
    assert(after.length === 1, `after placing "${letter}" the app said ${JSON.stringify(after)}`);
    const said = after[0];
    // Three characters leave room for the letter and a mark such as a full stop, but not for the
    // word or the prompt. Case is ignored.
    assert(said.toLocaleLowerCase('pl').startsWith(letter.toLocaleLowerCase('pl')) && said.length <= 3, `"${letter}" was read as "${said}"`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

// Long words (JEDNOROŻEC, BRZOSKWINIA) are drawn smaller in their tiles, never cut.
for (const [size, viewport] of [['phoneSmall', VIEWPORTS.phoneSmall], ['tablet', VIEWPORTS.tablet]]) {
  test(`word choices are never cut short over several questions (${size})`, async ({ browser }) => {
    const app = await startRound(browser, viewport, tomek(['choose_word_image', 'choose_word_spoken']));
    const { page } = app;
    try {
      for (let question = 0; question < 8; question += 1) {
        const choices = page.locator('[data-testid^="word-choice-"]:not([aria-disabled="true"])');
        await choices.first().waitFor({ timeout: 5000 });
        await page.waitForTimeout(600);
        const cut = await cutTexts(page, roundTiles(page));
        if (cut.length) await screenshot(page, `learning-word-cut-${size}`);
        assert(cut.length === 0, `question ${question + 1}: cut short: ${cut.join('; ')}`);
        // The test does not know the right word, so the tap may be right or wrong.
        await choices.first().click();
        await page.waitForTimeout(200);
        // A wrong tap brings the hourglass and a right one the success circle; the wait for the
        // one that is not there succeeds at once. A timeout is ignored, because this test judges
        // the texts and not the pace.
        await page.getByTestId('round-hourglass').waitFor({ state: 'detached', timeout: 6000 }).catch(() => undefined);
        await page.getByTestId('success-circle').waitFor({ state: 'detached', timeout: 6000 }).catch(() => undefined);
      }
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}
