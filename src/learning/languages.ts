import type { LanguageId, LanguageOption, LearningSettings, Word } from './types';

type LetterList = readonly string[];

/**
 * Splits at every single space, so a doubled space in a list would add an empty letter.
 */
function letterList(text: string): LetterList {
  return Object.freeze(text.split(' '));
}

export const polishBasicLetters: LetterList = letterList(
  'A B C D E F G H I J K L M N O P R S T U W Y Z',
);
export const letters: LetterList = polishBasicLetters;
export const polishLetters: LetterList = letterList(
  'A Ą B C Ć D E Ę F G H I J K L Ł M N Ń O Ó P R S Ś T U W Y Z Ź Ż',
);
export const englishLetters: LetterList = letterList(
  'A B C D E F G H I J K L M N O P Q R S T U V W X Y Z',
);
export const germanBasicLetters: LetterList = englishLetters;
export const germanLetters: LetterList = letterList(
  'A Ä B C D E F G H I J K L M N O Ö P Q R S T U Ü V W X Y Z',
);
export const ukrainianBasicLetters: LetterList = letterList(
  'А Б В Г Д Е Ж З И К Л М Н О П Р С Т У Ф Х Ц Ч Ш',
);
export const ukrainianLetters: LetterList = letterList(
  'А Б В Г Ґ Д Е Є Ж З И І Ї Й К Л М Н О П Р С Т У Ф Х Ц Ч Ш Щ Ь Ю Я',
);

/**
 * For each language these are exactly the letters that the full list adds to the basic one, and
 * English adds none. Keep the three lists in step when one of them changes.
 */
export const languageSpecialLetters: Readonly<Record<LanguageId, LetterList>> = Object.freeze({
  pl: letterList('Ą Ć Ę Ł Ń Ó Ś Ź Ż'),
  en: Object.freeze([]),
  de: letterList('Ä Ö Ü'),
  uk: letterList('Ґ Є І Ї Й Ь Щ Ю Я'),
});

interface LetterSources {
  basic: LetterList;
  full: LetterList;
}

const supportedLetterSources: Readonly<Record<LanguageId, LetterSources>> = Object.freeze({
  pl: Object.freeze({ basic: polishBasicLetters, full: polishLetters }),
  en: Object.freeze({ basic: englishLetters, full: englishLetters }),
  de: Object.freeze({ basic: germanBasicLetters, full: germanLetters }),
  uk: Object.freeze({ basic: ukrainianBasicLetters, full: ukrainianLetters }),
});

/**
 * Evaluates to 33, the length of the full Ukrainian list. The full Polish list has only 32, so a
 * count taken from here can exceed the alphabet in use; getLearningLetters cuts it to fit.
 */
export const maxSupportedLetterCount: number = Math.max(
  ...Object.values(supportedLetterSources).map((source) => source.full.length),
);

const languageOptionTable: readonly LanguageOption[] = Object.freeze([
  Object.freeze({
    id: 'pl',
    label: 'Polski',
    nativeLabel: 'Polski',
    locale: 'pl-PL',
    speechLocale: 'pl-PL',
    specialLettersLabelKey: 'settings.polishLetters',
  }),
  Object.freeze({
    id: 'en',
    label: 'English',
    nativeLabel: 'English',
    locale: 'en-US',
    speechLocale: 'en-US',
  }),
  Object.freeze({
    id: 'de',
    label: 'Deutsch',
    nativeLabel: 'Deutsch',
    locale: 'de-DE',
    speechLocale: 'de-DE',
    specialLettersLabelKey: 'settings.germanLetters',
  }),
  Object.freeze({
    id: 'uk',
    label: 'Українська',
    nativeLabel: 'Українська',
    locale: 'uk-UA',
    speechLocale: 'uk-UA',
    specialLettersLabelKey: 'settings.ukrainianLetters',
  }),
] satisfies LanguageOption[]);

const supportedLanguages: readonly LanguageId[] = Object.freeze(['pl'] as const);

export const languageOptions: readonly LanguageOption[] = Object.freeze(
  languageOptionTable.filter((option) => supportedLanguages.includes(option.id)),
);

const fallbackLanguage: LanguageId = 'pl';

function lettersOf(language: string | undefined): LetterSources {
  return supportedLetterSources[language as LanguageId] ?? supportedLetterSources.en;
}

function getLetterSource(
  language: string | undefined,
  settings: Pick<LearningSettings, 'includePolishLetters'>,
): LetterList {
  const sources = lettersOf(language);
  return settings.includePolishLetters ? sources.full : sources.basic;
}

export function getFullLetterSource(language: string | undefined): LetterList {
  return lettersOf(language).full;
}

/** The fewest letters a round draws from, whatever the settings ask. */
export const MIN_LETTER_COUNT = 4;

/**
 * Keyed by the source array itself, then by the final count. This works because the source lists
 * are module constants whose identity stays the same.
 */
const learningLettersCache = new Map<LetterList, Map<number, LetterList>>();

export function getLearningLetters(
  language: string | undefined,
  settings: Pick<LearningSettings, 'includePolishLetters' | 'letterCount'>,
): LetterList {
  const source = getLetterSource(language, settings);
  const wanted = Number.isFinite(settings.letterCount) ? Math.floor(settings.letterCount) : source.length;
  const count = Math.max(MIN_LETTER_COUNT, Math.min(wanted, source.length));
  let bySource = learningLettersCache.get(source);
  if (!bySource) {
    bySource = new Map();
    learningLettersCache.set(source, bySource);
  }
  let list = bySource.get(count);
  if (!list) {
    list = Object.freeze(source.slice(0, count));
    bySource.set(count, list);
  }
  return list;
}

/**
 * How many letters of the basic list lie inside a range counted on the full alphabet (the range
 * A-G of ten letters, with Ą Ć Ę, holds seven). A question drawn without the special letters
 * takes this many, so that it never reaches past the end of the range the parent set.
 */
export function getBasicLetterCountInRange(language: string | undefined, settings: Pick<LearningSettings, 'letterCount'>): number {
  const range = getLearningLetters(language, { letterCount: settings.letterCount, includePolishLetters: true });
  const basic = lettersOf(language).basic;
  return range.filter((letter) => basic.includes(letter)).length;
}

export function getMaxLetterCount(
  language: string | undefined,
  settings: Pick<LearningSettings, 'includePolishLetters'>,
): number {
  return getLetterSource(language, settings).length;
}

function specialLettersOf(language: string | undefined): LetterList {
  return languageSpecialLetters[language as LanguageId] ?? [];
}

export function hasLanguageSpecialLetters(language: string | undefined): boolean {
  return specialLettersOf(language).length > 0;
}

/**
 * The special lists hold capitals only, so the text is raised first: 'żaba' becomes 'ŻABA' and
 * matches on 'Ż'.
 */
export function usesLanguageSpecialLetters(text: string, language: string | undefined): boolean {
  const special = specialLettersOf(language);
  if (special.length === 0) return false;
  for (const char of toLanguageUpperCase(text, language)) {
    if (special.includes(char)) return true;
  }
  return false;
}

/** The language a stored tag names, or null for a tag this release does not know. */
export function namedLanguage(value: unknown): LanguageId | null {
  if (typeof value !== 'string') return null;
  const text = value.toLowerCase().replace('_', '-');
  if (text.startsWith('pl')) return 'pl';
  if (text.startsWith('en')) return 'en';
  if (text.startsWith('de')) return 'de';
  if (text.startsWith('uk') || text.startsWith('ua')) return 'uk';
  return null;
}

export function normalizeKnownLanguage(value: unknown): LanguageId {
  return namedLanguage(value) ?? 'pl';
}

/**
 * Narrows the recognised language to a supported one: 'de-DE' is known as 'de', is not in
 * supportedLanguages, and so becomes 'pl'.
 */
export function normalizeLanguage(value: unknown): LanguageId {
  const known = normalizeKnownLanguage(value);
  return supportedLanguages.includes(known) ? known : fallbackLanguage;
}

export function getAppLanguage(): LanguageId {
  return fallbackLanguage;
}

/**
 * Searches the full table, not just the supported options, so 'de' still gets its German entry.
 * Only a code absent from the table gets the first supported option.
 */
export function getLanguageOption(language: string | undefined): LanguageOption {
  const option = languageOptionTable.find((entry) => entry.id === language) ?? languageOptions[0];
  // The supported list always holds Polish, so the first option exists.
  return option as LanguageOption;
}

export function getLanguageLocale(language: string | undefined): string {
  return getLanguageOption(language).locale;
}

export function getSpeechLanguageTag(language: string | undefined): string {
  return getLanguageOption(language).speechLocale;
}

export function getSpecialLettersLabelKey(language: string | undefined): string | undefined {
  return getLanguageOption(language).specialLettersLabelKey;
}

// Unicode keeps locale-dependent case rules only for Lithuanian, Turkish and Azerbaijani, so for
// every language here the plain mapping gives the locale's letters. It skips the locale lookup,
// which a slow phone pays a few milliseconds for in each hundred words a round's pools filter.

/** Upper-cases a text as the language does, the form in which letters are compared. */
export function toLanguageUpperCase(text: string, _language: string | undefined): string {
  return text.toUpperCase();
}

/** Lower-cases a text as the language does. */
export function toLanguageLowerCase(text: string, _language: string | undefined): string {
  return text.toLowerCase();
}

// Separators that a spelling may hold but that are no letters of the word.
const WORD_SEPARATORS = /[\s\-'\u2019\u02BC]/gu;

/** Removes whitespace, hyphens and apostrophes from a spelling. */
export function stripWordSeparators(text: string): string {
  return text.replace(WORD_SEPARATORS, '');
}

const EMPTY_LETTERS: LetterList = Object.freeze([]);
/**
 * Weak keys let the letters go together with their word object. Since entries hang on the object,
 * a spelling changed in place after the first call would not be noticed.
 */
const wordLettersCache = new WeakMap<Word, Map<string, LetterList>>();

/**
 * Upper-casing comes before the split into code points, so a letter whose capital is two
 * characters counts twice: 'Straße' gives the seven letters of 'STRASSE'.
 */
export function getWordLetters(word: Word, language: LanguageId): LetterList {
  let byLanguage = wordLettersCache.get(word);
  if (!byLanguage) {
    byLanguage = new Map();
    wordLettersCache.set(word, byLanguage);
  }
  let list = byLanguage.get(language);
  if (!list) {
    // A word without a spelling in this language gets EMPTY_LETTERS and so length 0. That result
    // is cached too, since an empty array is truthy.
    const spelling: unknown = word.spellings[language];
    list =
      typeof spelling === 'string'
        ? Object.freeze(Array.from(toLanguageUpperCase(stripWordSeparators(spelling), language)))
        : EMPTY_LETTERS;
    byLanguage.set(language, list);
  }
  return list;
}

export function getWordLength(word: Word, language: LanguageId): number {
  return getWordLetters(word, language).length;
}
