import type { ViewStyle } from 'react-native';

// A page draws every rotated bar of the tracing square as a piece of its own, and goes over
// all of them whenever the traced part grows by one. Held on layers of their own, the tracks
// (hundreds of bars that do not change while a finger traces) and the traced part make the
// frame of each move much cheaper to put together.
export const STATIC_LAYER = { willChange: 'transform' } as ViewStyle;
export const TRACED_LAYER = { willChange: 'transform' } as ViewStyle;

// With a mouse held down over the square, the page would work out a text selection on every
// move, and a finger's stroke would be taken by a touch browser for a pan of the page (which
// cancels the touch); here the pointer only traces.
export const TOUCH_LAYER = { userSelect: 'none', touchAction: 'none' } as ViewStyle;
