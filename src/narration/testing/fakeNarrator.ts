import type { ScreenNarrator } from '../narratorDoor';
import type { NarrationOptions, NarrationPart, SingleNarrationOptions } from '../narrationTypes';

// The narrator for screen tests, installed with `installNarrator`: it records every request, runs one
// at a time, and ends the running one with onStopped (synchronously) on a new request or a stop, as the
// app's narrator does. The test decides when speech ends or fails.

export interface FakeNarrationRequest {
  /** The single text, or the parts' texts joined by a blank. */
  text: string;
  parts: readonly NarrationPart[];
  options: NarrationOptions | SingleNarrationOptions;
  state: 'running' | 'done' | 'stopped' | 'error';
}

export interface FakeNarrator extends ScreenNarrator {
  readonly requests: readonly FakeNarrationRequest[];
  readonly running: FakeNarrationRequest | null;
  /** The parts of every `prepareNarrationParts`, in order. */
  readonly prepared: readonly (readonly NarrationPart[])[];
  readonly narrationStops: number;
  /** Every request as text-to-speech would say it: fallback texts in place of the texts, empty parts left out. */
  spoken(): string[];
  /** Every request's own texts with the parts joined by " | " (non-breaking spaces read as blanks). */
  spokenParts(): string[];
  /** Ends the running request as spoken to the end. */
  finish(): void;
  /** Ends the running request with a failure. */
  fail(error?: Error): void;
  /** Ends the running request with onStopped, as a stop from elsewhere in the app does. */
  stopFromOutside(): void;
  /** From now on every request fails at once, as on a device without a voice. */
  loseVoice(): void;
  /** From now on a request reports its start only on `start()`, as a slow voice engine does. */
  holdStarts(): void;
  /** Reports the start of the running request. */
  start(): void;
  reset(): void;
}

export function createFakeNarrator(): FakeNarrator {
  const requests: FakeNarrationRequest[] = [];
  const prepared: (readonly NarrationPart[])[] = [];
  let running: FakeNarrationRequest | null = null;
  let narrationStops = 0;
  let voiceless = false;
  let startsHeld = false;

  const end = (state: Exclude<FakeNarrationRequest['state'], 'running'>, error?: Error) => {
    const request = running;
    if (!request) return;
    running = null;
    request.state = state;
    if (state === 'done') request.options.onDone?.();
    else if (state === 'stopped') request.options.onStopped?.();
    else request.options.onError?.(error ?? new Error('speech failed'));
  };
  const runningOrThrow = () => {
    if (!running) throw new Error('nothing is being spoken');
  };
  const begin = (text: string, parts: readonly NarrationPart[], options: NarrationOptions) => {
    end('stopped');
    const request: FakeNarrationRequest = { text, parts, options, state: 'running' };
    requests.push(request);
    running = request;
    if (!startsHeld) options.onStart?.();
    if (voiceless) end('error');
  };

  return {
    speakNarrationSequence(parts, options) {
      begin(parts.map((part) => part.text).join(' '), [...parts], options);
    },
    speakNarration(text, options) {
      begin(text, [{ text, voiceKey: options.voiceKey, fallbackText: options.fallbackText }], options);
    },
    stopNarrationSafely() {
      narrationStops += 1;
      end('stopped');
    },
    prepareNarrationParts(parts) {
      prepared.push([...parts]);
    },
    get requests() {
      return requests;
    },
    get running() {
      return running;
    },
    get prepared() {
      return prepared;
    },
    get narrationStops() {
      return narrationStops;
    },
    spoken: () =>
      requests.map((request) =>
        request.parts
          .map((part) => part.fallbackText ?? part.text)
          .filter((text) => text !== '')
          .join(' '),
      ),
    spokenParts: () =>
      requests.map((request) => request.parts.map((part) => part.text.replace(/\u00a0/g, ' ')).join(' | ')),
    finish() {
      runningOrThrow();
      end('done');
    },
    fail(error) {
      runningOrThrow();
      end('error', error);
    },
    stopFromOutside() {
      runningOrThrow();
      end('stopped');
    },
    loseVoice() {
      voiceless = true;
    },
    holdStarts() {
      startsHeld = true;
    },
    start() {
      runningOrThrow();
      running?.options.onStart?.();
    },
    reset() {
      requests.length = 0;
      prepared.length = 0;
      running = null;
      narrationStops = 0;
      voiceless = false;
      startsHeld = false;
    },
  };
}
