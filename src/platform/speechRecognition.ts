import { Platform } from 'react-native';

// Speech recognition for spoken answers. The recogniser is loaded on first
// use (the native module is missing in the development preview host) and
// answers with values: a failed load is null, a start that could not be made
// is false. Results, errors and the end of an attempt arrive as events.

export interface SpeechRecognitionOptions {
  /** Language tag, as "pl-PL". */
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  addsPunctuation: boolean;
  taskHint: 'unspecified' | 'dictation' | 'search' | 'confirmation';
  /** Phrases the recogniser should favour. */
  contextualStrings: string[];
  /** Extras of the Android recogniser intent, as EXTRA_LANGUAGE_MODEL. */
  androidIntentOptions: Record<string, string | number | boolean>;
}

export interface SpeechRecognitionResult {
  results: { transcript: string }[];
  isFinal: boolean;
}

export interface SpeechRecognitionError {
  code: string;
  message: string;
}

export interface SpeechRecognitionListeners {
  onResult(event: SpeechRecognitionResult): void;
  onError(event: SpeechRecognitionError): void;
  onEnd(): void;
}

export interface SpeechRecognizer {
  /** Whether the microphone may be used. */
  requestPermission(): Promise<boolean>;
  /** Returns false when the recogniser could not be started. */
  start(options: SpeechRecognitionOptions): boolean;
  /** Ends the session at once; never throws, with or without one running. */
  abort(): void;
  /** Returns the function that removes the three subscriptions. */
  subscribe(listeners: SpeechRecognitionListeners): () => void;
}

export interface SpeechRecognition {
  /** Loads the recogniser; null when it is not available. */
  load(): Promise<SpeechRecognizer | null>;
}

type RecognitionModule = typeof import('expo-speech-recognition');

// Recogniser intent extras newer than the oldest Android the app runs on, with the Android API
// level that brought each. The module looks every extra up by name on the device, and a name the
// device does not know makes the start fail (reported as an error event), so such an extra is left
// out there.
const ANDROID_EXTRA_SINCE_API: Readonly<Record<string, number>> = { EXTRA_ENABLE_BIASING_DEVICE_CONTEXT: 33 };

/** The extras the device's Android (its API level) knows; elsewhere all of them, unused. */
function intentExtrasFor(extras: SpeechRecognitionOptions['androidIntentOptions'], androidApiLevel: number | null) {
  if (androidApiLevel === null) return extras;
  return Object.fromEntries(Object.entries(extras).filter(([name]) => androidApiLevel >= (ANDROID_EXTRA_SINCE_API[name] ?? 0)));
}

function androidApiLevel(): number | null {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null;
}

function recognizerOver({ ExpoSpeechRecognitionModule: module }: RecognitionModule): SpeechRecognizer {
  return {
    async requestPermission() {
      try {
        return (await module.requestPermissionsAsync()).granted;
      } catch {
        return false;
      }
    },
    start(options) {
      try {
        module.start({
          lang: options.lang,
          interimResults: options.interimResults,
          maxAlternatives: options.maxAlternatives,
          continuous: options.continuous,
          addsPunctuation: options.addsPunctuation,
          iosTaskHint: options.taskHint,
          contextualStrings: options.contextualStrings,
          // The module types every extra by name; ours come from the caller as plain values.
          androidIntentOptions: intentExtrasFor(options.androidIntentOptions, androidApiLevel()) as never,
        });
        return true;
      } catch {
        return false;
      }
    },
    abort() {
      try {
        module.abort();
      } catch {
        // Nothing to stop.
      }
    },
    subscribe(listeners) {
      // The browser's module leaves removed listeners on the session they were added to, so an
      // aborted session would still report to them: removal is kept here as well.
      let subscribed = true;
      const subscriptions = [
        module.addListener('result', (event) => {
          if (!subscribed) return;
          listeners.onResult({
            isFinal: event.isFinal,
            results: event.results.map((result) => ({ transcript: result.transcript })),
          });
        }),
        module.addListener('error', (event) => {
          if (subscribed) listeners.onError({ code: event.error, message: event.message });
        }),
        module.addListener('end', () => {
          if (subscribed) listeners.onEnd();
        }),
      ];
      return () => {
        subscribed = false;
        subscriptions.forEach((subscription) => subscription.remove());
      };
    },
  };
}

const platformSpeechRecognition: SpeechRecognition = {
  async load() {
    try {
      // Loaded late on purpose: importing the module throws where it is not built in.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return recognizerOver(require('expo-speech-recognition') as RecognitionModule);
    } catch {
      return null;
    }
  },
};

let current: SpeechRecognition = platformSpeechRecognition;

export function getSpeechRecognition(): SpeechRecognition {
  return current;
}

/** Replaces the recogniser (tests); `null` restores the platform's. */
export function installSpeechRecognition(next: SpeechRecognition | null): void {
  current = next ?? platformSpeechRecognition;
}
