import { getLetterGridLayout } from './letterGridLayout';

describe('getLetterGridLayout', () => {
  it.each([
    // width, gap, diameter, font size, line height
    [320, 6, 38, 19.76, 23.76],
    [360, 6, 44, 22.88, 26.88],
    [389, 6, 47, 23, 27],
    [390, 7, 47, 23, 27],
    [1200, 7, 47, 23, 27],
  ])('at %i units: gap %i, bubbles %i, text %f on %f', (width, gap, diameter, fontSize, lineHeight) => {
    const layout = getLetterGridLayout(width);
    expect(layout).toEqual({ gap, diameter, fontSize: expect.closeTo(fontSize, 5), lineHeight: expect.closeTo(lineHeight, 5) });
    // Six bubbles and their gaps fit the column's inner width whenever the minimum size allows it.
    if (diameter > 38) expect(6 * diameter + 5 * gap).toBeLessThanOrEqual(Math.min(width - 30, 720) - 32);
  });
});
