/*
 * A screen-orientation platform with scripted answers, which records the lock and unlock calls
 * that went through. One chosen step can be made to throw, to test how callers cope.
 */
import type { DeviceKind, ScreenOrientation } from '../screenOrientation';

export type OrientationCall = 'lockPortraitUp' | 'unlock';

export interface FakeScreenOrientation extends ScreenOrientation {
  readonly calls: readonly OrientationCall[];
}

export function createFakeScreenOrientation(options: {
  known?: DeviceKind | null;
  asked?: DeviceKind;
  screen?: { width: number; height: number };
  /** Makes the named step throw, as a misbehaving platform would. */
  throwsIn?: 'known' | 'asked' | 'screen' | 'lock';
  lockFails?: boolean;
}): FakeScreenOrientation {
  const calls: OrientationCall[] = [];
  // Does nothing unless `step` is the one named in `throwsIn`. Inside the async methods the throw
  // becomes a rejection; `knownDeviceType` and `screenSize` throw directly.
  const fail = (step: typeof options.throwsIn) => {
    if (options.throwsIn === step) throw new Error(`${step} failed`);
  };
  const lockCall = (call: OrientationCall) => async () => {
    // A throwing call is not recorded, whereas one that merely answers false through `lockFails`
    // is.
    fail('lock');
    calls.push(call);
    return !options.lockFails;
  };
  return {
    calls,
    knownDeviceType: () => {
      fail('known');
      return options.known ?? null;
    },
    requestDeviceType: async () => {
      fail('asked');
      return options.asked ?? 'unknown';
    },
    screenSize: () => {
      fail('screen');
      return options.screen ?? { width: 390, height: 844 };
    },
    lockPortraitUp: lockCall('lockPortraitUp'),
    unlock: lockCall('unlock'),
  };
}
