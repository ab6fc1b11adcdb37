/*
 * A device-volume module whose answers and events are driven by the test. `load` hands out one
 * shared service, and the listeners registered on it are reached through the emit methods. Query
 * answers and events are independent: emitting a volume does not change what `getVolume` returns,
 * so a test that needs both must set both.
 */
import type { DeviceVolume, DeviceVolumeService, SilentModeQuery, VolumeQuery } from '../deviceVolume';

export interface FakeDeviceVolume extends DeviceVolume {
  /** What the next volume queries answer. */
  setVolume(answer: VolumeQuery): void;
  setSilentMode(answer: SilentModeQuery): void;
  /** Fires a volume event (null: an event without a number). */
  emitVolume(volume: number | null): void;
  emitRingerModeChange(): void;
  readonly volumeQueries: number;
  readonly listenerCount: number;
  readonly loads: number;
}

export function createFakeDeviceVolume(
  options: { present?: boolean; loadFails?: boolean; volume?: VolumeQuery; silent?: SilentModeQuery } = {},
): FakeDeviceVolume {
  let volume: VolumeQuery = options.volume ?? { ok: true, volume: 1 };
  let silent: SilentModeQuery = options.silent ?? { ok: true, silent: false };
  const volumeListeners = new Set<(v: number | null) => void>();
  const ringerListeners = new Set<() => void>();
  const counts = { volumeQueries: 0, loads: 0 };
  const service: DeviceVolumeService = {
    getVolume: async () => {
      // Counted per call, so a test can tell whether the code asked again or relied on events.
      counts.volumeQueries += 1;
      return volume;
    },
    getSilentMode: async () => silent,
    onRingerModeChange(listener) {
      ringerListeners.add(listener);
      return () => ringerListeners.delete(listener);
    },
    onVolumeChange(listener) {
      volumeListeners.add(listener);
      return () => volumeListeners.delete(listener);
    },
  };
  return {
    // Presence and loading are set apart: a present module can still load as null through
    // `loadFails`.
    isPresent: () => options.present ?? true,
    load: async () => {
      // Failed loads count too.
      counts.loads += 1;
      return options.loadFails ? null : service;
    },
    setVolume: (answer) => {
      volume = answer;
    },
    setSilentMode: (answer) => {
      silent = answer;
    },
    emitVolume: (v) => volumeListeners.forEach((listener) => listener(v)),
    emitRingerModeChange: () => ringerListeners.forEach((listener) => listener()),
    get volumeQueries() {
      return counts.volumeQueries;
    },
    get loads() {
      return counts.loads;
    },
    get listenerCount() {
      // Sums both kinds of listener, so 0 means that everything was unsubscribed.
      return volumeListeners.size + ringerListeners.size;
    },
  };
}
