import { TRACING_SIZE, type TracePath, type TracePoint } from '../../learning/tracing/traceGeometry';

/** One drawn segment of a stroke: a rounded bar, centred and turned by `angle` radians. */
export interface StrokeBar {
  left: number;
  top: number;
  width: number;
  height: number;
  angle: number;
}

/** A dashed stroke draws this many segments of every `DASH_EVERY`, then leaves a gap. */
export const DASH_SEGMENTS = 2;
export const DASH_EVERY = 4;

/** The bars that draw a stroke; a dashed stroke keeps two of every four segments. */
export function getStrokeBars(points: TracePath, scale: number, thickness: number, dashed = false): StrokeBar[] {
  const bars: StrokeBar[] = [];
  for (let i = 0; i + 1 < points.length; i += 1) {
    if (dashed && i % DASH_EVERY >= DASH_SEGMENTS) continue;
    const a = points[i]!;
    const b = points[i + 1]!;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const width = Math.hypot(dx, dy) * scale + thickness;
    const cx = ((a.x + b.x) / 2) * scale;
    const cy = ((a.y + b.y) / 2) * scale;
    bars.push({ left: cx - width / 2, top: cy - thickness / 2, width, height: thickness, angle: Math.atan2(dy, dx) });
  }
  return bars;
}

/**
 * The heading at each point of a stroke, from its neighbour before to its neighbour after,
 * each shifted by whole turns to stay within half a turn of the one before.
 */
export function getStrokeHeadings(points: TracePath): number[] {
  const n = points.length;
  const headings: number[] = [];
  for (let i = 0; i < n; i += 1) {
    const from = points[Math.max(0, i - 1)]!;
    const to = points[Math.min(n - 1, i + 1)]!;
    let heading = Math.atan2(to.y - from.y, to.x - from.x);
    const previous = headings[i - 1];
    if (previous !== undefined) {
      while (heading - previous > Math.PI) heading -= 2 * Math.PI;
      while (heading - previous < -Math.PI) heading += 2 * Math.PI;
    }
    headings.push(heading);
  }
  return headings;
}

/** How long the guide arrow takes to run along a stroke of `pointCount` points. */
export function getArrowRunMs(pointCount: number): number {
  return Math.max(1400, 35 * pointCount);
}

interface CanvasStage {
  width: number;
  height: number;
  insetTop: number;
  insetBottom: number;
}

/**
 * What the tracing screen holds above and below its square, in stage units, on the tallest
 * header (a title on two lines): the header, the course's progress, the card's top with its
 * stroke counter, the card's foot and "Dalej" with its gap and the screen's bottom padding. A
 * short phone so draws the largest square that leaves "Dalej" in view; the rare note after a
 * failed narration may then sit below the fold, where the screen scrolls to it.
 */
const TRACING_ROOM_AROUND_SQUARE = 370;

/** The side of the tracing square on a stage, in stage units. */
export function getTracingCanvasSide({ width, height, insetTop, insetBottom }: CanvasStage): number {
  return Math.max(160, Math.min(width - 62, 420, height - insetTop - insetBottom - TRACING_ROOM_AROUND_SQUARE));
}

/**
 * Room kept free around the tracing box inside the canvas square, in stage units. The widest
 * mark centred on a stroke point is the 32-unit guide arrow; marks of the school letters lie as
 * close as 7 units to the box's edge, so without this room their arrow, start dot and track
 * would be cut off by the square.
 */
const TRACING_INNER_MARGIN = 18;

/** Where the tracing box lies in the canvas square: its offset and its stage units per box unit. */
export interface TracingFrame {
  offset: number;
  scale: number;
}

/** The tracing box fitted into a canvas square of side `size`, inside the inner margin. */
export function getTracingFrame(size: number): TracingFrame {
  return { offset: TRACING_INNER_MARGIN, scale: (size - 2 * TRACING_INNER_MARGIN) / TRACING_SIZE };
}

/** A point of the tracing box in canvas units. */
export function toCanvasPoint({ offset, scale }: TracingFrame, point: TracePoint): TracePoint {
  return { x: offset + point.x * scale, y: offset + point.y * scale };
}

/** A position on the canvas (a touch) in tracing-box units. */
export function toBoxPoint({ offset, scale }: TracingFrame, x: number, y: number): TracePoint {
  return { x: (x - offset) / scale, y: (y - offset) / scale };
}
