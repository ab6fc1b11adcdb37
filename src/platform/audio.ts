import { platformAudio } from './audio/audioPlatform';

// Audio players for recorded clips and sounds, the platform audio mode and the
// packaged-asset loader. Operations that can fail as a matter of course
// (audio mode, asset loads) answer with a value; the player's own commands may
// throw when the platform refuses them, and callers guard each one.

export interface AudioPlayerStatus {
  isLoaded: boolean;
  /** Set on the update that follows the end of playback. */
  didJustFinish: boolean;
  playbackState: string;
  /** Seconds; 0 while unknown. */
  duration: number;
  /** Seconds. */
  currentTime: number;
  error: string | null;
}

export interface AudioPlayer {
  readonly isLoaded: boolean;
  /** Seconds; 0 or NaN while unknown. */
  readonly duration: number;
  currentStatus(): AudioPlayerStatus;
  addStatusListener(listener: (status: AudioPlayerStatus) => void): { remove(): void };
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Disposes of the player. */
  remove(): void;
  /** Frees the native object when `remove` could not. */
  release(): void;
}

/**
 * A packaged file as the bundler gives a required asset (a number on devices,
 * an address text in the browser) or a record holding a playable address.
 */
export type AudioSourceRef = number | string | { uri: string };

export interface AudioPlayerOptions {
  /** How often status updates arrive, in ms. */
  updateIntervalMs: number;
  /** Keep the platform's audio output active when the player pauses or ends. */
  keepAudioSessionActive: boolean;
}

export interface AudioModeRequest {
  playsInSilentMode: boolean;
  mixWithOthers: boolean;
}

export interface LoadedAsset {
  localUri: string | null;
  uri: string | null;
}

export interface AudioService {
  createPlayer(source: AudioSourceRef, options: AudioPlayerOptions): AudioPlayer;
  /** Null once the mode is set, else the failure. */
  setAudioMode(mode: AudioModeRequest): Promise<Error | null>;
  /** Loads a packaged file to the device; the failure is the answer when it cannot. */
  loadAsset(moduleId: number): Promise<LoadedAsset | Error>;
}

let current: AudioService = platformAudio;

export function getAudio(): AudioService {
  return current;
}

/** Replaces the audio service (tests, browser journeys); `null` restores the platform's. */
export function installAudio(next: AudioService | null): void {
  current = next ?? platformAudio;
}
