import { act } from '@testing-library/react-native';

import type { Profile, ThemeProgress, RoundResult } from '../learning/types';
import type { AppState } from '../state/appState';
import { createProfile } from '../state/createProfile';
import { APP_STATE_KEY } from '../state/storageKeys';
import type { AppScreen } from './AppScreen';
import { inEvent, removeRootFakes, startRoot, type RootHarness } from './testing/testRootHarness';

afterEach(removeRootFakes);

const result: RoundResult = { correctAnswers: 10, pointsEarned: 10, previousPackPoints: 0, nextPackPoints: 10, themeId: 'animals' };

function storedWith(animals: ThemeProgress | null, active = true, selectedThemeId = 'animals') {
  const base = { ...createProfile('Ola', 'boy_smile', 'age_5_6', 'a'), selectedThemeId } as Profile;
  const profile: Profile = animals ? { ...base, progress: { animals } } : base;
  const document: AppState = {
    profiles: active ? [profile] : [],
    activeProfileId: active ? 'a' : null,
    settings: { language: 'pl', soundEnabled: true, selectedThemeId: 'animals' },
  };
  return { [APP_STATE_KEY]: JSON.stringify(document) };
}

/**
 * Ten points are enough for a ready pack in these cases.
 */
const readyPack: ThemeProgress = { packPoints: 10, totalPointsEarned: 10, earnedCardIds: [], seenCardIds: [] };

/**
 * The Record type makes a newly added screen a compile error until it gets a way in here. Reward
 * is reached by completing a round, since that also sets the round result.
 */
async function goTo(root: RootHarness, screen: AppScreen) {
  const h = root.result.current.handlers;
  const go: Record<AppScreen, () => void> = {
    home: h.goHome,
    profiles: h.goToProfiles,
    discovery: h.goToDiscovery,
    learningProgress: h.goToLearningProgress,
    learning: h.goToLearning,
    collection: h.goToCollection,
    settings: h.goToSettings,
    reward: () => h.onRoundComplete(result),
  };
  await inEvent(go[screen]);
}

/**
 * The press runs inside act so that the state it changes is rendered before the caller looks at
 * the screen.
 */
function press(root: RootHarness): boolean {
  let handled = false;
  act(() => {
    handled = root.backButton.press();
  });
  return handled;
}

describe("the root's back rules", () => {
  it.each<[AppScreen, boolean, AppScreen]>([
    ['home', false, 'home'],
    ['discovery', false, 'discovery'],
    ['profiles', true, 'home'],
    ['learning', true, 'home'],
    ['learningProgress', true, 'home'],
    ['collection', true, 'home'],
    ['settings', true, 'home'],
    ['reward', true, 'home'],
  ])('on %p: handled %p, then on %p', async (screen, handled, after) => {
    const root = await startRoot({ stored: storedWith(null) });
    await goTo(root, screen);
    expect(press(root)).toBe(handled);
    expect(root.result.current.screen).toBe(after);
  });

  // Every move drawn as a transition tells the screen it leaves while that screen is still the one shown.
  it.each<[string, AppScreen, (root: RootHarness) => void]>([
    ['the hardware back in a round', 'learning', (root) => void root.backButton.press()],
    ["a round's back button", 'learning', (root) => root.result.current.handlers.goHome()],
    ['SUPER! on the reward', 'reward', (root) => root.result.current.handlers.continueFromReward()],
    ['a new profile saved', 'profiles', (root) => root.result.current.handlers.addProfile('Ala', 'girl_headband', 'age_5_6')],
  ])('tells the screen that it is being left before the next one is drawn: %s', async (_, from, leave) => {
    const root = await startRoot({ stored: storedWith(null) });
    await goTo(root, from);
    const left = jest.fn(() => root.result.current.screen);
    root.result.current.screenLeave.subscribe(left);
    act(() => leave(root));
    expect(left.mock.results.map((entry) => entry.value)).toEqual([from]);
    expect(root.result.current.screen).toBe('home');
  });

  it('leaves "profiles" without an active profile to the system', async () => {
    const root = await startRoot({ stored: storedWith(null, false) });
    expect(root.result.current.screen).toBe('profiles');
    expect(press(root)).toBe(false);
  });

  // The first press must leave both screen and round result untouched. Setting the pack points to
  // 0 stands for opening the pack, after which the same press clears the result and goes home.
  it('swallows the press on "reward" while the selected theme has a ready pack, and continues once it is opened', async () => {
    const root = await startRoot({ stored: storedWith(readyPack) });
    await goTo(root, 'reward');
    expect(press(root)).toBe(true);
    expect(root.result.current).toMatchObject({ screen: 'reward', roundResult: result });

    const opened = root.result.current.activeProfile!;
    await inEvent(() =>
      root.result.current.handlers.updateProfile({
        ...opened,
        progress: { animals: { ...readyPack, packPoints: 0, earnedCardIds: ['animals_card_023'] } },
      }),
    );
    expect(press(root)).toBe(true);
    expect(root.result.current).toMatchObject({ screen: 'home', roundResult: null });
  });

  it('swallows it too where the stored theme is not in this build and the theme drawn in its place has a ready pack', async () => {
    const root = await startRoot({ stored: storedWith(readyPack, true, 'ocean') });
    await goTo(root, 'reward');
    expect(press(root)).toBe(true);
    expect(root.result.current.screen).toBe('reward');
  });

  it('is asked before a screen listener again right after the document changes', async () => {
    const root = await startRoot({ stored: storedWith(null) });
    await goTo(root, 'settings');
    const screenListener = jest.fn(() => true);
    // Added after the root's own listener, this one is asked first and, by returning true, keeps
    // the root from seeing the press.
    root.backButton.addListener(screenListener);
    expect(press(root)).toBe(true);
    expect(screenListener).toHaveBeenCalledTimes(1);
    expect(root.result.current.screen).toBe('settings');

    // A changed document puts the root's listener ahead again, so the next press goes home and the
    // screen listener's call count stays at 1.
    await inEvent(() => root.result.current.handlers.setSoundEnabled(false));
    expect(press(root)).toBe(true);
    expect(screenListener).toHaveBeenCalledTimes(1);
    expect(root.result.current.screen).toBe('home');
  });

  it('listens only while a document is held and stops when the root ends', async () => {
    // Failing reads keep the boot from holding a document while the listener count is checked.
    const booting = await startRoot({ stored: storedWith(null), noWait: true, failReads: true, readRetryDelaysMs: [50] });
    expect(booting.backButton.listenerCount).toBe(0);
    booting.unmount();
    // The first root is unmounted before its fakes go, and a second root then starts on fresh
    // ones.
    removeRootFakes();

    const root = await startRoot({ stored: storedWith(null) });
    expect(root.backButton.listenerCount).toBe(1);
    root.unmount();
    expect(root.backButton.listenerCount).toBe(0);
  });
});
