/*
 * Checks how Polish word questions are made: which letter is hidden, how words are weighted and
 * chosen, which wrong options appear and how tiles are mixed. Two kinds of test work side by side.
 * Scripted ones hand the generator an exact list of draws and expect none to be left, so they pin
 * the number and order of random calls; to aim at one word they first rebuild the candidate list
 * with the same bucket draw. Seeded ones run many questions and check rules that must hold for
 * each, often with a counter showing that the interesting case came up at all.
 */
import { hasPolishDigraphAtEdge } from './digraphs';
import { drawForIndex, wordById } from './testing/generatorFixtures';
import { getLearningLetters, getWordLength, getWordLetters } from './languages';
import { getDefaultLearningSettingsForAgeRange } from './learningSettings';
import { createEmptyLearningStats } from './learningStats';
import { getWordCandidatesForDifficulty } from './learningStrategy';
import { generateQuestionByTypeWithSettings, getAvailableWordsForType } from './questionGenerator';
import { areLookAlikeWords, lookAlikeWordIds } from './lookAlikeWords';
import { getSyllableWordCandidates } from './syllables';
import { scriptedRandom, seededRandom } from './testing/testRandomSources';
import { words } from '../content/words';
import type { ChildAgeRange, LearningQuestion, LearningSettings, LearningStats, QuestionType, Word } from './types';
import { getMissingLetterIndex, getWordPracticeWeight, shuffleOutOfOrder, vowelLetters } from './wordQuestions';

/**
 * Overrides are spread last, so they win over the capitals-only setting as well. The base is the
 * oldest group's defaults even in tests that generate for age_5_6, because the age is passed to
 * the generator separately.
 */
const settingsFor = (overrides: Partial<LearningSettings> = {}): LearningSettings => ({
  ...getDefaultLearningSettingsForAgeRange('age_7_or_more'),
  includeLowercase: false,
  ...overrides,
});
/**
 * Shared by every test that passes no statistics, so it must not be changed in place; a test that
 * needs weak letters spreads it into a new record.
 */
const empty = createEmptyLearningStats();
/**
 * Fixes the language to Polish and requires a random source, so each question can be reproduced.
 * The parameter order differs from the generator's: optional statistics come last here.
 */
const generate = (
  type: QuestionType,
  settings: LearningSettings,
  age: ChildAgeRange,
  count: number,
  random: () => number,
  stats: LearningStats = empty,
  lastId?: string,
): LearningQuestion => generateQuestionByTypeWithSettings(type, 'pl', settings, stats, age, lastId, count, random);
/**
 * Finds the word behind a question by its label key, looking through the words available with the
 * full letter set at 30 cards. The id cut from the key serves only the error message.
 */
const wordOf = (question: LearningQuestion) => {
  const id = question.imageLabelKey?.replace('words.', '');
  const word = [...getAvailableWordsForType('build_word_spoken', getLearningLetters('pl', { letterCount: 33, includePolishLetters: true }), 'pl', { includePolishLetters: true }, 30)].find(
    (entry) => entry.labelKey === question.imageLabelKey,
  );
  // Throwing here makes a failed lookup point at the word and lets callers use the result without
  // checking for undefined.
  if (!word) throw new Error(`no word for ${id}`);
  return word;
};

// The rows sit on the borders between the stages. The youngest always get index 0. At age_5_6 it
// is 0 below 3 cards, an inner letter from 3, the last letter from 15 and any later letter from
// 25; the oldest start with any later letter. With 14 cards and six letters the inner indexes are
// 1 to 4, and a draw of 0.99 picks 4. A two-letter word has no inner letter and gives 1.
describe('getMissingLetterIndex', () => {
  // A three-letter word such as kot: inner index 1, later indexes 1 and 2.
  it.each<[ChildAgeRange, number, number, number[], number]>([
    ['age_4_or_less', 0, 3, [], 0],
    ['age_4_or_less', 40, 3, [], 0],
    ['age_5_6', 0, 3, [], 0],
    ['age_5_6', 2, 3, [], 0],
    ['age_5_6', 3, 3, [0.99], 1],
    ['age_5_6', 10, 3, [0], 1],
    ['age_5_6', 14, 6, [0.99], 4],
    ['age_5_6', 10, 2, [], 1],
    ['age_5_6', 15, 3, [], 2],
    ['age_5_6', 24, 5, [], 4],
    ['age_5_6', 25, 3, [0], 1],
    ['age_5_6', 25, 3, [0.99], 2],
    ['age_7_or_more', 0, 3, [0], 1],
    ['age_7_or_more', 0, 3, [0.6], 2],
    ['age_7_or_more', 0, 1, [], 0],
  ])('%s with %d cards, %d letters', (age, count, letters, draws, index) => {
    const random = scriptedRandom(draws);
    expect(getMissingLetterIndex(letters, age, count, random)).toBe(index);
    // Checks that the listed draws were really taken. A three-letter word has just one inner
    // index, yet choosing it still costs a draw, and later scripted tests count on that.
    expect(random.remaining()).toBe(0);
  });
});

describe('getWordPracticeWeight', () => {
  // Turns pairs of correct and wrong counts into a full statistics record. Letters left out of the
  // argument have no entry, which is what makes them unpractised.
  const stats = (letters: Record<string, [number, number]>): LearningStats => ({
    letters: Object.fromEntries(Object.entries(letters).map(([key, [correct, wrong]]) => [key, { correct, wrong, modes: {} }])),
    digraphs: {},
    modes: {},
  });
  // The expected weight is 0.65 of the heaviest letter plus 0.35 of the average. With K at 5.3 and
  // O and T unpractised at 1.15 each, that is 3.445 + 2.533 * 0.35, about 4.33. When all letters
  // weigh the same, the result is that weight itself, as with 1.15 and 7.2.
  it.each([
    ['unpractised letters', {}, 1.15],
    ['well-known letters', { K: [3, 0], O: [5, 0], T: [9, 0] }, 0.7],
    ['one weak letter', { K: [1, 1] }, 5.3 * 0.65 + ((5.3 + 2.3) / 3) * 0.35],
    ['all weakest letters', { K: [0, 30], O: [0, 30], T: [0, 30] }, 7.2],
  ] as const)('kot with %s', (_name, letters, weight) => {
    // The word with the id cat is spelled kot, hence the keys K, O and T. The cast drops the
    // readonly that "as const" puts on the pairs.
    expect(getWordPracticeWeight(wordById('cat'), 'pl', stats(letters as Record<string, [number, number]>))).toBeCloseTo(weight, 6);
  });
  it('one weak letter among two unpractised ones weighs about 4.33', () => {
    expect(getWordPracticeWeight(wordById('cat'), 'pl', stats({ K: [1, 1] }))).toBeCloseTo(4.33, 2);
  });
});

describe('building words', () => {
  const all = getLearningLetters('pl', { letterCount: 33, includePolishLetters: true });

  it.each([
    [false, ['M', 'A', 'M', 'A'], 'MAMA'],
    [true, ['m', 'a', 'm', 'a'], 'mama'],
  ])('builds mama from its letters (lower case %s)', (lower, parts, answer) => {
    const settings = settingsFor({ includeLowercase: lower });
    const pool = getAvailableWordsForType('build_word_image', all, 'pl', settings, 20, 'age_7_or_more');
    const bucketDraw = 0.3; // 4 or 5 letters
    // Uses the same bucket draw that the generator will get first, so this list has the same words
    // in the same order as the one it chooses from. Only then does the index of mama lead to the
    // right draw.
    const candidates = getWordCandidatesForDifficulty(pool, 'pl', 'age_7_or_more', 20, undefined, scriptedRandom([bucketDraw]));
    const index = candidates.findIndex((word) => word.id === 'mom');
    // The tiles' draws move the last M to the front: mixed, as a word to build must be.
    const random = scriptedRandom([bucketDraw, drawForIndex(index, candidates.length), 0, 0.9, 0.9]);
    const question = generate('build_word_image', settings, 'age_7_or_more', 20, random);
    expect(question).toMatchObject({
      id: `build_word_image-mom-${answer}`,
      type: 'build_word_image',
      promptKey: 'learning.buildWordImagePrompt',
      answer,
      wordParts: parts,
      spokenText: 'mama',
      imageEmoji: '👩',
      imageLabelKey: 'words.mom',
    });
    // Four tiles take three draws, working from the back. The 0 swaps the last tile with the
    // first, turning M A M A into A A M M, and each 0.9 leaves its tile where it is.
    expect(question.options).toEqual(lower ? ['a', 'a', 'm', 'm'] : ['A', 'A', 'M', 'M']);
    expect(random.remaining()).toBe(0);
  });

  it('builds mama from its syllables', () => {
    const settings = settingsFor();
    const pool = getAvailableWordsForType('build_word_syllables', all, 'pl', settings, 0, 'age_7_or_more');
    const groupDraw = 0.1; // two syllables
    // Words for syllables have a candidate function of their own, whose first draw picks the group
    // by number of syllables instead of letters. Using the letter version here would give a wrong
    // index.
    const candidates = getSyllableWordCandidates(pool, 'pl', 'age_7_or_more', 0, undefined, scriptedRandom([groupDraw]));
    const index = candidates.findIndex((word) => word.id === 'mom');
    // Two equal syllables have no other order, so no draw lays them out.
    const random = scriptedRandom([groupDraw, drawForIndex(index, candidates.length)]);
    const question = generate('build_word_syllables', settings, 'age_7_or_more', 0, random);
    expect(question).toMatchObject({
      id: 'build_word_syllables-mom-MAMA',
      promptKey: 'learning.buildWordSyllablesPrompt',
      answer: 'MAMA',
      options: ['MA', 'MA'],
      wordParts: ['MA', 'MA'],
    });
    expect(random.remaining()).toBe(0);
  });
});

describe('missing letters', () => {
  // Raises the letter to a capital first, so the check also works on lower-case options.
  const isVowel = (letter: string) => vowelLetters.pl.includes(letter.toUpperCase());

  it.each([
    // count, bucket draw, index draws, expected index and answer, same-class and other-class sizes
    [10, 0.2, [0.5], 1, 'O', 8, 23],
    [20, 0.1, [], 2, 'T', 22, 9],
  ] as const)('kot with %d cards hides index %#', (count, bucketDraw, indexDraws, index, answer, same, other) => {
    const settings = settingsFor();
    const letters = getLearningLetters('pl', settings);
    const pool = getAvailableWordsForType('missing_word_letter', letters, 'pl', settings, count, 'age_5_6');
    const candidates = getWordCandidatesForDifficulty(pool, 'pl', 'age_5_6', count, undefined, scriptedRandom([bucketDraw]));
    const wordDraw = drawForIndex(candidates.findIndex((word) => word.id === 'cat'), candidates.length);
    // Shuffling n items takes n - 1 draws. The class sizes leave out the answer: for O there are 8
    // other vowels and 23 consonants, so 7 + 22 draws, and 3 more mix the four options. Changing
    // the set of letters in play changes these counts.
    const shuffles = new Array<number>(same - 1 + other - 1 + 3).fill(0.5);
    const random = scriptedRandom([bucketDraw, wordDraw, ...indexDraws, ...shuffles]);
    const question = generate('missing_word_letter', settings, 'age_5_6', count, random);
    expect(question).toMatchObject({
      id: `missing_word_letter-cat-${index}-${answer}`,
      promptKey: 'learning.missingWordLetterPrompt',
      answer,
      missingLetterIndex: index,
      wordLetters: ['K', 'O', 'T'],
      spokenText: 'kot',
    });
    for (const option of question.options) expect(isVowel(option)).toBe(isVowel(answer));
    expect(random.remaining()).toBe(0);
  });

  it('offers distractors of the missing letter\'s class first', () => {
    const settings = settingsFor();
    for (let seed = 0; seed < 150; seed += 1) {
      const question = generate('missing_word_letter', settings, 'age_7_or_more', 20, seededRandom(seed));
      // The generator can answer with another question type when the wanted one can't be made, so
      // the type is checked before the options are judged.
      expect(question.type).toBe('missing_word_letter');
      const distractors = question.options.filter((option) => option !== question.answer);
      expect(distractors).toHaveLength(3);
      for (const option of distractors) expect(isVowel(option)).toBe(isVowel(question.answer));
    }
  });

  it('fills in from the other class when a class runs short', () => {
    // A to N hold only three vowels: A, E and I.
    const settings = settingsFor({ letterCount: 13, includePolishLetters: false });
    let vowelQuestions = 0;
    for (let seed = 0; seed < 300; seed += 1) {
      const question = generate('missing_word_letter', settings, 'age_7_or_more', 20, seededRandom(seed));
      // Only vowel answers can run short of their class here, so other questions are skipped. The
      // count after the loop keeps the test from passing with nothing checked.
      if (question.type !== 'missing_word_letter' || !isVowel(question.answer)) continue;
      vowelQuestions += 1;
      const distractors = question.options.filter((option) => option !== question.answer);
      // A vowel answer leaves just two other vowels, so both must be offered and the third wrong
      // option has to be a consonant.
      expect(distractors.filter(isVowel)).toHaveLength(2);
    }
    expect(vowelQuestions).toBeGreaterThan(10);
  });

  it('cases the word letters like the answer and hides the answer at the index', () => {
    // With lower case switched on, this type shows small letters in every question, while a word
    // choice draws its case anew each time.
    const settings = settingsFor({ includeLowercase: true });
    for (let seed = 0; seed < 100; seed += 1) {
      const question = generate('missing_word_letter', settings, 'age_7_or_more', 30, seededRandom(seed));
      const word = wordOf(question);
      const index = question.missingLetterIndex as number;
      expect(question.id).toBe(`missing_word_letter-${word.id}-${index}-${question.answer}`);
      expect(question.wordLetters).toEqual(getWordLetters(word, 'pl').map((letter) => letter.toLocaleLowerCase('pl-PL')));
      expect(question.wordLetters?.[index]).toBe(question.answer);
      // At this age the first letter is never the hidden one, in line with the index table above.
      expect(index).toBeGreaterThan(0);
      for (const option of question.options) expect(option).toBe(option.toLocaleLowerCase('pl-PL'));
      expect(question.spokenText).toBe(word.spellings.pl);
    }
  });
});

describe('choosing words', () => {
  const all = getLearningLetters('pl', { letterCount: 33, includePolishLetters: true });

  it('draws the word, the case, the near and far shuffles and the options in that order', () => {
    const settings = settingsFor({ includeLowercase: true });
    const pool = getAvailableWordsForType('choose_word_spoken', all, 'pl', settings, 20, 'age_7_or_more');
    const bucketDraw = 0.05; // two or three letters
    const candidates = getWordCandidatesForDifficulty(pool, 'pl', 'age_7_or_more', 20, undefined, scriptedRandom([bucketDraw]));
    const wordDraw = drawForIndex(candidates.findIndex((word) => word.id === 'cat'), candidates.length);
    // Wrong options come from the whole pool, not just from the candidates of the drawn length, so
    // near and far words are counted over all of it.
    const others = pool.filter((word) => word.id !== 'cat');
    const near = others.filter((word) => Math.abs(getWordLength(word, 'pl') - 3) <= 1);
    const far = others.length - near.length;
    // All-zero draws rotate a list by one, draws near 1 leave it as it is: the near words come first.
    const shuffles = [...new Array<number>(near.length - 1).fill(0), ...new Array<number>(far - 1).fill(0.999)];
    // The draws in order: length bucket, word, case, near words, far words, then three for the
    // four options. The 0.49 gives lower case here, and the closing draws near 1 keep the answer
    // first.
    const random = scriptedRandom([bucketDraw, wordDraw, 0.49, ...shuffles, 0.999, 0.999, 0.999]);
    const question = generate('choose_word_spoken', settings, 'age_7_or_more', 20, random);
    expect(question).toMatchObject({ id: 'choose_word_spoken-cat-kot', answer: 'kot', spokenText: 'kot' });
    // After the rotation by one, the first near word stands last, so the three options taken from
    // the front are the near words at 1, 2 and 3.
    expect(question.options).toEqual(['kot', ...near.slice(1, 4).map((word) => word.spellings.pl)]);
    expect(question.optionSpeechTexts?.kot).toBe('kot');
    expect(random.remaining()).toBe(0);
  });

  it('shows four distinct options in one case, near lengths first, each with its spelling to speak', () => {
    const settings = settingsFor({ includeLowercase: true });
    const cases = new Set<string>();
    for (let seed = 0; seed < 150; seed += 1) {
      const type = seed % 2 === 0 ? 'choose_word_image' : 'choose_word_spoken';
      const question = generate(type, settings, 'age_7_or_more', 20, seededRandom(seed));
      expect(question.type).toBe(type);
      expect(new Set(question.options).size).toBe(4);
      expect(question.options).toContain(question.answer);
      // Notes for each option whether it is all lower case. A set of size one then means that the
      // four options share one case.
      const lower = question.options.map((option) => option === option.toLocaleLowerCase('pl-PL'));
      expect(new Set(lower).size).toBe(1);
      cases.add(String(lower[0]));
      const word = wordOf(question);
      expect(question.id).toBe(`${type}-${word.id}-${question.answer}`);
      const distractorPool = getAvailableWordsForType(type, all, 'pl', settings, 30, 'age_7_or_more');
      const length = getWordLength(word, 'pl');
      const near = distractorPool.filter((other) => other.id !== word.id && Math.abs(getWordLength(other, 'pl') - length) <= 1);
      for (const option of question.options) {
        const speech = question.optionSpeechTexts?.[option] as string;
        expect(speech.toLocaleLowerCase('pl-PL')).toBe(option.toLocaleLowerCase('pl-PL'));
        // The length rule is checked only when at least four near words exist; with fewer, longer
        // or shorter words may have to fill the options.
        if (near.length >= 4) expect(Math.abs(Array.from(speech).length - length)).toBeLessThanOrEqual(1);
      }
    }
    // Both cases must have come up over the seeds, which shows that the case is drawn and not
    // fixed by the setting.
    expect(cases).toEqual(new Set(['true', 'false']));
  });

  it('never offers a wrong word that shares the picture of the answer', () => {
    // Up to T the pool is small enough that TELEFON and TABLET, drawn alike, often stand side by side.
    const settings = settingsFor({ letterCount: 26 });
    // Finds a word by its spelling in capitals. This works because the settings here leave lower
    // case off, so the options are capitals as well.
    const byForm = new Map(words.map((word) => [word.spellings.pl.toLocaleUpperCase('pl-PL'), word]));
    let sharedPictureAnswers = 0;
    for (let seed = 0; seed < 2000; seed += 1) {
      const question = generate('choose_word_image', settings, 'age_7_or_more', 30, seededRandom(seed));
      const answer = byForm.get(question.answer) as Word;
      if (answer.id === 'phone' || answer.id === 'tablet') sharedPictureAnswers += 1;
      const lookAlikes = question.options.filter((option) => option !== question.answer && byForm.get(option)?.imageEmoji === answer.imageEmoji);
      // The seed stands on both sides only so that a failure prints it and the question can be
      // made again.
      expect({ seed, lookAlikes }).toEqual({ seed, lookAlikes: [] });
    }
    expect(sharedPictureAnswers).toBeGreaterThan(20);
  });

  it('never offers a wrong word that a child could see in the picture', () => {
    const settings = settingsFor({ letterCount: 33, includePolishLetters: true });
    const byForm = new Map(words.map((word) => [word.spellings.pl.toLocaleUpperCase('pl-PL'), word]));
    const answersWithLookAlikes = new Set<string>();
    for (let seed = 0; seed < 3000; seed += 1) {
      const question = generate('choose_word_image', settings, 'age_7_or_more', 30, seededRandom(seed));
      const answer = byForm.get(question.answer) as Word;
      const offered = question.options.filter((option) => option !== question.answer).map((option) => (byForm.get(option) as Word).id);
      // Collects the answers that have a look-alike somewhere in the word list. The check on its
      // size below makes sure the rule was put to the test on more than 20 different words.
      if (words.some((other) => areLookAlikeWords(answer.id, other.id))) answersWithLookAlikes.add(answer.id);
      expect({ seed, answer: answer.id, lookAlikes: offered.filter((id) => areLookAlikeWords(answer.id, id)) }).toEqual({ seed, answer: answer.id, lookAlikes: [] });
    }
    expect(answersWithLookAlikes.size).toBeGreaterThan(20);
  });

  // Pictures drawn with a second word of the list in them, of a length offered beside them: a castle
  // flies flags, a snowman wears a scarf, a house has its window. The child's mistakes on a letter
  // of the pictured word make it come up often enough to look at quickly.
  it.each([
    ['castle', 'flag', 'Z'],
    ['snowman', 'scarf', 'Ł'],
    ['house', 'window', 'D'],
  ])('never shows the %s picture with the word for its %s on offer', (pictured, alsoShown, weakLetter) => {
    const settings = settingsFor({ letterCount: 33, includePolishLetters: true });
    // Thirty wrong answers and none right is the record of the heaviest letters in the weight
    // test, so words with this letter are drawn more often.
    const stats: LearningStats = { ...empty, letters: { [weakLetter]: { correct: 0, wrong: 30, modes: {} } } };
    const form = (id: string) => (words.find((word) => word.id === id) as Word).spellings.pl.toLocaleUpperCase('pl-PL');
    let asked = 0;
    // Stops after 25 questions about the pictured word, or when the seeds run out. The exact count
    // expected at the end turns running out of seeds into a failure.
    for (let seed = 0; seed < 6000 && asked < 25; seed += 1) {
      const question = generate('choose_word_image', settings, 'age_7_or_more', 30, seededRandom(seed), stats);
      if (question.answer !== form(pictured)) continue;
      asked += 1;
      expect({ seed, offered: question.options.includes(form(alsoShown)) }).toEqual({ seed, offered: false });
    }
    expect(asked).toBe(25);
  });

  it('names only words of the word list as look-alikes', () => {
    const ids = new Set(words.map((word) => word.id));
    expect(lookAlikeWordIds.filter((id) => !ids.has(id))).toEqual([]);
    // The relation holds in both directions, as rose and flower show. It links a word with its
    // kind but not two of the same kind: an eagle can pass for a bird, but not for an owl.
    expect([areLookAlikeWords('rose', 'flower'), areLookAlikeWords('flower', 'rose'), areLookAlikeWords('eagle', 'bird'), areLookAlikeWords('eagle', 'owl')]).toEqual([true, true, true, false]);
    expect([areLookAlikeWords('shark', 'fish'), areLookAlikeWords('palm', 'tree'), areLookAlikeWords('candle', 'fire'), areLookAlikeWords('shark', 'tree')]).toEqual([true, true, true, false]);
  });

  it('falls back to a listening question with fewer than four words', () => {
    const settings = settingsFor({ letterCount: 5, includePolishLetters: false });
    // A choice needs the answer and three wrong words. When the letters allow fewer, the question
    // comes back with a different type, which is why other tests check the type too.
    const question = generate('choose_word_image', settings, 'age_7_or_more', 0, seededRandom(1));
    expect(question.type).toBe('listen_letter');
  });
});

describe('young Polish learners and digraphs', () => {
  // Searches the whole word, not just its edges, and knows only small letters, which suits the
  // spoken text as it is a plain lower-case spelling.
  const hasDigraph = (text: string) => ['ch', 'cz', 'sz', 'rz', 'dz', 'dź', 'dż'].some((digraph) => text.includes(digraph));

  it.each<QuestionType>(['missing_word_letter', 'build_word_spoken', 'build_word_image', 'choose_word_spoken', 'choose_word_image'])(
    '%s at 14 cards asks about no word with a digraph',
    (type) => {
      const settings = settingsFor({ includePolishLetters: true });
      for (let seed = 0; seed < 80; seed += 1) {
        const question = generate(type, settings, 'age_5_6', 14, seededRandom(seed));
        expect(question.type).toBe(type);
        expect(hasDigraph(question.spokenText)).toBe(false);
      }
    },
  );

  it('may still show edge-digraph words among the distractors of a word choice', () => {
    const settings = settingsFor({ includePolishLetters: true });
    let seen = 0;
    for (let seed = 0; seed < 300; seed += 1) {
      const question = generate('choose_word_spoken', settings, 'age_5_6', 14, seededRandom(seed));
      const speech = Object.values(question.optionSpeechTexts ?? {});
      // Only the words asked about are kept free of digraphs. One sighting over all the seeds is
      // enough, as this test shows that such words are allowed, not how often they appear.
      if (speech.some((text) => hasPolishDigraphAtEdge(text))) seen += 1;
    }
    expect(seen).toBeGreaterThan(0);
  });
});

describe('the tiles of a word to build', () => {
  const alwaysInOrder = () => 0.999; // every swap of the shuffle leaves its element in place

  it.each([
    ['two syllables', ['KO', 'TEK'], ['TEK', 'KO']],
    ['three letters', ['K', 'O', 'T'], ['O', 'T', 'K']],
    ['repeated letters', ['M', 'A', 'M', 'A'], ['A', 'M', 'A', 'M']],
  ])('are never laid out spelling the word (%s), even when every shuffle comes out in order', (_, parts, movedOn) => {
    // When the shuffle gives back the original order, the parts move on by one place and the first
    // goes to the end: K O T becomes O T K. Such a step always changes the order unless all parts
    // are equal.
    expect(shuffleOutOfOrder(parts, alwaysInOrder)).toEqual(movedOn);
    for (let seed = 0; seed < 200; seed += 1) {
      const tiles = shuffleOutOfOrder(parts, seededRandom(seed));
      expect(tiles.slice().sort()).toEqual(parts.slice().sort());
      // The separator keeps the borders between parts in the comparison, so it is the order of the
      // tiles that is compared and not just the spelled text.
      expect(tiles.join('|')).not.toBe(parts.join('|'));
    }
  });

  it('keep a word of one part, or of equal parts only, as it is', () => {
    expect(shuffleOutOfOrder(['DOM'], alwaysInOrder)).toEqual(['DOM']);
    // Equal parts have no other order, so the function has to return them as they are and must not
    // keep trying for a different one.
    expect(shuffleOutOfOrder(['MA', 'MA'], alwaysInOrder)).toEqual(['MA', 'MA']);
  });
});
