/** Space before the first theme button and after the last. */
export const THEME_STRIP_INSET = 10;
export const THEME_BUTTON_SIZE = 66;
export const THEME_BUTTON_GAP = 8;

/** The strip's scroll offset that brings the button at `index` to the strip's centre (before the strip's own limit). */
export function getThemeStripOffset(index: number, stripWidth: number): number {
  const pitch = THEME_BUTTON_SIZE + THEME_BUTTON_GAP;
  return Math.max(0, THEME_STRIP_INSET + pitch * index - (stripWidth - THEME_BUTTON_SIZE) / 2);
}
