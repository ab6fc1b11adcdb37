import { TRACE_SAMPLE_STEP, TRACING_TOLERANCE, type TracePath, type TracePoint } from './traceGeometry';

const PROBE_STEP = 5;
// Each probe looks this many points ahead along the stroke, or as far along it as that many
// points reach on a stroke sampled every 5 units, whichever is further: curves are sampled more
// finely, and a window of points alone would look only a few units ahead on them, so that a
// finger turning a little short of a tip would lose the stroke it is still on.
const STRICT_LOOK_AHEAD = 7;
const FORGIVING_LOOK_AHEAD = 15;
const SNAP_SHARE = 0.8;

// Taken once: a global look-up per distance is costly in sandboxed hosts such as the test runner.
const { ceil, max, sqrt } = Math;

// How far along each stroke its points lie, worked out once per stroke: the strokes are fixed data.
const lengthsAlong = new WeakMap<TracePath, Float64Array>();

function lengthsAlongOf(path: TracePath): Float64Array {
  let lengths = lengthsAlong.get(path);
  if (lengths === undefined) {
    lengths = new Float64Array(path.length);
    for (let index = 1; index < path.length; index += 1) {
      const a = path[index - 1] as TracePoint;
      lengths[index] = (lengths[index - 1] as number) + distanceTo(path[index] as TracePoint, a.x, a.y);
    }
    lengthsAlong.set(path, lengths);
  }
  return lengths;
}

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
 * `forgiving` is the school course's rule (its strokes run back over themselves): each probe looks
 * 15 points ahead instead of 7 and takes the furthest of equally near points, and the canvas lets
 * the finger wander off and come back where the strict print course ends the stroke. It is no
 * kinder distance: both allow `TRACING_TOLERANCE`.
 *
 * Runs on every touch move, so it works on plain numbers and allocates nothing (past a stroke's first move).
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
  const reach = lookAhead * TRACE_SAMPLE_STEP;
  const lengths = lengthsAlongOf(path);
  const snapFrom = ceil(SNAP_SHARE * last);
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const probes = max(1, ceil(sqrt(dx * dx + dy * dy) / PROBE_STEP));
  let current = progress;

  for (let k = 1; k <= probes; k += 1) {
    const px = from.x + (dx * k) / probes;
    const py = from.y + (dy * k) / probes;
    let best = distanceTo(path[current] as TracePoint, px, py);
    let bestIndex = current;
    const farthest = (lengths[current] as number) + reach;
    for (let j = current + 1; j <= last; j += 1) {
      if (j - current > lookAhead && (lengths[j] as number) > farthest) break;
      const d = distanceTo(path[j] as TracePoint, px, py);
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
