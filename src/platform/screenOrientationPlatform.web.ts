import { Dimensions } from 'react-native';

import type { ScreenOrientation } from './screenOrientation';

// Browsers cannot lock the orientation outside full screen, and their device
// type is a guess from the user agent: report unknown and leave the page free.
export const platformScreenOrientation: ScreenOrientation = {
  knownDeviceType: () => 'unknown',
  requestDeviceType: async () => 'unknown',
  screenSize() {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
  lockPortraitUp: async () => false,
  unlock: async () => true,
};
