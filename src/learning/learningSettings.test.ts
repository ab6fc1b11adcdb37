/*
 * Pins two promises: any value is read as one of three age ranges, and each range has fixed
 * default settings. The ranges are matched exactly, with no trimming or change of case, and
 * age_5_6 stands in for everything else. The defaults are built anew for each call, while the
 * shared default object is frozen.
 */
import * as fc from 'fast-check';
import {
  defaultLearningSettings,
  getDefaultLearningSettingsForAgeRange,
  normalizeChildAgeRange,
} from './learningSettings';
import { activeQuestionTypes } from './questionTypes';
import type { QuestionType } from './types';

describe('normalizeChildAgeRange', () => {
  it.each([
    [undefined, 'age_5_6'],
    [null, 'age_5_6'],
    ['age_7_or_more ', 'age_5_6'],
    ['AGE_4_OR_LESS', 'age_5_6'],
    [7, 'age_5_6'],
    ['age_7_or_more', 'age_7_or_more'],
    ['age_4_or_less', 'age_4_or_less'],
  ])('%p gives %s', (value, expected) => {
    expect(normalizeChildAgeRange(value)).toBe(expected);
  });

  it('gives one of the three ranges for any value, and keeps a range as it is', () => {
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const range = normalizeChildAgeRange(value);
        expect(['age_4_or_less', 'age_5_6', 'age_7_or_more']).toContain(range);
        // A result fed back in must come out unchanged, so normalising twice does no harm.
        expect(normalizeChildAgeRange(range)).toBe(range);
      }),
    );
  });
});

describe('default learning settings', () => {
  // Ten active types less speak_letter leaves nine, the length checked for defaultLearningSettings
  // further down.
  const olderTypes = activeQuestionTypes.filter((type) => type !== 'speak_letter');

  it.each([
    ['age_4_or_less', 23, false, false, ['listen_letter', 'image_first_letter']],
    ['age_5_6', 33, true, true, olderTypes],
    ['age_7_or_more', 33, true, true, olderTypes],
  ] as const)('%s', (ageRange, letterCount, includeLowercase, includePolishLetters, types) => {
    expect(getDefaultLearningSettingsForAgeRange(ageRange)).toEqual({
      questionTypesVersion: 2,
      letterCount,
      includePolishLetters,
      includeLowercase,
      enabledQuestionTypes: types,
      testMode: false,
      unlockAllCards: false,
    });
  });

  it('keeps only the developer switches of the current settings', () => {
    // letterCount 5 and the speak_letter list differ from every default, so a value carried over
    // from here would show in the result.
    const current = {
      ...getDefaultLearningSettingsForAgeRange('age_7_or_more'),
      letterCount: 5,
      enabledQuestionTypes: ['speak_letter'] as QuestionType[],
      testMode: true,
      unlockAllCards: false,
    };
    // Only testMode is true in the current settings, so it alone is added to the plain defaults.
    expect(getDefaultLearningSettingsForAgeRange('age_4_or_less', current)).toEqual({
      ...getDefaultLearningSettingsForAgeRange('age_4_or_less'),
      testMode: true,
    });
    expect(getDefaultLearningSettingsForAgeRange('age_5_6', { unlockAllCards: true }).unlockAllCards).toBe(true);
  });

  it('gives every result a type list of its own', () => {
    // The push changes the returned array itself, so a list shared between calls would show the
    // extra type on the next line.
    getDefaultLearningSettingsForAgeRange('age_5_6').enabledQuestionTypes.push('speak_letter');
    expect(getDefaultLearningSettingsForAgeRange('age_5_6').enabledQuestionTypes).not.toContain('speak_letter');
    expect(defaultLearningSettings.enabledQuestionTypes).toHaveLength(9);
    expect(Object.isFrozen(defaultLearningSettings)).toBe(true);
  });

  // The canonical order a stored list is read in is tested with normalizeLearningSettings.
  it('lists the ten types a setting can hold, without the lower-case type only the generator makes', () => {
    expect(activeQuestionTypes).toHaveLength(10);
    expect(activeQuestionTypes).not.toContain('find_lowercase_letter');
  });
});
