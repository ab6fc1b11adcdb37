import * as Speech from 'expo-speech';

import type { SpeechEngine } from '../speech';
import { toError } from '../toError';

export const platformSpeech: SpeechEngine = {
  speak(text, options) {
    if (text.length > Speech.maxSpeechInputLength) {
      options.onError?.(new Error('Speech input text is too long.'));
      return;
    }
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
  },
  async stop() {
    try {
      await Speech.stop();
    } catch {
      // A failed stop leaves nothing for the caller to do.
    }
  },
  async isSpeaking() {
    try {
      return (await Speech.isSpeakingAsync()) === true;
    } catch {
      return false;
    }
  },
};
