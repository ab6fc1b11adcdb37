import * as Speech from 'expo-speech';

import type { SpeechEngine } from '../speech';
import { toError } from '../toError';

// Browsers report an utterance cut by speechSynthesis.cancel() as an error
// ("interrupted" / "canceled"), some as an ordinary end. Every utterance that
// was still live when a stop was asked for therefore ends as stopped.

interface LiveUtterance {
  cancelled: boolean;
}

const live = new Set<LiveUtterance>();

/**
 * The typeof test on window keeps this from throwing where no window exists.
 */
function hasSpeechSynthesis(): boolean {
  return typeof window !== 'undefined' && typeof window.speechSynthesis !== 'undefined';
}

export const platformSpeech: SpeechEngine = {
  speak(text, options) {
    if (!hasSpeechSynthesis()) {
      options.onError?.(new Error('Speech synthesis is not available in this browser.'));
      return;
    }
    if (text.length > Speech.maxSpeechInputLength) {
      options.onError?.(new Error('Speech input text is too long.'));
      return;
    }
    const utterance: LiveUtterance = { cancelled: false };
    let ended = false;
    const end = (report: () => void) => {
      if (ended) return;
      ended = true;
      live.delete(utterance);
      if (utterance.cancelled) options.onStopped?.();
      else report();
    };
    live.add(utterance);
    try {
      Speech.speak(text, {
        language: options.language,
        rate: options.rate,
        pitch: options.pitch,
        onStart: () => {
          if (!ended && !utterance.cancelled) options.onStart?.();
        },
        onDone: () => end(() => options.onDone?.()),
        onStopped: () => end(() => options.onStopped?.()),
        onError: (error) => end(() => options.onError?.(toError(error))),
      });
    } catch (error) {
      end(() => options.onError?.(toError(error)));
    }
  },
  async stop() {
    for (const utterance of live) utterance.cancelled = true;
    live.clear();
    if (!hasSpeechSynthesis()) return;
    try {
      await Speech.stop();
    } catch {
      // A failed stop leaves nothing for the caller to do.
    }
  },
  // Asked of the browser itself: an utterance it holds but has not begun (a voice still loading) counts.
  isSpeaking: async () => hasSpeechSynthesis() && (window.speechSynthesis.speaking === true || window.speechSynthesis.pending === true),
};
