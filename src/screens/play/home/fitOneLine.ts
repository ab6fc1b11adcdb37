// Advance widths of the bold face, in ems, as the browser draws them; a label is sized by them
// where the platform cannot shrink a line by itself (the browser).
const EMS: Readonly<Record<string, number>> = {
  A: 0.74, Ą: 0.74, B: 0.69, C: 0.68, Ć: 0.68, D: 0.76, E: 0.6, Ę: 0.6, F: 0.56, G: 0.74, H: 0.77, I: 0.28, J: 0.35,
  K: 0.66, L: 0.56, Ł: 0.56, M: 0.87, N: 0.75, Ń: 0.75, O: 0.78, Ó: 0.78, P: 0.65, Q: 0.78, R: 0.69, S: 0.63, Ś: 0.63,
  T: 0.62, U: 0.74, V: 0.71, W: 1.11, X: 0.67, Y: 0.62, Z: 0.6, Ź: 0.6, Ż: 0.6,
  a: 0.55, ą: 0.55, b: 0.6, c: 0.47, ć: 0.47, d: 0.6, e: 0.54, ę: 0.54, f: 0.36, g: 0.6, h: 0.58, i: 0.25, j: 0.26,
  k: 0.54, l: 0.32, ł: 0.32, m: 0.88, n: 0.58, ń: 0.58, o: 0.58, ó: 0.58, p: 0.6, q: 0.6, r: 0.39, s: 0.49, ś: 0.49,
  t: 0.38, u: 0.58, v: 0.53, w: 0.85, x: 0.55, y: 0.53, z: 0.47, ź: 0.47, ż: 0.47,
  ' ': 0.27, '\u00a0': 0.27, '.': 0.25, ',': 0.25, '(': 0.36, ')': 0.36, '!': 0.25, '?': 0.46, '-': 0.43, ':': 0.25,
};
// Letters of other alphabets and other signs, by case.
const CAPITAL_EM = 0.78;
const SMALL_EM = 0.6;
const DIGIT_EM = 0.6;
// Room for rounding and a face drawn a little wider than measured.
const MARGIN = 1.04;

export function estimateTextWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of text) {
    const known = EMS[char];
    if (known !== undefined) ems += known;
    else if (char >= '0' && char <= '9') ems += DIGIT_EM;
    else if (char !== char.toLocaleLowerCase('pl')) ems += CAPITAL_EM;
    else ems += SMALL_EM;
  }
  return ems * fontSize * MARGIN;
}

/** The font size at which the text fits the width on one line, never below `minScale` of the base. */
export function fitOneLine(text: string, baseSize: number, width: number, minScale: number): number {
  if (!(width > 0)) return baseSize;
  const needed = estimateTextWidth(text, baseSize);
  if (needed <= width) return baseSize;
  return baseSize * Math.max(minScale, width / needed);
}
