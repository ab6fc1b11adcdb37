/** Letters are drawn in a square box of this many units; x grows rightwards, y downwards. */
export const TRACING_SIZE = 320;

/**
 * How far a finger may be from a stroke, in box units, and still be tracing it: where it comes
 * down (from the stroke's first point), as it moves, and near the end, where the stroke snaps to
 * done (`advanceTrace.ts`). The one distance for every age and both courses; the school course's
 * `forgiving` rule looks further ahead along the stroke but allows no more distance.
 */
export const TRACING_TOLERANCE = 42;

export interface TracePoint {
  readonly x: number;
  readonly y: number;
}

/** One stroke: traced from its first point to its last, in list order. */
export type TracePath = readonly TracePoint[];

export interface TracingLetter {
  readonly letter: string;
  readonly uppercase: readonly TracePath[];
  readonly lowercase: readonly TracePath[];
}

/** A horizontal line drawn across the box behind the strokes. */
export interface GuideLine {
  readonly y: number;
  readonly color?: string;
  readonly thickness?: number;
}

/** The longest step between two points of a stroke, in box units. */
export const TRACE_SAMPLE_STEP = 5;

export function traceDistance(a: TracePoint, b: TracePoint): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  return Math.sqrt(dx * dx + dy * dy);
}

/**
 * Resamples a polyline so that consecutive points are at most 5 units apart.
 * Every input point is kept exactly (not recomputed), and repeated points vanish.
 */
export function sampleTracePath(points: readonly TracePoint[]): TracePath {
  const first = points[0];
  if (first === undefined) return [];
  const result: TracePoint[] = [first];
  let p = first;
  for (let index = 1; index < points.length; index += 1) {
    const q = points[index] as TracePoint;
    const n = Math.ceil(traceDistance(p, q) / TRACE_SAMPLE_STEP);
    for (let i = 1; i < n; i += 1) {
      result.push({ x: p.x + ((q.x - p.x) * i) / n, y: p.y + ((q.y - p.y) * i) / n });
    }
    if (n > 0) result.push(q);
    p = q;
  }
  return result;
}
