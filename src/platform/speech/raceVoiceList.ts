import type { SpeechVoice } from '../speech';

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
