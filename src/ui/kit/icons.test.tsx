import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from './icons';

// Glyphs draw nothing until their font is registered.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

// One character of the set's font, from the private-use area of the first plane or of plane 15.
const ONE_GLYPH = /^(?:[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}])$/u;

it.each([
  ['Ionicons', <Ionicons key="glyph" name="play" size={30} color="#ffffff" testID="glyph" />],
  ['MaterialCommunityIcons', <MaterialCommunityIcons key="glyph" name="star" size={30} color="#ffffff" testID="glyph" />],
])('%s draws its glyph for the eye alone, hidden from screen readers on the web and on phones', (_set, glyph) => {
  render(glyph);
  expect(screen.queryByTestId('glyph')).toBeNull();
  const drawn = screen.getByTestId('glyph', { includeHiddenElements: true });
  expect(isHiddenFromAccessibility(drawn)).toBe(true);
  // The browser reads `aria-hidden`; TalkBack and VoiceOver each read their own flags.
  expect(drawn.props).toMatchObject({
    'aria-hidden': true,
    accessible: false,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  });
  expect(drawn).toHaveTextContent(ONE_GLYPH);
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ fontSize: 30, color: '#ffffff' });
});
