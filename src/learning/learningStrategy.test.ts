/*
 * Checks the learning strategy against tables written out by hand, so a changed weight, bound or
 * chance in the config fails here until the table changes with it. The text tables are parsed into
 * rows and matched to config tiers by age range and position. Many draw tests feed scripted random
 * values and check that none are left, which fixes both the result and the number of draws. Words
 * come from the content list by id, with Polish spellings noted beside some of them because
 * lengths and digraphs are judged on those. A property test then tries random word lists.
 */
import * as fc from 'fast-check';

import { words } from '../content/words';
import { getDefaultLearningSettingsForAgeRange } from './learningSettings';
import {
  getEffectiveLearningSettingsForQuestion,
  getLearningStrategyForProfile,
  getQuestionModeWeights,
  getStrategyTier,
  getWordCandidatesForDifficulty,
  getWordDifficultyWeights,
  learningStrategyConfig,
  pickQuestionMode,
  pickWordForDifficulty,
  preferAgeFriendlyImageWords,
} from './learningStrategy';
import { pickWeighted } from './pickWeighted';
import { activeQuestionTypes } from './questionTypes';
import { scriptedRandom, seededRandom } from './testing/testRandomSources';
import type { ChildAgeRange, Profile, QuestionType, Word } from './types';

const ages: ChildAgeRange[] = ['age_4_or_less', 'age_5_6', 'age_7_or_more'];

// The published tier tables, as written for parents and designers. The config must say exactly this.
const TIER_TABLE = `
age_4_or_less | 0 | 9 | 0 | 0 | letters_2_3 80, letters_4 20
age_4_or_less | 10 | none | 0 | 0 | letters_2_3 80, letters_4 20
age_5_6 | 0 | 2 | 0 | 0 | letters_2_3 70, letters_4 30
age_5_6 | 3 | 4 | 0 | 0 | letters_2_3 70, letters_4 30
age_5_6 | 5 | 6 | 0.15 | 0.1 | letters_2_3 50, letters_4 50
age_5_6 | 7 | 14 | 0.15 | 0.1 | letters_2_3 50, letters_4 50
age_5_6 | 15 | none | 0.3 | 0.2 | letters_2_3 25, letters_4_5 55, letters_6 20
age_7_or_more | 0 | 4 | 0.12 | 1 | letters_2_3 40, letters_4_5 45, letters_6_7 15
age_7_or_more | 5 | 14 | 0.12 | 1 | letters_2_3 25, letters_4_5 45, letters_6_7 30
age_7_or_more | 15 | none | 0.12 | 1 | letters_2_3 15, letters_4_5 40, letters_6_7 35, letters_8_plus 10
`;

/**
 * After the age come ten cells in the order of activeQuestionTypes. A plain number is a weight the
 * tier offers, a number in brackets goes into extraEnabledModeWeights, and a dash means the type
 * is in neither. Weights are relative: the plain numbers of the first age_5_6 row add up to 146,
 * not 100.
 */
const TYPE_TABLE = `
age_4_or_less | 70 | 30 | (6) | (8) | (6) | (5) | (10) | (20) | (2) | (4)
age_4_or_less | 60 | 40 | (6) | (8) | (6) | (5) | (10) | (20) | (2) | (4)
age_5_6 | 85 | 25 | - | (8) | 8 | - | 10 | 18 | - | -
age_5_6 | 80 | 25 | 5 | (8) | 5 | 5 | 10 | 20 | 2 | 5
age_5_6 | 35 | 23 | 6 | (8) | 9 | 6 | 15 | 24 | 5 | 10
age_5_6 | 30 | 22 | 7 | (8) | 12 | 8 | 20 | 30 | 5 | 8
age_5_6 | 20 | 18 | 8 | (8) | 13 | 14 | 24 | 24 | 6 | 10
age_7_or_more | 20 | 12 | 12 | (8) | 13 | 8 | 8 | 18 | 13 | 12
age_7_or_more | 11 | 12 | 12 | (8) | 13 | 15 | 15 | 22 | 16 | 16
age_7_or_more | 9 | 11 | 11 | (8) | 13 | 17 | 17 | 22 | 16 | 16
`;

/**
 * Trimming first removes the line breaks at both ends of the template text, which would otherwise
 * become rows of their own.
 */
function rows(table: string): string[][] {
  return table
    .trim()
    .split('\n')
    .map((line) => line.split('|').map((cell) => cell.trim()));
}

/**
 * Gives each row its position among the rows of the same age, which is its tier index in the
 * config, so rows must stand in tier order within an age.
 */
function tierIndexes(table: string[][]): [ChildAgeRange, number, string[]][] {
  const seen: Record<string, number> = {};
  return table.map(([age, ...cells]) => {
    const index = seen[age as string] ?? 0;
    seen[age as string] = index + 1;
    return [age as ChildAgeRange, index, cells];
  });
}

describe('strategy table', () => {
  it.each(tierIndexes(rows(TIER_TABLE)))('%s tier %d has its bounds, chances and word weights', (age, index, cells) => {
    const [min, max, lower, polish, wordCells] = cells as [string, string, string, string, string];
    const tier = learningStrategyConfig[age].tiers[index];
    const wordWeights = Object.fromEntries(
      wordCells.split(',').map((entry) => {
        // An entry such as letters_2_3 80 splits at the space into a bucket id and its weight.
        const [id, weight] = entry.trim().split(' ');
        return [id, Number(weight)];
      }),
    );
    expect(tier).toEqual({
      minCards: Number(min),
      ...(max === 'none' ? {} : { maxCards: Number(max) }),
      letterFeatureChances: { lowercaseChance: Number(lower), polishLettersChance: Number(polish) },
      questionModeWeights: expect.any(Object),
      extraEnabledModeWeights: expect.any(Object),
      wordDifficultyWeights: wordWeights,
    });
    // The draw walks buckets in table order.
    expect(getWordDifficultyWeights(age, Number(min)).map((entry) => entry.id)).toEqual(Object.keys(wordWeights));
  });

  it.each(tierIndexes(rows(TYPE_TABLE)))('%s tier %d has the type weights of the table', (age, index, cells) => {
    const main: Partial<Record<QuestionType, number>> = {};
    const extra: Partial<Record<QuestionType, number>> = {};
    cells.forEach((cell, column) => {
      const type = activeQuestionTypes[column] as QuestionType;
      const bracketed = /^\((\d+)\)$/.exec(cell);
      if (bracketed) extra[type] = Number(bracketed[1]);
      else if (cell !== '-') main[type] = Number(cell);
    });
    const tier = learningStrategyConfig[age].tiers[index];
    expect(tier?.questionModeWeights).toEqual(main);
    expect(tier?.extraEnabledModeWeights).toEqual(extra);
  });

  it('holds ten tiers whose ladders cover every count exactly once', () => {
    expect(ages.reduce((sum, age) => sum + learningStrategyConfig[age].tiers.length, 0)).toBe(10);
    for (const age of ages) {
      // Counting to 40 runs well past 15, where the last tiers of the two older ranges begin, so
      // the open upper end is tested too.
      for (let count = 0; count <= 40; count += 1) {
        const matching = learningStrategyConfig[age].tiers.filter(
          (tier) => tier.minCards <= count && (tier.maxCards === undefined || count <= tier.maxCards),
        );
        // None would mean a gap in the ladder, two an overlap in which the first tier found would
        // win.
        expect(matching).toHaveLength(1);
      }
    }
  });
});

describe('getStrategyTier', () => {
  // The pairs sit on both sides of a boundary, such as 14 and 15 cards, and 500 shows that the
  // last tier has no upper bound.
  it.each([
    ['age_4_or_less', 9, 0],
    ['age_4_or_less', 10, 1],
    ['age_5_6', 2, 0],
    ['age_5_6', 3, 1],
    ['age_5_6', 14, 3],
    ['age_5_6', 15, 4],
    ['age_7_or_more', 4, 0],
    ['age_7_or_more', 5, 1],
    ['age_4_or_less', 500, 1],
    ['age_5_6', 500, 4],
    ['age_7_or_more', 500, 2],
  ] as const)('%s with %d cards is tier %d', (age, count, index) => {
    // toBe compares identity: the function hands out the config's own tier, not a copy.
    expect(getStrategyTier(age, count)).toBe(learningStrategyConfig[age].tiers[index]);
  });
});

describe('getQuestionModeWeights', () => {
  const settings = (enabledQuestionTypes: QuestionType[]) => ({ enabledQuestionTypes });
  // The age_5_6 defaults serve as the long list, since they hold all active types but
  // speak_letter.
  const ninetypes = getDefaultLearningSettingsForAgeRange('age_5_6').enabledQuestionTypes;

  // Each row gives the name, age, card count, enabled types, allowed types and the expected
  // weights in order. The enabled list's own order does not matter: choose_word_image before
  // listen_letter still comes out second, because results follow activeQuestionTypes. A lone type
  // for which the tier has no weight gets 1, so it can still be drawn.
  it.each<[string, ChildAgeRange, number, QuestionType[], QuestionType[] | undefined, [QuestionType, number][]]>([
    [
      'defaults, first tier',
      'age_5_6',
      0,
      ninetypes,
      undefined,
      [
        ['listen_letter', 85],
        ['image_first_letter', 25],
        ['missing_word_letter', 8],
        ['build_word_image', 10],
        ['build_word_syllables', 18],
      ],
    ],
    ['a type the tier gives no weight', 'age_5_6', 2, ['image_last_letter'], undefined, [['image_last_letter', 1]]],
    ['an extra type, young tier 1', 'age_4_or_less', 3, ['choose_word_image', 'listen_letter'], undefined, [['listen_letter', 70], ['choose_word_image', 4]]],
    ['an extra type, young tier 2', 'age_4_or_less', 30, ['listen_letter', 'choose_word_image'], undefined, [['listen_letter', 60], ['choose_word_image', 4]]],
    ['speaking in a young tier', 'age_4_or_less', 0, ['speak_letter'], undefined, [['speak_letter', 8]]],
    ['speaking in an older tier', 'age_7_or_more', 20, ['speak_letter', 'listen_letter'], undefined, [['listen_letter', 9], ['speak_letter', 8]]],
    ['no enabled type uses the defaults', 'age_4_or_less', 0, [], undefined, [['listen_letter', 70], ['image_first_letter', 30]]],
    ['allowed types narrow the list', 'age_5_6', 0, ninetypes, ['build_word_syllables', 'listen_letter'], [['listen_letter', 85], ['build_word_syllables', 18]]],
    ['allowed types that exclude all', 'age_5_6', 0, ['listen_letter'], ['choose_word_image'], []],
    ['unknown stored ids are ignored', 'age_5_6', 0, ['find_lowercase_letter', 'listen_letter'], undefined, [['listen_letter', 85]]],
  ])('%s', (_name, age, count, enabled, allowed, expected) => {
    expect(getQuestionModeWeights(age, settings(enabled), count, allowed)).toEqual(
      expected.map(([id, weight]) => ({ id, weight })),
    );
  });

  it('falls back to the defaults for an absent list', () => {
    expect(getQuestionModeWeights('age_4_or_less', undefined, 0).map((entry) => entry.id)).toEqual([
      'listen_letter',
      'image_first_letter',
    ]);
  });
});

describe('weighted draws', () => {
  // The weights add up to 3, so a draw of 0.67 becomes 2.01 and passes a by 0.01. The zero weight
  // of b takes nothing off, which is why the draw ends on c.
  const list = [
    { id: 'a', weight: 2 },
    { id: 'b', weight: 0 },
    { id: 'c', weight: 1 },
  ];
  it.each([
    [0, 'a'],
    [0.5, 'a'],
    [2 / 3, 'a'], // r = 2 reaches 0 exactly on the first entry
    [0.67, 'c'],
    [0.999, 'c'],
  ])('draw %d picks %s', (draw, expected) => {
    const random = scriptedRandom([draw]);
    expect(pickWeighted(list, random)).toBe(expected);
    expect(random.remaining()).toBe(0);
  });

  it('pickQuestionMode draws once', () => {
    const random = scriptedRandom([0.99]);
    expect(pickQuestionMode([{ id: 'listen_letter', weight: 1 }, { id: 'speak_letter', weight: 1 }], random)).toBe(
      'speak_letter',
    );
  });
});

describe('getEffectiveLearningSettingsForQuestion', () => {
  const base = getDefaultLearningSettingsForAgeRange('age_7_or_more');

  // The draws column lists exactly the random values a row uses, lower case first and special
  // letters second. A switch that is off takes no value, so with only special letters on, 0.9999
  // is theirs. The comparison is strict: 0.12 against a chance of 0.12 stays off, and even a draw
  // of 0 fails against a chance of 0.
  it.each<[string, ChildAgeRange, number, boolean, boolean, number[], boolean, boolean]>([
    ['chances of 0 never switch a feature on', 'age_4_or_less', 3, true, true, [0, 0], false, false],
    ['special letters stay on at chance 1', 'age_7_or_more', 0, false, true, [0.9999], false, true],
    ['lower case below the chance', 'age_7_or_more', 0, true, true, [0.1199, 0.5], true, true],
    ['lower case at the chance stays off', 'age_7_or_more', 0, true, true, [0.12, 0.5], false, true],
    ['switches off draw nothing', 'age_5_6', 20, false, false, [], false, false],
    ['second draw decides special letters', 'age_5_6', 20, true, true, [0.29, 0.2], true, false],
    ['second draw below its chance', 'age_5_6', 20, true, true, [0.3, 0.19], false, true],
  ])('%s', (_name, age, count, lower, polish, draws, expectLower, expectPolish) => {
    const random = scriptedRandom(draws);
    const settings = { ...base, includeLowercase: lower, includePolishLetters: polish };
    const result = getEffectiveLearningSettingsForQuestion(age, settings, count, random);
    expect(result).toEqual({ ...settings, includeLowercase: expectLower, includePolishLetters: expectPolish });
    expect(random.remaining()).toBe(0);
    expect(result).not.toBe(settings);
  });

  it('puts 12 questions in 100 in lower case for the oldest children', () => {
    const random = seededRandom(7);
    let lower = 0;
    for (let i = 0; i < 20000; i += 1) {
      if (getEffectiveLearningSettingsForQuestion('age_7_or_more', base, 0, random).includeLowercase) lower += 1;
    }
    // One decimal place here accepts a distance below 0.05, so a share between 0.07 and 0.17
    // passes.
    expect(lower / 20000).toBeCloseTo(0.12, 1);
  });
});

/**
 * Throws the id when the content does not have the word, so a test stops there instead of running
 * on undefined.
 */
const byId = (id: string): Word => {
  const word = words.find((entry) => entry.id === id);
  if (!word) throw new Error(id);
  return word;
};
const ids = (list: readonly Word[]) => list.map((word) => word.id);

describe('word difficulty and candidates', () => {
  it('keeps only the buckets the words fit', () => {
    const threeLetterWords = ['cat', 'house', 'nose'].map(byId); // kot, dom, nos
    // At 20 cards the tier has four buckets, but all three words have three letters, so only the
    // 15 of letters_2_3 is left.
    expect(getWordDifficultyWeights('age_7_or_more', 20, threeLetterWords, 'pl')).toEqual([
      { id: 'letters_2_3', weight: 15 },
    ]);
    // With a single bucket left, any draw lands in it; over the full tier 0.99 would pick
    // letters_8_plus.
    const random = scriptedRandom([0.99, 0.5, 0.2]);
    const first = getWordCandidatesForDifficulty(threeLetterWords, 'pl', 'age_7_or_more', 20, undefined, random);
    expect(ids(first)).toEqual(['cat', 'house', 'nose']);
  });

  it('returns the bucket list itself when no word fits any bucket', () => {
    expect(getWordDifficultyWeights('age_4_or_less', 0, [byId('grapes')], 'pl')).toEqual([
      { id: 'letters_2_3', weight: 80 },
      { id: 'letters_4', weight: 20 },
    ]);
  });

  // kot ucho mama nos zebra: no word fits 6-7 letters, so only 2-3 (40) and 4-5 (45) are drawn.
  it.each<[number, string[]]>([
    [0, ['cat', 'nose']],
    [40 / 85, ['cat', 'nose']],
    [0.48, ['ear', 'mom', 'zebra']],
    [0.999, ['ear', 'mom', 'zebra']],
  ])('draw %d picks the bucket of %j', (draw, expected) => {
    // The two weights left add up to 85. A draw of 40 / 85 reaches exactly 40 and still falls in
    // the short bucket, while 0.48 gives 40.8 and moves on to the longer one.
    const list = ['cat', 'ear', 'mom', 'nose', 'zebra'].map(byId);
    const random = scriptedRandom([draw]);
    // Seven and older: words with a digraph are not held back.
    expect(ids(getWordCandidatesForDifficulty(list, 'pl', 'age_7_or_more', 0, undefined, random))).toEqual(expected);
    expect(random.remaining()).toBe(0);
  });

  it('holds back digraph words from young Polish learners below 15 cards only', () => {
    const list = ['ear', 'mom'].map(byId); // ucho has "ch"
    const at14 = getWordCandidatesForDifficulty(list, 'pl', 'age_5_6', 14, undefined, scriptedRandom([0.99]));
    expect(ids(at14)).toEqual(['mom']);
    // At 15 cards both four-letter words fit the letters_4_5 bucket and no other, so any draw
    // returns the two together.
    const at15 = getWordCandidatesForDifficulty(list, 'pl', 'age_5_6', 15, undefined, scriptedRandom([0.5]));
    expect(ids(at15)).toEqual(['ear', 'mom']);
    // Holding back would leave nothing here, so both stay, and letters_4 is the only bucket of the
    // tier that fits a word.
    const onlyDigraphs = getWordCandidatesForDifficulty([byId('ear'), byId('key')], 'pl', 'age_5_6', 0, undefined, scriptedRandom([0.99]));
    expect(ids(onlyDigraphs)).toEqual(['ear']); // klucz has five letters, ucho four
  });

  it('leaves out the previous word before a length is drawn, unless it is the only word', () => {
    const list = ['mom', 'ear', 'cat'].map(byId);
    // Without mama, and ucho held back, only kot is left: the four-letter length is not drawn.
    expect(
      ids(getWordCandidatesForDifficulty(list, 'pl', 'age_5_6', 3, 'build_word_image-mom-MAMA', scriptedRandom([0.99]))),
    ).toEqual(['cat']);
    // At seven and older ucho is not held back. With mama gone the buckets weigh 40 and 45, and
    // 0.99 of 85 is 84.15, which lands on the four-letter word.
    expect(
      ids(getWordCandidatesForDifficulty(list, 'pl', 'age_7_or_more', 3, 'mom-image_first_letter-M', scriptedRandom([0.99]))),
    ).toEqual(['ear']);
    // A young learner's only word without a digraph comes again before ucho does.
    expect(
      ids(getWordCandidatesForDifficulty([byId('mom'), byId('ear')], 'pl', 'age_5_6', 3, 'x-mom-MAMA', scriptedRandom([0.99]))),
    ).toEqual(['mom']);
    expect(
      ids(getWordCandidatesForDifficulty([byId('mom'), byId('ear')], 'pl', 'age_7_or_more', 3, 'x-mom-MAMA', scriptedRandom([0.99]))),
    ).toEqual(['ear']);
  });

  // The words of A-M without Polish letters: hak is the only one of two or three letters.
  it.each([0, 0.5, 0.99])('never asks the one short word of a narrow range twice running (draw %d)', (draw) => {
    const list = ['mom', 'flag', 'doll', 'llama', 'medal', 'hook'].map(byId);
    // With hak set aside first, no remaining word has two or three letters, so that bucket cannot
    // be drawn at any value.
    const candidates = getWordCandidatesForDifficulty(list, 'pl', 'age_5_6', 0, 'choose_word_spoken-hook-HAK', scriptedRandom([draw]));
    expect(ids(candidates)).not.toContain('hook');
    expect(candidates.length).toBeGreaterThan(0);
  });

  it('returns one word or none without a draw', () => {
    // The empty scripts hold no value to draw. One word is returned even when it was the previous
    // question's, as there is nothing to put in its place.
    expect(getWordCandidatesForDifficulty([], 'pl', 'age_5_6', 0, undefined, scriptedRandom([]))).toEqual([]);
    expect(ids(getWordCandidatesForDifficulty([byId('cat')], 'pl', 'age_5_6', 0, 'x-cat-KOT', scriptedRandom([])))).toEqual([
      'cat',
    ]);
    expect(pickWordForDifficulty([], 'pl', 'age_5_6', 0, undefined, scriptedRandom([]))).toBeNull();
    expect(pickWordForDifficulty([byId('cat')], 'pl', 'age_5_6', 0, undefined, scriptedRandom([]))?.id).toBe('cat');
  });

  it('pickWordForDifficulty draws a bucket, then a candidate uniformly', () => {
    const list = ['cat', 'nose', 'mom'].map(byId);
    // 0 picks the letters_2_3 bucket with kot and nos; 0.6 times 2 candidates is 1.2, which floors
    // to index 1, nos.
    const random = scriptedRandom([0, 0.6]);
    expect(pickWordForDifficulty(list, 'pl', 'age_5_6', 20, undefined, random)?.id).toBe('nose');
    expect(random.remaining()).toBe(0);
  });

  it('never returns an empty candidate list for a non-empty input', () => {
    fc.assert(
      fc.property(
        fc.subarray(words as Word[], { minLength: 1, maxLength: 12 }),
        fc.constantFrom(...ages),
        fc.nat(40),
        fc.option(fc.constantFrom(...words.map((word) => `choose_word_image-${word.id}-X`)), { nil: undefined }),
        fc.integer(),
        (list, age, count, lastId, seed) => {
          const candidates = getWordCandidatesForDifficulty(list, 'pl', age, count, lastId, seededRandom(seed));
          expect(candidates.length).toBeGreaterThan(0);
          for (const word of candidates) expect(list).toContain(word);
        },
      ),
    );
  });
});

describe('preferAgeFriendlyImageWords', () => {
  // czapka starts with a digraph, klucz ends with one and kot has neither, so each edge drops a
  // different word.
  const list = ['hat', 'key', 'cat'].map(byId); // czapka, klucz, kot
  it.each<[QuestionType, ChildAgeRange, number, string[]]>([
    ['image_first_letter', 'age_5_6', 3, ['key', 'cat']],
    ['image_last_letter', 'age_5_6', 3, ['hat', 'cat']],
    ['image_first_letter', 'age_5_6', 15, ['hat', 'key', 'cat']],
    ['image_first_letter', 'age_7_or_more', 3, ['hat', 'key', 'cat']],
    ['missing_word_letter', 'age_5_6', 3, ['hat', 'key', 'cat']],
  ])('%s for %s with %d cards', (type, age, count, expected) => {
    expect(ids(preferAgeFriendlyImageWords(list, type, 'pl', age, count))).toEqual(expected);
  });

  it('keeps every word when all would go', () => {
    // czapka would be dropped, but an empty list would leave no word to ask about.
    expect(ids(preferAgeFriendlyImageWords([byId('hat')], 'image_first_letter', 'pl', 'age_5_6', 0))).toEqual(['hat']);
  });
});

describe('getLearningStrategyForProfile', () => {
  it('counts distinct earned cards over all themes and normalises the age range', () => {
    // animals_card_001 appears under two themes and counts once, giving 3 cards and the second
    // age_5_6 tier. AGE_7 is not a known range and reads as age_5_6.
    const profile = {
      ageRange: 'AGE_7',
      learning: getDefaultLearningSettingsForAgeRange('age_5_6'),
      progress: {
        animals: { earnedCardIds: ['animals_card_001', 'animals_card_002'] },
        cats: { earnedCardIds: ['cats_card_001', 'animals_card_001'] },
      },
    } as unknown as Profile;
    const strategy = getLearningStrategyForProfile(profile);
    expect(strategy.ageRange).toBe('age_5_6');
    expect(strategy.earnedCardCount).toBe(3);
    expect(strategy.letterFeatureChances).toEqual({ lowercaseChance: 0, polishLettersChance: 0 });
    // The first age_5_6 tier has no weight for choose_word_image, so its presence shows that 3
    // cards reached the second tier.
    expect(strategy.questionModeWeights.map((entry) => entry.id)).toContain('choose_word_image');
    expect(strategy.wordDifficultyWeights).toEqual([
      { id: 'letters_2_3', weight: 70 },
      { id: 'letters_4', weight: 30 },
    ]);
    // A count passed in replaces the one worked out from progress: 15 selects the last tier.
    expect(getLearningStrategyForProfile(profile, 15).letterFeatureChances.lowercaseChance).toBe(0.3);
  });
});
