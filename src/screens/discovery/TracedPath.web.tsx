import { useEffect, useState } from 'react';

import type { TracePath } from '../../learning/tracing/traceGeometry';
import { useAppViewport } from '../../ui/stage/AppViewport';
import {
  clearStrokeCanvas,
  getStrokeCanvasPlacement,
  keepDrawn,
  type StrokeCanvasPlacement,
  strokeAlong,
  strokeCanvasElement,
} from './strokeCanvas';
import type { TracedPathProps } from './TracedPath';
import type { TraceProgress } from './traceProgress';

/**
 * The part of a stroke the finger has traced, in a browser: a canvas that the new stretch is
 * stroked onto as the finger moves, once a frame. A page element per segment cost each move a
 * new element's style, layout and paint, and React's work to add it; a canvas only paints the
 * new stretch.
 */
export function TracedPath({ points, progress, scale, thickness, color }: TracedPathProps) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const { scale: stageScale } = useAppViewport();
  const { reach, side } = getStrokeCanvasPlacement(scale, thickness);

  useEffect(
    () => (canvas ? followOnCanvas(canvas, { reach, side }, stageScale, points, progress, scale, thickness, color) : undefined),
    [canvas, points, progress, scale, thickness, color, reach, side, stageScale],
  );

  return strokeCanvasElement(setCanvas, { reach, side }, 'traced-path');
}

/** Draws the traced part onto the canvas and adds to it as the progress grows; answers the stop. */
function followOnCanvas(
  canvas: HTMLCanvasElement,
  placement: StrokeCanvasPlacement,
  stageScale: number,
  points: TracePath,
  progress: TraceProgress,
  scale: number,
  thickness: number,
  color: string,
): () => void {
  let context: CanvasRenderingContext2D | null = null;
  let drawn = 0;
  const follow = () => {
    if (!context) return;
    const reached = Math.min(progress.get(), points.length - 1);
    if (reached < drawn) {
      clearStrokeCanvas(context, placement);
      drawn = 0;
    }
    strokeAlong(context, points, drawn, reached, scale);
    drawn = Math.max(drawn, reached);
  };
  const stopDrawing = keepDrawn(canvas, placement, stageScale, (fresh) => {
    context = fresh;
    fresh.lineWidth = thickness;
    fresh.strokeStyle = color;
    drawn = 0;
    follow();
  });
  const stop = progress.subscribe(follow);
  return () => {
    stop();
    stopDrawing();
    if (context) clearStrokeCanvas(context, placement);
  };
}
