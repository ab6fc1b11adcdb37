// The virtual stage: in landscape the interface is laid out 932 units tall and
// scaled as a whole to the window's height; in portrait the stage is the window.
// Plain arithmetic, so it is tested without React.

const STAGE_HEIGHT = 932;
/** Width of the framed landscape column (932 × 3/4). */
const FRAMED_STAGE_WIDTH = 699;
/** Dimming shared by the framed background and the dialog shell. */
export const STAGE_DIM_COLOR = 'rgba(0, 0, 0, 0.35)';

export interface AppViewportLayout {
  landscape: boolean;
  fullWidth: boolean;
  /** Stage width in stage units. */
  width: number;
  /** Stage height in stage units. */
  height: number;
  /** Window units per stage unit. */
  scale: number;
  /** Window units from the window's left edge to the stage's left edge. */
  left: number;
}

interface EdgeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export function getAppViewport(windowWidth: number, windowHeight: number, fullWidthSetting = true): AppViewportLayout {
  const landscape = windowWidth > windowHeight;
  if (!landscape) {
    return { landscape, fullWidth: false, width: windowWidth, height: windowHeight, scale: 1, left: 0 };
  }
  const scale = windowHeight / STAGE_HEIGHT;
  if (fullWidthSetting) {
    return { landscape, fullWidth: true, width: windowWidth / scale, height: STAGE_HEIGHT, scale, left: 0 };
  }
  return {
    landscape,
    fullWidth: false,
    width: FRAMED_STAGE_WIDTH,
    height: STAGE_HEIGHT,
    scale,
    left: (windowWidth - (windowHeight * 3) / 4) / 2,
  };
}

/** The platform's safe-area insets (window units) as the stage sees them (stage units). */
export function getStageInsets(insets: EdgeInsets, layout: AppViewportLayout): EdgeInsets {
  if (!layout.landscape) return insets;
  const { scale, left } = layout;
  return {
    top: insets.top / scale,
    bottom: insets.bottom / scale,
    left: Math.max(0, insets.left - left) / scale,
    right: Math.max(0, insets.right - left) / scale,
  };
}

export interface ResponsiveModalOptions {
  horizontalPadding?: number;
  minimumEdgeSpacing?: number;
  safeAreaBuffer?: number;
  minimumCardHeight?: number;
}

export interface ResponsiveModalLayout {
  backdropStyle: { paddingTop: number; paddingBottom: number; paddingHorizontal: number };
  cardStyle: { maxHeight: number };
}

/** A dialog's backdrop spacing and card height on a stage `stageHeight` units tall. */
export function getResponsiveModalLayout(
  stageHeight: number,
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
  options: ResponsiveModalOptions = {},
): ResponsiveModalLayout {
  const { horizontalPadding = 18, minimumEdgeSpacing = 18, safeAreaBuffer = 10, minimumCardHeight = 240 } = options;
  const paddingTop = Math.max(minimumEdgeSpacing, insets.top + safeAreaBuffer);
  const paddingBottom = Math.max(minimumEdgeSpacing, insets.bottom + safeAreaBuffer);
  return {
    backdropStyle: { paddingTop, paddingBottom, paddingHorizontal: horizontalPadding },
    cardStyle: { maxHeight: Math.max(minimumCardHeight, stageHeight - paddingTop - paddingBottom) },
  };
}
