import type { AudioCommandResult, AudioPlayer, AudioPlayerStatus, AudioService } from '../platform/audio';
import { toError } from '../platform/toError';
import { clampVolume, isLocalVoiceSource } from './localVoiceSource';
import type { VoiceSource } from './narrationTypes';

const VOICE_LOAD_TIMEOUT_MS = 4000;
const MAX_VOICE_PLAYBACK_MS = 120000;
const STATUS_POLL_MS = 100;
const STATUS_UPDATE_MS = 30;

export interface NarratorTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

interface ClipPlayerDependencies {
  audio: () => AudioService;
  timers: NarratorTimers;
  /** Whether the app is away from the screen: a clip's time is not up meanwhile. */
  isAway: () => boolean;
  /** Whether the request holding `token` is still the running one. */
  isCurrent: (token: number) => boolean;
}

/** The narrator's recorded clips: one player at a time, each let go once its clip is over. */
interface ClipPlayer {
  /** Starts resolving the packaged files of these sources, so that their clips start without a wait. */
  warm(sources: readonly (VoiceSource | undefined)[]): void;
  /** Whether the audio mode for clips is set; until it is, `ensureAudioMode` is awaited first. */
  readonly audioModeReady: boolean;
  ensureAudioMode(): Promise<void>;
  /**
   * Plays one clip to its end, or to `endSlackMs` before it; false when the request holding
   * `token` was cut off meanwhile. Rejects when the clip cannot be loaded or played.
   */
  play(source: VoiceSource, token: number, endSlackMs: number, volume: number): Promise<boolean>;
  /** After a failed clip: its file is resolved again, and the audio mode set again, next time. */
  forgetFailure(source: VoiceSource): void;
  /** Silences the clip playing now and ends its wait. */
  stop(): void;
}

interface PlayableSource {
  uri: string;
}

export function createClipPlayer(deps: ClipPlayerDependencies): ClipPlayer {
  const { timers, isAway, isCurrent } = deps;
  let activeVoicePlayer: AudioPlayer | null = null;
  let activeStatusWaitCancel: (() => void) | null = null;
  let audioModeReady = false;
  const voiceSourceCache = new Map<number, Promise<PlayableSource>>();

  function resolveLocalSource(source: VoiceSource): Promise<PlayableSource> {
    // In the browser a packaged file is already an address.
    if (typeof source === 'string') return Promise.resolve({ uri: source });
    if (typeof source !== 'number') return Promise.resolve(source);
    const cached = voiceSourceCache.get(source);
    if (cached) return cached;
    const load = new Promise<PlayableSource>((resolve, reject) => {
      let settled = false;
      const timer = timers.setTimeout(() => finish(() => reject(new Error('Voice asset loading timed out.'))), VOICE_LOAD_TIMEOUT_MS);
      function finish(action: () => void) {
        if (settled) return;
        settled = true;
        timers.clearTimeout(timer);
        action();
      }
      Promise.resolve()
        .then(() => deps.audio().loadAsset(source))
        .then(
          (asset) => {
            if (asset instanceof Error) throw asset;
            const uri = asset.localUri || asset.uri;
            if (!uri) throw new Error('Local voice asset resolved without a playable URI.');
            finish(() => resolve({ uri }));
          },
        )
        .catch((error: unknown) => finish(() => reject(toError(error))));
    });
    voiceSourceCache.set(source, load);
    load.catch(() => {
      if (voiceSourceCache.get(source) === load) voiceSourceCache.delete(source);
    });
    return load;
  }

  function warmLocalSources(sources: readonly (VoiceSource | undefined)[]): void {
    for (const source of sources) {
      if (isLocalVoiceSource(source)) resolveLocalSource(source).catch(() => undefined);
    }
  }

  async function ensureAudioMode(): Promise<void> {
    if (audioModeReady) return;
    const failure = await deps.audio().setAudioMode({ playsInSilentMode: true, mixWithOthers: true });
    if (failure) throw failure;
    audioModeReady = true;
  }

  function createLocalPlayer(playable: PlayableSource): AudioPlayer {
    return deps.audio().createPlayer(playable, {
      updateIntervalMs: STATUS_UPDATE_MS,
      keepAudioSessionActive: true,
    });
  }

  function waitForStatus(
    player: AudioPlayer,
    token: number,
    test: (status: AudioPlayerStatus) => boolean,
    timeoutMs: number,
    checkNow = true,
    start?: () => AudioCommandResult,
  ): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      let settled = false;
      let subscription: { remove(): void } | null = null;
      let poll: unknown = null;
      const finish = (action: () => void) => {
        if (settled) return;
        settled = true;
        timers.clearTimeout(timer);
        if (poll !== null) timers.clearInterval(poll);
        subscription?.remove();
        if (activeStatusWaitCancel === cancel) activeStatusWaitCancel = null;
        action();
      };
      const cancel = () => finish(() => resolve(false));
      const inspect = (read: () => AudioPlayerStatus) => {
        if (settled) return;
        if (!isCurrent(token)) {
          finish(() => resolve(false));
          return;
        }
        const status = read();
        if (status.error) {
          const message = status.error;
          finish(() => reject(new Error(message)));
        } else if (test(status)) {
          finish(() => resolve(true));
        }
      };

      let timer: unknown = null;
      const armTimer = () => {
        timer = timers.setTimeout(() => {
          if (isAway()) armTimer();
          else finish(() => reject(new Error('Voice playback timed out.')));
        }, timeoutMs);
      };
      armTimer();
      subscription = player.addStatusListener((status) => inspect(() => status));
      poll = timers.setInterval(() => inspect(() => player.currentStatus()), STATUS_POLL_MS);
      activeStatusWaitCancel = cancel;

      if (!isCurrent(token)) {
        finish(() => resolve(false));
        return;
      }
      const startFailure = start?.() ?? null;
      if (startFailure) {
        finish(() => reject(startFailure));
        return;
      }
      if (checkNow && !settled && test(player.currentStatus())) finish(() => resolve(true));
    });
  }

  /** Pauses and disposes of a player whose clip is over; a clip that cannot be let go counts as failed. */
  function cleanUpPlayer(player: AudioPlayer): void {
    if (activeVoicePlayer === player) activeVoicePlayer = null;
    const pauseFailure = player.pause();
    const removeFailure = player.remove();
    if (pauseFailure === null && removeFailure === null) return;
    player.release();
    throw removeFailure ?? pauseFailure;
  }

  /** After a load or playback failure: empty the slot, silence the player and let it go. */
  function abandonPlayer(player: AudioPlayer): void {
    if (activeVoicePlayer === player) activeVoicePlayer = null;
    // The failure being passed on matters more than one of these.
    player.pause();
    player.remove();
  }

  async function playLocalSource(source: VoiceSource, token: number, endSlackMs = 0, volume = 1): Promise<boolean> {
    const playable = await resolveLocalSource(source);
    if (!isCurrent(token)) return false;
    const player = createLocalPlayer(playable);
    activeVoicePlayer = player;
    let outcome: boolean;
    try {
      outcome = await playLoadedPlayer(player, token, endSlackMs, volume);
    } catch (error) {
      abandonPlayer(player);
      throw error;
    }
    cleanUpPlayer(player);
    return outcome;
  }

  /** Waits for the player to load, then plays it; false when the request was cancelled meanwhile. */
  async function playLoadedPlayer(player: AudioPlayer, token: number, endSlackMs: number, volume: number): Promise<boolean> {
    const volumeFailure = player.setVolume(clampVolume(volume));
    if (volumeFailure) throw volumeFailure;
    const loaded = (status: AudioPlayerStatus) => player.isLoaded && status.isLoaded;
    if (!loaded(player.currentStatus())) {
      const ready = await waitForStatus(player, token, loaded, VOICE_LOAD_TIMEOUT_MS, true);
      if (!ready || !isCurrent(token)) return false;
    }
    const duration = player.duration;
    const timeoutMs =
      Number.isFinite(duration) && duration > 0
        ? Math.min(MAX_VOICE_PLAYBACK_MS, duration * 1000 + VOICE_LOAD_TIMEOUT_MS)
        : MAX_VOICE_PLAYBACK_MS;
    const endSlackSeconds = endSlackMs / 1000;
    return waitForStatus(
      player,
      token,
      (status) =>
        status.didJustFinish ||
        status.playbackState === 'ended' ||
        (endSlackMs > 0 && status.duration > 0 && status.currentTime >= Math.max(0, status.duration - endSlackSeconds)),
      timeoutMs,
      false,
      () => player.play(),
    );
  }

  return {
    warm: warmLocalSources,
    get audioModeReady() {
      return audioModeReady;
    },
    ensureAudioMode,
    play: playLocalSource,
    forgetFailure(source) {
      if (typeof source === 'number') voiceSourceCache.delete(source);
      audioModeReady = false;
    },
    stop() {
      activeStatusWaitCancel?.();
      activeVoicePlayer?.pause();
    },
  };
}
