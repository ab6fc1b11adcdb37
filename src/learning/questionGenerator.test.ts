/*
 * Pins down exact results of the question generator and the helpers it exports: letter weights,
 * random picks, questions, answer options, word pools and prompts. Two kinds of random source are
 * used. Scripted draws fix the outcome and, through the count left over, also how many draws were
 * made and in what order; seeded loops show what can turn up and what never does. Many loops also
 * count their hits, because a ban proves nothing if the case never came up. The pool tests share
 * one cache that lives across calls, so they must not assume it starts empty.
 */
import * as fc from 'fast-check';

import { getLearningLetters } from './languages';
import { getDefaultLearningSettingsForAgeRange } from './learningSettings';
import { createEmptyLearningStats } from './learningStats';
import { drawForIndex, makeLearningProfile } from './testing/generatorFixtures';
import {
  generateQuestion,
  generateQuestionByType,
  generateQuestionByTypeWithSettings,
  getAvailableWordsForType,
  getPracticeLetterWeight,
  pickOne,
  pickWeightedItem,
  shuffle,
} from './questionGenerator';
import { activeQuestionTypes } from './questionTypes';
import type { RandomSource } from './random';
import { scriptedRandom, seededRandom } from './testing/testRandomSources';
import type { LearningSettings, LearningStats, LetterStat } from './types';
import { getWordPoolCacheSize, WORD_POOL_CACHE_LIMIT } from './wordPool';

const stat = (correct: number, wrong: number): LetterStat => ({ correct, wrong, modes: {} });
/**
 * Gives a new record on each call. That matters because weights are remembered per record, so
 * tests do not see each other's weights.
 */
const statsWith = (letters: Record<string, LetterStat>, digraphs: Record<string, LetterStat> = {}): LearningStats => ({
  letters,
  digraphs,
  modes: {},
});
/**
 * Starts from the oldest range's defaults with lower case off, so answers come in capitals unless
 * a test overrides it. The overrides are spread last and win.
 */
const settingsFor = (overrides: Partial<LearningSettings>): LearningSettings => ({
  ...getDefaultLearningSettingsForAgeRange('age_7_or_more'),
  includeLowercase: false,
  ...overrides,
});
/**
 * A draw of 0 takes the first entry in both the uniform and the weighted pick, which makes the
 * scripted results easy to foresee.
 */
const zeros = (count: number): number[] => new Array<number>(count).fill(0);

/** Scripted draws first, then a seeded source. */
function leadingDraws(draws: readonly number[], seed: number): RandomSource {
  // The counter lives in the closure, so each returned source can be used for one run only.
  const rest = seededRandom(seed);
  let next = 0;
  return () => (next < draws.length ? (draws[next++] as number) : rest());
}

describe('getPracticeLetterWeight', () => {
  // The rows sit on the edges of the formula. Four right and one wrong is exactly 80 percent: 1 +
  // 0.7 = 1.7, no surcharge, times 0.65 gives 1.105. Three and one is 75 percent: 1.7 + 1.8 = 3.5.
  // Five and five would be 1 + 3.5 + 3.6 = 8.1 and is capped at 7.2. Two right and none wrong
  // stays at 1, as the reduction needs three right answers.
  it.each([
    [0, 0, 1.15],
    [2, 0, 1.0],
    [3, 0, 0.65],
    [4, 1, 1.105],
    [3, 1, 3.5],
    [1, 1, 5.3],
    [0, 3, 6.7],
    [5, 5, 7.2],
    [40, 0, 0.65],
    [0, 30, 7.2],
  ])('%d right and %d wrong weigh %d', (correct, wrong, weight) => {
    // Asked with a small k while the record holds K, so the key must be normalised before the
    // look-up.
    expect(getPracticeLetterWeight('k', 'pl', statsWith({ K: stat(correct, wrong) }))).toBeCloseTo(weight, 10);
  });

  it('reads Polish listening digraphs from their own table only', () => {
    const stats = statsWith({ S: stat(0, 3) }, { SZ: stat(0, 3) });
    expect(getPracticeLetterWeight('sz', 'pl', stats)).toBeCloseTo(6.7);
    // In German SZ is looked up among the single letters, where it has no entry, and so gets the
    // unpractised weight.
    expect(getPracticeLetterWeight('SZ', 'de', stats)).toBe(1.15);
    // CH is not a listening digraph, so its entry in the digraph table is not read and it counts
    // as unpractised.
    expect(getPracticeLetterWeight('CH', 'pl', statsWith({}, { CH: stat(0, 3) }))).toBe(1.15);
  });

  it('is worked out afresh for each statistics record', () => {
    expect(getPracticeLetterWeight('A', 'pl', statsWith({ A: stat(0, 3) }))).toBeCloseTo(6.7);
    // Same letter and language as the line before. A memo keyed by those two alone would still
    // answer 6.7 here.
    expect(getPracticeLetterWeight('A', 'pl', statsWith({ A: stat(3, 0) }))).toBeCloseTo(0.65);
  });
});

describe('random utilities', () => {
  it('pickWeightedItem counts negative weights as 0 and falls back to a uniform pick', () => {
    // The weights become 1, 0 and 1, so 0.6 of 2 is 1.2. Taking off 1 and then 0 leaves 0.2, and c
    // brings it below zero. Were -5 counted, the total would be -3 and the uniform fallback would
    // give b.
    expect(pickWeightedItem(['a', 'b', 'c'], (item) => (item === 'b' ? -5 : 1), scriptedRandom([0.6]))).toBe('c');
    // With all weights 0 the uniform pick takes index floor(0.7 * 3) = 2. The single scripted draw
    // shows that no draw is spent on the weighted pick first.
    const random = scriptedRandom([0.7]);
    expect(pickWeightedItem(['a', 'b', 'c'], () => 0, random)).toBe('c');
    expect(random.remaining()).toBe(0);
  });

  it('shuffle keeps the input and its elements, and pickOne handles an empty list', () => {
    fc.assert(
      fc.property(fc.array(fc.integer(), { maxLength: 30 }), fc.integer(), (list, seed) => {
        const copy = list.slice();
        const result = shuffle(list, seededRandom(seed));
        expect(list).toEqual(copy);
        // The default sort compares numbers as strings, which does no harm here because both sides
        // are sorted alike.
        expect(result.slice().sort()).toEqual(copy.sort());
      }),
    );
    // The empty list is answered before any draw, so an empty script is enough.
    expect(pickOne([], scriptedRandom([]))).toBeUndefined();
  });

  it('shuffle draws once per position below the last', () => {
    const random = scriptedRandom([0, 0, 0]);
    // Each 0 swaps the current last position with the first: a b c d becomes d b c a, then c b d
    // a, then b c d a.
    expect(shuffle(['a', 'b', 'c', 'd'], random)).toEqual(['b', 'c', 'd', 'a']);
    expect(random.remaining()).toBe(0);
  });
});

describe('generateQuestion with scripted draws', () => {
  it('youngest defaults: one type draw, then a listening letter', () => {
    // No switch is on, so neither letter feature nor the lower-case question draws.
    const random = scriptedRandom([0, 0, ...zeros(21), ...zeros(3)]);
    const question = generateQuestion('pl', makeLearningProfile('age_4_or_less'), undefined, 0, random);
    expect(question).toMatchObject({ id: 'A', type: 'listen_letter', answer: 'A', spokenText: 'A' });
    expect(question.options).toHaveLength(4);
    expect(question.imageEmoji).toBeUndefined();
    expect(random.remaining()).toBe(0);
  });

  // A draw just under 1 takes the last enabled type, here the first-letter picture. The id is made
  // of the word id, the type and the tested letter.
  it('youngest defaults: a first-letter picture question skips words starting with a digraph', () => {
    // dżem and dźwig come first in the list; ekran is the first word allowed.
    const random = scriptedRandom([0.999, 0, ...zeros(21), ...zeros(3)]);
    const question = generateQuestion('pl', makeLearningProfile('age_4_or_less'), undefined, 0, random);
    expect(question).toMatchObject({
      id: 'screen-image_first_letter-E',
      type: 'image_first_letter',
      promptKey: 'learning.imageFirstLetterPrompt',
      answer: 'E',
      spokenText: 'ekran',
      imageEmoji: '🖥️',
      imageLabelKey: 'words.screen',
    });
    expect(random.remaining()).toBe(0);
  });

  // The two draws lie on either side of the limit: 0.119 gives the lower-case question, while 0.12
  // itself already does not.
  it.each([
    [0.119, 'find_lowercase_letter'],
    [0.12, 'listen_letter'],
  ])('oldest children with lower case on: a draw of %d gives %s', (draw, type) => {
    // lower-case draw, special-letter draw, lower-case question draw, then the builder's draws
    const builder = type === 'find_lowercase_letter' ? [0, ...zeros(30), ...zeros(3)] : [0, 0, ...zeros(35), ...zeros(3)];
    const random = scriptedRandom([0.5, 0.5, draw, ...builder]);
    // Listening is the sole enabled type, so a lower-case question here can come from its separate
    // draw and not from the enabled list.
    const profile = makeLearningProfile('age_7_or_more', { enabledQuestionTypes: ['listen_letter'] });
    const question = generateQuestion('pl', profile, undefined, 0, random);
    expect(question.type).toBe(type);
    if (type === 'find_lowercase_letter') {
      expect(question).toMatchObject({ id: 'find-lowercase-A-a', answer: 'a', spokenText: 'A', imageEmoji: 'A' });
      for (const option of question.options) expect(option).toBe(option.toLowerCase());
    }
    expect(random.remaining()).toBe(0);
  });

  it('never asks a lower-case question of a child below five cards in the middle range', () => {
    const profile = makeLearningProfile('age_5_6');
    for (let seed = 0; seed < 300; seed += 1) {
      const question = generateQuestion('pl', profile, undefined, 4, seededRandom(seed));
      expect(question.type).not.toBe('find_lowercase_letter');
      // Wider than the check on the type: at this card count no question of any type may have a
      // small-letter answer.
      expect(question.answer).toBe(question.answer.toUpperCase());
    }
  });

  // The last column is the total number of draws. For the 32 Polish letters that is 1 for the
  // answer, 30 to shuffle the other 31 and 3 to shuffle four options, 34 in all; five digraphs
  // more make 39. With 23 basic letters and three digraphs it is 1 + 24 + 3 = 28. In the middle
  // age range digraphs are in at 30 cards and out at 29.
  it.each([
    ['age_7_or_more', 0, true, true, 'sz', 39],
    ['age_7_or_more', 0, false, true, 'SZ', 39],
    ['age_7_or_more', 0, false, false, 'SZ', 28], // basic letters: CZ, DZ and SZ only
    ['age_5_6', 30, false, true, 'SZ', 39],
    ['age_5_6', 29, false, true, 'Ż', 34],
  ] as const)('listening: %s with %d cards, lower %s, special %s asks %s', (age, count, lower, polish, answer, draws) => {
    const settings = settingsFor({ includeLowercase: lower, includePolishLetters: polish });
    // The first draw takes the last candidate: a digraph when digraphs are allowed, otherwise the
    // last letter of the alphabet.
    const random = scriptedRandom([0.99999, ...zeros(draws - 1)]);
    const question = generateQuestionByTypeWithSettings('listen_letter', 'pl', settings, createEmptyLearningStats(), age, undefined, count, random);
    expect(question).toMatchObject({ id: answer, answer, spokenText: answer, promptKey: 'learning.listenLetterPrompt' });
    expect(random.remaining()).toBe(0);
  });

  it.each([
    // Ten letters of the full alphabet end at G: a question without Ą Ć Ę keeps to A-G, never H-J.
    ['age_5_6', 0, 10, 'ABCDEFG'],
    ['age_5_6', 15, 10, 'AĄBCĆDEĘFG'],
    ['age_7_or_more', 0, 10, 'AĄBCĆDEĘFG'],
    // Four letters (A Ą B C) hold three basic ones; a question still has four, the next being D.
    ['age_5_6', 0, 4, 'ABCD'],
  ] as const)('keeps to the parent\'s letter range: %s with %d cards and %d letters asks only %s', (age, cards, letterCount, allowed) => {
    const profile = makeLearningProfile(age, { letterCount, includePolishLetters: true, includeLowercase: false, enabledQuestionTypes: ['listen_letter'] });
    const seen = new Set<string>();
    for (let seed = 0; seed < 200; seed += 1) {
      const question = generateQuestion('pl', profile, undefined, cards, seededRandom(seed));
      for (const letter of [question.answer, ...question.options]) seen.add(letter);
    }
    // Digraphs have two characters and are left out of this comparison; they may be asked in the
    // oldest range.
    expect([...seen].filter((letter) => letter.length === 1 && !allowed.includes(letter))).toEqual([]);
    // The other direction: each allowed letter must turn up within 200 seeds, so a range that came
    // out too narrow would fail as well.
    expect([...allowed].every((letter) => seen.has(letter))).toBe(true);
  });

  it.each([
    [false, 'Ó', 'U'],
    [false, 'U', 'Ó'],
    [true, 'ó', 'u'],
    [true, 'u', 'ó'],
  ] as const)('listening (lower %s): %s is never offered beside %s, which a voice says alike', (lower, asked, alike) => {
    const settings = settingsFor({ includeLowercase: lower, includePolishLetters: true });
    // Ó and U missed often, so most draws ask one of them.
    const stats = statsWith({ Ó: stat(0, 9), U: stat(0, 9) });
    // Count how often the letter was asked and how often its partner was offered for another
    // answer, so that the ban below is known to have been put to the test.
    let asks = 0;
    let alikeElsewhere = 0;
    for (let seed = 0; seed < 400; seed += 1) {
      const question = generateQuestionByTypeWithSettings('listen_letter', 'pl', settings, stats, 'age_7_or_more', undefined, 0, seededRandom(seed));
      if (question.answer === asked) {
        asks += 1;
        expect(question.options).not.toContain(alike);
      } else if (question.options.includes(alike) && question.answer !== alike) alikeElsewhere += 1;
    }
    expect(asks).toBeGreaterThan(20);
    // Other questions still offer it.
    expect(alikeElsewhere).toBeGreaterThan(0);
  });

  it('mixes single letters and digraphs among the options of a digraph question', () => {
    const settings = settingsFor({});
    // Three wrong answers give each digraph a weight of 6.7 against 1.15 for an unpractised
    // letter, so digraph questions come up often enough.
    const stats = statsWith({}, { SZ: stat(0, 3), CZ: stat(0, 3), DZ: stat(0, 3) });
    let mixed = 0;
    for (let seed = 0; seed < 400; seed += 1) {
      const question = generateQuestionByTypeWithSettings('listen_letter', 'pl', settings, stats, 'age_7_or_more', undefined, 0, seededRandom(seed));
      if (question.answer.length === 2 && question.options.some((option) => option.length === 1)) mixed += 1;
    }
    expect(mixed).toBeGreaterThan(0);
  });

  it('gives listening questions when no enabled type has material', () => {
    const profile = makeLearningProfile('age_7_or_more', { letterCount: 4, enabledQuestionTypes: ['choose_word_image'] });
    // Confirms the premise first: four letters leave fewer than the four words a choosing question
    // needs for its options.
    expect(getAvailableWordsForType('choose_word_image', ['A', 'B', 'C', 'D'], 'pl', profile.learning, 0, 'age_7_or_more').length).toBeLessThan(4);
    for (let seed = 0; seed < 50; seed += 1) {
      const type = generateQuestion('pl', profile, undefined, 0, seededRandom(seed)).type;
      // The lower-case question is accepted too, as its draw does not depend on the enabled types.
      expect(['listen_letter', 'find_lowercase_letter']).toContain(type);
    }
  });

  it('generateQuestionByType builds the type asked for with the per-question settings', () => {
    const profile = makeLearningProfile('age_4_or_less');
    const random = scriptedRandom([0, ...zeros(3)]);
    expect(generateQuestionByType('speak_letter', 'pl', profile, undefined, 0, random)).toEqual({
      id: 'speak-A',
      type: 'speak_letter',
      promptKey: 'learning.speakLetterPrompt',
      spokenText: 'A',
      answer: 'A',
      options: [],
    });
    // One draw picks the letter. The three zeros left over show that nothing was spent on the
    // case, the special letters or on shuffling options, as a spoken question has none.
    expect(random.remaining()).toBe(3);
  });
});

describe('letter picks and distractors', () => {
  const letters23 = getLearningLetters('pl', { letterCount: 33, includePolishLetters: false });

  // The letter is barred after a listening or lower-case question, whichever case the id uses. It
  // may return after a spoken question, and a picture question's id does not bar it either, though
  // it ends in K.
  it.each([
    ['K', 'listen_letter', false],
    ['k', 'listen_letter', false],
    ['find-lowercase-K-k', 'find_lowercase_letter', false],
    ['speak-K', 'speak_letter', true],
    ['cat-image_first_letter-K', 'listen_letter', true],
  ] as const)('after %s a %s question may pick K again: %s', (lastId, type, mayRepeat) => {
    // All weight on K, so K is drawn whenever it is a candidate.
    const stats = statsWith({ K: stat(0, 30) });
    const settings = settingsFor({ includeLowercase: type === 'find_lowercase_letter' });
    const kFound = new Set<boolean>();
    for (let seed = 0; seed < 40; seed += 1) {
      const question = generateQuestionByTypeWithSettings(type, 'pl', settings, stats, 'age_5_6', lastId, 0, seededRandom(seed));
      kFound.add(question.answer.toUpperCase() === 'K');
    }
    // One hit in forty seeds is enough when a repeat is allowed; when it is not, no seed may give
    // K.
    expect(kFound.has(true)).toBe(mayRepeat);
  });

  // Both directions of each pair are listed, so a ban that worked one way only would fail.
  it.each([
    ['H', 'k'],
    ['K', 'h'],
    ['I', 'l'],
    ['L', 'i'],
  ])('a lower-case question about %s never offers %s', (capital, partner) => {
    const index = letters23.indexOf(capital);
    for (let seed = 0; seed < 200; seed += 1) {
      // With empty statistics all letters weigh the same, so the first draw can be aimed at a
      // position in the alphabet. The seeded draws after it vary the options.
      const random = leadingDraws([drawForIndex(index, letters23.length)], seed);
      const settings = settingsFor({ includeLowercase: true, includePolishLetters: false });
      const question = generateQuestionByTypeWithSettings('find_lowercase_letter', 'pl', settings, createEmptyLearningStats(), 'age_5_6', undefined, 0, random);
      // Makes sure the aimed draw really hit the capital; otherwise the ban below would be tested
      // on some other letter.
      expect(question.id).toBe(`find-lowercase-${capital}-${capital.toLowerCase()}`);
      expect(question.options).not.toContain(partner);
      expect(new Set(question.options).size).toBe(4);
    }
  });

  it('a first-letter picture question about H never offers K, nor one about K offers H', () => {
    const stats = statsWith({ H: stat(0, 30), K: stat(0, 30) });
    let seen = 0;
    for (let seed = 0; seed < 300; seed += 1) {
      // Alternates between the two cases by seed; the options are turned into capitals before
      // comparing, so one check serves both.
      const lower = seed % 2 === 0;
      const settings = settingsFor({ includeLowercase: lower });
      const question = generateQuestionByTypeWithSettings('image_first_letter', 'pl', settings, stats, 'age_7_or_more', undefined, 0, seededRandom(seed));
      const answer = question.answer.toUpperCase();
      if (answer !== 'H' && answer !== 'K') continue;
      seen += 1;
      const options = question.options.map((option) => option.toUpperCase());
      expect(options).not.toContain(answer === 'H' ? 'K' : 'H');
    }
    // Guards against passing on questions that were nearly all skipped above.
    expect(seen).toBeGreaterThan(100);
  });
});

describe('picture letter questions heard as another letter', () => {
  const settings = settingsFor({ includePolishLetters: true, includeLowercase: false });
  /** 1,500 questions of the type, its tested letter missed often so that its words come up often. */
  const askedOften = (type: 'image_first_letter' | 'image_last_letter', tested: string) =>
    Array.from({ length: 1500 }, (_, seed) =>
      generateQuestionByTypeWithSettings(type, 'pl', settings, statsWith({ [tested]: stat(0, 40) }), 'age_7_or_more', undefined, 0, seededRandom(seed)),
    );

  // The letter the word sounds like is never offered for it, while other questions still offer it.
  it.each([
    ['image_first_letter', 'chmura', 'C', 'H'],
    ['image_first_letter', 'rzeka', 'R', 'Ż'],
    ['image_first_letter', 'ciastko', 'C', 'Ć'],
    ['image_first_letter', 'nić', 'N', 'Ń'],
    ['image_first_letter', 'ziemniak', 'Z', 'Ź'],
    ['image_first_letter', 'ósemka', 'Ó', 'U'],
    ['image_first_letter', 'usta', 'U', 'Ó'],
    ['image_last_letter', 'krab', 'B', 'P'],
    ['image_last_letter', 'miód', 'D', 'T'],
    ['image_last_letter', 'śnieg', 'G', 'K'],
    ['image_last_letter', 'lew', 'W', 'F'],
    ['image_last_letter', 'arbuz', 'Z', 'S'],
    ['image_last_letter', 'łabędź', 'Ź', 'Ć'],
  ] as const)('%s of %s (%s) never offers %s', (type, spelling, tested, heard) => {
    const questions = askedOften(type, tested);
    const forWord = questions.filter((question) => question.spokenText === spelling);
    // Requires a few questions about this very word, so that the loop below cannot pass by running
    // over nothing.
    expect(forWord.length).toBeGreaterThan(3);
    for (const question of forWord) expect(question.options).not.toContain(heard);
    // Shows that the banned letter is otherwise within reach, so its absence comes from the word
    // and not from the letter range.
    expect(questions.some((question) => question.spokenText !== spelling && question.options.includes(heard))).toBe(true);
  });

  // Z after c, r or s is part of cz, rz or sz: no S is heard at the end of these words.
  it.each(['klucz', 'talerz', 'mysz'])('image_last_letter of %s still offers S', (spelling) => {
    const questions = askedOften('image_last_letter', 'Z');
    // One question offering S is enough here, since the point is that S has not been banned for
    // the word.
    expect(questions.some((question) => question.spokenText === spelling && question.options.includes('S'))).toBe(true);
  });
});

describe('word pools', () => {
  // A count of 33 is more than the 32 letters of the Polish alphabet, so the range cuts nothing
  // off.
  const all = getLearningLetters('pl', { letterCount: 33, includePolishLetters: true });
  const basic = getLearningLetters('pl', { letterCount: 33, includePolishLetters: false });
  const poolIds = (...args: Parameters<typeof getAvailableWordsForType>) => getAvailableWordsForType(...args).map((word) => word.id);

  // The position of the digraph decides. A first-letter question drops words that start with one,
  // a last-letter question words that end with one, and a missing-letter question drops both
  // sample words. The permission comes between 29 and 30 cards.
  it.each([
    ['image_first_letter', 'hat', false, 'key', true], // czapka starts, klucz ends with a digraph
    ['image_last_letter', 'key', false, 'hat', true],
    ['missing_word_letter', 'hat', false, 'key', false],
  ] as const)('%s without digraph permission: %s in pool %s, %s in pool %s', (type, a, aIn, b, bIn) => {
    const young = poolIds(type, all, 'pl', { includePolishLetters: true }, 29, 'age_5_6');
    expect(young.includes(a)).toBe(aIn);
    expect(young.includes(b)).toBe(bIn);
    const allowed = poolIds(type, all, 'pl', { includePolishLetters: true }, 30, 'age_5_6');
    // At 30 cards both words must be in, which shows that the digraph alone kept them out before.
    expect(allowed).toEqual(expect.arrayContaining([a, b]));
  });

  it('drops words with special letters unless they are switched on', () => {
    // The letter set and the switch are changed together, as they would be for a real question.
    expect(poolIds('build_word_spoken', basic, 'pl', { includePolishLetters: false }, 0, 'age_7_or_more')).not.toContain('frog');
    expect(poolIds('build_word_spoken', all, 'pl', { includePolishLetters: true }, 0, 'age_7_or_more')).toContain('frog');
  });

  it('keeps syllable words with syllables only, and no syllable word outside Polish', () => {
    const pool = poolIds('build_word_syllables', all, 'pl', { includePolishLetters: true }, 0, 'age_7_or_more');
    expect(pool).toContain('banana');
    expect(pool).not.toContain('circus');
    expect(pool).not.toContain('cat');
    const english = getLearningLetters('en', { letterCount: 33, includePolishLetters: true });
    // The full English alphabet is passed, so the empty pool is due to the language and not to a
    // lack of letters.
    expect(poolIds('build_word_syllables', english, 'en', { includePolishLetters: true }, 0, 'age_7_or_more')).toEqual([]);
  });

  it('holds only words whose letters are all in the letter set', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...activeQuestionTypes),
        fc.integer({ min: 0, max: 34 }),
        fc.boolean(),
        (type, letterCount, includePolishLetters) => {
          const letters = getLearningLetters('pl', { letterCount, includePolishLetters });
          for (const word of getAvailableWordsForType(type, letters, 'pl', { includePolishLetters }, 0, 'age_7_or_more')) {
            const spelled = Array.from(word.spellings.pl.toLocaleUpperCase('pl-PL'));
            // Picture questions need just the tested letter in the set; for the other word types
            // the whole spelling has to fit.
            const tested = type === 'image_last_letter' ? spelled.slice(-1) : type === 'image_first_letter' ? spelled.slice(0, 1) : spelled;
            // These types ask about letters, so their pools put no demand on the spelling of
            // words.
            if (type === 'listen_letter' || type === 'speak_letter') continue;
            for (const letter of tested) expect(letters).toContain(letter);
          }
        },
      ),
      { numRuns: 40 },
    );
  });

  it('empties a full cache before storing a new pool, with the same results', () => {
    const first = getAvailableWordsForType('build_word_image', all, 'pl', { includePolishLetters: true }, 0, 'age_7_or_more');
    const firstIds = first.map((word) => word.id);
    let stored = 0;
    for (const type of activeQuestionTypes) {
      // Runs until twice the cache limit has been requested, which takes the cache past its limit
      // whatever earlier tests left in it.
      for (let count = 4; count <= 32 && stored < WORD_POOL_CACHE_LIMIT * 2; count += 1) {
        getAvailableWordsForType(type, getLearningLetters('pl', { letterCount: count, includePolishLetters: true }), 'pl', { includePolishLetters: true }, 0, 'age_5_6');
        stored += 1;
        // Checked after each request, because an overshoot could be gone again by the end of the
        // loop.
        expect(getWordPoolCacheSize()).toBeLessThanOrEqual(WORD_POOL_CACHE_LIMIT);
      }
    }
    expect(stored).toBeGreaterThan(WORD_POOL_CACHE_LIMIT);
    // This pool may have been dropped and rebuilt in between, so it is compared by word ids and
    // not by identity.
    const again = getAvailableWordsForType('build_word_image', all, 'pl', { includePolishLetters: true }, 0, 'age_7_or_more');
    expect(again.map((word) => word.id)).toEqual(firstIds);
    // A second request with the same arguments must return the very same array, which shows that
    // it came from the cache.
    expect(getAvailableWordsForType('build_word_image', all, 'pl', { includePolishLetters: true }, 0, 'age_7_or_more')).toBe(again);
  });

  it('drops all pools when the 129th distinct one arrives', () => {
    // Walk enough fresh keys to be sure the cache was filled right up.
    const sizes: number[] = [];
    for (let count = 4; count <= 32; count += 1) {
      for (const type of activeQuestionTypes) {
        for (const age of ['age_5_6', 'age_7_or_more'] as const) {
          // Ukrainian pools are not requested by the tests above, so these keys start out new, and
          // the age range adds a second set of them.
          getAvailableWordsForType(type, getLearningLetters('uk', { letterCount: count, includePolishLetters: true }), 'uk', { includePolishLetters: true }, 0, age);
          sizes.push(getWordPoolCacheSize());
        }
      }
    }
    // Finds the first request after which the cache is smaller than before. If there were none,
    // the index would be -1 and both checks below would fail.
    const drop = sizes.findIndex((size, index) => index > 0 && size < (sizes[index - 1] as number));
    expect(sizes[drop - 1]).toBe(WORD_POOL_CACHE_LIMIT);
    // A size of 1 means the whole cache was emptied before the new pool went in; dropping just the
    // oldest pool would have left it at the limit.
    expect(sizes[drop]).toBe(1);
  });
});

// The prompt is what the child is asked: a last-letter picture under the first-letter prompt is answered wrongly.
describe('the prompt of each question type', () => {
  it.each([
    ['listen_letter', 'learning.listenLetterPrompt'],
    ['image_first_letter', 'learning.imageFirstLetterPrompt'],
    ['image_last_letter', 'learning.imageLastLetterPrompt'],
    ['speak_letter', 'learning.speakLetterPrompt'],
    ['missing_word_letter', 'learning.missingWordLetterPrompt'],
    ['build_word_spoken', 'learning.buildWordSpokenPrompt'],
    ['build_word_image', 'learning.buildWordImagePrompt'],
    ['build_word_syllables', 'learning.buildWordSyllablesPrompt'],
    ['choose_word_spoken', 'learning.chooseWordSpokenPrompt'],
    ['choose_word_image', 'learning.chooseWordImagePrompt'],
    ['find_lowercase_letter', 'learning.findLowercaseLetterPrompt'],
  ] as const)('%s asks with %s', (type, promptKey) => {
    // Lower case has to be on and the age range the oldest, so that the lower-case question can be
    // built as well.
    const profile = makeLearningProfile('age_7_or_more', { includeLowercase: true });
    const question = generateQuestionByType(type, 'pl', profile, undefined, 30, seededRandom(7));
    // The type is compared along with the prompt, because a type without material would come back
    // as a listening question with its own matching prompt.
    expect(question).toMatchObject({ type, promptKey });
  });
});
