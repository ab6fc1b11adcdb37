// Wraps Expo's serializer so that production native bundles have their asset modules collapsed
// (./collapseAssetModules.js) before Hermes compiles them. Expo compiles the bytecode inside its
// serializer, so for a bytecode build the wrapper asks it for the JavaScript and then compiles it
// the way Expo would. Development bundles and the web are left as Expo makes them.
const path = require('path');

// The Expo serializer's own Hermes step, from the @expo/metro-config that expo/metro-config uses.
const { transformJsAssetToHermesBytecodeAsync } = require(
  require.resolve('@expo/metro-config/build/serializer/hermesArtifacts', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  }),
);

const { collapseAssetModules, collapseInSerializerOutput } = require('./collapseAssetModules');

const TRUE_OPTION = new Set([true, 'true', '1']);

function withoutBytecode(graph) {
  const transformOptions = graph.transformOptions;
  return Object.create(graph, {
    transformOptions: {
      value: { ...transformOptions, customTransformOptions: { ...transformOptions.customTransformOptions, bytecode: '0' } },
      enumerable: true,
    },
  });
}

function withCollapsedAssets(serialize) {
  return async (entryPoint, preModules, graph, options) => {
    const { dev, platform, customTransformOptions = {} } = graph.transformOptions;
    if (dev || platform === 'web') return serialize(entryPoint, preModules, graph, options);
    const bytecode = TRUE_OPTION.has(customTransformOptions.bytecode) && customTransformOptions.engine === 'hermes';
    if (!bytecode) return collapseInSerializerOutput(await serialize(entryPoint, preModules, graph, options));

    const output = await serialize(entryPoint, preModules, withoutBytecode(graph), options);
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) {
      throw new Error('Expected the static export artifacts from the Expo serializer');
    }
    for (const artifact of output.artifacts) {
      if (artifact.type !== 'js' || typeof artifact.source !== 'string') continue;
      artifact.source = collapseAssetModules(artifact.source);
      if (artifact.metadata?.expoDomComponentReferences?.length) continue;
      const map = output.artifacts.find((other) => other.type === 'map' && other.filename === `${artifact.filename}.map`);
      await transformJsAssetToHermesBytecodeAsync(options.projectRoot, artifact, map);
    }
    return output;
  };
}

module.exports = { withCollapsedAssets };
