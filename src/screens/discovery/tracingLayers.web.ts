import type { ViewStyle } from 'react-native';

import { OWN_GESTURE } from '../../ui/gestures/ownGesture';

// A page draws every rotated bar of the tracing square as a piece of its own, and goes over
// all of them whenever the traced part (a canvas of its own) grows. Held on a layer of their own,
// the tracks (hundreds of bars that do not change while a finger traces) make the frame of each
// move much cheaper to put together.
export const STATIC_LAYER = { willChange: 'transform' } as ViewStyle;

// The pointer only traces: no text selection, no pan of the page under the stroke.
export const TOUCH_LAYER = OWN_GESTURE;
