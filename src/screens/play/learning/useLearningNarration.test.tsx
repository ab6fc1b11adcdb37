/*
 * Tests the round's voice hook with a fake narrator and fake audio, so that each request can be
 * seen, ended or cut on command. The tests cover how requests replace one another: delayed
 * prompts, read-outs that cut prompts, and feedback that waits for a read-out. The narrator is
 * shared and reset before each test, while fresh audio is installed by every setup call. Timers
 * are fake, so the start delay is crossed to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LearningQuestion } from '../../../learning/types';
import { installNarrator } from '../../../narration';
import { createFakeNarrator } from '../../../narration/testing/fakeNarrator';
import { installAudio } from '../../../platform/audio';
import { createFakeAudio, type FakeAudio } from '../../../platform/fakes/fakeAudio';
import { I18nProvider } from '../../../ui/i18n';
import { useLearningNarration } from './useLearningNarration';

const build: LearningQuestion = {
  id: 'b',
  type: 'build_word_spoken',
  promptKey: 'learning.buildWordSpokenPrompt',
  spokenText: 'kot',
  answer: 'KOT',
  options: ['T', 'K', 'O'],
  wordParts: ['K', 'O', 'T'],
};

const narrator = createFakeNarrator();
let audio: FakeAudio;
/**
 * Read through a function at the time of each call, so a test can change it after rendering.
 */
let blocked = false;

async function flush() {
  await act(async () => {
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

function setup(question: LearningQuestion = build, soundEnabled = true) {
  audio = createFakeAudio();
  installAudio(audio);
  const wrapper = ({ children }: { children: ReactNode }) => <I18nProvider language="pl">{children}</I18nProvider>;
  return renderHook(() => useLearningNarration({ question, soundEnabled, isBlocked: () => blocked }), { wrapper });
}

/**
 * Leaves value undefined until the promise settles, which separates a waiting request from one
 * that gave false.
 */
const settled = (promise: Promise<boolean>) => {
  const box: { value?: boolean } = {};
  void promise.then((value) => (box.value = value));
  return box;
};

beforeEach(() => {
  jest.useFakeTimers();
  narrator.reset();
  installNarrator(narrator);
  blocked = false;
});
afterEach(() => {
  installNarrator(null);
  installAudio(null);
  jest.useRealTimers();
});

describe('useLearningNarration', () => {
  it('speaks only the second of two prompts asked within 80 ms, and nothing while blocked', async () => {
    const { result } = setup();
    act(() => result.current.speak());
    act(() => jest.advanceTimersByTime(40));
    act(() => result.current.speak());
    // The second call at 40 ms cleared the first timer and set a new 80 ms one, due at 120 ms.
    // This step reaches 119 ms, so nothing has been said; the next millisecond starts the one
    // request.
    act(() => jest.advanceTimersByTime(79));
    expect(narrator.requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // The sentence appears once because the lead part's fallback holds all of it and the word
    // part's fallback is empty.
    expect(narrator.spoken()).toEqual(['Napisz słowo kot.']);
    expect(result.current.speaking).toBe(true);
    blocked = true;
    act(() => result.current.speak(true));
    act(() => jest.advanceTimersByTime(200));
    // A blocked speak returns before it cancels anything, so the count stays at the one earlier
    // prompt.
    expect(narrator.requests).toHaveLength(1);
  });

  it('cuts a prompt for a tile read-out at once and plays the feedback only after the read-out', async () => {
    const { result } = setup();
    act(() => result.current.speak());
    act(() => jest.advanceTimersByTime(80));
    let readOut: { value?: boolean } = {};
    act(() => {
      readOut = settled(result.current.speakSelection({ value: 'K', kind: 'letter' }));
    });
    // The read-out has no start delay: the prompt is stopped and the new request runs within the
    // same call.
    expect(narrator.requests.map((request) => request.state)).toEqual(['stopped', 'running']);
    const shown = jest.fn();
    let feedback: { value?: boolean } = {};
    act(() => {
      // No selection is passed, which makes the feedback wait for the read-out; the callback
      // therefore stays uncalled until the narrator finishes.
      feedback = settled(result.current.playAnswerFeedback(true, undefined, shown));
    });
    await flush();
    expect(shown).not.toHaveBeenCalled();
    act(() => narrator.finish());
    await flush();
    expect(readOut.value).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(audio.players[0]?.playing).toBe(true);
    act(() => audio.players[0]?.end());
    await flush();
    expect(feedback.value).toBe(true);
    // The clips were prepared on mount, in the order of the question's options (T, K, O), not in
    // the order of the answer.
    expect(narrator.prepared[0]?.map((part) => part.voiceKey)).toEqual([
      'listen_letter_value:T',
      'listen_letter_value:K',
      'listen_letter_value:O',
    ]);
  });

  it('plays no feedback when the read-out it waits for is cut short', async () => {
    const { result } = setup();
    act(() => {
      void result.current.speakSelection({ value: 'K', kind: 'letter' });
    });
    let feedback: { value?: boolean } = {};
    act(() => {
      feedback = settled(result.current.playAnswerFeedback(false));
    });
    // Stopping resolves the read-out with false, and the waiting feedback gives up before it
    // reaches the sound.
    act(() => result.current.stopNarration());
    await flush();
    expect(feedback.value).toBe(false);
    expect(audio.players.every((player) => player.playCalls === 0)).toBe(true);
  });

  it('with sound off says nothing, yet shows the result and resolves every request true', async () => {
    const { result } = setup(build, false);
    const shown = jest.fn();
    await expect(result.current.speakSelection({ value: 'K', kind: 'letter' })).resolves.toBe(true);
    await expect(result.current.playAnswerFeedback(false, { value: 'K', kind: 'letter' }, shown)).resolves.toBe(true);
    act(() => result.current.speak());
    // 500 ms is well past the 80 ms start delay, so a prompt that had been scheduled would show up
    // in the requests.
    act(() => jest.advanceTimersByTime(500));
    expect(shown).toHaveBeenCalledTimes(1);
    expect(narrator.requests).toHaveLength(0);
  });
});
