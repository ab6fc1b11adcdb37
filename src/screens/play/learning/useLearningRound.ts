import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { themeOrFirst, type Theme } from '../../../content/themes';
import { getProfileLearningCardCount, getRoundCorrectTarget, getThemeProgress } from '../../../learning/cardPacks';
import { generateQuestion } from '../../../learning/questionGenerator';
import {
  chooseOption as chooseOptionRule,
  feedbackEnded,
  feedbackShown,
  profileReceived,
  questionLeft,
  questionShown,
  questionStarted,
  stepTimerFired,
} from '../../../learning/round/answerTransitions';
import {
  createRoundState,
  isRoundInputDisabled,
  isRoundNarrationBlocked,
  type RoundContext,
  type RoundEffect,
  type RoundState,
  type RoundStep,
  unchanged,
} from '../../../learning/round/roundState';
import type { LanguageId, LearningQuestion } from '../../../learning/types';
import { useScreenLeave } from '../../../ui/hooks/screenLeave';
import { useAppActive } from '../../../ui/hooks/useAppActive';
import { useLatest } from '../../../ui/hooks/useLatest';
import { useI18n } from '../../../ui/i18n';
import { normalizeKnownLanguage } from '../../../learning/languages';
import type { LearningScreenProps } from './roundTypes';
import { type LearningNarration, useLearningNarration } from './useLearningNarration';

/** A change of the round: the state it starts from and the values of the current render give the next state and its effects. */
type RoundUpdate = (state: RoundState, context: RoundContext) => RoundStep;

/** Effects that the word builder and the speech answer run for the round; the rest are the round's own. */
type RoundEffectHandler = (effect: RoundEffect) => boolean;

export interface LearningRound {
  /** The round's record as last committed: what the screen draws. */
  shown: RoundState;
  question: LearningQuestion;
  /** Changes with every question shown, even one that repeats the last. */
  questionTurn: number;
  theme: Theme | undefined;
  target: number;
  language: LanguageId;
  inputDisabled: boolean;
  narration: LearningNarration;
  /** The record as it is now, changed synchronously by every event. */
  current(): RoundState;
  /** Applies a change at once and runs the effects it asks for. */
  update(change: RoundUpdate): RoundStep;
  /** Adds a runner for effects of the round's parts; returns its removal. */
  addEffectHandler(handler: RoundEffectHandler): () => void;
  chooseOption(option: string): void;
  t(key: string): string;
}

/**
 * A question made ahead of time, kept with the id it was generated to follow, so it can be matched
 * against the id the round asks for later.
 */
interface PreparedQuestion {
  lastQuestionId: string;
  question: LearningQuestion;
}

type Timer = ReturnType<typeof setTimeout>;

/** Holds the round's record and runs what its transitions ask for: narration, hand-backs, timers, the next question. */
export function useLearningRound(props: LearningScreenProps): LearningRound {
  const { language: appLanguage, t } = useI18n();
  const language = normalizeKnownLanguage(appLanguage);
  const { profile, themes, learningSettings } = props;
  const theme = themeOrFirst(themes, profile.selectedThemeId);
  // A stored theme this build does not have is drawn as the catalogue's first, and its points go
  // there too: kept under the unknown id, they would fill no pack the child can open.
  const themeId = theme?.id ?? profile.selectedThemeId;
  const themeProgress = getThemeProgress(profile, themeId);
  const cardCount = getProfileLearningCardCount(profile);
  const target = getRoundCorrectTarget(learningSettings.testMode === true);

  const [shown, setShown] = useState<RoundState>(() =>
    createRoundState(generateQuestion(language, profile, themeProgress.lastQuestionId, cardCount), profile),
  );
  // The record as it is now (`current()`): every event changes it at once, `shown` at the next render.
  const stateRef = useRef(shown);
  const propsRef = useLatest(props);
  const contextRef = useLatest({
    context: { language, themeId, themeProgress, target, soundEnabled: props.soundEnabled } satisfies RoundContext,
    cardCount,
  });
  const stepTimerRef = useRef<Timer | null>(null);
  const prepareTimerRef = useRef<Timer | null>(null);
  const preparedRef = useRef<PreparedQuestion | null>(null);
  const handlersRef = useRef<RoundEffectHandler[]>([]);
  const runRef = useRef<(effect: RoundEffect) => void>(() => undefined);

  // Set once the child has left: the screen stays on view while home is built, and nothing of
  // the round may go on in that time (no next question, no voice, no result).
  const leftRef = useRef(false);

  const update = useCallback((change: RoundUpdate): RoundStep => {
    if (leftRef.current) return unchanged(stateRef.current);
    const step = change(stateRef.current, contextRef.current.context);
    if (step.state !== stateRef.current) {
      stateRef.current = step.state;
      setShown(step.state);
    }
    for (const effect of step.effects) runRef.current(effect);
    return step;
  }, [contextRef]);

  const isBlocked = useCallback(() => leftRef.current || isRoundNarrationBlocked(stateRef.current), []);
  const narration = useLearningNarration({
    question: shown.question,
    soundEnabled: props.soundEnabled,
    onMutedSoundRequest: props.onMutedSoundRequest,
    isBlocked,
  });
  const narrationRef = useLatest(narration);
  const appActive = useAppActive();
  const appActiveRef = useLatest(appActive);
  // A prompt due or cut off while the app was away is said when it is back, so the child does not
  // come back to a new question in silence.
  const promptOwedRef = useRef(false);

  const clearStepTimer = useCallback(() => {
    if (stepTimerRef.current) clearTimeout(stepTimerRef.current);
    stepTimerRef.current = null;
  }, []);
  const dropPrepared = useCallback(() => {
    if (prepareTimerRef.current) clearTimeout(prepareTimerRef.current);
    prepareTimerRef.current = null;
    preparedRef.current = null;
  }, []);

  const generateAfter = useCallback(
    (lastQuestionId: string) =>
      generateQuestion(contextRef.current.context.language, stateRef.current.latestProfile, lastQuestionId, contextRef.current.cardCount),
    [contextRef],
  );

  const run = useCallback(
    (effect: RoundEffect) => {
      switch (effect.kind) {
        case 'handBack':
          propsRef.current.onProfileChange(effect.profile);
          return;
        case 'playFeedback': {
          const { ticket } = effect;
          const feedback = narrationRef.current.playAnswerFeedback(effect.correct, effect.selection, () =>
            update((state) => feedbackShown(state, ticket)),
          );
          void feedback.then((heard) => update((state, context) => feedbackEnded(state, context, ticket, heard)));
          return;
        }
        case 'readOut':
          void narrationRef.current.speakSelection(effect.selection);
          return;
        case 'speakPrompt':
          if (!appActiveRef.current) {
            promptOwedRef.current = true;
            return;
          }
          narrationRef.current.speak();
          return;
        case 'stopNarration':
          narrationRef.current.stopNarration();
          return;
        case 'clearStepTimer':
          clearStepTimer();
          return;
        case 'startStepTimer': {
          clearStepTimer();
          const { step } = effect;
          stepTimerRef.current = setTimeout(() => {
            stepTimerRef.current = null;
            update((state) => stepTimerFired(state, step));
          }, effect.delayMs);
          return;
        }
        case 'prepareNextQuestion': {
          dropPrepared();
          const { lastQuestionId } = effect;
          prepareTimerRef.current = setTimeout(() => {
            prepareTimerRef.current = null;
            preparedRef.current = { lastQuestionId, question: generateAfter(lastQuestionId) };
          }, 0);
          return;
        }
        case 'dropPreparedQuestion':
          dropPrepared();
          return;
        case 'showNextQuestion': {
          const prepared = preparedRef.current;
          dropPrepared();
          const question =
            prepared && prepared.lastQuestionId === effect.lastQuestionId ? prepared.question : generateAfter(effect.lastQuestionId);
          update((state) => questionShown(state, question));
          return;
        }
        case 'completeRound':
          propsRef.current.onRoundComplete(effect.result);
          return;
        default:
          for (const handler of handlersRef.current) if (handler(effect)) return;
      }
    },
    [appActiveRef, clearStepTimer, dropPrepared, generateAfter, narrationRef, propsRef, update],
  );
  useLayoutEffect(() => {
    runRef.current = run;
  }, [run]);

  const addEffectHandler = useCallback((handler: RoundEffectHandler) => {
    handlersRef.current = [...handlersRef.current, handler];
    return () => {
      handlersRef.current = handlersRef.current.filter((entry) => entry !== handler);
    };
  }, []);

  const current = useCallback(() => stateRef.current, []);
  const chooseOption = useCallback(
    (option: string) => {
      update((state, context) => chooseOptionRule(state, context, option));
    },
    [update],
  );

  useLayoutEffect(() => {
    update((state) => profileReceived(state, profile));
  }, [profile, update]);

  useEffect(() => {
    const open = !isRoundNarrationBlocked(stateRef.current);
    if (!appActive) {
      // Cut off on its way out, or asked for and not begun, the prompt is owed; the answer's own
      // feedback plays on.
      if (open && narrationRef.current.isPending()) {
        promptOwedRef.current = true;
        narrationRef.current.stopNarration();
      }
      return;
    }
    if (!promptOwedRef.current) return;
    promptOwedRef.current = false;
    if (open) narrationRef.current.speak();
  }, [appActive, narrationRef]);

  // Leaving ends the round at once, as its unmount would: narration, feedback sound, recogniser
  // and timers stop; what was handed back stays, and a result still waiting is never delivered.
  useScreenLeave(() => {
    update(questionLeft);
    leftRef.current = true;
  });

  const questionTurn = shown.questionTurn;
  useEffect(() => {
    update(questionStarted);
    return () => {
      update(questionLeft);
    };
  }, [questionTurn, update]);

  return {
    shown,
    question: shown.question,
    questionTurn,
    theme,
    target,
    language,
    inputDisabled: isRoundInputDisabled(shown),
    narration,
    current,
    update,
    addEffectHandler,
    chooseOption,
    t,
  };
}
