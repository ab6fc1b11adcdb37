import { getAppActivity, isAwayActivity } from '../platform/appActivity';
import { getAudio } from '../platform/audio';
import { getSpeech, type SpeechUtteranceOptions } from '../platform/speech';
import { createNarrator } from './createNarrator';
import type { NarrationOptions, NarrationPart, SingleNarrationOptions, VoiceClipTables } from './narrationTypes';

let voiceEntriesLoader: (() => Promise<VoiceClipTables>) | null = null;
let voiceEntriesLoad: Promise<VoiceClipTables> | null = null;

/**
 * Names where the recorded clips come from. The app hands over a loader of the registry,
 * so that it is read on the first request or prefetch, not at start; set it before the
 * first request.
 */
export function setVoiceEntriesLoader(loader: () => Promise<VoiceClipTables>): void {
  voiceEntriesLoader = loader;
}

/** Recorded clips by language (only Polish has any); none while no loader was named. */
export function loadLocalVoiceEntries(): Promise<VoiceClipTables> {
  voiceEntriesLoad ??= voiceEntriesLoader ? voiceEntriesLoader() : Promise.resolve({});
  return voiceEntriesLoad;
}

// The app's one narrator. Every request cancels the one before it, whichever screen
// made it, so no screen has to stop another screen's speech first.
const narrator = createNarrator({
  speech: getSpeech,
  audio: getAudio,
  voiceTables: loadLocalVoiceEntries,
  warn: (message, details) => console.warn(message, details),
  isAway: () => isAwayActivity(getAppActivity().current()),
});

export function speakNarrationSequence(parts: readonly NarrationPart[], options: NarrationOptions): void {
  narrator.speakNarrationSequence(parts, options);
}

export function speakNarration(text: string, options: SingleNarrationOptions): void {
  narrator.speakNarration(text, options);
}

export function stopNarrationSafely(): void {
  narrator.stopNarrationSafely();
}

/** Starts loading the clips of the parts so a later request starts without a gap. */
export function prepareNarrationParts(parts: readonly NarrationPart[], language: string): void {
  narrator.prepareNarrationParts(parts, language);
}

export function speakWithSystemTts(parts: readonly NarrationPart[], token: number, options: NarrationOptions): Promise<void> {
  return narrator.speakWithSystemTts(parts, token, options);
}

/** One utterance through the engine; an empty text is done at once. */
export function speechSpeak(text: string, settings: SpeechUtteranceOptions): void {
  narrator.speechSpeak(text, settings);
}
