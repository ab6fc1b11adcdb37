import { canUseQuizDigraphs, listeningDigraphs } from './digraphs';
import { toLanguageLowerCase, toLanguageUpperCase } from './languages';
import { normalizeStatLetter } from './learningStats';
import { preferAgeFriendlyImageWords } from './learningStrategy';
import { isPreviousQuestionWord } from './isPreviousQuestionWord';
import { pickWeightedItem, shuffle } from './pickWeighted';
import { getPracticeLetterWeight } from './practiceLetterWeight';
import type { RandomSource } from './random';
import type { ChildAgeRange, LanguageId, LearningQuestion, LearningSettings, LearningStats, QuestionType, Word } from './types';
import { getAvailableWordsForType, getTestedLetter } from './wordPool';

/** Everything a builder needs for one question. */
export interface QuestionContext {
  language: LanguageId;
  /** The question's own settings, lower case and special letters already drawn. */
  settings: LearningSettings;
  stats: LearningStats;
  ageRange: ChildAgeRange;
  lastQuestionId: string | undefined;
  earnedCardCount: number;
  /** Capitals, at least four. */
  letters: readonly string[];
  random: RandomSource;
}

type LetterPairs = readonly (readonly [string, string])[];

/** Letters that look too alike to be offered against each other. */
export const confusableLetterPairs: LetterPairs = Object.freeze([
  Object.freeze(['H', 'K'] as const),
  Object.freeze(['I', 'L'] as const),
]);

/** Letters a Polish voice says alike: a question the child only hears never offers one against the other. */
const soundAlikeLetterPairs: LetterPairs = Object.freeze([Object.freeze(['Ó', 'U'] as const)]);
const LISTENING_PAIRS: LetterPairs = Object.freeze([...confusableLetterPairs, ...soundAlikeLetterPairs]);

type HeardSounds = readonly (readonly [RegExp, string])[];

// A picture question gives the word by ear only. Where a Polish word's first or last sound is what
// another single letter spells (chmura sounds like H, ciastko like Ć, krab ends like P), that letter
// is never offered: a child who heard right would be marked wrong.
const HEARD_AT_START: HeardSounds = [
  [/^ch/u, 'H'],
  [/^rz/u, 'Ż'],
  [/^ci/u, 'Ć'],
  [/^ni/u, 'Ń'],
  [/^si/u, 'Ś'],
  [/^zi/u, 'Ź'],
];
const HEARD_AT_END: HeardSounds = [
  [/dź$/u, 'Ć'],
  [/b$/u, 'P'],
  [/d$/u, 'T'],
  [/g$/u, 'K'],
  [/w$/u, 'F'],
  [/(?<![crs])z$/u, 'S'],
  [/ź$/u, 'Ś'],
];

function pictureLetterPairs(spelling: string, tested: string, type: QuestionType, language: LanguageId): LetterPairs {
  if (language !== 'pl') return confusableLetterPairs;
  const lower = toLanguageLowerCase(spelling.trim(), language);
  const sounds = type === 'image_last_letter' ? HEARD_AT_END : HEARD_AT_START;
  const heard = sounds.find(([pattern]) => pattern.test(lower));
  const wordPair = heard ? [Object.freeze([toLanguageUpperCase(tested, language), heard[1]] as const)] : [];
  return [...LISTENING_PAIRS, ...wordPair];
}

/** The letters paired with `upper` in `pairs`. */
function partnersIn(pairs: LetterPairs, upper: string): string[] {
  return pairs.flatMap(([first, second]) => (upper === first ? [second] : upper === second ? [first] : []));
}

export function caseForQuestion(text: string, lowercase: boolean, language: LanguageId): string {
  return lowercase ? toLanguageLowerCase(text, language) : toLanguageUpperCase(text, language);
}

/**
 * Up to three values other than the answer, cased like it, none paired with the answer in `pairs`.
 * The answer is compared in the form the options show, so a lower-case question never offers its
 * own letter in the other case.
 */
function pickLetterDistractors(
  values: readonly string[],
  answerValue: string,
  answer: string,
  lowercase: boolean,
  context: Pick<QuestionContext, 'language' | 'random'>,
  pairs: LetterPairs = confusableLetterPairs,
): string[] {
  const { language } = context;
  const partners = partnersIn(pairs, toLanguageUpperCase(answerValue, language));
  const allowed = values.filter((value) => {
    if (value === answerValue || caseForQuestion(value, lowercase, language) === answer) return false;
    return !partners.includes(toLanguageUpperCase(value, language));
  });
  const taken: string[] = [];
  for (const value of shuffle(allowed, context.random)) {
    if (taken.length >= 3) break;
    const form = caseForQuestion(value, lowercase, language);
    if (!taken.includes(form)) taken.push(form);
  }
  return taken;
}

/** Weighted letter draw that avoids the letter the previous listening or lower-case question asked for. */
function pickLetterValue(values: readonly string[], context: QuestionContext): string {
  const { language, lastQuestionId } = context;
  let candidates = values;
  if (lastQuestionId !== undefined && values.length >= 2) {
    const previous = normalizeStatLetter(lastQuestionId, language);
    const kept = values.filter((value) => {
      const key = normalizeStatLetter(value, language);
      return !(key === previous || previous.startsWith(`${key}-`) || previous.includes(`-${key}-`));
    });
    if (kept.length > 0) candidates = kept;
  }
  return pickWeightedItem(candidates, (value) => getPracticeLetterWeight(value, language, context.stats), context.random);
}

function listenLetterValues(context: QuestionContext): readonly string[] {
  const { letters, language } = context;
  // Digraphs join in for Polish alone, and one by one: SZ comes in when both S and Z are among the
  // letters. concat makes a new array, so the context's list is unchanged.
  if (language !== 'pl' || !canUseQuizDigraphs(context.ageRange, context.earnedCardCount)) return letters;
  const digraphs = listeningDigraphs
    .map((digraph) => digraph.value)
    .filter((value) => Array.from(value).every((letter) => letters.includes(letter)));
  return digraphs.length > 0 ? letters.concat(digraphs) : letters;
}

export function buildListenLetterQuestion(context: QuestionContext): LearningQuestion {
  const { language } = context;
  const values = listenLetterValues(context);
  const lowercase = context.settings.includeLowercase === true;
  const value = pickLetterValue(values, context);
  const answer = caseForQuestion(value, lowercase, language);
  // Heard alike, the two could not be told apart by ear: the child would be marked wrong for hearing right.
  const pairs = language === 'pl' ? LISTENING_PAIRS : confusableLetterPairs;
  const distractors = pickLetterDistractors(values, value, answer, lowercase, context, pairs);
  return {
    id: answer,
    type: 'listen_letter',
    promptKey: 'learning.listenLetterPrompt',
    spokenText: answer,
    answer,
    options: shuffle([answer, ...distractors], context.random),
  };
}

/**
 * Draws from the single letters, without digraphs, and leaves the options empty because the answer
 * is spoken rather than chosen.
 */
export function buildSpeakLetterQuestion(context: QuestionContext): LearningQuestion {
  const value = pickLetterValue(context.letters, context);
  const answer = caseForQuestion(value, context.settings.includeLowercase === true, context.language);
  return {
    id: `speak-${answer}`,
    type: 'speak_letter',
    promptKey: 'learning.speakLetterPrompt',
    spokenText: answer,
    answer,
    options: [],
  };
}

export function buildFindLowercaseLetterQuestion(context: QuestionContext): LearningQuestion {
  // Fewer than four letters cannot give an answer and three others. The check comes before this
  // builder draws anything, so the listening question starts with the random source untouched.
  if (context.settings.includeLowercase !== true || context.letters.length < 4) {
    return buildListenLetterQuestion(context);
  }
  const value = pickLetterValue(context.letters, context);
  const answer = toLanguageLowerCase(value, context.language);
  const distractors = pickLetterDistractors(context.letters, value, answer, true, context);
  return {
    id: `find-lowercase-${value}-${answer}`,
    type: 'find_lowercase_letter',
    promptKey: 'learning.findLowercaseLetterPrompt',
    spokenText: value,
    imageEmoji: value,
    answer,
    options: shuffle([answer, ...distractors], context.random),
  };
}

export function buildImageLetterQuestion(
  type: Extract<QuestionType, 'image_first_letter' | 'image_last_letter'>,
  context: QuestionContext,
): LearningQuestion {
  const { language, ageRange, earnedCardCount } = context;
  const pool = getAvailableWordsForType(type, context.letters, language, context.settings, earnedCardCount, ageRange);
  if (pool.length === 0) return buildListenLetterQuestion(context);
  let candidates: readonly Word[] = pool;
  if (pool.length >= 2) {
    const fresh = pool.filter((word) => !isPreviousQuestionWord(word, context.lastQuestionId));
    if (fresh.length > 0) candidates = fresh;
  }
  candidates = preferAgeFriendlyImageWords(candidates, type, language, ageRange, earnedCardCount);
  const word = pickWeightedItem(
    candidates,
    (item) => getPracticeLetterWeight(getTestedLetter(item, type, language), language, context.stats),
    context.random,
  );
  const tested = getTestedLetter(word, type, language);
  const lowercase = context.settings.includeLowercase === true;
  const answer = caseForQuestion(tested, lowercase, language);
  const pairs = pictureLetterPairs(word.spellings[language], tested, type, language);
  const distractors = pickLetterDistractors(context.letters, tested, answer, lowercase, context, pairs);
  return {
    id: `${word.id}-${type}-${answer}`,
    type,
    promptKey: type === 'image_first_letter' ? 'learning.imageFirstLetterPrompt' : 'learning.imageLastLetterPrompt',
    spokenText: word.spellings[language],
    imageEmoji: word.imageEmoji,
    imageLabelKey: word.labelKey,
    answer,
    options: shuffle([answer, ...distractors], context.random),
  };
}
