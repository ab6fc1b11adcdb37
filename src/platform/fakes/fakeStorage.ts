import type { KeyValueStorage } from '../storage';

export interface FakeStorage extends KeyValueStorage {
  /** Every later read fails (or succeeds again with `false`). */
  failReads(fail?: boolean): void;
  /** Every later write and removal fails (or succeeds again with `false`). */
  failWrites(fail?: boolean): void;
  /** The stored values as a plain record, for assertions. */
  snapshot(): Record<string, string>;
  /** Writes and removals in the order they were taken (failed ones are not listed). */
  readonly writes: readonly { key: string; value: string | null }[];
}

export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const values = new Map<string, string>(Object.entries(initial));
  const writes: { key: string; value: string | null }[] = [];
  let readsFail = false;
  let writesFail = false;
  return {
    async getItem(key) {
      if (readsFail) return { ok: false, error: new Error(`read of ${key} failed`) };
      return { ok: true, value: values.get(key) ?? null };
    },
    async setItem(key, value) {
      if (writesFail) return { ok: false, error: new Error(`write of ${key} failed`) };
      values.set(key, value);
      writes.push({ key, value });
      return { ok: true };
    },
    async removeItem(key) {
      if (writesFail) return { ok: false, error: new Error(`removal of ${key} failed`) };
      values.delete(key);
      writes.push({ key, value: null });
      return { ok: true };
    },
    async getAllKeys() {
      if (readsFail) return { ok: false, error: new Error('listing of keys failed') };
      return { ok: true, keys: [...values.keys()] };
    },
    failReads(fail = true) {
      readsFail = fail;
    },
    failWrites(fail = true) {
      writesFail = fail;
    },
    snapshot: () => Object.fromEntries(values),
    writes,
  };
}
