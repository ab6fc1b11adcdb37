/*
 * Checks the answer and prompt sizes against worked numbers, with rows placed on both sides of the
 * points where the layout changes. Property and long-word cases then guard the limits that must
 * hold for other sizes: the tile cap and a word row that stays on the screen.
 */
import fc from 'fast-check';

import { getLearningAnswerLayout, getLearningPromptLayout } from './learningLayouts';

describe('getLearningAnswerLayout', () => {
  // After the inputs, a row lists tile size, grid width, word columns, word tile width and width
  // of the word grid. Widths 359 and 360 sit on the step from one column to two.
  it.each([
    [392, 800, false, 132, 278, 2, 161, 334],
    [340, 700, false, 132, 278, 1, 282, 282],
    [360, 640, true, 120, 250, 2, 145, 302],
    [1200, 932, false, 176, 770, 4, 220, 916],
    [359, 800, false, 132, 278, 1, 301, 301],
    [360, 800, false, 132, 278, 2, 145, 302],
  ])('%d×%d compact=%s', (width, height, compact, tileSize, optionsWidth, columns, choiceWidth, choicesWidth) => {
    const layout = getLearningAnswerLayout(width, height, 4, compact);
    expect(layout.tileSize).toBeCloseTo(tileSize);
    expect(layout.optionsWidth).toBeCloseTo(optionsWidth);
    expect(layout.wordChoiceColumns).toBe(columns);
    expect(layout.wordChoiceWidth).toBeCloseTo(choiceWidth);
    expect(layout.wordChoicesWidth).toBeCloseTo(choicesWidth);
  });

  it('keeps one word-choice row for no options and rounds rows up', () => {
    // No options still give one row; five take three rows in two columns and two rows in four.
    expect(getLearningAnswerLayout(392, 800, 0, false).wordChoiceRows).toBe(1);
    expect(getLearningAnswerLayout(392, 800, 5, false).wordChoiceRows).toBe(3);
    expect(getLearningAnswerLayout(1200, 932, 5, false).wordChoiceRows).toBe(2);
  });

  it('never lets a letter tile pass its cap, however wide the stage', () => {
    fc.assert(
      fc.property(fc.integer({ min: 200, max: 4000 }), fc.integer({ min: 200, max: 4000 }), fc.boolean(), (w, h, compact) => {
        const { tileSize } = getLearningAnswerLayout(w, h, 4, compact);
        // A square stage falls under the portrait cap, since only w > h counts as landscape.
        const cap = compact ? 120 : w > h ? 176 : 132;
        return tileSize <= cap;
      }),
    );
  });
});

describe('getLearningPromptLayout', () => {
  // Heights 699 and 700 lie on either side of the smaller prompt for missing-letter words. Nine
  // letters at 392 leave 392 - 68 - 8 × 5 = 284 for the boxes, and eight leave 289, or 36.125
  // each.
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
    // These words fill the row exactly: 10 letters at 360 give boxes of 24.7, and 247 + 45 = 292.
    // The tiny allowance takes up floating-point error.
    expect(row).toBeLessThanOrEqual(width - 68 + 1e-9);
    expect(layout.missingWordFontSize).toBeGreaterThan(10);
  });

  it('gives a wide stage a 180 prompt and a 104.4 capital', () => {
    const layout = getLearningPromptLayout(1200, 932, 'find_lowercase_letter', 0);
    expect(layout).toMatchObject({ wide: true, promptSize: 180, missingWordGap: 9 });
    // 0.58 × 180, still under the wide cap of 110.
    expect(layout.casePromptFontSize).toBeCloseTo(104.4);
  });
});
