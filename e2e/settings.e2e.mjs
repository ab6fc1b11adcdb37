/*
 * Drives the settings pages in a browser, starting from a seeded profile, and holds what the page
 * shows against what the app writes to storage. The tests go in through home by one shared helper,
 * then press switches, themes and back buttons. Changes are confirmed by polling the stored
 * profile, since a save may land some time after the press. A watcher injected before the page
 * loads collects switch labels cut short in any frame, and the layout test reads its list after
 * opening the learning page.
 */
import { assert, assertClean, button, cutTexts, devToolsBuild, documentWith, findCutTexts, ola, openApp, screenshot, STATE_KEY, storedDocument, test, VIEWPORTS, waitForSpoken, watchFromFirstFrame } from './lib.mjs';

// The grown-up's settings from a stored document: reached from home, an option and a
// theme changed and found in the saved document, the subsidiary pages and the way back.

// Ola at seven or older, with her own learning options.
const olderOla = (overrides = {}) =>
  ola({
    ageRange: 'age_7_or_more',
    learning: {
      questionTypesVersion: 2,
      letterCount: 23,
      includePolishLetters: false,
      includeLowercase: true,
      enabledQuestionTypes: ['listen_letter', 'image_first_letter', 'build_word_image'],
      testMode: false,
      unlockAllCards: false,
    },
    ...overrides,
  });

/**
 * Gives null while there is no document or no profile in it, which waitForStored takes as not
 * stored yet.
 */
const storedProfile = async (page) => (await storedDocument(page))?.profiles?.[0] ?? null;

/**
 * The role matters as much as the name: the speaking row's switch and its help glyph are both
 * called "Mówienie litery", and only the role tells them apart.
 */
const toggle = (page, name) => page.getByRole('switch', { name, exact: true });

/**
 * Polls about every 100 ms for up to five seconds and returns the very profile that passed, so a
 * caller can test more of the same snapshot. The check is never called with null, but an error
 * thrown inside it ends the wait at once.
 */
async function waitForStored(page, check, what) {
  const until = Date.now() + 5000;
  let last = null;
  while (Date.now() < until) {
    last = await storedProfile(page);
    if (last && check(last)) return last;
    await page.waitForTimeout(100);
  }
  // The last profile read goes into the message, which shows whether the change was missing or
  // merely different from what was expected.
  throw new Error(`${what} never stored; last profile ${JSON.stringify(last)}`);
}

/** Every panel and entry of the page stays inside the window's width. */
async function checkInsideWidth(page, viewport, what) {
  // The width is passed as an argument because the function runs in the page and cannot see this
  // module's variables.
  const overflow = await page.evaluate((width) => {
    const wide = [];
    for (const node of document.querySelectorAll('[role="button"], [role="switch"], [role="link"]')) {
      const box = node.getBoundingClientRect();
      // Only the left and right edges count, since the page may scroll downwards. Elements of zero
      // width are skipped as not drawn. In a window 360 wide, a right edge at 360.4 passes and one
      // at 361 is listed.
      if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5)) wide.push(`${node.getAttribute('aria-label')} ${box.left}-${box.right}`);
    }
    return wide;
  }, viewport.width);
  assert(overflow.length === 0, `${what}: outside the window: ${overflow.join(', ')}`);
}

async function scrollToEnd(page) {
  // The browser limits scrollTop to the furthest possible position, so giving it the full height
  // always lands at the end. The pause afterwards leaves time for what reacts to scrolling, such
  // as the floating header.
  await page.getByTestId('settings-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await page.waitForTimeout(400);
}

// Every switch label shown cut short in any frame, from the first one it is drawn in.
const CUT_LABELS = watchFromFirstFrame(
  ['switch-label'],
  `(label) => {
    window.__cutLabels ??= [];
    window.__cutLabels.push(...(${findCutTexts})(label).cut);
  }`,
);

/** Every switch label comes into view whole, and none was ever drawn cut short. */
async function checkSwitchLabels(page, what) {
  // A label stays transparent until it is fitted, so the wait looks at opacity. The length test is
  // needed because every() is true for an empty list and would end the wait before a label exists.
  await page.waitForFunction(
    () => {
      const labels = [...document.querySelectorAll('[data-testid="switch-label"]')];
      return labels.length > 0 && labels.every((label) => getComputedStyle(label).opacity !== '0');
    },
    null,
    { timeout: 5000 },
  );
  // The labels as they stand once shown: the wait can end before the watch has had a frame of them shown.
  const shown = await cutTexts(page, page.getByTestId('switch-label'));
  assert(shown.length === 0, `${what}: labels cut short: ${shown.join('; ')}`);
  // A callback runs just before its frame is painted, so the second, nested one proves that a
  // whole frame has gone by with the labels shown. The watcher has then had its chance to see
  // them.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const cut = await page.evaluate(() => window.__cutLabels ?? []);
  assert(cut.length === 0, `${what}: labels drawn cut short: ${[...new Set(cut)].join(', ')}`);
}

/**
 * Has to start with home on screen or on its way there; it is used again after a reload for the
 * same reason. It returns once the main settings page is up, so callers can press its entries
 * directly.
 */
async function openSettingsFromHome(page) {
  await button(page, 'GRAJ').waitFor({ timeout: 10000 });
  await button(page, 'Ustawienia').click();
  await page.getByTestId('settings-page-main').waitFor({ timeout: 5000 });
}

for (const [size, viewport] of Object.entries(VIEWPORTS)) {
  test(`settings pages from home, drawn at ${viewport.width}×${viewport.height}`, async ({ browser, baseUrl }) => {
    // The small phone shows the football picture, which portrait frames apart.
    const profile = olderOla(size === 'phoneSmall' ? { selectedThemeId: 'football' } : {});
    const app = await openApp(browser, baseUrl, { viewport, storage: { [STATE_KEY]: documentWith(profile) }, initScripts: [{ content: CUT_LABELS }] });
    try {
      const { page } = app;
      await openSettingsFromHome(page);
      await page.waitForTimeout(300);
      await checkInsideWidth(page, viewport, 'main page');
      const themesBox = await page.getByTestId('settings-theme-panel').boundingBox();
      const rulesBox = await page.getByTestId('settings-entry-learning').boundingBox();
      if (viewport.width > viewport.height) {
        // Wide stage: the theme panel alone in the first column, the entries beside it.
        assert(themesBox.x + themesBox.width <= rulesBox.x && Math.abs(themesBox.y - rulesBox.y) < 1, `columns ${JSON.stringify([themesBox, rulesBox])}`);
      } else {
        // In an upright window the order turns round: the learning entry stands above the theme
        // panel.
        assert(rulesBox.y + rulesBox.height <= themesBox.y, `one column ${JSON.stringify([themesBox, rulesBox])}`);
      }
      await screenshot(page, `settings-main-${size}`);

      await page.getByTestId('settings-entry-learning').click();
      await page.getByTestId('settings-page-learningRules').waitFor();
      await checkInsideWidth(page, viewport, 'learning page');
      await checkSwitchLabels(page, 'learning page');
      await screenshot(page, `settings-learning-${size}`);
      await scrollToEnd(page);
      await page.getByTestId('floating-header').waitFor();
      await page.waitForTimeout(300);
      // The floating title is measured only after scrolling, because the header that holds it
      // appears once the page has moved.
      const title = await cutTexts(page, page.getByTestId('floating-header').getByRole('heading'));
      assert(title.length === 0, `floating title cut short: ${title.join('; ')}`);
      await screenshot(page, `settings-learning-end-${size}`);
      // The search is limited to the floating header, so this proves that its own back button
      // works and not the one in the page.
      await page.getByTestId('floating-header').getByRole('button', { name: 'Wstecz', exact: true }).click();
      await page.getByTestId('settings-page-main').waitFor();
      assert((await page.getByTestId('floating-header').count()) === 0, 'the floating header outlived its page');

      await page.getByTestId('settings-entry-about').click();
      // The text must match exactly, so this line has to follow the version number the app shows.
      await page.getByText('v1.8.0', { exact: true }).waitFor();
      await screenshot(page, `settings-about-${size}`);
      await scrollToEnd(page);
      await screenshot(page, `settings-about-end-${size}`);

      // Playwright refuses to click when a name matches several elements, and after scrolling
      // there may be more than one back button, hence first().
      await button(page, 'Wstecz').first().click();
      await page.getByTestId('settings-entry-privacy').click();
      await page.getByTestId('settings-page-privacyPolicy').waitFor();
      await screenshot(page, `settings-privacy-${size}`);

      await button(page, 'Wstecz').first().click();
      await page.getByTestId('settings-page-main').waitFor();
      await button(page, 'Wstecz').first().click();
      await button(page, 'GRAJ').waitFor({ timeout: 5000 });
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

for (const [size, viewport] of [
  ['phone', VIEWPORTS.phone],
  ['tablet', VIEWPORTS.tablet],
]) {
  test(`a tap anywhere on the speaking row but its help glyph flips it (${size})`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { viewport, storage: { [STATE_KEY]: documentWith(olderOla()) } });
    try {
      const { page } = app;
      const lang = await page.evaluate(() => document.documentElement.lang);
      assert(lang === 'pl', `the page declares lang="${lang}"`);
      await openSettingsFromHome(page);
      await page.getByTestId('settings-entry-learning').click();
      const row = toggle(page, 'Mówienie litery');
      // Scrolling comes before measuring: the boxes are given in window coordinates and the mouse
      // clicks below use them, so a later scroll would make them point elsewhere.
      await row.scrollIntoViewIfNeeded();
      const rowBox = await row.boundingBox();
      const helpBox = await page.getByRole('button', { name: 'Mówienie litery', exact: true }).boundingBox();
      // The glyph keeps to the row's end, just before the switch, clear of the row's middle.
      assert(helpBox.x > rowBox.x + rowBox.width / 2 + 40, `help glyph at ${helpBox.x} in a row ${rowBox.x}+${rowBox.width}`);
      await screenshot(page, `settings-speak-row-${size}`);

      for (const [where, x] of [
        ['middle', rowBox.x + rowBox.width / 2],
        ['label', rowBox.x + 20],
      ]) {
        // The state is read afresh for each tap, as each must flip what the one before left: the
        // middle tap turns speaking on for this profile, and the label tap turns it off again.
        const speaking = (await storedProfile(page)).learning.enabledQuestionTypes?.includes('speak_letter') ?? false;
        // A click at bare coordinates goes to whatever lies on top there, as a finger would, so an
        // element covering the row would be noticed.
        await page.mouse.click(x, rowBox.y + rowBox.height / 2);
        await waitForStored(page, (profile) => profile.learning.enabledQuestionTypes.includes('speak_letter') !== speaking, `a tap on the row's ${where}`);
        assert((await page.getByTestId('speak-letter-help-dialog').count()) === 0, `a tap on the row's ${where} opened the help`);
      }

      await page.mouse.click(helpBox.x + helpBox.width / 2, helpBox.y + helpBox.height / 2);
      await page.getByTestId('speak-letter-help-dialog').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `settings-speak-help-${size}`);
      await button(page, 'OK').click();
      // The help keeps its text while it fades out.
      const fading = await page.evaluate(() => document.querySelector('[data-testid="speak-letter-help-dialog"]')?.innerText ?? '');
      assert(fading.includes('Mówienie litery'), `the fading help shows ${JSON.stringify(fading)}`);
      await page.getByTestId('speak-letter-help-dialog').waitFor({ state: 'detached' });
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

test('options and a theme changed in settings are saved in the profile', async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl, { viewport: VIEWPORTS.phone, storage: { [STATE_KEY]: documentWith(olderOla()) } });
  try {
    const { page } = app;
    await openSettingsFromHome(page);

    await button(page, 'Kosmos').click();
    await waitForStored(page, (profile) => profile.selectedThemeId === 'space', 'the space theme');

    await page.getByTestId('settings-entry-learning').click();
    const range = page.getByTestId('settings-letter-range');
    assert((await range.innerText()) === 'A-Z (23)', `range shows ${await range.innerText()}`);

    // The whole basic set in play: special letters widen it to the whole alphabet.
    // A screen reader hears each switch's state: off before the press, on after it.
    assert((await toggle(page, 'Polskie znaki').getAttribute('aria-checked')) === 'false', 'the special letters switch reads as on');
    await toggle(page, 'Polskie znaki').click();
    // Both values must be in one saved profile: 23 basic letters and 9 Polish ones make 32. The
    // label is checked separately, because the page and the storage could disagree.
    await waitForStored(page, (profile) => profile.learning.includePolishLetters && profile.learning.letterCount === 32, 'the widened range');
    await page.getByText('A-Ż (32)', { exact: true }).waitFor();
    assert((await toggle(page, 'Polskie znaki').getAttribute('aria-checked')) === 'true', 'the special letters switch reads as off');

    await button(page, 'Zakres liter -').click();
    // One press takes two letters off, from 32 to 30, not one.
    await waitForStored(page, (profile) => profile.learning.letterCount === 30, 'the shorter range');

    // A single switch stands for two question types. Both are added after the three already there,
    // and the comparison as JSON text fixes that order too.
    await toggle(page, 'Rozpoznawanie słów').click();
    const saved = await waitForStored(
      page,
      (profile) => profile.learning.enabledQuestionTypes.includes('choose_word_image'),
      'the word-choice mode',
    );
    assert(
      JSON.stringify(saved.learning.enabledQuestionTypes) ===
        JSON.stringify(['listen_letter', 'image_first_letter', 'build_word_image', 'choose_word_spoken', 'choose_word_image']),
      `modes stored as ${JSON.stringify(saved.learning.enabledQuestionTypes)}`,
    );
    // Developer switches are not offered in this build and stay off.
    assert((await toggle(page, 'Tryb testowy').count()) === 0, 'test mode offered without developer tools');
    assert(saved.learning.testMode === false && saved.learning.unlockAllCards === false, 'developer switches changed');

    // The speaking help opens without switching its row, and OK closes it.
    const before = JSON.stringify((await storedProfile(page)).learning);
    await page.getByRole('button', { name: 'Mówienie litery', exact: true }).click();
    await page.getByTestId('speak-letter-help-dialog').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'settings-speak-help-by-name-phone');
    await button(page, 'OK').click();
    await page.getByTestId('speak-letter-help-dialog').waitFor({ state: 'detached' });
    assert(JSON.stringify((await storedProfile(page)).learning) === before, 'the help button changed the settings');

    // After the reload the page has only the stored document to go by, so a range of 30 proves
    // that the changes are read back as well as written.
    await page.reload();
    await openSettingsFromHome(page);
    await page.getByTestId('settings-entry-learning').click();
    await page.getByText('A-Z (30)', { exact: true }).waitFor();
    await screenshot(page, 'settings-learning-space-phone');
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('with developer tools: the letter-prompt tester speaks and the developer switches are saved', async ({ browser }) => {
  // The developer-tools build offers the letter-prompt tester and the developer switches.
  const site = await devToolsBuild();
  const app = await openApp(browser, site.url, { viewport: VIEWPORTS.phone, storage: { [STATE_KEY]: documentWith(olderOla()) } });
  try {
    const { page } = app;
    await openSettingsFromHome(page);
    const before = (await app.spoken()).length;
    await page.getByTestId('settings-entry-tester').click();
    await page.getByTestId('tester-row-B').waitFor();
    await page.getByText('Wybierz literkę by', { exact: true }).waitFor();
    await button(page, 'Odtwórz B').click();
    const spoken = (await waitForSpoken(app, { count: before + 2 }, { utterancesOnly: true })).slice(before);
    // The page shows the prompt as one line, but it is spoken in two parts, the request and then
    // the letter's name. Joining them into one utterance would fail here.
    assert(JSON.stringify(spoken) === JSON.stringify(['Wybierz literkę', 'by']), `tester spoke ${JSON.stringify(spoken)}`);
    await screenshot(page, 'settings-tester-phone');

    await button(page, 'Wstecz').first().click();
    await page.getByTestId('settings-entry-learning').click();
    await toggle(page, 'Tryb testowy').click();
    // Each switch is confirmed in storage before the next is pressed, so a failure names the one
    // that was not saved. The profile starts with both off.
    await waitForStored(page, (profile) => profile.learning.testMode === true, 'test mode');
    await toggle(page, 'Odblokuj wszystkie karty').click();
    await waitForStored(page, (profile) => profile.learning.unlockAllCards === true, 'all cards unlocked');
    await screenshot(page, 'settings-learning-dev-phone');
    assertClean(app);
  } finally {
    await app.close();
  }
});
