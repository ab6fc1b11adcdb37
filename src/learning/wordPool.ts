/*
 * Picks the words that a question type may use for a given letter set, language and settings, and
 * remembers each result. A request is reduced to a text key; on a miss the word list is narrowed
 * filter by filter, frozen and stored. Polish lists without digraphs are built once per kind and
 * serve as the starting point for many pools. Callers share the returned arrays, which is why they
 * are frozen.
 */
import { words } from '../content/words';
import { canUseQuizDigraphs, hasPolishDigraphAtEdge, hasPolishDigraphAtEnd, hasPolishDigraphAtStart } from './digraphs';
import { getWordLetters, hasLanguageSpecialLetters, usesLanguageSpecialLetters } from './languages';
import { getWordSyllables } from './syllables';
import type { ChildAgeRange, LanguageId, LearningSettings, QuestionType, Word } from './types';

/** Types whose words must have a picture. */
export const pictureQuestionTypes: readonly QuestionType[] = Object.freeze([
  'image_first_letter',
  'image_last_letter',
  'missing_word_letter',
  'build_word_image',
  'build_word_syllables',
  'choose_word_image',
] as const);

const wholeWordTypes: readonly QuestionType[] = [
  'missing_word_letter',
  'build_word_spoken',
  'build_word_image',
  'choose_word_spoken',
  'choose_word_image',
];

export const WORD_POOL_CACHE_LIMIT = 128;

/** The letter a first- or last-letter picture question asks for. */
export function getTestedLetter(word: Word, type: QuestionType, language: LanguageId): string {
  const letters = getWordLetters(word, language);
  const letter = type === 'image_last_letter' ? letters[letters.length - 1] : letters[0];
  // Falls back to the stored capital when the spelling yields no letters.
  return letter ?? word.firstLetter;
}

type PolishBaseKind = 'start' | 'end' | 'edge';

const polishBaseLists = new Map<PolishBaseKind, readonly Word[]>();

// Without digraph permission young learners meet no word with a digraph at the tested edge.
function getPolishBaseList(type: QuestionType): readonly Word[] {
  // Only the edge that is asked about matters: a first-letter question may still use a word that
  // ends in a digraph. Other types check with the edge test.
  const kind: PolishBaseKind =
    type === 'image_first_letter' ? 'start' : type === 'image_last_letter' ? 'end' : 'edge';
  let list = polishBaseLists.get(kind);
  if (!list) {
    const hasDigraph =
      kind === 'start' ? hasPolishDigraphAtStart : kind === 'end' ? hasPolishDigraphAtEnd : hasPolishDigraphAtEdge;
    list = Object.freeze(words.filter((word) => !hasDigraph(word.spellings.pl)));
    polishBaseLists.set(kind, list);
  }
  return list;
}

const poolCache = new Map<string, readonly Word[]>();
// Letter sets come from a small set of shared lists, so their joined form is kept per list.
const joinedLetters = new WeakMap<readonly string[], string>();

function joinLetters(letters: readonly string[]): string {
  // Looked up by array identity, so a letter list must not be changed after its first use, or the
  // old text would keep being returned.
  let joined = joinedLetters.get(letters);
  if (joined === undefined) {
    joined = letters.join(',');
    joinedLetters.set(letters, joined);
  }
  return joined;
}

/** Number of word pools held; for the cache's own checks. */
export function getWordPoolCacheSize(): number {
  return poolCache.size;
}

function buildPool(
  type: QuestionType,
  letters: readonly string[],
  language: LanguageId,
  includePolishLetters: boolean,
  digraphsAllowed: boolean,
): readonly Word[] {
  let pool: readonly Word[] = language === 'pl' && !digraphsAllowed ? getPolishBaseList(type) : words;
  if (pictureQuestionTypes.includes(type)) pool = pool.filter((word) => word.imageEmoji.length > 0);
  if (hasLanguageSpecialLetters(language) && !includePolishLetters) {
    pool = pool.filter((word) => !usesLanguageSpecialLetters(word.spellings[language] ?? '', language));
  }
  const letterSet = new Set(letters);
  // Every letter of the word must be in the set; a word without letters passes.
  const allInSet = (word: Word): boolean => getWordLetters(word, language).every((letter) => letterSet.has(letter));
  if (type === 'build_word_syllables') {
    pool = pool.filter((word) => getWordSyllables(word, language) !== null && allInSet(word));
  } else if (wholeWordTypes.includes(type)) {
    pool = pool.filter(allInSet);
  } else if (type === 'image_first_letter' || type === 'image_last_letter') {
    pool = pool.filter((word) => letterSet.has(getTestedLetter(word, type, language)));
  }
  // Copied before freezing, because with no filter applied the pool is still the shared word list
  // itself.
  return Object.freeze(pool.slice());
}

/** The words a question type may use for this letter set; shared lists, never to be changed. */
export function getAvailableWordsForType(
  type: QuestionType,
  letters: readonly string[],
  language: LanguageId,
  settings: Pick<LearningSettings, 'includePolishLetters'>,
  earnedCardCount = 0,
  ageRange: ChildAgeRange = 'age_5_6',
): readonly Word[] {
  const digraphsAllowed = canUseQuizDigraphs(ageRange, earnedCardCount);
  const includePolishLetters = settings.includePolishLetters === true;
  // Letter order is part of the key, so the same letters in another order make a second entry.
  const key = `${type}|${language}|${includePolishLetters}|${digraphsAllowed}|${joinLetters(letters)}`;
  const cached = poolCache.get(key);
  // An empty pool is an array and therefore truthy, so it is served from the cache as well.
  if (cached) return cached;
  const pool = buildPool(type, letters, language, includePolishLetters, digraphsAllowed);
  // Emptied before the insert, so the cache never holds more than 128 pools; the 129th different
  // key leaves just one. Lists already handed out stay valid.
  if (poolCache.size >= WORD_POOL_CACHE_LIMIT) poolCache.clear();
  poolCache.set(key, pool);
  return pool;
}
