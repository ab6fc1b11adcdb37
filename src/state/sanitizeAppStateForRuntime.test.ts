/*
 * Checks that developer switches are cleared only when developer tools are off, and that whatever
 * needed no change comes back as the same object. Identity is tested with toBe and content with
 * toEqual, because callers can tell by reference whether anything changed.
 */
import type { Profile } from '../learning/types';
import type { AppState } from './appState';
import { createProfile } from './createProfile';
import { sanitizeAppStateForRuntime } from './sanitizeAppStateForRuntime';

/**
 * Sets both switches explicitly, so the cases don't depend on what createProfile chooses.
 */
function withSwitches(name: string, testMode: boolean, unlockAllCards: boolean): Profile {
  const profile = createProfile(name);
  return { ...profile, learning: { ...profile.learning, testMode, unlockAllCards } };
}

function documentOf(profiles: Profile[]): AppState {
  return { profiles, activeProfileId: profiles[0]?.id ?? null, settings: { language: 'pl', soundEnabled: true, selectedThemeId: 'animals' } };
}

describe('sanitizeAppStateForRuntime', () => {
  const plain = withSwitches('Ola', false, false);

  it.each([
    ['test mode', true, false],
    ['every card unlocked', false, true],
    ['both', true, true],
  ])('with developer tools off clears %s and keeps the other profiles as they were', (_name, testMode, unlockAllCards) => {
    const state = documentOf([plain, withSwitches('Jan', testMode, unlockAllCards)]);
    const sanitized = sanitizeAppStateForRuntime(state, false);
    expect(sanitized.profiles[0]).toBe(plain);
    // Spreading the original learning record first proves that its other settings survive the
    // clearing.
    expect(sanitized.profiles[1]!.learning).toEqual({ ...state.profiles[1]!.learning, testMode: false, unlockAllCards: false });
  });

  // The two rows reach the same answer by different paths: the first returns at once although both
  // switches are on, the second goes through the profiles and finds nothing to change.
  it.each([
    ['developer tools on', true, [withSwitches('Jan', true, true)]],
    ['no switch on', false, [plain]],
  ])('answers the very document with %s', (_name, devToolsEnabled, profiles) => {
    const state = documentOf(profiles);
    expect(sanitizeAppStateForRuntime(state, devToolsEnabled)).toBe(state);
  });
});
