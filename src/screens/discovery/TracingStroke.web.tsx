import { memo, useEffect, useState } from 'react';

import { getStrokeCanvasPlacement, prepareStrokeCanvas, strokeAlong, strokeCanvasElement } from './strokeCanvas';
import type { TracingStrokeProps } from './TracingStroke';

// A dash is two segments of the stroke, then a gap of two.
const DASH_EVERY = 4;
const DASH_SEGMENTS = 2;

/** A stroke as one line with round ends, on a canvas of its own (a dashed one, as dashes). */
export const TracingStroke = memo(function TracingStroke({ points, scale, color, thickness, dashed = false }: TracingStrokeProps) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const { reach, side } = getStrokeCanvasPlacement(scale, thickness);

  useEffect(() => {
    const context = canvas ? prepareStrokeCanvas(canvas, { reach, side }, thickness, color) : null;
    if (!context) return;
    const last = points.length - 1;
    if (!dashed) strokeAlong(context, points, 0, last, scale);
    else for (let from = 0; from < last; from += DASH_EVERY) strokeAlong(context, points, from, Math.min(from + DASH_SEGMENTS, last), scale);
  }, [canvas, points, scale, thickness, color, dashed, reach, side]);

  return strokeCanvasElement(setCanvas, { reach, side });
});
