// Metro with one change: the two icon sets' glyph maps (MaterialCommunityIcons
// alone is 212 kB of JSON) are cut down to the glyph names that appear as
// string literals in src/. A name built at run time from pieces would be
// missed: write glyph names out in full. Restart the bundler after adding one.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const GLYPH_MAPS = ['MaterialCommunityIcons', 'Ionicons'];
const glyphMapDir = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
);
const subsetDir = path.join(__dirname, 'node_modules', '.cache', 'quillovale-glyphs');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function literalsInSource() {
  const names = new Set();
  for (const file of sourceFiles(path.join(__dirname, 'src'))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) names.add(match[2]);
  }
  return names;
}

function writeSubsets() {
  const used = literalsInSource();
  fs.mkdirSync(subsetDir, { recursive: true });
  const subsets = new Map();
  for (const name of GLYPH_MAPS) {
    const full = JSON.parse(fs.readFileSync(path.join(glyphMapDir, `${name}.json`), 'utf8'));
    const subset = Object.fromEntries(Object.entries(full).filter(([glyph]) => used.has(glyph)));
    const file = path.join(subsetDir, `${name}.json`);
    fs.writeFileSync(file, JSON.stringify(subset));
    subsets.set(path.join(glyphMapDir, `${name}.json`), file);
  }
  return subsets;
}

const subsets = writeSubsets();

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && subsets.has(resolved.filePath)) {
    return { type: 'sourceFile', filePath: subsets.get(resolved.filePath) };
  }
  return resolved;
};

module.exports = config;
