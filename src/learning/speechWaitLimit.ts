// How long a wait on spoken text may last before it goes on as if the speech had ended: an engine
// that never reports an utterance's end must not hold the child up.
export const SPEECH_WAIT_BASE_MS = 1500;
export const SPEECH_WAIT_PER_CHARACTER_MS = 90;

/** The longest wait for the text to be spoken (characters counted as code points, outer blanks left out). */
export function getSpeechWaitLimitMs(text: string): number {
  return SPEECH_WAIT_BASE_MS + SPEECH_WAIT_PER_CHARACTER_MS * [...text.trim()].length;
}
