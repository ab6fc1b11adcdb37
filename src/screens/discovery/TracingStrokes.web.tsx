/*
 * Paints a list of strokes onto a single browser canvas, in list order, so later lines cover
 * earlier ones. The drawing function is handed to useStrokeCanvas, and keepDrawn calls its painter
 * with a context to draw on.
 */
import { memo, useCallback } from 'react';

import { keepDrawn, type StrokeCanvasPlacement, strokeAlong, useStrokeCanvas } from './strokeCanvas';
import { DASH_EVERY, DASH_SEGMENTS } from './strokeGeometry';
import type { TracingStrokesProps } from './TracingStrokes';

/** Strokes as lines with round ends, all on one canvas (a dashed one as dashes). */
export const TracingStrokes = memo(function TracingStrokes({ lines, scale, testID }: TracingStrokesProps) {
  // Keeps its identity until lines or scale change, so callers should pass a stable lines array.
  const draw = useCallback(
    (canvas: HTMLCanvasElement, placement: StrokeCanvasPlacement, stageScale: number) =>
      keepDrawn(canvas, placement, stageScale, (context) => {
        for (const { points, color, thickness, dashed = false } of lines) {
          context.lineWidth = thickness;
          context.strokeStyle = color;
          const last = points.length - 1;
          // With a dash of 2 segments in every 4 and last at 9, the dashes run 0–2, 4–6 and 8–9;
          // the minimum cuts the final one at the stroke's end.
          if (!dashed) strokeAlong(context, points, 0, last, scale);
          else for (let from = 0; from < last; from += DASH_EVERY) strokeAlong(context, points, from, Math.min(from + DASH_SEGMENTS, last), scale);
        }
      }),
    [lines, scale],
  );
  // The thickest line sets the thickness for the shared canvas. The leading 0 covers an empty
  // list, where Math.max alone would give -Infinity.
  return useStrokeCanvas(scale, Math.max(0, ...lines.map((line) => line.thickness)), draw, testID);
});
