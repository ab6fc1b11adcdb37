// Word pictures: one square picture per word of the catalogue, drawn from its emoji (or from the shapes below where
// the emoji shows something else), and the module that maps each word to its picture.
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CLEARER_WORDS } from './clearerWordDrawings.mjs';
import { FIRST_LETTER_WORDS } from './firstLetterWordDrawings.mjs';
import { FIRST_LOOK_WORDS } from './firstLookWordDrawings.mjs';
import { GLANCE_WORDS } from './glanceWordDrawings.mjs';
import { ROOT, emoji, place, readText, render, svgDoc } from './lib.mjs';
import { MORE_REDRAWN_WORDS } from './moreWordDrawings.mjs';
import { NAMEABLE_WORDS } from './nameableWordDrawings.mjs';
import { PLAIN_WORDS } from './plainWordDrawings.mjs';
import { REDRAWN_WORDS } from './wordDrawings.mjs';

/**
 * An ES module has no `require` of its own, so one is made from this module's URL; it loads the
 * JSON table below, its path resolved as a package name from here.
 */
const require = createRequire(import.meta.url);
const chars = require('@iconify-json/fluent-emoji-flat/chars.json');

/** Pixels of a word picture: the largest picture tile shows it at about 115 points, so this is sharp at 2x. */
export const WORD_SIZE = 240;
/**
 * The one place that sets a picture's path, relative to the project root: 'fox' gives
 * assets/words/fox.webp. buildWords renders to it and the generated map requires it, so both
 * follow a change made here.
 */
export const wordFile = (id) => `assets/words/${id}.webp`;

/** The catalogue's words in order, read from the word records. */
export function catalogueWords() {
  const source = readText('src/content/words.ts');
  // Matches one record on one line, with single quotes, these fields in this order and `pl` as the
  // first spelling. An id may hold lowercase letters and underscores only, which also lets it
  // stand unquoted as a key in the generated map.
  const records = [...source.matchAll(/\{ id: '([a-z_]+)', labelKey: '[^']+', imageEmoji: '([^']+)', firstLetter: '[^']+', spellings: \{ pl: '([^']+)'/g)];
  // Every record must be read: one written in another shape would lose its picture unseen.
  const declared = source.match(/\{ id: '/g)?.length ?? 0;
  if (records.length !== declared) throw new Error(`read ${records.length} of the ${declared} words in src/content/words.ts; each must be written on one line as the others are`);
  // The emoji text is captured as source code, so a line break in it is still a backslash and an
  // n. JSON.parse turns such escapes into real characters, and wordSvg relies on that to split
  // rows. An escape that JSON does not know makes this throw.
  return records.map(([, id, text, pl]) => ({ id, imageEmoji: JSON.parse(`"${text}"`), pl }));
}

/** The Fluent name of one emoji (a grapheme), with or without its presentation selector. */
export function fluentName(grapheme) {
  // Array.from walks by code point, so an emoji outside the basic plane stays one item instead of
  // two surrogates. Padding to four digits matches the table's keys: © becomes 00a9.
  const points = Array.from(grapheme).map((char) => char.codePointAt(0).toString(16).padStart(4, '0'));
  const full = points.join('-');
  const bare = points.filter((point) => point !== 'fe0f').join('-');
  // The exact sequence is tried first, then the one without its selectors: a red heart written
  // 2764-fe0f is looked up as such, then as 2764.
  const name = chars[full] ?? chars[bare];
  if (!name) throw new Error(`no Fluent emoji for ${grapheme} (${full})`);
  return name;
}

/**
 * Splits by what a reader sees as one character, so a flag or a joined emoji of several code
 * points fills one cell of the picture and is looked up whole.
 */
const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
const graphemes = (text) => [...segmenter.segment(text)].map((part) => part.segment);

// Shapes drawn in the emoji's 32-unit grid, for the words whose emoji a child would name otherwise.
const jarOfJam = () =>
  `<rect x="7" y="3.2" width="18" height="5.6" rx="1.6" fill="#e5393b"/>` +
  [9.5, 13.5, 17.5, 21.5].map((x) => `<rect x="${x}" y="3.2" width="2" height="5.6" fill="#ffffff" opacity="0.55"/>`).join('') +
  `<path d="M6 10.5 Q6 8.6 8 8.6 H24 Q26 8.6 26 10.5 V26.5 Q26 30 22.5 30 H9.5 Q6 30 6 26.5Z" fill="#d8eef9"/>` +
  `<path d="M7.3 14 H24.7 V26.2 Q24.7 28.7 22.2 28.7 H9.8 Q7.3 28.7 7.3 26.2Z" fill="#b3122b"/>` +
  `<path d="M7.3 14 Q11 12.4 16 14 T24.7 14 V15.6 Q20 14.4 16 15.6 T7.3 15.6Z" fill="#dd2a43"/>` +
  `<rect x="8.6" y="10" width="1.6" height="17" rx="0.8" fill="#ffffff" opacity="0.55"/>` +
  `<rect x="10.5" y="17.2" width="11" height="8.4" rx="1.6" fill="#fff6dc"/>`;

/**
 * `place` scales grid shapes into the box, but `emoji` takes final coordinates, so the
 * strawberry's grid numbers are scaled by hand. In a 220.8-pixel box one grid unit is 6.9 pixels,
 * which makes the berry about 47 wide, in the middle of the jar's label.
 */
const jam = (box) => place(jarOfJam(), box) + emoji('strawberry', { x: box.x + (box.size * 12.6) / 32, y: box.y + (box.size * 17.6) / 32, size: (box.size * 6.8) / 32 });

/**
 * The land and water are drawn past the edges and cut to a rounded tile by the clip path. The
 * trees are added after that group, so they paint over the land and the clip does not touch them;
 * their own positions keep them inside the tile.
 */
const river = (box) =>
  place(
    `<clipPath id="riverTile"><rect x="1" y="3" width="30" height="26" rx="4"/></clipPath><g clip-path="url(#riverTile)">` +
      `<rect x="0" y="0" width="32" height="32" fill="#8fd4ff"/><path d="M0 13 Q8 8 16 11 T32 10 V32 H0Z" fill="#6cc24a"/>` +
      `<path d="M0 16 Q10 13 18 15 T32 14 V32 H0Z" fill="#8bd45f"/>` +
      `<path d="M15 14.5 Q12 18 15 21 T10 29 L10 32 H27 Q21 27 22 22 T18.4 14.5Z" fill="#2f8ee8"/>` +
      `<path d="M15.6 17 Q17 16.4 18.2 17 M13.8 22 Q16 21 18.6 22 M13 26.5 Q16.5 25.4 20.5 26.5" stroke="#bfe6ff" stroke-width="0.8" fill="none" stroke-linecap="round"/>` +
      `</g>`,
    box,
  ) +
  emoji('deciduous-tree', { x: box.x + (box.size * 3) / 32, y: box.y + (box.size * 10) / 32, size: (box.size * 9) / 32 }) +
  emoji('evergreen-tree', { x: box.x + (box.size * 22.5) / 32, y: box.y + (box.size * 11) / 32, size: (box.size * 7) / 32 });

// A tir: a tractor with a tall sleeper cab pulling a long curtain-sided semi-trailer on three axles, along a road.
// The lorry emoji is short and boxy, a "ciężarówka".
const truck = (box) => {
  // With its centre at 23.2 and a radius of 2.2, a tyre reaches down to 25.4, inside the road's
  // band from 23.6 to 27.2, so the lorry stands on the road and not above it.
  const wheel = (x) => `<circle cx="${x}" cy="23.2" r="2.2" fill="#321b41"/><circle cx="${x}" cy="23.2" r="1.06" fill="#d3d3d3"/><circle cx="${x}" cy="23.2" r="0.35" fill="#9b9b9b"/>`;
  // Each dash starts 2 before its listed x: the first runs from 0 to 3.4 and the last from 28 to
  // 31.4, so none leaves the grid.
  const road = `<rect x="0" y="23.6" width="32" height="3.6" rx="1" fill="#9b9b9b"/>` + [2, 9, 16, 23, 30].map((x) => `<rect x="${x - 2}" y="25.1" width="3.4" height="0.6" rx="0.3" fill="#ffffff"/>`).join('');
  const trailer =
    `<rect x="10.6" y="20.6" width="20.8" height="2" fill="#636363"/>` +
    `<rect x="10.4" y="7.2" width="21.2" height="14" rx="0.6" fill="#9b9b9b"/><rect x="10.4" y="8.4" width="21.2" height="11.4" fill="#00a6ed"/>` +
    [13.4, 16.4, 19.4, 22.4, 25.4, 28.4].map((x) => `<path d="M${x} 8.4 V19.8" stroke="#0074ba" stroke-width="0.5"/>`).join('') +
    `<rect x="30.6" y="19.9" width="1" height="0.9" fill="#f8312f"/>`;
  // The cab: its door and window, the sleeper behind them, the roof fairing as high as the trailer, the grille,
  // bumper, headlight, mirror and fuel tank, and the coupling under the trailer's nose.
  const cab =
    `<rect x="1.4" y="20.4" width="11.6" height="2" fill="#636363"/><rect x="9.4" y="19.8" width="2.6" height="1" fill="#321b41"/>` +
    `<path d="M3.2 8.6 Q3.4 7.2 5 7.2 H9.6 V8.8 H3.2Z" fill="#ca0b4a"/>` +
    `<path d="M1.4 11 Q1.4 8.4 4 8.4 H9.6 V21.4 H1.4Z" fill="#f8312f"/>` +
    `<path d="M2.4 14 V11.2 Q2.4 9.6 4 9.6 H6.4 V14Z" fill="#aeddff"/><path d="M2.9 12.2 L4.4 10.2" stroke="#ffffff" stroke-width="0.5" stroke-linecap="round"/>` +
    `<path d="M6.9 9.6 V20.4 M2 14.8 H6.9" stroke="#ca0b4a" stroke-width="0.45"/><rect x="5.2" y="15.6" width="1.2" height="0.5" rx="0.25" fill="#ca0b4a"/>` +
    `<rect x="7.6" y="10.4" width="1.4" height="8.4" rx="0.5" fill="#ca0b4a"/>` +
    [15, 16.2, 17.4].map((y) => `<rect x="1.4" y="${y}" width="0.9" height="0.6" fill="#ca0b4a"/>`).join('') +
    `<rect x="0.8" y="19.4" width="4.4" height="2.4" rx="0.6" fill="#d3d3d3"/><rect x="0.9" y="18.2" width="1.2" height="1.2" rx="0.3" fill="#ffd23f"/>` +
    `<rect x="6.4" y="19" width="3" height="2" rx="0.8" fill="#d3d3d3"/>` +
    `<path d="M2.6 10.6 H1.2" stroke="#636363" stroke-width="0.4"/><rect x="0.4" y="9.8" width="0.9" height="3.4" rx="0.4" fill="#636363"/>`;
  // Later shapes cover earlier ones: the wheels come last to lie over the chassis and the road.
  // The first two carry the tractor, the second of them under the trailer's nose, and the last
  // three are the trailer's axles, 3.7 apart.
  return place(road + trailer + cab + [4.4, 11.4, 21.8, 25.5, 29.2].map(wheel).join(''), box);
};

const tablet = (box) => {
  // Icons fill rows of four: the sixth (index 5) is in column 1 of row 1, at x 11 and y 17. A
  // ninth colour would start a third row at y 23.8 and run below the screen, which ends at 25.1.
  const apps = ['#ff5a5f', '#ffb02e', '#3ec1ff', '#7bd389', '#b06cff', '#ff7eb6', '#00c2a8', '#ffd23f'];
  return place(
    `<rect x="1" y="6" width="30" height="21" rx="2.6" fill="#3a3f47"/><rect x="2.9" y="7.9" width="26.2" height="17.2" rx="0.8" fill="#1d6fd6"/>` +
      `<circle cx="16" cy="6.95" r="0.4" fill="#8d99a6"/>` +
      apps.map((colour, i) => `<rect x="${5 + (i % 4) * 6}" y="${10.2 + Math.floor(i / 4) * 6.8}" width="4.2" height="4.2" rx="1.1" fill="${colour}"/>`).join(''),
    box,
  );
};

/**
 * The loaf, leaves and handles are drawn before the bag's front, which starts at y 12 and hides
 * their lower ends, so they seem to come out of it.
 */
const bag = (box) =>
  place(
    `<rect x="19.6" y="3" width="3.2" height="11" rx="1.6" transform="rotate(14 21.2 8.5)" fill="#e2a458"/>` +
      `<path d="M8.8 11 Q9.6 6.4 12 8.6 Q13 5.8 14.8 10" fill="#5fbf45"/>` +
      `<path d="M8.6 14 Q8.6 4.6 12.4 4.6 Q15.6 4.6 15.6 14 M16.4 14 Q16.4 4.6 19.6 4.6 Q23.4 4.6 23.4 14" stroke="#c8502a" stroke-width="1.8" fill="none"/>` +
      `<path d="M4.5 12 H27.5 L26 28.4 Q25.8 30.2 24 30.2 H8 Q6.2 30.2 6 28.4Z" fill="#f07b3f"/>` +
      `<path d="M16 18.6 C14.4 16.4 11.6 17.8 12.6 20.4 C13.4 22.2 16 24 16 24 C16 24 18.6 22.2 19.4 20.4 C20.4 17.8 17.6 16.4 16 18.6Z" fill="#ffffff"/>` +
      `<path d="M4.5 12 H27.5 L27.3 14 H4.7Z" fill="#c8502a"/>`,
    box,
  );

const paints = (box) => {
  // Pans are set 6.4 apart in rows of four and are 5.2 wide, which leaves 1.2 of white between
  // neighbours. The seventh (index 6) sits at x 19.2, y 19.4.
  const pans = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#8e24aa', '#6d4c41', '#212121'];
  return place(
    `<rect x="1.5" y="9" width="29" height="15" rx="2" fill="#1f5fbf"/><rect x="3" y="10.5" width="26" height="12" rx="1.2" fill="#ffffff"/>` +
      pans.map((colour, i) => `<ellipse cx="${6.4 + (i % 4) * 6.4}" cy="${13.6 + Math.floor(i / 4) * 5.8}" rx="2.6" ry="2.1" fill="${colour}"/>`).join('') +
      `<path d="M4 28 Q6 25.6 8.6 27.4 Q10 25 12.4 27" stroke="#e53935" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
      `<path d="M19.6 27.6 Q22 25.2 24.4 27.2 Q26.2 25.4 28.4 27.2" stroke="#1e88e5" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
    box,
  );
};

const shirt = (box) =>
  place(
    `<path d="M10.5 4.5 L4 7.5 L1.5 25 L5.6 25.6 L8 13 L8 30 H24 L24 13 L26.4 25.6 L30.5 25 L28 7.5 L21.5 4.5Z" fill="#5ab0f0"/>` +
      `<path d="M1.5 25 L5.6 25.6 L5.4 27.2 L1.3 26.6Z M30.5 25 L26.4 25.6 L26.6 27.2 L30.7 26.6Z" fill="#ffffff"/>` +
      `<path d="M10.5 4.5 L16 9 L21.5 4.5 L20.2 3.6 H11.8Z" fill="#3d8fd0"/>` +
      `<path d="M10.5 4.5 L16 9 L13 11.5 L9.8 6.4Z M21.5 4.5 L16 9 L19 11.5 L22.2 6.4Z" fill="#ffffff"/>` +
      `<path d="M16 9 V30" stroke="#3d8fd0" stroke-width="0.7"/>` +
      [12.5, 17, 21.5, 26].map((y) => `<circle cx="16.9" cy="${y}" r="0.65" fill="#ffffff"/>`).join('') +
      `<rect x="19.5" y="14" width="3.2" height="3.2" rx="0.4" fill="none" stroke="#3d8fd0" stroke-width="0.6"/>`,
    box,
  );

/**
 * The fork is drawn upright and then turned as one group about the grid's centre. The tines run
 * from 11.2 to 20.4, exactly the width of the head below them, so moving one means changing both.
 */
const fork = (box) =>
  place(
    `<g transform="rotate(28 16 16)">` +
      [11.2, 13.7, 16.3, 18.8].map((x) => `<rect x="${x}" y="1.6" width="1.6" height="9.4" rx="0.8" fill="#a7b2bd"/>`).join('') +
      `<path d="M11.2 9.6 H20.4 V11.4 Q20.4 14.6 17.4 15.2 V17.6 H14.2 V15.2 Q11.2 14.6 11.2 11.4Z" fill="#a7b2bd"/>` +
      `<rect x="13.6" y="16.6" width="4.4" height="14" rx="2.2" fill="#6f7d8c"/><rect x="14.6" y="18.6" width="1" height="9.6" rx="0.5" fill="#dfe5ea"/>` +
      `</g>`,
    box,
  );

const music = (box) => {
  // Pixels per grid unit, as `emoji` takes final coordinates. The first small note starts half a
  // unit left of the box, which the margin set in wordSvg leaves room for.
  const k = box.size / 32;
  return (
    emoji('musical-notes', { x: box.x + 4 * k, y: box.y + 5 * k, size: 24 * k }) +
    emoji('musical-note', { x: box.x - 0.5 * k, y: box.y + 1 * k, size: 11 * k, rotate: -14 }) +
    emoji('musical-note', { x: box.x + 21 * k, y: box.y + 0.5 * k, size: 10 * k, rotate: 12 })
  );
};

/** Words drawn by hand or from another emoji than their own, because their own emoji shows something else. */
export const DRAWN_WORDS = {
  jam,
  river,
  truck,
  tablet,
  bag,
  // The box has the x, y and size that `emoji` takes, so it can be passed on as it is.
  mushroom: (box) => emoji('brown-mushroom', box),
  paint: paints,
  music,
  shirt,
  fork,
  ...REDRAWN_WORDS,
  ...MORE_REDRAWN_WORDS,
  ...CLEARER_WORDS,
  ...PLAIN_WORDS,
  ...GLANCE_WORDS,
  ...FIRST_LOOK_WORDS,
  ...NAMEABLE_WORDS,
  ...FIRST_LETTER_WORDS,
};

/** The picture of a word: its drawing, or its emoji (rows of emoji laid out one row under another). */
export function wordSvg(word) {
  const S = WORD_SIZE;
  const pad = S * 0.04;
  // A drawing wins over the record's emoji. Where two of the spread tables hold the same id, the
  // one spread later is used.
  const drawn = DRAWN_WORDS[word.id];
  if (drawn) return svgDoc(S, S, drawn({ x: pad, y: pad, size: S - 2 * pad }));
  const rows = word.imageEmoji.split('\n').map(graphemes);
  const across = Math.max(...rows.map((row) => row.length));
  // The longer side of the layout sets the cell, so both directions fit the square. Two rows of
  // three give 220.8 / 3 = 73.6 per cell, and the block then starts 46.4 from the top.
  const cell = (S - 2 * pad) / Math.max(across, rows.length);
  const top = (S - cell * rows.length) / 2;
  const body = rows
    .map((row, r) => {
      // Each row is centred by its own length, so a row of two under a row of three sits in the
      // middle, not at the left.
      const left = (S - cell * row.length) / 2;
      return row.map((grapheme, i) => emoji(fluentName(grapheme), { x: left + i * cell, y: top + r * cell, size: cell })).join('');
    })
    .join('');
  return svgDoc(S, S, body);
}

function writeWordPictureMap(list) {
  // Each path is written out as a literal, so a bundler can find the picture without running code.
  // The ../../ climbs from src/content, where the map is written, to the project root.
  const lines = list.map((word) => `  ${word.id}: require('../../${wordFile(word.id)}'),`);
  const source = `// Generated by scripts/pictures/build.mjs: the picture of each word by word id, as bundled asset modules.\nexport const wordPictures: Readonly<Record<string, number>> = {\n${lines.join('\n')}\n};\n`;
  writeFileSync(join(ROOT, 'src/content/wordPictures.ts'), source);
}

export function buildWords(onlyIds = []) {
  const list = catalogueWords();
  const sizes = {};
  for (const word of list) if (!onlyIds.length || onlyIds.includes(word.id)) sizes[wordFile(word.id)] = render(wordSvg(word), WORD_SIZE, WORD_SIZE, wordFile(word.id), { quality: 80 });
  // The map is written from the full list even when only some ids were rendered; a partial build
  // would otherwise drop the other words from it. The returned object holds just the files
  // rendered in this run.
  writeWordPictureMap(list);
  return sizes;
}
