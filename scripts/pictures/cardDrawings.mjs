// Hand-drawn flat subjects for cards whose emoji would show another animal or machine, in the emoji's 32-unit grid
// (placed like an emoji) or, where noted, straight in the card's 500 x 700 units.
import { emoji } from './lib.mjs';
import { GROUND } from './cardScenes.mjs';

const place = (svg, opts) => emoji('none', { ...opts, over: svg });

/** A hummingbird hovering with its wings a blur, long thin bill pointing right. */
export function hummingbird(opts) {
  return place(
    `<g fill="#bfe9ff" opacity="0.75"><ellipse cx="12" cy="7.5" rx="2.6" ry="7.5" transform="rotate(-28 12 9)"/><ellipse cx="15.5" cy="7" rx="2.2" ry="7" transform="rotate(12 15 9)"/></g>` +
      `<path d="M8 6 q-2 2 -1 4 M19 3.5 q2 1.5 1.6 4" stroke="#ffffff" stroke-width="0.6" fill="none" stroke-linecap="round"/>` +
      `<path d="M8.5 19.5 L2 25.5 L4.6 21 L1 21.4Z" fill="#1f7a4a"/>` +
      `<ellipse cx="13.5" cy="17" rx="7" ry="4.2" transform="rotate(-22 13.5 17)" fill="#2fbf71"/>` +
      `<ellipse cx="14.5" cy="18.6" rx="4" ry="2.2" transform="rotate(-22 14.5 18.6)" fill="#dff5e6"/>` +
      `<path d="M17.4 15.2 Q19.6 17.6 17.2 18.8 Q15.6 17.2 17.4 15.2Z" fill="#e53935"/>` +
      `<circle cx="20" cy="12.8" r="3.3" fill="#1f9e5a"/><circle cx="21.1" cy="12.2" r="0.8" fill="#1c1c1c"/><circle cx="21.35" cy="11.95" r="0.25" fill="#ffffff"/>` +
      `<path d="M23 12.9 L31.6 11.4" stroke="#37474f" stroke-width="0.8" stroke-linecap="round"/>` +
      `<path d="M12.5 21 l-0.6 1.8 M15 20.4 l-0.3 1.8" stroke="#37474f" stroke-width="0.5" stroke-linecap="round"/>`,
    opts,
  );
}

/** A meerkat standing up on its hind legs, paws at its chest, on the lookout. */
export function meerkat(opts) {
  return place(
    `<path d="M18.5 28 Q25 29 27.5 31" stroke="#8a6a42" stroke-width="1.4" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="13.4" cy="30" rx="2.2" ry="1" fill="#8a6a42"/><ellipse cx="18.6" cy="30" rx="2.2" ry="1" fill="#8a6a42"/>` +
      `<path d="M16 9 C21 9 21.6 15 21.2 21 C20.8 27 19 30 16 30 C13 30 11.2 27 10.8 21 C10.4 15 11 9 16 9Z" fill="#c9a26b"/>` +
      `<path d="M16 12.5 C18.6 12.5 18.8 17 18.6 21.5 C18.4 26 17.4 28.4 16 28.4 C14.6 28.4 13.6 26 13.4 21.5 C13.2 17 13.4 12.5 16 12.5Z" fill="#ecd3a6"/>` +
      `<ellipse cx="14.1" cy="15.8" rx="1.1" ry="2.1" transform="rotate(18 14.1 15.8)" fill="#b38d58"/><ellipse cx="17.9" cy="15.8" rx="1.1" ry="2.1" transform="rotate(-18 17.9 15.8)" fill="#b38d58"/>` +
      `<circle cx="12.4" cy="5.4" r="1" fill="#5a4030"/><circle cx="19.6" cy="5.4" r="1" fill="#5a4030"/>` +
      `<ellipse cx="16" cy="6.6" rx="3.8" ry="3.4" fill="#c9a26b"/>` +
      `<ellipse cx="14.4" cy="6.3" rx="1.15" ry="1.35" fill="#3b2a1d"/><ellipse cx="17.6" cy="6.3" rx="1.15" ry="1.35" fill="#3b2a1d"/>` +
      `<circle cx="14.6" cy="6.1" r="0.38" fill="#ffffff"/><circle cx="17.4" cy="6.1" r="0.38" fill="#ffffff"/>` +
      `<ellipse cx="16" cy="8.9" rx="1.7" ry="1.3" fill="#e6c79a"/><ellipse cx="16" cy="8.3" rx="0.6" ry="0.45" fill="#2b1d14"/>`,
    opts,
  );
}

/** The first bird: feathered wings and tail, but a toothed snout, wing claws and a long bony tail. Facing left. */
export function archaeopteryx(opts, c = { main: '#3aa0d8', dark: '#1d5f8a', accent: '#f2c14e' }) {
  let tail = `<path d="M19 18.5 Q25 20.5 31 25" stroke="${c.dark}" stroke-width="1" fill="none" stroke-linecap="round"/>`;
  for (let i = 0; i < 6; i += 1) {
    const t = i / 5;
    const x = 20.5 + t * 10;
    const y = 19 + t * t * 5.6;
    tail += `<ellipse cx="${x}" cy="${y - 1}" rx="1.7" ry="0.6" transform="rotate(-35 ${x} ${y - 1})" fill="${c.main}"/><ellipse cx="${x}" cy="${y + 1}" rx="1.7" ry="0.6" transform="rotate(35 ${x} ${y + 1})" fill="${c.main}"/>`;
  }
  const wing =
    `<path d="M13 14.5 Q16.5 6.5 24.5 3.6 Q24 6 26.6 6.2 Q25.4 8.4 27.8 9.2 Q25.4 10.6 26.6 12.4 Q22.6 12.6 21.6 14.8 Q19 15.2 17 17.5Z" fill="${c.dark}"/>` +
    `<path d="M15.4 13.8 Q19 8.4 24.4 5.2 M16.6 15 Q21 10.6 26 8.6 M18 16.2 Q22 13.4 25.6 12" stroke="${c.accent}" stroke-width="0.7" fill="none" stroke-linecap="round"/>`;
  const claws = [
    [12.6, 13.6],
    [13.8, 12.5],
    [15, 11.5],
  ]
    .map(([x, y]) => `<path d="M${x} ${y} q-1.4 -0.2 -1.6 1" stroke="#2b2b2b" stroke-width="0.45" fill="none" stroke-linecap="round"/>`)
    .join('');
  const teeth = [2.6, 3.6, 4.6, 5.6].map((x) => `<path d="M${x} 12.3 l0.45 0.9 l0.45 -0.9Z" fill="#ffffff"/>`).join('');
  return place(
    tail +
      `<path d="M15 21 L14.2 25.6 M18 21 L18.4 25.6" stroke="#5a4a3a" stroke-width="0.8" stroke-linecap="round"/>` +
      `<path d="M12.8 25.8 h2.6 M17.2 25.8 h2.6" stroke="#5a4a3a" stroke-width="0.6" stroke-linecap="round"/>` +
      `<ellipse cx="16.5" cy="17.5" rx="5.6" ry="4" fill="${c.main}"/>` +
      `<path d="M12 16 Q9.5 13.5 9 11" stroke="${c.main}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="8.6" cy="10.4" rx="3" ry="2.3" fill="${c.main}"/>` +
      `<path d="M6.4 9.6 L1.4 11.2 Q1.6 12.3 2.6 12.3 L6.8 12.2Z" fill="${c.main}"/>` +
      teeth +
      `<path d="M1.8 12.3 L6.6 12.3" stroke="${c.dark}" stroke-width="0.35"/>` +
      `<circle cx="8.6" cy="9.7" r="0.75" fill="#1c1c1c"/><circle cx="8.8" cy="9.5" r="0.25" fill="#ffffff"/>` +
      wing +
      claws,
    opts,
  );
}

/** An armoured ankylosaur: low body under rows of plates and spikes, four stout legs, a club at the tail's end. Facing left. */
export function ankylosaur(opts, c = { main: '#9c8a5a', dark: '#625633', accent: '#e8dcb5' }) {
  let armour = '';
  for (let row = 0; row < 3; row += 1) {
    for (let i = 0; i < 6 - row; i += 1) {
      const x = 9.6 + row * 1.3 + i * 2.7;
      const y = 14.6 + row * 2.4 - Math.sin(((i + row * 0.5) / (5 - row)) * Math.PI) * (1.6 - row * 0.4);
      armour += `<ellipse cx="${x}" cy="${y}" rx="1.15" ry="0.85" fill="${c.accent}"/>`;
    }
  }
  const spikes = [8, 11, 14, 17, 20, 23]
    .map((x, i) => {
      const y = 13.6 - Math.sin((i / 5) * Math.PI) * 1.8;
      return `<path d="M${x - 1} ${y + 0.6} L${x + 0.2} ${y - 2} L${x + 1.2} ${y + 0.6}Z" fill="${c.accent}"/>`;
    })
    .join('');
  const side = [9, 13, 17, 21].map((x) => `<path d="M${x} 20.4 L${x + 0.6} 22.6 L${x + 1.6} 20.4Z" fill="${c.accent}"/>`).join('');
  return place(
    `<path d="M23.5 18 Q28 18.5 29.6 17.6" stroke="${c.main}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="30.2" cy="17.4" rx="2" ry="1.6" fill="${c.dark}"/><path d="M28.9 16.4 L27.9 15.6 M31.5 16.4 L32.4 15.6" stroke="${c.dark}" stroke-width="0.6" stroke-linecap="round"/>` +
      `<rect x="8.4" y="20" width="3" height="5.6" rx="1.1" fill="${c.dark}"/><rect x="19.8" y="20" width="3" height="5.6" rx="1.1" fill="${c.dark}"/>` +
      `<path d="M6 19 Q6 12.6 15.5 12.4 Q25 12.6 25 19.6 Q25 21.6 22 21.6 H9 Q6 21.6 6 19Z" fill="${c.main}"/>` +
      `<rect x="11" y="20.6" width="3" height="5.4" rx="1.1" fill="${c.main}"/><rect x="17.2" y="20.6" width="3" height="5.4" rx="1.1" fill="${c.main}"/>` +
      `<ellipse cx="3.6" cy="18.6" rx="3" ry="2.2" fill="${c.main}"/><path d="M2 16.8 L1.6 15.4 L3 16.4 M5 16.4 L5.6 15 L6.2 16.8" fill="${c.accent}"/>` +
      `<circle cx="2.9" cy="18" r="0.55" fill="#1c1c1c"/><path d="M1 19.6 Q2 20.2 3.4 19.9" stroke="${c.dark}" stroke-width="0.4" fill="none"/>` +
      spikes +
      armour +
      side,
    opts,
  );
}

/** An iguanodon half upright: a beaked, horse-like head, sturdy hind legs and a big spike for a thumb. Facing left. */
export function iguanodon(opts, c = { main: '#7fae4a', dark: '#4b7526', accent: '#f4f1e0' }) {
  return place(
    `<path d="M19 13.6 Q27 15 31.6 22.4 Q26 20.2 19 21Z" fill="${c.main}"/>` +
      `<ellipse cx="21" cy="20.5" rx="2.8" ry="4" fill="${c.dark}"/><path d="M20.2 23 L21.4 28.2" stroke="${c.dark}" stroke-width="2.2" stroke-linecap="round"/><ellipse cx="20.6" cy="28.8" rx="2.3" ry="0.9" fill="${c.dark}"/>` +
      `<ellipse cx="15.5" cy="16.5" rx="7.4" ry="5.2" transform="rotate(-28 15.5 16.5)" fill="${c.main}"/>` +
      `<ellipse cx="14.6" cy="18.4" rx="4.2" ry="2.6" transform="rotate(-28 14.6 18.4)" fill="#a9cf73"/>` +
      `<ellipse cx="18" cy="19.6" rx="3.4" ry="4.6" fill="${c.main}"/><path d="M17.4 22.6 L16.6 28.2" stroke="${c.main}" stroke-width="2.6" stroke-linecap="round"/><ellipse cx="15.8" cy="28.8" rx="2.5" ry="1" fill="${c.main}"/>` +
      `<path d="M11.6 12.6 Q9.8 9.6 8.6 7.8" stroke="${c.main}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="6.2" cy="6.6" rx="4.4" ry="2.5" transform="rotate(-12 6.2 6.6)" fill="${c.main}"/>` +
      `<path d="M2.2 6.6 Q1 7.6 2 8.6 L4.2 8.2Z" fill="#d9c27a"/><circle cx="7.6" cy="5.6" r="0.7" fill="#1c1c1c"/><circle cx="7.8" cy="5.4" r="0.22" fill="#ffffff"/>` +
      `<path d="M2.6 8.4 Q4.6 8.8 6.4 8" stroke="${c.dark}" stroke-width="0.4" fill="none"/>` +
      `<path d="M12.2 16 L8.6 19.8" stroke="${c.dark}" stroke-width="2" stroke-linecap="round"/>` +
      `<path d="M8.8 19.6 L6.8 20.8 M8.8 19.9 L7.4 21.6 M9.2 20.2 L8.4 22" stroke="${c.dark}" stroke-width="0.8" stroke-linecap="round"/>` +
      `<path d="M7.4 19.4 L8 15.4 L9.4 19.2Z" fill="${c.accent}"/>` +
      [13, 16, 19, 22].map((x, i) => `<circle cx="${x}" cy="${11.6 + i * 0.9}" r="0.7" fill="${c.dark}" opacity="0.6"/>`).join(''),
    opts,
  );
}

/** A giant mining dump truck with its loaded tipper, big tyres and a ladder up to the cab. Facing left. */
export function dumpTruck(opts) {
  return place(
    `<path d="M9 9 L31 7 L30 17 H10Z" fill="#fbc02d"/><path d="M10 9 L30.5 7.4 L30.3 9.6 L10.2 11Z" fill="#f9a825"/>` +
      `<path d="M12 8.8 Q17 4.6 22 8.2 Q26 5.2 30 7.4" fill="#a06a38"/>` +
      `<rect x="2" y="10.5" width="8.5" height="7" rx="1" fill="#fbc02d"/><rect x="3.4" y="11.7" width="5.4" height="3.2" rx="0.5" fill="#8fd8ff"/>` +
      `<rect x="1" y="17" width="30" height="3.6" rx="0.8" fill="#f9a825"/><path d="M2.4 20.6 V25 M3.8 20.6 V25 M2.4 22 H3.8 M2.4 23.6 H3.8" stroke="#5a5a5a" stroke-width="0.4"/>` +
      [7.5, 24.5]
        .map((x) => `<circle cx="${x}" cy="24.5" r="5.6" fill="#2b2b2b"/><circle cx="${x}" cy="24.5" r="2.8" fill="#f9a825"/><circle cx="${x}" cy="24.5" r="1" fill="#5a5a5a"/>`)
        .join(''),
    opts,
  );
}

/** A sailing boat with white sails, its hull sitting in the sea (card units; the water line is the scene's ground). */
export function whiteSailBoat() {
  const y = GROUND;
  return (
    `<rect x="246" y="${y - 360}" width="8" height="350" rx="3" fill="#6b4a2b"/>` +
    `<path d="M258 ${y - 350} Q360 ${y - 200} 410 ${y - 40} H258Z" fill="#ffffff"/><path d="M258 ${y - 350} Q300 ${y - 220} 320 ${y - 40} H258Z" fill="#eef3f8"/>` +
    `<path d="M242 ${y - 300} Q180 ${y - 170} 130 ${y - 40} H242Z" fill="#ffffff"/>` +
    `<path d="M254 ${y - 366} l40 12 l-40 12Z" fill="#e53935"/>` +
    `<path d="M90 ${y - 30} H420 L380 ${y + 40} H140Z" fill="#c62828"/><path d="M96 ${y - 30} H414 L408 ${y - 16} H104Z" fill="#ffffff"/>` +
    `<path d="M60 ${y + 12} Q100 ${y} 140 ${y + 12} T220 ${y + 12} T300 ${y + 12} T380 ${y + 12} T460 ${y + 12} V${y + 60} H60Z" fill="#2f9be0"/>` +
    `<path d="M70 ${y + 14} Q110 ${y + 2} 150 ${y + 14} M250 ${y + 14} Q290 ${y + 2} 330 ${y + 14}" stroke="#ffffff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>`
  );
}

/** Prints of space boots: ridged soles, left and right. */
export function bootPrints(x, y, size) {
  const sole = (dx, dy, turn) =>
    `<g transform="translate(${dx} ${dy}) rotate(${turn})"><rect x="-7" y="-13" width="14" height="26" rx="6" fill="#6e7580"/>` +
    [-8, -4, 0, 4, 8].map((row) => `<rect x="-5.2" y="${row - 1}" width="10.4" height="2" rx="1" fill="#9aa1ac"/>`).join('') +
    `</g>`;
  return place(sole(11, 20, -12) + sole(21, 11, -12), { x, y, size });
}

/** Łajka in the round window of her capsule, alone. */
export function laikaCapsule() {
  return (
    `<circle cx="250" cy="280" r="180" fill="#b0bec5"/><circle cx="250" cy="280" r="150" fill="#0d1b4f" stroke="#eceff1" stroke-width="14"/>` +
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<circle cx="${250 + 165 * Math.cos((i * Math.PI) / 4)}" cy="${280 + 165 * Math.sin((i * Math.PI) / 4)}" r="7" fill="#78909c"/>`).join('') +
    emoji('dog-face', { x: 150, y: 180, size: 200, swap: { '#f3c07b': '#ffffff', '#6d4534': '#8d5a3b', '#ffdea7': '#f2f2f2' } }) +
    `<circle cx="250" cy="280" r="136" fill="#9fd6ff" opacity="0.18"/><path d="M160 200 Q200 150 260 145" stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.6"/>`
  );
}
