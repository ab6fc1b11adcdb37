import type { AudioCommandResult, AudioPlayer, AudioPlayerStatus, AudioService } from '../audio';
import { toError } from '../toError';
import { brokenPlayer } from './expoAudioService';

const WAITING: AudioPlayerStatus = { isLoaded: false, didJustFinish: false, playbackState: 'loading', duration: 0, currentTime: 0, error: null };

/**
 * A player whose platform object is made once the audio code has arrived. Until then it
 * reports a player still loading, keeps the volume and whether it should play, and holds
 * the status listeners; all of them go over to the real player when it exists. A player
 * removed before that is never made to sound.
 */
function deferredPlayer(made: Promise<AudioPlayer>): AudioPlayer {
  let real: AudioPlayer | null = null;
  let removed = false;
  let volume: number | null = null;
  let playing: boolean | null = null;
  const listeners = new Map<object, { listener: (status: AudioPlayerStatus) => void; remove: (() => void) | null }>();

  const arrived = made.then((player) => {
    if (removed) {
      player.remove();
      player.release();
      return player;
    }
    real = player;
    for (const entry of listeners.values()) entry.remove = player.addStatusListener(entry.listener).remove;
    if (volume !== null) player.setVolume(volume);
    if (playing === true) player.play();
    return player;
  });

  return {
    get isLoaded() {
      return real?.isLoaded ?? false;
    },
    get duration() {
      return real?.duration ?? 0;
    },
    currentStatus: () => real?.currentStatus() ?? WAITING,
    addStatusListener(listener) {
      if (real) return real.addStatusListener(listener);
      const handle = {};
      listeners.set(handle, { listener, remove: null });
      return {
        remove: () => {
          listeners.get(handle)?.remove?.();
          listeners.delete(handle);
        },
      };
    },
    setVolume(next) {
      if (real) return real.setVolume(next);
      volume = next;
      return null;
    },
    play() {
      if (real) return real.play();
      playing = true;
      return null;
    },
    pause() {
      if (real) return real.pause();
      playing = false;
      return null;
    },
    async seekTo(seconds): Promise<AudioCommandResult> {
      const player = await arrived;
      return removed ? null : player.seekTo(seconds);
    },
    remove() {
      if (real) return real.remove();
      removed = true;
      return null;
    },
    release() {
      if (real) return real.release();
      removed = true;
      return null;
    },
  };
}

/**
 * The audio service over a platform service read on first use: players asked for before it
 * arrives are made when it does (see `deferredPlayer`), and a service that cannot be read
 * leaves every player reporting that failure.
 */
export function deferredAudioService(load: () => Promise<AudioService>): AudioService {
  let service: AudioService | null = null;
  let loading: Promise<AudioService | Error> | null = null;
  const ready = () => {
    loading ??= load().then(
      (loaded) => (service = loaded),
      (error: unknown) => toError(error),
    );
    return loading;
  };
  return {
    createPlayer(source, options) {
      if (service) return service.createPlayer(source, options);
      return deferredPlayer(ready().then((loaded) => (loaded instanceof Error ? brokenPlayer(loaded) : loaded.createPlayer(source, options))));
    },
    async setAudioMode(mode) {
      const loaded = await ready();
      return loaded instanceof Error ? loaded : loaded.setAudioMode(mode);
    },
    async loadAsset(moduleId) {
      const loaded = await ready();
      return loaded instanceof Error ? loaded : loaded.loadAsset(moduleId);
    },
  };
}
