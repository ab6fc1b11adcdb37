// Room left for rounding of the measured and the drawn line, in layout units.
export const FIT_MARGIN = 2;

/**
 * The font size at which a line measured `naturalWidth` wide at `baseSize` fits `width`, never below
 * `minScale` of the base. Both widths are as drawn (the fixed app font scale is in both). Before the
 * line or its box is measured the base size stands.
 */
export function fitOneLine(naturalWidth: number | null, baseSize: number, width: number, minScale: number): number {
  if (naturalWidth === null || !(naturalWidth > 0) || !(width > 0)) return baseSize;
  const room = width - FIT_MARGIN;
  if (naturalWidth <= room) return baseSize;
  return baseSize * Math.max(minScale, room / naturalWidth);
}
