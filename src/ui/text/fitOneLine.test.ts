/*
 * Tests the one-line fitting with random measures for its general rules and with fixed numbers for
 * its edges. The properties cover the bounds, the fit and the effect of a wider box; the fixed
 * cases cover unmeasured input and one traced shrink.
 */
import fc from 'fast-check';

import { fitOneLine } from './fitOneLine';

const natural = fc.double({ min: 1, max: 2000, noNaN: true });
const size = fc.integer({ min: 8, max: 60 });
/**
 * Starting at 3 leaves at least 1 unit of room after the margin of 2, so the ratio stays positive.
 */
const width = fc.double({ min: 3, max: 1000, noNaN: true });
const scale = fc.double({ min: 0.3, max: 1, noNaN: true });

it('stays between the minimum scale and the base size, and fits whenever the minimum allows', () => {
  fc.assert(
    fc.property(natural, size, width, scale, (measured, base, room, minScale) => {
      const fitted = fitOneLine(measured, base, room, minScale);
      expect(fitted).toBeLessThanOrEqual(base);
      // The small allowance absorbs rounding when the minimum scale decides the size.
      expect(fitted).toBeGreaterThanOrEqual(base * minScale - 1e-9);
      // A line drawn at the fitted size is that much narrower than measured.
      if (measured * minScale <= room - 2) expect((measured * fitted) / base).toBeLessThanOrEqual(room - 2 + 1e-6);
    }),
  );
});

it('never shrinks in a wider box', () => {
  fc.assert(
    fc.property(natural, size, width, width, (measured, base, a, b) => {
      // Sorting the two random widths spares discarding half the pairs; equal widths are allowed
      // and must give equal sizes.
      const [narrow, wide] = a <= b ? [a, b] : [b, a];
      expect(fitOneLine(measured, base, wide, 0.5)).toBeGreaterThanOrEqual(fitOneLine(measured, base, narrow, 0.5));
    }),
  );
});

// Null and 0 mean not measured yet, and the size must not jump before both are known. In the roomy
// box 300 is within 500 − 2, so nothing shrinks.
it.each([
  ['an unmeasured line', null, 200],
  ['an unmeasured box', 300, 0],
  ['a roomy box', 300, 500],
])('keeps the base size for %s', (_, measured, room) => {
  expect(fitOneLine(measured, 11, room, 0.7)).toBe(11);
});

it('shrinks a line measured 300 wide into a box of 152 to half its size', () => {
  // (152 − 2) / 300 = 0.5, which is above the minimum of 0.3, so 20 becomes 10.
  expect(fitOneLine(300, 20, 152, 0.3)).toBeCloseTo(10);
});
