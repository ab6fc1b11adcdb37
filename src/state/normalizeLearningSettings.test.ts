/*
 * Checks how a stored learning record is merged over a base record: which question types survive
 * and in what order, when the version migration adds one, and which fields fall back to the base.
 * The expected lists are compared in order, since order is part of the result.
 */
import { defaultLearningSettings, getDefaultLearningSettingsForAgeRange } from '../learning/learningSettings';
import type { QuestionType } from '../learning/types';
import { normalizeLearningSettings } from './normalizeLearningSettings';

/**
 * The two bases differ where the migration looks: `middle` enables `build_word_syllables` and
 * `youngest` does not.
 */
const youngest = getDefaultLearningSettingsForAgeRange('age_4_or_less');
const middle = getDefaultLearningSettingsForAgeRange('age_5_6');

describe('normalizeLearningSettings', () => {
  // Holds a duplicate and a type that is not active, and is out of canonical order, so one list
  // exercises all three clean-ups.
  const versionOneTypes = ['choose_word_image', 'listen_letter', 'listen_letter', 'find_lowercase_letter'];

  it.each<[string, unknown, typeof middle, QuestionType[]]>([
    [
      'version 1 gains syllables where the base has them, last',
      { questionTypesVersion: 1, enabledQuestionTypes: versionOneTypes },
      middle,
      ['listen_letter', 'choose_word_image', 'build_word_syllables'],
    ],
    [
      'version 1 gains nothing where the base lacks syllables',
      { questionTypesVersion: 1, enabledQuestionTypes: versionOneTypes },
      youngest,
      ['listen_letter', 'choose_word_image'],
    ],
    [
      'version 2 is only put in canonical order',
      { questionTypesVersion: 2, enabledQuestionTypes: ['choose_word_image', 'listen_letter'] },
      middle,
      ['listen_letter', 'choose_word_image'],
    ],
    ['an empty list takes the base list as the base holds it', { questionTypesVersion: 2, enabledQuestionTypes: [] }, middle, [...middle.enabledQuestionTypes]],
    ['only unknown types take the base list', { questionTypesVersion: 2, enabledQuestionTypes: ['dance', 7, null] }, youngest, ['listen_letter', 'image_first_letter']],
  ])('%s', (_name, stored, base, expected) => {
    expect(normalizeLearningSettings(stored, base).enabledQuestionTypes).toEqual(expected);
  });

  // The first pass appends the migrated type at the end and stamps version 2. The second pass adds
  // nothing, but filtering through the active list moves the type to its canonical place.
  it('puts a migrated type in canonical order on the next load', () => {
    const once = normalizeLearningSettings({ questionTypesVersion: 1, enabledQuestionTypes: versionOneTypes }, middle);
    expect(normalizeLearningSettings(once, middle).enabledQuestionTypes).toEqual([
      'listen_letter',
      'build_word_syllables',
      'choose_word_image',
    ]);
  });

  it('fills every field from the stored record, then the base, and drops the rest', () => {
    // `colour` is dropped because the result is built from named fields, not spread from the
    // stored record.
    const stored = { letterCount: 12, includeLowercase: false, testMode: true, colour: 'red', questionTypesVersion: 2 };
    expect(normalizeLearningSettings(stored, youngest)).toEqual({
      questionTypesVersion: 2,
      letterCount: 12,
      includePolishLetters: youngest.includePolishLetters,
      includeLowercase: false,
      enabledQuestionTypes: ['listen_letter', 'image_first_letter'],
      testMode: true,
      unlockAllCards: false,
    });
  });

  // An absent version triggers the migration here too, but the enabled list already comes from the
  // base, so nothing is left to add.
  it.each([undefined, null, 'learning', 5, []])('reads %p as no record: the base with version 2', (stored) => {
    expect(normalizeLearningSettings(stored)).toEqual({ ...defaultLearningSettings, questionTypesVersion: 2 });
  });

  // NaN and infinity are of type number, so a type check alone would let them through.
  it.each([
    ['a text', '12'],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('takes the base letter count over %s', (_name, letterCount) => {
    expect(normalizeLearningSettings({ letterCount }, youngest).letterCount).toBe(youngest.letterCount);
  });

  it('never hands out the base list itself', () => {
    // The empty list forces the fallback to the base list, the one path where the base's own array
    // could leak out and be changed by a caller.
    const result = normalizeLearningSettings({ enabledQuestionTypes: [] }, middle);
    result.enabledQuestionTypes.push('speak_letter');
    expect(middle.enabledQuestionTypes).not.toContain('speak_letter');
  });
});
