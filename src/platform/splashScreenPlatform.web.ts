import type { SplashScreen } from './splashScreen';

// A browser shows the page's own loading colour; there is no launch screen to hold.
export const platformSplashScreen: SplashScreen = {
  hold: () => undefined,
  release: () => undefined,
};
