// Card scenes (500 x 700): sky, ground and small decorations behind a card's subject, and the rarity frame.
import { emoji } from './lib.mjs';
import { cloud, goal, pitch, seeded, stands, stars, twinkle, vgrad } from './scenery.mjs';

/**
 * Changing the width takes more than this constant. Many shapes hold literal positions made for
 * 500 units, such as the centre at 250, the dunes curve ending at 500 and the sun at 420.
 */
export const CARD_W = 500;
export const CARD_H = 700;
/**
 * The y where most grounds begin, leaving 230 units of ground below it. Scenery is placed relative
 * to it, so moving it shifts grounds and most decorations together, while the sun, moon and window
 * stay at fixed heights.
 */
export const GROUND = 470;

// Frame colours by rarity: light edge, deep edge.
export const RARITY_FRAME = {
  common: ['#e3edf5', '#8ea3b8'],
  rare: ['#8fd0ff', '#1f6fd1'],
  epic: ['#dcb3ff', '#7a32d6'],
  legendary: ['#fff0a0', '#e09a00'],
};

const W = CARD_W;
const H = CARD_H;

/**
 * Builds a filled strip with a rippled top edge by chaining quadratic curves, each half a `length`
 * wide and bending up or down in turn, then closing down to the card's bottom. A curve reaches
 * only half way to its control point, so an amplitude of 10 gives crests of 5 units.
 */
function wave(y, colour, amplitude = 10, length = 80, phase = 0) {
  let d = `M0 ${y}`;
  // The bound includes W so that the last curve reaches or passes the right edge. With length 80
  // the curves start at 0, 40 and so on up to 480, and the last one ends at 520.
  for (let x = 0; x <= W; x += length / 2) {
    // The half-wave index plus `phase` picks the direction: even bends up, odd bends down. Phase
    // must be a whole number, because a fraction never gives remainder 0 and every curve would
    // then bend down.
    const up = ((x / (length / 2)) + phase) % 2 === 0;
    d += ` Q${x + length / 4} ${y + (up ? -amplitude : amplitude)} ${x + length / 2} ${y}`;
  }
  return `<path d="${d} V${H} H0Z" fill="${colour}"/>`;
}

/**
 * The `T` command mirrors the previous control point, so the land swells on the left and dips on
 * the right. For y 470 and bump 30 the edge starts at 482, passes 470 at x 300 and ends at 461,
 * with control points at heights 440 and 500.
 */
const hill = (y, colour, bump = 30) => `<path d="M0 ${y + bump * 0.4} Q${W * 0.3} ${y - bump} ${W * 0.6} ${y} T${W} ${y - bump * 0.3} V${H} H0Z" fill="${colour}"/>`;

// Scenes: sky colours, ground and decorations.
export const SCENES = {
  savanna: { sky: ['#8fd3ff', '#fff0c4'], ground: ['hill', '#e8c66a', '#d6a94a'], sun: true, clouds: 1 },
  acacia: { sky: ['#ffcf8a', '#fff0c4'], ground: ['hill', '#e8c66a', '#d6a94a'], sun: true },
  grass: { sky: ['#8fd3ff', '#e8f8ff'], ground: ['hill', '#7ccf5a', '#5cb343'], clouds: 2 },
  meadow: { sky: ['#a8e0ff', '#f2fbff'], ground: ['hill', '#8bd46a', '#6cc24a'], clouds: 1, flowers: true },
  jungle: { sky: ['#7fd89a', '#e2f9d2'], ground: ['hill', '#3f9d4a', '#2f7f3a'], leaves: true },
  river: { sky: ['#8fd3ff', '#e8f8ff'], ground: ['water', '#4aa8e8', '#2f86cc'], bank: '#6cc24a', clouds: 1 },
  muddy: { sky: ['#a8e0ff', '#f2fbff'], ground: ['water', '#8fb36b', '#6f9650'], bank: '#6cc24a' },
  shallow: { sky: ['#ffd1e6', '#fff3f8'], ground: ['water', '#7fd0f0', '#5ab8e0'], sun: true },
  sea: { sky: ['#7fd0ff', '#e0f6ff'], ground: ['water', '#2f9be0', '#1f6fb8'], sun: true, clouds: 1 },
  deep: { sky: ['#2f86cc', '#0b2f6b'], ground: ['none'], bubbles: true, rays: true },
  reef: { sky: ['#4cc3ee', '#1f79c0'], ground: ['sand', '#f2d38a', '#e0b860'], bubbles: true, props: [['coral', 30, 380, 110], ['coral', 370, 400, 90]] },
  ice: { sky: ['#bfe6ff', '#f2fbff'], ground: ['ice', '#ffffff', '#cfe8fb'], clouds: 1 },
  snow: { sky: ['#9fc9ef', '#eef6ff'], ground: ['hill', '#ffffff', '#dbe9f7'], snowflakes: true },
  snowpeak: { sky: ['#3f5fa8', '#a9c2e6'], ground: ['peaks', '#ffffff', '#6f7f99'], snowflakes: true },
  peaks: { sky: ['#7fc4ff', '#e6f4ff'], ground: ['peaks', '#9fb7c9', '#7f97ab'], clouds: 2 },
  pines: { sky: ['#ffd6a5', '#fff1de'], ground: ['hill', '#5e9f36', '#4a8a2a'], trees: 'evergreen-tree' },
  leafy: { sky: ['#a8e0ff', '#f2fbff'], ground: ['hill', '#5cb343', '#3f9d4a'], trees: 'deciduous-tree' },
  island: { sky: ['#8fd3ff', '#fff6d8'], ground: ['sand', '#f2d38a', '#e0b860'], sun: true, props: [['palm-tree', 360, 290, 130]] },
  dunes: { sky: ['#ffc27a', '#fff0c9'], ground: ['dunes', '#f2c46d', '#e0a84a'], sun: true },
  flowers: { sky: ['#ffe1f0', '#fff8e0'], ground: ['hill', '#8bd46a', '#6cc24a'], flowers: true, sun: true },
  // vehicles
  city: { sky: ['#7fc8ff', '#e3f4ff'], ground: ['road', '#6b7380', '#59606b'], buildings: true, clouds: 1 },
  street: { sky: ['#9fd6ff', '#eef8ff'], ground: ['road', '#6b7380', '#59606b'], clouds: 2 },
  field: { sky: ['#8fd3ff', '#fff6d8'], ground: ['field', '#d9b44a', '#c49a2e'], sun: true },
  site: { sky: ['#9fd6ff', '#fff6d8'], ground: ['hill', '#c99b6b', '#a97a4b'], clouds: 1 },
  rail: { sky: ['#8fd3ff', '#e8f8ff'], ground: ['rail', '#7ccf5a', '#5cb343'], clouds: 2 },
  sky: { sky: ['#5fb4ff', '#d9efff'], ground: ['clouds'], sun: true },
  hillsky: { sky: ['#7fc4ff', '#fff2d8'], ground: ['hill', '#7ccf5a', '#5cb343'], clouds: 2 },
  track: { sky: ['#8fd3ff', '#e8f8ff'], ground: ['track', '#59606b', '#4a5058'], flags: true },
  snowroad: { sky: ['#ffb88a', '#ffe9d6'], ground: ['snowroad', '#ffffff', '#dbe9f7'], snowflakes: true },
  icesea: { sky: ['#bfe6ff', '#f2fbff'], ground: ['icesea', '#2f86cc', '#ffffff'] },
  lake: { sky: ['#8fd3ff', '#eaf8ff'], ground: ['lake', '#4aa8e8', '#7ccf5a'], clouds: 1, trees: 'evergreen-tree' },
  desert: { sky: ['#ffb347', '#ffe7b8'], ground: ['flat', '#e8b96a', '#d69f48'], sun: true },
  mine: { sky: ['#ffd49a', '#fff3dd'], ground: ['hill', '#c4874f', '#a06a38'] },
  beach: { sky: ['#8fd3ff', '#e8f8ff'], ground: ['beach', '#f2d38a', '#2f9be0'], sun: true },
  harbour: { sky: ['#8fd3ff', '#e8f8ff'], ground: ['water', '#2f9be0', '#1f6fb8'], clouds: 2 },
  // football
  pitch: { sky: ['#5fb4ff', '#d9efff'], ground: ['pitch'], clouds: 2 },
  stadium: { sky: ['#3a8ee6', '#bfe3ff'], ground: ['stadium'] },
  goal: { sky: ['#5fb4ff', '#d9efff'], ground: ['pitch'], goal: true, clouds: 1 },
  evening: { sky: ['#2b3a8c', '#f29a6b'], ground: ['stadium'], lights: true },
  podium: { sky: ['#ffd86b', '#fff6d2'], ground: ['stadium'], confetti: true },
  // dinosaurs
  ferns: { sky: ['#ffd98a', '#fff6d8'], ground: ['hill', '#74b843', '#5e9f36'], ferns: true },
  prehistoric: { sky: ['#ffb347', '#fff0c2'], ground: ['hill', '#9ccf5a', '#74b843'], volcano: true },
  tall: { sky: ['#8fd3ff', '#fff2d0'], ground: ['hill', '#74b843', '#5e9f36'], props: [['palm-tree', 330, 170, 180]] },
  ridge: { sky: ['#ff8a5b', '#ffd27a'], ground: ['ridge', '#8a5a44', '#6b4232'], sun: 'low' },
  dusk: { sky: ['#2b2f7a', '#f2a06b'], ground: ['hill', '#4a6b3a', '#3a5530'], stars: true },
  paper: { sky: ['#f3e3c3', '#e8d2a8'], ground: ['sketch', '#d9bf8c', '#c9a873'] },
  swamp: { sky: ['#bfe3a8', '#eef8df'], ground: ['water', '#6fb0a8', '#4f948c'], bank: '#74b843', ferns: true },
  // cats
  cushion: { sky: ['#ffd9c7', '#fff0e6'], ground: ['floor', '#d99a6c', '#c4835a'], wall: '#ffe9dc' },
  nursery: { sky: ['#fff3c4', '#fffbe6'], ground: ['floor', '#d9b48a', '#c49a6c'], wallpaper: '#ffe08a' },
  blueroom: { sky: ['#7fb3e6', '#c6def5'], ground: ['floor', '#9a7a5e', '#86684f'], wall: '#a9c9ea' },
  room: { sky: ['#e6e0ff', '#f6f3ff'], ground: ['floor', '#c9a27e', '#b08a66'], wall: '#efeaff' },
  kitchen: { sky: ['#e0f4ea', '#f6fff9'], ground: ['table', '#c9905c', '#a8743f'] },
  garden: { sky: ['#9fd6ff', '#eaf8ff'], ground: ['wall', '#e3a27a', '#7ccf5a'], flowers: true },
  fence: { sky: ['#a8e0ff', '#f2fbff'], ground: ['fence', '#fff2dc', '#7ccf5a'] },
  nightwindow: { sky: ['#1a2466', '#3d4aa3'], ground: ['sill', '#8a6bd1', '#6a4fb0'], stars: true, moon: true },
  sunny: { sky: ['#ffe9a8', '#fff8de'], ground: ['floor', '#e0b07a', '#c99a62'], sun: true, wall: '#fff3cf' },
  hearth: { sky: ['#5a2f2a', '#8a4a38'], ground: ['floor', '#7a4a30', '#5e3822'], fireplace: true },
  velvet: { sky: ['#5b1f6b', '#8a3a9c'], ground: ['floor', '#4a1a58', '#3a1246'], sparkle: true },
  egypt: { sky: ['#ffc27a', '#fff0c9'], ground: ['dunes', '#f2c46d', '#e0a84a'], pyramids: true, sun: true },
  tree: { sky: ['#a8e0ff', '#f2fbff'], ground: ['hill', '#7ccf5a', '#5cb343'], trunk: true },
  // space
  space: { sky: ['#050a2e', '#1a1f6b'], ground: ['none'], stars: true },
  galaxy: { sky: ['#0b0630', '#2a1a6b'], ground: ['none'], stars: true, nebula: true },
  orbit: { sky: ['#050a2e', '#14205e'], ground: ['earth'], stars: true },
  moon: { sky: ['#050a2e', '#1a1f6b'], ground: ['moon', '#b8bccf', '#9a9fb8'], stars: true },
  mars: { sky: ['#e8a07a', '#f6cfae'], ground: ['mars', '#c8553d', '#a8432f'] },
  night: { sky: ['#0a1240', '#2b3a8c'], ground: ['hill', '#1f3a2a', '#173022'], stars: true },
  launch: { sky: ['#5fb4ff', '#fff2d8'], ground: ['flat', '#9aa3ad', '#7f8892'] },
  titan: { sky: ['#2a1a0a', '#6b4a1a'], ground: ['titan', '#d98a3a', '#b86a22'], stars: true },
};

/**
 * Returns the markup for one ground kind. Pieces are joined in paint order, so later ones cover
 * earlier ones, and many shapes simply run past the bottom edge. The roles of `a` and `b` depend
 * on the kind, and both are undefined for kinds listed without colours. The whole scene is passed
 * because water also reads its optional `bank`.
 */
function ground(kind, a, b, scene) {
  switch (kind) {
    case 'hill':
      return hill(GROUND, a) + hill(GROUND + 70, b, 16);
    case 'flat':
      return `<rect x="0" y="${GROUND}" width="${W}" height="${H - GROUND}" fill="${a}"/><rect x="0" y="${GROUND + 90}" width="${W}" height="${H}" fill="${b}"/>`;
    case 'water':
      // The bank goes first so that the water covers its lower part. The second wave has another
      // length and the opposite phase, which keeps its ripples from lining up with those above.
      return (scene.bank ? hill(GROUND - 30, scene.bank, 20) : '') + wave(GROUND, a, 10) + wave(GROUND + 60, b, 8, 100, 1);
    case 'sand':
      return hill(GROUND + 10, a, 20) + hill(GROUND + 80, b, 10);
    case 'ice':
      // The floe is two shapes meeting at y 520: a top face in `a` that narrows towards the back,
      // and a front edge in `b` that gives it thickness. The water around it has a fixed colour.
      return wave(GROUND + 40, '#5ab8e0', 6) + `<path d="M20 ${GROUND + 50} L60 ${GROUND - 10} H440 L480 ${GROUND + 50}Z" fill="${a}"/><path d="M20 ${GROUND + 50} H480 L470 ${GROUND + 70} H30Z" fill="${b}"/>`;
    case 'peaks':
      // Here `b` colours the mountains and `a` the nearer hill, which is painted last over their
      // base. The white caps repeat the summit points at (110, 280) and (300, 240), so moving a
      // summit means moving its cap too.
      return `<path d="M-20 ${GROUND + 20} L110 ${GROUND - 190} L200 ${GROUND - 70} L300 ${GROUND - 230} L420 ${GROUND - 60} L520 ${GROUND - 160} V${H} H-20Z" fill="${b}"/><path d="M110 ${GROUND - 190} L150 ${GROUND - 130} L90 ${GROUND - 160}Z M300 ${GROUND - 230} L345 ${GROUND - 165} L265 ${GROUND - 180}Z" fill="#ffffff"/>` + hill(GROUND + 40, a, 20);
    case 'dunes':
      return `<path d="M0 ${GROUND} Q120 ${GROUND - 60} 250 ${GROUND} T500 ${GROUND - 10} V${H} H0Z" fill="${a}"/>` + hill(GROUND + 70, b, 20);
    case 'road':
      // Works by covering: green runs from 450 down, the road lies over it from 470 to 590, and a
      // second green covers everything below. The dashes start at 20, 130, 240, 350 and 460, so
      // the last one runs off the right edge.
      return `<rect x="0" y="${GROUND - 20}" width="${W}" height="${H}" fill="#7ccf5a"/><rect x="0" y="${GROUND}" width="${W}" height="120" fill="${a}"/>` + [0, 1, 2, 3, 4].map((i) => `<rect x="${20 + i * 110}" y="${GROUND + 54}" width="60" height="10" rx="4" fill="#ffffff"/>`).join('') + `<rect x="0" y="${GROUND + 120}" width="${W}" height="${H}" fill="#6cc24a"/>`;
    case 'field':
      // Six furrows 34 units apart, with their ends at heights 500 to 670. Each control point sits
      // 20 higher than the ends, which lifts the middle of the line by 10.
      return hill(GROUND, a) + [0, 1, 2, 3, 4, 5].map((i) => `<path d="M0 ${GROUND + 30 + i * 34} Q250 ${GROUND + 10 + i * 34} 500 ${GROUND + 30 + i * 34}" stroke="${b}" stroke-width="8" fill="none"/>`).join('');
    case 'rail':
      // Order matters here: the bed, then the sleepers, then the two rails across them. The bed
      // ends at 550, exactly where the lower ground in `b` begins.
      return hill(GROUND - 10, a) + `<rect x="0" y="${GROUND + 40}" width="${W}" height="40" fill="#b39b7f"/>` + Array.from({ length: 13 }, (_, i) => `<rect x="${i * 40}" y="${GROUND + 42}" width="16" height="36" fill="#7a5a3a"/>`).join('') + `<rect x="0" y="${GROUND + 48}" width="${W}" height="6" fill="#5a6068"/><rect x="0" y="${GROUND + 66}" width="${W}" height="6" fill="#5a6068"/>` + `<rect x="0" y="${GROUND + 80}" width="${W}" height="${H}" fill="${b}"/>`;
    case 'clouds':
      // The white sheet comes last and is almost opaque, so it veils any part of the clouds that
      // reaches below y 570.
      return cloud(90, GROUND + 40, 2.2) + cloud(400, GROUND + 20, 2) + cloud(250, GROUND + 90, 2.6) + `<rect x="0" y="${GROUND + 100}" width="${W}" height="${H}" fill="#ffffff" opacity="0.95"/>`;
    case 'track':
      // The kerb sits directly on the road's top edge, from 462 to 470. Each step of `i` draws two
      // 20-unit blocks and swaps their colours: red then white for 0, white then red for 1.
      // Neighbouring blocks of one colour therefore join into 40-unit bands after the first block.
      return `<rect x="0" y="${GROUND - 20}" width="${W}" height="${H}" fill="#7ccf5a"/><rect x="0" y="${GROUND}" width="${W}" height="130" fill="${a}"/>` + Array.from({ length: 13 }, (_, i) => `<rect x="${i * 40}" y="${GROUND - 8}" width="20" height="8" fill="${i % 2 ? '#ffffff' : '#e53935'}"/><rect x="${i * 40 + 20}" y="${GROUND - 8}" width="20" height="8" fill="${i % 2 ? '#e53935' : '#ffffff'}"/>`).join('');
    case 'snowroad':
      // The translucent white shape covers only the road from x 250 rightwards, so the left half
      // looks cleared and the right half still snowed over.
      return hill(GROUND - 20, a) + `<path d="M0 ${GROUND + 30} H${W} V${GROUND + 130} H0Z" fill="#8a94a3"/><path d="M250 ${GROUND + 30} H${W} V${GROUND + 130} H250Z" fill="#ffffff" opacity="0.85"/>` + hill(GROUND + 130, b, 10);
    case 'icesea':
      // Each entry is a floe's left corner x, its offset below GROUND and its full width: [30, 20,
      // 120] spans x 30 to 150. Keep widths at 20 or more, since a smaller one puts two minus
      // signs after the last `h` and breaks the path.
      return wave(GROUND - 10, a, 6) + [[30, 20, 120], [190, 50, 90], [330, 10, 140], [120, 110, 160], [300, 120, 110]].map(([x, y, w]) => `<path d="M${x} ${GROUND + y} l20 -18 h${w - 30} l10 18 l-12 14 h-${w - 20}Z" fill="${b}"/>`).join('');
    case 'lake':
      // The colours swap roles here: `b` is the shore and `a` the water. The ellipse spans x -50
      // to 550, wider than the card, so the lake runs off both sides.
      return hill(GROUND - 40, b, 20) + `<ellipse cx="250" cy="${GROUND + 70}" rx="300" ry="90" fill="${a}"/><ellipse cx="200" cy="${GROUND + 60}" rx="120" ry="10" fill="#ffffff" opacity="0.4"/>`;
    case 'beach':
      // The sea in `b` is painted first and the sand in `a` over it, so the sand's curve forms the
      // shoreline.
      return wave(GROUND - 20, b, 8) + `<path d="M0 ${GROUND + 40} Q250 ${GROUND - 10} ${W} ${GROUND + 30} V${H} H0Z" fill="${a}"/>`;
    case 'pitch':
      // The pitch is requested without its lines, and a single white line is drawn across at y 510
      // instead.
      return pitch(W, GROUND - 40, H, { lines: false }) + `<path d="M0 ${GROUND + 40} H${W}" stroke="#ffffff" stroke-width="6" opacity="0.8"/>`;
    case 'stadium':
      // The dark board is painted after the stands and runs from 426 to 436, ending at the height
      // handed to `pitch` as its start.
      return stands(W, GROUND - 190, 150, 11) + `<rect x="0" y="${GROUND - 44}" width="${W}" height="10" fill="#1d3557"/>` + pitch(W, GROUND - 34, H, { lines: false });
    case 'ridge':
      return `<path d="M-10 ${GROUND + 10} L90 ${GROUND - 40} L220 ${GROUND - 60} L330 ${GROUND - 30} L520 ${GROUND - 50} V${H} H-10Z" fill="${a}"/>` + hill(GROUND + 80, b, 10);
    case 'sketch':
      // Nothing is filled, so the sky gradient serves as the paper down to the bottom edge and
      // only the horizon line and the short hatching strokes lie on it.
      return `<path d="M0 ${GROUND + 10} Q250 ${GROUND - 20} ${W} ${GROUND + 10}" stroke="#8a6b3a" stroke-width="4" fill="none"/>` + Array.from({ length: 14 }, (_, i) => `<path d="M${i * 38 + 10} ${GROUND + 40} l14 -16" stroke="#a88a58" stroke-width="3"/>`).join('');
    case 'floor':
      // Starts 10 units above GROUND, so it overlaps the wall tint or wallpaper, which both stop
      // at GROUND, and leaves no gap at the join.
      return `<rect x="0" y="${GROUND - 10}" width="${W}" height="${H}" fill="${a}"/>` + Array.from({ length: 7 }, (_, i) => `<path d="M0 ${GROUND + 20 + i * 32} H${W}" stroke="${b}" stroke-width="4"/>`).join('');
    case 'table':
      return `<rect x="0" y="${GROUND - 10}" width="${W}" height="${H}" fill="${a}"/><rect x="0" y="${GROUND - 10}" width="${W}" height="16" fill="${b}"/>`;
    case 'wall':
      return `<rect x="0" y="${GROUND - 60}" width="${W}" height="70" fill="${a}"/>` + Array.from({ length: 9 }, (_, i) => `<rect x="${i * 60 - (i % 2) * 30}" y="${GROUND - 60}" width="58" height="33" fill="none" stroke="#c98a62" stroke-width="3"/><rect x="${i * 60 + 30}" y="${GROUND - 27}" width="58" height="33" fill="none" stroke="#c98a62" stroke-width="3"/>`).join('') + hill(GROUND + 30, b, 10);
    case 'fence':
      // Pickets are 50 wide and spaced 60 apart, leaving gaps of 10 through which the sky shows.
      // The rail follows them and so runs across their fronts.
      return Array.from({ length: 9 }, (_, i) => `<path d="M${i * 60 - 10} ${GROUND + 20} V${GROUND - 150} l25 -22 l25 22 V${GROUND + 20}Z" fill="${a}" stroke="#e6c9a3" stroke-width="3"/>`).join('') + `<rect x="0" y="${GROUND - 110}" width="${W}" height="14" fill="#f0d9b5"/>` + hill(GROUND + 20, b, 10);
    case 'sill':
      // The window is only a frame of bars over the sky already painted, so stars and moon show
      // through it. The side bars run from 60 to 470 and meet the sill.
      return `<rect x="0" y="${GROUND}" width="${W}" height="${H}" fill="${a}"/><rect x="0" y="${GROUND}" width="${W}" height="20" fill="${b}"/><rect x="60" y="60" width="10" height="${GROUND - 60}" fill="${b}"/><rect x="430" y="60" width="10" height="${GROUND - 60}" fill="${b}"/><rect x="60" y="60" width="380" height="10" fill="${b}"/><rect x="245" y="60" width="10" height="${GROUND - 60}" fill="${b}" opacity="0.6"/>`;
    case 'earth':
      // Only the top of a huge circle shows: its centre is at y 960 with radius 520, so the
      // horizon peaks at y 440. The land shapes are placed by hand and not clipped to the circle,
      // so a new radius or centre means adjusting them as well.
      return `<circle cx="250" cy="${H + 260}" r="520" fill="#2f86cc"/><path d="M-40 ${H - 180} Q80 ${H - 230} 180 ${H - 200} Q260 ${H - 170} 200 ${H - 130} Q120 ${H - 100} -40 ${H - 120}Z M300 ${H - 230} Q400 ${H - 260} 520 ${H - 220} V${H - 150} Q420 ${H - 170} 320 ${H - 190}Z" fill="#5cb343"/><circle cx="250" cy="${H + 260}" r="522" fill="none" stroke="#9fd6ff" stroke-width="10" opacity="0.6"/>`;
    case 'moon':
      return hill(GROUND, a, 20) + `<ellipse cx="120" cy="${GROUND + 60}" rx="50" ry="14" fill="${b}"/><ellipse cx="360" cy="${GROUND + 100}" rx="70" ry="18" fill="${b}"/><ellipse cx="260" cy="${GROUND + 40}" rx="30" ry="8" fill="${b}"/>`;
    case 'mars':
      return hill(GROUND, a, 24) + `<ellipse cx="110" cy="${GROUND + 70}" rx="40" ry="14" fill="${b}"/><ellipse cx="380" cy="${GROUND + 60}" rx="30" ry="10" fill="${b}"/><path d="M330 ${GROUND - 10} l30 -20 l24 22Z M60 ${GROUND + 20} l20 -14 l18 16Z" fill="${b}"/>`;
    case 'titan':
      return hill(GROUND, a, 20) + `<ellipse cx="150" cy="${GROUND + 70}" rx="90" ry="20" fill="#3a2410"/><ellipse cx="380" cy="${GROUND + 110}" rx="70" ry="16" fill="#3a2410"/>`;
    case 'none':
      // The sky rectangle covers the whole card, so these scenes need nothing more below GROUND.
      return '';
    default:
      // A mistyped kind in SCENES stops here instead of quietly giving a card without ground.
      throw new Error(`no ground ${kind}`);
  }
}

/** The scene behind a card's subject. `seed` varies stars and flowers from card to card. */
export function sceneSvg(name, seed) {
  const scene = SCENES[name];
  if (!scene) throw new Error(`no scene ${name}`);
  // One generator feeds clouds, flowers, snowflakes, bubbles, confetti and sparkles in turn.
  // Adding, removing or reordering a `random()` call changes the values that later decorations in
  // the same scene receive: in the meadow, one cloud takes three values and the flowers start with
  // the fourth.
  const random = seeded(seed);
  // The gradient's id is fixed and must match the `url(#skyfill)` below. Two scenes in one SVG
  // document would share that id and could show the same sky.
  let defs = vgrad('skyfill', [[0, scene.sky[0]], [1, scene.sky[1]]]);
  // Markup is appended from back to front, so the order of the conditions below is the depth order
  // of the picture.
  let c = `<rect width="${W}" height="${H}" fill="url(#skyfill)"/>`;
  // The tint is partly transparent, so the sky gradient still shades the wall. The window bars
  // cross at (115, 130), the centre of the 150 by 120 pane.
  if (scene.wall) c += `<rect width="${W}" height="${GROUND}" fill="${scene.wall}" opacity="0.55"/><rect x="40" y="70" width="150" height="120" rx="10" fill="#dff3ff" stroke="#ffffff" stroke-width="10"/><path d="M115 70 V190 M40 130 H190" stroke="#ffffff" stroke-width="8"/>`;
  if (scene.wallpaper) c += Array.from({ length: 7 }, (_, i) => `<rect x="${i * 80 + 20}" y="0" width="36" height="${GROUND}" fill="${scene.wallpaper}" opacity="0.6"/>`).join('');
  // Stars take the seed itself rather than the shared generator, so they use up none of its
  // values.
  if (scene.stars) c += stars(W, GROUND, 70, seed);
  if (scene.nebula) c += `<ellipse cx="250" cy="320" rx="280" ry="120" fill="#b06cff" opacity="0.18" transform="rotate(-25 250 320)"/><ellipse cx="300" cy="260" rx="200" ry="80" fill="#ff7ac8" opacity="0.12" transform="rotate(-25 300 260)"/>`;
  if (scene.rays) c += `<path d="M80 0 L160 0 L60 ${H} L-40 ${H}Z M260 0 L320 0 L300 ${H} L200 ${H}Z" fill="#ffffff" opacity="0.08"/>`;
  // The 'low' test must come first, because that string is also truthy and would otherwise get the
  // high sun. The low sun's lower edge touches GROUND, and the ridge, painted later and rising
  // above that level, hides part of it.
  if (scene.sun === 'low') c += `<circle cx="380" cy="${GROUND - 70}" r="70" fill="#ffe066" opacity="0.9"/>`;
  else if (scene.sun) c += `<circle cx="420" cy="90" r="46" fill="#ffe066"/><circle cx="420" cy="90" r="70" fill="#ffe066" opacity="0.25"/>`;
  if (scene.moon) c += `<circle cx="360" cy="150" r="44" fill="#fff3b0"/>`;
  // Each cloud takes three values. Draws of 0.5 place it at (250, 150) with 1.05 as its third
  // argument.
  if (scene.clouds) for (let i = 0; i < scene.clouds; i += 1) c += cloud(90 + random() * 320, 90 + random() * 120, 0.8 + random() * 0.5, 0.85);
  if (scene.volcano) c += `<path d="M300 ${GROUND - 10} L390 ${GROUND - 200} L420 ${GROUND - 200} L510 ${GROUND - 10}Z" fill="#8a5a44"/><path d="M390 ${GROUND - 200} Q405 ${GROUND - 180} 420 ${GROUND - 200} L428 ${GROUND - 170} Q405 ${GROUND - 150} 382 ${GROUND - 170}Z" fill="#ff6a2a"/><circle cx="410" cy="${GROUND - 240}" r="26" fill="#ffffff" opacity="0.5"/>`;
  // The second shape is the shaded right side of the large pyramid and shares its top at (380,
  // 330). The small pyramid follows, so it stands in front where they overlap.
  if (scene.pyramids) c += `<path d="M280 ${GROUND + 10} L380 ${GROUND - 140} L480 ${GROUND + 10}Z" fill="#e0a84a"/><path d="M380 ${GROUND - 140} L480 ${GROUND + 10} L420 ${GROUND + 10}Z" fill="#c48a32"/><path d="M190 ${GROUND + 10} L250 ${GROUND - 80} L310 ${GROUND + 10}Z" fill="#e8b65a"/>`;
  // The same offset lifts the roof and adds to the height, so every building ends at y 500, behind
  // the road scene's ground, which begins at 450. For `i` = 1 the offset is 37: the top is at 343
  // and the height is 157.
  if (scene.buildings) c += [0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * 85 + 4}" y="${GROUND - 90 - ((i * 37) % 70)}" width="76" height="${120 + ((i * 37) % 70)}" rx="6" fill="${['#a9c4e4', '#8fb3d9', '#bcd2ea'][i % 3]}"/>`).join('');
  // The logs are added after the fire so that they lie in front of it. The floor comes later still
  // and covers the surround from y 460 down.
  if (scene.fireplace) c += `<rect x="280" y="${GROUND - 230}" width="200" height="240" rx="10" fill="#a8543a"/><rect x="310" y="${GROUND - 150}" width="140" height="150" rx="60" fill="#2a1410"/>` + emoji('fire', { x: 325, y: GROUND - 130, size: 110 }) + emoji('wood', { x: 340, y: GROUND - 40, size: 80 });
  if (scene.trunk) c += `<rect x="300" y="0" width="120" height="${GROUND + 10}" fill="#8a5a3a"/><path d="M320 80 q10 30 0 60 M380 220 q10 30 0 60" stroke="#6b4228" stroke-width="6" fill="none"/>` + emoji('leafy-green', { x: 330, y: -30, size: 120 });
  // The dividing step for depth: whatever was added before can be covered by the ground, and
  // whatever follows stands in front of it.
  c += ground(scene.ground[0], scene.ground[1], scene.ground[2], scene);
  if (scene.goal) c += goal(290, GROUND - 10, 180, 110);
  // The masts run from y 90 to 280, the height handed to `stands` in the stadium ground. The lamp
  // heads are painted second and cover the mast tops.
  if (scene.lights) c += `<rect x="30" y="90" width="8" height="${GROUND - 280}" fill="#d9e2ec"/><rect x="10" y="70" width="50" height="26" rx="5" fill="#fdf6c3"/><rect x="460" y="90" width="8" height="${GROUND - 280}" fill="#d9e2ec"/><rect x="440" y="70" width="50" height="26" rx="5" fill="#fdf6c3"/>`;
  if (scene.flags) c += emoji('chequered-flag', { x: 380, y: GROUND - 150, size: 90 });
  // The scene's value is itself the emoji name, so `trees` must hold a name and not just true.
  if (scene.trees) c += emoji(scene.trees, { x: 10, y: GROUND - 170, size: 130 }) + emoji(scene.trees, { x: 380, y: GROUND - 140, size: 110 });
  if (scene.leaves) c += emoji('leaf-fluttering-in-wind', { x: 20, y: 40, size: 90 }) + emoji('herb', { x: 390, y: GROUND - 60, size: 90 }) + emoji('herb', { x: 10, y: GROUND - 40, size: 80, flip: true });
  if (scene.ferns) c += emoji('herb', { x: 10, y: GROUND - 70, size: 100 }) + emoji('herb', { x: 400, y: GROUND - 50, size: 90, flip: true });
  // One flower per 120-unit column, shifted by at most 30, so flowers 46 wide stay at least 44
  // apart. The index relies on `random()` staying below 1, as exactly 1 would pick a fifth,
  // undefined name.
  if (scene.flowers) for (let i = 0; i < 4; i += 1) c += emoji(['tulip', 'blossom', 'sunflower', 'hibiscus'][Math.floor(random() * 4)], { x: 20 + i * 120 + random() * 30, y: GROUND + 10 + random() * 40, size: 46 });
  // Flakes are placed only above GROUND but painted after it, so they also fall in front of
  // mountains that rise past that level.
  if (scene.snowflakes) for (let i = 0; i < 8; i += 1) c += `<circle cx="${(random() * W).toFixed(0)}" cy="${(random() * GROUND).toFixed(0)}" r="${(3 + random() * 5).toFixed(1)}" fill="#ffffff" opacity="0.85"/>`;
  if (scene.bubbles) for (let i = 0; i < 9; i += 1) c += `<circle cx="${(random() * W).toFixed(0)}" cy="${(random() * GROUND).toFixed(0)}" r="${(4 + random() * 9).toFixed(1)}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.6"/>`;
  // Rotation is about the fixed point (250, 200), not the piece's own centre, so the angle also
  // moves the piece: a corner at (450, 200) turned by 90 degrees lands at (250, 400).
  if (scene.confetti) for (let i = 0; i < 24; i += 1) c += `<rect x="${(random() * W).toFixed(0)}" y="${(random() * (GROUND - 200)).toFixed(0)}" width="10" height="16" rx="2" fill="${['#ff5a5f', '#3ec1ff', '#ffd23f', '#7bd389', '#b06cff'][i % 5]}" transform="rotate(${(random() * 90).toFixed(0)} 250 200)"/>`;
  if (scene.sparkle) for (let i = 0; i < 6; i += 1) c += twinkle(40 + random() * 420, 40 + random() * 300, 8 + random() * 10);
  if (scene.meteor) c += `<path d="M60 110 L250 40" stroke="#fff3b0" stroke-width="10" stroke-linecap="round" opacity="0.6"/><circle cx="255" cy="38" r="14" fill="#fff3b0"/>`;
  // Props come last and so stand in front of everything else. The empty fallback lets scenes
  // without props pass through the loop.
  for (const [name2, x, y, size] of scene.props ?? []) c += emoji(name2, { x, y, size });
  // `content` refers to the gradient in `defs`, so both must end up in the same SVG document or
  // the sky loses its fill.
  return { defs, content: c };
}

/** The frame ring over the scene, in the rarity's colours, with sparkles for the rarer grades. */
export function frameSvg(rarity) {
  // An unknown rarity fails right here with a TypeError, because undefined can't be destructured.
  const [light, deep] = RARITY_FRAME[rarity];
  // Runs diagonally from light through deep to light, so the top left and bottom right corners
  // shine. The id differs from the scene's, which lets frame and scene share one document.
  const defs = `<linearGradient id="frame" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="0.5" stop-color="${deep}"/><stop offset="1" stop-color="${light}"/></linearGradient>`;
  // The even-odd rule turns the inner rounded outline into a hole. Both outlines run clockwise, so
  // the default fill rule would paint the middle as well and hide the scene. The ring is 18 units
  // thick.
  let c = `<path fill-rule="evenodd" fill="url(#frame)" d="M0 0 H${W} V${H} H0Z M18 40 Q18 18 40 18 H${W - 40} Q${W - 18} 18 ${W - 18} 40 V${H - 40} Q${W - 18} ${H - 18} ${W - 40} ${H - 18} H40 Q18 ${H - 18} 18 ${H - 40}Z"/>`;
  // Follows the edge of the hole, with a corner radius of 22 to match its 18-to-40 curves, so the
  // line straddles the join between frame and scene.
  c += `<rect x="18" y="18" width="${W - 36}" height="${H - 36}" rx="22" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.8"/>`;
  // A rarity added to RARITY_FRAME needs an entry here too. Without one the count is undefined,
  // the loop never runs and the frame gets no sparkles.
  const gems = { common: 0, rare: 1, epic: 2, legendary: 3 }[rarity];
  // Subtracting half of `gems - 1` centres the row at any count: two sparkles sit at x 233 and
  // 267, three at 216, 250 and 284, all on the hole's top edge.
  for (let i = 0; i < gems; i += 1) c += twinkle(W / 2 + (i - (gems - 1) / 2) * 34, 18, 13, '#ffffff');
  if (rarity === 'legendary') c += twinkle(40, 40, 14, '#fff6c2') + twinkle(W - 40, 40, 14, '#fff6c2');
  return { defs, content: c };
}
