import AsyncStorage from '@react-native-async-storage/async-storage';

// Asynchronous key-value storage of text values (AsyncStorage on the device,
// localStorage in the browser).
//
// Nothing here throws for a failed read or write: every call resolves with a
// result that says whether the storage did its job, so callers decide what a
// failure means for them (the state loader turns a failed read into an error,
// the saver ignores a failed write).
//
// - `getItem` resolves `{ ok: true, value }` where `value` is null when the key
//   holds nothing, or `{ ok: false, error }` when the storage could not be read.
// - `getAllKeys` resolves `{ ok: true, keys }` or `{ ok: false, error }`.
// - `setItem` / `removeItem` resolve `{ ok: true }` once the storage has taken
//   the change, or `{ ok: false, error }`.
// Writes are issued in call order; the last write to a key is the one kept.

export type StorageRead = { ok: true; value: string | null } | { ok: false; error: unknown };
export type StorageWrite = { ok: true } | { ok: false; error: unknown };
export type StorageKeys = { ok: true; keys: readonly string[] } | { ok: false; error: unknown };

export interface KeyValueStorage {
  getItem(key: string): Promise<StorageRead>;
  setItem(key: string, value: string): Promise<StorageWrite>;
  removeItem(key: string): Promise<StorageWrite>;
  /** Every key that holds a value. */
  getAllKeys(): Promise<StorageKeys>;
}

const deviceStorage: KeyValueStorage = {
  async getItem(key) {
    try {
      const value = await AsyncStorage.getItem(key);
      return { ok: true, value: value ?? null };
    } catch (error) {
      return { ok: false, error };
    }
  },
  async setItem(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
  },
  async removeItem(key) {
    try {
      await AsyncStorage.removeItem(key);
      return { ok: true };
    } catch (error) {
      return { ok: false, error };
    }
  },
  async getAllKeys() {
    try {
      return { ok: true, keys: await AsyncStorage.getAllKeys() };
    } catch (error) {
      return { ok: false, error };
    }
  },
};

let current: KeyValueStorage = deviceStorage;

export function getStorage(): KeyValueStorage {
  return current;
}

/** Replaces the storage (tests, browser journeys); `null` restores the device storage. */
export function installStorage(next: KeyValueStorage | null): void {
  current = next ?? deviceStorage;
}
