/**
 * Splits a landscape stage into a scene on the left and an action column on the right, as a pure
 * calculation from size and insets. Vertical offsets and the settings button take the larger of a
 * minimum and the inset plus a gap, so a notch pushes them inwards.
 */
export interface HomeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Where the scene and the actions go on a full-width (landscape) stage, in stage units. */
export interface HomeLandscapeLayout {
  sceneCenter: number;
  logo: { left: number; width: number; top: number };
  logoMaxWidth: number;
  logoMaxHeight: number;
  characterMaxHeight: number;
  characterBottom: number;
  actions: { right: number; bottom: number; width: number; rowGap: number };
  settings: { top: number; right: number };
}

export function getHomeLandscapeLayout(width: number, height: number, insets: HomeInsets): HomeLandscapeLayout {
  const leftEdge = insets.left + 32;
  const rightEdge = insets.right + 40;
  const contentWidth = width - leftEdge - rightEdge;
  // The scene takes 46% and the actions at most 48%, so they cannot overlap. A 1000-wide stage
  // without insets has 928 of content: 426.88 for the scene, 445.44 for the actions and 55.68
  // between them.
  const sceneWidth = contentWidth * 0.46;
  return {
    sceneCenter: leftEdge + sceneWidth / 2,
    logo: { left: leftEdge, width: sceneWidth, top: Math.max(28, insets.top + 18) },
    logoMaxWidth: Math.min(sceneWidth * 0.85, 420),
    logoMaxHeight: height * 0.37,
    characterMaxHeight: height * 0.49,
    characterBottom: Math.max(44, insets.bottom + 28),
    actions: {
      right: rightEdge,
      bottom: Math.max(height * 0.1, insets.bottom + 24),
      width: Math.min(contentWidth * 0.48, 760),
      rowGap: 14,
    },
    settings: { top: Math.max(22, insets.top + 14), right: Math.max(22, insets.right + 14) },
  };
}
