/*
 * Drives DiscoveryScreen the way a child would, by button labels and visible text, with fakes
 * standing in for the narrator, the phone's back button, app activity and audio. A small host
 * keeps the profile in state, so progress the screen hands back flows into its next render and is
 * also recorded for the assertions. Time is faked: speech ends only when a test ends it, and gaps,
 * gift timers and press holds pass only when the clock is advanced. React itself is wrapped so
 * that a test can hold transitions, press on the view being left, then let the next view be drawn.
 * The narrator is one object shared by the tests and reset before each, while the back button and
 * app activity are made anew.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { themes } from '../../content/themes';
import { wordPictures } from '../../content/wordPictures';
import type { Profile } from '../../learning/types';
import { installAppActivity } from '../../platform/appActivity';
import { installAudio } from '../../platform/audio';
import { installBackButton } from '../../platform/backButton';
import { createFakeAppActivity, type FakeAppActivity } from '../../platform/fakes/fakeAppActivity';
import { createFakeAudio } from '../../platform/fakes/fakeAudio';
import { installNarrator } from '../../narration';
import { createFakeNarrator } from '../../narration/testing/fakeNarrator';
import { createFakeBackButton, type FakeBackButton } from '../../platform/fakes/fakeBackButton';
import { drawHeldTransitions, holdTransitions, releaseTransitions } from '../../ui/hooks/testing/heldTransitions';
import { I18nProvider } from '../../ui/i18n';
import { LONGEST_DIALOG_HOLD_MS, LONGEST_PLAY_HOLD_MS, PressShield } from '../../ui/stage/PressShield';
import { DiscoveryScreen, type DiscoveryScreenProps } from './DiscoveryScreen';
import { getTopicRewardStatusKey } from './getTopicRewardStatusKey';
import {
  makeTestProfile,
  withAllAnimalCards,
  withAlphabet,
  withDigraphs,
  withTracing,
} from './testing/discoveryFixtures';

/**
 * Created once at module level because the helpers and the it.each tables below close over it. Its
 * recorded requests would run on from test to test without the reset in beforeEach.
 */
const fakeNarrator = createFakeNarrator();
// These lessons are told without example words: the registry's word clips are left out here, and the
// browser journey shows a lesson with its recorded example.
jest.mock('../../content/voiceClips', () => {
  // Jest lifts this call above the imports, so the factory has to fetch the real module itself.
  // The screen builds its list of voiced example words once, while its module loads, so the filter
  // must already be in place by then. With the word clips gone that list is empty and alphabet
  // items have no example; digraph lessons look their word up by id in the full word list, so they
  // still show one.
  const actual = jest.requireActual('../../content/voiceClips');
  return {
    ...actual,
    plVoiceAssetEntries: actual.plVoiceAssetEntries.filter(
      (entry: { keys: readonly string[] }) => !entry.keys.some((key) => key.startsWith('word:')),
    ),
  };
});

// The helper is required inside the factory because the lifted call runs before this file's
// imports are bound.
jest.mock('react', () => jest.requireActual('../../ui/hooks/testing/heldTransitions').reactWithHeldTransitions());

let back: FakeBackButton;
let activity: FakeAppActivity;
beforeEach(() => {
  // Comes before the fakes and the render, so that timers started from here on run on the fake
  // clock.
  jest.useFakeTimers();
  fakeNarrator.reset();
  installNarrator(fakeNarrator);
  back = createFakeBackButton();
  installBackButton(back);
  activity = createFakeAppActivity();
  installAppActivity(activity);
  installAudio(createFakeAudio({ loadedOnCreate: true }));
});
afterEach(() => {
  // A test that fails between holding and drawing would otherwise leave transitions held for the
  // next one.
  releaseTransitions();
  installNarrator(null);
  installBackButton(null);
  installAppActivity(null);
  installAudio(null);
  jest.useRealTimers();
});

/**
 * The host owns these two props: overriding them would cut the loop that records a profile and
 * feeds it back.
 */
type Overrides = Partial<Omit<DiscoveryScreenProps, 'profile' | 'onProfileChange'>>;

/**
 * Renders the screen and returns what the tests observe. Overrides are fixed for the whole test,
 * while rerender changes props later on; shielded adds the PressShield that the press-hold tests
 * look for.
 */
function setup(start: Profile = makeTestProfile(), overrides: Overrides = {}, { shielded = false } = {}) {
  const handedBack: Profile[] = [];
  const onBack = jest.fn();
  const onMutedSoundRequest = jest.fn(() => false);
  // Starts as a no-op and is replaced when Host renders. The returned rerender reads the variable
  // at call time, so it reaches the real setter.
  let setProps: (props: Overrides) => void = () => undefined;
  function Host() {
    const [profile, setProfile] = useState(start);
    const [extra, setExtra] = useState<Overrides>({});
    // Merges with the earlier changes, so pausing and then changing another prop keeps the pause.
    // These props are spread last in the JSX and so win over the fixed overrides.
    setProps = (next) => setExtra((before) => ({ ...before, ...next }));
    return (
      <I18nProvider language="pl">
        <DiscoveryScreen
          profile={profile}
          theme={themes[0]!}
          soundEnabled
          paused={false}
          onMutedSoundRequest={onMutedSoundRequest}
          onBack={onBack}
          devTools={false}
          onProfileChange={(next) => {
            // The screen calls this only when progress really changed, so the length of handedBack
            // also proves that nothing was recorded.
            handedBack.push(next);
            setProfile(next);
          }}
          {...overrides}
          {...extra}
        />
      </I18nProvider>
    );
  }
  render(
    shielded ? (
      <PressShield>
        <Host />
      </PressShield>
    ) : (
      <Host />
    ),
  );
  return { handedBack, onBack, onMutedSoundRequest, rerender: (next: Overrides) => act(() => setProps(next)) };
}

/**
 * Returns whether a listener took the press. Wrapped in act so the view has settled before the
 * next assertion.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = back.press();
  });
  return handled;
}
/**
 * getByRole throws when no button or more than one has this label, so a press doubles as a check
 * that the button is there.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
// A hub tile is named by its title, then its reward status.
const TILE_TITLES = { alphabet: 'Duże i małe litery', digraphs: 'Poznaj dwuznaki', tracing: 'Rysowanie literek' } as const;
/**
 * The status after the title changes with progress, so only the start of the label is matched, up
 * to the full stop and space.
 */
const pressTile = (topic: keyof typeof TILE_TITLES) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${TILE_TITLES[topic]}\\. `) }));
const finishSpeech = () => act(() => fakeNarrator.finish());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Parts of one request come joined by " | ", such as a prefix and a letter sound. Undefined when
 * nothing was spoken.
 */
const lastSpoken = () => fakeNarrator.spokenParts().at(-1);
/**
 * Matches the whole text of an element, not a fragment of it.
 */
const isShown = (text: string) => screen.queryByText(text) !== null;

/** Opens the gift, waits for its card and goes on. */
function takeGift() {
  // The 3000 ms must cover the pack's opening; if the card were not up by then, finding SUPER!
  // would throw.
  fireEvent.press(screen.getByText('OTWÓRZ PACZKĘ'));
  advance(3000);
  fireEvent.press(screen.getByText('SUPER!'));
}

describe('topic reward status', () => {
  const fresh = makeTestProfile();
  // Alphabet gifts fall due at 16 and 32 letters. With 16 done and none claimed the gift is ready,
  // or waiting if the theme has no card left; with 20 done and the first claimed, the next is
  // still ahead, so the hint returns. The last two rows show that school tracing and plain tracing
  // count their progress apart.
  it.each([
    ['alphabet', fresh, true, 'discovery.alphabetRewardHint'],
    ['digraphs', fresh, true, 'discovery.rewardHint'],
    ['tracing', fresh, true, 'discovery.alphabetRewardHint'],
    ['alphabet', withAlphabet(fresh, 16), true, 'discovery.rewardReady'],
    ['alphabet', withAlphabet(fresh, 16), false, 'discovery.rewardWaiting'],
    ['alphabet', withAlphabet(fresh, 20, true), true, 'discovery.alphabetRewardHint'],
    ['alphabet', withAlphabet(fresh, 32, true, true), true, 'discovery.rewardsClaimed'],
    ['digraphs', withDigraphs(fresh, 7), true, 'discovery.rewardReady'],
    ['school_tracing', withTracing(fresh, 16, { school: true }), true, 'discovery.rewardReady'],
    ['tracing', withTracing(fresh, 16, { school: true }), true, 'discovery.alphabetRewardHint'],
  ] as const)('%s course of the fixture announces %s', (topic, profile, cardsLeft, key) => {
    expect(getTopicRewardStatusKey(profile, topic, cardsLeft)).toBe(key);
  });
});

describe('DiscoveryScreen hub', () => {
  it('shows the four topics with their status and a tile still to come that does nothing', () => {
    // With no card left in the theme, opening any real topic would ask about muted sound, so the
    // untouched mock below proves that the coming-soon tile opens nothing.
    const { onMutedSoundRequest } = setup(withAllAnimalCards(withAlphabet(makeTestProfile(), 16)));
    expect(screen.getByText('Co dziś poznajemy?')).toBeTruthy();
    expect(screen.getByLabelText('Duże i małe litery. Nagroda czeka na nowy motyw')).toBeTruthy();
    expect(screen.getByLabelText('Poznaj dwuznaki. Za ukończenie czeka nagroda!')).toBeTruthy();
    expect(screen.getByLabelText('Rysowanie literek. Prezenty w połowie i na końcu!')).toBeTruthy();
    expect(screen.getByLabelText('Pisanie liter szkolnych. Prezenty w połowie i na końcu!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Wkrótce'));
    expect(onMutedSoundRequest).not.toHaveBeenCalled();
    expect(fakeNarrator.requests).toHaveLength(0);
  });

  it('shows every course finished in the developer preview while gifts follow the real profile', () => {
    const base = makeTestProfile();
    // The labels come from the preview profile, where all is finished and claimed, but a pending
    // gift is looked up in the real one. That has 16 letters and no claim, so the tile brings the
    // half-way gift.
    setup(withAlphabet({ ...base, learning: { ...base.learning, testMode: true } }, 16), { devTools: true });
    expect(screen.getAllByLabelText(/Wszystkie nagrody odebrane$/)).toHaveLength(4);
    pressTile('alphabet');
    expect(screen.getByText('PREZENT ZA NAUKĘ!')).toBeTruthy();
  });
});

describe('DiscoveryScreen alphabet lesson', () => {
  it('speaks the first letter not yet done, then offers Next, which records it and moves on', () => {
    // Two letters done means A and Ą, so the lesson enters at index 2, the letter B, spoken as
    // "by".
    const { handedBack, onMutedSoundRequest } = setup(withAlphabet(makeTestProfile(), 2));
    pressTile('alphabet');
    expect(onMutedSoundRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Duże i małe litery')).toBeTruthy();
    expect(lastSpoken()).toBe('To jest duża i mała litera | by');
    expect(isShown('Posłuchaj…')).toBe(true);
    expect(isShown('Dalej')).toBe(false);
    finishSpeech();
    expect(isShown('Posłuchaj…')).toBe(false);
    expect(screen.getByRole('button', { name: 'Posłuchaj jeszcze raz' })).toBeTruthy();
    expect(screen.queryByTestId('example-card')).toBeNull();
    const next = screen.getByRole('button', { name: 'Dalej' });
    // Both presses land in one act, before the screen renders again, so the second still meets the
    // old handler and state. Only the ref guard in the screen stops it from recording or skipping
    // a second letter.
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(handedBack).toHaveLength(1);
    expect(handedBack[0]?.alphabetDiscovery.completedLetters).toEqual(['A', 'Ą', 'B']);
    expect(lastSpoken()).toBe('To jest duża i mała litera | cy');
  });

  it('moves on without handing back a profile for a letter already done', () => {
    // With all 32 letters done the lesson enters at the first. Advancing a finished letter returns
    // the same profile object, and the screen then skips the callback.
    const { handedBack } = setup(withAlphabet(makeTestProfile(), 32, true, true));
    pressTile('alphabet');
    expect(screen.getByText('1 / 32')).toBeTruthy();
    finishSpeech();
    press('Dalej');
    expect(handedBack).toHaveLength(0);
    expect(screen.getByText('2 / 32')).toBeTruthy();
  });

  it('speaks again from the start when asked, and after a failure offers retry', () => {
    setup();
    pressTile('alphabet');
    act(() => fakeNarrator.fail());
    // Retry raises the replay count, which gives the run a new key; the old failure no longer
    // matches it and disappears.
    press('Spróbuj ponownie');
    expect(fakeNarrator.spokenParts()).toHaveLength(2);
    expect(isShown('Spróbuj ponownie')).toBe(false);
    expect(isShown('Dalej')).toBe(false);
    finishSpeech();
    press('Posłuchaj jeszcze raz');
    expect(fakeNarrator.spokenParts()).toEqual(Array(3).fill('To jest duża i mała litera | A'));
    expect(isShown('Dalej')).toBe(false);
  });

  it.each([
    ['fails', () => fakeNarrator.fail()],
    ['is stopped by another request', () => fakeNarrator.stopFromOutside()],
  ])('when the narration %s, the item counts as heard: Next and the speaker show beside retry', (_name, end) => {
    const { handedBack } = setup();
    pressTile('alphabet');
    act(end);
    expect(isShown('Posłuchaj…')).toBe(false);
    expect(isShown('Spróbuj ponownie')).toBe(true);
    expect(screen.getByRole('button', { name: 'Posłuchaj jeszcze raz' })).toBeEnabled();
    press('Dalej');
    expect(handedBack[0]?.alphabetDiscovery.completedLetters).toEqual(['A']);
    expect(lastSpoken()).toBe('To jest duża i mała litera | Ą');
    // Ends the second item the same way, to show that the fallback works for later items too and
    // that progress adds up.
    act(end);
    press('Dalej');
    expect(handedBack[1]?.alphabetDiscovery.completedLetters).toEqual(['A', 'Ą']);
  });

  it.each([
    ['paused', (api: ReturnType<typeof setup>, on: boolean) => api.rerender({ paused: on })],
    ['in the background', (_api: ReturnType<typeof setup>, on: boolean) => act(() => activity.change(on ? 'background' : 'active'))],
  ])('holds the narration while %s and speaks the item from its start afterwards', (_name, hold) => {
    const api = setup();
    pressTile('alphabet');
    // Both holds block the run, and the effect's cleanup cancels the request. Nothing may start
    // during the 5 seconds below; lifting the hold starts a new request, since speech is not
    // resumed midway.
    hold(api, true);
    expect(fakeNarrator.requests[0]?.state).toBe('stopped');
    expect(isShown('Posłuchaj…')).toBe(true);
    advance(5000);
    expect(fakeNarrator.requests).toHaveLength(1);
    hold(api, false);
    expect(fakeNarrator.spokenParts()).toEqual(['To jest duża i mała litera | A', 'To jest duża i mała litera | A']);
  });

  it('stops for the picker, speaks the same item again on close, and the chosen one on a choice', () => {
    setup();
    pressTile('alphabet');
    press('Wybierz literę');
    expect(fakeNarrator.requests[0]?.state).toBe('stopped');
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('lesson-picker')).toBeNull();
    expect(fakeNarrator.spokenParts()).toHaveLength(2);
    // Closing the picker alone repeated the item. Choosing sets the index, closes the picker and
    // raises the replay count together, so even choosing the current letter would count as a new
    // run.
    press('Wybierz literę');
    press('Litera M');
    expect(screen.queryByTestId('lesson-picker')).toBeNull();
    expect(lastSpoken()).toBe('To jest duża i mała litera | my');
  });

  it.each([
    ['the picker closes', () => {
      press('Wybierz literę');
      pressBack();
    }],
    ['the lesson is opened again', () => {
      pressBack();
      pressTile('alphabet');
    }],
  ])('hides Next again while the item is narrated anew after %s', (_name, reopen) => {
    setup();
    pressTile('alphabet');
    finishSpeech();
    expect(isShown('Dalej')).toBe(true);
    // Either way back leads to exactly the run key that was already marked done. The screen clears
    // its flags when a run is cleaned up; without that, Next would show at once while the item is
    // still being spoken.
    reopen();
    expect(fakeNarrator.running).not.toBeNull();
    expect(isShown('Dalej')).toBe(false);
    expect(isShown('Posłuchaj…')).toBe(true);
    finishSpeech();
    expect(isShown('Dalej')).toBe(true);
  });

  it('clears a failure when the narration starts again after a pause', () => {
    const api = setup();
    pressTile('alphabet');
    act(() => fakeNarrator.fail());
    // Pausing and resuming restores the same run key as the failed run, so the failure must have
    // been dropped when that run was cleaned up.
    api.rerender({ paused: true });
    api.rerender({ paused: false });
    expect(fakeNarrator.running).not.toBeNull();
    expect(isShown('Spróbuj ponownie')).toBe(false);
    expect(isShown('Posłuchaj…')).toBe(true);
  });

  it('says nothing with sound off and offers Next at once, with a dimmed speaker', () => {
    // Without sound no narration is started, and the item counts as ended from the start, so Next
    // needs no finished speech.
    const { handedBack } = setup(makeTestProfile(), { soundEnabled: false });
    pressTile('alphabet');
    expect(fakeNarrator.requests).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Posłuchaj jeszcze raz' })).toBeDisabled();
    press('Dalej');
    expect(handedBack).toHaveLength(1);
  });

  it('hands out the half-way gift on reaching 16 letters, then goes on with the next letter', () => {
    // Fifteen done opens the 16th letter, and Next makes 16, the half-way mark. The screen moves
    // to the 17th letter, M, beneath the gift in the same step but keeps it silent until the gift
    // closes.
    const { handedBack } = setup(withAlphabet(makeTestProfile(), 15));
    pressTile('alphabet');
    finishSpeech();
    press('Dalej');
    expect(screen.getByText('PREZENT ZA NAUKĘ!')).toBeTruthy();
    expect(handedBack[0]?.alphabetDiscovery.completedLetterCount).toBe(16);
    takeGift();
    expect(handedBack.at(-1)?.alphabetDiscovery.midpointGiftClaimed).toBe(true);
    expect(screen.getByText('Duże i małe litery')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(lastSpoken()).toBe('To jest duża i mała litera | my');
  });

  it('walks through a gift and on to the next letter on a device without a voice', () => {
    // No speech is finished in this test: Next has to appear by itself, both before the gift and
    // after it.
    fakeNarrator.loseVoice();
    const { handedBack } = setup(withAlphabet(makeTestProfile(), 15));
    pressTile('alphabet');
    press('Dalej');
    expect(screen.getByText('PREZENT ZA NAUKĘ!')).toBeTruthy();
    takeGift();
    expect(handedBack.at(-1)?.alphabetDiscovery.midpointGiftClaimed).toBe(true);
    expect(screen.getByText('M')).toBeTruthy();
    press('Dalej');
    expect(handedBack.at(-1)?.alphabetDiscovery.completedLetters).toContain('M');
  });

  it('shows both pending gifts one after the other, then the hub', () => {
    // Neither gift is claimed, so closing the first finds the other one pending and shows it
    // directly. The lesson was never opened, which is why the hub is behind them.
    setup(withAlphabet(makeTestProfile(), 32));
    pressTile('alphabet');
    takeGift();
    expect(screen.getByText('PREZENT ZA NAUKĘ!')).toBeTruthy();
    takeGift();
    expect(screen.getByTestId('discovery-hub')).toBeTruthy();
    expect(screen.getByLabelText('Duże i małe litery. Wszystkie nagrody odebrane')).toBeTruthy();
  });

  it('ends the course on the last item and shows the final gift over the hub', () => {
    // The half-way gift is already claimed, so only the final one is due. There is no next index
    // after the 32nd letter, so the lesson closes beneath the gift.
    setup(withAlphabet(makeTestProfile(), 31, true));
    pressTile('alphabet');
    finishSpeech();
    press('Zakończ');
    expect(screen.getByText('PREZENT ZA NAUKĘ!')).toBeTruthy();
    takeGift();
    expect(screen.getByTestId('discovery-hub')).toBeTruthy();
  });

  it('opens without a gift when the theme has no card left', () => {
    // The half-way gift is pending here, but without a card to give the screen opens the lesson
    // instead.
    setup(withAllAnimalCards(withAlphabet(makeTestProfile(), 16)));
    pressTile('alphabet');
    expect(screen.queryByText('PREZENT ZA NAUKĘ!')).toBeNull();
    expect(lastSpoken()).toBe('To jest duża i mała litera | my');
  });
});

describe('DiscoveryScreen digraph lesson', () => {
  it('speaks prefix and sound, the explanation after 800 ms, and the example word 600 ms later', () => {
    setup(withDigraphs(makeTestProfile(), 1));
    pressTile('digraphs');
    expect(screen.getByText('Poznaj dwuznaki')).toBeTruthy();
    expect(lastSpoken()).toBe('To jest dwuznak | czy');
    finishSpeech();
    advance(800);
    expect(lastSpoken()).toBe('Dwie litery, jeden dźwięk.');
    finishSpeech();
    // Stops 1 ms short of the 600 ms gap, so the next millisecond pins down the exact moment the
    // example card appears and its word is spoken.
    advance(599);
    expect(screen.queryByTestId('example-card')).toBeNull();
    advance(1);
    expect(screen.getByTestId('example-card')).toHaveTextContent(/CZ jak czapka$/);
    expect(lastSpoken()).toBe('Posłuchaj, jak brzmi na początku słowa | czapka.');
    expect(isShown('Dalej')).toBe(false);
    finishSpeech();
    expect(isShown('Dalej')).toBe(true);
  });

  it.each([
    ['the first request', 0],
    ['the explanation', 1],
    ['the example word', 2],
  ])('shows the example and Next when %s fails', (_name, heard) => {
    const { handedBack } = setup(withDigraphs(makeTestProfile(), 1));
    pressTile('digraphs');
    // One step of 800 ms covers either gap, 800 ms before the explanation and 600 ms before the
    // word. With heard at 2, two requests have ended and the third, the example word, is the one
    // that fails.
    for (let i = 0; i < heard; i += 1) {
      finishSpeech();
      advance(800);
    }
    act(() => fakeNarrator.fail());
    expect(screen.getByTestId('example-card')).toHaveTextContent(/CZ jak czapka$/);
    expect(isShown('Spróbuj ponownie')).toBe(true);
    // Longer than any gap between parts, so the unchanged request count shows that a failure ends
    // the whole chain.
    advance(2000);
    expect(fakeNarrator.requests).toHaveLength(heard + 1);
    press('Dalej');
    expect(handedBack[0]?.digraphDiscovery.completedDigraphs).toEqual(['CH', 'CZ']);
  });

  it('shows the example at once with sound off', () => {
    // With no narration to reveal it, the example shows as soon as there is one.
    setup(makeTestProfile(), { soundEnabled: false });
    pressTile('digraphs');
    expect(screen.getByTestId('example-card')).toHaveTextContent(/CH jak chmura$/);
    // The example's picture is the app's own image of a cloud, not the phone's emoji.
    expect(within(screen.getByTestId('example-card')).getByTestId('word-picture').props.source).toBe(wordPictures.cloud);
    expect(screen.getByTestId('example-card')).not.toHaveTextContent(/☁/);
  });
});

describe('DiscoveryScreen tracing and back', () => {
  it('follows the back rules: picker, lesson, hub', () => {
    const { onBack } = setup();
    pressTile('alphabet');
    press('Wybierz literę');
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Duże i małe litery')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('discovery-hub')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
    // At the hub the press is still reported as handled, and leaving is left to onBack.
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the press to the tracing view, which returns to the hub', () => {
    const { onBack } = setup();
    pressTile('tracing');
    expect(screen.getByText('Rysowanie literek')).toBeTruthy();
    // The screen's own listener declines while tracing is open, so the true here comes from the
    // tracing view's listener.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('discovery-hub')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('swallows back while a gift shows', () => {
    // Seven digraphs complete that course, so the tile leads straight to its gift, whose pack is
    // still unopened when back is pressed.
    const { onBack } = setup(withDigraphs(makeTestProfile(), 7));
    pressTile('digraphs');
    expect(pressBack()).toBe(true);
    expect(screen.getByText('PREZENT ZA NAUKĘ!')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
  });

  it.each([
    ['only the final gift', withTracing(makeTestProfile(), 32, { midpointGiftClaimed: true }), 'hub'],
    ['only the half-way gift', withTracing(makeTestProfile(), 20), 'tracing'],
  ])('after %s of the tracing course it shows the %s', (_name, profile, after) => {
    // Closing a tracing gift leads to the hub only when every milestone of the course is claimed.
    // With 32 letters and the first gift claimed, taking the second completes that; with 20, the
    // final milestone is still open, so tracing stays.
    setup(profile);
    pressTile('tracing');
    expect(screen.getByText('PREZENT ZA NAUKĘ!')).toBeTruthy();
    takeGift();
    if (after === 'hub') expect(screen.getByTestId('discovery-hub')).toBeTruthy();
    else expect(screen.getByText('Rysowanie literek')).toBeTruthy();
  });
});

describe('DiscoveryScreen holds presses as its view changes', () => {
  // Hidden elements are included so that null means there is no sheet, not merely one kept from
  // accessibility queries.
  const sheet = () => screen.queryByTestId('press-shield', { includeHiddenElements: true });
  /** Taps on the sheet every 250 ms, as a child tapping on, and tells how long it held. */
  function heldWhileTapping(): number {
    let held = 0;
    // The cap makes a sheet that never goes fail the test instead of looping forever. Time is
    // counted in 250 ms steps, so the exact comparison below works only for holds that end on such
    // a step.
    while (sheet() !== null && held < 10_000) {
      fireEvent(sheet()!, 'startShouldSetResponder');
      advance(250);
      held += 250;
    }
    return held;
  }
  /** Lets the hold of the last change end, as a child who waits before the next press. */
  const settle = () => advance(LONGEST_PLAY_HOLD_MS);
  /** Opens the gift's pack and waits for its card, up to its SUPER!. */
  const openPack = () => {
    fireEvent.press(screen.getByText('OTWÓRZ PACZKĘ'));
    advance(3000);
  };

  // A press hold ends within LONGEST_DIALOG_HOLD_MS however long the taps go on, a play hold within LONGEST_PLAY_HOLD_MS.
  it.each([
    { name: 'a hub tile brings the lesson', kind: 'press', profile: makeTestProfile(), before: () => undefined, change: () => pressTile('alphabet') },
    {
      name: "the lesson's Next on the 16th letter brings the half-way gift",
      kind: 'play',
      profile: withAlphabet(makeTestProfile(), 15),
      before: () => {
        pressTile('alphabet');
        finishSpeech();
      },
      change: () => press('Dalej'),
    },
    {
      name: "the gift card's SUPER! brings the next letter",
      kind: 'press',
      profile: withAlphabet(makeTestProfile(), 15),
      before: () => {
        pressTile('alphabet');
        finishSpeech();
        press('Dalej');
        // Next has just started a play hold; it must run out before the pack is opened, as a child
        // who waits would do.
        settle();
        openPack();
      },
      change: () => fireEvent.press(screen.getByText('SUPER!')),
    },
    {
      name: "the first gift card's SUPER! brings the second gift's pack",
      kind: 'play',
      profile: withAlphabet(makeTestProfile(), 32),
      before: () => {
        pressTile('alphabet');
        settle();
        openPack();
      },
      // The view is a gift before and after, so the hold starts anew only because its key includes
      // the gift's milestone.
      change: () => fireEvent.press(screen.getByText('SUPER!')),
    },
  ] as const)('$name under a sheet that tapping keeps up as a $kind hold', ({ kind, profile, before, change }) => {
    setup(profile, {}, { shielded: true });
    before();
    // Lets holds from the opening steps run out, and the check below confirms it, so the time
    // measured belongs to this one change.
    settle();
    expect(sheet()).toBeNull();
    change();
    expect(heldWhileTapping()).toBe(kind === 'play' ? LONGEST_PLAY_HOLD_MS : LONGEST_DIALOG_HOLD_MS);
  });
});

describe('DiscoveryScreen while the next view is drawn', () => {

  it.each([
    ['Wstecz', () => press('Wstecz'), 'discovery-hub'],
    ["the phone's back", () => expect(pressBack()).toBe(true), 'discovery-hub'],
    ['its picker', () => press('Wybierz dwuznak'), 'lesson-picker'],
  ])('a lesson left by %s falls silent at the press: its next part never begins', (_name, leave, nextView) => {
    setup(withDigraphs(makeTestProfile(), 1));
    pressTile('digraphs');
    // The first part has ended and the explanation is due 800 ms later, so the press falls into
    // the gap, when only a timer is left to cancel.
    finishSpeech();
    holdTransitions();
    leave();
    // Well past that gap while the old lesson is still on screen: a timer left running would have
    // spoken by now.
    advance(3000);
    expect(screen.getByText('Poznaj dwuznaki')).toBeTruthy();
    expect(fakeNarrator.spokenParts()).toEqual(['To jest dwuznak | czy']);
    drawHeldTransitions();
    expect(screen.getByTestId(nextView)).toBeTruthy();
    expect(fakeNarrator.spokenParts()).toHaveLength(1);
  });

  it('takes no Next or replay on a lesson left for the hub: the letter is not recorded and nothing is said', () => {
    const { handedBack } = setup(withAlphabet(makeTestProfile(), 2));
    pressTile('alphabet');
    finishSpeech();
    holdTransitions();
    // The lesson stays drawn with its buttons, so the next two presses do reach it and have to be
    // refused. Opening the topic again at B confirms that nothing was recorded.
    press('Wstecz');
    press('Dalej');
    press('Posłuchaj jeszcze raz');
    advance(3000);
    expect(handedBack).toEqual([]);
    expect(fakeNarrator.spokenParts()).toHaveLength(1);
    drawHeldTransitions();
    expect(screen.getByTestId('discovery-hub')).toBeTruthy();
    pressTile('alphabet');
    expect(lastSpoken()).toBe('To jest duża i mała litera | by');
  });

  it('opens the next lesson without the picker after back was pressed while the picker was on its way', () => {
    setup();
    pressTile('alphabet');
    holdTransitions();
    // This opening of the picker is still held when back is pressed. Closing the lesson must also
    // clear the picker, or it would be waiting over the next lesson.
    press('Wybierz literę');
    expect(pressBack()).toBe(true);
    drawHeldTransitions();
    expect(screen.getByTestId('discovery-hub')).toBeTruthy();
    pressTile('alphabet');
    expect(screen.queryByTestId('lesson-picker')).toBeNull();
    expect(lastSpoken()).toBe('To jest duża i mała litera | A');
  });

  it('tracing left for the hub falls silent at the press, and its speaker says nothing after', () => {
    setup();
    pressTile('tracing');
    finishSpeech();
    holdTransitions();
    // The speaker is pressed on a tracing view that is still shown but already being left, so the
    // one line spoken on opening must stay the only one.
    press('Wstecz');
    press('Posłuchaj jeszcze raz');
    advance(3000);
    expect(screen.getByText('Rysowanie literek')).toBeTruthy();
    expect(fakeNarrator.spokenParts()).toEqual(['Narysuj dużą literę | A']);
    drawHeldTransitions();
    expect(screen.getByTestId('discovery-hub')).toBeTruthy();
  });

  it("a gift's card left by the phone's back stops its intro and never begins its hint", async () => {
    setup(withDigraphs(makeTestProfile(), 7));
    pressTile('digraphs');
    fireEvent.press(screen.getByText('OTWÓRZ PACZKĘ'));
    // The card comes after the pack's timers and the picture's load, each step on from the last.
    for (let waited = 0; waited < 3000; waited += 10) advance(10);
    // Lets promises that have already settled run their follow-ups, which advancing the fake clock
    // alone does not wait for.
    await act(async () => undefined);
    advance(1750);
    const intro = fakeNarrator.requests.at(-1)!;
    // Makes sure the captured request is the card's intro, not some earlier speech, before its
    // state is judged.
    expect(intro.parts[0]?.voiceKey).toMatch(/^card_title:/);
    holdTransitions();
    expect(pressBack()).toBe(true);
    expect(intro.state).toBe('stopped');
    advance(5000);
    // Compares identity: the last request is still the same object, so nothing was asked of the
    // narrator in those 5 seconds.
    expect(fakeNarrator.requests.at(-1)).toBe(intro);
    drawHeldTransitions();
    expect(screen.getByTestId('discovery-hub')).toBeTruthy();
  });
});
