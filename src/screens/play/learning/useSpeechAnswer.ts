/* eslint-disable react-hooks/refs, react-hooks/immutability -- the round lives in one mutable store that
   every event changes at once, so two presses or reports in the same instant see each other; a redraw is then asked for. */
import { useCallback, useEffect, useRef } from 'react';

import { getSpeechLanguageTag } from '../../../learning/languages';
import { getAppActivity } from '../../../platform/appActivity';
import { getRuntimeManifest } from '../../../platform/runtimeManifest';
import {
  getSpeechRecognition,
  type SpeechRecognitionError,
  type SpeechRecognitionOptions,
  type SpeechRecognitionResult,
} from '../../../platform/speechRecognition';
import { resetSpeech } from './roundTypes';
import { getAcceptedLetterSpeech, matchesLetterSpeech } from '../../../learning/round/letterSpeech';
import type { LearningRound } from './useLearningRound';

export const SPEECH_RETRY_DELAY_MS = 220;
// A microphone the child may not use, or that cannot capture, is no wrong answer: it is told and the child may skip.
const REFUSED_CODES = ['not-allowed', 'service-not-allowed'];
const NO_CAPTURE_CODE = 'audio-capture';
const ABORTED_CODE = 'aborted';

export interface SpeechAnswer {
  startSpeechRecognition(): Promise<void>;
  registerSpeechAttemptFailure(message: string, heard?: string): void;
  skipSpeechQuestion(): void;
}

const isBlank = (text: string) => text.trim() === '';

/** One spoken attempt at a time through the platform's recogniser, matched against the letter's spoken forms. */
export function useSpeechAnswer(round: LearningRound): SpeechAnswer {
  const { store } = round;
  const roundRef = useRef(round);
  roundRef.current = round;

  const update = useCallback(() => roundRef.current.rerender(), []);

  const registerSpeechAttemptFailure = useCallback(
    (message: string, heard = '') => {
      store.speechAccepted = false;
      store.speechAttemptDone = true;
      store.speechState = 'error';
      store.speechStatus = message;
      store.heardText = heard;
      const current = roundRef.current;
      current.recordWrongAttempt();
      void current.narration.playAnswerFeedback(false);
      update();
    },
    [store, update],
  );

  const startOptions = useCallback((): SpeechRecognitionOptions => {
    const { question, language } = roundRef.current;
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
  }, []);

  const restartAfterSilence = useCallback(
    (reason: string) => {
      const { t } = roundRef.current;
      store.emptyRetryCount += 1;
      store.speechState = 'listening';
      store.speechStatus = t('learning.speakLetterListening');
      store.speechDebugEvent = `${reason} | retry empty ${store.emptyRetryCount}`;
      if (store.speechRetryTimer) clearTimeout(store.speechRetryTimer);
      const attempt = store.speechAttempt;
      store.speechRetryTimer = setTimeout(() => {
        store.speechRetryTimer = null;
        if (store.speechAccepted || store.speechAttemptDone || attempt !== store.speechAttempt) return;
        const started = store.recognizer?.start(startOptions()) ?? false;
        if (!started) registerSpeechAttemptFailure(roundRef.current.t('learning.speakLetterNoSpeech'));
      }, SPEECH_RETRY_DELAY_MS);
      update();
    },
    [registerSpeechAttemptFailure, startOptions, store, update],
  );

  /** Ends the attempt for its recogniser session before that session is aborted: what it still reports is stale. */
  const closeAttempt = useCallback(() => {
    store.speechAttempt += 1;
    store.recognizer?.abort();
  }, [store]);

  const onResult = useCallback(
    (event: SpeechRecognitionResult) => {
      if (store.speechAccepted) return;
      const { question, language, t } = roundRef.current;
      const heard = event.results
        .map((result) => result.transcript)
        .filter((text) => text !== '')
        .join(' ');
      store.speechDebugEvent = `result final=${event.isFinal ? 'yes' : 'no'} count=${event.results.length} text="${heard || '-'}"`;
      store.heardText = heard;
      if (matchesLetterSpeech(heard, question.answer, language)) {
        store.speechAccepted = true;
        store.speechAttemptDone = true;
        closeAttempt();
        store.speechState = 'idle';
        roundRef.current.completeAnswer(true);
        update();
        return;
      }
      if (event.isFinal && !isBlank(heard)) {
        closeAttempt();
        registerSpeechAttemptFailure(t('learning.speakLetterTryAgain'), heard);
        return;
      }
      update();
    },
    [closeAttempt, registerSpeechAttemptFailure, store, update],
  );

  const onError = useCallback(
    (event: SpeechRecognitionError) => {
      if (store.speechAccepted) return;
      const { t } = roundRef.current;
      store.speechDebugEvent = `error code=${event.code || '-'} message=${event.message || '-'}`;
      // The session being restarted after silence, and the abort that closes a failed attempt, report
      // their own errors; they are not a further try of the child.
      if (store.speechRetryTimer !== null || (store.speechAttemptDone && event.code === ABORTED_CODE)) {
        update();
        return;
      }
      if (event.code === 'no-speech' && isBlank(store.heardText) && store.emptyRetryCount < 1) {
        restartAfterSilence('error no-speech');
        return;
      }
      if (REFUSED_CODES.includes(event.code) || event.code === NO_CAPTURE_CODE) {
        store.speechAccepted = false;
        store.speechAttemptDone = true;
        store.heardText = '';
        store.speechState = 'error';
        store.speechStatus = t(event.code === NO_CAPTURE_CODE ? 'learning.speakLetterUnavailable' : 'learning.speakLetterPermission');
        closeAttempt();
        update();
        return;
      }
      registerSpeechAttemptFailure(t('learning.speakLetterNoSpeech'));
    },
    [closeAttempt, registerSpeechAttemptFailure, restartAfterSilence, store, update],
  );

  const onEnd = useCallback(() => {
    store.speechDebugEvent = store.speechDebugEvent ? `${store.speechDebugEvent} | end` : 'end';
    // A silent session usually reports an error and then its end; the restart already answers both.
    if (store.speechRetryTimer !== null) {
      update();
      return;
    }
    if (store.speechAccepted || store.speechAttemptDone) {
      if (store.speechState === 'listening') store.speechState = 'idle';
      update();
      return;
    }
    if (isBlank(store.heardText) && store.emptyRetryCount < 1) {
      restartAfterSilence('end without transcript');
      return;
    }
    registerSpeechAttemptFailure(roundRef.current.t('learning.speakLetterNoSpeech'));
  }, [registerSpeechAttemptFailure, restartAfterSilence, store, update]);

  const startSpeechRecognition = useCallback(async () => {
    const current = roundRef.current;
    if (current.question.type !== 'speak_letter' || store.shownResult || store.speechState === 'listening') return;
    const { t } = current;
    current.narration.stopNarration();
    store.speechAccepted = false;
    store.speechAttemptDone = false;
    store.heardText = '';
    store.emptyRetryCount = 0;
    store.speechDebugEvent = 'start';
    store.speechStatus = t('learning.speakLetterListening');
    store.speechState = 'listening';
    update();
    // Each press is an attempt of its own: whatever an earlier one still reports changes nothing.
    store.speechAttempt += 1;
    const attempt = store.speechAttempt;
    const stale = () => attempt !== store.speechAttempt;
    const unavailable = () => {
      store.speechState = 'error';
      store.speechStatus = t('learning.speakLetterUnavailable');
      store.speechDebugEvent = 'exception while starting recognition';
      update();
    };
    try {
      if (getRuntimeManifest().isPreviewHost()) {
        registerSpeechAttemptFailure(t('learning.speakLetterBuildRequired'));
        return;
      }
      if (!store.recognizer) store.recognizer = await getSpeechRecognition().load();
      // A question change or the end of the screen while waiting drops this start.
      if (stale()) return;
      const recognizer = store.recognizer;
      if (!recognizer) {
        unavailable();
        return;
      }
      store.unsubscribe?.();
      store.unsubscribe = null;
      const granted = await recognizer.requestPermission();
      if (stale()) return;
      if (!granted) {
        store.speechState = 'error';
        store.speechStatus = t('learning.speakLetterPermission');
        store.speechDebugEvent = 'permission denied';
        update();
        return;
      }
      store.unsubscribe = recognizer.subscribe({
        onResult: (event) => {
          if (!stale()) onResult(event);
        },
        onError: (event) => {
          if (!stale()) onError(event);
        },
        onEnd: () => {
          if (!stale()) onEnd();
        },
      });
      if (!recognizer.start(startOptions())) unavailable();
    } catch {
      if (!stale()) unavailable();
    }
  }, [onEnd, onError, onResult, registerSpeechAttemptFailure, startOptions, store, update]);

  const skipSpeechQuestion = useCallback(() => {
    const current = roundRef.current;
    if (current.question.type !== 'speak_letter' || store.answerLock) return;
    resetSpeech(store);
    current.nextQuestion(current.question.id);
  }, [store]);

  // A hidden app must not go on listening: the attempt ends unrecorded and the child presses again on return.
  useEffect(
    () =>
      getAppActivity().onChange((activity) => {
        if (activity === 'active' || (store.speechState !== 'listening' && store.speechRetryTimer === null)) return;
        resetSpeech(store);
        update();
      }),
    [store, update],
  );

  return { startSpeechRecognition, registerSpeechAttemptFailure, skipSpeechQuestion };
}
