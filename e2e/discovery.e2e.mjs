import { assert, assertClean, openApp, screenshot, STATE_KEY, storedDocument, test, VIEWPORTS, waitForText } from './lib.mjs';

// The discovery course as a child meets it: the hub, one alphabet lesson step, and tracing
// the print capital A with the mouse standing in for a finger.

const NBSP = /\u00a0/g;

function seededDocument() {
  const zosia = {
    id: '1767000000000-zosiaa',
    name: 'Zosia',
    avatarId: 'girl_headband',
    ageRange: 'age_5_6',
    selectedThemeId: 'animals',
    alphabetDiscovery: { completedLetterCount: 2, completedLetters: ['A', 'Ą'], giftClaimed: false, midpointGiftClaimed: false },
    progress: { animals: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] } },
  };
  return JSON.stringify({ profiles: [zosia], activeProfileId: zosia.id, settings: { soundEnabled: true } });
}

// The print capital A in the 320-unit tracing box: two slants from the apex, then the bar.
const CAPITAL_A = [
  [
    [160, 58],
    [76, 264],
  ],
  [
    [160, 58],
    [244, 264],
  ],
  [
    [109, 184],
    [211, 184],
  ],
];

async function waitForSpoken(app, text, timeout = 5000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const spoken = (await app.spoken()).map((entry) => entry.replace(NBSP, ' '));
    if (spoken.includes(text)) return spoken;
    await app.page.waitForTimeout(50);
  }
  throw new Error(`never spoke "${text}"; spoke ${JSON.stringify(await app.spoken())}`);
}

/** Drags the mouse along a stroke given in tracing units over the canvas box. */
async function traceStroke(page, box, [[x0, y0], [x1, y1]]) {
  const scale = box.width / 320;
  const at = (x, y) => [box.x + x * scale, box.y + y * scale];
  const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0) / 4);
  await page.mouse.move(...at(x0, y0));
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(...at(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps));
  }
  await page.mouse.up();
}

// The last one scales the stage down (932 units in 700 pixels), so touches are converted.
for (const [size, viewport] of [...Object.entries(VIEWPORTS), ['scaledLandscape', { width: 1400, height: 700 }]]) {
  test(`discovery hub, an alphabet step and tracing A (${size})`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { viewport, storage: { [STATE_KEY]: seededDocument() } });
    try {
      const { page } = app;
      await page.getByRole('button', { name: /^POZNAWAJ/ }).click();
      await waitForText(page, 'Co dziś poznajemy?');
      await waitForText(page, 'Wkrótce');
      await screenshot(page, `discovery-hub-${size}`);

      await page.getByRole('button', { name: /^Duże i małe litery\./ }).click();
      await waitForText(page, 'Posłuchaj');
      await waitForSpoken(app, 'To jest duża i mała litera');
      await waitForSpoken(app, 'by');
      // B has picture words with recorded clips: the lesson shows one and speaks it after the letter.
      const example = page.getByTestId('example-card');
      await example.waitFor({ timeout: 5000 });
      const shown = (await example.innerText()).replace(NBSP, ' ').replace(/\s+/g, ' ').trim();
      const word = /jak (\p{L}+)$/u.exec(shown)?.[1];
      assert(word?.toLowerCase().startsWith('b'), `example card "${shown}"`);
      await waitForSpoken(app, `${word.toLowerCase()}.`);
      await page.getByRole('button', { name: 'Dalej', exact: true }).waitFor({ timeout: 5000 });
      await screenshot(page, `discovery-lesson-${size}`);

      // The picker stops the item; closing it without a choice narrates the same item again.
      const intro = (text) => text.startsWith('To jest duża i mała litera');
      const spokenBefore = (await app.spoken()).filter(intro).length;
      await page.getByRole('button', { name: 'Wybierz literę', exact: true }).click();
      await page.getByRole('button', { name: 'Litera M', exact: true }).waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);
      await screenshot(page, `discovery-picker-${size}`);
      await page.getByRole('button', { name: 'Zamknij', exact: true }).click();
      await page.getByRole('button', { name: 'Dalej', exact: true }).waitFor({ timeout: 5000 });
      const spokenAfter = (await app.spoken()).filter(intro).length;
      assert(spokenAfter === spokenBefore + 1, `the item was spoken ${spokenAfter - spokenBefore} more times after the picker`);
      await page.getByRole('button', { name: 'Dalej', exact: true }).click();
      await waitForSpoken(app, 'cy');
      const afterStep = await storedDocument(page);
      const letters = afterStep.profiles[0].alphabetDiscovery.completedLetters;
      assert(JSON.stringify(letters) === '["A","Ą","B"]', `stored letters ${JSON.stringify(letters)}`);

      await page.getByRole('button', { name: 'Wstecz', exact: true }).click();
      await waitForText(page, 'Co dziś poznajemy?');
      await page.getByRole('button', { name: /^Rysowanie literek\./ }).click();
      await waitForText(page, 'Ruch 1 z 3');
      await waitForSpoken(app, 'Narysuj dużą literę');
      const canvas = page.getByLabel('Rysuj literę A po śladzie', { exact: true });
      const box = await canvas.boundingBox();
      assert(box && box.width >= 160 && Math.abs(box.width - box.height) < 1, `canvas box ${JSON.stringify(box)}`);
      assert(box.x >= 0 && box.x + box.width <= viewport.width, `canvas outside the window: ${JSON.stringify(box)}`);
      await screenshot(page, `discovery-tracing-${size}`);

      await traceStroke(page, box, CAPITAL_A[0]);
      await waitForText(page, 'Ruch 2 z 3');
      await screenshot(page, `discovery-tracing-stroke-${size}`);
      // A stroke begun far from its start dot does nothing.
      await traceStroke(page, box, [
        [244, 264],
        [160, 58],
      ]);
      await waitForText(page, 'Ruch 2 z 3');
      await traceStroke(page, box, CAPITAL_A[1]);
      await traceStroke(page, box, CAPITAL_A[2]);
      await waitForText(page, 'Gotowe!');
      await page.getByRole('button', { name: 'Dalej', exact: true }).waitFor({ timeout: 5000 });
      await screenshot(page, `discovery-tracing-done-${size}`);
      const traced = (await storedDocument(page)).profiles[0].letterTracing;
      assert(JSON.stringify(traced.uppercaseLetters) === '["A"]', `stored tracing ${JSON.stringify(traced)}`);
      assert(traced.currentLetter === 'A' && traced.currentCase === 'lowercase', `next lesson ${JSON.stringify(traced)}`);

      await page.getByRole('button', { name: 'Dalej', exact: true }).click();
      await page.getByLabel('Rysuj literę a po śladzie', { exact: true }).waitFor({ timeout: 5000 });
      await waitForSpoken(app, 'Narysuj małą literę');

      // The school letters keep their one-line title and their own guide lines.
      await page.getByRole('button', { name: 'Wstecz', exact: true }).click();
      await page.getByRole('button', { name: /^Pisanie liter szkolnych\./ }).click();
      await page.getByLabel('Rysuj literę A po śladzie', { exact: true }).waitFor({ timeout: 5000 });
      await page.waitForTimeout(300);
      await screenshot(page, `discovery-school-tracing-${size}`);
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

function sixDigraphsDocument() {
  const profile = JSON.parse(seededDocument()).profiles[0];
  profile.digraphDiscovery = { completedItemCount: 6, completedDigraphs: ['CH', 'CZ', 'DZ', 'DŹ', 'DŻ', 'RZ'], giftClaimed: false };
  return JSON.stringify({ profiles: [profile], activeProfileId: profile.id, settings: { soundEnabled: true } });
}

for (const [size, viewport] of [
  ['phone', VIEWPORTS.phone],
  ['tablet', VIEWPORTS.tablet],
]) {
  test(`the last digraph earns the course gift, a card of the theme (${size})`, async ({ browser, baseUrl }) => {
    const app = await openApp(browser, baseUrl, { viewport, storage: { [STATE_KEY]: sixDigraphsDocument() } });
    try {
      const { page } = app;
      await page.getByRole('button', { name: /^POZNAWAJ/ }).click();
      await page.getByRole('button', { name: /^Poznaj dwuznaki\./ }).click();
      await waitForSpoken(app, 'szy');
      await waitForSpoken(app, 'szalik.');
      await waitForText(page, 'SZ jak szalik');
      await page.getByRole('button', { name: 'Zakończ', exact: true }).waitFor({ timeout: 8000 });
      await screenshot(page, `discovery-digraph-${size}`);
      await page.getByRole('button', { name: 'Zakończ', exact: true }).click();
      await waitForText(page, 'PREZENT ZA NAUKĘ!');
      await page.waitForTimeout(900);
      await screenshot(page, `discovery-gift-${size}`);
      await page.getByText('OTWÓRZ PACZKĘ', { exact: true }).click();
      await waitForText(page, 'SUPER!');
      await page.waitForTimeout(900);
      await screenshot(page, `discovery-gift-card-${size}`);
      await page.getByText('SUPER!', { exact: true }).click();
      await waitForText(page, 'Co dziś poznajemy?');
      const profile = (await storedDocument(page)).profiles[0];
      assert(profile.digraphDiscovery.giftClaimed === true && profile.digraphDiscovery.completedItemCount === 7, `stored ${JSON.stringify(profile.digraphDiscovery)}`);
      assert(profile.progress.animals.earnedCardIds.length === 1, `stored cards ${JSON.stringify(profile.progress.animals)}`);
      assert((await page.getByRole('button', { name: 'Poznaj dwuznaki. Wszystkie nagrody odebrane', exact: true }).count()) === 1, 'the digraph tile still offers a gift');
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}
