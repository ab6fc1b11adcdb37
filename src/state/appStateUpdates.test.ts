/*
 * Runs removeProfile over a document of three profiles and checks which profiles are left and
 * which id ends up active. The family helper builds a new document for each case from the wanted
 * active id, so one case cannot affect the next.
 */
import type { AppState } from './appState';
import { removeProfile } from './appStateUpdates';
import { createProfile } from './createProfile';

const family = (activeProfileId: string | null): AppState => ({
  profiles: ['ola', 'tomek', 'ela'].map((id) => createProfile(id, undefined, 'age_5_6', id)),
  activeProfileId,
  settings: { language: 'pl', soundEnabled: true, selectedThemeId: 'animals' },
});

describe('removeProfile', () => {
  it.each([
    ['the active child: the first one left takes over', 'ola', 'ola', 'tomek'],
    ['another child: the active one stays', 'ola', 'ela', 'ola'],
    ['another child while none is active: none becomes active', null, 'tomek', null],
  ])('removing %s', (_name, active, removed, nextActive) => {
    const next = removeProfile(family(active), removed);
    expect(next.profiles.map((profile) => profile.id)).toEqual(['ola', 'tomek', 'ela'].filter((id) => id !== removed));
    expect(next.activeProfileId).toBe(nextActive);
  });

  it('leaves no active child once the last one is removed', () => {
    // With the only profile gone there is no first entry to take over, so the active id has to
    // become null instead of still naming 'ola'.
    const alone: AppState = { ...family('ola'), profiles: [createProfile('ola', undefined, 'age_5_6', 'ola')] };
    expect(removeProfile(alone, 'ola')).toMatchObject({ profiles: [], activeProfileId: null });
  });
});
