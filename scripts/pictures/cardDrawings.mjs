// Hand-drawn flat subjects for cards whose emoji would show another animal or machine, in the emoji's 32-unit grid
// (placed like an emoji) or, where noted, straight in the card's 500 x 700 units.
import { emoji, place } from './lib.mjs';
import { GROUND } from './cardScenes.mjs';

/** A hummingbird hovering with its wings a blur, long thin bill pointing right. */
export function hummingbird(opts) {
  // SVG paints later elements over earlier ones, so the wings come first and sit behind the body.
  // The bill starts at x 23, just inside the head's right edge (20 + 3.3 = 23.3), so no gap opens
  // between them; its round cap ends at the grid's edge (31.6 + 0.4 = 32).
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
  // Tail, feet and ears are painted before the shapes that cover their inner parts. At the ears'
  // height (y 5.4) the head's edge is near x 12.4, the centre of the left ear, so about half of
  // each ear shows.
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
  // The default palette is taken or replaced as a whole, not merged: a caller passing c must give
  // main, dark and accent, or the text "undefined" ends up in a fill.
  let tail = `<path d="M19 18.5 Q25 20.5 31 25" stroke="${c.dark}" stroke-width="1" fill="none" stroke-linecap="round"/>`;
  for (let i = 0; i < 6; i += 1) {
    // t goes from 0 to 1 over the six feather pairs. x grows evenly while y grows with t squared,
    // so the pairs follow the bend of the bony tail: i = 3 gives t 0.6, x 26.5 and y about 21.02.
    const t = i / 5;
    const x = 20.5 + t * 10;
    const y = 19 + t * t * 5.6;
    // One feather above the curve and one below, each turned about its own centre. The opposite
    // angles spread the pair open towards the tail's tip.
    tail += `<ellipse cx="${x}" cy="${y - 1}" rx="1.7" ry="0.6" transform="rotate(-35 ${x} ${y - 1})" fill="${c.main}"/><ellipse cx="${x}" cy="${y + 1}" rx="1.7" ry="0.6" transform="rotate(35 ${x} ${y + 1})" fill="${c.main}"/>`;
  }
  // Joined in after the body, so the wing hides part of the body's back instead of vanishing
  // behind it.
  const wing =
    `<path d="M13 14.5 Q16.5 6.5 24.5 3.6 Q24 6 26.6 6.2 Q25.4 8.4 27.8 9.2 Q25.4 10.6 26.6 12.4 Q22.6 12.6 21.6 14.8 Q19 15.2 17 17.5Z" fill="${c.dark}"/>` +
    `<path d="M15.4 13.8 Q19 8.4 24.4 5.2 M16.6 15 Q21 10.6 26 8.6 M18 16.2 Q22 13.4 25.6 12" stroke="${c.accent}" stroke-width="0.7" fill="none" stroke-linecap="round"/>`;
  // Each pair is the root of a claw near the wing's front edge. The curve is relative, so every
  // claw has the same hook: from (12.6, 13.6) it ends 1.6 left and 1 down, at (11, 14.6). To move
  // a claw, change its root.
  const claws = [
    [12.6, 13.6],
    [13.8, 12.5],
    [15, 11.5],
  ]
    .map(([x, y]) => `<path d="M${x} ${y} q-1.4 -0.2 -1.6 1" stroke="#2b2b2b" stroke-width="0.45" fill="none" stroke-linecap="round"/>`)
    .join('');
  // Each tooth hangs from y 12.3 and is 0.9 wide, so a step of 1 leaves a gap of 0.1. The last one
  // ends at x 6.5, still under the mouth line, which stops at 6.6.
  const teeth = [2.6, 3.6, 4.6, 5.6].map((x) => `<path d="M${x} 12.3 l0.45 0.9 l0.45 -0.9Z" fill="#ffffff"/>`).join('');
  // The mouth line follows the teeth to cover their roots, and the claws come last so that the
  // wing does not hide them.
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

/**
 * Shared default of both functions below, so a change here recolours the whole animal and the body
 * drawn alone.
 */
export const ANKYLOSAUR_COLOURS = { main: '#9c8a5a', dark: '#625633', accent: '#e8dcb5' };

/**
 * An ankylosaur without its tail, in the 32-unit grid facing left: four stout legs, the low body under rows of plates
 * and spikes, and the head.
 */
export function ankylosaurBody(c = ANKYLOSAUR_COLOURS) {
  let armour = '';
  for (let row = 0; row < 3; row += 1) {
    for (let i = 0; i < 6 - row; i += 1) {
      // Plates are 2.7 apart and each row starts 1.3 further right, almost half a gap, so the rows
      // interlock like bricks. Row 0 has six plates, from x 9.6 to 23.1; each following row has
      // one fewer.
      const x = 9.6 + row * 1.3 + i * 2.7;
      // The sine lifts the plates along the curve of the back: in row 0 the ends stay at y 14.6
      // and i = 2 rises by about 1.52, to 13.08. The lift shrinks from 1.6 to 1.2 to 0.8 in the
      // lower rows. Keep row below 5, because 5 - row is the divisor.
      const y = 14.6 + row * 2.4 - Math.sin(((i + row * 0.5) / (5 - row)) * Math.PI) * (1.6 - row * 0.4);
      armour += `<ellipse cx="${x}" cy="${y}" rx="1.15" ry="0.85" fill="${c.accent}"/>`;
    }
  }
  const spikes = [8, 11, 14, 17, 20, 23]
    .map((x, i) => {
      // i / 5 relies on the list having six entries: it must run from 0 to 1 for the first and
      // last spike to stay at y 13.6. When adding or removing a spike, change the 5 to the new
      // count less one.
      const y = 13.6 - Math.sin((i / 5) * Math.PI) * 1.8;
      return `<path d="M${x - 1} ${y + 0.6} L${x + 0.2} ${y - 2} L${x + 1.2} ${y + 0.6}Z" fill="${c.accent}"/>`;
    })
    .join('');
  // These spikes point down: their tips at y 22.6 pass the body's lower edge at 21.6, and being
  // painted last they also lie over the near legs.
  const side = [9, 13, 17, 21].map((x) => `<path d="M${x} 20.4 L${x + 0.6} 22.6 L${x + 1.6} 20.4Z" fill="${c.accent}"/>`).join('');
  // The markup is returned bare, without place, so that a caller can add parts in the same grid
  // and place the whole once, as ankylosaur does. The dark legs come before the body and look
  // further away; the two in the main colour come after it and reach slightly lower, to y 26
  // against 25.6.
  return (
    `<rect x="8.4" y="20" width="3" height="5.6" rx="1.1" fill="${c.dark}"/><rect x="19.8" y="20" width="3" height="5.6" rx="1.1" fill="${c.dark}"/>` +
    `<path d="M6 19 Q6 12.6 15.5 12.4 Q25 12.6 25 19.6 Q25 21.6 22 21.6 H9 Q6 21.6 6 19Z" fill="${c.main}"/>` +
    `<rect x="11" y="20.6" width="3" height="5.4" rx="1.1" fill="${c.main}"/><rect x="17.2" y="20.6" width="3" height="5.4" rx="1.1" fill="${c.main}"/>` +
    `<ellipse cx="3.6" cy="18.6" rx="3" ry="2.2" fill="${c.main}"/><path d="M2 16.8 L1.6 15.4 L3 16.4 M5 16.4 L5.6 15 L6.2 16.8" fill="${c.accent}"/>` +
    `<circle cx="2.9" cy="18" r="0.55" fill="#1c1c1c"/><path d="M1 19.6 Q2 20.2 3.4 19.9" stroke="${c.dark}" stroke-width="0.4" fill="none"/>` +
    spikes +
    armour +
    side
  );
}

/** An armoured ankylosaur: low body under rows of plates and spikes, four stout legs, a club at the tail's end. Facing left. */
export function ankylosaur(opts, c = ANKYLOSAUR_COLOURS) {
  // The tail is painted first, so its root at x 23.5 disappears under the body, which reaches x
  // 25. c is handed on to ankylosaurBody; without that, a caller's colours would stop at the tail
  // and club.
  return place(
    `<path d="M23.5 18 Q28 18.5 29.6 17.6" stroke="${c.main}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="30.2" cy="17.4" rx="2" ry="1.6" fill="${c.dark}"/><path d="M28.9 16.4 L27.9 15.6 M31.5 16.4 L32.4 15.6" stroke="${c.dark}" stroke-width="0.6" stroke-linecap="round"/>` +
      ankylosaurBody(c),
    opts,
  );
}

/** An iguanodon half upright: a beaked, horse-like head, sturdy hind legs and a big spike for a thumb. Facing left. */
export function iguanodon(opts, c = { main: '#7fae4a', dark: '#4b7526', accent: '#f4f1e0' }) {
  // Built here but joined in after the arm and fingers, so that they do not cover it. Its base, at
  // y 16.8 to 17.4, sits where the arm ends at (8.4, 17.4); move the two together.
  const spike = `<path d="M6.2 17.4 L6.6 9.6 L9.6 16.8Z" fill="#f1e4c0" stroke="#7a5a32" stroke-width="0.4" stroke-linejoin="round"/><path d="M7 16.4 L6.9 11.6" stroke="#ffffff" stroke-width="0.5" stroke-linecap="round"/>`;
  // The far hind leg is dark and goes behind the body, the near one goes over the belly, and both
  // feet stand at y 28.9. The row of spots at the end drops 0.9 per spot, from y 11.2 to 13.9, to
  // follow the back down towards the tail.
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
  // The load's path has no Z, but a fill closes its path with a straight line, here from (30, 7.4)
  // back to (12, 8.8), which runs along the tipper's rim. Both wheels share one template and come
  // last; their tops at y 18.9 overlap the chassis, which ends at 20.6.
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

/** Łajka in the round window of her capsule, alone. */
export function laikaCapsule() {
  // Drawn directly in card units, so there are no opts and no place. The eight bolts sit 45
  // degrees apart on a circle of radius 165 and fill the space between ring and rim: the window's
  // stroke ends at 150 + 7 = 157, the bolts span 158 to 172 and the rim ends at 180. The dog's
  // square of 200 is centred on the window at (250, 280), and the tinted glass is painted over it.
  return (
    `<circle cx="250" cy="280" r="180" fill="#b0bec5"/><circle cx="250" cy="280" r="150" fill="#0d1b4f" stroke="#eceff1" stroke-width="14"/>` +
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<circle cx="${250 + 165 * Math.cos((i * Math.PI) / 4)}" cy="${280 + 165 * Math.sin((i * Math.PI) / 4)}" r="7" fill="#78909c"/>`).join('') +
    emoji('dog-face', { x: 150, y: 180, size: 200, swap: { '#f3c07b': '#ffffff', '#6d4534': '#8d5a3b', '#ffdea7': '#f2f2f2' } }) +
    `<circle cx="250" cy="280" r="136" fill="#9fd6ff" opacity="0.18"/><path d="M160 200 Q200 150 260 145" stroke="#ffffff" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.6"/>`
  );
}

/** A comet (card units): a small Sun low on the left, the bright icy head, and a long wide glowing tail streaming away from the Sun. */
export function cometWithSun() {
  // The glow and the emoji share the centre (40, 600): -40 + 160 / 2 = 40 and 520 + 160 / 2 = 600.
  // Change all of them together when moving the Sun, which partly lies beyond the card's left
  // edge.
  const sun =
    `<circle cx="40" cy="600" r="120" fill="#ffb300" opacity="0.16"/><circle cx="40" cy="600" r="88" fill="#ffc107" opacity="0.28"/>` +
    emoji('sun', { x: -40, y: 520, size: 160 });
  // The tail is drawn lying along positive x with the comet's head at the origin, and turned
  // later. userSpaceOnUse makes the gradients use these same coordinates, so they turn with the
  // tail; without it 470 would count as a multiple of the shape's own box. The gradient ids must
  // be unique in the finished picture.
  const tail =
    `<defs><linearGradient id="cometDust" x1="0" y1="0" x2="470" y2="0" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fffbe6" stop-opacity="0.95"/><stop offset="0.55" stop-color="#ffe9a8" stop-opacity="0.5"/><stop offset="1" stop-color="#ffe9a8" stop-opacity="0"/></linearGradient>` +
    `<linearGradient id="cometIon" x1="0" y1="0" x2="500" y2="0" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#e3fbff" stop-opacity="1"/><stop offset="0.6" stop-color="#7fdcff" stop-opacity="0.55"/><stop offset="1" stop-color="#7fdcff" stop-opacity="0"/></linearGradient></defs>` +
    `<path d="M0 -46 Q220 -90 470 -220 L490 110 Q230 80 0 46Z" fill="url(#cometDust)"/>` +
    `<path d="M0 -26 Q240 -50 470 -120 L480 40 Q240 40 0 26Z" fill="url(#cometDust)"/>` +
    `<path d="M0 -14 L500 -34 L500 8 L0 14Z" fill="url(#cometIon)"/>` +
    `<path d="M10 -6 L420 -18 M10 6 L380 12" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
  // Circles without cx and cy are centred on 0, 0, which is where the tail begins.
  const head =
    `<circle r="74" fill="#bff4ff" opacity="0.22"/><circle r="52" fill="#dff9ff" opacity="0.45"/><circle r="36" fill="#ffffff"/>` +
    `<circle cx="-8" cy="-8" r="10" fill="#e6fbff"/><circle cx="6" cy="8" r="6" fill="#cdeffa"/>`;
  // Transforms apply from right to left: the comet is turned about its head, then moved to (170,
  // 410). A negative angle turns anticlockwise, so the tail points up and right: its point (470,
  // 0) lands near (472, 50). The line from the Sun to the head runs at about -56 degrees, so -50
  // keeps the tail pointing away from the Sun; moving either one calls for a new angle.
  return sun + `<g transform="translate(170 410) rotate(-50)">${tail}${head}</g>`;
}

/** A meteor (card units): a burning rock streaking down towards the ground, trailing flames and a fiery streak. */
export function burningMeteor(cx = 290, cy = 300, angle = 42) {
  // Trail, flames and rock are all drawn as if flying towards positive x, with the rock at the
  // origin, so everything left behind has negative x. The gradient runs the same way and is
  // transparent by x -330, just before the trail ends at -340.
  const trail =
    `<defs><linearGradient id="meteorTrail" x1="0" y1="0" x2="-330" y2="0" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#ff9800" stop-opacity="0.95"/><stop offset="0.4" stop-color="#ffc107" stop-opacity="0.6"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></linearGradient></defs>` +
    `<path d="M-10 -34 L-340 -5 L-340 5 L-10 34Z" fill="url(#meteorTrail)"/>`;
  // Three nested flames, from the largest and darkest to the smallest and lightest, reaching back
  // to x -130, -92 and -58. The order matters: the largest painted last would hide the others.
  const flames =
    `<path d="M30 0 Q30 -44 -10 -46 Q-60 -40 -130 -20 Q-90 -8 -120 0 Q-90 8 -130 20 Q-60 40 -10 46 Q30 44 30 0Z" fill="#ff5722"/>` +
    `<path d="M26 0 Q24 -32 -6 -33 Q-44 -28 -92 -12 Q-64 -4 -84 0 Q-64 4 -92 12 Q-44 28 -6 33 Q24 32 26 0Z" fill="#ff9800"/>` +
    `<path d="M22 0 Q20 -22 -2 -23 Q-30 -18 -58 -6 L-46 0 L-58 6 Q-30 18 -2 23 Q20 22 22 0Z" fill="#ffd54f"/>`;
  // The lighter top face and the glowing lower edge reuse corner points of the outline, such as
  // (33, 10) and (16, 26), so a change to the outline must be repeated in them.
  const rock =
    `<path d="M-16 -22 L10 -27 L30 -12 L33 10 L16 26 L-10 24 L-26 6 Z" fill="#6d4c41"/>` +
    `<path d="M-16 -22 L10 -27 L30 -12 L12 -6 L-12 -8Z" fill="#8d6e63"/>` +
    `<circle cx="8" cy="8" r="6" fill="#4e342e"/><circle cx="-10" cy="6" r="4" fill="#4e342e"/><circle cx="20" cy="-6" r="3.5" fill="#4e342e"/>` +
    `<path d="M33 10 L16 26 L-10 24" stroke="#ff7043" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  // The scale is applied first and the move last, so cx and cy stay in plain card units. The trail
  // becomes 340 * 1.45 = 493 long; with the default values its end lands near (-76, -30), beyond
  // the card's top left corner, so no tail end shows.
  return `<g transform="translate(${cx} ${cy}) rotate(${angle}) scale(1.45)">${trail}${flames}${rock}</g>`;
}

/** A long black jet-powered record car (card units), nose to the left, two jet engines blazing, dust flying behind. */
export function jetCar() {
  // Heights are counted from the ground line, so the car follows GROUND if it changes. y grows
  // downwards: y - 84 is above the ground, y + 10 below it.
  const y = GROUND;
  // Rows of x, y and radius. The inner name is yy because y already holds the ground line.
  const dust = [
    [420, y + 10, 34], [470, y - 4, 40], [380, y + 22, 24], [450, y + 28, 30],
  ].map(([x, yy, r]) => `<circle cx="${x}" cy="${yy}" r="${r}" fill="#f3d9a8" opacity="0.85"/>`).join('');
  // x is the nozzle's mouth and h the flame's height there. The three layers shrink together, with
  // lengths of 150, 100 and 50 and half heights of h / 2, h / 3 and h / 6, so the palest stays in
  // the middle.
  const flame = (x, yy, h) =>
    `<path d="M${x} ${yy - h / 2} L${x + 150} ${yy} L${x} ${yy + h / 2}Z" fill="#ff7043"/><path d="M${x} ${yy - h / 3} L${x + 100} ${yy} L${x} ${yy + h / 3}Z" fill="#ffca28"/><path d="M${x} ${yy - h / 6} L${x + 50} ${yy} L${x} ${yy + h / 6}Z" fill="#fffde7"/>`;
  const shock = `<g stroke="#ffffff" stroke-width="7" stroke-linecap="round" opacity="0.8"><path d="M150 ${y - 175} h110"/><path d="M190 ${y - 148} h80"/></g>`;
  const body =
    `<path d="M20 ${y - 48} Q90 ${y - 80} 200 ${y - 84} L400 ${y - 86} L410 ${y - 36} L120 ${y - 30} Q50 ${y - 32} 20 ${y - 48}Z" fill="#263238"/>` +
    `<path d="M22 ${y - 49} Q90 ${y - 62} 200 ${y - 62} L405 ${y - 62} L406 ${y - 54} L200 ${y - 54} Q100 ${y - 54} 22 ${y - 49}Z" fill="#ffc107"/>` +
    `<path d="M340 ${y - 84} L372 ${y - 200} L418 ${y - 200} L410 ${y - 84}Z" fill="#263238"/><path d="M362 ${y - 160} L410 ${y - 160} L408 ${y - 148} L358 ${y - 148}Z" fill="#ffc107"/>` +
    `<path d="M170 ${y - 84} Q190 ${y - 114} 232 ${y - 112} Q252 ${y - 98} 252 ${y - 84}Z" fill="#8fd8ff"/><path d="M186 ${y - 92} Q198 ${y - 106} 222 ${y - 106}" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  // h must stay above 18, because the dark intake has a half height of h / 2 - 9: 11 for the
  // engine of 40 and 16 for the one of 50. The nozzle ends at 410 + 18 = 428, the x passed to
  // flame, so the fire starts right at its edge.
  const engine = (yy, fill, h) =>
    `<rect x="260" y="${yy - h / 2}" width="160" height="${h}" rx="${h / 2}" fill="${fill}"/>` +
    `<ellipse cx="266" cy="${yy}" rx="12" ry="${h / 2 - 2}" fill="#90a4ae"/><ellipse cx="266" cy="${yy}" rx="7" ry="${h / 2 - 9}" fill="#111111"/>` +
    `<rect x="410" y="${yy - h / 2 + 4}" width="18" height="${h - 8}" rx="4" fill="#546e7a"/>`;
  const wheels = [110, 360].map((x) => `<circle cx="${x}" cy="${y - 18}" r="20" fill="#111111"/><circle cx="${x}" cy="${y - 18}" r="8" fill="#b0bec5"/>`).join('');
  // The car shrinks to 0.86 about the point (20, y), which then moves down by 22. This makes it
  // fit: the flame's tip at x 428 + 150 = 578 lands at 20 + 558 * 0.86, just under the card's
  // width of 500. The upper engine goes behind the body and the lower one in front. The dust stays
  // outside the group, so it is not scaled and covers the car's rear.
  return `<g transform="translate(20 ${y + 22}) scale(0.86) translate(-20 ${-y})">` + shock + flame(428, y - 122, 40) + engine(y - 122, '#1c262b', 40) + wheels + body + flame(428, y - 78, 50) + engine(y - 78, '#37474f', 50) + `</g>` + dust;
}

/** A hairless sphynx cat standing, facing left: bare pinkish-grey skin with wrinkles, very big ears, a thin tail, and a knitted jumper. */
export function sphynxCat(opts, c = { skin: '#ebc4bd', shade: '#cfa49d', fold: '#a98580', ear: '#f29fae', jumper: '#7e57c2', knit: '#b39ddb' }) {
  const tail = `<path d="M25 16.6 Q30.2 16.2 30.4 11.2 Q30.5 8.8 28.8 7.8" stroke="${c.skin}" stroke-width="1.3" fill="none" stroke-linecap="round"/>`;
  // w sets both the leg's thickness and the paw's size: 2.6 gives a paw radius of about 2.03. The
  // paw is shifted 0.8 to the left, the way the cat faces.
  const leg = (x, colour, w) => `<path d="M${x} 20 L${x - 0.2} 28.2" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/><ellipse cx="${x - 0.8}" cy="28.8" rx="${w * 0.78}" ry="1" fill="${colour}"/>`;
  const body = `<path d="M8.2 17.2 Q8.6 12.8 13 12.6 L21.8 12.6 Q26.4 12.8 26.6 17.4 Q26.6 22.2 22.2 22.4 L12.4 22.6 Q8 22.4 8.2 17.2Z" fill="${c.skin}"/>`;
  // the jumper over the middle of the body, ribbed at the collar and the hem, with rows of knitted loops
  let loops = '';
  // Six loops in each of three rows, at x 13.4, 15, 16.6, 18.2, 19.8 and 21.4. A loop is 1.1 wide,
  // so the step of 1.6 leaves 0.5 between neighbours.
  for (const y of [14.6, 16.9, 19.2]) for (let x = 13.4; x < 21.8; x += 1.6) loops += `<path d="M${x} ${y} l0.55 0.7 l0.55 -0.7" stroke="${c.knit}" stroke-width="0.34" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The ribbed edges repeat the curves of the jumper's two sides, so they must change along with
  // the outline.
  const jumper =
    `<path d="M11.4 12.5 H22.4 Q23.6 17.4 22.6 22.4 H11.6 Q10.4 17.4 11.4 12.5Z" fill="${c.jumper}"/>` +
    `<path d="M11.4 12.5 Q10.4 17.4 11.6 22.4" stroke="${c.knit}" stroke-width="1.1" fill="none"/><path d="M22.4 12.5 Q23.6 17.4 22.6 22.4" stroke="${c.knit}" stroke-width="1.1" fill="none"/>` +
    loops;
  // Painted after the jumper, so the neck comes out over the collar; the head then covers the
  // neck's upper end.
  const neck = `<path d="M5.2 11 Q8 9.4 10.6 11.4 L12.4 13.2 L11.2 18 Q7.6 18.2 6.2 15.2Z" fill="${c.skin}"/>` + `<path d="M8.4 13.6 q1 0.9 1.2 2.2" stroke="${c.shade}" stroke-width="0.34" fill="none" stroke-linecap="round"/>`;
  // a wedge-shaped head with huge upright ears, lemon-shaped eyes and a wrinkled brow
  const ears =
    `<path d="M2.4 6.6 L0.6 -1.4 L7 3.6Z" fill="${c.skin}"/><path d="M2.9 5.4 L1.7 0.2 L6 3.6Z" fill="${c.ear}"/>` +
    `<path d="M7.2 4.2 L12.4 -1 L11.8 7.6Z" fill="${c.shade}"/><path d="M8.3 4.2 L11.7 0.6 L11.3 6.4Z" fill="${c.ear}"/>`;
  const head =
    `<path d="M1.2 8.8 Q1.2 3.6 6.6 3.2 Q12.2 3 12.4 8.4 Q12.4 12.2 9 13.4 Q6.4 14.2 4 13.2 Q1.2 12 1.2 8.8Z" fill="${c.skin}"/>` +
    // the sheen of bare skin, and soft folds of it on the brow
    `<ellipse cx="9.6" cy="5.6" rx="1.3" ry="0.7" transform="rotate(20 9.6 5.6)" fill="#ffffff" opacity="0.45"/>` +
    `<path d="M5 5.3 q1.7 -0.7 3.4 0 M5.4 6.4 q1.3 -0.5 2.6 0" stroke="${c.shade}" stroke-width="0.32" fill="none" stroke-linecap="round"/>` +
    `<path d="M2.6 8.8 Q3.8 7.3 5.2 8.8 Q3.8 10 2.6 8.8Z" fill="#b8d44a"/><ellipse cx="3.9" cy="8.8" rx="0.3" ry="0.68" fill="#1c1c1c"/>` +
    `<path d="M7.8 8.8 Q9.2 7.3 10.6 8.8 Q9.2 10 7.8 8.8Z" fill="#b8d44a"/><ellipse cx="9.2" cy="8.8" rx="0.3" ry="0.68" fill="#1c1c1c"/>` +
    `<path d="M6 10.6 h1.4 l-0.7 0.8Z" fill="#e57f8f"/><path d="M6.7 11.4 q-0.5 0.9 -1.4 0.7 M6.7 11.4 q0.5 0.9 1.4 0.7" stroke="${c.fold}" stroke-width="0.32" fill="none" stroke-linecap="round"/>`;
  // The ears rise to y -1.4, above the usual grid, so the view starts at -2 and is 34 units wide
  // and high. viewBox stands after the spread and therefore wins over one given in opts. Shaded
  // legs go before the body and skin-coloured ones after the jumper, which separates the far side
  // from the near.
  return place(
    tail + leg(11.4, c.shade, 2.4) + leg(23.6, c.shade, 2.6) + body + jumper + leg(13.8, c.skin, 2.6) + leg(21.2, c.skin, 2.8) + neck + ears + head,
    { ...opts, viewBox: '-1 -2 34 34' },
  );
}

/** A penguin standing upright, facing left: black back and head, white front, orange beak and webbed feet. */
export function penguin(opts, c = { back: '#263238', front: '#ffffff', beak: '#ff8f1f', neck: '#ffc43d' }) {
  // A foot reaches 3 to the left of its x and 2.6 to the right. With the legs 5.6 apart the two
  // just touch, at 11.6 + 2.6 = 17.2 - 3 = 14.2.
  const feet = [11.6, 17.2].map((x) => `<path d="M${x} 28.4 L${x - 3} 30.2 Q${x - 1.6} 31 ${x} 30.6 Q${x + 1.4} 31 ${x + 2.6} 30.4Z" fill="${c.beak}"/>`).join('');
  const back = `<path d="M16.2 2 Q21.6 2.2 22.6 8.4 Q23.4 12.6 24.6 18 Q25.8 24.4 21.8 28.2 Q18.4 30.4 14 29.8 Q8.6 29 8.2 22.6 Q7.8 17 10.2 12.6 Q10.8 7.6 11.4 5.6 Q12.8 2 16.2 2Z" fill="${c.back}"/>`;
  // Laid inside the dark silhouette, which has to be painted first and shows as a margin round it.
  const front = `<path d="M11.6 11.4 Q14.6 12.6 16.6 12 Q19.4 16 19.6 21.6 Q19.6 27.6 15 28.8 Q10.2 29 9.6 23.6 Q9.2 17.2 11.6 11.4Z" fill="${c.front}"/>`;
  // The beak comes after the white patch and covers its lower left part, so the beak's root has no
  // visible seam.
  const face =
    `<path d="M11.6 6.2 Q13.2 4.6 14.6 6.4 Q15 8.4 13.4 9.2 Q11.6 9.4 11.2 7.8Z" fill="${c.front}"/>` +
    `<path d="M14.8 9.4 Q16.8 10.2 17 12.4 Q15.6 11 13.6 10.8Z" fill="${c.neck}"/>` +
    `<circle cx="13.1" cy="7.1" r="0.8" fill="#1c1c1c"/><circle cx="13.35" cy="6.85" r="0.27" fill="#ffffff"/>` +
    `<path d="M11.6 7.6 L6 9 Q6.2 10.4 11.8 10.2Z" fill="${c.beak}"/><path d="M6.4 9.3 L11.6 8.9" stroke="#c65f00" stroke-width="0.3"/>`;
  // This grey is fixed: a caller's own palette does not reach the flipper, nor the line across the
  // beak.
  const flipper = `<path d="M19.4 12.4 Q24.4 16.6 25.6 23.2 Q21.4 21.8 18.8 17.6Z" fill="#4a5a63"/>`;
  // The feet go first so that the body hides their upper edges, and the flipper last so that it
  // lies over the side.
  return place(feet + back + front + face + flipper, opts);
}

/** A snow leopard walking along a ledge, facing left: pale grey fur with dark rosettes, big paws and a long, thick tail. */
export function snowLeopard(opts, c = { fur: '#dfe2e7', far: '#c2c8d0', light: '#f7f6f2', spot: '#4d535e', inner: '#bfc5ce', eyes: '#9fc5b0' }) {
  // a rosette: a broken dark ring round a slightly darker middle
  const rosette = (x, y, r = 0.95) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${c.inner}"/><circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${c.spot}" stroke-width="0.5" stroke-linecap="round" stroke-dasharray="${(r * 1.5).toFixed(2)} ${(r * 0.6).toFixed(2)}"/>`;
  const dot = (x, y, r = 0.35) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c.spot}"/>`;
  // the tail hangs down behind and sweeps up at its tip
  const tail =
    `<path d="M24.6 15.8 C29.4 16.2 30 21 29 24.2 C28.2 27 30.4 28.6 32.2 26.6" stroke="${c.fur}" stroke-width="3.2" fill="none" stroke-linecap="round"/>` +
    [[27.8, 16.6, 0.75], [29.3, 19.8, 0.75], [29.2, 23.2, 0.7], [29.4, 26.8, 0.6]].map(([x, y, r]) => rosette(x, y, r)).join('') + dot(31.6, 26.9, 0.7);
  // colour separates the far legs (c.far) from the near ones (c.fur). The paw sits 0.7 further
  // left, since the animal walks that way.
  const leg = (x, colour) =>
    `<path d="M${x} 19.6 L${x - 0.2} 27.2" stroke="${colour}" stroke-width="3.1" stroke-linecap="round"/><ellipse cx="${x - 0.7}" cy="28.2" rx="2.3" ry="1.3" fill="${colour}"/>`;
  // A rosette's dash and gap both scale with its radius, so a ring of any size breaks into about
  // three arcs: 2 * pi * r / (2.1 * r) is close to 3. The pale belly goes on before the markings,
  // or it would cover the lowest ones.
  const body =
    `<path d="M7.6 15 Q8.6 11.4 13.6 11.6 L21.8 11.8 Q26.6 12.2 26.6 16.8 Q26.6 21.8 22 22 L12.4 22.2 Q7.4 22 7.6 15Z" fill="${c.fur}"/>` +
    `<path d="M9.6 19.6 Q16 23 23.8 20.4 Q23 22 21.4 22.1 L12.4 22.3 Q10.2 22 9.6 19.6Z" fill="${c.light}"/>` +
    [[12.2, 14.4], [15.6, 13.8], [19.2, 13.9], [22.8, 14.6], [13.8, 17.4], [17.4, 17], [21, 17.4], [24.4, 17.8], [10.6, 17.2]].map(([x, y]) => rosette(x, y)).join('') +
    [[15.8, 19.8], [19.4, 20], [12.6, 19.6]].map(([x, y]) => dot(x, y)).join('');
  // Placed by hand on the two near legs, drawn at x 10.4 and 21.8; if a leg moves, its spots must
  // move too. They are joined in after the legs for the same reason as the body's markings.
  const legSpots = [[10.6, 22.8], [10.9, 25.2], [21.2, 23.2], [21.5, 25.6]].map(([x, y]) => dot(x, y, 0.32)).join('');
  // the head turned towards us: round face, small rounded ears, pale muzzle
  const head =
    `<circle cx="3.6" cy="7.4" r="1.5" fill="${c.fur}"/><circle cx="3.6" cy="7.5" r="0.75" fill="${c.spot}"/>` +
    `<circle cx="9.6" cy="7.4" r="1.5" fill="${c.fur}"/><circle cx="9.6" cy="7.5" r="0.75" fill="${c.spot}"/>` +
    `<path d="M8.8 12 Q11 13.6 11.6 16.6 L7.6 17Z" fill="${c.fur}"/>` +
    `<ellipse cx="6.6" cy="11" rx="4.5" ry="4" fill="${c.fur}"/>` +
    `<ellipse cx="6.6" cy="12.9" rx="2.2" ry="1.6" fill="${c.light}"/>` +
    [[4.2, 8.6], [5.6, 7.8], [7.6, 7.8], [9, 8.6], [3.1, 11.2], [10.1, 11.2]].map(([x, y]) => dot(x, y, 0.3)).join('') +
    `<ellipse cx="5" cy="10.8" rx="0.78" ry="0.64" fill="${c.eyes}"/><ellipse cx="8.2" cy="10.8" rx="0.78" ry="0.64" fill="${c.eyes}"/>` +
    `<ellipse cx="5" cy="10.8" rx="0.22" ry="0.52" fill="#1c1c1c"/><ellipse cx="8.2" cy="10.8" rx="0.22" ry="0.52" fill="#1c1c1c"/>` +
    `<path d="M6 12.1 h1.2 l-0.6 0.6Z" fill="#b97f86"/><path d="M6.6 12.7 q-0.3 0.7 -1 0.6 M6.6 12.7 q0.3 0.7 1 0.6" stroke="${c.spot}" stroke-width="0.22" fill="none" stroke-linecap="round"/>`;
  // The tail needs the wider view: it ends at x 32.2 and its round cap adds 1.6, so it reaches
  // 33.8 and a view of 32 would cut it off.
  return place(tail + leg(12.4, c.far) + leg(24, c.far) + body + leg(10.4, c.fur) + leg(21.8, c.fur) + legSpots + head, { ...opts, viewBox: '0 0 34 34' });
}

/** A golden eagle soaring with its wings spread wide: dark brown, a golden nape, yellow hooked beak and feet, head turned left. */
export function goldenEagle(opts, c = { brown: '#6b4226', dark: '#47291a', mid: '#92603a', gold: '#e0ac48', beak: '#f9c23c' }) {
  // the left wing from the shoulder out to its spread finger feathers, raised a little; the right one is its mirror
  const fingers = [[2.6, 8.6, -8], [2.2, 10.4, 2], [2.4, 12.2, 12], [3.2, 13.8, 24], [4.6, 15.2, 36]]
    .map(([x, y, turn]) => `<ellipse cx="${x}" cy="${y}" rx="2.7" ry="0.72" transform="rotate(${turn} ${x} ${y})" fill="${c.dark}"/>`)
    .join('');
  // Circles along the wing's rear edge, at most 2.15 apart and 2.3 across, so they overlap into a
  // scalloped rim without gaps.
  const trailing = [[6.6, 15.8], [8.6, 16.6], [10.6, 17], [12.6, 17.4]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1.15" fill="${c.brown}"/>`).join('');
  // The feathers come first, so the wing's surface hides their inner ends and just the tips stick
  // out.
  const wingShape =
    fingers +
    trailing +
    `<path d="M14.4 12.2 Q10 7.4 4.6 8 L3.8 13.4 Q5 15.8 7.4 15.6 Q10.4 16.6 14.4 17Z" fill="${c.brown}"/>` +
    `<path d="M14 12.6 Q10 8.8 4.8 9.2 L4.6 11 Q9 11 13.6 14.6Z" fill="${c.mid}"/>`;
  // A negative s keeps the left wing as drawn; any other value mirrors it by x to 32 - x, about
  // the body's middle at x 16, so the shoulder at 14.4 goes to 17.6. The rotation is applied
  // before the mirroring, which is why one angle of 8 raises both wing tips equally.
  const wing = (s) => `<g transform="${s < 0 ? '' : 'translate(32 0) scale(-1 1) '}rotate(8 14.4 13)">${wingShape}</g>`;
  // The dark band ends in the same lower curve as the tail; keep the two curves equal or brown
  // will show beneath the band.
  const tail =
    `<path d="M14.4 20 L12.2 26 Q16 27.4 19.8 26 L17.6 20Z" fill="${c.brown}"/>` +
    `<path d="M12.5 25.2 Q16 26.4 19.5 25.2 L19.8 26 Q16 27.4 12.2 26Z" fill="${c.dark}"/>`;
  // Its ellipse spans x 12.4 to 19.6, enough to hide both shoulder joints at 14.4 and 17.6.
  const body = `<ellipse cx="16" cy="16" rx="3.6" ry="5.6" fill="${c.brown}"/><ellipse cx="16" cy="17.6" rx="2.3" ry="3.4" fill="${c.mid}" opacity="0.7"/>`;
  const feet =
    `<rect x="14" y="20" width="1.7" height="1.3" rx="0.5" fill="${c.beak}"/><rect x="16.3" y="20" width="1.7" height="1.3" rx="0.5" fill="${c.beak}"/>` +
    `<path d="M14.3 21.2 l-0.3 0.7 M15.4 21.2 l0.2 0.7 M16.6 21.2 l-0.2 0.7 M17.7 21.2 l0.3 0.7" stroke="#3b3b3b" stroke-width="0.35" stroke-linecap="round"/>`;
  // the head in profile looking left, the gold feathers over the back of the head and neck
  const head =
    `<path d="M13.4 11.4 Q16.6 13 18.4 11.4 L17.6 9 Z" fill="${c.gold}"/>` +
    `<ellipse cx="15" cy="9.2" rx="3.1" ry="2.7" fill="${c.brown}"/>` +
    `<path d="M15.4 6.6 Q18.6 7 18.2 10.6 Q17.2 12 15.8 11.6 Q17 9.4 15.4 6.6Z" fill="${c.gold}"/>` +
    `<path d="M12.6 8.4 Q10 8.4 9.4 10.8 Q10.4 10 11.2 10.8 L12.8 10.8Z" fill="${c.beak}"/><path d="M9.4 10.8 Q9.8 9.8 10.6 10.2 Q10.2 10.4 10 11.2Z" fill="#3b3b3b"/>` +
    `<circle cx="13.9" cy="8.7" r="0.58" fill="#1c1c1c"/><circle cx="14.06" cy="8.54" r="0.19" fill="#ffffff"/>` +
    `<path d="M12.9 7.9 Q14 7.2 15.1 7.7" stroke="${c.dark}" stroke-width="0.5" fill="none" stroke-linecap="round"/>`;
  // Wings first, so the body covers their joints; the feet lie over the tail, and the head over
  // the body's top.
  return place(wing(-1) + wing(1) + tail + body + feet + head, opts);
}

/** A Nile crocodile lying flat, facing left, jaws a little open and full of teeth, bumpy ridges along its back and tail. */
export function nileCrocodile(opts, c = { main: '#5e8f3c', dark: '#3d6a28', belly: '#d2dd94', mouth: '#e8868f' }) {
  const scutes = [];
  for (let i = 0; i < 14; i += 1) {
    // Fourteen ridges, 1.6 apart, from x 9 to 29.8.
    const x = 9 + i * 1.6;
    // along the back, then down the top edge of the tail
    const t = Math.max(0, (x - 20) / 12);
    // Ridges before x 20 stand on the level back; from there t bends them down along the tail. The
    // seventh (x 18.6) is at y 14.7, the eighth (x 20.2) at about 15.22 and the last (x 29.8, t
    // about 0.82) at about 18.31. These numbers follow the tail's upper curve, so reshape both
    // together.
    const y = x < 20 ? 14.7 : 15.2 + 1.2 * t + 3.2 * t * t;
    // Full height for the first seven, then 0.16 less each time, down to 0.64 for the last. The
    // height would reach 0 at i = 17, so a longer row needs a smaller step.
    const h = i < 7 ? 1.6 : 1.6 - (i - 7) * 0.16;
    // The curve's control point is h above the base, and such a curve rises to half of that, so a
    // ridge with h 1.6 stands 0.8 high.
    scutes.push(`<path d="M${x - 0.7} ${y} Q${x} ${y - h} ${x + 0.7} ${y}Z" fill="${c.dark}"/>`);
  }
  const farLegs =
    `<path d="M10.6 18.4 L9.2 20.6 L7.4 20.8" stroke="${c.dark}" stroke-width="1.3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M19.4 18.6 L18.4 20.8 L16.6 21" stroke="${c.dark}" stroke-width="1.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Starts at x 20, inside the body's end at 21.6, so the body painted next covers the join.
  const tail = `<path d="M20 15 Q26 15.6 31.8 19.4 Q26 19.8 21 19.6Z" fill="${c.main}"/>`;
  const body =
    `<path d="M7.2 15.6 Q8.4 14.2 12 14.4 L19 14.6 Q21.6 15 21.6 17.4 Q21.4 19.8 18.6 20 L10.4 20.2 Q7.2 20 6.6 18.2Z" fill="${c.main}"/>` +
    `<path d="M8.6 19 Q14 20.8 20.4 19.2 Q19.8 20 18.6 20.1 L10.4 20.3 Q9 20.2 8.6 19Z" fill="${c.belly}"/>` +
    [[11, 16.6], [13.6, 16.8], [16.2, 16.8], [18.8, 16.9], [12.3, 18.2], [14.9, 18.4], [17.5, 18.3]].map(([x, y]) => `<rect x="${x - 0.55}" y="${y - 0.45}" width="1.1" height="0.9" rx="0.3" fill="${c.dark}" opacity="0.45"/>`).join('');
  // Slightly thicker and lower than the far legs, with feet at y 21.4 and 21.6 against 20.8 and
  // 21, so they look closer.
  const nearLegs =
    `<path d="M9.4 18.8 L8.2 21.2 L6.2 21.4" stroke="${c.main}" stroke-width="1.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M18 19 L17 21.4 L14.8 21.6" stroke="${c.main}" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  // y is the gum line and down picks the way the tips point. Upper tips reach 15.75 + 0.75 = 16.5
  // and lower ones 17.15 - 0.75 = 16.4, so the rows slightly overlap in height; the lower row
  // stands 0.4 further right to keep tips from meeting.
  const teeth = (xs, y, down) => xs.map((x) => `<path d="M${x - 0.3} ${y} L${x} ${y + (down ? 0.75 : -0.75)} L${x + 0.3} ${y}Z" fill="#ffffff"/>`).join('');
  const head =
    // the inside of the open mouth, then the upper jaw tipped up a little and the lower jaw lying flat
    `<path d="M0.6 15.2 L8 16.4 L8 17.6 L0.8 17.4Z" fill="${c.mouth}"/>` +
    `<path d="M8.4 14.6 Q6.8 13.6 4.6 14 L0.6 14.6 Q-0.2 15 0.4 15.7 L8 16.6 Q8.8 16 8.4 14.6Z" fill="${c.main}"/>` +
    `<path d="M0.6 17 L7.8 17.2 Q8.8 17.8 8.2 18.6 L1.4 18.4 Q0.2 18.2 0.6 17Z" fill="${c.main}"/>` +
    teeth([1.4, 2.6, 3.8, 5, 6.2], 15.75, true) + teeth([1.8, 3, 4.2, 5.4, 6.6], 17.15, false) +
    `<ellipse cx="0.9" cy="14.6" rx="0.7" ry="0.45" fill="${c.main}"/><circle cx="0.8" cy="14.4" r="0.18" fill="#1c1c1c"/>` +
    `<path d="M5.6 14.2 Q6.4 12.4 8 13 Q8.6 13.8 8.4 14.6Z" fill="${c.main}"/>` +
    `<ellipse cx="7" cy="13.6" rx="0.7" ry="0.55" fill="#f6d342"/><ellipse cx="7" cy="13.6" rx="0.18" ry="0.5" fill="#1c1c1c"/>`;
  // The ridges follow the tail and the body because they stand on the upper edge of both, and the
  // head comes last to cover the front of the body.
  return place(farLegs + tail + body + scutes.join('') + nearLegs + head, opts);
}
