/*
 * Checks the translation of Expo device types and the way failed platform calls become values.
 * Each case makes a spied Expo function resolve or reject once, then calls the platform service
 * directly instead of going through its getter.
 */
import * as Device from 'expo-device';
import * as Orientation from 'expo-screen-orientation';

import { platformScreenOrientation } from './screenOrientationPlatform';

afterEach(() => jest.restoreAllMocks());

it.each([
  [Device.DeviceType.PHONE, 'phone'],
  [Device.DeviceType.TABLET, 'tablet'],
  [Device.DeviceType.DESKTOP, 'desktop'],
  [Device.DeviceType.TV, 'tv'],
  [Device.DeviceType.UNKNOWN, 'unknown'],
])('names the device type %p %p', async (type, kind) => {
  jest.spyOn(Device, 'getDeviceTypeAsync').mockResolvedValueOnce(type);
  expect(await platformScreenOrientation.requestDeviceType()).toBe(kind);
});

it('answers unknown when the type query fails, and false when a lock is refused', async () => {
  jest.spyOn(Device, 'getDeviceTypeAsync').mockRejectedValueOnce(new Error('nope'));
  expect(await platformScreenOrientation.requestDeviceType()).toBe('unknown');
  jest.spyOn(Orientation, 'lockAsync').mockRejectedValueOnce(new Error('not available on this device'));
  expect(await platformScreenOrientation.lockPortraitUp()).toBe(false);
  // Spying on a method that is already spied on returns the existing spy, so this queues a success
  // after the rejection used above. The same call therefore answers false first and true next.
  const lock = jest.spyOn(Orientation, 'lockAsync').mockResolvedValueOnce(undefined);
  expect(await platformScreenOrientation.lockPortraitUp()).toBe(true);
  expect(lock).toHaveBeenCalledWith(Orientation.OrientationLock.PORTRAIT_UP);
});
