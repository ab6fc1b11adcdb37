// The narrator, as screens use it. Hand every request to `speakNarration` or
// `speakNarrationSequence` with the app language; each new request cancels the
// one before (which hears onStopped, synchronously). Expect exactly one of
// onDone, onStopped or onError per request, and call `stopNarrationSafely`
// when a screen or step that speaks goes away. Tests install a fake narrator
// with `installNarrator` (see testing/fakeNarrator.ts).
export {
  getNarrator,
  installNarrator,
  prepareNarrationParts,
  speakNarration,
  speakNarrationSequence,
  stopNarrationSafely,
  type ScreenNarrator,
} from './narratorDoor';
export { speakSafely, stopSpeechSafely } from './speakSafely';
export { NARRATOR_RATE, STORY_NARRATOR_RATE } from './narrationRates';
export { getSpeechTimeoutMs, SPEECH_TIMEOUT_MESSAGE } from './speechTimeout';
export type { NarrationOptions, NarrationPart, SingleNarrationOptions, VoiceSource } from './narrationTypes';
