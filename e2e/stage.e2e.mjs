/*
 * Opens the app in a 1280×600 window, waits until the page shows text, then measures the scaled
 * stage and its theme backgrounds in a single page call. The asserts need the stage to fill the
 * window exactly and each background found to be at least as large. The app is closed even when an
 * assert fails.
 */
import { assert, assertClean, openApp, screenshot, test } from './lib.mjs';

// A landscape window of another height: the 932-unit stage is scaled onto it
// and, at full width, covers it edge to edge, its background picture included.
test('the landscape stage is scaled to cover a 1280×600 window', async ({ browser, baseUrl }) => {
  const app = await openApp(browser, baseUrl, { viewport: { width: 1280, height: 600 } });
  try {
    await app.page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, { timeout: 20000 });
    const { stage, pictures } = await app.page.evaluate(() => {
      const box = (node) => {
        const r = node.getBoundingClientRect();
        return { left: Math.round(r.left), top: Math.round(r.top), width: Math.round(r.width), height: Math.round(r.height) };
      };
      // The scale is 600 / 932 = 0.6437…, so the computed matrix starts with 0.64; the first div
      // that matches is taken as the stage.
      const scaled = [...document.querySelectorAll('#root div')].find((node) => getComputedStyle(node).transform.startsWith('matrix(0.64'));
      const background = [...document.querySelectorAll('[data-testid="theme-background"]')].map(box);
      return { stage: scaled ? { ...box(scaled), cssWidth: getComputedStyle(scaled).width } : null, pictures: background };
    });
    assert(stage !== null, 'no stage scaled by 600/932 found');
    assert(stage.left === 0 && stage.top === 0 && stage.width === 1280 && stage.height === 600, `stage covers ${JSON.stringify(stage)}`);
    // Computed width ignores the transform, so it is in stage units: 1280 × 932 / 600 ≈ 1988.27,
    // with half a unit allowed for rounding.
    assert(Math.abs(parseFloat(stage.cssWidth) - (1280 * 932) / 600) < 0.5, `stage is ${stage.cssWidth} units wide`);
    for (const picture of pictures) {
      assert(picture.width >= 1280 && picture.height >= 600, `a theme background covers only ${JSON.stringify(picture)}`);
    }
    await screenshot(app.page, 'stage-1280x600');
    assertClean(app);
  } finally {
    await app.close();
  }
});
