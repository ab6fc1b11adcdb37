/*
 * Checks that the shortcut in `getQuestionStats` agrees with full normalisation. Each stored shape
 * is read both ways, and the practice weights that follow must match. The tests also pin when the
 * stored object itself is returned, so a shortcut that stopped being taken would show up.
 */
import { makeLearningProfile } from './testing/generatorFixtures';
import { getQuestionStats } from './getQuestionStats';
import { getLearningStatsForLanguage } from './learningStats';
import { getPracticeLetterWeight } from './practiceLetterWeight';
import type { Profile } from './types';

const entry = (correct: unknown, wrong: unknown, modes: unknown = {}) => ({ correct, wrong, modes });
const KEYS = ['K', 'O', 'SZ', 'A'];

describe('getQuestionStats', () => {
  // The boolean says whether the stored object comes back as is. Syllable answers rule that out
  // for a letter, whose counts they are subtracted from, but not for a digraph.
  it.each<[string, unknown, boolean]>([
    ['whole counts', { letters: { K: entry(1, 1), O: entry(3, 0) }, digraphs: { SZ: entry(0, 3) }, modes: {} }, true],
    ['fractional counts', { letters: { K: entry(1, 1.5) }, digraphs: {}, modes: {} }, false],
    ['negative counts', { letters: { K: entry(-3, 2) }, digraphs: {}, modes: {} }, false],
    ['counts as text', { letters: { K: entry('3', 2) }, digraphs: {}, modes: {} }, false],
    ['syllable answers on a letter', { letters: { K: entry(5, 1, { build_word_syllables: { correct: 2, wrong: 1 } }) }, digraphs: {}, modes: {} }, false],
    ['syllable answers on a digraph', { letters: {}, digraphs: { SZ: entry(5, 1, { build_word_syllables: { correct: 2, wrong: 1 } }) }, modes: {} }, true],
    ['an entry that is no record', { letters: { K: 4 }, digraphs: {}, modes: {} }, false],
    ['no letter map', { digraphs: {}, modes: {} }, false],
    ['nothing stored', undefined, false],
  ])('reads %s like the normalised record', (_name, stored, usedAsStored) => {
    // Tries both places statistics can come from: the per-language map, and the general field used
    // when there is no map.
    const profiles: Profile[] = [
      { ...makeLearningProfile('age_5_6'), learningStatsByLanguage: { pl: stored as never } },
      { ...makeLearningProfile('age_5_6'), learningStatsByLanguage: undefined as never, learningStats: stored as never },
    ];
    for (const profile of profiles) {
      const read = getQuestionStats(profile, 'pl');
      const reference = getLearningStatsForLanguage(profile, 'pl');
      expect(read === stored).toBe(usedAsStored);
      // A has no entry in any of the cases, so the weight of an unpractised letter is compared as
      // well.
      for (const key of KEYS) {
        expect(getPracticeLetterWeight(key, 'pl', read)).toBe(getPracticeLetterWeight(key, 'pl', reference));
      }
    }
  });

  it('reads empty statistics for a language missing from the map', () => {
    // K's three wrong answers are filed under English, so an empty Polish result shows that they
    // do not leak across languages.
    const profile = { ...makeLearningProfile('age_5_6'), learningStatsByLanguage: { en: { letters: { K: { correct: 0, wrong: 3, modes: {} } }, digraphs: {}, modes: {} } } };
    expect(getQuestionStats(profile, 'pl')).toEqual({ letters: {}, digraphs: {}, modes: {} });
  });
});
