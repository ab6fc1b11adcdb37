import type { ViewStyle } from 'react-native';

// How a page should hold the layers of the tracing square (see the web file); devices draw
// them as they are.
export const STATIC_LAYER: ViewStyle = {};
export const TOUCH_LAYER: ViewStyle = {};
