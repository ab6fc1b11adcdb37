import { TRACING_TOLERANCE, type TracePath, type TracePoint } from './traceGeometry';

const PROBE_STEP = 5;
const STRICT_LOOK_AHEAD = 7;
const FORGIVING_LOOK_AHEAD = 15;
const SNAP_SHARE = 0.8;

// Taken once: a global look-up per distance is costly in sandboxed hosts such as the test runner.
const { ceil, max, min, sqrt } = Math;

function distanceTo(point: TracePoint, x: number, y: number): number {
  const dx = point.x - x;
  const dy = point.y - y;
  return sqrt(dx * dx + dy * dy);
}

/** Whether a finger that comes down at `point` may trace the stroke: it must start near its first point. */
export function canStartTrace(path: TracePath, point: TracePoint): boolean {
  const first = path[0];
  return first !== undefined && distanceTo(first, point.x, point.y) <= TRACING_TOLERANCE;
}

/** Whether a stroke lifted at `progress` counts as traced: the finger came within two points of its end. */
export function isTraceDone(path: TracePath, progress: number): boolean {
  return path.length > 0 && progress >= path.length - 2;
}

/**
 * Moves a finger's progress along a stroke for one move from `from` to `to`.
 * Answers the new progress index, or null when the finger left the stroke.
 *
 * Runs on every touch move, so it works on plain numbers and allocates nothing.
 */
export function advanceTrace(
  path: TracePath,
  progress: number,
  from: TracePoint,
  to: TracePoint,
  forgiving = false,
): number | null {
  const last = path.length - 1;
  if (last < 0) return null;
  if (progress >= last) return last;

  const lastPoint = path[last] as TracePoint;
  const lookAhead = forgiving ? FORGIVING_LOOK_AHEAD : STRICT_LOOK_AHEAD;
  const snapFrom = ceil(SNAP_SHARE * last);
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const probes = max(1, ceil(sqrt(dx * dx + dy * dy) / PROBE_STEP));
  let current = progress;

  for (let k = 1; k <= probes; k += 1) {
    const px = from.x + (dx * k) / probes;
    const py = from.y + (dy * k) / probes;
    const start = path[current] as TracePoint;
    let best = distanceTo(start, px, py);
    let bestIndex = current;
    const end = min(last, current + lookAhead);
    for (let j = current + 1; j <= end; j += 1) {
      const point = path[j] as TracePoint;
      const d = distanceTo(point, px, py);
      if (d < best || (forgiving && d === best)) {
        best = d;
        bestIndex = j;
      }
    }
    if (best > TRACING_TOLERANCE) return null;
    if (bestIndex >= snapFrom && distanceTo(lastPoint, px, py) <= TRACING_TOLERANCE) return last;
    current = bestIndex;
  }
  return current;
}
