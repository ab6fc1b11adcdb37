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

export function createFakeSpeechRecognition(
  options: { unavailable?: boolean; permission?: boolean; startFails?: boolean } = {},
): FakeSpeechRecognition {
  const starts: SpeechRecognitionOptions[] = [];
  const subscribers = new Set<SpeechRecognitionListeners>();
  const counts = { aborts: 0, loads: 0 };
  const recognizer: SpeechRecognizer = {
    requestPermission: async () => options.permission ?? true,
    start(startOptions) {
      if (options.startFails) return false;
      starts.push(startOptions);
      return true;
    },
    abort() {
      counts.aborts += 1;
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
