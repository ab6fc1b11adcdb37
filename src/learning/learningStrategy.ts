/*
 * Decides which question types, letter features and word lengths a child gets, from the age range
 * and the number of earned cards. These two select a tier in the frozen learningStrategyConfig,
 * and the other functions read chances and weights from it. Question types are further limited by
 * the enabled settings, and words by length, digraphs and the previous question; a word filter
 * that would leave nothing is skipped. Random values come from a RandomSource that can be passed
 * in, so the number and order of draws are part of the behaviour.
 */
import { hasPolishDigraph, hasPolishDigraphAtEnd, hasPolishDigraphAtStart } from './digraphs';
import { getWordLength } from './languages';
import { getDefaultLearningSettingsForAgeRange, normalizeChildAgeRange } from './learningSettings';
import { activeQuestionTypes } from './questionTypes';
import { defaultRandom, type RandomSource } from './random';
import type { ChildAgeRange, LanguageId, LearningSettings, Profile, QuestionType, Word } from './types';
import { isPreviousQuestionWord } from './isPreviousQuestionWord';
import { pickWeighted, type WeightedEntry } from './pickWeighted';

// Part of the strategy's interface, written in modules of their own that the generator shares.
export type { WeightedEntry } from './pickWeighted';
export { isPreviousQuestionWord } from './isPreviousQuestionWord';
export { pickWeighted } from './pickWeighted';

/**
 * Ranges of word length in letters. letters_4 and letters_4_5 overlap, as do letters_6 and
 * letters_6_7, so a tier uses at most one of each pair; with both, a four-letter word could come
 * from either bucket.
 */
type WordDifficulty =
  | 'letters_2_3'
  | 'letters_4'
  | 'letters_4_5'
  | 'letters_6'
  | 'letters_6_7'
  | 'letters_8_plus';

interface LetterFeatureChances {
  lowercaseChance: number;
  polishLettersChance: number;
}

/**
 * One step of an age's ladder, chosen by the number of earned cards with both bounds included.
 * Weights are relative and need not add up to 100.
 */
interface StrategyTier {
  minCards: number;
  /** Absent on the last tier, which has no upper bound. */
  maxCards?: number;
  letterFeatureChances: LetterFeatureChances;
  questionModeWeights: Partial<Record<QuestionType, number>>;
  /** Weights only for types the tier does not offer, so that a type a parent switched on still takes part. */
  extraEnabledModeWeights: Partial<Record<QuestionType, number>>;
  wordDifficultyWeights: Partial<Record<WordDifficulty, number>>;
}

/**
 * Tiers stand in rising order of cards without gaps, and the last one is open ended, because
 * getStrategyTier falls back to it.
 */
interface AgeStrategy {
  defaultLearningSettings: LearningSettings;
  tiers: readonly StrategyTier[];
}

interface LearningStrategy {
  ageRange: ChildAgeRange;
  earnedCardCount: number;
  defaultLearningSettings: LearningSettings;
  letterFeatureChances: LetterFeatureChances;
  questionModeWeights: WeightedEntry<QuestionType>[];
  wordDifficultyWeights: WeightedEntry<WordDifficulty>[];
}

/** Buckets in the order every bucket draw walks them. */
const wordDifficulties: readonly WordDifficulty[] = Object.freeze([
  'letters_2_3',
  'letters_4',
  'letters_4_5',
  'letters_6',
  'letters_6_7',
  'letters_8_plus',
] as const);

/**
 * Both ends are included. Infinity lets the last bucket take every length from 8 up; a length of 1
 * fits no bucket.
 */
const difficultyBounds: Readonly<Record<WordDifficulty, readonly [number, number]>> = {
  letters_2_3: [2, 3],
  letters_4: [4, 4],
  letters_4_5: [4, 5],
  letters_6: [6, 6],
  letters_6_7: [6, 7],
  letters_8_plus: [8, Number.POSITIVE_INFINITY],
};

function wordLengthFitsDifficulty(length: number, difficulty: WordDifficulty): boolean {
  const bounds = difficultyBounds[difficulty];
  return length >= bounds[0] && length <= bounds[1];
}

/**
 * Builds one tier and freezes it with its nested objects, since Object.freeze reaches one level
 * only and getStrategyTier hands out the tier itself. An undefined maxCards leaves the key out.
 */
function tier(
  minCards: number,
  maxCards: number | undefined,
  lowercaseChance: number,
  polishLettersChance: number,
  questionModeWeights: StrategyTier['questionModeWeights'],
  extraEnabledModeWeights: StrategyTier['extraEnabledModeWeights'],
  wordDifficultyWeights: StrategyTier['wordDifficultyWeights'],
): StrategyTier {
  return Object.freeze({
    minCards,
    ...(maxCards === undefined ? {} : { maxCards }),
    letterFeatureChances: Object.freeze({ lowercaseChance, polishLettersChance }),
    questionModeWeights: Object.freeze(questionModeWeights),
    extraEnabledModeWeights: Object.freeze(extraEnabledModeWeights),
    wordDifficultyWeights: Object.freeze(wordDifficultyWeights),
  });
}

/**
 * Freezing disturbs no other holder, because each call to getDefaultLearningSettingsForAgeRange
 * returns a list of its own. The list is frozen separately, as the outer freeze does not reach it.
 */
function frozenDefaults(ageRange: ChildAgeRange): LearningSettings {
  const settings = getDefaultLearningSettingsForAgeRange(ageRange);
  Object.freeze(settings.enabledQuestionTypes);
  return Object.freeze(settings);
}

// The youngest children see only the two default types; anything a parent adds comes in lightly.
const youngestExtras: StrategyTier['extraEnabledModeWeights'] = {
  image_last_letter: 6,
  speak_letter: 8,
  missing_word_letter: 6,
  build_word_spoken: 5,
  build_word_image: 10,
  build_word_syllables: 20,
  choose_word_spoken: 2,
  choose_word_image: 4,
};

/**
 * Each ladder must start at 0, and every later minCards must follow the previous maxCards by one.
 * The tests hold the same numbers in their own tables, so both change together. youngestExtras
 * must stay above, as it is read while the module loads.
 */
export const learningStrategyConfig: Readonly<Record<ChildAgeRange, AgeStrategy>> = Object.freeze({
  age_4_or_less: Object.freeze({
    defaultLearningSettings: frozenDefaults('age_4_or_less'),
    tiers: Object.freeze([
      tier(0, 9, 0, 0, { listen_letter: 70, image_first_letter: 30 }, youngestExtras, {
        letters_2_3: 80,
        letters_4: 20,
      }),
      tier(10, undefined, 0, 0, { listen_letter: 60, image_first_letter: 40 }, youngestExtras, {
        letters_2_3: 80,
        letters_4: 20,
      }),
    ]),
  }),
  age_5_6: Object.freeze({
    defaultLearningSettings: frozenDefaults('age_5_6'),
    tiers: Object.freeze([
      tier(
        0,
        2,
        0,
        0,
        {
          listen_letter: 85,
          image_first_letter: 25,
          missing_word_letter: 8,
          build_word_image: 10,
          build_word_syllables: 18,
        },
        { speak_letter: 8 },
        { letters_2_3: 70, letters_4: 30 },
      ),
      tier(
        3,
        4,
        0,
        0,
        {
          listen_letter: 80,
          image_first_letter: 25,
          image_last_letter: 5,
          missing_word_letter: 5,
          build_word_spoken: 5,
          build_word_image: 10,
          build_word_syllables: 20,
          choose_word_spoken: 2,
          choose_word_image: 5,
        },
        { speak_letter: 8 },
        { letters_2_3: 70, letters_4: 30 },
      ),
      tier(
        5,
        6,
        0.15,
        0.1,
        {
          listen_letter: 35,
          image_first_letter: 23,
          image_last_letter: 6,
          missing_word_letter: 9,
          build_word_spoken: 6,
          build_word_image: 15,
          build_word_syllables: 24,
          choose_word_spoken: 5,
          choose_word_image: 10,
        },
        { speak_letter: 8 },
        { letters_2_3: 50, letters_4: 50 },
      ),
      tier(
        7,
        14,
        0.15,
        0.1,
        {
          listen_letter: 30,
          image_first_letter: 22,
          image_last_letter: 7,
          missing_word_letter: 12,
          build_word_spoken: 8,
          build_word_image: 20,
          build_word_syllables: 30,
          choose_word_spoken: 5,
          choose_word_image: 8,
        },
        { speak_letter: 8 },
        { letters_2_3: 50, letters_4: 50 },
      ),
      tier(
        15,
        undefined,
        0.3,
        0.2,
        {
          listen_letter: 20,
          image_first_letter: 18,
          image_last_letter: 8,
          missing_word_letter: 13,
          build_word_spoken: 14,
          build_word_image: 24,
          build_word_syllables: 24,
          choose_word_spoken: 6,
          choose_word_image: 10,
        },
        { speak_letter: 8 },
        { letters_2_3: 25, letters_4_5: 55, letters_6: 20 },
      ),
    ]),
  }),
  age_7_or_more: Object.freeze({
    defaultLearningSettings: frozenDefaults('age_7_or_more'),
    tiers: Object.freeze([
      tier(
        0,
        4,
        0.12,
        1,
        {
          listen_letter: 20,
          image_first_letter: 12,
          image_last_letter: 12,
          missing_word_letter: 13,
          build_word_spoken: 8,
          build_word_image: 8,
          build_word_syllables: 18,
          choose_word_spoken: 13,
          choose_word_image: 12,
        },
        { speak_letter: 8 },
        { letters_2_3: 40, letters_4_5: 45, letters_6_7: 15 },
      ),
      tier(
        5,
        14,
        0.12,
        1,
        {
          listen_letter: 11,
          image_first_letter: 12,
          image_last_letter: 12,
          missing_word_letter: 13,
          build_word_spoken: 15,
          build_word_image: 15,
          build_word_syllables: 22,
          choose_word_spoken: 16,
          choose_word_image: 16,
        },
        { speak_letter: 8 },
        { letters_2_3: 25, letters_4_5: 45, letters_6_7: 30 },
      ),
      tier(
        15,
        undefined,
        0.12,
        1,
        {
          listen_letter: 9,
          image_first_letter: 11,
          image_last_letter: 11,
          missing_word_letter: 13,
          build_word_spoken: 17,
          build_word_image: 17,
          build_word_syllables: 22,
          choose_word_spoken: 16,
          choose_word_image: 16,
        },
        { speak_letter: 8 },
        { letters_2_3: 15, letters_4_5: 40, letters_6_7: 35, letters_8_plus: 10 },
      ),
    ]),
  }),
});

/**
 * Returns the config's own frozen tier. With 4 cards age_5_6 gets the tier from 3 to 4, with 5 the
 * next one. A count that no tier holds, such as -1, gets the last tier.
 */
export function getStrategyTier(ageRange: ChildAgeRange, earnedCardCount: number): StrategyTier {
  const tiers = learningStrategyConfig[ageRange].tiers;
  const found = tiers.find(
    (entry) =>
      entry.minCards <= earnedCardCount &&
      (entry.maxCards === undefined || earnedCardCount <= entry.maxCards),
  );
  // Every ladder has at least one tier.
  return (found ?? tiers[tiers.length - 1]) as StrategyTier;
}

/**
 * Gives weights for the types that are enabled, allowed and known, in the order of
 * activeQuestionTypes. The result is empty only when allowedTypes excludes every enabled type, and
 * the caller then has nothing to draw from.
 */
export function getQuestionModeWeights(
  ageRange: ChildAgeRange,
  settings: Pick<LearningSettings, 'enabledQuestionTypes'> | undefined,
  earnedCardCount: number,
  allowedTypes?: readonly QuestionType[],
): WeightedEntry<QuestionType>[] {
  const strategyTier = getStrategyTier(ageRange, earnedCardCount);
  const chosen = settings?.enabledQuestionTypes;
  // Filtering activeQuestionTypes, not the stored list, drops unknown ids and duplicates and fixes
  // the order the draw walks.
  let enabled = Array.isArray(chosen) ? activeQuestionTypes.filter((type) => chosen.includes(type)) : [];
  // A missing list, or one with no known type, reads as the age's defaults.
  if (enabled.length === 0) {
    const defaults = learningStrategyConfig[ageRange].defaultLearningSettings.enabledQuestionTypes;
    enabled = activeQuestionTypes.filter((type) => defaults.includes(type));
  }
  // Applied after the defaults, so a list that excludes everything is not refilled.
  const types = allowedTypes ? enabled.filter((type) => allowedTypes.includes(type)) : enabled;
  const weighted: WeightedEntry<QuestionType>[] = [];
  for (const id of types) {
    // The main weight goes first, and the extra one fills in only where the tier has none. For
    // speak_letter in an age_5_6 tier that gives 8; image_last_letter at 2 cards has neither and
    // is skipped.
    const weight =
      strategyTier.questionModeWeights[id] ?? strategyTier.extraEnabledModeWeights[id] ?? 0;
    if (weight > 0) weighted.push({ id, weight });
  }
  if (weighted.length > 0) return weighted;
  // No type had a weight, so all get an equal share: image_last_letter alone at 2 cards comes back
  // with weight 1.
  return types.map((id) => ({ id, weight: 1 }));
}

export function pickQuestionMode(
  weights: readonly WeightedEntry<QuestionType>[],
  random: RandomSource = defaultRandom,
): QuestionType {
  return pickWeighted(weights, random);
}

export function getLetterFeatureChances(ageRange: ChildAgeRange, earnedCardCount: number): LetterFeatureChances {
  return getStrategyTier(ageRange, earnedCardCount).letterFeatureChances;
}

/**
 * The tier's chance can turn a switched-on feature off for one question, but cannot turn on one
 * that is off. For age_5_6 with 20 cards, draws of 0.29 and 0.2 give lower case, as 0.29 is below
 * 0.3, but no special letters, as 0.2 is not below 0.2.
 */
export function getEffectiveLearningSettingsForQuestion(
  ageRange: ChildAgeRange,
  settings: LearningSettings,
  earnedCardCount: number,
  random: RandomSource = defaultRandom,
): LearningSettings {
  const chances = getLetterFeatureChances(ageRange, earnedCardCount);
  // Both draws happen only when the parent's switch is on, lower case first.
  const includeLowercase = settings.includeLowercase === true && random() < chances.lowercaseChance;
  const includePolishLetters =
    settings.includePolishLetters === true && random() < chances.polishLettersChance;
  return { ...settings, includeLowercase, includePolishLetters };
}

/**
 * Without words and a language, the tier's buckets come back in the order of wordDifficulties.
 * With both, only buckets that fit some word remain, so a draw cannot land on a length none of the
 * words has.
 */
export function getWordDifficultyWeights(
  ageRange: ChildAgeRange,
  earnedCardCount: number,
  words?: readonly Word[],
  language?: LanguageId,
): WeightedEntry<WordDifficulty>[] {
  const tierWeights = getStrategyTier(ageRange, earnedCardCount).wordDifficultyWeights;
  const weighted: WeightedEntry<WordDifficulty>[] = [];
  for (const id of wordDifficulties) {
    const weight = tierWeights[id] ?? 0;
    if (weight > 0) weighted.push({ id, weight });
  }
  if (!words || !language) return weighted;
  const lengths = new Set(words.map((word) => getWordLength(word, language)));
  const fitting = weighted.filter((entry) => {
    for (const length of lengths) if (wordLengthFitsDifficulty(length, entry.id)) return true;
    return false;
  });
  // When nothing fits, the tier's buckets stay so that there is still something to draw;
  // narrowWordCandidates then finds no matching word and keeps its list.
  return fitting.length > 0 ? fitting : weighted;
}

function containsPolishDigraph(word: Word): boolean {
  return hasPolishDigraph(word.spellings.pl ?? '');
}

/**
 * True for Polish in the age_5_6 range with fewer than 15 cards; the youngest range is not
 * included. The 15 is also where the last age_5_6 tier begins, but the two numbers are not linked
 * in code.
 */
function isYoungPolishLearner(language: LanguageId, ageRange: ChildAgeRange, earnedCardCount: number): boolean {
  return language === 'pl' && ageRange === 'age_5_6' && earnedCardCount < 15;
}

/** Keeps the words that pass, unless none would. */
function keepUnlessEmpty<T>(items: readonly T[], keep: (item: T) => boolean): readonly T[] {
  const kept = items.filter(keep);
  return kept.length > 0 ? kept : items;
}

/**
 * Three filters run in a fixed order, with one draw before the last. Given mama, ucho and kot
 * after a question on mama, an age_5_6 child with 3 cards loses ucho, then mama, so only
 * letters_2_3 can be drawn and kot is returned.
 */
function narrowWordCandidates(
  words: readonly Word[],
  language: LanguageId,
  ageRange: ChildAgeRange,
  earnedCardCount: number,
  lastQuestionId: string | undefined,
  random: RandomSource,
): readonly Word[] {
  // The words the child may get are set aside before a length is drawn, so that a length whose only
  // word was the last question's is not drawn: in a narrow letter range it would ask that word again.
  // A young learner's digraph words go first, so the last word comes again before a digraph does.
  let allowed = words;
  if (isYoungPolishLearner(language, ageRange, earnedCardCount)) {
    allowed = keepUnlessEmpty(allowed, (word) => !containsPolishDigraph(word));
  }
  allowed = keepUnlessEmpty(allowed, (word) => !isPreviousQuestionWord(word, lastQuestionId));
  const difficulty = pickWeighted(getWordDifficultyWeights(ageRange, earnedCardCount, allowed, language), random);
  // The drawn bucket may fit no word when every remaining word lies outside the tier's lengths;
  // the whole list then stands.
  return keepUnlessEmpty(allowed, (word) => wordLengthFitsDifficulty(getWordLength(word, language), difficulty));
}

export function getWordCandidatesForDifficulty(
  words: readonly Word[],
  language: LanguageId,
  ageRange: ChildAgeRange,
  earnedCardCount: number,
  lastQuestionId?: string,
  random: RandomSource = defaultRandom,
): readonly Word[] {
  // No draw is made for one word or none, and a single word is returned even if it was the last
  // question's.
  if (words.length <= 1) return words;
  return narrowWordCandidates(words, language, ageRange, earnedCardCount, lastQuestionId, random);
}

/**
 * Draws twice for two words or more: a length bucket by weight first, then one of its candidates
 * with equal chances. The weights thus apply to lengths, not to single words.
 */
export function pickWordForDifficulty(
  words: readonly Word[],
  language: LanguageId,
  ageRange: ChildAgeRange,
  earnedCardCount: number,
  lastQuestionId?: string,
  random: RandomSource = defaultRandom,
): Word | null {
  if (words.length === 0) return null;
  if (words.length === 1) return words[0] as Word;
  const candidates = narrowWordCandidates(words, language, ageRange, earnedCardCount, lastQuestionId, random);
  return candidates[Math.floor(random() * candidates.length)] ?? (candidates[0] as Word);
}

/**
 * For questions about a word's first or last letter, leaves out words with a digraph at that end:
 * czapka goes for the first letter, klucz for the last. If all would go, all stay.
 */
export function preferAgeFriendlyImageWords(
  words: readonly Word[],
  type: QuestionType,
  language: LanguageId,
  ageRange: ChildAgeRange,
  earnedCardCount: number,
): readonly Word[] {
  if (!isYoungPolishLearner(language, ageRange, earnedCardCount)) return words;
  if (type !== 'image_first_letter' && type !== 'image_last_letter') return words;
  const atEdge = type === 'image_first_letter' ? hasPolishDigraphAtStart : hasPolishDigraphAtEnd;
  return keepUnlessEmpty(words, (word) => !atEdge(word.spellings.pl ?? ''));
}

/**
 * A card listed under two themes counts once, because one set spans all themes; missing progress
 * or an entry without cards adds nothing.
 */
function countEarnedCards(profile: Profile): number {
  const ids = new Set<string>();
  for (const entry of Object.values(profile.progress ?? {})) {
    for (const id of entry?.earnedCardIds ?? []) ids.add(id);
  }
  return ids.size;
}

/**
 * Gathers what the tier says for a profile, without drawing anything. A count passed in wins over
 * the one from progress, even 0, because ?? replaces only null and undefined.
 */
export function getLearningStrategyForProfile(profile: Profile, earnedCardCount?: number): LearningStrategy {
  const count = earnedCardCount ?? countEarnedCards(profile);
  const ageRange = normalizeChildAgeRange(profile.ageRange);
  return {
    ageRange,
    earnedCardCount: count,
    defaultLearningSettings: learningStrategyConfig[ageRange].defaultLearningSettings,
    letterFeatureChances: getLetterFeatureChances(ageRange, count),
    questionModeWeights: getQuestionModeWeights(ageRange, profile.learning, count),
    wordDifficultyWeights: getWordDifficultyWeights(ageRange, count),
  };
}
