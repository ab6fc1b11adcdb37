// Word pictures drawn in the emoji's 32-unit grid where a child of 5 to 7 named the emoji picture with another word
// at round size: a bald eagle's head and half a wing is a "ptak".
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

export const FIRST_LOOK_WORDS = { eagle };
