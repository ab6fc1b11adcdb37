// Word pictures drawn in the emoji's 32-unit grid where a child of 4 to 6 named the picture on its cream tile as
// another word, or could not make it out: a yellow oval with a leaf was the pear's shape ("gruszka"), a cream bulb
// on the cream tile a blob or an onion ("cebula"), a tilted pale shaker all but vanished, a head with a big red comb
// was a "kogut", a lilac fleece a "lama".
// Colours come from the Fluent flat palette so they sit among the emoji pictures; the pale ones carry a dark outline.
import { place } from './lib.mjs';
import { INK } from './palette.mjs';

const at = (v) => Number(v.toFixed(2));
const point = (cx, cy, r, degrees) => [at(cx + r * Math.cos((degrees * Math.PI) / 180)), at(cy + r * Math.sin((degrees * Math.PI) / 180))];

// 1. Lemon: a whole lemon lying aslant, its two pointed ends plain, and a cut round slice in front of it showing its
// rind, pith and wedge-shaped segments round a small core, which no pear, melon or orange shows.
function lemon(box) {
  const rind = '#fcd53f';
  const deep = '#f2b200';
  const edge = '#c98a00';
  const outline =
    'M-11.6 0 Q-11 -1.4 -9.4 -1.9 C-7.8 -5.8 -3.9 -7.1 0 -7.1 C3.9 -7.1 7.8 -5.8 9.4 -1.9 Q11 -1.4 11.6 0 ' +
    'Q11 1.4 9.4 1.9 C7.8 5.8 3.9 7.1 0 7.1 C-3.9 7.1 -7.8 5.8 -9.4 1.9 Q-11 1.4 -11.6 0Z';
  const pores = [[-5, -2.6], [-2, -4.4], [2.6, -3.4], [5.4, -1.2], [-6.4, 1.4], [0.4, -1], [3.6, 2.2]]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.32" fill="${deep}"/>`)
    .join('');
  const whole =
    `<g transform="translate(12.4 11.6) rotate(-30)">` +
    `<clipPath id="lemonWhole"><path d="${outline}"/></clipPath>` +
    `<path d="${outline}" fill="${rind}"/>` +
    `<g clip-path="url(#lemonWhole)"><ellipse cx="1.6" cy="6.4" rx="13" ry="5.6" fill="${deep}"/></g>` +
    `<path d="M-6.6 -3.6 Q-3 -5.8 1.4 -5.6" stroke="#fff6b8" stroke-width="1.3" fill="none" stroke-linecap="round"/>` +
    pores +
    `<path d="${outline}" fill="none" stroke="${edge}" stroke-width="0.7" stroke-linejoin="round"/>` +
    `</g>`;
  const [cx, cy] = [22.4, 22.4];
  const segments = Array.from({ length: 9 }, (_, i) => {
    const a0 = i * 40 + 5;
    const a1 = (i + 1) * 40 - 5;
    const [x0, y0] = point(cx, cy, 1.1, (a0 + a1) / 2);
    const [x1, y1] = point(cx, cy, 6, a0);
    const [x2, y2] = point(cx, cy, 6, a1);
    return `<path d="M${x0} ${y0} L${x1} ${y1} A6 6 0 0 1 ${x2} ${y2}Z" fill="#ffe14d" stroke="#ffe14d" stroke-width="0.4" stroke-linejoin="round"/>`;
  }).join('');
  const pips = [[-20, 3.4], [100, 3.2], [220, 3.6]]
    .map(([a, r]) => {
      const [x, y] = point(cx, cy, r, a);
      return `<ellipse cx="${x}" cy="${y}" rx="0.9" ry="0.5" transform="rotate(${a} ${x} ${y})" fill="#fffbe6" stroke="#e8c34a" stroke-width="0.2"/>`;
    })
    .join('');
  const slice =
    `<circle cx="${cx}" cy="${cy}" r="8.6" fill="${deep}" stroke="${edge}" stroke-width="0.7"/>` +
    `<circle cx="${cx}" cy="${cy}" r="7.7" fill="${rind}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="6.9" fill="#fff8d6"/>` +
    segments +
    `<circle cx="${cx}" cy="${cy}" r="0.9" fill="#fff8d6"/>` +
    pips +
    `<path d="M${at(cx - 4.4)} ${at(cy - 2.6)} Q${at(cx - 3.4)} ${at(cy - 4.2)} ${at(cx - 1.8)} ${at(cy - 4.8)}" stroke="#ffffff" stroke-width="0.6" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  return place(whole + slice, box);
}

// 2. Garlic: a white bulb with a dark plum outline, its cloves bulging at the base and parted by curved seams,
// purple streaks and a purple flush running up from the base, a dry pointed neck and a tuft of roots, and one
// loose clove beside it. An onion is brown and round, with no cloves.
function garlic(box) {
  const skin = '#fbf5ec';
  const shade = '#ebe0d4';
  const plum = '#5e3158';
  const streak = '#a0508f';
  const bulb =
    'M14 6.4 Q14 9.2 10.8 11 C5.4 13.6 2.4 17.6 2.8 22 C3.1 25.2 5.2 27 7.6 27.6 Q10.4 28.8 12.8 28.3 Q15 29 17.2 28.3 ' +
    'Q19.6 28.8 22.4 27.6 C24.8 27 26.9 25.2 27.2 22 C27.6 17.6 24.6 13.6 19.2 11 Q16 9.2 16 6.4Z';
  const neck = `<path d="M13.4 7.2 Q14 4 13 1.4 Q14.8 1.8 15.2 3 Q15.9 1.4 17.6 1.4 Q16.2 3.6 16.6 7.2Z" fill="#e8d5b9" stroke="${plum}" stroke-width="0.6" stroke-linejoin="round"/>`;
  const roots =
    `<path d="M11.4 28 Q10.6 29.8 9.2 30.6 M13.2 28.4 Q13 30.4 12.2 31.4 M15 28.6 V31.6 M16.8 28.4 Q17 30.4 17.8 31.4 M18.6 28 Q19.4 29.8 20.8 30.6" stroke="#8c6a45" stroke-width="0.65" fill="none" stroke-linecap="round"/>`;
  const lobes =
    `<clipPath id="garlicBulb"><path d="${bulb}"/></clipPath><g clip-path="url(#garlicBulb)">` +
    `<path d="M0 10 H9.4 C7.6 15 7.6 22 9.8 30 H0Z M30 10 H20.6 C22.4 15 22.4 22 20.2 30 H30Z" fill="${shade}"/>` +
    `<ellipse cx="15" cy="29.6" rx="14" ry="5.4" fill="#d9a3cf" opacity="0.75"/>` +
    `<path d="M5.4 25.6 Q4.4 20.6 6.4 15.6 M8.6 27.4 Q7.6 21.6 9 15 M12.8 28 Q12 22.4 12.8 16 M17.2 28 Q18 22.4 17.2 16 M21.4 27.4 Q22.4 21.6 21 15 M24.6 25.6 Q25.6 20.6 23.6 15.6" stroke="${streak}" stroke-width="0.9" fill="none" stroke-linecap="round"/>` +
    `<path d="M11.4 13.2 Q9.4 16.4 9.8 20" stroke="#ffffff" stroke-width="1.2" fill="none" stroke-linecap="round"/>` +
    `</g>` +
    // the seams between the cloves, from the neck down to the base
    `<path d="M14.6 9.6 C10.2 12.6 8.2 20 10.2 28.4 M15.4 9.6 C19.8 12.6 21.8 20 19.8 28.4 M14 10.4 C11 12.8 5.2 18 6 26.6 M16 10.4 C19 12.8 24.8 18 24 26.6" stroke="${plum}" stroke-width="0.55" fill="none" stroke-linecap="round" opacity="0.8"/>`;
  const clove =
    `<g transform="translate(27.2 30.4) rotate(28)">` +
    `<path d="M-3.2 0 C-3.4 -4 0 -7.4 3.6 -8.8 C3.2 -5.4 3.6 -2 2.5 0.3 Q-0.2 1.6 -3.2 0Z" fill="${skin}" stroke="${plum}" stroke-width="0.6" stroke-linejoin="round"/>` +
    `<path d="M-1.6 -0.4 Q-1.6 -3.6 0.6 -5.6 M0.8 0.2 Q0.6 -2.8 1.8 -5" stroke="${streak}" stroke-width="0.65" fill="none" stroke-linecap="round"/>` +
    `</g>`;
  return place(roots + `<path d="${bulb}" fill="${skin}"/>` + lobes + `<path d="${bulb}" fill="none" stroke="${plum}" stroke-width="0.8" stroke-linejoin="round"/>` + neck + clove, box);
}

// 3. Salt: a glass shaker standing upright, full of white salt, its dark outline and grey metal cap with holes plain
// on the cream tile, and a big white heap of salt grains on a dark blue saucer in front of it: the shaker alone
// would be a "solniczka".
function salt(box) {
  const glassEdge = '#2f5673';
  const speck = (x, y, angle, s = 0.55) => `<rect x="${at(x)}" y="${at(y)}" width="${s}" height="${s}" transform="rotate(${angle} ${at(x)} ${at(y)})" fill="#b4b4b4"/>`;
  const body = 'M3.8 11.6 H16.2 L17.6 27.8 Q17.7 30 15.5 30 H4.5 Q2.3 30 2.4 27.8Z';
  const specks = Array.from({ length: 40 }, (_, i) => speck(3.6 + ((i * 37) % 13), 15.4 + ((i * 53) % 14), (i * 29) % 90)).join('');
  const shaker =
    `<clipPath id="saltGlass"><path d="${body}"/></clipPath>` +
    `<path d="${body}" fill="#cfe9fb"/>` +
    `<g clip-path="url(#saltGlass)"><path d="M1 14.8 Q6 13.6 10 14.6 T19 14.4 V31 H1Z" fill="#ffffff"/>${specks}` +
    `<rect x="4.6" y="12.6" width="1.5" height="16" rx="0.75" fill="#aeddff"/></g>` +
    `<path d="${body}" fill="none" stroke="${glassEdge}" stroke-width="0.85" stroke-linejoin="round"/>` +
    `<rect x="3.1" y="8.8" width="13.8" height="3.4" rx="0.8" fill="#7a7a7a" stroke="#444444" stroke-width="0.55"/>` +
    `<path d="M3.5 9.2 Q3.5 2.2 10 2.2 Q16.5 2.2 16.5 9.2Z" fill="#bdbdbd" stroke="#444444" stroke-width="0.6" stroke-linejoin="round"/>` +
    `<path d="M5.6 6.8 Q6.4 4.2 9.2 3.6" stroke="#ececec" stroke-width="0.9" fill="none" stroke-linecap="round"/>` +
    [[8.4, 5.2], [10.6, 4.4], [12.8, 5.2], [7, 7.6], [9.4, 7.2], [11.8, 7.2], [14.2, 7.4]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.62" fill="#2e2e2e"/>`).join('');
  const grain = (x, y, s, angle) =>
    `<rect x="${at(x - s / 2)}" y="${at(y - s / 2)}" width="${s}" height="${s}" rx="0.12" transform="rotate(${angle} ${x} ${y})" fill="#ffffff" stroke="#8c8c8c" stroke-width="0.22"/>`;
  const saucer = `<ellipse cx="23.2" cy="27.6" rx="8.6" ry="3.2" fill="#0074ba"/><ellipse cx="23.2" cy="26.9" rx="7" ry="2.2" fill="#00548a"/>`;
  const heap =
    `<path d="M16.6 27 Q18.8 17.2 23.2 17 Q27.6 17.2 29.8 27 Q23.2 28.8 16.6 27Z" fill="#ffffff" stroke="#6b6b6b" stroke-width="0.45"/>` +
    `<path d="M24.4 17.4 Q28 19.4 29.2 26.6 Q27.2 27.6 25.6 27.7 Q26.6 22 24.4 17.4Z" fill="#e4e4e4"/>` +
    [[19.6, 25.2], [21.4, 22.6], [23.4, 25.4], [21.6, 26.8], [26, 26.2], [24.4, 21.2], [19, 27], [27.6, 24.4], [22.8, 19.6]].map(([x, y], i) => speck(x, y, i * 23, 0.62)).join('') +
    grain(16.2, 28.6, 0.95, 30) + grain(30.6, 28.2, 0.95, 10) + grain(18.8, 29.8, 0.85, 55) + grain(28.2, 29.8, 0.85, 20);
  return place(shaker + saucer + heap, box);
}

// 4. Hen: a whole brown hen sitting on her straw nest, seen from the side: a plump body, a short tuft of tail, a
// small red comb and wattle and a short yellow beak. A big comb on a lone head is a "kogut"; a yellow one a chick.
function hen(box) {
  const feather = '#c8733a';
  const dark = '#8a4523';
  const light = '#e39a5a';
  // The tail: three short rounded feathers fanned up and back, not a rooster's long arching sickle feathers.
  const tailFeather = (angle, fill) =>
    `<path d="M0 0 Q-2.2 -4.6 -0.6 -8.4 Q0.6 -9.6 1.8 -8.4 Q3 -4.6 1.4 0Z" transform="translate(24.6 17.4) rotate(${angle})" fill="${fill}" stroke="#6d3518" stroke-width="0.4" stroke-linejoin="round"/>`;
  const tail = tailFeather(58, dark) + tailFeather(32, '#a9582b') + tailFeather(6, dark);
  const body =
    `<path d="M6.2 11.4 C4.2 15.6 4.6 21.6 8.6 24.8 C12.6 27.8 21.4 28 25.6 25 C29.8 22 29.4 16.2 25.4 13.6 C22.2 11.6 17.8 13.4 14.4 12.8 C12.2 12.4 12.2 10 11.8 8.4Z" fill="${feather}"/>` +
    `<path d="M6.4 12.4 C5 16.2 5.8 20.6 8.6 23 Q9.4 18 11.6 14.4 Q9.6 12.8 6.4 12.4Z" fill="${light}"/>`;
  const wing =
    `<path d="M12.8 17.2 C16 14.2 22.6 14.4 25 17.4 C26.2 20.8 23.2 24 19 23.8 C15.2 23.6 12.2 20.8 12.8 17.2Z" fill="${dark}"/>` +
    `<path d="M15.2 19.4 Q17.6 18 20.4 18.8 M15.8 21.6 Q18.6 20.4 22.4 21.2 M18 17 Q21 16.4 23.6 18" stroke="#6d3518" stroke-width="0.55" fill="none" stroke-linecap="round"/>`;
  const head =
    `<path d="M6 6 Q5.5 3.4 7.2 3.6 Q7.6 1.9 9.1 2.8 Q10.4 2 10.9 3.6 Q12.3 4 11.4 6Z" fill="#f8312f"/>` +
    `<circle cx="8.6" cy="9" r="4.5" fill="${feather}"/>` +
    `<path d="M4.5 8 L1.2 9.5 L4.5 10.8Z" fill="#ffb02e" stroke="#e1860d" stroke-width="0.35" stroke-linejoin="round"/>` +
    `<path d="M4.6 10.8 Q3.8 13 4.9 13.6 Q6.2 13.2 5.9 11Z" fill="#f8312f"/>` +
    `<circle cx="7.3" cy="8.1" r="1.05" fill="${INK}"/><circle cx="7" cy="7.8" r="0.34" fill="#ffffff"/>`;
  const straw = '#e5b454';
  const nest =
    `<path d="M1.4 24.2 Q16 20.6 30.6 24.2 Q30.6 30.6 16 30.8 Q1.4 30.6 1.4 24.2Z" fill="${straw}"/>` +
    `<path d="M2.6 25.6 Q8 23.6 13.4 25 M10 24 Q16 22.8 22 24.2 M18.6 25 Q24 23.4 29.6 25.4 M3 28 Q9 26.4 15 28.2 M13.6 27.4 Q20 26 27 27.8 M6 30 Q12 28.8 18 30.2 M16 29.8 Q22 28.6 28.4 29.6" stroke="#b8822a" stroke-width="0.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M1.4 24.2 Q16 20.6 30.6 24.2" stroke="#c98f34" stroke-width="0.9" fill="none" stroke-linecap="round"/>`;
  return place(tail + body + wing + head + nest, box);
}

// 5. Sheep: a white woolly sheep standing side on, its fleece a round cloud with a grey outline, a black face with
// ears out to the sides and the fleece coming over its crown, and four black legs. A lilac fleece was a llama.
function sheep(box) {
  const wool = '#f7f4ee';
  const woolShade = '#dcd6cb';
  const edge = '#6b6b6b';
  const face = '#3a3a3a';
  const puffs = [
    [11, 12.6, 3.6], [15.4, 10.6, 3.8], [20.4, 10.4, 3.8], [25, 12, 3.6], [27.6, 16.4, 3.4], [26.4, 21, 3.4],
    [21.8, 23, 3.6], [16.8, 23.2, 3.6], [12, 21.6, 3.6], [9.6, 17, 3.4], [18.4, 16.6, 7.4],
    // the fleece coming over the top of the head
    [6.4, 10.6, 2.4], [9.2, 10, 2.2],
  ];
  const fleece =
    puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${at(r + 0.7)}" fill="${edge}"/>`).join('') +
    puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${wool}"/>`).join('') +
    `<path d="M14 15.4 q1.4 -1.4 2.8 0 M20 13.8 q1.4 -1.4 2.8 0 M22.6 18.8 q1.4 -1.4 2.8 0 M15.8 20.2 q1.4 -1.4 2.8 0 M11.6 17.6 q1.2 -1.2 2.4 0" stroke="${woolShade}" stroke-width="0.7" fill="none" stroke-linecap="round"/>`;
  const leg = (x) => `<rect x="${x}" y="21.6" width="2.1" height="8" rx="0.9" fill="${face}"/><rect x="${x - 0.1}" y="28.4" width="2.3" height="1.6" rx="0.6" fill="${INK}"/>`;
  const legs = [10.8, 14.4, 20.6, 24].map(leg).join('');
  const tail = `<circle cx="30" cy="13.6" r="2" fill="${edge}"/><circle cx="30" cy="13.6" r="1.35" fill="${wool}"/>`;
  const head =
    `<path d="M9.4 12.4 Q12.8 11.6 13.4 13 Q12.4 14.4 9.4 14Z" fill="${face}"/>` +
    `<ellipse cx="6" cy="15.8" rx="3.3" ry="5" transform="rotate(28 6 15.8)" fill="${face}"/>` +
    `<path d="M4 12.2 Q0.6 11.4 0.4 12.8 Q1.4 14 4.2 13.6Z" fill="${face}"/>` +
    `<circle cx="5.2" cy="14" r="1" fill="#ffffff"/><circle cx="4.9" cy="14.1" r="0.55" fill="${INK}"/>` +
    `<path d="M2.4 19.6 Q3.4 20.4 4.4 19.8" stroke="#8c8c8c" stroke-width="0.45" fill="none" stroke-linecap="round"/>`;
  return place(legs + tail + fleece + head, box);
}

export const NAMEABLE_WORDS = { lemon, garlic, salt, hen, sheep };
