// Hand-drawn flat pictures for subjects the emoji sets lack, drawn in a 32-unit grid like the emoji.
import { place } from './lib.mjs';

/**
 * `opts` is the target box, handed on to `place`, which scales the 32-unit drawing to it. A `swap`
 * in it leaves these colours alone, because `emoji` recolours the body before it appends the
 * drawing.
 */
export function submarine(opts) {
  return place(
    `<rect x="14" y="8" width="6" height="7" rx="1.5" fill="#f2b705"/><path d="M17 8 V4 H21" stroke="#7a8a99" stroke-width="1.2" fill="none"/>` +
      `<ellipse cx="16" cy="18" rx="14" ry="6" fill="#ffcc1f"/><path d="M2.5 18 H29.5" stroke="#f2b705" stroke-width="1"/>` +
      [9, 15, 21].map((x) => `<circle cx="${x}" cy="17.5" r="1.9" fill="#5ec8f2" stroke="#c98f00" stroke-width="0.7"/>`).join('') +
      `<path d="M29 18 L32 14.5 V21.5Z" fill="#c98f00"/>`,
    opts,
  );
}

export function excavator(opts) {
  // Later shapes paint over earlier ones, so the boom comes after the cab and the bucket after the
  // boom, overlapping the end of its line.
  return place(
    `<rect x="3" y="23" width="18" height="5" rx="2.5" fill="#3b3b3b"/>` + [6, 10, 14, 18].map((x) => `<circle cx="${x}" cy="25.5" r="1.4" fill="#8a8a8a"/>`).join('') +
      `<rect x="4" y="17" width="16" height="6" rx="1" fill="#ffc21a"/><rect x="5" y="10" width="8" height="7" rx="1" fill="#ffc21a"/><rect x="6.2" y="11.2" width="5.6" height="4.4" rx="0.6" fill="#8fd8ff"/>` +
      `<path d="M18 18 L24 8 L29 14" stroke="#f2a900" stroke-width="2.6" fill="none" stroke-linejoin="round"/>` +
      `<path d="M27 13 L31.5 15 L29.5 21 L25.5 19Z" fill="#7a7a7a"/><path d="M26 19 l0.6 1.6 M27.6 19.8 l0.6 1.6 M29.2 20.5 l0.5 1.5" stroke="#7a7a7a" stroke-width="0.8"/>`,
    opts,
  );
}

export function hotAirBalloon(opts) {
  const stripes = ['#ff5a5f', '#ffd23f', '#3ec1ff', '#7bd389', '#b06cff'];
  // Five stripes, each 5 wide from x = 4, reach x = 29. That is wider than the envelope on both
  // sides, so the clip path alone shapes its edge.
  return place(
    `<clipPath id="hab"><path d="M16 2 C25 2 28 9 26 14 C24 18 19 21 18 23 H14 C13 21 8 18 6 14 C4 9 7 2 16 2Z"/></clipPath>` +
      `<g clip-path="url(#hab)">${stripes.map((c, i) => `<rect x="${4 + i * 5}" y="0" width="5" height="24" fill="${c}"/>`).join('')}</g>` +
      `<path d="M14 23 L14.5 26 M18 23 L17.5 26" stroke="#6b4a2b" stroke-width="0.6"/><rect x="13.5" y="26" width="5" height="4" rx="0.8" fill="#a8743f"/>`,
    opts,
  );
}

/** A drum on a truck's back: drawn over the delivery truck's cargo box. */
export function mixerDrum() {
  // Bare SVG without `place`: the caller has to put it inside a drawing on the 32-unit grid.
  return `<ellipse cx="21" cy="14" rx="9" ry="6" fill="#f28c28" transform="rotate(-12 21 14)"/><path d="M14 12 Q21 18 28 11 M16 16 Q22 20 28 15" stroke="#ffffff" stroke-width="1.2" fill="none"/>`;
}

export function containers() {
  const colours = ['#e53935', '#1e88e5', '#43a047', '#fdd835', '#fb8c00', '#8e24aa'];
  let out = '';
  // Steps of 3.6 and 3 against boxes of 3.4 by 2.8 leave 0.2 gaps. The upper row starts two
  // colours on (2, 3, 4, 5, 0 above 0, 1, 2, 3, 4), so no box stands on one of its own colour.
  for (let row = 0; row < 2; row += 1) for (let i = 0; i < 5; i += 1) out += `<rect x="${8 + i * 3.6}" y="${11.5 - row * 3}" width="3.4" height="2.8" fill="${colours[(i + row * 2) % 6]}"/>`;
  return out;
}
