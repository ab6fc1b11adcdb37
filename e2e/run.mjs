// Runs every e2e/*.e2e.mjs (or those whose names contain an argument) against
// the exported web build in dist/, served on 127.0.0.1, and ends with a plain
// "N passed, N failed" line.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { DIST, launchBrowser, ROOT, serveStatic, takeRegistered } from './lib.mjs';

if (!existsSync(join(DIST, 'index.html'))) {
  console.error('dist/ holds no web export: run `npx expo export --platform web` first');
  process.exit(1);
}

const only = process.argv.slice(2);
const files = readdirSync(join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();

const server = await serveStatic(DIST);
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    await import(pathToFileURL(join(ROOT, 'e2e', file)).href);
    for (const { name, run } of takeRegistered()) {
      const started = Date.now();
      try {
        await run({ browser, baseUrl: server.url });
        passed += 1;
        console.log(`ok   ${file} › ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${file} › ${name}\n     ${String(error?.stack ?? error).split('\n').join('\n     ')}`);
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
