/*
 * Builds one learning question per call, from a profile or from settings the caller already holds.
 * A question's settings are drawn first, its letters are derived from them, and both travel with
 * the statistics and random source in one context to the builder for the question's type. The type
 * is either given by the caller or picked by weight among those with enough letters and words. No
 * state is kept between calls, and one random source serves the draws in order, so moving a draw
 * changes what a scripted source produces.
 */
import { getBasicLetterCountInRange, getLearningLetters } from './languages';
import { normalizeChildAgeRange } from './learningSettings';
import { getQuestionStats } from './getQuestionStats';
import {
  getEffectiveLearningSettingsForQuestion,
  getLetterFeatureChances,
  getQuestionModeWeights,
  pickQuestionMode,
} from './learningStrategy';
import {
  buildFindLowercaseLetterQuestion,
  buildImageLetterQuestion,
  buildListenLetterQuestion,
  buildSpeakLetterQuestion,
  type QuestionContext,
} from './letterQuestions';
import { activeQuestionTypes, isWordChoiceType } from './questionTypes';
import { defaultRandom, type RandomSource } from './random';
import type {
  ChildAgeRange,
  LanguageId,
  LearningQuestion,
  LearningSettings,
  LearningStats,
  Profile,
  QuestionType,
} from './types';
import { buildWordQuestion, isWordQuestionType } from './wordQuestions';
import { getAvailableWordsForType } from './wordPool';

// Part of the generator's interface, each written in the module of its own that the builders share.
export { getPracticeLetterWeight } from './practiceLetterWeight';
export { getAvailableWordsForType, pictureQuestionTypes } from './wordPool';
export { pickOne, pickWeightedItem, shuffle } from './pickWeighted';
export { confusableLetterPairs } from './letterQuestions';

/**
 * Letters are derived here from the same settings that go into the context, so the two cannot
 * disagree. Pass the settings drawn for this question, not the parent's.
 */
function contextFor(
  language: LanguageId,
  settings: LearningSettings,
  stats: LearningStats,
  ageRange: ChildAgeRange,
  lastQuestionId: string | undefined,
  earnedCardCount: number,
  random: RandomSource,
): QuestionContext {
  return {
    language,
    settings,
    stats,
    ageRange,
    lastQuestionId,
    earnedCardCount,
    letters: getLearningLetters(language, settings),
    random,
  };
}

/**
 * Word types leave first, then the switch handles letter types. The default covers 'listen_letter'
 * and also any type without a case, so a new letter type needs its own case or it becomes a
 * listening question.
 */
function buildQuestion(type: QuestionType, context: QuestionContext): LearningQuestion {
  if (isWordQuestionType(type)) return buildWordQuestion(type, context);
  switch (type) {
    case 'image_first_letter':
    case 'image_last_letter':
      return buildImageLetterQuestion(type, context);
    case 'find_lowercase_letter':
      return buildFindLowercaseLetterQuestion(context);
    case 'speak_letter':
      return buildSpeakLetterQuestion(context);
    default:
      return buildListenLetterQuestion(context);
  }
}

/**
 * One question's settings: lower case and special letters drawn by the child's tier. A question
 * drawn without the special letters the parent switched on keeps to the parent's letter range.
 */
function questionSettingsFor(
  language: LanguageId,
  ageRange: ChildAgeRange,
  parentSettings: LearningSettings,
  earnedCardCount: number,
  random: RandomSource,
): LearningSettings {
  const settings = getEffectiveLearningSettingsForQuestion(ageRange, parentSettings, earnedCardCount, random);
  // The draw stands when the parent left special letters off or when it kept them; only a draw
  // that dropped them needs its letter count replaced.
  if (parentSettings.includePolishLetters !== true || settings.includePolishLetters) return settings;
  return { ...settings, letterCount: getBasicLetterCountInRange(language, parentSettings) };
}

/**
 * Uses the settings exactly as given, with no draw for lower case or special letters and no check
 * that the type has enough letters or words.
 */
export function generateQuestionByTypeWithSettings(
  type: QuestionType,
  language: LanguageId,
  settings: LearningSettings,
  stats: LearningStats,
  ageRange: ChildAgeRange,
  lastQuestionId?: string,
  earnedCardCount = 0,
  random: RandomSource = defaultRandom,
): LearningQuestion {
  return buildQuestion(type, contextFor(language, settings, stats, ageRange, lastQuestionId, earnedCardCount, random));
}

export function generateQuestionByType(
  type: QuestionType,
  language: LanguageId,
  profile: Profile,
  lastQuestionId?: string,
  earnedCardCount = 0,
  random: RandomSource = defaultRandom,
): LearningQuestion {
  const ageRange = normalizeChildAgeRange(profile.ageRange);
  const settings = questionSettingsFor(language, ageRange, profile.learning, earnedCardCount, random);
  const stats = getQuestionStats(profile, language);
  return generateQuestionByTypeWithSettings(type, language, settings, stats, ageRange, lastQuestionId, earnedCardCount, random);
}

/**
 * Letter questions need four letters and look up no words. Word-choice types need four words and
 * the rest one: a pool of three rules out 'choose_word_image' but still allows 'build_word_image'.
 * A missing-letter question needs both four letters and a word.
 */
function hasMaterial(
  type: QuestionType,
  letters: readonly string[],
  language: LanguageId,
  settings: LearningSettings,
  earnedCardCount: number,
  ageRange: ChildAgeRange,
): boolean {
  if (type === 'listen_letter' || type === 'speak_letter') return letters.length >= 4;
  if (type === 'missing_word_letter' && letters.length < 4) return false;
  const pool = getAvailableWordsForType(type, letters, language, settings, earnedCardCount, ageRange);
  return pool.length >= (isWordChoiceType(type) ? 4 : 1);
}

/** The next question of a round: type by the child's tier, letters and words by what the child finds hard. */
export function generateQuestion(
  language: LanguageId,
  profile: Profile,
  lastQuestionId?: string,
  earnedCardCount = 0,
  random: RandomSource = defaultRandom,
): LearningQuestion {
  const ageRange = normalizeChildAgeRange(profile.ageRange);
  const parentSettings = profile.learning;
  // Drawn once and used for the letters, the material check and the builder. A second draw could
  // let a type pass the check with letters its builder would not get.
  const settings = questionSettingsFor(language, ageRange, parentSettings, earnedCardCount, random);
  const letters = getLearningLetters(language, settings);
  const stats = getQuestionStats(profile, language);
  // The number is drawn only after the first two conditions hold. With draws in [0, 1) and a
  // strict comparison, a chance of 0 never passes and 1 always does.
  if (
    parentSettings.includeLowercase === true &&
    letters.length >= 4 &&
    random() < getLetterFeatureChances(ageRange, earnedCardCount).lowercaseChance
  ) {
    // Always lower-case options; the letter set keeps this question's special-letter draw.
    const lowercaseSettings = { ...settings, includeLowercase: true };
    return buildFindLowercaseLetterQuestion(
      contextFor(language, lowercaseSettings, stats, ageRange, lastQuestionId, earnedCardCount, random),
    );
  }
  const buildable = activeQuestionTypes.filter((type) =>
    hasMaterial(type, letters, language, settings, earnedCardCount, ageRange),
  );
  const weights = getQuestionModeWeights(ageRange, parentSettings, earnedCardCount, buildable);
  // No weights means no draw: the type falls back to listening.
  const type = weights.length > 0 ? pickQuestionMode(weights, random) : 'listen_letter';
  return buildQuestion(type, contextFor(language, settings, stats, ageRange, lastQuestionId, earnedCardCount, random));
}
