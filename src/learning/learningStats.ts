/*
 * Counts right and wrong answers per question mode, per letter and, for Polish, per listening
 * digraph, with a separate set for each language of a profile. Stored data comes in as unknown and
 * is normalised before use and again before it is put back, so the code in between can rely on
 * whole counts and present maps. recordLearningAnswer is the main path: it reads the language's
 * statistics, turns the answer into letter attempts, adds them up in fresh objects and returns a
 * new profile. The profile passed in is not changed, so callers must keep the returned one.
 */
import { isListeningDigraph } from './digraphs';
import { stripWordSeparators, toLanguageLowerCase, toLanguageUpperCase } from './languages';
import type {
  LanguageId,
  LearningQuestion,
  LearningStats,
  LetterAttempt,
  LetterStat,
  ModeStat,
  Profile,
  StatsModeId,
} from './types';
import { isRecord } from './isRecord';

type ModeMap = Partial<Record<StatsModeId, ModeStat>>;

/** A stored count as a whole number of at least 0; anything that is not a number reads 0. */
function readCount(value: unknown): number {
  // NaN and the infinities are numbers too and would spread through later sums; 2.7 reads 2 and -3
  // reads 0.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.max(0, Math.floor(value));
}

/**
 * Looks only at the object's own keys, because keys can come from stored data and a name such as
 * constructor would otherwise find an inherited member.
 */
function ownValue(map: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function normalizeModeStat(stored: unknown): ModeStat {
  const record = isRecord(stored) ? stored : {};
  return { correct: readCount(record.correct), wrong: readCount(record.wrong) };
}

// Plain loops: these run several times for every recorded answer, and the
// entries/fromEntries form costs several times more once compiled.
function setOwn<T>(map: Record<string, T>, key: string, value: T): void {
  // Plain assignment to __proto__ would set the object's prototype instead of adding a key, so
  // that one key is defined explicitly.
  if (key === '__proto__') Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
  else map[key] = value;
}

/**
 * Mode names are not checked against the known ones: an unknown key is kept with its counts, and
 * only the syllable mode can be dropped.
 */
function normalizeModes(stored: unknown, dropSyllables = false): ModeMap {
  const modes: Record<string, ModeStat> = {};
  if (!isRecord(stored)) return modes;
  for (const key of Object.keys(stored)) {
    if (dropSyllables && key === 'build_word_syllables') continue;
    setOwn(modes, key, normalizeModeStat(stored[key]));
  }
  return modes as ModeMap;
}

/**
 * Takes syllable answers out of a letter's totals as well as its modes. With correct 5 and 3
 * syllable answers correct, the letter keeps 2. Since the mode is gone from the result, a second
 * pass finds nothing to subtract and leaves the counts alone.
 */
function normalizeLetterStat(stored: Record<string, unknown>, dropSyllables: boolean): LetterStat {
  let correct = readCount(stored.correct);
  let wrong = readCount(stored.wrong);
  const storedModes = stored.modes;
  const syllablesStored = isRecord(storedModes) ? ownValue(storedModes, 'build_word_syllables') : undefined;
  const modes = normalizeModes(storedModes, dropSyllables);
  if (dropSyllables && syllablesStored !== undefined) {
    // Syllable answers no longer count per letter.
    const syllables = normalizeModeStat(syllablesStored);
    correct = Math.max(0, correct - syllables.correct);
    wrong = Math.max(0, wrong - syllables.wrong);
  }
  const entry: LetterStat = { correct, wrong, modes };
  const storedConfusions = stored.confusedWith;
  // Confusions are dropped when no answers remain, for instance when all of them were syllable
  // answers.
  if (correct + wrong > 0 && isRecord(storedConfusions)) {
    const confusedWith: Record<string, number> = {};
    let any = false;
    for (const key of Object.keys(storedConfusions)) {
      setOwn(confusedWith, key, readCount(storedConfusions[key]));
      any = true;
    }
    if (any) entry.confusedWith = confusedWith;
  }
  return entry;
}

function normalizeLetterMap(stored: unknown, dropSyllables: boolean): Record<string, LetterStat> {
  const letters: Record<string, LetterStat> = {};
  if (!isRecord(stored)) return letters;
  for (const key of Object.keys(stored)) {
    const entry = stored[key];
    // An entry that is not a record carries no counts, so it is left out.
    if (isRecord(entry)) setOwn(letters, key, normalizeLetterStat(entry, dropSyllables));
  }
  return letters;
}

export function createEmptyLearningStats(): LearningStats {
  return { letters: {}, digraphs: {}, modes: {} };
}

/**
 * Letters lose their syllable counts here, while digraphs and the overall modes keep theirs.
 * Anything that is not a record gives empty statistics.
 */
export function normalizeLearningStats(stored?: unknown): LearningStats {
  if (!isRecord(stored)) return createEmptyLearningStats();
  return {
    letters: normalizeLetterMap(stored.letters, true),
    digraphs: normalizeLetterMap(stored.digraphs, false),
    modes: normalizeModes(stored.modes),
  };
}

export function normalizeStatLetter(letter: string, language: LanguageId | string): string {
  return toLanguageUpperCase(letter.trim(), language);
}

/**
 * The statistics a profile keeps for `language`, as stored: its entry in the per-language map,
 * undefined when the map has none, and the single record of a profile stored before the map.
 */
export function storedLearningStats(profile: Profile, language: LanguageId): unknown {
  const byLanguage: unknown = profile.learningStatsByLanguage;
  if (isRecord(byLanguage)) return Object.hasOwn(byLanguage, language) ? byLanguage[language] : undefined;
  return profile.learningStats;
}

export function getLearningStatsForLanguage(profile: Profile, language: LanguageId): LearningStats {
  const stored = storedLearningStats(profile, language);
  return stored === undefined ? createEmptyLearningStats() : normalizeLearningStats(stored);
}

function statsMapOf(profile: Profile): Profile['learningStatsByLanguage'] {
  const byLanguage: unknown = profile.learningStatsByLanguage;
  return isRecord(byLanguage) ? (byLanguage as Profile['learningStatsByLanguage']) : {};
}

/**
 * Writing creates the map if the profile had none, and from then on storedLearningStats reads only
 * the map. The older single record is normalised and kept.
 */
export function setLearningStatsForLanguage(
  profile: Profile,
  language: LanguageId,
  stats: LearningStats,
): Profile {
  return {
    ...profile,
    learningStats: normalizeLearningStats(profile.learningStats),
    learningStatsByLanguage: { ...statsMapOf(profile), [language]: normalizeLearningStats(stats) },
  };
}

/** Percentage of correct answers, halves rounded up; worked in whole numbers so 23 of 40 gives 58. */
export function getStatsAccuracy(entry?: Partial<ModeStat> | null): number {
  const correct = readCount(entry?.correct);
  const total = correct + readCount(entry?.wrong);
  if (total === 0) return 0;
  // Adding half the divisor before flooring rounds to the nearest whole number: 23 of 40 is (4600
  // + 40) / 80 = 58, and 1 of 3 is 203 / 6, floored to 33.
  return Math.floor((200 * correct + total) / (2 * total));
}

/**
 * Digits and signs look the same in both cases, so the first comparison keeps them from counting
 * as lower case.
 */
function isLowerCaseLetter(char: string, language: LanguageId): boolean {
  const lower = toLanguageLowerCase(char, language);
  return toLanguageUpperCase(char, language) !== lower && char === lower;
}

function holdsLowerCase(text: string, language: LanguageId): boolean {
  return Array.from(text).some((char) => isLowerCaseLetter(char, language));
}

/**
 * An answer counts under its question type and also under letter_case when the answer or an option
 * holds lower case, so the mode counts can add up to more than the number of answers.
 */
function modeKeysOf(question: Pick<LearningQuestion, 'type' | 'answer' | 'options'>, language: LanguageId): StatsModeId[] {
  const keys: StatsModeId[] = [question.type];
  if (
    question.type !== 'build_word_syllables' &&
    (holdsLowerCase(question.answer, language) ||
      question.options.some((option) => holdsLowerCase(option, language)))
  ) {
    keys.push('letter_case');
  }
  return keys;
}

function splitLetters(text: string, language: LanguageId): string[] {
  return Array.from(stripWordSeparators(text))
    .map((char) => toLanguageUpperCase(char.trim(), language))
    .filter((char) => char.length > 0);
}

/**
 * Picks the letters an answer speaks for: none for syllables, the caller's own attempts when
 * given, the whole answer as one key for listen_letter so that a digraph stays together, and
 * otherwise each letter of the word.
 */
function attemptsOf(
  question: Pick<LearningQuestion, 'type' | 'answer'>,
  language: LanguageId,
  correct: boolean,
  chosenAnswer: string | undefined,
  letterAttempts: readonly LetterAttempt[] | undefined,
): readonly LetterAttempt[] {
  if (question.type === 'build_word_syllables') return [];
  if (letterAttempts) return letterAttempts;
  if (question.type === 'listen_letter') {
    const attempt: LetterAttempt = { letter: toLanguageUpperCase(question.answer.trim(), language), correct };
    const chosen = chosenAnswer === undefined ? '' : toLanguageUpperCase(chosenAnswer.trim(), language);
    if (!correct && chosen) attempt.confusedWith = chosen;
    return [attempt];
  }
  // A word counts for each of its letters: a wrong word is wrong for every letter of it, each
  // taken as confused with the chosen word's letter in its place.
  const chosen = chosenAnswer === undefined ? [] : splitLetters(chosenAnswer, language);
  return splitLetters(question.answer, language).map((letter, index) => {
    const attempt: LetterAttempt = { letter, correct };
    // For KOT answered as DOM, K pairs with D, O with O and T with M. When the chosen text is
    // shorter, its first letter stands in for the missing ones.
    const confusedWith = chosen[index] ?? chosen[0];
    if (!correct && confusedWith !== undefined) attempt.confusedWith = confusedWith;
    return attempt;
  });
}

function addToMode(modes: ModeMap, key: StatsModeId, correct: boolean): ModeMap {
  const current = ownValue(modes, key) as ModeStat | undefined;
  const base = current ?? { correct: 0, wrong: 0 };
  return {
    ...modes,
    [key]: correct ? { ...base, correct: base.correct + 1 } : { ...base, wrong: base.wrong + 1 },
  };
}

/** Folds one answer into the profile's statistics for the language; always a new profile. */
export function recordLearningAnswer(
  profile: Profile,
  question: Pick<LearningQuestion, 'type' | 'answer' | 'options'>,
  language: LanguageId,
  correct: boolean,
  chosenAnswer?: string,
  letterAttempts?: readonly LetterAttempt[],
): Profile {
  const stats = getLearningStatsForLanguage(profile, language);
  const modeKeys = modeKeysOf(question, language);
  let modes = stats.modes;
  // The question counts once per mode by its overall result, whatever the single letters did.
  for (const key of modeKeys) modes = addToMode(modes, key, correct);
  let letters = stats.letters;
  let digraphs = stats.digraphs;
  // The tables are looked up afresh for each attempt, so a letter that occurs twice, as M does in
  // MAMA, counts twice.
  for (const attempt of attemptsOf(question, language, correct, chosenAnswer, letterAttempts)) {
    const key = normalizeStatLetter(attempt.letter, language);
    if (!key) continue;
    const inDigraphs = language === 'pl' && isListeningDigraph(key);
    const table = inDigraphs ? digraphs : letters;
    const existing = ownValue(table, key) as LetterStat | undefined;
    let entry: LetterStat = existing ?? { correct: 0, wrong: 0, modes: {} };
    let entryModes = entry.modes;
    for (const modeKey of modeKeys) entryModes = addToMode(entryModes, modeKey, attempt.correct);
    entry = { ...entry, modes: entryModes };
    const confused = attempt.confusedWith === undefined ? '' : normalizeStatLetter(attempt.confusedWith, language);
    // Matching letters inside a wrong word, such as the O in KOT and DOM, are not confusions.
    if (!attempt.correct && confused && confused !== key) {
      const counts = entry.confusedWith ?? {};
      entry = { ...entry, confusedWith: { ...counts, [confused]: (ownValue(counts, confused) as number | undefined ?? 0) + 1 } };
    }
    entry = attempt.correct ? { ...entry, correct: entry.correct + 1 } : { ...entry, wrong: entry.wrong + 1 };
    if (inDigraphs) digraphs = { ...digraphs, [key]: entry };
    else letters = { ...letters, [key]: entry };
  }
  return {
    ...profile,
    learningStats: normalizeLearningStats(profile.learningStats),
    learningStatsByLanguage: {
      ...statsMapOf(profile),
      [language]: normalizeLearningStats({ letters, digraphs, modes }),
    },
  };
}
