import { requireOptionalNativeModule } from 'expo';
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemBars } from './systemBars';

// expo-navigation-bar's own `setStyle` drops the native call's promise (a refusal becomes an
// unhandled rejection) and skips a style it has asked for once, so a refused first call is never
// tried again. The style is asked of the native module itself.
interface NativeNavigationBar {
  setStyle(style: 'light' | 'dark'): Promise<void>;
}

export const platformSystemBars: SystemBars = {
  hideStatusBar: () => setStatusBarHidden(true, 'none'),
  async setNavigationBarLightStyle() {
    const native = requireOptionalNativeModule<NativeNavigationBar>('ExpoNavigationBar');
    if (native == null) return false;
    try {
      await native.setStyle('light');
      return true;
    } catch {
      return false;
    }
  },
  async hideNavigationBar() {
    try {
      await NavigationBar.setVisibilityAsync('hidden');
      return true;
    } catch {
      return false;
    }
  },
};
