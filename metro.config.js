// Metro with five changes: a module is run where its import is first used rather than at
// start (inline requires), react-native-web's unused Animated lists are left out of the web
// build, and the two icon sets' glyph maps and fonts (MaterialCommunityIcons
// alone is a 1.3 MB font and 212 kB of JSON) are cut down to the glyphs the app draws, see
// scripts/icons/iconGlyphs.js. Restart the bundler after using a new glyph. Production native
// bundles also define their asset modules from one table (scripts/metro/collapseAssetModules.js).
// The transform cache is kept apart for each set of build settings
// (scripts/metro/buildSettingsCacheKey.js).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeIconSubsets } = require('./scripts/icons/iconGlyphs');
const { buildSettingsCacheKey } = require('./scripts/metro/buildSettingsCacheKey');
const { withCollapsedAssets } = require('./scripts/metro/nativeAssetSerializer');

const subsetDir = path.join(__dirname, 'node_modules', '.cache', 'quillovale-glyphs');

// react-native-web's Animated list components, which the app never draws (see the stub).
const animatedListModules = ['AnimatedFlatList.js', 'AnimatedSectionList.js'].map((name) =>
  path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'components', name),
);
const noAnimatedList = path.join(__dirname, 'scripts', 'metro', 'noAnimatedList.js');

module.exports = async () => {
  const config = getDefaultConfig(__dirname);
  config.cacheVersion = [config.cacheVersion ?? '', buildSettingsCacheKey(process.env)].join('\n');
  const subsets = await writeIconSubsets(subsetDir);
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (platform === 'web' && resolved.type === 'sourceFile' && animatedListModules.some((end) => resolved.filePath.endsWith(end))) {
      return { type: 'sourceFile', filePath: noAnimatedList };
    }
    if (resolved.type === 'sourceFile' && subsets.has(resolved.filePath)) {
      return { type: 'sourceFile', filePath: subsets.get(resolved.filePath) };
    }
    if (resolved.type === 'assetFiles' && resolved.filePaths.length === 1 && subsets.has(resolved.filePaths[0])) {
      return { type: 'assetFiles', filePaths: [subsets.get(resolved.filePaths[0])] };
    }
    return resolved;
  };
  config.serializer.customSerializer = withCollapsedAssets(config.serializer.customSerializer);
  return config;
};
