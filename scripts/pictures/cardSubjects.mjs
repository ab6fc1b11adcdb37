// What each card picture shows: a scene and the subject drawn over it, from the card content sheets' subjects.
// Cards that share a subject (the same cat, footballer or dinosaur) reuse one character look in a new scene or pose.
import { emoji, emojiBody, part, place } from './lib.mjs';
import { GROUND } from './cardScenes.mjs';
import { dino } from './dinos.mjs';
import { ankylosaur, archaeopteryx, burningMeteor, cometWithSun, dumpTruck, goldenEagle, hummingbird, iguanodon, jetCar, laikaCapsule, meerkat, nileCrocodile, penguin, snowLeopard, sphynxCat } from './cardDrawings.mjs';
import { kittenInBlanket, kneadingBall, listeningFromBehind, lyingOnWall, purringLoaf, soundRings } from './catPoses.mjs';
import { seeded, twinkle } from './scenery.mjs';
import { containers, excavator, hotAirBalloon, mixerDrum, submarine } from './drawings.mjs';
import { ankylosaurClub, articulatedBus, brachiosaurMouthful, camperVan, diplodocusStripping, grainJar, howlingWolf, kittenBackingDown, lappingTongue, pteranodonFishing, shuttleLiftOff, sleepingKoala, rexArms, stegosaurTail, tallShip, walkingPolarBear, chameleonOnBranch } from './closeUps.mjs';

// The main subject's usual box: centred, standing on the ground line.
const at = (x = 80, y = 120, size = 340) => ({ x, y, size });
/**
 * The extra options are spread last, so an x, y or size inside them would win over the positional
 * ones. Cards use them for rotate, flip, swap and over.
 */
const e = (name, x, y, size, opts = {}) => emoji(name, { x, y, size, ...opts });
/**
 * Options replace the usual box field by field, so a card names only what differs: with y 60 and a
 * rotation the figure still gets x 80 and size 340 from at().
 */
const main = (name, opts = {}) => emoji(name, { ...at(), ...opts });
/**
 * Options for the box (flip, rotate) and settings for the drawing (pose, colours) travel in two
 * separate objects. A card that needs only a pose must still pass an empty object for the first,
 * or the pose would end up among the box options.
 */
const d = (kind, x, y, size, opts = {}, colours = {}) => dino(kind, { x, y, size, ...opts }, colours);
/**
 * Three speed streaks behind a moving subject. The point x, y is the end of the top streak nearest
 * the subject; the streaks run left from there for something heading right, and flip sends them to
 * the right for something heading left.
 */
const motion = (x, y, flip = false) => {
  const s = flip ? -1 : 1;
  // The sign s turns the lengths and the middle streak's offset together, so the flipped set is an
  // exact mirror. With x 400, y 250 and flip, the streaks run from 400 to 460, from 390 to 470 and
  // from 400 to 450, at heights 250, 280 and 310.
  return `<g stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.8"><path d="M${x} ${y} h${-60 * s}"/><path d="M${x + 10 * s} ${y + 30} h${-80 * s}"/><path d="M${x} ${y + 60} h${-50 * s}"/></g>`;
};
/**
 * Four drops thrown upwards from x, y, which is the centre of the lowest and largest one. The
 * scale s works on the radii and the offsets alike, so the cluster keeps its shape: at 260, 440
 * with s 1.6 the top drop sits at 276, 376 with radius 8.
 */
const splash = (x, y, s = 1) => `<g fill="#ffffff" opacity="0.9"><circle cx="${x}" cy="${y}" r="${10 * s}"/><circle cx="${x - 30 * s}" cy="${y - 20 * s}" r="${7 * s}"/><circle cx="${x + 30 * s}" cy="${y - 24 * s}" r="${8 * s}"/><circle cx="${x + 10 * s}" cy="${y - 40 * s}" r="${5 * s}"/></g>`;

// ---- animals: the emoji animals as they are, with a few recoloured to the right species.
const ORCA = { '#00a6ed': '#1c1c1c', '#aeddff': '#ffffff' };
/**
 * Keys are the colours the owl is drawn in, values what they become. Three different pale shades
 * are used, not one white, so that the parts of the bird stay apart.
 */
const SNOWY = { '#6d4534': '#dfe6ee', '#ffdea7': '#ffffff', '#533566': '#9aa8b8' };
// The white rhino's two horns, in the rhinoceros emoji's grid: a long front one curving up off the nose and a short one behind it.
const RHINO_HORNS =
  `<path d="M5 16.5 Q4.9 14.4 5.6 12.4 Q6.4 14 7.1 14.8Z" fill="#e8e0d2"/>` +
  `<path d="M1.7 18.2 C1.2 14.6 1.8 11 3.8 8.6 C3.5 12 3.9 15.4 5 18.2Z" fill="#e8e0d2"/><path d="M3.9 17.8 C3.3 14.8 3.3 11.8 3.8 8.6 C3.5 12 3.9 15.4 5 18.2Z" fill="#cfc5b4"/>`;
// A rocky mountain ledge with snow lying on it.
const LEDGE =
  `<path d="M-10 520 L20 455 L70 432 L180 422 L300 426 L420 420 L510 448 L510 520Z" fill="#7d8798"/><path d="M60 470 l40 -18 M330 462 l50 -14" stroke="#667084" stroke-width="8" stroke-linecap="round"/>` +
  `<path d="M20 455 L70 432 L180 422 L300 426 L420 420 L510 448 L505 458 Q460 446 430 452 Q400 440 360 446 Q320 436 280 444 Q240 434 200 442 Q150 432 110 446 Q70 440 40 462Z" fill="#ffffff"/>`;

// The elephant with its trunk raised, spraying water up out of its tip: the emoji with its hanging trunk cut away and a
// raised trunk drawn in its place, in the emoji's grid.
function elephantSpraying(box) {
  // The raw markup is needed here, not a finished emoji, because the clip has to apply to the
  // elephant alone and leave the new trunk and the water whole.
  const { body } = emojiBody('elephant');
  // The clip keeps what lies above y 19.2 or to the right of x 7.4, and so drops just the lower
  // left corner where the trunk hangs. Its outer sides lie at -9 and 41, well outside the 32-unit
  // grid, so no other edge of the animal is trimmed.
  const cut = `<clipPath id="trunkCut"><path d="M-9 -9 H41 V41 H7.4 V19.2 H-9Z"/></clipPath>`;
  // The raised trunk starts at 4.4, 18.6, a little above the cut at 19.2, so it grows out of the
  // part of the face that is kept. Moving the cut higher would open a gap at this joint.
  const trunk = `<path d="M4.4 18.6 Q0 18.4 -1 14 Q-1.6 10.4 -0.2 7.8" stroke="#9b9b9b" stroke-width="3.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M2.2 17.4 Q0.2 16.4 -0.4 12.6" stroke="#7d7d7d" stroke-width="0.5" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  // The jets start at y 6.2 to 6.4. The trunk ends at y 7.8 and its round cap adds half of its 3.6
  // width, reaching y 6, so the water begins inside the tip and no gap shows between them.
  const water = `<path d="M-0.2 6.4 Q-0.6 1.8 3.6 0 M0.4 6.4 Q2 3 6.2 3 M-0.6 6.2 Q-2.6 3.4 -2.4 0.4" stroke="#5ab8ff" stroke-width="1" fill="none" stroke-linecap="round"/>`;
  // The view is widened by 3 units at the left and top, because the trunk and the water go below
  // zero there; the right and bottom edges stay at 32. The animal therefore comes out at 32/35 of
  // its usual size: a box of 330 shows it about 302 wide.
  return emoji('none', { ...box, viewBox: '-3 -3 35 35', over: cut + `<g clip-path="url(#trunkCut)">${body}</g>` + trunk + water });
}
// The cheetah's marks on the big cat emoji: many small solid black spots and the black tear line from each eye to the mouth.
const CHEETAH_MARKS =
  [[10.5, 16.2], [12.6, 20.6], [15.6, 21.8], [19.8, 21.6], [23.6, 20.4], [25.6, 17.6], [16.4, 15.8], [21.6, 15.6], [24.2, 23], [12.2, 24.6], [17.8, 25.4], [22.4, 26], [8.8, 21.4], [11, 12.2], [27, 21.4], [19.2, 18.8]]
    .map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${i % 3 ? 0.55 : 0.7}" fill="#2b2b2b"/>`).join('') +
  `<path d="M5.3 14.9 Q5.4 16.9 3.7 17.9" stroke="#1c1c1c" stroke-width="0.8" fill="none" stroke-linecap="round"/>`;
// Shut eyes for the koala emoji: its open eyes covered with fur and drawn as two sleepy arcs.
const SHUT_EYES = [10, 22].map((x) => `<ellipse cx="${x}" cy="17.5" rx="1.5" ry="2" fill="#9b9b9b"/><path d="M${x - 1.3} 17.4 q1.3 1.3 2.6 0" stroke="#1c1c1c" stroke-width="0.7" fill="none" stroke-linecap="round"/>`).join('');
// A whole lion standing on the savanna: the tiger's body in the lion's tawny with its stripes taken off and its back
// and tail filled in where they were, a thick round dark mane behind its head and over its shoulders, the head laid
// again on top with a round eye, and a dark tuft at the tail's tip. In the tiger emoji's grid.
const LION_COAT = { '#ff822d': '#f5b443', '#ff6723': '#dc9630', '#212121': 'none' };
function wholeLion(box) {
  // With the stripes' colour set to none, the places they filled in the tail and along the back
  // are empty. These pieces close them in the coat's own two colours.
  const tail = `<path d="M27.83 17h-1.82v2H28v-1a3 3 0 0 0-.17-1M26 21h2v2h-2z" fill="#dc9630"/>` +
    `<path d="M13.2 14.4 L14.2 15 H24.1 V16.6 H13.6Z" fill="#f5b443"/>`;
  // Thirteen round tufts along the mane's rim. Dividing by 12 puts the first and the last exactly
  // on the two ends of the arc, with 24.3 degrees between neighbours.
  const scallops = Array.from({ length: 13 }, (_, i) => {
    // Angles run clockwise from the right, as y points down. The arc goes from about -140 to 151
    // degrees and leaves some 68 degrees open at the left, the side where the muzzle is.
    const a = -Math.PI * 0.78 + (i / 12) * Math.PI * 1.62;
    // The radii 5.9 and 6.2 follow the mane's ellipse just inside its edge, so half of each tuft
    // or so stands out. The first tuft lands at 4.85, 9.45.
    return `<circle cx="${(9.4 + 5.9 * Math.cos(a)).toFixed(2)}" cy="${(13.4 + 6.2 * Math.sin(a)).toFixed(2)}" r="1.9"/>`;
  }).join('');
  const mane = `<g fill="#8a4b22"><ellipse cx="9.4" cy="13.4" rx="6" ry="6.4"/>${scallops}</g><ellipse cx="9.2" cy="13.2" rx="4.4" ry="4.8" fill="#a35a26"/>`;
  // The clip limits the second copy of the animal to its head and throat, left of about x 11.7 and
  // above y 21. Without it the whole body would be laid over the mane again.
  const head = `<clipPath id="lionHead"><path d="M0 7 H10.4 Q11.9 7.6 11.7 10.6 Q11.4 13.8 9.4 16.4 L8.2 21 H0Z"/></clipPath>`;
  // The second copy is raw markup, so it needs the coat's colours put in by hand to match the
  // first. The replacements run one after another over the same text; this works because no new
  // colour is itself a later key, so nothing is changed twice.
  const recolour = (body) => Object.entries(LION_COAT).reduce((b, [from, to]) => b.replace(new RegExp(from, 'gi'), to), body);
  // The eye is drawn separately, after the recolouring: the coat turns #212121 into none, so
  // anything of the head in that colour goes with the stripes.
  const face = `<g clip-path="url(#lionHead)">${recolour(emojiBody('tiger').body)}</g>` +
    `<circle cx="7.6" cy="13.1" r="0.62" fill="#212121"/><circle cx="7.8" cy="12.9" r="0.2" fill="#ffffff"/>` +
    `<path d="M2.72 13c-.4 0-.72.32-.72.72V15l1.69-2z" fill="#6b3a1e"/>`;
  const tuft = `<ellipse cx="28.9" cy="26.8" rx="1.3" ry="1.6" fill="#8a4b22"/>`;
  // The order of the layers makes the picture: the body first, then the filled gaps, the mane over
  // the shoulders, the head on top of the mane, and the face details last.
  return emoji('tiger', { ...box, swap: LION_COAT, over: tail + mane + head + face + tuft });
}
// A kangaroo mother with her joey in her pouch: a pouch drawn on her belly below the chest, the joey's head (the
// kangaroo emoji's own head, smaller and paler) peeping out over its rim, and her arm drawn again over the pouch's edge.
// In the kangaroo emoji's grid.
function kangarooWithJoey(box) {
  // The clip sits inside the scaled group, so its numbers are in the mother's grid before
  // shrinking. A point x, y ends up at 9.1 + 0.62x, 8.8 + 0.62y: the cut at y 12 lands at about
  // 16.2, below the pouch's rim, where the pouch covers the cut edge.
  const joeyHead = `<clipPath id="joeyHead"><path d="M1 2 H12.6 V5.6 L9.8 8.6 V12 H1Z"/></clipPath>` +
    `<g transform="translate(9.1 8.8) scale(0.62)"><g clip-path="url(#joeyHead)">${emojiBody('kangaroo').body.replace(/#f3ad61/gi, '#fbd9a6')}</g></g>`;
  // The rim's line is the pouch's own upper edge drawn again in the opposite direction, from 9.8,
  // 15 to 17, 14. If one of the two curves is moved the other has to follow. The two small
  // ellipses lie over the rim as paws.
  const pouch = `<path d="M9.8 15 Q9 19.6 12.6 20.4 Q16.6 21 17.6 17.4 Q17.8 15.4 17 14 Q13.6 15.8 9.8 15Z" fill="#e39a4f"/>` +
    `<path d="M9.8 15 Q13.6 15.8 17 14" stroke="#b97028" stroke-width="0.55" fill="none" stroke-linecap="round"/>` +
    `<g fill="#fbd9a6" stroke="#d3883e" stroke-width="0.2"><ellipse cx="12.6" cy="15.5" rx="0.75" ry="0.5"/><ellipse cx="14.4" cy="15.4" rx="0.75" ry="0.5"/></g>`;
  const arm = `<path d="M10.4 16.4 L8.8 18.3 Q8.3 19.7 9.6 20.3 H10.4" stroke="#f3ad61" stroke-width="1" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The head goes in before the pouch, which is what tucks the joey in; the arm comes last so that
  // it lies across the pouch's edge.
  return emoji('kangaroo', { ...box, over: joeyHead + pouch + arm });
}
// A whole giant panda sitting up and eating bamboo: the sitting teddy bear's body in the panda's black and white, the
// panda emoji's face for its head, and a bamboo cane held up to its mouth in its black arm.
function wholePanda() {
  // The cane leans from 400, 470 up to 300, 150, that is 100 across for 320 up. Each joint's x is
  // worked out from that slope and moved back 13, half of its 26 width, to centre it: at y 200 the
  // cane is at 315.6 and the joint runs from 302.6 to 328.6.
  const cane = `<path d="M400 470 L300 150" stroke="#7cb342" stroke-width="20" stroke-linecap="round"/>` +
    [200, 260, 330, 410].map((y) => `<path d="M${400 - (470 - y) * (100 / 320) - 13} ${y} h26" stroke="#558b2f" stroke-width="6" stroke-linecap="round"/>`).join('') +
    leafTuft(300, 152);
  const body = emoji('teddy-bear', { x: 60, y: 150, size: 380, swap: { '#e19747': '#f4f4f4', '#d3883e': '#2b2b3a', '#ff822d': '#2b2b3a', '#ffdea7': '#f4f4f4' } });
  // This thick dark band goes over the bear's chest and under the panda's head, so it joins the
  // two dark arms and hides where the borrowed head meets the body.
  const shoulders = `<path d="M110 380 Q250 300 390 380" stroke="#2b2b3a" stroke-width="40" fill="none" stroke-linecap="round"/>`;
  const paw = `<ellipse cx="378" cy="392" rx="30" ry="26" fill="#2b2b3a"/>`;
  // The cane goes over the face and the paw over the cane, so the paw seems to close round it. At
  // the paw's height, y 392, the cane is at about x 376 and the paw's centre is at 378; move one
  // and the other must move too.
  return body + shoulders + emoji('panda', { x: 150, y: 128, size: 200 }) + cane + paw;
}
/**
 * A fan of three pointed leaves from one point. Each pair is an angle from upright in degrees and
 * a length: -40 and 60 put the tip about 38.6 to the left and 46 up. The second curve undoes the
 * first one's step exactly, so the leaf closes at its root; the +10 and -14 push the two sides
 * apart to give it width. The constant is set after wholePanda is declared, which is fine as long
 * as that function is called only once the module has loaded.
 */
const leafTuft = (x, y) => [[-40, 60], [10, 70], [40, 56]].map(([a, l]) => `<path d="M${x} ${y} q${l * 0.5 * Math.sin((a * Math.PI) / 180) + 10} ${-l * 0.5} ${l * Math.sin((a * Math.PI) / 180)} ${-l * Math.cos((a * Math.PI) / 180)} q-14 ${l * 0.3} ${-l * Math.sin((a * Math.PI) / 180)} ${l * Math.cos((a * Math.PI) / 180)}Z" fill="#43a047"/>`).join('');
export const ANIMALS = {
  animals_card_023: ['savanna', () => wholeLion({ x: 40, y: 100, size: 420 })],
  animals_card_036: ['savanna', () => elephantSpraying(at(100, 130, 330)) + splash(100, 118, 1.3)],
  animals_card_065: ['acacia', () => `<rect x="330" y="150" width="26" height="330" fill="#8a5a3a"/><ellipse cx="360" cy="150" rx="140" ry="46" fill="#5cb343"/>` + main('giraffe', { x: 40, y: 90, size: 380 })],
  animals_card_087: ['ice', () => penguin({ x: 80, y: 150, size: 340 })],
  animals_card_114: ['sea', () => main('dolphin', { rotate: -20, y: 60 }) + splash(260, 440, 1.6)],
  animals_card_142: ['savanna', () => kangarooWithJoey(at(46, 98, 400))],
  animals_card_170: ['river', () => main('tiger', { y: 200, size: 320 })],
  animals_card_199: ['jungle', () => wholePanda()],
  animals_card_251: ['savanna', () => main('leopard', { x: 50, swap: { '#6d4534': '#2b2b2b' }, over: CHEETAH_MARKS }) + motion(400, 250, true)],
  animals_card_278: ['leafy', () => sleepingKoala(e('koala', 178, 128, 176, { rotate: -14, over: SHUT_EYES })) + e('zzz', 330, 70, 90)],
  animals_card_312: ['ice', () => walkingPolarBear()],
  animals_card_347: ['reef', () => main('octopus', { y: 100 })],
  animals_card_389: ['jungle', () => chameleonOnBranch() + e('fly', 420, 44, 60)],
  animals_card_421: ['deep', () => main('whale', { x: 50, y: 110, size: 400 })],
  animals_card_458: ['snow', () => main('owl', { swap: SNOWY })],
  animals_card_503: ['river', () => nileCrocodile({ x: 22, y: 142, size: 456 })],
  animals_card_527: ['shallow', () => main('flamingo', { y: 100, size: 360 })],
  animals_card_548: ['jungle', () => main('sloth', { y: 90, size: 360 })],
  animals_card_576: ['pines', () => `<path d="M100 470 L170 350 L350 340 L420 470Z" fill="#8a94a3"/><path d="M170 350 L350 340 L380 400 L150 392Z" fill="#9aa4b3"/>` + `<g transform="translate(40 20)">${howlingWolf()}</g>` + e('crescent-moon', 40, 40, 90)],
  animals_card_599: ['peaks', () => goldenEagle({ x: 40, y: 20, size: 420 })],
  animals_card_612: ['jungle', () => main('gorilla')],
  animals_card_645: ['muddy', () => main('hippopotamus', { y: 210, size: 320 })],
  animals_card_688: ['savanna', () => main('zebra')],
  animals_card_721: ['grass', () => main('rhinoceros', { flip: true, y: 150, over: RHINO_HORNS })],
  animals_card_754: ['meadow', () => e('hibiscus', 270, 200, 200) + hummingbird({ x: 20, y: 140, size: 270 })],
  animals_card_803: ['sea', () => main('whale', { swap: ORCA, rotate: -25, y: 50 }) + splash(250, 450, 1.6)],
  animals_card_845: ['island', () => main('turtle', { x: 60, y: 190, size: 320 })],
  animals_card_902: ['dunes', () => `<ellipse cx="250" cy="472" rx="150" ry="34" fill="#d69f48"/>` + meerkat({ x: 60, y: 100, size: 380 })],
  animals_card_956: ['flowers', () => e('sunflower', 170, 250, 220) + main('honeybee', { x: 60, y: 90, size: 220, rotate: -15 })],
  animals_card_999: ['snowpeak', () => LEDGE + snowLeopard({ x: 40, y: 112, size: 420 })],
};

// ---- vehicles
// A rider in a helmet, drawn in the motorcycle emoji's grid.
const RIDER =
  '<path d="M18.5 17 L14.5 19.2 L15.5 23" stroke="#263238" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<path d="M18.5 16.5 L14.5 10.8" stroke="#1e88e5" stroke-width="4.2" stroke-linecap="round"/>' +
  '<path d="M14.3 11.5 L10.6 14.3" stroke="#1e88e5" stroke-width="1.9" stroke-linecap="round"/>' +
  '<circle cx="13" cy="7.8" r="3.3" fill="#e53935"/><path d="M9.8 6.8 H12.6 V9.4 H10.4 Q9.6 9.4 9.6 8.6Z" fill="#263238"/>';
const RED_HELI = { '#ff822d': '#e53935' };
// A magnetic levitation train from the side, nose to the left and its long body running off the right edge, floating
// above its raised guideway on a glowing gap with the magnets' field lines in it; the guideway stands on pillars.
function maglev() {
  // The rail is drawn from -10 to 510 so that no end shows at the card's sides, and the pillars
  // are drawn long so that they run on down past the rail.
  const way = `<rect x="-10" y="440" width="520" height="34" rx="4" fill="#b0bec5"/><rect x="-10" y="440" width="520" height="9" fill="#dfe6ec"/>` +
    [90, 340].map((x) => `<rect x="${x}" y="474" width="46" height="120" fill="#90a4ae"/><rect x="${x}" y="474" width="12" height="120" fill="#a7b6be"/>`).join('');
  // The glow fills y 404 to 434, between the train's underside at 402 and the rail's top at 440.
  // Each field line makes two opposite bends of 20 units from 410, so it ends at 450, a little way
  // into the rail. Raising the rail or lowering the train would close the gap that shows the train
  // floating.
  const gap = `<rect x="70" y="404" width="440" height="30" fill="#80deea" opacity="0.35"/>` +
    `<g stroke="#4dd0e1" stroke-width="5" fill="none" stroke-linecap="round">${[110, 190, 270, 350, 430].map((x) => `<path d="M${x} 410 q14 10 0 20 q-14 10 0 20"/>`).join('')}</g>`;
  // The shell, its lower shade and its stripes all run to x 520 at the right, so the train seems
  // to go on past the card. The windscreen is laid over the blue stripe and the window row sits
  // inside it, so both must follow the stripe in the order.
  const body = `<path d="M520 276 H250 Q140 276 44 366 Q30 384 58 388 H520Z" fill="#f5f7fa"/>` +
    `<path d="M520 362 H78 Q60 378 58 388 H520Z" fill="#d9e1e8"/>` +
    `<path d="M520 300 H252 Q190 300 134 334 L146 346 Q198 318 254 318 H520Z" fill="#1e88e5"/>` +
    `<path d="M120 344 Q180 300 236 292 L244 320 Q190 324 144 356Z" fill="#0d2b52"/><path d="M150 326 Q182 306 214 300" stroke="#6fb8ff" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    [300, 360, 420, 480].map((x) => `<rect x="${x}" y="303" width="40" height="12" rx="5" fill="#bfe3ff"/>`).join('') +
    `<rect x="60" y="372" width="460" height="6" fill="#1e88e5"/><path d="M400 330 v54" stroke="#c5ced6" stroke-width="4"/>`;
  // The scale applies first and the shift after it, so a point x, y lands at 1.15x - 20, 1.15y -
  // 60: the nose at x 44 comes to about 31 and the rail's top at y 440 to 446. The dark underside
  // is added last, over the lower edge of the shell.
  return `<g transform="translate(-20 -60) scale(1.15)">${way + gap + body}<rect x="60" y="388" width="460" height="14" rx="6" fill="#607d8b"/></g>`;
}

/**
 * Each entry pairs the name of a scene with a function that returns the subject's markup, so a
 * picture is built only when its card is asked for. The strings are joined in painting order,
 * later pieces in front. A swap to none takes a part away: two of the delivery trucks lose one
 * colour so that a mixer drum or a carried car can take that place.
 */
export const VEHICLES = {
  vehicles_card_023: ['city', () => main('fire-engine') + `<path d="M190 210 L400 60" stroke="#cfd8dc" stroke-width="22" stroke-linecap="round"/><path d="M190 210 L400 60" stroke="#90a4ae" stroke-width="6" stroke-dasharray="10 14"/>`],
  vehicles_card_036: ['street', () => e('bus-stop', 400, 90, 100) + `<rect x="446" y="180" width="8" height="80" fill="#90a4ae"/>` + `<g transform="translate(0 44)">${articulatedBus()}</g>`],
  vehicles_card_065: ['street', () => `<circle cx="250" cy="200" r="46" fill="#3ec1ff" opacity="0.35"/>` + main('police-car', { swap: { '#636363': '#1e4fb8', '#d3d3d3': '#e6ebf1', '#f92f60': '#2f8bff' }, over: '<rect x="8" y="21.6" width="16" height="1.5" fill="#1e4fb8"/>' }) + `<g stroke="#3ec1ff" stroke-width="7" stroke-linecap="round"><path d="M200 190 l-34 -16"/><path d="M300 190 l34 -16"/><path d="M250 150 v-30"/></g>`],
  vehicles_card_087: ['street', () => main('ambulance')],
  vehicles_card_114: ['field', () => main('tractor')],
  vehicles_card_142: ['site', () => excavator({ ...at(70, 150, 360) }) + `<ellipse cx="440" cy="470" rx="60" ry="24" fill="#8a5a3a"/>`],
  vehicles_card_170: ['rail', () => main('bullet-train', { x: 40, y: 140, size: 420 })],
  vehicles_card_199: ['peaks', () => main('helicopter', { swap: RED_HELI, y: 60 })],
  vehicles_card_251: ['sky', () => main('airplane', { swap: { '#00a6ed': '#b0bec5', '#0084ce': '#90a4ae' } })],
  vehicles_card_278: ['deep', () => submarine(at(60, 140, 380)) + e('tropical-fish', 60, 380, 70)],
  vehicles_card_340: ['hillsky', () => hotAirBalloon(at(70, 40, 360))],
  vehicles_card_365: ['street', () => main('delivery-truck', { swap: { '#ff822d': '#43a047', '#fcd53f': '#2e7d32' } }) + `<path d="M150 390 L110 340" stroke="#8d99a6" stroke-width="12" stroke-linecap="round"/><g transform="rotate(-24 75 320)"><path d="M28 272 H122 L112 392 H38Z" fill="#2e7d32"/><rect x="22" y="256" width="106" height="22" rx="7" fill="#1b5e20"/><rect x="52" y="300" width="46" height="10" rx="5" fill="#1b5e20"/><circle cx="48" cy="394" r="13" fill="#333333"/></g>`],
  vehicles_card_402: ['track', () => main('racing-car', { y: 180 }) + motion(400, 380, true)],
  vehicles_card_455: ['site', () => main('delivery-truck', { swap: { '#fcd53f': 'none', '#ff822d': '#fb8c00' }, over: mixerDrum() })],
  vehicles_card_478: ['city', () => main('tram-car', { x: 60 })],
  vehicles_card_500: ['hillsky', () => `<path d="M0 470 L200 470 L120 400Z" fill="#a97a4b"/>` + main('pickup-truck', { rotate: -15, y: 40, size: 380, x: 80, swap: { '#f8312f': '#1e88e5' } }) + `<g fill="#2a2a2a"><circle cx="185" cy="405" r="58"/><circle cx="375" cy="350" r="58"/></g><g fill="#9aa3ad"><circle cx="185" cy="405" r="24"/><circle cx="375" cy="350" r="24"/></g>`],
  vehicles_card_512: ['sea', () => tallShip()],
  vehicles_card_534: ['street', () => main('motorcycle', { rotate: -6, y: 130, over: RIDER }) + motion(400, 300, true)],
  vehicles_card_563: ['snowroad', () => main('pickup-truck', { y: 170, swap: { '#f8312f': '#fb8c00' } }) + `<path d="M40 370 Q20 440 45 505 L110 495 L110 380Z" fill="#ffc107" stroke="#5d4037" stroke-width="6"/>` + splash(40, 480, 1.4)],
  vehicles_card_600: ['street', () => main('delivery-truck', { swap: { '#ff822d': '#fdd835', '#fcd53f': 'none' } }) + e('automobile', 225, 170, 140, { swap: { '#f8312f': '#90caf9' } })],
  vehicles_card_620: ['icesea', () => main('ship', { swap: { '#cdc4d6': '#e53935' } })],
  vehicles_card_645: ['meadow', () => main('bicycle', { swap: { '#f92f60': '#1e88e5' } }) + e('bell', 110, 200, 60) + e('basket', 330, 230, 90)],
  vehicles_card_701: ['mine', () => dumpTruck({ x: 20, y: 40, size: 460 }) + e('person-standing-light', 420, 400, 60)],
  vehicles_card_734: ['beach', () => main('speedboat', { y: 160 }) + `<rect x="110" y="400" width="300" height="40" rx="20" fill="#37474f"/>` + splash(100, 440, 1.3) + splash(420, 440, 1.3)],
  vehicles_card_777: ['rail', () => main('locomotive') + `<g fill="#ffffff" opacity="0.9"><circle cx="150" cy="110" r="40"/><circle cx="110" cy="70" r="30"/><circle cx="190" cy="80" r="26"/></g>`],
  vehicles_card_812: ['lake', () => `<g transform="translate(0 -22)">${camperVan()}</g>`],
  vehicles_card_856: ['lake', () => main('automobile', { swap: { '#f8312f': '#ffd23f' }, y: 170 }) + `<path d="M0 410 Q40 396 80 410 T160 410 T240 410 T320 410 T400 410 T480 410 T560 410 V700 H0Z" fill="#4aa8e8" opacity="0.94"/><g stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"><path d="M60 400 q-30 -30 -10 -70"/><path d="M96 396 q-20 -40 10 -80"/><path d="M40 430 q60 -16 120 0"/><path d="M300 430 q70 -14 140 0"/></g>` + splash(80, 330, 1.3) + splash(430, 400, 0.9)],
  vehicles_card_903: ['desert', () => jetCar()],
  vehicles_card_950: ['harbour', () => main('ship', { x: 40, y: 110, size: 420, over: containers() })],
  vehicles_card_999: ['city', () => maglev()],
};

// ---- football: one look per boy or girl (skin tone, shirt, shorts), the same on every card of theirs.
const BOYS = {
  Kuba: ['light', '#ffffff', '#dfe3e8', '#e53935'],
  Franek: ['light', '#fdd835', '#f9a825', '#1e88e5'],
  Staś: ['medium', '#1e88e5', '#1565c0', '#ffffff'],
  Olek: ['light', '#8e24aa', '#6a1b9a', '#212121'],
  Kacper: ['medium-dark', '#00acc1', '#00838f', '#ffffff'],
  Szymon: ['light', '#3949ab', '#283593', '#ffffff'],
  Maks: ['light', '#d81b60', '#ad1457', '#ffffff'],
  Michał: ['medium-light', '#5e35b1', '#4527a0', '#ffffff'],
  Adam: ['dark', '#c0ca33', '#9e9d24', '#37474f'],
  Nikodem: ['medium-dark', '#6d4c41', '#4e342e', '#ffffff'],
  Kamil: ['medium-light', '#e53935', '#b71c1c', '#212121'],
  Borys: ['dark', '#1e88e5', '#1565c0', '#ffffff'],
  Ignaś: ['light', '#00897b', '#00695c', '#ffffff'],
  Leon: ['medium', '#fdd835', '#f9a825', '#6d4c41'],
  // players who are not the card's own player
  other: ['medium', '#90a4ae', '#78909c', '#455a64'],
  keeper: ['medium-dark', '#212121', '#000000', '#212121'],
};

/**
 * Pose words to figure names, without the skin tone, which boy() adds at the end. A new pose here
 * is open to boys only; girls need it in GIRL_POSES and TIED_HAIR as well.
 */
const POSES = {
  run: 'man-running-facing-right',
  throw: 'man-playing-handball',
  flip: 'man-cartwheeling',
  arms: 'man-gesturing-ok',
  wave: 'man-raising-hand',
  stand: 'man-standing',
  kneel: 'person-kneeling-facing-right',
  dance: 'man-dancing',
};

/**
 * Draws one player in his own kit. The name must be a key of BOYS, since the look is unpacked at
 * once and an unknown name throws; an unknown pose does not throw here but asks for a figure whose
 * name starts with undefined.
 */
function boy(name, pose, place = at()) {
  const [tone, shirt, shade, shorts] = BOYS[name];
  // One map serves all the poses, so it covers the different colours the figures use for the same
  // garment: two become the shirt, four its shade and two the shorts. The last one is the same
  // dark blue for each player and is not part of the kit.
  const swap = {
    '#00a6ed': shirt,
    '#0092e7': shade,
    '#007acf': shade,
    '#ff6723': shirt,
    '#f95725': shade,
    '#ff8101': shade,
    '#9b9b9b': shorts,
    '#636363': shorts,
    '#533566': '#1f2a44',
  };
  // Only the throwing pose has this pale colour blanked; in the other poses it is left as it is.
  if (pose === 'throw') swap['#cdc4d6'] = 'none';
  // The tone goes at the end of the name, so the stand pose with the tone medium-light asks for
  // man-standing-medium-light. The box may also carry flip and rotate, as the running cards use.
  return emoji(`${POSES[pose]}-${tone}`, { ...place, swap });
}

// The girls wear the same kits in the same poses, drawn from the woman figures, with their hair tied back:
// a ponytail where the pose shows the head from the side, two plaits over the shoulders where it faces us.
// Each look adds the colour of her hair ties.
const GIRLS = {
  Zosia: ['medium-light', '#43a047', '#2e7d32', '#263238', '#ff4f9a'],
  Hania: ['light', '#f4511e', '#d84315', '#212121', '#ffd23f'],
  Lena: ['medium', '#7cb342', '#558b2f', '#ffffff', '#ff4f9a'],
  Maja: ['medium-light', '#e53935', '#b71c1c', '#ffffff', '#ffd23f'],
  Zuzia: ['dark', '#ff7043', '#e64a19', '#263238', '#ffd23f'],
  Nela: ['medium-dark', '#fb8c00', '#ef6c00', '#263238', '#ff4f9a'],
  Kasia: ['light', '#039be5', '#0277bd', '#fdd835', '#ff4f9a'],
  Ania: ['medium', '#e53935', '#c62828', '#212121', '#ffd23f'],
  Ida: ['light', '#26a69a', '#00897b', '#ffffff', '#ff4f9a'],
  Julka: ['medium-dark', '#ec407a', '#d81b60', '#263238', '#ffd23f'],
  Wiktoria: ['medium', '#ffc107', '#ffa000', '#ffc107', '#ff4f9a'],
  // Lena's teammate, in the same green kit
  LenaMate: ['dark', '#7cb342', '#558b2f', '#ffffff', '#ffd23f'],
};
// The woman figures' hair colour by skin tone, and a line that shows the strands on it.
const HAIR = {
  light: ['#212121', '#ffffff'],
  'medium-light': ['#fff9ba', '#b8893c'],
  medium: ['#593b39', '#ffffff'],
  'medium-dark': ['#2d242d', '#ffffff'],
  dark: ['#000000', '#ffffff'],
};
/**
 * The keys here must be the same as those of TIED_HAIR: girl() looks up both with one pose word
 * and reads the hair entry without a check, so a pose listed here alone would throw.
 */
const GIRL_POSES = {
  run: 'woman-running-facing-right',
  throw: 'woman-playing-handball',
  flip: 'woman-cartwheeling',
  arms: 'woman-gesturing-ok',
  wave: 'woman-raising-hand',
  stand: 'woman-standing',
  kneel: 'woman-kneeling-facing-right',
  dance: 'woman-dancing',
};
// Where the tied hair leaves each pose's head, in the figures' 32-unit grid: a ponytail [x, y, angle, length]
// or two plaits [[x, y], [x, y], length, width].
const TIED_HAIR = {
  run: { tail: [16.9, 3.4, 166, 6] },
  throw: { tail: [18.1, 3.0, 20, 4.6] },
  kneel: { tail: [13.9, 7.3, 168, 4.6] },
  flip: { tail: [18, 25.6, 95, 4.2] },
  arms: { plaits: [[10.7, 19.2], [21.9, 19.2], 7.2, 1.7] },
  wave: { plaits: [[12.3, 19.4], [27.1, 19.4], 7, 1.7] },
  stand: { plaits: [[12.95, 6.9], [18.15, 6.9], 4.9, 1.25] },
  dance: { plaits: [[13, 7], [18, 7], 4, 1] },
};

/**
 * The tail is drawn lying along the x axis from 0 to its length and then turned into place. It
 * comes back as two layers, because the hair must hang behind the head while the tie shows in
 * front of it.
 */
function ponytail([x, y, angle, length], hair, line, band) {
  const L = length;
  // The lock starts at -0.8, behind the point where it is tied, so its root overlaps the head. The
  // other numbers along it are fractions of the length, but its thickness is fixed, so a longer
  // tail gets slimmer in proportion, not fatter.
  const lock = `<path d="M-0.8 -1.4 C${L * 0.3} -2.1 ${L * 0.75} -1.7 ${L} 0.2 C${L * 0.82} 0.2 ${L * 0.72} 1.35 ${L * 0.45} 1.4 C${L * 0.25} 1.45 0.2 1.35 -0.8 1.25Z" fill="${hair}"/>`;
  const strands = `<path d="M${L * 0.25} -0.5 Q${L * 0.55} -0.6 ${L * 0.82} 0.15 M${L * 0.25} 0.5 Q${L * 0.5} 0.55 ${L * 0.68} 0.8" stroke="${line}" stroke-opacity="0.3" stroke-width="0.28" fill="none" stroke-linecap="round"/>`;
  // The band is 2.9 tall and centred on the axis, a little more than the lock's thickness at the
  // root, so it wraps the hair from edge to edge.
  const tie = `<rect x="-0.05" y="-1.45" width="1" height="2.9" rx="0.5" fill="${band}"/>`;
  // The turn happens round the tail's own root and the shift follows. Angles go clockwise from the
  // right: 166 degrees with a length of 6 from 16.9, 3.4 puts the tip near 11, 4.7, to the left
  // and slightly down, which is behind a runner facing right.
  const turn = `transform="translate(${x} ${y}) rotate(${angle})"`;
  // Both layers carry the same transform. That keeps the tie on the hair although the figure is
  // painted between them.
  return { under: `<g ${turn}>${lock}${strands}</g>`, over: `<g ${turn}>${tie}</g>` };
}

/**
 * A plait hanging straight down from x, y, where x is its middle line and y its top, built from
 * overlapping ovals with a tie and a loose tuft at the end. The pieces are appended from top to
 * bottom, so each oval lies over the one before.
 */
function plait([x, y], length, width, hair, line, band) {
  // An oval should be about 0.85 of the plait's width in height, and there are never fewer than
  // three. For a length of 7.2 and a width of 1.7 this gives 7.2 / 1.445 = 4.98, rounded to 5.
  const count = Math.max(3, Math.round(length / (width * 0.85)));
  // The step is taken from the rounded count, not from the wished height, so the ovals fill the
  // length exactly: 7.2 / 5 = 1.44 each.
  const step = length / count;
  let c = '';
  for (let i = 0; i < count; i += 1) {
    // Even ovals move 8% of the width to the left and odd ones as much to the right, which gives
    // the woven zigzag outline.
    const cx = x + (i % 2 ? 0.08 : -0.08) * width;
    // Half the height is 0.66 of a step, so each oval is 1.32 steps tall and overlaps its
    // neighbours. At 0.5 or less the figure behind would show between them.
    c += `<ellipse cx="${cx.toFixed(2)}" cy="${(y + step * (i + 0.5)).toFixed(2)}" rx="${(width / 2).toFixed(2)}" ry="${(step * 0.66).toFixed(2)}" fill="${hair}"/>`;
    // The strand line marks the joint between an oval and the one above it. The first has nothing
    // above it and gets none, so five ovals have four lines.
    if (i > 0) c += `<path d="M${(x - width * 0.42).toFixed(2)} ${(y + step * i + 0.1).toFixed(2)} q${(width * 0.42).toFixed(2)} ${(step * 0.35).toFixed(2)} ${(width * 0.84).toFixed(2)} 0" stroke="${line}" stroke-opacity="0.3" stroke-width="${(width * 0.14).toFixed(2)}" fill="none" stroke-linecap="round"/>`;
  }
  const end = y + length;
  // The loose end below the tie. It is a curve, so it reaches only about half as far down as its
  // control point: for a width of 1.7 the tuft ends about 1.5 units below the plait's length.
  c += `<path d="M${(x - width * 0.38).toFixed(2)} ${(end + 0.2).toFixed(2)} Q${x} ${(end + width * 1.6).toFixed(2)} ${(x + width * 0.38).toFixed(2)} ${(end + 0.2).toFixed(2)}Z" fill="${hair}"/>`;
  // The tie spans from 0.22 of the width above the plait's end to 0.26 below it. The tuft starts
  // 0.2 below, so it is covered at its root for the widths used here, the narrowest being 1.
  c += `<rect x="${(x - width * 0.45).toFixed(2)}" y="${(end - width * 0.22).toFixed(2)}" width="${(width * 0.9).toFixed(2)}" height="${(width * 0.48).toFixed(2)}" rx="${(width * 0.2).toFixed(2)}" fill="${band}"/>`;
  return c;
}

/**
 * Draws one player like boy(), with her hair tied to suit the pose. The extra markup is in the
 * figure's own 32-unit grid and goes on top of everything, so it moves, turns and scales with her;
 * the diving goalkeeper's gloves are passed this way and follow her tilt of -60 degrees.
 */
function girl(name, pose, place = at(), extra = '') {
  const [tone, shirt, shade, shorts, band] = GIRLS[name];
  // The hair colour follows the skin tone, not the girl, because the added hair has to match the
  // hair already drawn on the figure of that tone.
  const [hair, line] = HAIR[tone];
  // The women's figures wear other shirt colours than the men's, so these first three keys differ
  // from those in boy(). The shorts and the fixed dark blue use the same keys in both.
  const swap = {
    '#8b62bf': shirt,
    '#a17fd5': shade,
    '#774aa6': shade,
    '#9b9b9b': shorts,
    '#636363': shorts,
    '#533566': '#1f2a44',
  };
  if (pose === 'throw') swap['#cdc4d6'] = 'none';
  const tied = TIED_HAIR[pose];
  // Both layers start empty, since plaits fill only the one in front and nothing then goes behind
  // the figure.
  let under = '';
  let over = '';
  // The round brackets are needed: without them the opening brace would start a block, and the
  // assignment to the two existing variables would not parse.
  if (tied.tail) ({ under, over } = ponytail(tied.tail, hair, line, band));
  else {
    // Plaits appear only in poses that face us, so both lie over the shoulders, in front of the
    // figure. Their top points are listed one by one, as the middle of the head differs from pose
    // to pose.
    const [left, right, length, width] = tied.plaits;
    over = plait(left, length, width, hair, line, band) + plait(right, length, width, hair, line, band);
  }
  return emoji(`${GIRL_POSES[pose]}-${tone}`, { ...place, swap, under, over: over + extra });
}

/**
 * The point x, y is the top left corner of the ball's box: at 172, 384 with size 156 its middle is
 * 250, 462. The classic look turns the ball's two blues into black and near black.
 */
const ball = (x, y, size = 70, classic = false) => emoji('soccer-ball', { x, y, size, swap: classic ? { '#3f5fff': '#1c1c1c', '#1c5cd7': '#000000' } : undefined });
/**
 * Placed for a player in the usual box, which spans 80 to 420 across and 120 to 460 down: the ball
 * runs from 395 to 467 in height, level with the boots. A player in another box needs a ball
 * placed by hand.
 */
const ballAtFoot = () => ball(375, 395, 72);

// A throw-in: the boy stands square, both feet on the ground, with both hands holding the ball behind his head. Drawn from
// the weight lifter's stance, its bar, weights and raised arms taken out and the arms drawn bent back over the head.
const LIFTER_PARTS_OUT = ['M14.5 14.878', 'M2 6.13', 'M9.75 5.375', 'M10.625 7.5', 'M5.9 2a', 'M8.515 23'];
/**
 * Builds the throw-in from another figure's markup by taking paths out, recolouring the rest and
 * drawing new arms. The box is used only at the end, so everything before that is in the 32-unit
 * grid.
 */
function throwIn(name, box) {
  const [tone, shirt, shade, shorts] = BOYS[name];
  let { body } = emojiBody(`man-lifting-weights-${tone}`);
  // Each path to remove is known by how its outline starts, and one path goes per entry. A start
  // that matches nothing leaves the body as it was without any error, so after a change to the
  // figure the bar or a raised arm could quietly come back.
  for (const start of LIFTER_PARTS_OUT) body = body.replace(new RegExp(`<path fill="#[0-9a-f]+" d="${start.replace('.', '\\.')}[^"]*"/>`), '');
  // The skin colour is read from one known path of the figure, so the new arms match the chosen
  // tone without a table of skin colours. If that path is not found, the lookup gives null and the
  // next step throws.
  const skin = /<path fill="(#[0-9a-f]+)" d="M15\.792/.exec(body)[1];
  body = body.replace(/#00a6ed/g, shirt).replace(/#9b9b9b/g, shorts).replace(/#533566/g, '#1f2a44');
  // Each arm is the same line drawn twice, first 2.5 wide in the shirt's shade and then 1.8 wide
  // in skin colour, which leaves an outline of 0.35 on both sides.
  const arm = (d) => `<path d="${d}" stroke="${shade}" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" stroke="${skin}" stroke-width="1.8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The sleeves are 2.8 wide, more than the outlined arms, and are added after them, so they cover
  // the arms' lower ends and hide the joint with the shoulders.
  const sleeves = `<path d="M11.6 13.6 L10 11.4 M20.4 13.6 L22 11.4" stroke="${shirt}" stroke-width="2.8" stroke-linecap="round"/>`;
  const ballBehind = part('soccer-ball', { x: 0, y: 0, size: 32 }, 11.6, 0.6, 8.8);
  // The two arms and hands mirror each other about x 16, the middle of the grid: 10.2 pairs with
  // 21.8 and 13.2 with 18.8. A change on one side needs its mirror on the other.
  const arms = arm('M10.2 11.6 L10.6 6.4 L13.4 4.6') + arm('M21.8 11.6 L21.4 6.4 L18.6 4.6') + sleeves +
    `<circle cx="13.2" cy="4.8" r="1.15" fill="${skin}"/><circle cx="18.8" cy="4.8" r="1.15" fill="${skin}"/>`;
  // The ball is painted first so that the head covers it, which puts it behind his head, and the
  // arms last so that they pass in front. The inner svg gives the ball a 32-unit grid of its own
  // that lines up with the body's.
  return emoji('none', { ...box, over: `<svg x="0" y="0" width="32" height="32" viewBox="0 0 32 32">${ballBehind}</svg>` + body + arms });
}
// A shot: the boy leans into the kick with his kicking leg swung far back, drawn from the figure bouncing a ball with its
// ball taken out; his boots are dark and his headband takes the kit's colour.
function shot(name, box) {
  // Works on the raw markup, since a plain colour swap would not do: some paths must go
  // altogether, and others share a colour with paths that have to end up different.
  const [tone, shirt, shade, shorts] = BOYS[name];
  let { body } = emojiBody(`man-bouncing-ball-${tone}`);
  // Each removal names both a colour and the start of an outline, so other paths in the same
  // orange or black stay.
  body = body.replace(/<path fill="#ff6723" d="M6\.5 22[^"]*"\/>/, '').replace(/<path fill="#000" d="M8\.999[^"]*"\/>/, '');
  // This has to run before the general recolouring below. The path has the same blue as the shirt,
  // and once that blue has been replaced the pattern would no longer find it and the path would
  // come out in the shirt's colour.
  body = body.replace(/<path fill="#00a6ed" d="m25\.92/, '<path fill="#1f2a44" d="m25.92');
  // The replacements run in turn over one text, so a kit colour equal to a later key would be
  // changed a second time. No kit in BOYS uses #9b9b9b or #636363, and a new one should not
  // either. The last step picks one pale path by its outline and gives it the shorts' colour.
  body = body.replace(/#00a6ed/g, shirt).replace(/#9b9b9b/g, shorts).replace(/#636363/g, shade).replace(/<path fill="#d3d3d3" d="M11\.72/, `<path fill="${shorts}" d="M11.72`);
  return emoji('none', { ...box, over: body });
}
// A goalkeeper's glove over a hand at x, y (its middle), in card units, golden with a darker cuff, its thumb on `side`.
const glove = (x, y, size, side = 1) =>
  `<g transform="translate(${x} ${y}) scale(${size / 60})"><rect x="-24" y="-26" width="48" height="44" rx="18" fill="#ffc107"/><rect x="${side > 0 ? 14 : -30}" y="-14" width="16" height="26" rx="8" fill="#ffb300"/><rect x="-22" y="12" width="44" height="16" rx="5" fill="#e08a00"/><path d="M-12 -20 v14 M0 -22 v16 M12 -20 v14" stroke="#e0a000" stroke-width="4" stroke-linecap="round"/></g>`;
// The white eagle on a red shield, sewn on the national team's shirt: x, y the shield's top left corner.
const EAGLE_BADGE = (x, y, size) =>
  `<path d="M${x} ${y} H${x + size} V${y + size * 0.55} Q${x + size} ${y + size * 1.05} ${x + size / 2} ${y + size * 1.15} Q${x} ${y + size * 1.05} ${x} ${y + size * 0.55}Z" fill="#dc143c" stroke="#ffd23f" stroke-width="${size * 0.06}"/>` +
  emoji('eagle', { x: x + size * 0.08, y: y + size * 0.1, size: size * 0.84, swap: { '#d3d3d3': '#ffffff', '#6d4534': '#ffffff', '#a56953': '#f2f2f2', '#f9c23c': '#ffd23f' } });
const GOLD_TROPHY = (x, y, size) => emoji('trophy', { x, y, size });

// A little girl close up, grinning, holding her small size three ball in both hands in front of her kit: the girl
// emoji's round face and pigtails (tied in her colour) with its smile opened into a grin, over shoulders in her shirt.
function littleGirlWithBall(name) {
  // The empty slot skips the shorts, which do not show in a close-up; the fifth value is the
  // colour of her hair ties.
  const [tone, shirt, shade, , band] = GIRLS[name];
  // Three layers in the head's grid: the dark open mouth, the teeth along its top and the tongue
  // at the bottom. All are centred on x 16.
  const grin = `<path d="M12.2 22.5 Q16 23.7 19.8 22.5 Q19.4 26.7 16 26.8 Q12.6 26.7 12.2 22.5Z" fill="#990839"/><path d="M12.6 22.9 Q16 23.9 19.4 22.9 L19.2 24 Q16 24.8 12.8 24Z" fill="#ffffff"/>` +
    `<path d="M14 25.9 Q16 25 18 25.9 Q17 26.6 16 26.6 Q15 26.6 14 25.9Z" fill="#ff6b8a"/>`;
  // Each tie is placed round its own point and then turned about that same point, so it stays
  // where it is. The two points, 5.6 and 26.4, mirror each other about x 16, and so do the angles.
  const ties = [[5.6, 22.6, 40], [26.4, 22.6, -40]].map(([x, y, a]) => `<rect x="${x - 1.5}" y="${y - 0.7}" width="3" height="1.4" rx="0.6" fill="${band}" transform="rotate(${a} ${x} ${y})"/>`).join('');
  let { body } = emojiBody(`girl-${tone}`);
  // her skin and the nose's deeper shade (which outlines her hands), as the emoji's tone draws them
  const skin = /<path fill="(#[0-9a-f]+)" d="M18\.829/.exec(body)[1];
  // Read in the same way as the skin colour, and it throws in the same way when the path is not
  // there.
  const edge = /<path fill="(#[0-9a-f]+)" d="M16\.003 22/.exec(body)[1];
  // The old mouth goes before the grin is joined on. The grin uses the same dark red, so doing
  // this on the joined markup would depend on which of the two came first.
  body = body.replace(/<path fill="#990839" d="[^"]*"\/>/, '');
  // A size of 300 makes one grid unit 9.375 card units, so the middle of the mouth at 16, 22.5
  // falls near 250, 245. The shoulders, arms and ball below are in card units and do not move with
  // this box.
  const head = emoji('none', { x: 100, y: 34, size: 300, over: body + grin + ties });
  // The neck starts at y 300, above the bottom of the head's box at 334, and the head is painted
  // later, so it overlaps the neck and leaves no gap. The collar's opening is filled with skin
  // colour over the shirt.
  const kit = `<rect x="222" y="300" width="56" height="60" fill="${skin}"/>` +
    `<path d="M60 700 V470 Q60 384 150 370 L214 352 Q250 372 286 352 L350 370 Q440 384 440 470 V700Z" fill="${shirt}"/>` +
    `<path d="M214 352 L250 404 L286 352" stroke="#ffffff" stroke-width="12" fill="${skin}" stroke-linejoin="round"/>` +
    `<path d="M92 450 Q96 410 130 392 M408 450 Q404 410 370 392" stroke="${shade}" stroke-width="10" fill="none" stroke-linecap="round"/>`;
  // An outline by two strokes again, here in card units: 50 wide in the shirt's shade under 40 in
  // skin colour, so 5 shows on each side.
  const arm = (d) => `<path d="${d}" stroke="${shade}" stroke-width="50" fill="none" stroke-linecap="round"/><path d="${d}" stroke="${skin}" stroke-width="40" fill="none" stroke-linecap="round"/>`;
  // The short sleeves come first and the forearms over them. Each forearm starts near the end of
  // its sleeve at y 500, dips to about 540 and rises to the hand at the side of the ball.
  const arms = `<path d="M98 440 V486 M402 440 V486" stroke="${shirt}" stroke-width="64" stroke-linecap="round"/>` + arm('M100 500 Q98 552 138 540 Q164 530 182 494') + arm('M400 500 Q402 552 362 540 Q336 530 318 494');
  // The ball covers 172 to 328 across, and the hands at 180 and 320 straddle its edges, with an
  // outline in the deeper skin shade so that they stand out against the arms. Moving the ball
  // means moving the hands and the arm ends too.
  const held = ball(172, 384, 156) + [180, 320].map((x) => `<circle cx="${x}" cy="486" r="26" fill="${skin}" stroke="${edge}" stroke-width="4"/>`).join('');
  // Painted from back to front: the shirt and neck, the head, the arms, then the ball with the
  // hands on it, so that nothing covers the hold.
  return kit + head + arms + held;
}
// Wind blowing round a sprinter: long streaks that end in curls, behind his hair and at his heels; dust puffs off his boots.
const gust = (x, y, long, curl = 16) => `<path d="M${x} ${y} H${x + long} q${curl} 0 ${curl} ${-curl} q0 ${-curl * 0.8} ${-curl * 0.8} ${-curl * 0.8} q${-curl * 0.6} 0 ${-curl * 0.6} ${curl * 0.6}"/>`;
/**
 * Each gust takes its x, y, length and curl size. The first runs from 60 to 210 and its curl
 * carries it on to 228 before it turns back. The card paints these before the runner, so they pass
 * behind him.
 */
const WIND = `<g stroke="#ffffff" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.92">${gust(60, 186, 150, 18) + gust(30, 232, 140, 14) + gust(20, 330, 100, 16) + gust(120, 432, 150, 18)}</g>`;
// Franek's black hair streaming back off his head in the wind.
const HAIR_BLOWN = `<g fill="#212121"><path d="M318 154 Q300 148 282 154 Q300 160 314 170Z"/><path d="M314 170 Q296 170 280 178 Q298 182 314 186Z"/></g>`;
/**
 * The puffs shrink from 16 to 7 towards the left, away from the boots of a boy running right. They
 * are added after him, so they lie in front of his heels.
 */
const DUST = `<g fill="#efe4c8"><circle cx="318" cy="458" r="16"/><circle cx="292" cy="466" r="11"/><circle cx="272" cy="472" r="7"/></g>`;
// A pass: the ball's flight in a dashed arc from the kicker's boot up and over to the teammate's feet, an arrowhead at its end.
const PASS_ARC = `<g stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round" opacity="0.95"><path d="M230 450 Q280 160 370 330 Q384 370 388 410" stroke-dasharray="14 12"/><path d="M368 396 L388 424 L408 396"/></g>`;
// A dribble: the ball's winding track in the grass, swerving round the defender the dribbler has just gone past.
const DRIBBLE_TRAIL = `<path d="M500 470 Q430 500 400 450 Q370 400 300 430 Q220 470 120 440" stroke="#ffffff" stroke-width="7" stroke-dasharray="14 12" fill="none" stroke-linecap="round" opacity="0.9"/>`;
/**
 * The look of a player comes from the name given to boy() or girl(), so one player keeps one kit
 * on different cards, and unnamed opponents use the other and keeper entries. Running figures face
 * right; flip turns them to the left. Painting order tells who is in front: the wall of three is
 * drawn before the girl taking the free kick, and a ball after the player who plays it. One key
 * ends in _2 because two cards share the number 200.
 */
export const FOOTBALL = {
  football_card_010: ['goal', () => shot('Kuba', { ...at(-12, 120, 350), flip: true }) + `<g stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.9"><path d="M262 424 L338 378"/><path d="M270 446 L346 400"/><path d="M282 404 L330 374"/></g>` + ball(350, 348, 64) + `<path d="M246 424 l10 -22 l6 16 l18 -12 l-6 20 l20 4 l-20 10 z" fill="#ffd23f"/>`],
  football_card_025: ['goal', () => girl('Zosia', 'arms', at(90, 130, 320)) + ball(210, 98, 80) + glove(208, 170, 76, -1) + glove(292, 170, 76, 1)],
  football_card_068: ['pitch', () => WIND + HAIR_BLOWN + boy('Franek', 'run', { x: 110, y: 120, size: 330, rotate: 12 }) + ball(400, 400, 66) + DUST],
  football_card_080: ['pitch', () => boy('Staś', 'run') + ball(330, 60, 80) + `<path d="M310 110 q20 -10 30 -30" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round"/>`],
  football_card_081: ['stadium', () => girl('Maja', 'wave') + `<rect x="128" y="282" width="62" height="26" rx="6" fill="#ffd23f"/><text x="159" y="302" font-family="Nunito" font-weight="900" font-size="22" text-anchor="middle" fill="#b71c1c">C</text>` + e('thumbs-up', 330, 290, 110)],
  football_card_083: ['pitch', () => boy('Olek', 'stand') + ball(175, 260, 150, true)],
  football_card_085: ['pitch', () => boy('other', 'run', at(-10, 250, 200)) + girl('Zuzia', 'run', { x: 170, y: 120, size: 330, flip: true, rotate: 8 }) + ball(170, 392, 66) + `<g stroke="#ffffff" stroke-width="6" stroke-linecap="round"><path d="M150 380 l-26 -14"/><path d="M146 414 l-30 0"/><path d="M150 446 l-26 14"/></g>`],
  football_card_086: ['pitch', () => boy('Kacper', 'run', at(110, 130, 320)) + ball(390, 400, 68) + e('triangular-flag', 10, 280, 170)],
  football_card_087: ['goal', () => boy('keeper', 'arms', at(320, 290, 150)) + boy('Szymon', 'run', at(20, 140, 320)) + ball(300, 410, 64)],
  football_card_089: ['goal', () => girl('Hania', 'wave', at(20, 120, 320)) + ball(380, 380, 64) + `<g stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.9"><path d="M360 370 l-40 -10"/><path d="M362 400 l-46 0"/><path d="M360 430 l-40 10"/></g>` + e('party-popper', 30, 60, 90)],
  football_card_092: ['pitch', () => girl('LenaMate', 'stand', at(300, 190, 250)) + girl('Lena', 'run', at(-10, 170, 290)) + PASS_ARC + ball(262, 236, 58)],
  football_card_145: ['stadium', () => girl('Nela', 'run') + ballAtFoot() + `<path d="M0 500 H500" stroke="#ffffff" stroke-width="10"/>` + motion(110, 220)],
  football_card_200: ['podium', () => boy('Maks', 'arms', at(90, 170, 320)) + GOLD_TROPHY(175, 20, 160)],
  football_card_200_2: ['pitch', () => boy('Maks', 'wave', at(170, 120, 320)) + boy('other', 'stand', at(-30, 200, 260)) + ball(100, 418, 56) + `<path d="M330 450 Q230 410 160 440" stroke="#ffffff" stroke-width="6" stroke-dasharray="12 10" fill="none" stroke-linecap="round"/><path d="M176 424 l-18 16 l22 8" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` + e('smiling-face-with-smiling-eyes', 380, 60, 80)],
  football_card_203: ['stadium', () => `<path d="M0 468 H500" stroke="#ffffff" stroke-width="10"/>` + throwIn('Michał', at(80, 130, 340))],
  football_card_225: ['room', () => boy('Adam', 'kneel') + e('socks', 330, 330, 120)],
  football_card_250: ['stadium', () => boy('Kuba', 'stand') + EAGLE_BADGE(240, 236, 32) + e('musical-notes', 330, 110, 100)],
  football_card_254: ['pitch', () => DRIBBLE_TRAIL + boy('other', 'run', at(270, 170, 230)) + girl('Kasia', 'run', { ...at(90, 150, 300), flip: true }) + ball(70, 404, 66)],
  football_card_275: ['goal', () => [230, 290, 350].map((x) => boy('other', 'stand', at(x - 60, 260, 200))).join('') + girl('Ania', 'run', at(-40, 170, 300)) + ball(250, 130, 64) + `<path d="M200 400 Q260 80 360 150" stroke="#ffffff" stroke-width="6" stroke-dasharray="12 12" fill="none"/>`],
  football_card_301: ['pitch', () => littleGirlWithBall('Ida')],
  football_card_318: ['pitch', () => boy('other', 'kneel', at(260, 250, 230)) + boy('Nikodem', 'stand', at(0, 120, 320)) + e('handshake', 190, 300, 90)],
  football_card_412: ['evening', () => boy('Kamil', 'run', { ...at(110, 120, 340), flip: true }) + ball(58, 395, 72) + motion(420, 200, true) + e('sweat-droplets', 290, 96, 76)],
  football_card_450: ['goal', () => girl('Zosia', 'run', { x: 60, y: 110, size: 340, rotate: -60 }, glove(27.6, 10.8, 4.4, 1) + glove(9.4, 11.6, 4.4, -1)) + ball(266, 78, 76)],
  football_card_480: ['podium', () => boy('Franek', 'stand') + GOLD_TROPHY(162, 222, 140) + '<g fill="#ffd7c2" stroke="#e5af93" stroke-width="3"><ellipse cx="186" cy="300" rx="14" ry="16"/><ellipse cx="278" cy="300" rx="14" ry="16"/></g>'],
  football_card_567: ['evening', () => boy('Borys', 'wave')],
  football_card_689: ['goal', () => boy('Ignaś', 'kneel') + `<ellipse cx="400" cy="470" rx="26" ry="8" fill="#ffffff"/>` + ball(365, 400, 70)],
  football_card_721: ['pitch', () => `<rect x="70" y="440" width="360" height="34" rx="12" fill="#1e88e5"/><rect x="70" y="440" width="360" height="10" rx="5" fill="#64b5f6"/>` + boy('Olek', 'run', { ...at(70, 162, 340), rotate: -120 }) + ball(256, 90, 80, true) + `<g stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.9"><path d="M200 150 Q220 90 280 80"/><path d="M360 130 l50 -20"/><path d="M366 160 l56 -4"/></g>`],
  football_card_777: ['goal', () => boy('Leon', 'wave', at(40, 120, 340)) + e('lion', 180, 385, 70) + `<g stroke="#ffd23f" stroke-width="8" stroke-linecap="round"><path d="M370 190 l40 -30"/><path d="M380 220 l50 0"/><path d="M370 250 l40 30"/></g>`],
  football_card_997: ['pitch', () => girl('Julka', 'run') + ball(262, 250, 66) + `<g stroke="#ffffff" stroke-width="5" fill="none" stroke-dasharray="8 8" stroke-linecap="round"><path d="M258 330 q-14 -30 0 -60"/><path d="M334 330 q14 -30 0 -60"/></g>`],
  football_card_999: ['podium', () => `<rect x="110" y="400" width="280" height="80" rx="8" fill="#ffc107"/><text x="250" y="462" font-family="Nunito" font-weight="900" font-size="60" text-anchor="middle" fill="#ffffff">1</text>` + girl('Wiktoria', 'stand', at(80, 70, 340)) + ball(270, 230, 66)],
};

// ---- dinosaurs
const TREX = {};
// A fossil jaw bone lying in the grass, its teeth along the top.
const FOSSIL_JAW =
  `<path d="M300 548 Q370 520 450 530 L456 552 Q382 548 312 572Z" fill="#efe3c8" stroke="#b89e74" stroke-width="4" stroke-linejoin="round"/>` +
  [330, 352, 374, 396, 418, 438].map((x, i) => `<path d="M${x} ${[541, 534, 529, 527, 527, 528][i]} l6 -16 l7 15Z" fill="#fffaf0" stroke="#b89e74" stroke-width="3" stroke-linejoin="round"/>`).join('');
// River water up to a swimmer's back, with ripples round it.
const RIVER_HIGH =
  `<path d="M0 392 Q40 380 80 392 T160 392 T240 392 T320 392 T400 392 T480 392 T560 392 V700 H0Z" fill="#4aa8e8" opacity="0.93"/>` +
  `<path d="M0 470 Q50 458 100 470 T200 470 T300 470 T400 470 T500 470 V700 H0Z" fill="#2f86cc"/>` +
  `<g stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.85"><path d="M40 404 q30 -10 60 0"/><path d="M170 410 q40 -12 80 0"/><path d="M330 406 q40 -12 80 0"/></g>`;
// A runner's three-toed tracks across the sand, and the sand flying up behind its back foot.
const SAND_TRACKS = [[30, 560, -6], [110, 590, 8], [190, 548, -6]].map(([x, y, a]) => `<g transform="translate(${x} ${y}) rotate(${a + 90})" stroke="#c98a3a" stroke-width="7" stroke-linecap="round"><path d="M0 0 l-18 -10 M0 0 l-20 0 M0 0 l-18 10"/></g>`).join('');
/**
 * The light clouds sit low behind the back foot, and the small darker grains fly higher and
 * further back. The card adds this after the running dinosaur and the tracks before it, so the
 * dust covers the foot and the foot covers the tracks.
 */
const SAND_KICK = `<g fill="#f6dca0"><circle cx="120" cy="470" r="26"/><circle cx="86" cy="450" r="18"/><circle cx="60" cy="470" r="13"/><circle cx="96" cy="494" r="15"/></g><g fill="#d9a44c"><circle cx="50" cy="420" r="6"/><circle cx="30" cy="446" r="5"/><circle cx="70" cy="404" r="4"/></g>`;
// The sky lit round a bright falling meteor.
const METEOR_GLOW = `<defs><radialGradient id="meteorGlow"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.55"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient></defs><circle cx="370" cy="170" r="170" fill="url(#meteorGlow)"/>`;
/**
 * A pose or a set of colours goes in the last argument of d(), after the box options. A box may go
 * beyond the card on purpose: the triceratops at -30, -20 with size 680 fills it as a close-up.
 * The swimmer's river is added last, so that the water hides the lower part of the body. The pair
 * of shifts round the meteor's scale keeps the point 370, 170 still while the meteor shrinks to
 * 0.72, so it stays in the middle of its glow.
 */
export const DINOSAURS = {
  dinosaurs_card_010: ['ferns', () => d('triceratops', 10, 66, 470, {}, { pose: 'profile' })],
  dinosaurs_card_025: ['prehistoric', () => d('stegosaurus', 20, 60, 450)],
  dinosaurs_card_052: ['tall', () => d('brachiosaurusTall', 20, 102, 440, { flip: true })],
  dinosaurs_card_068: ['prehistoric', () => d('rex', 90, 112, 380, {}, { pose: 'roar' }) + `<g stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round"><path d="M80 190 q-20 30 0 60"/><path d="M55 175 q-30 45 0 90"/></g>`],
  dinosaurs_card_074: ['ferns', () => d('raptor', 0, 170, 320) + e('turkey', 295, 280, 180)],
  dinosaurs_card_118: ['ferns', () => ankylosaur({ x: 20, y: 100, size: 450 })],
  dinosaurs_card_145: ['sea', () => d('pteranodon', 50, 40, 400)],
  dinosaurs_card_163: ['leafy', () => d('diplodocus', 25, 122, 455) + `<g stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.9"><path d="M440 210 q40 20 40 70"/><path d="M420 180 q60 25 62 100"/></g>`],
  dinosaurs_card_207: ['river', () => d('spinosaurus', 50, 90, 420)],
  dinosaurs_card_217: ['swamp', () => d('parasaurolophus', 10, 100, 400, { flip: true }) + `<g stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"><path d="M408 200 q22 25 0 50"/><path d="M432 180 q34 45 0 90"/></g>`],
  dinosaurs_card_276: ['ferns', () => iguanodon({ x: 60, y: 110, size: 400 }) + `<circle cx="150" cy="290" r="70" fill="none" stroke="#ffffff" stroke-width="6" stroke-dasharray="10 8"/>`],
  dinosaurs_card_289: ['ferns', () => d('allosaurus', 30, 90, 440)],
  dinosaurs_card_301: ['ferns', () => d('triceratops', -30, -20, 680)],
  dinosaurs_card_344: ['ferns', () => rexArms()],
  dinosaurs_card_352: ['ferns', () => stegosaurTail()],
  dinosaurs_card_433: ['jungle', () => `<path d="M0 330 Q200 300 420 350" stroke="#7a5a3a" stroke-width="26" fill="none" stroke-linecap="round"/>` + archaeopteryx({ x: 90, y: 60, size: 320 })],
  dinosaurs_card_075: ['ridge', () => d('rex', 40, 30, 440, {}, TREX)],
  dinosaurs_card_453: ['hillsky', () => brachiosaurMouthful()],
  dinosaurs_card_518: ['dunes', () => SAND_TRACKS + d('raptor', 70, 110, 420, { flip: true, rotate: 6 }, { pose: 'run' }) + SAND_KICK + motion(130, 220)],
  dinosaurs_card_561: ['prehistoric', () => d('pachycephalosaurus', 50, 108, 420)],
  dinosaurs_card_623: ['dunes', () => d('allosaurus', -50, 290, 230, { flip: true, rotate: -8 }) + place(ankylosaurClub().grid, { x: 90, y: 176, size: 400, flip: true, viewBox: '-4 -2 40 40' })],
  dinosaurs_card_678: ['shallow', () => pteranodonFishing(e('fish', 398, 392, 84, { rotate: 50, swap: { '#00a6ed': '#8fa8bd', '#0074ba': '#546e7a' } }))],
  dinosaurs_card_734: ['grass', () => diplodocusStripping()],
  dinosaurs_card_777: ['river', () => d('spinosaurus', 66, 190, 420) + e('fish', -4, 300, 96, { rotate: -25, swap: { '#00a6ed': '#8fa8bd', '#0074ba': '#546e7a' } }) + RIVER_HIGH],
  dinosaurs_card_812: ['meadow', () => d('parasaurolophus', 80, 110, 420, {}, { pose: 'graze' }) + e('herb', 30, 370, 110) + e('herb', 120, 390, 90, { flip: true })],
  dinosaurs_card_864: ['paper', () => d('iguanodon', 20, 100, 460, {}, { main: '#c8a572', dark: '#8a6a3a', accent: '#5a4020' })],
  dinosaurs_card_901: ['prehistoric', () => d('allosaurus', 0, 170, 280, { flip: true }) + d('stegosaurus', 240, 200, 270)],
  dinosaurs_card_997: ['ferns', () => d('triceratops', 0, 210, 260, { flip: true }) + d('rex', 230, 140, 280, {}, TREX)],
  dinosaurs_card_998: ['tall', () => e('palm-tree', 380, 370, 100) + d('megalosaurus', 20, 100, 450, { flip: true }) + e('palm-tree', 20, 350, 110) + FOSSIL_JAW],
  dinosaurs_card_999: ['dusk', () => METEOR_GLOW + `<g transform="translate(370 170) scale(0.72) translate(-370 -170)">${burningMeteor(370, 170, 30)}</g>` + d('rex', 0, 228, 300, { flip: true, rotate: -10 }, TREX)],
};

// ---- cats: one coat per cat name.
const COATS = {
  ginger: { main: '#f3ad61', dark: '#d3883e', belly: '#ffdea7' },
  deepGinger: { main: '#f08a3c', dark: '#c4621e', belly: '#ffd2a8' },
  tabby: { main: '#b8a48c', dark: '#6e5a45', belly: '#efe3d0' },
  brownTabby: { main: '#c9a06a', dark: '#5a3e22', belly: '#f0dcc0' },
  white: { main: '#ffffff', dark: '#e3e7ee', belly: '#ffffff' },
  spotted: { main: '#ffffff', dark: '#2b2b2b', belly: '#ffffff' },
  dotted: { main: '#ffffff', dark: '#dcdcdc', belly: '#ffffff' },
  calico: { main: '#ffffff', dark: '#f08a3c', belly: '#ffffff', patch: '#2b2b2b' },
  siamese: { main: '#f3e6d0', dark: '#5a4030', belly: '#fff7ea' },
  grey: { main: '#a0a7b0', dark: '#6b727b', belly: '#dfe3e8' },
  biscuit: { main: '#e9bf80', dark: '#b9844a', belly: '#fff2da' },
  silver: { main: '#b3bac5', dark: '#808a99', belly: '#e6e9ee' },
  cream: { main: '#f5deb3', dark: '#e0c290', belly: '#fff4dc' },
  lightBrown: { main: '#d9a066', dark: '#a8703a', belly: '#f5d6b0' },
  cinnamon: { main: '#c27a3c', dark: '#8a4f20', belly: '#e8b98a' },
  sesame: { main: '#e3c9a0', dark: '#8a6a42', belly: '#f5e8d0' },
  amber: { main: '#b0703a', dark: '#7a4a20', belly: '#d9a77a' },
  black: { main: '#2b2b3a', dark: '#1c1c26', belly: '#3b3b4f' },
  blackWhite: { main: '#30303c', dark: '#262630', belly: '#ffffff' },
};

// A cat's eye in the standing cat emoji's grid, where the emoji has its own: an almond of `colour` with a slit pupil,
// and a glow round it when the eyes shine in the dark.
const catEye = (colour, shine = false) =>
  (shine ? `<circle cx="6.5" cy="11.9" r="2.6" fill="${colour}" opacity="0.3"/><circle cx="6.5" cy="11.9" r="1.8" fill="${colour}" opacity="0.35"/>` : '') +
  `<ellipse cx="6.5" cy="11.9" rx="1.25" ry="1.05" fill="${colour}"/><ellipse cx="6.5" cy="11.9" rx="0.28" ry="0.95" fill="#1c1c1c"/><circle cx="6.9" cy="11.5" r="0.25" fill="#ffffff"/>`;

// Kropka: a white cat with round black dots, in the cat emoji's grid.
const KROPKA_DOTS = [[12, 15, 2.4], [19, 19, 2.8], [24, 15, 2], [8, 9, 1.8], [15.5, 22.5, 1.7]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#2b2b2b"/>`).join('');

/**
 * Draws the standing cat in a named coat. The coat must be a key of COATS, as its colours are read
 * straight away.
 */
function cat(coat, place, extra = {}) {
  const c = COATS[coat];
  // The black cat has an emoji of its own with its own two colours, so it leaves here, before the
  // patches. Its belly colour is not used.
  if (coat === 'black') return emoji('black-cat', { ...place, swap: { '#533566': c.main, '#635994': c.dark }, ...extra });
  // Only a coat with a patch colour gets these two spots, which is what gives the calico its third
  // colour.
  const patch = c.patch ? `<circle cx="21" cy="17" r="3.2" fill="${c.patch}"/><circle cx="10" cy="10" r="2" fill="${c.patch}"/>` : '';
  // The extra options are spread last, so an over given by a card replaces the patches and is not
  // added to them. A calico cat with eyes drawn on this way would lose its dark spots; catFace()
  // joins the two instead.
  return emoji('cat', { ...place, swap: { '#f3ad61': c.main, '#d3883e': c.dark, '#ffdea7': c.belly }, over: patch, ...extra });
}

// The standing cat emoji without its tabby stripes, in the cat emoji's grid: `points` paints the colourpoint cat's dark
// ears, mask, socks and tail over it, and `washing` lifts its near front paw to its mouth with a pink tongue licking it.
const CAT_STRIPES = /<path fill="#d3883e" d="M11\.76 8\.83[^"]*"\/>/;
/**
 * Works on the cat's raw markup, because the stripes have the same colour as other dark parts and
 * a swap by colour could not tell them apart. The options add to the plain cat and can be
 * combined.
 */
function plainCat(coat, place, { points = false, washing = false, eye = '', over = '' } = {}) {
  const c = COATS[coat];
  const { body } = emojiBody('cat');
  // The outline of the first path in the coat's main colour is kept, to be painted again for the
  // dark points. It must be read before the recolouring, which changes the very colour it is
  // searched by.
  const main = /<path fill="#f3ad61" d="([^"]*)"/.exec(body)[1];
  // The stripes take the main colour first, so they melt into the coat. If the general change of
  // the dark colour came before this, the stripes would already be in the coat's dark shade and
  // the pattern would not match.
  let plain = body.replace(CAT_STRIPES, (stripes) => stripes.replace('#d3883e', c.main)).replace(/#f3ad61/gi, c.main).replace(/#d3883e/gi, c.dark).replace(/#ffdea7/gi, c.belly);
  let extra = '';
  if (points) {
    // The coat is part of the id, so cats of different coats in one document do not pick up each
    // other's clip.
    const id = `pts${coat}`;
    // The clip has two areas, the upper right for the tail and everything below y 26.6 for the
    // socks. The cat's own outline is painted dark through it, so the dark colour ends exactly at
    // the edge of the cat. The ear and the slightly see-through mask are drawn as shapes of their
    // own.
    extra += `<clipPath id="${id}"><path d="M20.6 1 H32 V16 H27 Q26.8 12 24.6 10.6 Q22.6 10.2 20.6 10.9Z M0 26.6 H32 V32 H0Z"/></clipPath>` +
      `<path d="${main}" fill="${c.dark}" clip-path="url(#${id})"/>` +
      `<path d="M7 7.4 V4.6 L10.9 8.3 Q8.8 7.6 7 7.4Z" fill="${c.dark}"/>` +
      `<path d="M2.1 12.4 Q3.6 11.6 4.6 12.4 Q5.6 13.6 5.4 15.4 Q4.8 16.8 3.4 16.8 Q2.4 16.4 2.1 15Z" fill="${c.dark}" opacity="0.85"/>`;
  }
  if (washing) {
    // the near front leg folded up: out of the standing body, and drawn bent from the chest to the muzzle
    const id = `wash${coat}`;
    // The clip is a frame round the whole cat with a notch cut out between x 9.4 and 14, from y
    // 22.4 down, which removes the standing front leg. Only the plain body is clipped: the bent
    // leg is kept in the other string and stays whole.
    plain = `<clipPath id="${id}"><path d="M-2 -2 H34 V34 H14 V22.4 H9.4 V34 H-2Z"/></clipPath><g clip-path="url(#${id})">${plain}</g>`;
    // One path serves for both the outline and the fur of the bent leg, running from the chest at
    // 11.6, 19.4 to the muzzle at 5.6, 17.2.
    const leg = 'M11.6 19.4 Q8.8 20.6 5.6 17.2';
    // The widths 3.4 and 2.7 leave an outline of 0.35, the same as the paw's own stroke, so leg
    // and paw look like one piece. The tongue comes last and lies over the paw it licks.
    extra += `<path d="${leg}" stroke="${c.dark}" stroke-width="3.4" fill="none" stroke-linecap="round"/><path d="${leg}" stroke="${c.main}" stroke-width="2.7" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="4.6" cy="16.2" rx="2.2" ry="1.7" transform="rotate(-30 4.6 16.2)" fill="${c.belly}" stroke="${c.dark}" stroke-width="0.35"/>` +
      `<g fill="#ff9fb4"><circle cx="3.4" cy="15.6" r="0.4"/><circle cx="3.9" cy="14.9" r="0.4"/><circle cx="4.7" cy="14.6" r="0.4"/></g>` +
      `<path d="M2.3 13.9 Q1.6 15.6 2.9 16.3 Q3.6 15.4 3.3 14.1Z" fill="#ff6b8a"/>`;
  }
  // The eye comes after the points and the leg, so that neither can cover it, and the card's own
  // additions go on top of all.
  return emoji('none', { ...place, over: plain + extra + eye + over });
}

/**
 * Draws only the head, from the face emoji named in the options. It uses the main and dark colours
 * of a coat but not the belly, so coats that differ only there look alike here.
 */
function catFace(coat, place, { face = 'cat-face', eyes, over = '' } = {}) {
  const c = COATS[coat];
  const swap = { '#ffb02e': c.main, '#ff822d': c.dark };
  // A black coat gets green eyes by default, as dark ones would be lost in the fur. An eye colour
  // passed by the caller is set after this under the same key and so wins.
  if (coat === 'black') swap['#402a32'] = '#9be15d';
  if (eyes) swap['#402a32'] = eyes;
  const spots = coat === 'spotted' ? `<circle cx="9" cy="12" r="2.4" fill="#2b2b2b"/><circle cx="24" cy="20" r="2" fill="#2b2b2b"/>` : '';
  // The spots go first and the caller's markup over them, so both show; eyes or a mouth added by a
  // card are never hidden by a spot.
  return emoji(face, { ...place, swap, over: spots + over });
}

/**
 * A flat oval with a paler one 20 units higher on it as the light on its top. Cards put it before
 * the cat, so the cat sits on it.
 */
const cushion = (colour = '#ff8fb1') => `<ellipse cx="250" cy="450" rx="210" ry="60" fill="${colour}"/><ellipse cx="250" cy="430" rx="190" ry="40" fill="#ffffff" opacity="0.25"/>`;
/**
 * The handle and the bristles each turn about their own middle, 385, 167 and 345, 200, so the tilt
 * changes neither one's place. Turning them by different angles would pull the brush apart.
 */
const brush = `<rect x="330" y="150" width="110" height="34" rx="12" fill="#a8743f" transform="rotate(-30 385 167)"/><rect x="300" y="190" width="90" height="20" rx="6" fill="#f2e2c4" transform="rotate(-30 345 200)"/>`;

// Mruczek peeking through a gap between tall wooden fence planks, his long whiskers reaching across to touch both
// edges of the gap, with a measuring arrow across it above his head; his chest and front paws stand on the grass.
function peekThroughGap() {
  // Draws the whole scene from one scale and the two edges of the gap, so that the whiskers, the
  // touch marks and the arrow all meet the same fence edges.
  const c = COATS.tabby;
  // The number of card units in one unit of the face's 32-unit grid; the face comes out 32 x 5.6 =
  // 179.2 wide. The stripes and whiskers are placed with it, so they follow the face when it
  // changes.
  const k = 5.6;
  // This puts the middle of the face, 16 in its grid, at x 250: 250 - 89.6 = 160.4.
  const fx = 250 - 16 * k;
  const fy = 262;
  // The visible edges of the gap. The planks end at 150 and begin again at 350, and half of their
  // outline of 5 reaches about 2.5 further in, so the gap is seen from about 152 to 348. These
  // numbers are not derived from the planks and must be changed with them.
  const [left, right] = [152, 348];
  // A plank from its left side x and its width, with a pointed top 28 above y 96. The grain and
  // the two nails are placed by the width, so they stay on a plank of another size.
  const plank = (x, w) => `<path d="M${x} 700 V${96} l${w / 2} -28 l${w / 2} 28 V700Z" fill="#c98d55" stroke="#8f5a2e" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M${x + w * 0.3} 150 v90 M${x + w * 0.64} 280 v120 M${x + w * 0.4} 440 v80" stroke="#a86e3c" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="${x + w / 2}" cy="170" r="5" fill="#6d4a2a"/><circle cx="${x + w / 2}" cy="470" r="5" fill="#6d4a2a"/>`;
  const planks = plank(14, 68) + plank(82, 68) + plank(350, 68) + plank(418, 68);
  const chest = `<path d="M194 406 Q184 452 192 494 H308 Q316 452 306 406Z" fill="${c.main}"/><path d="M222 414 Q216 454 222 492 H278 Q284 454 278 414Z" fill="${c.belly}"/>` +
    `<g fill="${c.belly}"><ellipse cx="218" cy="494" rx="26" ry="14"/><ellipse cx="282" cy="494" rx="26" ry="14"/></g>`;
  // The face's own #ff6723 parts are blanked in the finished markup, because catFace() has no
  // option for further colours. The forehead stripes drawn next take over in the tabby's dark
  // shade.
  const face = catFace('tabby', { x: fx, y: fy, size: 32 * k }).replace(/#ff6723/gi, 'none');
  // Three forehead stripes at 14, 16 and 18 in the face's grid, or about 239, 250 and 261 on the
  // card. The outer two lean in towards the middle one.
  const stripes = `<path d="M${fx + 14 * k} ${fy + 11 * k} l${k} ${2.4 * k} M${fx + 16 * k} ${fy + 10.6 * k} v${2.6 * k} M${fx + 18 * k} ${fy + 11 * k} l${-k} ${2.4 * k}" stroke="${c.dark}" stroke-width="7" stroke-linecap="round"/>`;
  // Each pass draws one whisker on each side, mirrored about x 250. They leave the cheek 1.4 grid
  // units apart but end further apart, so they fan out: the tips reach the edges at about y 360,
  // 379 and 397. They end on the gap's edges exactly, which is the point of the picture.
  const whiskers = [-1, 0, 1].map((i) => {
    const y = fy + (22.6 + i * 1.4) * k;
    return `<path d="M${fx + 9 * k} ${y} Q${fx + 2 * k} ${y - 6 + i * 4} ${left} ${y - 10 + i * 11}"/><path d="M${fx + 23 * k} ${y} Q${fx + 30 * k} ${y - 6 + i * 4} ${right} ${y - 10 + i * 11}"/>`;
  }).join('');
  // Short yellow ticks where the whiskers touch. The sign points them into the gap, to the right
  // at the left edge and to the left at the right edge.
  const touch = [[left, 1], [right, -1]].map(([x, s]) => `<g stroke="#fff59d" stroke-width="6" stroke-linecap="round"><path d="M${x} ${fy + 19.4 * k} l${14 * s} -12"/><path d="M${x} ${fy + 26 * k} l${14 * s} 12"/></g>`).join('');
  // The arrow stays 12 inside each edge, from 164 to 336, so that its round ends and heads do not
  // run onto the planks.
  const measure = `<g stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"><path d="M${left + 12} 226 H${right - 12}"/><path d="M${left + 30} 208 L${left + 12} 226 L${left + 30} 244 M${right - 30} 208 L${right - 12} 226 L${right - 30} 244"/></g>`;
  // The fence goes first, so the cat is in front of it, and the whiskers come after the face, so
  // they show on the cheeks and across the gap.
  return planks + chest + face + stripes + `<g stroke="#4e3a2a" stroke-width="4.5" fill="none" stroke-linecap="round">${whiskers}</g>` + touch + measure;
}

// Eyes half shut in a slow blink, over the cat face emoji's eyes: a lid of the coat's colour over the top of each eye,
// its edge drawn in a light line, and a thin pupil in the green below it.
const slowBlink = (coat) => [11.8, 20.2].map((x) => `<rect x="${x - 1.6}" y="16.6" width="3.2" height="3.8" fill="${COATS[coat].main}"/>` +
  `<path d="M${x - 2} 18.4 Q${x} 21.4 ${x + 2} 18.4 Q${x} 19.3 ${x - 2} 18.4Z" fill="#9be15d"/>` +
  `<ellipse cx="${x}" cy="19.55" rx="0.26" ry="0.55" fill="#1c1c1c"/>` +
  `<path d="M${x - 2.1} 18.4 Q${x} 19.4 ${x + 2.1} 18.4" stroke="#9a9ab6" stroke-width="0.42" fill="none" stroke-linecap="round"/>` +
  `<path d="M${x - 1.6} 17.2 Q${x} 16.5 ${x + 1.6} 17.2" stroke="#9a9ab6" stroke-width="0.32" fill="none" stroke-linecap="round"/>`).join('');

// A pale kitchen table top seen from above its front edge, and the damp paw prints Mgiełka has left on it walking in
// from the right: a pad and four toes each, left and right paws in turn, in a wet grey darker than the wood.
const DAMP_TABLE = `<rect x="0" y="420" width="500" height="150" fill="#f2e3cc"/><path d="M40 450 H200 M260 486 H460 M20 520 H170" stroke="#e2ceb0" stroke-width="5" stroke-linecap="round"/>` +
  `<rect x="0" y="560" width="500" height="140" fill="#c9996a"/><rect x="0" y="556" width="500" height="10" fill="#b58556"/>`;
/**
 * The prints are listed from right to left, the way the cat walked, with the height alternating
 * between about 468 and 505 for the left and right paws.
 */
const DAMP_PRINTS = [[476, 468], [428, 506], [380, 466], [332, 504], [284, 470]].map(([x, y], i) => {
  // The toes are drawn above the pad, as for a paw pointing up; the whole print is turned
  // afterwards.
  const toes = [[-13, -16], [-4, -22], [6, -22], [15, -16]].map(([dx, dy]) => `<ellipse cx="${dx}" cy="${dy}" rx="5.5" ry="7"/>`).join('');
  // A turn of -90 degrees points the toes to the left, and 8 degrees more or less splays the paws
  // in turn. The opacity falls by 0.08 a step, from 0.85 to 0.53, so the prints grow fainter
  // towards the cat.
  return `<g transform="translate(${x} ${y}) rotate(${-90 + (i % 2 ? 8 : -8)}) scale(1.2)" fill="#6f7d92" opacity="${(0.85 - i * 0.08).toFixed(2)}"><path d="M-14 2 Q-15 -10 0 -10 Q15 -10 14 2 Q12 12 0 12 Q-12 12 -14 2Z"/>${toes}</g>`;
}).join('');
// A fat round cushion across the card's foot that Biszkopt stands in, in front of his legs.
const BIG_CUSHION = `<path d="M-10 700 V500 Q-10 452 60 452 H440 Q510 452 510 500 V700Z" fill="#7fa8e0"/><path d="M20 480 Q250 452 480 480" stroke="#ffffff" stroke-width="10" stroke-dasharray="16 14" fill="none" opacity="0.7" stroke-linecap="round"/>` +
  [[90, 530], [250, 540], [410, 530]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#5f88c4"/>`).join('');
// Loose hairs combed out of Biszkopt's coat by his rough tongue, drifting in the air in front of his chest.
const LOOSE_HAIRS = `<g stroke="#b9844a" stroke-width="4" fill="none" stroke-linecap="round">${[[404, 396], [444, 424], [400, 440]].map(([x, y], i) => `<path d="M${x} ${y} q${8 + i * 2} -10 ${16 + i * 2} 0 t${14 + i} 2"/>`).join('')}</g>`;

/**
 * The three cat helpers differ in what they allow. cat() is quickest but takes either patches or
 * an over, plainCat() has no stripes and can be washing or have dark points, and catFace() is the
 * head alone. On the climbing card the kitten is enlarged 1.3 times round 360, 330 by shifting
 * that point to zero and back, so it keeps its place on the trunk.
 */
export const CATS = {
  cats_card_001: ['cushion', () => cushion() + purringLoaf(COATS.tabby)],
  cats_card_010: ['blueroom', () => kittenInBlanket(COATS.white)],
  cats_card_020: ['garden', () => catFace('spotted', at(40, 90, 360)) + e('hibiscus', 330, 250, 130)],
  cats_card_030: ['garden', () => lyingOnWall(COATS.ginger)],
  cats_card_040: ['room', () => cat('calico', at(70, 120, 360))],
  cats_card_050: ['nightwindow', () => cat('black', at(80, 120, 350), { over: catEye('#9be15d', true) })],
  cats_card_060: ['grass', () => peekThroughGap()],
  cats_card_070: ['sunny', () => `<ellipse cx="250" cy="400" rx="190" ry="80" fill="#c98a4b"/><path d="M60 390 Q250 520 440 390 L420 470 Q250 540 80 470Z" fill="#a8743f"/>` + catFace('white', at(150, 230, 200), { face: 'grinning-cat-with-smiling-eyes' }) + e('zzz', 340, 130, 90)],
  cats_card_100: ['grass', () => cat('deepGinger', { x: 80, y: 60, size: 340, rotate: -35 }) + `<path d="M120 420 q130 -60 260 0" stroke="#ffffff" stroke-width="6" stroke-dasharray="12 10" fill="none"/>`],
  cats_card_125: ['kitchen', () => cat('dotted', at(150, 120, 330), { over: KROPKA_DOTS }) + e('cupcake', 30, 310, 140)],
  cats_card_199: ['room', () => plainCat('siamese', at(50, 130, 380), { points: true, eye: catEye('#3b8de0') })],
  cats_card_222: ['blueroom', () => cat('white', at(40, 140, 330)) + `<g fill="#ffffff"><circle cx="110" cy="230" r="38"/><circle cx="150" cy="260" r="30"/></g>` + brush],
  cats_card_260: ['tree', () => cat('brownTabby', { x: 40, y: 140, size: 300, rotate: -90, flip: true })],
  cats_card_300: ['cushion', () => plainCat('biscuit', { ...at(-200, 40, 620), flip: true }, { washing: true, eye: catEye('#7cb342') }) + BIG_CUSHION + LOOSE_HAIRS + twinkle(110, 300, 22, '#ffffff') + twinkle(60, 360, 14, '#ffffff') + twinkle(200, 250, 12, '#ffffff')],
  cats_card_350: ['tree', () => `<path d="M306 176 Q220 150 110 110" stroke="#8a5a3a" stroke-width="26" fill="none" stroke-linecap="round"/>` + e('leafy-green', 60, 50, 110, { rotate: -30 }) + `<g transform="translate(360 330) scale(1.3) translate(-360 -330)">${kittenBackingDown(360, 330)}</g>` + `<path d="M190 280 v160 m-24 -34 l24 34 l24 -34" stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`],
  cats_card_375: ['room', () => catFace('cream', at(110, 110, 280)) + e('package', 95, 318, 310)],
  cats_card_415: ['garden', () => cat('black', at(60, 120, 360), { over: catEye('#9be15d') })],
  cats_card_425: ['nursery', () => kneadingBall(COATS.lightBrown)],
  cats_card_450: ['room', () => e('bird', 52, 98, 92, { flip: true }) + e('musical-note', 136, 40, 50) + listeningFromBehind(COATS.cinnamon) + soundRings(136, 128, 2)],
  cats_card_475: ['sunny', () => `<ellipse cx="250" cy="476" rx="190" ry="40" fill="#4fb6c8"/><ellipse cx="250" cy="466" rx="170" ry="26" fill="#ffffff" opacity="0.25"/>` + catFace('black', at(100, 172, 300), { over: slowBlink('black') }) + e('sparkling-heart', 366, 130, 80)],
  cats_card_500: ['grass', () => cat('tabby', { x: 70, y: 110, size: 300, rotate: -15 }) + e('mouse', 330, 370, 100, { swap: { '#9b9b9b': '#d3d3d3' } })],
  cats_card_525: ['fence', () => `<rect x="-10" y="294" width="520" height="18" rx="4" fill="#f0d9b5" stroke="#d9b98c" stroke-width="4"/>` + cat('tabby', at(110, 44, 280)) + motion(376, 200, true)],
  cats_card_550: ['kitchen', () => DAMP_TABLE + DAMP_PRINTS + cat('silver', at(10, 140, 340))],
  cats_card_600: ['kitchen', () => catFace('sesame', at(100, 160, 300), { over: '<path d="M11 22.6 Q16 27.4 21 22.6 Q16 24.6 11 22.6Z" fill="#bb1d80"/>' }) + `<ellipse cx="250" cy="496" rx="160" ry="36" fill="#1e88e5"/><ellipse cx="250" cy="484" rx="136" ry="19" fill="#8fd3ff"/>` + lappingTongue(250, 404) + e('droplet', 150, 410, 34) + e('droplet', 318, 396, 30) + e('droplet', 350, 440, 22)],
  cats_card_650: ['cushion', () => cushion('#ffcc80') + sphynxCat(at(70, 110, 340))],
  cats_card_750: ['hearth', () => cat('amber', at(70, 160, 300), { over: catEye('#ffb300', true) })],
  cats_card_775: ['room', () => `<circle cx="250" cy="260" r="170" fill="#e08a3c"/>` + Array.from({ length: 12 }, (_, i) => `<circle cx="${250 + 165 * Math.cos((i / 12) * Math.PI * 2)}" cy="${260 + 165 * Math.sin((i / 12) * Math.PI * 2)}" r="34" fill="#e08a3c"/>`).join('') + catFace('ginger', at(110, 120, 280)) + e('crown', 190, 40, 120)],
  cats_card_850: ['room', () => cat('blackWhite', at(120, 150, 260), { over: catEye('#ffc107') }) + e('yarn', 40, 330, 140) + `<path d="M110 400 Q200 250 260 330 T420 300 Q380 420 300 380" stroke="#e53935" stroke-width="6" fill="none"/>`],
  cats_card_950: ['egypt', () => cat('ginger', at(10, 160, 300)) + grainJar(318, 300, 132)],
  cats_card_999: ['velvet', () => cushion('#c2185b') + catFace('white', at(120, 90, 260)) + e('1st-place-medal', 200, 300, 110)],
};

// ---- space: planets and machines, mostly drawn, on a starry sky.
const planet = (cx, cy, r, fill, extra = '') => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>${extra}<circle cx="${cx - r * 0.3}" cy="${cy - r * 0.3}" r="${r * 0.6}" fill="#ffffff" opacity="0.12"/>`;
/**
 * Two see-through discs at 1.25 and 1.1 times the radius, with opacities 0.18 and 0.25. Where both
 * overlap they cover about 0.39, so the light is stronger near the body: for a radius of 200 the
 * steps are at 220 and 250.
 */
const glow = (cx, cy, r, colour) => `<circle cx="${cx}" cy="${cy}" r="${r * 1.25}" fill="${colour}" opacity="0.18"/><circle cx="${cx}" cy="${cy}" r="${r * 1.1}" fill="${colour}" opacity="0.25"/>`;
/**
 * A striped planet: equal level bands from top to bottom, cut to a disc.
 */
const bands = (cx, cy, r, colours) => {
  // The id is made from the centre and radius, so two planets in one document get separate clips
  // unless all three numbers run together alike.
  const clip = `pc${cx}${cy}${r}`;
  // Each band is 1 unit taller than its share, so no thin line of sky shows between two bands; the
  // next one covers the extra, and the clip trims the last. Seven colours at radius 190 give a
  // spacing of about 54.3, with the first band at y 90.
  return `<clipPath id="${clip}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath><g clip-path="url(#${clip})">${colours.map((c, i) => `<rect x="${cx - r}" y="${cy - r + (i * 2 * r) / colours.length}" width="${2 * r}" height="${(2 * r) / colours.length + 1}" fill="${c}"/>`).join('')}</g>`;
};
/**
 * A half circle standing on baseY: centre 140, base 470 and radius 90 give a dome from 50 to 230
 * with its top at 380. The shine starts part of the way up the left side and ends at the very top.
 */
const dome = (cx, baseY, r, fill = '#eef3f8') => `<path d="M${cx - r} ${baseY} A${r} ${r} 0 0 1 ${cx + r} ${baseY}Z" fill="${fill}" stroke="#b0bec5" stroke-width="4"/><path d="M${cx - r * 0.5} ${baseY - r * 0.6} A${r} ${r} 0 0 1 ${cx} ${baseY - r}" stroke="#ffffff" stroke-width="5" fill="none" opacity="0.8"/>`;
const rover = `<g><rect x="140" y="300" width="220" height="70" rx="12" fill="#eceff1"/><rect x="150" y="270" width="200" height="30" rx="6" fill="#90a4ae"/><rect x="300" y="170" width="12" height="100" fill="#b0bec5"/><rect x="280" y="150" width="60" height="30" rx="6" fill="#cfd8dc"/><circle cx="325" cy="165" r="9" fill="#37474f"/>${[165, 250, 335].map((x) => `<circle cx="${x}" cy="395" r="32" fill="#37474f"/><circle cx="${x}" cy="395" r="12" fill="#90a4ae"/>`).join('')}</g>`;
/**
 * The telescope is drawn level and then tilted 20 degrees anticlockwise as one group, so its parts
 * are easiest to change in the level position. The strut at x 228 is added last and links the
 * upper and lower panels across the tube.
 */
const telescope = `<g transform="rotate(-20 250 280)"><rect x="150" y="230" width="220" height="100" rx="16" fill="#cfd8dc"/><rect x="330" y="230" width="40" height="100" rx="10" fill="#90a4ae"/><ellipse cx="150" cy="280" rx="16" ry="50" fill="#263238"/><rect x="190" y="130" width="90" height="90" fill="#1e88e5" stroke="#bbdefb" stroke-width="4"/><rect x="190" y="340" width="90" height="90" fill="#1e88e5" stroke="#bbdefb" stroke-width="4"/><rect x="228" y="220" width="14" height="120" fill="#90a4ae"/></g>`;
/**
 * The four panels leave the space from 210 to 290 free, which the middle module fills exactly. The
 * beam is painted before the panels, so it shows only between them.
 */
const station = `<g><rect x="60" y="250" width="380" height="14" fill="#b0bec5"/>${[70, 150, 290, 370].map((x) => `<rect x="${x}" y="150" width="60" height="210" fill="#1e88e5" stroke="#bbdefb" stroke-width="4"/><path d="M${x} 185 h60 M${x} 220 h60 M${x} 290 h60 M${x} 325 h60" stroke="#bbdefb" stroke-width="2"/>`).join('')}<rect x="210" y="220" width="80" height="74" rx="14" fill="#eceff1"/><rect x="230" y="190" width="40" height="130" rx="10" fill="#cfd8dc"/></g>`;
/**
 * The dish's curve runs below its straight edge, so the bowl opens upwards. The two arms start at
 * the sides of the body, at 305 and 215, and are painted after it.
 */
const voyager = `<g><path d="M150 170 A110 60 0 0 0 370 170Z" fill="#eceff1" stroke="#b0bec5" stroke-width="4"/><rect x="255" y="170" width="10" height="60" fill="#90a4ae"/><rect x="215" y="230" width="90" height="60" rx="6" fill="#78909c"/><circle cx="260" cy="260" r="20" fill="#ffc107" stroke="#ff8f00" stroke-width="4"/><path d="M305 260 L450 330 M215 260 L90 360" stroke="#b0bec5" stroke-width="6"/></g>`;
/**
 * Placed at the right of the scene, from about x 300 on, because its card puts the astronaut in a
 * box that ends there.
 */
const lander = `<g><path d="M330 420 L300 470 M430 420 L460 470" stroke="#b0bec5" stroke-width="8"/><rect x="320" y="350" width="120" height="70" fill="#ffc107"/><path d="M335 350 L360 300 L410 300 L425 350Z" fill="#cfd8dc"/></g>`;
/**
 * The order gives the depth: the whole ring, its glow, the black disc over both, then the lower
 * arc of the ring once more in front. The last arc runs through the bottom from 40 to 460; turning
 * its sweep flag round would send it over the top and put the ring behind the disc again.
 */
const blackHole = `<ellipse cx="250" cy="280" rx="220" ry="70" fill="none" stroke="#ff9800" stroke-width="26" opacity="0.9"/><ellipse cx="250" cy="280" rx="190" ry="56" fill="none" stroke="#ffe082" stroke-width="10"/>${glow(250, 280, 110, '#ff9800')}<circle cx="250" cy="280" r="100" fill="#000000"/><path d="M40 280 A220 70 0 0 0 460 280" fill="none" stroke="#ffb74d" stroke-width="26"/>`;
/**
 * An oval looks the same after half a turn, so six of them 30 degrees apart cover the full circle.
 * Each is see-through and fades out at its rim, so they add up to a bright middle with soft arms.
 */
const galaxy = `<radialGradient id="gal"><stop offset="0" stop-color="#fff6d6"/><stop offset="0.4" stop-color="#c9b6ff"/><stop offset="1" stop-color="#6a4fd1" stop-opacity="0"/></radialGradient>${[0, 30, 60, 90, 120, 150].map((a) => `<ellipse cx="250" cy="290" rx="220" ry="60" fill="url(#gal)" opacity="0.55" transform="rotate(${a - 20} 250 290)"/>`).join('')}<circle cx="250" cy="290" r="40" fill="#fff6d6"/>`;
const dipper = () => {
  // The first four points are the handle down to the bowl, the others go round the bowl. Their
  // order matters, as they are joined in turn.
  const pts = [[70, 150], [150, 170], [220, 210], [290, 250], [310, 340], [430, 340], [420, 250]];
  // The line returns to the fourth point, 290, 250, to close the bowl. That point is written out
  // again here and must be changed together with the list. The stars are painted over the line,
  // each with a fainter disc on top as its shine.
  return `<path d="M${pts.map((p) => p.join(' ')).join(' L')} L290 250" stroke="#9fd6ff" stroke-width="4" fill="none" opacity="0.8"/>${pts.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="#fff6c2"/><circle cx="${x}" cy="${y}" r="24" fill="#fff6c2" opacity="0.25"/>`).join('')}`;
};
// The Milky Way as it looks from a dark hill: a wide milky band of light slanting down across the sky, brightest in
// the bulge where it meets the hills, with dark dust lanes along its middle, crowded with stars, and a round cluster
// of bright stars in the dark sky beside it. The band is cut off along the top of the night scene's front hill (the
// `hill` ground of cardScenes.mjs at GROUND).
function milkyWayBand() {
  // One seeded generator feeds the dust, the stars and the cluster in turn. Adding or removing a
  // single random() call shifts the values of everything drawn after it, so even a small change
  // can alter the rest of the picture.
  const random = seeded(401);
  // The area above the hill's outline, used as a clip. The heights are tied to GROUND and follow
  // it up or down, but the shape of the curve is written here again.
  const sky = `M0 0 H500 V${GROUND - 9} Q450 ${GROUND + 30} 300 ${GROUND} Q150 ${GROUND - 30} 0 ${GROUND + 12}Z`;
  // the band is drawn lying along x (u, from its top left end) with y across it (v), then turned to run from
  // (x0, y0) down to (x1, y1), behind the hills
  const [x0, y0, x1, y1] = [-90, 20, 370, 530];
  // The band runs 460 across and 510 down, so it is about 687 long and leans about 48 degrees.
  // Both values come from the end points, so moving those is enough to place the band anew.
  const len = Math.hypot(x1 - x0, y1 - y0);
  const angle = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  // Three random numbers are added and centred, giving a value between -1 and 1 that is mostly
  // near 0. With all three at 0.5 it is exactly 0. This is what crowds stars and dust towards the
  // middle of the band without a hard edge.
  const gauss = () => (random() + random() + random() - 1.5) / 1.5;
  // Wide and dim layers come first, narrow and bright ones after them, so the light builds up to
  // the middle line. The last two sit at 0.86 and 0.88 of the length, near the lower end, and make
  // the bulge above the hills.
  const glowLayers = `<ellipse cx="${len * 0.5}" cy="0" rx="${len * 0.62}" ry="160" fill="#6f7fd6" opacity="0.5" filter="url(#mwWide)"/>` +
    `<ellipse cx="${len * 0.52}" cy="0" rx="${len * 0.58}" ry="112" fill="#cfd6ff" opacity="0.6" filter="url(#mwWide)"/>` +
    `<ellipse cx="${len * 0.55}" cy="0" rx="${len * 0.52}" ry="66" fill="#fffaf0" opacity="0.9" filter="url(#mwMid)"/>` +
    `<ellipse cx="${len * 0.86}" cy="4" rx="150" ry="96" fill="#fff1cc" opacity="0.95" filter="url(#mwMid)"/>` +
    `<ellipse cx="${len * 0.88}" cy="4" rx="80" ry="52" fill="#ffffff" opacity="0.9" filter="url(#mwSoft)"/>`;
  // the dust: dark patches strung along the band's middle, not one even line
  let lanes = '';
  // The patches are 34 to 64 apart and 48 to 100 wide, so most run into each other while some
  // leave a gap. That gives between 11 and 20 patches along the band.
  for (let u = 40; u < len; u += 34 + random() * 30) {
    lanes += `<ellipse cx="${u.toFixed(0)}" cy="${(4 + gauss() * 14).toFixed(1)}" rx="${(24 + random() * 26).toFixed(0)}" ry="${(5 + random() * 6).toFixed(1)}" fill="#1b2258" opacity="${(0.4 + random() * 0.25).toFixed(2)}" filter="url(#mwSoft)"/>`;
  }
  let speckle = '';
  // 420 small stars are scattered evenly along the band but crowded towards its middle line.
  for (let i = 0; i < 420; i += 1) {
    const u = random() * len;
    // The spread itself varies from 44 to 100, so no star lies more than 100 from the middle and
    // few come near that.
    const v = gauss() * (44 + 56 * random());
    // Multiplying two random numbers favours small results, so most stars stay close to 0.8 and
    // only a few come near the largest radius of 3.4.
    const r = 0.8 + random() * random() * 2.6;
    const colour = ['#ffffff', '#fff4d6', '#dfe6ff'][i % 3];
    speckle += `<circle cx="${u.toFixed(1)}" cy="${v.toFixed(1)}" r="${r.toFixed(2)}" fill="${colour}" opacity="${(0.55 + random() * 0.45).toFixed(2)}"/>`;
  }
  // Inside the group, 0 along the band is its top left end and the full length lands on 370, 530.
  // The dust lies over the glow and the stars over the dust.
  const band = `<g transform="translate(${x0} ${y0}) rotate(${angle.toFixed(2)})">${glowLayers + lanes + speckle}</g>`;
  // the cluster: a ball of bright stars in a soft glow, denser at its middle, in the dark sky beside the band
  const [cx, cy] = [352, 168];
  // The cluster uses card coordinates, outside the turned group, so it keeps its place when the
  // band is moved.
  let cluster = `<circle cx="${cx}" cy="${cy}" r="70" fill="#bfd0ff" opacity="0.35" filter="url(#mwMid)"/><circle cx="${cx}" cy="${cy}" r="34" fill="#ffffff" opacity="0.5" filter="url(#mwSoft)"/>`;
  for (let i = 0; i < 46; i += 1) {
    const a = random() * Math.PI * 2;
    // The square root spreads the stars evenly over the disc; without it they would bunch at the
    // centre by the same number at each distance. The first 16 are then drawn in to 0.4, within 24
    // of the middle, to make the dense core.
    const d = 60 * Math.sqrt(random()) * (i < 16 ? 0.4 : 1);
    // The first seven are the largest and all belong to the core. They take no random number for
    // their size, so changing the 7 also shifts the values used after it.
    const r = i < 7 ? 5.5 : 2.4 + random() * 2.6;
    cluster += `<circle cx="${(cx + d * Math.cos(a)).toFixed(1)}" cy="${(cy + d * Math.sin(a)).toFixed(1)}" r="${r.toFixed(2)}" fill="#ffffff"/>`;
  }
  cluster += twinkle(cx - 10, cy - 8, 16, '#ffffff') + twinkle(cx + 22, cy + 14, 12, '#ffffff');
  // The filter areas are widened to half the shape's size on each side. The usual margin of a
  // tenth would cut a wide blur off in a straight line: a layer 224 tall would get about 22, while
  // a blur of 26 spreads much further.
  const defs = `<defs><filter id="mwWide" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="26"/></filter>` +
    `<filter id="mwMid" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="14"/></filter>` +
    `<filter id="mwSoft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="5"/></filter>` +
    `<clipPath id="mwSky"><path d="${sky}"/></clipPath></defs>`;
  // The clip is set on a group outside the turned band, because the hill's outline is in card
  // coordinates; on the band itself it would be tilted along with it.
  return `${defs}<g clip-path="url(#mwSky)">${band + cluster}</g>`;
}
/**
 * The two beams are the same triangle mirrored through the star's centre: 150, 20 answers to 350,
 * 540. The star and its ring are painted after them and cover the points where they meet.
 */
const neutron = `${glow(250, 280, 60, '#9fd6ff')}<path d="M250 280 L150 20 L200 20Z M250 280 L350 540 L300 540Z" fill="#e3f2ff" opacity="0.8"/><circle cx="250" cy="280" r="36" fill="#ffffff"/><circle cx="250" cy="280" r="50" fill="none" stroke="#9fd6ff" stroke-width="6" opacity="0.8"/>`;
const GREY_MOON = { '#fcd53f': '#d6d9e0', '#f9c23c': '#aeb3c2' };

// A trail of small dark boot prints walking across the Moon's dust, left and right in turn.
const MOON_TRAIL = Array.from({ length: 7 }, (_, i) => {
  // Each step goes 30 to the right, and odd and even prints move 8 to either side. As x and y
  // shift together, the shift is across the path, not along it: the first print is at 164, 392 and
  // the second at 210, 382.
  const x = 172 + i * 30 + (i % 2 ? 8 : -8);
  const y = 400 - i * 26 + (i % 2 ? 8 : -8);
  // A climb of 26 for 30 across is about 49 degrees from upright, so the turn of 50 points the
  // boots along the path. A change to either step needs a new angle.
  return `<g transform="translate(${x} ${y}) rotate(50)"><rect x="-7" y="-12" width="14" height="24" rx="6" fill="#5d6470"/><path d="M-4 -4 h8 M-4 2 h8" stroke="#868d99" stroke-width="2"/></g>`;
}).join('');
/**
 * The still drawings are finished strings, wrapped in a function here like everything else so that
 * all entries can be called the same way. A glow goes before its body and so lies behind it. On
 * the landing card the flag has seven stripes of 9, red at the even places and so four red to
 * three white, and the blue field of 36 covers the first four.
 */
export const SPACE = {
  space_card_001: ['space', () => glow(250, 280, 200, '#ffb300') + e('sun', 40, 70, 420)],
  space_card_030: ['space', () => e('full-moon', 60, 80, 380, { swap: GREY_MOON }) + MOON_TRAIL],
  space_card_060: ['space', () => glow(250, 280, 190, '#4fc3f7') + e('globe-showing-europe-africa', 60, 90, 380) + `<path d="M120 180 q60 -30 120 0 M260 360 q60 -30 110 0" stroke="#ffffff" stroke-width="14" fill="none" stroke-linecap="round" opacity="0.85"/>`],
  space_card_090: ['space', () => planet(250, 280, 180, '#d9573a', `<ellipse cx="300" cy="230" rx="60" ry="40" fill="#b8432b"/><ellipse cx="300" cy="225" rx="22" ry="14" fill="#8a2f1e"/><circle cx="180" cy="340" r="24" fill="#b8432b"/><circle cx="220" cy="180" r="14" fill="#b8432b"/>`)],
  space_card_120: ['space', () => bands(250, 280, 190, ['#e8c9a0', '#c98a5a', '#f2dcc0', '#b8764a', '#efd2b0', '#c98a5a', '#e8c9a0']) + `<ellipse cx="310" cy="330" rx="44" ry="26" fill="#c8553d"/>`],
  space_card_150: ['space', () => e('ringed-planet', 20, 60, 460, { swap: { '#ff944c': '#e8c078', '#fbb8ab': '#f6dfae', '#fcd53f': '#fff1c1' } })],
  space_card_180: ['space', () => planet(250, 280, 180, '#f2c14e', `<path d="M90 240 q80 -40 160 0 t160 0 M100 330 q80 -40 150 0 t150 0" stroke="#fff0b3" stroke-width="22" fill="none" stroke-linecap="round" opacity="0.8"/>`)],
  space_card_210: ['space', () => `<circle cx="-40" cy="300" r="260" fill="#ffd54f"/>${glow(-40, 300, 260, '#ffb300')}` + planet(340, 300, 90, '#9e9e9e', `<circle cx="320" cy="280" r="14" fill="#7d7d7d"/><circle cx="370" cy="330" r="10" fill="#7d7d7d"/>`)],
  space_card_240: ['space', () => planet(250, 280, 180, '#2f5fd1', `<path d="M110 230 h140 M180 300 h190 M140 360 h120" stroke="#ffffff" stroke-width="12" stroke-linecap="round" opacity="0.7"/><ellipse cx="200" cy="250" rx="40" ry="20" fill="#1a3a8a"/>`)],
  space_card_300: ['space', () => planet(250, 280, 170, '#9fe3e0', `<ellipse cx="250" cy="280" rx="40" ry="230" fill="none" stroke="#e0f7f7" stroke-width="6" opacity="0.9"/>`)],
  space_card_320: ['space', () => planet(250, 290, 170, '#d9c3a5', `<path d="M250 380 C170 320 190 250 240 270 C250 240 310 230 320 280 C330 320 280 350 250 380Z" fill="#f6ecdc"/><circle cx="180" cy="220" r="16" fill="#b89e7e"/>`)],
  space_card_345: ['moon', () => e('globe-showing-americas', 330, 50, 120) + dome(140, 470, 90) + dome(330, 470, 70) + `<rect x="200" y="440" width="90" height="26" fill="#cfd8dc"/>`],
  space_card_372: ['space', () => cometWithSun()],
  space_card_401: ['night', () => milkyWayBand()],
  space_card_428: ['orbit', () => station],
  space_card_455: ['mars', () => rover],
  space_card_489: ['orbit', () => telescope],
  space_card_523: ['space', () => laikaCapsule()],
  space_card_567: ['moon', () => lander + e('astronaut', 40, 170, 260) + `<rect x="280" y="200" width="8" height="270" fill="#cfd8dc"/>` + [0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="288" y="${200 + i * 9}" width="100" height="9" fill="${i % 2 ? '#ffffff' : '#e53935'}"/>`).join('') + `<rect x="288" y="200" width="44" height="36" fill="#1e4fa8"/>`],
  space_card_600: ['galaxy', () => blackHole],
  space_card_620: ['space', () => voyager],
  space_card_645: ['mars', () => dome(130, 470, 100, '#d7f5d0') + e('seedling', 90, 380, 80) + dome(360, 470, 80, '#eef3f8') + `<rect x="190" y="420" width="110" height="50" rx="10" fill="#cfd8dc"/>`],
  space_card_701: ['night', () => dipper()],
  space_card_734: ['launch', () => shuttleLiftOff(emoji('fire', { x: 140, y: 400, size: 80, rotate: 180 }) + emoji('fire', { x: 280, y: 400, size: 80, rotate: 180 }) + emoji('fire', { x: 212, y: 414, size: 76, rotate: 180 })) + `<g fill="#ffffff" opacity="0.9"><circle cx="120" cy="450" r="50"/><circle cx="380" cy="450" r="50"/><circle cx="250" cy="470" r="60"/></g>`],
  space_card_777: ['space', () => e('astronaut', 80, 90, 340, { rotate: -20 }) + e('globe-showing-europe-africa', 360, 380, 110)],
  space_card_812: ['launch', () => `<rect x="340" y="60" width="24" height="420" fill="#e53935"/><path d="M340 100 h-40 M340 200 h-40 M340 300 h-40" stroke="#e53935" stroke-width="10"/>` + e('rocket', 110, 70, 320, { rotate: -45 }) + e('fire', 200, 360, 100, { rotate: 180 }) + `<g fill="#ffffff" opacity="0.9"><circle cx="140" cy="460" r="50"/><circle cx="360" cy="460" r="50"/><circle cx="250" cy="480" r="60"/></g>`],
  space_card_856: ['night', () => burningMeteor(270, 250, 40) + `<ellipse cx="370" cy="478" rx="80" ry="16" fill="#0f2218"/>` + e('rock', 310, 390, 120)],
  space_card_903: ['space', () => e('ringed-planet', 120, 20, 380, { opacity: 0.95, swap: { '#ff944c': '#e8c078', '#fbb8ab': '#f6dfae', '#fcd53f': '#fff1c1' } }) + planet(180, 350, 140, '#e09a3c', `<ellipse cx="150" cy="330" rx="40" ry="20" fill="#7a4a18"/><ellipse cx="230" cy="390" rx="30" ry="14" fill="#7a4a18"/>`) + `<circle cx="180" cy="350" r="146" fill="none" stroke="#ffc870" stroke-width="10" opacity="0.5"/>`],
  space_card_950: ['galaxy', () => galaxy],
  space_card_999: ['space', () => neutron],
};

/**
 * All the cards in one object, looked up by card id. With equal keys the later group would
 * silently win, so the prefix with the group's name is what keeps the ids apart.
 */
export const CARD_SUBJECTS = { ...ANIMALS, ...VEHICLES, ...FOOTBALL, ...DINOSAURS, ...CATS, ...SPACE };
