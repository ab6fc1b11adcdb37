/* eslint-disable react-hooks/refs -- the round lives in one mutable store that
   every event changes at once, so two presses or reports in the same instant see each other; a redraw is then asked for. */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { Theme } from '../../../content/themes';
import {
  getProfileLearningCardCount,
  getRoundCorrectTarget,
  getThemeProgress,
  ROUND_POINTS,
} from '../../../learning/cardPacks';
import { recordLearningAnswer } from '../../../learning/learningStats';
import { generateQuestion } from '../../../learning/questionGenerator';
import type { LanguageId, LearningQuestion, LetterAttempt, Profile, ThemeProgress } from '../../../learning/types';
import { useI18n } from '../../../ui/i18n';
import { asLanguage } from './asLanguage';
import type { AnswerSelection } from './learningNarrationParts';
import {
  type AnswerResult,
  createRoundStore,
  isRoundInputDisabled,
  type LearningScreenProps,
  resetSpeech,
  resetWordBuilding,
  type RoundStore,
} from './roundTypes';
import { type LearningNarration, useLearningNarration } from './useLearningNarration';

export const WRONG_HOURGLASS_DELAY_MS = 260;
export const HOURGLASS_NEXT_QUESTION_MS = 525;
export const CORRECT_NEXT_DELAY_MS = 150;
export const CORRECT_NEXT_DELAY_SOUND_OFF_MS = 850;
export const ROUND_RESULT_DELAY_MS = 150;
export const ROUND_RESULT_DELAY_SOUND_OFF_MS = 720;

const WORD_CHOICE_TYPES = ['choose_word_spoken', 'choose_word_image'];

/** Values of the render in which an answer is given. */
interface RenderValues {
  props: LearningScreenProps;
  language: LanguageId;
  themeProgress: ThemeProgress;
  cardCount: number;
  target: number;
}

export interface LearningRound {
  store: RoundStore;
  question: LearningQuestion;
  /** Changes with every question shown, even one that repeats the last. */
  questionTurn: number;
  theme: Theme | undefined;
  target: number;
  language: LanguageId;
  inputDisabled: boolean;
  narration: LearningNarration;
  rerender(): void;
  completeAnswer(correct: boolean, chosen?: string, onShown?: () => void): void;
  nextQuestion(lastQuestionId: string): void;
  /** Records a wrong answer that leaves the question open (a wrong Check, a failed spoken attempt). */
  recordWrongAttempt(letterAttempts?: readonly LetterAttempt[]): void;
  chooseOption(option: string): void;
  t(key: string): string;
}

function clearTimer(timer: ReturnType<typeof setTimeout> | null): null {
  if (timer) clearTimeout(timer);
  return null;
}

/** The round: its question, answers, statistics, timing and the end of the round. */
export function useLearningRound(props: LearningScreenProps): LearningRound {
  const { language: appLanguage, t } = useI18n();
  const language = asLanguage(appLanguage);
  const { profile, themes, learningSettings } = props;
  const theme = themes.find((entry) => entry.id === profile.selectedThemeId) ?? themes[0];
  const themeProgress = getThemeProgress(profile, profile.selectedThemeId);
  const cardCount = getProfileLearningCardCount(profile);
  const target = getRoundCorrectTarget(learningSettings.testMode === true);
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  const storeRef = useRef<RoundStore | null>(null);
  if (!storeRef.current) {
    storeRef.current = createRoundStore(generateQuestion(language, profile, themeProgress.lastQuestionId, cardCount), profile);
  }
  const store = storeRef.current;
  const seenProfile = useRef(profile);
  if (seenProfile.current !== profile) {
    seenProfile.current = profile;
    store.latestProfile = profile;
  }
  const renderValues = useRef<RenderValues>({ props, language, themeProgress, cardCount, target });
  renderValues.current = { props, language, themeProgress, cardCount, target };

  const isBlocked = useCallback(() => store.answerLock !== null || store.checking || store.nextQuestionPending, [store]);
  const narration = useLearningNarration({
    question: store.question,
    soundEnabled: props.soundEnabled,
    onMutedSoundRequest: props.onMutedSoundRequest,
    isBlocked,
  });
  const narrationRef = useRef(narration);
  narrationRef.current = narration;

  const handBack = useCallback(
    (next: Profile) => {
      store.latestProfile = next;
      renderValues.current.props.onProfileChange(next);
    },
    [store],
  );

  const prepareNext = useCallback(
    (lastQuestionId: string) => {
      store.prepareTimer = clearTimer(store.prepareTimer);
      store.preparedQuestion = null;
      store.prepareTimer = setTimeout(() => {
        store.prepareTimer = null;
        const { language: lang, cardCount: count } = renderValues.current;
        store.preparedQuestion = { lastQuestionId, question: generateQuestion(lang, store.latestProfile, lastQuestionId, count) };
      }, 0);
    },
    [store],
  );

  const nextQuestion = useCallback(
    (lastQuestionId: string) => {
      store.chosenAnswer = null;
      resetWordBuilding(store);
      store.answerLock = null;
      store.shownResult = null;
      store.feedbackPending = false;
      store.nextQuestionPending = false;
      const prepared = store.preparedQuestion;
      store.prepareTimer = clearTimer(store.prepareTimer);
      store.preparedQuestion = null;
      const { language: lang, cardCount: count } = renderValues.current;
      store.question =
        prepared && prepared.lastQuestionId === lastQuestionId
          ? prepared.question
          : generateQuestion(lang, store.latestProfile, lastQuestionId, count);
      store.questionTurn += 1;
      store.placedTileIds = store.question.options.map(() => null);
      rerender();
    },
    [store, rerender],
  );

  const completeAnswer = useCallback(
    (correct: boolean, chosen?: string, onShown?: () => void) => {
      if (store.answerLock) return;
      const lock: AnswerResult = correct ? 'correct' : 'wrong';
      const question = store.question;
      store.answerLock = lock;
      store.feedbackPending = true;
      const { language: lang, themeProgress: progress, target: roundTarget, props: current } = renderValues.current;
      const selection: AnswerSelection | undefined =
        chosen === undefined ? undefined : { value: chosen, kind: WORD_CHOICE_TYPES.includes(question.type) ? 'word' : 'letter' };
      const show = () => {
        if (store.answerLock !== lock || store.question !== question) return;
        store.shownResult = lock;
        store.feedbackPending = false;
        onShown?.();
        rerender();
      };
      const feedback = narrationRef.current.playAnswerFeedback(correct, selection, show);
      rerender();
      const stillSettling = () => store.answerLock === lock && store.question === question;

      if (!correct) {
        handBack(recordLearningAnswer(store.latestProfile, question, lang, false, chosen));
        void feedback.then((heard) => {
          if (!heard || !stillSettling()) return;
          prepareNext(question.id);
          store.stepTimer = clearTimer(store.stepTimer);
          store.stepTimer = setTimeout(() => {
            store.stepTimer = null;
            if (!stillSettling()) return;
            store.nextQuestionPending = true;
            rerender();
            store.stepTimer = setTimeout(() => {
              store.stepTimer = null;
              if (stillSettling()) nextQuestion(question.id);
            }, HOURGLASS_NEXT_QUESTION_MS);
          }, WRONG_HOURGLASS_DELAY_MS);
        });
        return;
      }

      store.nextQuestionPending = false;
      const count = store.correctCount + 1;
      const statsProfile = recordLearningAnswer(store.latestProfile, question, lang, true);
      const themeId = current.profile.selectedThemeId;
      const entry: ThemeProgress = { ...progress, lastQuestionId: question.id };
      store.correctCount = count;
      const soundOn = () => renderValues.current.props.soundEnabled;

      if (count < roundTarget) {
        handBack({ ...statsProfile, progress: { ...statsProfile.progress, [themeId]: entry } });
        void feedback.then((heard) => {
          if (!heard || !stillSettling()) return;
          prepareNext(question.id);
          store.stepTimer = clearTimer(store.stepTimer);
          store.stepTimer = setTimeout(() => {
            store.stepTimer = null;
            if (stillSettling()) nextQuestion(question.id);
          }, soundOn() ? CORRECT_NEXT_DELAY_MS : CORRECT_NEXT_DELAY_SOUND_OFF_MS);
        });
        return;
      }

      const previousPackPoints = progress.packPoints;
      const nextPackPoints = previousPackPoints + ROUND_POINTS;
      const finalEntry: ThemeProgress = {
        ...entry,
        packPoints: nextPackPoints,
        totalPointsEarned: progress.totalPointsEarned + ROUND_POINTS,
        earnedCardIds: progress.earnedCardIds,
        seenCardIds: progress.seenCardIds,
        lastQuestionId: question.id,
      };
      handBack({ ...statsProfile, progress: { ...statsProfile.progress, [themeId]: finalEntry } });
      void feedback.then((heard) => {
        if (!heard || !stillSettling()) return;
        store.stepTimer = clearTimer(store.stepTimer);
        store.stepTimer = setTimeout(() => {
          store.stepTimer = null;
          if (!stillSettling()) return;
          renderValues.current.props.onRoundComplete({
            correctAnswers: roundTarget,
            pointsEarned: ROUND_POINTS,
            previousPackPoints,
            nextPackPoints,
            themeId,
          });
        }, soundOn() ? ROUND_RESULT_DELAY_MS : ROUND_RESULT_DELAY_SOUND_OFF_MS);
      });
    },
    [handBack, nextQuestion, prepareNext, store, rerender],
  );

  const recordWrongAttempt = useCallback(
    (letterAttempts?: readonly LetterAttempt[]) => {
      const { language: lang } = renderValues.current;
      handBack(recordLearningAnswer(store.latestProfile, store.question, lang, false, undefined, letterAttempts));
    },
    [handBack, store],
  );

  const chooseOption = useCallback(
    (option: string) => {
      if (store.answerLock || store.chosenAnswer !== null || store.nextQuestionPending) return;
      store.chosenAnswer = option;
      completeAnswer(option === store.question.answer, option);
    },
    [completeAnswer, store],
  );

  const questionTurn = store.questionTurn;
  useEffect(() => {
    resetWordBuilding(store);
    store.nextQuestionPending = false;
    store.feedbackPending = false;
    resetSpeech(store);
    narrationRef.current.speak();
    return () => {
      narrationRef.current.stopNarration();
      resetSpeech(store);
      store.stepTimer = clearTimer(store.stepTimer);
      store.prepareTimer = clearTimer(store.prepareTimer);
      store.preparedQuestion = null;
    };
  }, [questionTurn, store]);

  const inputDisabled = isRoundInputDisabled(store);

  return {
    store,
    question: store.question,
    questionTurn,
    theme,
    target,
    language,
    inputDisabled,
    narration,
    rerender,
    completeAnswer,
    nextQuestion,
    recordWrongAttempt,
    chooseOption,
    t,
  };
}
