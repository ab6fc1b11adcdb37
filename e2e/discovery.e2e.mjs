/*
 * Drives the app in a browser from documents seeded under STATE_KEY, and checks what the page
 * shows, what it speaks and what it stores afterwards. The seeded progress decides which lesson
 * opens, so the document builders and the texts the tests expect belong together. Tracing passes
 * through three helpers: canvasMapping turns tracing units into page pixels, traceStroke drags the
 * mouse through them, and canvasDrawnAt reads a pixel back. Steps within a test build on the
 * progress left by the steps before, so their order matters, while each test opens its own app and
 * closes it even on failure.
 */
import { assert, assertClean, NBSP, openApp, screenshot, STATE_KEY, storedDocument, test, VIEWPORTS, waitForSpoken, waitForText } from './lib.mjs';

// The discovery course as a child meets it: the hub, one alphabet lesson step, and tracing
// the print capital A with the mouse standing in for a finger.

function seededDocument() {
  // A and Ą are done, so the alphabet lesson opens at B, and with no tracing record the tracing
  // starts at capital A. The empty earnedCardIds lets the gift test count the card it wins.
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

// Where the canvas draws its tracing box: inset by its 18-unit margin, on a stage that landscape
// windows scale to 932 units high.
function canvasMapping(box, viewport) {
  // Only a window wider than it is high is scaled. At 1400 by 700 the scale is 700 / 932, about
  // 0.751, and the margin shrinks from 18 to about 13.5 pixels.
  const stageScale = viewport.width > viewport.height ? viewport.height / 932 : 1;
  const margin = 18 * stageScale;
  const unit = (box.width - 2 * margin) / 320;
  // One unit size serves both axes, which holds only for a square box. In an unscaled box 356
  // pixels wide a unit is (356 - 36) / 320 = 1 pixel, so the apex (160, 58) lands 178 pixels right
  // of and 76 below the box's corner.
  return (x, y) => [box.x + margin + x * unit, box.y + margin + y * unit];
}

/** Whether a canvas of the tracing square (the traced part unless named) is drawn at a point given in tracing units. */
async function canvasDrawnAt(page, at, x, y, testId = 'traced-path') {
  const [pageX, pageY] = at(x, y);
  // After the frame that follows the last move or lift.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The function runs inside the page and cannot see this scope, so the point and the test id are
  // handed over as an argument.
  return page.evaluate(
    ([left, top, id]) => {
      const canvas = document.querySelector(`[data-testid="${id}"]`);
      // Throwing keeps a missing canvas apart from one that is merely blank at that point;
      // otherwise the checks for an undrawn point could pass without a canvas.
      if (!(canvas instanceof HTMLCanvasElement)) throw new Error(`no canvas ${id} in the tracing square`);
      const box = canvas.getBoundingClientRect();
      // A canvas may hold more pixels than it takes up on the page, so the offset is scaled by the
      // ratio of the two. With 600 canvas pixels across a box 300 wide, a point 75 from the left
      // edge reads column 150.
      const pixel = canvas
        .getContext('2d')
        .getImageData(Math.round(((left - box.left) * canvas.width) / box.width), Math.round(((top - box.top) * canvas.height) / box.height), 1, 1).data;
      // The fourth byte is the alpha value: any paint counts as drawn, whatever its colour.
      return pixel[3] > 0;
    },
    [pageX, pageY, testId],
  );
}

/** Drags the mouse along a stroke given in tracing units, in steps of at most 4 units. */
async function traceStroke(page, at, points, { lift = true } = {}) {
  const [[x0, y0], ...rest] = points;
  await page.mouse.move(...at(x0, y0));
  await page.mouse.down();
  let [px, py] = [x0, y0];
  for (const [x, y] of rest) {
    // The first slant of the A runs 84 units across and 206 down, about 222.5 long, which gives 56
    // steps. The lower bound of 1 makes even a repeated point send one move.
    const steps = Math.max(1, Math.ceil(Math.hypot(x - px, y - py) / 4));
    for (let i = 1; i <= steps; i += 1) await page.mouse.move(...at(px + ((x - px) * i) / steps, py + ((y - py) * i) / steps));
    // The next segment starts from the corner just reached, so the drag stays one unbroken line.
    [px, py] = [x, y];
  }
  // With lift off the button stays down, and the caller has to release it before the next stroke.
  if (lift) await page.mouse.up();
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
      await waitForSpoken(app, { exactly: 'To jest duża i mała litera' }, { utterancesOnly: true });
      await waitForSpoken(app, { exactly: 'by' }, { utterancesOnly: true });
      // B has picture words with recorded clips: the lesson shows one and speaks it after the letter.
      const example = page.getByTestId('example-card');
      await example.waitFor({ timeout: 5000 });
      // Line breaks and runs of spaces become single spaces, so the pattern below can match the
      // card as one line.
      const shown = (await example.innerText()).replace(NBSP, ' ').replace(/\s+/g, ' ').trim();
      // A card ending in "jak balon" gives "balon". The u flag with \p{L} takes in Polish letters,
      // which \w would miss. Without a match word is undefined, and the assertion fails with the
      // card's text in its message.
      const word = /jak (\p{L}+)$/u.exec(shown)?.[1];
      assert(word?.toLowerCase().startsWith('b'), `example card "${shown}"`);
      await waitForSpoken(app, { exactly: `${word.toLowerCase()}.` }, { utterancesOnly: true });
      await page.getByRole('button', { name: 'Dalej', exact: true }).waitFor({ timeout: 5000 });
      await screenshot(page, `discovery-lesson-${size}`);

      // The picker stops the item; closing it without a choice narrates the same item again.
      const intro = (text) => text.startsWith('To jest duża i mała litera');
      // Counted before the picker opens, because the same sentence was already spoken when the
      // lesson began; only the difference tells whether it was repeated.
      const spokenBefore = (await app.spoken()).filter(intro).length;
      await page.getByRole('button', { name: 'Wybierz literę', exact: true }).click();
      await page.getByRole('button', { name: 'Litera M', exact: true }).waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);
      await screenshot(page, `discovery-picker-${size}`);
      await page.getByRole('button', { name: 'Zamknij', exact: true }).click();
      await page.getByRole('button', { name: 'Dalej', exact: true }).waitFor({ timeout: 5000 });
      const spokenAfter = (await app.spoken()).filter(intro).length;
      // Exactly one more: no repeat and a doubled one both fail.
      assert(spokenAfter === spokenBefore + 1, `the item was spoken ${spokenAfter - spokenBefore} more times after the picker`);
      await page.getByRole('button', { name: 'Dalej', exact: true }).click();
      // Hearing C's name shows that the course has moved past B, so the stored document is read
      // only after that.
      await waitForSpoken(app, { exactly: 'cy' }, { utterancesOnly: true });
      const afterStep = await storedDocument(page);
      const letters = afterStep.profiles[0].alphabetDiscovery.completedLetters;
      // Comparing the serialised list checks the order of the letters as well as their presence.
      assert(JSON.stringify(letters) === '["A","Ą","B"]', `stored letters ${JSON.stringify(letters)}`);

      await page.getByRole('button', { name: 'Wstecz', exact: true }).click();
      await waitForText(page, 'Co dziś poznajemy?');
      await page.getByRole('button', { name: /^Rysowanie literek\./ }).click();
      await waitForText(page, 'Ruch 1 z 3');
      await waitForSpoken(app, { exactly: 'Narysuj dużą literę' }, { utterancesOnly: true });
      const canvas = page.getByLabel('Rysuj literę A po śladzie', { exact: true });
      const box = await canvas.boundingBox();
      // Besides a usable size this checks that the box is square to within a pixel, which
      // canvasMapping relies on.
      assert(box && box.width >= 160 && Math.abs(box.width - box.height) < 1, `canvas box ${JSON.stringify(box)}`);
      assert(box.x >= 0 && box.x + box.width <= viewport.width, `canvas outside the window: ${JSON.stringify(box)}`);
      await screenshot(page, `discovery-tracing-${size}`);
      const at = canvasMapping(box, viewport);

      // Half the first stroke, the finger still down: the traced part follows it, and goes when
      // the finger lifts short of the end.
      await traceStroke(page, at, [CAPITAL_A[0][0], [118, 161]], { lift: false });
      // The drag stopped at (118, 161), halfway down the slant. The point (139, 110) is the middle
      // of the part already traced and must be painted, while (97, 212) is the middle of the part
      // still to come and must not be.
      assert((await canvasDrawnAt(page, at, 139, 110)) && !(await canvasDrawnAt(page, at, 97, 212)), 'the traced part does not follow the finger');
      await page.mouse.up();
      assert(!(await canvasDrawnAt(page, at, 139, 110)), 'the traced part stays after the finger lifted short of the end');
      assert(await page.getByText('Ruch 1 z 3').isVisible(), 'a stroke lifted short of its end counted as done');
      // A canvas the browser took away and gave back comes back empty: the tracks are drawn again.
      await page.evaluate(() => {
        // Assigning a canvas its own width clears it even though the size stays the same. The
        // event sent next is what the browser fires when it gives a lost canvas back.
        const tracks = document.querySelector('[data-testid="stroke-tracks"]');
        tracks.width = tracks.width;
        tracks.dispatchEvent(new Event('contextrestored'));
      });
      // Looks at the stroke-tracks canvas, not the traced part, which is empty at this point since
      // the finger lifted early.
      assert(await canvasDrawnAt(page, at, 139, 110, 'stroke-tracks'), 'the tracks are not drawn again on a canvas given back');
      await traceStroke(page, at, CAPITAL_A[0]);
      await waitForText(page, 'Ruch 2 z 3');
      await screenshot(page, `discovery-tracing-stroke-${size}`);
      // A stroke begun far from its start dot does nothing.
      await traceStroke(page, at, [
        [244, 264],
        [160, 58],
      ]);
      // The drag above ran the second stroke backwards, from its end at (244, 264) to the apex, so
      // the counter must still stand at 2.
      await waitForText(page, 'Ruch 2 z 3');
      await traceStroke(page, at, CAPITAL_A[1]);
      await traceStroke(page, at, CAPITAL_A[2]);
      await waitForText(page, 'Gotowe!');
      await page.getByRole('button', { name: 'Dalej', exact: true }).waitFor({ timeout: 5000 });
      await screenshot(page, `discovery-tracing-done-${size}`);
      const traced = (await storedDocument(page)).profiles[0].letterTracing;
      assert(JSON.stringify(traced.uppercaseLetters) === '["A"]', `stored tracing ${JSON.stringify(traced)}`);
      // Finishing the capital keeps the letter and moves only the case on; the button pressed next
      // opens the small a.
      assert(traced.currentLetter === 'A' && traced.currentCase === 'lowercase', `next lesson ${JSON.stringify(traced)}`);

      await page.getByRole('button', { name: 'Dalej', exact: true }).click();
      // With exact set the label is matched case for case, which tells the small a from the
      // capital A just finished.
      await page.getByLabel('Rysuj literę a po śladzie', { exact: true }).waitFor({ timeout: 5000 });
      await waitForSpoken(app, { exactly: 'Narysuj małą literę' }, { utterancesOnly: true });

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
  // Parsing the seed gives a fresh object on each call, so adding to it cannot leak into another
  // test.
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
      // The six seeded digraphs leave SZ as the one to open, and since it is the last, the button
      // that ends it reads "Zakończ" where other lessons have "Dalej".
      await waitForSpoken(app, { exactly: 'szy' }, { utterancesOnly: true });
      await waitForSpoken(app, { exactly: 'szalik.' }, { utterancesOnly: true });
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
      // The count goes from the seeded 6 to 7, and the gift is marked as claimed in the same
      // stored document.
      assert(profile.digraphDiscovery.giftClaimed === true && profile.digraphDiscovery.completedItemCount === 7, `stored ${JSON.stringify(profile.digraphDiscovery)}`);
      assert(profile.progress.animals.earnedCardIds.length === 1, `stored cards ${JSON.stringify(profile.progress.animals)}`);
      // count() does not wait for anything, so this relies on the wait for the hub's heading
      // above.
      assert((await page.getByRole('button', { name: 'Poznaj dwuznaki. Wszystkie nagrody odebrane', exact: true }).count()) === 1, 'the digraph tile still offers a gift');
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}

// A phone without text-to-speech: the page has no speechSynthesis at all.
async function openVoiceless(browser, baseUrl, viewport, document) {
  // The app has to be open before there is a context to add the script to. An init script acts
  // only on pages loaded after it was added, hence the reload.
  const app = await openApp(browser, baseUrl, { viewport, storage: { [STATE_KEY]: document } });
  // The engine is a getter on the window's prototype: shadow it with an own property.
  await app.context.addInitScript(() => {
    Object.defineProperty(window, 'speechSynthesis', { value: undefined, configurable: true });
  });
  await app.page.reload();
  // Confirms that the shadowing took hold; otherwise the journey would run with speech and prove
  // nothing about a phone without it.
  assert(await app.page.evaluate(() => typeof window.speechSynthesis === 'undefined'), 'speech synthesis is still there');
  return app;
}

// One seed serves the whole journey: A and Ą done for the alphabet, no tracing yet, and six
// digraphs so that the next one brings the gift. With no utterances to wait for, progress is
// followed through visible text, buttons and labels.
test('without speech synthesis a child still walks the lessons, tracing and a gift (phone)', async ({ browser, baseUrl }) => {
  const app = await openVoiceless(browser, baseUrl, VIEWPORTS.phone, sixDigraphsDocument());
  try {
    const { page } = app;
    await page.getByRole('button', { name: /^POZNAWAJ/ }).click();
    await page.getByRole('button', { name: /^Duże i małe litery\./ }).click();
    await page.getByRole('button', { name: 'Dalej', exact: true }).waitFor({ timeout: 5000 });
    await waitForText(page, 'Spróbuj ponownie');
    await page.getByRole('button', { name: 'Posłuchaj jeszcze raz', exact: true }).waitFor({ timeout: 1000 });
    await screenshot(page, 'discovery-voiceless-lesson-phone');
    await page.getByRole('button', { name: 'Dalej', exact: true }).click();
    await waitForText(page, 'C');
    await page.getByRole('button', { name: 'Dalej', exact: true }).waitFor({ timeout: 5000 });
    const letters = (await storedDocument(page)).profiles[0].alphabetDiscovery.completedLetters;
    assert(JSON.stringify(letters) === '["A","Ą","B"]', `stored letters ${JSON.stringify(letters)}`);

    await page.getByRole('button', { name: 'Wstecz', exact: true }).click();
    await page.getByRole('button', { name: /^Rysowanie literek\./ }).click();
    const canvas = page.getByLabel('Rysuj literę A po śladzie', { exact: true });
    await canvas.waitFor({ timeout: 5000 });
    await waitForText(page, 'Naciśnij głośnik, aby powtórzyć polecenie.');
    const at = canvasMapping(await canvas.boundingBox(), VIEWPORTS.phone);
    // The strokes have to come in the order of CAPITAL_A, as the lesson accepts only the one it is
    // currently asking for.
    for (const stroke of CAPITAL_A) await traceStroke(page, at, stroke);
    await waitForText(page, 'Gotowe!');
    await page.getByRole('button', { name: 'Dalej', exact: true }).click();
    await page.getByLabel('Rysuj literę a po śladzie', { exact: true }).waitFor({ timeout: 5000 });

    await page.getByRole('button', { name: 'Wstecz', exact: true }).click();
    await page.getByRole('button', { name: /^Poznaj dwuznaki\./ }).click();
    await waitForText(page, 'SZ jak szalik');
    await page.getByRole('button', { name: 'Zakończ', exact: true }).click();
    await waitForText(page, 'PREZENT ZA NAUKĘ!');
    await page.getByText('OTWÓRZ PACZKĘ', { exact: true }).click();
    await waitForText(page, 'SUPER!');
    await page.waitForTimeout(900);
    await screenshot(page, 'discovery-voiceless-gift-card-phone');
    await page.getByText('SUPER!', { exact: true }).click();
    await waitForText(page, 'Co dziś poznajemy?');
    const profile = (await storedDocument(page)).profiles[0];
    assert(profile.digraphDiscovery.giftClaimed === true, `stored ${JSON.stringify(profile.digraphDiscovery)}`);
    assertClean(app);
  } finally {
    await app.close();
  }
});

/**
 * The 32 letters of the Polish alphabet, without Q, V and X.
 */
const ALPHABET = 'A Ą B C Ć D E Ę F G H I J K L Ł M N Ń O Ó P R S Ś T U W Y Z Ź Ż'.split(' ');

/** Every letter of a tracing course traced in both cases but one case of one letter, which opens. */
function tracingDocument(topic, letter, letterCase) {
  const profile = JSON.parse(seededDocument()).profiles[0];
  // An entry is dropped only where both letter and case match. For a capital Ż the uppercase list
  // holds 31 letters and the lowercase one all 32, so a single lesson is left to do.
  const record = {
    uppercaseLetters: ALPHABET.filter((entry) => entry !== letter || letterCase !== 'uppercase'),
    lowercaseLetters: ALPHABET.filter((entry) => entry !== letter || letterCase !== 'lowercase'),
    currentLetter: letter,
    currentCase: letterCase,
    midpointGiftClaimed: true,
    giftClaimed: false,
  };
  // Each course keeps its record under its own key; any topic other than "school" goes to the
  // print letters.
  profile[topic === 'school' ? 'schoolLetterTracing' : 'letterTracing'] = record;
  return JSON.stringify({ profiles: [profile], activeProfileId: profile.id, settings: { soundEnabled: true } });
}

/** The points of a chain of cubic curves given as start x, y, then three points per segment. */
function bezier(...numbers) {
  // Takes 2 + 6n numbers for n segments. The school Z below has 20, so 3 segments, and yields 1 +
  // 3 * 24 = 73 points.
  const points = [[numbers[0], numbers[1]]];
  for (let i = 2; i + 5 < numbers.length + 1; i += 6) {
    // A segment begins where the one before ended. As k starts at 1, the shared point is not added
    // twice.
    const [x0, y0] = points.at(-1);
    const [x1, y1, x2, y2, x3, y3] = numbers.slice(i, i + 6);
    for (let k = 1; k <= 24; k += 1) {
      // Halfway, at k = 12, the four points weigh 1/8, 3/8, 3/8 and 1/8, so the school Z's first
      // curve passes through about (157.9, 30.6). At k = 24 the result is the segment's end point
      // itself.
      const t = k / 24;
      const u = 1 - t;
      points.push([
        u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
        u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
      ]);
    }
  }
  return points;
}

// The capitals Ż and Ź of either course, stroke by stroke: the Z, then its dot or accent.
const CAPITAL_Z = {
  print: [
    [88, 58],
    [232, 58],
    [88, 264],
    [232, 264],
  ],
  school: bezier(88, 53, 131, 11, 184, 43, 230, 30, 186, 86, 132, 153, 89, 210, 138, 196, 191, 229, 237, 194),
};
/**
 * Only letters listed here are traced by the test below; the others are just opened, measured and
 * pictured. A dot is a drag of 3 units rather than a single point, and the school marks start at y
 * = 0, right on the upper edge of the tracing box.
 */
const MARKS = {
  Ż: {
    print: [
      [160, 25],
      [163, 25],
    ],
    school: [
      [195, 0],
      [198, 0],
    ],
  },
  Ź: {
    print: [
      [191, 4],
      [164, 24],
    ],
    school: [
      [220, 0],
      [202, 5],
    ],
  },
};

// Marks near the edge of the tracing box (the accents and dots) and the dotted small letters,
// in both courses, drawn whole with their start dot and arrow.
for (const [size, viewport] of [
  ['phone', VIEWPORTS.phone],
  ['tablet', VIEWPORTS.tablet],
]) {
  test(`tracing marks near the edge are drawn whole (${size})`, async ({ browser, baseUrl }) => {
    // Opened without a seed, unlike the other tests: the documents are written into localStorage
    // later, one for each letter.
    const app = await openApp(browser, baseUrl, { viewport });
    try {
      const { page } = app;
      // The first start saves its empty document once booted: let it, before each letter's document is put in.
      await waitForText(page, 'Zaczynamy!');
      for (const [course, tile] of [
        ['print', /^Rysowanie literek\./],
        ['school', /^Pisanie liter szkolnych\./],
      ]) {
        for (const [letter, letterCase] of [
          ['Ą', 'uppercase'],
          ['Ć', 'uppercase'],
          ['Ś', 'uppercase'],
          ['Ż', 'uppercase'],
          ['Ź', 'uppercase'],
          ['I', 'lowercase'],
          ['J', 'lowercase'],
        ]) {
          // The app reads its stored document when it starts, so the reload has to follow the
          // write.
          await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STATE_KEY, tracingDocument(course, letter, letterCase)]);
          await page.reload();
          await page.getByRole('button', { name: /^POZNAWAJ/ }).click();
          await page.getByRole('button', { name: tile }).click();
          const shown = letterCase === 'lowercase' ? letter.toLocaleLowerCase('pl-PL') : letter;
          const canvas = page.getByLabel(`Rysuj literę ${shown} po śladzie`, { exact: true });
          await canvas.waitFor({ timeout: 5000 });
          const box = await canvas.boundingBox();
          const at = canvasMapping(box, viewport);
          // Ż and Ź get two strokes, the Z and then the mark. Other letters get an empty list,
          // which skips every tracing step below.
          const strokes = MARKS[letter] ? [CAPITAL_Z[course], MARKS[letter][course]] : [];
          // The mark is the last stroke: trace the others first so its start dot and arrow show.
          for (const stroke of strokes.slice(0, -1)) await traceStroke(page, at, stroke);
          // For Ż this waits for "Ruch 2 z 2", proof that the Z was accepted and the mark is the
          // stroke now asked for.
          if (strokes.length > 0) await waitForText(page, `Ruch ${strokes.length} z ${strokes.length}`);
          await page.waitForTimeout(250);
          // Leaves 16 pixels at the sides and below but 50 above, so the height grows by 50 + 16 =
          // 66.
          const clip = { x: box.x - 16, y: box.y - 50, width: box.width + 32, height: box.height + 66 };
          const name = `tracing-${course}-${letterCase === 'lowercase' ? 'small' : 'capital'}-${letter}-${size}`;
          // The lib's screenshot supplies the path, and the clipped picture is then written there.
          await page.screenshot({ path: await screenshot(page, name), clip });
          // The start dot and the arrow are round: a circle keeps its radius however the arrow turns.
          const marks = await canvas.evaluate((square) => {
            // offsetWidth ignores CSS transforms while the bounding rectangle includes them, so
            // their ratio is the scale at which the stage is shown.
            const scale = square.getBoundingClientRect().width / square.offsetWidth;
            return ['trace-start-dot', 'trace-arrow'].map((id) => {
              const mark = document.querySelector(`[data-testid="${id}"]`);
              // A missing mark is reported back rather than thrown here, so the assertion outside
              // can name the letter and course.
              if (!mark) return { id, drawn: false };
              const place = mark.getBoundingClientRect();
              // The bounding rectangle of a turned square grows, by about 1.41 times at 45
              // degrees, though its centre stays put. So only the centre is taken from it, and the
              // radius comes from the unturned width times the scale.
              return { id, drawn: true, x: place.x + place.width / 2, y: place.y + place.height / 2, radius: (mark.offsetWidth * scale) / 2 };
            });
          });
          for (const { id, drawn, x, y, radius } of marks) {
            assert(drawn, `${name}: no ${id} is drawn`);
            // One pixel of tolerance on every side absorbs rounding in the measured positions.
            const inside = x - radius >= box.x - 1 && y - radius >= box.y - 1 && x + radius <= box.x + box.width + 1 && y + radius <= box.y + box.height + 1;
            assert(inside, `${name}: the ${id} is cut by the tracing square (centre ${x.toFixed(1)}, ${y.toFixed(1)}, radius ${radius.toFixed(1)} in ${JSON.stringify(box)})`);
          }
          if (strokes.length > 0) {
            // The mark is traced only now, after the picture and the measurements, because both
            // need its start dot and arrow still showing.
            await traceStroke(page, at, strokes.at(-1));
            await waitForText(page, 'Gotowe!');
            await page.screenshot({ path: await screenshot(page, `${name}-done`), clip });
          }
          await page.getByRole('button', { name: 'Wstecz', exact: true }).click();
          await waitForText(page, 'Co dziś poznajemy?');
        }
      }
      assertClean(app);
    } finally {
      await app.close();
    }
  });
}
