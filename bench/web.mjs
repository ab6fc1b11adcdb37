// The start of the app in a browser, ours beside a blank app of the same SDK in one run:
// the moment the first words can be read (first start and a start with a stored profile), and
// when their screen was drawn, with the CPU as is and slowed four times, the JavaScript fetched
// before each moment, the whole web bundle and the Android (Hermes) bundle. Prints each figure,
// the ratio and its target.
//   node bench/web.mjs [--runs N] [--no-android]
// The blank app is made once with create-expo-app into bench/artifacts/blank
// (not committed) and borrows our node_modules, so both use the same versions.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { documentWith, exportWeb, launchBrowser, ola, ROOT, serveStatic, STATE_KEY } from '../e2e/lib.mjs';

const ARTIFACTS = join(ROOT, 'bench', 'artifacts');
const BLANK = join(ARTIFACTS, 'blank');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const ANDROID = !process.argv.includes('--no-android');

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

function filesUnder(dir, suffix) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, suffix);
    return name.endsWith(suffix) ? [path] : [];
  });
}

/** Raw and gzipped size of each JS file of a web export, by file name. */
function jsSizes(dist) {
  const sizes = new Map();
  for (const file of filesUnder(join(dist, '_expo'), '.js')) {
    const bytes = readFileSync(file);
    sizes.set(basename(file), { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
  }
  return sizes;
}

const sum = (sizes, names = [...sizes.keys()]) =>
  names.reduce((total, name) => ({ raw: total.raw + (sizes.get(name)?.raw ?? 0), gzip: total.gzip + (sizes.get(name)?.gzip ?? 0) }), { raw: 0, gzip: 0 });

// Two moments of a start, each with the scripts fetched by then:
// - drawn: the first element under #root holding text has been painted. On home that is the
//   settings gear's glyph, painted with the scene while the scene's words are still hidden;
// - readable: the first element holding letters (an icon's glyph is a private-use character, not a
//   letter) at an opacity, its ancestors' included, of at least one half: a word a person can read.
//   Home's words come in with its entrance, which begins after the logo's, about 0.6 s after home
//   is drawn; a first start's form and the blank app are readable as they are drawn.
// The page is looked at once per frame, in the frame's own animation callback, where layout is due
// anyway: a look on every change would force layouts in the middle of the app's own work and
// charge them to the app. An animation writes its frames onto its elements, so it keeps the looks
// coming until the words are readable.
const FIRST_TEXT_PROBE = () => {
  // An icon font's glyphs are private-use characters: Ionicons' in the first plane, MaterialCommunityIcons' beyond.
  const LETTERS = /[^\s\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/u;
  const ANY = /\S/;
  const holds = (node, pattern) => [...node.childNodes].some((child) => child.nodeType === 3 && pattern.test(child.textContent));
  const laidOut = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
  };
  const opacityOf = (node, known) => {
    if (!node || node.nodeType !== 1) return 1;
    if (!known.has(node)) known.set(node, Number(getComputedStyle(node).opacity) * opacityOf(node.parentElement, known));
    return known.get(node);
  };
  const settle = {};
  // Read once over CDP: waiting with Playwright's helpers would put its injected script on the main thread mid-start.
  window.__firstTextSeen = Promise.all(
    ['drawn', 'readable'].map((name) => new Promise((resolve) => (settle[name] = resolve))),
  ).then(([drawn, readable]) => ({ drawn, readable }));
  const scriptsBy = (at) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= at)
      .map((entry) => entry.name.split('/').pop());
  const afterThisFrame = () => new Promise((done) => setTimeout(() => done(performance.now()), 0));
  // An element seen in the frame that first paints it: the moment is the browser's own paint of it
  // (Element Timing). A task queued after this frame would run only after whatever the app queued
  // meanwhile (its next chunk's work, after the text is already on screen), and charge that to the
  // start. Without an entry, after this frame's paint.
  const paintOf = (node) => {
    node.setAttribute('elementtiming', 'first-text');
    const painted = new Promise((done) =>
      new PerformanceObserver((list, watch) => {
        const entry = list.getEntries().find((e) => e.element === node);
        if (!entry) return;
        watch.disconnect();
        done(entry.renderTime || entry.loadTime);
      }).observe({ type: 'element', buffered: true }),
    );
    return Promise.race([painted, afterThisFrame().then((at) => new Promise((done) => setTimeout(() => done(at), 5000)))]);
  };
  const mark = (name, moment) =>
    moment.then((at) => {
      // Kept on the page too: the long tasks after the readable text are counted from it.
      if (name === 'readable') window.__firstText = at;
      settle[name]({ ms: at, scripts: scriptsBy(at) });
    });
  const seen = new WeakSet();
  let drawn = null;
  let readable = null;
  let looking = false;
  const look = () => {
    looking = false;
    const root = document.getElementById('root');
    if (!root || readable) return;
    const known = new Map();
    for (const node of root.querySelectorAll('*')) {
      const fresh = !seen.has(node);
      seen.add(node);
      if (!drawn && holds(node, ANY) && laidOut(node) && getComputedStyle(node).opacity !== '0') {
        drawn = node;
        mark('drawn', paintOf(node));
      }
      if (!readable && holds(node, LETTERS) && laidOut(node) && opacityOf(node, known) >= 0.5) {
        readable = node;
        // Come in by an entrance, it was painted before, unreadable: it is readable after this frame.
        mark('readable', fresh ? paintOf(node) : afterThisFrame());
      }
    }
    if (readable) observer.disconnect();
  };
  const observer = new MutationObserver(() => {
    if (looking || readable) return;
    looking = true;
    requestAnimationFrame(look);
  });
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true, characterData: true });
    looking = true;
    requestAnimationFrame(look);
  });
};

// Long tasks from page start, for the seconds after the first text.
const LONG_TASKS = () => {
  window.__long = [];
  new PerformanceObserver((list) => window.__long.push(...list.getEntries().map((e) => ({ start: e.startTime, ms: e.duration })))).observe({ type: 'longtask', buffered: true });
};

/**
 * Opens the app in a fresh context with the CPU slowed `cpu` times and waits for its first text;
 * with `seconds`, stays that long after it and adds the longest task since the first text.
 */
async function firstText(browser, url, { cpu, storage, seconds = 0 }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (storage) await context.addInitScript((entries) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)), storage);
  await context.addInitScript(FIRST_TEXT_PROBE);
  if (seconds > 0) await context.addInitScript(LONG_TASKS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url);
  let giveUp;
  const seen = await Promise.race([
    cdp.send('Runtime.evaluate', { expression: 'window.__firstTextSeen', awaitPromise: true, returnByValue: true }),
    new Promise((_, reject) => {
      giveUp = setTimeout(() => reject(new Error(`no text on ${url} within 60 s`)), 60000);
    }),
  ]).finally(() => clearTimeout(giveUp));
  const { drawn, readable } = seen.result.value;
  await page.waitForTimeout(seconds * 1000);
  const longestAfter = await page.evaluate(() => Math.max(0, ...(window.__long ?? []).filter((e) => e.start > window.__firstText).map((e) => e.ms)));
  await context.close();
  return { ms: readable.ms, scripts: readable.scripts, drawn, longestAfter };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Size of the Hermes bytecode of an Android export. */
function androidBundle(dir, outDir) {
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], dir);
  return filesUnder(join(outDir, '_expo'), '.hbc').reduce((total, file) => total + statSync(file).size, 0);
}

ensureBlankApp();
linkModules(BLANK);
const oursDist = join(ARTIFACTS, 'ours-dist');
const blankDist = join(ARTIFACTS, 'blank-dist');
await exportWeb(oursDist);
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDist], BLANK);
const oursJs = jsSizes(oursDist);
const blankJs = jsSizes(blankDist);

const stored = { [STATE_KEY]: documentWith(ola()) };
const SCENES = [
  ['first start', 1, undefined],
  ['first start', 4, undefined],
  ['stored profile (home)', 1, stored],
  ['stored profile (home)', 4, stored],
];

const oursServer = await serveStatic(oursDist);
const blankServer = await serveStatic(blankDist);
const browser = await launchBrowser();
const results = [];
try {
  for (const [name, cpu, storage] of SCENES) {
    const ours = [];
    const drawn = [];
    const blank = [];
    let scripts = [];
    let drawnScripts = [];
    // One warm-up each, then alternate so both see the same machine state.
    await firstText(browser, oursServer.url, { cpu, storage });
    await firstText(browser, blankServer.url, { cpu });
    for (let i = 0; i < RUNS; i += 1) {
      const mine = await firstText(browser, oursServer.url, { cpu, storage });
      ours.push(mine.ms);
      drawn.push(mine.drawn.ms);
      scripts = mine.scripts;
      drawnScripts = mine.drawn.scripts;
      blank.push((await firstText(browser, blankServer.url, { cpu })).ms);
    }
    results.push({ name, cpu, ours: median(ours), drawn: median(drawn), blank: median(blank), scripts, drawnScripts });
  }
  const after = [];
  for (let i = 0; i < 3; i += 1) after.push((await firstText(browser, oursServer.url, { cpu: 4, storage: stored, seconds: 5 })).longestAfter);
  results.afterStart = median(after);
} finally {
  await browser.close();
  await oursServer.close();
  await blankServer.close();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const verdict = (ratio, target) => `${ratio.toFixed(2)}x (target at most ${target}x) ${ratio <= target ? 'ok' : 'OVER'}`;
const oursAll = sum(oursJs);
const blankAll = sum(blankJs);
console.log(`web bundle JS, all chunks: ours ${kb(oursAll.raw)} (${kb(oursAll.gzip)} gzipped), blank app ${kb(blankAll.raw)} (${kb(blankAll.gzip)} gzipped)`);
for (const { name, cpu, ours, drawn, blank, scripts, drawnScripts } of results) {
  console.log(`first readable text, ${name}, CPU ${cpu}x, median of ${RUNS}: ours ${ours.toFixed(0)} ms, blank app ${blank.toFixed(0)} ms, ratio ${verdict(ours / blank, 1.5)}`);
  if (drawn < ours - 1) console.log(`  its screen drawn (its first text painted, its words still coming in): ${drawn.toFixed(0)} ms, ${(drawn / blank).toFixed(2)}x`);
  if (cpu === 1) {
    const before = sum(oursJs, scripts);
    console.log(`  JS fetched before it (${scripts.length} files): ours ${kb(before.gzip)} gzipped (${kb(before.raw)}), blank app ${kb(blankAll.gzip)}, ratio ${verdict(before.gzip / blankAll.gzip, 2)}`);
    if (drawnScripts.length !== scripts.length) {
      const first = sum(oursJs, drawnScripts);
      console.log(`  JS fetched before its screen was drawn (${drawnScripts.length} files): ${kb(first.gzip)} gzipped, ${(first.gzip / blankAll.gzip).toFixed(2)}x`);
    }
  }
}
console.log(`longest task in the 5 s after the first text (home, CPU 4x, median of 3), while the rest is read ahead: ${results.afterStart.toFixed(0)} ms (a press waits for it; at most 100 as in a round) ${results.afterStart <= 100 ? 'ok' : 'OVER'}`);
if (ANDROID) {
  const oursHbc = androidBundle(ROOT, join(ARTIFACTS, 'ours-android'));
  const blankHbc = androidBundle(BLANK, join(ARTIFACTS, 'blank-android'));
  console.log(`Android Hermes bundle: ours ${kb(oursHbc)}, blank app ${kb(blankHbc)}, ratio ${verdict(oursHbc / blankHbc, 2)}`);
}
