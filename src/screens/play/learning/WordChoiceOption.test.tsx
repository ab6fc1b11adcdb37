import { getWordChoiceFontSize } from './WordChoiceOption';

describe('getWordChoiceFontSize', () => {
  // The word sits inside 3-unit borders and 10-unit padding: 26 less than the tile.
  it.each([
    [200, 124],
    [236, 176],
    [400, 150],
  ])('draws a word %i wide at 25 smaller, inside a tile %i wide', (natural, width) => {
    const size = getWordChoiceFontSize(natural, width);
    expect(size).toBeLessThan(25);
    expect((natural * size) / 25).toBeLessThanOrEqual(width - 26);
  });

  it('keeps 25 for a short word or one not yet measured', () => {
    expect(getWordChoiceFontSize(60, 176)).toBe(25);
    expect(getWordChoiceFontSize(0, 176)).toBe(25);
  });
});
