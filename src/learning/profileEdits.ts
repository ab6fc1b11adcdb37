import { getDefaultLearningSettingsForAgeRange } from './learningSettings';
import type { ChildAgeRange, Profile, ThemeId } from './types';

/** The edited copy of a stored profile; a new age range brings its defaults but keeps the developer switches. */
export function applyProfileEdits(
  stored: Profile,
  name: string,
  avatarId: string,
  ageRange: ChildAgeRange,
  themeId: string,
): Profile {
  const learning = ageRange === stored.ageRange ? stored.learning : getDefaultLearningSettingsForAgeRange(ageRange, stored.learning);
  return { ...stored, name, avatarId, ageRange, selectedThemeId: themeId as ThemeId, learning };
}
