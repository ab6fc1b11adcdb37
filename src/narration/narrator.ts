import { getAppActivity, isAwayActivity } from '../platform/appActivity';
import { getAudio } from '../platform/audio';
import { getSpeech } from '../platform/speech';
import { createNarrator, type Narrator } from './createNarrator';
import type { VoiceClipTables } from './narrationTypes';

let clipTablesLoader: (() => Promise<VoiceClipTables>) | null = null;
let clipTablesLoad: Promise<VoiceClipTables> | null = null;

/**
 * Names where the recorded clips come from. The app hands over a loader of the registry,
 * so that it is read on the first request or prefetch, not at start; set it before the
 * first request.
 */
export function setVoiceClipTablesLoader(loader: () => Promise<VoiceClipTables>): void {
  clipTablesLoader = loader;
}

/** Recorded clips by language (only Polish has any); none while no loader was named. */
export function getVoiceClipTables(): Promise<VoiceClipTables> {
  clipTablesLoad ??= clipTablesLoader ? clipTablesLoader() : Promise.resolve({});
  return clipTablesLoad;
}

/**
 * The app's one narrator. Every request cancels the one before it, whichever screen made it,
 * so no screen has to stop another screen's speech first. Screens speak through the narration
 * door (`narratorDoor`), which tests replace; only the door and the journeys' hook use it directly.
 */
export const appNarrator: Narrator = createNarrator({
  speech: getSpeech,
  audio: getAudio,
  voiceTables: getVoiceClipTables,
  warn: (message, details) => console.warn(message, details),
  isAway: () => isAwayActivity(getAppActivity().current()),
});
