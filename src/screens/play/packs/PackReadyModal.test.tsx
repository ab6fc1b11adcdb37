/*
 * Exercises the pack dialog from the press that opens it, through the shake and the card's
 * arrival, to its close. Narrator, speech and audio are fakes, and time moves only when a test
 * advances it, so sounds and saves can be checked at exact moments. The timings follow the
 * dialog's constants: 720 ms of shaking plus a 100 ms hold bring the card at 820 ms. Tests
 * generally open the pack, advance past that point, flush pending promises and then look at the
 * screen, the fakes or the host's callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Modal } from 'react-native';

import { pl } from '../../../content/i18n';
import { themes } from '../../../content/themes';
import { makeTestProfile } from '../../../learning/testing/makeTestProfile';
import type { Profile } from '../../../learning/types';
import { installNarrator } from '../../../narration';
import { createFakeNarrator, type FakeNarrator } from '../../../narration/testing/fakeNarrator';
import { installAudio } from '../../../platform/audio';
import { createFakeAudio } from '../../../platform/fakes/fakeAudio';
import { createFakeSpeech, type FakeSpeech } from '../../../platform/fakes/fakeSpeech';
import { installSpeech } from '../../../platform/speech';
import { appActivityPerTest } from '../../../ui/hooks/testing/appActivityPerTest';
import { drawHeldTransitions, holdTransitions, releaseTransitions } from '../../../ui/hooks/testing/heldTransitions';
import { I18nProvider } from '../../../ui/i18n';
import { PackReadyModal, type PackReadyModalProps } from './PackReadyModal';

// Jest hoists this call above the imports, so the factory has to load its helper itself and cannot
// use an imported name.
jest.mock('react', () => jest.requireActual('../../../ui/hooks/testing/heldTransitions').reactWithHeldTransitions());
// Timed on the JavaScript driver: under Jest a native-driven animation ends one frame after it starts, whatever its length.
jest.mock('../../../ui/kit/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const up = (text: string) => text.toLocaleUpperCase('pl');
const animals = themes[0]!;
/**
 * Timers run inside `act`, so the state changes they cause are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async form of `act` lets promises that are already pending settle, which advancing fake
 * timers alone does not do.
 */
const flush = () => act(async () => undefined);

let narrator: FakeNarrator;
let speech: FakeSpeech;
// Fake timers come first, so whatever a test renders schedules on the controlled clock. Each test
// also gets new fakes, which keeps request lists and stop counts from carrying over.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  narrator = createFakeNarrator();
  installNarrator(narrator);
  speech = createFakeSpeech();
  installSpeech(speech);
  installAudio(createFakeAudio({ loadedOnCreate: true }));
});
afterEach(() => {
  // A test that fails while transitions are held would otherwise leave them held for the next one.
  releaseTransitions();
  installNarrator(null);
  installSpeech(null);
  installAudio(null);
  jest.useRealTimers();
});

/**
 * Gives the first `earned` cards of the theme, in theme order. A number beyond the theme's length
 * simply yields all of its cards, because `slice` stops at the end.
 */
function profileWith(earned: number, packPoints: number): Profile {
  return makeTestProfile({
    progress: {
      animals: { packPoints, totalPointsEarned: packPoints, earnedCardIds: animals.cards.slice(0, earned), seenCardIds: [] },
    },
  });
}

/**
 * Overrides are spread last, so they win over the defaults: no cards earned, 10 points and sound
 * off. `update` starts again from these props each time, so changes from an earlier `update` do
 * not accumulate.
 */
function setup(overrides: Partial<PackReadyModalProps> = {}) {
  const props: PackReadyModalProps = {
    visible: true,
    profile: profileWith(0, 10),
    theme: animals,
    soundEnabled: false,
    onMutedSoundRequest: jest.fn(() => false),
    onProfileChange: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  };
  const draw = (p: PackReadyModalProps) => (
    <I18nProvider language="pl">
      <PackReadyModal {...p} />
    </I18nProvider>
  );
  const view = render(draw(props));
  return { props, update: (next: Partial<PackReadyModalProps>) => view.rerender(draw({ ...props, ...next })) };
}

/**
 * Stands for Android's back button, which React Native reports through the modal's
 * `onRequestClose`.
 */
const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const open = () => fireEvent.press(screen.getByRole('button', { name: up(pl.reward.openPack) }));

it('ignores back before the card shows, and closes the shown card on back like its button', () => {
  const { props } = setup();
  requestClose();
  open();
  advance(400);
  requestClose();
  // 400 + 500 = 900 ms, past the 820 ms at which the card shows, so the earlier back presses have
  // neither closed the dialog nor stopped the opening.
  advance(500);
  expect(props.onClose).not.toHaveBeenCalled();
  expect(screen.getByText(up(pl.reward.newCard))).toBeTruthy();
  requestClose();
  expect(props.onClose).toHaveBeenCalledTimes(1);
  expect(speech.stopCalls).toBeGreaterThan(0);
});

it("stops the card's intro at the back press, while the card still shows, and never begins its hint", async () => {
  const { props } = setup({ soundEnabled: true });
  open();
  advance(820);
  await flush();
  // The intro starts 2050 ms after the card shows, so 2100 ms lands just after its start.
  advance(2100);
  const intro = narrator.requests.at(-1)!;
  expect(intro.parts[0]?.voiceKey).toMatch(/^card_title:/);
  // Holding transitions separates the press from the commit that removes the card, so the silence
  // can be checked while the card is still on screen.
  holdTransitions();
  requestClose();
  expect(intro.state).toBe('stopped');
  advance(5000);
  // Five more seconds bring no newer request: the last one is still the stopped intro.
  expect(narrator.requests.at(-1)).toBe(intro);
  expect(screen.getByText(up(pl.reward.newCard))).toBeTruthy();
  drawHeldTransitions();
  expect(props.onClose).toHaveBeenCalledTimes(1);
});

it('builds the card unseen while the pack shakes: nothing is said or stopped, nothing can be pressed or read before it comes', async () => {
  setup({ soundEnabled: true });
  open();
  await flush();
  advance(400);
  const title = up(pl.reward.newCard);
  // The hidden-inclusive query finds the prebuilt card, while the ordinary queries below skip it
  // as hidden from accessibility.
  expect(screen.getAllByText(title, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  expect(screen.queryByText(title)).toBeNull();
  expect(screen.queryByRole('button', { name: up(pl.common.super) })).toBeNull();
  expect(narrator.narrationStops + speech.stopCalls).toBe(0);
  expect(narrator.requests).toHaveLength(0);
  // 400 + 420 = 820 ms, the moment the card is revealed.
  advance(420);
  await flush();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByRole('button', { name: up(pl.common.super) })).toBeTruthy();
});

it('tells its host of the close in the commit that takes the card away, so home never speaks under a card about to go', async () => {
  // Each commit of the host: whether it still holds the dialog up, and whether the card still stands.
  const commits: { held: boolean; card: boolean }[] = [];
  // `screen` cannot be queried until `render` has returned, so the layout effect of the first
  // commit records nothing.
  let drawn = false;
  function Host() {
    const [held, setHeld] = useState(true);
    // Without a dependency list the effect runs after every render of the host, and as a layout
    // effect it sees the tree exactly as that commit left it.
    useLayoutEffect(() => {
      if (drawn) commits.push({ held, card: screen.queryByText(up(pl.reward.newCard)) !== null });
    });
    return (
      <I18nProvider language="pl">
        <PackReadyModal
          visible={held}
          profile={profileWith(0, 10)}
          theme={animals}
          soundEnabled={false}
          onMutedSoundRequest={() => false}
          onProfileChange={() => undefined}
          onClose={() => setHeld(false)}
        />
      </I18nProvider>
    );
  }
  render(<Host />);
  drawn = true;
  open();
  advance(820);
  await flush();
  fireEvent.press(screen.getByRole('button', { name: up(pl.common.super) }));
  await flush();
  expect(commits.at(-1)).toEqual({ held: false, card: false });
  // A commit with the dialog released but the card still standing would mean the host was told too
  // early.
  expect(commits.filter((commit) => !commit.held && commit.card)).toEqual([]);
});

it('closes without saving when the theme has no card left', () => {
  // All the cards are taken, so no draw succeeds and the press closes the dialog at once. The
  // second that follows shows that no delayed reveal saves or closes again.
  const { props } = setup({ profile: profileWith(30, 90) });
  open();
  advance(1000);
  expect(props.onClose).toHaveBeenCalledTimes(1);
  expect(props.onProfileChange).not.toHaveBeenCalled();
});

it('pays the pack by its price: the third card costs 30 points', () => {
  const { props } = setup({ profile: profileWith(2, 45) });
  open();
  advance(820);
  const saved = (props.onProfileChange as jest.Mock).mock.calls[0]?.[0] as Profile;
  // 45 points minus the price of 30 leaves 15.
  expect(saved.progress.animals?.packPoints).toBe(15);
  expect(saved.progress.animals?.earnedCardIds.slice(0, 2)).toEqual(animals.cards.slice(0, 2));
  // The draw is random among the cards not yet earned, so the test accepts any card after the
  // first two.
  expect(animals.cards.slice(2)).toContain(saved.progress.animals?.earnedCardIds[2]);
});

it('hides and starts over when the host withdraws it before anything was opened', () => {
  const { update } = setup();
  // Nothing has been opened, so `visible` alone decides whether the dialog is shown.
  update({ visible: false });
  expect(screen.queryByTestId('pack-dialog')).toBeNull();
  update({ visible: true });
  expect(screen.getByRole('button', { name: up(pl.reward.openPack) })).toBeEnabled();
});

it('with sound on the card is named once the opening sound (2 s here) and 50 ms have passed', async () => {
  setup({ soundEnabled: true });
  open();
  advance(820);
  await flush();
  // One millisecond short of 2000 + 50, so this pair of steps pins the exact start of the
  // narration.
  advance(2049);
  expect(narrator.requests).toHaveLength(0);
  advance(1);
  expect(narrator.requests).toHaveLength(1);
  expect(narrator.requests[0]?.parts.map((part) => part.voiceKey)).toEqual([
    expect.stringMatching(/^card_title:animals_card_/),
    expect.stringMatching(/^card_subtitle:animals_card_/),
  ]);
});

it('with sound off the card stays silent and no sound plays', async () => {
  const audio = createFakeAudio({ loadedOnCreate: true });
  installAudio(audio);
  setup({ soundEnabled: false });
  open();
  advance(820);
  await flush();
  advance(10000);
  expect(narrator.requests).toHaveLength(0);
  // The optional chaining gives undefined if no player exists, which would fail here: a player is
  // expected even with sound off, just never played.
  expect(audio.players[0]?.playCalls).toBe(0);
});

describe('while the app is away', () => {
  const { away, back } = appActivityPerTest();

  it('plays no opening sound to an app that went away in the shake, and names the card on its return', async () => {
    const audio = createFakeAudio({ loadedOnCreate: true });
    installAudio(audio);
    setup({ soundEnabled: true });
    open();
    // The app leaves before the 820 ms reveal, so the card arrives while nobody is there to hear
    // it.
    away();
    advance(820);
    await flush();
    advance(5000);
    expect(audio.players.every((player) => player.playCalls === 0)).toBe(true);
    expect(narrator.requests).toHaveLength(0);
    back();
    // The name must come within a second of the return, sooner than the 2050 ms wait that follows
    // an opening sound.
    advance(1000);
    expect(narrator.requests).toHaveLength(1);
  });
});
