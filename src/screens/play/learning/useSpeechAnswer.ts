import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { isPreviewHost } from '../../../config/runtimeConfig';
import { getSpeechLanguageTag } from '../../../learning/languages';
import { getAcceptedLetterSpeech } from '../../../learning/round/letterSpeech';
import {
  appHidden,
  microphonePressed,
  microphoneRefused,
  skipSpeechQuestion as skipSpeechQuestionRule,
  SPEECH_MESSAGES,
  speechAttemptFailed,
  speechEnded,
  speechErrorReported,
  speechResultHeard,
  speechRetryFired,
  speechUnavailable,
} from '../../../learning/round/speechTransitions';
import { getAppActivity, isAwayActivity } from '../../../platform/appActivity';
import { getSpeechRecognition, type SpeechRecognitionOptions, type SpeechRecognizer } from '../../../platform/speechRecognition';
import { isAppAway } from '../../../ui/hooks/useAppActive';
import type { LearningRound } from './useLearningRound';

export interface SpeechAnswer {
  startSpeechRecognition(): void;
  skipSpeechQuestion(): void;
}

/** One spoken attempt at a time through the platform's recogniser; the rules of an attempt are the round's transitions. */
export function useSpeechAnswer(round: LearningRound): SpeechAnswer {
  const { update, current, addEffectHandler, language } = round;
  const recognizerRef = useRef<SpeechRecognizer | null>(null);
  const unsubscribeRef = useRef<(() => void) | null>(null);
  const retryTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endedRef = useRef(false);
  // Android's permission dialog is an activity of its own: while it is open the app is reported
  // away, and that must not drop the attempt the dialog is asking for.
  const askingPermissionRef = useRef(false);

  const startOptions = useCallback((): SpeechRecognitionOptions => {
    const { question } = current();
    return {
      lang: getSpeechLanguageTag(language),
      interimResults: true,
      maxAlternatives: 6,
      continuous: false,
      addsPunctuation: false,
      taskHint: 'confirmation',
      contextualStrings: [question.answer, ...getAcceptedLetterSpeech(question.answer, language)],
      androidIntentOptions: {
        EXTRA_LANGUAGE_MODEL: 'free_form',
        EXTRA_ENABLE_BIASING_DEVICE_CONTEXT: true,
        EXTRA_SPEECH_INPUT_MINIMUM_LENGTH_MILLIS: 3500,
        EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: 3500,
        EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 8000,
      },
    };
  }, [current, language]);

  const clearRetryTimer = useCallback(() => {
    if (retryTimerRef.current) clearTimeout(retryTimerRef.current);
    retryTimerRef.current = null;
  }, []);

  // Listeners go before the abort, so the session's own report of its end reaches no one.
  const release = useCallback(() => {
    clearRetryTimer();
    unsubscribeRef.current?.();
    unsubscribeRef.current = null;
    recognizerRef.current?.abort();
  }, [clearRetryTimer]);

  /** The press's attempt: the recogniser is loaded once, the permission asked, the events subscribed and the recogniser started. */
  const listen = useCallback(
    async (attempt: number) => {
      const stale = () => endedRef.current || attempt !== current().speechAttempt;
      const unavailable = () => update((state) => speechUnavailable(state, attempt));
      try {
        if (isPreviewHost()) {
          update((state, context) => speechAttemptFailed(state, context, SPEECH_MESSAGES.buildRequired));
          return;
        }
        if (!recognizerRef.current) recognizerRef.current = await getSpeechRecognition().load();
        // A question change or the end of the screen while waiting drops this start.
        if (stale()) return;
        const recognizer = recognizerRef.current;
        if (!recognizer) {
          unavailable();
          return;
        }
        unsubscribeRef.current?.();
        unsubscribeRef.current = null;
        askingPermissionRef.current = true;
        let granted: boolean;
        try {
          granted = await recognizer.requestPermission();
        } finally {
          askingPermissionRef.current = false;
        }
        if (stale()) return;
        if (isAppAway()) {
          // The family left the app while the dialog was open.
          update(appHidden);
          return;
        }
        if (!granted) {
          update((state) => microphoneRefused(state, attempt));
          return;
        }
        unsubscribeRef.current = recognizer.subscribe({
          onResult: (event) =>
            update((state, context) =>
              speechResultHeard(state, context, attempt, { transcripts: event.results.map((result) => result.transcript), isFinal: event.isFinal }),
            ),
          onError: (event) => update((state, context) => speechErrorReported(state, context, attempt, event.code, event.message)),
          onEnd: () => update((state, context) => speechEnded(state, context, attempt)),
        });
        if (!recognizer.start(startOptions())) unavailable();
      } catch {
        if (!stale()) unavailable();
      }
    },
    [current, startOptions, update],
  );

  useLayoutEffect(
    () =>
      addEffectHandler((effect) => {
        switch (effect.kind) {
          case 'startListening':
            void listen(effect.attempt);
            return true;
          case 'restartListening': {
            const started = recognizerRef.current?.start(startOptions()) ?? false;
            if (!started) update((state, context) => speechAttemptFailed(state, context, SPEECH_MESSAGES.noSpeech));
            return true;
          }
          case 'abortListening':
            recognizerRef.current?.abort();
            return true;
          case 'releaseListening':
            release();
            return true;
          case 'startSpeechRetryTimer': {
            clearRetryTimer();
            const { attempt } = effect;
            retryTimerRef.current = setTimeout(() => {
              retryTimerRef.current = null;
              update((state) => speechRetryFired(state, attempt));
            }, effect.delayMs);
            return true;
          }
          default:
            return false;
        }
      }),
    [addEffectHandler, clearRetryTimer, listen, release, startOptions, update],
  );

  // The end of the screen closes the microphone: no listener stays, no restart is pending, and a
  // start still waiting for its permission is dropped.
  useEffect(() => {
    endedRef.current = false;
    const ended = endedRef;
    return () => {
      ended.current = true;
      release();
    };
  }, [release]);

  const startSpeechRecognition = useCallback(() => void update(microphonePressed), [update]);

  const skipSpeechQuestion = useCallback(() => void update(skipSpeechQuestionRule), [update]);

  useEffect(
    () =>
      getAppActivity().onChange((activity) => {
        if (isAwayActivity(activity) && !askingPermissionRef.current) update(appHidden);
      }),
    [update],
  );

  return { startSpeechRecognition, skipSpeechQuestion };
}
