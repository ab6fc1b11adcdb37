// How long a wait for spoken text may last, for the narrator and for every screen that waits on it.
import { NARRATOR_RATE } from './narrationRates';
import type { NarrationPart } from './narrationTypes';
import { normalizeVoiceText } from './voiceTextHash';

/** What a speech request waits for its end before it counts as failed: a fixed part and a part per character. */
const SPEECH_END_TIMEOUT_BASE_MS = 1500;
const SPEECH_END_TIMEOUT_PER_CHARACTER_MS = 120;
/** How long an engine may take to begin an utterance (a phone's engine starts on the first one). */
export const SPEECH_START_ALLOWANCE_MS = 4000;
/** How many times its usual length a voice still speaking may take: a voice set slow is not cut off. */
export const SLOW_VOICE_FACTOR = 3;
export const SPEECH_TIMEOUT_MESSAGE = 'Speech did not finish in time.';

/**
 * How long a spoken text usually takes at most, from its start: 1.5 s plus 120 ms a character at
 * the narrator's rate, longer for a slower rate. A slow Polish voice takes about 90 ms a character
 * at its normal rate, so 110 at the narrator's.
 */
export function getSpeechTimeoutMs(text: string, rate: number = NARRATOR_RATE): number {
  const characters = Array.from(normalizeVoiceText(text)).length;
  const slowdown = Number.isFinite(rate) && rate > 0 ? Math.max(1, NARRATOR_RATE / rate) : 1;
  return Math.round(SPEECH_END_TIMEOUT_BASE_MS + SPEECH_END_TIMEOUT_PER_CHARACTER_MS * characters * slowdown);
}

/**
 * The longest the narrator waits for a spoken text to end, from asking for it: the engine's start
 * (its allowance, and at most the text's usual length before it says it has begun), then a voice
 * still speaking for up to three times the usual length. An engine that is not busy with the text
 * is given up on at the end of its usual length.
 */
export function getLongestSpeechWaitMs(text: string, rate: number = NARRATOR_RATE): number {
  return SPEECH_START_ALLOWANCE_MS + (SLOW_VOICE_FACTOR + 1) * getSpeechTimeoutMs(text, rate);
}

/**
 * The longest wait for a sequence of parts to end: sized by the longer of its two forms, what
 * text-to-speech would say and what its clips' texts say, so that a slow voice finishes either
 * way, and the pauses between the parts.
 */
export function getLongestSequenceWaitMs(parts: readonly NarrationPart[], pauseMs: number): number {
  const spoken = parts.map((part) => part.fallbackText ?? part.text).filter((text) => text !== '').join(' ');
  const clipped = parts.map((part) => part.text).filter((text) => text !== '').join(' ');
  const longer = spoken.length >= clipped.length ? spoken : clipped;
  return getLongestSpeechWaitMs(longer) + pauseMs * (parts.length - 1);
}
