import type { SpeechVoice } from '../speech';

/** How long a voice listing may take before it counts as empty (browsers can leave it hanging). */
export const VOICE_LIST_TIMEOUT_MS = 1500;

/** Resolves with the voices, or with none when the listing fails or outlasts the time-out. */
export function raceVoiceList(list: () => Promise<SpeechVoice[]>, timeoutMs: number): Promise<SpeechVoice[]> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve([]), timeoutMs);
    let pending: Promise<SpeechVoice[]>;
    try {
      pending = list();
    } catch {
      pending = Promise.resolve([]);
    }
    pending.then(
      (voices) => {
        clearTimeout(timer);
        resolve(Array.isArray(voices) ? voices : []);
      },
      () => {
        clearTimeout(timer);
        resolve([]);
      },
    );
  });
}
