// Dinosaurs and other prehistoric animals, built from the t-rex, sauropod, rhinoceros and bird emoji with added
// crests, plates, sails and frills (drawn in the emoji's own 32-unit grid), and a hand-drawn pterosaur.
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
  allosaurus: { main: '#f28c28', dark: '#b0521a', accent: '#ffe08a' },
  raptor: { main: '#c98a4b', dark: '#7a4a22', accent: '#2e7bd6' },
  spinosaurus: { main: '#3a9fb5', dark: '#1f6677', accent: '#ff7a59' },
  parasaurolophus: { main: '#e5b43c', dark: '#a8761a', accent: '#e0503a' },
  pachycephalosaurus: { main: '#8c6bd1', dark: '#563a9c', accent: '#f2e2c4' },
  iguanodon: { main: '#7fae4a', dark: '#4b7526', accent: '#f4f1e0' },
  brachiosaurus: { main: '#00d26a', dark: '#008463' },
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
  switch (kind) {
    case 'rex':
      return emoji('t-rex', { ...place, swap: swapOf(REX, c) });
    case 'allosaurus':
      return emoji('t-rex', {
        ...place,
        swap: swapOf(REX, c),
        over: tri('9.5 4.3', '11.2 1.6', '12.6 4.3', c.accent) + tri('5.5 4.3', '6.8 2.2', '8 4.3', c.accent),
      });
    case 'raptor': {
      const feathers =
        tri('10 4.2', '11.5 1.2', '13 4.2', c.accent) +
        tri('12.5 4.5', '14.5 2', '15 5', c.accent) +
        tri('4 17', '2.2 20.5', '6 19.5', c.accent) +
        tri('27 9', '31 6.5', '29.5 11', c.accent) +
        tri('28.5 12', '32 11', '29.5 14', c.accent);
      return emoji('t-rex', { ...place, swap: swapOf(REX, c), over: feathers, viewBox: box });
    }
    case 'spinosaurus': {
      const sail = `<path d="M9.5 15 Q10 3 16.5 2.5 Q23 3 24 16Z" fill="${c.accent}"/><g stroke="${c.dark}" stroke-width="0.5" opacity="0.6"><line x1="13" y1="14" x2="13" y2="5"/><line x1="16.5" y1="14" x2="16.5" y2="3"/><line x1="20" y1="15" x2="20" y2="5"/></g>`;
      const snout = `<rect x="-1.2" y="6.8" width="5" height="3.6" rx="1.4" fill="${c.main}"/>`;
      return emoji('t-rex', { ...place, swap: swapOf(REX, c), under: sail + snout, viewBox: box });
    }
    case 'parasaurolophus': {
      const crest = `<path d="M11 5.5 Q16 0.5 23 1.5" fill="none" stroke="${c.accent}" stroke-width="2.6" stroke-linecap="round"/>`;
      const bill = `<rect x="0.6" y="8.2" width="4" height="3" rx="1.4" fill="${c.accent}" opacity="0.85"/>`;
      return emoji('t-rex', { ...place, swap: swapOf(REX, c), under: crest, over: bill, viewBox: box });
    }
    case 'pachycephalosaurus': {
      const dome = `<path d="M3 6.5 Q8.5 -2.5 15 6.5Z" fill="${c.accent}"/>` + [4.2, 7, 10, 13].map((x) => `<circle cx="${x}" cy="6" r="0.8" fill="${c.dark}"/>`).join('');
      return emoji('t-rex', { ...place, swap: swapOf(REX, c), over: dome, viewBox: box });
    }
    case 'iguanodon': {
      const spike = tri('4.7 17.5', '5.6 13.6', '6.8 17.5', c.accent);
      const horn = colours.noseHorn ? tri('2.2 6.5', '3.4 2.8', '5 6.5', c.accent) : '';
      return emoji('t-rex', { ...place, swap: swapOf(REX, c), over: spike + horn });
    }
    case 'brachiosaurus':
    case 'argentinosaurus':
      return emoji('sauropod', { ...place, swap: swapOf(SAURO, c) });
    case 'diplodocus': {
      const tail = `<path d="M24 18 Q30 23 35 19 Q30 25 23 21Z" fill="${c.main}"/>`;
      return emoji('sauropod', { ...place, swap: swapOf(SAURO, c), under: tail, viewBox: box });
    }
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
