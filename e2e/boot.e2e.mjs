/*
 * Checks that the app starts at each configured window size, and that the browser harness behaves
 * as the other tests need. The start test accepts two courses of events: it may catch the loading
 * view and check its look, or find that the first screen has already replaced it. Either way
 * readable text must follow. The harness test goes through stored values, speech output and speech
 * recognition in turn, using the page's own interfaces.
 */
import { assert, assertClean, openApp, screenshot, test, VIEWPORTS } from './lib.mjs';

for (const [name, viewport] of Object.entries(VIEWPORTS)) {
  test(`starts at ${viewport.width}×${viewport.height} without errors or outside requests`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { viewport });
    try {
      // The loading view, or whatever first screen follows it, fills the window.
      await app.page
        .waitForFunction(
          () => document.querySelector('[data-testid="loading-view"]') != null || document.body.innerText.trim().length > 0,
          null,
          { timeout: 15000 },
        )
        .catch(() => undefined);
      // One look at the page: the loading view can give way to the first screen at any moment.
      const seen = await app.page.evaluate(() => {
        // Everything is read in a single evaluate call, so the values describe one moment;
        // separate calls could mix the loading view with the screen after it. A missing view gives
        // an empty colour and zero sizes.
        const node = document.querySelector('[data-testid="loading-view"]');
        const rect = node?.getBoundingClientRect();
        return {
          loading: node != null,
          colour: node ? getComputedStyle(node).backgroundColor : '',
          width: rect?.width ?? 0,
          height: rect?.height ?? 0,
          anyText: document.body.innerText.trim().length > 0,
        };
      });
      // The look is judged just when the loading view stands alone. Once text is present the view
      // may already be on its way out, so a fast start skips these checks.
      if (seen.loading && !seen.anyText) {
        assert(seen.colour === 'rgb(0, 24, 90)', `loading view colour ${seen.colour}`);
        assert(seen.width === viewport.width && seen.height === viewport.height, `loading view is ${seen.width}×${seen.height}`);
      }
      // Then the first screen (the create form on an empty device) follows.
      const firstScreen = await app.page
        .waitForFunction(() => document.body.innerText.trim().length > 0, null, { timeout: 15000 })
        .then(() => true, () => false);
      assert(firstScreen, 'no first screen appeared');
      await app.page.waitForTimeout(800);
      await screenshot(app.page, `boot-${name}`);
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

test('the harness seeds storage, records speech and drives a fake recogniser', async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl, { storage: { 'probe-v1': '{"a":1}' }, fakeRecognition: true });
  try {
    const seeded = await app.page.evaluate(() => localStorage.getItem('probe-v1'));
    assert(seeded === '{"a":1}', `seeded value ${seeded}`);
    const ended = await app.page.evaluate(
      () =>
        new Promise((done) => {
          const utterance = new SpeechSynthesisUtterance('Ala ma kota');
          utterance.onend = () => done(true);
          speechSynthesis.speak(utterance);
          // A promise settles once, so whichever comes first decides: the end event gives true,
          // two seconds of silence give false. The later call has no effect.
          setTimeout(() => done(false), 2000);
        }),
    );
    assert(ended, 'the recorded utterance never reported its end');
    const spoken = await app.spoken();
    assert(JSON.stringify(spoken) === '["Ala ma kota"]', `spoken ${JSON.stringify(spoken)}`);
    const heard = await app.page.evaluate(
      () =>
        new Promise((done) => {
          const recogniser = new window.webkitSpeechRecognition();
          recogniser.onresult = (event) => done(event.results[0][0].transcript);
          recogniser.start();
          // The fake result is sent shortly after start, when the recogniser is already listening
          // and its handler is in place.
          setTimeout(() => window.__recognition.hear(['em']), 10);
        }),
    );
    assert(heard === 'em', `heard ${heard}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});
