/* global describe, it, expect */
const { collapseAssetModules, collapseInSerializerOutput } = require('./collapseAssetModules');

/**
 * The module id that the sample assets depend on; `run` answers a require of it with the recording
 * registry.
 */
const REGISTRY = 67;
/**
 * Turns JSON into the minifier's style by unquoting keys and shortening `true`, so
 * `{"__packager_asset":true}` becomes `{__packager_asset:!0}`.
 */
const minifiedAsset = (id, descriptor) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).registerAsset(${JSON.stringify(descriptor).replace(/"([a-z_A-Z]+)":/g, '$1:').replace(/true/g, '!0')})},${id},[${REGISTRY}]);`;
// The shape of a Hermes export, where Metro leaves modules unminified.
const spreadAsset = (id, descriptor) =>
  [
    '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
    '  module.exports = require(_dependencyMap[0]).registerAsset({',
    ...Object.entries(descriptor).map(([key, value], index, all) => `    ${JSON.stringify(key)}: ${JSON.stringify(value)}${index < all.length - 1 ? ',' : ''}`),
    '  });',
    `},${id},[${REGISTRY}]);`,
  ].join('\n');

/**
 * The apostrophe in the name checks that quotes inside a value survive the move into the table.
 */
const clip = {
  __packager_asset: true,
  httpServerLocation: '/assets/assets/voice/pl/words',
  scales: [1],
  hash: '064d033a1042449c5cd7513857d9f664',
  name: "word_kot's_1sjuto2",
  type: 'mp3',
  fileHashes: ['064d033a1042449c5cd7513857d9f664'],
};
/**
 * Its `width` and `height` give it a different key set from `clip`, and its longer arrays test
 * that the reader steps over the right number of items.
 */
const picture = {
  __packager_asset: true,
  httpServerLocation: '/assets/assets/cards/animals',
  width: 500,
  height: 700,
  scales: [1, 2, 3],
  hash: 'c034abdf277a130e15d682eff21ebc64',
  name: 'card_114',
  type: 'webp',
  fileHashes: ['aa', 'bb', 'cc'],
};
/**
 * Mentions `registerAsset` without calling it, so it must not be taken for an asset.
 */
const ordinary = '__d(function(g,r,i,a,m,e,d){"use strict";m.exports=r(d[0]).registerAsset.length+1},12,[67]);';
// Looks like an asset module but does more: it must stay as it is.
const doesMore = '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]).registerAsset({name:"x"});g.seen=1},13,[67]);';

const bundle = (modules) => ['var __BUNDLE_START_TIME__=0;', ...modules, '__r(0);', '//# sourceMappingURL=index.js.map'].join('\n');

// Runs the bundle's module definitions with a recording registry and requires every module.
function run(code) {
  const factories = new Map();
  const registered = [];
  const __d = (factory, id, dependencies) => {
    // The first definition of an id wins, so a repeated one would not replace it.
    if (!factories.has(id)) factories.set(id, { factory, dependencies });
  };
  const global = {};
  // `__r` does nothing here, so the bundle's own `__r(0)` requires no module and whatever is
  // registered by now was registered too early.
  new Function('__d', '__r', code)(__d, () => {});
  const registeredAtDefine = registered.length;
  const registry = { registerAsset: (asset) => registered.push(asset) };
  const exportsById = {};
  // Sorted by id because collapsing changes the order of definition: the assets 20, 21 and 22 are
  // all defined where 20 stood, ahead of 12.
  for (const [id, { factory, dependencies }] of [...factories].sort((a, b) => a[0] - b[0])) {
    const module = { exports: {} };
    const require = (dependency) => (dependency === REGISTRY ? registry : undefined);
    factory(global, require, null, null, module, module.exports, dependencies);
    exportsById[id] = { exports: module.exports, dependencies };
  }
  // The assets are compared as JSON text because that also shows the order of their keys, which
  // `toEqual` ignores.
  return { registeredAtDefine, registered: JSON.stringify(registered), exportsById, global };
}

describe('collapsing asset modules', () => {
  it.each([
    ['minified', [minifiedAsset(20, clip), ordinary, minifiedAsset(21, picture), doesMore, minifiedAsset(22, { ...clip, name: 'b' })]],
    ['spread over lines', [spreadAsset(20, clip), ordinary, spreadAsset(21, picture), doesMore, spreadAsset(22, { ...clip, name: 'b' })]],
  ])('defines the same modules, registering equal assets only when required (%s)', (_, modules) => {
    const code = bundle(modules);
    const collapsed = collapseAssetModules(code);

    // The source map refers to line numbers, so the count must not change.
    expect(collapsed.split('\n')).toHaveLength(code.split('\n').length);
    // One shared factory, and the module that does more than register.
    expect(collapsed.match(/registerAsset\(/g)).toHaveLength(2);
    expect(collapsed).toContain(ordinary);
    expect(collapsed).toContain(doesMore);
    const before = run(code);
    const after = run(collapsed);
    expect(after.registeredAtDefine).toBe(0);
    expect(after.registered).toBe(before.registered);
    expect(after.exportsById).toEqual(before.exportsById);
    // Only the module that does more than register sets `seen`, which shows that its extra
    // statement still runs.
    expect(after.global).toEqual({ seen: 1 });
  });

  it('leaves a bundle without asset modules as it is', () => {
    const code = bundle([ordinary, doesMore]);
    expect(collapseAssetModules(code)).toBe(code);
  });

  // The map artifact below carries this same text, so a rewrite that ignored the artifact's type
  // would be caught.
  const code = bundle([minifiedAsset(20, clip)]);
  const collapsed = collapseAssetModules(code);
  it.each([
    ['bundle text', code, collapsed],
    ['code with its map', { code, map: '{"mappings":""}' }, { code: collapsed, map: '{"mappings":""}' }],
    [
      'export artifacts',
      { artifacts: [{ type: 'js', source: code }, { type: 'map', source: code }], assets: [1] },
      { artifacts: [{ type: 'js', source: collapsed }, { type: 'map', source: code }], assets: [1] },
    ],
    [
      'export artifacts as JSON',
      JSON.stringify({ artifacts: [{ type: 'js', source: code }] }),
      JSON.stringify({ artifacts: [{ type: 'js', source: collapsed }] }),
    ],
  ])('rewrites only the JavaScript of serializer output given as %s', (_, output, expected) => {
    // Makes sure that the sample really changes; otherwise the comparison would also pass if
    // nothing were rewritten.
    expect(collapsed).not.toBe(code);
    expect(collapseInSerializerOutput(output)).toEqual(expected);
  });
});
