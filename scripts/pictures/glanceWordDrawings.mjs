// Word pictures drawn in the emoji's 32-unit grid for words whose picture a child of 4 to 6 named as another word at
// phone size: a child on a man's shoulders ("dziecko"), a crayfish from above ("krab"), a snowy fence ("płot"), a
// broom shaped like the paintbrush, a yellow melon ("cytryna"), a wax crayon ("flamaster")...
// Colours come from the Fluent flat palette so they sit among the emoji pictures.
import { part, place } from './lib.mjs';
import { pencilParts } from './moreWordDrawings.mjs';
import { INK } from './palette.mjs';

const at = (v) => Number(v.toFixed(2));
const SKIN = '#ffc83d';

// 1. Dad: a big bearded man, his head and shoulders filling most of the tile, holding a small child on his arm:
// the mama picture's pose, so the grown-up is plainly the main figure.
function dad(box) {
  const hair = { '#f1a11e': '#7d4533', '#ea9129': '#6b3a26', '#d37034': '#5a2f1e' };
  const body =
    `<path d="M0 32 Q-0.2 21.4 6.6 18.8 Q10.4 17.4 14 18.6 Q22.2 20.8 23.4 32Z" fill="#0074ba"/>` +
    `<path d="M8.8 18.6 L11.4 22.6 L14 18.6Z" fill="#ffffff"/>`;
  // The toddler sits on the man's forearm, his legs hanging over it, one hand on the man's chest.
  const child =
    `<path d="M19.6 27.6 Q19 20.6 22.8 19.4 Q25.6 18.6 28.2 19.8 Q31 21.4 30.4 27.6Z" fill="#f8312f"/>` +
    `<path d="M21.4 21.6 Q18.6 22.6 17.6 24.4" stroke="#f8312f" stroke-width="1.9" fill="none" stroke-linecap="round"/>` +
    `<circle cx="17.4" cy="24.8" r="1.1" fill="${SKIN}"/>` +
    `<path d="M22.6 28.4 Q22.2 30.6 21.4 31.4 M27.4 28.4 Q27.6 30.6 28.6 31.4" stroke="#00a6ed" stroke-width="2.2" fill="none" stroke-linecap="round"/>`;
  const arm =
    `<path d="M3.6 22.8 Q2.6 29.2 9.4 29.4 Q16.6 29.4 25.6 27.6" stroke="#005ea8" stroke-width="3.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M25 25.6 Q28.6 24.8 29.4 26.4 Q29.6 28 27.2 28.8 Q25 29.4 24.4 28.2Z" fill="${SKIN}"/>`;
  return place(body, box) + part('man-beard', box, -1, -0.4, 21.6, { swap: hair }) + place(child, box) + part('child', box, 20.2, 11.4, 9.8) + place(arm, box);
}

// 2. Crayfish: a river crayfish from the side, red-brown, its big claws stretched forward, long feelers swept back,
// and its segmented tail ending in a spread tail fan, which a crab lacks; standing on a strip of sand.
function crayfish(box) {
  const shell = '#b5402a';
  const light = '#d9603f';
  const dark = '#7d2a1c';
  const sand = `<ellipse cx="16" cy="27" rx="15.4" ry="1.8" fill="#f3d9a4"/><ellipse cx="5" cy="27.4" rx="1.6" ry="0.8" fill="#b4b4b4"/><ellipse cx="27.4" cy="27.6" rx="1.2" ry="0.6" fill="#9b9b9b"/>`;
  const feelers =
    `<path d="M24.6 13.4 C22 6.4 14.6 3 3.4 4.4 M25.2 13.6 C24.4 7.6 20.6 3.4 13.6 1.6" stroke="${dark}" stroke-width="0.55" fill="none" stroke-linecap="round"/>` +
    `<path d="M26 14.4 Q28.4 12.4 30.6 12.8 M26 14.2 Q27.8 11.2 30 10.2" stroke="${dark}" stroke-width="0.45" fill="none" stroke-linecap="round"/>`;
  const legs = [15.2, 17.4, 19.6, 21.6]
    .map((x, i) => `<path d="M${x} 20.6 L${at(x - 1.2 + i * 0.5)} 23.4 L${at(x - 2 + i * 0.9)} 26.4" stroke="${dark}" stroke-width="1" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)
    .join('');
  // A claw: the arm from the body, then the big pincer pointing forward and up, its two fingers apart.
  const pincer = (x, y, turn, fill, edge) =>
    `<path d="M22.6 18.2 Q${at(x - 2.6)} ${at(y + 2.6)} ${x} ${y}" stroke="${fill}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `<g transform="translate(${x} ${y}) rotate(${turn})"><path d="M-0.6 0 Q0 -2.9 4 -2.9 L9.4 -1.5 Q8.8 -0.3 5.2 -0.2 L9 1.2 Q7.8 3 4 2.9 Q-0.2 2.7 -0.6 0Z" fill="${fill}" stroke="${edge}" stroke-width="0.35" stroke-linejoin="round"/>` +
    `<path d="M1.4 -1.6 Q3.4 -2.2 5.4 -1.8" stroke="${light}" stroke-width="0.6" fill="none" stroke-linecap="round"/></g>`;
  const fan = [-44, -22, 0, 22, 44]
    .map((turn, i) => `<ellipse cx="1.9" cy="18.6" rx="2.5" ry="${i === 2 ? 1.2 : 1.05}" transform="rotate(${turn} 4.3 18.6)" fill="${i % 2 ? light : shell}" stroke="${dark}" stroke-width="0.3"/>`)
    .join('');
  const tail =
    `<path d="M14.4 13.2 Q9 13.2 4.2 16.4 L3.8 20.8 Q9 21.4 14.4 20.6Z" fill="${shell}"/>` +
    `<path d="M14 13.4 Q9 13.6 4.4 16.6 L4.4 17.6 Q9 14.8 14 14.8Z" fill="${light}"/>` +
    [12.2, 10.2, 8.2, 6.2].map((x, i) => `<path d="M${x} ${at(13.6 + i * 0.7)} Q${at(x - 0.8)} ${at(17.2 + i * 0.3)} ${at(x - 0.2)} ${at(20.9 + i * 0.05)}" stroke="${dark}" stroke-width="0.45" fill="none"/>`).join('') +
    [11.4, 9.4, 7.4, 5.4].map((x) => `<path d="M${x} 20.9 L${x - 0.5} 22.2" stroke="${dark}" stroke-width="0.6" stroke-linecap="round"/>`).join('');
  const carapace =
    `<path d="M13.4 13.2 Q18 10.6 23 12.2 Q25.4 13.2 26.8 15.4 L24.6 16 Q24.8 19.6 22 21 Q17.6 22.4 13.4 20.6Z" fill="${shell}"/>` +
    `<path d="M14.4 13.2 Q18.4 11.4 22.6 12.8 Q19 12.6 15.2 14.4Z" fill="${light}"/>` +
    `<path d="M17.6 11.6 Q19 16.2 17.4 21.4" stroke="${dark}" stroke-width="0.45" fill="none"/>` +
    `<path d="M23.6 13.4 L24 11.8" stroke="${dark}" stroke-width="0.7" stroke-linecap="round"/><circle cx="24.1" cy="11.5" r="0.95" fill="${INK}"/><circle cx="23.8" cy="11.2" r="0.3" fill="#ffffff"/>`;
  return place(sand + `<g transform="translate(16 16) scale(0.9) translate(-16.65 -15)">` + feelers + pincer(24.8, 13.4, -50, '#96351f', dark) + legs + fan + tail + carapace + pincer(25.8, 16.2, -30, shell, dark) + `</g>`, box);
}

// 3. Snow: big flakes falling onto deep, soft white snow heaped into drifts; no sky, fence or house, which make it a
// winter scene ("zima") or name the thing in it.
function snow(box) {
  const edge = '#7fb2de';
  const top = 'M0 20.4 Q4.4 17.2 9.4 18.8 Q13.4 14.4 19.4 16.6 Q25.6 14.2 32 18.6';
  const drifts =
    `<linearGradient id="snowDepth" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="0.55" stop-color="#f1f7fd"/><stop offset="1" stop-color="#cfe2f4"/></linearGradient>` +
    `<path d="${top} V32 H0Z" fill="url(#snowDepth)"/><path d="${top}" stroke="${edge}" stroke-width="0.7" fill="none" stroke-linecap="round"/>` +
    `<path d="M9.4 18.8 Q11.8 19.6 12.6 21.8 M19.4 16.6 Q22 17.6 22.4 19.8" stroke="${edge}" stroke-width="0.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M0 26.4 Q6 23.6 12.4 25.6 Q19 27.6 25.4 24.6 Q29 23.2 32 24.4" stroke="#b9d5ee" stroke-width="0.8" fill="none" stroke-linecap="round"/>` +
    `<path d="M2.4 30 Q8 28.6 13.6 30 M18.6 29.6 Q24 28 29.6 29.6" stroke="#b9d5ee" stroke-width="0.7" fill="none" stroke-linecap="round"/>` +
    [[6, 22.4], [16.6, 21.2], [26.6, 21.4], [11, 27.6], [22.8, 27]].map(([x, y]) => `<path d="M${x - 0.8} ${y} H${x + 0.8} M${x} ${y - 0.8} V${y + 0.8}" stroke="#8fd0ff" stroke-width="0.4" stroke-linecap="round"/>`).join('');
  const dots = [[3.4, 3.4, 0.9], [12.2, 1.8, 0.8], [20.8, 9.6, 0.9], [30.2, 3, 0.8], [8.6, 12.4, 0.9], [15.4, 12.8, 0.8], [29.2, 12.2, 0.9], [1.8, 14.6, 0.8], [25.6, 16.6, 0.7], [5.2, 19.6, 0.7], [14.4, 23.4, 0.7], [27.2, 25.4, 0.7]]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#5ec4f5"/>`)
    .join('');
  const flakes = [[2.4, 5.2, 7.4, -10], [13.2, 3.6, 7, 14], [23.4, 0.4, 7.6, 4], [8.6, 13.6, 6, 20], [20.2, 10.8, 6.4, -16]]
    .map(([x, y, size, rotate]) => part('snowflake', box, x, y, size, { rotate, swap: { '#00a6ed': '#3fb5f0' } }))
    .join('');
  return place(drifts + dots, box) + flakes;
}

// 4. Broom: a tall broom standing on the floor, leaning a little: a long wooden stick and a wide fan of golden
// straw, bound with red cord and ragged at the bottom. It is upright and its head as wide as half the tile, where the
// paintbrush is a short diagonal handle with a small tuft.
function broom(box) {
  const straw = '#f2c14e';
  const strawDark = '#c98f2a';
  const head = 'M13.4 15.6 H18.6 Q19.6 15.6 20.2 17 L25.4 29.6 Q25.6 30.6 24.6 30.6 H7.4 Q6.4 30.6 6.6 29.6 L11.8 17 Q12.4 15.6 13.4 15.6Z';
  let strands = '';
  for (let i = 0; i <= 10; i += 1) {
    const t = i / 10;
    strands += `<path d="M${at(13 + t * 6)} 20.6 L${at(8 + t * 16)} 30.4" stroke="${strawDark}" stroke-width="0.35" stroke-linecap="round"/>`;
  }
  const ragged = [8, 10, 12, 14, 16, 18, 20, 22, 24].map((x, i) => `<path d="M${x - 0.9} 30.4 L${x} ${i % 2 ? 31.8 : 31.3} L${x + 0.9} 30.4Z" fill="${i % 2 ? straw : strawDark}"/>`).join('');
  const broomShape =
    `<rect x="14.8" y="0.4" width="2.4" height="17" rx="1.2" fill="#a56953"/><rect x="15.1" y="0.8" width="0.7" height="16" rx="0.35" fill="#c48463"/>` +
    `<path d="${head}" fill="${straw}" stroke="${strawDark}" stroke-width="0.5" stroke-linejoin="round"/>` +
    `<path d="M12.6 17.4 Q16 16.4 19.4 17.4 L18.8 15.8 H13.2Z" fill="#ffe08a"/>` +
    strands + ragged +
    `<path d="M11.4 19 Q16 20.2 20.6 19 L21.2 20.6 Q16 21.8 10.8 20.6Z" fill="#e14a3b"/>` +
    `<path d="M9.8 22.8 Q16 24.2 22.2 22.8 L22.8 24.4 Q16 25.8 9.2 24.4Z" fill="#e14a3b"/>`;
  return place(`<ellipse cx="16" cy="31.2" rx="11" ry="0.9" fill="#e6dcc8"/><g transform="rotate(10 16 31)">${broomShape}</g>`, box);
}

/** A point on the quadratic curve from p0 over c to p2 at t. */
const onCurve = ([x0, y0], [cx, cy], [x2, y2], t) => [
  (1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t ** 2 * x2,
  (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t ** 2 * y2,
];

// 5. Melon: a whole netted melon, its grey-green rind striped with green and covered in a pale net, and in front of
// it a long slice showing pale orange flesh, a green rim and seeds: not a smooth yellow fruit ("cytryna").
function melon(box) {
  const rind = '#b5bf73';
  const rindShade = '#939f52';
  const net = '#f1f2d6';
  const [cx, cy, r] = [15.6, 11.8, 11.4];
  // The net: a mesh over points on a grid, each nudged by a fixed amount, joined to their neighbours.
  const jitter = (i, j) => [((i * 7 + j * 13) % 5) * 0.28 - 0.56, ((i * 11 + j * 5) % 5) * 0.28 - 0.56];
  const point = (i, j) => {
    const [dx, dy] = jitter(i, j);
    return [at(3.4 + i * 2.4 + (j % 2) * 1.2 + dx), at(0.4 + j * 2.2 + dy)];
  };
  let mesh = '';
  for (let j = 0; j < 11; j += 1) {
    for (let i = 0; i < 11; i += 1) {
      const p0 = point(i, j);
      const links = [point(i + 1, j), point(i + (j % 2), j + 1), point(i - 1 + (j % 2), j + 1)];
      mesh += links.map((p1) => `M${p0.join(' ')} L${p1.join(' ')}`).join(' ') + ' ';
    }
  }
  const stripes = [-1, -0.45, 0.1, 0.65]
    .map((k) => `<path d="M${cx} ${cy - r} Q${at(cx + k * r * 1.9 + 3)} ${cy} ${cx} ${cy + r}" stroke="#7f9a45" stroke-width="0.9" fill="none" opacity="0.8"/>`)
    .join('');
  const whole =
    `<clipPath id="melonWhole"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rind}"/><g clip-path="url(#melonWhole)">${stripes}<path d="${mesh}" stroke="${net}" stroke-width="0.45" fill="none"/>` +
    `<path d="M20 1.6 Q28 7 25.4 16 Q22.6 22 15.6 22.4 Q26 14.4 20 1.6Z" fill="${rindShade}" opacity="0.55"/></g>` +
    `<path d="M${cx} ${cy - r + 0.4} Q${cx - 0.4} ${cy - r - 1} ${cx + 0.8} ${cy - r - 1.6}" stroke="#6f8a3a" stroke-width="1.2" fill="none" stroke-linecap="round"/>`;
  // The slice: its rind along the bottom curve, a thin green rim, the orange flesh and its seeds along the top edge.
  const [a, b, top] = [[1.4, 21.4], [31.4, 18.6], [17, 23.4]];
  const band = (c, fill) => `<path d="M${a.join(' ')} Q${c.join(' ')} ${b.join(' ')} Q${top.join(' ')} ${a.join(' ')}Z" fill="${fill}"/>`;
  let seeds = '';
  for (let i = 1; i < 10; i += 1) {
    const [x, y] = onCurve(a, top, b, i / 10);
    seeds += `<ellipse cx="${at(x)}" cy="${at(y + 1.5)}" rx="1.05" ry="0.55" transform="rotate(-6 ${at(x)} ${at(y + 1.5)})" fill="#fff4d6" stroke="#d9a066" stroke-width="0.2"/>`;
  }
  const slice =
    band([15.4, 43], '#6f8a3a') + band([15.4, 41], '#b5bf73') + band([15.4, 39.8], '#c9e08a') + band([15.4, 38.8], '#ffa040') +
    `<path d="M${a.join(' ')} Q${top.join(' ')} ${b.join(' ')}" stroke="#ffc27a" stroke-width="1.2" fill="none"/>` + seeds;
  return place(whole + slice, box);
}

// 6. Pineapple: a golden fruit covered in a clear pattern of diamonds, each with its little point, under a tall crown
// of spiky green leaves nearly as high as the fruit: not a brown scaly oval with a tuft ("szyszka").
function pineapple(box) {
  const [cx, cy, rx, ry] = [16, 22.2, 7.8, 9.2];
  let grid = '';
  for (let k = -24; k <= 24; k += 4) {
    grid += `M${at(cx + k - 12)} ${at(cy - 12)} L${at(cx + k + 12)} ${at(cy + 12)} M${at(cx + k + 12)} ${at(cy - 12)} L${at(cx + k - 12)} ${at(cy + 12)} `;
  }
  let points = '';
  for (let j = -4; j <= 4; j += 1) {
    for (let i = -4; i <= 4; i += 1) {
      const x = cx + (i + (j % 2 ? 0 : 0.5)) * 4;
      const y = cy + j * 2;
      if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 < 0.8) points += `<path d="M${at(x - 0.5)} ${at(y + 0.3)} L${at(x)} ${at(y - 0.6)} L${at(x + 0.5)} ${at(y + 0.3)}Z" fill="#a8610a"/>`;
    }
  }
  const body =
    `<clipPath id="pineBody"><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"/></clipPath>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#ffb02e"/>` +
    `<g clip-path="url(#pineBody)"><path d="M${cx + 2} ${cy - ry} Q${cx + rx + 3} ${cy} ${cx + 1} ${cy + ry} H${cx + 10} V${cy - ry}Z" fill="#f08a0c" opacity="0.6"/>` +
    `<ellipse cx="${cx - 3.4}" cy="${cy - 3}" rx="2.2" ry="4" fill="#ffd166" opacity="0.7"/>` +
    `<path d="${grid}" stroke="#b86e0c" stroke-width="0.6"/>${points}</g>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="#c97a12" stroke-width="0.5"/>`;
  // The crown: long pointed leaves fanning up from the top of the fruit, the middle ones the tallest.
  const leaf = (turn, length, width, fill) =>
    `<g transform="translate(${cx} ${cy - ry + 1.2}) rotate(${turn})"><path d="M${-width} 0 Q${at(-width * 0.6)} ${at(-length * 0.6)} 0 ${-length} Q${at(width * 0.6)} ${at(-length * 0.6)} ${width} 0Z" fill="${fill}"/></g>`;
  const crown =
    leaf(-62, 8, 1.5, '#44911b') + leaf(62, 8, 1.5, '#44911b') + leaf(-40, 10.6, 1.6, '#00a64a') + leaf(40, 10.6, 1.6, '#00a64a') +
    leaf(-20, 12.4, 1.7, '#44911b') + leaf(20, 12.4, 1.7, '#44911b') + leaf(-6, 13.4, 1.7, '#00d26a') + leaf(8, 12.8, 1.6, '#00a64a') +
    leaf(-30, 7.4, 1.4, '#86d72f') + leaf(30, 7.4, 1.4, '#86d72f') + leaf(0, 8.4, 1.5, '#86d72f');
  return place(crown + body, box);
}

// 7. Olives: a small white bowl heaped with glossy green olives, and in front of it one olive cut in half showing
// its pale flesh and the brown stone: oval, olive-green and in a bowl, not a bunch of grapes or a plum.
function olive(box) {
  const oliveShape = (x, y, turn, tone) =>
    `<g transform="translate(${x} ${y}) rotate(${turn})"><ellipse rx="3.5" ry="4.5" fill="${tone}" stroke="#3d5a12" stroke-width="0.3"/>` +
    `<ellipse cx="-1" cy="-1.4" rx="0.8" ry="1.4" fill="#c5dd6a" opacity="0.8"/><circle cx="0" cy="-4.2" r="0.45" fill="#4a4a1e"/></g>`;
  const heap =
    oliveShape(7.6, 17.4, -62, '#5f8f1f') + oliveShape(13.6, 13.8, -20, '#6b9a26') + oliveShape(20.2, 13.6, 24, '#5f8f1f') + oliveShape(25.6, 17.6, 64, '#6b9a26') +
    oliveShape(10.8, 19.6, 82, '#6b9a26') + oliveShape(17, 18, -84, '#7aa82c') + oliveShape(22.4, 20.2, 72, '#5f8f1f');
  const leaves =
    `<path d="M19.6 11.4 Q23 8.4 27.6 7.8" stroke="#7d4533" stroke-width="0.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M22 9.6 Q23.8 5.6 27.6 4.4 Q25.6 8.4 22 9.6Z" fill="#7b9669"/><path d="M24 8.8 Q28 9.8 31 8.2 Q27.6 6.8 24 8.8Z" fill="#6a8758"/>`;
  const bowl =
    `<path d="M2.4 21.6 H29.6 Q29 29.4 20.4 30.4 H11.6 Q3 29.4 2.4 21.6Z" fill="#ffffff" stroke="#9bb7cc" stroke-width="0.6"/>` +
    `<path d="M2.8 23.8 H29.2 Q29 24.6 28.8 25.2 H3.2 Q3 24.6 2.8 23.8Z" fill="#00a6ed"/>` +
    `<ellipse cx="16" cy="21.6" rx="13.6" ry="1.3" fill="#e6eef5" stroke="#9bb7cc" stroke-width="0.6"/>`;
  const half =
    `<g transform="translate(27.4 27.4) rotate(-30)"><ellipse rx="3.4" ry="4.4" fill="#4a7316"/><ellipse rx="2.8" ry="3.8" fill="#b7c85a"/>` +
    `<ellipse rx="1.1" ry="2.5" fill="#8a5a2b"/><path d="M0 -2.2 V2.2" stroke="#6b4220" stroke-width="0.3"/></g>`;
  return place(leaves + heap + bowl + half, box);
}

// 8. Coloured pencil: a green six-sided wooden pencil sharpened to a green point, its flat end showing the wood and
// the green core, and a green scribble it has just drawn. No eraser, so it is not the yellow "ołówek"; wooden and
// sharpened, so it is not a wax crayon or a marker ("flamaster").
function crayons(box) {
  const { bands, scallops, tip } = pencilParts({ faces: ['#3fe08a', '#00b85c', '#008463'], length: 23.4, point: '#00a64a', core: 1.1, coreLow: 0.35, pointAt: -18 });
  const end = `<ellipse cx="15.4" cy="0" rx="1" ry="3" fill="#ffdea7" stroke="#d3883e" stroke-width="0.3"/><ellipse cx="15.4" cy="0" rx="0.45" ry="1.1" fill="#00a64a"/>`;
  const scribble = `<path d="M2.6 25.8 Q4.6 29.6 7 27 T11.4 27.4 T15.8 27.4 T20.4 28" stroke="#00b85c" stroke-width="1.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  return place(scribble + `<g transform="translate(16.8 14.4) rotate(-36) scale(0.98 1.3)">${bands}${scallops}${tip}${end}</g>`, box);
}

/** A blueberry: a dusty blue ball with its pale bloom, a shine and the little five-pointed crown where it flowered. */
function blueberry(x, y, r, tone, crownTurn) {
  let star = '';
  for (let i = 0; i < 10; i += 1) {
    const a = ((crownTurn + i * 36) * Math.PI) / 180;
    const radius = i % 2 ? r * 0.14 : r * 0.34;
    star += `${i ? 'L' : 'M'}${at(x + r * 0.12 + radius * Math.cos(a))} ${at(y - r * 0.28 + radius * Math.sin(a))} `;
  }
  return (
    `<circle cx="${at(x)}" cy="${at(y)}" r="${r}" fill="${tone}" stroke="#2f3d73" stroke-width="0.35"/>` +
    `<circle cx="${at(x - r * 0.25)}" cy="${at(y - r * 0.2)}" r="${at(r * 0.62)}" fill="#9fb0e0" opacity="0.4"/>` +
    `<ellipse cx="${at(x - r * 0.45)}" cy="${at(y - r * 0.45)}" rx="${at(r * 0.22)}" ry="${at(r * 0.14)}" fill="#ffffff" opacity="0.7"/>` +
    `<path d="${star}Z" fill="#27305f"/>`
  );
}

// 9. Blueberries: a heap of big dusty-blue berries, each with its crown, and a sprig of small leaves: the berries
// are the picture, with no basket ("koszyk") and no bunch hanging from a stalk ("winogrona").
function blueberries(box) {
  const tones = ['#4b5e9e', '#56699f', '#3f5190', '#5b6fb2'];
  // Back to front, so the lower berries lie over the ones behind them.
  const berries = [
    [17.8, 11.6, 3.4], [12.2, 15.2, 3.6], [23.6, 15.6, 3.5], [18, 17.4, 3.7], [7.4, 20.4, 3.5], [28, 21, 3.3], [13.2, 21.6, 3.8],
    [22.6, 22, 3.7], [3.8, 26.6, 3.2], [9.2, 26.4, 3.6], [17.4, 26.2, 3.8], [25.6, 26.6, 3.6], [29.4, 27.8, 2.4],
  ];
  const heap = berries.map(([x, y, r], i) => blueberry(x, y, r, tones[i % tones.length], (i * 23) % 72)).join('');
  const leaf = (x, y, angle, tone) =>
    `<g transform="translate(${x} ${y}) rotate(${angle})"><ellipse cx="2.8" cy="0" rx="2.8" ry="1.5" fill="${tone}"/><path d="M0.4 0 H4.6" stroke="#86d72f" stroke-width="0.35"/></g>`;
  const sprig =
    `<path d="M15.4 11.4 Q11.4 6 5 4.6" stroke="#7d4533" stroke-width="0.7" fill="none" stroke-linecap="round"/>` +
    leaf(12.8, 8.4, -100, '#44911b') + leaf(11.2, 7.4, 190, '#00a64a') + leaf(8.2, 5.6, -110, '#44911b') + leaf(6, 4.8, 160, '#00a64a') + leaf(14.8, 10.4, -30, '#00a64a');
  return place(sprig + heap, box);
}

// 10. Butter: a block of deep butter-yellow butter with a dark edge on a blue-rimmed dish, a corner cut off, and a
// knife beside it with a curl of butter on its blade: smooth and square-cut, where cheese is a wedge with holes.
function butter(box) {
  const top = '#ffe266';
  const front = '#ffd23f';
  const side = '#f2b705';
  const edge = '#b07c0c';
  const dish =
    `<path d="M1 22.6 L8.6 17.2 H27.6 Q30.8 17.2 31 19.8 V21.2 L23.4 27.4 H4 Q1 27.4 1 25Z" fill="#00a6ed"/>` +
    `<path d="M1 22.6 L8.6 17.2 H27.6 Q30.8 17.2 31 19.8 L23.4 25.6 H4.2 Q1 25.6 1 22.6Z" fill="#ffffff" stroke="#0074ba" stroke-width="0.6"/>`;
  const line = `stroke="${edge}" stroke-width="0.55" stroke-linejoin="round"`;
  // The block, with its right end cut off in a clean slice that lies beside it.
  const block =
    `<path d="M5.6 21.8 L11.2 16.2 H22.6 L17 21.8Z" fill="${top}" ${line}/>` +
    `<path d="M5.6 21.8 H17 V26.6 H5.6Z" fill="${front}" ${line}/>` +
    `<path d="M17 21.8 L22.6 16.2 V21 L17 26.6Z" fill="${side}" ${line}/>` +
    `<path d="M9.6 19.4 Q13 18.2 16.8 19.4" stroke="${side}" stroke-width="0.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M19.6 24.2 L24.2 19.6 H25.8 L21.2 24.2Z" fill="${top}" ${line}/><path d="M19.6 24.2 H21.2 V26.2 H19.6Z" fill="${front}" ${line}/><path d="M21.2 24.2 L25.8 19.6 V21.6 L21.2 26.2Z" fill="${side}" ${line}/>`;
  const curl =
    `<path d="M7.2 9.2 Q6.6 5.6 10.2 5.6 H14.4 Q16.8 5.8 16.6 9.2Z" fill="${top}" ${line}/>` +
    `<path d="M9.6 5.8 Q11 7.4 10.8 9.2 M12.6 5.7 Q14 7.4 13.8 9.2" stroke="${side}" stroke-width="0.5" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="8.4" cy="7.5" rx="1.6" ry="1.8" fill="${front}" ${line}/><path d="M8.5 7.5 Q9.2 7.4 9 8.1 Q8.5 8.7 7.9 8.2 Q7.4 7.4 8 6.8 Q8.8 6.2 9.6 7" stroke="${edge}" stroke-width="0.4" fill="none" stroke-linecap="round"/>`;
  const knife =
    `<g transform="rotate(-24 18 10)"><rect x="20.4" y="9" width="10" height="2.6" rx="1.3" fill="#a56953"/>` +
    `<path d="M20.6 9.2 H7.6 Q5 9.2 5 10.4 Q5 11.4 7.4 11.4 H20.6Z" fill="#bebebe" stroke="#7a7a7a" stroke-width="0.35"/><path d="M20.6 9.2 H7.6 Q5.8 9.2 5.3 9.8 H20.6Z" fill="#e6e6e6"/>` +
    curl + `</g>`;
  return place(dish + `<g transform="translate(14.4 23.2) scale(1.14) translate(-14 -23.6)">${block}</g>` + knife, box);
}

/** A pea: a round bright green ball with a shine. */
const pea = (x, y, r) =>
  `<circle cx="${at(x)}" cy="${at(y)}" r="${r}" fill="#7ed321" stroke="#3f7d12" stroke-width="0.35"/>` +
  `<circle cx="${at(x - r * 0.15)}" cy="${at(y - r * 0.15)}" r="${at(r * 0.72)}" fill="#96e03c"/>` +
  `<ellipse cx="${at(x - r * 0.38)}" cy="${at(y - r * 0.4)}" rx="${at(r * 0.26)}" ry="${at(r * 0.17)}" fill="#ffffff" opacity="0.75"/>`;

// 11. Peas: a pod split wide open with a row of big round peas lying in it, and a few peas rolled out in front: the
// peas show, where a closed pod is long and green like a cucumber ("ogórek") or a bean ("fasolka").
function peas(box) {
  const outer = 'M-15 0 Q-2 -13 15 -1.8 Q2 11 -15 0Z';
  const inner = 'M-12.6 -0.2 Q-1 -9.6 12.8 -1.6 Q1 6.4 -12.6 -0.2Z';
  const inPod = [-8.8, -4.4, 0, 4.4, 8.8].map((x) => pea(x, -1.3 - 0.05 * x, at(2.5 - 0.7 * (x / 12) ** 2))).join('');
  const lip = `<path d="M-15 0 Q2 11 15 -1.8 Q1.6 7.2 -13.4 0.6Z" fill="#44911b"/><path d="M-13 1.4 Q1.6 8.4 13 -0.4" stroke="#86d72f" stroke-width="0.5" fill="none" stroke-linecap="round"/>`;
  const stalk =
    `<path d="M-15 0 Q-17.2 -0.6 -17.4 -3" stroke="#44911b" stroke-width="1" fill="none" stroke-linecap="round"/>` +
    `<path d="M-14.8 0 L-16.6 -1.8 L-15.8 0.2 L-17 1.6 L-14.6 0.8Z" fill="#00a64a"/>`;
  const pod = `<path d="${outer}" fill="#5fbf45" stroke="#2e7a1c" stroke-width="0.45"/><path d="${inner}" fill="#d4f5a8"/>` + inPod + lip + stalk;
  const loose = pea(9.4, 27.8, 2.5) + pea(15.2, 28.8, 2.5) + pea(21, 27.8, 2.5) + pea(26.2, 29.2, 2.1);
  return place(`<g transform="translate(16.2 13.4) rotate(-16) scale(1.02)">${pod}</g>` + loose, box);
}

export const GLANCE_WORDS = { dad, crayfish, snow, broom, melon, pineapple, olive, crayons, blueberries, butter, peas };
