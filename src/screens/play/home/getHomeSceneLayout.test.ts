/*
 * Checks the numbers by which home's scene is placed, in portrait and on a full-width stage. Many
 * expected values are written as the arithmetic behind them, so a failing row points at the factor
 * that changed. The full-width cases also call the landscape layout directly, first to pin its own
 * numbers and then to compare the scene with them.
 */
import { getHomeLandscapeLayout } from './getHomeLandscapeLayout';
import { getHomeSceneLayout, type HomeSceneInput } from './getHomeSceneLayout';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * `overrides` is spread last, so it wins over the defaults. `measuredWidth` does not follow
 * `width`: a case that changes the width has to pass both.
 */
const portrait = (overrides: Partial<HomeSceneInput>): HomeSceneInput => ({
  themeId: 'space',
  width: 390,
  height: 844,
  measuredWidth: 390,
  fullWidth: false,
  insets: NO_INSETS,
  ...overrides,
});

describe('portrait mascot', () => {
  // Centring needs a measured width of at least 820 and at least 0.72 of the height. 900 passes
  // against 1200 (864) and fails against 1300 (936); 819 misses only the first limit.
  it.each([
    ['a 360-wide phone', 360, 740, -42],
    ['a 900 × 1200 tablet (wide enough)', 900, 1200, (900 - 392 * 0.9) / 2],
    ['a 900 × 1300 tablet (too tall to count as wide)', 900, 1300, -42],
    ['a screen 819 wide', 819, 1000, -42],
  ])('on %s the mascot stands where it should', (_, width, height, left) => {
    const { mascot } = getHomeSceneLayout(portrait({ width, height, measuredWidth: width }));
    expect(mascot.left).toBeCloseTo(left, 6);
  });

  // At a height of 800 the mascot's bottom starts from 40 + 24, so animals stand at 132. The last
  // row has no entry in the tables and gets the plain scale and no offset.
  it.each([
    ['animals', 0.8 * 0.9, 68],
    ['vehicles', 0.9, 40],
    ['cats', 0.8, 0],
    ['space', 0.9, 0],
    ['a theme of the future', 0.9, 0],
  ])('%s: scale and bottom offset', (themeId, scale, offset) => {
    const { mascot, groundAccent } = getHomeSceneLayout(portrait({ themeId, height: 800 }));
    expect(mascot.width).toBeCloseTo(392 * scale, 6);
    expect(mascot.height).toBeCloseTo(506 * scale, 6);
    expect(mascot.bottom).toBeCloseTo(0.05 * 800 + 24 + offset, 6);
    expect(groundAccent.bottom).toBeCloseTo(0.05 * 800 + 45 + offset, 6);
    expect(groundAccent.left).toBeCloseTo(mascot.left + 66 * scale, 6);
  });
});

describe('logo', () => {
  // The tighter limit decides. For animals at 360 × 740 the height allows 266.4 and the width
  // about 295.7; for the unknown theme at 390 × 844 the width allows about 281.4 and the height
  // 303.84.
  it.each([
    ['animals, height-bound on a phone', 'animals', 360, 740, 266.4 * 0.9, 714 / 682],
    ['football, height-bound on a short screen', 'football', 700, 500, 180 * 0.9, 804 / 682],
    ['an unknown theme, width-bound', 'unknown', 390, 844, (335.4 / (813 / 682)) * 0.9, 813 / 682],
  ])('%s', (_, themeId, width, height, logoHeight, aspect) => {
    const { logo } = getHomeSceneLayout(portrait({ themeId, width, height, measuredWidth: width }));
    expect(logo.height).toBeCloseTo(logoHeight, 6);
    expect(logo.width / logo.height).toBeCloseTo(aspect, 9);
  });

  // 0.045 of the height is held between 10 and 25 and added to 20: 200 gives 9, raised to 10; 500
  // gives 22.5; 844 gives 37.98, cut to 25.
  it.each([
    [200, 30],
    [500, 42.5],
    [844, 45],
  ])('on a stage %d high it sits %d from the top', (height, top) => {
    expect(getHomeSceneLayout(portrait({ height })).logo.top).toBeCloseTo(top, 9);
  });
});

describe('full-width stage', () => {
  const insets = { top: 10, right: 30, bottom: 20, left: 44 };

  it('splits the stage into the scene on the left and the actions on the right', () => {
    // 1054 wide between the insets and margins: the scene takes 46 % of it, the actions 48 %.
    const layout = getHomeLandscapeLayout(1200, 932, insets);
    const near = (value: number) => expect.closeTo(value, 6);
    expect(layout).toEqual({
      sceneCenter: near(318.42),
      logo: { left: 76, width: near(484.84), top: 28 },
      logoMaxWidth: near(412.114),
      logoMaxHeight: near(344.84),
      characterMaxHeight: near(456.68),
      characterBottom: 48,
      actions: { right: 70, bottom: near(93.2), width: near(505.92), rowGap: 14 },
      settings: { top: 24, right: 44 },
    });
  });

  it('caps the mascot by the scene height and centres it on the scene', () => {
    const scene = getHomeSceneLayout({ themeId: 'dinosaurs', width: 1600, height: 600, measuredWidth: 1600, fullWidth: true, insets: NO_INSETS });
    const landscape = getHomeLandscapeLayout(1600, 600, NO_INSETS);
    // The height cap wins: 294 / 506 is about 0.58, well under 1.08, so the mascot is 294 high.
    const scale = Math.min(1.2 * 0.9, (600 * 0.49) / 506);
    expect(scene.mascot.height).toBeCloseTo(506 * scale, 9);
    expect(scene.mascot.left + scene.mascot.width / 2).toBeCloseTo(landscape.sceneCenter, 9);
    expect(scene.mascot.bottom).toBe(44);
    expect(scene.groundAccent.bottom).toBe(44 + 21);
    expect(scene.actions).toEqual(expect.objectContaining({ right: 40, width: landscape.actions.width, rowGap: 14 }));
  });
});
