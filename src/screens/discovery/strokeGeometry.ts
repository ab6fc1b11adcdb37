import type { TracePath } from '../../learning/tracing/traceGeometry';

/** One drawn segment of a stroke: a rounded bar, centred and turned by `angle` radians. */
export interface StrokeBar {
  left: number;
  top: number;
  width: number;
  height: number;
  angle: number;
}

/** The bars that draw a stroke; a dashed stroke keeps two of every four segments. */
export function getStrokeBars(points: TracePath, scale: number, thickness: number, dashed = false): StrokeBar[] {
  const bars: StrokeBar[] = [];
  for (let i = 0; i + 1 < points.length; i += 1) {
    if (dashed && i % 4 > 1) continue;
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

export interface CanvasStage {
  width: number;
  height: number;
  insetTop: number;
  insetBottom: number;
}

/** The side of the tracing square on a stage, in stage units. */
export function getTracingCanvasSide({ width, height, insetTop, insetBottom }: CanvasStage): number {
  return Math.max(160, Math.min(width - 62, 420, height - insetTop - insetBottom - 440));
}
