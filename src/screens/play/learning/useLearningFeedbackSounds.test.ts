/*
 * Runs the feedback-sound hook against a fake audio device and fake timers, checking which sound
 * plays and what each play's promise resolves to. A setup helper installs a new fake before
 * rendering, since the hook takes its players from whatever audio is installed. Tests then
 * alternate between ending sounds or moving the clock and flushing promises, because the hook
 * seeks, starts and settles across several awaited steps. True means the round may go on, false
 * that the play was cancelled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installAudio } from '../../../platform/audio';
import { createFakeAudio, type FakeAudio } from '../../../platform/fakes/fakeAudio';
import { FEEDBACK_SOUND_TIMEOUT_MS, useLearningFeedbackSounds } from './useLearningFeedbackSounds';

let audio: FakeAudio;

async function flush() {
  await act(async () => {
    // Only promise callbacks run here; the fake clock stands still, so neither the poll nor the
    // time-out can fire during a flush.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

function setup(soundEnabled = true, loaded = true) {
  audio = createFakeAudio({ loadedOnCreate: loaded });
  installAudio(audio);
  return renderHook(({ sound }: { sound: boolean }) => useLearningFeedbackSounds(sound), { initialProps: { sound: soundEnabled } });
}

/**
 * Records the result without awaiting it: an undefined value means the play is still pending,
 * where an await would hang the test.
 */
const settled = (promise: Promise<boolean>) => {
  const box: { value?: boolean } = {};
  void promise.then((value) => (box.value = value));
  return box;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  installAudio(null);
  jest.useRealTimers();
});

describe('useLearningFeedbackSounds', () => {
  it('cancels the first of two quick plays and settles the second when its sound ends', async () => {
    const { result } = setup();
    await flush();
    // The order follows the hook, which creates the correct sound's player before the wrong one's.
    const [correct, wrong] = audio.players;
    const first = settled(result.current.play(true));
    await flush();
    expect(correct?.playing).toBe(true);
    const second = settled(result.current.play(false));
    await flush();
    expect(first.value).toBe(false);
    expect(correct?.playing).toBe(false);
    // Cut at its end, so that a phone playing on what it paused while the app was away plays nothing.
    expect(correct?.currentStatus().currentTime).toBe(correct?.duration);
    expect(wrong?.volume).toBe(0.66);
    expect(second.value).toBeUndefined();
    act(() => wrong?.end());
    await flush();
    expect(second.value).toBe(true);
    expect(audio.audioModeRequests[0]).toEqual({ playsInSilentMode: true, mixWithOthers: true });
  });

  it('restarts the same sound from its start, even right after it ended', async () => {
    const { result } = setup();
    await flush();
    const wrong = audio.players[1]!;
    // Spied on only after mounting, so the count below covers just the two plays.
    const seeks = jest.spyOn(wrong, 'seekTo');
    settled(result.current.play(false));
    await flush();
    act(() => wrong.end());
    await flush();
    const again = settled(result.current.play(false));
    await act(async () => {
      // 200 ms spans four of the hook's 50 ms polls.
      jest.advanceTimersByTime(200);
    });
    await flush();
    // A stale "ended" seen by the poll does not end the new play.
    expect(again.value).toBeUndefined();
    expect(seeks).toHaveBeenCalledTimes(2);
    expect(seeks).toHaveBeenLastCalledWith(0);
    expect(wrong.playCalls).toBe(2);
  });

  it('resolves true at once with sound off, and after the time-out for a sound that never loads', async () => {
    const off = setup(false);
    await expect(off.result.current.play(true)).resolves.toBe(true);
    expect(audio.players.every((player) => player.playCalls === 0)).toBe(true);
    // Unmounted before the second setup replaces the shared fake.
    off.unmount();

    const { result } = setup(true, false);
    await flush();
    const waiting = settled(result.current.play(true));
    await act(async () => {
      // At 3999 ms the play still waits; the last millisecond reaches the 4000 ms limit.
      jest.advanceTimersByTime(FEEDBACK_SOUND_TIMEOUT_MS - 1);
    });
    await flush();
    expect(waiting.value).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await flush();
    expect(waiting.value).toBe(true);
  });

  it('stops a sound that keeps the round waiting past the time-out, at its end', async () => {
    const { result } = setup();
    await flush();
    const correct = audio.players[0]!;
    const waiting = settled(result.current.play(true));
    await flush();
    expect(correct.playing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(FEEDBACK_SOUND_TIMEOUT_MS);
    });
    await flush();
    // True and not false, because the time-out settles the promise before it stops the player,
    // leaving nothing to cancel.
    expect(waiting.value).toBe(true);
    expect(correct.playing).toBe(false);
    expect(correct.currentStatus().currentTime).toBe(correct.duration);
  });

  it('stops a playing sound and cancels its play when sound is switched off', async () => {
    const { result, rerender } = setup();
    await flush();
    const playing = settled(result.current.play(true));
    await flush();
    rerender({ sound: false });
    await flush();
    expect(playing.value).toBe(false);
    expect(audio.players[0]?.playing).toBe(false);
  });
});

it('lets a play that starts before the audio mode is set run to its end', async () => {
  jest.useFakeTimers();
  audio = createFakeAudio();
  // Must come before the render, as the hook asks for the audio mode when it mounts.
  audio.holdAudioMode(true);
  installAudio(audio);
  const { result } = renderHook(() => useLearningFeedbackSounds(true));
  const early = settled(result.current.play(true));
  await flush();
  // The late answer would normally stop all sound; the hook skips that while a play is pending,
  // otherwise this one would resolve false.
  act(() => audio.answerAudioMode());
  await flush();
  expect(early.value).toBeUndefined();
  act(() => audio.players[0]?.end());
  await flush();
  expect(early.value).toBe(true);
});
