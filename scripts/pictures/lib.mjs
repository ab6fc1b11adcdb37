// Shared drawing helpers: emoji from the icon sets as nested SVG, and rendering to PNG/WebP.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { getIconData, iconToSVG, replaceIDs } from '@iconify/utils';

const require = createRequire(import.meta.url);
export const HERE = dirname(fileURLToPath(import.meta.url));
export const ROOT = resolve(HERE, '..', '..');

const sets = {
  fluent: require('@iconify-json/fluent-emoji-flat/icons.json'),
  noto: require('@iconify-json/noto/icons.json'),
};

let idCounter = 0;

/** The SVG body of an emoji, its view box and size; throws for an unknown name so a typo never ships a blank card. */
export function emojiBody(name, set = 'fluent') {
  const data = getIconData(sets[set], name);
  if (!data) throw new Error(`no ${set} emoji named ${name}`);
  const svg = iconToSVG(data);
  idCounter += 1;
  return { body: replaceIDs(svg.body, `e${idCounter}x`), viewBox: svg.attributes.viewBox };
}

/**
 * One emoji placed in a box: x, y, size (square), with optional flip, rotation (degrees, about the box centre),
 * colour swaps ({ '#from': '#to' }), an SVG filter id and opacity.
 */
export function emoji(
  name,
  { x = 0, y = 0, size = 100, w, h, flip = false, rotate = 0, swap, filter, opacity, set, under = '', over = '', viewBox: box, clipY } = {},
) {
  let { body, viewBox } = name === 'none' ? { body: '', viewBox: '0 0 32 32' } : emojiBody(name, set);
  if (swap) {
    for (const [from, to] of Object.entries(swap)) {
      body = body.replace(new RegExp(from.replace('#', '#'), 'gi'), to);
    }
  }
  if (clipY != null) {
    idCounter += 1;
    body = `<clipPath id="c${idCounter}"><rect x="-10" y="${clipY}" width="60" height="60"/></clipPath><g clip-path="url(#c${idCounter})">${body}</g>`;
  }
  body = under + body + over;
  if (box) viewBox = box;
  const width = w ?? size;
  const height = h ?? size;
  const cx = x + width / 2;
  const cy = y + height / 2;
  const transforms = [];
  if (rotate) transforms.push(`rotate(${rotate} ${cx} ${cy})`);
  if (flip) transforms.push(`translate(${cx * 2} 0) scale(-1 1)`);
  const attrs = [
    transforms.length ? `transform="${transforms.join(' ')}"` : '',
    filter ? `filter="url(#${filter})"` : '',
    opacity != null ? `opacity="${opacity}"` : '',
  ].join(' ');
  return `<g ${attrs}><svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg></g>`;
}

/** A drawing in the emoji's 32-unit grid, laid in a box as an emoji is. */
export const place = (svg, box) => emoji('none', { ...box, over: svg });

/** An emoji at x, y with a size, all in the 32-unit grid of `box`. */
export function part(name, box, x, y, size, opts = {}) {
  const k = box.size / 32;
  return emoji(name, { ...opts, x: box.x + x * k, y: box.y + y * k, size: size * k });
}

export function svgDoc(width, height, content, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${content}</svg>`;
}

// Nunito ships with the app's fonts; point fontconfig at it so rsvg can set the word mark.
const fontDir = join(ROOT, 'node_modules', '@expo-google-fonts', 'nunito');
const work = mkdtempSync(join(tmpdir(), 'quillovale-pictures-'));
const fontsConf = join(work, 'fonts.conf');
writeFileSync(
  fontsConf,
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include><dir>${fontDir}</dir><cachedir>${join(work, 'cache')}</cachedir></fontconfig>`,
);
process.on('exit', () => rmSync(work, { recursive: true, force: true }));
let renderCount = 0;

/**
 * Renders an SVG document to `out` (relative to the repo root): .png as is, .webp through cwebp.
 * `quality` applies to WebP; `lossless` keeps WebP exact (small icons).
 */
export function render(svg, width, height, out, { quality = 82, lossless = false, alpha = true } = {}) {
  renderCount += 1;
  const file = resolve(ROOT, out);
  mkdirSync(dirname(file), { recursive: true });
  const svgFile = join(work, `r${renderCount}.svg`);
  const pngFile = out.endsWith('.png') ? file : join(work, `r${renderCount}.png`);
  writeFileSync(svgFile, svg);
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', pngFile, svgFile], {
    env: { ...process.env, FONTCONFIG_FILE: fontsConf },
  });
  if (out.endsWith('.webp')) {
    const args = lossless ? ['-lossless', '-z', '9'] : ['-q', String(quality), '-m', '6'];
    if (!alpha) args.push('-noalpha');
    execFileSync('cwebp', ['-quiet', ...args, pngFile, '-o', file]);
  }
  return statSync(file).size;
}

export function readText(path) {
  return readFileSync(resolve(ROOT, path), 'utf8');
}
