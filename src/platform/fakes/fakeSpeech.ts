import type { SpeechEngine, SpeechUtteranceOptions } from '../speech';

export type FakeUtteranceState = 'queued' | 'speaking' | 'done' | 'stopped' | 'error';

export interface FakeUtterance {
  text: string;
  options: SpeechUtteranceOptions;
  state: FakeUtteranceState;
}

export interface FakeSpeech extends SpeechEngine {
  /** Every utterance asked for, in order. */
  readonly utterances: readonly FakeUtterance[];
  readonly spokenTexts: readonly string[];
  readonly stopCalls: number;
  /** The utterance the engine is on (queued or speaking), if any. */
  active(): FakeUtterance | undefined;
  /** Reports the start of the active utterance. */
  start(): void;
  /** Reports the end of the active utterance (starting it first if needed). */
  finish(): void;
  /** Reports an error on the active utterance. */
  fail(error?: unknown): void;
  /** Makes the next `speak` throw at once. */
  throwOnNextSpeak(error: unknown): void;
  /** `hold`: stops stay pending until `settleStops`; `reject`/`throw`: stops fail that way. */
  setStopBehaviour(behaviour: 'settle' | 'hold' | 'reject' | 'throw'): void;
  /** Settles every held stop. */
  settleStops(): void;
  readonly pendingStops: number;
  /** What `isSpeaking` answers: by default whether an utterance is queued or speaking. */
  setSpeakingAnswer(answer: 'active' | boolean): void;
}

/**
 * A speech engine like the device's: one utterance at a time, a stop that cuts
 * the active utterance and reports it stopped right away, and a stop result
 * that settles on the next microtask (or when told to).
 */
export function createFakeSpeech(): FakeSpeech {
  const utterances: FakeUtterance[] = [];
  let stopCalls = 0;
  let stopBehaviour: 'settle' | 'hold' | 'reject' | 'throw' = 'settle';
  let nextSpeakError: { error: unknown } | null = null;
  const heldStops: (() => void)[] = [];
  let speakingAnswer: 'active' | boolean = 'active';

  const active = () => utterances.find((utterance) => utterance.state === 'queued' || utterance.state === 'speaking');

  const end = (utterance: FakeUtterance, state: 'done' | 'stopped' | 'error', error?: unknown) => {
    utterance.state = state;
    if (state === 'done') utterance.options.onDone?.();
    else if (state === 'stopped') utterance.options.onStopped?.();
    else utterance.options.onError?.(error instanceof Error ? error : new Error(String(error)));
  };

  return {
    speak(text, options) {
      if (nextSpeakError) {
        const { error } = nextSpeakError;
        nextSpeakError = null;
        throw error;
      }
      utterances.push({ text, options, state: 'queued' });
    },
    stop() {
      stopCalls += 1;
      if (stopBehaviour === 'throw') throw new Error('stop refused');
      for (const utterance of utterances) {
        if (utterance.state === 'queued' || utterance.state === 'speaking') end(utterance, 'stopped');
      }
      if (stopBehaviour === 'reject') return Promise.reject(new Error('stop failed'));
      if (stopBehaviour === 'hold') return new Promise<void>((resolve) => heldStops.push(resolve));
      return Promise.resolve();
    },
    isSpeaking: async () => (speakingAnswer === 'active' ? active() !== undefined : speakingAnswer),
    get utterances() {
      return utterances;
    },
    get spokenTexts() {
      return utterances.map((utterance) => utterance.text);
    },
    get stopCalls() {
      return stopCalls;
    },
    active,
    start() {
      const utterance = active();
      if (!utterance || utterance.state === 'speaking') return;
      utterance.state = 'speaking';
      utterance.options.onStart?.();
    },
    finish() {
      const utterance = active();
      if (!utterance) return;
      if (utterance.state === 'queued') {
        utterance.state = 'speaking';
        utterance.options.onStart?.();
      }
      if (utterance.state === 'speaking') end(utterance, 'done');
    },
    fail(error = new Error('synthesis failed')) {
      const utterance = active();
      if (utterance) end(utterance, 'error', error);
    },
    throwOnNextSpeak(error) {
      nextSpeakError = { error };
    },
    setStopBehaviour(behaviour) {
      stopBehaviour = behaviour;
    },
    settleStops() {
      heldStops.splice(0).forEach((resolve) => resolve());
    },
    get pendingStops() {
      return heldStops.length;
    },
    setSpeakingAnswer(answer) {
      speakingAnswer = answer;
    },
  };
}
