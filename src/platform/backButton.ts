import { BackHandler } from 'react-native';

// The hardware back button. Listeners are asked from the newest to the oldest
// until one returns true; when none does, the platform's default applies.

export interface BackButton {
  /** Returns the function that removes the listener. */
  addListener(handler: () => boolean): () => void;
  /** Leaves the app (does nothing where the platform cannot). */
  exitApp(): void;
}

const platformBackButton: BackButton = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};

let current: BackButton = platformBackButton;

export function getBackButton(): BackButton {
  return current;
}

/** Replaces the back button (tests); `null` restores the platform's. */
export function installBackButton(next: BackButton | null): void {
  current = next ?? platformBackButton;
}
