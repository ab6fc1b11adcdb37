import { type AppActivityEvents, getAppActivity } from '../../platform/appActivity';
import { type DeviceVolume, type DeviceVolumeService, getDeviceVolume } from '../../platform/deviceVolume';
import { isPreviewHost } from '../../config/runtimeConfig';

/** A reported volume at or below this counts as muted. */
const MUTED_VOLUME = 0.001;

interface MuteWatchOptions {
  volume?: DeviceVolume;
  previewHost?: () => boolean;
  activity?: AppActivityEvents;
}

/**
 * Watches whether the device's sound is off and reports every answer in the
 * order it arrives. Every failure (no service, a failed load or query) counts
 * as not muted. Returns the function that ends the watch; answers still under
 * way are dropped after it.
 */
export function startMuteWatch(report: (muted: boolean) => void, options: MuteWatchOptions = {}): () => void {
  const volume = options.volume ?? getDeviceVolume();
  const previewHost = options.previewHost ?? isPreviewHost;
  const activity = options.activity ?? getAppActivity();
  if (previewHost() || !volume.isPresent()) {
    report(false);
    return () => undefined;
  }

  let active = true;
  const removers: (() => void)[] = [];
  const answer = (muted: boolean) => {
    if (active) report(muted);
  };

  const refresh = async (service: DeviceVolumeService) => {
    try {
      const query = await service.getVolume();
      if (!query.ok) return answer(false);
      if (query.volume !== null) return answer(query.volume <= MUTED_VOLUME);
      const silent = await service.getSilentMode();
      answer(silent.ok && silent.silent);
    } catch {
      answer(false);
    }
  };

  void (async () => {
    let service: DeviceVolumeService | null;
    try {
      service = await volume.load();
    } catch {
      service = null;
    }
    if (service === null) return answer(false);
    if (!active) return;
    const loaded = service;
    void refresh(loaded);
    removers.push(loaded.onRingerModeChange(() => void refresh(loaded)));
    // Volume events are not heard while the app is away, and the volume may have changed meanwhile.
    removers.push(
      activity.onChange((now) => {
        if (now === 'active') void refresh(loaded);
      }),
    );
    removers.push(
      loaded.onVolumeChange((level) => {
        if (level === null) void refresh(loaded);
        else answer(level <= MUTED_VOLUME);
      }),
    );
  })();

  return () => {
    active = false;
    removers.splice(0).forEach((remove) => remove());
  };
}
