/*
 * Pins the sizes that the two layout functions compute for concrete stage sizes. Both are pure
 * functions, so each case passes in a stage and compares numbers, with no rendering. The rows sit
 * mostly on either side of a limit (width 360, height 620 or 700, upright against wide), so moving
 * a limit or a cap breaks a nearby row. Sizes that may come out of a division are compared with
 * `toBeCloseTo`, while counts and fixed gaps are compared exactly.
 */
import { getLearningAnswerLayout, getLearningPromptLayout } from './learningLayouts';

describe('getLearningAnswerLayout', () => {
  // After the type come tile size, letter grid width, word columns, one word's width and the width
  // of all words. For 392 × 800 the tile is (392 − 72) / 2 = 160, capped at 132, so the grid is 2
  // × 132 + 14 = 278; a word is (392 − 58 − 12) / 2 = 161 and the pair 2 × 161 + 12 = 334. At 359
  // wide the words drop to one column of 359 − 58 = 301.
  it.each([
    [392, 800, 'listen_letter', 132, 278, 2, 161, 334],
    [340, 700, 'listen_letter', 132, 278, 1, 282, 282],
    [360, 640, 'missing_word_letter', 120, 250, 2, 145, 302],
    [360, 640, 'listen_letter', 132, 278, 2, 145, 302],
    [392, 700, 'missing_word_letter', 132, 278, 2, 161, 334],
    [1200, 932, 'listen_letter', 176, 770, 4, 220, 916],
    [359, 800, 'listen_letter', 132, 278, 1, 301, 301],
    [360, 800, 'listen_letter', 132, 278, 2, 145, 302],
  ] as const)('%d×%d %s', (width, height, type, tileSize, optionsWidth, columns, choiceWidth, choicesWidth) => {
    const layout = getLearningAnswerLayout(width, height, 4, type);
    expect(layout.tileSize).toBeCloseTo(tileSize);
    expect(layout.optionsWidth).toBeCloseTo(optionsWidth);
    expect(layout.wordChoiceColumns).toBe(columns);
    expect(layout.wordChoiceWidth).toBeCloseTo(choiceWidth);
    expect(layout.wordChoicesWidth).toBeCloseTo(choicesWidth);
  });

  // No options count as one, since zero rows would give a negative grid height (0 × 66 − 12). Five
  // options need 3 rows in two columns and 2 rows in four.
  it('keeps one word-choice row for no options and rounds rows up', () => {
    expect(getLearningAnswerLayout(392, 800, 0, 'choose_word_image').wordChoiceRows).toBe(1);
    expect(getLearningAnswerLayout(392, 800, 5, 'choose_word_image').wordChoiceRows).toBe(3);
    expect(getLearningAnswerLayout(1200, 932, 5, 'choose_word_image').wordChoiceRows).toBe(2);
  });

  // The hourglass after a wrong answer is given these, so it stands where the answers stood.
  it.each([
    ['a phone', 390, 844, 'listen_letter', 278, 0],
    ['a phone, missing letter', 390, 844, 'missing_word_letter', 278, 18],
    ['a short phone, missing letter', 390, 650, 'missing_word_letter', 250, 8],
    ['a 640-high phone less its navigation bar, missing letter', 360, 592, 'missing_word_letter', 230, 8],
    ['a small phone, missing letter', 320, 568, 'missing_word_letter', 206, 8],
    ['a 640-high phone, missing letter', 360, 640, 'missing_word_letter', 250, 8],
    ['a phone on its side', 844, 390, 'find_lowercase_letter', 176, 0],
    ['a phone on its side, missing letter', 844, 390, 'missing_word_letter', 120, 8],
    ['a tablet on its side, missing letter', 1180, 820, 'missing_word_letter', 176, 18],
  ] as const)('sets four letters on %s (%d×%d, %s) in a grid %d high, %d below the prompt', (_screen, width, height, type, grid, marginTop) => {
    const layout = getLearningAnswerLayout(width, height, 4, type);
    // Upright, four letters take two rows: at 360 × 592 the tile is floor((592 − 372) / 2) = 110,
    // so the grid is 2 × 110 + 10 = 230. On a wide stage they take one row, and the grid is as
    // high as one tile.
    expect(layout.optionsHeight).toBeCloseTo(grid);
    expect(layout.optionsMarginTop).toBe(marginTop);
  });

  // One column of four words is 4 × 66 + 3 × 12 = 300 high, or 4 × 54 + 3 × 8 = 240 under 620. The
  // 360 × 568 stage is just as short but has two columns, so it keeps the normal height and gap.
  it.each([
    [392, 800, 144, 12],
    [359, 800, 300, 12],
    [320, 640, 300, 12],
    [320, 568, 240, 8],
    [359, 600, 240, 8],
    [360, 568, 144, 12],
    [1200, 932, 92, 12],
  ])('sets four words on %d×%d in a grid %d high, %d apart', (width, height, grid, gap) => {
    const layout = getLearningAnswerLayout(width, height, 4, 'choose_word_image');
    expect(layout.wordChoicesHeight).toBe(grid);
    expect(layout.wordChoiceGap).toBe(gap);
  });

  // Caps: 132 upright, 176 across, 120 for a missing-letter question on a stage under 700 high.
  it.each([
    ['a small phone, below the cap', 320, 568, 'listen_letter', 124],
    ['a phone', 390, 844, 'listen_letter', 132],
    ['a short phone, missing letter', 390, 650, 'missing_word_letter', 120],
    ['a tall phone, missing letter', 390, 844, 'missing_word_letter', 132],
    ['an upright tablet', 820, 1180, 'image_first_letter', 132],
    ['a square stage', 4000, 4000, 'listen_letter', 132],
    ['a small phone on its side, below the cap', 640, 360, 'listen_letter', 125.5],
    ['a phone on its side', 844, 390, 'listen_letter', 176],
    ['a phone on its side, missing letter', 844, 390, 'missing_word_letter', 120],
    ['a tablet on its side', 1180, 820, 'find_lowercase_letter', 176],
    ['a tablet on its side, missing letter', 1180, 820, 'missing_word_letter', 176],
  ] as const)('gives a letter tile on %s (%d×%d, %s) %d units', (_screen, width, height, type, tileSize) => {
    // Below the cap the width decides: (320 − 72) / 2 = 124 upright, (640 − 72 − 3 × 22) / 4 =
    // 125.5 across. A square stage counts as upright, because only width greater than height makes
    // it wide.
    expect(getLearningAnswerLayout(width, height, 4, type).tileSize).toBeCloseTo(tileSize);
  });
});

describe('getLearningPromptLayout', () => {
  // After the letter count come prompt size, gap, box size and box font. Eight letters switch to
  // the gap of 5 and get (392 − 68 − 7 × 5) / 8 = 36.125 each, with a font of 0.54 × 36.125. Zero
  // letters must still give the full box of 50, not a division by zero.
  it.each([
    [392, 800, 'listen_letter', 0, 129.36, 7, 50, 27],
    [392, 800, 'image_first_letter', 0, 124, 7, 50, 27],
    [392, 650, 'missing_word_letter', 5, 112, 7, 50, 27],
    [392, 699, 'missing_word_letter', 5, 112, 7, 50, 27],
    [392, 700, 'missing_word_letter', 5, 124, 7, 50, 27],
    [392, 800, 'missing_word_letter', 9, 124, 5, 284 / 9, 0.54 * (284 / 9)],
    [392, 800, 'missing_word_letter', 8, 124, 5, 36.125, 19.5075],
  ] as const)('%d×%d %s with %d letters', (width, height, type, letters, promptSize, gap, tile, font) => {
    const layout = getLearningPromptLayout(width, height, type, letters);
    expect(layout.promptSize).toBeCloseTo(promptSize);
    expect(layout.missingWordGap).toBe(gap);
    expect(layout.missingWordTileSize).toBeCloseTo(tile);
    expect(layout.missingWordFontSize).toBeCloseTo(font);
  });

  // "brzoskwinia" and longer: the row of boxes and gaps stays inside the window with 34 units a side.
  it.each([
    [360, 10],
    [360, 11],
    [390, 11],
    [390, 12],
  ])('keeps a word of %d wide with %d letters on the screen', (width, letters) => {
    const layout = getLearningPromptLayout(width, 844, 'missing_word_letter', letters);
    const row = letters * layout.missingWordTileSize + (letters - 1) * layout.missingWordGap;
    // A word that fills the row lands exactly on the limit: 11 letters at 360 wide give boxes of
    // 22, and 11 × 22 + 10 × 5 = 292 = 360 − 68. The tiny allowance absorbs floating-point
    // rounding.
    expect(row).toBeLessThanOrEqual(width - 68 + 1e-9);
    expect(layout.missingWordFontSize).toBeGreaterThan(10);
  });

  // The prompt would be 0.24 × 1200 = 288 and is capped at 180; the capital is 0.58 × 180 = 104.4,
  // still under its own cap of 110.
  it('gives a wide stage a 180 prompt and a 104.4 capital', () => {
    const layout = getLearningPromptLayout(1200, 932, 'find_lowercase_letter', 0);
    expect(layout).toMatchObject({ wide: true, promptSize: 180, missingWordGap: 9 });
    expect(layout.casePromptFontSize).toBeCloseTo(104.4);
  });
});
