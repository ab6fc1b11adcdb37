/*
 * Draws one bar of a stroke from a box and angle worked out beforehand. It is memoised by the bar
 * object, so callers have to keep their bars between renders for the redraw to be skipped.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { StrokeBar } from './strokeGeometry';

interface StrokeBarViewProps {
  bar: StrokeBar;
  color: string;
}

/** One rounded bar of a stroke. */
export const StrokeBarView = memo(function StrokeBarView({ bar, color }: StrokeBarViewProps) {
  // A bar 20 wide and 4 high gets a radius of 2, which makes its ends half circles. It turns
  // around its centre, so left and top belong to the unturned box.
  return (
    <View
      style={{
        position: 'absolute',
        left: bar.left,
        top: bar.top,
        width: bar.width,
        height: bar.height,
        borderRadius: bar.height / 2,
        backgroundColor: color,
        transform: [{ rotate: `${bar.angle}rad` }],
      }}
    />
  );
});
