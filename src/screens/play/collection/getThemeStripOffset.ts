/** Space before the first theme button and after the last. */
export const THEME_STRIP_INSET = 10;
export const THEME_BUTTON_SIZE = 66;
export const THEME_BUTTON_GAP = 8;

const PITCH = THEME_BUTTON_SIZE + THEME_BUTTON_GAP;
// How much of a button cut off at the strip's end must show for a child to see that the strip
// goes on: a sliver, or a cut through the gap, reads as the end of the themes; a button that
// shows nearly whole reads as the last one.
const LEAST_SHOWN_OF_CUT_BUTTON = 16;
const MOST_SHOWN_OF_CUT_BUTTON = 52;

/** The strip's scroll offset that brings the button at `index` to the strip's centre (before the strip's own limit). */
export function getThemeStripOffset(index: number, stripWidth: number): number {
  return Math.max(0, THEME_STRIP_INSET + PITCH * index - (stripWidth - THEME_BUTTON_SIZE) / 2);
}

/**
 * The strip's width in `room`: all of it when every button fits, or when the end of the strip cuts
 * a button where a child sees it cut; otherwise a little narrower, so that its end cuts a button in
 * half. At 380 units, five buttons fitted exactly and the sixth theme lay wholly out of sight.
 */
export function getThemeStripWidth(room: number, buttonCount: number): number {
  // Every button whole, with or without the inset after the last.
  const buttons = THEME_STRIP_INSET + PITCH * buttonCount - THEME_BUTTON_GAP;
  if (buttons <= room) return room;
  const shownOfCut = (room - THEME_STRIP_INSET) % PITCH;
  if (shownOfCut >= LEAST_SHOWN_OF_CUT_BUTTON && shownOfCut <= MOST_SHOWN_OF_CUT_BUTTON) return room;
  const half = THEME_BUTTON_SIZE / 2;
  const wholeButtons = Math.floor((room - THEME_STRIP_INSET - half) / PITCH);
  return wholeButtons < 1 ? room : THEME_STRIP_INSET + PITCH * wholeButtons + half;
}
