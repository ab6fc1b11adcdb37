import { assert, assertClean, button, documentWith, NBSP, listeningOnly, ola, openApp, screenshot, STATE_KEY, test, toldAt, VIEWPORTS, waitForText } from './lib.mjs';

// A speech engine that starts every utterance and never ends one (no "end", no "error", and a
// cancel that reports nothing). Recorded clips still play, and the harness logs them beside the
// utterances. No screen may wait on such speech for longer than the narrator's
// own time-out for the text: the first setup's sentences, a learning round from prompt to
// answer to the next prompt, and a discovery lesson must all go on.

// The narrator's time-out for one utterance at the default rate: 1.5 s plus 120 ms a character.
const speechTimeoutMs = (text) => 1500 + 120 * Array.from(text.replace(/\s+/g, ' ').trim()).length;
// What a screen may add on top: its own fixed delays (at most about 1 s) and the browser's pace.
const SLACK_MS = 2500;

const HANGING_SPEECH = () => {
  if (typeof SpeechSynthesis === 'undefined') return;
  SpeechSynthesis.prototype.speak = function speak(utterance) {
    window.__spoken.push({ text: utterance.text, at: performance.now() });
    window.__narrated.push({ text: utterance.text, at: performance.now() });
    setTimeout(() => {
      const event = new Event('start');
      if (typeof utterance.onstart === 'function') utterance.onstart.call(utterance, event);
      utterance.dispatchEvent(event);
    }, 0);
  };
  SpeechSynthesis.prototype.cancel = function cancel() {};
  SpeechSynthesis.prototype.getVoices = function getVoices() {
    return [];
  };
};

const openWithHangingSpeech = (browser, baseUrl, { viewport = VIEWPORTS.phone, storage } = {}) =>
  openApp(browser, baseUrl, { viewport, storage, initScripts: [HANGING_SPEECH] });

// What was said or played, in order (the harness's record): an utterance by its text, a clip by
// the text it speaks, each with the page time it was asked for.
const spokenLog = (page) => toldAt(page).then((log) => log.map(({ text, at }) => ({ text: text.replace(NBSP, ' '), at })));
const pageNow = (page) => page.evaluate(() => performance.now());

/** Waits until an utterance starting with `start` has been asked for after `since`; its log entry. */
async function waitForUtterance(page, start, since, limitMs, what) {
  const deadline = Date.now() + limitMs;
  for (;;) {
    const found = (await spokenLog(page)).find((entry) => entry.at >= since && entry.text.startsWith(start));
    if (found) return found;
    if (Date.now() > deadline) {
      throw new Error(`${what}: "${start}…" was not said within ${limitMs} ms; said ${JSON.stringify((await spokenLog(page)).map((entry) => entry.text))}`);
    }
    await page.waitForTimeout(50);
  }
}

/** The longest wait the screen may have had since `since`: the time-outs of what it has said since then, plus slack. */
async function allowedSince(page, since) {
  const said = (await spokenLog(page)).filter((entry) => entry.at >= since - 1);
  return said.reduce((sum, entry) => sum + speechTimeoutMs(entry.text), 0) + SLACK_MS;
}

/**
 * Waits until `ready()` holds, failing once more time has passed since `since` than the time-outs
 * of everything said since then allow. Resolves the time taken.
 */
async function waitWithinTimeouts(page, since, ready, what, shot) {
  for (;;) {
    if (await ready()) return (await pageNow(page)) - since;
    const elapsed = (await pageNow(page)) - since;
    const allowed = await allowedSince(page, since);
    if (elapsed > allowed) {
      if (shot) await screenshot(page, shot);
      throw new Error(`${what}: not within ${Math.round(elapsed)} ms (allowed ${allowed}); spoke ${JSON.stringify((await spokenLog(page)).map((entry) => entry.text))}`);
    }
    await page.waitForTimeout(100);
  }
}

test('the first setup goes on through its sentences when speech never ends', async ({ browser, baseUrl }) => {
  const app = await openWithHangingSpeech(browser, baseUrl, { viewport: VIEWPORTS.phone });
  try {
    const { page } = app;
    const opened = await pageNow(page);
    await waitForText(page, 'Stwórz profil');
    // The welcome's first sentence never ends: its time-out ends the request, and the form stays usable.
    await page.waitForFunction(() => window.__narrated.length >= 1, null, { timeout: 5000 });
    const [welcome] = await spokenLog(page);
    assert(welcome.at - opened <= SLACK_MS + 1000, `the welcome came ${Math.round(welcome.at - opened)} ms after the page opened`);
    await page.getByPlaceholder('Imię dziecka').fill('Zosia');
    await button(page, 'Zaczynamy!').click();
    await waitForText(page, 'Wybierz motyw');
    const prompted = await pageNow(page);
    await waitForUtterance(page, 'Wybierz swój pierwszy motyw', prompted, SLACK_MS, 'the theme prompt');
    await button(page, 'OK').click();
    await button(page, 'GRAJ').waitFor({ timeout: 5000 });
    const confirmed = await pageNow(page);
    const done = await waitForUtterance(page, 'Świetnie! Wszystko gotowe.', confirmed, SLACK_MS, 'the closing sentence');
    await screenshot(page, 'speech-hang-first-setup');

    // The first setup ends at the closing sentence's time-out; then a round starts as always.
    await page.waitForTimeout(Math.max(0, speechTimeoutMs(done.text) - (await pageNow(page) - done.at)) + 200);
    await button(page, 'GRAJ').click();
    await page.getByTestId('learning-round').waitFor({ timeout: 5000 });
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('a learning round goes from prompt to answer to the next prompt when speech never ends', async ({ browser, baseUrl }) => {
  const app = await openWithHangingSpeech(browser, baseUrl, { viewport: VIEWPORTS.phone, storage: { [STATE_KEY]: documentWith(ola({ learning: listeningOnly() })) } });
  try {
    const { page } = app;
    await button(page, 'GRAJ').waitFor({ timeout: 10000 });
    // The welcome's own time-out passes first, so the round is not measured against it.
    await page.waitForTimeout(speechTimeoutMs('Witaj w Quillovale!') + 800);
    await button(page, 'GRAJ').click();
    await page.getByTestId('learning-round').waitFor({ timeout: 5000 });
    let since = await pageNow(page);
    const options = page.locator('[data-testid^="letter-option-"]:not([aria-disabled="true"]), [data-testid^="word-choice-"]:not([aria-disabled="true"])');
    for (let question = 1; question <= 4; question += 1) {
      // From the round's start or the last answer to the next answerable question: at most the
      // time-outs of what was said in between (feedback, prompt), plus the round's own delays.
      await waitWithinTimeouts(page, since, async () => (await options.count()) > 0, `question ${question}`, 'speech-hang-round-stuck');
      if (question === 1) await screenshot(page, 'speech-hang-round');
      since = await pageNow(page);
      await options.first().click({ timeout: 2000 });
      await page.waitForTimeout(300);
    }
    const prompts = (await spokenLog(page)).filter((entry) => entry.text.startsWith('Wybierz'));
    assert(prompts.length >= 4, `the questions were not all prompted: ${JSON.stringify((await spokenLog(page)).map((entry) => entry.text))}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

test('an alphabet lesson goes on to its next button when speech never ends', async ({ browser, baseUrl }) => {
  const zosia = ola({ alphabetDiscovery: { completedLetterCount: 2, completedLetters: ['A', 'Ą'], giftClaimed: false, midpointGiftClaimed: false } });
  const app = await openWithHangingSpeech(browser, baseUrl, { viewport: VIEWPORTS.phone, storage: { [STATE_KEY]: documentWith(zosia) } });
  try {
    const { page } = app;
    await page.getByRole('button', { name: /^POZNAWAJ/ }).click();
    await waitForText(page, 'Co dziś poznajemy?');
    const since = await pageNow(page);
    await page.getByRole('button', { name: /^Duże i małe litery\./ }).click();
    await waitForText(page, 'Posłuchaj');
    const next = page.getByRole('button', { name: 'Dalej', exact: true });
    // Each sentence of the lesson may wait for the one before it: at most their time-outs together.
    await waitWithinTimeouts(page, since, async () => (await next.count()) > 0, 'the lesson\'s "Dalej"', 'speech-hang-lesson-stuck');
    await screenshot(page, 'speech-hang-lesson');
    const before = (await spokenLog(page)).length;
    const stepped = await pageNow(page);
    await next.click();
    await page.waitForFunction((count) => window.__narrated.length > count, before, { timeout: SLACK_MS });
    assert((await pageNow(page)) - stepped <= SLACK_MS, 'the next lesson step waited for the last one to be heard');
    assertClean(app);
  } finally {
    await app.close();
  }
});
