import type { ViewStyle } from 'react-native';

// How the touch layer of the tracing square takes a pointer (see the web file); devices need nothing.
export const TOUCH_LAYER: ViewStyle = {};
