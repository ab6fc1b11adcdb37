import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, type TextStyle, View } from 'react-native';

import { FIXED_APP_FONT_SCALE } from '../../ui/text/scaleTextStyle';
import { Text } from '../../ui/text/Text';
import { fitOneLine } from '../play/home/fitOneLine';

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
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((current) => (Math.abs(current - next) >= 1 ? next : current));
  };
  const fitted = fitOneLine(children, fontSize, width / FIXED_APP_FONT_SCALE, minimumFontScale);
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
    </View>
  );
}
