/*
 * Pins the word list to exact figures, so adding, removing or respelling words usually means
 * updating numbers here as well. The tests share the Polish spellings, kept in list order, and a
 * tally helper that turns items into counts per string key. They only read the list, so none
 * depends on another having run.
 */
import { getWordLetters, polishBasicLetters, polishLetters } from '../learning/languages';
import { words } from './words';

const polish = words.map((word) => word.spellings.pl);
const countBy = <T>(items: readonly T[], key: (item: T) => string) =>
  items.reduce<Record<string, number>>((counts, item) => {
    const k = key(item);
    // A key met for the first time reads as undefined, so it starts from 0 and becomes 1.
    counts[k] = (counts[k] ?? 0) + 1;
    return counts;
  }, {});

describe('word list', () => {
  it('holds 229 words with unique ids, label keys, Polish and English forms', () => {
    expect(words).toHaveLength(229);
    for (const field of [
      (word: (typeof words)[number]) => word.id,
      (word: (typeof words)[number]) => word.labelKey,
      (word: (typeof words)[number]) => word.spellings.pl,
      (word: (typeof words)[number]) => word.spellings.en,
    ]) {
      // A Set drops duplicates, so a size of 229 proves no two words share this field. German and
      // Ukrainian are left out because they do repeat forms, as a later test pins.
      expect(new Set(words.map(field)).size).toBe(229);
    }
    expect(Object.isFrozen(words)).toBe(true);
  });

  it('keys every record as the catalogue says', () => {
    for (const word of words) {
      expect(word.id).toMatch(/^[a-z]+(_[a-z]+)?$/);
      // Each underscore is dropped and the letter after it upper-cased: ice_cream gives
      // words.iceCream.
      expect(word.labelKey).toBe(`words.${word.id.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase())}`);
      // The first letter is a single letter even when the word opens with a digraph, so dżem is
      // filed under D.
      expect(word.firstLetter).toBe(Array.from(word.spellings.pl)[0]?.toLocaleUpperCase('pl-PL'));
      // Object.keys follows insertion order, so the order of the languages is checked too.
      expect(Object.keys(word.spellings)).toEqual(['pl', 'en', 'de', 'uk']);
      expect(word.imageEmoji.length).toBeGreaterThan(0);
    }
    expect(words.filter((word) => word.id.includes('_')).map((word) => word.labelKey)).toEqual([
      'words.iceCream',
      'words.teddyBear',
      'words.numberEight',
    ]);
  });

  it('writes Polish forms as 3 to 11 Polish letters, using every letter, 66 with special letters', () => {
    for (const form of polish) {
      expect(form).toBe(form.toLocaleLowerCase('pl-PL'));
      const letters = Array.from(form.toLocaleUpperCase('pl-PL'));
      expect(letters.every((letter) => polishLetters.includes(letter))).toBe(true);
    }
    const used = new Set(polish.flatMap((form) => Array.from(form.toLocaleUpperCase('pl-PL'))));
    // A letter needs to occur somewhere in some word, not at its start; the first-letter counts
    // below contain zeros.
    expect(polishLetters.filter((letter) => !used.has(letter))).toEqual([]);
    const basicOnly = polish.filter((form) =>
      Array.from(form.toLocaleUpperCase('pl-PL')).every((letter) => polishBasicLetters.includes(letter)),
    );
    // 229 words less these 163 leaves the 66 with at least one special letter.
    expect(basicOnly).toHaveLength(163);
    expect(countBy(words, (word) => String(getWordLetters(word, 'pl').length))).toEqual({
      3: 25,
      4: 39,
      5: 66,
      6: 52,
      7: 28,
      8: 10,
      9: 7,
      10: 1,
      11: 1,
    });
  });

  it('counts the first letters of the Polish alphabet as listed', () => {
    const expected = [5, 0, 8, 9, 0, 10, 1, 0, 8, 9, 3, 3, 6, 27, 11, 5, 23, 6, 0, 9, 1, 21, 11, 16, 4, 13, 2, 9, 0, 6, 0, 3];
    const counts = countBy(words, (word) => word.firstLetter);
    // Letters that start no word have no entry in the tally and read as 0. The expected numbers
    // add up to 229, so a first letter outside the alphabet would also break the match.
    expect(polishLetters.map((letter) => counts[letter] ?? 0)).toEqual(expected);
  });

  it.each([
    ['jam', 'dżem', 4],
    ['crane', 'dźwig', 5],
    ['cloud', 'chmura', 6],
    ['hat', 'czapka', 6],
    ['bell', 'dzwon', 5],
    ['river', 'rzeka', 5],
    ['scarf', 'szalik', 6],
  ])('%s is %s with %d letters', (id, form, length) => {
    const word = words.find((entry) => entry.id === id);
    expect(word?.spellings.pl).toBe(form);
    // Digraphs count as two letters: dżem is D, Ż, E, M.
    expect(word && getWordLetters(word, 'pl')).toHaveLength(length);
  });

  it('keeps the other languages as their rules say', () => {
    // Keeps just the words whose English form differs from their id, so every word not listed
    // below must be spelled exactly like its id.
    const english = Object.fromEntries(words.filter((word) => word.spellings.en !== word.id).map((word) => [word.id, word.spellings.en]));
    expect(english).toEqual({
      ice_cream: 'ice',
      magnifier: 'lens',
      crayons: 'crayon',
      hat: 'cap',
      paint: 'paints',
      teddy_bear: 'teddy bear',
      number_eight: 'eight',
    });
    for (const word of words) {
      const german = word.spellings.de;
      expect(german[0]).toBe(german[0]?.toLocaleUpperCase('de-DE'));
      expect(word.spellings.uk).toBe(word.spellings.uk.toLocaleLowerCase('uk-UA'));
      expect(getWordLetters(word, 'uk').length).toBeGreaterThan(0);
    }
    const shared = (language: 'de' | 'uk') =>
      Object.entries(countBy(words, (word) => word.spellings[language])).filter(([, n]) => n > 1).map(([form]) => form);
    expect(shared('de')).toEqual(['Salat']);
    // Sorted so that the result does not depend on the order of the word list.
    expect(shared('uk').sort()).toEqual(['олівець', 'салат']);
    const uk = Object.fromEntries(words.map((word) => [word.id, word.spellings.uk]));
    // The straight and the curly apostrophe are different characters, and the comparison is exact.
    expect([uk.ball, uk.computer, uk.worm, uk.fries]).toEqual(["м'яч", "комп'ютер", 'черв’як', 'картопля фрі']);
  });

  it('draws every word with one picture, shared only by phone and tablet', () => {
    // U+FE0F is an invisible selector asking for the emoji style of the character before it;
    // losing it in an edit would change this count.
    expect(words.filter((word) => word.imageEmoji.includes('\uFE0F'))).toHaveLength(22);
    expect(words.find((word) => word.id === 'number_eight')?.imageEmoji).toBe('8\uFE0F\u20E3');
    const shared = Object.entries(countBy(words, (word) => word.imageEmoji)).filter(([, n]) => n > 1);
    // One picture used twice among 229 words means 228 different pictures.
    expect(shared).toEqual([['📱', 2]]);
  });
});
