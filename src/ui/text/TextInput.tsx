import { forwardRef, useMemo } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps } from 'react-native';

import { scaleTextStyle } from './scaleTextStyle';

/** The platform's text input with the app's fixed font scale and system font scaling off. */
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput({ style, ...props }, ref) {
  const scaled = useMemo(() => scaleTextStyle(style), [style]);
  return <PlatformTextInput {...props} ref={ref} style={scaled} allowFontScaling={false} />;
});
TextInput.displayName = 'TextInput';
