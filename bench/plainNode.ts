// The benches' figures that count come from a bare `node` process: Jest's module sandbox makes
// building many small objects several times slower. These helpers compile the app's modules to
// plain CommonJS for such a process.
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');

/** The TypeScript modules of one folder (not its tests), as paths from the project root. */
export function modulesIn(folder: string): string[] {
  return fs
    .readdirSync(path.join(ROOT, folder))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => `${folder}/${name}`);
}

/**
 * Writes each source compiled to CommonJS under `outDir` at its own path (`.js`), then the extra
 * files as given (stubs of modules a bare process cannot load, and the runner).
 */
export function compileForNode(outDir: string, sources: readonly string[], extraFiles: Record<string, string>): void {
  for (const source of sources) {
    const output = ts.transpileModule(fs.readFileSync(path.join(ROOT, source), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    }).outputText;
    const target = path.join(outDir, source.replace(/\.ts$/, '.js'));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, output);
  }
  for (const [file, text] of Object.entries(extraFiles)) {
    fs.mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
    fs.writeFileSync(path.join(outDir, file), text);
  }
}
