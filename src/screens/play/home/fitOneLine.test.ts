/*
 * Checks the one-line font sizing with random labels, sizes and widths, then with fixed cases and
 * widths measured in a browser.
 */
import fc from 'fast-check';

import { estimateTextWidth, fitOneLine } from './fitOneLine';

const text = fc.string({ minLength: 1, maxLength: 40 });
const size = fc.integer({ min: 8, max: 60 });
const width = fc.double({ min: 1, max: 1000, noNaN: true });
const scale = fc.double({ min: 0.3, max: 1, noNaN: true });

it('stays between the minimum scale and the base size, and fits whenever the minimum allows', () => {
  fc.assert(
    fc.property(text, size, width, scale, (label, base, room, minScale) => {
      const fitted = fitOneLine(label, base, room, minScale);
      expect(fitted).toBeLessThanOrEqual(base);
      // The tiny allowance absorbs floating-point error in the product.
      expect(fitted).toBeGreaterThanOrEqual(base * minScale - 1e-9);
      // If even the smallest size is too wide, the text may overflow, so nothing is claimed about
      // its width.
      if (estimateTextWidth(label, base * minScale) <= room) {
        expect(estimateTextWidth(label, fitted)).toBeLessThanOrEqual(room + 1e-6);
      }
    }),
  );
});

it('never shrinks in a wider box', () => {
  fc.assert(
    fc.property(text, size, width, width, (label, base, a, b) => {
      // Sorting the two random widths avoids throwing away half of the samples.
      const [narrow, wide] = a <= b ? [a, b] : [b, a];
      expect(fitOneLine(label, base, wide, 0.5)).toBeGreaterThanOrEqual(fitOneLine(label, base, narrow, 0.5));
    }),
  );
});

// Zero stands for a box not yet laid out; shrinking for it would make the label jump once the real
// width arrives.
it.each([
  ['an unmeasured box', 0],
  ['a roomy box', 500],
])('keeps the base size in %s', (_, room) => {
  expect(fitOneLine('Litery, dwuznaki i pisanie', 11, room, 0.7)).toBe(11);
});

// Widths the browser drew for card names in the bold face at 10.208 px (a 360-wide phone).
it.each([
  ['KOLOROWY OBŁOCZEK', 117],
  ['LENIWIEC TRÓJPALCZASTY', 135],
  ['NIEDŹWIEDŹ POLARNY', 116],
])('never underestimates "%s" (%i px drawn), nor overestimates it by a tenth', (label, drawn) => {
  // "KOLOROWY OBŁOCZEK" adds up to 11.6 ems, about 123.1 px with the margin, between 117 and
  // 128.7.
  const estimate = estimateTextWidth(label, 10.208);
  expect(estimate).toBeGreaterThanOrEqual(drawn);
  expect(estimate).toBeLessThanOrEqual(drawn * 1.1);
});
