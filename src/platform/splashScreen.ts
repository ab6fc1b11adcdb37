import { platformSplashScreen } from './splashScreenPlatform';

// The launch screen (the app's icon on navy) that the system shows while the app starts.
// Held, it stays up until it is let go; every call is safe to repeat and never throws.

export interface SplashScreen {
  /** Keeps the launch screen up past the app's first drawing. */
  hold(): void;
  /** Lets it go; the app's own drawing shows. */
  release(): void;
}

let current: SplashScreen = platformSplashScreen;

export function getSplashScreen(): SplashScreen {
  return current;
}

/** Replaces the launch screen service (tests); `null` restores the platform's. */
export function installSplashScreen(next: SplashScreen | null): void {
  current = next ?? platformSplashScreen;
}
