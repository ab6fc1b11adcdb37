// Keys of the app's records in key-value storage.

export const APP_STATE_KEY = 'quillovale-state-v1';

/** Keys written by earlier releases, read in this order while the current key holds nothing. Never written. */
export const LEGACY_APP_STATE_KEYS: readonly string[] = ['orvelt-state-v1'];

export const REVIEW_PROMPT_STATE_KEY = 'quillovale-review-prompt-state-v1';

export const APP_STATE_BACKUP_KEY_PREFIX = 'quillovale-state-backup-v1-';

/**
 * Where an unreadable or repaired document is kept before anything may overwrite it. The time
 * makes each backup its own key, so a second damaged document never replaces the first.
 */
export function appStateBackupKey(timeMs: number): string {
  return `${APP_STATE_BACKUP_KEY_PREFIX}${Math.floor(timeMs)}`;
}
