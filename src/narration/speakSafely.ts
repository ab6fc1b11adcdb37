import { getSpeech, type SpeechUtteranceOptions } from '../platform/speech';
import { toError } from '../platform/toError';

/** Speaks straight through the engine, beside the narrator: no cancel, no defaults. */
export function speakSafely(text: string, options: SpeechUtteranceOptions = {}): void {
  const trimmed = text.trim();
  if (trimmed === '') {
    options.onDone?.();
    return;
  }
  try {
    getSpeech().speak(trimmed, options);
  } catch (error) {
    options.onError?.(toError(error));
  }
}

/**
 * Stops the engine, whoever is speaking. A narrator request that was speaking
 * then ends with onStopped through the engine's report.
 */
export function stopSpeechSafely(): void {
  try {
    getSpeech()
      .stop()
      .catch(() => undefined);
  } catch {
    // Nothing to stop.
  }
}
