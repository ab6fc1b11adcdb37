/*
 * Checks the rules that turn raw right and wrong counts into statuses, shown percentages, practice
 * letters and mastered totals. Small builders make a Polish profile holding just the statistics a
 * case needs, and the cases run it through the model or through the shorter mastered summary. Many
 * rows sit right beside a threshold, so a change in rounding or in a limit shows up here. The last
 * test ties the Polish help text to the constants behind the mastered rule.
 */
import { makeTestProfile } from '../../../learning/testing/makeTestProfile';
import type { LearningStats, LetterStat } from '../../../learning/types';
import { getProfileLearningProgress } from '../getProfileLearningProgress';
import {
  buildLearningProgressModel,
  getAccuracyBand,
  getConfusedLetters,
  getLetterStatus,
  getReadinessStatus,
  getShownAccuracy,
  getSkillStatus,
  MIN_CORRECT_FOR_MASTERED,
  TOP_ACCURACY,
} from './learningProgressModel';
import { plLaterTexts } from '../../../content/i18n/plLater';

/**
 * The extra fields are spread last, so they can replace the empty modes or add confusedWith.
 */
const stat = (correct: number, wrong: number, extra: Partial<LetterStat> = {}): LetterStat => ({
  correct,
  wrong,
  modes: {},
  ...extra,
});

/**
 * Empty parts come first, so a test names only what it needs; a part that is passed replaces its
 * default whole.
 */
const withStats = (stats: Partial<LearningStats>) =>
  makeTestProfile({ learningStatsByLanguage: { pl: { letters: {}, digraphs: {}, modes: {}, ...stats } } });

describe('status rules', () => {
  // correct, wrong, letter, skill, readiness, accuracy icon
  it.each([
    [0, 0, 'new', 'new', 'keepPracticing', 'neutral'],
    [2, 0, 'average', 'mastered', 'keepPracticing', 'green'],
    [3, 0, 'mastered', 'mastered', 'ready', 'green'],
    [35, 9, 'mastered', 'mastered', 'ready', 'green'],
    [31, 8, 'average', 'average', 'keepPracticing', 'yellow'],
    [39, 10, 'mastered', 'mastered', 'ready', 'green'],
    [11, 9, 'average', 'average', 'keepPracticing', 'yellow'],
    [1, 1, 'difficult', 'difficult', 'keepPracticing', 'red'],
    [0, 4, 'difficult', 'difficult', 'keepPracticing', 'red'],
    [2, 1, 'average', 'average', 'keepPracticing', 'yellow'],
  ] as const)('%i correct, %i wrong: letter %s, skill %s, readiness %s, icon %s', (correct, wrong, letter, skill, ready, band) => {
    // The accuracy is rounded before it meets the limit: 35 of 44 is 79.5 %, counts as 80 and
    // passes, while 31 of 39 is 79.49 % and stays at 79. Two right and none wrong separate the
    // rules: enough for a skill, too few for a mastered letter or for readiness.
    const counts = { correct, wrong };
    expect(getLetterStatus(counts)).toBe(letter);
    expect(getSkillStatus(counts)).toBe(skill);
    expect(getReadinessStatus(counts)).toBe(ready);
    expect(getAccuracyBand(counts)).toBe(band);
  });
});

describe('buildLearningProgressModel', () => {
  it('shows a profile without answers as 32 new letters with nothing to practise', () => {
    const model = buildLearningProgressModel(makeTestProfile(), 'pl');
    expect(model.letters).toHaveLength(32);
    expect(model.letters.every((row) => row.status === 'new')).toBe(true);
    expect(model).toMatchObject({ masteredCount: 0, overallAccuracy: 0, overallBand: 'neutral', practiceLetters: [] });
    // Zero answers are tested before accuracy, so an untouched skill is new and not difficult,
    // although its accuracy is 0.
    expect(model.skills.map((row) => [row.status, row.readiness])).toEqual(Array(8).fill(['new', 'keepPracticing']));
  });

  it('orders practice letters by accuracy, then mistakes, then the alphabet, and keeps three', () => {
    const model = buildLearningProgressModel(
      withStats({
        letters: { D: stat(9, 1), A: stat(1, 1), B: stat(3, 3), C: stat(1, 4), E: stat(5, 0), F: stat(9, 1) },
      }),
      'pl',
    );
    // C has 20 %. A and B tie at 50 %, and B goes first with three mistakes against one. D and F
    // at 90 % fall past the limit of three, and E has no mistakes, so it is filtered out.
    expect(model.practiceLetters.map((row) => row.letter)).toEqual(['C', 'B', 'A']);
  });

  it('leaves the lower-case copies out of the overall accuracy but counts speaking and finding lower case', () => {
    const model = buildLearningProgressModel(
      withStats({
        modes: {
          listen_letter: { correct: 3, wrong: 1 },
          speak_letter: { correct: 0, wrong: 4 },
          find_lowercase_letter: { correct: 2, wrong: 0 },
          letter_case: { correct: 50, wrong: 0 },
        },
      }),
      'pl',
    );
    // 3 + 0 + 2 right and 1 + 4 + 0 wrong. Counting letter_case too would give 55 of 60, about 92
    // %, and a green band.
    expect(model.overall).toEqual({ correct: 5, wrong: 5 });
    expect(model.overallBand).toBe('red');
    const letterCase = model.skills.find((row) => row.group.id === 'letter_case');
    expect(letterCase).toMatchObject({ accuracy: 100, status: 'mastered', readiness: 'ready' });
    expect(model.skills.map((row) => row.group.id)).not.toContain('speak_letter');
  });

  // One mistake in 200 answers rounds up to 100 %, one right answer in 201 down to 0 %: the parent
  // would read "all right" beside a mistake in the practice list, or "none right".
  it.each([
    [199, 1, 99, 'mastered'],
    [12000, 40, 99, 'mastered'],
    [1, 201, 1, 'difficult'],
    [3, 0, 100, 'mastered'],
    [0, 3, 0, 'difficult'],
    [35, 9, 80, 'mastered'],
    [1, 7, 13, 'difficult'],
  ] as const)('%i right and %i wrong read %i %% on every figure (letter %s)', (correct, wrong, shown, status) => {
    // The same counts go into the letter, its mode and the overall modes, so one expected figure
    // holds for every place that shows a percentage.
    const counts = { correct, wrong };
    const model = buildLearningProgressModel(
      withStats({ letters: { A: stat(correct, wrong, { modes: { listen_letter: counts } }) }, modes: { listen_letter: counts } }),
      'pl',
    );
    const letter = model.letters.find((row) => row.letter === 'A');
    expect(letter).toMatchObject({ accuracy: shown, status });
    expect(model.overallAccuracy).toBe(shown);
    expect(model.skills.find((row) => row.group.id === 'listen_letter')?.accuracy).toBe(shown);
    // Without mistakes the letter is not listed for practice at all, hence the empty list for 3
    // right and 0 wrong.
    expect(model.practiceLetters.map((row) => row.accuracy)).toEqual(wrong > 0 ? [shown] : []);
    expect(getShownAccuracy(counts)).toBe(shown);
  });

  it('reads the older single statistics when a profile has no per-language record', () => {
    const profile = { ...makeTestProfile(), learningStats: { letters: { Ą: stat(4, 0) }, digraphs: {}, modes: {} } };
    // With the per-language record cleared, the figures have to come from learningStats, where Ą
    // with four right answers is the one mastered letter.
    (profile as { learningStatsByLanguage?: unknown }).learningStatsByLanguage = undefined;
    expect(buildLearningProgressModel(profile, 'pl').masteredCount).toBe(1);
  });
});

describe('getConfusedLetters', () => {
  it.each([
    [{ CZ: 5, B: 1 }, ['B']],
    [{ B: 1, D: 3, P: 3 }, ['D', 'P']],
    [{ P: 2, D: 2, B: 9 }, ['B', 'P']],
    [{ SZ: 4, RZ: 1 }, []],
  ])('%j gives %j', (confusedWith, expected) => {
    // CZ is dropped despite its higher count because the alphabet lacks it. On equal counts the
    // stable sort keeps key order, so P precedes D in the third case.
    expect(getConfusedLetters(stat(1, 5, { confusedWith }), ['B', 'D', 'P'])).toEqual(expected);
  });
});

describe('getProfileLearningProgress', () => {
  it.each([
    [{ A: stat(39, 10) }, 1],
    [{ A: stat(31, 8) }, 0],
    [{ A: stat(2, 0) }, 0],
    [{ A: stat(3, 0), Ż: stat(5, 1), CH: stat(9, 0), Q: stat(9, 0) }, 2],
  ])('%j gives %i of 32', (letters, mastered) => {
    // In the last case A and Ż (5 of 6, 83 %) count; CH and Q have nine right answers each but are
    // not among the 32 letters.
    expect(getProfileLearningProgress(withStats({ letters }), 'pl')).toEqual({ mastered, total: 32 });
  });

  it('gives 0 of 32 when the statistics hold no entry for the language', () => {
    // Nine right answers for the English A must not leak into the Polish total.
    const profile = makeTestProfile({ learningStatsByLanguage: { en: { letters: { A: stat(9, 0) }, digraphs: {}, modes: {} } } });
    expect(getProfileLearningProgress(profile, 'pl')).toEqual({ mastered: 0, total: 32 });
  });
});

it('tells the parent the mastered rule the statuses use', () => {
  // Only the two fragments with the numbers are compared, so the rest of the wording can change
  // freely.
  const help = plLaterTexts.learningProgress.masteredHelpText;
  expect(help).toContain(`co najmniej ${MIN_CORRECT_FOR_MASTERED} razy`);
  expect(help).toContain(`co najmniej ${TOP_ACCURACY}%`);
});
