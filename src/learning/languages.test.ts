/*
 * Pins the language rules the app relies on: the letter sets, the range of letters offered for
 * learning, locale and label lookups, normalising of language codes, letter case, and splitting
 * words into letters. Most tests are tables of inputs and expected results. Property tests cover
 * arbitrary language values, and the letter-case check runs over the real word list. Several tests
 * compare by identity, because some lists are shared between callers and have to stay frozen.
 */
import * as fc from 'fast-check';
import { words } from '../content/words';
import {
  englishLetters,
  germanBasicLetters,
  germanLetters,
  getFullLetterSource,
  getLanguageLocale,
  getLanguageOption,
  getLearningLetters,
  getMaxLetterCount,
  getSpecialLettersLabelKey,
  getSpeechLanguageTag,
  getWordLength,
  getWordLetters,
  hasLanguageSpecialLetters,
  languageOptions,
  languageSpecialLetters,
  maxSupportedLetterCount,
  normalizeKnownLanguage,
  normalizeLanguage,
  polishBasicLetters,
  polishLetters,
  ukrainianBasicLetters,
  toLanguageLowerCase,
  toLanguageUpperCase,
  ukrainianLetters,
  usesLanguageSpecialLetters,
} from './languages';
import type { LanguageId, Word } from './types';

/**
 * Fills in all four spellings so that a case names just the one it needs. Every word built here
 * has the id 'test', and several Ukrainian cases differ in spelling alone, so reusing computed
 * letters by id and language would mix them up.
 */
const word = (spellings: Partial<Word['spellings']>): Word => ({
  id: 'test',
  labelKey: 'words.test',
  imageEmoji: '🧪',
  firstLetter: 'T',
  spellings: { pl: '', en: '', de: '', uk: '', ...spellings },
});

describe('letter sets', () => {
  it.each([
    ['polishBasicLetters', polishBasicLetters, 23],
    ['polishLetters', polishLetters, 32],
    ['englishLetters', englishLetters, 26],
    ['germanBasicLetters', germanBasicLetters, 26],
    ['germanLetters', germanLetters, 29],
    ['ukrainianBasicLetters', ukrainianBasicLetters, 24],
    ['ukrainianLetters', ukrainianLetters, 33],
  ])('%s holds %#: unique single capitals', (_name, list, count) => {
    expect(list).toHaveLength(count);
    expect(new Set(list).size).toBe(count);
    for (const letter of list) {
      // Array.from counts code points, so an accented capital has to be stored as one precomposed
      // character, not as a base letter plus a combining mark.
      expect(Array.from(letter)).toHaveLength(1);
      expect(letter.toLocaleUpperCase()).toBe(letter);
    }
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('keeps each basic list inside its full list in the same order, the rest being the special letters', () => {
    const pairs = [
      ['pl', polishBasicLetters, polishLetters],
      ['de', germanBasicLetters, germanLetters],
      ['uk', ukrainianBasicLetters, ukrainianLetters],
    ] as const;
    for (const [language, basic, full] of pairs) {
      // Filtering keeps the full list's order, so this one comparison proves both that the basic
      // letters are all present and that they stand in the same order.
      expect(full.filter((letter) => basic.includes(letter))).toEqual(basic);
      // Both sides are sorted because the special letters need not be listed in alphabet order.
      expect(full.filter((letter) => !basic.includes(letter)).sort()).toEqual(
        [...languageSpecialLetters[language]].sort(),
      );
    }
    expect(polishLetters.slice(-4)).toEqual(['Y', 'Z', 'Ź', 'Ż']);
    expect(polishLetters).not.toContain('Q');
    expect(maxSupportedLetterCount).toBe(33);
  });
});

describe('learning letters', () => {
  // A count of 2 still gives four letters, and 33 stops at the end of the list, which is 32 or 23
  // letters long. With special letters on, 23 cuts the full alphabet and ends at R; it does not
  // select the 23 basic letters.
  it.each([
    [2, false, 'A B C D'],
    [33, true, polishLetters.join(' ')],
    [33, false, polishBasicLetters.join(' ')],
    [23, true, 'A Ą B C Ć D E Ę F G H I J K L Ł M N Ń O Ó P R'],
  ])('pl, letterCount %d, special letters %s', (letterCount, includePolishLetters, expected) => {
    expect(getLearningLetters('pl', { letterCount, includePolishLetters }).join(' ')).toBe(expected);
  });

  // The comparison is by identity. Since callers share the list, it must be frozen, or a change
  // made by one would reach the others.
  it('hands out the same frozen list for the same range', () => {
    const first = getLearningLetters('pl', { letterCount: 10, includePolishLetters: true });
    expect(getLearningLetters('pl', { letterCount: 10, includePolishLetters: true })).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  // English gives 26 either way because it has no special letters to add.
  it.each([
    ['pl', true, 32],
    ['pl', false, 23],
    ['en', true, 26],
    ['en', false, 26],
    ['de', true, 29],
    ['uk', false, 24],
  ])('max letter count of %s with special letters %s is %d', (language, includePolishLetters, count) => {
    expect(getMaxLetterCount(language, { includePolishLetters })).toBe(count);
  });
});

describe('language table', () => {
  // An unknown or absent language gets the Polish values in these three lookups.
  it.each([
    ['pl', 'pl-PL', 'pl-PL', 'settings.polishLetters'],
    ['en', 'en-US', 'en-US', undefined],
    ['de', 'de-DE', 'de-DE', 'settings.germanLetters'],
    ['uk', 'uk-UA', 'uk-UA', 'settings.ukrainianLetters'],
    ['fr', 'pl-PL', 'pl-PL', 'settings.polishLetters'],
    [undefined, 'pl-PL', 'pl-PL', 'settings.polishLetters'],
  ])('%s: locale %s, speech tag %s, label key %s', (language, locale, tag, labelKey) => {
    expect(getLanguageLocale(language)).toBe(locale);
    expect(getSpeechLanguageTag(language)).toBe(tag);
    expect(getSpecialLettersLabelKey(language)).toBe(labelKey);
  });

  // Being offered and being known are separate: the option list holds Polish alone, yet Ukrainian
  // can still be looked up. An unknown language's letter source falls back to English, unlike the
  // locale lookups above.
  it('offers Polish alone', () => {
    expect(languageOptions.map((option) => option.id)).toEqual(['pl']);
    expect(getLanguageOption('uk').nativeLabel).toBe('Українська');
    expect(getFullLetterSource('fr')).toBe(englishLetters);
    expect(hasLanguageSpecialLetters('en')).toBe(false);
    expect(hasLanguageSpecialLetters('de')).toBe(true);
  });

  // Case, underscore or hyphen, and a region suffix make no difference, and 'ua' is accepted as an
  // alias of 'uk'. Anything unrecognised, a number included, becomes Polish.
  it.each([
    ['ua', 'uk'],
    ['uk_UA', 'uk'],
    ['UK-ua', 'uk'],
    ['pl-PL', 'pl'],
    ['fr', 'pl'],
    [undefined, 'pl'],
    [42, 'pl'],
    ['en_GB', 'en'],
    ['de-AT', 'de'],
  ])('normalizeKnownLanguage(%p) is %s', (value, expected) => {
    expect(normalizeKnownLanguage(value)).toBe(expected);
  });

  it('normalises any value to a known language, and a known language to itself', () => {
    // `fc.anything` also produces objects, arrays, null and symbols-free oddities such as NaN, so
    // neither function may throw on a non-string. Normalising twice must equal normalising once.
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const language = normalizeKnownLanguage(value);
        expect(['pl', 'en', 'de', 'uk']).toContain(language);
        expect(normalizeKnownLanguage(language)).toBe(language);
        expect(normalizeLanguage(value)).toBe('pl');
      }),
    );
  });

  it('normalizeLanguage answers Polish for every offered-or-not language', () => {
    expect(normalizeLanguage('de-DE')).toBe('pl');
    expect(normalizeLanguage('uk')).toBe('pl');
  });

  // The answer depends on the language asked about: 'żaba' counts for Polish but not for English.
  // 'Straße' is false for German because ß is not among its special letters; its upper-case form
  // is SS, while the sets hold single capitals.
  it.each([
    ['żaba', 'pl', true],
    ['kot', 'pl', false],
    ['żaba', 'en', false],
    ['Straße', 'de', false],
    ['Bär', 'de', true],
    ['їжак', 'uk', true],
  ])('usesLanguageSpecialLetters(%s, %s) is %s', (text, language, expected) => {
    expect(usesLanguageSpecialLetters(text, language)).toBe(expected);
  });
});

describe('letter case', () => {
  // The case functions skip the locale; that holds only while no language here has its own case rules.
  it.each(Object.keys(languageSpecialLetters) as LanguageId[])('%s: every letter and word cases as its locale does', (language) => {
    const locale = getLanguageLocale(language);
    // The last string gathers awkward cases: ß grows to two letters in upper case, ǅ is a
    // title-case character that differs from both its upper and lower forms, and İ lower-cases to
    // an i plus a combining dot.
    const texts = [
      ...getFullLetterSource(language),
      ...words.map((entry) => entry.spellings[language] ?? ''),
      'Straße ŻÓŁW Їжак ǅ İ',
    ];
    for (const text of texts) {
      expect(toLanguageUpperCase(text, language)).toBe(text.toLocaleUpperCase(locale));
      expect(toLanguageLowerCase(text, language)).toBe(text.toLocaleLowerCase(locale));
    }
  });
});

describe('word letters', () => {
  // Spaces, hyphens and three different apostrophe characters are dropped, and the rest is
  // upper-cased. A digraph is not kept together: 'dżem' gives four letters, with D and Ż apart.
  it.each([
    [{ en: 'teddy bear' }, 'en', 'T E D D Y B E A R'],
    [{ uk: "м'яч" }, 'uk', 'М Я Ч'],
    [{ uk: 'черв’як' }, 'uk', 'Ч Е Р В Я К'],
    [{ uk: 'картопля фрі' }, 'uk', 'К А Р Т О П Л Я Ф Р І'],
    [{ pl: 'dżem' }, 'pl', 'D Ż E M'],
    [{ pl: 'a-b\u02BCc' }, 'pl', 'A B C'],
  ] as const)('%p in %s gives %s', (spellings, language, expected) => {
    expect(getWordLetters(word(spellings), language).join(' ')).toBe(expected);
  });

  // The second call must return the same array object, which is why it has to be frozen. Word
  // length is the length of that list, so spaces and apostrophes do not count towards it.
  it('computes a word once per language and hands out the same frozen list', () => {
    const [first] = words;
    const letters = getWordLetters(first as Word, 'pl');
    expect(getWordLetters(first as Word, 'pl')).toBe(letters);
    expect(Object.isFrozen(letters)).toBe(true);
    expect(getWordLength(first as Word, 'pl')).toBe(letters.length);
  });
});
