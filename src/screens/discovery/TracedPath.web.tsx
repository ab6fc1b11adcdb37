import { useCallback } from 'react';

import type { TracePath } from '../../learning/tracing/traceGeometry';
import { clearStrokeCanvas, keepDrawn, type StrokeCanvasPlacement, strokeAlong, useStrokeCanvas } from './strokeCanvas';
import type { TracedPathProps } from './TracedPath';
import type { TraceProgress } from './traceProgress';

/**
 * The part of a stroke the finger has traced, in a browser: a canvas that the new stretch is
 * stroked onto as the finger moves, once a frame. A page element per segment cost each move a
 * new element's style, layout and paint, and React's work to add it; a canvas only paints the
 * new stretch.
 */
export function TracedPath({ points, progress, scale, thickness, color }: TracedPathProps) {
  const draw = useCallback(
    (canvas: HTMLCanvasElement, placement: StrokeCanvasPlacement, stageScale: number) =>
      followOnCanvas(canvas, placement, stageScale, points, progress, scale, thickness, color),
    [points, progress, scale, thickness, color],
  );
  return useStrokeCanvas(scale, thickness, draw, 'traced-path');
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
    drawn = reached;
  };
  // Made ready afresh (and so empty) at the start and whenever the browser gives the canvas back.
  const stopDrawing = keepDrawn(canvas, placement, stageScale, (fresh) => {
    context = fresh;
    fresh.lineWidth = thickness;
    fresh.strokeStyle = color;
    drawn = 0;
    follow();
  });
  const stopFollowing = progress.subscribe(follow);
  return () => {
    stopFollowing();
    stopDrawing();
  };
}
