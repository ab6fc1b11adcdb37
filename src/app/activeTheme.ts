import { getTheme, type Theme } from '../content/themes';
import { getThemeProgress, hasReadyPack } from '../learning/cardPacks';
import type { Profile } from '../learning/types';

/** The theme the active profile names, else the catalogue's first. */
export function resolveActiveTheme(selectedThemeId: string | undefined): Theme {
  return getTheme(selectedThemeId);
}

/** A full pack waits in the profile's own selected theme. */
export function isRewardPackReady(profile: Profile): boolean {
  return hasReadyPack(profile.selectedThemeId, getThemeProgress(profile, profile.selectedThemeId));
}
