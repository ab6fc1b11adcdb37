// Rough advance widths of the bold face, in ems: enough to shrink a one-line label
// where the platform cannot do it itself (the browser).
const CAPITAL_EM = 0.7;
const SMALL_EM = 0.54;
const NARROW_EM = 0.28;

export function estimateTextWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of text) {
    if (char === ' ' || char === '.' || char === ',' || char === 'i' || char === 'l' || char === '(' || char === ')') ems += NARROW_EM;
    else if (char !== char.toLocaleLowerCase('pl')) ems += CAPITAL_EM;
    else ems += SMALL_EM;
  }
  return ems * fontSize;
}

/** The font size at which the text fits the width on one line, never below `minScale` of the base. */
export function fitOneLine(text: string, baseSize: number, width: number, minScale: number): number {
  if (!(width > 0)) return baseSize;
  const needed = estimateTextWidth(text, baseSize);
  if (needed <= width) return baseSize;
  return baseSize * Math.max(minScale, width / needed);
}
