/*
 * Renders the button and checks the flattened styles of its parts: the outer pressable (the
 * depth), its first child (the face), the glyph and the label. Tables of cases cover icon
 * placement and geometry, and the remaining tests cover labels, colours, presses and the subtitle.
 * Font sizes are compared with the style sheet's number times 1.1, the scale the drawn text is
 * expected to have.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { Ionicons } from './icons';
import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

// Glyphs draw nothing until their font is registered.
beforeAll(() => Ionicons.loadFont());

/**
 * Merges nested style arrays into one record in which later entries win, as they do on screen; a
 * node without a style gives an empty record, so a missing property reads as undefined.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, any> =>
  // any: style records are read loosely in assertions.
  (StyleSheet.flatten(node.props.style as never) as Record<string, any> | undefined) ?? {};

/**
 * Relies on the button's structure: the element with the button role is the ledge and its first
 * child is the face. A wrapper put between them would make the face checks read the wrong view.
 */
function draw(props: PrimaryButtonProps) {
  render(<PrimaryButton {...props} />);
  const depth = screen.getByRole('button');
  const face = depth.children[0] as unknown as { props: { style?: unknown } };
  // Glyphs are kept from screen readers: look past that to what is drawn.
  const glyph = screen.queryByTestId('button-glyph', { includeHiddenElements: true });
  // The glyph is null when the button draws none, which lets a case tell a missing glyph from an
  // unstyled one.
  return { depth: flat(depth), face: flat(face), glyph: glyph ? flat(glyph) : null };
}

function labelStyle(text: string) {
  return flat(screen.getByText(text));
}

it('draws a one-word label yellow, dark blue, centred at 19 scaled, over a 4-unit ledge', () => {
  const { depth, face } = draw({ children: 'Graj' });
  expect(face).toMatchObject({ backgroundColor: '#ffc320', borderColor: '#ffec4e', borderWidth: 2, minHeight: 47 });
  expect(depth).toMatchObject({ backgroundColor: '#d47b00', shadowColor: '#9a4f00', minHeight: 51, paddingBottom: 4 });
  const label = labelStyle('Graj');
  expect(label).toMatchObject({ color: '#073c93', fontFamily: 'Nunito_700Bold', textAlign: 'center' });
  // 19 times 1.1 is not exact in binary, so the size is compared to nine decimals and not for
  // equality.
  expect(label.fontSize).toBeCloseTo(20.9, 9);
  // The plain label is the one label style that sets no line height.
  expect(label.lineHeight).toBeUndefined();
});

it('joins text and number children into one label', () => {
  draw({ children: ['Poziom ', 3] });
  expect(screen.getByText('Poziom 3')).toBeTruthy();
});

it('draws element children unchanged, without the label styling', () => {
  // An element among the children means there is no single label, so the star and the word must
  // not be joined into one text.
  draw({ children: [<PlatformText key="a">★</PlatformText>, 'Karty'] });
  expect(screen.getByText('★')).toBeTruthy();
  expect(screen.queryByText('★Karty')).toBeNull();
});

// Each case gives the glyph's size, whether it stands in the bubble, and the label's unscaled font
// size and line height. A line height left out is not checked.
it.each<[string, PrimaryButtonProps, { glyph: number; bubble?: boolean; label: [number, number?] }]>([
  ['an inline glyph beside a label', { children: 'Tak', iconName: 'checkmark', iconPlacement: 'inline' }, { glyph: 22, label: [19] }],
  [
    'an inline glyph with a subtitle falls back to the bubble',
    { children: 'Tak', iconName: 'checkmark', iconPlacement: 'inline', subtitle: 'pewnie' },
    { glyph: 28, bubble: true, label: [17, 20] },
  ],
  ['a trailing glyph without a label stands in the bubble', { iconName: 'close', iconPlacement: 'trailing' }, { glyph: 28, bubble: true, label: [0] }],
  ['a small inline glyph', { children: 'Usuń', iconName: 'trash-outline', iconPlacement: 'inline', size: 'small' }, { glyph: 18, label: [15, 18] }],
  ['a play button', { children: 'GRAJ', iconName: 'play', iconVariant: 'play' }, { glyph: 30, bubble: true, label: [22, 26] }],
  ['a leading glyph', { children: 'Profile', iconName: 'people' }, { glyph: 28, bubble: true, label: [19, 23] }],
])('%s', (_name, props, expected) => {
  const { glyph } = draw(props);
  expect(glyph?.fontSize).toBe(expected.glyph);
  // The case without a label skips these checks, so the 0 in its row is never read.
  if (typeof props.children === 'string') {
    const label = labelStyle(props.children);
    expect(label.fontSize).toBeCloseTo(expected.label[0] * 1.1, 9);
    if (expected.label[1] != null) expect(label.lineHeight).toBeCloseTo(expected.label[1] * 1.1, 9);
    // Only a bubble on a button of default size sets the label to the left; for example 'Tak' with
    // a subtitle is left, while 'Usuń' with its small inline glyph is centred.
    expect(label.textAlign).toBe(expected.bubble && props.size !== 'small' ? 'left' : 'center');
  }
});

// The two records are the expected ledge and face. The small play case shows the order of the
// styles: small wins the padding (3, not 5), yet the play shadow of 0.42 and border of 3 remain,
// as small sets neither.
it.each<[string, PrimaryButtonProps, Record<string, unknown>, Record<string, unknown>]>([
  ['small', { children: 'Ok', size: 'small' }, { minHeight: 41, paddingBottom: 3, borderRadius: 14 }, { minHeight: 38, borderWidth: 2 }],
  ['compact', { children: 'Ok', compact: true }, { minHeight: 41, paddingBottom: 3 }, { minHeight: 38 }],
  ['play', { children: 'Ok', iconVariant: 'play' }, { minHeight: 51, paddingBottom: 5, shadowOpacity: 0.42 }, { minHeight: 54, borderWidth: 3 }],
  ['small play', { children: 'Ok', iconVariant: 'play', size: 'small' }, { paddingBottom: 3, shadowOpacity: 0.42 }, { minHeight: 38, borderWidth: 3 }],
  ['flat', { children: 'Ok', flat: true, variant: 'blue' }, { backgroundColor: 'transparent', paddingBottom: 0, elevation: 0, shadowOpacity: 0 }, { backgroundColor: '#1374d8', borderColor: '#5fb7ff' }],
  ['a caller style last', { children: 'Ok', style: { minHeight: 70, width: 200 } }, { minHeight: 70, width: 200 }, { minHeight: 47 }],
])('%s geometry', (_name, props, depth, face) => {
  const drawn = draw(props);
  // A partial match: properties a case does not name are free to change.
  expect(drawn.depth).toMatchObject(depth);
  expect(drawn.face).toMatchObject(face);
});

it('the light variant draws a dark blue glyph and a label without shadow', () => {
  const { glyph } = draw({ children: 'Wróć', variant: 'light', iconName: 'time-outline', iconPlacement: 'inline' });
  expect(glyph?.color).toBe('#073c93');
  const label = labelStyle('Wróć');
  expect(label.color).toBe('#143b7a');
  // A variant without a label shadow must leave the property out altogether.
  expect(label.textShadowColor).toBeUndefined();
});

it('calls onPress on a press, and never while disabled, which halves its opacity', () => {
  const onPress = jest.fn();
  const { rerender } = render(<PrimaryButton onPress={onPress}>Dalej</PrimaryButton>);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Rendering again with the same mock keeps its count, so a call that is still 1 after the second
  // press shows that the disabled button ignored it.
  rerender(
    <PrimaryButton onPress={onPress} disabled>
      Dalej
    </PrimaryButton>,
  );
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(flat(screen.getByRole('button')).opacity).toBe(0.5);
});

it('draws a subtitle with its suffix after two no-break spaces', () => {
  draw({ children: 'Zwierzęta', subtitle: '3 karty', subtitleSuffix: 'nowe' });
  expect(screen.getByText('\u00a0\u00a0nowe')).toBeTruthy();
  // Having a subtitle brings the label down from 19 to 17 before scaling.
  expect(labelStyle('Zwierzęta').fontSize).toBeCloseTo(17 * 1.1, 9);
});
