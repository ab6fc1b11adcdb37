import type { Icon, IconProps } from '@expo/vector-icons/build/createIconSet';
import ExpoIonicons from '@expo/vector-icons/Ionicons';
import ExpoMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

// Every glyph the app draws is decoration: the meaningful ones sit in a labelled button or
// beside a title that says the same. Drawn as a character of a private-use font, a glyph
// would be read in the browser as a stray character and stopped on by TalkBack, so the sets
// are only ever drawn through here, hidden from screen readers. The browser takes
// `aria-hidden` (react-native-web drops the native flags); the phones take the other three.
const HIDDEN_FROM_SCREEN_READERS = {
  'aria-hidden': true,
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

type GlyphProps<G extends string> = Omit<IconProps<G>, keyof typeof HIDDEN_FROM_SCREEN_READERS>;

function hiddenFromScreenReaders<G extends string, F extends string>(IconSet: Icon<G, F>, displayName: string) {
  function Glyph(props: GlyphProps<G>) {
    return <IconSet {...props} {...HIDDEN_FROM_SCREEN_READERS} />;
  }
  Glyph.displayName = displayName;
  return Object.assign(Glyph, { font: IconSet.font, loadFont: IconSet.loadFont });
}

export const Ionicons = hiddenFromScreenReaders(ExpoIonicons, 'Ionicons');
export const MaterialCommunityIcons = hiddenFromScreenReaders(ExpoMaterialCommunityIcons, 'MaterialCommunityIcons');
