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

/** Who the child is; everything else in a profile is what it has learnt and earned. */
type ProfileIdentity = Pick<Profile, 'id' | 'name' | 'avatarId' | 'ageRange' | 'selectedThemeId'>;

/**
 * Everything learnt and earned, at its start: for a new profile and for one whose progress is
 * wiped. Any record a profile gains must be named here, or it would survive a reset.
 */
export function freshLearningRecords(ageRange: ChildAgeRange, themeId: string): Omit<Profile, keyof ProfileIdentity> {
  return {
    learning: getDefaultLearningSettingsForAgeRange(ageRange),
    learningStats: createEmptyLearningStats(),
    learningStatsByLanguage: {},
    alphabetDiscovery: normalizeAlphabetDiscovery(undefined),
    digraphDiscovery: normalizeDigraphDiscovery(undefined),
    letterTracing: normalizeLetterTracing(undefined),
    schoolLetterTracing: normalizeLetterTracing(undefined),
    progress: { [themeId]: createZeroThemeProgress() },
  };
}

/** A new profile at the start of everything; the values are taken as given. */
export function createProfile(
  name: string,
  avatarId: string = DEFAULT_AVATAR_ID,
  ageRange: ChildAgeRange = DEFAULT_CHILD_AGE_RANGE,
  id: string = createProfileId(getClock().now(), defaultRandom),
): Profile {
  return { id, name, avatarId, ageRange, selectedThemeId: DEFAULT_THEME_ID, ...freshLearningRecords(ageRange, DEFAULT_THEME_ID) };
}
