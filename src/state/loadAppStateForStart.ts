import { getClock } from '../platform/clock';
import { getStorage } from '../platform/storage';
import type { AppState } from './appState';
import { keepAppStateBackup } from './appStateBackups';
import { readAppState, type StoredAppState } from './loadAppState';
import { APP_STATE_KEY } from './storageKeys';
import { UnreadableAppStateError } from './UnreadableAppStateError';

export interface StartingAppState {
  /** The document to start from; null when there is none to read. */
  state: AppState | null;
  /**
   * False when the current key may hold a document that could not be read whole and could not
   * be kept elsewhere: nothing may be written over it, in this run or (with `unkeptText`) until
   * a copy of it is kept.
   */
  canSave: boolean;
  /**
   * The stored text that needed a backup the storage would not take (it may be full). Saving
   * may begin once a later copy of it is kept (see `createAppStateSaver`).
   */
  unkeptText?: string;
}

/** Waits before each further read after a failed one. */
const STORAGE_READ_RETRY_DELAYS_MS: readonly number[] = [200, 400, 800, 1600];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Copies the stored text to a backup key; false when the storage would not take it. */
export async function backUpStoredText(text: string): Promise<boolean> {
  return keepAppStateBackup(getStorage(), text, getClock().now()).catch(() => false);
}

async function startAfterBackup(state: AppState | null, text: string): Promise<StartingAppState> {
  return (await backUpStoredText(text)) ? { state, canSave: true } : { state, canSave: false, unkeptText: text };
}

/**
 * Loads the document for a start and never fails:
 * - a failed read is tried again after each delay; when it keeps failing the app starts
 *   from nothing and must not save in this run, so the stored document stays as it is;
 * - when the load had to drop or reset any stored part of the current key's text, the text is
 *   first copied to a backup key; if the copy cannot be written the app must not save until
 *   a later copy is;
 * - text under the current key that cannot be read at all is backed up the same way and the app
 *   starts from nothing: the legacy key is read only while the current key holds nothing;
 * - unreadable text under a legacy key only means starting from nothing: legacy keys are never written.
 */
export async function loadAppStateForStart(
  retryDelaysMs: readonly number[] = STORAGE_READ_RETRY_DELAYS_MS,
  sleep: (ms: number) => Promise<void> = wait,
): Promise<StartingAppState> {
  for (let attempt = 0; ; attempt += 1) {
    let stored: StoredAppState | null;
    try {
      stored = await readAppState();
    } catch (error) {
      if (error instanceof UnreadableAppStateError) {
        if (error.key !== APP_STATE_KEY) return { state: null, canSave: true };
        return startAfterBackup(null, error.text);
      }
      const delay = retryDelaysMs[attempt];
      if (delay === undefined) return { state: null, canSave: false };
      await sleep(delay);
      continue;
    }
    if (stored === null) return { state: null, canSave: true };
    const needsBackup = stored.key === APP_STATE_KEY && stored.repairs.length > 0;
    return needsBackup ? startAfterBackup(stored.state, stored.text) : { state: stored.state, canSave: true };
  }
}
