// Loads the app's plain TypeScript modules (content sheets, hash) into Node scripts without a build step:
// each file is transpiled to CommonJS with the project's TypeScript and evaluated; relative imports follow.
import { readFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';

const requireFromHere = createRequire(import.meta.url);
const ts = requireFromHere('typescript');
const cache = new Map();

function resolveTs(fromDir, request) {
  const base = path.resolve(fromDir, request);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')]) {
    if (existsSync(candidate)) return candidate;
  }
  throw new Error(`Cannot find ${request} from ${fromDir}`);
}

export function loadTs(file) {
  const absolute = path.resolve(file);
  const cached = cache.get(absolute);
  if (cached) return cached.exports;
  const source = readFileSync(absolute, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: absolute,
  });
  const module = { exports: {} };
  cache.set(absolute, module);
  const localRequire = (request) =>
    request.startsWith('.') ? loadTs(resolveTs(path.dirname(absolute), request)) : requireFromHere(request);
  vm.runInThisContext(`(function (exports, require, module, __filename, __dirname) {${outputText}\n})`, {
    filename: absolute,
  })(module.exports, localRequire, module, absolute, path.dirname(absolute));
  return module.exports;
}

export const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
