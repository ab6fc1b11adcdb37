import { AppState } from 'react-native';

// App-activity changes ("active" when the app comes to the foreground).

export type AppActivity = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppActivityEvents {
  current(): AppActivity;
  /** Returns the function that removes the subscription. */
  onChange(listener: (activity: AppActivity) => void): () => void;
}

const platformAppActivity: AppActivityEvents = {
  current: () => AppState.currentState as AppActivity,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppActivity));
    return () => subscription.remove();
  },
};

/** Whether the app is away from the screen (in the background, or covered for a moment). */
export function isAwayActivity(activity: AppActivity): boolean {
  return activity === 'background' || activity === 'inactive';
}

let current: AppActivityEvents = platformAppActivity;

export function getAppActivity(): AppActivityEvents {
  return current;
}

/** Replaces the activity events (tests); `null` restores the platform's. */
export function installAppActivity(next: AppActivityEvents | null): void {
  current = next ?? platformAppActivity;
}
