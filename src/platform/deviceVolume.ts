import { platformDeviceVolume } from './deviceVolumePlatform';

// Device volume and silent mode. The service is loaded only when the mute
// watch starts (the native module is missing in the development preview
// host and on the web), and every query answers with a value: a failed query
// is `{ ok: false }`, never a throw.

export type VolumeQuery = { ok: true; volume: number | null } | { ok: false };
export type SilentModeQuery = { ok: true; silent: boolean } | { ok: false };

export interface DeviceVolumeService {
  /** The current volume; `volume` is null when the answer carries no number. */
  getVolume(): Promise<VolumeQuery>;
  getSilentMode(): Promise<SilentModeQuery>;
  /** Returns the function that removes the subscription. */
  onRingerModeChange(listener: () => void): () => void;
  /** `volume` is null for events that carry no number. */
  onVolumeChange(listener: (volume: number | null) => void): () => void;
}

export interface DeviceVolume {
  /** Whether the device has the volume service at all. */
  isPresent(): boolean;
  /** Loads the service; null when loading failed. */
  load(): Promise<DeviceVolumeService | null>;
}

let current: DeviceVolume = platformDeviceVolume;

export function getDeviceVolume(): DeviceVolume {
  return current;
}

/** Replaces the volume service (tests); `null` restores the platform's. */
export function installDeviceVolume(next: DeviceVolume | null): void {
  current = next ?? platformDeviceVolume;
}
