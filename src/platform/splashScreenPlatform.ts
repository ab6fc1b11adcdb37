import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './splashScreen';

export const platformSplashScreen: SplashScreen = {
  hold: () => {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  release: () => {
    try {
      ExpoSplashScreen.hide();
    } catch {
      // No launch screen to let go (a headless start); the app draws as it is.
    }
  },
};
