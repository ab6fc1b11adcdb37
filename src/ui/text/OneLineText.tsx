import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from './Text';
import { fitOneLine } from './fitOneLine';
import { OneLineMeasure, useLayoutWidth, useNaturalWidth } from './OneLineMeasure';

interface OneLineTextProps {
  children: string;
  fontSize: number;
  minimumFontScale: number;
  style?: StyleProp<TextStyle>;
  accessibilityRole?: 'header';
  /** How its parent lays it out: in a row the line takes the room left (the default), in a column the whole width. */
  within?: 'row' | 'column';
  testID?: string;
}

/**
 * One line that shrinks to its box down to `minimumFontScale`. The size is worked out from the
 * measured box as well, since the browser cannot shrink text itself.
 */
export function OneLineText({ children, fontSize, minimumFontScale, style, accessibilityRole, within = 'row', testID }: OneLineTextProps) {
  const [width, onLayout] = useLayoutWidth();
  const [natural, measure] = useNaturalWidth(children);
  const fitted = fitOneLine(natural, fontSize, width, minimumFontScale);
  return (
    <View onLayout={onLayout} style={within === 'row' ? styles.inRow : styles.inColumn}>
      <Text
        accessibilityRole={accessibilityRole}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
        style={[style, { fontSize: fitted }]}
        testID={testID}
      >
        {children}
      </Text>
      <OneLineMeasure text={children} style={[style, { fontSize }]} onMeasure={measure} />
    </View>
  );
}

const styles = StyleSheet.create({
  inRow: { flex: 1 },
  inColumn: { alignSelf: 'stretch' },
});
