import { normalizeKnownLanguage } from '../../learning/languages';
import { getLearningStatsForLanguage } from '../../learning/learningStats';
import type { Profile } from '../../learning/types';
import { buildLetterRows } from './learningProgress/learningProgressModel';

interface ProfileLearningProgress {
  mastered: number;
  total: number;
}

/** Mastered letters of the language's full alphabet, by the same rule as the statistics screen. */
export function getProfileLearningProgress(profile: Profile, language: string): ProfileLearningProgress {
  const rows = buildLetterRows(getLearningStatsForLanguage(profile, normalizeKnownLanguage(language)), language);
  return { mastered: rows.filter((row) => row.status === 'mastered').length, total: rows.length };
}
