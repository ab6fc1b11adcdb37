import { forwardRef, useMemo } from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';

import { scaleTextStyle } from './scaleTextStyle';

/** The platform's text with the app's fixed font scale and system font scaling off. */
export const Text = forwardRef<PlatformText, TextProps>(function Text({ style, ...props }, ref) {
  const scaled = useMemo(() => scaleTextStyle(style), [style]);
  return <PlatformText {...props} ref={ref} style={scaled} allowFontScaling={false} />;
});
Text.displayName = 'Text';
