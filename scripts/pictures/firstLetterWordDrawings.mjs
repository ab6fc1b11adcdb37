// Word pictures drawn in the emoji's 32-unit grid where a child named the picture with a word that starts with
// another letter, the one thing a round asks of it: a tile filled with a brick pattern was "cegły" or "ściana", not
// "mur", and a white cloth hanging from a bar was a "tablica".
// Colours come from the Fluent flat palette so they sit among the emoji pictures.
import { place } from './lib.mjs';

const at = (v) => Number(v.toFixed(2));
const lerp = (a, b, t) => a + (b - a) * t;

/** The rounded scene tile both pictures are drawn in, as a clip path. */
const tile = (id) => `<clipPath id="${id}"><rect x="1" y="2" width="30" height="28" rx="4"/></clipPath>`;

const cloud = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><ellipse cx="0" cy="0" rx="3" ry="1.4" fill="#ffffff"/><circle cx="-0.8" cy="-0.9" r="1.3" fill="#ffffff"/><circle cx="0.9" cy="-1" r="1.6" fill="#ffffff"/></g>`;

// 1. Wall: an old brick garden wall standing on its own in a meadow under the sky, seen aslant so it runs from near
// on the left to far off on the right: its length, its thickness at the near end, the stone coping along its top
// and its far end with grass beyond all show, and bushes of the garden behind it look over its far half. Out in the
// open a wall is a "mur"; a tile filled with bricks was "cegły", and no roof, tower or gate makes it a house or a
// castle.
function wall(box) {
  const [xn, xf] = [6.4, 27.2];
  const [tn, bn] = [10.4, 26.4];
  const [tf, bf] = [16.6, 21.6];
  const k = (bf - tf) / (bn - tn); // the far end's size against the near end's
  // Where a point a fraction t along the wall lands across the tile: equal bricks grow shorter with distance.
  const far = (t) => (1 - 1 / (1 + (1 / k - 1) * t)) / (1 - k);
  const X = (t) => at(lerp(xn, xf, far(t)));
  const Y = (t, v) => at(lerp(lerp(tn, bn, v), lerp(tf, bf, v), far(t)));
  const mortar = '#e3d3bd';
  const tones = ['#c9623c', '#b8502f', '#d16f45', '#bf5a36'];
  const old = new Set(['1:2', '4:5', '6:1', '2:9', '5:12']);
  const rows = 8;
  const brick = 0.075;
  let face = `<path d="M${xn} ${tn} L${xf} ${tf} V${bf} L${xn} ${bn}Z" fill="${mortar}"/>`;
  for (let r = 0; r < rows; r += 1) {
    const v0 = r / rows + 0.014;
    const v1 = (r + 1) / rows - 0.014;
    let i = 0;
    for (let t = -(r % 2) * brick * 0.5; t < 1; t += brick, i += 1) {
      const a = Math.max(0, t) + 0.004;
      const b = Math.min(1, t + brick) - 0.004;
      if (b <= a) continue;
      const tone = old.has(`${r}:${i}`) ? '#93391f' : tones[(r * 3 + i) % tones.length];
      face += `<path d="M${X(a)} ${Y(a, v0)} L${X(b)} ${Y(b, v0)} L${X(b)} ${Y(b, v1)} L${X(a)} ${Y(a, v1)}Z" fill="${tone}"/>`;
    }
  }
  // The near end, across the wall's thickness, going back to the left, the bricks' ends in their rows.
  const [ex, ey] = [-2.6, -1.5];
  const end =
    `<path d="M${xn} ${tn} L${at(xn + ex)} ${at(tn + ey)} V${at(bn + ey)} L${xn} ${bn}Z" fill="#9c4326"/>` +
    Array.from({ length: rows - 1 }, (_, j) => {
      const y = at(tn + ((j + 1) * (bn - tn)) / rows);
      return `<path d="M${xn} ${y} L${at(xn + ex)} ${at(y + ey)}" stroke="${mortar}" stroke-width="0.3"/>`;
    }).join('');
  const outline = `<path d="M${xn} ${tn} L${xf} ${tf} V${bf} L${xn} ${bn}Z M${xn} ${tn} L${at(xn + ex)} ${at(tn + ey)} V${at(bn + ey)} L${xn} ${bn}" fill="none" stroke="#7a2f18" stroke-width="0.45" stroke-linejoin="round"/>`;
  const crack = `<path d="M${X(0.12)} ${Y(0.12, 0)} L${X(0.15)} ${Y(0.15, 0.16)} L${X(0.13)} ${Y(0.13, 0.3)} L${X(0.16)} ${Y(0.16, 0.42)}" stroke="#6d2a16" stroke-width="0.4" fill="none" stroke-linecap="round"/>`;
  // The coping: a grey slab a little wider than the wall along its whole top, its lit top going back, its front
  // and near end in shade.
  const [ch, ov] = [1.3, 0.5];
  const [nx, ny] = [xn - ov, tn + ov * 0.3];
  const [fx, fy] = [xf + ov * k, tf + ov * 0.3 * k];
  const [bx, by] = [nx + ex - ov, ny + ey - ov * 0.3];
  const coping =
    `<path d="M${at(nx)} ${at(ny - ch)} L${at(fx)} ${at(fy - ch * k)} L${at(fx)} ${at(fy)} L${at(nx)} ${at(ny)}Z" fill="#a9a0b2"/>` +
    `<path d="M${at(nx)} ${at(ny - ch)} L${at(bx)} ${at(by - ch)} V${at(by)} L${at(nx)} ${at(ny)}Z" fill="#8c8396"/>` +
    `<path d="M${at(nx)} ${at(ny - ch)} L${at(fx)} ${at(fy - ch * k)} L${at(fx + ex * k)} ${at(fy - ch * k + ey * k)} L${at(bx)} ${at(by - ch)}Z" fill="#e2dde6"/>`;
  const sky =
    `<linearGradient id="wallSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd4ff"/><stop offset="1" stop-color="#d8f1ff"/></linearGradient>` +
    `<rect width="32" height="32" fill="url(#wallSky)"/>` +
    cloud(9, 6, 1) +
    cloud(24, 7.4, 0.75);
  const meadow = `<path d="M0 19.6 Q16 18.4 32 19.4 V32 H0Z" fill="#86d72f"/><path d="M0 27.8 Q14 28.8 32 25.4 V32 H0Z" fill="#6cc24a"/>`;
  const bushes = `<circle cx="17.4" cy="14.6" r="2.2" fill="#44911b"/><circle cx="21.2" cy="15.4" r="2.6" fill="#00a64a"/><circle cx="25.2" cy="16.4" r="2.2" fill="#44911b"/><circle cx="29.4" cy="18.4" r="2.4" fill="#00a64a"/>`;
  const shadow = `<path d="M${xn} ${bn} L${xf} ${bf} L${at(xf + 1.6)} ${at(bf + 0.8)} L${at(xn + 4)} ${at(bn + 2.6)}Z" fill="#4e9a32" opacity="0.7"/>`;
  const tufts = [[2.4, 28.2], [5.8, 29.6], [13, 26.4], [19.6, 24.8], [28.4, 23.6], [10, 30.6]]
    .map(([x, y]) => `<path d="M${x} ${y} l0.5 -1.6 l0.5 1.2 l0.6 -1.4 l0.5 1.8Z" fill="#00a64a"/>`)
    .join('');
  return place(
    `<defs>${tile('wallTile')}</defs><g clip-path="url(#wallTile)">${sky}${meadow}${bushes}${shadow}${face}${end}${outline}${crack}${coping}${tufts}</g>`,
    box,
  );
}

// 2. Screen: a cinema's big white screen, wide and curved as only a cinema's is, spanning a dark hall from side to
// side, lit by the beam from the projector behind the audience, a row of heads and red seat backs in silhouette in
// front of it. Blank, so the screen is what the picture shows rather than a film on it; no curtains, which make it a
// theatre, and no frame all round, which makes it a television. A white cloth hanging from a bar in a plain room
// was a "tablica", and a flat screen on a stand is a "telewizor" or a "komputer". A child may still say "kino".
function screen(box) {
  const [l, r, t, b, bow] = [2.4, 29.6, 4.6, 18.2, 1.2];
  const cloth = `M${l} ${t} Q16 ${t + bow * 2} ${r} ${t} V${b} Q16 ${b - bow * 2} ${l} ${b}Z`;
  const defs =
    tile('screenTile') +
    `<radialGradient id="screenShine" cx="0.5" cy="0.6" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dfe8f5"/></radialGradient>` +
    `<linearGradient id="screenBeam" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.85"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0.1"/></linearGradient>`;
  const hall = `<rect width="32" height="32" fill="#2b2340"/>`;
  const lit = `<path d="${cloth}" fill="#0f0b1c" stroke="#0f0b1c" stroke-width="1.1"/><path d="${cloth}" fill="url(#screenShine)"/>`;
  const beam = `<path d="M14.8 32 L${l + 1} ${t + 1} H${r - 1} L17.2 32Z" fill="url(#screenBeam)"/>`;
  const heads = [2.4, 7.6, 12.2, 20, 24.6, 29.6]
    .map((hx, i) => `<circle cx="${hx}" cy="${25.6 + (i % 2) * 0.5}" r="2" fill="#0b0814"/><path d="M${at(hx - 3)} 32 Q${at(hx - 3)} 27 ${hx} 27 Q${at(hx + 3)} 27 ${at(hx + 3)} 32Z" fill="#0b0814"/>`)
    .join('');
  const seats = `<path d="M0 29 H32 V32 H0Z" fill="#4a1020"/>` + [0, 4.6, 9.2, 13.8, 18.4, 23, 27.6].map((sx) => `<rect x="${at(sx + 0.3)}" y="28.4" width="4" height="4" rx="1" fill="#7a1a2e"/>`).join('');
  return place(`<defs>${defs}</defs><g clip-path="url(#screenTile)">${hall}${lit}${beam}${heads}${seats}</g>`, box);
}

export const FIRST_LETTER_WORDS = { wall, screen };
