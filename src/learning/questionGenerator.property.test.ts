/*
 * Checks the question generator against rules worked out a second time from the same settings. The
 * main property turns a random situation into a profile, asks for six questions in a row and
 * passes each id on as the previous one, so the rules on repeats are exercised too. For each
 * question the checker rebuilds the enabled letters and, when a word comes twice running, the word
 * pools it could have come from. Two further properties cover the youngest defaults and raw
 * against normalised statistics. Seeded random sources make a failing case replayable.
 */
import * as fc from 'fast-check';

import { words } from '../content/words';
import { listeningDigraphs } from './digraphs';
import { makeLearningProfile } from './testing/generatorFixtures';
import { getBasicLetterCountInRange, getLearningLetters, getWordLength, getWordLetters, stripWordSeparators, toLanguageLowerCase, toLanguageUpperCase } from './languages';
import { getDefaultLearningSettingsForAgeRange } from './learningSettings';
import { normalizeLearningStats } from './learningStats';
import { generateQuestion, generateQuestionByType, getAvailableWordsForType } from './questionGenerator';
import { activeQuestionTypes } from './questionTypes';
import { seededRandom } from './testing/testRandomSources';
import type { ChildAgeRange, LanguageId, LearningQuestion, LearningSettings, LearningStats, LetterStat, Profile, QuestionType, Word } from './types';

const ages: ChildAgeRange[] = ['age_4_or_less', 'age_5_6', 'age_7_or_more'];
/**
 * The lower-case question is added by hand next to the active types, so that the forced draws
 * below can ask for it as well.
 */
const allTypes: QuestionType[] = [...activeQuestionTypes, 'find_lowercase_letter'];
const wordTypes: QuestionType[] = [
  'missing_word_letter',
  'build_word_spoken',
  'build_word_image',
  'build_word_syllables',
  'choose_word_spoken',
  'choose_word_image',
];
/**
 * These test a single letter of the word, so the rest of the word may use letters that are not
 * enabled.
 */
const imageTypes: QuestionType[] = ['image_first_letter', 'image_last_letter'];
const letterTypes: QuestionType[] = ['listen_letter', 'speak_letter', 'find_lowercase_letter'];
const wordByLabel = new Map(words.map((word) => [word.labelKey, word]));
/**
 * Matched as plain substrings of the stored spelling: small letters, anywhere in the word, not
 * just at its start or end.
 */
const DIGRAPHS = ['ch', 'cz', 'sz', 'rz', 'dz', 'dź', 'dż'];
const hasDigraph = (word: Word) => DIGRAPHS.some((digraph) => word.spellings.pl.includes(digraph));

interface Situation {
  language: LanguageId;
  ageRange: ChildAgeRange;
  learning: LearningSettings;
  count: number;
}

/**
 * Both counters run from 0 to 12, so an entry with no answers at all can turn up beside
 * well-practised and weak ones.
 */
const statArbitrary = fc.record({ correct: fc.nat(12), wrong: fc.nat(12), modes: fc.constant({}) }) as fc.Arbitrary<LetterStat>;
/**
 * Capitals from several alphabets together. The keys are drawn without regard to the language, so
 * statistics may name letters that the language does not have.
 */
const letterKeys = [...'AĄBCĆDEĘFGHIJKLŁMNŃOÓPRSŚTUWYZŹŻQVXÄÖÜ', ...'АБВГҐДЕЄЖЗИІЇЙКЛМНОПРСТУФХЦЧШЩЬЮЯ'];

/**
 * Polish is listed three times in six and so gets about half of the runs, since the digraph and
 * special-letter rules live there. The card counts mix a broad range with values on both sides of
 * 15, 25 and 30. An empty list of enabled types is possible, and an undefined entry in byType
 * leaves the choice of type to the generator.
 */
const situation = fc.record({
  language: fc.constantFrom<LanguageId>('pl', 'pl', 'pl', 'en', 'de', 'uk'),
  ageRange: fc.constantFrom(...ages),
  letterCount: fc.integer({ min: 0, max: 40 }),
  includeLowercase: fc.boolean(),
  includePolishLetters: fc.boolean(),
  enabledQuestionTypes: fc.subarray([...activeQuestionTypes]),
  count: fc.oneof(fc.nat(40), fc.constantFrom(0, 2, 3, 14, 15, 24, 25, 29, 30, 180)),
  letters: fc.dictionary(fc.constantFrom(...letterKeys), statArbitrary, { maxKeys: 12 }),
  digraphs: fc.dictionary(fc.constantFrom(...listeningDigraphs.map((entry) => entry.value)), statArbitrary, { maxKeys: 5 }),
  seed: fc.integer(),
  byType: fc.array(fc.option(fc.constantFrom(...allTypes), { nil: undefined }), { minLength: 6, maxLength: 6 }),
});

/** A question's letters: the parent's range, or, drawn without the special letters, the basic letters inside it. */
function questionLetters({ language, learning }: Situation, includePolishLetters: boolean): readonly string[] {
  if (includePolishLetters || !learning.includePolishLetters) return getLearningLetters(language, { ...learning, includePolishLetters });
  return getLearningLetters(language, { letterCount: getBasicLetterCountInRange(language, learning), includePolishLetters: false });
}

/** Every letter a parent's settings may bring in, with or without the special letters. */
function enabledLetters(s: Situation): Set<string> {
  // The two sets can each hold something the other lacks. With a count of 4 the full range is A Ą
  // B C, while the basic draw is filled up to A B C D, so the union is needed.
  const set = new Set(questionLetters(s, false));
  if (s.learning.includePolishLetters) for (const letter of questionLetters(s, true)) set.add(letter);
  return set;
}

/**
 * A question does not tell whether it was drawn with the special letters, so with the switch on
 * both possible pools are returned.
 */
function poolVariants(type: QuestionType, s: Situation): (readonly Word[])[] {
  const { language, ageRange, learning, count } = s;
  const variants = learning.includePolishLetters ? [true, false] : [false];
  return variants.map((includePolishLetters) =>
    getAvailableWordsForType(type, questionLetters(s, includePolishLetters), language, { includePolishLetters }, count, ageRange),
  );
}

/** Whether the word may come again: only when nothing else was left to choose from. */
function repeatAllowed(type: QuestionType, word: Word, previousId: string, s: Situation): boolean {
  // In this state a word without a digraph may repeat even though others of its length exist,
  // provided those others all contain a digraph.
  const young = s.language === 'pl' && s.ageRange === 'age_5_6' && s.count < 15;
  return poolVariants(type, s).some((pool) => {
    // A pool without the word cannot have produced it, so it cannot excuse the repeat either.
    if (!pool.some((entry) => entry.id === word.id)) return false;
    if (imageTypes.includes(type)) return pool.length === 1;
    // The previous id holds the word id followed by a hyphen, so this is true when no word in the
    // pool differs from the one just asked.
    if (type === 'build_word_syllables') return pool.every((entry) => previousId.includes(`${entry.id}-`));
    // For the other word types the choice is judged among words of equal length: a longer or
    // shorter word in the pool does not forbid the repeat.
    const length = getWordLength(word, s.language);
    return pool.every(
      (other) =>
        other.id === word.id ||
        getWordLength(other, s.language) !== length ||
        (young && hasDigraph(other) && !hasDigraph(word)),
    );
  });
}

/**
 * The letter may come back in either case, so callers must capitalise before comparing. Word
 * questions give undefined.
 */
function letterOf(question: LearningQuestion): string | undefined {
  if (question.type === 'listen_letter') return question.id;
  if (question.type === 'find_lowercase_letter') return question.spokenText;
  if (question.type === 'speak_letter') return question.answer;
  return undefined;
}

function checkQuestion(question: LearningQuestion, previous: LearningQuestion | undefined, s: Situation): void {
  const { language } = s;
  const upper = (text: string) => toLanguageUpperCase(text, language);
  const enabled = enabledLetters(s);
  // A digraph counts as enabled when each of its letters is: SZ needs both S and Z. Outside Polish
  // the set is empty.
  const digraphs = new Set(
    language === 'pl'
      ? listeningDigraphs.map((entry) => entry.value).filter((value) => Array.from(value).every((letter) => enabled.has(letter)))
      : [],
  );
  const lettersOfText = (text: string) => Array.from(upper(stripWordSeparators(text)));
  const expectEnabled = (text: string) => {
    if (digraphs.has(upper(text))) return;
    for (const letter of lettersOfText(text)) expect(enabled).toContain(letter);
  };
  const { type, answer, options } = question;
  // Applies to the youngest even with the lower-case switch on. Together with the check on
  // find_lowercase_letter further down, it means that type must not come out here at all.
  if (!s.learning.includeLowercase || s.ageRange === 'age_4_or_less') {
    expect(answer).toBe(upper(answer));
  }
  // Spoken questions have no options, and building questions offer the parts of the word, whose
  // number varies and which may repeat.
  if (type !== 'speak_letter' && !type.startsWith('build_word')) {
    expect(options).toHaveLength(4);
    expect(new Set(options).size).toBe(4);
    expect(options).toContain(answer);
  }
  for (const option of options) expectEnabled(option);
  expectEnabled(answer);
  const word = question.imageLabelKey ? wordByLabel.get(question.imageLabelKey) : undefined;
  if (letterTypes.includes(type)) {
    expect(question.imageLabelKey).toBeUndefined();
    if (type === 'listen_letter') expect(question.id).toBe(answer);
    if (type === 'speak_letter') {
      expect(question.id).toBe(`speak-${answer}`);
      expect(options).toEqual([]);
    }
    if (type === 'find_lowercase_letter') {
      expect(answer).toBe(toLanguageLowerCase(question.spokenText, language));
      expect(question.id).toBe(`find-lowercase-${question.spokenText}-${answer}`);
      for (const option of options) expect(option).toBe(toLanguageLowerCase(option, language));
    }
    // A letter is barred from coming twice running only after a listening or lower-case question;
    // after a spoken one it may return. Comparing capitals makes k and K the same letter.
    const previousLetter = previous && (previous.type === 'listen_letter' || previous.type === 'find_lowercase_letter') ? letterOf(previous) : undefined;
    if (previousLetter !== undefined) expect(upper(letterOf(question) as string)).not.toBe(upper(previousLetter));
    return;
  }
  if (!word) throw new Error(`question without its word: ${question.id}`);
  expect(question.spokenText).toBe(word.spellings[language]);
  expect(question.imageEmoji).toBe(word.imageEmoji);
  const letters = getWordLetters(word, language);
  if (imageTypes.includes(type)) {
    expect(question.id).toBe(`${word.id}-${type}-${answer}`);
    expect(upper(answer)).toBe(type === 'image_first_letter' ? letters[0] : letters[letters.length - 1]);
  } else {
    // Building, choosing and missing-letter questions show the whole word, so each of its letters
    // has to be enabled.
    for (const letter of letters) expect(enabled).toContain(letter);
  }
  if (type === 'missing_word_letter') {
    // The missing letter stays in wordLetters; the index alone marks the gap. An undefined index
    // would fail the next two checks.
    const index = question.missingLetterIndex as number;
    expect(question.id).toBe(`${type}-${word.id}-${index}-${answer}`);
    expect(question.wordLetters?.[index]).toBe(answer);
    expect(question.wordLetters?.map(upper)).toEqual(letters);
  } else if (wordTypes.includes(type)) {
    expect(question.id).toBe(`${type}-${word.id}-${answer}`);
  }
  if (type.startsWith('build_word')) {
    expect(question.wordParts?.join('')).toBe(answer);
    // Sorting copies compares the parts as a multiset: a part used twice in the word must be
    // offered twice.
    expect(options.slice().sort()).toEqual(question.wordParts?.slice().sort());
    expect(upper(answer)).toBe(letters.join(''));
  }
  if (type.startsWith('choose_word')) {
    // A missing speech text becomes an empty string and fails against its option.
    for (const option of options) expect(upper(question.optionSpeechTexts?.[option] ?? '')).toBe(upper(option));
  }
  const previousWord = previous?.imageLabelKey ? wordByLabel.get(previous.imageLabelKey) : undefined;
  if (previous && previousWord?.id === word.id) {
    expect(repeatAllowed(type, word, previous.id, s)).toBe(true);
  }
}

describe('generated questions', () => {
  it('hold their rules for every type, age range, letter range and statistics state', () => {
    fc.assert(
      fc.property(situation, (input) => {
        const learning: LearningSettings = {
          ...getDefaultLearningSettingsForAgeRange(input.ageRange),
          letterCount: input.letterCount,
          includeLowercase: input.includeLowercase,
          includePolishLetters: input.includePolishLetters,
          enabledQuestionTypes: input.enabledQuestionTypes,
        };
        const s: Situation = { language: input.language, ageRange: input.ageRange, learning, count: input.count };
        const stats = { letters: input.letters, digraphs: input.digraphs, modes: {} };
        const profile = { ...makeLearningProfile(input.ageRange, learning), learningStatsByLanguage: { [input.language]: stats } };
        const random = seededRandom(input.seed);
        let previous: LearningQuestion | undefined;
        for (const forcedType of input.byType) {
          const question = forcedType
            ? generateQuestionByType(forcedType, input.language, profile, previous?.id, input.count, random)
            : generateQuestion(input.language, profile, previous?.id, input.count, random);
          // These two types may appear without being enabled: listening is the fallback when
          // nothing else has material, and the lower-case question comes from a draw of its own.
          if (!forcedType && question.type !== 'listen_letter' && question.type !== 'find_lowercase_letter') {
            const enabled = activeQuestionTypes.filter((type) => learning.enabledQuestionTypes.includes(type));
            // With no type enabled, the generator has to use the defaults of the age range.
            const allowed = enabled.length > 0 ? enabled : getDefaultLearningSettingsForAgeRange(input.ageRange).enabledQuestionTypes;
            expect(allowed).toContain(question.type);
          }
          // A forced type that cannot be built may be replaced by a listening question and by
          // nothing else.
          if (forcedType && question.type !== forcedType) expect(question.type).toBe('listen_letter');
          checkQuestion(question, previous, s);
          previous = question;
        }
      }),
      { numRuns: 300 },
    );
  });

  it('stay with listening and first-letter questions in capitals for the youngest defaults', () => {
    fc.assert(
      fc.property(fc.integer(), fc.nat(29), (seed, count) => {
        const profile = makeLearningProfile('age_4_or_less');
        const random = seededRandom(seed);
        let lastId: string | undefined;
        for (let i = 0; i < 5; i += 1) {
          const question = generateQuestion('pl', profile, lastId, count, random);
          expect(['listen_letter', 'image_first_letter']).toContain(question.type);
          // A single character from A to Z rules out small letters, special letters and digraphs
          // at once.
          expect(question.answer).toMatch(/^[A-Z]$/);
          for (const option of question.options) expect(option).toMatch(/^[A-Z]$/);
          lastId = question.id;
        }
      }),
    );
  });

  it('come out the same whether or not the stored statistics were normalised first', () => {
    // About one counter in thirteen is malformed: negative, fractional, a string or null.
    const counter = fc.oneof(
      { arbitrary: fc.nat(9), weight: 12 },
      { arbitrary: fc.constantFrom(-2, 1.5, 4.9, '2', null), weight: 1 },
    );
    const mode = fc.record({ correct: counter, wrong: counter });
    const entry = fc.record(
      {
        correct: counter,
        wrong: counter,
        modes: fc.dictionary(fc.constantFrom('listen_letter', 'build_word_syllables', 'letter_case'), mode, { maxKeys: 2 }),
      },
      { requiredKeys: ['correct', 'wrong'] },
    );
    const stored = fc.record({
      letters: fc.dictionary(fc.constantFrom(...'ABCDEKLMOT'), entry),
      digraphs: fc.dictionary(fc.constantFrom('SZ', 'CZ'), entry),
      modes: fc.constant({}),
    });
    fc.assert(
      fc.property(stored, fc.constantFrom(...ages), fc.nat(40), fc.integer(), fc.boolean(), (raw, age, count, seed, inMap) => {
        const base = makeLearningProfile(age);
        // Places the statistics either in the map by language or, with that map undefined, in the
        // profile's single learningStats field, so both ways of reading them are compared.
        const withStats = (stats: unknown): Profile =>
          inMap
            ? { ...base, learningStatsByLanguage: { pl: stats as LearningStats } }
            : { ...base, learningStatsByLanguage: undefined as never, learningStats: stats as LearningStats };
        const asStored = withStats(raw);
        const normalised = withStats(normalizeLearningStats(raw));
        // Equal seeds give equal draws, so one extra or missing draw on either side would shift
        // what follows and show up as a different question.
        const randomA = seededRandom(seed);
        const randomB = seededRandom(seed);
        let lastA: string | undefined;
        let lastB: string | undefined;
        for (let i = 0; i < 6; i += 1) {
          const a = generateQuestion('pl', asStored, lastA, count, randomA);
          const b = generateQuestion('pl', normalised, lastB, count, randomB);
          expect(a).toEqual(b);
          lastA = a.id;
          lastB = b.id;
        }
      }),
      { numRuns: 300 },
    );
  });
});
