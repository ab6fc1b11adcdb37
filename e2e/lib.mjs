// Helpers for the browser journeys: a static server on 127.0.0.1, the system
// Chromium driven by playwright-core, the app opened with seeded storage and the page
// fakes of browserFakes.mjs, screenshots, watches for page errors and off-host requests,
// builds with their own settings, and the stored documents the journeys start from.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CLIP_RECORDER, clipTextOf, FAKE_RECOGNITION, SPEECH_RECORDER } from './browserFakes.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The web export under test: dist/, or E2E_DIST for one made with --output-dir elsewhere. */
export const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist');
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

export const VIEWPORTS = {
  phoneSmall: { width: 360, height: 740 },
  phone: { width: 390, height: 844 },
  tablet: { width: 1200, height: 932 },
};

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.map': 'application/json',
};

/** Serves `root` on 127.0.0.1 (index.html for unknown paths). Resolves { url, port, close }. */
export function serveStatic(root) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(base, 'index.html');
    }
    let body;
    try {
      body = readFileSync(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    response.end(body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const actual = server.address().port;
      done({ url: `http://127.0.0.1:${actual}`, port: actual, close: () => new Promise((closed) => server.close(closed)) });
    });
  });
}

/** Chromium from $CHROMIUM_PATH, else the first chromium or chrome on PATH. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(folder, name);
      if (folder && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * options.env: extra environment for the browser process (e.g. its own FONTCONFIG_FILE);
 * extraArgs: more command-line switches (e.g. --js-flags for the memory bench).
 */
export function launchBrowser({ env, extraArgs = [] } = {}) {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...extraArgs,
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args, ...(env ? { env: { ...process.env, ...env } } : {}) });
}

/**
 * What the page has told so far, in order, each with the page time it was asked for:
 * { text, at }, an utterance by its text and a recorded clip by the text it speaks.
 */
export const toldAt = (page) =>
  page.evaluate(() => window.__narrated).then((told) => told.map((entry) => ({ text: entry.text ?? clipTextOf(entry.clip) ?? entry.clip, at: entry.at })));

/**
 * Opens the app in a fresh context.
 * options: viewport (default phone), storage ({ key: text } put into localStorage
 * before the app starts), fakeRecognition (install the fake recogniser: true, or "inside" for one
 * that reports an abort inside the call), path, initScripts (page scripts run after the recorders,
 * e.g. another speech engine), ignoreHTTPSErrors (trust the update journeys' own certificate).
 * Resolves { page, context, errors, offHost, spoken(), clips(), narrated(), close() }.
 */
export async function openApp(browser, baseUrl, options = {}) {
  const { viewport = VIEWPORTS.phone, storage, fakeRecognition = false, path = '/' } = options;
  const context = await browser.newContext({ viewport, ignoreHTTPSErrors: options.ignoreHTTPSErrors ?? false });
  const errors = [];
  const offHost = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (url.hostname !== '127.0.0.1') offHost.push(request.url());
  });
  if (storage) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  await context.addInitScript(SPEECH_RECORDER);
  await context.addInitScript(CLIP_RECORDER);
  if (fakeRecognition) await context.addInitScript(FAKE_RECOGNITION, fakeRecognition === 'inside' ? 'inside' : 'after');
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl + path);
  return {
    page,
    context,
    errors,
    offHost,
    spoken: () => page.evaluate(() => window.__spoken.map((entry) => entry.text)),
    /** The file names of the recorded clips played so far. */
    clips: () => page.evaluate(() => window.__clips.map((src) => decodeURIComponent(src.slice(src.lastIndexOf('/') + 1)))),
    /** What was told so far, in order: utterances and the texts of the clips played. */
    narrated: () => toldAt(page).then((told) => told.map((entry) => entry.text)),
    close: () => context.close(),
  };
}

/** Saves a screenshot as e2e/artifacts/<name>.png and returns its path. */
export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Fails when the app raised a page error or asked for anything outside 127.0.0.1. */
export function assertClean(app) {
  if (app.errors.length) throw new Error(`page errors: ${app.errors.join(' | ')}`);
  if (app.offHost.length) throw new Error(`requests outside 127.0.0.1: ${app.offHost.join(', ')}`);
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * Exports the web build into `outDir` with extra environment (the build settings,
 * e.g. QUILLOVALE_BUILD_PROFILE). Resolves when the export is written. The bundler keeps
 * its cache apart for each set of settings (metro.config.js), so no build sees another's manifest.
 */
export function exportWeb(outDir, env = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const childEnv = { ...process.env, CI: '1', ...env };
  return new Promise((done, fail) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env: childEnv,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => (code === 0 ? done() : fail(new Error(`web export failed:\n${output.slice(-2000)}`))));
  });
}

// One export per build environment in this process, each in a temporary folder removed on exit.
const builds = new Map();

/**
 * The web export with extra environment (as for exportWeb), made once per process for each
 * environment, however many journeys (or a bench) ask for it. Resolves { dist, url, close }:
 * its folder, and one static server for it on 127.0.0.1.
 */
export function builtWith(env) {
  const key = JSON.stringify(Object.entries(env).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  if (!builds.has(key)) {
    builds.set(
      key,
      (async () => {
        const dir = mkdtempSync(join(tmpdir(), 'quillovale-build-'));
        process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
        const dist = join(dir, 'dist');
        await exportWeb(dist, env);
        const site = await serveStatic(dist);
        return { dist, ...site };
      })(),
    );
  }
  return builds.get(key);
}

/** The developer-tools build (one-answer round switch, letter-prompt tester, developer switches). */
export const devToolsBuild = () => builtWith({ QUILLOVALE_DEV_TOOLS: '1' });

const registered = [];

/** Registers a journey; run.mjs runs them with { browser, baseUrl }. */
export function test(name, run) {
  registered.push({ name, run });
}

export function takeRegistered() {
  return registered.splice(0);
}

/**
 * In the page: the texts drawn cut short at or under `roots` (an element or a list of them), and how
 * many shown texts were looked at. A text (an element with dir="auto", as the app's texts are drawn,
 * headings too) is cut short when it is wider inside than its box (cut to "…", or run past it), or
 * taller inside by more than half a line (a line lost below a number of lines it is held to, or below
 * a box too short for it; tall letters may stand a pixel or two past their line). A text nobody
 * sees is passed over: no box, hidden, or at no opacity itself or in a box around it (an unseen
 * measuring copy, a line not yet fitted). Self-contained, so that it can run inside the page: give it
 * to `evaluateAll`, or write `(${findCutTexts})(element)` into a page script. Resolves
 * { looked, cut: [description of each cut text] }.
 */
export function findCutTexts(roots) {
  const TEXT = '[dir="auto"]:not(input):not(textarea)';
  const texts = new Set();
  for (const root of [].concat(roots)) {
    if (root.matches(TEXT)) texts.add(root);
    for (const node of root.querySelectorAll(TEXT)) texts.add(node);
  }
  const unseen = (node) => {
    if (node.getClientRects().length === 0 || getComputedStyle(node).visibility === 'hidden') return true;
    for (let box = node; box; box = box.parentElement) if (getComputedStyle(box).opacity === '0') return true;
    return false;
  };
  let looked = 0;
  const cut = [];
  for (const node of texts) {
    if (unseen(node)) continue;
    looked += 1;
    const style = getComputedStyle(node);
    const text = `"${node.innerText.replace(/\s+/g, ' ').trim()}"`;
    if (node.scrollWidth > node.clientWidth) {
      const how = style.textOverflow === 'ellipsis' ? 'cut to "…"' : 'runs past its box';
      cut.push(`${text} ${how}: ${node.scrollWidth} px wide in ${node.clientWidth}`);
      continue;
    }
    const lines = style.webkitLineClamp === 'none' ? 0 : parseInt(style.webkitLineClamp, 10);
    // A line height left "normal" is the held box's height shared by its lines.
    const line = parseFloat(style.lineHeight) || (lines > 0 ? node.clientHeight / lines : parseFloat(style.fontSize) * 1.2);
    const lost = node.scrollHeight - node.clientHeight;
    if (lost > line / 2) {
      const lostLines = Math.max(1, Math.round(lost / line));
      const held = lines > 0 ? `held to ${lines} line${lines === 1 ? '' : 's'}` : 'in a box too short';
      cut.push(`${text} ${held} loses ${lostLines} line${lostLines === 1 ? '' : 's'}: ${node.scrollHeight} px tall in ${node.clientHeight}`);
    }
  }
  return { looked, cut };
}

/**
 * The texts cut short (see findCutTexts), each described, at or under `root`: a test id, a locator
 * (every element it matches), or the whole page when left out. Fails when the root matches nothing
 * or shows no text, so that a check cannot pass for looking at nothing.
 */
export async function cutTexts(page, root) {
  const scope = root == null ? page.locator('body') : typeof root === 'string' ? page.getByTestId(root) : root;
  const found = await scope.evaluateAll(findCutTexts);
  if (found.looked === 0) throw new Error(`no text shown to check for cuts in ${root == null ? 'the page' : typeof root === 'string' ? `"${root}"` : scope}`);
  return found.cut;
}

/** In the page, of a card's name plate: whether it shows its name (its first line, once fitted). */
export const PLATE_NAME_SHOWN = `(plate) => {
  const name = plate.firstElementChild;
  return name != null && name.textContent.trim() !== '' && getComputedStyle(name).opacity !== '0';
}`;

/**
 * A script for `openApp`'s `initScripts` that hands every element whose test id is one of `ids`
 * to `look` (a function's source, called with the element and "as it came in" or "in a frame")
 * when it is put on screen and at each frame after, for as long as it stays.
 */
export const watchFromFirstFrame = (ids, look) => `(() => {
  const ids = new Set(${JSON.stringify(ids)});
  const look = ${look};
  const watched = new Set();
  const take = (el) => {
    if (!ids.has(el.getAttribute && el.getAttribute('data-testid'))) return;
    watched.add(el);
    look(el, 'as it came in');
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) {
      if (node.nodeType !== 1) continue;
      take(node);
      node.querySelectorAll('[data-testid]').forEach(take);
    }
  }).observe(document, { childList: true, subtree: true });
  const frame = () => {
    for (const el of watched) if (!el.isConnected) watched.delete(el); else look(el, 'in a frame');
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** The stored document's key in the page's localStorage. */
export const STATE_KEY = 'quillovale-state-v1';

export const storedDocument = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), STATE_KEY);

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Home's way to the collection; its name goes on with the button's subtitle. */
export const MY_CARDS = /^MOJE KARTY\./;
export const myCardsButton = (page) => page.getByRole('button', { name: MY_CARDS });

/** No-break spaces in the app's texts; the journeys read them as plain spaces. */
export const NBSP = /\u00a0/g;

/**
 * Waits until the app has told what is wanted (no-break spaces read as spaces) and resolves
 * everything told so far, read the same way. `wanted` is a text that one told thing starts with,
 * { exactly: text } for one told word for word, or { count: n } for at least n told things.
 * options: timeout in ms (5000); utterancesOnly: look only at the speech engine's utterances
 * (app.spoken()) rather than at everything told, recorded clips included (app.narrated()).
 */
export async function waitForSpoken(app, wanted, { timeout = 5000, utterancesOnly = false } = {}) {
  const told = async () => (await (utterancesOnly ? app.spoken() : app.narrated())).map((text) => text.replace(NBSP, ' '));
  const met =
    typeof wanted === 'string'
      ? (texts) => texts.some((text) => text.startsWith(wanted))
      : 'exactly' in wanted
        ? (texts) => texts.includes(wanted.exactly)
        : (texts) => texts.length >= wanted.count;
  const until = Date.now() + timeout;
  let texts = [];
  while (Date.now() < until) {
    texts = await told();
    if (met(texts)) return texts;
    await app.page.waitForTimeout(50);
  }
  const what = typeof wanted === 'string' ? `"${wanted}…"` : 'exactly' in wanted ? `"${wanted.exactly}"` : `${wanted.count} things`;
  throw new Error(`never spoke ${what}; spoke ${JSON.stringify(await told())}`);
}

/** Waits until the page shows the text (no-break spaces read as spaces). */
export async function waitForText(page, text, timeout = 10000) {
  await page.waitForFunction((wanted) => document.body.innerText.replace(/\u00a0/g, ' ').includes(wanted), text, { timeout });
}

/** A stored document holding one active profile. */
export const documentWith = (profile, soundEnabled = true) =>
  JSON.stringify({ profiles: [profile], activeProfileId: profile.id, settings: { soundEnabled } });

/** Learning settings that ask only listening questions, over the first `letterCount` letters (Polish letters among them when more than the basic six). */
export const listeningOnly = (letterCount = 32) => ({
  questionTypesVersion: 2,
  letterCount,
  includePolishLetters: letterCount > 6,
  includeLowercase: false,
  enabledQuestionTypes: ['listen_letter'],
});

/** The sample child most journeys start from: five or six years old, nothing earned yet. */
export const ola = (overrides = {}) => ({
  id: '1767000000000-olaaaa',
  name: 'Ola',
  avatarId: 'girl_headband',
  ageRange: 'age_5_6',
  selectedThemeId: 'animals',
  progress: { animals: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] } },
  ...overrides,
});

/** Tomek, seven or older, with Polish letters and every letter, asked only the given question types. */
export const tomek = (types, testMode = false) => ({
  id: '1767000000000-tomekk',
  name: 'Tomek',
  avatarId: 'boy_smile',
  ageRange: 'age_7_or_more',
  selectedThemeId: 'animals',
  learning: { questionTypesVersion: 2, letterCount: 32, includePolishLetters: true, includeLowercase: false, enabledQuestionTypes: types, testMode, unlockAllCards: false },
  progress: { animals: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [], seenCardIds: [] } },
});

/** The catalogue's card ids (src/content/cards.ts) in its order: `<theme>_card_<number>`. */
export const CATALOGUE_CARD_IDS = [...readFileSync(join(ROOT, 'src', 'content', 'cards.ts'), 'utf8').matchAll(/card\('([a-z]+_card_[0-9_]+)'/g)].map((m) => m[1]);

/** The catalogue's theme ids, in its order. */
export const THEME_IDS = [...new Set(CATALOGUE_CARD_IDS.map((id) => id.slice(0, id.indexOf('_card_'))))];

/** Ola with every card of every theme earned and seen. */
export const fullCollection = () =>
  ola({
    progress: Object.fromEntries(
      THEME_IDS.map((themeId) => {
        const own = CATALOGUE_CARD_IDS.filter((id) => id.startsWith(`${themeId}_card_`));
        return [themeId, { packPoints: 0, totalPointsEarned: 0, earnedCardIds: own, seenCardIds: own }];
      }),
    ),
  });

/** The addresses the web build's code gives its pictures and sounds: /assets/assets/<folder>/<name>.<hash>.<ext>. */
export function bundledAssetUrls() {
  const bundleDir = join(DIST, '_expo', 'static', 'js', 'web');
  const urls = new Set();
  for (const name of readdirSync(bundleDir).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(bundleDir, name), 'utf8');
    for (const [, url] of code.matchAll(/"(\/assets\/assets\/(?:cards|words|themes|avatars|ui|sounds)\/[^"]+)"/g)) urls.add(url);
  }
  return [...urls];
}
