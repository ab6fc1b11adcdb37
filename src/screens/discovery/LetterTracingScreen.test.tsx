/*
 * Runs the tracing screen against fake narration, audio, back button and app activity, and steers
 * it as a child would, by button labels and simulated finger strokes. The setup function renders a
 * small stateful host that feeds every profile the screen hands back into it again, so progress
 * carries over from one letter to the next. Tests then read the outcome from the canvas label, the
 * fakes and the list of handed back profiles. The fakes are installed before each test and removed
 * after it, because the screen reaches them through installed services and not through props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { themes } from '../../content/themes';
import { schoolTracingLetters } from '../../learning/tracing/schoolTracingLetters';
import { tracingLetters } from '../../learning/tracing/tracingLetters';
import type { LetterCase, Profile } from '../../learning/types';
import { installAppActivity } from '../../platform/appActivity';
import { installAudio } from '../../platform/audio';
import { installBackButton } from '../../platform/backButton';
import { createFakeAppActivity } from '../../platform/fakes/fakeAppActivity';
import { createFakeAudio, type FakeAudio } from '../../platform/fakes/fakeAudio';
import { installNarrator } from '../../narration';
import { createFakeNarrator } from '../../narration/testing/fakeNarrator';
import { createFakeBackButton, type FakeBackButton } from '../../platform/fakes/fakeBackButton';
import { I18nProvider } from '../../ui/i18n';
import { LetterTracingScreen, type LetterTracingScreenProps } from './LetterTracingScreen';
import { getTracingCanvasSide, getTracingFrame } from './strokeGeometry';
import { makeTestProfile, withAllAnimalCards, withTracing } from './testing/discoveryFixtures';
import { createTouchDriver } from './testing/traceTouches';

/**
 * Shared by all tests, so its requests must be cleared before each one. The other fakes are
 * created anew.
 */
const fakeNarrator = createFakeNarrator();
let back: FakeBackButton;
let audio: FakeAudio;
beforeEach(() => {
  // Pauses in the narration pass only when a test advances the clock.
  jest.useFakeTimers();
  fakeNarrator.reset();
  installNarrator(fakeNarrator);
  back = createFakeBackButton();
  installBackButton(back);
  installAppActivity(createFakeAppActivity());
  audio = createFakeAudio({ loadedOnCreate: true });
  installAudio(audio);
});
// Uninstalling keeps a fake from leaking into the next test, and the real timers come back last.
afterEach(() => {
  installNarrator(null);
  installBackButton(null);
  installAppActivity(null);
  installAudio(null);
  jest.useRealTimers();
});

/**
 * Leaves out the props that the host keeps or spies on, so an override cannot cut a test off from
 * what it checks.
 */
type Overrides = Partial<Omit<LetterTracingScreenProps, 'profile' | 'onProfileChange' | 'onGiftRequest' | 'onBack'>>;

function setup(start: Profile = makeTestProfile(), overrides: Overrides = {}) {
  const handedBack: Profile[] = [];
  const onBack = jest.fn();
  const onGiftRequest = jest.fn();
  // Answers false by default, which lets the speaker button speak. A test returns true from it to
  // play a muted device.
  const onMutedSoundRequest = jest.fn(() => false);
  // Does nothing until the host has rendered and put its own setter here.
  let setProps: (props: Overrides) => void = () => undefined;
  function Host() {
    const [profile, setProfile] = useState(start);
    const [extra, setExtra] = useState<Overrides>({});
    // Later overrides are merged into earlier ones and spread last, so they win over those given
    // to setup.
    setProps = (next) => setExtra((before) => ({ ...before, ...next }));
    return (
      <I18nProvider language="pl">
        <LetterTracingScreen
          profile={profile}
          theme={themes[0]!}
          paused={false}
          soundEnabled
          onMutedSoundRequest={onMutedSoundRequest}
          onGiftRequest={onGiftRequest}
          onBack={onBack}
          devTools={false}
          onProfileChange={(next) => {
            // Keeps every profile in order, and the state update then passes it back to the screen
            // as a prop.
            handedBack.push(next);
            setProfile(next);
          }}
          {...overrides}
          {...extra}
        />
      </I18nProvider>
    );
  }
  const view = render(<Host />);
  const { width, height } = Dimensions.get('window');
  // Works out the canvas side from the window with no insets, so that box points turn into the
  // right screen points. If the screen laid out its canvas by another size, the touches would miss
  // the strokes.
  const touches = createTouchDriver(view, getTracingFrame(getTracingCanvasSide({ width, height, insetTop: 0, insetBottom: 0 })));
  const school = overrides.topic === 'school_tracing';
  /** Traces every stroke of the letter case on screen. */
  const traceLetter = (index: number, letterCase: LetterCase) => {
    // The index follows the alphabet of 32 letters: 0 is A, 15 is Ł and 31 is Ż.
    const letter = (school ? schoolTracingLetters : tracingLetters)[index]!;
    letter[letterCase].forEach((stroke) => touches.trace(stroke));
  };
  return {
    handedBack,
    onBack,
    onGiftRequest,
    onMutedSoundRequest,
    touches,
    traceLetter,
    // Changes props on the mounted screen, so its state survives, as it has to in the pause tests.
    rerender: (next: Overrides) => act(() => setProps(next)),
  };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const finishSpeech = () => act(() => fakeNarrator.finish());
const hasNext = () => screen.queryByRole('button', { name: 'Dalej' }) !== null;
/**
 * The label names the letter in its own case, so one string shows both which letter is open and
 * whether it is the capital.
 */
const canvasLabel = () => screen.getByTestId('trace-touch-layer').props.accessibilityLabel as string;
/**
 * Counts as 0 while no player has been created.
 */
const successPlays = () => audio.players[0]?.playCalls ?? 0;
/**
 * Promises do not run on the fake clock. Several turns are awaited because one step may wait for
 * another before the sound plays.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('LetterTracingScreen', () => {
  it('starts a new profile at A: speaks the task, records the trace with a sound, then leads to a and Ą', async () => {
    const { handedBack, traceLetter } = setup();
    expect(canvasLabel()).toBe('Rysuj literę A po śladzie');
    expect(fakeNarrator.spokenParts()).toEqual(['Narysuj dużą literę | A']);
    // The hint follows only once the task has been spoken to its end and a short pause has gone
    // by, so both steps are needed.
    finishSpeech();
    act(() => jest.advanceTimersByTime(300));
    expect(fakeNarrator.spokenParts()[1]).toBe('Zacznij od kropki i rysuj po śladzie, tak jak pokazuje strzałka.');
    expect(hasNext()).toBe(false);
    traceLetter(0, 'uppercase');
    await flush();
    expect(successPlays()).toBe(1);
    // The hint was still being spoken here, and finishing the letter has to cut it off.
    expect(fakeNarrator.requests[1]?.state).toBe('stopped');
    expect(handedBack.at(-1)?.letterTracing.uppercaseLetters).toEqual(['A']);
    press('Dalej');
    expect(canvasLabel()).toBe('Rysuj literę a po śladzie');
    // The spoken letter part stays a capital even when the small letter is asked for.
    expect(fakeNarrator.spokenParts().at(-1)).toBe('Narysuj małą literę | A');
    traceLetter(0, 'lowercase');
    press('Dalej');
    expect(canvasLabel()).toBe('Rysuj literę Ą po śladzie');
    const stored = handedBack.at(-1)!.letterTracing;
    // Both lists store the capital as the name of the letter, so a traced small a also appears as
    // A.
    expect(stored).toMatchObject({ uppercaseLetters: ['A'], lowercaseLetters: ['A'], currentLetter: 'Ą', currentCase: 'uppercase' });
  });

  it('starts at the first letter not yet traced', () => {
    // Three letters are complete and the capital C is done as well, which leaves the small c as
    // the first gap.
    setup(withTracing(makeTestProfile(), 3, { extraUppercase: ['C'] }));
    expect(canvasLabel()).toBe('Rysuj literę c po śladzie');
  });

  it('plays the sound and offers Next but hands back nothing for a case already recorded; restart gives a fresh canvas', async () => {
    // All letters are recorded and both gifts claimed, so tracing A again has nothing new to
    // store.
    const { handedBack, traceLetter } = setup(withTracing(makeTestProfile(), 32, { midpointGiftClaimed: true, giftClaimed: true }));
    expect(screen.getByTestId('tracing-counter')).toHaveTextContent('A1 / 32');
    traceLetter(0, 'uppercase');
    await flush();
    expect(successPlays()).toBe(1);
    expect(hasNext()).toBe(true);
    expect(handedBack).toHaveLength(0);
    press('Narysuj jeszcze raz');
    expect(hasNext()).toBe(false);
    // Back at the first of three strokes, which shows that the restart also reset the progress
    // inside the canvas.
    expect(screen.getByText('Ruch 1 z 3')).toBeTruthy();
    // Still the one request from opening the screen: a restart does not speak the task again.
    expect(fakeNarrator.requests).toHaveLength(1);
  });

  it('speaks nothing and plays no sound with sound off', async () => {
    const { traceLetter } = setup(makeTestProfile(), { soundEnabled: false });
    // Even an explicit press on the speaker must stay silent while sound is off.
    press('Posłuchaj jeszcze raz');
    traceLetter(0, 'uppercase');
    await flush();
    expect(fakeNarrator.requests).toHaveLength(0);
    expect(successPlays()).toBe(0);
    expect(hasNext()).toBe(true);
  });

  it('stops for the picker, speaks again on close, and a choice opens that capital', () => {
    const { handedBack } = setup();
    press('Wybierz literę');
    expect(fakeNarrator.requests[0]?.state).toBe('stopped');
    // The back button closes the picker without a choice, so the same task is heard a second time.
    act(() => {
      back.press();
    });
    expect(fakeNarrator.spokenParts()).toEqual(['Narysuj dużą literę | A', 'Narysuj dużą literę | A']);
    press('Wybierz literę');
    press('Litera K');
    expect(canvasLabel()).toBe('Rysuj literę K po śladzie');
    expect(handedBack.at(-1)?.letterTracing).toMatchObject({ currentLetter: 'K', currentCase: 'uppercase' });
  });

  it('holds narration and touches while paused, and speaks the task again after', () => {
    const { rerender, touches } = setup();
    rerender({ paused: true });
    expect(fakeNarrator.requests[0]?.state).toBe('stopped');
    // While paused the canvas must refuse the touch, not merely ignore the trace that follows.
    expect(touches.down(160, 58)).toBe(false);
    rerender({ paused: false });
    expect(fakeNarrator.spokenParts()).toHaveLength(2);
  });

  it('after a pause speaks the task anew with the speaker lit and no stale retry note', () => {
    const { rerender } = setup();
    // The failure comes first so that a retry note exists, which the pause and the resume then
    // have to clear.
    act(() => fakeNarrator.fail());
    rerender({ paused: true });
    rerender({ paused: false });
    expect(fakeNarrator.running).not.toBeNull();
    expect(screen.queryByText('Naciśnij głośnik, aby powtórzyć polecenie.')).toBeNull();
  });

  it('shows a retry note when the task fails and the speaker tries again; a muted device says nothing', () => {
    const { onMutedSoundRequest } = setup();
    act(() => fakeNarrator.fail());
    expect(screen.getByText('Naciśnij głośnik, aby powtórzyć polecenie.')).toBeTruthy();
    press('Posłuchaj jeszcze raz');
    expect(fakeNarrator.spokenParts()).toHaveLength(2);
    expect(screen.queryByText('Naciśnij głośnik, aby powtórzyć polecenie.')).toBeNull();
    // From here the device counts as muted, so the next press may not add a third request to the
    // two already made.
    onMutedSoundRequest.mockReturnValue(true);
    press('Posłuchaj jeszcze raz');
    expect(fakeNarrator.spokenParts()).toHaveLength(2);
  });

  it.each([
    ['fails', () => fakeNarrator.fail()],
    ['is stopped by another request', () => fakeNarrator.stopFromOutside()],
  ])('when the task %s, the speaker stops glowing and tracing leads on as usual', (_name, end) => {
    const { handedBack, traceLetter } = setup();
    // The glow shows only in the border colour, so the style is flattened and compared before and
    // after the narration ends.
    const speakerBorder = () =>
      (StyleSheet.flatten(screen.getByRole('button', { name: 'Posłuchaj jeszcze raz' }).props.style) as ViewStyle).borderColor;
    expect(speakerBorder()).toBe('#fff0a8');
    act(end);
    expect(speakerBorder()).not.toBe('#fff0a8');
    expect(screen.getByText('Naciśnij głośnik, aby powtórzyć polecenie.')).toBeTruthy();
    traceLetter(0, 'uppercase');
    press('Dalej');
    expect(canvasLabel()).toBe('Rysuj literę a po śladzie');
    expect(handedBack.at(-1)?.letterTracing.uppercaseLetters).toEqual(['A']);
  });

  it('walks from letter to letter on a device without a voice', () => {
    // The voice is lost before the screen opens, so not even the first task can be spoken and Next
    // may not depend on it.
    fakeNarrator.loseVoice();
    const { handedBack, traceLetter } = setup();
    traceLetter(0, 'uppercase');
    press('Dalej');
    traceLetter(0, 'lowercase');
    press('Dalej');
    expect(canvasLabel()).toBe('Rysuj literę Ą po śladzie');
    expect(handedBack.at(-1)?.letterTracing).toMatchObject({ uppercaseLetters: ['A'], lowercaseLetters: ['A'] });
  });

  it.each([
    ['with cards left, asks for the gift and moves on', false, [16], 'Rysuj literę M po śladzie'],
    ['with no card left, just moves on', true, [], 'Rysuj literę M po śladzie'],
  ])('completing the 16th letter %s', (_name, noCards, gifts, label) => {
    // Fifteen letters are complete and the capital Ł is done, so one small ł brings the count to
    // 16, half of the 32.
    let profile = withTracing(makeTestProfile(), 15, { extraUppercase: ['Ł'] });
    if (noCards) profile = withAllAnimalCards(profile);
    const { onGiftRequest, traceLetter } = setup(profile);
    expect(canvasLabel()).toBe('Rysuj literę ł po śladzie');
    traceLetter(15, 'lowercase');
    press('Dalej');
    // Only the milestone, the first argument, is compared. With every card already owned no
    // request is expected, yet the screen still moves on to M.
    expect(onGiftRequest.mock.calls.map(([milestone]) => milestone)).toEqual(gifts);
    expect(canvasLabel()).toBe(label);
  });

  it.each([
    ['the final gift pending', { midpointGiftClaimed: true }, 'gift'],
    ['nothing pending', { midpointGiftClaimed: true, giftClaimed: true }, 'back'],
  ])('after the small ż with %s, Next asks for the gift or leaves', (_name, gifts, outcome) => {
    const done = withTracing(makeTestProfile(), 32, gifts);
    // Places the stored position on the small ż, the last case of the course.
    const profile = { ...done, letterTracing: { ...done.letterTracing, currentLetter: 'Ż', currentCase: 'lowercase' as const } };
    const { onBack, onGiftRequest, traceLetter } = setup(profile);
    // With a gift pending the screen opens at the stored position. With nothing pending it starts
    // again from A, so that case has to go through the picker.
    expect(canvasLabel()).toBe(outcome === 'gift' ? 'Rysuj literę ż po śladzie' : 'Rysuj literę A po śladzie');
    if (outcome === 'back') {
      press('Wybierz literę');
      press('Litera Ż');
      // The picker opens the capital, which must be traced before Next leads to the small ż.
      traceLetter(31, 'uppercase');
      press('Dalej');
    }
    traceLetter(31, 'lowercase');
    press('Dalej');
    expect(onGiftRequest.mock.calls).toEqual(outcome === 'gift' ? [[32]] : []);
    expect(onBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
  });

  it('traces school letters in the forgiving mode and records them in their own course', () => {
    const { handedBack, traceLetter } = setup(makeTestProfile(), { topic: 'school_tracing' });
    expect(screen.getByText('Pisanie liter szkolnych')).toBeTruthy();
    traceLetter(0, 'uppercase');
    // The school course fills its own list while the ordinary one stays empty, so progress in one
    // does not count in the other.
    expect(handedBack.at(-1)?.schoolLetterTracing.uppercaseLetters).toEqual(['A']);
    expect(handedBack.at(-1)?.letterTracing.uppercaseLetters).toEqual([]);
  });

  it('shows the letter pill and starts at A in the developer preview', () => {
    const base = withTracing(makeTestProfile(), 5);
    // Five letters are recorded, yet with test mode and the developer tools on the screen ignores
    // them and opens at A.
    setup({ ...base, learning: { ...base.learning, testMode: true } }, { devTools: true });
    expect(screen.getByTestId('tracing-counter')).toHaveTextContent('A1 / 32');
  });

  it('closes the picker on back, and otherwise leaves', () => {
    const { onBack } = setup();
    press('Wybierz literę');
    act(() => {
      // True means that the screen handled the press itself. The first press is used up by the
      // picker, and only the second leaves.
      expect(back.press()).toBe(true);
    });
    expect(screen.queryByTestId('lesson-picker')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
