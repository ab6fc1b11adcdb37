/*
 * Supplies the default learning settings for a child's age range. An arbitrary value can be
 * reduced to a known range first, and the range then selects a row of a fixed table. Each call
 * copies that row into a fresh record with its own type list, so a caller may edit the result
 * without touching the table.
 */
import { maxSupportedLetterCount, polishBasicLetters } from './languages';
import { activeQuestionTypes } from './questionTypes';
import type { ChildAgeRange, LearningSettings, QuestionType } from './types';

export const DEFAULT_CHILD_AGE_RANGE: ChildAgeRange = 'age_5_6';

export const childAgeRanges: readonly ChildAgeRange[] = Object.freeze([
  'age_4_or_less',
  'age_5_6',
  'age_7_or_more',
] as const);

export const LEARNING_QUESTION_TYPES_VERSION = 2;

const youngestQuestionTypes: readonly QuestionType[] = Object.freeze(['listen_letter', 'image_first_letter']);
// Saying a letter aloud is left for a parent to switch on.
const olderQuestionTypes: readonly QuestionType[] = Object.freeze(
  activeQuestionTypes.filter((type) => type !== 'speak_letter'),
);

interface AgeDefaults {
  letterCount: number;
  includeLowercase: boolean;
  includePolishLetters: boolean;
  enabledQuestionTypes: readonly QuestionType[];
}

/**
 * The youngest start with the 23 basic Polish letters, the others with 33, the length of the
 * longest alphabet.
 */
const ageDefaults: Readonly<Record<ChildAgeRange, AgeDefaults>> = Object.freeze({
  age_4_or_less: {
    letterCount: polishBasicLetters.length,
    includeLowercase: false,
    includePolishLetters: false,
    enabledQuestionTypes: youngestQuestionTypes,
  },
  age_5_6: {
    letterCount: maxSupportedLetterCount,
    includeLowercase: true,
    includePolishLetters: true,
    enabledQuestionTypes: olderQuestionTypes,
  },
  age_7_or_more: {
    letterCount: maxSupportedLetterCount,
    includeLowercase: true,
    includePolishLetters: true,
    enabledQuestionTypes: olderQuestionTypes,
  },
});

/**
 * Compares strictly, so 'AGE_7_OR_MORE' or null finds nothing and gets the default range.
 */
export function normalizeChildAgeRange(value: unknown): ChildAgeRange {
  return childAgeRanges.find((range) => range === value) ?? DEFAULT_CHILD_AGE_RANGE;
}

/**
 * A fresh defaults record for the age range. The developer switches of `current` survive, so a change of
 * age range in the profile editor keeps them.
 */
export function getDefaultLearningSettingsForAgeRange(
  ageRange: ChildAgeRange,
  current?: Partial<Pick<LearningSettings, 'testMode' | 'unlockAllCards'>> | null,
): LearningSettings {
  // An unknown range at run time gets the default row instead of failing on undefined.
  const defaults = ageDefaults[ageRange] ?? ageDefaults[DEFAULT_CHILD_AGE_RANGE];
  // Only real booleans are taken over from current; null, a missing field or a string such as
  // 'true' gives false.
  return {
    questionTypesVersion: LEARNING_QUESTION_TYPES_VERSION,
    letterCount: defaults.letterCount,
    includePolishLetters: defaults.includePolishLetters,
    includeLowercase: defaults.includeLowercase,
    enabledQuestionTypes: [...defaults.enabledQuestionTypes],
    testMode: typeof current?.testMode === 'boolean' ? current.testMode : false,
    unlockAllCards: typeof current?.unlockAllCards === 'boolean' ? current.unlockAllCards : false,
  };
}

export const defaultLearningSettings: Readonly<LearningSettings> = Object.freeze(
  getDefaultLearningSettingsForAgeRange(DEFAULT_CHILD_AGE_RANGE),
);
// Object.freeze is shallow, so the nested list needs a call of its own.
Object.freeze(defaultLearningSettings.enabledQuestionTypes);
