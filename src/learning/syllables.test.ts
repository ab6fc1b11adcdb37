/*
 * Tests the Polish syllable table against the real word list, then the look-up for one word, then
 * the weighted choice of a group of words. Words are fetched from the content list by id, so an
 * unknown id fails with its name in the error. Draws are fixed numbers wherever more than one
 * group could win, which makes the chosen group predictable.
 */
import { words } from '../content/words';
import { getSyllableWordCandidates, getWordSyllables, polishSyllables } from './syllables';
import type { Word } from './types';

const byId = (id: string): Word => {
  const word = words.find((entry) => entry.id === id);
  if (!word) throw new Error(`no word ${id}`);
  return word;
};

/**
 * Deals the values out in order and starts over after the last one, so sequence(0) answers 0 on
 * every call.
 */
const sequence = (...values: number[]) => {
  let index = 0;
  return () => values[index++ % values.length] as number;
};

describe('polishSyllables', () => {
  it('holds 166 divisions of list words that spell their Polish form', () => {
    const entries = Object.entries(polishSyllables);
    expect(entries).toHaveLength(166);
    // byId throws for an id that the word list lacks, so this loop also catches a key without a
    // word.
    for (const [id, division] of entries) expect(division.split('-').join('')).toBe(byId(id).spellings.pl);
    const partCounts = entries.map(([, division]) => division.split('-').length);
    // Divisions with one to four parts: 4 + 124 + 35 + 3 = 166, so none has more than four.
    expect([1, 2, 3, 4].map((count) => partCounts.filter((parts) => parts === count).length)).toEqual([4, 124, 35, 3]);
  });
});

describe('getWordSyllables', () => {
  it.each([
    ['banana', 'pl', ['ba', 'nan']],
    ['corn', 'pl', ['ku', 'ku', 'ry', 'dza']],
    ['banana', 'en', null],
    ['circus', 'pl', null],
    ['cat', 'pl', null],
  ] as const)('%s in %s gives %p', (id, language, expected) => {
    expect(getWordSyllables(byId(id), language)).toEqual(expected);
  });

  it('refuses a division that does not spell the word, and honours the minimum', () => {
    // The copy is a new cache key, so its spelling is checked afresh: "ba" + "nan" gives "banan",
    // not "banany".
    const altered: Word = { ...byId('banana'), spellings: { ...byId('banana').spellings, pl: 'banany' } };
    expect(getWordSyllables(altered, 'pl')).toBeNull();
    expect(getWordSyllables(byId('hook'), 'pl', 1)).toEqual(['hak']);
    expect(getWordSyllables(byId('car'), 'pl', 3)).toBeNull();
  });
});

describe('getSyllableWordCandidates', () => {
  const two = [byId('banana'), byId('car'), byId('pear'), byId('ear')];
  const three = [byId('airplane'), byId('pineapple')];
  const four = [byId('corn')];
  const pool = [...two, ...three, ...four, byId('cat')];

  // With 14 cards the weights are 55, 35 and 10: a draw of 0.54 becomes 54 and falls in the first
  // group, 0.56 becomes 56 and leaves 1 for the second. The fifteenth card moves the first border
  // to 35.
  it.each([
    ['age_4_or_less', 0, 0.64, two],
    ['age_4_or_less', 0, 0.66, three],
    ['age_4_or_less', 0, 0.96, four],
    ['age_5_6', 14, 0.54, two],
    ['age_5_6', 14, 0.56, three],
    ['age_5_6', 15, 0.34, two],
    ['age_5_6', 15, 0.36, three],
    ['age_5_6', 15, 0.81, four],
    ['age_7_or_more', 0, 0.36, three],
  ] as const)('%s with %d cards and draw %d takes the right group', (ageRange, earned, r, expected) => {
    expect(getSyllableWordCandidates(pool, 'pl', ageRange, earned, undefined, () => r)).toEqual(expected);
  });

  it('takes the only group there is, whatever the weights', () => {
    for (const r of [0, 0.5, 0.99]) {
      expect(getSyllableWordCandidates(two, 'pl', 'age_7_or_more', 0, undefined, () => r)).toEqual(two);
    }
  });

  it('leaves out the last word and every word whose id ends it', () => {
    // The question id contains "pear-" and with it "ear-", so both words go.
    const candidates = getSyllableWordCandidates(two, 'pl', 'age_5_6', 0, 'build_word_image-pear-GRUSZKA', sequence(0));
    expect(candidates.map((word) => word.id)).toEqual(['banana', 'car']);
    const after = getSyllableWordCandidates(
      [byId('apple'), byId('pineapple'), byId('banana')],
      'pl',
      'age_5_6',
      0,
      'choose_word_image-pineapple-ANANAS',
      sequence(0),
    );
    expect(after.map((word) => word.id)).toEqual(['banana']);
  });

  it('keeps all words when leaving out would empty the list, and returns a list without syllables as it is', () => {
    expect(getSyllableWordCandidates([byId('pear')], 'pl', 'age_5_6', 0, 'x-pear-y')).toEqual([byId('pear')]);
    const none = [byId('cat'), byId('dog')];
    expect(getSyllableWordCandidates(none, 'pl', 'age_5_6', 0)).toEqual(none);
    // No word has a division in English, so no group fills and the list comes back whole.
    expect(getSyllableWordCandidates(two, 'en', 'age_5_6', 0)).toEqual(two);
  });
});
