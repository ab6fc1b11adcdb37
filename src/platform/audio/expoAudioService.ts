import { Asset } from 'expo-asset';
import type { AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioCommandResult, AudioPlayer, AudioPlayerStatus, AudioService } from '../audio';
import { toError } from '../toError';

/**
 * The expo-audio import is types only and vanishes at run time, so importing this module does not
 * load the library; the browser variant relies on that to defer it.
 */
export type ExpoAudio = { createAudioPlayer: typeof createAudioPlayer; setAudioModeAsync: typeof setAudioModeAsync };
type ExpoAudioPlayer = ReturnType<ExpoAudio['createAudioPlayer']>;

/**
 * How a player is started. A phone answers at once; a browser can refuse a start later, by the
 * promise its media element answers with (sound before the first touch), told to `onRefused`.
 */
export type StartPlayer = (player: ExpoAudioPlayer, onRefused: (error: Error) => void) => void;

const startAtOnce: StartPlayer = (player) => player.play();

/**
 * The browser's player starts its media element and drops the promise that tells whether the
 * browser let it play; it is caught here, so a refused start is a failure at once, not a clip
 * that never ends (and no unhandled rejection). A start cut short by a pause is no refusal.
 */
export const startInBrowser: StartPlayer = (player, onRefused) => {
  const media = (player as unknown as { media?: { play?: () => Promise<void> } }).media;
  const ownPlay = media?.play;
  if (!media || typeof ownPlay !== 'function') {
    player.play();
    return;
  }
  let answer: Promise<void> | undefined;
  media.play = function play(this: unknown) {
    answer = ownPlay.call(this);
    return answer;
  };
  try {
    player.play();
  } finally {
    delete media.play;
    if (media.play !== ownPlay) media.play = ownPlay;
  }
  answer?.catch((error: unknown) => {
    const failure = toError(error);
    if (failure.name !== 'AbortError') onRefused(failure);
  });
};

/**
 * An empty error text counts as no error, and a missing playback state becomes an empty string. A
 * missing duration or time turns into NaN, so callers must be ready for it.
 */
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

/**
 * Catches synchronous throws only; a rejected promise would slip past, which is why `seekTo` has
 * its own try block.
 */
function attempt(command: () => void): AudioCommandResult {
  try {
    command();
    return null;
  } catch (error) {
    return toError(error);
  }
}

function failedStatus(error: Error): AudioPlayerStatus {
  // Without the fallback an Error with no message would give an empty `error`, which reads as no
  // failure.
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
    // No native object exists, so there is nothing to free and nothing to fail.
    release: () => null,
  };
}

function wrapPlayer(player: ExpoAudioPlayer, start: StartPlayer): AudioPlayer {
  let released = false;
  // A start the browser refused, until the next start; its listeners hear of it as a failed status.
  let refused: Error | null = null;
  let starts = 0;
  const listeners = new Set<(status: AudioPlayerStatus) => void>();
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
      if (refused) return failedStatus(refused);
      try {
        return toStatus(player.currentStatus);
      } catch (error) {
        return failedStatus(toError(error));
      }
    },
    addStatusListener(listener) {
      listeners.add(listener);
      const forget = () => listeners.delete(listener);
      try {
        const subscription = player.addListener('playbackStatusUpdate', (status) => listener(toStatus(status)));
        return {
          remove: () => {
            forget();
            attempt(() => subscription.remove());
          },
        };
      } catch {
        return { remove: forget };
      }
    },
    setVolume: (volume) =>
      attempt(() => {
        player.volume = volume;
      }),
    play: () => {
      refused = null;
      starts += 1;
      const thisStart = starts;
      return attempt(() =>
        start(player, (error) => {
          if (thisStart !== starts) return;
          refused = error;
          for (const listener of [...listeners]) listener(failedStatus(error));
        }),
      );
    },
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
export function expoAudioService({ createAudioPlayer, setAudioModeAsync }: ExpoAudio, start: StartPlayer = startAtOnce): AudioService {
  return {
    createPlayer(source, options) {
      try {
        const player = createAudioPlayer(source, {
          updateInterval: options.updateIntervalMs,
          downloadFirst: false,
          keepAudioSessionActive: options.keepAudioSessionActive,
        });
        return wrapPlayer(player, start);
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

