/*
 * Checks that font sizes and line heights grow by a tenth exactly once on their way to the
 * platform components. The style function is tested first by itself, then through `Text`,
 * `TextInput` and the animated wrapper, where the flattened style prop shows what is really handed
 * on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedText } from './AnimatedText';
import { scaleTextStyle } from './scaleTextStyle';
import { Text } from './Text';
import { TextInput } from './TextInput';

const registered = StyleSheet.create({ label: { fontSize: 19, lineHeight: 23 } });

describe('scaleTextStyle', () => {
  // Lists are flattened before scaling, so of 19 and 22 the later one wins and gives 24.2. Spacing
  // and margins are not text sizes and keep their values.
  it.each([
    ['size and line height', { fontSize: 19, lineHeight: 23 }, { fontSize: 20.9, lineHeight: 25.3 }],
    ['only a line height', { lineHeight: 14 }, { lineHeight: 15.4 }],
    ['only a size', { fontSize: 12 }, { fontSize: 13.2 }],
    ['a list, later wins', [{ fontSize: 19 }, { fontSize: 22 }], { fontSize: 24.2 }],
    ['a nested list with a registered style', [[registered.label], { color: 'red' }], { fontSize: 20.9, lineHeight: 25.3, color: 'red' }],
    ['other sizes stay', { fontSize: 10, letterSpacing: 2, margin: 4 }, { fontSize: 11, letterSpacing: 2, margin: 4 }],
  ])('scales %s', (_name, style, expected) => {
    // Products such as 19 × 1.1 are not exact in floating point, so numeric fields are matched
    // closely and the rest exactly.
    const closeTo = Object.fromEntries(
      Object.entries(expected).map(([key, value]) => [key, typeof value === 'number' ? expect.closeTo(value, 9) : value]),
    );
    expect(scaleTextStyle(style)).toEqual(closeTo);
  });

  it.each([
    ['a colour only', { color: '#fff' }],
    ['a list without sizes', [{ color: '#fff' }, { opacity: 0.5 }]],
    ['no style', undefined],
    ['a null style', null],
  ])('passes %s on as the very same value', (_name, style) => {
    // Identity matters here, not just equality: a style with nothing to scale must come back
    // without a new object being made.
    expect(scaleTextStyle(style)).toBe(style);
  });

  // Styles are often shared between components; scaling in place would enlarge them again with
  // each use.
  it('leaves the style it was given untouched', () => {
    const style = { fontSize: 19 };
    scaleTextStyle(style);
    expect(style).toEqual({ fontSize: 19 });
  });
});

describe('Text and TextInput', () => {
  // The components set `allowFontScaling={false}` after spreading the caller's props, and that
  // order is what overrides the `true` passed here.
  it('draw scaled sizes and ignore the system font size, whatever the caller asks', () => {
    render(
      <>
        <Text style={{ fontSize: 19 }} allowFontScaling>
          Hello
        </Text>
        <TextInput style={{ fontSize: 16, lineHeight: 20 }} allowFontScaling placeholder="Imię" />
      </>,
    );
    const text = screen.getByText('Hello');
    expect(StyleSheet.flatten(text.props.style).fontSize).toBeCloseTo(20.9, 9);
    expect(text.props.allowFontScaling).toBe(false);
    const input = screen.getByPlaceholderText('Imię');
    expect(StyleSheet.flatten(input.props.style)).toEqual({ fontSize: expect.closeTo(17.6, 9), lineHeight: expect.closeTo(22, 9) });
    expect(input.props.allowFontScaling).toBe(false);
  });

  it('scales only the sizes of its own style, so nesting never compounds', () => {
    render(
      <Text style={{ fontSize: 10 }}>
        outer <Text testID="inner">inner</Text>
      </Text>,
    );
    // The inner text has no size of its own, so it must pass none on and inherit the outer 11. A
    // scaled size of its own would come to 12.1.
    expect(screen.getByTestId('inner').props.style).toBeUndefined();
  });

  // `AnimatedText` wraps the app's `Text`, so the scaling happens there, once: 20 becomes 22.
  it('keeps the display names and scales animated text too', () => {
    expect([Text.displayName, TextInput.displayName]).toEqual(['Text', 'TextInput']);
    render(<AnimatedText style={{ fontSize: 20, opacity: 0.5 }}>spark</AnimatedText>);
    expect(StyleSheet.flatten(screen.getByText('spark').props.style).fontSize).toBeCloseTo(22, 9);
  });
});
