/*
 * Drives the real Android bars; a navigation-bar call that throws or rejects resolves to false
 * instead of reaching the caller.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemBars } from './systemBars';

export const platformSystemBars: SystemBars = {
  hideStatusBar: () => setStatusBarHidden(true, 'none'),
  async setNavigationBarLightStyle() {
    try {
      NavigationBar.setStyle('light');
      return true;
    } catch {
      return false;
    }
  },
  async hideNavigationBar() {
    try {
      // Without the await, a rejection would escape this catch.
      await NavigationBar.setVisibilityAsync('hidden');
      return true;
    } catch {
      return false;
    }
  },
};
