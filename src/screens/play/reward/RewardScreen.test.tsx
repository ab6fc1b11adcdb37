/*
 * Drives the reward screen through its round and gift modes with fake timers, narrator, audio and
 * back button, and checks what is shown, said, saved and handed on. Each test builds a profile
 * and, in round mode, a matching round result, renders them through `show`, then moves the clock
 * by hand to the moment it asks about. The fakes are installed before each test and taken away
 * after it, so requests and players do not carry over. The profile handed to `onProfileChange` is
 * only recorded: the screen keeps its old profile unless a test redraws it with another. The last
 * test switches to the native driver to check which values are animated there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { getThemeCards } from '../../../content/cards';
import { pl, translationTables } from '../../../content/i18n';
import { gameSounds } from '../../../content/sounds';
import { themes } from '../../../content/themes';
import { getThemeProgress } from '../../../learning/cardPacks';
import { polishLetters } from '../../../learning/languages';
import { makeTestProfile } from '../../../learning/testing/makeTestProfile';
import type { CardId, Profile, ThemeId, ThemeProgress, RoundResult } from '../../../learning/types';
import { installNarrator } from '../../../narration';
import { installAppActivity } from '../../../platform/appActivity';
import { createFakeAppActivity } from '../../../platform/fakes/fakeAppActivity';
import { createFakeNarrator, type FakeNarrator } from '../../../narration/testing/fakeNarrator';
import { installAudio } from '../../../platform/audio';
import { installBackButton } from '../../../platform/backButton';
import { createFakeAudio, type FakeAudio } from '../../../platform/fakes/fakeAudio';
import { createFakeBackButton, type FakeBackButton } from '../../../platform/fakes/fakeBackButton';
import { createScreenLeaveNotice, ScreenLeaveContext } from '../../../ui/hooks/screenLeave';
import { I18nProvider } from '../../../ui/i18n';
import { createTranslate } from '../../../ui/i18n/translate';
import { RewardScreen, type RewardScreenProps } from './RewardScreen';

// Timed on the JavaScript driver: under Jest a native-driven animation ends one frame after it starts, whatever its
// length. The last test puts the phone's driver back.
jest.mock('../../../ui/kit/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const t = createTranslate(translationTables, 'pl');
/**
 * Titles and buttons are drawn in capitals by the Polish locale, so the texts looked up here must
 * be raised the same way.
 */
const upper = (text: string) => text.toLocaleUpperCase('pl');
const OPEN = upper(pl.reward.openPack);
const SUPER = upper(pl.common.super);

/**
 * Takes the cards from the front of the theme's list, so a test can name the ids it expects:
 * `earned('animals', 1)` is the first animal card.
 */
const earned = (themeId: ThemeId, count: number): CardId[] => getThemeCards(themeId).slice(0, count).map((card) => card.id);

/**
 * The number of earned cards also sets the price of the next pack: the tests below see 10 points
 * with none earned and 20 with one. Earned cards count as seen too, so after an opening the drawn
 * card is the one that is earned but not yet seen.
 */
function progressOf(themeId: ThemeId, packPoints: number, earnedCount: number): ThemeProgress {
  const ids = earned(themeId, earnedCount);
  return { packPoints, totalPointsEarned: packPoints, earnedCardIds: ids, seenCardIds: ids };
}

/**
 * A round of ten points that ends at `nextPackPoints`: 25 gives 15 before and 25 after. The number
 * has to agree with the pack points of the profile shown with it.
 */
const roundResult = (nextPackPoints: number, themeId: ThemeId = 'animals'): RoundResult => ({
  correctAnswers: 10,
  pointsEarned: 10,
  previousPackPoints: nextPackPoints - 10,
  nextPackPoints,
  themeId,
});

let audio: FakeAudio;
let back: FakeBackButton;
let narrator: FakeNarrator;

// The fakes go in before anything is rendered, on a clock that is already fake. The reward sound
// is given a length of 1.7 s, so with the 50 ms margin the card's story waits 1750 ms after the
// reveal.
beforeEach(() => {
  jest.useFakeTimers();
  narrator = createFakeNarrator();
  installNarrator(narrator);
  audio = createFakeAudio({ loadedOnCreate: true, durations: { [`asset:${String(gameSounds.reward)}`]: 1.7 } });
  installAudio(audio);
  back = createFakeBackButton();
  installBackButton(back);
});
// The platform slots are shared by the tests of this file, so each is emptied again before the
// next test fills it.
afterEach(() => {
  installNarrator(null);
  installAudio(null);
  installBackButton(null);
  jest.useRealTimers();
});

/**
 * Renders the screen with sound on unless the props say otherwise. The two spies it returns are
 * the ones the screen calls only as long as `props` brings no callbacks of its own.
 */
function show(props: Partial<RewardScreenProps> & { profile: Profile }) {
  const onProfileChange = jest.fn();
  const onContinue = jest.fn();
  const all: RewardScreenProps = { themes, soundEnabled: true, onProfileChange, onContinue, ...props };
  // As the root's: a move away is announced at the press, the screen itself goes later.
  const leave = createScreenLeaveNotice();
  // Changes are laid over the first props, not over those of an earlier redraw. The leave notice
  // stays the same object, so a redraw does not look like a new context.
  const draw = (next: Partial<RewardScreenProps> = {}) => (
    <I18nProvider language="pl">
      <ScreenLeaveContext.Provider value={leave}>
        <RewardScreen {...all} {...next} />
      </ScreenLeaveContext.Provider>
    </I18nProvider>
  );
  const view = render(draw());
  const rerender = (next: Partial<RewardScreenProps>) => view.rerender(draw(next));
  return { onProfileChange, onContinue, rerender, view, leave };
}

/**
 * Timers set state, so the clock moves inside `act`. React draws those updates as `act` ends,
 * which means a wait begun by a newly drawn part starts counting only after the whole step.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lists what was asked of the narrator, including sentences stopped later; whether one was cut off
 * is read from the request's `state`.
 */
const spokenTexts = () => narrator.requests.map((request) => request.text);

/** Runs frames until the drawn card shows (the shake and its hold), answering the time it took. */
function untilRevealed(limitMs = 2000): number {
  // Small steps keep the measured time within about 10 ms of the real one. The query passes over
  // hidden elements, so the card built during the shake does not end the loop. If the card never
  // comes, the answer is the limit, which the callers' upper bounds or later checks then catch.
  let waited = 0;
  while (!screen.queryByText(upper(pl.reward.newCard)) && waited < limitMs) {
    advance(10);
    waited += 10;
  }
  return waited;
}

describe('RewardScreen in round mode', () => {
  it('offers the first full pack with no way out, and says it is ready after 820 ms', () => {
    const profile = makeTestProfile({ progress: { animals: progressOf('animals', 10, 0) } });
    show({ profile, result: roundResult(10) });
    expect(screen.getByText('10 / 10')).toBeTruthy();
    expect(screen.getByText(OPEN)).toBeTruthy();
    // The button that continues is absent, so opening the pack is the one way on.
    expect(screen.queryByText(SUPER)).toBeNull();
    // One millisecond short of the wait and then the last one, which pins the delay from both
    // sides.
    advance(819);
    expect(spokenTexts()).toEqual([]);
    advance(1);
    expect(narrator.requests.at(-1)).toMatchObject({
      text: t('app.roundPackReadySpeech'),
      options: { language: 'pl', rate: 0.8, pitch: 1, volume: 0.8 },
    });
  });

  describe('while the app is away', () => {
    // The first value only gives the variable its type; the `beforeEach` below replaces it before
    // each test.
    let activity = createFakeAppActivity();
    beforeEach(() => {
      activity = createFakeAppActivity();
      installAppActivity(activity);
    });
    afterEach(() => installAppActivity(null));
    const ready = () => show({ profile: makeTestProfile({ progress: { animals: progressOf('animals', 10, 0) } }), result: roundResult(10) });

    it('says nothing until the app is back, then says it', () => {
      ready();
      act(() => activity.change('background'));
      // Far beyond the 820 ms, so the silence comes from the app being away and not from a wait
      // still running.
      advance(5000);
      expect(spokenTexts()).toEqual([]);
      act(() => activity.change('active'));
      advance(820);
      expect(spokenTexts()).toEqual([t('app.roundPackReadySpeech')]);
    });

    it('stops what leaving cut off and says it again on return, but not what was said to the end', () => {
      ready();
      advance(820);
      act(() => activity.change('background'));
      expect(narrator.requests[0]?.state).toBe('stopped');
      act(() => activity.change('active'));
      advance(820);
      // The same sentence twice: the first request was cut off by leaving, the second was made on
      // return.
      expect(spokenTexts()).toEqual([t('app.roundPackReadySpeech'), t('app.roundPackReadySpeech')]);
      // Only now is the sentence heard to its end. Leaving and returning once more must then add
      // no third request.
      act(() => narrator.finish());
      act(() => activity.change('background'));
      act(() => activity.change('active'));
      advance(2000);
      expect(narrator.requests).toHaveLength(2);
    });
  });

  it('shows the filling pack and the continue button halfway to the next pack', () => {
    const profile = makeTestProfile({ progress: { animals: progressOf('animals', 10, 1) } });
    const { onContinue } = show({ profile, result: roundResult(10) });
    // One card is already earned, so the next pack costs 20 and the same 10 points fill half of
    // it.
    expect(screen.getByText('10 / 20')).toBeTruthy();
    expect(screen.getByText(`+10 ${pl.reward.points}`)).toBeTruthy();
    expect(screen.getByText(t('reward.keepPlaying'))).toBeTruthy();
    expect(screen.getByTestId('pack-progress-icon')).toBeTruthy();
    advance(820);
    expect(spokenTexts()).toEqual([t('app.roundPackProgressSpeech')]);
    fireEvent.press(screen.getByText(SUPER));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  // The bar stands in the progress panel, which fades in only after the summary (340 ms) and the
  // badge (320 ms): filled before then, the child found it full.
  it.each([
    ['on the way to the next pack', progressOf('animals', 10, 1), roundResult(10), '50%'],
    ['on a pack just filled', progressOf('animals', 10, 0), roundResult(10), '100%'],
  ])('fills the pack progress bar as its panel comes in, %s', (_name, progress, result, full) => {
    show({ profile: makeTestProfile({ progress: { animals: progress } }), result });
    const fillWidth = () => StyleSheet.flatten(screen.getByTestId('reward-pack-bar-fill').props.style).width;
    // The summary and the badge take 340 + 320 = 660 ms, so at 640 ms the bar's panel has not
    // begun to come in and the fill must still be empty.
    advance(640);
    expect(fillWidth()).toBe('0%');
    // At 1640 ms the fill has reached its end: 10 of 20 points is 50%, 10 of 10 is 100%.
    advance(1000);
    expect(fillWidth()).toBe(full);
  });

  // Thirty earned cards make a theme count as complete, with no points left over.
  const allEarned = (themeId: ThemeId) => progressOf(themeId, 0, 30);
  const everyTheme = Object.fromEntries(themes.map((theme) => [theme.id, allEarned(theme.id)]));
  // The hint depends on whether any theme is left to collect. In the third case no card is earned
  // and the points would fill a pack, yet the switch alone makes the screen treat every theme as
  // complete.
  it.each([
    ['another theme still to collect', { animals: allEarned('animals') }, false, t('reward.collectionCompleteSwitchTheme')],
    ['every theme complete', everyTheme, false, t('reward.collectionCompleteAllThemes')],
    ['every card unlocked by the developer switch', { animals: progressOf('animals', 10, 0) }, true, t('reward.collectionCompleteAllThemes')],
  ])('with %s: the dimmed pack, the complete note and its hint', (_name, progress, unlockAllCards, hint) => {
    // The other learning settings are copied from a default profile, so that the cases differ in
    // the switch and the progress alone.
    const base = makeTestProfile();
    const profile = makeTestProfile({ progress, learning: { ...base.learning, unlockAllCards } });
    show({ profile, result: roundResult(10) });
    expect(screen.getByText(t('reward.collectionComplete'))).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByTestId('reward-pack-dimmed')).toBeTruthy();
    expect(screen.queryByTestId('reward-pack-progress')).toBeNull();
    expect(screen.queryByText(OPEN)).toBeNull();
    advance(820);
    expect(spokenTexts()).toEqual([t('app.themeCompleteSpeech')]);
  });

  it('hands back the opened card before the shake, then reveals it and narrates after the reward sound', async () => {
    // A pack costs 20 with one card earned, so 25 points pay for it and leave 5, while the counter
    // stops at 20 / 20.
    const profile = makeTestProfile({ progress: { animals: progressOf('animals', 25, 1) } });
    const { onProfileChange } = show({ profile, result: roundResult(25) });
    expect(screen.getByText('20 / 20')).toBeTruthy();
    fireEvent.press(screen.getByText(OPEN));
    // The second press lands on the same button, now disabled and relabelled. It must not draw or
    // save a second card.
    fireEvent.press(screen.getByText(upper(pl.reward.opening)));
    expect(onProfileChange).toHaveBeenCalledTimes(1);
    const saved = onProfileChange.mock.calls[0]?.[0] as Profile;
    const progress = getThemeProgress(saved, 'animals');
    expect(progress.packPoints).toBe(5);
    expect(progress.earnedCardIds).toHaveLength(2);
    // The earlier card keeps its place and the drawn one is added behind it, which is why its id
    // is read from index 1 below.
    expect(progress.earnedCardIds.slice(0, 1)).toEqual(earned('animals', 1));
    // Opening a pack does not mark its card as seen.
    expect(progress.seenCardIds).toEqual(earned('animals', 1));
    const drawnId = progress.earnedCardIds[1];
    expect(screen.queryByText(upper(pl.reward.newCard))).toBeNull();

    const waited = untilRevealed();
    // The card may not come before the shake and its hold are over: 760 + 120 = 880 ms.
    expect(waited).toBeGreaterThanOrEqual(760 + 120);
    expect(waited).toBeLessThan(1000);
    // Moving the fake clock does not settle promises, so an empty async `act` lets the pending
    // ones run.
    await act(async () => undefined);
    const player = audio.players.find((candidate) => candidate.source === gameSounds.reward);
    expect(player?.playCalls).toBe(1);
    expect(player?.volume).toBe(0.5);
    // The card speaks once the 1.7 s sound and its margin are over.
    advance(1749);
    expect(narrator.requests.filter((request) => request.parts[0]?.voiceKey?.startsWith('card_title:'))).toEqual([]);
    advance(1);
    expect(narrator.requests.at(-1)?.parts[0]?.voiceKey).toBe(`card_title:${drawnId}`);
    // Neither the reveal nor the narration hands back the profile again; the one save was made at
    // the press.
    expect(onProfileChange).toHaveBeenCalledTimes(1);
  });

  it('leaves a shown card silent, its intro stopped and its hint never begun, when the child leaves while home is built', async () => {
    const profile = makeTestProfile({ progress: { animals: progressOf('animals', 25, 1) } });
    const { leave } = show({ profile, result: roundResult(25) });
    fireEvent.press(screen.getByText(OPEN));
    fireEvent.press(screen.getByText(upper(pl.reward.opening)));
    untilRevealed();
    await act(async () => undefined);
    advance(1750);
    const intro = narrator.requests.at(-1)!;
    expect(intro.parts[0]?.voiceKey).toMatch(/^card_title:/);
    // The screen stays mounted here, so the silence has to come from the announcement and not from
    // unmounting.
    act(() => leave.announce());
    advance(3000);
    expect(intro.state).toBe('stopped');
    // Compared by identity: the last request is still the intro, so no hint was queued behind it
    // in those 3 seconds.
    expect(narrator.requests.at(-1)).toBe(intro);
  });

  it('builds the drawn card unseen while the pack shakes: it cannot be pressed or read and says nothing before it comes', async () => {
    const profile = makeTestProfile({ progress: { animals: progressOf('animals', 25, 1) } });
    show({ profile, result: roundResult(25) });
    fireEvent.press(screen.getByText(OPEN));
    // The card under construction is set in a transition, so its rendering is given a chance to
    // finish before the clock moves.
    await act(async () => undefined);
    // Well inside the 880 ms of shake and hold.
    advance(400);
    const title = upper(pl.reward.newCard);
    // The title is found only when hidden elements are included; the plain queries below, which
    // see what a child could read or press, must find nothing.
    expect(screen.getAllByText(title, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByRole('button', { name: SUPER })).toBeNull();
    expect(screen.getByText(upper(pl.reward.opening))).toBeTruthy();
    const cardSpeech = () => narrator.requests.filter((request) => request.parts[0]?.voiceKey?.startsWith('card_title:'));
    // All 5 seconds pass within one `act`, so the card is drawn as the step ends and its 1750 ms
    // wait starts there. That is why it is visible but still silent, and why the next 3 seconds
    // bring its story exactly once.
    advance(5000);
    expect(cardSpeech()).toEqual([]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: SUPER })).toBeTruthy();
    expect(screen.queryByText(upper(pl.reward.opening))).toBeNull();
    await act(async () => undefined);
    advance(3000);
    expect(cardSpeech()).toHaveLength(1);
  });

  it('never speaks the sentence when the pack is opened within 820 ms, nor after a redraw', () => {
    const profile = makeTestProfile({ progress: { animals: progressOf('animals', 10, 0) } });
    const { rerender } = show({ profile, result: roundResult(10) });
    advance(400);
    fireEvent.press(screen.getByText(OPEN));
    // The spy saved nothing, so this redraw brings a new profile object whose pack is still
    // unopened. Even that must not bring the sentence back.
    rerender({ profile: { ...profile } });
    advance(5000);
    expect(spokenTexts()).not.toContain(t('app.roundPackReadySpeech'));
  });

  it('says a result once however often the screen redraws', () => {
    const profile = makeTestProfile({ progress: { animals: progressOf('animals', 10, 1) } });
    const { rerender } = show({ profile, result: roundResult(10) });
    advance(500);
    // A new object with the same contents, halfway through the wait.
    rerender({ profile: { ...profile } });
    // A full 820 ms is given after the redraw, so the sentence is due by now even if the redraw
    // had begun the wait anew. The next redraw comes after it was spoken.
    advance(820);
    rerender({ profile: { ...profile, name: 'Ola' } });
    advance(2000);
    expect(spokenTexts()).toEqual([t('app.roundPackProgressSpeech')]);
  });

  it('with sound off says nothing, plays no sound and reveals the card at the end of the shake', () => {
    const profile = makeTestProfile({ progress: { animals: progressOf('animals', 10, 0) } });
    show({ profile, result: roundResult(10), soundEnabled: false });
    // Past the 820 ms, so the ready sentence would have been due before the press.
    advance(1000);
    fireEvent.press(screen.getByText(OPEN));
    expect(untilRevealed()).toBeLessThan(1000);
    advance(5000);
    // Covers both the ready sentence and the card's own story.
    expect(spokenTexts()).toEqual([]);
    // A player may have been created; what matters is that none was started.
    expect(audio.players.every((player) => player.playCalls === 0)).toBe(true);
  });

  it('stops its narration when it goes away', () => {
    const profile = makeTestProfile({ progress: { animals: progressOf('animals', 10, 1) } });
    const { view } = show({ profile, result: roundResult(10) });
    advance(820);
    view.unmount();
    // The fake narrator leaves a request open until `finish` is called, so this one was still
    // speaking when the screen went away.
    expect(narrator.requests.at(-1)?.state).toBe('stopped');
  });

  // Home is built as a transition, so the reward stays on view a moment after SUPER!.
  it('is silent from the moment the child leaves, while home is built: its sentence stops, or never starts', () => {
    const profile = makeTestProfile({ progress: { animals: progressOf('animals', 10, 1) } });
    const speaking = show({ profile, result: roundResult(10) });
    advance(820);
    // Announced while the sentence is being spoken: it is stopped although the screen is still
    // drawn.
    act(() => speaking.leave.announce());
    expect(narrator.requests.map((request) => request.state)).toEqual(['stopped']);
    speaking.view.unmount();

    // A second screen on the same narrator, left at 500 ms, before its sentence is due. The one
    // request counted at the end is therefore the first screen's.
    const early = show({ profile, result: roundResult(10) });
    advance(500);
    act(() => early.leave.announce());
    advance(2000);
    expect(narrator.requests).toHaveLength(1);
  });
});

// A listener that answers true keeps the press from going further; false lets it pass on to
// whoever handles back next.
describe('RewardScreen hardware back', () => {
  it.each([
    ['a ready pack', progressOf('animals', 10, 0), true],
    ['a pack still filling', progressOf('animals', 10, 1), false],
    ['a complete theme', progressOf('animals', 0, 30), false],
  ])('with %s answers handled = %s', (_name, progress, handled) => {
    // Handled or not, back must not continue by itself from any of these states: a ready pack
    // holds the child here, and the other two leave the press to others.
    const { onContinue } = show({ profile: makeTestProfile({ progress: { animals: progress } }), result: roundResult(10) });
    expect(back.press()).toBe(handled);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('is swallowed while opening and continues once the card shows', () => {
    const { onContinue } = show({
      profile: makeTestProfile({ progress: { animals: progressOf('animals', 20, 1) } }),
      result: roundResult(20),
    });
    fireEvent.press(screen.getByText(OPEN));
    // The handed-back profile has no ready pack, yet the opening still holds the press.
    expect(back.press()).toBe(true);
    expect(onContinue).not.toHaveBeenCalled();
    untilRevealed();
    // The answer is true as before, but for another reason: now the press closes the shown card,
    // which is what continues.
    expect(back.press()).toBe(true);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});

// The first pack costs 10 of the 40 points. The 30 left cover the next one at 20, so a pack is
// ready again while the card is on show.
it('closes a revealed card on back even when another pack is ready and the root swallowed the press meanwhile', () => {
  const { onContinue } = show({
    profile: makeTestProfile({ progress: { animals: progressOf('animals', 40, 0) } }),
    result: roundResult(40),
  });
  fireEvent.press(screen.getByText(OPEN));
  // The root renews its listener on every document change; with a pack still ready it swallows back.
  const rootListener = jest.fn(() => true);
  // Added after the screen's listener of the opening, and it would swallow the press if asked.
  // That it is not called shows the revealed card's listener comes before it.
  back.addListener(rootListener);
  untilRevealed();
  expect(back.press()).toBe(true);
  expect(onContinue).toHaveBeenCalledTimes(1);
  expect(rootListener).not.toHaveBeenCalled();
});

describe('RewardScreen in gift mode', () => {
  // Sixteen letters found, with the count and the list kept in step. In the test below this state
  // claims the midpoint gift and not the final one.
  const halfAlphabet = (profile: Profile): Profile => ({
    ...profile,
    alphabetDiscovery: { ...profile.alphabetDiscovery, completedLetterCount: 16, completedLetters: polishLetters.slice(0, 16) },
  });

  it('rewards the milestone with a card of the current theme and leaves the points alone', () => {
    // Seven points are too few for a pack at 10, so the card can come only from the milestone, and
    // the 7 must still be there afterwards.
    const base = makeTestProfile({ selectedThemeId: 'cats', progress: { cats: progressOf('cats', 7, 0) } });
    // In round mode this switch shows the collection as complete. A gift must still offer its pack
    // with it on.
    const profile = halfAlphabet({ ...base, learning: { ...base.learning, unlockAllCards: true } });
    const { onProfileChange } = show({ profile, gift: true, giftTopic: 'alphabet', themes: [themes[2]!] });
    expect(screen.getByText(upper(pl.discovery.giftTitle))).toBeTruthy();
    expect(screen.getByText(pl.learning.bravo)).toBeTruthy();
    expect(screen.queryByTestId('reward-pack-progress')).toBeNull();
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByText(OPEN));
    const saved = onProfileChange.mock.calls[0]?.[0] as Profile;
    const progress = getThemeProgress(saved, 'cats');
    expect(progress.packPoints).toBe(7);
    expect(progress.earnedCardIds).toHaveLength(1);
    // The prefix ties the card to the selected theme.
    expect(progress.earnedCardIds[0]?.startsWith('cats_card_')).toBe(true);
    // Only the midpoint is marked as claimed, so the gift for the whole alphabet can still be
    // given later.
    expect(saved.alphabetDiscovery.midpointGiftClaimed).toBe(true);
    expect(saved.alphabetDiscovery.giftClaimed).toBe(false);
    untilRevealed();
    expect(screen.getByText(SUPER)).toBeTruthy();
  });

  it('offers nothing to open for a topic with no pending milestone', () => {
    const profile = halfAlphabet(makeTestProfile());
    // The letters found belong to the alphabet, so they open nothing for another topic. Back is
    // handled here all the same.
    show({ profile, gift: true, giftTopic: 'digraphs' });
    expect(screen.queryByText(OPEN)).toBeNull();
    expect(back.press()).toBe(true);
  });
});

describe('RewardScreen on the phone', () => {
  // Undoes both the spies and the replaced driver flag, so that later tests get the JavaScript
  // driver again.
  afterEach(() => jest.restoreAllMocks());

  // A layout prop on a native-driven value is reported as an error, and a JavaScript animation of a
  // value that went native throws: the whole opening runs here as on the phone.
  it('runs the entrance, the shake, the reveal and the card on the native driver, none on a layout prop', () => {
    const driver = jest.requireMock<{ USE_NATIVE_DRIVER: boolean }>('../../../ui/kit/nativeDriver');
    // Replaced before the first render, since the flag is read as each animation is configured and
    // a value must not change drivers midway.
    jest.replaceProperty(driver, 'USE_NATIVE_DRIVER', true);
    // The spy only records; the real animations still run.
    const timing = jest.spyOn(Animated, 'timing');
    const error = jest.spyOn(console, 'error');
    show({ profile: makeTestProfile({ progress: { animals: progressOf('animals', 10, 0) } }), result: roundResult(10), soundEnabled: false });
    fireEvent.press(screen.getByText(OPEN));
    untilRevealed();
    expect(screen.getByText(SUPER)).toBeTruthy();
    // Counts distinct animated values and not calls, because one value may be animated several
    // times.
    const valuesOn = (native: boolean) =>
      new Set(timing.mock.calls.filter(([, config]) => config.useNativeDriver === native).map(([value]) => value)).size;
    // Four entrance values, the shake, the reveal and the card's glass; in JavaScript only the two fills (a width, a height).
    expect([valuesOn(true), valuesOn(false)]).toEqual([7, 2]);
    // React Native reports an unsupported style property through `console.error`, so the test
    // looks for that message and ignores unrelated ones.
    expect(error.mock.calls.filter(([message]) => /native animated/i.test(String(message)))).toEqual([]);
  });
});
