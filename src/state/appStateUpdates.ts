// The document changes behind the root's handlers, as plain functions of the document.
import type { Profile, ThemeId } from '../learning/types';
import type { AppState } from './appState';
import { freshLearningRecords } from './createProfile';

/** Replaces the profile with the same id, in place; mirrors its theme when it is the document's active one. */
export function replaceProfile(state: AppState, profile: Profile): AppState {
  const isActive = state.activeProfileId === profile.id;
  if (!isActive && !state.profiles.some((entry) => entry.id === profile.id)) return state;
  const replaced = replaceProfileById(state, profile);
  return isActive ? { ...replaced, settings: { ...state.settings, selectedThemeId: profile.selectedThemeId } } : replaced;
}

/** Replaces the profile and makes the theme the settings' theme, active or not. */
export function replaceProfileWithTheme(state: AppState, profile: Profile, themeId: ThemeId): AppState {
  return { ...replaceProfileById(state, profile), settings: { ...state.settings, selectedThemeId: themeId } };
}

export function appendProfile(state: AppState, profile: Profile): AppState {
  return { ...state, profiles: [...state.profiles, profile], activeProfileId: profile.id };
}

/** Removes a profile; when it was the active one, the first remaining profile takes its place. */
export function removeProfile(state: AppState, profileId: string): AppState {
  const profiles = state.profiles.filter((profile) => profile.id !== profileId);
  const activeProfileId =
    state.activeProfileId === profileId ? (profiles[0]?.id ?? null) : state.activeProfileId;
  return { ...state, profiles, activeProfileId };
}

/** Everything learnt and earned starts again; who the child is and every other key stays. */
function resetProfile(profile: Profile): Profile {
  return { ...profile, ...freshLearningRecords(profile.ageRange, profile.selectedThemeId) };
}

export function resetProfileInState(state: AppState, profileId: string): AppState {
  const profile = state.profiles.find((entry) => entry.id === profileId);
  return profile ? replaceProfileById(state, resetProfile(profile)) : state;
}

/** The document with the profile of the same id swapped for this one (the others as they are). */
function replaceProfileById(state: AppState, profile: Profile): AppState {
  return { ...state, profiles: state.profiles.map((entry) => (entry.id === profile.id ? profile : entry)) };
}

export function setDocumentActiveProfileId(state: AppState, profileId: string | null): AppState {
  return { ...state, activeProfileId: profileId };
}

export function setSoundEnabledInState(state: AppState, soundEnabled: boolean): AppState {
  return { ...state, settings: { ...state.settings, soundEnabled } };
}
