export {
  prepareNarrationParts,
  speakNarration,
  speakNarrationSequence,
  speakWithSystemTts,
  speechSpeak,
  stopNarrationSafely,
} from './narrator';
export { speakSafely, stopSpeechSafely } from './speakSafely';
export { NARRATOR_RATE, STORY_NARRATOR_RATE } from './narrationRates';
export type { NarrationOptions, NarrationPart, SingleNarrationOptions, VoiceSource } from './narrationTypes';
