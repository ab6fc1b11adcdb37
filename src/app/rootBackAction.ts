import type { AppScreen } from './AppScreen';

/** What the root's own back listener does on each screen. */
type RootBackAction = 'unhandled' | 'goHome' | 'continueFromReward' | 'swallow';

export function rootBackAction(
  screen: AppScreen,
  hasActiveProfile: boolean,
  rewardPackReady: boolean,
): RootBackAction {
  switch (screen) {
    case 'home':
    case 'discovery':
      return 'unhandled';
    case 'profiles':
      return hasActiveProfile ? 'goHome' : 'unhandled';
    case 'reward':
      return rewardPackReady ? 'swallow' : 'continueFromReward';
    // Learning, collection, learning progress and settings land here.
    default:
      return 'goHome';
  }
}
