// Rewrites a production bundle so that its asset modules (one per require of a sound, picture or
// font, each `module.exports = registry.registerAsset({...})`) are defined by one shared factory
// reading a table, instead of one function each. The app has about 1,200 of them; in Hermes
// bytecode every module function costs about 100 bytes before its data, so this saves roughly half
// of what the assets take in the bundle.
//
// Each module keeps its id and dependency, is still registered only when first required, and
// registers an object equal to the one Metro wrote, keys in the same order. Lines keep their
// number (a collapsed module leaves an empty line), so the bundle's source map stays valid. A line
// that does not have exactly the shape Metro gives asset modules is left as it is.
const vm = require('vm');

// An asset module as Metro writes it, minified on one line or (for Hermes builds) spread over a few.
const ASSET_MODULE =
  /^__d\(function ?\([\w$]+, ?([\w$]+), ?[\w$]+, ?[\w$]+, ?([\w$]+), ?[\w$]+, ?([\w$]+)\) ?\{\s*\2\.exports ?= ?\1\(\3\[0\]\)\.registerAsset\((\{[^]*\})\);?\s*\},(\d+),\[(\d+)\]\);$/;
const MODULE_END = /^\},\d+,\[[\d,]*\]\);$/;
const LONGEST_ASSET_MODULE = 40;

/** The registered object, id and dependency of an asset module's text, or null when it is something else. */
function parseAssetModule(text) {
  const match = ASSET_MODULE.exec(text);
  if (!match) return null;
  let descriptor;
  try {
    descriptor = vm.runInNewContext(`(${match[4]})`, Object.create(null), { timeout: 100 });
  } catch {
    return null;
  }
  if (!isPlainData(descriptor)) return null;
  return { id: Number(match[5]), dependency: Number(match[6]), descriptor };
}

// The lines [start, end) of the module opening at `start`: one line when minified, otherwise up
// to its closing `},id,[deps]);` line. Null when no such line follows soon: not an asset module.
function moduleLines(lines, start) {
  if (MODULE_END.test(lines[start].slice(lines[start].lastIndexOf('}')))) return [start, start + 1];
  for (let end = start + 1; end < Math.min(lines.length, start + LONGEST_ASSET_MODULE); end += 1) {
    if (lines[end].startsWith('__d(')) return null;
    if (MODULE_END.test(lines[end])) return [start, end + 1];
  }
  return null;
}

const isScalar = (value) =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

// Only flat records of scalars and arrays of scalars are collapsed: that is all Metro writes.
function isPlainData(value) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  if (Object.getPrototypeOf(Object.getPrototypeOf(value)) !== null) return false;
  return Object.values(value).every((field) => isScalar(field) || (Array.isArray(field) && field.every(isScalar)));
}

// The runtime half, run once where the first collapsed module stood. `K` lists each key set as
// [name, isArray, name, isArray, ...]; `T` holds per module its key set, id and dependency, then
// each value (an array as its length followed by its items).
const DEFINE_ALL = `(function(K,T){function w(k,p,o){for(var j=0;j<k.length;j+=2){var n=k[j];if(k[j+1]){var l=T[p++];if(o)o[n]=T.slice(p,p+l);p+=l}else{if(o)o[n]=T[p];p++}}return p}function f(k,p){return function(g,r,i,a,m,e,d){var o={};w(k,p,o);m.exports=r(d[0]).registerAsset(o)}}for(var p=0;p<T.length;){var k=K[T[p]],n=T[p+1],x=T[p+2];p+=3;__d(f(k,p),n,[x]);p=w(k,p,null)}})`;

/** The bundle with its asset modules collapsed; the same text when it has none. */
function collapseAssetModules(code) {
  const lines = code.split('\n');
  const keySets = [];
  const keySetIndex = new Map();
  const table = [];
  let first = -1;
  for (let index = 0; index < lines.length; index += 1) {
    if (!lines[index].startsWith('__d(')) continue;
    const range = moduleLines(lines, index);
    if (!range) continue;
    const module = parseAssetModule(lines.slice(range[0], range[1]).join('\n'));
    if (!module) continue;
    const names = Object.keys(module.descriptor);
    const keySet = names.flatMap((name) => [name, Array.isArray(module.descriptor[name]) ? 1 : 0]);
    const signature = JSON.stringify(keySet);
    if (!keySetIndex.has(signature)) {
      keySetIndex.set(signature, keySets.length);
      keySets.push(keySet);
    }
    table.push(keySetIndex.get(signature), module.id, module.dependency);
    for (const name of names) {
      const value = module.descriptor[name];
      if (Array.isArray(value)) table.push(value.length, ...value);
      else table.push(value);
    }
    if (first < 0) first = index;
    lines.fill('', range[0], range[1]);
    index = range[1] - 1;
  }
  if (first < 0) return code;
  lines[first] = `${DEFINE_ALL}(${JSON.stringify(keySets)},${JSON.stringify(table)});`;
  return lines.join('\n');
}

// Applies the rewrite to what the serializer returns: bundle text, { code, map }, or the static
// export's { artifacts } (as an object or as JSON text).
function collapseInSerializerOutput(output) {
  if (typeof output === 'string') {
    if (output.startsWith('{') || output.startsWith('[')) {
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return collapseAssetModules(output);
      }
      return JSON.stringify(collapseInSerializerOutput(parsed));
    }
    return collapseAssetModules(output);
  }
  if (output && Array.isArray(output.artifacts)) {
    return {
      ...output,
      artifacts: output.artifacts.map((artifact) =>
        artifact.type === 'js' && typeof artifact.source === 'string'
          ? { ...artifact, source: collapseAssetModules(artifact.source) }
          : artifact,
      ),
    };
  }
  if (output && typeof output.code === 'string') return { ...output, code: collapseAssetModules(output.code) };
  return output;
}

module.exports = { collapseAssetModules, collapseInSerializerOutput };
