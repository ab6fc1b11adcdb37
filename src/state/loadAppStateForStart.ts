import { getClock } from '../platform/clock';
import { getStorage } from '../platform/storage';
import type { AppState } from './appState';
import { loadAppState } from './loadAppState';
import { APP_STATE_KEY, appStateBackupKey, LEGACY_APP_STATE_KEYS } from './storageKeys';
import { UnreadableAppStateError } from './UnreadableAppStateError';

export interface StartingAppState {
  /** The document to start from; null when there is none to read. */
  state: AppState | null;
  /**
   * False when the current key may hold a document that could not be read and could not
   * be kept elsewhere: nothing may be written over it in this run.
   */
  canSave: boolean;
}

/** Waits before each further read after a failed one. */
export const STORAGE_READ_RETRY_DELAYS_MS: readonly number[] = [200, 400, 800, 1600];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function loadLegacyOrNothing(): Promise<AppState | null> {
  try {
    return await loadAppState(LEGACY_APP_STATE_KEYS);
  } catch {
    return null;
  }
}

/**
 * Loads the document for a start and never fails:
 * - a failed read is tried again after each delay; when it keeps failing the app starts
 *   from nothing and must not save in this run, so the stored document stays as it is;
 * - unreadable text under the current key is first copied to a backup key, then the
 *   legacy document (when readable) or nothing is loaded; if the copy cannot be written
 *   the app must not save either;
 * - unreadable text under a legacy key only means starting from nothing: legacy keys are never written.
 */
export async function loadAppStateForStart(
  retryDelaysMs: readonly number[] = STORAGE_READ_RETRY_DELAYS_MS,
  sleep: (ms: number) => Promise<void> = wait,
): Promise<StartingAppState> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return { state: await loadAppState(), canSave: true };
    } catch (error) {
      if (error instanceof UnreadableAppStateError) {
        if (error.key !== APP_STATE_KEY) return { state: null, canSave: true };
        const backedUp = await getStorage()
          .setItem(appStateBackupKey(getClock().now()), error.text)
          .then((write) => write.ok)
          .catch(() => false);
        return { state: await loadLegacyOrNothing(), canSave: backedUp };
      }
      const delay = retryDelaysMs[attempt];
      if (delay === undefined) return { state: null, canSave: false };
      await sleep(delay);
    }
  }
}
