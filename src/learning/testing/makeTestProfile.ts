/*
 * Builds a complete profile for tests: defaults for the age range age_5_6, one theme opened at
 * zero points, and the caller's fields on top.
 */
import { normalizeAlphabetDiscovery, normalizeDigraphDiscovery } from '../discoveryProgress';
import { getDefaultLearningSettingsForAgeRange } from '../learningSettings';
import { createEmptyLearningStats } from '../learningStats';
import { normalizeLetterTracing } from '../letterTracingProgress';
import type { Profile } from '../types';

/** A fresh profile as the app creates one, with fields overridden for a test. */
export function makeTestProfile(overrides: Partial<Profile> = {}): Profile {
  // Overrides are spread last and replace whole top-level fields; nested values are not merged.
  // Passing another ageRange leaves learning at the age_5_6 defaults, so a test that needs both
  // must pass both.
  return {
    id: '1700000000000-abc123',
    name: 'Ala',
    avatarId: 'boy_smile',
    ageRange: 'age_5_6',
    selectedThemeId: 'animals',
    learning: getDefaultLearningSettingsForAgeRange('age_5_6'),
    learningStats: createEmptyLearningStats(),
    learningStatsByLanguage: {},
    alphabetDiscovery: normalizeAlphabetDiscovery(),
    digraphDiscovery: normalizeDigraphDiscovery(),
    letterTracing: normalizeLetterTracing(),
    schoolLetterTracing: normalizeLetterTracing(),
    progress: { animals: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] } },
    ...overrides,
  };
}
