// Close-ups and other moments for the second card of a dinosaur that has two cards, drawn straight in the card's
// 500 x 700 units, so that the two cards of one name tell themselves apart at a glance in the collection's grid.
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
