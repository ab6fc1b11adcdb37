import type { NarrationOptions, NarrationPart, SingleNarrationOptions } from '../../../narration';

// A narrator stand-in for screen tests: one request runs at a time, a new request or a stop ends
// the running one with onStopped (synchronously), and the test decides when speech ends or fails.

export interface FakeNarrationRequest {
  parts: NarrationPart[];
  options: NarrationOptions;
  outcome: 'running' | 'done' | 'stopped' | 'error';
}

const requests: FakeNarrationRequest[] = [];
let running: FakeNarrationRequest | null = null;
let voiceless = false;

function end(request: FakeNarrationRequest, outcome: FakeNarrationRequest['outcome']) {
  if (request.outcome !== 'running') return;
  request.outcome = outcome;
  if (running === request) running = null;
  if (outcome === 'done') request.options.onDone?.();
  else if (outcome === 'stopped') request.options.onStopped?.();
  else request.options.onError?.(new Error('speech failed'));
}

function stop() {
  if (running) end(running, 'stopped');
}

function speakSequence(parts: NarrationPart[], options: NarrationOptions) {
  stop();
  const request: FakeNarrationRequest = { parts, options, outcome: 'running' };
  requests.push(request);
  running = request;
  if (voiceless) end(request, 'error');
}

const clean = (text: string) => text.replace(/\u00a0/g, ' ');

export const fakeNarrator = {
  get requests(): readonly FakeNarrationRequest[] {
    return requests;
  },
  get running(): FakeNarrationRequest | null {
    return running;
  },
  /** Every request's texts, parts joined by " | ". */
  spoken(): string[] {
    return requests.map((request) => request.parts.map((part) => clean(part.text)).join(' | '));
  },
  finish() {
    if (!running) throw new Error('nothing is being spoken');
    end(running, 'done');
  },
  fail() {
    if (!running) throw new Error('nothing is being spoken');
    end(running, 'error');
  },
  /** Another narration request (or a stop from elsewhere) cuts the running one. */
  stopFromOutside() {
    if (!running) throw new Error('nothing is being spoken');
    end(running, 'stopped');
  },
  /** From now on every request fails at once, as on a device without a voice. */
  loseVoice() {
    voiceless = true;
  },
  reset() {
    requests.length = 0;
    running = null;
    voiceless = false;
  },
};

/** The narration module as the screens import it, over the fake. */
export const fakeNarrationModule = {
  NARRATOR_RATE: 0.8,
  STORY_NARRATOR_RATE: 0.7,
  speakNarrationSequence: speakSequence,
  speakNarration: (text: string, { voiceKey, fallbackText, ...options }: SingleNarrationOptions) =>
    speakSequence([{ text, voiceKey, fallbackText }], options),
  stopNarrationSafely: stop,
  stopSpeechSafely: () => undefined,
  prepareNarrationParts: () => undefined,
  speakSafely: () => undefined,
};
