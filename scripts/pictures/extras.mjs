// Avatars, interface pictures and the app icons.
import { emoji, render, svgDoc } from './lib.mjs';
import { dino } from './dinos.mjs';
import { radial, twinkle, vgrad } from './scenery.mjs';

export const AVATAR_SIZE = 256;

// Avatar id -> colour of its round background and what stands on it.
export const AVATARS = [
  ['boy_smile', '#1677d8', (s) => emoji('boy-medium-light', s)],
  ['girl_headband', '#db3d93', (s) => emoji('girl-light', s) + headband(s)],
  ['boy_cap', '#168aad', (s) => emoji('boy-light', s) + emoji('billed-cap', { x: s.x + s.size * 0.14, y: s.y - s.size * 0.16, size: s.size * 0.62, swap: { '#83b4ff': '#ff5a36', '#5a86f1': '#d83a1a', '#3f5fff': '#b02a10' } })],
  ['girl_blonde', '#f5a000', (s) => emoji('girl-medium-light', s)],
  ['boy_glasses', '#f47e1e', (s) => emoji('boy-medium', s) + emoji('glasses', { x: s.x + s.size * 0.13, y: s.y + s.size * 0.27, size: s.size * 0.74 })],
  ['dino_rex', '#35a52a', (s) => dino('rex', s, { main: '#7be05a', dark: '#2f8f24' })],
  ['dino_blue', '#1789b3', (s) => dino('brachiosaurus', s, { main: '#7fd3ff', dark: '#2c86c2' })],
  ['dino_red', '#e34522', (s) => dino('rex', s, { main: '#ff8a6a', dark: '#b8321a' })],
  ['dragon_blue', '#1aa5c9', (s) => emoji('dragon-face', { ...s, swap: { '#00d26a': '#5fd0ff', '#008463': '#1f7fb8', '#f70a8d': '#ffd23f' } })],
  ['ptero_purple', '#7b3bd1', (s) => dino('pteranodon', s, { main: '#c9a2ff', dark: '#6a32b8', accent: '#ffcf4d' })],
];

function headband(s) {
  const k = s.size / 32;
  return `<path d="M${s.x + 5 * k} ${s.y + 9 * k} Q${s.x + 16 * k} ${s.y + 1 * k} ${s.x + 27 * k} ${s.y + 9 * k}" fill="none" stroke="#ff4fa3" stroke-width="${2.6 * k}" stroke-linecap="round"/>` +
    emoji('ribbon', { x: s.x + 19 * k, y: s.y - 1 * k, size: 10 * k });
}

// A white edge around the figure, like a sticker: a dinosaur in its disc's own colour still stands out at list size.
const STICKER_EDGE =
  '<filter id="sticker" x="-10%" y="-10%" width="120%" height="120%"><feMorphology in="SourceAlpha" operator="dilate" radius="5" result="grown"/>' +
  '<feFlood flood-color="#ffffff"/><feComposite in2="grown" operator="in" result="edge"/><feMerge><feMergeNode in="edge"/><feMergeNode in="SourceGraphic"/></feMerge></filter>';

export function buildAvatars() {
  const sizes = {};
  const S = AVATAR_SIZE;
  for (const [id, colour, draw] of AVATARS) {
    const defs = radial('disc', '#ffffff', colour, { r: 0.75, cy: 0.3 }) + STICKER_EDGE;
    const figure = `<g filter="url(#sticker)">${draw({ x: S * 0.17, y: S * 0.17, size: S * 0.66 })}</g>`;
    const body = `<circle cx="${S / 2}" cy="${S / 2}" r="${S / 2 - 4}" fill="${colour}"/><circle cx="${S / 2}" cy="${S / 2}" r="${S / 2 - 14}" fill="url(#disc)" opacity="0.35"/><circle cx="${S / 2}" cy="${S / 2}" r="${S / 2 - 6}" fill="none" stroke="#ffffff" stroke-width="8"/>${figure}`;
    const out = `assets/avatars/${id}.webp`;
    sizes[out] = render(svgDoc(S, S, body, defs), S, S, out, { quality: 90 });
  }
  return sizes;
}

export const UI_SIZES = { speaker: [256, 256], soundMuted: [640, 440] };

export function buildUi() {
  const sizes = {};
  const [sw, sh] = UI_SIZES.speaker;
  sizes['assets/ui/speaker.webp'] = render(svgDoc(sw, sh, emoji('speaker-high-volume', { x: 8, y: 8, size: sw - 16, swap: { '#83cbff': '#ffffff', '#b4acbc': '#ffe066', '#cdc4d6': '#fff3b0' } })), sw, sh, 'assets/ui/speaker.webp', { quality: 92 });
  const [mw, mh] = UI_SIZES.soundMuted;
  const defs = radial('halo', '#fff7c9', '#ffffff', { r: 0.5 });
  const muted =
    `<ellipse cx="${mw / 2}" cy="${mh / 2}" rx="${mw * 0.46}" ry="${mh * 0.46}" fill="url(#halo)"/>` +
    emoji('muted-speaker', { x: 40, y: 80, size: 280 }) +
    `<path d="M350 220 h60" stroke="#1677d8" stroke-width="18" stroke-linecap="round"/><path d="M390 190 l30 30 l-30 30" fill="none" stroke="#1677d8" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>` +
    emoji('speaker-high-volume', { x: 430, y: 130, size: 180 }) +
    twinkle(600, 110, 18, '#ffc83d') + twinkle(470, 330, 12, '#ffc83d');
  sizes['assets/ui/popups/sound-muted.webp'] = render(svgDoc(mw, mh, muted, defs), mw, mh, 'assets/ui/popups/sound-muted.webp', { quality: 90 });
  return sizes;
}

/** The app mark: a friendly quill-feathered owl over a book on the night-blue field with its glow. */
function markField(S, k = S, { field = true } = {}) {
  return (field ? `<rect width="${S}" height="${S}" fill="url(#field)"/>` : '') + `<circle cx="${S / 2}" cy="${S / 2}" r="${k * 0.42}" fill="url(#glow)" opacity="0.55"/>`;
}

function markTwinkles(S, k = S) {
  const o = (S - k) / 2;
  return twinkle(o + k * 0.8, o + k * 0.22, k * 0.05) + twinkle(o + k * 0.18, o + k * 0.3, k * 0.035);
}

const markDefs = () => vgrad('field', [[0, '#0b2f8a'], [1, '#00185a']]) + radial('glow', '#ffe98a', '#00185a', { r: 0.5 });

/** The owl and its book, drawn in the middle `k` pixels of an S-pixel square. */
function markFigure(S, k = S) {
  const o = (S - k) / 2;
  return emoji('open-book', { x: o + k * 0.2, y: o + k * 0.5, size: k * 0.6 }) + emoji('owl', { x: o + k * 0.25, y: o + k * 0.12, size: k * 0.5 });
}

function mark(S, { field = true } = {}) {
  return svgDoc(S, S, markField(S, S, { field }) + markFigure(S) + markTwinkles(S), markDefs());
}

/**
 * The adaptive icon's share of its canvas that the figure fills. Launchers show the middle 72 of its 108 units
 * through their mask and keep only the middle 66 units sure to be seen, so the owl and book stay inside that circle.
 */
export const ADAPTIVE_FIGURE_SHARE = 0.48;

export function buildIcons() {
  const sizes = {};
  sizes['assets/icon.png'] = render(mark(1024), 1024, 1024, 'assets/icon.png');
  sizes['assets/splash-icon.png'] = render(mark(1024, { field: false }), 1024, 1024, 'assets/splash-icon.png');
  sizes['assets/favicon.png'] = render(mark(48), 48, 48, 'assets/favicon.png');
  // Adaptive icon layers: the field and its glow fill the background, the figure stays in the safe middle.
  const A = 1024;
  const figure = A * ADAPTIVE_FIGURE_SHARE;
  sizes['assets/android-icon-foreground.png'] = render(svgDoc(A, A, markFigure(A, figure)), A, A, 'assets/android-icon-foreground.png');
  sizes['assets/android-icon-background.png'] = render(svgDoc(A, A, markField(A, figure * 1.4) + markTwinkles(A, figure * 1.4), markDefs()), A, A, 'assets/android-icon-background.png');
  const mono = svgDoc(432, 432, `<g fill="#000000">${emoji('owl', { x: 116, y: 80, size: 200, swap: Object.fromEntries(['#636363', '#9b9b9b', '#d3d3d3', '#ffb02e', '#f9c23c', '#6d4534', '#a56953', '#ffffff', '#fff', '#1c1c1c', '#212121', '#d3883e', '#f3ad61'].map((c) => [c, '#000000'])) })}</g>`);
  sizes['assets/android-icon-monochrome.png'] = render(mono, 432, 432, 'assets/android-icon-monochrome.png');
  return sizes;
}
