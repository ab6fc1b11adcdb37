import { NativeModules } from 'react-native';

import type { DeviceVolume, DeviceVolumeService } from './deviceVolume';

type VolumeModule = typeof import('react-native-volume-manager');

/**
 * Accepts any shape, including null, and lets only finite numbers through: 0 stays 0, while NaN or
 * `'0.4'` gives null.
 */
function numericVolume(result: unknown): number | null {
  const volume = (result as { volume?: unknown } | null | undefined)?.volume;
  return typeof volume === 'number' && Number.isFinite(volume) ? volume : null;
}

function serviceOver(module: VolumeModule): DeviceVolumeService {
  const { VolumeManager } = module;
  return {
    async getVolume() {
      try {
        return { ok: true, volume: numericVolume(await VolumeManager.getVolume()) };
      } catch {
        return { ok: false };
      }
    },
    async getSilentMode() {
      try {
        return { ok: true, silent: Boolean(await VolumeManager.isAndroidDeviceSilent()) };
      } catch {
        return { ok: false };
      }
    },
    onRingerModeChange(listener) {
      const subscription = VolumeManager.addRingerListener(() => listener());
      return () => subscription.remove();
    },
    onVolumeChange(listener) {
      const subscription = VolumeManager.addVolumeListener((result) => {
        // Android reports every volume slider (ringer, notifications, system…) under its stream's
        // name; only the media volume, the one the app plays on, is the app's.
        const stream = (result as { type?: unknown } | null | undefined)?.type;
        if (typeof stream === 'string' && stream !== 'music') return;
        listener(numericVolume(result));
      });
      return () => subscription.remove();
    },
  };
}

export const platformDeviceVolume: DeviceVolume = {
  isPresent: () => NativeModules.VolumeManager != null,
  async load() {
    try {
      // Loaded late on purpose: the module sets up native emitters when imported.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return serviceOver(require('react-native-volume-manager') as VolumeModule);
    } catch {
      return null;
    }
  },
};
