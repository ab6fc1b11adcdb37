/*
 * Checks the stage arithmetic with plain numbers, without rendering. Fixed windows pin the
 * landscape, framed and portrait results, and a property test covers the mapping back to the
 * window for random sizes. The inset tests take their layout from `getAppViewport`, so they depend
 * on its scale and margin being right; the dialog cases pass the stage height directly.
 */
import * as fc from 'fast-check';

import { getAppViewport, getResponsiveModalLayout, getStageInsets } from './getAppViewport';

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

describe('getAppViewport', () => {
  // For the framed 960×540 window the column is 540 × 3/4 = 405 wide, hence left = (960 − 405) / 2
  // = 277.5. A square window counts as portrait, because landscape needs a width strictly greater
  // than the height.
  it.each([
    ['landscape 960×540', 960, 540, true, { landscape: true, fullWidth: true, width: 960 / (540 / 932), height: 932, scale: 540 / 932, left: 0 }],
    ['framed landscape 960×540', 960, 540, false, { landscape: true, fullWidth: false, width: 699, height: 932, scale: 540 / 932, left: 277.5 }],
    ['a 1.6 window', 1600, 1000, true, { landscape: true, fullWidth: true, width: 932 * 1.6, height: 932, scale: 1000 / 932, left: 0 }],
    ['a window 932 tall', 1200, 932, true, { landscape: true, fullWidth: true, width: 1200, height: 932, scale: 1, left: 0 }],
    ['portrait 390×844', 390, 844, true, { landscape: false, fullWidth: false, width: 390, height: 844, scale: 1, left: 0 }],
    ['portrait, framed', 390, 844, false, { landscape: false, fullWidth: false, width: 390, height: 844, scale: 1, left: 0 }],
    ['a square window', 700, 700, true, { landscape: false, fullWidth: false, width: 700, height: 700, scale: 1, left: 0 }],
  ])('%s', (_name, w, h, fullWidth, expected) => {
    const layout = getAppViewport(w, h, fullWidth);
    for (const [key, value] of Object.entries(expected)) {
      // Pairing the value with its key makes a failure name the field. Numbers are compared
      // closely rather than exactly, since the divisions by 932 leave rounding errors.
      expect([key, layout[key as keyof typeof layout]]).toEqual([key, typeof value === 'number' ? expect.closeTo(value, 9) : value]);
    }
  });

  it('keeps 960×540 unrounded at 932 × 16/9 units wide', () => {
    expect(getAppViewport(960, 540).width).toBeCloseTo((932 * 16) / 9, 9);
  });

  // The framed half of this holds because 699 / 932 is exactly 3/4, the ratio used for `left`.
  // Changing one of the stage constants without the other would take the column off centre.
  it('maps any landscape stage back onto the window exactly', () => {
    const side = fc.double({ min: 100, max: 5000, noNaN: true });
    fc.assert(
      fc.property(side, side, fc.boolean(), (w, h, fullWidth) => {
        // Portrait and square pairs are skipped and drawn again, not counted as failures.
        fc.pre(w > h);
        const layout = getAppViewport(w, h, fullWidth);
        expect(layout.height * layout.scale).toBeCloseTo(h, 6);
        // The stage box sits inside the window and is centred on it.
        expect(layout.left * 2 + layout.width * layout.scale).toBeCloseTo(w, 6);
      }),
    );
  });
});

describe('getStageInsets', () => {
  it('passes portrait insets through unchanged', () => {
    const insets = { top: 47, bottom: 34, left: 3, right: 5 };
    // `toBe` demands the same object, so in portrait the insets keep their identity when passed on
    // as a context value.
    expect(getStageInsets(insets, getAppViewport(390, 844))).toBe(insets);
  });

  it('converts landscape insets to stage units', () => {
    const layout = getAppViewport(960, 540);
    // With full width on there is no margin to subtract, so the sides are simply divided: 30 /
    // (540 / 932) is about 51.78.
    expect(getStageInsets({ top: 27, bottom: 54, left: 30, right: 0 }, layout)).toEqual({
      top: 27 / layout.scale,
      bottom: 54 / layout.scale,
      left: 30 / layout.scale,
      right: 0,
    });
  });

  it('lets the framed column margin eat into the side insets', () => {
    const layout = getAppViewport(960, 540, false);
    const insets = getStageInsets({ top: 0, bottom: 0, left: 300, right: 44 }, layout);
    // The margin of 277.5 takes up most of the 300, leaving 22.5 window units. On the right it
    // exceeds the 44, and the result stops at 0 instead of going negative.
    expect(insets.left).toBeCloseTo(22.5 / layout.scale, 9);
    expect(insets.right).toBe(0);
  });
});

describe('getResponsiveModalLayout', () => {
  // An inset counts once it plus the buffer of 10 passes the minimum edge: 30 gives 40, so the
  // card gets 932 − 40 − 18 = 874. On the 250 stage 250 − 36 = 214 is raised to the minimum of
  // 240, so the card may then be taller than the space between the paddings.
  it.each([
    ['defaults on a landscape stage', 932, noInsets, {}, { top: 18, bottom: 18, side: 18, max: 896 }],
    ['a top inset of 30', 932, { ...noInsets, top: 30 }, {}, { top: 40, bottom: 18, side: 18, max: 874 }],
    ['a short stage keeps the minimum card', 250, noInsets, {}, { top: 18, bottom: 18, side: 18, max: 240 }],
    ['no minimum card', 250, noInsets, { minimumCardHeight: 0 }, { top: 18, bottom: 18, side: 18, max: 214 }],
    ['wider padding', 844, { ...noInsets, bottom: 34 }, { horizontalPadding: 22 }, { top: 18, bottom: 44, side: 22, max: 782 }],
  ])('%s', (_name, height, insets, options, { top, bottom, side, max }) => {
    expect(getResponsiveModalLayout(height, insets, options)).toEqual({
      backdropStyle: { paddingTop: top, paddingBottom: bottom, paddingHorizontal: side },
      cardStyle: { maxHeight: max },
    });
  });
});
