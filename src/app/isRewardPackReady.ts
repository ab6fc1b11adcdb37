import { getTheme } from '../content/themes';
import { getThemeProgress, hasReadyPack } from '../learning/cardPacks';
import type { Profile } from '../learning/types';

/**
 * A full pack waits in the theme the child plays: the profile's selected one, or the first theme
 * where the stored id names none this build has (the round pays its points there). On the reward
 * screen the root's back listener does nothing while it holds (rootBackAction); the screen's own
 * listener (useRewardScreen) handles the pack's opening and a revealed card.
 */
export function isRewardPackReady(profile: Profile): boolean {
  const themeId = getTheme(profile.selectedThemeId).id;
  return hasReadyPack(themeId, getThemeProgress(profile, themeId));
}
