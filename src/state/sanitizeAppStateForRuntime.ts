import type { LearningSettings } from '../learning/types';
import type { AppState } from './appState';

/** With developer tools off, a learning record loses its developer switches; else it is returned as it is. */
export function clearDeveloperSwitches(learning: LearningSettings, devToolsEnabled: boolean): LearningSettings {
  if (devToolsEnabled || (!learning.testMode && !learning.unlockAllCards)) return learning;
  return { ...learning, testMode: false, unlockAllCards: false };
}

/**
 * With developer tools off, no profile may keep a developer switch on. Returns the very
 * document when nothing needed clearing, and leaves untouched profiles as the same records.
 */
export function sanitizeAppStateForRuntime(state: AppState, devToolsEnabled: boolean): AppState {
  if (devToolsEnabled) return state;
  let changed = false;
  const profiles = state.profiles.map((profile) => {
    const learning = clearDeveloperSwitches(profile.learning, devToolsEnabled);
    if (learning === profile.learning) return profile;
    changed = true;
    return { ...profile, learning };
  });
  return changed ? { ...state, profiles } : state;
}
