// Strokes drawn onto a canvas, as the browser draws the tracing square: a line through the
// stroke's points with round ends and joins, the same shape as the chain of rounded bars a device
// draws, without an element of its own for every segment.
import { createElement, useEffect, useState } from 'react';

import { type TracePath, TRACING_SIZE } from '../../learning/tracing/traceGeometry';
import { useAppViewport } from '../../ui/stage/AppViewport';

/** A canvas of the tracing square or a tracing picture: the tracing box and, each way, as far as a mark reaches past it. */
export interface StrokeCanvasPlacement {
  reach: number;
  side: number;
}

function getStrokeCanvasPlacement(scale: number, thickness: number): StrokeCanvasPlacement {
  const reach = Math.ceil(thickness / 2) + 1;
  return { reach, side: TRACING_SIZE * scale + 2 * reach };
}

/** Draws on a stroke canvas once it is on the page; answers the stop. */
type StrokeCanvasDrawing = (canvas: HTMLCanvasElement, placement: StrokeCanvasPlacement, stageScale: number) => () => void;

/**
 * A canvas over the tracing box, reaching as far past it as marks `thickness` thick do, that takes
 * no touches; `draw` (kept stable by the caller) runs once it is on the page and again whenever
 * its size or the stage's scale changes.
 */
export function useStrokeCanvas(scale: number, thickness: number, draw: StrokeCanvasDrawing, testID?: string) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const { scale: stageScale } = useAppViewport();
  const { reach, side } = getStrokeCanvasPlacement(scale, thickness);
  useEffect(() => (canvas ? draw(canvas, { reach, side }, stageScale) : undefined), [canvas, draw, reach, side, stageScale]);
  return createElement('canvas', {
    ref: setCanvas,
    'data-testid': testID,
    style: { position: 'absolute', left: -reach, top: -reach, width: side, height: side, pointerEvents: 'none' },
  });
}

/** Sizes the canvas for the screen's density and the stage's scale and sets its pen's ends (round); null where it cannot draw. */
function prepareStrokeCanvas(canvas: HTMLCanvasElement, { reach, side }: StrokeCanvasPlacement, stageScale: number): CanvasRenderingContext2D | null {
  const context = canvas.getContext('2d');
  if (!context) return null;
  // As many pixels as it covers on the screen: the stage is drawn scaled to the window.
  const density = (window.devicePixelRatio || 1) * stageScale;
  canvas.width = Math.round(side * density);
  canvas.height = Math.round(side * density);
  context.setTransform(density, 0, 0, density, reach * density, reach * density);
  context.lineCap = 'round';
  context.lineJoin = 'round';
  return context;
}

export function clearStrokeCanvas(context: CanvasRenderingContext2D, { reach, side }: StrokeCanvasPlacement): void {
  context.clearRect(-reach, -reach, side, side);
}

/** Strokes the stretch of `points` from index `from` to index `to`. */
export function strokeAlong(context: CanvasRenderingContext2D, points: TracePath, from: number, to: number, scale: number): void {
  if (to <= from) return;
  context.beginPath();
  context.moveTo(points[from]!.x * scale, points[from]!.y * scale);
  for (let index = from + 1; index <= to; index += 1) context.lineTo(points[index]!.x * scale, points[index]!.y * scale);
  context.stroke();
}

/**
 * Prepares the canvas and draws on it, and does both again whenever the browser gives back a
 * canvas it had taken away (a lost graphics context, as when a phone's browser frees memory in
 * the background, comes back empty). Answers the stop.
 */
export function keepDrawn(
  canvas: HTMLCanvasElement,
  placement: StrokeCanvasPlacement,
  stageScale: number,
  draw: (context: CanvasRenderingContext2D) => void,
): () => void {
  const redraw = () => {
    const context = prepareStrokeCanvas(canvas, placement, stageScale);
    if (context) draw(context);
  };
  redraw();
  canvas.addEventListener('contextrestored', redraw);
  return () => canvas.removeEventListener('contextrestored', redraw);
}
