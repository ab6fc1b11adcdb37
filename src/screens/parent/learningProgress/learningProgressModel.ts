import { getFullLetterSource, normalizeKnownLanguage } from '../../../learning/languages';
import { getLearningStatsForLanguage, getStatsAccuracy, normalizeStatLetter } from '../../../learning/learningStats';
import { getModeGroupStats, learningStatsModeGroups, type LearningStatsModeGroup } from '../../../learning/questionModeGroups';
import type { LearningStats, LetterStat, ModeStat, Profile } from '../../../learning/types';

export type LetterStatus = 'mastered' | 'average' | 'difficult' | 'new';
type ReadinessStatus = 'ready' | 'keepPracticing';
export type AccuracyBand = 'neutral' | 'green' | 'yellow' | 'red';

export const TOP_ACCURACY = 80;
const MIDDLE_ACCURACY = 55;
export const MIN_CORRECT_FOR_MASTERED = 3;
const MIN_ANSWERS_FOR_READY = 3;
const PRACTICE_LETTER_LIMIT = 3;
const CONFUSED_LETTER_LIMIT = 2;

const answersOf = (stat: ModeStat) => stat.correct + stat.wrong;

/**
 * The accuracy a grown-up reads: the rounded percentage, except that a mix of right and wrong
 * answers never reads 100 % or 0 % (one mistake in 200 answers rounds up to 100). The status
 * rules keep the plain rounded figure; the two never differ across their thresholds.
 */
export function getShownAccuracy(stat: ModeStat): number {
  const accuracy = getStatsAccuracy(stat);
  if (accuracy === 100 && stat.wrong > 0) return 99;
  if (accuracy === 0 && stat.correct > 0) return 1;
  return accuracy;
}

/** A letter is mastered with an accuracy of 80 % or more and at least three correct answers, however high the accuracy. */
export function getLetterStatus(stat: ModeStat): LetterStatus {
  if (answersOf(stat) === 0) return 'new';
  const accuracy = getStatsAccuracy(stat);
  // Two correct answers out of two give 100% but only 'average', because the count is checked as
  // well as the accuracy.
  if (stat.correct >= MIN_CORRECT_FOR_MASTERED && accuracy >= TOP_ACCURACY) return 'mastered';
  return accuracy >= MIDDLE_ACCURACY ? 'average' : 'difficult';
}

/** A skill group is mastered on accuracy alone. */
export function getSkillStatus(stat: ModeStat): LetterStatus {
  if (answersOf(stat) === 0) return 'new';
  const accuracy = getStatsAccuracy(stat);
  if (accuracy >= TOP_ACCURACY) return 'mastered';
  return accuracy >= MIDDLE_ACCURACY ? 'average' : 'difficult';
}

/** Reading readiness needs three answers, right or wrong, and an accuracy of 80 % or more. */
export function getReadinessStatus(stat: ModeStat): ReadinessStatus {
  // Wrong answers count towards the minimum too, but with exactly three answers a single mistake
  // gives 67% and still fails the accuracy test.
  return answersOf(stat) >= MIN_ANSWERS_FOR_READY && getStatsAccuracy(stat) >= TOP_ACCURACY ? 'ready' : 'keepPracticing';
}

/**
 * Uses the same limits as the skill status, so for equal counts green goes with mastered, yellow
 * with average, red with difficult and neutral with new.
 */
export function getAccuracyBand(stat: ModeStat): AccuracyBand {
  if (answersOf(stat) === 0) return 'neutral';
  const accuracy = getStatsAccuracy(stat);
  if (accuracy >= TOP_ACCURACY) return 'green';
  return accuracy >= MIDDLE_ACCURACY ? 'yellow' : 'red';
}

/**
 * The derived fields are computed once from stats when the row is built; a row with changed stats
 * has to be built again.
 */
export interface LetterRow {
  letter: string;
  stats: LetterStat;
  attempts: number;
  accuracy: number;
  status: LetterStatus;
  /** Position in the alphabet, the last tie-break of the practice order. */
  index: number;
}

/**
 * Status and readiness come from the same counts but can disagree: 2 correct and 0 wrong is
 * mastered, yet keepPracticing.
 */
export interface SkillRow {
  group: LearningStatsModeGroup;
  stats: ModeStat;
  accuracy: number;
  status: LetterStatus;
  readiness: ReadinessStatus;
}

interface LearningProgressModel {
  letters: LetterRow[];
  masteredCount: number;
  overall: ModeStat;
  overallAccuracy: number;
  overallBand: AccuracyBand;
  practiceLetters: LetterRow[];
  skills: SkillRow[];
}

/**
 * One object is shared by every row without statistics; freezing it and its modes map keeps a
 * write through one row from showing up in the others.
 */
const EMPTY_LETTER_STAT: LetterStat = Object.freeze({ correct: 0, wrong: 0, modes: Object.freeze({}) }) as LetterStat;

export function buildLetterRows(stats: LearningStats, language: string): LetterRow[] {
  return getFullLetterSource(language).map((source, index) => {
    const letter = normalizeStatLetter(source, language);
    const stored = Object.hasOwn(stats.letters, letter) ? stats.letters[letter] : undefined;
    const entry = stored ?? EMPTY_LETTER_STAT;
    return {
      letter,
      stats: entry,
      attempts: answersOf(entry),
      accuracy: getShownAccuracy(entry),
      status: getLetterStatus(entry),
      index,
    };
  });
}

/** Every recorded answer once, under its question type; the lower-case copies are left out. */
function getOverallCounts(stats: LearningStats): ModeStat {
  let correct = 0;
  let wrong = 0;
  for (const [mode, entry] of Object.entries(stats.modes)) {
    if (mode === 'letter_case' || !entry) continue;
    correct += entry.correct;
    wrong += entry.wrong;
  }
  return { correct, wrong };
}

/** Letters with mistakes, weakest first: accuracy rising, then mistakes falling, then alphabet order. */
function getPracticeLetters(rows: readonly LetterRow[]): LetterRow[] {
  return rows
    .filter((row) => row.stats.wrong > 0)
    .sort((a, b) => a.accuracy - b.accuracy || b.stats.wrong - a.stats.wrong || a.index - b.index)
    .slice(0, PRACTICE_LETTER_LIMIT);
}

/** Up to two alphabet letters the letter was taken for, most often first; digraph keys are dropped. */
export function getConfusedLetters(stat: LetterStat, alphabet: readonly string[]): string[] {
  const counts = stat.confusedWith ?? {};
  // Filtering has to precede the slice, or a frequent digraph could push out a letter. The sort is
  // stable, so equal counts keep the key order of the map.
  return Object.entries(counts)
    .filter(([letter]) => alphabet.includes(letter))
    .sort((a, b) => b[1] - a[1])
    .slice(0, CONFUSED_LETTER_LIMIT)
    .map(([letter]) => letter);
}

function buildSkillRows(stats: LearningStats): SkillRow[] {
  return learningStatsModeGroups.map((group) => {
    const counts = getModeGroupStats(group, stats.modes);
    return {
      group,
      stats: counts,
      accuracy: getShownAccuracy(counts),
      status: getSkillStatus(counts),
      readiness: getReadinessStatus(counts),
    };
  });
}

export function buildLearningProgressModel(profile: Profile, language: string): LearningProgressModel {
  const stats = getLearningStatsForLanguage(profile, normalizeKnownLanguage(language));
  const letters = buildLetterRows(stats, language);
  const overall = getOverallCounts(stats);
  return {
    letters,
    masteredCount: letters.filter((row) => row.status === 'mastered').length,
    overall,
    overallAccuracy: getShownAccuracy(overall),
    overallBand: getAccuracyBand(overall),
    practiceLetters: getPracticeLetters(letters),
    skills: buildSkillRows(stats),
  };
}
