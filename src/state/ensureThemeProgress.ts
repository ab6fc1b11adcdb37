import type { Profile, ThemeId } from '../learning/types';
import { createZeroThemeProgress } from './createProfile';

/** The very profile when it has an entry for the theme, else a copy with the zero entry added. */
export function ensureThemeProgress(profile: Profile, themeId: ThemeId): Profile {
  if (Object.prototype.hasOwnProperty.call(profile.progress, themeId)) return profile;
  return { ...profile, progress: { ...profile.progress, [themeId]: createZeroThemeProgress() } };
}
