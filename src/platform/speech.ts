import { platformSpeech } from './speech/speechPlatform';

// The device's text-to-speech engine. One utterance is spoken per `speak`;
// its end arrives through exactly one of onDone, onStopped or onError.
// A failure is reported through onError (speak) or swallowed (stop), never thrown.

export interface SpeechCallbacks {
  onStart?: () => void;
  onDone?: () => void;
  /** The utterance was cut by a stop. */
  onStopped?: () => void;
  onError?: (error: Error) => void;
}

export interface SpeechUtteranceOptions extends SpeechCallbacks {
  /** A speech language tag such as "pl-PL". */
  language?: string;
  rate?: number;
  pitch?: number;
}

export interface SpeechEngine {
  speak(text: string, options: SpeechUtteranceOptions): void;
  /** Stops the current utterance and drops queued ones; settles once the engine has stopped. */
  stop(): Promise<void>;
  /** Whether the engine is still busy with an utterance (speaking it or about to); false when it cannot say. */
  isSpeaking(): Promise<boolean>;
}

let current: SpeechEngine = platformSpeech;

export function getSpeech(): SpeechEngine {
  return current;
}

/** Replaces the speech engine (tests, browser journeys); `null` restores the device's. */
export function installSpeech(next: SpeechEngine | null): void {
  current = next ?? platformSpeech;
}
