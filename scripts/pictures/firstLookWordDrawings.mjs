// Word pictures drawn in the emoji's 32-unit grid where a child of 5 to 7 named the emoji picture with another word
// at round size: a bald eagle's head and half a wing is a "ptak", a grey boxy radio a "telewizor" or a "głośnik", a
// running shoe an "adidas".
// Colours come from the Fluent flat palette so they sit among the emoji pictures.
import { place } from './lib.mjs';
import { INK } from './palette.mjs';

const at = (v) => Number(v.toFixed(2));

/** A shape drawn on the left of x = 16 and the same shape mirrored onto the right. */
const mirrored = (svg) => svg + `<g transform="translate(32 0) scale(-1 1)">${svg}</g>`;

// 1. Eagle: a big brown eagle seen from the front, its wings spread wide with the long flight feathers fanned out at
// the tips, its head turned to show the hooked yellow beak, a golden nape, a fanned tail, and yellow feet with black
// talons spread under it: the whole bird, as big as the tile.
function eagle(box) {
  const c = { brown: '#7d4533', dark: '#4a2a1c', mid: '#a56953', gold: '#c08a3e', yellow: '#ffb02e' };
  // The left wing: long fingered flight feathers along its outer and lower edge, then the wing's covert feathers over
  // their roots, from the shoulder out to the raised wrist.
  const primaries = [
    [5.2, 6.6, -152, 6.4],
    [4.6, 8.2, -164, 6.6],
    [4.6, 9.9, -176, 6.4],
    [5, 11.6, 172, 6],
    [5.8, 13.1, 160, 5.4],
  ]
    .map(([x, y, turn, length]) => `<g transform="translate(${x} ${y}) rotate(${turn})"><path d="M0 -1 Q${at(length * 0.7)} -1.2 ${length} 0 Q${at(length * 0.7)} 1.2 0 1Z" fill="${c.dark}"/></g>`)
    .join('');
  const secondaries = [
    [7.6, 15.4],
    [9.6, 16.3],
    [11.6, 17],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="1.25" ry="2.4" transform="rotate(18 ${x} ${y})" fill="${c.dark}"/>`)
    .join('');
  const wing =
    primaries +
    secondaries +
    `<path d="M14 11 Q10.6 9.4 8.4 6 Q7 4.4 5.2 5.6 Q3.8 8.6 4.6 12.4 Q6.6 16.4 13.6 16.6Z" fill="${c.brown}"/>` +
    `<path d="M13.6 11.4 Q10.4 10.2 8.2 7.2 Q6.6 6 5.8 7.4 Q8.4 10.8 13.4 13.6Z" fill="${c.mid}"/>`;
  const tail =
    `<path d="M14 21 L11.6 28.2 Q16 29.6 20.4 28.2 L18 21Z" fill="${c.dark}"/>` +
    `<path d="M14.6 22.4 L13.4 28.4 M16 22.4 V28.8 M17.4 22.4 L18.6 28.4" stroke="${c.brown}" stroke-width="0.45"/>`;
  const legs = mirrored(
    `<path d="M14.2 20 Q13.2 22.6 13.8 24 H15.4 Q15.8 22 15.4 20Z" fill="${c.brown}"/>` +
      `<rect x="13.9" y="23.6" width="1.3" height="2.4" rx="0.5" fill="${c.yellow}"/>` +
      `<path d="M14.5 25.6 L12.2 27 M14.5 25.7 L13.8 27.8 M14.6 25.7 L15.8 27.6" stroke="${c.yellow}" stroke-width="0.8" stroke-linecap="round"/>` +
      `<path d="M12.2 27 Q11.6 27.6 11.9 28.2 M13.8 27.8 Q13.4 28.5 13.8 29 M15.8 27.6 Q15.9 28.4 16.4 28.6" stroke="${INK}" stroke-width="0.5" fill="none" stroke-linecap="round"/>`,
  );
  const body =
    `<path d="M16 10.4 Q20.6 10.6 20.4 16.4 Q20.2 21.6 16 22.4 Q11.8 21.6 11.6 16.4 Q11.4 10.6 16 10.4Z" fill="${c.brown}"/>` +
    `<path d="M16 12.6 Q18.8 13 18.6 17 Q18.2 20.6 16 21.2 Q13.8 20.6 13.4 17 Q13.2 13 16 12.6Z" fill="${c.mid}"/>`;
  // The head turned to the left: a golden nape, the eye under a dark brow, and the big hooked beak.
  const head =
    `<path d="M12.6 10.8 Q12.2 5.4 16.6 4.4 Q20.6 4.2 20.6 8.4 Q20.4 11.4 18.8 12.6 Q15.6 13.8 12.6 10.8Z" fill="${c.brown}"/>` +
    `<path d="M17.4 4.5 Q20.6 5 20.6 8.6 Q20.4 11.2 18.8 12.6 Q19.6 8 17.4 4.5Z" fill="${c.gold}"/>` +
    `<path d="M14.2 6.6 Q10.4 6.2 8.8 8.8 Q8.2 10.2 8.8 11.6 Q9.2 10.2 10.6 10.4 L14 10.4Z" fill="${c.yellow}"/>` +
    `<path d="M8.8 11.6 Q8.2 10 9 8.8 Q9.2 10.2 9.8 10.5 Q9.2 10.6 8.8 11.6Z" fill="${INK}"/>` +
    `<path d="M10.6 10.4 L14 10.4 L13.8 11.4 Q12 11.6 10.6 10.4Z" fill="#e1860d"/>` +
    `<circle cx="15.2" cy="7.8" r="0.95" fill="#ffd23f"/><circle cx="15.2" cy="7.8" r="0.55" fill="${INK}"/><circle cx="15" cy="7.6" r="0.18" fill="#ffffff"/>` +
    `<path d="M13.6 6.8 Q15.2 5.8 16.8 6.8" stroke="${c.dark}" stroke-width="0.7" fill="none" stroke-linecap="round"/>`;
  return place(mirrored(wing) + tail + legs + body + head, box);
}

// 2. Radio: a small bright red portable radio with a carrying handle and a long aerial, a big round speaker grille,
// a tuning window with its scale and red needle, two knobs, and a few notes coming out of it. A grey box with a
// blue window reads as a television ("telewizor"), a box with only a grille as a speaker ("głośnik").
function radio(box) {
  const red = '#f8312f';
  const darkRed = '#ca0b4a';
  const aerial =
    `<path d="M22.4 11.2 L29.4 1.8" stroke="#9b9b9b" stroke-width="0.9" stroke-linecap="round"/><path d="M25.6 6.9 L29.4 1.8" stroke="#d3d3d3" stroke-width="0.55" stroke-linecap="round"/>` +
    `<circle cx="29.5" cy="1.7" r="0.9" fill="#636363"/><rect x="21.2" y="10.4" width="2.4" height="1.6" rx="0.5" fill="#636363"/>`;
  const handle = `<path d="M7.4 12 V9.4 Q7.4 7.4 9.4 7.4 H18.2 Q20.2 7.4 20.2 9.4 V12" stroke="#3d3d3d" stroke-width="1.6" fill="none"/>`;
  const cabinet =
    `<rect x="1.8" y="11.4" width="28.4" height="16.2" rx="3" fill="${darkRed}"/>` +
    `<rect x="1.8" y="11.4" width="28.4" height="15" rx="3" fill="${red}"/>` +
    `<rect x="4.4" y="27" width="3.6" height="1.6" rx="0.6" fill="#3d3d3d"/><rect x="24" y="27" width="3.6" height="1.6" rx="0.6" fill="#3d3d3d"/>`;
  // The grille: a dark round speaker behind a silver rim, with rings of holes.
  const holes = [];
  for (const [r, n] of [[0, 1], [1.7, 6], [3.4, 12], [5.1, 18]]) {
    for (let i = 0; i < n; i += 1) {
      const a = (i / n) * 2 * Math.PI + r;
      holes.push(`<circle cx="${at(10.2 + r * Math.cos(a))}" cy="${at(19 + r * Math.sin(a))}" r="0.55" fill="#636363"/>`);
    }
  }
  const speaker = `<circle cx="10.2" cy="19" r="6.6" fill="#d3d3d3"/><circle cx="10.2" cy="19" r="6" fill="#321b41"/>` + holes.join('');
  // The tuning window: a pale scale with ticks and a red needle, and under it the two knobs.
  const ticks = [19.4, 20.6, 21.8, 23, 24.2, 25.4, 26.6]
    .map((x, i) => `<path d="M${x} 15.2 V${i % 2 ? 16.2 : 16.8}" stroke="#636363" stroke-width="0.35"/>`)
    .join('');
  const dial =
    `<rect x="18.2" y="14" width="9.6" height="4.6" rx="1" fill="#fff4c4" stroke="#3d3d3d" stroke-width="0.6"/>` + ticks +
    `<rect x="22.4" y="14.5" width="0.6" height="3.6" fill="${red}"/>` +
    [20.4, 25.6].map((x) => `<circle cx="${x}" cy="22.6" r="2" fill="#3d3d3d"/><circle cx="${x}" cy="22.6" r="1.2" fill="#9b9b9b"/><rect x="${x - 0.2}" y="20.8" width="0.4" height="1.4" fill="#3d3d3d"/>`).join('');
  const note = (x, y, scale, turn) =>
    `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})"><ellipse cx="0" cy="0" rx="1.3" ry="1" transform="rotate(-20)" fill="${INK}"/><path d="M1.05 -0.3 V-4.6 Q2.6 -3.8 3 -2.6" stroke="${INK}" stroke-width="0.55" fill="none" stroke-linecap="round"/></g>`;
  const notes = note(3.6, 7.4, 1.1, -12) + note(11.6, 4.2, 0.95, 10) + note(17.8, 4.8, 0.8, -6);
  return place(aerial + handle + cabinet + speaker + dial + notes, box);
}

// 3. Shoe: a brown leather lace-up shoe from the side, its toe to the left: a rounded toe cap, a low heel, the
// laces crossing the instep and tied in a bow, and the dark opening for the foot. A padded white-and-grey trainer
// with stripes is an "adidas".
function shoe(box) {
  const leather = '#a56953';
  const shade = '#7d4533';
  const dark = '#4a2a1c';
  const upper = 'M2 24.4 Q0.8 19.8 5.4 18.6 Q9.6 17.8 13 15.6 L16.4 12.8 Q18 11.8 19.8 12.8 Q23 14.4 26.4 13.2 Q29 12.4 29.8 13.8 Q30.8 18.6 30.4 24.4Z';
  const opening = `<path d="M18.6 12.6 Q23 15.2 27.4 13 Q29.2 12.4 29.6 13.6 Q26.4 16.2 22 15.8 Q19.8 15.4 18.6 12.6Z" fill="${dark}"/>`;
  const tongue = `<path d="M15.6 13.2 Q16 10.4 18.4 10.4 Q19.6 10.8 19.6 12.4 Q18.4 12.2 17.2 13.6Z" fill="${shade}"/>`;
  const toeCap = `<path d="M8.8 18.2 Q6.6 20.6 7.4 24.4 H2 Q0.8 19.8 5.4 18.6Z" fill="#b97a60"/><path d="M8.8 18.2 Q6.6 20.6 7.4 24.4" stroke="${shade}" stroke-width="0.5" fill="none"/>`;
  const shine = `<path d="M3 21.6 Q3.4 20 5.4 19.6" stroke="#d9a58b" stroke-width="0.8" fill="none" stroke-linecap="round"/>`;
  // The facing over the instep with its eyelets, the laces crossing between them, and the bow on top.
  const facing = `<path d="M11.4 16.6 L16.2 12.8 Q17.6 12.4 18.6 13.4 L14 18.2 Q12.4 18.6 11.4 16.6Z" fill="${shade}"/>`;
  const eyelets = [[12.6, 16.8], [14.4, 15.2], [16.2, 13.7], [14, 17.6], [15.8, 16], [17.6, 14.4]];
  const laces =
    `<path d="M12.6 16.8 L15.8 16 M14 17.6 L14.4 15.2 M14.4 15.2 L17.6 14.4 M15.8 16 L16.2 13.7" stroke="#f3e3c8" stroke-width="0.55" stroke-linecap="round"/>` +
    eyelets.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.42" fill="#d3d3d3"/>`).join('') +
    `<path d="M16.6 13.6 Q14.4 10.6 13.2 12.2 Q13 13.6 16.6 13.6Z M16.6 13.6 Q19 10.2 20.2 11.8 Q20.2 13.4 16.6 13.6Z" fill="none" stroke="#f3e3c8" stroke-width="0.6" stroke-linejoin="round"/>` +
    `<path d="M16.6 13.6 Q15.4 15.6 14.2 16.4 M16.6 13.6 Q17.2 15.8 18.6 16.6" stroke="#f3e3c8" stroke-width="0.55" fill="none" stroke-linecap="round"/>`;
  const sole =
    `<path d="M1.4 24 H30.6 V25.4 Q30.6 26.4 29.6 26.4 H3.6 Q1.4 26.4 1.4 24.8Z" fill="${dark}"/>` +
    `<rect x="23.4" y="25.6" width="7.2" height="2.6" rx="0.6" fill="${dark}"/>` +
    `<path d="M2.6 23.4 H29.8" stroke="#d9a58b" stroke-width="0.35" stroke-dasharray="0.8 0.6"/>`;
  // Drawn long and low, then stood up taller from the sole: a child's shoe is high and chunky.
  const drawn = `<path d="${upper}" fill="${leather}"/>` + `<path d="M20 24.4 Q22 18.4 30.2 17.6 L30.4 24.4Z" fill="${shade}" opacity="0.45"/>` + opening + tongue + toeCap + shine + facing + laces + sole;
  return place(`<g transform="translate(0 28.6) scale(1 1.3) translate(0 -28.2)">${drawn}</g>`, box);
}

export const FIRST_LOOK_WORDS = { eagle, radio, shoe };
