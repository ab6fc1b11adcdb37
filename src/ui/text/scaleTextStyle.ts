import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** Every font size and line height is drawn this much larger, whatever the system font size. */
export const FIXED_APP_FONT_SCALE = 1.1;

/**
 * The style with its own numeric font size and line height scaled. A style with
 * neither (or no style) comes back as the very same value.
 */
export function scaleTextStyle<S extends StyleProp<TextStyle>>(style: S): S | TextStyle {
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  if (flat == null) return style;
  const scaled: TextStyle = { ...flat };
  let changed = false;
  if (typeof flat.fontSize === 'number') {
    scaled.fontSize = flat.fontSize * FIXED_APP_FONT_SCALE;
    changed = true;
  }
  if (typeof flat.lineHeight === 'number') {
    scaled.lineHeight = flat.lineHeight * FIXED_APP_FONT_SCALE;
    changed = true;
  }
  return changed ? scaled : style;
}
