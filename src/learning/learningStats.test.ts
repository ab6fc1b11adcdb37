/*
 * Pins down how answers are folded into a profile's statistics and how stored statistics are
 * repaired. Fixed cases state exact records, while properties run random answers and arbitrary
 * JSON through the same functions. One empty profile is shared by the recording tests, which works
 * only because recordLearningAnswer returns a new profile and leaves its input alone.
 */
import * as fc from 'fast-check';
import {
  createEmptyLearningStats,
  getLearningStatsForLanguage,
  getStatsAccuracy,
  normalizeLearningStats,
  normalizeStatLetter,
  recordLearningAnswer,
  setLearningStatsForLanguage,
} from './learningStats';
import { makeTestProfile } from './testing/makeTestProfile';
import type { LearningQuestion, LearningStats, LetterStat, QuestionType } from './types';

/**
 * With the default empty options only the answer itself can bring letter_case into play.
 */
const question = (type: QuestionType, answer: string, options: string[] = []): LearningQuestion => ({
  id: `${type}-${answer}`,
  type,
  promptKey: 'learning.prompt',
  spokenText: answer,
  answer,
  options,
});

/**
 * The cast skips the check for a missing entry, so use it on a profile that already has Polish
 * statistics.
 */
const plStats = (profile: ReturnType<typeof makeTestProfile>): LearningStats =>
  profile.learningStatsByLanguage.pl as LearningStats;

describe('recordLearningAnswer', () => {
  const profile = makeTestProfile();

  // All letters are capitals, so listen_letter is the only mode counted. The chosen 'B' is noted
  // under the expected letter 'P' and gets no entry of its own.
  it('counts a wrong listening answer with its confusion', () => {
    const next = recordLearningAnswer(profile, question('listen_letter', 'P', ['P', 'B', 'K', 'M']), 'pl', false, 'B');
    expect(plStats(next)).toEqual({
      letters: { P: { correct: 0, wrong: 1, modes: { listen_letter: { correct: 0, wrong: 1 } }, confusedWith: { B: 1 } } },
      digraphs: {},
      modes: { listen_letter: { correct: 0, wrong: 1 } },
    });
  });

  // The lower-case 'p' adds letter_case to the totals and to the letter's own modes, while the
  // statistics key is 'P'.
  it('counts letter_case beside the type when lower-case letters are in play, keyed by the capital', () => {
    const next = recordLearningAnswer(profile, question('listen_letter', 'p', ['p', 'b', 'k', 'm']), 'pl', true);
    expect(plStats(next).modes).toEqual({ listen_letter: { correct: 1, wrong: 0 }, letter_case: { correct: 1, wrong: 0 } });
    expect(plStats(next).letters.P?.modes).toEqual(plStats(next).modes);
  });

  // 'banan' is in lower case and a letter attempt is passed, yet neither has an effect: syllable
  // questions yield no attempts and add no letter_case.
  it('never counts letter_case for syllable words, nor letters', () => {
    const next = recordLearningAnswer(profile, question('build_word_syllables', 'banan', ['ba', 'nan']), 'pl', false, undefined, [
      { letter: 'B', correct: false },
    ]);
    expect(plStats(next)).toEqual({ letters: {}, digraphs: {}, modes: { build_word_syllables: { correct: 0, wrong: 1 } } });
  });

  // The modes of an entry equal the totals only because no letter of KOT repeats; a word such as
  // MAMA would count M twice.
  it('adds one correct to each letter of a correct word', () => {
    const next = recordLearningAnswer(profile, question('choose_word_image', 'KOT', ['KOT', 'LIS', 'DOM', 'SER']), 'pl', true);
    const stats = plStats(next);
    expect(stats.modes).toEqual({ choose_word_image: { correct: 1, wrong: 0 } });
    expect(Object.keys(stats.letters)).toEqual(['K', 'O', 'T']);
    for (const entry of Object.values(stats.letters)) expect(entry).toEqual({ correct: 1, wrong: 0, modes: stats.modes });
  });

  // Confusions go by position. KIT differs from KOT in the second letter only, so O gets I. KO has
  // no third letter, so T falls back to the first chosen one, K. An empty choice offers no letter
  // at all.
  it.each([
    ['KIT', { K: undefined, O: { I: 1 }, T: undefined }],
    ['KO', { K: undefined, O: undefined, T: { K: 1 } }],
    ['', { K: undefined, O: undefined, T: undefined }],
  ])('a wrong word KOT chosen as %p counts every letter wrong with confusions %p', (chosen, confusions) => {
    const next = recordLearningAnswer(profile, question('choose_word_spoken', 'KOT'), 'pl', false, chosen);
    const { letters } = plStats(next);
    for (const [letter, confusedWith] of Object.entries(confusions)) {
      expect(letters[letter]?.wrong).toBe(1);
      expect(letters[letter]?.confusedWith).toEqual(confusedWith);
    }
  });

  // The digraph table is used for 'pl' only: the same answer SZ recorded in English becomes an
  // entry under letters, still as one key.
  it('books a Polish listening digraph as one unit under digraphs', () => {
    const next = recordLearningAnswer(profile, question('listen_letter', 'SZ', ['SZ', 'CZ', 'A', 'B']), 'pl', false, 'CZ');
    expect(plStats(next).letters).toEqual({});
    expect(plStats(next).digraphs.SZ?.confusedWith).toEqual({ CZ: 1 });
    const english = recordLearningAnswer(profile, question('listen_letter', 'SZ'), 'en', true);
    expect(english.learningStatsByLanguage.en?.letters.SZ?.correct).toBe(1);
  });

  // Passed attempts replace the split of KOT, so K and T get no entry. Letters are trimmed and
  // raised first: 'o' becomes O, 'a' becomes A, and the blank one is skipped.
  it('uses passed letter attempts as given and leaves everything else of the profile alone', () => {
    const next = recordLearningAnswer(profile, question('build_word_image', 'KOT'), 'pl', false, undefined, [
      { letter: 'o', correct: false, confusedWith: 'a' },
      { letter: ' ', correct: false },
    ]);
    expect(plStats(next).letters).toEqual({
      O: { correct: 0, wrong: 1, modes: { build_word_image: { correct: 0, wrong: 1 } }, confusedWith: { A: 1 } },
    });
    expect(next).not.toBe(profile);
    expect({ ...next, learningStatsByLanguage: profile.learningStatsByLanguage }).toEqual(profile);
    expect(profile.learningStatsByLanguage).toEqual({});
  });

  // A map that exists but lacks 'pl' means a fresh start, so A counts 1 and not 5. The older
  // record is only cleaned, 4.5 to 4 and -1 to 0, and does not receive the new answer.
  it('starts from empty statistics when the per-language map lacks the language', () => {
    const older: LearningStats = {
      letters: { A: { correct: 4, wrong: 0, modes: {} } },
      digraphs: {},
      modes: { listen_letter: { correct: 4.5, wrong: -1 } },
    };
    const withMap = makeTestProfile({ learningStats: older, learningStatsByLanguage: { en: createEmptyLearningStats() } });
    const next = recordLearningAnswer(withMap, question('listen_letter', 'A'), 'pl', true);
    expect(plStats(next).letters.A?.correct).toBe(1);
    expect(next.learningStats.modes.listen_letter).toEqual({ correct: 4, wrong: 0 });
    expect(next.learningStatsByLanguage.en).toEqual(createEmptyLearningStats());
    // Without any map the older record is the one read.
    const withoutMap = { ...withMap, learningStatsByLanguage: undefined } as unknown as typeof withMap;
    expect(getLearningStatsForLanguage(withoutMap, 'pl').letters.A?.correct).toBe(4);
    expect(plStats(recordLearningAnswer(withoutMap, question('listen_letter', 'A'), 'pl', true)).letters.A?.correct).toBe(5);
  });

  it('accumulates over answers and never counts below zero', () => {
    const answer = fc.record({
      type: fc.constantFrom<QuestionType>('listen_letter', 'image_first_letter', 'choose_word_image', 'build_word_syllables'),
      answer: fc.constantFrom('A', 'sz', 'KOT', 'żaba', 'ą'),
      chosen: fc.option(fc.constantFrom('B', 'CZ', 'KIT', ''), { nil: undefined }),
      correct: fc.boolean(),
    });
    fc.assert(
      fc.property(fc.array(answer, { maxLength: 12 }), (answers) => {
        let current = profile;
        for (const entry of answers) {
          current = recordLearningAnswer(current, question(entry.type, entry.answer), 'pl', entry.correct, entry.chosen);
        }
        const stats = getLearningStatsForLanguage(current, 'pl');
        const modeTotal = Object.values(stats.modes).reduce((sum, mode) => sum + mode.correct + mode.wrong, 0);
        // Each answer adds one to its question type, and lower-case text can add a second count
        // under letter_case, hence at least and not equal.
        expect(modeTotal).toBeGreaterThanOrEqual(answers.length);
        const entries: LetterStat[] = [...Object.values(stats.letters), ...Object.values(stats.digraphs)];
        for (const entry of entries) {
          expect(entry.correct).toBeGreaterThanOrEqual(0);
          expect(entry.wrong).toBeGreaterThanOrEqual(0);
          for (const count of Object.values(entry.confusedWith ?? {})) expect(count).toBeGreaterThan(0);
        }
        // Normalising what was just recorded must change nothing, or counts would drift with every
        // read.
        expect(normalizeLearningStats(stats)).toEqual(stats);
      }),
    );
  });
});

describe('normalizeLearningStats', () => {
  // Each row holds a name, the stored value and the expected letters. In the syllable row 5 - 2
  // leaves 3 correct, 1 - 1 leaves 0 wrong, and the mode itself disappears.
  it.each([
    ['floors and clamps counts', { letters: { A: { correct: 5.9, wrong: -2 } } }, { A: { correct: 5, wrong: 0, modes: {} } }],
    [
      'takes syllable answers out of a letter',
      { letters: { A: { correct: 5, wrong: 1, modes: { build_word_syllables: { correct: 2, wrong: 1 } } } } },
      { A: { correct: 3, wrong: 0, modes: {} } },
    ],
    [
      'drops the confusions of a letter without answers',
      { letters: { a: { correct: 0, wrong: 0, confusedWith: { B: 2 } } } },
      { a: { correct: 0, wrong: 0, modes: {} } },
    ],
    [
      'keeps a confusion counted 0 and reads damaged counts as 0',
      { letters: { A: { correct: '3', wrong: 1, confusedWith: { B: 0, C: 'x' } } } },
      { A: { correct: 0, wrong: 1, modes: {}, confusedWith: { B: 0, C: 0 } } },
    ],
    ['leaves out entries that are no records', { letters: { A: 3, B: null, C: [] } }, {}],
  ])('%s', (_name, stored, letters) => {
    expect(normalizeLearningStats(stored).letters).toEqual(letters);
  });

  // Only entries under letters lose their syllable counts; the digraph and the totals keep 2 and
  // 1, and the unknown field extra is dropped.
  it('keeps the syllable mode of a digraph entry and of the top-level modes', () => {
    const entry = { correct: 5, wrong: 1, modes: { build_word_syllables: { correct: 2, wrong: 1 } } };
    const stats = normalizeLearningStats({ digraphs: { SZ: entry }, modes: entry.modes, extra: 1 });
    expect(stats).toEqual({ letters: {}, digraphs: { SZ: entry }, modes: entry.modes });
  });

  it('accepts any JSON value, returns a complete record and is idempotent', () => {
    // Plain JSON values seldom have the right shape, so the second generator supplies the three
    // expected keys with arbitrary content.
    const statsLike = fc.oneof(
      fc.jsonValue(),
      fc.record({
        letters: fc.dictionary(fc.string({ maxLength: 3 }), fc.jsonValue()),
        digraphs: fc.dictionary(fc.string({ maxLength: 3 }), fc.jsonValue()),
        modes: fc.dictionary(fc.string({ maxLength: 3 }), fc.jsonValue()),
      }),
    );
    fc.assert(
      fc.property(statsLike, (stored) => {
        const once = normalizeLearningStats(stored);
        expect(Object.keys(once)).toEqual(['letters', 'digraphs', 'modes']);
        const entries: LetterStat[] = [...Object.values(once.letters), ...Object.values(once.digraphs)];
        for (const entry of entries) {
          expect(Number.isInteger(entry.correct) && entry.correct >= 0).toBe(true);
          expect(Number.isInteger(entry.wrong) && entry.wrong >= 0).toBe(true);
        }
        // A second pass must not subtract syllable answers again, which holds because the first
        // pass removes the mode from the letter.
        expect(normalizeLearningStats(once)).toEqual(once);
        expect(normalizeLearningStats(JSON.parse(JSON.stringify(once)))).toEqual(once);
      }),
    );
  });
});

describe('statistics helpers', () => {
  // 23 of 40 is 57.5 and 1 of 8 is 12.5, and both halves go up. No answers at all gives 0 instead
  // of dividing by zero.
  it.each([
    [{ correct: 23, wrong: 17 }, 58],
    [{ correct: 1, wrong: 7 }, 13],
    [{ correct: 3, wrong: 0 }, 100],
    [{ correct: 1, wrong: 2 }, 33],
    [{ correct: 0, wrong: 0 }, 0],
    [{ correct: 7 }, 100],
    [undefined, 0],
  ])('getStatsAccuracy(%p) is %d', (entry, expected) => {
    expect(getStatsAccuracy(entry)).toBe(expected);
  });

  it('rounds the exact ratio half up for every count', () => {
    fc.assert(
      fc.property(fc.nat(5000), fc.nat(5000), (correct, wrong) => {
        fc.pre(correct + wrong > 0);
        const accuracy = getStatsAccuracy({ correct, wrong });
        // Both sides are multiplied by twice the total, so the check runs on whole numbers and no
        // rounding error can blur the boundary at a half.
        const twice = 200 * correct;
        const n = correct + wrong;
        // accuracy - 1/2 <= 100c/n < accuracy + 1/2
        expect((2 * accuracy - 1) * n <= twice && twice < (2 * accuracy + 1) * n).toBe(true);
      }),
    );
  });

  it('writes stat letters trimmed in capitals of the locale', () => {
    expect(normalizeStatLetter(' ż ', 'pl')).toBe('Ż');
    expect(normalizeStatLetter('i', 'pl')).toBe('I');
  });

  // Only 'pl' is replaced, with 2.5 floored to 2; 'en' carries over, and the input profile still
  // lacks 'pl'.
  it('replaces one language of the map and re-normalises the older record', () => {
    const profile = makeTestProfile({ learningStatsByLanguage: { en: createEmptyLearningStats() } });
    const next = setLearningStatsForLanguage(profile, 'pl', { letters: { A: { correct: 2.5, wrong: 0, modes: {} } }, digraphs: {}, modes: {} });
    expect(next.learningStatsByLanguage.pl?.letters.A?.correct).toBe(2);
    expect(next.learningStatsByLanguage.en).toEqual(createEmptyLearningStats());
    expect(profile.learningStatsByLanguage.pl).toBeUndefined();
  });
});
