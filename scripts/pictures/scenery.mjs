// Scenery shared by theme backgrounds and card scenes: skies, clouds, hills, stars, stadium stands.
import { emoji } from './lib.mjs';

/** A vertical gradient definition. */
export function vgrad(id, stops) {
  const parts = stops.map(([at, colour]) => `<stop offset="${at}" stop-color="${colour}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${parts}</linearGradient>`;
}

export function radial(id, inner, outer, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`;
}

/**
 * (x, y) is the centre of the base ellipse. At s = 1 the cloud reaches 60 to either side, 54 up
 * and 26 down. The opacity sits on the group, so no brighter patches show where the puffs overlap.
 */
export function cloud(x, y, s, opacity = 0.9) {
  return `<g fill="#ffffff" opacity="${opacity}"><ellipse cx="${x}" cy="${y}" rx="${60 * s}" ry="${26 * s}"/><circle cx="${x - 22 * s}" cy="${y - 14 * s}" r="${26 * s}"/><circle cx="${x + 18 * s}" cy="${y - 22 * s}" r="${32 * s}"/></g>`;
}

/** A hill band: a smooth curve across the width from y0 with bumps, filled down to `bottom`. */
export function hills(width, y0, amplitude, colour, bottom, phase = 0, bumps = 2) {
  const points = [];
  const steps = 24;
  for (let i = 0; i <= steps; i += 1) {
    const x = (width * i) / steps;
    // y grows downwards in SVG, so subtracting lifts the curve where the sine is positive; it
    // stays within y0 ± amplitude. `bumps` counts half waves: with 2 and phase 0 there is one
    // crest at a quarter of the width and one dip at three quarters.
    const y = y0 - amplitude * Math.sin((i / steps) * Math.PI * bumps + phase);
    points.push(`${x.toFixed(1)},${y.toFixed(1)}`);
  }
  return `<path d="M0,${bottom} L${points.join(' L')} L${width},${bottom} Z" fill="${colour}"/>`;
}

/** Deterministic pseudo-random numbers, so rebuilt pictures are identical. */
export function seeded(seed) {
  // The seed becomes an unsigned 32-bit integer. Zero is replaced by 1, so seeds 0 and 1 give the
  // same sequence.
  let state = seed >>> 0 || 1;
  return () => {
    // The product stays below 2^53, so it is exact before `>>> 0` cuts it to 32 bits. The value
    // returned is at least 0 and below 1, which keeps the palette index in `stands` inside the
    // array.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

export function stars(width, height, count, seed, { maxR = 3, colour = '#ffffff' } = {}) {
  const random = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Each star takes four draws in a fixed order: radius, x, y, opacity. Adding or moving a draw
    // changes the picture for the same seed. `maxR` is added to 0.6, so default radii run from 0.6
    // to 3.6.
    const r = 0.6 + random() * maxR;
    out += `<circle cx="${(random() * width).toFixed(1)}" cy="${(random() * height).toFixed(1)}" r="${r.toFixed(2)}" fill="${colour}" opacity="${(0.45 + random() * 0.55).toFixed(2)}"/>`;
  }
  return out;
}

export function twinkle(x, y, s, colour = '#fff6c2') {
  return `<path d="M${x} ${y - s} Q${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y} Q${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s} Q${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y} Q${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s}Z" fill="${colour}"/>`;
}

/** Stadium stands: rows of little coloured heads above a wall. */
export function stands(width, top, height, seed) {
  const random = seeded(seed);
  const palette = ['#ff5a5f', '#ffd23f', '#3ec1ff', '#ffffff', '#ff9f1c', '#7bdff2', '#f25c9a'];
  let out = `<rect x="0" y="${top}" width="${width}" height="${height}" fill="#34507a"/>`;
  // About one row per 26 units, but at least three: a height of 260 gives 10 rows, 26 apart.
  const rows = Math.max(3, Math.round(height / 26));
  for (let row = 0; row < rows; row += 1) {
    const y = top + 14 + row * (height / rows);
    out += `<rect x="0" y="${y + 8}" width="${width}" height="4" fill="#2a4064"/>`;
    // Odd rows start 9 further right, half the spacing of 18, so heads sit between those of the
    // row above.
    for (let x = 8 + (row % 2) * 9; x < width; x += 18) {
      out += `<circle cx="${x}" cy="${y}" r="6" fill="${palette[Math.floor(random() * palette.length)]}"/>`;
    }
  }
  return out;
}

/** A striped football pitch from `top` down to `bottom`, seen slightly from above. */
export function pitch(width, top, bottom, { lines = true } = {}) {
  let out = `<rect x="0" y="${top}" width="${width}" height="${bottom - top}" fill="#4cbb47"/>`;
  const stripes = 8;
  for (let i = 0; i < stripes; i += 2) {
    const x = (width / stripes) * i;
    out += `<rect x="${x}" y="${top}" width="${width / stripes}" height="${bottom - top}" fill="#43ad3f"/>`;
  }
  if (lines) {
    // The centre ellipse lies a tenth of the depth below the middle: a pitch from 1120 to 1600
    // puts it at 1408, not 1360.
    const mid = (top + bottom) / 2 + (bottom - top) * 0.1;
    out += `<g fill="none" stroke="#ffffff" stroke-width="${Math.max(3, width / 160)}" opacity="0.85"><line x1="${width / 2}" y1="${top}" x2="${width / 2}" y2="${bottom}"/><ellipse cx="${width / 2}" cy="${mid}" rx="${width * 0.14}" ry="${(bottom - top) * 0.16}"/></g>`;
  }
  return out;
}

/** A goal frame with a net, standing on the ground line at (x, y). */
export function goal(x, y, w, h) {
  let net = '';
  // Seven upright and four level lines divide the net into 8 by 5 meshes; the outer edges are left
  // to the frame.
  for (let i = 1; i < 8; i += 1) net += `<line x1="${x + (w * i) / 8}" y1="${y - h}" x2="${x + (w * i) / 8}" y2="${y}"/>`;
  for (let i = 1; i < 5; i += 1) net += `<line x1="${x}" y1="${y - (h * i) / 5}" x2="${x + w}" y2="${y - (h * i) / 5}"/>`;
  return `<g><g stroke="#ffffff" stroke-width="2" opacity="0.55">${net}</g><path d="M${x} ${y} V${y - h} H${x + w} V${y}" fill="none" stroke="#ffffff" stroke-width="${Math.max(6, w / 30)}" stroke-linejoin="round"/></g>`;
}

export { emoji };
