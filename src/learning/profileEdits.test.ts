/*
 * Checks that editing a profile replaces the chosen fields and leaves the child's statistics and
 * progress alone, with the learning settings rebuilt when the age range changes.
 */
import { getDefaultLearningSettingsForAgeRange } from './learningSettings';
import { applyProfileEdits } from './profileEdits';
import { makeTestProfile } from './testing/makeTestProfile';

describe('applyProfileEdits', () => {
  // The letterCount and the two switches part ways on a new age range: the count gives way to the
  // default, the switches stay.
  const stored = makeTestProfile({
    ageRange: 'age_5_6',
    learning: { ...getDefaultLearningSettingsForAgeRange('age_5_6'), letterCount: 3, testMode: true, unlockAllCards: true },
  });

  it('takes the new name, avatar and theme and keeps everything learnt and earned', () => {
    const edited = applyProfileEdits(stored, 'Ola', 'fox', 'age_5_6', 'space');
    expect(edited).toEqual({ ...stored, name: 'Ola', avatarId: 'fox', selectedThemeId: 'space' });
    // The age range is the same, so the settings object itself is passed on, not rebuilt.
    expect(edited.learning).toBe(stored.learning);
  });

  it.each(['age_4_or_less', 'age_7_or_more'] as const)('a new age range %s brings its defaults and keeps the developer switches', (ageRange) => {
    const edited = applyProfileEdits(stored, stored.name, stored.avatarId, ageRange, stored.selectedThemeId);
    expect(edited.ageRange).toBe(ageRange);
    expect(edited.learning).toEqual({ ...getDefaultLearningSettingsForAgeRange(ageRange), testMode: true, unlockAllCards: true });
    expect(edited.learningStats).toBe(stored.learningStats);
    expect(edited.progress).toBe(stored.progress);
  });
});
