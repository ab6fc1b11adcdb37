/*
 * In-memory audio for tests: the service keeps every player, mode request and asset load it was
 * asked for, and the test decides how and when they are answered. A player holds its status in a
 * closure; `update`, `load` and `end` change it and notify listeners, while `setSilently` and
 * `seekTo` change it without an event. Failures travel as returned or resolved Error values, not
 * as throws. Held loads and held mode requests wait in two separate queues until the matching
 * answer method is called.
 */
import type {
  AudioModeRequest,
  AudioPlayer,
  AudioPlayerOptions,
  AudioPlayerStatus,
  AudioService,
  AudioSourceRef,
  LoadedAsset,
} from '../audio';

export interface FakeAudioPlayer extends AudioPlayer {
  readonly source: AudioSourceRef;
  readonly options: AudioPlayerOptions;
  readonly volume: number;
  readonly playing: boolean;
  readonly removed: boolean;
  readonly released: boolean;
  readonly playCalls: number;
  readonly pauseCalls: number;
  readonly listenerCount: number;
  /** Changes the status and sends it to the listeners. */
  update(patch: Partial<AudioPlayerStatus>): void;
  /** Changes the status without an event (only a poll will see it). */
  setSilently(patch: Partial<AudioPlayerStatus>): void;
  /** Reports loaded (with the player's duration). */
  load(): void;
  /** Reports the end of playback. */
  end(): void;
  /** Makes a command answer with a failure from now on. */
  failOn(command: 'pause' | 'remove' | 'play' | 'setVolume', error?: Error): void;
}

/**
 * An asset load still waiting; calling `resolve` with an Error fulfils the promise with that Error
 * rather than rejecting it.
 */
interface PendingLoad {
  moduleId: number;
  resolve(answer: LoadedAsset | Error): void;
}

export interface FakeAudio extends AudioService {
  readonly players: readonly FakeAudioPlayer[];
  readonly audioModeRequests: readonly AudioModeRequest[];
  /** Asset loads asked for, in order (every one, also those answered at once). */
  readonly assetLoads: readonly number[];
  /** Loads not yet answered (when loads are held). */
  readonly pendingLoads: readonly PendingLoad[];
  /** Answers the oldest held load of the module. */
  answerLoad(moduleId: number, answer?: LoadedAsset | Error): void;
  setAudioModeFailure(error: Error | null): void;
  /** Holds audio-mode requests until `answerAudioMode`. */
  holdAudioMode(hold: boolean): void;
  answerAudioMode(failure?: Error | null): void;
  readonly pendingAudioModes: number;
}

export interface FakeAudioSetup {
  /** Seconds of each clip by uri; 2 when absent. */
  durations?: Record<string, number>;
  /** Players report loaded as soon as they exist. */
  loadedOnCreate?: boolean;
  /** Asset loads wait for `answerLoad`. */
  holdLoads?: boolean;
  /** What an asset load answers by default: the address "file:///<id>.mp3". */
  assets?: Record<number, LoadedAsset | Error>;
}

/**
 * Gives each source the key used to look up `durations`: module 7 becomes "asset:7", a string
 * stays as it is, and an object gives its `uri`.
 */
const uriOf = (source: AudioSourceRef) =>
  typeof source === 'number' ? `asset:${source}` : typeof source === 'string' ? source : source.uri;

/**
 * Until loaded, the status reports duration 0 and state "loading"; the real `duration` argument is
 * kept aside for `load` to publish.
 */
function createFakePlayer(source: AudioSourceRef, options: AudioPlayerOptions, duration: number, loaded: boolean): FakeAudioPlayer {
  let status: AudioPlayerStatus = {
    isLoaded: loaded,
    didJustFinish: false,
    playbackState: loaded ? 'ready' : 'loading',
    duration: loaded ? duration : 0,
    currentTime: 0,
    error: null,
  };
  // Kept beside `status` because the player exposes it directly; `setSilently` must update both,
  // or `isLoaded` and `currentStatus` would disagree.
  let isLoaded = loaded;
  const listeners = new Set<(status: AudioPlayerStatus) => void>();
  // A command with an entry here answers with that error on every call, since nothing removes the
  // entry.
  const failures: Partial<Record<'pause' | 'remove' | 'play' | 'setVolume', Error>> = {};
  const state = { volume: 1, playing: false, removed: false, released: false, playCalls: 0, pauseCalls: 0 };
  const failureOf = (command: 'pause' | 'remove' | 'play' | 'setVolume') => failures[command] ?? null;
  const player: FakeAudioPlayer = {
    source,
    options,
    get isLoaded() {
      return isLoaded;
    },
    get duration() {
      // Reads the clip length given at creation, so a patch of `duration` shows in `currentStatus`
      // but not here.
      return isLoaded ? duration : 0;
    },
    get volume() {
      return state.volume;
    },
    get playing() {
      return state.playing;
    },
    get removed() {
      return state.removed;
    },
    get released() {
      return state.released;
    },
    get playCalls() {
      return state.playCalls;
    },
    get pauseCalls() {
      return state.pauseCalls;
    },
    get listenerCount() {
      return listeners.size;
    },
    // Hands out a copy, so a caller that alters it cannot change the player's own status.
    currentStatus: () => ({ ...status }),
    addStatusListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    setVolume(volume) {
      const failure = failureOf('setVolume');
      // A failed call leaves the old volume in place, so tests can see that the change did not
      // take.
      if (!failure) state.volume = volume;
      return failure;
    },
    play() {
      const failure = failureOf('play');
      // A refused play is not counted and leaves `playing` as it was.
      if (failure) return failure;
      state.playCalls += 1;
      state.playing = true;
      return null;
    },
    pause() {
      // Counted before the failure check, unlike `play`: a refused pause still raises
      // `pauseCalls`, while `playing` stays true if it was.
      state.pauseCalls += 1;
      const failure = failureOf('pause');
      if (!failure) state.playing = false;
      return failure;
    },
    // Moves the position without telling the listeners; only a read of `currentStatus` shows it.
    seekTo: async (seconds) => {
      status = { ...status, currentTime: seconds };
      return null;
    },
    remove() {
      const failure = failureOf('remove');
      // A refused removal changes nothing: `removed` stays false and the listeners stay
      // subscribed.
      if (failure) return failure;
      state.removed = true;
      listeners.clear();
      return null;
    },
    // Has no failure switch, and leaves `removed` untouched, so tests can tell the two ways of
    // letting go apart.
    release() {
      state.released = true;
      listeners.clear();
      return null;
    },
    setSilently(patch) {
      status = { ...status, ...patch };
      // Tests for undefined rather than truthiness, so `isLoaded: false` unloads the player while
      // a patch without the field leaves it alone.
      if (patch.isLoaded !== undefined) isLoaded = patch.isLoaded;
    },
    update(patch) {
      player.setSilently(patch);
      // All listeners of one event get the same snapshot, even if one of them causes another
      // update; the copied list lets them unsubscribe meanwhile.
      const snapshot = { ...status };
      [...listeners].forEach((listener) => listener(snapshot));
    },
    load() {
      player.update({ isLoaded: true, duration, playbackState: 'ready' });
    },
    end() {
      // Cleared before the event goes out, so a listener reacting to the end already sees
      // `playing` false. The position moves to the status duration, such as 2 for a loaded default
      // clip.
      state.playing = false;
      player.update({ didJustFinish: true, playbackState: 'ended', currentTime: status.duration });
    },
    failOn(command, error = new Error(`${command} failed`)) {
      failures[command] = error;
    },
  };
  return player;
}

export function createFakeAudio(setup: FakeAudioSetup = {}): FakeAudio {
  const players: FakeAudioPlayer[] = [];
  const audioModeRequests: AudioModeRequest[] = [];
  const assetLoads: number[] = [];
  const pendingLoads: PendingLoad[] = [];
  const pendingModes: ((failure: Error | null) => void)[] = [];
  let audioModeFailure: Error | null = null;
  let holdModes = false;

  const defaultAsset = (moduleId: number): LoadedAsset | Error =>
    setup.assets?.[moduleId] ?? { localUri: `file:///${moduleId}.mp3`, uri: `http://127.0.0.1/${moduleId}.mp3` };

  return {
    createPlayer(source, options) {
      const player = createFakePlayer(source, options, setup.durations?.[uriOf(source)] ?? 2, setup.loadedOnCreate ?? true);
      players.push(player);
      return player;
    },
    setAudioMode(mode) {
      audioModeRequests.push(mode);
      // A held request ignores the failure set by `setAudioModeFailure`; its outcome is whatever
      // `answerAudioMode` passes.
      if (holdModes) return new Promise((resolve) => pendingModes.push(resolve));
      return Promise.resolve(audioModeFailure);
    },
    loadAsset(moduleId) {
      assetLoads.push(moduleId);
      // The load is recorded above in both cases, so `assetLoads` also lists held ones.
      if (!setup.holdLoads) return Promise.resolve(defaultAsset(moduleId));
      return new Promise((resolve) => pendingLoads.push({ moduleId, resolve }));
    },
    get players() {
      return players;
    },
    get audioModeRequests() {
      return audioModeRequests;
    },
    get assetLoads() {
      return assetLoads;
    },
    get pendingLoads() {
      return pendingLoads;
    },
    answerLoad(moduleId, answer) {
      // Finds the first match, so two held loads of one module are answered in the order they were
      // asked for, one per call. With none waiting the call does nothing.
      const index = pendingLoads.findIndex((load) => load.moduleId === moduleId);
      if (index < 0) return;
      const [load] = pendingLoads.splice(index, 1);
      load?.resolve(answer ?? defaultAsset(moduleId));
    },
    setAudioModeFailure(error) {
      audioModeFailure = error;
    },
    holdAudioMode(hold) {
      holdModes = hold;
    },
    answerAudioMode(failure = null) {
      // Empties the queue before resolving, and gives every held request the same outcome; null
      // means success. Holding stays on for later requests.
      pendingModes.splice(0).forEach((resolve) => resolve(failure));
    },
    get pendingAudioModes() {
      return pendingModes.length;
    },
  };
}
