import { memo, useEffect, useState } from 'react';

import { useAppViewport } from '../../ui/stage/AppViewport';
import { getStrokeCanvasPlacement, keepDrawn, strokeAlong, strokeCanvasElement } from './strokeCanvas';
import { DASH_EVERY, DASH_SEGMENTS } from './strokeGeometry';
import type { TracingStrokesProps } from './TracingStrokes';

/** Strokes as lines with round ends, all on one canvas (a dashed one as dashes). */
export const TracingStrokes = memo(function TracingStrokes({ lines, scale, testID }: TracingStrokesProps) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const { scale: stageScale } = useAppViewport();
  const { reach, side } = getStrokeCanvasPlacement(scale, Math.max(0, ...lines.map((line) => line.thickness)));

  useEffect(() => {
    if (!canvas) return undefined;
    return keepDrawn(canvas, { reach, side }, stageScale, (context) => {
      for (const { points, color, thickness, dashed = false } of lines) {
        context.lineWidth = thickness;
        context.strokeStyle = color;
        const last = points.length - 1;
        if (!dashed) strokeAlong(context, points, 0, last, scale);
        else for (let from = 0; from < last; from += DASH_EVERY) strokeAlong(context, points, from, Math.min(from + DASH_SEGMENTS, last), scale);
      }
    });
  }, [canvas, lines, scale, reach, side, stageScale]);

  return strokeCanvasElement(setCanvas, { reach, side }, testID);
});
