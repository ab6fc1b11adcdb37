import { Asset } from 'expo-asset';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { platformAudio } from './audioPlatform';

jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn() } }));

const loadAsync = Asset.loadAsync as jest.Mock;

it('creates a player with the asked update interval that keeps the audio output active', () => {
  platformAudio.createPlayer({ uri: 'file:///a.mp3' }, { updateIntervalMs: 30, keepAudioSessionActive: true });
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
  const forward = (native.addListener.mock.calls[0] as unknown as [string, (status: unknown) => void])[1];
  forward({ ...native.currentStatus, error: 'decoder' });
  expect(listener).toHaveBeenCalledWith(expect.objectContaining({ error: 'decoder' }));
});

it('sets the audio mode to play in silent mode beside other apps, and answers a failure as a value', async () => {
  await expect(platformAudio.setAudioMode({ playsInSilentMode: true, mixWithOthers: true })).resolves.toBeNull();
  expect(setAudioModeAsync).toHaveBeenLastCalledWith({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
  (setAudioModeAsync as jest.Mock).mockRejectedValueOnce('no session');
  await expect(platformAudio.setAudioMode({ playsInSilentMode: true, mixWithOthers: true })).resolves.toEqual(new Error('no session'));
});

it.each([
  [[{ localUri: 'file:///local.mp3', uri: 'http://x/a.mp3' }], { localUri: 'file:///local.mp3', uri: 'http://x/a.mp3' }],
  [[{ localUri: null, uri: 'http://x/a.mp3' }], { localUri: null, uri: 'http://x/a.mp3' }],
  [[], { localUri: null, uri: null }],
])('loads an asset %j', async (assets, expected) => {
  loadAsync.mockResolvedValueOnce(assets);
  await expect(platformAudio.loadAsset(3)).resolves.toEqual(expected);
});

it('answers a failed asset load as a value', async () => {
  loadAsync.mockRejectedValueOnce(new Error('missing'));
  await expect(platformAudio.loadAsset(3)).resolves.toEqual(new Error('missing'));
});
