import { createElement, memo } from 'react';

import type { StrokeBarViewProps } from './strokeBar';

/**
 * One rounded bar of a stroke, as a plain page element. A letter is drawn with hundreds of
 * bars and the traced part adds one per finger move; a bar needs no layout, touch or
 * accessibility handling of its own, and a view's work for those would cost more than the
 * bar itself.
 */
export const StrokeBarView = memo(function StrokeBarView({ bar, color }: StrokeBarViewProps) {
  return createElement('div', {
    style: {
      position: 'absolute',
      left: bar.left,
      top: bar.top,
      width: bar.width,
      height: bar.height,
      borderRadius: bar.height / 2,
      backgroundColor: color,
      transform: `rotate(${bar.angle}rad)`,
    },
  });
});
