/*
 * Pins down the word-building maths without a screen: scoring a built word slot by slot, sizing
 * tiles and slots for a given stage width, and choosing the slot a dropped tile lands in. Plain
 * question objects and rectangles go in and exact results are compared. A property test covers
 * arbitrary placements, and tables of long words and drop points cover the boundaries.
 */
import fc from 'fast-check';

import {
  evaluateBuiltWord,
  findDropSlot,
  getSyllableTileHeight,
  getSyllableTileWidth,
  getWordBuilderSizes,
  LEAST_FITTED_SLOT,
  WORD_ROW_INSET,
  type SlotRect,
} from './wordBuilding';

const letters = { type: 'build_word_image' as const, answer: 'MAMA', wordParts: ['M', 'A', 'M', 'A'] };

describe('evaluateBuiltWord', () => {
  it('accepts equal tiles in either slot and reports wrong letters with what was placed', () => {
    expect(evaluateBuiltWord(letters, ['M', 'A', 'M', 'A'])).toEqual({ correctSlots: [0, 1, 2, 3], wrongSlots: [], letterAttempts: [] });
    // Slots 0 and 1 hold each other's letters, so both attempts name the letter placed instead.
    // Slot 3 is empty and still counts as wrong, but its attempt has no confusedWith.
    expect(evaluateBuiltWord(letters, ['A', 'M', 'M', undefined])).toEqual({
      correctSlots: [2],
      wrongSlots: [0, 1, 3],
      letterAttempts: [
        { letter: 'M', correct: false, confusedWith: 'A' },
        { letter: 'A', correct: false, confusedWith: 'M' },
        { letter: 'A', correct: false },
      ],
    });
  });

  it('falls back to the letters of the answer and yields no letter attempts for syllables', () => {
    expect(evaluateBuiltWord({ type: 'build_word_spoken', answer: 'KOT' }, ['K', 'T', 'O']).wrongSlots).toEqual([1, 2]);
    const syllables = { type: 'build_word_syllables' as const, answer: 'MAMA', wordParts: ['MA', 'MA'] };
    expect(evaluateBuiltWord(syllables, ['MA', 'AM'])).toEqual({ correctSlots: [0], wrongSlots: [1], letterAttempts: [] });
  });

  it('splits every slot into exactly one of the two lists', () => {
    // The two arrays have independent lengths: a short placement leaves the remaining slots wrong,
    // and surplus tiles are ignored. Parts are single letters here, which is why attempts and
    // wrong slots must be equal in number.
    fc.assert(
      fc.property(fc.array(fc.constantFrom('A', 'B', 'C'), { minLength: 1, maxLength: 8 }), fc.array(fc.option(fc.constantFrom('A', 'B', 'C'), { nil: undefined }), { maxLength: 8 }), (parts, placed) => {
        const result = evaluateBuiltWord({ type: 'build_word_image', answer: parts.join(''), wordParts: parts }, placed);
        const all = [...result.correctSlots, ...result.wrongSlots].sort((a, b) => a - b);
        return all.length === parts.length && all.every((slot, index) => slot === index) && result.letterAttempts.length === result.wrongSlots.length;
      }),
    );
  });
});

describe('syllable tiles', () => {
  it('sizes a tile by its characters and shrinks a row only when it does not fit', () => {
    expect(getSyllableTileWidth('MA', 64)).toBe(84);
    expect(getSyllableTileWidth('ŻA', 32)).toBe(42);
    expect(getSyllableTileHeight(['MA', 'MA'], 400, 10)).toBe(64);
    // Two gaps of 10 leave 242 of the 262, while three natural tiles need 3 × 84 = 252, so the
    // height drops from 64 to about 61.5.
    expect(getSyllableTileHeight(['MA', 'MA', 'MA'], 262, 10)).toBeCloseTo((64 * 242) / 252);
  });

  it('makes each syllable slot as wide as the syllable it expects', () => {
    const sizes = getWordBuilderSizes({ type: 'build_word_syllables', answer: 'KOTEK', wordParts: ['KO', 'TEK'], options: ['TEK', 'KO'] }, 390);
    expect(sizes.slotWidths).toEqual([84, 112]);
    expect(sizes.bankWidths).toEqual([112, 84]);
    expect(sizes.dragScaleTarget).toBe(1);
  });

  it('sizes letter slots and bank tiles from the stage width', () => {
    const sizes = getWordBuilderSizes({ type: 'build_word_image', answer: 'KOT', wordParts: ['K', 'O', 'T'], options: ['T', 'K', 'O'] }, 390);
    expect(sizes.slotHeight).toBe(66);
    expect(sizes.bankHeight).toBe(76);
    expect(sizes.dragScaleTarget).toBeCloseTo((1.06 * 66) / 76);
    // Eight options bring the gap down to 6. The planned slot, (360 - 56 - 42) / 8 = 32.75, is
    // raised to 34, and the fitted 36 is no smaller, so 34 stays. Four bank tiles per row give
    // (304 - 30) / 4 = 68.5.
    const long = getWordBuilderSizes({ type: 'build_word_image', answer: 'KANAPKA', wordParts: [...'KANAPKAS'], options: [...'KANAPKAS'] }, 360);
    expect(long.slotGap).toBe(6);
    expect(long.slotHeight).toBe(34);
    expect(long.bankHeight).toBe(68.5);
  });
});

describe('a long word on a narrow phone', () => {
  const sizesOf = (word: string, width: number) =>
    getWordBuilderSizes({ type: 'build_word_image', answer: word, wordParts: [...word], options: [...word] }, width);
  const rowWidth = (word: string, width: number) => {
    const sizes = sizesOf(word, width);
    return sizes.slotWidths.reduce((sum, slot) => sum + slot, 0) + (word.length - 1) * sizes.slotGap;
  };

  // BRZOSKWINIA is the tightest case: (360 - 28 - 60) / 11 rounds down to 24, exactly
  // LEAST_FITTED_SLOT, and the row takes 11 × 24 + 60 = 324 of 332.
  it.each([
    ['PAPRYCZKA', 360],
    ['KUKURYDZA', 375],
    ['JEDNOROŻEC', 390],
    ['BRZOSKWINIA', 360],
  ])('keeps %s to one row at %d wide, its slots shrunk but not tiny', (word, width) => {
    expect(rowWidth(word, width)).toBeLessThanOrEqual(width - WORD_ROW_INSET);
    expect(sizesOf(word, width).slotHeight).toBeGreaterThanOrEqual(LEAST_FITTED_SLOT);
  });

  it('leaves the planned sizes to words that fit them', () => {
    expect(sizesOf('KOT', 360).slotHeight).toBe(66);
    expect(sizesOf('HULAJNOGA', 390).slotHeight).toBe(34);
  });
});

describe('findDropSlot', () => {
  const rects: SlotRect[] = [
    { index: 0, x: 100, y: 100, width: 60, height: 60 },
    { index: 1, x: 170, y: 100, width: 60, height: 60 },
  ];

  // The 60 wide slots grow by 42 on each side, to x 58–202 and 128–272, so they overlap. At x =
  // 130 both can take the drop, and the holder of slot 0 decides.
  it.each([
    ['nearer centre of two empty slots', 158, 130, [null, null], 0],
    ['the other side', 172, 130, [null, null], 1],
    ['inside the grown margin', 60, 130, [null, null], 0],
    ['outside every slot', 10, 10, [null, null], null],
    ['full slot is skipped', 130, 130, ['other', null], 1],
    ['own slot stays a candidate', 130, 130, ['t', null], 0],
    ['no number', Number.NaN, 130, [null, null], null],
  ])('%s', (_name, x, y, placed, expected) => {
    expect(findDropSlot(x as number, y as number, 't', rects, placed as (string | null)[])).toBe(expected);
  });
});
