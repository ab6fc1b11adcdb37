/*
 * Checks how a finger's progress along a stroke moves, where a stroke may start and when it counts
 * as traced. Straight hand-made paths come first, with coordinates that let the expected index be
 * worked out by head, followed by random moves over one of them. The real letter strokes are then
 * traced by helpers that feed each answer of `advanceTrace` into the next call. Two distance
 * helpers measure to the line between points, whereas `advanceTrace` measures to the points
 * themselves.
 */
import * as fc from 'fast-check';

import { advanceTrace, canStartTrace, isTraceDone } from './advanceTrace';
import { schoolTracingLetters } from './schoolTracingLetters';
import { traceDistance, TRACING_TOLERANCE, type TracePath, type TracePoint, type TracingLetter } from './traceGeometry';
import { tracingLetters } from './tracingLetters';

const pt = (x: number, y: number): TracePoint => ({ x, y });

/** Points one unit apart along the x axis: index i sits at (i, 0). */
const ruler = (length: number): TracePath => Array.from({ length }, (_, i) => pt(i, 0));

/**
 * The last index is 100, so snapping starts at index ceil(0.8 * 100) = 80, and at x = 80 the end
 * is 20 units away, well within 42.
 */
const ruler101 = ruler(101);
/**
 * Index i lies at x = i / 2, so a reach of 35 units ends at index 70 and one of 75 units at index
 * 150.
 */
const dense401: TracePath = ruler(401).map(({ x }) => pt(x / 2, 0));
/**
 * Index i lies at x = 5i. Index 80 meets the snap share here too, but at x = 400 it is still 100
 * units from the end, so the distance condition holds the snap back.
 */
const spaced101: TracePath = ruler101.map(({ x }) => pt(5 * x, 0));
/**
 * The point 0, 5 is both index 1 and index 3. Snapping needs index ceil(0.8 * 4) = 4, so an answer
 * of 3 stays 3 although the end is 5 units away.
 */
const backAndForth: TracePath = [pt(0, 0), pt(0, 5), pt(0, 10), pt(0, 5), pt(0, 0)];
// The probe at (5, 0) is 5 units from both of the first two points.
const tie: TracePath = [pt(0, 0), pt(10, 0), pt(100, 0), pt(200, 0)];

describe('advanceTrace', () => {
  it.each<[string, TracePath, number, TracePoint, TracePoint, number | null, number | null]>([
    // name, path, progress, from, to, strict answer, forgiving answer
    ['a finished stroke stays finished', ruler101, 100, pt(0, 0), pt(300, 300), 100, 100],
    ['a zero-length move is probed once, at its end', ruler101, 0, pt(3, 0), pt(3, 0), 3, 3],
    ['a probe exactly 42 units away is accepted', ruler101, 0, pt(0, 42), pt(0, 42), 0, 0],
    ['a probe 42.01 units away leaves the stroke', ruler101, 0, pt(0, 42.01), pt(0, 42.01), null, null],
    ['a best index of 80 near the end snaps to it', ruler101, 79, pt(79, 0), pt(80, 0), 100, 100],
    ['a best index of 79 does not snap', ruler101, 78, pt(78, 0), pt(79, 0), 79, 79],
    ['a best index of 80 far from the end does not snap', spaced101, 79, pt(395, 0), pt(400, 0), 80, 80],
    ['a tie keeps the earlier point in strict mode only', tie, 0, pt(5, 0), pt(5, 0), 0, 1],
    ['the way back over the stroke is taken only in forgiving mode', backAndForth, 1, pt(0, 5), pt(0, 5), 1, 3],
    // Points 5 units apart: the window is 7 points (strict) or 15 (forgiving).
    ['strict mode looks 7 points ahead per probe', spaced101, 0, pt(40, 0), pt(40, 0), 7, 8],
    ['forgiving mode reaches 15 points ahead per probe', spaced101, 0, pt(75, 0), pt(75, 0), 7, 15],
    ['forgiving mode stops 15 points ahead', spaced101, 0, pt(80, 0), pt(80, 0), null, 15],
    // Points half a unit apart: the window reaches as far along, 35 or 75 units, not 7 or 15 points.
    ['a finely sampled stroke is searched as far along', dense401, 0, pt(40, 0), pt(40, 0), 70, 80],
    ['and no further', dense401, 0, pt(80, 0), pt(80, 0), null, 150],
    ['a long move walks the window along with its probes', spaced101, 0, pt(0, 0), pt(100, 0), 20, 20],
    ['a move that ends far off the stroke leaves it', ruler101, 10, pt(10, 0), pt(10, 60), null, null],
    ['a move is judged at every probe, not only at its end', ruler101, 10, pt(10, 90), pt(10, 0), null, null],
    ['a one-point stroke is finished at once', [pt(5, 5)], 0, pt(200, 200), pt(200, 200), 0, 0],
    ['an empty stroke cannot be traced', [], 0, pt(0, 0), pt(0, 0), null, null],
  ])('%s', (_name, path, progress, from, to, strict, forgiving) => {
    expect(advanceTrace(path, progress, from, to)).toBe(strict);
    // Leaving out the last argument must mean strict mode.
    expect(advanceTrace(path, progress, from, to, false)).toBe(strict);
    // For the probe at 40, 0 on `spaced101` strict mode stops at index 7 (x = 35, 5 units off),
    // while forgiving mode gets to index 8, right under the finger.
    expect(advanceTrace(path, progress, from, to, true)).toBe(forgiving);
  });

  it('never moves progress backwards', () => {
    // The range runs 50 units past both ends of the ruler and 50 or more to either side of it,
    // beyond the tolerance of 42, so lost fingers come up as well as accepted ones.
    const coordinate = fc.double({ min: -50, max: 150, noNaN: true, noDefaultInfinity: true });
    const point = fc.record({ x: coordinate, y: coordinate });
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 100 }), point, point, fc.boolean(), (progress, from, to, forgiving) => {
        const answer = advanceTrace(ruler101, progress, from, to, forgiving);
        // Null holds no index to compare, so a finger that left the stroke passes.
        if (answer !== null) expect(answer).toBeGreaterThanOrEqual(progress);
      }),
    );
  });
});

describe('advanceTrace over the letter strokes', () => {
  const strokesOf = (list: readonly TracingLetter[]) =>
    list.flatMap((record) => [...record.uppercase, ...record.lowercase]);
  const printStrokes = strokesOf(tracingLetters);
  // Print strokes come first, then the school ones. The forgiving row takes this joint list, the
  // strict row just the print part.
  const strokes = [...printStrokes, ...strokesOf(schoolTracingLetters)];
  // School strokes run back over themselves, which only the forgiving rule follows: that
  // course is traced in forgiving mode, the print course in strict mode.
  const modes = [
    { forgiving: false, strokes: printStrokes },
    { forgiving: true, strokes },
  ];
  // Measures to the sample points, as `advanceTrace` does: a result above the tolerance means that
  // no look-ahead window holds a point close enough.
  const distanceFromStroke = (path: TracePath, p: TracePoint) =>
    Math.min(...path.map((q) => traceDistance(p, q)));
  /** The index reached by walking along the stroke from `index` for at most `units`. */
  const walk = (path: TracePath, index: number, units: number) => {
    // The first step is taken whatever `units` is, so even a move of 0 brings the finger nearer
    // the end and the loop in `trace` finishes. `index` must lie before the last point. With
    // points 5 apart and 20 units, index 0 leads to index 4.
    let next = index + 1;
    let walked = traceDistance(path[index]!, path[next]!);
    while (next < path.length - 1 && walked + traceDistance(path[next]!, path[next + 1]!) <= units) {
      walked += traceDistance(path[next]!, path[next + 1]!);
      next += 1;
    }
    return next;
  };
  const trace = (path: TracePath, steps: readonly number[], forgiving: boolean) => {
    // Progress is what `advanceTrace` believes and `finger` is where the tracing really is. They
    // are kept apart because the answer may differ from the finger's index, for instance after a
    // snap to the end.
    let progress: number | null = 0;
    let finger = 0;
    for (let move = 0; finger < path.length - 1; move += 1) {
      // The move lengths are used in a cycle, so a short list covers a long stroke.
      const next = walk(path, finger, steps[move % steps.length]!);
      progress = advanceTrace(path, progress, path[finger]!, path[next]!, forgiving);
      if (progress === null) return null;
      finger = next;
    }
    return progress;
  };

  it.each(modes)('reaches the end of every stroke in 20-unit moves (forgiving: $forgiving)', ({ forgiving, strokes: paths }) => {
    // Keeps the strokes themselves, so that a failure shows their points. A trace that was lost
    // answers null and counts as unfinished too.
    const unfinished = paths.filter((path) => trace(path, [20], forgiving) !== path.length - 1);
    expect(unfinished).toEqual([]);
  });

  it.each(modes)(
    'reaches the end of any stroke traced along its points in moves of up to 20 units (forgiving: $forgiving)',
    ({ forgiving, strokes: paths }) => {
      fc.assert(
        fc.property(
          fc.nat({ max: paths.length - 1 }),
          fc.array(fc.double({ min: 0, max: 20, noNaN: true }), { minLength: 1, maxLength: 30 }),
          (index, steps) => {
            const path = paths[index]!;
            expect(trace(path, steps, forgiving)).toBe(path.length - 1);
          },
        ),
      );
    },
  );

  /**
   * A child's finger: the stroke averaged over `reach` units either side, so that it rounds every
   * corner and turns back short of every tip, moved in 3-unit steps.
   */
  const rounded = (path: TracePath, reach: number): TracePoint[] => {
    // Points lie at most 1 unit apart, so `reach` of them on either side span at most `reach`
    // units of the stroke.
    const fine: TracePoint[] = [path[0]!];
    for (let index = 1; index < path.length; index += 1) {
      const [a, b] = [path[index - 1]!, path[index]!];
      // A piece 4.2 units long gets 5 steps of 0.84 units. Two equal points get 0 steps, so
      // nothing is divided by zero.
      const steps = Math.ceil(traceDistance(a, b));
      for (let i = 1; i <= steps; i += 1) fine.push(pt(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps));
    }
    const finger: TracePoint[] = [];
    for (let index = 0; index < fine.length; index += 3) {
      // Without the lower bound a negative start would count from the end of the array. Near both
      // ends the window is cut short on one side, which pulls the average inwards.
      const around = fine.slice(Math.max(0, index - reach), index + reach + 1);
      finger.push(pt(around.reduce((sum, p) => sum + p.x, 0) / around.length, around.reduce((sum, p) => sum + p.y, 0) / around.length));
    }
    // The real first point replaces the averaged one and the real last point is added, so the
    // finger comes down and lifts on the stroke's own ends.
    return [fine[0]!, ...finger.slice(1), fine[fine.length - 1]!];
  };

  it.each(modes)('follows a finger that rounds the turns inside the drawn track (forgiving: $forgiving)', ({ forgiving, strokes: paths }) => {
    // The track drawn under the dashed line is 26 units wide: the finger keeps within half of it.
    const insideTrack = (path: TracePath, finger: readonly TracePoint[]) =>
      finger.every((point) => distanceToPath(path, point) <= 13);
    const refused = paths.flatMap((path, index) => {
      const finger = rounded(path, 40);
      // A stroke whose rounded finger leaves the track is passed over, so the result speaks for
      // the remaining strokes.
      if (!insideTrack(path, finger)) return [];
      let progress: number | null = 0;
      for (let move = 1; move < finger.length && progress !== null; move += 1) {
        progress = advanceTrace(path, progress, finger[move - 1]!, finger[move]!, forgiving);
      }
      // Reaching one of the last two points is enough here, while the traces above must arrive at
      // the last index. A refused stroke is reported by its position in `paths`.
      return progress !== null && isTraceDone(path, progress) ? [] : [index];
    });
    expect(refused).toEqual([]);
  });

  it('answers null in strict mode for a move that ends beyond the tolerance from the stroke', () => {
    const coordinate = fc.double({ min: 0, max: 320, noNaN: true });
    fc.assert(
      fc.property(
        fc.nat({ max: strokes.length - 1 }),
        fc.double({ min: 0, max: 1, noNaN: true, maxExcluded: true }),
        fc.record({ x: coordinate, y: coordinate }),
        (index, share, to) => {
          const path = strokes[index]!;
          // The share stays below 1, so progress stops short of the last index. A finished stroke
          // would answer that index instead of null.
          const progress = Math.floor(share * (path.length - 1));
          const from = path[progress]!;
          // The last probe falls on `to`. With every point of the stroke more than 42 units from
          // it, that probe is refused wherever the earlier ones moved the window.
          fc.pre(distanceFromStroke(path, to) > TRACING_TOLERANCE);
          // Keep clear of the end, where a probe may still snap the stroke finished.
          fc.pre(distanceToSegment(path[path.length - 1]!, from, to) > TRACING_TOLERANCE);
          expect(advanceTrace(path, progress, from, to)).toBeNull();
        },
      ),
      { numRuns: 300 },
    );
  });
});

/**
 * Starting from the first point gives a one-point path a distance as well. The path must not be
 * empty.
 */
function distanceToPath(path: TracePath, p: TracePoint): number {
  let nearest = traceDistance(p, path[0]!);
  for (let index = 1; index < path.length; index += 1) nearest = Math.min(nearest, distanceToSegment(p, path[index - 1]!, path[index]!));
  return nearest;
}

function distanceToSegment(p: TracePoint, a: TracePoint, b: TracePoint): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  // The share of the way from a to b at which p projects, held within 0 to 1 so that the nearest
  // place stays on the segment. For a = 0, 0 and b = 10, 0 the point 14, 3 gives 1.4, cut to 1,
  // and a distance of 5. Equal ends take 0, which avoids dividing by zero.
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lengthSquared));
  return traceDistance(p, { x: a.x + t * dx, y: a.y + t * dy });
}

describe('starting and finishing a stroke', () => {
  it.each<[string, TracePoint, boolean]>([
    ['on the first point', pt(0, 0), true],
    ['42 units from it', pt(0, 42), true],
    ['just beyond that', pt(0, 42.01), false],
    ['on the last point, far from the first', pt(100, 0), false],
  ])('a finger coming down %s may start: %p', (_name, point, expected) => {
    expect(canStartTrace(ruler101, point)).toBe(expected);
  });

  it.each<[number, boolean]>([
    [100, true],
    [99, true],
    [98, false],
    [0, false],
  ])('a stroke of 101 points lifted at point %d is traced: %p', (progress, expected) => {
    // With 101 points the limit is 101 - 2 = 99, so the last two indexes pass and 98 does not.
    expect(isTraceDone(ruler101, progress)).toBe(expected);
  });

  it('an empty stroke can be neither started nor finished', () => {
    expect(canStartTrace([], pt(0, 0))).toBe(false);
    // Progress 0 is above the limit of 0 - 2 = -2, so it is the length check that refuses an empty
    // path.
    expect(isTraceDone([], 0)).toBe(false);
  });
});
