// Hand-drawn flat subjects for cards whose emoji would show another animal or machine, in the emoji's 32-unit grid
// (placed like an emoji) or, where noted, straight in the card's 500 x 700 units.
import { emoji, place } from './lib.mjs';
import { GROUND } from './cardScenes.mjs';

/** A hummingbird hovering with its wings a blur, long thin bill pointing right. */
export function hummingbird(opts) {
  // Later shapes cover earlier ones, so the see-through wings come first and the body hides their
  // roots. The bill starts at x 23, just inside the head's edge at 20 + 3.3, so no gap opens.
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
  // The upright body mirrors about x 16, so paired features add up to 32, as the eyes do with 14.4
  // + 17.6. The ears go under the head, which leaves only their outer part showing.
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
  // A palette passed as `c` replaces the default whole, with no merging, so it needs its own main,
  // dark and accent; a missing one would be written into the markup as undefined.
  let tail = `<path d="M19 18.5 Q25 20.5 31 25" stroke="${c.dark}" stroke-width="1" fill="none" stroke-linecap="round"/>`;
  for (let i = 0; i < 6; i += 1) {
    const t = i / 5;
    const x = 20.5 + t * 10;
    // Squaring `t` makes the feathers drop faster towards the tip, roughly along the bone's curve:
    // 19 at the body, about 21 at i 3 and 24.6 at the end. Reshaping the bone means retuning this.
    const y = 19 + t * t * 5.6;
    // The centre is repeated inside `rotate` because a bare angle would turn the feather about the
    // grid's origin and throw it off the tail. The opposite angles open each pair towards the tip.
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
  // Rows hold 6, 5 and 4 plates. Each starts 1.3 further right, about half the 2.7 spacing, so
  // plates sit between those of the row above.
  let armour = '';
  for (let row = 0; row < 3; row += 1) {
    for (let i = 0; i < 6 - row; i += 1) {
      const x = 9.6 + row * 1.3 + i * 2.7;
      // A sine arch lifts the middle of the row: in row 0 the end plates stay at 14.6, while i 2
      // rises by sin(0.4 pi) * 1.6, about 1.52, to 13.08. `5 - row` would be zero at a sixth row.
      const y = 14.6 + row * 2.4 - Math.sin(((i + row * 0.5) / (5 - row)) * Math.PI) * (1.6 - row * 0.4);
      armour += `<ellipse cx="${x}" cy="${y}" rx="1.15" ry="0.85" fill="${c.accent}"/>`;
    }
  }
  const spikes = [8, 11, 14, 17, 20, 23]
    .map((x, i) => {
      // The 5 is the last index, so the sine is zero at both ends and the spikes follow the body's
      // hump. A longer list needs a larger divisor, or the extra spikes get a negative sine and
      // sink.
      const y = 13.6 - Math.sin((i / 5) * Math.PI) * 1.8;
      return `<path d="M${x - 1} ${y + 0.6} L${x + 0.2} ${y - 2} L${x + 1.2} ${y + 0.6}Z" fill="${c.accent}"/>`;
    })
    .join('');
  const side = [9, 13, 17, 21].map((x) => `<path d="M${x} 20.4 L${x + 0.6} 22.6 L${x + 1.6} 20.4Z" fill="${c.accent}"/>`).join('');
  // Depth comes from order and tone: the dark far legs go in before the body, the near legs after
  // it in the main colour. The tail starts at x 23.5 so that the body, which ends at 25, hides its
  // root.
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
  // Painted after the arm and fingers, so the thumb stays in front. Its colours, like those of the
  // belly and beak, are fixed and ignore a custom palette.
  const spike = `<path d="M6.2 17.4 L6.6 9.6 L9.6 16.8Z" fill="#f1e4c0" stroke="#7a5a32" stroke-width="0.4" stroke-linejoin="round"/><path d="M7 16.4 L6.9 11.6" stroke="#ffffff" stroke-width="0.5" stroke-linecap="round"/>`;
  return place(
    `<path d="M20 12.4 Q28 14 31.8 22.6 Q25.6 20.4 19 21.6Z" fill="${c.main}"/>` +
      `<ellipse cx="22" cy="20.4" rx="3.2" ry="4.4" fill="${c.dark}"/><path d="M21.4 23.4 L22.2 28.2" stroke="${c.dark}" stroke-width="2.8" stroke-linecap="round"/><ellipse cx="21.6" cy="28.9" rx="2.6" ry="1" fill="${c.dark}"/>` +
      `<ellipse cx="16" cy="16.4" rx="8.8" ry="6.4" transform="rotate(-24 16 16.4)" fill="${c.main}"/>` +
      `<ellipse cx="14.8" cy="18.8" rx="5.2" ry="3.2" transform="rotate(-24 14.8 18.8)" fill="#a9cf73"/>` +
      `<ellipse cx="18.6" cy="19.8" rx="4" ry="5.2" fill="${c.main}"/><path d="M18 23.2 L17 28.2" stroke="${c.main}" stroke-width="3.2" stroke-linecap="round"/><ellipse cx="16.2" cy="28.9" rx="2.8" ry="1.1" fill="${c.main}"/>` +
      `<path d="M9 15 Q8 11.4 5.6 8.4 L9.8 5.8 Q12.4 9 15.6 10.2Z" fill="${c.main}"/>` +
      `<ellipse cx="6.6" cy="6.8" rx="3.7" ry="2.1" transform="rotate(12 6.6 6.8)" fill="${c.main}"/>` +
      `<path d="M3.6 5.6 Q1.4 6.2 1.2 7.6 Q2 8.8 4 8.6Z" fill="#d9b45a"/><path d="M1.4 7.7 L4 7.6" stroke="#8a6a2a" stroke-width="0.3"/>` +
      `<circle cx="7.4" cy="6.2" r="0.65" fill="#1c1c1c"/><circle cx="7.6" cy="6" r="0.2" fill="#ffffff"/>` +
      `<path d="M13 15.2 Q10.8 17.4 8.4 17.4" stroke="${c.dark}" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
      `<path d="M8.2 17.6 L7.2 19.6 M8.8 17.8 L8.4 20 M9.4 17.8 L9.6 19.8" stroke="${c.dark}" stroke-width="0.8" stroke-linecap="round"/>` +
      spike +
      [13, 16, 19, 22].map((x, i) => `<circle cx="${x}" cy="${11.2 + i * 0.9}" r="0.7" fill="${c.dark}" opacity="0.6"/>`).join(''),
    opts,
  );
}

/** A giant mining dump truck with its loaded tipper, big tyres and a ladder up to the cab. Facing left. */
export function dumpTruck(opts) {
  // The load is drawn after the tipper, so it heaps over the rim. The wheels come last and,
  // running from y 18.9 to 30.1, cover the lower edge of the chassis at 20.6.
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
  // Heights are offsets from the scene's ground line, so boat and water follow GROUND if it
  // changes. At 470 the mast top is at 110 and the hull spans 440 to 510.
  const y = GROUND;
  // The water strip comes after the hull and hides its lower part, which makes the boat float. `T`
  // mirrors the previous control point, so crests and troughs alternate every 80 units. The fill
  // matches the upper water of the `sea` and `harbour` scenes, and the strip ends at 530, the
  // level of their second band.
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
  // The sole is drawn around the origin, so `rotate` turns it about its own middle before
  // `translate` puts that middle at `dx`, `dy`.
  const sole = (dx, dy, turn) =>
    `<g transform="translate(${dx} ${dy}) rotate(${turn})"><rect x="-7" y="-13" width="14" height="26" rx="6" fill="#6e7580"/>` +
    [-8, -4, 0, 4, 8].map((row) => `<rect x="-5.2" y="${row - 1}" width="10.4" height="2" rx="1" fill="#9aa1ac"/>`).join('') +
    `</g>`;
  return place(sole(11, 20, -12) + sole(21, 11, -12), { x, y, size });
}

/** Łajka in the round window of her capsule, alone. */
export function laikaCapsule() {
  // Everything is centred on 250, 280; the head's x and y are that less half its size. Rivets at
  // radius 165 sit between the window frame's outer edge, 150 + 7, and the rim's at 180. The tint
  // and glint come after the head, so she appears behind glass.
  return (
    `<circle cx="250" cy="280" r="180" fill="#b0bec5"/><circle cx="250" cy="280" r="150" fill="#0d1b4f" stroke="#eceff1" stroke-width="14"/>` +
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<circle cx="${250 + 165 * Math.cos((i * Math.PI) / 4)}" cy="${280 + 165 * Math.sin((i * Math.PI) / 4)}" r="7" fill="#78909c"/>`).join('') +
    emoji('dog-face', { x: 150, y: 180, size: 200, swap: { '#f3c07b': '#ffffff', '#6d4534': '#8d5a3b', '#ffdea7': '#f2f2f2' } }) +
    `<circle cx="250" cy="280" r="136" fill="#9fd6ff" opacity="0.18"/><path d="M160 200 Q200 150 260 145" stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.6"/>`
  );
}

/** A comet (card units): a small Sun low on the left, the bright icy head, and a long wide glowing tail streaming away from the Sun. */
export function cometWithSun() {
  const sun =
    `<circle cx="40" cy="600" r="120" fill="#ffb300" opacity="0.16"/><circle cx="40" cy="600" r="88" fill="#ffc107" opacity="0.28"/>` +
    emoji('sun', { x: -40, y: 520, size: 160 });
  // The tail lies along positive x with the head at the origin. `userSpaceOnUse` puts the
  // gradients in those same units, so the fade turns with the group and is complete by 470 for the
  // dust and 500 for the narrow beam.
  const tail =
    `<defs><linearGradient id="cometDust" x1="0" y1="0" x2="470" y2="0" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fffbe6" stop-opacity="0.95"/><stop offset="0.55" stop-color="#ffe9a8" stop-opacity="0.5"/><stop offset="1" stop-color="#ffe9a8" stop-opacity="0"/></linearGradient>` +
    `<linearGradient id="cometIon" x1="0" y1="0" x2="500" y2="0" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#e3fbff" stop-opacity="1"/><stop offset="0.6" stop-color="#7fdcff" stop-opacity="0.55"/><stop offset="1" stop-color="#7fdcff" stop-opacity="0"/></linearGradient></defs>` +
    `<path d="M0 -46 Q220 -90 470 -220 L490 110 Q230 80 0 46Z" fill="url(#cometDust)"/>` +
    `<path d="M0 -26 Q240 -50 470 -120 L480 40 Q240 40 0 26Z" fill="url(#cometDust)"/>` +
    `<path d="M0 -14 L500 -34 L500 8 L0 14Z" fill="url(#cometIon)"/>` +
    `<path d="M10 -6 L420 -18 M10 6 L380 12" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
  const head =
    `<circle r="74" fill="#bff4ff" opacity="0.22"/><circle r="52" fill="#dff9ff" opacity="0.45"/><circle r="36" fill="#ffffff"/>` +
    `<circle cx="-8" cy="-8" r="10" fill="#e6fbff"/><circle cx="6" cy="8" r="6" fill="#cdeffa"/>`;
  // Turning by -50 degrees points the tail up and right. The line from the Sun at 40, 600 to the
  // head at 170, 410 climbs at about 56 degrees, so the tail faces roughly away from the Sun;
  // moving either one calls for a new angle.
  return sun + `<g transform="translate(170 410) rotate(-50)">${tail}${head}</g>`;
}

/** A meteor (card units): a burning rock streaking down towards the ground, trailing flames and a fiery streak. */
export function burningMeteor(cx = 290, cy = 300, angle = 42) {
  // The meteor flies along positive x here, so the trail runs back along negative x. The fade is
  // complete at -330, before the shape's blunt end at -340, so no hard edge shows.
  const trail =
    `<defs><linearGradient id="meteorTrail" x1="0" y1="0" x2="-330" y2="0" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#ff9800" stop-opacity="0.95"/><stop offset="0.4" stop-color="#ffc107" stop-opacity="0.6"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></linearGradient></defs>` +
    `<path d="M-10 -34 L-340 -5 L-340 5 L-10 34Z" fill="url(#meteorTrail)"/>`;
  // Longest and reddest first: the flames reach back to -130, -92 and -58, and the reverse order
  // would bury the shorter ones.
  const flames =
    `<path d="M30 0 Q30 -44 -10 -46 Q-60 -40 -130 -20 Q-90 -8 -120 0 Q-90 8 -130 20 Q-60 40 -10 46 Q30 44 30 0Z" fill="#ff5722"/>` +
    `<path d="M26 0 Q24 -32 -6 -33 Q-44 -28 -92 -12 Q-64 -4 -84 0 Q-64 4 -92 12 Q-44 28 -6 33 Q24 32 26 0Z" fill="#ff9800"/>` +
    `<path d="M22 0 Q20 -22 -2 -23 Q-30 -18 -58 -6 L-46 0 L-58 6 Q-30 18 -2 23 Q20 22 22 0Z" fill="#ffd54f"/>`;
  const rock =
    `<path d="M-16 -22 L10 -27 L30 -12 L33 10 L16 26 L-10 24 L-26 6 Z" fill="#6d4c41"/>` +
    `<path d="M-16 -22 L10 -27 L30 -12 L12 -6 L-12 -8Z" fill="#8d6e63"/>` +
    `<circle cx="8" cy="8" r="6" fill="#4e342e"/><circle cx="-10" cy="6" r="4" fill="#4e342e"/><circle cx="20" cy="-6" r="3.5" fill="#4e342e"/>` +
    `<path d="M33 10 L16 26 L-10 24" stroke="#ff7043" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  // Transforms apply from the right: scale, turn, then move. So `cx`, `cy` is where the local
  // origin, inside the rock, lands at any angle. Positive angles turn clockwise, and the default
  // 42 heads down and right.
  return `<g transform="translate(${cx} ${cy}) rotate(${angle}) scale(1.45)">${trail}${flames}${rock}</g>`;
}

/** A long black jet-powered record car (card units), nose to the left, two jet engines blazing, dust flying behind. */
export function jetCar() {
  const y = GROUND;
  const dust = [
    [420, y + 10, 34], [470, y - 4, 40], [380, y + 22, 24], [450, y + 28, 30],
  ].map(([x, yy, r]) => `<circle cx="${x}" cy="${yy}" r="${r}" fill="#f3d9a8" opacity="0.85"/>`).join('');
  // Three nested triangles share the edge at `x`; their heights are `h`, two thirds and one third
  // of it.
  const flame = (x, yy, h) =>
    `<path d="M${x} ${yy - h / 2} L${x + 150} ${yy} L${x} ${yy + h / 2}Z" fill="#ff7043"/><path d="M${x} ${yy - h / 3} L${x + 100} ${yy} L${x} ${yy + h / 3}Z" fill="#ffca28"/><path d="M${x} ${yy - h / 6} L${x + 50} ${yy} L${x} ${yy + h / 6}Z" fill="#fffde7"/>`;
  const shock = `<g stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.8"><path d="M150 ${y - 175} h110"/><path d="M190 ${y - 148} h80"/></g>`;
  const body =
    `<path d="M20 ${y - 48} Q90 ${y - 80} 200 ${y - 84} L400 ${y - 86} L410 ${y - 36} L120 ${y - 30} Q50 ${y - 32} 20 ${y - 48}Z" fill="#263238"/>` +
    `<path d="M22 ${y - 49} Q90 ${y - 62} 200 ${y - 62} L405 ${y - 62} L406 ${y - 54} L200 ${y - 54} Q100 ${y - 54} 22 ${y - 49}Z" fill="#ffc107"/>` +
    `<path d="M340 ${y - 84} L372 ${y - 200} L418 ${y - 200} L410 ${y - 84}Z" fill="#263238"/><path d="M362 ${y - 160} L410 ${y - 160} L408 ${y - 148} L358 ${y - 148}Z" fill="#ffc107"/>` +
    `<path d="M170 ${y - 84} Q190 ${y - 114} 232 ${y - 112} Q252 ${y - 98} 252 ${y - 84}Z" fill="#8fd8ff"/><path d="M186 ${y - 92} Q198 ${y - 106} 222 ${y - 106}" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  // `rx` of half the height rounds the ends into a capsule. The dark intake's radius is `h / 2 -
  // 9`, so `h` has to stay above 18. The nozzle ends at x 428, where the flames are started.
  const engine = (yy, fill, h) =>
    `<rect x="260" y="${yy - h / 2}" width="160" height="${h}" rx="${h / 2}" fill="${fill}"/>` +
    `<ellipse cx="266" cy="${yy}" rx="12" ry="${h / 2 - 2}" fill="#90a4ae"/><ellipse cx="266" cy="${yy}" rx="7" ry="${h / 2 - 9}" fill="#111111"/>` +
    `<rect x="410" y="${yy - h / 2 + 4}" width="18" height="${h - 8}" rx="4" fill="#546e7a"/>`;
  const wheels = [110, 360].map((x) => `<circle cx="${x}" cy="${y - 18}" r="20" fill="#111111"/><circle cx="${x}" cy="${y - 18}" r="8" fill="#b0bec5"/>`).join('');
  // Read from the right: the point 20, `y` moves to the origin, the car shrinks to 0.86, and that
  // point returns 22 lower. The flame tip at 428 + 150 = 578 thus comes in to about 500, the
  // card's width. The upper engine goes in before the body and the lower after it, so the car sits
  // between them. The dust, outside the group, keeps plain card units.
  return `<g transform="translate(20 ${y + 22}) scale(0.86) translate(-20 ${-y})">` + shock + flame(428, y - 122, 40) + engine(y - 122, '#1c262b', 40) + wheels + body + flame(428, y - 78, 50) + engine(y - 78, '#37474f', 50) + `</g>` + dust;
}
