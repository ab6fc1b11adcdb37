/*
 * An in-memory source of app activity: `change` stores the new value before telling the listeners,
 * so one that calls `current` reads the value it was just handed.
 */
import type { AppActivity, AppActivityEvents } from '../appActivity';

export interface FakeAppActivity extends AppActivityEvents {
  change(activity: AppActivity): void;
  readonly listenerCount: number;
}

export function createFakeAppActivity(start: AppActivity = 'active'): FakeAppActivity {
  let activity = start;
  const listeners = new Set<(activity: AppActivity) => void>();
  return {
    current: () => activity,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(next) {
      activity = next;
      // Loops over a copy, so a listener added during the event waits for the next one.
      [...listeners].forEach((listener) => listener(next));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
