// Theme pictures: portrait and landscape backgrounds, mascot, ground accent, icon, logo and card pack.
import { emoji, render, svgDoc } from './lib.mjs';
import { cloud, goal, hills, pitch, radial, stands, stars, twinkle, vgrad } from './scenery.mjs';

// Pixel sizes. The mascot and the small pictures are drawn at twice their largest on-screen size in stage units.
export const THEME_SIZES = {
  background: [900, 1600],
  backgroundLandscape: [1600, 1000],
  character: [784, 1012],
  groundAccent: [202, 202],
  themeIcon: [208, 136],
  packIcon: [384, 384],
};

// Logo canvases keep the width-to-height ratios the home screen lays them out with.
export const LOGO_SIZES = {
  animals: [714, 682],
  vehicles: [781, 682],
  cats: [733, 682],
  football: [804, 682],
  dinosaurs: [813, 682],
  space: [761, 682],
};

/**
 * `emblem` is shared by the icon, logo and pack, and the three colours drive their gradients and
 * outlines. A new theme needs an entry here, one in LOGO_SIZES and a case in `background`.
 */
export const THEME_LOOK = {
  animals: { mascot: 'giraffe', emblem: 'lion', accent: 'deciduous-tree', colour: '#f29a1f', dark: '#8a4b08', light: '#ffe2a8' },
  vehicles: { mascot: 'oncoming-bus', emblem: 'bus', accent: 'vertical-traffic-light', colour: '#e8432f', dark: '#7c1d12', light: '#ffd2c7' },
  cats: { mascot: 'cat', emblem: 'cat-face', accent: 'yarn', colour: '#e3579b', dark: '#7a1f4f', light: '#ffd3e8' },
  football: { mascot: 'football-player', emblem: 'soccer-ball', accent: 'goal-net', colour: '#2e9e3a', dark: '#135a1b', light: '#c9f2c4' },
  dinosaurs: { mascot: 't-rex', emblem: 't-rex', accent: 'herb', colour: '#1fae5a', dark: '#0b5a2b', light: '#c8f5d6' },
  space: { mascot: 'astronaut', emblem: 'rocket', accent: 'ringed-planet', colour: '#5b4fe0', dark: '#1c145e', light: '#d9d4ff' },
};

// The football mascot and the football cards share one boy look per character; this is the mascot's.
export const MASCOT_KIT = { '#00a6ed': '#e53935', '#0092e7': '#b71c1c', '#533566': '#1f2a44' };

/**
 * Draws one scene for either format. Positions are fractions of W and H or offsets from the ground
 * line, while most sizes are multiples of `u`, so the things in the scene keep their proportions
 * when the canvas changes shape. Within a case the order of the lines is the depth: whatever is
 * added later covers what came before.
 */
function background(theme, W, H) {
  const portrait = H > W;
  // The ground line is at 1120 in the 900 x 1600 portrait and at 680 in the 1600 x 1000 landscape,
  // where `u` is 1 and about 1.11.
  const groundTop = H * (portrait ? 0.7 : 0.68);
  const u = Math.min(W, H) / 900; // decoration scale
  let defs = '';
  let c = '';
  switch (theme) {
    case 'animals': {
      // Every case names its gradient `sky`. The ids can't clash, as only one case runs for each
      // document.
      defs += vgrad('sky', [[0, '#62c7ff'], [0.65, '#bfeaff'], [1, '#fff3c4']]);
      c += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
      // A second, fainter circle around the same centre makes the glow of the sun.
      c += `<circle cx="${W * 0.8}" cy="${H * 0.16}" r="${90 * u}" fill="#ffe066" opacity="0.9"/><circle cx="${W * 0.8}" cy="${H * 0.16}" r="${130 * u}" fill="#ffe066" opacity="0.25"/>`;
      c += cloud(W * 0.22, H * 0.14, 1.6 * u) + cloud(W * 0.55, H * 0.28, 1.1 * u, 0.8);
      // The far band comes first and the near, darker one overlaps it. Both are filled down to H,
      // so no sky shows below them, and their different phases and bump counts keep the crests
      // from lining up.
      c += hills(W, groundTop - 60 * u, 40 * u, '#9bd66b', H, 0.4, 3);
      c += hills(W, groundTop + 30 * u, 26 * u, '#6cc24a', H, 1.3, 2);
      c += `<rect x="0" y="${H * 0.9}" width="${W}" height="${H * 0.1}" fill="#58ad3b"/>`;
      c += emoji('palm-tree', { x: W * 0.02, y: groundTop - 250 * u, size: 260 * u });
      c += emoji('deciduous-tree', { x: W * 0.78, y: groundTop - 200 * u, size: 200 * u });
      c += emoji('elephant', { x: W * 0.6, y: groundTop - 70 * u, size: 110 * u, opacity: 0.9 });
      c += emoji('giraffe', { x: W * 0.3, y: groundTop - 150 * u, size: 140 * u, opacity: 0.9 });
      break;
    }
    case 'vehicles': {
      defs += vgrad('sky', [[0, '#4fb4ff'], [0.7, '#cdeeff'], [1, '#eaf7ff']]);
      c += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
      c += cloud(W * 0.2, H * 0.12, 1.5 * u) + cloud(W * 0.75, H * 0.2, 1.2 * u) + cloud(W * 0.5, H * 0.33, 0.8 * u, 0.7);
      c += emoji('airplane', { x: W * 0.58, y: H * 0.06, size: 120 * u, rotate: -10 });
      const skyline = groundTop - 150 * u;
      c += hills(W, skyline + 90 * u, 30 * u, '#a5d8a0', H, 0.2, 3);
      for (let i = 0; i < 10; i += 1) {
        const bw = W / 10;
        // Heights vary by plain arithmetic, so each build gives the same skyline: buildings 0 to 3
        // are 80, 133, 96 and 149 units of `u` high. No building is lower than 80.
        const bh = (80 + ((i * 53) % 90)) * u;
        c += `<rect x="${i * bw + 6}" y="${groundTop - bh}" width="${bw - 12}" height="${bh}" rx="${8 * u}" fill="${['#8fb3d9', '#a9c4e4', '#7fa3cc'][i % 3]}"/>`;
        // Three window bands start 14, 40 and 66 below the roof. The last ends at 76, which still
        // fits the lowest building of 80; a fourth band or a wider step would run out of it.
        for (let k = 0; k < 3; k += 1) c += `<rect x="${i * bw + 16}" y="${groundTop - bh + 14 * u + k * 26 * u}" width="${bw - 32}" height="${10 * u}" rx="3" fill="#e9f3ff" opacity="0.8"/>`;
      }
      c += `<rect x="0" y="${groundTop}" width="${W}" height="${H - groundTop}" fill="#6cc24a"/>`;
      // The road begins 30 percent of the way into the ground: in portrait at 1120 + 480 * 0.3 =
      // 1264, ending at 1394. It must follow the grass rectangle, which would otherwise cover it.
      const road = groundTop + (H - groundTop) * 0.3;
      c += `<rect x="0" y="${road}" width="${W}" height="${130 * u}" fill="#59606b"/>`;
      // Dashes of 60 with gaps of 60. They start 60 below the road's edge and are 10 high, which
      // centres them on its depth of 130.
      for (let x = 20; x < W; x += 120 * u) c += `<rect x="${x}" y="${road + 60 * u}" width="${60 * u}" height="${10 * u}" rx="4" fill="#ffffff"/>`;
      c += emoji('racing-car', { x: W * 0.1, y: road - 40 * u, size: 130 * u, flip: true });
      c += emoji('fire-engine', { x: W * 0.68, y: road - 60 * u, size: 160 * u });
      break;
    }
    case 'cats': {
      defs += vgrad('sky', [[0, '#ffb8d9'], [0.6, '#ffe1ee'], [1, '#fff6e9']]);
      c += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
      c += cloud(W * 0.25, H * 0.13, 1.4 * u) + cloud(W * 0.78, H * 0.23, 1.1 * u);
      c += emoji('rainbow', { x: W * 0.5, y: H * 0.04, size: 200 * u, opacity: 0.7 });
      const fenceTop = groundTop - 150 * u;
      // Pickets are 54 wide and repeat every 70, leaving gaps of 16. The first starts at -10, so
      // the fence seems to run on past the left edge.
      for (let x = -10; x < W; x += 70 * u) c += `<path d="M${x} ${groundTop + 10} V${fenceTop + 20 * u} L${x + 27 * u} ${fenceTop} L${x + 54 * u} ${fenceTop + 20 * u} V${groundTop + 10}Z" fill="#fff2dc" stroke="#e6c9a3" stroke-width="${3 * u}"/>`;
      c += `<rect x="0" y="${fenceTop + 50 * u}" width="${W}" height="${16 * u}" fill="#f0d9b5"/>`;
      // Drawn after the fence so that the grass covers the feet of the pickets where it rises.
      c += hills(W, groundTop + 10 * u, 14 * u, '#86d36b', H, 0.5, 2);
      c += `<rect x="0" y="${H * 0.9}" width="${W}" height="${H * 0.1}" fill="#70c155"/>`;
      // Six flowers from 3 to 88 percent of the width; every second one stands 30 units of `u`
      // lower, so the row looks less even.
      ['tulip', 'blossom', 'sunflower', 'tulip', 'hibiscus', 'blossom'].forEach((name, i) => {
        c += emoji(name, { x: W * (0.03 + i * 0.17), y: groundTop - 30 * u + (i % 2) * 30 * u, size: 80 * u });
      });
      c += emoji('butterfly', { x: W * 0.12, y: H * 0.35, size: 80 * u, rotate: -15 });
      break;
    }
    case 'football': {
      defs += vgrad('sky', [[0, '#3a8ee6'], [1, '#bfe3ff']]);
      c += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
      c += cloud(W * 0.2, H * 0.1, 1.3 * u, 0.85) + cloud(W * 0.7, H * 0.16, 1 * u, 0.8);
      const standTop = groundTop - 330 * u;
      c += `<path d="M0 ${standTop} Q${W / 2} ${standTop - 70 * u} ${W} ${standTop} V${groundTop} H0Z" fill="#2a4064"/>`;
      // The stands start 20 below `standTop` and end 50 above the ground line, exactly where the
      // wall on the next line begins. In portrait they run from 810 to 1070. The fixed seed keeps
      // the same crowd in every build.
      c += stands(W, standTop + 20 * u, groundTop - standTop - 70 * u, 7);
      c += `<rect x="0" y="${groundTop - 50 * u}" width="${W}" height="${50 * u}" fill="#1d3557"/>`;
      for (let x = 20; x < W; x += 150 * u) c += `<rect x="${x}" y="${groundTop - 40 * u}" width="${110 * u}" height="${28 * u}" rx="4" fill="${['#ffd23f', '#ffffff', '#ff5a5f'][Math.round(x) % 3]}" opacity="0.85"/>`;
      c += pitch(W, groundTop, H);
      for (const lx of [0.08, 0.92]) {
        // The lamp box reaches from 190 to 150 above the stand and the mast up to 160, so the two
        // overlap by 10 and leave no gap.
        c += `<rect x="${W * lx - 5 * u}" y="${standTop - 160 * u}" width="${10 * u}" height="${160 * u}" fill="#d9e2ec"/><rect x="${W * lx - 40 * u}" y="${standTop - 190 * u}" width="${80 * u}" height="${40 * u}" rx="6" fill="#fdf6c3"/>`;
      }
      // The goal stands 60 below the far edge of the pitch and is 130 high, so its crossbar rises
      // 70 above that edge, in front of the boards. It is added last to stay on top of them.
      c += goal(W / 2 - 160 * u, groundTop + 60 * u, 320 * u, 130 * u);
      break;
    }
    case 'dinosaurs': {
      defs += vgrad('sky', [[0, '#ffb347'], [0.55, '#ffd98a'], [1, '#fff0c2']]);
      c += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
      // The mountain first, then the glowing cap over its peak. Widths follow W while heights
      // follow `u`, so the slopes are flatter in landscape.
      c += `<path d="M${W * 0.5} ${groundTop - 320 * u} L${W * 0.72} ${groundTop - 40 * u} L${W * 0.28} ${groundTop - 40 * u}Z" fill="#8a5a44"/><path d="M${W * 0.46} ${groundTop - 300 * u} Q${W * 0.5} ${groundTop - 260 * u} ${W * 0.54} ${groundTop - 300 * u} L${W * 0.56} ${groundTop - 250 * u} Q${W * 0.5} ${groundTop - 220 * u} ${W * 0.44} ${groundTop - 250 * u}Z" fill="#ff6a2a"/>`;
      // The puffs grow from 40 to 60 and drift right as they rise. One opacity for the group keeps
      // the overlaps even.
      c += `<g fill="#ffffff" opacity="0.55"><circle cx="${W * 0.5}" cy="${groundTop - 380 * u}" r="${40 * u}"/><circle cx="${W * 0.54}" cy="${groundTop - 440 * u}" r="${52 * u}"/><circle cx="${W * 0.6}" cy="${groundTop - 510 * u}" r="${60 * u}"/></g>`;
      c += hills(W, groundTop - 30 * u, 30 * u, '#9ccf5a', H, 0.8, 3);
      c += hills(W, groundTop + 40 * u, 20 * u, '#74b843', H, 2, 2);
      c += `<rect x="0" y="${H * 0.9}" width="${W}" height="${H * 0.1}" fill="#5e9f36"/>`;
      // The negative x pushes the palm partly over the left edge, so it frames the scene.
      c += emoji('palm-tree', { x: -W * 0.02, y: groundTop - 280 * u, size: 300 * u });
      c += emoji('palm-tree', { x: W * 0.76, y: groundTop - 230 * u, size: 250 * u, flip: true });
      c += emoji('sauropod', { x: W * 0.56, y: groundTop - 110 * u, size: 140 * u, opacity: 0.9 });
      c += emoji('herb', { x: W * 0.3, y: groundTop - 20 * u, size: 90 * u });
      break;
    }
    case 'space': {
      defs += vgrad('sky', [[0, '#050a2e'], [0.6, '#1a1f6b'], [1, '#3b2a8c']]);
      c += `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
      // One star for every 9000 square pixels of the canvas keeps the formats alike: 160 in
      // portrait, 178 in landscape. They are scattered only above the ground line.
      c += stars(W, groundTop, Math.round((W * H) / 9000), 42);
      c += `<ellipse cx="${W * 0.3}" cy="${H * 0.3}" rx="${W * 0.4}" ry="${H * 0.08}" fill="#8a6cff" opacity="0.12" transform="rotate(-20 ${W * 0.3} ${H * 0.3})"/>`;
      c += twinkle(W * 0.15, H * 0.1, 22 * u) + twinkle(W * 0.9, H * 0.42, 16 * u) + twinkle(W * 0.4, H * 0.5, 12 * u);
      c += emoji('ringed-planet', { x: W * 0.7, y: H * 0.06, size: 220 * u });
      c += emoji('full-moon', { x: W * 0.05, y: H * 0.22, size: 110 * u, opacity: 0.95 });
      c += emoji('comet', { x: W * 0.38, y: H * 0.14, size: 100 * u });
      // `T` mirrors the control point of the curve before it, so the surface rises on the left and
      // runs into a dip on the right without a kink.
      c += `<path d="M0 ${groundTop} Q${W * 0.3} ${groundTop - 50 * u} ${W * 0.55} ${groundTop - 10 * u} T${W} ${groundTop - 20 * u} V${H} H0Z" fill="#8d8fb5"/>`;
      // The height of H carries the rectangle past the bottom edge, so it fills the rest whatever
      // the ground line is.
      c += `<rect x="0" y="${groundTop + 60 * u}" width="${W}" height="${H}" fill="#7a7ca6"/>`;
      // A fixed list of positions across the width, despite its name, so the craters don't move
      // between builds.
      const random = [0.12, 0.35, 0.62, 0.85, 0.5, 0.22];
      random.forEach((fx, i) => {
        // Each crater lies 40 lower than the one before and is a little smaller, from 40 x 12 down
        // to 25 x 7 in radii. A longer list would shrink them further, and the height reaches 0 at
        // the thirteenth.
        c += `<ellipse cx="${W * fx}" cy="${groundTop + (60 + i * 40) * u}" rx="${(40 - i * 3) * u}" ry="${(12 - i) * u}" fill="#676994"/>`;
      });
      c += emoji('rocket', { x: W * 0.78, y: groundTop - 170 * u, size: 160 * u, rotate: -45 });
      break;
    }
    default:
      // Stops the build for an unknown theme instead of giving an empty picture.
      throw new Error(`no scenery for ${theme}`);
  }
  return svgDoc(W, H, c, defs);
}

function mascot(theme, W, H) {
  const look = THEME_LOOK[theme];
  const size = W * 0.98;
  // Sets the figure low on the canvas with 30 left below it: at 784 x 1012 it is about 768 in size
  // and starts at 214. The shadow, centred 42 above the bottom edge, lies under its feet.
  const top = H - size - 30;
  const shadow = `<ellipse cx="${W / 2}" cy="${H - 42}" rx="${W * 0.36}" ry="22" fill="#00183a" opacity="0.18"/>`;
  let figure;
  // Football is built from two pictures, a runner in the swapped kit colours and a ball. The ball
  // is added second, so it lies in front, and its lower edge is level with the runner's at about
  // 982.
  if (theme === 'football') {
    figure =
      emoji('man-running-facing-right-light', { x: (W - size) / 2, y: top, size, swap: MASCOT_KIT }) +
      emoji('soccer-ball', { x: W * 0.62, y: H - size * 0.3, size: size * 0.26 });
  } else {
    figure = emoji(look.mascot, { x: (W - size) / 2, y: top, size });
  }
  return svgDoc(W, H, shadow + figure);
}

function groundAccent(theme, W, H) {
  const look = THEME_LOOK[theme];
  // The shadow is painted first so that the accent stands on it. On a canvas of 202 the accent
  // ends near 182, inside the shadow's span of 176 to 196.
  return svgDoc(W, H, `<ellipse cx="${W / 2}" cy="${H - 16}" rx="${W * 0.38}" ry="10" fill="#00183a" opacity="0.16"/>${emoji(look.accent, { x: W * 0.06, y: H * 0.02, size: W * 0.88 })}`);
}

function themeIcon(theme, W, H) {
  const look = THEME_LOOK[theme];
  const defs = vgrad('tile', [[0, look.light], [1, '#ffffff']]);
  // The tile is inset by 4 because half of its 6 wide outline falls outside the rectangle; without
  // the inset the edge would be cut. The emblem takes 80 percent of the height, 109 of 136, and is
  // centred.
  const body = `<rect x="4" y="4" width="${W - 8}" height="${H - 8}" rx="${H * 0.28}" fill="url(#tile)" stroke="${look.colour}" stroke-width="6"/>${emoji(look.emblem, { x: (W - H * 0.8) / 2, y: H * 0.1, size: H * 0.8 })}`;
  return svgDoc(W, H, body, defs);
}

/** The word mark in two lines over the theme's emblem; every language shows the same picture. */
function logo(theme, W, H) {
  const look = THEME_LOOK[theme];
  // The filter blurs the outline of the whole group, moves it down by 10, tints it and lays the
  // drawing back on top. Its area is enlarged to 130 percent in height so that the moved shadow
  // isn't cut off.
  const defs =
    vgrad('word', [[0, '#ffffff'], [1, look.light]]) +
    `<filter id="shadow" x="-10%" y="-10%" width="120%" height="130%" filterUnits="objectBoundingBox"><feGaussianBlur in="SourceAlpha" stdDeviation="6"/><feOffset dy="10" result="b"/><feFlood flood-color="#001b44" flood-opacity="0.35"/><feComposite in2="b" operator="in"/><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
  const emblem = 250;
  // Each line is drawn twice: a broad dark outline below, then the gradient letters with a thin
  // coloured edge. With a single text the 26 wide stroke would eat into the letters.
  const line = (text, y, size) =>
    `<text x="${W / 2}" y="${y}" text-anchor="middle" font-family="Nunito" font-weight="900" font-size="${size}" letter-spacing="4" stroke="${look.dark}" stroke-width="26" stroke-linejoin="round" fill="${look.dark}">${text}</text>` +
    `<text x="${W / 2}" y="${y}" text-anchor="middle" font-family="Nunito" font-weight="900" font-size="${size}" letter-spacing="4" fill="url(#word)" stroke="${look.colour}" stroke-width="5">${text}</text>`;
  // Narrow canvases shrink the letters so that the longer word fits: the 714 wide one gives 166,
  // the others stay at the limit of 170. Both baselines below are worked out from this size, so
  // the lines move together.
  const size = Math.min(170, W / 4.3);
  const body = `<g filter="url(#shadow)">${emoji(look.emblem, { x: (W - emblem) / 2, y: 8, size: emblem })}${line('QUILLO', 250 + size * 0.92, size)}${line('VALE', 250 + size * 1.92, size * 1.02)}</g>`;
  return svgDoc(W, H, body, defs);
}

/** A foil card pack with crimped ends and the theme's emblem. */
function packIcon(theme, W, H) {
  const look = THEME_LOOK[theme];
  const pw = W * 0.62;
  const ph = H * 0.9;
  const x = (W - pw) / 2;
  const y = (H - ph) / 2;
  const defs =
    `<linearGradient id="foil" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${look.light}"/><stop offset="0.45" stop-color="${look.colour}"/><stop offset="1" stop-color="${look.dark}"/></linearGradient>` +
    radial('glow', '#ffffff', look.colour, { r: 0.5 });
  let crimp = '';
  // Twelve teeth at each end, each a twelfth of the pack's width. Their bases reach 4 into the
  // body, which starts 20 in from each end, so no gap shows between them.
  for (let i = 0; i < 12; i += 1) {
    const cx = x + (pw / 12) * i;
    crimp += `<path d="M${cx} ${y + 24} l${pw / 24} -18 l${pw / 24} 18Z M${cx} ${y + ph - 24} l${pw / 24} 18 l${pw / 24} -18Z" fill="${look.dark}"/>`;
  }
  // Everything is inside the one rotated group, sparkles included, so the pack tilts as a whole.
  // The light strip, glow and emblem come after the foil because each has to lie on top of it.
  const body =
    `<g transform="rotate(-6 ${W / 2} ${H / 2})"><rect x="${x}" y="${y + 20}" width="${pw}" height="${ph - 40}" rx="18" fill="url(#foil)" stroke="#ffffff" stroke-width="8"/>${crimp}` +
    `<rect x="${x + 12}" y="${y + 20}" width="${pw * 0.18}" height="${ph - 40}" fill="#ffffff" opacity="0.22"/>` +
    `<circle cx="${W / 2}" cy="${H / 2}" r="${pw * 0.38}" fill="url(#glow)" opacity="0.7"/>${emoji(look.emblem, { x: W / 2 - pw * 0.33, y: H / 2 - pw * 0.33, size: pw * 0.66 })}` +
    `${twinkle(x + pw * 0.8, y + ph * 0.18, 18)}${twinkle(x + pw * 0.2, y + ph * 0.8, 14)}</g>`;
  return svgDoc(W, H, body, defs);
}

/**
 * The keys are the roles used by `buildThemes`, and sheet.mjs takes its labels and the order of
 * its pictures from them. A new role also needs a size and a render step in `buildThemes`.
 */
export const THEME_FILES = {
  background: 'background.webp',
  backgroundLandscape: 'background-landscape.webp',
  character: 'character.webp',
  groundAccent: 'ground-accent.webp',
  themeIcon: 'theme-icon-balanced.webp',
  logo: 'logo.webp',
  packIcon: 'pack-icon.webp',
};

/**
 * Draws and renders seven pictures per theme and returns what `render` gave for each, keyed by
 * output path. An unknown theme throws at its first background, when the themes before it in the
 * list are already rendered.
 */
export function buildThemes(themeIds) {
  const sizes = {};
  for (const theme of themeIds) {
    const dir = `assets/themes/${theme}`;
    const out = (role) => `${dir}/${THEME_FILES[role]}`;
    const [bw, bh] = THEME_SIZES.background;
    const [lw, lh] = THEME_SIZES.backgroundLandscape;
    // Backgrounds go without alpha because the sky rectangle covers the whole canvas. The other
    // pictures leave parts of theirs unpainted and don't pass that option.
    sizes[out('background')] = render(background(theme, bw, bh), bw, bh, out('background'), { quality: 78, alpha: false });
    sizes[out('backgroundLandscape')] = render(background(theme, lw, lh), lw, lh, out('backgroundLandscape'), { quality: 78, alpha: false });
    const [cw, ch] = THEME_SIZES.character;
    sizes[out('character')] = render(mascot(theme, cw, ch), cw, ch, out('character'), { quality: 88 });
    const [gw, gh] = THEME_SIZES.groundAccent;
    sizes[out('groundAccent')] = render(groundAccent(theme, gw, gh), gw, gh, out('groundAccent'), { quality: 88 });
    const [iw, ih] = THEME_SIZES.themeIcon;
    sizes[out('themeIcon')] = render(themeIcon(theme, iw, ih), iw, ih, out('themeIcon'), { quality: 90 });
    // The logo is the one picture whose size depends on the theme.
    const [ow, oh] = LOGO_SIZES[theme];
    sizes[out('logo')] = render(logo(theme, ow, oh), ow, oh, out('logo'), { quality: 88 });
    const [pw, ph] = THEME_SIZES.packIcon;
    sizes[out('packIcon')] = render(packIcon(theme, pw, ph), pw, ph, out('packIcon'), { quality: 88 });
  }
  return sizes;
}
