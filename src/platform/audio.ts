import { platformAudio } from './audio/audioPlatform';

// Audio players for recorded clips and sounds, the platform audio mode and the
// packaged-asset loader. Nothing here throws for a failure the platform may
// report as a matter of course: commands answer with the failure, a status the
// platform cannot read comes back with its `error` set, and a player that could
// not be made reports that error on every status and command.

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

/** A player command's answer: null once done, else the failure. */
export type AudioCommandResult = Error | null;

export interface AudioPlayer {
  readonly isLoaded: boolean;
  /** Seconds; 0 or NaN while unknown. */
  readonly duration: number;
  currentStatus(): AudioPlayerStatus;
  /** Where the platform cannot report changes, the subscription is inert and only a poll sees them. */
  addStatusListener(listener: (status: AudioPlayerStatus) => void): { remove(): void };
  setVolume(volume: number): AudioCommandResult;
  play(): AudioCommandResult;
  pause(): AudioCommandResult;
  seekTo(seconds: number): Promise<AudioCommandResult>;
  /** Disposes of the player. */
  remove(): AudioCommandResult;
  /** Frees the native object when `remove` could not. */
  release(): AudioCommandResult;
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
  /** Never fails: a player the platform would not make reports its failure (see `AudioPlayer`). */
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
