import { getThemeStripOffset, getThemeStripWidth } from './getThemeStripOffset';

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

describe('getThemeStripWidth', () => {
  // Six themes take 456 units. Where the strip scrolls, the button cut off at its end must show
  // between 16 and 52 of its 66 units, or the strip is narrowed until it shows half of one.
  it.each([
    // room, themes, width, what shows at the end
    [540, 6, 540, 'every button, centred'],
    [456, 6, 456, 'every button, exactly'],
    [328, 6, 328, '22 units of the fifth (a 360-wide phone)'],
    [352, 6, 352, '46 units of the fifth (a 384-wide phone)'],
    [398, 6, 398, '18 units of the sixth (a 430-wide phone)'],
    [380, 6, 339, 'half the fifth: at the full room five fitted whole and the sixth was out of sight (a 412-wide phone)'],
    [361, 6, 339, 'half the fifth: at the full room it showed 55 of 66 units and looked whole'],
    [388, 6, 339, 'half the fifth: at the full room 8 units of the sixth showed, a sliver'],
    [376, 6, 339, 'half the fifth: at the full room the end fell in the gap after it'],
    [450, 6, 450, 'every button whole, the inset after the last cut'],
    [288, 6, 265, 'half the fourth (a 320-wide phone)'],
    [60, 6, 60, 'the room, where not even one button fits'],
    [380, 5, 380, 'five buttons whole'],
    [380, 7, 339, 'half the fifth of seven'],
  ])('a strip in %i units for %i themes is %i wide: %s', (room, count, width) => {
    expect(getThemeStripWidth(room, count)).toBe(width);
  });

  it('always ends on a button a child sees cut, or shows every button whole', () => {
    // Six buttons end 446 units from the strip's start.
    for (let room = 100; room < 540; room += 1) {
      const width = getThemeStripWidth(room, 6);
      const shown = (width - 10) % 74;
      expect(width).toBeLessThanOrEqual(room);
      expect(room >= 446 ? width === room : shown >= 16 && shown <= 52).toBe(true);
    }
  });
});
