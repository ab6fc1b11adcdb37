import { cards } from '../content/cards';
import { defaultRandom } from '../learning/random';
import { getClock } from '../platform/clock';
import { getStorage } from '../platform/storage';
import type { AppState } from './appState';
import { createProfileId } from './createProfileId';
import { normalizeAppState } from './normalizeAppState';
import { APP_STATE_KEY, LEGACY_APP_STATE_KEYS } from './storageKeys';
import { UnreadableAppStateError } from './UnreadableAppStateError';

let catalogueCardIds: ReadonlySet<string> | undefined;

function knownCardIds(): ReadonlySet<string> {
  catalogueCardIds ??= new Set(cards.map((card) => card.id));
  return catalogueCardIds;
}

/** Parses and normalises stored text; anything it cannot read becomes an `UnreadableAppStateError`. */
export function parseStoredAppState(key: string, text: string): AppState {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new UnreadableAppStateError(key, text, error instanceof Error ? error.message : 'not JSON');
  }
  try {
    return normalizeAppState(parsed, {
      knownCardIds: knownCardIds(),
      newProfileId: () => createProfileId(getClock().now(), defaultRandom),
    });
  } catch (error) {
    throw new UnreadableAppStateError(key, text, error instanceof Error ? error.message : 'malformed');
  }
}

/**
 * The stored document, normalised, from the current key or else the first legacy key
 * that holds text; null when none does. Fails with the storage's error when a read fails
 * and with `UnreadableAppStateError` when the text is not a readable document.
 */
export async function loadAppState(keys: readonly string[] = [APP_STATE_KEY, ...LEGACY_APP_STATE_KEYS]): Promise<AppState | null> {
  for (const key of keys) {
    const read = await getStorage().getItem(key);
    if (!read.ok) throw read.error;
    if (read.value === null || read.value === '') continue;
    return parseStoredAppState(key, read.value);
  }
  return null;
}
