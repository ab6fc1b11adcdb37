import { createElement, useEffect, useState } from 'react';

import type { TracePath } from '../../learning/tracing/traceGeometry';
import { TRACING_SIZE } from '../../learning/tracing/traceGeometry';
import type { TracedPathProps } from './TracedPath';
import type { TraceProgress } from './traceProgress';

/**
 * The part of a stroke the finger has traced, in a browser: a canvas that the new segments are
 * stroked onto as the finger moves. A page element per segment cost each move a new element's
 * style, layout and paint, and React's work to add it; a canvas only paints the new stretch.
 */
export function TracedPath({ points, progress, scale, thickness, color }: TracedPathProps) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  // The marks reach past the tracing box by half their thickness; the canvas reaches that far.
  const reach = Math.ceil(thickness / 2) + 1;
  const side = TRACING_SIZE * scale + 2 * reach;

  useEffect(
    () => (canvas ? followOnCanvas(canvas, { points, progress, scale, thickness, color, reach, side }) : undefined),
    [canvas, points, progress, scale, thickness, color, reach, side],
  );

  return createElement('canvas', {
    ref: setCanvas,
    'data-testid': 'traced-path',
    style: { position: 'absolute', left: -reach, top: -reach, width: side, height: side, pointerEvents: 'none' },
  });
}

interface CanvasStroke {
  points: TracePath;
  progress: TraceProgress;
  scale: number;
  thickness: number;
  color: string;
  /** How far the canvas reaches past the tracing box, each way. */
  reach: number;
  side: number;
}

/** Draws the traced part onto the canvas and adds to it as the progress grows; answers the stop. */
function followOnCanvas(canvas: HTMLCanvasElement, { points, progress, scale, thickness, color, reach, side }: CanvasStroke): (() => void) | undefined {
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const density = window.devicePixelRatio || 1;
  canvas.width = Math.round(side * density);
  canvas.height = Math.round(side * density);
  context.setTransform(density, 0, 0, density, reach * density, reach * density);
  context.lineCap = 'round';
  context.lineJoin = 'round';
  context.lineWidth = thickness;
  context.strokeStyle = color;
  const clear = () => context.clearRect(-reach, -reach, side, side);
  let drawn = 0;
  const follow = () => {
    const reached = Math.min(progress.get(), points.length - 1);
    if (reached < drawn) {
      clear();
      drawn = 0;
    }
    if (reached <= drawn) return;
    context.beginPath();
    context.moveTo(points[drawn]!.x * scale, points[drawn]!.y * scale);
    for (let index = drawn + 1; index <= reached; index += 1) context.lineTo(points[index]!.x * scale, points[index]!.y * scale);
    context.stroke();
    drawn = reached;
  };
  follow();
  const stop = progress.subscribe(follow);
  return () => {
    stop();
    clear();
  };
}
