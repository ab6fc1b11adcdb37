import { appNarrator } from './narrator';
import type { NarrationOptions, NarrationPart } from './narrationTypes';
import { stopSpeechSafely } from './speakSafely';

type HookOptions = Omit<NarrationOptions, 'onStart' | 'onDone' | 'onStopped' | 'onError' | 'language'> & {
  language?: string;
};

interface NarrationTestHook {
  /** Speaks a request through the real doors; resolves with its callbacks in order once it has ended. */
  narrate(parts: NarrationPart[], options?: HookOptions): Promise<string[]>;
  stopNarration(): void;
  stopSpeech(): void;
}

/**
 * Test hook for the browser journeys: with `e2e` in the page's query the
 * narrator is reachable as `window.__quillovaleNarration`, so a journey can
 * speak a request without a screen that does. Without the flag nothing is installed.
 */
export function installNarrationTestHook(): void {
  if (typeof window === 'undefined' || !new URLSearchParams(window.location.search).has('e2e')) return;
  const hook: NarrationTestHook = {
    narrate: (parts, options = {}) =>
      new Promise((resolve) => {
        const events: string[] = [];
        const end = (event: string) => {
          events.push(event);
          resolve(events);
        };
        appNarrator.speakNarrationSequence(parts, {
          language: 'pl',
          ...options,
          onStart: () => events.push('start'),
          onDone: () => end('done'),
          onStopped: () => end('stopped'),
          onError: (error) => end(`error:${error.message}`),
        });
      }),
    stopNarration: () => appNarrator.stopNarrationSafely(),
    stopSpeech: stopSpeechSafely,
  };
  (window as unknown as { __quillovaleNarration?: NarrationTestHook }).__quillovaleNarration = hook;
}
