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

const wheel = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#263238"/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="#b0bec5"/><circle cx="${x}" cy="${y}" r="${r * 0.15}" fill="#607d8b"/>`;

/**
 * A white camper van parked side-on, facing right: a tall living box over the cab, windows with curtains, its side door
 * wide open onto a lit room with a bed, a step down, and a striped awning out over the door on two poles.
 */
export function camperVan() {
  const y = 432; // where the wheels stand
  const body = `<path d="M36 ${y - 30} V210 Q36 180 66 180 H360 Q384 180 392 204 L404 246 Q452 256 466 300 L470 ${y - 30} Q470 ${y - 16} 456 ${y - 16} H50 Q36 ${y - 16} 36 ${y - 30}Z" fill="#fafafa" stroke="#90a4ae" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M38 ${y - 74} H468" stroke="#26a69a" stroke-width="16"/><path d="M38 ${y - 56} H468" stroke="#ffb74d" stroke-width="7"/>` +
    `<path d="M404 252 Q448 262 458 300 H404Z" fill="#81d4fa" stroke="#90a4ae" stroke-width="4"/>`;
  const curtained = (x, w) => `<rect x="${x}" y="232" width="${w}" height="64" rx="10" fill="#b3e5fc" stroke="#90a4ae" stroke-width="4"/>` +
    `<path d="M${x + 4} 236 Q${x + w * 0.28} 262 ${x + 6} 292 H${x + 4}Z M${x + w - 4} 236 Q${x + w * 0.72} 262 ${x + w - 6} 292 H${x + w - 4}Z" fill="#ff8a80"/>`;
  const windows = curtained(56, 74) + curtained(300, 76);
  // the open door: a warm lit doorway with a bed inside, the door leaf swung out to the left, a step below
  const door = `<rect x="176" y="222" width="86" height="${y - 246}" rx="8" fill="#ffe8b0" stroke="#90a4ae" stroke-width="4"/>` +
    `<rect x="196" y="330" width="66" height="34" rx="6" fill="#7986cb"/><rect x="196" y="318" width="30" height="16" rx="7" fill="#ffffff"/>` +
    `<path d="M176 222 L136 236 V${y - 20} L176 ${y - 24}Z" fill="#eceff1" stroke="#90a4ae" stroke-width="4" stroke-linejoin="round"/><circle cx="146" cy="330" r="5" fill="#607d8b"/>` +
    `<rect x="184" y="${y - 20}" width="72" height="12" rx="4" fill="#78909c"/>`;
  // the awning: a red and white striped roll-out over the door, its scalloped edge and two poles to the ground
  const stripes = Array.from({ length: 8 }, (_, i) => `<path d="M${120 + i * 34} 196 h34 l-6 52 h-34Z" fill="${i % 2 ? '#fff3e0' : '#e53935'}"/>`).join('');
  const scallops = Array.from({ length: 8 }, (_, i) => `<path d="M${114 + i * 34} 248 q17 18 34 0Z" fill="${i % 2 ? '#fff3e0' : '#e53935'}" stroke="#c62828" stroke-width="2"/>`).join('');
  const awning = `<rect x="112" y="188" width="290" height="12" rx="6" fill="#b0bec5"/>` + stripes + scallops +
    `<path d="M128 256 L${150} ${y + 24} M312 256 L${300} ${y + 24}" stroke="#78909c" stroke-width="7" stroke-linecap="round"/>`;
  const wheels = `<path d="M70 ${y - 16} a50 50 0 0 1 100 0Z M330 ${y - 16} a50 50 0 0 1 100 0Z" fill="#cfd8dc"/>` + wheel(120, y - 8, 40) + wheel(380, y - 8, 40);
  return body + windows + door + wheels + awning + `<rect x="458" y="${y - 50}" width="14" height="20" rx="4" fill="#ffd54f"/>`;
}

/**
 * A space shuttle lifting off, seen from its back: the white winged orbiter with its delta wings, black edges and
 * cockpit windows, riding on the big orange tank, a white booster on each side, fire and smoke under all three.
 */
export function shuttleLiftOff(fire) {
  const tank = `<path d="M214 150 Q214 70 250 40 Q286 70 286 150 V420 H214Z" fill="#f57c00"/><path d="M232 120 Q236 80 250 58 V420 H232Z" fill="#ffa040" opacity="0.6"/>`;
  const booster = (x) => `<path d="M${x - 20} 150 Q${x - 20} 104 ${x} 86 Q${x + 20} 104 ${x + 20} 150 V410 H${x - 20}Z" fill="#f5f5f5" stroke="#b0bec5" stroke-width="4"/>` +
    `<path d="M${x - 20} 396 h40 l8 28 h-56Z" fill="#78909c"/><path d="M${x - 20} 170 h40 M${x - 20} 330 h40" stroke="#b0bec5" stroke-width="4"/>`;
  const orbiter = `<path d="M250 120 Q270 140 272 200 L276 300 L372 392 Q378 404 364 408 L276 408 V420 H224 V408 L136 408 Q122 404 128 392 L224 300 L228 200 Q230 140 250 120Z" fill="#ffffff" stroke="#37474f" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M250 120 Q262 130 266 150 H234 Q238 130 250 120Z" fill="#263238"/>` +
    `<path d="M276 300 L372 392 Q378 404 364 408 L350 408 L270 326Z M224 300 L128 392 Q122 404 136 408 L150 408 L230 326Z" fill="#263238"/>` +
    `<path d="M238 166 h8 v10 h-8Z M254 166 h8 v10 h-8Z" fill="#263238"/>` +
    `<path d="M250 250 V400" stroke="#90a4ae" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="226" y="408" width="48" height="20" rx="4" fill="#546e7a"/>`;
  return tank + booster(180) + booster(320) + orbiter + fire;
}

/**
 * A tall old sailing ship on the open sea, sailing to the left: a dark wooden hull with a yellow stripe and gun ports,
 * three masts of white square sails filled out by the wind, triangle sails to the bowsprit and red pennants on top.
 */
export function tallShip() {
  const y = GROUND;
  const hull = `<path d="M40 ${y - 70} L110 ${y - 60} H400 L460 ${y - 96} L440 ${y - 20} Q420 ${y + 16} 380 ${y + 16} H140 Q96 ${y + 16} 70 ${y - 20}Z" fill="#6d4128"/>` +
    `<path d="M66 ${y - 50} H446" stroke="#ffca28" stroke-width="10"/>` +
    [130, 180, 230, 280, 330, 380].map((x) => `<rect x="${x}" y="${y - 36}" width="22" height="18" rx="4" fill="#3e2415"/>`).join('') +
    `<path d="M40 ${y - 70} L-10 ${y - 120}" stroke="#6d4128" stroke-width="10" stroke-linecap="round"/>`;
  const mast = (x, top) => `<rect x="${x - 5}" y="${top}" width="10" height="${y - 60 - top}" fill="#5d3a22"/>`;
  // a square sail bellied by the wind, between two yards
  const sail = (cx, top, w, h) => `<path d="M${cx - w / 2} ${top} H${cx + w / 2} Q${cx + w / 2 - 14} ${top + h / 2} ${cx + w / 2 - 4} ${top + h} H${cx - w / 2 + 4} Q${cx - w / 2 - 14} ${top + h / 2} ${cx - w / 2} ${top}Z" fill="#ffffff" stroke="#c9d3dd" stroke-width="3"/>` +
    `<path d="M${cx - w / 2 - 6} ${top} H${cx + w / 2 + 6}" stroke="#5d3a22" stroke-width="6" stroke-linecap="round"/>`;
  const rig = (x, top, sizes) => {
    let c = mast(x, top);
    let t = top + 26;
    for (const [w, h] of sizes) {
      c += sail(x, t, w, h);
      t += h + 8;
    }
    return c + `<path d="M${x + 3} ${top + 2} l36 10 l-36 10Z" fill="#e53935"/>`;
  };
  const masts = rig(360, 110, [[92, 64], [118, 76], [138, 80]]) + rig(250, 70, [[104, 70], [132, 84], [152, 92]]) + rig(140, 120, [[88, 60], [110, 72], [128, 76]]);
  const jibs = `<path d="M130 150 L10 ${y - 118} L120 ${y - 124}Z" fill="#ffffff" stroke="#c9d3dd" stroke-width="3"/><path d="M130 220 L60 ${y - 96} L128 ${y - 100}Z" fill="#f4f7fa" stroke="#c9d3dd" stroke-width="3"/>`;
  const foam = `<g stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.9"><path d="M40 ${y + 4} q30 -16 60 0"/><path d="M400 ${y + 14} q40 -10 80 0"/></g>`;
  return masts + jibs + hull + foam;
}

/**
 * A long articulated city bus, seen side-on facing left at its stop: a front part with the driver's big windscreen and
 * a rear part, joined by the folded rubber bellows, three double doors, three axles.
 */
export function articulatedBus() {
  const y = 440; // the road line under the wheels
  const top = 236;
  const paint = '#e53935';
  const part = (x0, x1, front) => {
    const nose = front ? `M${x0 + 22} ${top} Q${x0} ${top} ${x0} ${top + 26} V${y - 30} Q${x0} ${y - 16} ${x0 + 14} ${y - 16}` : `M${x0} ${top} V${y - 16}`;
    return `<path d="${nose} H${x1 - 10} Q${x1} ${y - 16} ${x1} ${y - 30} V${top + 14} Q${x1} ${top} ${x1 - 14} ${top}Z" fill="${paint}"/>` +
      `<rect x="${x0 + (front ? 0 : 0)}" y="${y - 60}" width="${x1 - x0}" height="12" fill="#b71c1c"/>`;
  };
  const windows = (xs) => xs.map(([x, w]) => `<rect x="${x}" y="${top + 16}" width="${w}" height="62" rx="6" fill="#bbdefb" stroke="#1565c0" stroke-width="3"/>`).join('');
  const door = (x) => `<rect x="${x}" y="${top + 14}" width="38" height="${y - top - 34}" rx="4" fill="#90caf9" stroke="#37474f" stroke-width="4"/><path d="M${x + 19} ${top + 14} V${y - 20}" stroke="#37474f" stroke-width="4"/>`;
  const front = part(28, 262, true) + `<path d="M28 ${top + 26} Q28 ${top + 12} 44 ${top + 12} H70 V${top + 118} H28Z" fill="#263238"/>` +
    `<rect x="40" y="${top - 2}" width="56" height="12" rx="3" fill="#263238"/><text x="68" y="${top + 8}" font-family="Nunito" font-weight="900" font-size="12" text-anchor="middle" fill="#ffd54f">12</text>` +
    `<rect x="22" y="${y - 50}" width="14" height="12" rx="3" fill="#fff59d"/>` + door(74) + windows([[118, 42], [164, 42]]) + door(212);
  const rear = part(292, 476, false) + windows([[300, 62]]) + door(370) + windows([[414, 54]]);
  const bellows = `<rect x="258" y="${top + 4}" width="38" height="${y - top - 24}" rx="4" fill="#37474f"/>` +
    Array.from({ length: 5 }, (_, i) => `<path d="M${263 + i * 7} ${top + 6} V${y - 22}" stroke="#607d8b" stroke-width="3"/>`).join('');
  const wheels = [146, 332, 438].map((x) => `<path d="M${x - 38} ${y - 16} a38 38 0 0 1 76 0Z" fill="#263238" opacity="0.5"/>` + wheel(x, y - 10, 30)).join('');
  return front + rear + bellows + wheels;
}

/**
 * An old Egyptian grain jar: a tall clay jar with a painted band of blue and gold zigzags, filled to the brim with golden
 * grain, ears of wheat standing up out of it.
 */
export function grainJar(x, y, w) {
  const h = w * 1.25;
  const k = w / 100;
  const at = (px, py) => `${x + px * k} ${y + py * k}`;
  const ear = (px, py, lean) => `<g transform="translate(${at(px, py)}) rotate(${lean}) scale(${k})"><path d="M0 0 V-46" stroke="#c9962e" stroke-width="3"/>` +
    [0, 1, 2, 3].map((i) => `<ellipse cx="-4" cy="${-30 - i * 7}" rx="3.6" ry="5.5" transform="rotate(-25 -4 ${-30 - i * 7})" fill="#f2c14e"/><ellipse cx="4" cy="${-33 - i * 7}" rx="3.6" ry="5.5" transform="rotate(25 4 ${-33 - i * 7})" fill="#e8b23a"/>`).join('') + `</g>`;
  const ears = ear(34, 16, -22) + ear(50, 12, 0) + ear(66, 16, 20) + ear(42, 14, -8);
  const jar = `<path d="M${at(24, 10)} Q${at(30, 20)} ${at(18, 34)} Q${at(-4, 70)} ${at(20, 104)} Q${at(32, h / k - 2)} ${at(50, h / k)} Q${at(68, h / k - 2)} ${at(80, 104)} Q${at(104, 70)} ${at(82, 34)} Q${at(70, 20)} ${at(76, 10)}Z" fill="#c8743a"/>` +
    `<path d="M${at(26, 30)} Q${at(6, 64)} ${at(24, 100)}" stroke="#e0985a" stroke-width="${6 * k}" fill="none" stroke-linecap="round" opacity="0.7"/>` +
    `<rect x="${x + 18 * k}" y="${y + 4 * k}" width="${64 * k}" height="${10 * k}" rx="${4 * k}" fill="#a85a28"/>`;
  const band = (by, colour) => `<path d="M${at(6, by)} H${x + 94 * k}" stroke="${colour}" stroke-width="${5 * k}"/>`;
  const zig = `<path d="M${at(8, 62)} ${Array.from({ length: 8 }, (_, i) => `L${at(8 + (i + 0.5) * 10.5, i % 2 ? 62 : 52)}`).join(' ')} L${at(92, 62)}" stroke="#ffd23f" stroke-width="${4 * k}" fill="none" stroke-linejoin="round"/>`;
  const grain = `<ellipse cx="${x + 50 * k}" cy="${y + 8 * k}" rx="${30 * k}" ry="${9 * k}" fill="#f2c14e"/>` + [[38, 6], [50, 3], [60, 7], [45, 10], [56, 11]].map(([gx, gy]) => `<circle cx="${x + gx * k}" cy="${y + gy * k}" r="${2.2 * k}" fill="#d9a52e"/>`).join('');
  return ears + jar + band(44, '#1e5fa8') + band(70, '#1e5fa8') + zig + grain;
}

/**
 * A cat drinking, seen close: its face bent low over a bowl of water, the tip of its pink tongue touching the water and a
 * little column of water rising after it, drops flying.
 */
export function lappingTongue(x, y) {
  const tongue = `<path d="M${x - 12} ${y} Q${x - 14} ${y + 34} ${x} ${y + 44} Q${x + 14} ${y + 34} ${x + 12} ${y}Z" fill="#ff7a9a" stroke="#e0557a" stroke-width="3"/>` +
    `<path d="M${x} ${y + 6} V${y + 30}" stroke="#e0557a" stroke-width="3" stroke-linecap="round"/>`;
  const column = `<path d="M${x - 12} ${y + 80} Q${x - 5} ${y + 60} ${x - 7} ${y + 44} Q${x} ${y + 38} ${x + 7} ${y + 44} Q${x + 5} ${y + 60} ${x + 12} ${y + 80}Z" fill="#8fd3ff" stroke="#4aa8e8" stroke-width="2"/>`;
  const quick = `<g stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round"><path d="M${x - 26} ${y + 14} q-10 14 0 28"/><path d="M${x + 26} ${y + 14} q10 14 0 28"/></g>`;
  return column + tongue + quick;
}

/**
 * A grey kitten seen from behind, clinging to a tree trunk with all four paws spread and its claws in the bark, climbing
 * down backwards: tail first, its head turned to look down over its shoulder at the ground.
 */
export function kittenBackingDown(cx, cy) {
  const fur = '#a0a7b0';
  const dark = '#6b727b';
  const limb = (x1, y1, x2, y2) => `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${fur}" stroke-width="26" stroke-linecap="round"/>` +
    [-7, 0, 7].map((d) => `<path d="M${x2 + d} ${y2 - 2} l${d * 0.3} 12" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>`).join('');
  const tail = `<path d="M${cx} ${cy + 50} Q${cx + 6} ${cy + 110} ${cx - 20} ${cy + 140} Q${cx - 40} ${cy + 160} ${cx - 30} ${cy + 176}" stroke="${fur}" stroke-width="18" fill="none" stroke-linecap="round"/>` +
    `<path d="M${cx + 3} ${cy + 86} l-16 -4 M${cx - 6} ${cy + 120} l-16 -8" stroke="${dark}" stroke-width="6" stroke-linecap="round"/>`;
  const limbs = limb(cx - 30, cy - 30, cx - 62, cy - 66) + limb(cx + 30, cy - 30, cx + 62, cy - 66) + limb(cx - 30, cy + 36, cx - 64, cy + 62) + limb(cx + 30, cy + 36, cx + 64, cy + 62);
  const body = `<ellipse cx="${cx}" cy="${cy}" rx="44" ry="62" fill="${fur}"/>` +
    [-30, -6, 18].map((dy) => `<path d="M${cx - 34} ${cy + dy} Q${cx} ${cy + dy + 12} ${cx + 34} ${cy + dy}" stroke="${dark}" stroke-width="7" fill="none" stroke-linecap="round"/>`).join('');
  // the head over the body's top, turned to the left and down: ears, one eye, nose and whiskers on its left cheek
  const hx = cx - 8;
  const hy = cy - 80;
  const head = `<path d="M${hx - 30} ${hy - 12} L${hx - 34} ${hy - 48} L${hx - 8} ${hy - 30}Z M${hx + 30} ${hy - 14} L${hx + 30} ${hy - 50} L${hx + 6} ${hy - 30}Z" fill="${fur}"/>` +
    `<path d="M${hx - 28} ${hy - 20} L${hx - 30} ${hy - 40} L${hx - 14} ${hy - 28}Z" fill="#ffb3c1"/>` +
    `<circle cx="${hx}" cy="${hy}" r="38" fill="${fur}"/><path d="M${hx - 10} ${hy - 34} v14 M${hx + 6} ${hy - 36} v14" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>` +
    `<ellipse cx="${hx - 30}" cy="${hy + 16}" rx="18" ry="14" fill="#dfe3e8"/>` +
    `<ellipse cx="${hx - 18}" cy="${hy + 2}" rx="6" ry="7" fill="#1c1c1c"/><circle cx="${hx - 16}" cy="${hy}" r="2" fill="#ffffff"/>` +
    `<path d="M${hx - 44} ${hy + 14} l7 -3 l1 7Z" fill="#ff6b8a"/>` +
    `<path d="M${hx - 40} ${hy + 22} l-24 6 M${hx - 38} ${hy + 26} l-20 14" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>`;
  return tail + limbs + body + head;
}

/**
 * A whole polar bear walking to the left across the ice, side-on: the long low body with no hump, the long neck held
 * forward, a narrow head with a black nose and small round ears, big legs mid-stride on wide paws and a stub of a tail.
 * Every part is outlined once round the whole shape, so the white bear stands out on the white ice.
 */
export function walkingPolarBear() {
  const fur = '#fbf7ec';
  const shade = '#e2dccb';
  const line = '#9eaab8';
  // far legs (in shade): the far front leg reaching back, the far hind leg forward
  const farLegs = [
    'M228 356 Q240 408 232 450 Q226 468 248 468 L286 468 Q296 460 282 448 Q280 404 286 362Z',
    'M338 360 Q326 414 306 450 Q298 468 320 468 L358 468 Q368 460 354 448 Q366 412 390 366Z',
  ];
  const tail = 'M446 296 Q468 290 470 308 Q466 324 448 320Z';
  const body = 'M176 292 Q212 262 262 258 Q330 250 394 260 Q444 270 454 316 Q462 362 432 390 Q400 406 340 400 Q270 406 220 398 Q184 392 168 366Z';
  const neck = 'M204 284 Q160 286 126 296 Q102 310 102 334 Q112 358 150 364 Q178 368 200 380Z';
  const head = 'M150 300 Q140 282 112 282 Q88 284 72 300 Q56 314 40 324 Q30 334 36 344 Q48 356 76 356 Q116 360 142 346 Q160 326 150 300Z';
  const ear = 'M118 292 Q112 274 126 270 Q140 270 140 286Z';
  // the near legs: the front leg stepping forward, the hind leg pushing back
  const nearLegs = [
    'M158 330 Q150 398 140 448 Q134 468 156 468 L202 468 Q214 460 200 448 Q204 404 226 366Z',
    'M384 320 Q420 376 428 446 Q430 468 450 468 L488 468 Q496 458 480 446 Q472 380 452 330Z',
  ];
  const shapes = [...farLegs, tail, body, neck, head, ear, ...nearLegs];
  const outline = `<g fill="${line}" stroke="${line}" stroke-width="10" stroke-linejoin="round">${shapes.map((d) => `<path d="${d}"/>`).join('')}</g>`;
  const fills = farLegs.map((d) => `<path d="${d}" fill="${shade}"/>`).join('') +
    [tail, body, neck, head, ear, ...nearLegs].map((d) => `<path d="${d}" fill="${fur}"/>`).join('');
  const detail = `<g stroke="${line}" stroke-width="4" fill="none" stroke-linecap="round">` +
    '<path d="M226 366 Q212 384 206 410"/><path d="M384 320 Q400 352 414 372"/>' +
    [148, 164, 180, 440, 456, 472, 254, 270, 328, 344].map((x) => `<path d="M${x} 466 v-9"/>`).join('') + '</g>' +
    `<ellipse cx="128" cy="286" rx="5" ry="6" fill="${shade}"/>` +
    '<path d="M31 334 Q32 320 46 320 Q56 326 52 340 Q40 346 31 334Z" fill="#1c1c1c"/>' +
    '<path d="M50 350 Q66 356 86 350" stroke="#1c1c1c" stroke-width="4" fill="none" stroke-linecap="round"/>' +
    eye(92, 308, 6);
  const shadow = `<ellipse cx="262" cy="494" rx="214" ry="11" fill="#bcdcf2"/>`;
  return shadow + `<g transform="translate(13 62) scale(0.92)">${outline + fills + detail}</g>`;
}

/**
 * A green chameleon side-on on a branch, facing right: its tail curled in a spiral under the branch, a saw-tooth crest
 * along its back, a helmet on its head, legs gripping the branch in pincer feet, and its two turret eyes looking two
 * ways, the near one forward to the fly its long tongue is shooting out at, the far one up and back.
 */
export function chameleonOnBranch() {
  const skin = '#3fbf4a';
  const dark = '#23863a';
  const belly = '#c8ee6e';
  const bark = '#7a5a3a';
  const branch = `<path d="M8 428 Q250 396 492 414" stroke="${bark}" stroke-width="28" fill="none" stroke-linecap="round"/>` +
    `<path d="M60 418 Q150 404 230 402 M330 404 Q400 404 470 410" stroke="#5e4429" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.7"/>` +
    `<path d="M420 410 Q450 370 470 352" stroke="${bark}" stroke-width="12" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="474" cy="342" rx="20" ry="10" transform="rotate(-40 474 342)" fill="#2f9d3a"/>`;
  // the tail: from the rump down past the branch and curled in a tightening spiral, thinner towards its tip
  const spiral = [];
  for (let i = 0; i <= 40; i += 1) {
    const t = i / 40;
    if (t < 0.3) {
      const u = t / 0.3;
      spiral.push([104 - 10 * u, 338 + 118 * u]);
    } else {
      const u = (t - 0.3) / 0.7;
      const a = Math.PI - u * Math.PI * 2.3;
      const r = 46 * (1 - u * 0.72);
      spiral.push([140 + r * Math.cos(a), 470 - r * Math.sin(a) * -1]);
    }
  }
  const tail = spiral.slice(1).map(([x, y], i) => {
    const [px, py] = spiral[i];
    return `<path d="M${px.toFixed(1)} ${py.toFixed(1)} L${x.toFixed(1)} ${y.toFixed(1)}" stroke="${skin}" stroke-width="${(30 - i * 0.55).toFixed(1)}" stroke-linecap="round"/>`;
  }).join('');
  const farLegs = `<path d="M198 372 L222 396 L214 414" stroke="${dark}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M128 364 L140 396 L130 416" stroke="${dark}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  const body = `<path d="M96 326 Q118 250 200 236 Q262 228 300 262 Q318 290 312 330 Q296 374 240 384 Q170 392 120 372 Q92 356 96 326Z" fill="${skin}"/>` +
    `<path d="M108 356 Q170 384 240 376 Q292 368 308 334 Q292 392 230 394 Q156 398 108 356Z" fill="${belly}"/>` +
    [[170, 300, 10, '#ffb300'], [218, 286, 9, '#29b6f6'], [258, 318, 8, '#ffb300'], [140, 330, 7, '#29b6f6'], [206, 340, 8, '#7cd85a']].map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`).join('');
  // the crest: saw teeth standing on the back's two curves
  const q = ([x0, y0], [cx, cy], [x1, y1], t) => [(1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t * t * x1, (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t * t * y1];
  const backPoints = [0.3, 0.55, 0.8].map((t) => q([96, 326], [118, 250], [200, 236], t)).concat([0.05, 0.3, 0.55, 0.8].map((t) => q([200, 236], [262, 228], [300, 262], t)));
  const crest = backPoints.map(([x, y]) => `<path d="M${(x - 11).toFixed(1)} ${(y + 8).toFixed(1)} L${x.toFixed(1)} ${(y - 16).toFixed(1)} L${(x + 11).toFixed(1)} ${(y + 8).toFixed(1)}Z" fill="${dark}"/>`).join('');
  // the head with its helmet rising back over the neck, the mouth line and the near eye turret looking forward
  const head = `<path d="M290 268 Q300 226 326 214 Q352 236 372 262 Q404 278 414 308 Q414 326 396 334 Q350 346 316 340 Q296 318 290 268Z" fill="${skin}"/>` +
    `<path d="M300 258 Q310 228 326 214" stroke="${dark}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    `<path d="M412 318 Q370 326 330 318" stroke="${dark}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  const turret = (x, y, r, lookX, lookY) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${skin}" stroke="${dark}" stroke-width="3"/>` +
    `<circle cx="${x + lookX * r * 0.28}" cy="${y + lookY * r * 0.28}" r="${r * 0.62}" fill="none" stroke="${dark}" stroke-width="2.5"/>` +
    `<circle cx="${x + lookX * r * 0.55}" cy="${y + lookY * r * 0.55}" r="${r * 0.3}" fill="#1c1c1c"/><circle cx="${x + lookX * r * 0.55 + 2}" cy="${y + lookY * r * 0.55 - 2}" r="${r * 0.1}" fill="#ffffff"/>`;
  const farEye = turret(392, 262, 16, -0.75, -0.65);
  const nearEye = turret(360, 286, 23, 0.8, -0.6);
  const nearLegs = `<path d="M262 362 L284 392 L270 414" stroke="${skin}" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M156 366 L170 396 L158 416" stroke="${skin}" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    [[270, 414], [158, 416]].map(([x, y]) => `<ellipse cx="${x - 10}" cy="${y - 4}" rx="11" ry="8" fill="${skin}"/><ellipse cx="${x + 10}" cy="${y + 6}" rx="11" ry="8" fill="${dark}"/>`).join('');
  // the tongue shooting out of the mouth up to the fly, its sticky pink tip
  const tongue = `<path d="M410 316 Q430 250 446 170" stroke="#ff6b8a" stroke-width="9" fill="none" stroke-linecap="round"/><circle cx="447" cy="164" r="13" fill="#ff6b8a"/>` +
    `<g stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.85"><path d="M428 214 l-20 -4"/><path d="M434 182 l-20 -4"/></g>`;
  return `<g transform="translate(0 -64)">${branch + farLegs + farEye + tail + body + crest + head + nearEye + nearLegs + tongue}</g>`;
}
