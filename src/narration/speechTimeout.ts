// How long a wait for spoken text may last, for the narrator and for every screen that waits on it.
import { NARRATOR_RATE } from './narrationRates';
import { normalizeVoiceText } from './voiceTextHash';

/** What a speech request waits for its end before it counts as failed: a fixed part and a part per character. */
export const SPEECH_END_TIMEOUT_BASE_MS = 1500;
export const SPEECH_END_TIMEOUT_PER_CHARACTER_MS = 120;
export const SPEECH_TIMEOUT_MESSAGE = 'Speech did not finish in time.';

/**
 * How long to wait for the end of a spoken text before going on without it: 1.5 s plus 120 ms a
 * character at the narrator's rate, longer for a slower rate. A slow Polish voice takes about 90 ms a
 * character at its normal rate, so 110 at the narrator's: it is never cut off, and an engine that
 * never reports its end holds a short prompt only a second or so longer.
 */
export function getSpeechTimeoutMs(text: string, rate: number = NARRATOR_RATE): number {
  const characters = Array.from(normalizeVoiceText(text)).length;
  const slowdown = Number.isFinite(rate) && rate > 0 ? Math.max(1, NARRATOR_RATE / rate) : 1;
  return Math.round(SPEECH_END_TIMEOUT_BASE_MS + SPEECH_END_TIMEOUT_PER_CHARACTER_MS * characters * slowdown);
}
