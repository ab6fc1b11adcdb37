import { useCallback, useEffect, useRef, useState } from 'react';

import { isWordBuildingType } from '../../../learning/questionTypes';
import { type RoundSelection, selectionKindOf } from '../../../learning/round/roundState';
import type { LearningQuestion } from '../../../learning/types';
import {
  NARRATOR_RATE,
  prepareNarrationParts,
  speakNarration,
  speakNarrationSequence,
  stopNarrationSafely,
  type NarrationPart,
} from '../../../narration';
import { getLongestSequenceWaitMs } from '../../../narration/speechTimeout';
import { whenAppInFront } from '../../../ui/hooks/useAppActive';
import { useLatest } from '../../../ui/hooks/useLatest';
import { useI18n } from '../../../ui/i18n';
import {
  getImagePromptRequest,
  getPromptRequest,
  getSelectionPart,
  getWrongChoiceParts,
  type PromptRequest,
} from './learningNarrationParts';
import { useLearningFeedbackSounds } from './useLearningFeedbackSounds';
import { normalizeKnownLanguage } from '../../../learning/languages';

const PROMPT_START_DELAY_MS = 80;
const FEEDBACK_SPEECH_DELAY_MS = 60;

interface LearningNarrationInput {
  question: LearningQuestion;
  soundEnabled: boolean;
  /**
   * A result of true means the handler has dealt with the request, and the prompt is dropped.
   */
  onMutedSoundRequest?: () => boolean;
  isBlocked: () => boolean;
}

export interface LearningNarration {
  /** The voice has begun (the speaker pulses). */
  speaking: boolean;
  /** Something was asked of the voice and has not ended: still waiting to start, or speaking. */
  isPending(): boolean;
  /** Cuts the voice and the feedback sound; whatever was waiting on them resolves false. */
  stopNarration(): void;
  /** The question's prompt (`getPromptRequest`); asked for by the child on a muted device, the muted-device dialog instead. */
  speak(userInitiated?: boolean): void;
  /** The picture speaker's prompt, where the question has one. */
  speakImagePrompt(): void;
  /** The read-out of a tile placed in a word; other questions read nothing out. */
  speakSelection(selection: RoundSelection): Promise<boolean>;
  /**
   * The right or wrong sound (`onStarted` as it starts; a built word's last read-out ends first),
   * then, after a wrong choice, the sentence naming it (`getWrongChoiceParts`) once the app is in
   * front. True once it has all ended or failed (with sound off, at once); false when cut off.
   */
  playAnswerFeedback(correct: boolean, selection?: RoundSelection, onStarted?: () => void): Promise<boolean>;
}

type SequenceItem = string | NarrationPart;

/**
 * Trims the texts and then drops parts with nothing to say. A part with an empty fallbackText
 * stays as long as it has text, since its clip may still be heard: { text: "K", fallbackText: "" }
 * is kept.
 */
function normalizeParts(parts: readonly SequenceItem[]): NarrationPart[] {
  return parts
    .map((part): NarrationPart => {
      if (typeof part === 'string') return { text: part.trim() };
      const next: NarrationPart = { ...part, text: part.text.trim() };
      if (part.fallbackText !== undefined) next.fallbackText = part.fallbackText.trim();
      return next;
    })
    .filter((part) => part.text !== '' || (part.fallbackText ?? '') !== '' || part.source !== undefined);
}

/** The round's voice: prompts, tile read-outs and answer feedback; a newer request silences every older one. */
export function useLearningNarration({ question, soundEnabled, onMutedSoundRequest, isBlocked }: LearningNarrationInput): LearningNarration {
  const { language: appLanguage, t } = useI18n();
  const language = normalizeKnownLanguage(appLanguage);
  const sounds = useLearningFeedbackSounds(soundEnabled);
  const [speaking, setSpeaking] = useState(false);

  const latestRef = useLatest({ question, soundEnabled, onMutedSoundRequest, isBlocked, language, t, sounds });
  const generation = useRef(0);
  const startDelayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Ends a sequence whose end the narrator never reports.
  const waitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingResolver = useRef<((result: boolean) => void) | null>(null);
  const pendingReadOut = useRef<Promise<boolean> | null>(null);
  // The generation of the request asked of the voice that has not ended yet, from the moment it is
  // asked (its start delay included) to its end, stop or failure.
  const inFlight = useRef<number | null>(null);
  const ended = useCallback((token: number) => {
    if (inFlight.current === token) inFlight.current = null;
  }, []);
  const mounted = useRef(true);
  const setSpeakingSafely = useCallback((value: boolean) => {
    if (mounted.current) setSpeaking(value);
  }, []);

  const cancel = useCallback(() => {
    generation.current += 1;
    inFlight.current = null;
    latestRef.current.sounds.stop();
    stopNarrationSafely();
    if (startDelayTimer.current) clearTimeout(startDelayTimer.current);
    startDelayTimer.current = null;
    if (waitTimer.current) clearTimeout(waitTimer.current);
    waitTimer.current = null;
    const resolve = pendingResolver.current;
    pendingResolver.current = null;
    resolve?.(false);
    setSpeakingSafely(false);
  }, [latestRef, setSpeakingSafely]);

  const later = useCallback((delayMs: number, step: () => void) => {
    if (delayMs <= 0) {
      step();
      return;
    }
    startDelayTimer.current = setTimeout(() => {
      startDelayTimer.current = null;
      step();
    }, delayMs);
  }, []);

  const speakText = useCallback(
    (text: string) => {
      if (!latestRef.current.soundEnabled) return;
      cancel();
      const token = generation.current;
      inFlight.current = token;
      later(PROMPT_START_DELAY_MS, () => {
        if (token !== generation.current) return;
        speakNarration(text, {
          language: latestRef.current.language,
          rate: NARRATOR_RATE,
          pitch: 1,
          fallbackText: text,
          onStart: () => {
            if (token === generation.current) setSpeakingSafely(true);
          },
          onDone: () => {
            ended(token);
            if (token === generation.current) setSpeakingSafely(false);
          },
          onStopped: () => {
            ended(token);
            setSpeakingSafely(false);
          },
          onError: () => {
            ended(token);
            setSpeakingSafely(false);
          },
        });
      });
    },
    [cancel, ended, latestRef, later, setSpeakingSafely],
  );

  const speakTextSequence = useCallback(
    (items: readonly SequenceItem[], pauseMs = 0, startDelayMs = PROMPT_START_DELAY_MS): Promise<boolean> => {
      const parts = normalizeParts(items);
      if (!latestRef.current.soundEnabled || parts.length === 0) return Promise.resolve(true);
      cancel();
      const token = generation.current;
      inFlight.current = token;
      return new Promise<boolean>((resolve) => {
        pendingResolver.current = resolve;
        const settle = (result: boolean) => {
          ended(token);
          if (token !== generation.current) return;
          if (pendingResolver.current === resolve) pendingResolver.current = null;
          if (waitTimer.current) clearTimeout(waitTimer.current);
          waitTimer.current = null;
          resolve(result);
        };
        later(startDelayMs, () => {
          if (token !== generation.current) return;
          // A narrator that never reports the end must not hold the round: it goes on as if it had.
          waitTimer.current = setTimeout(() => {
            waitTimer.current = null;
            setSpeakingSafely(false);
            settle(true);
          }, getLongestSequenceWaitMs(parts, pauseMs));
          speakNarrationSequence(parts, {
            language: latestRef.current.language,
            rate: NARRATOR_RATE,
            pitch: 1,
            pauseMs,
            onStart: () => {
              if (token === generation.current) setSpeakingSafely(true);
            },
            onDone: () => {
              if (token !== generation.current) return;
              setSpeakingSafely(false);
              settle(true);
            },
            onError: () => {
              setSpeakingSafely(false);
              settle(true);
            },
            // Our own cancel has moved the generation on already, so this is a stop from outside:
            // the round goes on as after an end.
            onStopped: () => {
              setSpeakingSafely(false);
              settle(true);
            },
          });
        });
      });
    },
    [cancel, ended, latestRef, later, setSpeakingSafely],
  );

  const speakRequest = useCallback(
    (request: PromptRequest) => {
      if (request.kind === 'text') speakText(request.text);
      else void speakTextSequence(request.parts, request.pauseMs);
    },
    [speakText, speakTextSequence],
  );

  const speak = useCallback(
    (userInitiated = false) => {
      const current = latestRef.current;
      if (current.isBlocked()) return;
      if (userInitiated && current.onMutedSoundRequest?.() === true) return;
      speakRequest(getPromptRequest(current.question, current.language, current.t));
    },
    [latestRef, speakRequest],
  );

  const speakImagePrompt = useCallback(() => {
    const current = latestRef.current;
    if (current.isBlocked()) return;
    const request = getImagePromptRequest(current.question, current.language, current.t);
    if (!request) return;
    if (current.onMutedSoundRequest?.() === true) return;
    speakRequest(request);
  }, [latestRef, speakRequest]);

  const speakSelection = useCallback(
    (selection: RoundSelection): Promise<boolean> => {
      const current = latestRef.current;
      if (!isWordBuildingType(current.question.type)) return Promise.resolve(true);
      const promise = speakTextSequence([getSelectionPart(current.question, selection, current.language)], 0, 0);
      pendingReadOut.current = promise;
      void promise.then(() => {
        if (pendingReadOut.current === promise) pendingReadOut.current = null;
      });
      return promise;
    },
    [latestRef, speakTextSequence],
  );

  // Resolves true once the app is in front (at once when it is), false when something newer cancels the wait.
  const inFront = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        let giveUp: () => void = () => undefined;
        const done = (result: boolean) => {
          if (pendingResolver.current === done) pendingResolver.current = null;
          giveUp();
          resolve(result);
        };
        pendingResolver.current = done;
        giveUp = whenAppInFront(() => done(true));
      }),
    [],
  );

  const playAnswerFeedback = useCallback(
    async (correct: boolean, selection?: RoundSelection, onStarted?: () => void): Promise<boolean> => {
      const readOut = pendingReadOut.current;
      if (!selection && readOut) {
        const waitedFor = generation.current;
        const finished = await readOut;
        // The read-out's own end bumps nothing, so a changed generation means something newer ran.
        if (!finished || waitedFor !== generation.current) return false;
      }
      cancel();
      const token = generation.current;
      const played = latestRef.current.sounds.play(correct);
      onStarted?.();
      const heard = await played;
      if (!heard || token !== generation.current) return false;
      if (correct || !selection) return true;
      // The correction is for a child who is there: gone away during the sound, it waits for the return.
      if (!(await inFront()) || token !== generation.current) return false;
      const current = latestRef.current;
      return speakTextSequence(getWrongChoiceParts(current.question, selection, current.language, current.t), 0, FEEDBACK_SPEECH_DELAY_MS);
    },
    [cancel, inFront, latestRef, speakTextSequence],
  );

  useEffect(() => {
    if (!soundEnabled || !isWordBuildingType(question.type)) return;
    const kind = selectionKindOf(question.type);
    prepareNarrationParts(
      question.options.map((value) => getSelectionPart(question, { value, kind }, language)),
      language,
    );
    // Warm the clips once per question, language and sound setting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [question.id, language, soundEnabled]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      cancel();
      mounted.current = false;
    };
  }, [cancel]);

  const isPending = useCallback(() => inFlight.current !== null, []);

  return { speaking, isPending, stopNarration: cancel, speak, speakImagePrompt, speakSelection, playAnswerFeedback };
}
