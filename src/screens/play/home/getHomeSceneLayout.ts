/*
 * Turns the stage size, insets and theme into the positions and sizes that home's scene is drawn
 * with. A full-width stage first gets a landscape layout, which then supplies the limits and
 * anchors; otherwise they are worked out here from width and height. The logo and mascot are
 * fitted within those limits, and the ground accent is placed from the mascot's scale and left
 * edge, so the mascot has to be settled first.
 */
import type { HomeInsets, HomeLandscapeLayout } from './getHomeLandscapeLayout';
import { getHomeLandscapeLayout } from './getHomeLandscapeLayout';

const MASCOT_WIDTH = 392;
const MASCOT_HEIGHT = 506;
const GROUND_ACCENT_SIZE = 101;

/**
 * Width divided by height, so a logo's width follows from its height. A theme without an entry
 * gets the default below.
 */
const LOGO_ASPECTS: Readonly<Record<string, number>> = {
  animals: 714 / 682,
  vehicles: 781 / 682,
  cats: 733 / 682,
  football: 804 / 682,
  dinosaurs: 813 / 682,
  space: 761 / 682,
};
const DEFAULT_LOGO_ASPECT = 813 / 682;

const MASCOT_ADJUSTMENTS: Readonly<Record<string, { characterScale: number; characterBottomOffset: number }>> = {
  animals: { characterScale: 0.8, characterBottomOffset: 68 },
  vehicles: { characterScale: 1, characterBottomOffset: 40 },
};
const NO_ADJUSTMENT = { characterScale: 1, characterBottomOffset: 0 };

export interface HomeSceneInput {
  themeId: string;
  width: number;
  height: number;
  /** The screen's own laid-out width; decides whether a portrait screen is wide enough to centre the mascot. */
  measuredWidth: number;
  fullWidth: boolean;
  insets: HomeInsets;
}

export interface HomeSceneLayout {
  /**
   * Null in portrait; home's scene also reads this to choose its wide buttons and larger icons.
   */
  landscape: HomeLandscapeLayout | null;
  logo: { width: number; height: number; top: number; left: number; boxWidth: number };
  mascot: { width: number; height: number; left: number; bottom: number };
  groundAccent: { left: number; bottom: number; size: number };
  settings: { top: number; right: number };
  /**
   * `right` is set only in landscape. Portrait sets neither side, and home's scene then centres
   * the actions by their width.
   */
  actions: { bottom: number; width: number; rowGap: number; columnGap: number; left?: number; right?: number };
}

export function getHomeSceneLayout({ themeId, width, height, measuredWidth, fullWidth, insets }: HomeSceneInput): HomeSceneLayout {
  const aspect = LOGO_ASPECTS[themeId] ?? DEFAULT_LOGO_ASPECT;
  const adjust = MASCOT_ADJUSTMENTS[themeId] ?? NO_ADJUSTMENT;
  const landscape = fullWidth ? getHomeLandscapeLayout(width, height, insets) : null;

  const logoMaxWidth = landscape ? landscape.logoMaxWidth : Math.min(0.86 * width, 350);
  const logoMaxHeight = landscape ? landscape.logoMaxHeight : Math.min(0.36 * height, 305);
  // Dividing the width limit by the aspect turns it into a height, so the smaller of the two keeps
  // the logo inside both limits before it is reduced to 0.9 of that.
  const logoHeight = Math.min(logoMaxHeight, logoMaxWidth / aspect) * 0.9;
  const logoWidth = logoHeight * aspect;
  const logoBox = landscape
    ? { left: landscape.logo.left, boxWidth: landscape.logo.width, top: landscape.logo.top }
    : { left: 0, boxWidth: width, top: 20 + Math.max(10, Math.min(0.045 * height, 25)) };

  let scale = adjust.characterScale * (themeId === 'cats' ? 0.8 : 0.9);
  // Landscape enlarges the mascot by 1.2 unless the height limit is tighter. Both sides are scaled
  // alike, which keeps its proportions.
  if (landscape) scale = Math.min(1.2 * scale, landscape.characterMaxHeight / MASCOT_HEIGHT);
  const mascotWidth = MASCOT_WIDTH * scale;
  const mascotHeight = MASCOT_HEIGHT * scale;

  let mascotLeft: number;
  let mascotBottom: number;
  if (landscape) {
    mascotLeft = landscape.sceneCenter - (MASCOT_WIDTH / 2) * scale;
    mascotBottom = landscape.characterBottom;
  } else {
    // Both tests must hold: 900 × 1200 is centred, while 900 × 1300 needs 936 and keeps the mascot
    // 42 past the left edge.
    const widePortrait = measuredWidth >= 820 && measuredWidth >= 0.72 * height;
    mascotLeft = widePortrait ? (measuredWidth - mascotWidth) / 2 : -42;
    // The theme's bottom offset counts only in portrait. The ground accent adds the same offset to
    // its own base, so it stays 21 above the mascot's bottom, as in landscape.
    mascotBottom = 0.05 * height + 24 + adjust.characterBottomOffset;
  }

  return {
    landscape,
    logo: { width: logoWidth, height: logoHeight, ...logoBox },
    mascot: { width: mascotWidth, height: mascotHeight, left: mascotLeft, bottom: mascotBottom },
    groundAccent: {
      left: mascotLeft + 66 * scale,
      bottom: landscape ? mascotBottom + 21 : 0.05 * height + 45 + adjust.characterBottomOffset,
      size: GROUND_ACCENT_SIZE,
    },
    settings: landscape ? landscape.settings : { top: 41, right: 18 },
    actions: landscape
      ? { right: landscape.actions.right, bottom: landscape.actions.bottom, width: landscape.actions.width, rowGap: landscape.actions.rowGap, columnGap: 8 }
      : { bottom: Math.max(8, insets.bottom + 4), width: Math.min(width - 32, 520), rowGap: 7, columnGap: 8 },
  };
}
