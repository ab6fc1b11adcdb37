/*
 * Builds a profile in memory, filled with defaults that fit its age range and one zeroed progress
 * entry for the default theme. Nothing is stored here. ensureThemeProgress uses the same zero
 * entry, so a theme added later starts alike.
 */
import { normalizeAlphabetDiscovery, normalizeDigraphDiscovery } from '../learning/discoveryProgress';
import { createEmptyLearningStats } from '../learning/learningStats';
import { DEFAULT_CHILD_AGE_RANGE, getDefaultLearningSettingsForAgeRange } from '../learning/learningSettings';
import { normalizeLetterTracing } from '../learning/letterTracingProgress';
import { defaultRandom } from '../learning/random';
import type { ChildAgeRange, Profile, ThemeProgress } from '../learning/types';
import { getClock } from '../platform/clock';
import { DEFAULT_THEME_ID } from './appState';
import { DEFAULT_AVATAR_ID } from './avatarIds';
import { createProfileId } from './createProfileId';

/**
 * Gives new arrays on every call, so two themes or profiles never share one card list.
 */
export function createZeroThemeProgress(): ThemeProgress {
  return { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] };
}

/** A new profile at the start of everything; the values are taken as given. */
export function createProfile(
  name: string,
  avatarId: string = DEFAULT_AVATAR_ID,
  ageRange: ChildAgeRange = DEFAULT_CHILD_AGE_RANGE,
  id: string = createProfileId(getClock().now(), defaultRandom),
): Profile {
  // The default id is computed at call time, and only when no id is passed; a caller with its own
  // id touches neither clock nor random source.
  return {
    id,
    name,
    avatarId,
    ageRange,
    selectedThemeId: DEFAULT_THEME_ID,
    learning: getDefaultLearningSettingsForAgeRange(ageRange),
    learningStats: createEmptyLearningStats(),
    learningStatsByLanguage: {},
    alphabetDiscovery: normalizeAlphabetDiscovery(undefined),
    digraphDiscovery: normalizeDigraphDiscovery(undefined),
    letterTracing: normalizeLetterTracing(undefined),
    schoolLetterTracing: normalizeLetterTracing(undefined),
    progress: { [DEFAULT_THEME_ID]: createZeroThemeProgress() },
  };
}
