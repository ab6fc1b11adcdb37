import type { KeyValueStorage } from '../platform/storage';
import { APP_STATE_BACKUP_KEY_PREFIX, appStateBackupKey } from './storageKeys';

/** How many backups of the stored document are kept; older ones are removed. */
const KEPT_APP_STATE_BACKUPS = 3;

function backupTime(key: string): number | null {
  if (!key.startsWith(APP_STATE_BACKUP_KEY_PREFIX)) return null;
  const tail = key.slice(APP_STATE_BACKUP_KEY_PREFIX.length);
  return /^\d+$/.test(tail) ? Number(tail) : null;
}

/**
 * Keeps the stored text under a backup key of its own, then removes all but the newest
 * `KEPT_APP_STATE_BACKUPS` backups. True once the copy is written; a failed clean-up only
 * leaves older backups in place.
 */
export async function keepAppStateBackup(storage: KeyValueStorage, text: string, nowMs: number): Promise<boolean> {
  const listed = await storage.getAllKeys().catch((error: unknown) => ({ ok: false as const, error }));
  const existing = listed.ok ? listed.keys.filter((key) => backupTime(key) !== null) : [];
  let timeMs = Math.floor(nowMs);
  // Never replace an earlier backup, even one made in the same millisecond or with a clock set back.
  const newest = Math.max(-1, ...existing.map((key) => backupTime(key) as number));
  if (timeMs <= newest) timeMs = newest + 1;
  const key = appStateBackupKey(timeMs);
  const write = await storage.setItem(key, text);
  if (!write.ok) return false;
  if (!listed.ok) return true;
  const older = existing.sort((a, b) => (backupTime(b) as number) - (backupTime(a) as number)).slice(KEPT_APP_STATE_BACKUPS - 1);
  for (const stale of older) await storage.removeItem(stale).catch(() => undefined);
  return true;
}
