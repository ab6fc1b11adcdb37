/*
 * Builds a full learning record field by field: a stored value of the right type wins, otherwise
 * the base value is used. Question types are first filtered, then extended by the version
 * migration, and the result is stamped with the current version so the migration does not run on
 * it again.
 */
import { defaultLearningSettings, LEARNING_QUESTION_TYPES_VERSION } from '../learning/learningSettings';
import { activeQuestionTypes } from '../learning/questionTypes';
import type { LearningSettings, QuestionType } from '../learning/types';

// Types that version 1 records never offered; the migration switches them on where the base does.
const TYPES_ADDED_BY_VERSION_MIGRATION: readonly QuestionType[] = ['build_word_syllables'];

/**
 * Reached only when neither the stored nor the base letter count is a finite number.
 */
const FALLBACK_LETTER_COUNT = 33;

/**
 * Arrays and null also have type object, so both are excluded by hand; the empty record sends
 * every field to the base.
 */
function readRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function booleanOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** A complete learning record from a stored one (any value) over a base record. */
export function normalizeLearningSettings(
  stored: unknown,
  base: LearningSettings = defaultLearningSettings,
): LearningSettings {
  const record = readRecord(stored);
  const requested: readonly unknown[] = Array.isArray(record.enabledQuestionTypes)
    ? record.enabledQuestionTypes
    : base.enabledQuestionTypes;
  // Walking the active list rather than the requested one gives canonical order and drops
  // duplicates and unknown values.
  const kept = activeQuestionTypes.filter((type) => requested.includes(type));
  const enabled = kept.length > 0 ? kept : [...base.enabledQuestionTypes];
  // A missing version counts as old. At the current version, a type missing from the list stays
  // off.
  const added =
    record.questionTypesVersion === LEARNING_QUESTION_TYPES_VERSION
      ? []
      : TYPES_ADDED_BY_VERSION_MIGRATION.filter(
          (type) => base.enabledQuestionTypes.includes(type) && !enabled.includes(type),
        );
  return {
    questionTypesVersion: LEARNING_QUESTION_TYPES_VERSION,
    letterCount: finiteOr(record.letterCount, finiteOr(base.letterCount, FALLBACK_LETTER_COUNT)),
    includePolishLetters: booleanOr(record.includePolishLetters, base.includePolishLetters),
    includeLowercase: booleanOr(record.includeLowercase, base.includeLowercase),
    enabledQuestionTypes: [...enabled, ...added],
    testMode: booleanOr(record.testMode, booleanOr(base.testMode, false)),
    unlockAllCards: booleanOr(record.unlockAllCards, booleanOr(base.unlockAllCards, false)),
  };
}
