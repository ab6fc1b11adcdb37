import * as Speech from 'expo-speech';

import type { SpeechEngine } from '../speech';
import { raceVoiceList, VOICE_LIST_TIMEOUT_MS } from './raceVoiceList';

function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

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
  getVoices: () =>
    raceVoiceList(
      async () =>
        (await Speech.getAvailableVoicesAsync()).map((voice) => ({
          identifier: voice.identifier,
          name: voice.name,
          language: voice.language,
        })),
      VOICE_LIST_TIMEOUT_MS,
    ),
};
