/*
 * Holds the rows that the parent settings and the learning statistics show, and folds the several
 * question types behind a row into one switch state or one pair of counts. A settings row is
 * looked up against the list of enabled types. A statistics row is summed over its modes first,
 * and its accuracy is worked out from that sum, so the count and the percentage shown for a row
 * agree.
 */
import { getStatsAccuracy } from './learningStats';
import type { ModeStat, QuestionType, StatsModeId } from './types';

/** One learning-mode switch of the parent settings: its types are switched together. */
export interface ParentQuestionModeGroup {
  readonly id: string;
  readonly labelKey: string;
  readonly typeIds: readonly QuestionType[];
}

/** One skill group of the statistics: the counts of its modes are added up. */
export interface LearningStatsModeGroup {
  readonly id: string;
  readonly labelKey: string;
  readonly modeIds: readonly StatsModeId[];
  /** A glyph of the Material-style icon set. */
  readonly icon: string;
}

/**
 * Freezes the row objects passed in, without copying them, and the new array that holds them. The
 * freeze is shallow: the id lists inside a row are kept constant by their readonly types.
 */
function freezeRows<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

// Picture and spoken variants of word building and of word choice share one row in both tables.
export const parentQuestionModeGroups: readonly ParentQuestionModeGroup[] = freezeRows<ParentQuestionModeGroup>([
  { id: 'listen_letter', labelKey: 'questionTypes.listen_letter', typeIds: ['listen_letter'] },
  { id: 'image_first_letter', labelKey: 'questionTypes.image_first_letter', typeIds: ['image_first_letter'] },
  { id: 'image_last_letter', labelKey: 'questionTypes.image_last_letter', typeIds: ['image_last_letter'] },
  { id: 'speak_letter', labelKey: 'questionTypes.speak_letter', typeIds: ['speak_letter'] },
  { id: 'missing_word_letter', labelKey: 'questionTypes.missing_word_letter', typeIds: ['missing_word_letter'] },
  { id: 'build_word_syllables', labelKey: 'questionTypes.build_word_syllables', typeIds: ['build_word_syllables'] },
  { id: 'build_word', labelKey: 'questionTypeGroups.build_word', typeIds: ['build_word_image', 'build_word_spoken'] },
  { id: 'choose_word', labelKey: 'questionTypeGroups.choose_word', typeIds: ['choose_word_image', 'choose_word_spoken'] },
]);

/**
 * The row order is part of the contract: here build_word comes before build_word_syllables, the
 * reverse of the settings table. This table has letter_case, which is no switchable type, and has
 * no row for speak_letter.
 */
export const learningStatsModeGroups: readonly LearningStatsModeGroup[] = freezeRows<LearningStatsModeGroup>([
  { id: 'listen_letter', labelKey: 'questionTypes.listen_letter', modeIds: ['listen_letter'], icon: 'ear-hearing' },
  {
    id: 'image_first_letter',
    labelKey: 'questionTypes.image_first_letter',
    modeIds: ['image_first_letter'],
    icon: 'format-letter-starts-with',
  },
  {
    id: 'image_last_letter',
    labelKey: 'questionTypes.image_last_letter',
    modeIds: ['image_last_letter'],
    icon: 'format-letter-ends-with',
  },
  { id: 'letter_case', labelKey: 'learningProgress.modeLetterCase', modeIds: ['letter_case'], icon: 'format-letter-case' },
  {
    id: 'missing_word_letter',
    labelKey: 'questionTypes.missing_word_letter',
    modeIds: ['missing_word_letter'],
    icon: 'format-letter-matches',
  },
  {
    id: 'build_word',
    labelKey: 'questionTypeGroups.build_word',
    modeIds: ['build_word_image', 'build_word_spoken'],
    icon: 'puzzle-outline',
  },
  {
    id: 'build_word_syllables',
    labelKey: 'questionTypes.build_word_syllables',
    modeIds: ['build_word_syllables'],
    icon: 'view-module-outline',
  },
  {
    id: 'choose_word',
    labelKey: 'questionTypeGroups.choose_word',
    modeIds: ['choose_word_image', 'choose_word_spoken'],
    icon: 'card-text-outline',
  },
]);

/** A settings group is on when any of its types is enabled. */
export function isParentQuestionModeGroupEnabled(
  group: ParentQuestionModeGroup,
  enabledTypes: readonly QuestionType[],
): boolean {
  // One enabled member is enough: with just build_word_image enabled, the build_word row is on. An
  // empty list of enabled types turns the row off.
  return group.typeIds.some((type) => enabledTypes.includes(type));
}

/**
 * Turns whatever is stored into a count that can be added: a string, NaN, Infinity or a negative
 * number becomes 0, so one bad field cannot spoil the sum of the group.
 */
function readCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The group's summed counts in a modes map; a missing entry or field counts as 0. */
export function getModeGroupStats(
  group: Pick<LearningStatsModeGroup, 'modeIds'>,
  modes: Partial<Record<StatsModeId, Partial<ModeStat>>> | null | undefined,
): ModeStat {
  let correct = 0;
  let wrong = 0;
  for (const modeId of group.modeIds) {
    // The own-property test keeps inherited keys from being read as entries, and a null or
    // undefined map takes the same path as a missing mode.
    const entry = modes && Object.hasOwn(modes, modeId) ? modes[modeId] : undefined;
    correct += readCount(entry?.correct);
    wrong += readCount(entry?.wrong);
  }
  return { correct, wrong };
}

export function getModeGroupAccuracy(
  group: Pick<LearningStatsModeGroup, 'modeIds'>,
  modes: Partial<Record<StatsModeId, Partial<ModeStat>>> | null | undefined,
): number {
  // The percentage comes from the summed counts and is not an average of the modes' percentages: 3
  // right of 3 and 0 right of 1 give 3 of 4, or 75, where averaging would give 50.
  return getStatsAccuracy(getModeGroupStats(group, modes));
}
