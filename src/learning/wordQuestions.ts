/*
 * Turns a request for a word exercise into a ready question: a word with one letter hidden, a
 * choice among four words, or a word to assemble from tiles. buildWordQuestion sends each type to
 * its builder, which takes the words allowed in the context, picks one, in most types favouring
 * letters the child gets wrong, and then makes the answer and the options. When words or options
 * run short, the builder hands over to buildListenLetterQuestion instead of failing. Random
 * choices draw on the source carried by the context, and the one state shared between calls is a
 * cache of cased spellings.
 */
import { DIGRAPH_CARD_THRESHOLD } from './digraphs';
import { getWordLength, getWordLetters, toLanguageLowerCase, toLanguageUpperCase } from './languages';
import { getWordCandidatesForDifficulty } from './learningStrategy';
import { buildListenLetterQuestion, caseForQuestion, type QuestionContext } from './letterQuestions';
import { areLookAlikeWords } from './lookAlikeWords';
import { pickOne, pickWeightedItem, shuffle } from './pickWeighted';
import { getPracticeLetterWeight } from './practiceLetterWeight';
import { getSyllableWordCandidates, getWordSyllables } from './syllables';
import { defaultRandom, type RandomSource } from './random';
import type { ChildAgeRange, LanguageId, LearningQuestion, LearningStats, QuestionType, Word } from './types';
import { getAvailableWordsForType } from './wordPool';

type WordQuestionType = Extract<
  QuestionType,
  | 'missing_word_letter'
  | 'build_word_spoken'
  | 'build_word_image'
  | 'build_word_syllables'
  | 'choose_word_spoken'
  | 'choose_word_image'
>;

/**
 * Keep this in step with the type above: a foreign name fails to compile, but a forgotten one
 * passes and isWordQuestionType then answers false for it.
 */
const wordQuestionTypes: readonly WordQuestionType[] = Object.freeze([
  'missing_word_letter',
  'build_word_spoken',
  'build_word_image',
  'build_word_syllables',
  'choose_word_spoken',
  'choose_word_image',
] as const);

export function isWordQuestionType(type: QuestionType): type is WordQuestionType {
  return (wordQuestionTypes as readonly QuestionType[]).includes(type);
}

/** Vowels per language, in capitals; every other letter counts as a consonant. */
export const vowelLetters: Readonly<Record<LanguageId, readonly string[]>> = Object.freeze({
  pl: Object.freeze(['A', 'Ą', 'E', 'Ę', 'I', 'O', 'Ó', 'U', 'Y']),
  en: Object.freeze(['A', 'E', 'I', 'O', 'U', 'Y']),
  de: Object.freeze(['A', 'Ä', 'E', 'I', 'O', 'Ö', 'U', 'Ü', 'Y']),
  uk: Object.freeze(['А', 'Е', 'Є', 'И', 'І', 'Ї', 'О', 'У', 'Ю', 'Я']),
});

// Keyed by the word record: bounded by the word list, so never cleared.
const spellingCaseCache = new WeakMap<Word, Map<string, string>>();

/** A word's spelling wholly in one case. */
function getWordSpellingInCase(word: Word, language: LanguageId, lowercase: boolean): string {
  let forms = spellingCaseCache.get(word);
  if (!forms) {
    forms = new Map();
    spellingCaseCache.set(word, forms);
  }
  const key = lowercase ? `${language}-l` : `${language}-u`;
  let form = forms.get(key);
  // Compared with undefined, not by truthiness, so that an empty form, stored when the word has no
  // spelling in the language, also counts as cached.
  if (form === undefined) {
    const spelling = word.spellings[language] ?? '';
    form = lowercase ? toLanguageLowerCase(spelling, language) : toLanguageUpperCase(spelling, language);
    forms.set(key, form);
  }
  return form;
}

/** Favours words whose letters the child often gets wrong; the weakest letter counts most. */
export function getWordPracticeWeight(word: Word, language: LanguageId, stats: LearningStats): number {
  const letters = getWordLetters(word, language);
  // Without letters there is no average to take, as the division below would be by zero, so the
  // word gets a plain weight of 1.
  if (letters.length === 0) return 1;
  let max = 0;
  let sum = 0;
  for (const letter of letters) {
    const weight = getPracticeLetterWeight(letter, language, stats);
    if (weight > max) max = weight;
    sum += weight;
  }
  // Letter weights 1, 1 and 4 give 4 * 0.65 + 2 * 0.35 = 3.3, well above their average of 2. The
  // result is then held between 0.7 and 7.2, so no word drops out of the draw or takes it over.
  const weight = max * 0.65 + (sum / letters.length) * 0.35;
  return Math.min(7.2, Math.max(0.7, weight));
}

/**
 * The card count can be overridden so that wrong answers may come from a wider pool than the word
 * being asked about.
 */
function poolFor(type: WordQuestionType, context: QuestionContext, earnedCardCount = context.earnedCardCount): readonly Word[] {
  return getAvailableWordsForType(type, context.letters, context.language, context.settings, earnedCardCount, context.ageRange);
}

function pickPracticeWord(pool: readonly Word[], context: QuestionContext): Word | undefined {
  const { language, ageRange, earnedCardCount, lastQuestionId, random } = context;
  const candidates = getWordCandidatesForDifficulty(pool, language, ageRange, earnedCardCount, lastQuestionId, random);
  if (candidates.length === 0) return undefined;
  return pickWeightedItem(candidates, (word) => getWordPracticeWeight(word, language, context.stats), random);
}

/**
 * Both ends are included, and a start beyond the end gives an empty list, which
 * getMissingLetterIndex counts on for two-letter words.
 */
function range(from: number, to: number): number[] {
  const result: number[] = [];
  for (let i = from; i <= to; i += 1) result.push(i);
  return result;
}

/** Which letter to hide: the first for the youngest, moving inwards and then anywhere past the first. */
export function getMissingLetterIndex(
  letterCount: number,
  ageRange: ChildAgeRange,
  count: number,
  random: RandomSource = defaultRandom,
): number {
  if (letterCount < 2) return 0;
  const last = Math.max(0, letterCount - 1);
  if (ageRange === 'age_4_or_less') return 0;
  if (ageRange === 'age_5_6' && count <= 2) return 0;
  if (ageRange === 'age_5_6' && count <= 14) {
    // Five letters give the inner places 1 to 3. Two letters give range(1, 0), which is empty, so
    // the last letter is hidden instead.
    const inner = range(1, last - 1);
    return inner.length > 0 ? (pickOne(inner, random) as number) : last;
  }
  if (ageRange === 'age_5_6' && count <= 24) return last;
  // Reached at ages 5 to 6 from 25 cards on, and by older children at any count. Five letters give
  // places 1 to 4.
  return pickOne(range(1, letterCount - 1), random) as number;
}

function buildMissingWordLetterQuestion(context: QuestionContext): LearningQuestion {
  const { language, random } = context;
  const type = 'missing_word_letter';
  const pool = poolFor(type, context);
  if (pool.length === 0) return buildListenLetterQuestion(context);
  const word = pickPracticeWord(pool, context);
  if (!word) return buildListenLetterQuestion(context);
  const letters = getWordLetters(word, language);
  const index = getMissingLetterIndex(letters.length, context.ageRange, context.earnedCardCount, random);
  // A word without letters gives an empty string here; the check before the return turns that into
  // a listening question.
  const missing = letters[index] ?? '';
  const lowercase = context.settings.includeLowercase === true;
  const answer = caseForQuestion(missing, lowercase, language);
  const vowels = vowelLetters[language] ?? vowelLetters.pl;
  const isVowel = (letter: string): boolean => vowels.includes(toLanguageUpperCase(letter, language));
  const others = context.letters.filter((letter) => letter !== missing);
  const sameClass = others.filter((letter) => isVowel(letter) === isVowel(missing));
  const otherClass = others.filter((letter) => isVowel(letter) !== isVowel(missing));
  // Letters of the hidden one's own class come first, so guessing vowel or consonant is not
  // enough. With A hidden and A, E, O, K and M in the context, E and O are both taken and then one
  // of K and M.
  const ordered = shuffle(sameClass, random).concat(shuffle(otherClass, random));
  const distractors: string[] = [];
  for (const letter of ordered) {
    if (distractors.length >= 3) break;
    const form = caseForQuestion(letter, lowercase, language);
    // Compared as shown on screen, since letters that differ in the context could look the same
    // once their case is set.
    if (form !== answer && !distractors.includes(form)) distractors.push(form);
  }
  const options = shuffle([answer, ...distractors], random);
  if (missing === '' || options.length < 4) return buildListenLetterQuestion(context);
  // The letters returned still include the hidden one, so whoever draws the word must blank the
  // place given by missingLetterIndex. That place is also in the id, which keeps apart two
  // questions hiding the same letter at different places of one word.
  return {
    id: `${type}-${word.id}-${index}-${answer}`,
    type,
    promptKey: 'learning.missingWordLetterPrompt',
    spokenText: word.spellings[language],
    imageEmoji: word.imageEmoji,
    imageLabelKey: word.labelKey,
    answer,
    options,
    wordLetters: letters.map((letter) => caseForQuestion(letter, lowercase, language)),
    missingLetterIndex: index,
  };
}

/**
 * A possible wrong word as it would be shown, with how many letters longer or shorter than the
 * answer it is.
 */
interface DistractorEntry {
  form: string;
  difference: number;
}

function buildChooseWordQuestion(
  type: Extract<WordQuestionType, 'choose_word_spoken' | 'choose_word_image'>,
  context: QuestionContext,
): LearningQuestion {
  const { language, random } = context;
  const pool = poolFor(type, context);
  // An early exit for a small pool. The count of options is checked again at the end, because
  // words may still be dropped for their picture or spelling.
  if (pool.length < 4) return buildListenLetterQuestion(context);
  const word = pickPracticeWord(pool, context);
  if (!word) return buildListenLetterQuestion(context);
  // One draw settles the case for the answer and the wrong words alike, so case gives no hint.
  // With lowercase switched off, no random number is used up.
  const lowercase = context.settings.includeLowercase === true && random() < 0.5;
  const answer = getWordSpellingInCase(word, language, lowercase);
  // Words with a digraph at an edge may still stand beside the answer for young learners.
  const distractorPool = poolFor(type, context, Math.max(context.earnedCardCount, DIGRAPH_CARD_THRESHOLD));
  const length = getWordLength(word, language);
  const near: DistractorEntry[] = [];
  const far: DistractorEntry[] = [];
  // Leads from the shown form back to the word's own spelling for speech. The answer is entered
  // first, and of two words with the same form the earlier one keeps the entry.
  const spellingByForm = new Map<string, string>([[answer, word.spellings[language]]]);
  for (const other of distractorPool) {
    if (other.id === word.id) continue;
    // A wrong word drawn with the answer's picture, or one a child could see in it, would fit the picture too.
    if (type === 'choose_word_image' && (other.imageEmoji === word.imageEmoji || areLookAlikeWords(word.id, other.id))) continue;
    const form = getWordSpellingInCase(other, language, lowercase);
    if (form === answer) continue;
    if (!spellingByForm.has(form)) spellingByForm.set(form, other.spellings[language]);
    const difference = Math.abs(getWordLength(other, language) - length);
    // For a four-letter answer, words of three to five letters are near, while one of seven is far
    // with a difference of 3.
    (difference <= 1 ? near : far).push({ form, difference });
  }
  const nearShuffled = shuffle(near, random);
  const farShuffled = shuffle(far, random);
  const distractors: string[] = [];
  // Both calls fill the same list, so the second tops up what the first left short and skips forms
  // already taken.
  const take = (entries: readonly DistractorEntry[]): void => {
    for (const entry of entries) {
      if (distractors.length >= 3) return;
      if (!distractors.includes(entry.form)) distractors.push(entry.form);
    }
  };
  take(nearShuffled);
  // Sorting after the shuffle leaves ties in random order; it is needed only when near words run short.
  if (distractors.length < 3) take(farShuffled.sort((a, b) => a.difference - b.difference));
  const options = shuffle([answer, ...distractors], random);
  if (options.length < 4) return buildListenLetterQuestion(context);
  const optionSpeechTexts: Record<string, string> = {};
  for (const option of options) {
    optionSpeechTexts[option] = spellingByForm.get(option) ?? toLanguageLowerCase(option, language);
  }
  // The id leaves out the wrong words, so the same word in the same case has the same id whatever
  // stands beside it.
  return {
    id: `${type}-${word.id}-${answer}`,
    type,
    promptKey: type === 'choose_word_spoken' ? 'learning.chooseWordSpokenPrompt' : 'learning.chooseWordImagePrompt',
    spokenText: word.spellings[language],
    imageEmoji: word.imageEmoji,
    imageLabelKey: word.labelKey,
    answer,
    options,
    optionSpeechTexts,
  };
}

const buildPromptKeys = {
  build_word_spoken: 'learning.buildWordSpokenPrompt',
  build_word_image: 'learning.buildWordImagePrompt',
  build_word_syllables: 'learning.buildWordSyllablesPrompt',
} as const;

function buildWordBuildingQuestion(
  type: Extract<WordQuestionType, 'build_word_spoken' | 'build_word_image' | 'build_word_syllables'>,
  context: QuestionContext,
): LearningQuestion {
  const { language, ageRange, earnedCardCount, lastQuestionId, random } = context;
  const pool = poolFor(type, context);
  if (pool.length === 0) return buildListenLetterQuestion(context);
  // Syllable words are picked without the practice weight, from their own candidate list; the
  // other two types use the weighted pick.
  const word =
    type === 'build_word_syllables'
      ? pickOne(getSyllableWordCandidates(pool, language, ageRange, earnedCardCount, lastQuestionId, random), random)
      : pickPracticeWord(pool, context);
  if (!word) return buildListenLetterQuestion(context);
  const rawParts = type === 'build_word_syllables' ? getWordSyllables(word, language) : getWordLetters(word, language);
  if (!rawParts || rawParts.length === 0) return buildListenLetterQuestion(context);
  const lowercase = context.settings.includeLowercase === true;
  const parts = rawParts.map((part) => caseForQuestion(part, lowercase, language));
  // Joined from the cased tiles, not read from the spelling, so the tiles in their right order
  // match the answer exactly.
  const answer = parts.join('');
  return {
    id: `${type}-${word.id}-${answer}`,
    type,
    promptKey: buildPromptKeys[type],
    spokenText: word.spellings[language],
    imageEmoji: word.imageEmoji,
    imageLabelKey: word.labelKey,
    answer,
    options: shuffleOutOfOrder(parts, random),
    wordParts: parts,
  };
}

/**
 * Compares by value, so in A, L, A swapping the two A tiles still counts as in order. Both lists
 * must be equally long.
 */
const samePartsInOrder = (tiles: readonly string[], parts: readonly string[]) => tiles.every((tile, index) => tile === parts[index]);

/**
 * The tiles of a word to build, never laid out already spelling it: a two-syllable word would
 * otherwise come solved every other time. A word of one part, or of equal parts only, has no other order.
 */
export function shuffleOutOfOrder(parts: readonly string[], random: RandomSource): string[] {
  // An empty list also passes this test and comes back as an empty copy, so the rotation at the
  // end has a first part to move.
  if (parts.every((part) => part === parts[0])) return parts.slice();
  // The limit keeps a random source that repeats itself from looping forever. With two different
  // tiles and a fair shuffle, all eight tries fail about once in 256.
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const tiles = shuffle(parts, random);
    if (!samePartsInOrder(tiles, parts)) return tiles;
  }
  // Moved on by one place, parts that are not all equal never spell the word in order.
  return [...parts.slice(1), parts[0] as string];
}

/** Builds a question about a whole word; falls back to a listening question when material is short. */
export function buildWordQuestion(type: WordQuestionType, context: QuestionContext): LearningQuestion {
  switch (type) {
    case 'missing_word_letter':
      return buildMissingWordLetterQuestion(context);
    case 'choose_word_spoken':
    case 'choose_word_image':
      return buildChooseWordQuestion(type, context);
    // Takes the three building types that are left.
    default:
      return buildWordBuildingQuestion(type, context);
  }
}
