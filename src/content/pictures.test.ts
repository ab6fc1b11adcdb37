/// <reference types="node" />
import { createHash } from 'crypto';
import { existsSync, readFileSync } from 'fs';
import { inflateSync } from 'zlib';
import path from 'path';

import { avatars } from './avatars';
import { cardImages } from './cardImages';
import { cards } from './cards';
import { gameSounds } from './sounds';
import { themes } from './themes';
import { uiPictures } from './uiPictures';
import { getWordPicture } from './wordPictureLookup';
import { wordPictures } from './wordPictures';
import { words } from './words';

// In Jest every asset module is a stand-in number, so the files behind the catalogues are checked through the
// literal require paths of the catalogue modules and the pixel sizes written in the files' own headers.
const ROOT = path.resolve(__dirname, '../..');
/**
 * Takes a path relative to the project root and throws when the file is absent, so tests that want
 * to report a missing file check `existsSync` first.
 */
const read = (file: string) => readFileSync(path.join(ROOT, file));
/**
 * Reads a catalogue module as text instead of importing it, because only its source still holds
 * the asset paths.
 */
const source = (module: string) => read(`src/content/${module}`).toString('utf8');
/**
 * Resolves a require path as seen from `src/content` and makes it relative to the root:
 * '../../assets/ui/speaker.webp' becomes 'assets/ui/speaker.webp'. Rejoining with '/' keeps the
 * comparisons valid where the platform separator is a backslash.
 */
const fromContent = (request: string) => path.relative(ROOT, path.resolve(ROOT, 'src/content', request)).split(path.sep).join('/');

/** Width and height from a WebP (lossy, lossless or extended) or PNG header; throws for anything else. */
function pixelSize(file: string): [number, number] {
  const bytes = read(file);
  // A PNG's first byte is not a letter, so its name is read from byte 1. The first chunk must be
  // the header, which puts width and height at fixed offsets 16 and 20, big-endian, while the WebP
  // numbers below are little-endian.
  if (bytes.toString('latin1', 1, 4) === 'PNG') return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP') throw new Error(`${file} is neither WebP nor PNG`);
  const chunk = bytes.toString('latin1', 12, 16);
  // Lossy frames store the size itself in the low 14 bits; the top two bits are a scaling hint and
  // must be masked off.
  if (chunk === 'VP8 ') return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
  if (chunk === 'VP8L') {
    // Lossless files pack both sizes into one 32-bit number after a signature byte, 14 bits each
    // and stored less one: a width of 240 is written as 239.
    const bits = bytes.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
  }
  // The extended form stores the canvas size as two 24-bit numbers, again less one.
  if (chunk === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  throw new Error(`${file}: unknown WebP chunk ${chunk}`);
}

/** The alpha channel of an 8-bit RGBA PNG (as rsvg writes them), row by row. */
function pngAlpha(file: string): { width: number; height: number; alpha: Uint8Array } {
  const bytes = read(file);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // Byte 24 is the bit depth, 25 the colour type (6 is RGBA) and 28 the interlace method. The
  // decoding below counts on four bytes per pixel and rows in plain order, so other layouts are
  // refused.
  if (bytes[24] !== 8 || bytes[25] !== 6 || bytes[28] !== 0) throw new Error(`${file} is not an 8-bit RGBA PNG without interlacing`);
  const parts: Buffer[] = [];
  // Walks the chunks after the 8-byte signature. Each has a 4-byte length, a 4-byte type, its data
  // and a 4-byte checksum, hence the step of 12 plus the length.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') parts.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, cut at arbitrary points, so they have to be
  // joined before inflating.
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // In the inflated data each row starts with its filter byte, so rows lie `stride + 1` apart
    // there but only `stride` apart in `pixels`.
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      // The neighbours come from `pixels`, already decoded, not from `raw`; this is why rows must
      // run top to bottom and bytes left to right. Neighbours outside the picture count as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4]! : 0;
      // Picks the neighbour closest to left + up - upLeft, ties going to left, then up. With left
      // 10, up 20 and upLeft 10 the estimate is 20, so up wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The filter byte indexes this list: none, left, up, average, Paeth. The real predictions
      // are never negative, so -1 can mark the Paeth case, which is worked out only when needed.
      const predicted = [0, left, up, (left + up) >> 1, -1][filter] ?? 0;
      // Filtered bytes are differences modulo 256, so the sum has to wrap: 250 + 10 gives 4.
      pixels[y * stride + x] = (value + (predicted === -1 ? paeth() : predicted)) & 0xff;
    }
  }
  const alpha = new Uint8Array(width * height);
  for (let i = 0; i < alpha.length; i += 1) alpha[i] = pixels[i * 4 + 3]!;
  return { width, height, alpha };
}

/** Seconds of a constant-bit-rate MP3, from its first frame header. */
function mp3Seconds(file: string): number {
  const bytes = read(file);
  let at = 0;
  // Skips an ID3 tag: a 10-byte header plus a size kept in four bytes of 7 bits each. Size bytes
  // 0, 0, 2, 1 mean 2 * 128 + 1 = 257, so the search starts at byte 267.
  if (bytes.toString('latin1', 0, 3) === 'ID3') at = 10 + (((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f));
  // A frame begins with eleven set bits: a full 0xff byte and the top three bits of the next.
  while (at < bytes.length - 1 && !(bytes[at] === 0xff && (bytes[at + 1]! & 0xe0) === 0xe0)) at += 1;
  if (at >= bytes.length - 4) throw new Error(`${file}: no MP3 frame`);
  const mpeg1 = (bytes[at + 1]! & 0x18) === 0x18;
  const layer3 = (bytes[at + 1]! & 0x06) === 0x02;
  if (!layer3) throw new Error(`${file}: not layer III`);
  // The upper four bits of the third header byte index the bit rate table of the MPEG version.
  // Index 0 gives 0 and index 15 lies past the end, and both are caught by the check below.
  const kbps = (mpeg1 ? [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320] : [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160])[bytes[at + 2]! >> 4];
  if (!kbps) throw new Error(`${file}: free or bad bit rate`);
  // Counts everything from the first frame to the end of the file as audio: 16000 bytes at 128
  // kbps are 128000 bits, or 1 second.
  return ((bytes.length - at) * 8) / (kbps * 1000);
}

/**
 * Keeps the order of the require calls in the source, which callers rely on when they compare with
 * ordered lists or destructure by position.
 */
const requirePaths = (text: string) => [...text.matchAll(/require\('([^']+)'\)/g)].map(([, request]) => fromContent(request!));

describe('card pictures', () => {
  // Maps card id to file path, parsed from the source, so each entry has to stay in the form `id:
  // require('...')` to be seen here.
  const map = new Map([...source('cardImages.ts').matchAll(/(\w+): require\('([^']+)'\)/g)].map(([, id, request]) => [id!, fromContent(request!)]));

  it('gives every card record a picture, and the picture map names no other card', () => {
    expect(cards.filter((card) => cardImages[card.id] === undefined).map((card) => card.id)).toEqual([]);
    expect([...map.keys()].sort()).toEqual(cards.map((card) => card.id).sort());
  });

  it('draws every card as the 500 x 700 WebP named after its whole id tail in its theme folder', () => {
    // Collects one message per wrong card, so a single run reports all of them. Each card stops at
    // its first failed check, which keeps `pixelSize` from opening a missing file.
    const wrong = cards.flatMap((card) => {
      // Cuts at the first `_card_` and keeps the rest whole: for 'football_card_200_2' the index
      // is 8, and slicing from 9 leaves 'card_200_2' with its last number.
      const wanted = `assets/cards/${card.themeId}/${card.id.slice(card.id.indexOf('_card_') + 1)}.webp`;
      const file = map.get(card.id);
      if (file !== wanted) return [`${card.id}: ${file} instead of ${wanted}`];
      if (!existsSync(path.join(ROOT, file))) return [`${card.id}: ${file} is missing`];
      const size = pixelSize(file).join(' x ');
      return size === '500 x 700' ? [] : [`${card.id}: ${size}`];
    });
    expect(wrong).toEqual([]);
    expect(map.get('football_card_200_2')).toBe('assets/cards/football/card_200_2.webp');
  });
});

describe('word pictures', () => {
  const map = new Map([...source('wordPictures.ts').matchAll(/(\w+): require\('([^']+)'\)/g)].map(([, id, request]) => [id!, fromContent(request!)]));

  it('draws every word as its own 240 x 240 WebP, and the map names no other word', () => {
    expect([...map.keys()].sort()).toEqual(words.map((word) => word.id).sort());
    const wrong = words.flatMap((word) => {
      const file = map.get(word.id);
      if (file !== `assets/words/${word.id}.webp`) return [`${word.id}: ${file}`];
      if (!existsSync(path.join(ROOT, file))) return [`${word.id}: ${file} is missing`];
      const size = pixelSize(file).join(' x ');
      return size === '240 x 240' ? [] : [`${word.id}: ${size}`];
    });
    expect(wrong).toEqual([]);
  });

  it('never draws two words with the same picture, not even the phone and the tablet', () => {
    const byContent = new Map<string, string[]>();
    for (const [id, file] of map) {
      // Compares the files' bytes rather than their paths, since two differently named files can
      // hold the same picture.
      const hash = createHash('sha1').update(read(file)).digest('hex');
      byContent.set(hash, [...(byContent.get(hash) ?? []), id]);
    }
    expect([...byContent.values()].filter((ids) => ids.length > 1)).toEqual([]);
  });

  it('finds the picture of each word by its label key', () => {
    for (const word of words) expect(getWordPicture(word.labelKey)).toBe(wordPictures[word.id]);
    // An unknown key and no key at all both give undefined instead of throwing.
    expect(getWordPicture('words.noSuchWord')).toBeUndefined();
    expect(getWordPicture(undefined)).toBeUndefined();
  });
});

// Pixel sizes by role: the mascot keeps its 392 x 506 shape and the logo the shape the home screen lays it out in.
const THEME_PICTURES: Record<string, [string, number, number]> = {
  background: ['background.webp', 900, 1600],
  backgroundLandscape: ['background-landscape.webp', 1600, 1000],
  character: ['character.webp', 784, 1012],
  groundAccent: ['ground-accent.webp', 202, 202],
  themeIcon: ['theme-icon-balanced.webp', 208, 136],
  packIcon: ['pack-icon.webp', 384, 384],
};
/**
 * The logo test below runs once per entry here, so a new theme needs its own row before its logo
 * size is checked.
 */
const LOGO_SHAPES: Record<string, [number, number]> = {
  animals: [714, 682],
  vehicles: [781, 682],
  cats: [733, 682],
  football: [804, 682],
  dinosaurs: [813, 682],
  space: [761, 682],
};

describe('theme pictures', () => {
  // Theme id to role to file path. A theme's body is taken up to the first `}),`, and the optional
  // `logoFor(` lets the wrapped logo path match like the plain ones, so the layout of the
  // `theme(...)` calls matters.
  const blocks = new Map(
    [...source('themes.ts').matchAll(/theme\('(\w+)', '\w+', \{([\s\S]*?)\}\),/g)].map(([, id, body]) => [
      id!,
      new Map([...body!.matchAll(/(\w+): (?:logoFor\()?require\('([^']+)'\)/g)].map(([, role, request]) => [role!, fromContent(request!)])),
    ]),
  );

  it('has a picture for every role of every theme record', () => {
    // Compares without sorting, so the parsed themes must also stand in catalogue order.
    expect([...blocks.keys()]).toEqual(themes.map((theme) => theme.id));
    for (const theme of themes) {
      // The logo is a record per language while the other assets are single modules, so it is
      // checked apart.
      const { logo, ...single } = theme.assets;
      expect(Object.values(single).every((asset) => asset !== undefined)).toBe(true);
      expect(Object.keys(logo).sort()).toEqual(['de', 'en', 'pl', 'uk']);
      expect([...blocks.get(theme.id)!.keys()].sort()).toEqual([...Object.keys(THEME_PICTURES), 'logo'].sort());
    }
  });

  // Makes one test for each theme and role, so a failure names the exact picture; the title's
  // placeholders are filled from the tuple in order.
  it.each(themes.flatMap((theme) => Object.entries(THEME_PICTURES).map(([role, [file, w, h]]) => [theme.id, role, file, w, h] as const)))(
    '%s %s is %s at %d x %d',
    (themeId, role, file, w, h) => {
      const found = blocks.get(themeId)!.get(role)!;
      expect(found).toBe(`assets/themes/${themeId}/${file}`);
      expect(pixelSize(found)).toEqual([w, h]);
    },
  );

  it.each(Object.entries(LOGO_SHAPES))('%s logo lies in its folder with its own shape', (themeId, shape) => {
    const found = blocks.get(themeId)!.get('logo')!;
    expect(path.dirname(found)).toBe(`assets/themes/${themeId}`);
    expect(pixelSize(found)).toEqual(shape);
  });
});

describe('avatar, interface and app pictures', () => {
  it('draws every avatar as a 256 x 256 WebP named after its id', () => {
    // The paths are compared in order, so the require calls must follow the order of the avatar
    // list.
    const files = requirePaths(source('avatars.ts'));
    expect(files).toEqual(avatars.map((avatar) => `assets/avatars/${avatar.id}.webp`));
    expect(avatars.every((avatar) => avatar.image !== undefined)).toBe(true);
    for (const file of files) expect(pixelSize(file)).toEqual([256, 256]);
  });

  it('has the speaker and the sound-muted pictures', () => {
    expect(Object.values(uiPictures).every((asset) => asset !== undefined)).toBe(true);
    // Destructured by position: the speaker has to be the first require in `uiPictures.ts` and the
    // muted picture the second.
    const [speaker, muted] = requirePaths(source('uiPictures.ts'));
    expect(speaker).toBe('assets/ui/speaker.webp');
    expect(muted).toBe('assets/ui/popups/sound-muted.webp');
    expect(pixelSize(speaker!)).toEqual([256, 256]);
    const [w, h] = pixelSize(muted!);
    // These are lower bounds, not exact sizes: at least 440 wide and 220 high.
    expect(w).toBeGreaterThanOrEqual(2 * 220);
    expect(h).toBeGreaterThanOrEqual(220);
  });

  it('has the icon, adaptive icon, favicon and splash pictures the app manifest names', () => {
    const expo = JSON.parse(read('app.json').toString('utf8')).expo;
    // A plugin with options is listed as a `[name, options]` pair, so plain string entries are
    // passed over and index 1 holds the splash settings.
    const splash = expo.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')[1];
    const named: [string, number][] = [
      [expo.icon, 1024],
      [expo.android.adaptiveIcon.foregroundImage, 1024],
      [expo.web.favicon, 48],
      [splash.image, 1024],
      [splash.dark.image, 1024],
    ];
    for (const [file, side] of named) expect(pixelSize(path.normalize(file))).toEqual([side, side]);
  });
});

describe('adaptive launcher icon', () => {
  // The launcher shows the middle 72 of the layer's 108 units through its mask; masks are drawn in that square.
  const masks: [string, (x: number, y: number) => boolean][] = [
    ['round', (x, y) => x * x + y * y <= 1],
    ['squircle', (x, y) => x ** 4 + y ** 4 <= 1],
  ];
  const expo = JSON.parse(read('app.json').toString('utf8')).expo;
  const foreground = path.normalize(expo.android.adaptiveIcon.foregroundImage);

  it.each(masks)('keeps the whole drawing inside a %s mask, and inside the 66-unit safe circle', (_, inside) => {
    const { width, height, alpha } = pngAlpha(foreground);
    let cut = 0;
    let outsideSafe = 0;
    let reach = 0;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Nearly transparent pixels, alpha below 8 of 255, count as empty, so a faint soft edge is
        // not taken for part of the drawing.
        if (alpha[y * width + x]! < 8) continue;
        // Pixel centre in units of the shown half-square (36 of 108 units).
        const u = ((x + 0.5) / width - 0.5) * 3;
        // The factor is 108 / 36 = 3: coordinates run from -1.5 to 1.5 over the whole layer, and
        // the shown square ends at -1 and 1.
        const v = ((y + 0.5) / height - 0.5) * 3;
        if (!inside(u, v)) cut += 1;
        const r = Math.hypot(u, v);
        // The safe circle is 66 units across, so its radius is 33, about 0.917 of the half-square.
        if (r > 33 / 36) outsideSafe += 1;
        reach = Math.max(reach, r);
      }
    }
    // Both counts are compared in one object, so a failure shows them together.
    expect({ cut, outsideSafe }).toEqual({ cut: 0, outsideSafe: 0 });
    // The drawing still fills most of the safe circle rather than shrinking to a dot.
    expect(reach).toBeGreaterThan(0.7);
  });

  it('has a background layer that fills the whole square', () => {
    const background = path.normalize(expo.android.adaptiveIcon.backgroundImage);
    expect(pixelSize(background)).toEqual(pixelSize(foreground));
  });
});

describe('game sounds', () => {
  it('has the correct, wrong and reward sounds as short MP3 files', () => {
    expect(Object.values(gameSounds).every((asset) => asset !== undefined)).toBe(true);
    const files = requirePaths(source('sounds.ts'));
    expect(files).toEqual(['assets/sounds/correct.mp3', 'assets/sounds/wrong.mp3', 'assets/sounds/reward.mp3']);
    // Indexes follow the path list above: 0 correct, 1 wrong, 2 reward. The last comparison
    // depends on that order.
    const seconds = files.map(mp3Seconds);
    expect(seconds.every((s) => s > 0.2 && s < 1.6)).toBe(true);
    // The answer sounds are shorter than the pack-opening one.
    expect(Math.max(seconds[0]!, seconds[1]!)).toBeLessThan(seconds[2]!);
  });
});
