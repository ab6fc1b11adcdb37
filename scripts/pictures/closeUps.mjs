// Close-ups and other moments for the second card of a dinosaur that has two cards, drawn straight in the card's
// 500 x 700 units, so that the two cards of one name tell themselves apart at a glance in the collection's grid.
import { ANKYLOSAUR_COLOURS, ankylosaurBody } from './cardDrawings.mjs';
import { GROUND } from './cardScenes.mjs';
import { DINO_COLOURS } from './dinos.mjs';

const eye = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#1c1c1c"/><circle cx="${x + r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.34}" fill="#ffffff"/>`;
const swing = (d, width = 8) => `<path d="${d}" stroke="#ffffff" stroke-width="${width}" fill="none" stroke-linecap="round" opacity="0.85"/>`;

/**
 * The back half of a stegosaurus, big, coming in from the right: two rows of plates on its back, a thick hind leg, and
 * its tail swung out to the left with the four long bone-white spikes at its end, swing lines behind it.
 */
export function stegosaurTail() {
  const c = DINO_COLOURS.stegosaurus;
  const bone = '#fbf6e6';
  const boneLine = '#8f7a52';
  // plates: [x, base y, height, lean]
  const plate = (x, y, h, w, fill, lean = 0) => `<path d="M${x - w} ${y} Q${x - w * 0.6 + lean * 0.5} ${y - h * 0.7} ${x + lean} ${y - h} Q${x + w * 0.6 + lean * 0.5} ${y - h * 0.7} ${x + w} ${y}Z" fill="${fill}"/>`;
  const farPlates = [[405, 240, 96, 30], [475, 222, 110, 34], [335, 270, 74, 24]].map(([x, y, h, w]) => plate(x + 26, y + 6, h, w, '#e06a24', -8)).join('');
  const nearPlates = [[370, 258, 92, 30], [440, 234, 108, 34], [300, 290, 66, 24], [250, 314, 44, 18]].map(([x, y, h, w]) => plate(x, y, h, w, c.accent, -10)).join('');
  const farLeg = `<path d="M460 330 Q470 400 462 ${GROUND + 4} L498 ${GROUND + 4} Q510 400 505 330Z" fill="${c.dark}"/>`;
  const body = `<path d="M520 220 Q420 210 330 268 Q260 308 200 324 Q150 336 104 338 Q92 350 104 362 Q160 372 230 380 Q300 388 360 396 Q420 410 520 424Z" fill="${c.main}"/>` +
    `<path d="M520 400 Q430 388 360 376 Q290 366 220 370 Q300 384 360 396 Q430 412 520 424Z" fill="${c.dark}" opacity="0.25"/>`;
  const nearLeg = `<path d="M350 340 Q330 410 340 ${GROUND + 6} L400 ${GROUND + 6} Q410 400 420 350Z" fill="${c.main}"/>` +
    `<path d="M338 ${GROUND + 6} h64" stroke="${c.dark}" stroke-width="10" stroke-linecap="round"/>` +
    [348, 368, 388].map((x) => `<circle cx="${x}" cy="${GROUND + 2}" r="6" fill="${bone}"/>`).join('');
  // four long spikes near the tip, two pointing up and back, two up and forward, with a bone-coloured outline
  const spike = (x, y, angle, long) => `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M-11 0 Q-6 ${-long * 0.6} 0 ${-long} Q6 ${-long * 0.6} 11 0Z" fill="${bone}" stroke="${boneLine}" stroke-width="4" stroke-linejoin="round"/></g>`;
  const spikes = spike(222, 324, 36, 112) + spike(180, 334, 14, 120) + spike(140, 340, -14, 120) + spike(104, 344, -40, 108);
  const lines = swing('M70 250 Q44 320 70 400') + swing('M44 220 Q12 320 44 430');
  return farLeg + farPlates + body + nearPlates + nearLeg + spikes + lines;
}

/**
 * A tyrannosaur's upper body close up: the big head bent down, its eye turned to the tiny two-fingered arm held up at its
 * chest, which stops far short of its snout.
 */
export function rexArms() {
  const c = DINO_COLOURS.rex;
  const claw = (x, y, a) => `<path d="M${x} ${y} q${11 * Math.cos(a)} ${11 * Math.sin(a)} ${22 * Math.cos(a + 0.6)} ${22 * Math.sin(a + 0.6)}" stroke="#2b2b2b" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  const farArm = `<path d="M310 388 L250 400 L232 368" stroke="${c.dark}" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  const body = `<path d="M120 ${GROUND + 140} Q110 420 210 350 Q250 322 268 280 L350 250 Q400 300 470 310 Q530 320 540 330 V${GROUND + 140}Z" fill="${c.main}"/>` +
    `<path d="M170 ${GROUND + 140} Q170 460 240 400 Q300 360 360 380 Q300 400 270 460 Q250 520 262 ${GROUND + 140}Z" fill="#5ee69a" opacity="0.5"/>`;
  // the head: the emoji's blocky skull, turned so the snout points down and left
  const head = `<g transform="rotate(38 300 190)">` +
    `<path d="M160 130 Q160 90 200 90 L360 90 Q400 90 400 130 L400 250 L330 260 L330 210 L180 210 Q160 210 160 190Z" fill="${c.main}"/>` +
    `<path d="M176 190 H330" stroke="${c.dark}" stroke-width="6" stroke-linecap="round"/>` +
    [196, 226, 256, 286].map((x) => `<path d="M${x} 188 l10 16 l10 -16Z" fill="#fff8e1"/>`).join('') +
    `</g>`;
  // the eye looks down at the arm
  const eyeAt = `<ellipse cx="334" cy="156" rx="18" ry="15" fill="#ffffff"/><circle cx="326" cy="164" r="10" fill="#1c1c1c"/><path d="M306 136 L348 128" stroke="${c.dark}" stroke-width="7" stroke-linecap="round"/>`;
  const arm = (points, colour, width) => `<path d="${points}" stroke="${c.dark}" stroke-width="${width + 10}" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="${points}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  const nearArm = arm('M262 392 L190 410 L166 372', c.main, 26) + claw(158, 362, -2.3) + claw(170, 356, -1.8);
  return farArm + body + head + eyeAt + nearArm;
}

/**
 * An ankylosaur seen facing right with its tail swung up high behind it, the heavy knobbly bone club at its end aimed at
 * the allosaur that backs off on the left, a swing arc behind the club.
 */
export function ankylosaurClub() {
  const c = ANKYLOSAUR_COLOURS;
  // in the 32-unit grid, facing left; the whole is flipped to face right
  const tail = `<path d="M23 14 Q28.6 13 30.4 9 L31.6 9.4 Q30.8 17.6 24 19.6Z" fill="${c.main}"/>` +
    [[26, 15.6], [28.2, 14], [29.8, 11.8]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="0.8" ry="0.6" fill="${c.accent}"/>`).join('') +
    `<ellipse cx="31.2" cy="7" rx="3.8" ry="2.6" transform="rotate(-25 31.2 7)" fill="${c.dark}"/>` +
    `<circle cx="28.6" cy="6.8" r="1.9" fill="${c.dark}"/><circle cx="33.8" cy="7" r="1.9" fill="${c.dark}"/>` +
    [[28.4, 6.4], [31, 5.6], [33.8, 6.4]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.6" fill="${c.accent}"/>`).join('') +
    `<ellipse cx="31" cy="6.3" rx="1.3" ry="0.6" transform="rotate(-30 31 6.3)" fill="${c.accent}" opacity="0.6"/>`;
  const swingArc = `<path d="M27.6 2 Q33.6 0.6 36.4 5.2" stroke="#ffffff" stroke-width="0.7" fill="none" stroke-linecap="round" opacity="0.85"/>` +
    `<path d="M26 3.6 Q30.8 2.6 33 5.6" stroke="#ffffff" stroke-width="0.5" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  const body = ankylosaurBody(c);
  return { grid: tail + swingArc + body };
}

/**
 * A pteranodon seen from the side, skimming low over the water to the right with its wings raised, its long toothless
 * beak dipped to the waves and a fish caught in it.
 */
export function pteranodonFishing(fish) {
  const c = DINO_COLOURS.pteranodon;
  const beak = '#f6d365';
  const farWing = `<path d="M250 366 Q300 250 420 150 Q400 250 330 330 Q310 360 296 384Z" fill="${c.dark}"/>`;
  const nearWing = `<path d="M270 372 Q170 300 40 228 Q120 330 200 380 Q250 400 300 396Z" fill="${c.main}"/>` +
    `<path d="M270 378 Q180 320 80 262" stroke="${c.dark}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.45"/>`;
  const body = `<ellipse cx="270" cy="382" rx="54" ry="24" transform="rotate(12 270 382)" fill="${c.dark}"/>` +
    `<path d="M232 398 L206 420 M252 404 L232 428" stroke="${c.dark}" stroke-width="7" stroke-linecap="round"/>`;
  const head = `<path d="M318 364 L236 300 L300 372Z" fill="${c.accent}"/>` +
    `<ellipse cx="322" cy="378" rx="24" ry="19" fill="${c.main}"/>` +
    `<path d="M334 366 L446 436 L440 446 L330 392Z" fill="${beak}"/><path d="M332 384 L440 446" stroke="#c99a2e" stroke-width="3"/>` +
    eye(324, 372, 6);
  const ripples = `<g stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.9"><path d="M400 ${GROUND - 4} q30 -12 60 0"/><path d="M370 ${GROUND + 14} q50 -14 100 0"/></g>`;
  return farWing + body + nearWing + fish + head + ripples;
}

const leaf = (x, y, angle, size, fill) => `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0 0 Q${size * 0.5} ${-size * 0.42} ${size} 0 Q${size * 0.5} ${size * 0.42} 0 0Z" fill="${fill}"/><path d="M0 0 L${size * 0.85} 0" stroke="#2f7f3a" stroke-width="${Math.max(2, size * 0.06)}" opacity="0.6"/></g>`;
const falling = (list) => list.map(([x, y, a, s], i) => leaf(x, y, a, s, i % 2 ? '#7cc24a' : '#5cb343')).join('');

/**
 * A brachiosaur's long neck rising from the bottom left corner into a treetop, the head with its high brow bump turned
 * to the tree, its cheeks full and a whole bunch of leaves sticking out of its mouth, more leaves falling.
 */
export function brachiosaurMouthful() {
  const c = DINO_COLOURS.brachiosaurusTall;
  const crown = [[410, 80, 110], [490, 180, 80], [320, 30, 70], [480, 30, 80], [330, 120, 56]].map(([x, y, r], i) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${i % 2 ? '#3f9d4a' : '#5cb343'}"/>`).join('') +
    falling([[360, 110, -20, 40], [440, 60, 30, 44], [440, 190, 160, 40], [470, 110, 100, 36]]);
  const trunk = `<path d="M410 160 L400 ${GROUND + 10} L460 ${GROUND + 10} L450 200Z" fill="#8a5a3a"/>`;
  const neck = `<path d="M-20 720 Q30 520 150 360 Q200 290 220 240 L300 262 Q280 330 250 400 Q180 560 190 720Z" fill="${c.main}"/>` +
    `<path d="M30 700 Q70 540 170 400 Q210 340 240 290" stroke="${c.accent}" stroke-width="14" fill="none" stroke-linecap="round" opacity="0.5"/>` +
    `<path d="M-20 720 Q40 600 120 520 Q60 640 60 720Z" fill="${c.dark}" opacity="0.35"/>`;
  const head = `<path d="M196 236 Q190 170 246 160 Q262 120 300 132 Q330 144 326 176 Q372 184 376 222 Q376 262 320 266 L236 270 Q200 268 196 236Z" fill="${c.main}"/>` +
    `<ellipse cx="276" cy="238" rx="32" ry="22" fill="${c.accent}" opacity="0.55"/>` +
    `<path d="M318 246 Q346 252 372 238" stroke="${c.dark}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<circle cx="300" cy="150" r="8" fill="${c.dark}"/>` +
    eye(286, 182, 11);
  // the mouthful: a leafy twig held crosswise in the jaws
  const mouthful = `<path d="M330 250 L450 226" stroke="#6d4534" stroke-width="7" stroke-linecap="round"/>` +
    [[350, 248, -60, 46], [372, 246, 40, 50], [396, 238, -70, 48], [414, 236, 30, 52], [436, 228, -50, 44], [344, 252, 110, 40], [390, 242, 120, 44], [430, 232, 140, 40]]
      .map(([x, y, a, s], i) => leaf(x, y, a, s * 1.2, i % 3 ? '#9be15d' : '#c6ef7a')).join('');
  return trunk + crown + `<g transform="translate(0 90)">${neck + head + mouthful}</g>` + falling([[150, 330, 80, 34], [120, 440, 200, 30], [350, 420, 40, 32]]);
}

/**
 * A diplodocus's long, level neck coming in from the left, its low head at a branch that reaches in from the right: it
 * pulls the leaves off with its peg teeth, leaving the twig bare behind its mouth, and swallows them whole.
 */
export function diplodocusStripping() {
  const c = DINO_COLOURS.diplodocus;
  const branch = `<path d="M520 196 Q420 220 330 262 Q300 276 262 282" stroke="#7d4533" stroke-width="16" fill="none" stroke-linecap="round"/>` +
    `<path d="M440 212 Q470 170 500 150 M380 236 Q380 300 400 330" stroke="#7d4533" stroke-width="9" fill="none" stroke-linecap="round"/>` +
    [[470, 204, 80], [440, 214, 120], [410, 228, 60], [498, 150, -30], [480, 166, 150], [400, 322, 70], [388, 290, 160], [500, 198, 100], [350, 250, 110]]
      .map(([x, y, a], i) => leaf(x, y, a, 58, i % 2 ? '#5cb343' : '#7cc24a')).join('');
  const neck = `<path d="M-30 330 Q120 300 230 282 Q262 278 276 290 L270 338 Q240 338 200 346 Q100 380 -30 470Z" fill="${c.main}"/>` +
    [40, 90, 140, 190].map((x, i) => `<circle cx="${x}" cy="${[318, 306, 297, 290][i]}" r="6" fill="${c.dark}"/>`).join('');
  const head = `<path d="M220 300 Q236 262 286 262 Q328 262 348 286 Q356 304 346 318 L300 330 Q244 338 226 326Z" fill="${c.main}"/>` +
    `<path d="M296 300 L350 292" stroke="${c.dark}" stroke-width="5" stroke-linecap="round"/>` +
    [304, 316, 328, 340].map((x) => `<rect x="${x - 3.5}" y="288" width="7" height="11" rx="3" fill="#ffffff"/>`).join('') +
    `<circle cx="330" cy="274" r="5" fill="${c.dark}"/>` +
    eye(284, 282, 9);
  const tree = `<path d="M470 100 L462 ${GROUND + 20} L540 ${GROUND + 20} L540 100Z" fill="#8a5a3a"/>` +
    [[500, 60, 90], [440, 20, 60]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#3f9d4a"/>`).join('');
  return tree + `<g transform="translate(0 70)">${branch + neck + head}</g>` + falling([[300, 430, 80, 40], [250, 480, 190, 36], [350, 500, 40, 34]]);
}

/**
 * A grey wolf sitting up on a rock, seen from the side facing left, its muzzle raised high to the sky and its mouth open
 * in a howl, its bushy tail curled round its feet.
 */
export function howlingWolf() {
  const main = '#8e9aa8';
  const dark = '#5f6b7a';
  const light = '#e3e8ee';
  const tail = `<path d="M300 372 Q380 380 420 340 Q440 300 410 290 Q400 330 350 340 Q310 346 290 344Z" fill="${dark}"/><path d="M412 292 Q440 300 420 340" stroke="${light}" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  const haunch = `<ellipse cx="300" cy="320" rx="78" ry="58" fill="${main}"/><path d="M250 370 Q300 380 350 366" stroke="${dark}" stroke-width="16" stroke-linecap="round" fill="none"/>`;
  const torso = `<path d="M214 348 Q188 280 198 222 Q210 168 252 146 L304 168 Q308 230 332 270 Q348 302 326 352Z" fill="${main}"/>` +
    `<path d="M200 232 Q196 290 214 348 L244 348 Q230 290 238 214Z" fill="${light}"/>`;
  const legs = `<path d="M222 290 L218 366 M254 290 L252 366" stroke="${main}" stroke-width="26" stroke-linecap="round"/>` +
    `<path d="M204 370 h30 M238 370 h32" stroke="${dark}" stroke-width="12" stroke-linecap="round"/>`;
  // the head raised, muzzle pointing up and to the left, mouth open in a howl, ears laid back
  const head = `<path d="M262 96 L290 66 L286 124Z" fill="${dark}"/>` +
    `<ellipse cx="236" cy="128" rx="46" ry="38" transform="rotate(-40 236 128)" fill="${main}"/>` +
    `<path d="M214 96 L146 40 Q134 34 138 48 L160 84 L150 90 L196 156Z" fill="${main}"/>` +
    `<path d="M160 84 L150 90 L184 140 L196 132Z" fill="#4a2f3a"/>` +
    `<path d="M146 40 Q134 34 138 48 L144 56 L154 44Z" fill="#1c1c1c"/>` +
    `<path d="M244 98 L262 58 L272 112Z" fill="${main}"/><path d="M250 98 L261 72 L266 106Z" fill="#c9a9a9"/>` +
    `<path d="M196 156 Q214 176 250 170" stroke="${light}" stroke-width="16" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="214" cy="106" rx="6" ry="5" fill="#1c1c1c"/><path d="M202 96 L222 92" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>`;
  const howl = `<g stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.85"><path d="M104 20 q-20 20 -6 44"/><path d="M84 4 q-30 34 -10 70"/></g>`;
  return tail + haunch + torso + legs + head + howl;
}

/**
 * A koala asleep, curled up whole in the fork of a eucalyptus tree: its round grey body wedged between the two boughs,
 * its arms round the left one and its head, eyes shut, leant against it.
 */
export function sleepingKoala(koalaHead) {
  const grey = '#9b9b9b';
  const bark = '#9a7a5a';
  const leaves = (x, y) => [[0, 0], [-34, 14], [30, 12], [-12, -26], [20, -22]].map(([dx, dy], i) => `<ellipse cx="${x + dx}" cy="${y + dy}" rx="26" ry="13" transform="rotate(${-30 + i * 25} ${x + dx} ${y + dy})" fill="${i % 2 ? '#6fae8f' : '#89c2a6'}"/>`).join('');
  const tree = `<path d="M214 ${GROUND + 10} L222 300 L280 300 L290 ${GROUND + 10}Z" fill="${bark}"/>` +
    `<path d="M250 320 L110 120" stroke="${bark}" stroke-width="40" stroke-linecap="round"/><path d="M256 320 L400 110" stroke="${bark}" stroke-width="36" stroke-linecap="round"/>` +
    leaves(100, 100) + leaves(410, 96);
  const body = `<ellipse cx="268" cy="300" rx="92" ry="80" fill="${grey}"/><ellipse cx="262" cy="322" rx="50" ry="46" fill="#c9c9c9"/>` +
    `<ellipse cx="322" cy="362" rx="36" ry="22" fill="#8a8a8a"/>`;
  const arms = `<path d="M236 300 Q196 270 176 240" stroke="${grey}" stroke-width="32" stroke-linecap="round" fill="none"/>` +
    `<path d="M262 336 Q220 320 200 290" stroke="#8e8e8e" stroke-width="28" stroke-linecap="round" fill="none"/>` +
    `<ellipse cx="172" cy="236" rx="14" ry="12" fill="#636363"/><ellipse cx="198" cy="286" rx="13" ry="11" fill="#636363"/>`;
  return tree + body + arms + koalaHead;
}
