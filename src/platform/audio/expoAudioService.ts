import { Asset } from 'expo-asset';
import type { AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioCommandResult, AudioPlayer, AudioPlayerStatus, AudioService } from '../audio';

export type ExpoAudio = { createAudioPlayer: typeof createAudioPlayer; setAudioModeAsync: typeof setAudioModeAsync };
type ExpoAudioPlayer = ReturnType<ExpoAudio['createAudioPlayer']>;

export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

function toStatus(status: AudioStatus): AudioPlayerStatus {
  return {
    isLoaded: Boolean(status.isLoaded),
    didJustFinish: Boolean(status.didJustFinish),
    playbackState: String(status.playbackState ?? ''),
    duration: Number(status.duration),
    currentTime: Number(status.currentTime),
    error: typeof status.error === 'string' && status.error.length > 0 ? status.error : null,
  };
}

function attempt(command: () => void): AudioCommandResult {
  try {
    command();
    return null;
  } catch (error) {
    return toError(error);
  }
}

function failedStatus(error: Error): AudioPlayerStatus {
  const message = error.message || 'audio failed';
  return { isLoaded: false, didJustFinish: false, playbackState: 'error', duration: 0, currentTime: 0, error: message };
}

/** Stands in for a player the platform would not make: every status and command reports the failure. */
export function brokenPlayer(failure: Error): AudioPlayer {
  return {
    isLoaded: false,
    duration: 0,
    currentStatus: () => failedStatus(failure),
    addStatusListener: () => ({ remove: () => undefined }),
    setVolume: () => failure,
    play: () => failure,
    pause: () => failure,
    seekTo: async () => failure,
    remove: () => failure,
    release: () => null,
  };
}

function wrapPlayer(player: ExpoAudioPlayer): AudioPlayer {
  let released = false;
  const release = (): AudioCommandResult => {
    if (released) return null;
    released = true;
    return attempt(() => player.release());
  };
  return {
    get isLoaded() {
      try {
        return Boolean(player.isLoaded);
      } catch {
        return false;
      }
    },
    get duration() {
      try {
        return Number(player.duration);
      } catch {
        return 0;
      }
    },
    currentStatus() {
      try {
        return toStatus(player.currentStatus);
      } catch (error) {
        return failedStatus(toError(error));
      }
    },
    addStatusListener(listener) {
      try {
        const subscription = player.addListener('playbackStatusUpdate', (status) => listener(toStatus(status)));
        return { remove: () => void attempt(() => subscription.remove()) };
      } catch {
        return { remove: () => undefined };
      }
    },
    setVolume: (volume) =>
      attempt(() => {
        player.volume = volume;
      }),
    play: () => attempt(() => player.play()),
    pause: () => attempt(() => player.pause()),
    async seekTo(seconds) {
      try {
        await player.seekTo(seconds);
        return null;
      } catch (error) {
        return toError(error);
      }
    },
    // On Android the module's remove only forgets the player: its decoder and media session live
    // on until the object is collected, so a removed player is released as well (once).
    remove() {
      const failure = attempt(() => player.remove());
      if (failure === null) release();
      return failure;
    },
    release,
  };
}

/** The audio service over expo-audio's two calls (read at once on devices, later in a browser). */
export function expoAudioService({ createAudioPlayer, setAudioModeAsync }: ExpoAudio): AudioService {
  return {
    createPlayer(source, options) {
      try {
        const player = createAudioPlayer(source, {
          updateInterval: options.updateIntervalMs,
          downloadFirst: false,
          keepAudioSessionActive: options.keepAudioSessionActive,
        });
        return wrapPlayer(player);
      } catch (error) {
        return brokenPlayer(toError(error));
      }
    },
    async setAudioMode(mode) {
      try {
        await setAudioModeAsync({
          playsInSilentMode: mode.playsInSilentMode,
          interruptionMode: mode.mixWithOthers ? 'mixWithOthers' : 'doNotMix',
        });
        return null;
      } catch (error) {
        return toError(error);
      }
    },
    async loadAsset(moduleId) {
      try {
        const [asset] = await Asset.loadAsync(moduleId);
        return { localUri: asset?.localUri ?? null, uri: asset?.uri ?? null };
      } catch (error) {
        return toError(error);
      }
    },
  };
}

