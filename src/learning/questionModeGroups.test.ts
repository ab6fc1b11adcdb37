/*
 * Checks that the two group tables and the question types fit together, and how a group turns its
 * members' switches and counts into one answer. The settings table must split up the switchable
 * types exactly, while the statistics table leaves two modes out on purpose. The later cases feed
 * partial, negative and non-numeric counts through the summing and accuracy functions.
 */
import {
  getModeGroupAccuracy,
  getModeGroupStats,
  isParentQuestionModeGroupEnabled,
  learningStatsModeGroups,
  parentQuestionModeGroups,
} from './questionModeGroups';
import { activeQuestionTypes, FIND_LOWERCASE_LETTER } from './questionTypes';
import type { StatsModeId } from './types';

const group = (id: string) => {
  // An unknown id throws with its name, so a renamed row fails here and not later as a missing
  // property.
  const found = learningStatsModeGroups.find((entry) => entry.id === id);
  if (!found) throw new Error(`no group ${id}`);
  return found;
};

describe('question-mode groups', () => {
  it('puts each switchable type in exactly one settings group and the lower-case finder in none', () => {
    const listed = parentQuestionModeGroups.flatMap((entry) => entry.typeIds);
    // Sorting copies ignores order but keeps duplicates, so a type listed twice or left out fails.
    expect([...listed].sort()).toEqual([...activeQuestionTypes].sort());
    expect(listed).not.toContain(FIND_LOWERCASE_LETTER);
  });

  it('covers every statistics mode but speaking a letter and finding the lower-case letter', () => {
    const allModes: StatsModeId[] = [...activeQuestionTypes, FIND_LOWERCASE_LETTER, 'letter_case'];
    const listed = learningStatsModeGroups.flatMap((entry) => entry.modeIds);
    // A set drops repeats, so equal sizes mean no mode is counted in two groups.
    expect(new Set(listed).size).toBe(listed.length);
    expect(allModes.filter((mode) => !listed.includes(mode)).sort()).toEqual(['find_lowercase_letter', 'speak_letter']);
  });

  it('orders the two word-building rows oppositely in the two tables', () => {
    const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);
    const settings = ids(parentQuestionModeGroups);
    const stats = ids(learningStatsModeGroups);
    expect(settings.indexOf('build_word_syllables')).toBeLessThan(settings.indexOf('build_word'));
    expect(stats.indexOf('build_word')).toBeLessThan(stats.indexOf('build_word_syllables'));
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(parentQuestionModeGroups)).toBe(true);
    expect(Object.isFrozen(learningStatsModeGroups[0])).toBe(true);
  });

  it.each([
    [['build_word_image'], true],
    [['build_word_spoken'], true],
    [['listen_letter', 'choose_word_image'], false],
    [[], false],
  ] as const)('the word-building switch with %j enabled is on: %s', (enabled, on) => {
    // A missing row would give undefined, which fails the expected true and the expected false
    // alike.
    const buildWord = parentQuestionModeGroups.find((entry) => entry.id === 'build_word');
    expect(buildWord && isParentQuestionModeGroupEnabled(buildWord, enabled)).toBe(on);
  });

  it.each([
    ['build_word', { build_word_image: { correct: 3, wrong: 0 }, build_word_spoken: { correct: 0, wrong: 1 } }, 3, 1, 75],
    ['build_word', { listen_letter: { correct: 5, wrong: 5 } }, 0, 0, 0],
    ['choose_word', { choose_word_image: { correct: 2 } }, 2, 0, 100],
    ['letter_case', { letter_case: { correct: -4, wrong: Number.NaN } }, 0, 0, 0],
    ['listen_letter', {}, 0, 0, 0],
  ])('%s over %j sums to %i correct, %i wrong, %i%%', (id, modes, correct, wrong, accuracy) => {
    // For build_word, 3 right in one mode and 1 wrong in the other give 3 and 1, hence 75%.
    expect(getModeGroupStats(group(id), modes)).toEqual({ correct, wrong });
    expect(getModeGroupAccuracy(group(id), modes)).toBe(accuracy);
  });
});
