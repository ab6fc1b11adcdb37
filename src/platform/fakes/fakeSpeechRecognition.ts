import type {
  SpeechRecognition,
  SpeechRecognitionListeners,
  SpeechRecognitionOptions,
  SpeechRecognizer,
} from '../speechRecognition';

export interface FakeSpeechRecognition extends SpeechRecognition {
  /** Options of every start, in order. */
  readonly starts: readonly SpeechRecognitionOptions[];
  readonly aborts: number;
  readonly loads: number;
  readonly listenerCount: number;
  /** Sends a result to the current subscribers. */
  hear(transcripts: string[], isFinal?: boolean): void;
  fail(code: string, message?: string): void;
  end(): void;
}

/**
 * How an abort is answered, as the real engines do: an "aborted" error and then an end, either
 * inside the abort call ("inside") or on a later turn of the event loop ("after", a zero timer).
 */
export type FakeAbortReport = 'inside' | 'after' | 'none';

/** The permission's answer: at once, or from a function (a system dialog the test answers). */
export type FakePermission = boolean | (() => Promise<boolean>);

export function createFakeSpeechRecognition(
  options: { unavailable?: boolean; permission?: FakePermission; startFails?: boolean; abortReport?: FakeAbortReport } = {},
): FakeSpeechRecognition {
  const starts: SpeechRecognitionOptions[] = [];
  const subscribers = new Set<SpeechRecognitionListeners>();
  const counts = { aborts: 0, loads: 0 };
  const recognizer: SpeechRecognizer = {
    requestPermission: async () => {
      const { permission = true } = options;
      return typeof permission === 'function' ? permission() : permission;
    },
    start(startOptions) {
      if (options.startFails) return false;
      starts.push(startOptions);
      return true;
    },
    abort() {
      counts.aborts += 1;
      const report = options.abortReport ?? 'inside';
      if (report === 'none') return;
      // The listeners the session had at the abort hear its end, even when removed meanwhile:
      // the browser's module leaves them on the aborted session.
      const hearing = [...subscribers];
      const answer = () =>
        hearing.forEach((listeners) => {
          listeners.onError({ code: 'aborted', message: '' });
          listeners.onEnd();
        });
      if (report === 'inside') answer();
      else setTimeout(answer, 0);
    },
    subscribe(listeners) {
      subscribers.add(listeners);
      return () => subscribers.delete(listeners);
    },
  };
  return {
    starts,
    get aborts() {
      return counts.aborts;
    },
    get loads() {
      return counts.loads;
    },
    get listenerCount() {
      return subscribers.size;
    },
    load: async () => {
      counts.loads += 1;
      return options.unavailable ? null : recognizer;
    },
    hear(transcripts, isFinal = true) {
      const event = { isFinal, results: transcripts.map((transcript) => ({ transcript })) };
      [...subscribers].forEach((listeners) => listeners.onResult(event));
    },
    fail(code, message = '') {
      [...subscribers].forEach((listeners) => listeners.onError({ code, message }));
    },
    end() {
      [...subscribers].forEach((listeners) => listeners.onEnd());
    },
  };
}
