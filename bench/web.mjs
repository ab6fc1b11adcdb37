// Web bundle size and time to the first drawn view, ours beside a blank app of
// the same SDK, measured in one run. Prints the figures and both ratios.
//   node bench/web.mjs [--runs N]
// The blank app is made once with create-expo-app into bench/artifacts/blank
// (not committed) and borrows our node_modules, so both use the same versions.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, launchBrowser, ROOT, serveStatic } from '../e2e/lib.mjs';

const ARTIFACTS = join(ROOT, 'bench', 'artifacts');
const BLANK = join(ARTIFACTS, 'blank');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 9;

function run(command, args, cwd) {
  execFileSync(command, args, { cwd, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, CI: '1' } });
}

function ensureBlankApp() {
  if (existsSync(join(BLANK, 'App.tsx'))) return;
  mkdirSync(ARTIFACTS, { recursive: true });
  rmSync(BLANK, { recursive: true, force: true });
  run('npx', ['-y', 'create-expo-app@5.0.0', 'blank', '--template', 'blank-typescript@57.0.28', '--no-install'], ARTIFACTS);
  for (const extra of ['AGENTS.md', 'CLAUDE.md', '.claude']) rmSync(join(BLANK, extra), { recursive: true, force: true });
}

function linkModules(dir) {
  const target = join(dir, 'node_modules');
  if (!existsSync(target)) symlinkSync(join(ROOT, 'node_modules'), target, 'dir');
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function bundleSize(dist) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(join(dist, '_expo'))) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Marks the moment the first element under #root has a size and has been painted.
const FIRST_VIEW_PROBE = () => {
  const check = () => {
    const root = document.getElementById('root');
    const drawn = root && [...root.querySelectorAll('*')].some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    if (!drawn) return false;
    requestAnimationFrame(() => setTimeout(() => (window.__firstView = performance.now()), 0));
    return true;
  };
  const observer = new MutationObserver(() => check() && observer.disconnect());
  document.addEventListener('DOMContentLoaded', () => {
    if (!check()) observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
  });
};

async function firstViewMs(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(FIRST_VIEW_PROBE);
  const page = await context.newPage();
  await page.goto(url);
  const ms = await page.waitForFunction(() => window.__firstView, undefined, { timeout: 30000 }).then((handle) => handle.jsonValue());
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

ensureBlankApp();
linkModules(BLANK);
const oursDist = join(ARTIFACTS, 'ours-dist');
const blankDist = join(ARTIFACTS, 'blank-dist');
await exportWeb(oursDist);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist], BLANK);

const ours = bundleSize(oursDist);
const blank = bundleSize(blankDist);

const oursServer = await serveStatic(oursDist);
const blankServer = await serveStatic(blankDist);
const browser = await launchBrowser();
const times = { ours: [], blank: [] };
try {
  // One warm-up each, then alternate so both see the same machine state.
  await firstViewMs(browser, oursServer.url);
  await firstViewMs(browser, blankServer.url);
  for (let i = 0; i < RUNS; i += 1) {
    times.ours.push(await firstViewMs(browser, oursServer.url));
    times.blank.push(await firstViewMs(browser, blankServer.url));
  }
} finally {
  await browser.close();
  await oursServer.close();
  await blankServer.close();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const oursMs = median(times.ours);
const blankMs = median(times.blank);
console.log(`web bundle JS: ours ${kb(ours.raw)} (${kb(ours.gzip)} gzipped), blank app ${kb(blank.raw)} (${kb(blank.gzip)} gzipped)`);
console.log(`bundle ratio (gzipped): ${(ours.gzip / blank.gzip).toFixed(2)}x (target at most 2x)`);
console.log(`first drawn view, median of ${RUNS}: ours ${oursMs.toFixed(0)} ms, blank app ${blankMs.toFixed(0)} ms`);
console.log(`first view ratio: ${(oursMs / blankMs).toFixed(2)}x (target at most 1.5x)`);
