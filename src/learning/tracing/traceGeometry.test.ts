/*
 * Pins the resampling rules that the stroke data rests on: hand-worked tables fix exact results,
 * then a property test tries random polylines of 1 to 12 points. The tables cover empty, single,
 * repeated and just-over-the-step input, while the property checks spacing, order and which
 * records survive.
 */
import * as fc from 'fast-check';

import { sampleTracePath, traceDistance, type TracePoint } from './traceGeometry';

const pt = (x: number, y: number): TracePoint => ({ x, y });

describe('traceDistance', () => {
  it.each([
    [pt(0, 0), pt(3, 4), 5],
    [pt(-1, -1), pt(-1, -1), 0],
    [pt(10, 0), pt(0, 0), 10],
    [pt(0, 0), pt(0, 42.01), 42.01],
  ])('from %o to %o is %d', (a, b, expected) => {
    expect(traceDistance(a, b)).toBeCloseTo(expected, 12);
  });
});

describe('sampleTracePath', () => {
  // The number of parts is the distance divided by 5, rounded up, so 12 units give 3 parts of 4
  // and 5.5 units give 2 parts of 2.75. A repeated point gives 0 parts and adds nothing.
  it.each<[string, TracePoint[], TracePoint[]]>([
    ['a vertical 12-unit step', [pt(0, 0), pt(0, 12)], [pt(0, 0), pt(0, 4), pt(0, 8), pt(0, 12)]],
    ['a horizontal 10-unit step', [pt(0, 0), pt(10, 0)], [pt(0, 0), pt(5, 0), pt(10, 0)]],
    ['a single point', [pt(7, 9)], [pt(7, 9)]],
    ['a repeated point', [pt(0, 0), pt(0, 0), pt(5, 0)], [pt(0, 0), pt(5, 0)]],
    ['no points', [], []],
    ['a step just over 5', [pt(0, 0), pt(0, 5.5)], [pt(0, 0), pt(0, 2.75), pt(0, 5.5)]],
    ['a polyline that turns back', [pt(0, 0), pt(0, 5), pt(0, 0)], [pt(0, 0), pt(0, 5), pt(0, 0)]],
  ])('resamples %s', (_name, input, expected) => {
    expect(sampleTracePath(input)).toEqual(expected);
  });

  const coordinate = fc.double({ min: -400, max: 400, noNaN: true, noDefaultInfinity: true });
  const polyline = fc.array(fc.record({ x: coordinate, y: coordinate }), { minLength: 1, maxLength: 12 });

  it('keeps every input point exactly, in order, with steps of at most 5 units', () => {
    fc.assert(
      fc.property(polyline, (input) => {
        const output = sampleTracePath(input);
        expect(output[0]).toBe(input[0]);
        for (let i = 1; i < output.length; i += 1) {
          const step = traceDistance(output[i - 1]!, output[i]!);
          // Interpolated coordinates carry rounding error, hence the small allowance.
          expect(step).toBeLessThanOrEqual(5 + 1e-9);
          expect(step).toBeGreaterThan(0);
        }
        // Every distinct input point appears as the same record, in input order.
        let cursor = 0;
        input.forEach((point, index) => {
          if (index > 0 && traceDistance(point, input[index - 1]!) === 0) return;
          // The search compares by identity and starts at the last match, so a recomputed copy or
          // a point out of order yields -1.
          cursor = output.indexOf(point, cursor);
          expect(cursor).toBeGreaterThanOrEqual(0);
        });
        expect(traceDistance(output[output.length - 1]!, input[input.length - 1]!)).toBe(0);
      }),
    );
  });
});
