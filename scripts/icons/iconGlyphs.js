// The two icon sets ship only the glyphs the app draws: their glyph maps and their fonts
// are cut down to the glyph names that appear written out in src/ (as string literals).
// A name built at run time from pieces would be missed: write glyph names out in full
// (scripts/icons/iconGlyphs.test.ts fails otherwise).
const fs = require('fs');
const path = require('path');

const ICON_SETS = ['MaterialCommunityIcons', 'Ionicons'];
const VENDOR_DIR = path.dirname(
  path.dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json')),
);
const SOURCE_DIR = path.join(path.dirname(require.resolve('../../package.json')), 'src');

const glyphMapPath = (set) => path.join(VENDOR_DIR, 'glyphmaps', `${set}.json`);
const fontPath = (set) => path.join(VENDOR_DIR, 'Fonts', `${set}.ttf`);

function sourceFiles(dir = SOURCE_DIR) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every text written out in the sources that could be a glyph name. */
function literalsInSource(files = sourceFiles()) {
  const names = new Set();
  for (const file of files) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) names.add(match[2]);
  }
  return names;
}

/** The glyph map of a set cut down to the names the sources write out. */
function subsetGlyphMap(set, used = literalsInSource()) {
  const full = JSON.parse(fs.readFileSync(glyphMapPath(set), 'utf8'));
  return Object.fromEntries(Object.entries(full).filter(([glyph]) => used.has(glyph)));
}

/**
 * Writes each set's cut-down glyph map and font into `outDir`. Resolves with a map from
 * the package's file to the cut-down one.
 */
async function writeIconSubsets(outDir) {
  const subsetFont = require('subset-font');
  const used = literalsInSource();
  fs.mkdirSync(outDir, { recursive: true });
  const replaced = new Map();
  for (const set of ICON_SETS) {
    const glyphs = subsetGlyphMap(set, used);
    const mapFile = path.join(outDir, `${set}.json`);
    fs.writeFileSync(mapFile, JSON.stringify(glyphs));
    replaced.set(glyphMapPath(set), mapFile);
    const text = Object.values(glyphs)
      .map((codepoint) => String.fromCodePoint(codepoint))
      .join('');
    const font = await subsetFont(fs.readFileSync(fontPath(set)), text, { targetFormat: 'truetype' });
    const fontFile = path.join(outDir, `${set}.ttf`);
    fs.writeFileSync(fontFile, font);
    replaced.set(fontPath(set), fontFile);
  }
  return replaced;
}

module.exports = { ICON_SETS, glyphMapPath, writeIconSubsets };

// `node scripts/icons/iconGlyphs.js DIR` writes the cut-down sets into DIR.
if (require.main === module) {
  writeIconSubsets(process.argv[2]).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
