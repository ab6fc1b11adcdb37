// Dinosaurs and other prehistoric animals, built from the t-rex, sauropod, rhinoceros and bird emoji with added
// crests, plates, sails and frills (drawn in the emoji's own 32-unit grid), and hand-drawn bodies (same grid, facing
// left) for the kinds whose build differs: theropods, raptor, spinosaur, duck-bills, dome-head, sauropods, pterosaur.
import { emoji } from './lib.mjs';

const REX = { main: '#00d26a', dark: '#008463' };
const SAURO = { main: '#00d26a', dark: '#008463' };
const RHINO = { main: '#9b9b9b', dark: '#636363', horn: '#d3d3d3' };

function swapOf(base, colours) {
  const swap = {};
  for (const [role, colour] of Object.entries(colours)) if (base[role] && colour) swap[base[role]] = colour;
  return swap;
}

const tri = (a, b, c, fill) => `<path d="M${a} L${b} L${c}Z" fill="${fill}"/>`;

// Default colours per kind: main body, dark parts, and an accent for crests, plates and frills.
export const DINO_COLOURS = {
  rex: { main: '#00d26a', dark: '#008463', accent: '#ffb02e' },
  allosaurus: { main: '#f28c28', dark: '#b0521a', accent: '#d8402a' },
  raptor: { main: '#c98a4b', dark: '#7a4a22', accent: '#2e7bd6' },
  spinosaurus: { main: '#3a9fb5', dark: '#1f6677', accent: '#ff7a59' },
  parasaurolophus: { main: '#e5b43c', dark: '#a8761a', accent: '#e0503a' },
  pachycephalosaurus: { main: '#8c6bd1', dark: '#563a9c', accent: '#b9a2ee' },
  iguanodon: { main: '#7fae4a', dark: '#4b7526', accent: '#f4f1e0' },
  megalosaurus: { main: '#b5763c', dark: '#7a4a20', accent: '#f0d2a0' },
  brachiosaurus: { main: '#00d26a', dark: '#008463' },
  brachiosaurusTall: { main: '#00c46a', dark: '#00855f', accent: '#7fe0a8' },
  diplodocus: { main: '#8f9bd8', dark: '#5a66a8' },
  argentinosaurus: { main: '#d6a66b', dark: '#9a6c38' },
  stegosaurus: { main: '#5fbf6a', dark: '#2f7f3a', accent: '#ff8a3d' },
  triceratops: { main: '#f0913a', dark: '#a85a1c', accent: '#7a3e12', horn: '#fff3d6' },
  ankylosaurus: { main: '#9c8a5a', dark: '#625633', accent: '#e8dcb5' },
  pteranodon: { main: '#f0a040', dark: '#b5651d', accent: '#e0503a' },
  archaeopteryx: { main: '#3aa0d8', dark: '#1d5f8a', accent: '#f2c14e' },
};

/** One prehistoric animal of `kind`, placed like an emoji; `colours` override the kind's defaults. */
export function dino(kind, place = {}, colours = {}) {
  const c = { ...DINO_COLOURS[kind], ...colours };
  const box = '-3 -3 38 38';
  const body = (svg, viewBox = box) => emoji('none', { ...place, over: svg, viewBox });
  switch (kind) {
    case 'rex':
      return emoji('t-rex', { ...place, swap: swapOf(REX, c), ...(colours.pose === 'roar' ? roaringJaws(c) : {}) });
    case 'allosaurus':
      return body(theropod(c, 'allosaurus'));
    case 'megalosaurus':
      return body(theropod(c, 'megalosaurus'));
    case 'raptor':
      return body(raptor(c, colours.pose));
    case 'spinosaurus':
      return body(spinosaur(c));
    case 'parasaurolophus':
      return body(parasaur(c, colours.pose));
    case 'pachycephalosaurus':
      return body(pachy(c));
    case 'iguanodon':
      return body(oldIguanodon(c));
    case 'brachiosaurus':
    case 'argentinosaurus':
      return emoji('sauropod', { ...place, swap: swapOf(SAURO, c) });
    case 'diplodocus':
      return body(diplodocus(c), '-4 -6 44 44');
    case 'brachiosaurusTall':
      return body(brachiosaur(c));
    case 'stegosaurus': {
      let plates = '';
      [7.5, 10.5, 13.5, 16.5, 19.5].forEach((x, i) => {
        const h = i === 2 ? 6.5 : i === 1 || i === 3 ? 5.5 : 4.2;
        plates += tri(`${x - 1.8} 15`, `${x} ${14.5 - h}`, `${x + 1.8} 15`, c.accent);
      });
      const tail = `<path d="M23 16 Q28 16 33 13 Q29 18.5 23 21Z" fill="${c.main}"/>` + tri('29 14.8', '30.5 10.5', '31 14', c.accent) + tri('31.5 13.6', '34.5 10', '33 13.5', c.accent);
      const head = `<ellipse cx="3.2" cy="17.5" rx="3.4" ry="2.3" fill="${c.main}"/><circle cx="2.2" cy="16.8" r="0.55" fill="#1c1c1c"/>`;
      return emoji('sauropod', { ...place, swap: swapOf(SAURO, c), clipY: 14, under: plates + tail, over: head, viewBox: box });
    }
    case 'triceratops': {
      if (colours.pose === 'profile') return body(ceratops(c));
      const frill = `<circle cx="11.5" cy="13.5" r="6.8" fill="${c.accent}"/>` + [0, 1, 2, 3, 4, 5, 6].map((k) => `<circle cx="${11.5 + 6.8 * Math.cos(Math.PI * (0.9 + k * 0.2))}" cy="${13.5 + 6.8 * Math.sin(Math.PI * (0.9 + k * 0.2))}" r="1" fill="${c.accent}"/>`).join('');
      const horns = tri('6 13', '0 7.5', '7.5 11.2', c.horn) + tri('8.6 12.2', '4.2 6.2', '9.8 11', c.horn);
      return emoji('rhinoceros', { ...place, swap: swapOf(RHINO, c), under: frill, over: horns, viewBox: box });
    }
    case 'ankylosaurus': {
      let spikes = '';
      [12, 15, 18, 21, 24, 27].forEach((x, i) => {
        const y = 10.5 - Math.sin((i / 5) * Math.PI) * 1.5;
        spikes += tri(`${x - 1.2} ${y + 1}`, `${x} ${y - 2.2}`, `${x + 1.2} ${y + 1}`, c.accent);
      });
      const studs = [14, 18, 22, 26].map((x) => `<circle cx="${x}" cy="15" r="1.1" fill="${c.accent}" opacity="0.8"/><circle cx="${x + 2}" cy="19" r="1.1" fill="${c.accent}" opacity="0.8"/>`).join('');
      const tail = `<path d="M28 20 L34 21.5 L28 24Z" fill="${c.main}"/><ellipse cx="34" cy="21.8" rx="2.4" ry="1.9" fill="${c.dark}"/>`;
      return emoji('rhinoceros', { ...place, swap: swapOf(RHINO, { ...c, horn: c.accent }), under: tail, over: spikes + studs, viewBox: box });
    }
    case 'pteranodon':
      return emoji('none', { ...place, over: pterosaur(c) });
    case 'archaeopteryx': {
      const tail = `<path d="M18 22 Q26 26 29 31 Q22 30 17 25Z" fill="${c.dark}"/>`;
      const claws = `<path d="M13 14 l-2.5 1.5 M13 16 l-2.5 1.2" stroke="#212121" stroke-width="0.6" stroke-linecap="round"/>`;
      return emoji('parrot', { ...place, swap: { '#f70a8d': c.main, '#ff822d': c.accent, '#ffb02e': c.accent, '#00a6ed': c.dark }, under: tail, over: claws });
    }
    default:
      throw new Error(`no prehistoric animal ${kind}`);
  }
}

/**
 * A roaring head for the t-rex emoji, in its own grid, drawn over the emoji's own: the snout lifted, the lower jaw
 * dropped wide open, and big curved teeth along both jaws.
 */
function roaringJaws(c) {
  // a tooth from its root at x, y, `long` units towards the other jaw
  const tooth = (x, y, long, up) => {
    const tip = up ? y - long : y + long;
    const mid = (y + tip) / 2;
    return `<path d="M${x - 0.75} ${y} Q${x - 0.45} ${mid} ${x + 0.25} ${tip} Q${x + 0.55} ${mid} ${x + 0.75} ${y}Z" fill="#fff8e1"/>`;
  };
  const along = (from, to, t) => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
  const upperLine = [[1, 7.9], [9.4, 10.4]];
  const lowerLine = [[2, 14.3], [9.2, 11.6]];
  const inside = `<path d="M0.8 7.7 L9.8 10.2 L9.8 11.6 L1.8 14.4Z" fill="#9c1f33"/><path d="M3.4 13.2 Q6.4 11.2 9.6 11.2 L9.6 11.8 Q6 12.4 3.8 13.8Z" fill="#e5677a"/>`;
  const upperJaw =
    `<path d="M15 7.7 C15 5 12.9 4 11.4 4 L4.6 3.4 Q0.6 3.2 0.3 5.4 L0.5 7.4 Q0.6 8 1.2 8 L9.4 10.4 L10.8 11.2 Z" fill="${c.main}"/>` +
    `<ellipse cx="1.6" cy="4.9" rx="0.45" ry="0.3" fill="#1c1c1c"/>` +
    `<path d="M7.8 4.4 L10.2 4.9" stroke="#1c1c1c" stroke-width="0.6" stroke-linecap="round"/><circle cx="9" cy="5.9" r="0.55" fill="#1c1c1c"/>`;
  const lowerJaw = `<path d="M9 11.4 L10.8 11.2 L10.6 13.2 Q6.4 15.4 2.6 16 Q1.4 16 1.6 14.9 L2 14.3 Z" fill="${c.main}"/>`;
  const upper = [0.12, 0.36, 0.6, 0.82].map((t, i) => tooth(...along(...upperLine, t), [2.3, 2.5, 2.2, 1.6][i], false)).join('');
  const lower = [0.12, 0.4, 0.68].map((t, i) => tooth(...along(...lowerLine, t), [1.9, 2, 1.6][i], true)).join('');
  return { over: inside + upperJaw + lowerJaw + upper + lower };
}

/** A flat pterosaur with wings spread, head turned left, long beak and a crest. */
export function pterosaur(c) {
  return (
    `<path d="M16 15 L0.5 10 Q5 15 7 21.5 L16 18.5Z" fill="${c.main}"/><path d="M16 15 L31.5 10 Q27 15 25 21.5 L16 18.5Z" fill="${c.main}"/>` +
    `<path d="M16 15.5 L4 11.8 Q7 15.5 8.2 19.5Z M16 15.5 L28 11.8 Q25 15.5 23.8 19.5Z" fill="${c.dark}" opacity="0.35"/>` +
    `<ellipse cx="16" cy="17.5" rx="2.8" ry="4.6" fill="${c.dark}"/>` +
    `<path d="M14.2 22 L13 25 M17.8 22 L19 25" stroke="${c.dark}" stroke-width="1" stroke-linecap="round"/>` +
    `<path d="M17.4 9.5 L25 5.5 L18.4 11.8Z" fill="${c.accent}"/>` +
    `<path d="M14.6 9.8 L4.5 12.6 L14.6 12.2Z" fill="${c.accent === '#e0503a' ? '#f6d365' : c.accent}"/>` +
    `<circle cx="16.2" cy="10.6" r="2.7" fill="${c.main}"/><circle cx="15.6" cy="10" r="0.6" fill="#1c1c1c"/>`
  );
}

// ---- hand-drawn bodies, in the emoji's 32-unit grid (view box -3 -3 38 38), facing left, feet on y 29.
const eye = (x, y, r = 0.75) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#1c1c1c"/><circle cx="${x + r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.32}" fill="#ffffff"/>`;
const line = (d, colour, width) => `<path d="${d}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
const claws = (x, y, colour, n = 3, dx = -0.9, dy = 0.9) =>
  Array.from({ length: n }, (_, i) => line(`M${x} ${y + i * 0.5} l${dx} ${dy - i * 0.2}`, colour, 0.55)).join('');
/** A two-toed foot flat on the ground with its heel at x. */
const foot = (x, y, colour, w = 3.6) => line(`M${x} ${y} h${-w}`, colour, 1.5);

/**
 * A big meat eater, body held level over two legs, long straight tail. Allosaurus: orange with dark back stripes, a red
 * horn ridge above each eye and a low ridge along the snout, long arms with three claws. Megalosaurus: brown with spots,
 * a longer, lower skull, shorter arms.
 */
function theropod(c, kind) {
  const allo = kind === 'allosaurus';
  const farLeg =
    `<ellipse cx="20.2" cy="16.8" rx="3" ry="3.8" transform="rotate(-12 20.2 16.8)" fill="${c.dark}"/>` +
    line('M20.6 19.4 L22.2 24 L21 28.6', c.dark, 2.2) + foot(22.4, 28.9, c.dark);
  const farArm = allo ? line('M12.6 15.4 L11.8 18.8 L10.2 20', c.dark, 1.2) + claws(10.2, 20, c.dark) : line('M12.4 15.6 L11.4 17.6', c.dark, 1.3);
  const trunk =
    `<path d="M11 9.6 Q14.5 8.6 18 10 Q24 12 32.5 11.4 Q26 15.4 21.5 17.8 Q18.5 21 14.5 20.2 Q10.8 19.3 9.8 15.8 Q9.3 13.8 8.2 12.6Z" fill="${c.main}"/>`;
  const marks = allo
    ? [14.5, 18, 21.5, 25, 28].map((x, i) => `<path d="M${x} ${9.6 + i * 0.5} l1.2 ${2.6 - i * 0.3} l1 ${-2.7 + i * 0.3}Z" fill="${c.dark}"/>`).join('')
    : [[15, 11.8], [18.5, 12.6], [22, 13.4], [16.8, 14.6], [25.5, 13.6]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.75" fill="${c.dark}"/>`).join('');
  const nearLeg =
    `<ellipse cx="16.6" cy="17" rx="3.7" ry="4.6" transform="rotate(-15 16.6 17)" fill="${c.main}"/>` +
    line('M17.2 20.4 L18.8 24.6 L17.2 28.5', c.main, 2.6) + foot(19, 28.9, c.main, 4) + claws(15.2, 28.4, '#2b2b2b', 2, -0.7, 0.5);
  const nearArm = allo
    ? line('M11.6 15.6 L10.6 19 L8.6 20.2', c.main, 1.4) + claws(8.6, 20.2, '#2b2b2b')
    : line('M11.4 15.8 L10.2 17.8', c.main, 1.5) + claws(10.2, 17.8, '#2b2b2b', 3, -0.6, 0.7);
  // Heads: upper jaw with the eye, lower jaw under it, teeth along the mouth line.
  const head = allo
    ? `<path d="M12 8.4 Q10.4 5.6 7 5.4 Q3 5.4 0.6 7.8 Q0.3 8.8 1 9.3 L7.8 10 Q11 10.6 12 8.4Z" fill="${c.main}"/>` +
      `<path d="M1.4 9.6 L8.4 10.2 Q10.6 11.2 10.6 12.4 Q6.6 12.6 3.4 11.4 Q1.6 10.8 1.4 9.6Z" fill="${c.main}"/>` +
      line('M1.2 9.4 L8.6 10.2', c.dark, 0.45) +
      [2, 3.2, 4.4, 5.6, 6.8].map((x) => `<path d="M${x} 9.4 l0.4 0.9 l0.4 -0.85Z" fill="#ffffff"/>`).join('') +
      tri('5.6 6.4', '6.7 3.4', '8.2 6.2', c.accent) + tri('2.6 7', '3.1 5.8', '4 6.7', c.accent) + tri('3.8 6.5', '4.5 5.2', '5.3 6.3', c.accent) +
      eye(7.6, 7.2)
    : `<path d="M12.4 9 Q10.8 6.6 7 6.4 Q2 6.4 -1.6 8.8 Q-1.9 9.8 -1.2 10.2 L7.8 10.8 Q11.4 11.4 12.4 9Z" fill="${c.main}"/>` +
      `<path d="M-0.8 10.4 L8.4 11 Q11 12 10.8 13.2 Q5.8 13.6 1.6 12.4 Q-0.6 11.8 -0.8 10.4Z" fill="${c.main}"/>` +
      line('M-1 10.2 L8.8 11', c.dark, 0.45) +
      [0, 1.3, 2.6, 3.9, 5.2, 6.5].map((x) => `<path d="M${x} 10.3 l0.4 0.9 l0.4 -0.85Z" fill="#ffffff"/>`).join('') +
      `<path d="M4 6.9 Q7 5.6 9.6 6.6" stroke="${c.dark}" stroke-width="0.5" fill="none" stroke-linecap="round"/>` +
      eye(8, 8);
  return farLeg + farArm + trunk + marks + nearLeg + head + nearArm;
}

/** A small, slim, feathered hunter: long low snout, feathered arms, a long stiff tail held straight, a raised sickle claw. */
function raptor(c, pose) {
  const run = pose === 'run';
  // hip, knee, ankle, toe tip per leg; the knee bends forward and the ankle back, as in a bird
  const LEGS = run
    ? { near: [[15, 16.6], [12, 20.2], [8.4, 24.4], [4.6, 28.9]], far: [[17.2, 16.4], [20.6, 19.6], [25.6, 21.8], [26, 27]] }
    : { near: [[15, 16.6], [16.6, 21], [15.2, 25.2], [11.8, 28.9]], far: [[17.4, 16.4], [18.8, 20.6], [17.8, 25], [14.6, 28.9]] };
  const leg = (near) => {
    const colour = near ? c.main : c.dark;
    const [hip, knee, ankle, toe] = LEGS[near ? 'near' : 'far'];
    // the foot: from the ankle down to the ball, then the toes forward
    const ball = [toe[0] + 2.2, toe[1] - (toe[1] === 28.9 ? 0 : 0.6)];
    const sickle = `<path d="M${ball[0] - 0.2} ${ball[1] - 0.4} Q${ball[0] - 0.6} ${ball[1] - 2.6} ${ball[0] - 2.6} ${ball[1] - 2.6} Q${ball[0] - 1.2} ${ball[1] - 1.6} ${ball[0] - 1.2} ${ball[1] - 0.2}Z" fill="${near ? '#2b2b2b' : c.dark}"/>`;
    return (
      `<ellipse cx="${hip[0]}" cy="${hip[1] + 0.8}" rx="2.7" ry="3.4" transform="rotate(-20 ${hip[0]} ${hip[1] + 0.8})" fill="${colour}"/>` +
      line(`M${hip[0] + 0.4} ${hip[1] + 2.2} L${knee[0]} ${knee[1]} L${ankle[0]} ${ankle[1]} L${ball[0]} ${ball[1]} L${toe[0]} ${toe[1]}`, colour, near ? 1.5 : 1.3) +
      sickle
    );
  };
  // a long stiff tail, feathered along its length like a long leaf
  const vane = `<path d="M19 12.8 Q27 9.6 35.4 12.6 Q27 16 19 13.4Z" fill="${c.dark}"/>` +
    `<g stroke="${c.main}" stroke-width="0.3" opacity="0.7">${[23, 26, 29, 32].map((x) => `<path d="M${x} 12.9 l1.4 -1.6 M${x} 13.1 l1.4 1.6"/>`).join('')}</g>`;
  const trunk = `<path d="M10.4 12.4 Q14.5 10.8 19 12 Q26 12.2 34.6 12.8 Q26 13.8 20 14.6 Q17 18.4 13.2 18 Q10.2 17.6 9.6 15.2Z" fill="${c.main}"/>`;
  const neck = line('M11.2 14.6 Q9 11.6 8 8.6', c.main, 2.6);
  const head = `<path d="M9.6 8.2 Q9 5.6 6.4 5.7 Q3.4 5.9 0.6 7.8 Q0.4 8.7 1 9 L6 9.6 Q9 10 9.6 8.2Z" fill="${c.main}"/>` +
    line('M1.2 8.7 L6.4 9.2', c.dark, 0.4) + [2, 3, 4, 5].map((x) => `<path d="M${x} 8.8 l0.3 0.7 l0.3 -0.66Z" fill="#ffffff"/>`).join('') +
    eye(6.6, 7.1, 0.7) +
    `<path d="M8.4 6.2 Q9.6 4.4 11.2 4.6 Q10.4 5.4 10.8 5.8 Q12 6 12.2 6.8 Q11 6.8 10.4 8.4Z" fill="${c.accent}"/>`;
  const stripes = [12.6, 15, 17.4].map((x) => `<path d="M${x} 11.7 l0.9 2 l0.8 -2.2Z" fill="${c.dark}" opacity="0.7"/>`).join('');
  // the folded arm: a fan of feathers from the elbow, claws poking out at the wrist
  const wing = `<path d="M13.8 13.4 Q15 14.2 14.6 16 L13.6 19.6 L12.8 18.4 L12 19.8 L11.4 18.2 L10.4 19 L10.2 17.2Z" fill="${c.accent}"/>` +
    line('M12.6 14 L9.6 17.6', c.main, 1.1) + claws(9.4, 17.8, '#2b2b2b', 3, -0.7, 0.6);
  return leg(false) + vane + trunk + stripes + neck + head + leg(true) + wing;
}

/** Spinosaurus: a long, low crocodile snout, a tall sail of skin on spines along its back, short legs, a deep paddle tail. */
function spinosaur(c) {
  const spines = [12.4, 14.8, 17.2, 19.6, 22].map((x, i) => line(`M${x} ${13} L${x + (i - 2) * 0.3} ${[6.2, 3.6, 2.6, 3.4, 6.6][i]}`, c.dark, 0.55)).join('');
  const sail = `<path d="M10.4 13.4 Q10.6 5 14.6 2.6 Q17.4 1 20.2 2.4 Q24.2 4.6 24.6 14Z" fill="${c.accent}"/>` + `<g opacity="0.55">${spines}</g>`;
  const farLeg = `<ellipse cx="20.6" cy="18" rx="2.6" ry="3.2" fill="${c.dark}"/>` + line('M21 20.4 L21.8 24.6 L21 28.4', c.dark, 2) + foot(22.6, 28.9, c.dark, 3.4);
  const trunk =
    `<path d="M10 10.8 Q14 10.4 18 12 Q22 13 26 13.6 Q30 13.4 34.6 12.2 Q32.6 16.8 28 18.4 Q25 19.6 22 18.8 Q19 21.6 15 20.8 Q11.2 20 10.2 16.8 Q9.8 14.8 8.8 13.6Z" fill="${c.main}"/>` +
    // the paddle fin along the tail
    `<path d="M24.6 13.6 Q28.4 10.4 34.6 12.2 Q30 13.6 26 13.9Z" fill="${c.accent}"/>`;
  const head =
    `<path d="M11 10.6 Q10 8.6 7.6 8.4 Q5.2 8.3 3 9.2 L-1.6 10.2 Q-2.6 10.6 -2.2 11.4 L7.6 12 Q10.4 12.8 11 10.6Z" fill="${c.main}"/>` +
    `<path d="M-1.6 11.6 L7.8 12.3 Q10 13 10 13.8 Q5.6 14 1.6 12.8 Q-1.4 12.4 -1.6 11.6Z" fill="${c.main}"/>` +
    `<ellipse cx="-1.6" cy="10.9" rx="1.3" ry="1.05" fill="${c.main}"/>` +
    line('M-1.8 11.4 L8 12.2', c.dark, 0.45) +
    [-1.4, 0, 1.4, 2.8].map((x) => `<path d="M${x} 11.45 l0.35 0.85 l0.35 -0.8Z" fill="#ffffff"/>`).join('') +
    `<path d="M6 8.4 Q7.6 7.2 9 8.2" fill="${c.dark}"/>` + eye(7.8, 9.6, 0.7);
  const nearLeg = `<ellipse cx="16.8" cy="18" rx="3.2" ry="3.8" transform="rotate(-12 16.8 18)" fill="${c.main}"/>` + line('M17.2 20.8 L18.4 24.6 L17.2 28.4', c.main, 2.4) + foot(19, 28.9, c.main, 3.8);
  const arms = line('M12.2 16.4 L10.8 19.4 L9 20.4', c.dark, 1.3) + line('M11.4 16.6 L10 19.8 L8 20.8', c.main, 1.5) + claws(8, 20.8, '#2b2b2b');
  return sail + farLeg + trunk + nearLeg + head + arms;
}

/**
 * Parasaurolophus: a bulky duck-billed plant eater on four legs, its long tube crest curving back from its head.
 * `pose: 'graze'` lowers the head to the plants.
 */
function parasaur(c, pose) {
  const graze = pose === 'graze';
  const farLegs = line('M13 18 L12.8 23.6 L13.4 28.4', c.dark, 1.7) + foot(14.2, 28.9, c.dark, 2.4) +
    `<ellipse cx="21.6" cy="17.2" rx="3.2" ry="4" fill="${c.dark}"/>` + line('M22 20.4 L23 24.4 L22 28.4', c.dark, 2.4) + foot(23.6, 28.9, c.dark, 3);
  const trunk = `<path d="M9.6 13.6 Q13.4 10.2 19 10.6 Q24.6 11.2 32.6 12.8 Q27 16.4 23.8 18.4 Q21 21.4 15.4 21.2 Q10.6 20.8 9.4 17.6Z" fill="${c.main}"/>` +
    [14, 17, 20, 23, 26].map((x, i) => `<path d="M${x} ${10.8 + i * 0.25} q0.9 1.6 0.2 3.1" stroke="${c.dark}" stroke-width="0.7" fill="none" stroke-linecap="round" opacity="0.7"/>`).join('') +
    `<path d="M11 18 Q15.6 20.6 20 19.4" stroke="${c.accent2 ?? '#f6dea0'}" stroke-width="1.4" fill="none" stroke-linecap="round"/>`;
  const nearLegs = line('M11.4 18.2 L10.8 23.6 L11.4 28.4', c.main, 2) + foot(12.4, 28.9, c.main, 2.6) +
    `<ellipse cx="19" cy="17" rx="3.8" ry="4.6" transform="rotate(-10 19 17)" fill="${c.main}"/>` + line('M19.4 20.8 L20.6 24.6 L19.4 28.4', c.main, 2.8) + foot(21.2, 28.9, c.main, 3.6);
  const bill = c.bill ?? '#f6dea0';
  // The head and neck, drawn raised; grazing turns them down about the shoulder.
  const head =
    `<path d="M8.2 6.6 Q11 4 17.4 3.8" stroke="${c.accent}" stroke-width="1.9" fill="none" stroke-linecap="round"/>` +
    line('M11.6 15.6 Q9.2 12 8.2 8.6', c.main, 3.6) +
    `<path d="M9.6 7.6 Q9.2 5.4 6.6 5.6 Q4.4 5.8 3.2 7.4 Q2.8 9.4 3.4 10 L7.4 10.2 Q9.8 9.8 9.6 7.6Z" fill="${c.main}"/>` +
    `<path d="M3.6 7.2 Q1.2 7.2 0.2 8.2 Q-0.4 9.4 0.4 10 Q1.6 10.6 3.6 10.2Z" fill="${bill}"/>` +
    line('M0.4 9.2 L3.8 9.3', c.dark, 0.35) + eye(6.6, 7.4, 0.7);
  const turned = graze ? `<g transform="rotate(-72 11.2 15.4)">${head}</g>` : head;
  return farLegs + trunk + nearLegs + turned;
}

/** Pachycephalosaurus: two legs, a thick round dome of bone on its head ringed with knobs, a short beaked snout. */
function pachy(c) {
  const farLeg = `<ellipse cx="20" cy="17.4" rx="2.8" ry="3.6" fill="${c.dark}"/>` + line('M20.4 20 L21.6 24.4 L20.6 28.4', c.dark, 2) + foot(22, 28.9, c.dark, 3.2);
  const trunk = `<path d="M12.4 11.6 Q16.6 10 20.6 12 Q26 14.4 32.4 14.6 Q27.4 17.6 22.8 18.6 Q20 21.8 16 21.2 Q12 20.6 11.2 17.2 Q10.8 15 10.2 13.4Z" fill="${c.main}"/>` +
    [15.5, 19, 22.5, 26].map((x) => `<circle cx="${x}" cy="${12.4 + (x - 15.5) * 0.18}" r="0.6" fill="${c.dark}"/>`).join('');
  const nearLeg = `<ellipse cx="17" cy="17.6" rx="3.4" ry="4.4" transform="rotate(-12 17 17.6)" fill="${c.main}"/>` + line('M17.4 21 L18.6 24.8 L17.4 28.4', c.main, 2.4) + foot(19.2, 28.9, c.main, 3.6);
  const neck = line('M12.4 15 Q11 12 10.4 9.6', c.main, 3.4);
  const head =
    `<path d="M2.6 10.8 Q2 9.2 3.6 8.4 Q4.2 3.4 9.2 3 Q14.2 2.8 14.2 8 Q14.2 11 11.6 11.8 L6 12.2 Q3.4 12.2 2.6 10.8Z" fill="${c.main}"/>` +
    // the thick dome of bone, with a ring of knobs round its rim and more on the snout
    `<path d="M4.4 7.4 Q5 3.2 9.2 3 Q13.8 2.9 14 7.6 Q9 8.8 4.4 7.4Z" fill="${c.accent}"/>` +
    `<path d="M6.4 4.8 Q7.6 3.8 9.4 3.8" stroke="#ffffff" stroke-width="0.6" fill="none" stroke-linecap="round" opacity="0.7"/>` +
    [[14.4, 7.6], [14.6, 9.2], [14, 10.7], [12.8, 11.7], [4.6, 7.8], [3.6, 8.6], [2.6, 9.5]]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.62" fill="${c.dark}"/>`)
      .join('') +
    [6.2, 8, 9.8, 11.6, 13.2].map((x, i) => `<circle cx="${x}" cy="${[8.1, 8.4, 8.5, 8.3, 7.9][i]}" r="0.42" fill="${c.dark}" opacity="0.8"/>`).join('') +
    line('M2.8 10.8 Q4.6 11.2 6.4 10.8', c.dark, 0.4) + eye(8.4, 9.8, 0.7);
  const arms = line('M12.8 16 L11.4 18.2', c.main, 1.3) + claws(11.4, 18.2, '#2b2b2b', 3, -0.5, 0.6);
  return farLeg + trunk + nearLeg + neck + head + arms;
}

/** Iguanodon as the first finders drew it: a heavy lizard on four straight legs, with its thumb spike set on its nose. */
function oldIguanodon(c) {
  const ink = c.accent;
  const farLegs = line('M12.4 19 L12.6 27.8', c.dark, 2.8) + line('M24.4 18.6 L24.8 27.8', c.dark, 3.2);
  const trunk = `<path d="M6.4 14.6 Q9 9.6 16.6 9.4 Q24 9.4 27.6 14 Q30.4 17.6 34.6 22.4 Q29.6 21 26.8 20 Q23.4 22.6 16.4 22.6 Q9.4 22.6 7 18.6Z" fill="${c.main}" stroke="${ink}" stroke-width="0.45"/>` +
    [9.6, 12.6, 15.6, 18.6, 21.6, 24.6].map((x, i) => tri(`${x - 0.8} ${[11.6, 10.2, 9.6, 9.5, 9.8, 10.9][i] + 0.4}`, `${x} ${[11.6, 10.2, 9.6, 9.5, 9.8, 10.9][i] - 0.8}`, `${x + 0.8} ${[11.6, 10.2, 9.6, 9.5, 9.8, 10.9][i] + 0.5}`, c.dark)).join('') +
    // engraving-style hatching
    `<g stroke="${ink}" stroke-width="0.3" opacity="0.55">${[12, 14, 16, 18, 20, 22].map((x) => `<path d="M${x} 18.6 l1.6 3.2"/>`).join('')}<path d="M27 18 l1.8 1.6 M29 18.6 l1.6 1.6"/></g>`;
  const nearLegs = line('M9.6 19 L9.4 28', c.main, 3) + line('M21.2 19 L21.4 28', c.main, 3.4) +
    `<path d="M7.6 28.8 h3.8 M19.4 28.8 h4" stroke="${ink}" stroke-width="0.9" stroke-linecap="round"/>` + claws(8, 28.2, ink, 3, -0.5, 0.5);
  const head = `<path d="M8 13.2 Q6.4 10.8 3.4 11.4 Q0.6 12 0 13.8 Q0.4 15.4 3 15.6 L7.4 16.4Z" fill="${c.main}" stroke="${ink}" stroke-width="0.45"/>` +
    line('M0.6 14.4 Q2.8 14.8 5.4 14.6', ink, 0.4) + tri('1.6 12.2', '2.2 8.6', '3.8 11.6', c.horn ?? '#f4ead2') +
    `<path d="M1.6 12.2 L2.2 8.6 L3.8 11.6" stroke="${ink}" stroke-width="0.35" fill="none"/>` + eye(5, 12.6, 0.6);
  return farLegs + trunk + nearLegs + head;
}

/**
 * Triceratops drawn whole in profile: a heavy body on four stout legs, a short tail, and a big head with a wide bony
 * frill fanned out behind it, two long horns over the eyes pointing forward, a short one on the nose, and a beak.
 */
function ceratops(c) {
  const leg = (x, y, colour, w) => line(`M${x} ${y} L${x} 27.8`, colour, w) + `<path d="M${x - w / 2 - 0.3} 28.9 h${w + 0.6}" stroke="${colour}" stroke-width="1.4" stroke-linecap="round"/>`;
  const nails = (x, w) => [-0.32, 0, 0.32].map((k) => `<circle cx="${x + k * w}" cy="28.9" r="0.42" fill="${c.horn}"/>`).join('');
  const farLegs = leg(12.2, 19, c.dark, 3.6) + leg(23.4, 19, c.dark, 3.8);
  const tail = `<path d="M25 14.6 Q30.6 16.2 34.4 20.6 Q29.4 21.2 25 20.4Z" fill="${c.main}"/>`;
  const trunk =
    `<path d="M9.4 15.6 Q10 10 17 9.6 Q24.6 9.4 26.6 14.4 Q28 19.6 24.4 21.6 Q18 23.4 12.4 22.2 Q9 21 9.4 15.6Z" fill="${c.main}"/>` +
    `<path d="M11 20.4 Q18 23 25.4 20.6 Q24.8 21.6 24.4 21.7 Q18 23.5 12.4 22.3 Q11.4 21.8 11 20.4Z" fill="${c.dark}" opacity="0.35"/>` +
    [[15, 12.2], [18.4, 11.6], [21.8, 12.2], [16.8, 14.8], [20.2, 14.6], [23.4, 15.2]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.7" fill="${c.dark}" opacity="0.5"/>`).join('');
  const nearLegs = leg(14.6, 19.4, c.main, 4) + nails(14.6, 4) + leg(21.4, 19.4, c.main, 4.4) + nails(21.4, 4.4);
  // the frill: a wide shield of bone behind the head, its rim set with knobs
  const rim = Array.from({ length: 9 }, (_, k) => {
    const a = Math.PI * (1.02 + k * 0.135);
    return `<circle cx="${(10.4 + 6.4 * Math.cos(a)).toFixed(2)}" cy="${(12 + 6.4 * Math.sin(a)).toFixed(2)}" r="0.9" fill="${c.accent}"/>`;
  }).join('');
  const frill =
    rim +
    `<path d="M4 12 A6.4 6.4 0 0 1 16.8 12 Q16.4 16.6 12.8 18.2 L8.4 16.2Z" fill="${c.accent}"/>` +
    `<path d="M5.8 12.2 A4.6 4.6 0 0 1 15 12.2 Q14.6 15.2 12.4 16.4 L8.8 14.8Z" fill="${c.dark}"/>`;
  const head =
    `<path d="M11.6 12.8 Q12.6 17 10.4 19 Q7.4 20.2 4.2 19.2 L1.4 17.6 Q0.2 16.8 0.6 15.6 L2.2 13.2 Q5.4 11 9 11.2 Q11 11.4 11.6 12.8Z" fill="${c.main}"/>` +
    // the hooked beak at the front of the snout
    `<path d="M2.2 13.4 Q0 14 -0.4 16 Q-0.2 17.6 1.6 17.8 L2 16.6 Q1 16.4 1.2 15.6Z" fill="${c.dark}"/>` +
    line('M2 17.6 Q5 18.6 8.6 17.8', c.dark, 0.35) +
    eye(7.4, 13.8, 0.75);
  const horns =
    // the far brow horn, then the near one, both long and pointing forward, and the short nose horn
    `<path d="M9.2 11.9 Q5.6 8.4 3.6 3.8 Q7.6 7.4 10.8 10.5Z" fill="#e9d9b4"/>` +
    `<path d="M7.8 12.8 Q3.8 9.2 1 5 Q5.6 7.6 9.4 10.9Z" fill="${c.horn}"/>` +
    `<path d="M2 13.8 Q1.6 11.6 2.6 9.6 Q3.6 11.8 4.4 13.2Z" fill="${c.horn}"/>`;
  return farLegs + tail + trunk + nearLegs + frill + head + horns;
}

/** Diplodocus: long and low, its neck held out nearly level, pillar legs, and a very long tail ending in a thin whip. */
function diplodocus(c) {
  const farLegs = line('M11.6 17.6 L11.8 27.8', c.dark, 2.4) + line('M17.6 17.6 L17.8 27.8', c.dark, 2.8);
  const trunk =
    `<path d="M-0.8 9.6 Q4.4 9.4 8.8 12.2 Q12.6 9.4 17.6 10 Q22 10.6 25.4 13.2 Q29.4 15.8 35.4 16.6 Q29 17.4 25.2 16.4 Q22 15.8 20.4 18.4 Q15 20.4 10.4 19 Q8.6 18.2 8 16.6 Q4.2 12.6 -0.6 11.6Z" fill="${c.main}"/>` +
    `<path d="M34.6 16.7 Q37.4 16.8 38.6 15.6 Q39.6 14.4 39.2 12.8" stroke="${c.main}" stroke-width="0.7" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="-0.8" cy="10.6" rx="2.5" ry="1.3" fill="${c.main}"/>` + eye(-0.1, 10.1, 0.55) +
    line('M-3 11.2 Q-2 11.5 -1 11.2', c.dark, 0.3) +
    [10, 12.4, 14.8, 17.2, 19.6, 22, 24.4, 26.8, 29.2].map((x, i) => `<circle cx="${x}" cy="${[11.4, 10.4, 10, 10, 10.4, 11.2, 12.6, 14, 15.2][i] + 0.1}" r="0.5" fill="${c.dark}"/>`).join('');
  const nearLegs = line('M9.8 18 L9.6 27.8', c.main, 2.6) + line('M19.6 18 L19.8 27.8', c.main, 3);
  return farLegs + trunk + nearLegs;
}

/** Brachiosaurus: front legs longer than the back ones, so the back slopes down to a short tail, and the neck raised high. */
function brachiosaur(c) {
  const farLegs = line('M12.8 18 L13 28', c.dark, 2.8) + line('M21.6 19 L21.8 28', c.dark, 3);
  const neck = `<path d="M4.8 4.4 Q6.8 9.6 7.6 15.6 L13.4 13.2 Q9.8 9 8.2 3.4Z" fill="${c.main}"/>`;
  const trunk = `<path d="M7.4 15.4 Q8 11.4 12.6 11.4 Q18 11.8 23.4 15.4 Q27.6 18 32.6 22.2 Q27.4 21.8 24 20.2 Q21.2 21.8 16.4 21.6 Q10 21.2 7.6 18.4Z" fill="${c.main}"/>` +
    '';
  const head = `<ellipse cx="4.6" cy="3.6" rx="3.2" ry="1.7" fill="${c.main}"/><ellipse cx="6" cy="2.2" rx="1.7" ry="1.4" fill="${c.main}"/>` +
    eye(5.2, 3, 0.55) + line('M1.8 4.4 Q3 4.8 4.4 4.6', c.dark, 0.35);
  const nearLegs = line('M10.2 18 L10 28', c.main, 3) + line('M19.4 19 L19.6 28', c.main, 3.2) +
'';
  return farLegs + neck + trunk + head + nearLegs;
}
