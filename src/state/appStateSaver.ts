import type { AppState } from './appState';
import type { StartingAppState } from './loadAppStateForStart';

interface AppStateSaverDeps {
  save: (state: AppState) => Promise<void>;
  /** Copies the stored text to a backup; false when it could not. */
  backUp: (text: string) => Promise<boolean>;
}

/**
 * Saves the document after each change, one write after another, so that an older document
 * never lands over a newer one. The root's first save comes right after start, with the document
 * as it was read (and repaired).
 * - A start that may not write (storage itself could not be read, so whatever it holds is
 *   unknown) never writes.
 * - A stored text that was read but could not be understood, or was repaired, is backed up
 *   before anything is written over it. When that backup could not be kept at start, it is tried
 *   again before each write and nothing is written until it is kept: a storage that was full at
 *   start and has room again resumes saving instead of losing the rest of the session.
 * A failed write is not retried: the next change writes the whole document again.
 */
export function createAppStateSaver(start: StartingAppState, deps: AppStateSaverDeps): (state: AppState) => Promise<void> {
  let unkeptText = start.unkeptText;
  const blocked = !start.canSave && unkeptText === undefined;
  let queue: Promise<void> = Promise.resolve();
  const write = async (state: AppState) => {
    if (blocked) return;
    if (unkeptText !== undefined) {
      if (!(await deps.backUp(unkeptText).catch(() => false))) return;
      unkeptText = undefined;
    }
    await deps.save(state).catch(() => undefined);
  };
  return (state) => {
    queue = queue.then(() => write(state));
    return queue;
  };
}
