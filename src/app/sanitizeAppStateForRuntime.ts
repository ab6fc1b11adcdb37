import type { AppState } from '../state/appState';

/**
 * With developer tools off, no profile may keep a developer switch on. Returns the very
 * document when nothing needed clearing, and leaves untouched profiles as the same records.
 */
export function sanitizeAppStateForRuntime(state: AppState, devToolsEnabled: boolean): AppState {
  if (devToolsEnabled) return state;
  let changed = false;
  const profiles = state.profiles.map((profile) => {
    if (!profile.learning.testMode && !profile.learning.unlockAllCards) return profile;
    changed = true;
    return { ...profile, learning: { ...profile.learning, testMode: false, unlockAllCards: false } };
  });
  return changed ? { ...state, profiles } : state;
}
