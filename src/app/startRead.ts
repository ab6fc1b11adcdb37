import type { AppState } from '../state/appState';
import { loadAppStateForStart, type StartingAppState } from '../state/loadAppStateForStart';
import { recordReviewPromptLaunch, type ReviewPromptState } from '../state/reviewPromptState';
import type { AppScreen } from './AppScreen';
import { readStartScreen } from './screenAreas';

/** What a start reads from storage before its first screen: the document, and the launch counted for the review request. */
interface StartRead {
  loaded: StartingAppState;
  /** Null when the launch could not be counted. */
  review: ReviewPromptState | null;
}

/** Reads the document for a start, then counts the launch; never fails. */
export async function readForStart(retryDelaysMs?: readonly number[], countLaunch = true): Promise<StartRead> {
  const loaded = await loadAppStateForStart(retryDelaysMs);
  if (!countLaunch) return { loaded, review: null };
  try {
    return { loaded, review: await recordReviewPromptLaunch() };
  } catch {
    return { loaded, review: null };
  }
}

/** The screen a start shows for a document: home for an active child, else the profile form. */
export function startScreenOf(document: Pick<AppState, 'activeProfileId'> | null | undefined): AppScreen {
  return document?.activeProfileId ? 'home' : 'profiles';
}

let early: Promise<StartRead> | null = null;
let earlyDone: StartRead | null = null;

/**
 * Run by the entry, before the first drawing: the document is read while the rest of the code
 * is, and the first screen's code is asked for as soon as the document names it, so that
 * neither waits for the loading view to be drawn first.
 */
export function beginStartRead(): void {
  const read = readForStart();
  early = read;
  void read.then((done) => {
    if (early === read) earlyDone = done;
    return readStartScreen(startScreenOf(done.loaded.state));
  });
}

/** The read the entry began, once; null when there is none (or it was taken). */
export function takeStartRead(): Promise<StartRead> | null {
  const read = early;
  early = null;
  earlyDone = null;
  return read;
}

/**
 * The read the entry began, if it has already ended and is not taken: a root that finds it so
 * draws its first screen from it, and takes it (takeStartRead) once that drawing is shown.
 */
export function endedStartRead(): StartRead | null {
  return earlyDone;
}
