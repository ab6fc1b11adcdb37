/*
 * Runs the story view on fake timers with a fake narrator and a fake app activity, so that speech
 * can be read from the list of requests and timing checked to the millisecond. A typical test
 * renders the view through one helper, moves the clock past the 260 ms intro wait, presses the
 * book, then passes the 280 ms before the story and 36 ms for each letter typed. The fakes must be
 * installed before rendering, since the view starts its timers and requests from its effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getThemeCards } from '../../../content/cards';
import { pl, translationTables } from '../../../content/i18n';
import { plVoiceAssetEntries } from '../../../content/voiceClips';
import type { Card } from '../../../learning/types';
import { installNarrator, type SingleNarrationOptions } from '../../../narration';
import { installAppActivity } from '../../../platform/appActivity';
import { createFakeAppActivity, type FakeAppActivity } from '../../../platform/fakes/fakeAppActivity';
import { createFakeNarrator, type FakeNarrator } from '../../../narration/testing/fakeNarrator';
import { I18nProvider } from '../../../ui/i18n';
import { createTranslate } from '../../../ui/i18n/translate';
import { CardStoryReveal, type CardStoryRevealProps } from './CardStoryReveal';
import { getCardStory } from './getCardStory';

const t = createTranslate(translationTables, 'pl');
const [first, second] = getThemeCards('animals') as [Card, Card];
const HINT = pl.cardStory.listenHint;
const noEvent = { stopPropagation: () => undefined };

/**
 * Later props win over the defaults here. A rerender lays its props over the first ones, not over
 * those of the rerender before, so anything left out goes back to its first value.
 */
function show(props: Partial<CardStoryRevealProps> = {}) {
  const onClose = jest.fn();
  const all: CardStoryRevealProps = { card: first, onClose, ...props };
  const view = render(
    <I18nProvider language="pl">
      <CardStoryReveal {...all} />
    </I18nProvider>,
  );
  const rerender = (next: Partial<CardStoryRevealProps>) =>
    view.rerender(
      <I18nProvider language="pl">
        <CardStoryReveal {...all} {...next} />
      </I18nProvider>,
    );
  return { onClose, rerender, view };
}

// Once the story starts the book is hidden from a screen reader; it is found anyway to check that
// a second press on it starts nothing.
const pressBook = () => fireEvent.press(screen.getByLabelText(HINT, { includeHiddenElements: true }), noEvent);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let narrator: FakeNarrator;
let activity: FakeAppActivity;
beforeEach(() => {
  jest.useFakeTimers();
  narrator = createFakeNarrator();
  installNarrator(narrator);
  activity = createFakeAppActivity();
  installAppActivity(activity);
});
afterEach(() => {
  installNarrator(null);
  installAppActivity(null);
  jest.useRealTimers();
});

describe('CardStoryReveal', () => {
  // Only an undefined label brings the glyph; the praise row passes a text and so gets none.
  it.each([
    ['the plain close', undefined, 'ZAMKNIJ', true],
    ['a praise label', 'SUPER!', 'SUPER!', false],
  ])('closes by %s, with the close glyph only there', (_name, closeLabel, label, glyph) => {
    const { onClose } = show({ closeLabel, soundEnabled: false });
    const button = screen.getByText(label);
    expect(screen.UNSAFE_queryAllByProps({ name: 'close' }).length > 0).toBe(glyph);
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('speaks the name and title after the intro delay, then the hint', () => {
    show();
    // 259 and then 1 make 260, so the request must fall exactly on the delay's last millisecond.
    advance(259);
    expect(narrator.requests).toHaveLength(0);
    advance(1);
    const intro = narrator.requests.at(-1);
    expect(intro?.parts).toEqual([
      { voiceKey: `card_title:${first.id}`, text: t(first.nameKey), fallbackText: `${t(first.nameKey)}.` },
      { voiceKey: `card_subtitle:${first.id}`, text: t(first.titleKey), fallbackText: `${t(first.titleKey)}.` },
    ]);
    expect(intro?.options).toMatchObject({ language: 'pl', rate: 0.8, pitch: 1, pauseMs: 0 });
    // The end of the intro only sets a zero-delay timer for the hint, so the count stays at 1
    // until the clock is moved, even by 0.
    act(() => narrator.finish());
    expect(narrator.requests).toHaveLength(1);
    advance(0);
    expect(narrator.requests.at(-1)).toMatchObject({ text: HINT, options: { fallbackText: HINT, rate: 0.8 } });
  });

  // Both endings reach the same callback as a normal end. Neither bumps the view's generation,
  // which is why the hint may still follow.
  it.each([
    ['fails', () => narrator.fail()],
    ['is stopped from outside', () => narrator.stopNarrationSafely()],
  ])('still gives the hint after an intro that %s', (_name, endIntro) => {
    // A negative wait is clamped to 0, so moving the clock by 0 is enough to start the intro.
    show({ introDelayMs: -50 });
    advance(0);
    act(endIntro);
    advance(0);
    expect(narrator.requests.map((request) => request.text).at(-1)).toBe(HINT);
  });

  it('cuts the intro off at the book, then types and reads the story from its clip', () => {
    show();
    advance(260);
    // Before the press the empty panel is hidden from a screen reader, after it the faded book.
    expect(screen.queryByTestId('card-story-panel', { includeHiddenElements: false })).toBeNull();
    pressBook();
    expect(screen.queryByLabelText(HINT, { includeHiddenElements: false })).toBeNull();
    expect(screen.getByTestId('card-story-panel', { includeHiddenElements: false })).toBeTruthy();
    // The first press stored the current intro key, and a press that finds the same key returns at
    // once.
    pressBook();
    // The view stops the intro itself here, bumping its generation first, so the stop callback
    // finds an old round and gives no hint.
    expect(narrator.requests[0]?.state).toBe('stopped');
    advance(279);
    expect(narrator.requests).toHaveLength(1);
    advance(1);
    const story = getCardStory(first, t);
    // Guards the typing check below: with ten letters typed, a story this long is still unfinished
    // and shows its cursor.
    expect(story.length).toBeGreaterThan(20);
    const reading = narrator.requests.at(-1);
    expect(reading).toMatchObject({ text: story, options: { voiceKey: `card_story:${first.id}`, rate: 0.7, pitch: 1 } });
    expect((reading?.options as SingleNarrationOptions | undefined)?.fallbackText).toBeUndefined();
    // The key names a recorded clip, so the story is heard in its recording.
    expect(plVoiceAssetEntries.some((entry) => entry.keys.includes(`card_story:${first.id}`))).toBe(true);

    advance(36 * 10);
    expect(screen.getByTestId('card-story-text').props.children.join('')).toBe(`${story.slice(0, 10)} |`);
    // More ticks than letters left; the interval clears itself at the full length and the cursor
    // goes.
    advance(36 * story.length);
    expect(screen.getByTestId('card-story-text').props.children.join('')).toBe(story);
    // Started once, and no hint came after the cut intro.
    expect(narrator.requests.map((request) => request.text)).toEqual([expect.any(String), story]);
  });

  it('types the story in silence with sound off', () => {
    show({ soundEnabled: false });
    advance(1000);
    pressBook();
    advance(280 + 36 * 5);
    expect(narrator.requests).toHaveLength(0);
    expect(screen.getByTestId('card-story-text').props.children.join('')).toBe(`${getCardStory(first, t).slice(0, 5)} |`);
  });

  it('stops the reading when closed', () => {
    const { onClose } = show();
    advance(260);
    pressBook();
    // Exactly at 280 ms typing has begun but no 36 ms tick has passed, so only the cursor stands.
    advance(280);
    fireEvent.press(screen.getByText(t('common.close').toLocaleUpperCase('pl')));
    expect(narrator.requests.at(-1)?.state).toBe('stopped');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Time for 20 more letters. The mocked onClose leaves the view mounted, so an unchanged cursor
    // shows that the interval was cleared.
    advance(36 * 20);
    expect(screen.getByTestId('card-story-text').props.children.join('')).toBe(' |');
  });

  it('falls silent when the app leaves the foreground, and starts the intro afresh back in front', () => {
    show();
    advance(260);
    pressBook();
    advance(280 + 36 * 10);
    expect(narrator.running?.text).toBe(getCardStory(first, t));
    act(() => activity.change('background'));
    expect(narrator.requests.at(-1)?.state).toBe('stopped');
    // 7200 ms is room for 200 more typing ticks; the two requests counted below are the intro and
    // the story.
    advance(36 * 200);
    // Neither the hint nor the typing goes on out of sight: the card is back at its intro.
    expect(narrator.requests).toHaveLength(2);
    expect(screen.queryByTestId('card-story-text')).toBeNull();
    act(() => activity.change('active'));
    advance(260);
    expect(narrator.requests.at(-1)?.parts.map((part) => part.voiceKey)).toEqual([`card_title:${first.id}`, `card_subtitle:${first.id}`]);
  });

  it('returns to the intro of the next card, stopping the story', () => {
    const { rerender } = show({ onSwipeNext: jest.fn() });
    advance(260);
    pressBook();
    advance(280 + 36 * 3);
    const reading = narrator.requests.at(-1);
    rerender({ card: second });
    expect(reading?.state).toBe('stopped');
    expect(screen.queryByTestId('card-story-text')).toBeNull();
    advance(260);
    expect(narrator.requests.at(-1)?.parts[0]?.voiceKey).toBe(`card_title:${second.id}`);
    // Back to the first card: its intro again, not the story left behind.
    rerender({ card: first });
    // The intro key is the same string as on the first visit, so only the state cleared on leaving
    // keeps the old story from counting as current.
    expect(screen.queryByTestId('card-story-text')).toBeNull();
    advance(260);
    expect(narrator.requests.at(-1)?.parts[0]?.voiceKey).toBe(`card_title:${first.id}`);
  });

  it('offers only the steps it was given', () => {
    const onSwipeNext = jest.fn();
    show({ onSwipeNext });
    expect(screen.queryByLabelText('Poprzednia karta')).toBeNull();
    fireEvent.press(screen.getByLabelText('Następna karta'));
    expect(onSwipeNext).toHaveBeenCalledTimes(1);
  });

  it('leaves the panel empty for a card without a story', () => {
    show({ card: { ...first, storyKey: 'cards.animals.no_such_card.story' }, soundEnabled: false });
    pressBook();
    // An empty story counts as complete as soon as typing begins, 0 letters of 0, so neither the
    // cursor nor the waiting dot is drawn.
    advance(280 + 36 * 5);
    expect(screen.queryByTestId('card-story-text')).toBeNull();
    expect(screen.queryByText('.')).toBeNull();
  });

  it('speaks nothing while not visible, and draws nothing without a card', () => {
    const { rerender } = show({ visible: false });
    advance(1000);
    expect(narrator.requests).toHaveLength(0);
    // visible must be given again, as the first props hold false; the null card alone then leaves
    // nothing drawn.
    rerender({ card: null, visible: true });
    expect(screen.queryByTestId('card-story')).toBeNull();
  });
});
