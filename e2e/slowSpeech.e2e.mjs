/*
 * Swaps the page's speech synthesis for a timed queue and checks, in a learning round and in an
 * alphabet lesson, that one expected sentence runs to its end. SLOW_SPEECH is given to openApp as
 * an init script, so it runs inside the page and can use nothing from this module's scope. Each
 * speak call adds an entry to window.__utterances, and the queue's timers or a cancel later stamp
 * that same object. The tests read those stamps through firstSaid.
 */
import { assert, assertClean, button, documentWith, listeningOnly, ola, openApp, screenshot, STATE_KEY, test, VIEWPORTS, waitForText } from './lib.mjs';

// The speech of a cheap phone: the engine starts only on its first utterance, three seconds late,
// and the voice is set slow (250 ms a character). The browser's own answers to "speaking" and
// "pending" follow it, as a real engine's do. Nothing the app says may be cut off for being slow.

const SLOW_SPEECH = () => {
  // Set before the check below, so a page without speech synthesis still has a list to poll.
  window.__utterances = [];
  if (typeof SpeechSynthesis === 'undefined') return;
  const queue = [];
  let current = null;
  let warm = false;
  const fire = (utterance, type) => {
    const event = new Event(type);
    // A plain Event has no error field, so the reason is put on by hand.
    if (type === 'error') event.error = 'interrupted';
    const handler = utterance[`on${type}`];
    if (typeof handler === 'function') handler.call(utterance, event);
    utterance.dispatchEvent(event);
  };
  const next = () => {
    if (current || queue.length === 0) return;
    const entry = queue.shift();
    current = entry;
    // One field holds first the start delay and then the speaking time, so cancel can clear
    // whichever is running. A 20-character text takes 3000 + 5000 ms on a cold engine and 50 +
    // 5000 ms on a warm one.
    entry.timer = setTimeout(() => {
      warm = true;
      entry.started = true;
      entry.log.started = performance.now();
      fire(entry.utterance, 'start');
      entry.timer = setTimeout(() => {
        entry.log.ended = performance.now();
        // Cleared before "end" is fired, so a handler sees "speaking" as false and may speak again
        // at once.
        current = null;
        fire(entry.utterance, 'end');
        next();
      }, entry.utterance.text.length * 250);
    }, warm ? 50 : 3000);
  };
  Object.defineProperty(SpeechSynthesis.prototype, 'speaking', { configurable: true, get: () => current !== null && current.started === true });
  Object.defineProperty(SpeechSynthesis.prototype, 'pending', { configurable: true, get: () => queue.length > 0 || (current !== null && !current.started) });
  SpeechSynthesis.prototype.speak = function speak(utterance) {
    const log = { text: utterance.text, asked: performance.now() };
    window.__utterances.push(log);
    queue.push({ utterance, log });
    next();
  };
  SpeechSynthesis.prototype.cancel = function cancel() {
    const now = performance.now();
    // splice(0) empties the queue before any error handler runs, so an utterance spoken from a
    // handler is not in the list being cancelled.
    for (const entry of queue.splice(0)) {
      entry.log.cancelled = now;
      fire(entry.utterance, 'error');
    }
    if (current) {
      const entry = current;
      current = null;
      // Left running, this timer would still fire "start" or "end" for the dropped utterance and
      // clear its successor from current.
      clearTimeout(entry.timer);
      entry.log.cancelled = now;
      fire(entry.utterance, 'error');
    }
  };
  SpeechSynthesis.prototype.getVoices = function getVoices() {
    return [];
  };
};

const utterances = (page) => page.evaluate(() => window.__utterances);

/** Waits for the first utterance starting with `start` to end or be cut off; its log entry. */
async function firstSaid(page, start, timeout) {
  await page.waitForFunction(
    (wanted) => window.__utterances.some((entry) => entry.text.startsWith(wanted) && (entry.ended || entry.cancelled)),
    start,
    { timeout },
  );
  // Utterances settle in the order they were asked for, so once any match has settled the first
  // one has too.
  return (await utterances(page)).find((entry) => entry.text.startsWith(start));
}


test("a slow phone's first prompt is heard to its end, letter and all", async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl, { viewport: VIEWPORTS.phone, storage: { [STATE_KEY]: documentWith(ola({ learning: listeningOnly() })) }, initScripts: [SLOW_SPEECH] });
  try {
    const { page } = app;
    await button(page, 'GRAJ').click({ timeout: 15000 });
    await page.getByTestId('learning-round').waitFor({ timeout: 5000 });
    // With nothing queued ahead, 20 s covers the 3 s start and a prompt of up to 68 characters
    // (17000 / 250).
    const prompt = await firstSaid(page, 'Wybierz', 20000);
    await screenshot(page, 'slow-speech-round');
    assert(prompt.ended && !prompt.cancelled, `the prompt "${prompt.text}" was cut off ${Math.round(prompt.cancelled - prompt.started)} ms after it began`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

test("a slow phone's alphabet lesson says its first sentence whole", async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl, { viewport: VIEWPORTS.phone, storage: { [STATE_KEY]: documentWith(ola()) }, initScripts: [SLOW_SPEECH] });
  try {
    const { page } = app;
    await page.getByRole('button', { name: /^POZNAWAJ/ }).click({ timeout: 15000 });
    await waitForText(page, 'Co dziś poznajemy?');
    await page.getByRole('button', { name: /^Duże i małe litery\./ }).click();
    const sentence = await firstSaid(page, 'To jest', 25000);
    assert(sentence.ended && !sentence.cancelled, `"${sentence.text}" was cut off ${Math.round(sentence.cancelled - sentence.started)} ms after it began`);
    assertClean(app);
  } finally {
    await app.close();
  }
});
