// Whole-body cat poses the emoji have none of, drawn flat in the card's 500 x 700 units, each in a coat
// ({ main, dark, belly }): lying along a wall, curled on a cushion, sitting round and kneading, seen from behind,
// and a kitten's close-up face peeping out of a blanket.
import { emoji, emojiBody } from './lib.mjs';

let ids = 0;
const id = (name) => `${name}${(ids += 1)}`;

/** A cat face emoji in a coat: its fur, ear insides, eyes and mouth swapped as asked. */
function face(name, coat, box, { ears = coat.dark, eyes, mouth, whiskers, over = '' } = {}) {
  const swap = { '#ffb02e': coat.main, '#ff822d': ears };
  if (eyes) swap['#402a32'] = eyes;
  if (mouth) swap['#bb1d80'] = mouth;
  if (whiskers) swap['#ff6723'] = whiskers;
  return emoji(name, { ...box, swap, over });
}

/** Tabby stripes across a body: short rounded bars along a path of [x, y, angle] points. */
const stripes = (marks, colour, width = 16, length = 46) =>
  marks.map(([x, y, a = 0]) => `<path d="M${x} ${y - length / 2} v${length}" transform="rotate(${a} ${x} ${y})" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`).join('');

/**
 * Lying stretched along the top of a garden wall, the wall's top edge at `top`: a long low body, the grinning face at
 * the left end resting on the coping, both front legs and the tail hanging down the wall's face, a plaster on the
 * tomcat's forehead and the garden's trees behind the wall.
 */
export function lyingOnWall(coat, top = 372) {
  const brick = '#d98f66';
  const mortar = '#b8714c';
  const rows = Array.from({ length: 7 }, (_, r) => {
    const y = top + 22 + r * 34;
    const shift = r % 2 ? 0 : 40;
    return `<path d="M0 ${y} H500" stroke="${mortar}" stroke-width="4"/>` +
      Array.from({ length: 7 }, (_, i) => `<path d="M${shift + i * 80} ${y} v34" stroke="${mortar}" stroke-width="4"/>`).join('');
  }).join('');
  const wall = `<rect x="0" y="${top}" width="500" height="${700 - top}" fill="${brick}"/>${rows}` +
    `<rect x="-10" y="${top - 14}" width="520" height="36" rx="8" fill="#c9c1b4"/><rect x="-10" y="${top + 14}" width="520" height="8" fill="#a89f92"/>`;
  const legs = [206, 250].map((x) => `<path d="M${x} ${top - 20} V${top + 78}" stroke="${coat.main}" stroke-width="34" stroke-linecap="round"/>` +
    `<ellipse cx="${x}" cy="${top + 86}" rx="21" ry="16" fill="${coat.belly}"/>`).join('');
  const tail = `<path d="M400 ${top - 30} Q424 ${top + 10} 418 ${top + 80} Q414 ${top + 130} 446 ${top + 146}" stroke="${coat.main}" stroke-width="30" fill="none" stroke-linecap="round"/>` +
    stripes([[419, top + 58, 90], [416, top + 104, 90]], coat.dark, 12, 30);
  const body = `<path d="M150 ${top - 6} C150 ${top - 88} 250 ${top - 104} 340 ${top - 98} C420 ${top - 92} 452 ${top - 56} 446 ${top - 6}Z" fill="${coat.main}"/>` +
    stripes([[280, top - 80, -8], [330, top - 82, 0], [380, top - 74, 10]], coat.dark, 18, 44) +
    `<ellipse cx="406" cy="${top - 24}" rx="44" ry="30" fill="${coat.main}"/><ellipse cx="420" cy="${top - 4}" rx="28" ry="11" fill="${coat.belly}"/>`;
  const plaster = `<g transform="rotate(-24 118 ${top - 150})"><rect x="88" y="${top - 162}" width="60" height="24" rx="10" fill="#f5d3a8"/><rect x="108" y="${top - 160}" width="20" height="20" rx="3" fill="#fbe7cf"/></g>`;
  const head = face('grinning-cat', coat, { x: 32, y: top - 214, size: 230 }) + plaster;
  const tree = emoji('deciduous-tree', { x: 250, y: top - 250, size: 250 }) + emoji('deciduous-tree', { x: 380, y: top - 170, size: 170 });
  return tree + wall + tail + body + legs + head;
}

/**
 * Curled on a cushion with its eyes shut, purring: a loaf of a body facing left with its paws tucked under its chest,
 * its tail wrapped round the front, the standing cat emoji's head in profile with a sleepy shut eye, and purr
 * ripples over its back. The cushion's top at about y 430.
 */
export function purringLoaf(coat) {
  const k = 13.4;
  const [x0, y0] = [30, 150];
  const { body } = emojiBody('cat');
  const clip = id('loafHead');
  const recoloured = body.replace(/#f3ad61/gi, coat.main).replace(/#d3883e/gi, coat.dark).replace(/#ffdea7/gi, coat.belly);
  const shut = `<rect x="5.7" y="10.7" width="1.6" height="2.6" fill="${coat.main}"/><path d="M5.3 11.9 Q6.5 13.3 7.7 11.9" stroke="#212121" stroke-width="0.5" fill="none" stroke-linecap="round"/>`;
  const head = `<g transform="translate(${x0} ${y0}) scale(${k})"><clipPath id="${clip}"><path d="M-1 2 H13.1 V17.2 H-1Z"/></clipPath><g clip-path="url(#${clip})">${recoloured}</g>${shut}</g>`;
  const loaf = `<path d="M92 436 C84 330 180 270 300 270 C400 270 452 330 448 436Z" fill="${coat.main}"/>` +
    `<path d="M100 436 C96 392 120 360 150 352 C184 380 196 410 196 436Z" fill="${coat.belly}"/>` +
    stripes([[262, 292, -14], [318, 286, 0], [372, 300, 18], [414, 336, 36]], coat.dark, 18, 50);
  const paws = `<g fill="${coat.belly}"><ellipse cx="116" cy="434" rx="32" ry="16"/><ellipse cx="170" cy="438" rx="30" ry="15"/></g>`;
  const tail = `<path d="M440 410 Q470 460 380 462 Q280 466 220 452" stroke="${coat.main}" stroke-width="34" fill="none" stroke-linecap="round"/>` +
    stripes([[330, 463, 90], [392, 458, 84]], coat.dark, 14, 34) + `<circle cx="222" cy="452" r="17" fill="${coat.dark}"/>`;
  const ripple = (x, y, s = 1) => `<path d="M${x} ${y} q${8 * s} -14 ${16 * s} 0 t${16 * s} 0 t${16 * s} 0 t${16 * s} 0" stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  const purr = ripple(250, 226) + ripple(330, 196, 0.9) + ripple(380, 240, 0.8) + ripple(40, 392, 0.7);
  return loaf + paws + tail + head + purr;
}

/**
 * Sitting round and kneading a fluffy blanket: a ball of a body under the cat face emoji with happy shut eyes and
 * pink cheeks, one front paw lifted and the other pressing a dimple into the blanket, with little press marks.
 */
export function kneadingBall(coat) {
  const top = 452;
  const fluff = Array.from({ length: 12 }, (_, i) => `<circle cx="${i * 46}" cy="${top + (i % 2) * 6}" r="30" fill="#a8e0d0"/>`).join('');
  const blanket = fluff + `<rect x="-10" y="${top}" width="520" height="${700 - top}" fill="#a8e0d0"/>` +
    [0, 1, 2, 3, 4, 5].map((i) => `<path d="M${30 + i * 90} ${top} V700" stroke="#ffffff" stroke-width="12" opacity="0.6"/>`).join('') +
    [0, 1].map((i) => `<path d="M0 ${top + 40 + i * 56} H500" stroke="#ffffff" stroke-width="12" opacity="0.6"/>`).join('');
  const body = `<path d="M392 420 Q470 410 462 340 Q456 306 428 310" stroke="${coat.main}" stroke-width="30" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="250" cy="366" rx="150" ry="124" fill="${coat.main}"/><ellipse cx="250" cy="386" rx="82" ry="84" fill="${coat.belly}"/>` +
    `<ellipse cx="136" cy="440" rx="54" ry="34" fill="${coat.main}"/><ellipse cx="364" cy="440" rx="54" ry="34" fill="${coat.main}"/>`;
  // the left paw lifted off the blanket, the right one pushed down into it; a darker edge keeps the legs off the belly
  const leg = (d, paw) => `<path d="${d}" stroke="${coat.dark}" stroke-width="48" fill="none" stroke-linecap="round"/><path d="${d}" stroke="${coat.main}" stroke-width="40" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="${paw[0]}" cy="${paw[1]}" rx="29" ry="19" fill="${coat.belly}" stroke="${coat.dark}" stroke-width="4"/>`;
  const legs = leg('M206 316 Q192 360 196 398', [196, 404]) + leg('M294 316 Q308 400 300 462', [300, 470]) +
    `<path d="M250 476 Q300 500 350 476" stroke="#6fb8a6" stroke-width="8" fill="none" stroke-linecap="round"/>`;
  const marks = `<g stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round"><path d="M170 444 q26 10 52 0"/><path d="M180 464 q16 6 32 0"/></g>` +
    `<g stroke="#5aa391" stroke-width="6" stroke-linecap="round"><path d="M352 494 l18 8"/><path d="M248 494 l-18 8"/></g>`;
  const cheeks = `<ellipse cx="9.2" cy="21.6" rx="1.9" ry="1.2" fill="#ff9fb4"/><ellipse cx="22.8" cy="21.6" rx="1.9" ry="1.2" fill="#ff9fb4"/>`;
  const head = face('grinning-cat-with-smiling-eyes', coat, { x: 126, y: 84, size: 248 }, { over: cheeks });
  return blanket + body + legs + marks + head;
}

/**
 * Sitting with its back to us, listening: a pear of a body with a striped back, the tail curled on the floor, the
 * head turned a little so a cheek and whiskers show, the near ear swung round to the sound with its pink inside
 * showing towards a sound on the left.
 */
export function listeningFromBehind(coat) {
  const body = `<path d="M252 262 C178 262 150 340 148 420 C146 474 190 486 256 486 C322 486 364 474 360 420 C356 340 326 262 252 262Z" fill="${coat.main}"/>` +
    `<ellipse cx="176" cy="450" rx="44" ry="38" fill="${coat.main}"/><ellipse cx="334" cy="450" rx="44" ry="38" fill="${coat.main}"/>` +
    [[300, 0], [346, 6], [392, 12]].map(([y, d]) => `<path d="M${168 - d} ${y + 10} Q196 ${y - 8} 222 ${y + 6} M${338 + d} ${y + 10} Q310 ${y - 8} 284 ${y + 6}" stroke="${coat.dark}" stroke-width="14" fill="none" stroke-linecap="round"/>`).join('');
  const tail = `<path d="M330 480 Q430 492 432 420 Q434 384 404 378" stroke="${coat.main}" stroke-width="30" fill="none" stroke-linecap="round"/>` +
    `<path d="M404 378 Q390 380 388 394" stroke="${coat.dark}" stroke-width="30" fill="none" stroke-linecap="round"/>`;
  // the far ear stays up, its back to us; the near ear has swung round to the sound, its pink inside towards it
  const farEar = `<path d="M276 168 L318 98 L330 186Z" fill="${coat.main}" stroke="${coat.main}" stroke-width="14" stroke-linejoin="round"/>`;
  const nearEar = `<g transform="rotate(-52 190 172)"><path d="M166 180 L196 96 L232 176Z" fill="${coat.main}" stroke="${coat.main}" stroke-width="14" stroke-linejoin="round"/><path d="M178 172 L198 118 L218 170Z" fill="#f4a6b4"/></g>`;
  const head = `<ellipse cx="240" cy="210" rx="92" ry="80" fill="${coat.main}"/>` +
    `<path d="M150 230 Q140 250 160 262 Q150 240 166 236Z" fill="${coat.main}"/>` +
    [[214, 150, -10], [240, 146, 0], [266, 150, 10]].map(([x, y, a]) => `<path d="M${x} ${y} v28" transform="rotate(${a} ${x} ${y})" stroke="${coat.dark}" stroke-width="11" stroke-linecap="round"/>`).join('') +
    `<g stroke="#f2e6d8" stroke-width="4" stroke-linecap="round"><path d="M156 232 L104 218"/><path d="M156 242 L100 244"/></g>`;
  return `<g transform="translate(40 44)">${tail + body + farEar + head + nearEar}</g>`;
}

/** Sound rings running from (x, y) to the right, `n` of them. */
export const soundRings = (x, y, n = 3) =>
  `<g stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round">${Array.from({ length: n }, (_, i) => `<path d="M${x + 14 + i * 22} ${y - 16 - i * 12} q${12 + i * 4} ${16 + i * 12} 0 ${32 + i * 24}"/>`).join('')}</g>`;

/**
 * A fluffy kitten's face close up, peeping out of a folded blanket with two paws over its edge: big round blue eyes,
 * pink ear insides, grey whiskers, tufts of fluff at its cheeks and crown and a small closed mouth.
 */
export function kittenInBlanket(coat, eye = '#3b8de0', blanket = ['#ff9fc0', '#ffffff']) {
  const box = { x: 40, y: 62, size: 420 };
  const k = box.size / 32;
  const g = (x, y) => [box.x + x * k, box.y + y * k];
  const fluff = [[3.6, 22, 2.4], [3.2, 25.6, 2.2], [28.4, 22, 2.4], [28.8, 25.6, 2.2], [16, 9.6, 2.6], [13.4, 10.2, 2], [18.6, 10.2, 2]]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${coat.main}"/>`).join('');
  const eyes = [12, 20].map((x) => `<circle cx="${x}" cy="18.2" r="2.7" fill="#2b3a55"/><circle cx="${x}" cy="18.2" r="2.3" fill="${eye}"/><circle cx="${x}" cy="18.4" r="1.25" fill="#16213a"/>` +
    `<circle cx="${x + 0.9}" cy="17.3" r="0.75" fill="#ffffff"/><circle cx="${x - 0.8}" cy="19.2" r="0.35" fill="#ffffff"/>`).join('');
  const mouth = `<path d="M14.6 22.6 Q15.3 23.5 16 22.6 Q16.7 23.5 17.4 22.6" stroke="#c48a9a" stroke-width="0.4" fill="none" stroke-linecap="round"/>`;
  const head = emoji('cat-face', { ...box, under: fluff, swap: { '#ffb02e': coat.main, '#ff822d': '#ffb8c8', '#bb1d80': 'none', '#ff6723': '#aab4c2', '#402a32': 'none' }, over: eyes + mouth });
  const [, chin] = g(0, 27.5);
  const [pawL] = g(11);
  const [pawR] = g(21);
  const [b, w] = blanket;
  const clip = id('blanket');
  const spots = Array.from({ length: 10 }, (_, i) => `<circle cx="${40 + (i % 5) * 104 + (Math.floor(i / 5) % 2) * 52}" cy="${chin + 30 + Math.floor(i / 5) * 64}" r="14" fill="${w}" opacity="0.85"/>`).join('');
  const shape = `M-10 700 V${chin + 40} Q60 ${chin - 26} 150 ${chin - 4} Q250 ${chin + 24} 350 ${chin - 4} Q440 ${chin - 26} 510 ${chin + 40} V700Z`;
  const wrap = `<path d="${shape}" fill="${b}"/><clipPath id="${clip}"><path d="${shape}"/></clipPath><g clip-path="url(#${clip})">${spots}</g>` +
    `<path d="M-10 ${chin + 40} Q60 ${chin - 26} 150 ${chin - 4} Q250 ${chin + 24} 350 ${chin - 4} Q440 ${chin - 26} 510 ${chin + 40}" stroke="#e07aa0" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    `<path d="M-10 ${chin + 74} Q60 ${chin + 8} 150 ${chin + 30} Q250 ${chin + 58} 350 ${chin + 30} Q440 ${chin + 8} 510 ${chin + 74}" stroke="${w}" stroke-width="6" stroke-dasharray="14 12" fill="none" opacity="0.9"/>`;
  const paws = [pawL, pawR].map((x) => `<ellipse cx="${x}" cy="${chin + 10}" rx="38" ry="26" fill="${coat.main}"/>` +
    `<path d="M${x - 12} ${chin + 4} v14 M${x + 12} ${chin + 4} v14" stroke="#d5dbe4" stroke-width="4" stroke-linecap="round"/>`).join('');
  return head + wrap + paws;
}
