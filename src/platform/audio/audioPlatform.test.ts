/*
 * Exercises the platform audio service against mocked expo modules: requests must reach expo in
 * its own terms, and failures must come back as values instead of exceptions. Most player cases
 * queue one native object with `mockReturnValueOnce` and then create a player, so the queued
 * object has to be taken by the very next creation or it leaks into a later case. `nativePlayer`
 * builds a native object whose chosen commands throw, and the `commands` table runs the same calls
 * against a willing and a refusing one.
 */
import { Asset } from 'expo-asset';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioPlayer } from '../audio';
import { platformAudio } from './audioPlatform';

// Replaces the whole module, so `Asset.loadAsync` is all that exists of it here. The expo-audio
// functions are cast to `jest.Mock` with no mock declared beside this one, so they must already be
// mocked when these tests run.
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn() } }));

const loadAsync = Asset.loadAsync as jest.Mock;

it('creates a player with the asked update interval that keeps the audio output active', () => {
  platformAudio.createPlayer({ uri: 'file:///a.mp3' }, { updateIntervalMs: 30, keepAudioSessionActive: true });
  // `updateIntervalMs` arrives as `updateInterval` with its value unchanged, and `downloadFirst:
  // false` is added although the caller never gave it. The "last call" matcher keeps calls from
  // other cases from mattering.
  expect(createAudioPlayer).toHaveBeenLastCalledWith(
    { uri: 'file:///a.mp3' },
    { updateInterval: 30, downloadFirst: false, keepAudioSessionActive: true },
  );
});

it('reads the status with an empty error as none', () => {
  const native = {
    isLoaded: true,
    duration: 3,
    currentStatus: { isLoaded: true, didJustFinish: false, playbackState: 'ready', duration: 3, currentTime: 1, error: '' },
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  (createAudioPlayer as jest.Mock).mockReturnValueOnce(native);
  const player = platformAudio.createPlayer(7, { updateIntervalMs: 30, keepAudioSessionActive: true });
  expect(player.currentStatus()).toEqual({
    isLoaded: true,
    didJustFinish: false,
    playbackState: 'ready',
    duration: 3,
    currentTime: 1,
    error: null,
  });
  const listener = jest.fn();
  player.addStatusListener(listener);
  // Takes the callback handed to the native `addListener` as its second argument; calling it plays
  // the part of a platform event. The double cast is needed because the mock is typed as taking no
  // parameters.
  const forward = (native.addListener.mock.calls[0] as unknown as [string, (status: unknown) => void])[1];
  forward({ ...native.currentStatus, error: 'decoder' });
  expect(listener).toHaveBeenCalledWith(expect.objectContaining({ error: 'decoder' }));
});

it('sets the audio mode to play in silent mode beside other apps, and answers a failure as a value', async () => {
  await expect(platformAudio.setAudioMode({ playsInSilentMode: true, mixWithOthers: true })).resolves.toBeNull();
  expect(setAudioModeAsync).toHaveBeenLastCalledWith({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
  // Rejects with a bare string on purpose: the answer must still be an `Error`, with that string
  // as its message.
  (setAudioModeAsync as jest.Mock).mockRejectedValueOnce('no session');
  await expect(platformAudio.setAudioMode({ playsInSilentMode: true, mixWithOthers: true })).resolves.toEqual(new Error('no session'));
});

// A missing local address stays null instead of being filled from `uri`, and an empty list gives a
// record with both fields null, not a failure.
it.each([
  [[{ localUri: 'file:///local.mp3', uri: 'http://x/a.mp3' }], { localUri: 'file:///local.mp3', uri: 'http://x/a.mp3' }],
  [[{ localUri: null, uri: 'http://x/a.mp3' }], { localUri: null, uri: 'http://x/a.mp3' }],
  [[], { localUri: null, uri: null }],
])('loads an asset %j', async (assets, expected) => {
  loadAsync.mockResolvedValueOnce(assets);
  await expect(platformAudio.loadAsset(3)).resolves.toEqual(expected);
});

it('answers a failed asset load as a value', async () => {
  // The promise resolves even though the load failed, so callers have to tell an `Error` from a
  // loaded asset themselves; a `catch` would never see it.
  loadAsync.mockRejectedValueOnce(new Error('missing'));
  await expect(platformAudio.loadAsset(3)).resolves.toEqual(new Error('missing'));
});

function nativePlayer(failing: string[] = []) {
  // The names in `failing` must match those in the `commands` table, because the refusal test
  // passes a table name straight in. A misspelt name would leave the command succeeding.
  const fail = (name: string) => () => {
    if (failing.includes(name)) throw new Error(`${name} refused`);
  };
  const native = {
    isLoaded: true,
    duration: 3,
    play: jest.fn(fail('play')),
    pause: jest.fn(fail('pause')),
    remove: jest.fn(fail('remove')),
    release: jest.fn(fail('release')),
    seekTo: jest.fn(async () => fail('seekTo')()),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentStatus: { isLoaded: true, didJustFinish: false, playbackState: 'ready', duration: 3, currentTime: 0, error: null },
  };
  // Volume is set on the native object by assignment, not by a method call, so only an accessor
  // can make that write throw.
  Object.defineProperty(native, 'volume', {
    set: fail('setVolume'),
  });
  (createAudioPlayer as jest.Mock).mockReturnValueOnce(native);
  return platformAudio.createPlayer(7, { updateIntervalMs: 30, keepAudioSessionActive: true });
}

const commands = [
  ['play', (player: AudioPlayer) => player.play()],
  ['pause', (player: AudioPlayer) => player.pause()],
  ['remove', (player: AudioPlayer) => player.remove()],
  ['release', (player: AudioPlayer) => player.release()],
  ['setVolume', (player: AudioPlayer) => player.setVolume(0.5)],
  ['seekTo', (player: AudioPlayer) => player.seekTo(0)],
] as const;

it.each(commands)('answers %s with null when the platform carries it out', async (_name, command) => {
  // `Promise.resolve` lets one assertion serve both kinds of command: `seekTo` answers with a
  // promise, the others with a plain value.
  await expect(Promise.resolve(command(nativePlayer()))).resolves.toBeNull();
});

it.each(commands)('answers a refused %s with the failure instead of throwing', async (name, command) => {
  const player = nativePlayer([name]);
  await expect(Promise.resolve(command(player))).resolves.toEqual(new Error(`${name} refused`));
});

// Android's remove only forgets the native player; release is what frees its decoder and session.
it.each([
  { name: 'a removed player', failing: [], steps: ['remove'], releases: 1 },
  { name: 'a removed player released again', failing: [], steps: ['remove', 'release'], releases: 1 },
  { name: 'a player whose remove was refused, then released', failing: ['remove'], steps: ['remove', 'release'], releases: 1 },
  { name: 'a player whose remove was refused', failing: ['remove'], steps: ['remove'], releases: 0 },
])('frees $name natively $releases time(s)', ({ failing, steps, releases }) => {
  const player = nativePlayer(failing);
  // `nativePlayer` returns only the wrapper, so the native object is fetched from the latest
  // `createAudioPlayer` result. This has to follow the creation above.
  const native = (createAudioPlayer as jest.Mock).mock.results.at(-1)!.value;
  steps.forEach((step) => (step === 'remove' ? player.remove() : player.release()));
  // With `remove` refused, the native release waits for the explicit `release`: `['remove']`
  // counts 0 and `['remove', 'release']` counts 1. After a successful `remove` the count is
  // already 1, and a further `release` must leave it there.
  expect(native.release).toHaveBeenCalledTimes(releases);
});

it('reports a status the platform cannot read through its error, and listens where it cannot as an inert subscription', () => {
  const native = {
    // A getter makes the failure happen when the status is read, so creating the player still
    // succeeds.
    get currentStatus(): never {
      throw new Error('status gone');
    },
    addListener: () => {
      throw new Error('no events');
    },
  };
  (createAudioPlayer as jest.Mock).mockReturnValueOnce(native);
  const player = platformAudio.createPlayer(7, { updateIntervalMs: 30, keepAudioSessionActive: true });
  expect(player.currentStatus()).toEqual(expect.objectContaining({ isLoaded: false, error: 'status gone' }));
  const subscription = player.addStatusListener(jest.fn());
  expect(() => subscription.remove()).not.toThrow();
});

it('answers a player the platform would not make with one that reports the failure on every status and command', async () => {
  (createAudioPlayer as jest.Mock).mockImplementationOnce(() => {
    throw new Error('no decoder');
  });
  const player = platformAudio.createPlayer(7, { updateIntervalMs: 30, keepAudioSessionActive: true });
  expect(player.isLoaded).toBe(false);
  expect(player.currentStatus()).toEqual(expect.objectContaining({ isLoaded: false, error: 'no decoder' }));
  // `remove` also answers with the creation failure, although there is no native object to dispose
  // of. `seekTo` is checked apart because its answer is a promise.
  expect([player.play(), player.pause(), player.setVolume(1), player.remove()]).toEqual(Array(4).fill(new Error('no decoder')));
  await expect(player.seekTo(0)).resolves.toEqual(new Error('no decoder'));
});
