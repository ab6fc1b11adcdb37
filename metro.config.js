// Metro with one change: the two icon sets' glyph maps and fonts (MaterialCommunityIcons
// alone is a 1.3 MB font and 212 kB of JSON) are cut down to the glyphs the app draws, see
// scripts/icons/iconGlyphs.js. Restart the bundler after using a new glyph.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeIconSubsets } = require('./scripts/icons/iconGlyphs');

const subsetDir = path.join(__dirname, 'node_modules', '.cache', 'quillovale-glyphs');

module.exports = async () => {
  const config = getDefaultConfig(__dirname);
  const subsets = await writeIconSubsets(subsetDir);
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && subsets.has(resolved.filePath)) {
      return { type: 'sourceFile', filePath: subsets.get(resolved.filePath) };
    }
    if (resolved.type === 'assetFiles' && resolved.filePaths.length === 1 && subsets.has(resolved.filePaths[0])) {
      return { type: 'assetFiles', filePaths: [subsets.get(resolved.filePaths[0])] };
    }
    return resolved;
  };
  return config;
};
