import { getAppActivity, isAwayActivity } from '../platform/appActivity';
import { getAudio } from '../platform/audio';
import { getSpeech, type SpeechUtteranceOptions } from '../platform/speech';
import { createNarrator, type Narrator } from './createNarrator';
import type { NarrationOptions, NarrationPart, VoiceClipTables } from './narrationTypes';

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

/**
 * The app's one narrator. Every request cancels the one before it, whichever screen made it,
 * so no screen has to stop another screen's speech first. Screens speak through the narration
 * door (`narratorDoor`), which tests replace; only the door and the journeys' hook use it directly.
 */
export const appNarrator: Narrator = createNarrator({
  speech: getSpeech,
  audio: getAudio,
  voiceTables: loadLocalVoiceEntries,
  warn: (message, details) => console.warn(message, details),
  isAway: () => isAwayActivity(getAppActivity().current()),
});

export function speakWithSystemTts(parts: readonly NarrationPart[], token: number, options: NarrationOptions): Promise<void> {
  return appNarrator.speakWithSystemTts(parts, token, options);
}

/** One utterance through the engine; an empty text is done at once. */
export function speechSpeak(text: string, settings: SpeechUtteranceOptions): void {
  appNarrator.speechSpeak(text, settings);
}
