import type { NarrationOptions, NarrationPart, SingleNarrationOptions } from '../../../../narration';

export interface FakeNarrationRequest {
  parts: NarrationPart[];
  options: NarrationOptions | SingleNarrationOptions;
  state: 'running' | 'done' | 'stopped' | 'error';
}

/** A narrator that records requests and ends them when told, as the real one cancels: onStopped at once. */
export function createFakeRoundNarration() {
  const requests: FakeNarrationRequest[] = [];
  const prepared: NarrationPart[][] = [];
  const active = () => requests.find((request) => request.state === 'running');
  const stop = () => {
    const running = active();
    if (!running) return;
    running.state = 'stopped';
    running.options.onStopped?.();
  };
  const begin = (parts: NarrationPart[], options: NarrationOptions) => {
    stop();
    const request: FakeNarrationRequest = { parts, options, state: 'running' };
    requests.push(request);
    options.onStart?.();
  };
  return {
    requests,
    prepared,
    /** Texts of every request as text-to-speech would say them. */
    spoken: () =>
      requests.map((request) =>
        request.parts
          .map((part) => part.fallbackText ?? part.text)
          .filter((text) => text !== '')
          .join(' '),
      ),
    finish() {
      const running = active();
      if (!running) return;
      running.state = 'done';
      running.options.onDone?.();
    },
    module: {
      NARRATOR_RATE: 0.8,
      STORY_NARRATOR_RATE: 0.7,
      speakNarration: (text: string, options: SingleNarrationOptions) =>
        begin([{ text, fallbackText: options.fallbackText, voiceKey: options.voiceKey }], options),
      speakNarrationSequence: (parts: readonly NarrationPart[], options: NarrationOptions) => begin([...parts], options),
      stopNarrationSafely: stop,
      prepareNarrationParts: (parts: readonly NarrationPart[]) => {
        prepared.push([...parts]);
      },
    },
  };
}

/** The one fake the screen tests hand to the screen in place of the narrator. */
export const fakeRoundNarration = createFakeRoundNarration();

export function resetFakeRoundNarration(): void {
  fakeRoundNarration.requests.splice(0);
  fakeRoundNarration.prepared.splice(0);
}
