import { OWN_GESTURE } from '../../ui/gestures/ownGesture';

// The pointer only traces: no text selection, no pan of the page under the stroke.
export const TOUCH_LAYER = OWN_GESTURE;
