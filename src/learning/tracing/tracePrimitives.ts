import { sampleTracePath, type TracePath, type TracePoint } from './traceGeometry';

const CURVE_STEPS = 24;
const ARC_STEPS = 72;

function pointsOf(coordinates: readonly number[]): TracePoint[] {
  if (coordinates.length % 2 !== 0) throw new Error('Coordinates must come in x, y pairs');
  const points: TracePoint[] = [];
  for (let i = 0; i < coordinates.length; i += 2) {
    points.push({ x: coordinates[i] as number, y: coordinates[i + 1] as number });
  }
  return points;
}

/** A polyline through x, y pairs: `line(160, 58, 76, 264)`. */
export function line(...coordinates: number[]): TracePath {
  return sampleTracePath(pointsOf(coordinates));
}

/**
 * A chain of cubic Bézier segments from the start x, y; each later group of six numbers
 * is one segment: first control point, second control point, end point.
 */
export function curve(...coordinates: number[]): TracePath {
  const [start, ...rest] = pointsOf(coordinates);
  if (start === undefined || rest.length === 0 || rest.length % 3 !== 0) {
    throw new Error('A curve needs a start and whole segments of three points');
  }
  const points: TracePoint[] = [start];
  let b = start;
  for (let s = 0; s < rest.length; s += 3) {
    const c1 = rest[s] as TracePoint;
    const c2 = rest[s + 1] as TracePoint;
    const e = rest[s + 2] as TracePoint;
    for (let k = 1; k <= CURVE_STEPS; k += 1) {
      const t = k / CURVE_STEPS;
      const u = 1 - t;
      const wb = u * u * u;
      const w1 = 3 * u * u * t;
      const w2 = 3 * u * t * t;
      const we = t * t * t;
      points.push({
        x: wb * b.x + w1 * c1.x + w2 * c2.x + we * e.x,
        y: wb * b.y + w1 * c1.y + w2 * c2.y + we * e.y,
      });
    }
    b = e;
  }
  return sampleTracePath(points);
}

/** An elliptic arc; angles in degrees, and since y grows downwards -90° is the top. */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  startDegrees: number,
  sweepDegrees: number,
): TracePath {
  const points: TracePoint[] = [];
  for (let k = 0; k <= ARC_STEPS; k += 1) {
    const theta = ((startDegrees + (sweepDegrees * k) / ARC_STEPS) * Math.PI) / 180;
    points.push({ x: cx + rx * Math.cos(theta), y: cy + ry * Math.sin(theta) });
  }
  return sampleTracePath(points);
}

/** Paths drawn one after another; each later path's first point repeats the previous end. */
export function joined(...paths: TracePath[]): TracePath {
  const points: TracePoint[] = [];
  paths.forEach((path, index) => {
    points.push(...(index === 0 ? path : path.slice(1)));
  });
  return sampleTracePath(points);
}
