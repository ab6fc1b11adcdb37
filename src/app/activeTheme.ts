import { getThemeProgress, hasReadyPack } from '../learning/cardPacks';
import type { Profile } from '../learning/types';

/** A full pack waits in the profile's own selected theme. */
export function isRewardPackReady(profile: Profile): boolean {
  return hasReadyPack(profile.selectedThemeId, getThemeProgress(profile, profile.selectedThemeId));
}
