/*
 * Renders the card inside a Polish i18n provider and checks its name plate, its press area, the
 * timing of the light sweep and the shrinking of long names. The sweep tests move fake timers by
 * hand and read the band's opacity as a sign of how far the sweep has come. The fitting tests send
 * layout events themselves, since no real layout happens under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cards } from '../../../content/cards';
import { pl } from '../../../content/i18n';
import { I18nProvider } from '../../../ui/i18n';
import { BuiltUnseen } from '../../../ui/kit/BuiltUnseen';
import { CardView, type CardViewProps } from './CardView';

// Timed on the JavaScript driver: under Jest a native-driven animation ends one frame after it starts, whatever its length.
jest.mock('../../../ui/kit/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const card = cards.find((entry) => entry.id === 'animals_card_023') ?? cards[0]!;
/**
 * These texts belong to the card picked above, so the two ids must change together.
 */
const texts = { name: pl.cards.animals?.card_023?.name ?? 'missing name', title: pl.cards.animals?.card_023?.title ?? 'missing title' };
/**
 * The card draws its texts in capitals by the rules of its language, so queries must do the same.
 */
const up = (text: string) => text.toLocaleUpperCase('pl');

// The sheen's loop runs on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function draw(props: Partial<CardViewProps>) {
  return render(
    <I18nProvider language="pl">
      <CardView card={card} {...props} />
    </I18nProvider>,
  );
}

// The last two columns say whether the name and the title show. A locked card puts the "discover
// next" text in place of the name, and a compact one leaves out the title.
it.each([
  ['a full earned card', {}, true, true],
  ['a compact earned card', { compact: true }, true, false],
  ['a locked card', { locked: true, showcase: true }, false, false],
  ['a compact locked card', { locked: true, compact: true }, false, false],
])('%s shows the right name plate', (_, props: Partial<CardViewProps>, named, titled) => {
  draw(props);
  expect(screen.queryByText(up(texts.name)) != null).toBe(named);
  expect(screen.queryByText(up(texts.title)) != null).toBe(titled);
  expect(screen.queryByText(up(pl.collection.discoverNext)) != null).toBe(!named);
  expect(screen.queryByTestId('card-locked-badge') != null).toBe(!named);
});

it.each([
  [{ showcase: true }, true],
  [{ showcase: true, locked: true }, false],
  [{}, false],
])('the sheen shows only on a presented earned card (%o)', (props: Partial<CardViewProps>, sheen) => {
  draw(props);
  expect(screen.queryByTestId('card-glass') != null).toBe(sheen);
});

it('is one pressable area only when given a press handler', () => {
  const onPress = jest.fn();
  const view = draw({ compact: true, onPress });
  fireEvent.press(screen.getByText(up(texts.name)));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Draws the same card again without a handler; it must then be a plain view with no button role.
  view.rerender(
    <I18nProvider language="pl">
      <CardView card={card} compact />
    </I18nProvider>,
  );
  expect(screen.queryByRole('button')).toBeNull();
});

it('restarts the sweep from its start when the presented card changes', () => {
  const other = cards.find((entry) => entry.id !== card.id && entry.themeId === 'animals') ?? cards[1]!;
  const view = draw({ showcase: true });
  const bandOpacity = () => StyleSheet.flatten(screen.getByTestId('card-glass-band').props.style).opacity;
  expect(bandOpacity()).toBeCloseTo(0.08, 6);
  // Half of the 2300 ms sweep. The easing is symmetric, so progress is about 0.5 and the opacity
  // near its peak of 0.34.
  act(() => jest.advanceTimersByTime(1150));
  expect(bandOpacity()).toBeGreaterThan(0.2);
  view.rerender(
    <I18nProvider language="pl">
      <CardView card={other} showcase />
    </I18nProvider>,
  );
  // The effect is keyed by card id, so another card mounts a new one with its progress at 0.
  expect(bandOpacity()).toBeCloseTo(0.08, 6);
});

it('starts the sweep only once a card built unseen shows, from its start', () => {
  const drawUnseen = (hidden: boolean) => (
    <I18nProvider language="pl">
      <BuiltUnseen hidden={hidden}>
        <CardView card={card} showcase />
      </BuiltUnseen>
    </I18nProvider>
  );
  const view = render(drawUnseen(true));
  // Looks among hidden elements too, because the band is read while the card is still unseen.
  const bandOpacity = () => StyleSheet.flatten(screen.getByTestId('card-glass-band', { includeHiddenElements: true }).props.style).opacity;
  act(() => jest.advanceTimersByTime(1150));
  // Time has passed but no loop was started, so the band still has its opening opacity.
  expect(bandOpacity()).toBeCloseTo(0.08, 6);
  view.rerender(drawUnseen(false));
  expect(bandOpacity()).toBeCloseTo(0.08, 6);
  act(() => jest.advanceTimersByTime(1150));
  expect(bandOpacity()).toBeGreaterThan(0.2);
});

describe('a long card name stays whole on one line', () => {
  const drawnSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 30, x: 0, y: 0 } } });

  // The plate loses 4 of padding on each side. 124 leaves 116 for a name 180 wide, so the size may
  // be at most 116/180 of full, about 10.3 of 16.
  it.each([
    ['compact', true, 124, 180],
    ['full', false, 241, 400],
  ] as const)('on a %s plate (%s) %i wide, for a name drawn %i wide at full size', (_, compact, plateWidth, natural) => {
    draw({ compact });
    const name = up(texts.name);
    // Read before any layout event, while the name still has its full size.
    const full = drawnSize(name);
    // The first measuring line is the name's; on a full card the title's comes second.
    fireEvent(screen.getAllByTestId('one-line-measure', { includeHiddenElements: true })[0]!, 'layout', layout(natural));
    fireEvent(screen.getByTestId('card-name-plate'), 'layout', layout(plateWidth));
    const size = drawnSize(name);
    expect(size).toBeLessThan(full);
    // Width grows in step with font size, so this is the width of the name as drawn.
    expect((natural * size) / full).toBeLessThanOrEqual(plateWidth - 8);
  });
});
