import type { ViewStyle } from 'react-native';

// How a page should hold a view that follows a finger (see the web file); devices need nothing.
export const OWN_GESTURE: ViewStyle = {};
