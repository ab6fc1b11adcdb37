/*
 * Pins the stroke geometry in three ways: worked numbers for bars, arrow times and square sides,
 * random points from fast-check for headings and touch mapping, and the real letter strokes of
 * both tracing courses. The real strokes matter most for the frame, where a new letter drawn too
 * near the edge would fail here.
 */
import fc from 'fast-check';

import { schoolTracingLetters } from '../../learning/tracing/schoolTracingLetters';
import { tracingLetters } from '../../learning/tracing/tracingLetters';
import type { TracePoint } from '../../learning/tracing/traceGeometry';
import {
  getArrowRunMs,
  getStrokeBars,
  getStrokeHeadings,
  getTracingCanvasSide,
  getTracingFrame,
  toBoxPoint,
  toCanvasPoint,
} from './strokeGeometry';

describe('getStrokeBars', () => {
  it('centres a capsule on each segment, a thickness longer than the segment', () => {
    const [bar] = getStrokeBars(
      [
        { x: 0, y: 0 },
        { x: 30, y: 40 },
      ],
      2,
      10,
    );
    // The midpoint (15, 20) at scale 2 puts the centre at (30, 40). The length 50 doubles to 100
    // and the thickness adds 10, so half the width is 55 and half the height 5.
    expect(bar).toEqual({ left: 30 - 55, top: 40 - 5, width: 110, height: 10, angle: Math.atan2(40, 30) });
  });

  // Away from the origin, so a segment's length and angle come from its two ends, not from where it lies.
  it.each([
    ['rightwards', { x: 100, y: 50 }, { x: 130, y: 90 }, Math.atan2(40, 30)],
    ['leftwards and up', { x: 130, y: 90 }, { x: 100, y: 50 }, Math.atan2(-40, -30)],
    ['straight down', { x: 60, y: 20 }, { x: 60, y: 70 }, Math.PI / 2],
  ])('draws a segment going %s as long as the segment, at its angle', (_name, from, to, angle) => {
    // Scale 1 and thickness 0 leave the width equal to the bare segment length, 50 in all three
    // rows.
    const [bar] = getStrokeBars([from, to], 1, 0);
    expect(bar!.width).toBeCloseTo(50);
    expect(bar!.angle).toBeCloseTo(angle);
  });

  it('keeps segments 0, 1, 4, 5, … when dashed', () => {
    // Eleven points 5 units apart make ten segments, enough to show two full dash periods and the
    // start of a third.
    const points = Array.from({ length: 11 }, (_, i) => ({ x: i * 5, y: 0 }));
    // Adding half the width back gives each bar's centre whatever its thickness: segment 4 runs
    // from 20 to 25, so its centre is 22.5.
    const lefts = getStrokeBars(points, 1, 2, true).map((bar) => bar.left + bar.width / 2);
    expect(lefts).toEqual([2.5, 7.5, 22.5, 27.5, 42.5, 47.5]);
    expect(getStrokeBars(points, 1, 2)).toHaveLength(10);
  });
});

const allStrokes = [...tracingLetters, ...schoolTracingLetters].flatMap((letter) => [...letter.uppercase, ...letter.lowercase]);

describe('getStrokeHeadings', () => {
  const point = fc.record({ x: fc.integer({ min: 0, max: 320 }), y: fc.integer({ min: 0, max: 320 }) });

  it('never turns more than half a turn between neighbouring points', () => {
    const check = (points: readonly TracePoint[]) => {
      const headings = getStrokeHeadings(points);
      expect(headings).toHaveLength(points.length);
      for (let i = 1; i < headings.length; i += 1) {
        // Exactly half a turn is allowed, as when a stroke doubles straight back; the tiny slack
        // absorbs rounding from adding whole turns.
        expect(Math.abs(headings[i]! - headings[i - 1]!)).toBeLessThanOrEqual(Math.PI + 1e-9);
      }
    };
    // Random points may coincide; atan2(0, 0) is 0, so such a point still gets a usable heading.
    fc.assert(fc.property(fc.array(point, { minLength: 2, maxLength: 60 }), check));
    allStrokes.forEach(check);
  });

  it('points each heading along the local direction of the stroke', () => {
    fc.assert(
      fc.property(fc.array(point, { minLength: 2, maxLength: 40 }), (points) => {
        getStrokeHeadings(points).forEach((heading, i) => {
          const from = points[Math.max(0, i - 1)]!;
          const to = points[Math.min(points.length - 1, i + 1)]!;
          const raw = Math.atan2(to.y - from.y, to.x - from.x);
          // Unwinding may shift a heading only by whole turns, so its distance from the raw
          // direction, counted in turns, must be an integer.
          const turns = (heading - raw) / (2 * Math.PI);
          expect(Math.abs(turns - Math.round(turns))).toBeLessThan(1e-9);
        });
      }),
    );
  });

  it('unwinds a circle traced round twice instead of jumping back', () => {
    // Steps of 10 degrees: 72 of them go round twice, which crosses the jump of atan2 from half a
    // turn to minus half a turn.
    const circle = Array.from({ length: 73 }, (_, i) => ({
      x: 160 + 100 * Math.cos((i * Math.PI) / 18),
      y: 160 + 100 * Math.sin((i * Math.PI) / 18),
    }));
    const headings = getStrokeHeadings(circle);
    // The end points are left out because their headings come from a single neighbour and lie 5
    // degrees off the tangent. Between points 1 and 71 there are 70 steps, or 700 degrees.
    expect(headings[71]! - headings[1]!).toBeCloseTo((70 * Math.PI) / 18, 6);
  });
});

// At 35 ms a point, 40 points land exactly on the 1400 ms floor and 41 are the first to exceed it.
it.each([
  [2, 1400],
  [40, 1400],
  [41, 1435],
  [120, 4200],
])('the arrow runs a stroke of %i points in %i ms', (points, ms) => {
  expect(getArrowRunMs(points)).toBe(ms);
});

// The rows let each limit decide in turn: 400 - 62 = 338 by width, 640 - 370 = 270 by height, 420
// as the cap and 160 as the floor. With insets, 760 - 47 - 34 - 370 = 309.
it.each([
  [{ width: 400, height: 900, insetTop: 0, insetBottom: 0 }, 338],
  [{ width: 400, height: 500, insetTop: 0, insetBottom: 0 }, 160],
  [{ width: 360, height: 640, insetTop: 0, insetBottom: 0 }, 270],
  [{ width: 320, height: 568, insetTop: 0, insetBottom: 0 }, 198],
  [{ width: 1400, height: 932, insetTop: 0, insetBottom: 0 }, 420],
  [{ width: 390, height: 760, insetTop: 47, insetBottom: 34 }, 309],
  [{ width: 200, height: 900, insetTop: 0, insetBottom: 0 }, 160],
])('the tracing square on %o is %i units', (stage, side) => {
  expect(getTracingCanvasSide(stage)).toBe(side);
});

describe('getTracingFrame', () => {
  // The widest marks drawn around a stroke point: the guide arrow (32 units across) and the track
  // (26 box units thick).
  const ARROW_RADIUS = 16;
  const TRACK_HALF = 13;

  it.each([160, 240, 338, 420])('keeps every mark of every letter inside a square of %i', (size) => {
    const frame = getTracingFrame(size);
    // The arrow keeps its size in canvas units while the track grows with the frame, so only the
    // track's half is scaled before the wider one is taken.
    const reach = Math.max(ARROW_RADIUS, TRACK_HALF * frame.scale);
    for (const stroke of allStrokes) {
      for (const point of stroke) {
        const { x, y } = toCanvasPoint(frame, point);
        expect(Math.min(x, y) - reach).toBeGreaterThanOrEqual(0);
        expect(Math.max(x, y) + reach).toBeLessThanOrEqual(size);
      }
    }
  });

  it('maps a touch back onto the point drawn under it', () => {
    // The range starts below zero because a touch can land in the margin outside the box, and the
    // mapping must not clamp it.
    const coordinate = fc.double({ min: -40, max: 360, noNaN: true });
    fc.assert(
      fc.property(fc.integer({ min: 160, max: 420 }), coordinate, coordinate, (size, x, y) => {
        const frame = getTracingFrame(size);
        const drawn = toCanvasPoint(frame, { x, y });
        const back = toBoxPoint(frame, drawn.x, drawn.y);
        expect(back.x).toBeCloseTo(x, 9);
        expect(back.y).toBeCloseTo(y, 9);
      }),
    );
  });
});
