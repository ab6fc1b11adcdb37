/*
 * Hides the status bar for real and answers true to navigation-bar requests without doing
 * anything.
 */
import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemBars } from './systemBars';

// No navigation bar outside Android.
export const platformSystemBars: SystemBars = {
  hideStatusBar: () => setStatusBarHidden(true, 'none'),
  setNavigationBarLightStyle: async () => true,
  hideNavigationBar: async () => true,
};
