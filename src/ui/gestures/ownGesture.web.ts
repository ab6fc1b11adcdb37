import type { ViewStyle } from 'react-native';

// A view that follows a finger keeps the touch to itself: a touch browser would otherwise take a
// quick drag for a pan of the page, a swipe back through the history or a pinch with a resting
// thumb (and cancel the touch), and a mouse held down would select text on every move.
export const OWN_GESTURE = { userSelect: 'none', touchAction: 'none' } as ViewStyle;
