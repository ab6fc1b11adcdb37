import * as Speech from 'expo-speech';

import type { SpeechEngine, SpeechUtteranceOptions } from '../speech';
import { toError } from '../toError';

// Android makes its voice engine on the first request, and it starts up in the background. Until
// it is ready the module keeps utterances in a queue of its own that a stop does not clear, so a
// sentence replaced in that time would still be spoken, before the one that replaced it. The door
// therefore holds utterances until the engine is ready (the module answers the voice list only
// then) and drops those a stop came for meanwhile.
let engineReady = false;
let engineStarting: Promise<void> | null = null;
let held = 0;
let stops = 0;

const markReady = () => {
  engineReady = true;
};

function whenEngineReady(): Promise<void> {
  engineStarting ??= Speech.getAvailableVoicesAsync().then(markReady, markReady);
  return engineStarting;
}

function say(text: string, options: SpeechUtteranceOptions): void {
  try {
    Speech.speak(text, {
      language: options.language,
      rate: options.rate,
      pitch: options.pitch,
      onStart: () => options.onStart?.(),
      onDone: () => options.onDone?.(),
      onStopped: () => options.onStopped?.(),
      onError: (error) => options.onError?.(toError(error)),
    });
  } catch (error) {
    options.onError?.(toError(error));
  }
}

export const platformSpeech: SpeechEngine = {
  speak(text, options) {
    if (text.length > Speech.maxSpeechInputLength) {
      options.onError?.(new Error('Speech input text is too long.'));
      return;
    }
    // Once ready, a sentence goes straight on, unless some are still held: it waits its turn.
    if (engineReady && held === 0) {
      say(text, options);
      return;
    }
    const stopsBefore = stops;
    held += 1;
    void whenEngineReady().then(() => {
      held -= 1;
      if (stops !== stopsBefore) options.onStopped?.();
      else say(text, options);
    });
  },
  async stop() {
    stops += 1;
    try {
      await Speech.stop();
    } catch {
      // A failed stop leaves nothing for the caller to do.
    }
  },
  async isSpeaking() {
    if (held > 0) return true;
    try {
      return (await Speech.isSpeakingAsync()) === true;
    } catch {
      return false;
    }
  },
};
