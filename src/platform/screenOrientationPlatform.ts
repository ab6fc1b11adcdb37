/*
 * Answers questions about device type, screen size and orientation lock through Expo and React
 * Native. One helper translates device types and another turns a lock call's outcome into a
 * boolean, so a rejected platform promise does not reach the caller.
 */
import * as Device from 'expo-device';
import * as Orientation from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import type { DeviceKind, ScreenOrientation } from './screenOrientation';

/**
 * Null means no recognised type yet, which differs from the platform's own UNKNOWN.
 * knownDeviceType passes the null on, while requestDeviceType turns it into 'unknown'.
 */
function kindOf(type: Device.DeviceType | null | undefined): DeviceKind | null {
  switch (type) {
    case Device.DeviceType.PHONE:
      return 'phone';
    case Device.DeviceType.TABLET:
      return 'tablet';
    case Device.DeviceType.DESKTOP:
      return 'desktop';
    case Device.DeviceType.TV:
      return 'tv';
    case Device.DeviceType.UNKNOWN:
      return 'unknown';
    default:
      return null;
  }
}

/**
 * Takes a function, not a promise, so a synchronous throw is caught too.
 */
async function attempt(action: () => Promise<unknown>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch {
    return false;
  }
}

export const platformScreenOrientation: ScreenOrientation = {
  knownDeviceType: () => kindOf(Device.deviceType),
  async requestDeviceType() {
    try {
      return kindOf(await Device.getDeviceTypeAsync()) ?? 'unknown';
    } catch {
      return 'unknown';
    }
  },
  screenSize() {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
  lockPortraitUp: () => attempt(() => Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT_UP)),
  unlock: () => attempt(() => Orientation.unlockAsync()),
};
