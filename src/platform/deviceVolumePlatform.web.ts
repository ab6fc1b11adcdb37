import type { DeviceVolume } from './deviceVolume';

// Browsers expose no device volume: the service is absent, which counts as not muted.
export const platformDeviceVolume: DeviceVolume = {
  isPresent: () => false,
  load: async () => null,
};
