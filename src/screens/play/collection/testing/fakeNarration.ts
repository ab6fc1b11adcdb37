import type { NarrationOptions, NarrationPart, SingleNarrationOptions } from '../../../../narration';

// A recording stand-in for the narration module, for screen tests:
//   jest.mock('<path>/narration', () => require('<path>/testing/fakeNarration').fakeNarrationModule);
// One request runs at a time; a new one or a stop ends it with onStopped, as the real narrator does.

export interface FakeNarrationRequest {
  /** The single text, or the parts joined by a blank. */
  text: string;
  parts: readonly NarrationPart[];
  options: NarrationOptions & Partial<Pick<SingleNarrationOptions, 'voiceKey' | 'fallbackText'>>;
  state: 'speaking' | 'done' | 'stopped' | 'error';
}

const requests: FakeNarrationRequest[] = [];
const counts = { narrationStops: 0, speechStops: 0 };

function end(request: FakeNarrationRequest | undefined, state: FakeNarrationRequest['state'], error?: Error): void {
  if (!request || request.state !== 'speaking') return;
  request.state = state;
  if (state === 'done') request.options.onDone?.();
  if (state === 'stopped') request.options.onStopped?.();
  if (state === 'error') request.options.onError?.(error ?? new Error('speech failed'));
}

function start(request: FakeNarrationRequest): void {
  end(requests[requests.length - 1], 'stopped');
  requests.push(request);
}

export const fakeNarrationModule = {
  NARRATOR_RATE: 0.8,
  STORY_NARRATOR_RATE: 0.7,
  speakNarration(text: string, options: SingleNarrationOptions): void {
    start({ text, parts: [{ text, voiceKey: options.voiceKey, fallbackText: options.fallbackText }], options, state: 'speaking' });
  },
  speakNarrationSequence(parts: readonly NarrationPart[], options: NarrationOptions): void {
    start({ text: parts.map((part) => part.text).join(' '), parts, options, state: 'speaking' });
  },
  stopNarrationSafely(): void {
    counts.narrationStops += 1;
    end(requests[requests.length - 1], 'stopped');
  },
  stopSpeechSafely(): void {
    counts.speechStops += 1;
  },
  prepareNarrationParts(): void {},
};

export const fakeNarration = {
  get requests(): readonly FakeNarrationRequest[] {
    return requests;
  },
  get last(): FakeNarrationRequest | undefined {
    return requests[requests.length - 1];
  },
  /** Every text asked for, in order. */
  texts(): string[] {
    return requests.map((request) => request.text);
  },
  get narrationStops(): number {
    return counts.narrationStops;
  },
  get speechStops(): number {
    return counts.speechStops;
  },
  /** Ends the running request as spoken to the end. */
  finish(): void {
    end(requests[requests.length - 1], 'done');
  },
  fail(): void {
    end(requests[requests.length - 1], 'error');
  },
  reset(): void {
    requests.length = 0;
    counts.narrationStops = 0;
    counts.speechStops = 0;
  },
};
