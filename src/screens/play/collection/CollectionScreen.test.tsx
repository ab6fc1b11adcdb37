/*
 * Drives the collection screen the way the app root would: a small host keeps the profile in
 * state, and each profile the screen hands back returns to it as a prop and is also kept in a
 * list. That list shows how often the screen wrote and what, while test ids show which cards glow.
 * Speech goes to two fakes, one recording narration requests and one counting stops, and fake
 * timers carry the late-drawn cards and the intro wait. Progress is built from the real card
 * catalogue, so the expected counts rest on its 30 animal cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { cards, getThemeCards } from '../../../content/cards';
import { translationTables } from '../../../content/i18n';
import { themes } from '../../../content/themes';
import { getThemeProgress } from '../../../learning/cardPacks';
import { makeTestProfile } from '../../../learning/testing/makeTestProfile';
import type { Card, CardId, Profile, ThemeId, ThemeProgress } from '../../../learning/types';
import { installNarrator } from '../../../narration';
import { createFakeNarrator, type FakeNarrator } from '../../../narration/testing/fakeNarrator';
import { createFakeSpeech, type FakeSpeech } from '../../../platform/fakes/fakeSpeech';
import { installSpeech } from '../../../platform/speech';
import { createScreenLeaveNotice, ScreenLeaveContext } from '../../../ui/hooks/screenLeave';
import { drawHeldTransitions, holdTransitions, releaseTransitions } from '../../../ui/hooks/testing/heldTransitions';
import { I18nProvider } from '../../../ui/i18n';
import { createTranslate } from '../../../ui/i18n/translate';
import { CollectionScreen } from './CollectionScreen';

// Jest moves this call above the imports, so the screen gets the replaced React as well. It lets
// one test hold a transition half way and draw it later.
jest.mock('react', () => jest.requireActual('../../../ui/hooks/testing/heldTransitions').reactWithHeldTransitions());

const t = createTranslate(translationTables, 'pl');
const animals = getThemeCards('animals');
const catsCards = getThemeCards('cats');
const ids = (list: readonly Card[]) => list.map((card) => card.id);
const labelOf = (card: Card) => t(card.nameKey).toLocaleUpperCase('pl');

/**
 * Builds one theme's progress. The points are used for the total too, and the lists are copied, so
 * the same ids can be passed as earned and as seen without sharing an array.
 */
function entry(earned: readonly CardId[], seen: readonly CardId[], packPoints = 0): ThemeProgress {
  return { packPoints, totalPointsEarned: packPoints, earnedCardIds: [...earned], seenCardIds: [...seen] };
}

/** Holds the profile as the App root does, so handed-back profiles come back as input. */
function show(initial: Profile) {
  // Grows by one with each write, so its length counts the writes and its order is theirs.
  const handedBack: Profile[] = [];
  const onBack = jest.fn();
  // Told of a move away as the root tells it, at the press and before home is drawn.
  const leave = createScreenLeaveNotice();
  function Host() {
    const [profile, setProfile] = useState(initial);
    return (
      <I18nProvider language="pl">
        <ScreenLeaveContext.Provider value={leave}>
          <CollectionScreen
            profile={profile}
            themes={themes}
            cards={cards}
            soundEnabled
            onBack={onBack}
            onProfileChange={(next) => {
              handedBack.push(next);
              setProfile(next);
            }}
          />
        </ScreenLeaveContext.Provider>
      </I18nProvider>
    );
  }
  const view = render(<Host />);
  return { handedBack, onBack, view, leave };
}

const glows = () => screen.queryAllByTestId('new-card-glow').length;
/**
 * getByTestId throws for a card that is not drawn, so false means drawn without a glow, not
 * absent.
 */
const glowsOn = (card: Card) => within(screen.getByTestId(`collection-card-${card.id}`)).queryByTestId('new-card-glow') != null;

// The cards below the first rows are drawn a couple of frames after the screen shows.
const drawTheRest = () => act(() => jest.advanceTimersByTime(50));

let narrator: FakeNarrator;
let speech: FakeSpeech;
beforeEach(() => {
  jest.useFakeTimers();
  narrator = createFakeNarrator();
  installNarrator(narrator);
  speech = createFakeSpeech();
  installSpeech(speech);
});
afterEach(() => {
  // A test that fails while holding transitions could otherwise leave them held for the next test.
  releaseTransitions();
  installNarrator(null);
  installSpeech(null);
  jest.useRealTimers();
});

describe('CollectionScreen', () => {
  it('marks new cards seen once and lets each glow until it is opened', () => {
    const [a, b, c] = animals as [Card, Card, Card];
    // Card a is seen already; c and b are new, and earned in an order unlike the catalogue's.
    const profile = makeTestProfile({ progress: { animals: entry([a.id, c.id, b.id], [a.id]) } });
    const { handedBack } = show(profile);
    expect(handedBack).toHaveLength(1);
    // The seen list is expected in the earned order: a, c, b.
    expect(getThemeProgress(handedBack[0]!, 'animals').seenCardIds).toEqual([a.id, c.id, b.id]);
    // Cards b and c still glow although the write has come back as input: the glow must not follow
    // the stored seen list.
    expect([glowsOn(a), glowsOn(b), glowsOn(c)]).toEqual([false, true, true]);
    expect(screen.getByText(`${t('collection.collected')}: 3 / 30`)).toBeTruthy();

    fireEvent.press(screen.getByLabelText(labelOf(c)));
    expect(speech.stopCalls).toBe(1);
    expect(screen.getByTestId('card-story')).toBeTruthy();
    expect([glowsOn(b), glowsOn(c)]).toEqual([true, false]);
    // Opening a card ends its glow without another write.
    expect(handedBack).toHaveLength(1);
  });

  it('opens on the first theme where the stored theme is not in this build', () => {
    const [a] = animals as [Card];
    show(makeTestProfile({ selectedThemeId: 'ocean' as ThemeId, progress: { animals: entry([a.id], [a.id]) } }));
    expect(screen.getByText(`${t('collection.collected')}: 1 / 30`)).toBeTruthy();
    expect(screen.getByLabelText(labelOf(a))).toBeTruthy();
  });

  it('marks another theme seen when it is viewed, and keeps the first theme\'s glows', () => {
    const [a, b] = animals as [Card, Card];
    const [x] = catsCards as [Card];
    const profile = makeTestProfile({ progress: { animals: entry([a.id, b.id], []), cats: entry([x.id], []) } });
    const { handedBack } = show(profile);
    fireEvent.press(screen.getByLabelText(labelOf(a)));
    fireEvent.press(screen.getByText(t('common.close').toLocaleUpperCase('pl')));
    expect(glows()).toBe(1);

    fireEvent.press(screen.getByLabelText(t('themes.cats')));
    expect(screen.getByLabelText(t('themes.cats')).props.accessibilityState).toMatchObject({ selected: true });
    expect(handedBack).toHaveLength(2);
    expect(getThemeProgress(handedBack[1]!, 'cats').seenCardIds).toEqual([x.id]);
    // The second write must build on the first: the starting profile had no animals seen, so a
    // write made from it would lose a and b.
    expect(getThemeProgress(handedBack[1]!, 'animals').seenCardIds).toEqual([a.id, b.id]);
    expect(glowsOn(x)).toBe(true);

    fireEvent.press(screen.getByLabelText(t('themes.animals')));
    expect([glowsOn(a), glowsOn(b)]).toEqual([false, true]);
    // Coming back finds nothing unseen, so the count stays at 2.
    expect(handedBack).toHaveLength(2);
    // The profile's own theme is never changed here.
    expect(handedBack.every((profile) => profile.selectedThemeId === 'animals')).toBe(true);
  });

  it('shows every card with the developer switch, lets none glow, and still marks the earned ones seen', () => {
    const base = makeTestProfile();
    const [a] = animals as [Card];
    const profile = makeTestProfile({
      learning: { ...base.learning, unlockAllCards: true },
      progress: { animals: entry([a.id], []) },
    });
    const { handedBack } = show(profile);
    drawTheRest();
    expect(screen.getByText(`${t('collection.collected')}: 30 / 30`)).toBeTruthy();
    expect(glows()).toBe(0);
    // One id, not 30: showing a card through the switch must not record it as seen.
    expect(getThemeProgress(handedBack[0]!, 'animals').seenCardIds).toEqual([a.id]);
    for (const card of animals) expect(screen.getByLabelText(labelOf(card))).toBeTruthy();
  });

  it('hides the cards not yet earned and takes no press on them', () => {
    const [a] = animals as [Card];
    show(makeTestProfile({ progress: { animals: entry([a.id], [a.id]) } }));
    drawTheRest();
    const hidden = screen.getAllByLabelText(t('collection.discoverNext').toLocaleUpperCase('pl'));
    expect(hidden).toHaveLength(29);
    fireEvent.press(hidden[0]!);
    expect(screen.queryByTestId('card-story')).toBeNull();
  });

  // 25 points with one card are clamped to the goal of 20, giving 20 / 20; with no card yet the
  // expected goal is 10, so 5 points read 5 / 10.
  it.each([
    // points, earned, shown, hint
    [25, 1, '20 / 20', 'collection.packReady'],
    [5, 0, '5 / 10', 'collection.packHint'],
  ])('with %i points and %i cards the bar reads the clamped points and the right hint', (points, earnedCount, shown, hint) => {
    const earned = ids(animals.slice(0, earnedCount));
    show(makeTestProfile({ progress: { animals: entry(earned, earned, points) } }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(t(hint))).toBeTruthy();
  });

  it('fills no bar towards a pack in a theme with every card earned, and says the theme is complete', () => {
    const earned = ids(animals);
    // The 40 points left on the entry would give a bar something to fill, so its absence is due to
    // the complete theme.
    show(makeTestProfile({ progress: { animals: entry(earned, earned, 40) } }));
    const panel = within(screen.getByTestId('collection-pack-progress'));
    expect(panel.getByText(t('reward.collectionComplete'))).toBeTruthy();
    expect(panel.queryByText(t('collection.packProgress'))).toBeNull();
    expect(panel.queryByText('30 / 30')).toBeNull();
    expect(panel.queryByText(t('collection.packHint'))).toBeNull();
  });

  it('steps through the theme\'s earned cards in catalogue order without wrapping', () => {
    const theme: ThemeId = 'animals';
    // Earned in the order 7, 2, 4, while the steps must go 2, 4, 7.
    const earned = [animals[7]!, animals[2]!, animals[4]!];
    show(makeTestProfile({ progress: { [theme]: entry(ids(earned), ids(earned)) } }));
    const [first, middle, last] = [animals[2]!, animals[4]!, animals[7]!];
    fireEvent.press(screen.getByLabelText(labelOf(first)));
    // A function, so that each call searches the dialog as it stands after the last step. Staying
    // inside it matters because the grid's cards carry the same name labels.
    const dialog = () => within(screen.getByTestId('card-story'));
    expect(dialog().queryByLabelText('Poprzednia karta')).toBeNull();
    fireEvent.press(dialog().getByLabelText('Następna karta'));
    expect(dialog().getByLabelText(labelOf(middle))).toBeTruthy();
    fireEvent.press(dialog().getByLabelText('Następna karta'));
    expect(dialog().getByLabelText(labelOf(last))).toBeTruthy();
    expect(dialog().queryByLabelText('Następna karta')).toBeNull();
    fireEvent.press(dialog().getByLabelText('Poprzednia karta'));
    expect(dialog().getByLabelText(labelOf(middle))).toBeTruthy();
    // One stop for opening the card and one for each of the three steps.
    expect(speech.stopCalls).toBe(4);
  });

  it('reads the opened card\'s name and stops speech when left', () => {
    const [a] = animals as [Card];
    const { view, onBack } = show(makeTestProfile({ progress: { animals: entry([a.id], [a.id]) } }));
    fireEvent.press(screen.getByLabelText(labelOf(a)));
    act(() => jest.advanceTimersByTime(260));
    expect(narrator.requests.at(-1)?.parts[0]?.voiceKey).toBe(`card_title:${a.id}`);
    fireEvent.press(screen.getAllByLabelText(t('common.back'))[0]!);
    expect(onBack).toHaveBeenCalled();
    // Taken after the back press, so the one extra stop below comes from the unmount alone. The
    // mocked onBack leaves the screen mounted until then.
    const stopsBefore = speech.stopCalls;
    view.unmount();
    expect(speech.stopCalls).toBe(stopsBefore + 1);
  });

  it("opens no story and says nothing when the child leaves while a tapped card's story is drawn", () => {
    const [a] = animals as [Card];
    const { leave } = show(makeTestProfile({ progress: { animals: entry([a.id], [a.id]) } }));
    // Must come before the press, so that the opening of the story is still pending when the leave
    // is announced.
    holdTransitions();
    fireEvent.press(screen.getByLabelText(labelOf(a)));
    act(() => leave.announce());
    drawHeldTransitions();
    // Far beyond the 260 ms intro wait, so a story opened out of sight would have spoken by now.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('card-story')).toBeNull();
    expect(narrator.requests).toEqual([]);
    // The leave holds for later presses too.
    fireEvent.press(screen.getByLabelText(labelOf(a)));
    expect(screen.queryByTestId('card-story')).toBeNull();
  });

  // An offset of 92 is still without the floating header and 93 has it, so the limit itself does
  // not count.
  it.each([
    [92, false],
    [93, true],
  ])('after scrolling to %i the floating header is shown: %s', (y, shown) => {
    const { onBack } = show(makeTestProfile());
    fireEvent.scroll(screen.getByTestId('collection-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(screen.queryByTestId('floating-header') != null).toBe(shown);
    if (shown) {
      // Searched inside the floating header, so another back button on the page cannot take the
      // press.
      fireEvent.press(within(screen.getByTestId('floating-header')).getByLabelText(t('common.back')));
      expect(onBack).toHaveBeenCalledTimes(1);
    }
  });
});
