/*
 * Exercises the home screen as a child meets it: leaving through the menu, choosing a theme,
 * hearing the timed sentences, opening packs and receiving discovery gifts. Each test calls setup,
 * which renders the screen with mock callbacks, then presses buttons and moves a fake clock. The
 * callbacks change nothing by themselves, so a test that saves a profile has to pass it back
 * through update, as the owner of the screen would. Speech and sound go to recording fakes that
 * are renewed before each test. When several things could appear at once, the tests pin down which
 * comes first: pack, then gift, then welcome.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { pl } from '../../../content/i18n';
import { themes } from '../../../content/themes';
import { discoveryLetters } from '../../../learning/discoveryProgress';
import { makeTestProfile } from '../../../learning/testing/makeTestProfile';
import type { Profile } from '../../../learning/types';
import { installNarrator } from '../../../narration';
import { createFakeNarrator, type FakeNarrator } from '../../../narration/testing/fakeNarrator';
import { installAudio } from '../../../platform/audio';
import { createFakeAudio, type FakeAudio } from '../../../platform/fakes/fakeAudio';
import { loadLaterScreens } from '../../../app/areaLoaders';
import { createScreenLeaveNotice, ScreenLeaveContext } from '../../../ui/hooks/screenLeave';
import { appActivityPerTest } from '../../../ui/hooks/testing/appActivityPerTest';
import { I18nProvider } from '../../../ui/i18n';
import type { HomeGiftViewProps } from './HomeGiftView';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';
import { HOME_STAGE_DELAY_MS, THEME_STAGE_DELAY_MS, WELCOME_DELAY_MS } from './useHomeNarration';
import { resetWelcomeSpoken } from './welcomeSpoken';

// Timed on the JavaScript driver: under Jest a native-driven animation ends one frame after it starts, whatever its length.
jest.mock('../../../ui/kit/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Many labels are drawn in capitals, so expected names are converted by the Polish rules too,
 * where for example ł becomes Ł.
 */
const up = (text: string) => text.toLocaleUpperCase('pl');
// The translator joins one-letter Polish words to the next with a no-break space.
const spokenTexts = () => narrator.requests.map(({ text }) => text.replace(/\u00a0/g, ' '));

/**
 * Both are replaced before each test, so request and player indexes start from 0 every time.
 */
let audio: FakeAudio;
let narrator: FakeNarrator;
// The gift's reward view comes with the round's code, read in the app after the first screen.
beforeAll(() => loadLaterScreens());

// The clock is faked before anything is rendered, so the screen's delays run on it. Whether the
// welcome was spoken outlives a single screen, so without the reset the first test to hear it
// would silence the later ones.
beforeEach(() => {
  jest.useFakeTimers();
  narrator = createFakeNarrator();
  installNarrator(narrator);
  resetWelcomeSpoken();
  audio = createFakeAudio({ loadedOnCreate: true });
  installAudio(audio);
});
// Passing null to both installers keeps one test's fakes from being left installed for the next.
afterEach(() => {
  installNarrator(null);
  installAudio(null);
  jest.useRealTimers();
});

/**
 * The base profile for most tests; its theme is animals, which the theme prompt test relies on.
 */
const ala = makeTestProfile({ name: 'Ala', ageRange: 'age_5_6' });
/**
 * Replaces the whole progress, so any other theme's record is dropped. With just a point count the
 * theme has no earned or seen cards, and its total equals the points at hand.
 */
function withPackPoints(profile: Profile, packPoints: number, earnedCardIds: Profile['progress']['animals'] = undefined): Profile {
  return {
    ...profile,
    progress: { animals: earnedCardIds ?? { packPoints, totalPointsEarned: packPoints, earnedCardIds: [], seenCardIds: [] } },
  };
}

/**
 * Renders the screen with quiet defaults: sound on, no prompt, no setup stage and nothing
 * suppressed. Overrides are spread last and so win. The returned props are those of the first
 * render; later updates do not change them.
 */
function setup(overrides: Partial<HomeScreenProps> = {}) {
  const props: HomeScreenProps = {
    profile: ala,
    themes,
    soundEnabled: true,
    showThemePrompt: false,
    firstSetupNarrationStage: null,
    suppressPackModal: false,
    onStart: jest.fn(),
    onDiscovery: jest.fn(),
    onCollection: jest.fn(),
    onProfiles: jest.fn(),
    onLearningProgress: jest.fn(),
    onSettings: jest.fn(),
    onProfileChange: jest.fn(),
    onThemeChange: jest.fn(),
    onThemePromptDone: jest.fn(),
    onFirstSetupNarrationComplete: jest.fn(),
    onMutedSoundRequest: jest.fn(() => false),
    onRewardVisibilityChange: jest.fn(),
    ...overrides,
  };
  // As the root's: a move away is announced at the press, home itself goes later (the test unmounts it).
  const leave = createScreenLeaveNotice();
  // Every render goes through the same tree and the same leave notice, so a rerender updates the
  // mounted screen and keeps its state instead of starting a new visit.
  const draw = (p: HomeScreenProps) => (
    <I18nProvider language="pl">
      <ScreenLeaveContext.Provider value={leave}>
        <HomeScreen {...p} />
      </ScreenLeaveContext.Provider>
    </I18nProvider>
  );
  const view = render(draw(props));
  let current = props;
  // Changes add up: each update is merged into the props of the last render, so a profile passed
  // once stays in place when a later call changes only a flag.
  const update = (next: Partial<HomeScreenProps>) => {
    current = { ...current, ...next };
    view.rerender(draw(current));
  };
  return { props, view, update, leave };
}

/**
 * Wrapped in act so that state changes made by the timers are drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Finds the button anew at each call, so the result reflects the latest render. It throws when no
 * button or more than one matches.
 */
const button = (label: string | RegExp) => screen.getByRole('button', { name: label });

describe('actions', () => {
  // Two presses in a row stand for an impatient double tap. The first one counts, and the button
  // then stays disabled while home is still drawn.
  it('PLAY starts one round only and then shows disabled', () => {
    const { props } = setup();
    const play = button(up(pl.common.play));
    fireEvent.press(play);
    fireEvent.press(play);
    expect(props.onStart).toHaveBeenCalledTimes(1);
    expect(button(up(pl.common.play))).toBeDisabled();
  });

  // The order matters because starting the round leads away from home, and a setup not yet ended
  // by then would still be open. Only the first two calls are compared, so a repeated completion
  // afterwards does not fail the test.
  it('PLAY in the last first-setup stage ends the setup before the round starts', () => {
    const order: string[] = [];
    setup({
      firstSetupNarrationStage: 'home',
      soundEnabled: true,
      onFirstSetupNarrationComplete: () => order.push('complete'),
      onStart: () => order.push('start'),
    });
    fireEvent.press(button(up(pl.common.play)));
    expect(order.slice(0, 2)).toEqual(['complete', 'start']);
  });

  it.each([
    [up(pl.discovery.button), 'onDiscovery'],
    [up(pl.common.myCards), 'onCollection'],
    [up(pl.common.profile), 'onProfiles'],
    [pl.profiles.learningProgress, 'onLearningProgress'],
    [pl.common.settings, 'onSettings'],
  ] as const)('%s goes to its screen, drawn pressed until the screen is there', (label, callback) => {
    const { props } = setup();
    // The accessible name may go on with a subtitle after the label, so just its beginning is
    // matched. The label's first dot is escaped to be taken literally.
    const action = () => screen.getByRole('button', { name: new RegExp(`^${label.replace('.', '\\.')}`) });
    // The pressed look is recognised by its transform, which is absent at rest. Flattening is
    // needed because the style is a list of parts.
    const drawnPressed = () => StyleSheet.flatten(action().props.style).transform !== undefined;
    expect(drawnPressed()).toBe(false);
    fireEvent.press(action());
    expect(props[callback]).toHaveBeenCalledTimes(1);
    expect(props.onStart).not.toHaveBeenCalled();
    // The press has ended; the next screen is still being built.
    expect(drawnPressed()).toBe(true);
  });

  // The first press decides: PLAY is counted once, and the two presses after it on other actions
  // reach no callback, giving 1, 0, 0.
  it('leaves home once: a second press while the next screen is built goes nowhere', () => {
    const { props } = setup();
    fireEvent.press(button(up(pl.common.play)));
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${up(pl.common.myCards)}`) }));
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${pl.profiles.learningProgress}`) }));
    expect([props.onStart, props.onCollection, props.onLearningProgress].map((callback) => (callback as jest.Mock).mock.calls.length)).toEqual([1, 0, 0]);
  });

  it('the profile action names the child and the age range', () => {
    setup({ profile: { ...ala, name: 'Ola', ageRange: 'age_7_or_more' } });
    // The button joins label and subtitle with a dot and a blank for screen readers; here the
    // label alone is in capitals.
    expect(button(`${up(pl.common.profile)}. Ola (${pl.profiles.ageRanges.age_7_or_more})`)).toBeTruthy();
  });
});

describe('theme prompt', () => {
  // Both callbacks write into one list, so the test sees their order and not merely that they ran.
  // Ending the prompt first could close it before the choice is stored.
  it('moves the highlight only, and OK stores the highlighted theme before ending the prompt', () => {
    const order: string[] = [];
    setup({
      showThemePrompt: true,
      onThemeChange: (id) => order.push(`theme:${id}`),
      onThemePromptDone: () => order.push('done'),
    });
    expect(screen.getByText(pl.profiles.chooseThemeTitle)).toBeTruthy();
    // The menu is not drawn under the prompt.
    expect(screen.queryByRole('button', { name: up(pl.common.play) })).toBeNull();
    expect(button(pl.themes.animals)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));

    // Choosing a tile is local to the prompt: nothing has been reported yet, and the single check
    // mark has moved along with the selection.
    fireEvent.press(button(pl.themes.space));
    expect(order).toEqual([]);
    expect(button(pl.themes.space)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(button(pl.themes.animals)).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    expect(screen.getAllByTestId('theme-choice-check')).toHaveLength(1);

    fireEvent.press(button(pl.common.ok));
    expect(order).toEqual(['theme:space', 'done']);
  });

  // The modal's requestClose is what Android's back button triggers. The highlighted cats are
  // dropped, so the profile keeps its theme.
  it('a back press ends the prompt without storing a theme', () => {
    const { props } = setup({ showThemePrompt: true });
    fireEvent.press(button(pl.themes.cats));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(props.onThemePromptDone).toHaveBeenCalledTimes(1);
    expect(props.onThemeChange).not.toHaveBeenCalled();
  });

  // The highlight on space was never confirmed. It must not survive the closed prompt, or the
  // child would return to a choice that differs from the profile.
  it('starts again on the profile theme when the prompt returns', () => {
    const { update } = setup({ showThemePrompt: true, profile: { ...ala, selectedThemeId: 'cats' } });
    expect(button(pl.themes.cats)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    fireEvent.press(button(pl.themes.space));
    update({ showThemePrompt: false });
    update({ showThemePrompt: true });
    expect(button(pl.themes.cats)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });
});

describe('narration', () => {
  // At 779 ms nothing is spoken, and one more millisecond brings the welcome. The second screen
  // then gets twice the delay and adds no request, because the welcome is remembered across
  // visits.
  it('welcomes once per app run, after the child stayed 780 ms', () => {
    const first = setup();
    advance(WELCOME_DELAY_MS - 1);
    expect(narrator.requests).toHaveLength(0);
    advance(1);
    expect(spokenTexts()).toEqual([pl.app.welcomeSpeech]);
    expect(narrator.requests[0]?.options).toEqual(
      expect.objectContaining({ language: 'pl', rate: 0.8, pitch: 1, fallbackText: narrator.requests[0]?.text }),
    );
    first.view.unmount();
    setup();
    advance(WELCOME_DELAY_MS * 2);
    expect(narrator.requests).toHaveLength(1);
  });

  // The next screen is built as a transition, so home stays on view a moment after the press.
  it.each([
    ['gone at once', true],
    ['still on view while the next screen is built', false],
  ])('a visit left early leaves the welcome for the next visit (%s)', (_, unmount) => {
    // The first visit ends 100 ms before the welcome is due, either by unmounting or by the leave
    // notice alone.
    const first = setup();
    advance(WELCOME_DELAY_MS - 100);
    if (unmount) first.view.unmount();
    else {
      // The screen stays mounted for another full delay after the notice. The silence therefore
      // has to come from the notice cancelling the wait, not from unmounting.
      act(() => first.leave.announce());
      advance(WELCOME_DELAY_MS);
      expect(narrator.requests).toHaveLength(0);
      first.view.unmount();
    }
    // The welcome counts as given once it is spoken, not once it is scheduled, so this new visit
    // still speaks it.
    setup();
    advance(WELCOME_DELAY_MS);
    expect(spokenTexts()).toEqual([pl.app.welcomeSpeech]);
  });

  // Nothing is unmounted here: the announcement alone must stop the voice, since home can stay
  // visible while the next screen is built.
  it('stops a welcome under way when the child leaves, not when the next screen comes', () => {
    const home = setup();
    advance(WELCOME_DELAY_MS);
    expect(narrator.requests[0]?.state).toBe('running');
    act(() => home.leave.announce());
    expect(narrator.requests[0]?.state).toBe('stopped');
  });

  // Five seconds is well past each of the narration delays, so a sentence that was merely late
  // would show up too.
  it('stays silent with sound off', () => {
    setup({ soundEnabled: false });
    advance(5000);
    expect(narrator.requests).toHaveLength(0);
  });

  // The question is still being spoken when the props close the prompt and move the setup to its
  // home stage. Here the change of props, not a press, has to stop the voice.
  it('asks for the first theme 520 ms into the prompt and is cut off when the prompt closes', () => {
    const { update } = setup({ showThemePrompt: true, firstSetupNarrationStage: 'theme' });
    advance(THEME_STAGE_DELAY_MS - 1);
    expect(narrator.requests).toHaveLength(0);
    advance(1);
    expect(spokenTexts()).toEqual([pl.app.firstThemeSpeech]);
    update({ showThemePrompt: false, firstSetupNarrationStage: 'home' });
    expect(narrator.narrationStops).toBeGreaterThan(0);
  });

  // A later child has no setup stage, so the open prompt alone must be enough to ask. The single
  // stopped request also shows that OK ends the question without starting another sentence.
  it('asks a child added later for a theme too, as the first child is asked', () => {
    const { props } = setup({ showThemePrompt: true, firstSetupNarrationStage: null });
    advance(THEME_STAGE_DELAY_MS);
    expect(spokenTexts()).toEqual([pl.app.firstThemeSpeech]);
    fireEvent.press(button(pl.common.ok));
    expect(props.onThemePromptDone).toHaveBeenCalledTimes(1);
    expect(narrator.requests.map((request) => request.state)).toEqual(['stopped']);
  });

  it.each([
    ['OK', () => fireEvent.press(button(pl.common.ok))],
    ['back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('ends the first-theme sentence at the press of %s, before home is drawn again without the prompt', (_name, close) => {
    // The props are never updated, so as far as the screen knows the prompt is still open. The
    // stop must therefore come from the press handler itself and not from the prompt going away.
    const { props } = setup({ showThemePrompt: true, firstSetupNarrationStage: 'theme' });
    advance(THEME_STAGE_DELAY_MS);
    close();
    expect(props.onThemePromptDone).toHaveBeenCalledTimes(1);
    expect(narrator.requests.map((request) => request.state)).toEqual(['stopped']);
  });

  // The setup is reported complete when the sentence ends, not when it starts. Even after the
  // stage is cleared the welcome stays silent, as the child has just been addressed.
  it('ends the first setup with its sentence and speaks no welcome in that run', () => {
    const { props, update } = setup({ firstSetupNarrationStage: 'home' });
    advance(HOME_STAGE_DELAY_MS);
    expect(spokenTexts()).toEqual([pl.app.setupCompleteSpeech]);
    expect(props.onFirstSetupNarrationComplete).not.toHaveBeenCalled();
    act(() => narrator.finish());
    expect(props.onFirstSetupNarrationComplete).toHaveBeenCalled();
    update({ firstSetupNarrationStage: null });
    advance(WELCOME_DELAY_MS * 2);
    expect(spokenTexts()).toEqual([pl.app.setupCompleteSpeech]);
  });

  // Completion may not depend on the sentence being spoken to its end; otherwise a speech failure
  // or an outside stop would leave the first setup open.
  it.each(['onStopped', 'onError'] as const)('a setup sentence that ends by %s still ends the setup', (ending) => {
    const { props } = setup({ firstSetupNarrationStage: 'home' });
    advance(HOME_STAGE_DELAY_MS);
    act(() => {
      if (ending === 'onError') narrator.fail(new Error('engine'));
      else narrator.stopFromOutside();
    });
    expect(props.onFirstSetupNarrationComplete).toHaveBeenCalled();
  });

  // No time is advanced before the first expectation: with nothing to say, the setup does not wait
  // out the sentence's delay.
  it('with sound off the first setup ends at once, without a sentence', () => {
    const { props } = setup({ firstSetupNarrationStage: 'home', soundEnabled: false });
    expect(props.onFirstSetupNarrationComplete).toHaveBeenCalled();
    advance(5000);
    expect(narrator.requests).toHaveLength(0);
  });

  // Ten points are enough for a first pack, so the pack dialog is up and the welcome has to wait
  // for as long as it stays.
  it('a ready pack holds back the welcome', () => {
    setup({ profile: withPackPoints(ala, 10) });
    advance(WELCOME_DELAY_MS * 3);
    expect(narrator.requests).toHaveLength(0);
  });

  // The callback keeps the saved profile in a variable so that the test can hand it back, as the
  // app does.
  it('waits until the opened card is closed, not speaking over the card', () => {
    let profile = withPackPoints(ala, 10);
    const { update } = setup({ profile, onProfileChange: (next) => (profile = next) });
    fireEvent.press(button(up(pl.reward.openPack)));
    advance(900);
    // The save takes the ready pack away while the card is still shown.
    update({ profile });
    // The new profile has no ready pack, yet the card is still on view, so the welcome must depend
    // on the open dialog and not on the points. Its delay starts once the card is closed. Just the
    // welcome is looked for, so other speech about the card does not matter.
    advance(WELCOME_DELAY_MS * 3);
    expect(spokenTexts()).not.toContain(pl.app.welcomeSpeech);
    fireEvent.press(button(up(pl.common.super)));
    advance(WELCOME_DELAY_MS);
    expect(spokenTexts()).toContain(pl.app.welcomeSpeech);
  });

  describe('while the app is away', () => {
    const { away, back } = appActivityPerTest();

    // Each row holds a name, the props that lead to the sentence, its delay and its text. Both
    // tests below run over the same three sentences.
    const sentences: [string, Partial<HomeScreenProps>, number, string][] = [
      ['the welcome', {}, WELCOME_DELAY_MS, pl.app.welcomeSpeech],
      ['the first theme question', { showThemePrompt: true, firstSetupNarrationStage: 'theme' }, THEME_STAGE_DELAY_MS, pl.app.firstThemeSpeech],
      ['the end of the first setup', { firstSetupNarrationStage: 'home' }, HOME_STAGE_DELAY_MS, pl.app.setupCompleteSpeech],
    ];

    // Being cut off by the app going away is not an ending: the setup is not reported complete,
    // unlike after the outside stop tested above. On return the delay runs again and the text is
    // spoken a second time, with no third.
    it.each(sentences)('%s cut off on the way out is said again, once, on return', (_name, props, delay, text) => {
      const { props: given } = setup(props);
      advance(delay);
      away();
      expect(narrator.requests[0]?.state).toBe('stopped');
      advance(5000);
      expect(narrator.requests).toHaveLength(1);
      expect(given.onFirstSetupNarrationComplete).not.toHaveBeenCalled();
      back();
      advance(delay);
      expect(spokenTexts()).toEqual([text, text]);
      advance(5000);
      expect(narrator.requests).toHaveLength(2);
    });

    // The app goes away with 100 ms left to wait. After the return the whole delay is needed
    // again; continuing with the remaining 100 ms would speak too early and fail the check one
    // millisecond before the end.
    it.each(sentences)('%s waits while the app is away, its delay counted from the return', (_name, props, delay, text) => {
      setup(props);
      advance(delay - 100);
      away();
      advance(5000);
      expect(narrator.requests).toHaveLength(0);
      back();
      advance(delay - 1);
      expect(narrator.requests).toHaveLength(0);
      advance(1);
      expect(spokenTexts()).toEqual([text]);
    });
  });
});

describe('ready pack', () => {
  // Follows one pack from offer to closed card. The 12 points pay 10 for the pack and leave 2, and
  // the save falls between 800 and 900 ms after the press.
  it('is offered, opened after the shake and handed back with the card, then closed', async () => {
    const ready = withPackPoints(ala, 12);
    const onProfileChange = jest.fn();
    const onRewardVisibilityChange = jest.fn();
    const { update } = setup({ profile: ready, onProfileChange, onRewardVisibilityChange });
    expect(screen.getByText(up(pl.reward.packReady))).toBeTruthy();
    expect(onRewardVisibilityChange).toHaveBeenLastCalledWith(true);

    fireEvent.press(button(up(pl.reward.openPack)));
    // A press during the shake must do nothing, or the pack could be opened twice; the single save
    // below confirms it.
    fireEvent.press(button(up(pl.reward.opening)));
    expect(button(up(pl.reward.opening))).toBeDisabled();
    advance(800);
    expect(onProfileChange).not.toHaveBeenCalled();
    advance(100);
    expect(onProfileChange).toHaveBeenCalledTimes(1);
    const saved = onProfileChange.mock.calls[0]?.[0] as Profile;
    const progress = saved.progress.animals;
    expect(progress?.packPoints).toBe(2);
    expect(progress?.earnedCardIds).toHaveLength(1);
    // The drawn card comes from the first four of the theme, and it is left unseen, so the
    // collection can still present it as new.
    expect(themes[0]?.cards.slice(0, 4)).toContain(progress?.earnedCardIds[0]);
    expect(progress?.seenCardIds).toEqual([]);
    // With the old progress put back, the saved profile must equal the original, which proves that
    // opening a pack changed nothing else.
    expect({ ...saved, progress: ready.progress }).toEqual(ready);
    // Lets pending promises settle first, because the sound may be started in a continuation that
    // the fake clock does not run.
    await act(async () => {
      await Promise.resolve();
    });
    expect(audio.players[0]?.playCalls).toBe(1);
    expect(audio.players[0]?.volume).toBe(0.5);

    // The card stays shown after the save takes the ready pack away.
    update({ profile: saved });
    expect(screen.getByText(up(pl.reward.newCard))).toBeTruthy();
    expect(onRewardVisibilityChange).toHaveBeenLastCalledWith(true);
    // The button on the card closes the dialog, and only now is the reward reported as gone,
    // although the points were spent earlier.
    fireEvent.press(button(up(pl.common.super)));
    expect(screen.queryByTestId('pack-dialog')).toBeNull();
    expect(onRewardVisibilityChange).toHaveBeenLastCalledWith(false);
  });

  // The 30 points cover exactly two packs: the first takes 10 and the second the remaining 20,
  // which leaves 0.
  it('offers the next pack at once when two are ready, and goes away after the second', () => {
    let profile = withPackPoints(ala, 30);
    const onProfileChange = jest.fn((next: Profile) => {
      profile = next;
    });
    const { update } = setup({ profile, onProfileChange, soundEnabled: false });
    // In the second round the open button is pressed with no wait in between, so the next pack
    // must already be offered when the first card closes. The save count goes up by one per round.
    for (const round of [1, 2]) {
      fireEvent.press(button(up(pl.reward.openPack)));
      advance(900);
      update({ profile });
      expect(onProfileChange).toHaveBeenCalledTimes(round);
      fireEvent.press(button(up(pl.common.super)));
    }
    expect(profile.progress.animals).toEqual(expect.objectContaining({ packPoints: 0 }));
    expect(profile.progress.animals?.earnedCardIds).toHaveLength(2);
    expect(screen.queryByTestId('pack-dialog')).toBeNull();
    // A player exists even with sound off, but it is never played.
    expect(audio.players[0]?.playCalls).toBe(0);
  });

  // The 40 points would otherwise offer a pack. The second row brings its own profile, which
  // replaces the one given below, and a withheld pack is reported as not visible.
  it.each([
    ['the sound-muted dialog is open', { suppressPackModal: true }],
    ['the developer switch unlocks every card', { profile: { ...withPackPoints(ala, 40), learning: { ...ala.learning, unlockAllCards: true } } }],
  ])('is withheld while %s', (_, overrides) => {
    const onRewardVisibilityChange = jest.fn();
    setup({ profile: withPackPoints(ala, 40), ...overrides, onRewardVisibilityChange });
    expect(screen.queryByText(up(pl.reward.packReady))).toBeNull();
    expect(onRewardVisibilityChange).toHaveBeenLastCalledWith(false);
  });

  // Suppression delays the offer without losing it: the same points bring up the pack as soon as
  // the flag is cleared.
  it('shows once the sound-muted dialog closes', () => {
    const { update } = setup({ profile: withPackPoints(ala, 40), suppressPackModal: true });
    update({ suppressPackModal: false });
    expect(screen.getByText(up(pl.reward.packReady))).toBeTruthy();
  });

  // Unlike a pack suppressed from the start, this one was already shown. It disappears from view
  // but still counts as a visible reward, so the owner does not take the brief interruption for
  // its end.
  it('stays reported as shown while the sound-muted dialog hides a pack that was on screen', () => {
    const onRewardVisibilityChange = jest.fn();
    const { update } = setup({ profile: withPackPoints(ala, 40), onRewardVisibilityChange });
    update({ suppressPackModal: true });
    expect(screen.queryByText(up(pl.reward.packReady))).toBeNull();
    expect(onRewardVisibilityChange).toHaveBeenLastCalledWith(true);
  });

  // The owner outlives the screen, so the flag has to be lowered on unmount; otherwise it would go
  // on reporting a reward that is no longer drawn.
  it('reports reward visibility false when the screen ends', () => {
    const onRewardVisibilityChange = jest.fn();
    const { view } = setup({ profile: withPackPoints(ala, 40), onRewardVisibilityChange });
    expect(onRewardVisibilityChange).toHaveBeenLastCalledWith(true);
    view.unmount();
    expect(onRewardVisibilityChange).toHaveBeenLastCalledWith(false);
  });
});

describe('discovery gifts', () => {
  // Every letter is complete and neither gift is claimed, so two milestones are waiting at the
  // same time.
  const allLetters = makeTestProfile({
    alphabetDiscovery: {
      completedLetterCount: discoveryLetters.length,
      completedLetters: [...discoveryLetters],
      giftClaimed: false,
      midpointGiftClaimed: false,
    },
  });

  // A minimal gift view with separate buttons for claiming and continuing, so that tests can also
  // leave without a claim.
  function FakeGift({ giftTopic, profile, onProfileChange, onContinue }: HomeGiftViewProps) {
    const claim = () => {
      const record = profile.alphabetDiscovery;
      // Claims the midpoint first and the final gift on the next call. It reads the profile it was
      // given, so a test has to update the screen between two claims or the midpoint would be
      // claimed twice.
      onProfileChange({
        ...profile,
        alphabetDiscovery: record.midpointGiftClaimed ? { ...record, giftClaimed: true } : { ...record, midpointGiftClaimed: true },
      });
    };
    return (
      <>
        <Text>{`gift:${giftTopic}`}</Text>
        <Pressable accessibilityRole="button" onPress={claim}>
          <Text>claim</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onContinue}>
          <Text>continue</Text>
        </Pressable>
      </>
    );
  }

  // Both gifts show the same text, so it is the claimed flags at the end that prove two different
  // milestones were handled.
  it('shows the midpoint gift first, then the last one right after it is claimed', () => {
    let profile = allLetters;
    const onProfileChange = jest.fn((next: Profile) => {
      profile = next;
    });
    const onRewardVisibilityChange = jest.fn();
    const { update } = setup({ profile, giftView: FakeGift, onProfileChange, onRewardVisibilityChange });
    expect(screen.getByText('gift:alphabet')).toBeTruthy();
    expect(onRewardVisibilityChange).toHaveBeenLastCalledWith(true);
    fireEvent.press(button('claim'));
    update({ profile });
    // Continuing after a claim brings the next pending gift in the same visit, while the reward
    // stays reported as visible until none is left.
    fireEvent.press(button('continue'));
    expect(screen.getByText('gift:alphabet')).toBeTruthy();
    fireEvent.press(button('claim'));
    update({ profile });
    fireEvent.press(button('continue'));
    expect(screen.queryByText('gift:alphabet')).toBeNull();
    expect(profile.alphabetDiscovery).toEqual(expect.objectContaining({ midpointGiftClaimed: true, giftClaimed: true }));
    expect(onRewardVisibilityChange).toHaveBeenLastCalledWith(false);
  });

  // Runs with the screen's own reward view, as no giftView is passed. This is why that view's code
  // is loaded before the tests.
  it('the reward view claims each milestone with a card, and the next gift follows fresh', () => {
    let profile = allLetters;
    const onProfileChange = jest.fn((next: Profile) => {
      profile = next;
    });
    const { update } = setup({ profile, onProfileChange, soundEnabled: false });
    // The expected midpoint and final flags after each claim: the first pass sets the midpoint
    // alone, the second sets both.
    for (const [midpoint, last] of [
      [true, false],
      [true, true],
    ]) {
      expect(screen.getByText(up(pl.discovery.giftTitle))).toBeTruthy();
      // Here the claim is saved at the press itself, without the 900 ms wait of a pack. The time
      // advanced afterwards brings the card to the point where it can be closed.
      fireEvent.press(button(up(pl.reward.openPack)));
      update({ profile });
      expect(profile.alphabetDiscovery).toEqual(expect.objectContaining({ midpointGiftClaimed: midpoint, giftClaimed: last }));
      advance(1500);
      fireEvent.press(button(up(pl.common.super)));
    }
    // Two claims gave two cards, and the menu is usable again once the last gift has closed.
    expect(profile.progress.animals?.earnedCardIds).toHaveLength(2);
    expect(screen.queryByText(up(pl.discovery.giftTitle))).toBeNull();
    expect(button(up(pl.common.play))).toBeEnabled();
  });

  // The milestone remains pending because nothing was claimed. The refusal is remembered for this
  // visit alone, so the child is not asked again at once but a newly mounted screen offers it.
  it('a gift closed unclaimed is not offered again in the same visit, but is on the next', () => {
    const first = setup({ profile: allLetters, giftView: FakeGift });
    fireEvent.press(button('continue'));
    expect(screen.queryByText(/^gift:/)).toBeNull();
    first.view.unmount();
    setup({ profile: allLetters, giftView: FakeGift });
    expect(screen.getByText('gift:alphabet')).toBeTruthy();
  });

  // Each row adds one obstacle to a profile that would otherwise show a gift. In the last row
  // every card of the theme is already earned, so there would be nothing to give.
  it.each([
    ['a pack is ready', { profile: withPackPoints(allLetters, 10) }],
    ['the first setup runs', { firstSetupNarrationStage: 'home' as const }],
    ['the sound-muted dialog is open', { suppressPackModal: true }],
    [
      'the theme has no card left',
      { profile: { ...allLetters, progress: { animals: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [...(themes[0]?.cards ?? [])], seenCardIds: [] } } } },
    ],
  ])('is held back while %s', (_, overrides) => {
    setup({ profile: allLetters, giftView: FakeGift, ...overrides });
    expect(screen.queryByText(/^gift:/)).toBeNull();
  });

  // A gift already on screen keeps its place under the dialog, whereas a pack is hidden. The final
  // count of one shows that it was neither lost nor drawn twice.
  it('a gift on screen stays while the sound-muted dialog comes and goes', () => {
    const onRewardVisibilityChange = jest.fn();
    const { update } = setup({ profile: allLetters, giftView: FakeGift, onRewardVisibilityChange });
    update({ suppressPackModal: true });
    expect(screen.getByText('gift:alphabet')).toBeTruthy();
    expect(onRewardVisibilityChange).toHaveBeenLastCalledWith(true);
    update({ suppressPackModal: false });
    expect(screen.getAllByText(/^gift:/)).toHaveLength(1);
  });

  // The ten points are spent on the pack, so after the save nothing but the open card holds the
  // gift back.
  it('follows the pack dialog once no pack is left', () => {
    let profile = withPackPoints(allLetters, 10);
    const { update } = setup({
      profile,
      giftView: FakeGift,
      soundEnabled: false,
      onProfileChange: (next) => {
        profile = next;
      },
    });
    fireEvent.press(button(up(pl.reward.openPack)));
    advance(900);
    update({ profile });
    expect(screen.queryByText(/^gift:/)).toBeNull();
    // The search is limited to the pack dialog, so the press is sure to close the card and not
    // some other view with the same button.
    fireEvent.press(within(screen.getByTestId('pack-dialog')).getByRole('button', { name: up(pl.common.super) }));
    expect(screen.getByText('gift:alphabet')).toBeTruthy();
  });
});
