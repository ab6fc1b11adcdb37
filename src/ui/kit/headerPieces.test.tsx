/*
 * Checks small header and theme pieces from two sides: the components are rendered and read back
 * through their flattened styles, while the picture, framing and foreground choices are called as
 * plain functions over tables of cases. The floating header's cases run on fake timers, so its
 * animation moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { BackButton } from './BackButton';
import { FloatingHeader } from './FloatingHeader';
import { Ionicons } from './icons';
import { pickThemeBackground, portraitFramingStyle } from './ThemeBackground';
import { usesLightForegroundOnThemeBackground } from './usesLightForegroundOnThemeBackground';

// Returning the promise makes Jest wait for the font; until it is registered a glyph draws nothing
// and the back button's glyph could not be found.
beforeAll(() => Ionicons.loadFont());

// any: style records are read loosely in assertions.
const flat = (node: { props: { style?: unknown } }): Record<string, any> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, any> | undefined) ?? {};

describe('BackButton', () => {
  it('calls its handler and takes the caller style last, keeping the 32 glyph', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} style={{ width: 46, height: 46 }} />);
    const button = screen.getByRole('button', { name: 'common.back' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's 46 by 46 has to win while the padding of 4, which the caller does not give, has
    // to survive the merge.
    expect(flat(button)).toMatchObject({ width: 46, height: 46, padding: 4 });
    // The glyph is hidden from screen readers, so a plain query would miss it.
    expect(flat(screen.getByTestId('back-glyph', { includeHiddenElements: true }))).toMatchObject({ fontSize: 32, color: '#ffffff' });
  });
});

describe('FloatingHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacity = () => flat(screen.getByTestId('floating-header')).opacity;
  const offset = () => flat(screen.getByTestId('floating-header')).transform?.[0]?.translateY;

  it('draws nothing while hidden', () => {
    render(<FloatingHeader title="Moje karty" visible={false} onBack={() => undefined} />);
    expect(screen.queryByText('Moje karty')).toBeNull();
  });

  it('fades and slides in over 180 ms on the native driver on every show, and vanishes at once', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // Matching on an end value of 1 and a duration of 180 counts the fades alone, whatever other
    // timings the header starts.
    const fadeIns = () =>
      timing.mock.calls.filter(([, config]) => config.toValue === 1 && config.duration === 180 && config.useNativeDriver).length;
    const onBack = jest.fn();
    const { rerender } = render(<FloatingHeader title="Moje karty" visible onBack={onBack} />);
    // Each pass opens on a header just shown and ends by showing it again. The count is therefore
    // 1 in the first pass, 2 in the second, and 3 after the loop.
    for (let show = 1; show <= 2; show += 1) {
      // The second pass matters most here: the header has already finished one entrance, and must
      // still start again from transparent and 18 points up.
      expect([opacity(), offset()]).toEqual([0, -18]);
      expect(fadeIns()).toBe(show);
      // 200 ms is past the 180 ms fade, so the header is hidden from its finished state.
      act(() => jest.advanceTimersByTime(200));
      rerender(<FloatingHeader title="Moje karty" visible={false} onBack={onBack} />);
      // No time is advanced after hiding, so a fade-out that kept the header mounted would fail
      // here.
      expect(screen.queryByTestId('floating-header')).toBeNull();
      rerender(<FloatingHeader title="Moje karty" visible onBack={onBack} />);
    }
    expect(fadeIns()).toBe(3);
    timing.mockRestore();
    expect(screen.getByRole('header')).toHaveTextContent('Moje karty');
    fireEvent.press(screen.getByRole('button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('pickThemeBackground', () => {
  const portrait = { uri: 'portrait.webp' };
  const landscape = { uri: 'landscape.webp' };
  const source = { uri: 'source.webp' };
  const landscapeSource = { uri: 'landscape-source.webp' };

  it.each([
    ['full width takes the landscape picture', true, { assets: { background: portrait, backgroundLandscape: landscape }, source }, landscape],
    ['full width without it falls back to landscapeSource', true, { assets: { background: portrait }, source, landscapeSource }, landscapeSource],
    ['then to source', true, { assets: { background: portrait }, source }, source],
    ['portrait takes the portrait picture', false, { assets: { background: portrait, backgroundLandscape: landscape }, source }, portrait],
    ['portrait without assets shows source', false, { source, landscapeSource }, source],
    ['portrait never consults landscapeSource', false, { landscapeSource }, undefined],
    ['nothing given draws nothing', true, {}, undefined],
  ])('%s', (_name, fullWidth, props, expected) => {
    // Compared by identity: the very object given has to come back, not a copy with the same uri.
    expect(pickThemeBackground(fullWidth, props)).toBe(expected);
  });
});

it.each([
  [null, undefined],
  [{ left: -72, top: -70, width: 244, height: 212 }, { position: 'absolute', left: '-72%', top: '-70%', width: '244%', height: '212%' }],
])('portrait framing %j is drawn as %j', (framing, expected) => {
  // Framing numbers are percentages of the parent and may be negative or above 100: a left of -72
  // with a width of 244 spans from -72% to 172%.
  expect(portraitFramingStyle(framing)).toEqual(expected);
});

it.each([
  ['space', true],
  ['animals', false],
  ['nebula', false],
  [undefined, false],
  [null, false],
])('theme %p needs light foreground: %p', (themeId, expected) => {
  expect(usesLightForegroundOnThemeBackground(themeId)).toBe(expected);
});
