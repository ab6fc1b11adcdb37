import { getStorage } from '../platform/storage';
import type { AppState } from './appState';
import { APP_STATE_KEY } from './storageKeys';

/** Writes the whole document under the current key; fails with the storage's error. */
export async function saveAppState(state: AppState): Promise<void> {
  const write = await getStorage().setItem(APP_STATE_KEY, JSON.stringify(state));
  if (!write.ok) throw write.error;
}
