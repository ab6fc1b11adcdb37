import { type StyleProp, type TextStyle, View } from 'react-native';

import { Text } from './Text';
import { fitOneLine } from './fitOneLine';
import { OneLineMeasure, useLayoutWidth, useNaturalWidth } from './OneLineMeasure';

export interface OneLineTextProps {
  children: string;
  fontSize: number;
  minimumFontScale: number;
  style?: StyleProp<TextStyle>;
  accessibilityRole?: 'header';
}

/**
 * One line that shrinks to its box down to `minimumFontScale`. The size is worked out from the
 * measured box as well, since the browser cannot shrink text itself.
 */
export function OneLineText({ children, fontSize, minimumFontScale, style, accessibilityRole }: OneLineTextProps) {
  const [width, onLayout] = useLayoutWidth();
  const [natural, measure] = useNaturalWidth(children);
  const fitted = fitOneLine(natural, fontSize, width, minimumFontScale);
  return (
    <View onLayout={onLayout} style={{ flex: 1 }}>
      <Text
        accessibilityRole={accessibilityRole}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
        style={[style, { fontSize: fitted }]}
      >
        {children}
      </Text>
      <OneLineMeasure text={children} style={[style, { fontSize }]} onMeasure={measure} />
    </View>
  );
}
