/*
 * Drives the sound hook against a fake audio platform and watches the single player it creates.
 * Playing first seeks to the start and sounds only once that seek is done, so the cases mostly
 * step in between the two: a cut, a second play, a failed seek or an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installAudio } from '../../platform/audio';
import { createFakeAudio, type FakeAudio, type FakeAudioPlayer } from '../../platform/fakes/fakeAudio';
import { useSoundEffect } from './useSoundEffect';

const SOURCE = 7;
let audio: FakeAudio;

/**
 * Lets pending promises run on for five turns, inside act so that React handles any updates they
 * cause; a seek and what follows it need more than one turn.
 */
async function flush() {
  await act(async () => {
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  });
}

function setup() {
  audio = createFakeAudio({ loadedOnCreate: true });
  // Installed before the hook renders, since the hook takes its player from the installed audio.
  installAudio(audio);
  const hook = renderHook(() => useSoundEffect(SOURCE, { volume: 0.4 }));
  const player = audio.players[0] as FakeAudioPlayer;
  return { ...hook, player };
}

// Removes the fake so that no test inherits another's players.
afterEach(() => installAudio(null));

describe('useSoundEffect', () => {
  it('keeps one player at its volume for the life of the component, and frees it after', () => {
    const { result, player, unmount } = setup();
    expect(audio.players).toHaveLength(1);
    expect(player).toMatchObject({ source: SOURCE, volume: 0.4 });
    expect(player.options).toMatchObject({ updateIntervalMs: 250, keepAudioSessionActive: true });
    expect(result.current.player()).toBe(player);
    unmount();
    expect(player.removed).toBe(true);
    expect(result.current.player()).toBeNull();
  });

  // The last column is how many times the player may start in all, the first play included.
  it.each([
    ['plays from the start', async () => undefined, 1],
    ['stays quiet when cut before the seek is done', async (sound: ReturnType<typeof useSoundEffect>) => sound.cut(), 0],
    ['plays once when played again before the seek is done', async (sound: ReturnType<typeof useSoundEffect>) => sound.play(), 1],
  ])('%s', async (_name, meanwhile, plays) => {
    const { result, player } = setup();
    const seeks = jest.spyOn(player, 'seekTo');
    act(() => result.current.play());
    // Runs before the flush, while the first play is still waiting for its seek.
    await act(() => meanwhile(result.current));
    await flush();
    expect(seeks).toHaveBeenCalledWith(0);
    expect(player.playCalls).toBe(plays);
  });

  it('leaves a cut sound paused at its end, where a phone playing its paused sounds on finds nothing to play', async () => {
    const { result, player } = setup();
    act(() => result.current.play());
    await flush();
    expect(player.playing).toBe(true);
    act(() => result.current.cut());
    await flush();
    expect(player.playing).toBe(false);
    // Resting at the end rather than where it was cut is what leaves nothing to resume; the next
    // play has to seek back to 0 first.
    expect(player.currentStatus().currentTime).toBe(player.duration);
    act(() => result.current.play());
    await flush();
    expect(player.currentStatus().currentTime).toBe(0);
    expect(player.playing).toBe(true);
  });

  it('stays quiet when the seek fails, or when the component went before it was done', async () => {
    const failing = setup();
    // The failure arrives as a resolved Error, not a rejection, so the hook has to look at the
    // result to notice it.
    jest.spyOn(failing.player, 'seekTo').mockResolvedValue(new Error('seek'));
    act(() => failing.result.current.play());
    await flush();
    expect(failing.player.playCalls).toBe(0);

    const leaving = setup();
    act(() => leaving.result.current.play());
    // Unmounted with no flush after play, so the seek finishes when the component is already gone.
    leaving.unmount();
    await flush();
    expect(leaving.player.playCalls).toBe(0);
  });
});
