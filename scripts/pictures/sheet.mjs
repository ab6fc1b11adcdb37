// Contact sheets: lays pictures side by side into one PNG under e2e/artifacts/pictures/ for a look.
//   node sheet.mjs themes|cards [theme ids]   a theme's pictures, or its cards
//   node sheet.mjs words                      every word picture
//   node sheet.mjs tiles [word ids]           word pictures at the size and on the tile a round shows them
//   node sheet.mjs files <paths>              any pictures, by path from the repository root
//   node sheet.mjs icon                       the adaptive icon as launchers mask it
// Needs dwebp and webpinfo (the webp tools) besides rsvg-convert.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import { ROOT, render, svgDoc } from './lib.mjs';
import { THEME_FILES } from './themes.mjs';

const OUT = join(ROOT, 'e2e', 'artifacts', 'pictures');
// Runs whenever the module loads, also when it is only imported for `sheet`. With `recursive` an
// existing folder is no error.
mkdirSync(OUT, { recursive: true });

/**
 * Inlines a picture so that the sheet's SVG needs no outside files. A name not ending in .png is
 * taken as WebP and decoded to PNG first, which needs the `dwebp` tool installed.
 */
function dataUri(file) {
  if (file.endsWith('.png')) return `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  // Every call in one run overwrites this same file. That works because decoding and reading are
  // synchronous and finish before the next call; the process id keeps parallel runs apart.
  const png = join(tmpdir(), `sheet-${process.pid}.png`);
  execFileSync('dwebp', ['-quiet', file, '-o', png]);
  return `data:image/png;base64,${readFileSync(png).toString('base64')}`;
}

/** items: [{ file, label, w, h }] drawn in cells of cellW x cellH, `columns` wide. */
export function sheet(items, out, { columns = 6, cellW = 250, cellH = 370, background = '#dfe7f2' } = {}) {
  const rows = Math.ceil(items.length / columns);
  const W = columns * cellW;
  // Each row is 24 taller than its cell to hold the label: seven theme pictures in 7 columns of
  // 300 x 420 make a sheet of 2100 x 444.
  const H = rows * (cellH + 24);
  let body = `<rect width="${W}" height="${H}" fill="${background}"/>`;
  items.forEach((item, i) => {
    const x = (i % columns) * cellW;
    const y = Math.floor(i / columns) * (cellH + 24);
    // Fits the picture inside the cell with at least 5 left on each side, keeping its proportions.
    // A 900 x 1600 background in a 300 x 420 cell gets min(290/900, 410/1600) = 0.256, so about
    // 231 x 410. Small pictures are enlarged too.
    const scale = Math.min((cellW - 10) / item.w, (cellH - 10) / item.h);
    const w = item.w * scale;
    const h = item.h * scale;
    body += `<image x="${x + (cellW - w) / 2}" y="${y + (cellH - h) / 2}" width="${w}" height="${h}" href="${dataUri(join(ROOT, item.file))}"/>`;
    body += `<text x="${x + cellW / 2}" y="${y + cellH + 16}" font-family="Nunito" font-size="13" text-anchor="middle">${item.label}</text>`;
  });
  render(svgDoc(W, H, body), W, H, out);
  return out;
}

const [kind, ...names] = process.argv.slice(2);
if (kind === 'themes') {
  const themes = names.length ? names : ['animals', 'vehicles', 'cats', 'football', 'dinosaurs', 'space'];
  for (const theme of themes) {
    const items = Object.entries(THEME_FILES).map(([role, file]) => {
      const path = `assets/themes/${theme}/${file}`;
      const header = execFileSync('webpinfo', ['-quiet', '-summary', join(ROOT, path)]).toString();
      // The size is read from the file's own header because logos differ in width from theme to
      // theme. If the tool's output has no such line, 400 is used.
      const w = Number(/Width: (\d+)/.exec(header)?.[1] ?? 400);
      const h = Number(/Height: (\d+)/.exec(header)?.[1] ?? 400);
      return { file: path, label: role, w, h };
    });
    console.log(sheet(items, join(OUT, `theme-${theme}.png`), { columns: 7, cellW: 300, cellH: 420, background: '#cfd8e3' }));
  }
}

/**
 * Reads a picture's pixel size; `path` is relative to ROOT. A PNG keeps its width and height as
 * big-endian 32-bit numbers at bytes 16 and 20, so a WebP file is turned into a PNG first and read
 * the same way.
 */
function dims(path) {
  const bytes = readFileSync(join(ROOT, path));
  if (path.endsWith('.png')) return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
  const png = join(tmpdir(), `dims-${process.pid}.png`);
  execFileSync('dwebp', ['-quiet', join(ROOT, path), '-o', png]);
  const decoded = readFileSync(png);
  return { w: decoded.readUInt32BE(16), h: decoded.readUInt32BE(20) };
}

if (kind === 'files') {
  // The label keeps the last two path parts, so assets/themes/cats/logo.webp is shown as
  // cats/logo.webp.
  const items = names.map((file) => ({ file, label: file.split('/').slice(-2).join('/'), ...dims(file) }));
  console.log(sheet(items, join(OUT, 'extras.png'), { columns: 6, cellW: 260, cellH: 260, background: '#cfd8e3' }));
}

if (kind === 'cards') {
  // Imported here, not at the top, so the other modes run without loading the card module.
  const { catalogueCards, cardFile } = await import('./cardPictures.mjs');
  const themes = names.length ? names : ['animals', 'vehicles', 'football', 'dinosaurs', 'cats', 'space'];
  for (const theme of themes) {
    const items = catalogueCards()
      .filter((card) => card.theme === theme)
      .map((card) => ({ file: cardFile(card), label: `${card.tail} ${card.rarity}`, w: 500, h: 700 }));
    console.log(sheet(items, join(OUT, `cards-${theme}.png`), { columns: 10, cellW: 200, cellH: 280 }));
  }
}

if (kind === 'words') {
  const { catalogueWords, wordFile, WORD_SIZE } = await import('./wordPictures.mjs');
  const items = catalogueWords().map((word) => ({ file: wordFile(word.id), label: word.pl, w: WORD_SIZE, h: WORD_SIZE }));
  console.log(sheet(items, join(OUT, 'words.png'), { columns: 16, cellW: 130, cellH: 130, background: '#ffffff' }));
}

if (kind === 'tiles') {
  // The word pictures as a round shows them on a 360-wide phone: about 80 px on the cream answer tile. Word ids pick some.
  const { catalogueWords, wordFile, WORD_SIZE } = await import('./wordPictures.mjs');
  const items = catalogueWords()
    .filter((word) => !names.length || names.includes(word.id))
    .map((word) => ({ file: wordFile(word.id), label: word.pl, w: WORD_SIZE, h: WORD_SIZE }));
  console.log(sheet(items, join(OUT, names.length ? 'word-tiles-some.png' : 'word-tiles.png'), { columns: names.length ? Math.min(8, items.length) : 16, cellW: 90, cellH: 90, background: '#fffdf5' }));
}

if (kind === 'icon') {
  // The adaptive icon's layers as launchers show them: the middle 72 of 108 units through a round and a squircle mask.
  const S = 432;
  // Background first, then foreground, both cut by the same clip path.
  const layers = (clip) =>
    `<g clip-path="url(#${clip})"><image width="${S}" height="${S}" href="${dataUri(join(ROOT, 'assets/android-icon-background.png'))}"/><image width="${S}" height="${S}" href="${dataUri(join(ROOT, 'assets/android-icon-foreground.png'))}"/></g>`;
  // S is 4 pixels per unit of 108, so S / 3 = 144 is 36 units, half of the visible 72.
  const r = S / 3;
  // A superellipse with |x|^4 + |y|^4 = r^4. The square roots push the corners out: at 45 degrees
  // a point lies about 121 from the centre on each axis, against 102 on the circle. `Math.sign`
  // restores the quadrant that `Math.abs` drops, and the 73rd point closes the shape on the first.
  const squircle = Array.from({ length: 73 }, (_, i) => {
    const t = (i / 72) * 2 * Math.PI;
    const [c, s] = [Math.cos(t), Math.sin(t)];
    return `${(S / 2 + r * Math.sign(c) * Math.abs(c) ** 0.5).toFixed(1)},${(S / 2 + r * Math.sign(s) * Math.abs(s) ** 0.5).toFixed(1)}`;
  }).join(' ');
  const defs = `<clipPath id="round"><circle cx="${S / 2}" cy="${S / 2}" r="${r}"/></clipPath><clipPath id="squircle"><polygon points="${squircle}"/></clipPath>`;
  // The clip paths are placed for the left half. The second icon is moved by a group around it, so
  // its clip moves along. The dashed ring, 33 units in radius, is drawn on the left icon only.
  const body = `<rect width="${2 * S}" height="${S}" fill="#e8edf3"/>${layers('round')}<g transform="translate(${S} 0)">${layers('squircle')}</g>` +
    `<circle cx="${S / 2}" cy="${S / 2}" r="${(S * 33) / 108}" fill="none" stroke="#ff3b30" stroke-width="1.5" stroke-dasharray="6 6"/>`;
  const out = join(OUT, 'adaptive-icon-masks.png');
  render(svgDoc(2 * S, S, body, defs), 2 * S, S, out);
  console.log(out);
}
