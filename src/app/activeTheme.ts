import { cards } from '../content/cards';
import { getThemeProgress, hasReadyPack } from '../learning/cardPacks';
import type { Profile, ThemeId } from '../learning/types';

// Theme ids in catalogue order; the first is the fallback for an id that names no theme.
const THEME_IDS: readonly ThemeId[] = [...new Set(cards.map((card) => card.themeId))];

export function resolveActiveThemeId(selectedThemeId: string | undefined): ThemeId {
  const found = THEME_IDS.find((id) => id === selectedThemeId);
  return found ?? THEME_IDS[0] ?? 'animals';
}

/** A full pack waits in the profile's own selected theme. */
export function isRewardPackReady(profile: Profile): boolean {
  return hasReadyPack(profile.selectedThemeId, getThemeProgress(profile, profile.selectedThemeId));
}
