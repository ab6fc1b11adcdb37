import { Asset } from 'expo-asset';
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import type { AudioPlayer, AudioPlayerStatus, AudioService } from '../audio';

function toError(value: unknown): Error {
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

export const platformAudio: AudioService = {
  createPlayer(source, options) {
    const player = createAudioPlayer(source, {
      updateInterval: options.updateIntervalMs,
      downloadFirst: false,
      keepAudioSessionActive: options.keepAudioSessionActive,
    });
    const door: AudioPlayer = {
      get isLoaded() {
        return Boolean(player.isLoaded);
      },
      get duration() {
        return Number(player.duration);
      },
      currentStatus: () => toStatus(player.currentStatus),
      addStatusListener(listener) {
        const subscription = player.addListener('playbackStatusUpdate', (status) => listener(toStatus(status)));
        return { remove: () => subscription.remove() };
      },
      setVolume(volume) {
        player.volume = volume;
      },
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds) => player.seekTo(seconds),
      remove: () => player.remove(),
      release: () => player.release(),
    };
    return door;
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
