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

/** A stored document as read: where it came from, its text, and the parts the load had to drop or reset. */
export interface StoredAppState {
  key: string;
  text: string;
  state: AppState;
  /** Where each dropped or reset part was; empty when the text was read whole. */
  repairs: string[];
}

/**
 * Parses and normalises stored text, salvaging what can be read. Text that is not JSON, or whose
 * top level cannot hold profiles (the normaliser's `MalformedAppStateError`), becomes an
 * `UnreadableAppStateError`; so would any other failure of the normaliser, which its tests
 * hold never to happen on any JSON.
 */
export function readStoredAppState(key: string, text: string): StoredAppState {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new UnreadableAppStateError(key, text, error instanceof Error ? error.message : 'not JSON');
  }
  const repairs: string[] = [];
  try {
    const state = normalizeAppState(parsed, {
      knownCardIds: knownCardIds(),
      newProfileId: () => createProfileId(getClock().now(), defaultRandom),
      onRepair: (where) => repairs.push(where),
    });
    return { key, text, state, repairs };
  } catch (error) {
    throw new UnreadableAppStateError(key, text, error instanceof Error ? error.message : 'malformed');
  }
}

/** The normalised document of stored text; see `readStoredAppState`. */
export function parseStoredAppState(key: string, text: string): AppState {
  return readStoredAppState(key, text).state;
}

/**
 * The stored document from the current key, or, only while the current key holds nothing, from
 * the first legacy key that holds text; null when none does. Fails with the storage's error when a
 * read fails and with `UnreadableAppStateError` when the text cannot be read as a document.
 */
export async function readAppState(
  keys: readonly string[] = [APP_STATE_KEY, ...LEGACY_APP_STATE_KEYS],
): Promise<StoredAppState | null> {
  for (const key of keys) {
    const read = await getStorage().getItem(key);
    if (!read.ok) throw read.error;
    if (read.value === null || read.value === '') continue;
    return readStoredAppState(key, read.value);
  }
  return null;
}

/**
 * The normalised stored document; see `readAppState`. The app's start reads through
 * `loadAppStateForStart` instead, which retries a failed read and keeps a backup of a damaged document.
 */
export async function loadAppState(keys?: readonly string[]): Promise<AppState | null> {
  return (await readAppState(keys))?.state ?? null;
}
