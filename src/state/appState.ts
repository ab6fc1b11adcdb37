import type { LanguageId, Profile, ThemeId } from '../learning/types';

/** The theme of a new profile, of its first progress entry and of a document that names none. */
export const DEFAULT_THEME_ID: ThemeId = 'animals';

export interface AppSettings {
  /** Set to the app language at every load. */
  language: LanguageId;
  soundEnabled: boolean;
  /** Copied from the active profile whenever the root stores a change of it. */
  selectedThemeId: ThemeId;
  /** An app-wide learning record of an older release, kept as stored; the base of every profile's learning. */
  learning?: unknown;
  [extra: string]: unknown;
}

/** The stored document: every profile, which one is active, and the app-wide settings. */
export interface AppState {
  profiles: Profile[];
  activeProfileId: string | null;
  settings: AppSettings;
}
