import type { QuestionType } from './types';

/** The ten switchable question types in canonical order; every list of types is held in this order. */
export const activeQuestionTypes: readonly QuestionType[] = Object.freeze([
  'listen_letter',
  'image_first_letter',
  'image_last_letter',
  'speak_letter',
  'missing_word_letter',
  'build_word_spoken',
  'build_word_image',
  'build_word_syllables',
  'choose_word_spoken',
  'choose_word_image',
] as const);

/** Question types to come; none today, and nothing reads it. */
export const futureQuestionTypes: readonly QuestionType[] = Object.freeze([]);

const WORD_BUILDING_TYPES: readonly QuestionType[] = Object.freeze(['build_word_spoken', 'build_word_image', 'build_word_syllables']);
const WORD_CHOICE_TYPES: readonly QuestionType[] = Object.freeze(['choose_word_spoken', 'choose_word_image']);

/** Whether the child answers by setting tiles in a row (letters or syllables). */
export function isWordBuildingType(type: QuestionType): boolean {
  return WORD_BUILDING_TYPES.includes(type);
}

/** Whether the child answers by choosing a whole word. */
export function isWordChoiceType(type: QuestionType): boolean {
  return WORD_CHOICE_TYPES.includes(type);
}

/** Produced by the generator itself; never stored in a settings list. */
export const FIND_LOWERCASE_LETTER: QuestionType = 'find_lowercase_letter';
