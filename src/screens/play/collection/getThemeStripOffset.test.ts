/*
 * Checks the offset that centres a theme button, such as 10 + 74 * 5 - 117 = 263, and its floor of
 * 0.
 */
import { getThemeStripOffset } from './getThemeStripOffset';

describe('getThemeStripOffset', () => {
  it.each([
    // index, strip width, offset
    [0, 86, 0],
    [0, 540, 0],
    [5, 300, 263],
    [2, 300, 41],
    [5, 66, 380],
  ])('button %i on a %i-unit strip scrolls to %f', (index, width, offset) => {
    expect(getThemeStripOffset(index, width)).toBe(offset);
  });
});
