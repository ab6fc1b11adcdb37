import { createEmptyLearningStats, getLearningStatsForLanguage, storedLearningStats } from './learningStats';
import type { LanguageId, LearningStats, Profile } from './types';
import { isRecord } from './isRecord';

const EMPTY_STATS: LearningStats = Object.freeze(createEmptyLearningStats());

function isCount(value: unknown): boolean {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

// True when every counter the generator reads is already what normalising would make of it.
function hasReadyCounters(table: unknown, perLetter: boolean): boolean {
  if (!isRecord(table)) return false;
  for (const key in table) {
    if (!Object.hasOwn(table, key)) continue;
    const entry = table[key];
    if (!isRecord(entry) || !isCount(entry.correct) || !isCount(entry.wrong)) return false;
    // Syllable answers are taken off a letter's counts when normalising.
    if (perLetter && isRecord(entry.modes) && Object.hasOwn(entry.modes, 'build_word_syllables')) return false;
  }
  return true;
}

/**
 * The statistics a question reads. Stored and recorded statistics are already normalised, so they are
 * used as they are; anything else goes through the normaliser. Questions read only the letter and
 * digraph counters, which come out the same either way.
 */
export function getQuestionStats(profile: Profile, language: LanguageId): LearningStats {
  const stored = storedLearningStats(profile, language) ?? EMPTY_STATS;
  if (isRecord(stored) && hasReadyCounters(stored.letters, true) && hasReadyCounters(stored.digraphs, false)) {
    return stored as unknown as LearningStats;
  }
  return getLearningStatsForLanguage(profile, language);
}
