/*
 * Runs whole learning rounds on a spoken-letter question, with fakes for the recogniser, app
 * activity, runtime manifest and narrator. A test presses the microphone, makes the fake hear,
 * fail or end, then checks the message on screen and `handedBack`, whose length tells how many
 * attempts were recorded. Much of the suite guards one rule: an attempt is recorded at most once,
 * and not at all when it is skipped, left or stopped by the device. The fakes must be installed
 * before the round is rendered and the clock is moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getLearningStatsForLanguage } from '../../../learning/learningStats';
import type { LearningQuestion } from '../../../learning/types';
import { installAppActivity } from '../../../platform/appActivity';
import { createFakeAppActivity } from '../../../platform/fakes/fakeAppActivity';
import { createFakeSpeechRecognition, type FakeSpeechRecognition } from '../../../platform/fakes/fakeSpeechRecognition';
import { installRuntimeManifest } from '../../../platform/runtimeManifest';
import { installSpeechRecognition } from '../../../platform/speechRecognition';
import { advance, flush, renderRound, roundTestFakes } from './testing/renderRound';

// Replaces the real generator, so each round gets exactly the questions a test asks for and the
// calls can be counted.
jest.mock('../../../learning/questionGenerator', () => ({ generateQuestion: jest.fn() }));

/**
 * Only the id changes with the index. The letter stays M, so the statistics checks can always look
 * under the same key.
 */
const speakM = (index: number): LearningQuestion => ({
  id: `s${index}`,
  type: 'speak_letter',
  promptKey: 'learning.speakLetterPrompt',
  spokenText: 'M',
  answer: 'M',
  options: [],
});
const { generate, narrator } = roundTestFakes(speakM);

let recognition: FakeSpeechRecognition;

/**
 * The start follows an asynchronous permission request, so the flush is needed before anything
 * about the session can be checked.
 */
async function pressMic() {
  fireEvent.press(screen.getByTestId('speech-mic'));
  await flush();
}

/**
 * Keeps the installed fake and the `recognition` variable the same object; a test that replaced
 * only one would drive a recogniser the round does not use.
 */
function useRecognition(options: Parameters<typeof createFakeSpeechRecognition>[0] = {}) {
  recognition = createFakeSpeechRecognition(options);
  installSpeechRecognition(recognition);
}

// Gives each test a fresh default fake. A test that needs other behaviour calls the helper again
// before it renders.
beforeEach(() => useRecognition());

// These installs are module-wide, so they are cleared to keep one test's fakes out of the next.
afterEach(() => {
  installAppActivity(null);
  installSpeechRecognition(null);
  installRuntimeManifest(null);
});

describe('a spoken answer', () => {
  it('starts the recogniser for the letter and settles a matching transcript as correct', async () => {
    const round = await renderRound({ soundEnabled: false });
    expect(screen.getByText('Dotknij mikrofonu')).toBeTruthy();
    await pressMic();
    expect(screen.getByText('Słucham...')).toBeTruthy();
    expect(recognition.starts[0]).toMatchObject({ lang: 'pl-PL', interimResults: true, maxAlternatives: 6, continuous: false, taskHint: 'confirmation' });
    // Only the head of the list is pinned: both cases of the letter, then its spoken name. Later
    // hints may change without breaking this test.
    expect(recognition.starts[0]?.contextualStrings.slice(0, 3)).toEqual(['M', 'm', 'em']);
    // The name of the letter is recognised within a longer phrase, so a child need not say it
    // alone.
    act(() => recognition.hear(['literka em'], false));
    await flush();
    expect(screen.getByTestId('success-circle')).toBeTruthy();
    expect(getLearningStatsForLanguage(round.handedBack.at(-1)!, 'pl').letters.M).toMatchObject({ correct: 1 });
    await advance(850);
    // The first call made the opening question, the second the one that follows the success pause.
    expect(generate).toHaveBeenCalledTimes(2);
    expect(recognition.listenerCount).toBe(0);
  });

  it('counts a heard wrong letter once, keeps what was heard and lets the child try again', async () => {
    const round = await renderRound({ soundEnabled: false });
    await pressMic();
    act(() => recognition.hear(['be'], true));
    await flush();
    expect(screen.getByText('Usłyszałem: be')).toBeTruthy();
    expect(round.handedBack).toHaveLength(1);
    expect(getLearningStatsForLanguage(round.handedBack[0]!, 'pl').letters.M).toMatchObject({ wrong: 1 });
    // A wrong letter does not end the question: the microphone opens again and the next press
    // starts a second session.
    expect(screen.getByTestId('speech-mic')).toBeEnabled();
    await pressMic();
    expect(recognition.starts).toHaveLength(2);
  });

  it('restarts once after silence and fails the attempt on the second silence', async () => {
    const round = await renderRound({ soundEnabled: false });
    await pressMic();
    act(() => recognition.end());
    await flush();
    expect(screen.getByText('Słucham...')).toBeTruthy();
    // Steps to just before the restart and then onto it, which pins the delay at 220 ms.
    await advance(219);
    expect(recognition.starts).toHaveLength(1);
    await advance(1);
    expect(recognition.starts).toHaveLength(2);
    act(() => recognition.end());
    await flush();
    expect(screen.getByText('Nie usłyszałem litery. Spróbuj jeszcze raz.')).toBeTruthy();
    // The first silence costs nothing; only the second is recorded, so two silences make one
    // failed attempt.
    expect(round.handedBack).toHaveLength(1);
  });

  it('counts a silent session that reports no-speech and then its end as one restart, not a failure', async () => {
    const round = await renderRound({ soundEnabled: false });
    await pressMic();
    // One silent session sends two signals. If each counted as a silence, the error would use up
    // the restart and the end would fail the attempt at once.
    act(() => {
      recognition.fail('no-speech');
      recognition.end();
    });
    await flush();
    expect(screen.getByText('Słucham...')).toBeTruthy();
    expect(round.handedBack).toHaveLength(0);
    await advance(220);
    expect(recognition.starts).toHaveLength(2);
    act(() => {
      recognition.fail('no-speech');
      recognition.end();
    });
    await flush();
    expect(screen.getByText('Nie usłyszałem litery. Spróbuj jeszcze raz.')).toBeTruthy();
    expect(round.handedBack).toHaveLength(1);
  });

  it('keeps a heard wrong letter as one wrong answer when the closing abort reports its error', async () => {
    const round = await renderRound({ soundEnabled: false });
    await pressMic();
    act(() => recognition.hear(['be'], true));
    // The answer is already settled when these arrive. They must neither record a second wrong
    // answer nor replace the message about what was heard.
    act(() => {
      recognition.fail('aborted');
      recognition.end();
    });
    await flush();
    expect(screen.getByText('Usłyszałem: be')).toBeTruthy();
    expect(round.handedBack).toHaveLength(1);
    expect(screen.getByTestId('speech-mic')).toBeEnabled();
  });

  // The last column is how many attempts are recorded. A missing permission or recogniser costs
  // the child nothing, while the preview host's case does record one.
  it.each([
    ['a refused microphone', () => useRecognition({ permission: false }), 'Włącz dostęp do mikrofonu w ustawieniach urządzenia.', 0],
    ['a recogniser that is not there', () => useRecognition({ unavailable: true }), 'Mikrofon nie jest teraz dostępny.', 0],
    ['a start that fails', () => useRecognition({ startFails: true }), 'Mikrofon nie jest teraz dostępny.', 0],
    [
      'the preview host',
      () => installRuntimeManifest({ read: () => ({ version: null, extra: null }), isPreviewHost: () => true }),
      'Ten tryb działa dopiero w zbudowanej aplikacji.',
      1,
    ],
  ])('answers %s with its message', async (_name, arrange, message, recorded) => {
    // Has to come before the render, so that the round meets the arranged fake from the start.
    arrange();
    const round = await renderRound({ soundEnabled: false });
    await pressMic();
    expect(screen.getByText(message)).toBeTruthy();
    expect(round.handedBack).toHaveLength(recorded);
  });

  // Skip and Back end the attempt; the recogniser answers the abort inside the call or after it.
  describe.each(['inside', 'after'] as const)('when the recogniser reports an abort %s the call', (abortReport) => {
    // Runs after the outer `beforeEach` and so replaces its default fake with one that reports
    // aborts at the chosen moment.
    beforeEach(() => useRecognition({ abortReport }));

    it('records nothing and plays nothing for a Skip while listening, and the next letter opens clean', async () => {
      const round = await renderRound();
      // Sound is left on here and the players are loaded, so the zero play count below can't come
      // from muted sound.
      act(() => round.audio.players.forEach((player) => player.load()));
      await pressMic();
      fireEvent.press(screen.getByTestId('skip-question'));
      // Gives an abort reported after the call time to arrive; checking at once would miss a late
      // report that records something.
      await advance(10);
      expect(round.handedBack).toHaveLength(0);
      expect(round.audio.players.reduce((sum, player) => sum + player.playCalls, 0)).toBe(0);
      expect(screen.getByText('Dotknij mikrofonu')).toBeTruthy();
      expect(screen.queryByText('Nie usłyszałem litery. Spróbuj jeszcze raz.')).toBeNull();
    });

    it('records nothing and stops the microphone when Back ends the round while listening', async () => {
      const round = await renderRound({ soundEnabled: false });
      await pressMic();
      // Taken before the unmount, so the check below counts only the abort that leaving causes.
      const aborts = recognition.aborts;
      round.view.unmount();
      await advance(10);
      expect(round.handedBack).toHaveLength(0);
      expect(recognition.aborts).toBe(aborts + 1);
      expect(recognition.listenerCount).toBe(0);
    });

    it('counts a heard wrong letter once', async () => {
      const round = await renderRound({ soundEnabled: false });
      await pressMic();
      act(() => recognition.hear(['be'], true));
      await advance(10);
      expect(round.handedBack).toHaveLength(1);
      expect(screen.getByText('Usłyszałem: be')).toBeTruthy();
    });

    it('lets the late end of an earlier attempt change nothing in the next one', async () => {
      const round = await renderRound({ soundEnabled: false });
      await pressMic();
      act(() => recognition.hear(['be'], true));
      // The second attempt starts before the clock moves on, so a late report from the first
      // session can fall into the second. It must not stop the listening or add to the one
      // recorded answer.
      await pressMic();
      await advance(10);
      expect(screen.getByText('Słucham...')).toBeTruthy();
      expect(round.handedBack).toHaveLength(1);
      expect(recognition.starts).toHaveLength(2);
    });
  });

  it('starts a letter handed again with the id of the last one: its prompt is spoken anew', async () => {
    // Every question now has the id s0, so a change of question can't be noticed from the id
    // alone.
    generate.mockImplementation(() => speakM(0));
    await renderRound();
    await advance(100);
    const prompts = () => narrator.requests.length;
    const before = prompts();
    // Makes sure the opening prompt was spoken at all, or the comparison after the Skip would
    // prove little.
    expect(before).toBeGreaterThan(0);
    await pressMic();
    fireEvent.press(screen.getByTestId('skip-question'));
    await advance(100);
    // Exactly one more request: the repeated letter is spoken again, but not twice.
    expect(prompts()).toBe(before + 1);
    expect(narrator.requests.at(-1)?.state).toBe('running');
    expect(screen.getByText('Dotknij mikrofonu')).toBeTruthy();
    expect(screen.getByTestId('speech-mic')).toBeEnabled();
  });

  it.each([
    ['not-allowed', 'Włącz dostęp do mikrofonu w ustawieniach urządzenia.'],
    ['service-not-allowed', 'Włącz dostęp do mikrofonu w ustawieniach urządzenia.'],
    ['audio-capture', 'Mikrofon nie jest teraz dostępny.'],
  ])('answers the error %s with its message only: nothing recorded, no sound, Skip still offered', async (code, message) => {
    const round = await renderRound();
    act(() => round.audio.players.forEach((player) => player.load()));
    // Goes round twice because silence is forgiven once and fails on the second time. These errors
    // must not follow that count: the second one gives the same message and still records nothing.
    for (let press = 0; press < 2; press += 1) {
      await pressMic();
      act(() => {
        recognition.fail(code);
        recognition.end();
      });
      await advance(10);
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(round.handedBack).toHaveLength(0);
    expect(round.audio.players.reduce((sum, player) => sum + player.playCalls, 0)).toBe(0);
    expect(screen.getByTestId('speech-mic')).toBeEnabled();
    fireEvent.press(screen.getByTestId('skip-question'));
    await advance(10);
    // Skip still works after the errors, shown by the generator being asked for a second question.
    expect(generate).toHaveBeenCalledTimes(2);
  });

  it.each(['background', 'inactive'] as const)('stops listening when the app goes to %s, recording nothing', async (activity) => {
    const appActivity = createFakeAppActivity();
    installAppActivity(appActivity);
    const round = await renderRound({ soundEnabled: false });
    await pressMic();
    const aborts = recognition.aborts;
    act(() => appActivity.change(activity));
    await advance(10);
    expect(recognition.aborts).toBe(aborts + 1);
    // The listeners must be gone as well as the session aborted, or a late event could still reach
    // the card.
    expect(recognition.listenerCount).toBe(0);
    expect(screen.getByText('Dotknij mikrofonu')).toBeTruthy();
    expect(round.handedBack).toHaveLength(0);
    // Coming back does not resume listening by itself. Two starts in all means one for each press
    // of the microphone.
    act(() => appActivity.change('active'));
    await pressMic();
    expect(recognition.starts).toHaveLength(2);
    expect(screen.getByText('Słucham...')).toBeTruthy();
  });

  // On Android the system's permission dialog is an activity of its own: the app is reported in the
  // background while it is open, and active again when it closes.
  it.each([
    { answer: true, backAfterDialog: true, starts: 1, shows: 'Słucham...' },
    { answer: false, backAfterDialog: true, starts: 0, shows: 'Włącz dostęp do mikrofonu w ustawieniach urządzenia.' },
    { answer: true, backAfterDialog: false, starts: 0, shows: 'Dotknij mikrofonu' },
  ])('asks for the microphone over the app (granted: $answer, back after the dialog: $backAfterDialog)', async ({ answer, backAfterDialog, starts, shows }) => {
    const appActivity = createFakeAppActivity();
    installAppActivity(appActivity);
    // Filled in when permission is asked for, so the test decides when the dialog is answered.
    let close: (granted: boolean) => void = () => undefined;
    useRecognition({
      permission: () => {
        // Sends the app to the background while the request is still open, as the dialog does.
        // This must not be taken for the child leaving, or a granted permission would never lead
        // to a start.
        appActivity.change('background');
        return new Promise<boolean>((resolve) => {
          close = resolve;
        });
      },
    });
    const round = await renderRound({ soundEnabled: false });
    await pressMic();
    act(() => {
      // The app returns before the answer is delivered. In the last row it stays in the
      // background, and then even a granted permission starts nothing.
      if (backAfterDialog) appActivity.change('active');
    });
    // The asynchronous `act` lets the code waiting on the permission promise run on before the
    // checks.
    await act(async () => close(answer));
    await flush();
    expect(recognition.starts).toHaveLength(starts);
    expect(screen.getByText(shows)).toBeTruthy();
    expect(round.handedBack).toHaveLength(0);
  });

  it('skips without recording and stops listening', async () => {
    const round = await renderRound({ soundEnabled: false, testMode: true });
    await pressMic();
    // The debug text, looked for with test mode on, confirms that a session was really running
    // when Skip is pressed.
    expect(screen.getByTestId('speech-debug')).toHaveTextContent(/state: listening/);
    fireEvent.press(screen.getByTestId('skip-question'));
    await flush();
    expect(recognition.aborts).toBeGreaterThan(0);
    expect(recognition.listenerCount).toBe(0);
    expect(round.handedBack).toHaveLength(0);
    // The skipped question's id, s0, is handed to the generator when it is asked for the next one.
    expect(generate).toHaveBeenLastCalledWith('pl', expect.anything(), 's0', 0);
  });
});
