// The narrator, as screens use it. Hand every request to `speakNarration` or
// `speakNarrationSequence` with the app language; each new request cancels the
// one before (which hears onStopped, synchronously). Expect exactly one of
// onDone, onStopped or onError per request. A screen or step that speaks stops
// its voice at the press that leaves it, through `useScreenLeave`
// (src/ui/hooks/screenLeave.tsx), not only at its unmount: the next screen is
// drawn as a transition, and the one being left stays mounted a moment. A stop
// at unmount (the reward screen, the card story, the speech tester) comes
// before the next screen speaks. A stop ends whatever is speaking, so one that
// may come later, as a view's own cancel does, is made only while its request
// is live (discovery's `runNarrationChain`).
// Tests install a fake narrator with `installNarrator` (see testing/fakeNarrator.ts).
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
