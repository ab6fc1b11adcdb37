// Work per press and per finger move with the CPU slowed four times, as on a low-end phone:
// a round of tapping answers and building words for 40 s, PLAY to the drawn round, opening card
// packs (the reward screen's and home's ready-pack dialog), scrolling a full card collection,
// tracing the longest school letter, a walk through the other screens and dialogs one press at a
// time, and the JS heap over many rounds. Prints each figure beside its target.
//   node bench/interaction.mjs [--dist DIR] [--seconds N] [--rounds N] [--warmup N] [--only round,pack,collection,tracing,about,memory] [--seed N] [--cpu-profile] [--list-long] [--heap-snapshots] [--js-flags "…"]
// --seed N draws the app's random numbers from a fixed sequence, so that two builds are asked the
// same questions (as far as they draw alike): a round's figures swing with its mix of questions (a
// word to build costs far less than a right answer's burst), so compare builds with one seed.
// --cpu-profile writes a CPU profile of each measured stretch into bench/artifacts/*.cpuprofile
// (round, reward-pack, home-pack, collection, tracing)
// (open it in the browser's dev tools; export with --source-maps for readable names);
// The memory rounds are one right answer each in the developer-tools build's test mode: with
// --dist, a production build (which keeps no test mode) makes each of them a whole round of ten,
// about a minute apiece at the bench's first-answer pace; leave --dist out for them.
// --heap-snapshots writes the heap before and after the memory rounds (memory-*.heapsnapshot);
// the compiled code in them is printed apart from the rest, since the engine's optimising grows it.
// --js-flags "…" hands flags to the browser's JavaScript engine: "--no-opt --no-sparkplug --no-maglev"
// runs the memory rounds on the interpreter alone, so the heap's growth is the app's own.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { button, devToolsBuild, documentWith, fullCollection, launchBrowser, MY_CARDS, myCardsButton, ola, openApp, PLATE_NAME_SHOWN, ROOT, serveStatic, STATE_KEY, storedDocument } from '../e2e/lib.mjs';

const arg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const SECONDS = Number(arg('--seconds', 40));
const ROUNDS = Number(arg('--rounds', 100));
// Rounds played before the first heap reading, so that it holds the code a round compiles.
const WARMUP = Number(arg('--warmup', 10));
const ONLY = arg('--only', 'round,pack,collection,tracing,about,memory').split(',');
const CPU_PROFILE = process.argv.includes('--cpu-profile');
const HEAP_SNAPSHOTS = process.argv.includes('--heap-snapshots');
const LIST_LONG = process.argv.includes('--list-long');
const JS_FLAGS = arg('--js-flags', null);
const SEED = arg('--seed', null) === null ? null : Number(arg('--seed', null));
const SCHOOL_Y = JSON.parse(readFileSync(join(ROOT, 'bench', 'fixtures', 'school-capital-Y.json'), 'utf8'));

// Long tasks and the slowest press-to-paint, recorded from page start; with a seed, the page's
// random numbers from a fixed sequence (mulberry32).
const WATCH = (seed) => {
  if (seed !== null) {
    let state = seed >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  window.__long = [];
  window.__events = [];
  new PerformanceObserver((list) => window.__long.push(...list.getEntries().map((e) => ({ start: e.startTime, ms: e.duration })))).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) =>
    window.__events.push(...list.getEntries().map((e) => ({ name: e.name, start: e.startTime, ms: e.duration, press: e.interactionId > 0 }))),
  ).observe({ type: 'event', buffered: true, durationThreshold: 16 });
};

async function slowed(app) {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const taskSeconds = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  // Starts a CPU profile when asked for one; the answer writes it under the given name.
  const profile = async () => {
    if (!CPU_PROFILE) return async () => undefined;
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    return async (name) => {
      const { profile: data } = await cdp.send('Profiler.stop');
      mkdirSync(join(ROOT, 'bench', 'artifacts'), { recursive: true });
      writeFileSync(join(ROOT, 'bench', 'artifacts', `${name}.cpuprofile`), JSON.stringify(data));
    };
  };
  return { cdp, taskSeconds, profile };
}

const since = (page, from) =>
  page.evaluate((t) => ({ long: window.__long.filter((e) => e.start >= t), events: window.__events.filter((e) => e.start >= t) }), from);
const now = (page) => page.evaluate(() => performance.now());
// A press is what the browser counts as an interaction (down, up, click, a key): the mouse's
// hover events, fired when a new screen comes in under a pointer that has not moved, are not
// (a finger on a phone leaves none).
const isPress = (e) => e.press;
// --list-long prints every long task and every slow press of a stretch, from its start.
const listLong = (name, { long, events }, from) => {
  if (!LIST_LONG) return;
  for (const e of long) console.log(`  ${name} long task at ${(e.start - from).toFixed(0)} ms: ${e.ms.toFixed(0)} ms`);
  // The events of one moment (within 8 ms), with their names.
  const presses = new Map();
  for (const e of events) {
    if (!isPress(e)) continue;
    const key = Math.round(e.start / 8);
    const seen = presses.get(key) ?? { ms: 0, names: new Set() };
    presses.set(key, { ms: Math.max(seen.ms, e.ms), names: seen.names.add(e.name) });
  }
  for (const [key, { ms, names }] of presses) {
    if (ms >= 50) console.log(`  ${name} press at ${(8 * key - from).toFixed(0)} ms (${[...names].join(', ')}): ${ms.toFixed(0)} ms to the next paint`);
  }
};
const summary = ({ long, events }) => ({
  count: long.length,
  tbt: long.reduce((sum, e) => sum + Math.max(0, e.ms - 50), 0),
  worst: long.reduce((max, e) => Math.max(max, e.ms), 0),
  press: events.filter(isPress).reduce((max, e) => Math.max(max, e.ms), 0),
});

const roundProfile = ola({
  ageRange: 'age_7_or_more',
  learning: {
    questionTypesVersion: 2,
    letterCount: 32,
    includePolishLetters: true,
    includeLowercase: false,
    enabledQuestionTypes: ['listen_letter', 'image_first_letter', 'choose_word_image', 'build_word_image', 'build_word_syllables'],
    testMode: false,
    unlockAllCards: false,
  },
});

/**
 * Where the next press of a round goes: the buttons between rounds (the reward, a pack, a
 * card, home's PLAY), else the first open option or bank tile, else the word check. Found in one
 * small script and pressed with the mouse, so the driver itself adds no long walks of the
 * page (a role query works out the accessible name of every element) to the figures.
 */
const NEXT_PRESS = () => {
  const shown = (el) => {
    if (el.closest('[aria-hidden="true"]') || el.getAttribute('aria-disabled') === 'true') return null;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return null;
    if (box.top < 0 || box.bottom > window.innerHeight) {
      el.scrollIntoView({ block: 'center' });
      return el.getBoundingClientRect();
    }
    return box;
  };
  const pick = (els, what) => {
    for (const el of els) {
      const box = shown(el);
      if (box) return { what, x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }
    return null;
  };
  // A child waits out a press sheet (a new question's, a screen's or a dialog's): taps on it would
  // only keep it up, since taps in a stream are held as one.
  if (document.querySelector('[data-testid$="press-shield"]')) return null;
  const buttons = [...document.querySelectorAll('[role="button"]')];
  for (const name of ['SUPER!', 'OTWÓRZ PACZKĘ', 'GRAJ']) {
    const found = pick(buttons.filter((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === name), name);
    if (found) return found;
  }
  return (
    // A word built wrong three times is skipped, as a child stuck on it would: the tiles are always
    // taken in bank order, so it would be built the same wrong way to the end.
    pick(document.querySelectorAll('[data-testid="skip-question"]'), 'skip') ??
    // A bank tile and a letter option share their test id; a placed tile (slot-tile-) is left
    // alone, since pressing it takes it out again.
    pick(document.querySelectorAll('[data-testid^="letter-option-"], [data-testid^="word-choice-"]'), 'answer') ??
    pick(document.querySelectorAll('[data-testid="check-word"]'), 'check')
  );
};

// How long a finger stays on the glass in a tap. A mouse click sends the press and the release at
// once, so the browser handles them (and the press's hover) in one task, which no tap does.
const TAP_MS = 80;

/** A tap at (x, y): the pointer there, pressed, held TAP_MS, released; `beforeRelease` runs just before the release. */
async function tap(page, x, y, beforeRelease = async () => undefined) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(TAP_MS);
  const released = await beforeRelease();
  await page.mouse.up();
  return released;
}

/**
 * Looks once per frame, in the page, for the first frame in which each of `moments` ({ name: an
 * expression }) holds, and keeps the moment after that frame's paint; `shownAt` resolves them by
 * name. A locator's wait polls from Node with growing pauses (20 ms, 50, 100, then 500), and that
 * lag would count as the app's.
 */
const watchShown = (page, moments) =>
  page.evaluate(`window.__shown = new Promise((done) => {
    const checks = Object.entries({ ${Object.entries(moments).map(([name, shown]) => `${JSON.stringify(name)}: () => (${shown})`).join(', ')} });
    const at = {};
    let left = checks.length;
    const look = () => {
      for (const [name, shown] of checks) {
        if (name in at || !shown()) continue;
        at[name] = null;
        setTimeout(() => {
          at[name] = performance.now();
          left -= 1;
          if (left === 0) done(at);
        }, 0);
      }
      if (Object.keys(at).length < checks.length) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }); undefined`);
const shownAt = (page, what) => {
  let giveUp;
  return Promise.race([
    page.evaluate(() => window.__shown),
    new Promise((_, fail) => {
      giveUp = setTimeout(() => fail(new Error(`${what} not shown within 30 s`)), 30000);
    }),
  ]).finally(() => clearTimeout(giveUp));
};
const shownById = (id) => `(() => { const el = document.querySelector('[data-testid="${id}"]'); const box = el && el.getBoundingClientRect(); return box != null && box.width > 0 && box.height > 0; })()`;

/** Answers whatever the round asks: the first open option, or the next tile of a word. */
async function answerOnce(page) {
  const next = await page.evaluate(NEXT_PRESS).catch(() => null);
  if (!next) return 'wait';
  await tap(page, next.x, next.y);
  return next.what;
}

async function roundBench(browser, url) {
  const app = await openApp(browser, url, { storage: { [STATE_KEY]: documentWith(roundProfile, false) } });
  await app.context.addInitScript(WATCH, SEED);
  await app.page.reload();
  await button(app.page, 'GRAJ').waitFor({ timeout: 30000 });
  await app.page.waitForTimeout(1500);
  const { profile: startProfile } = await slowed(app);
  const { page } = app;
  // Timed from the release (a press starts a round when the finger lifts) to the round's first
  // painted frame; found before the press and pressed with the mouse, so that no locator's checks
  // and polling fall inside.
  const play = await page.evaluate(BUTTON_AT, 'GRAJ');
  await watchShown(page, { round: shownById('learning-round') });
  const pressed = await now(page);
  const t0 = await tap(page, play.x, play.y, () => now(page));
  const playMs = (await shownAt(page, 'the round')).round - t0;
  await page.waitForTimeout(1000);
  const from = await now(page);
  const playPress = summary(await since(page, pressed)).press;
  const saveProfile = await startProfile();
  const until = Date.now() + SECONDS * 1000;
  let presses = 0;
  while (Date.now() < until) {
    if ((await answerOnce(page)) !== 'wait') presses += 1;
    // A press every 150 ms or so, the tap's hold included.
    await page.waitForTimeout(150 - TAP_MS);
  }
  await saveProfile('round');
  const stretch = await since(page, from);
  listLong('round', stretch, from);
  const round = summary(stretch);
  await app.close();
  return { playMs, playPress, presses, ...round };
}

/** The middle of the first shown button named `name` (its label or text), found without a role query. */
const BUTTON_AT = (name) => {
  for (const el of document.querySelectorAll('[role="button"]')) {
    if ((el.getAttribute('aria-label') ?? el.textContent ?? '').trim() !== name || el.closest('[aria-hidden="true"]')) continue;
    const box = el.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }
  return null;
};

/** Presses the named button with the mouse once it shows; fails after `timeout` ms. */
async function pressButton(page, name, timeout = 15000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const at = await page.evaluate(BUTTON_AT, name);
    if (at) {
      await tap(page, at.x, at.y);
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no "${name}" button to press`);
}

// Opening a pack: the press, the shake, the card's reveal and its intro, then SUPER! back.
const PACK_SHOW_MS = 3000;
const PACK_LEAVE_MS = 1500;

async function openPacks(page, count) {
  for (let i = 0; i < count; i += 1) {
    await pressButton(page, 'OTWÓRZ PACZKĘ');
    await page.waitForTimeout(PACK_SHOW_MS);
    await pressButton(page, 'SUPER!');
    await page.waitForTimeout(PACK_LEAVE_MS);
  }
}

/** The reward screen's full pack after a one-answer round (developer tools build), opened to its card. */
async function rewardPackBench(browser, url) {
  const profile = ola({ learning: { ...roundProfile.learning, testMode: true, enabledQuestionTypes: ['listen_letter'] } });
  const app = await openApp(browser, url, { storage: { [STATE_KEY]: documentWith(profile, false) } });
  await app.context.addInitScript(WATCH, SEED);
  await app.page.reload();
  const { page } = app;
  await button(page, 'GRAJ').click({ timeout: 30000 });
  // A production build keeps no test mode, so the round is played through by the first open
  // answer, right one time in four: about a minute, more on a busy machine.
  const limit = Date.now() + 180000;
  while (Date.now() < limit && (await page.getByTestId('reward-screen').count()) === 0) {
    await answerOnce(page);
    await page.waitForTimeout(100);
  }
  await button(page, 'OTWÓRZ PACZKĘ').waitFor({ timeout: 30000 });
  await page.waitForTimeout(2500);
  const { profile: startProfile } = await slowed(app);
  const from = await now(page);
  const saveProfile = await startProfile();
  await openPacks(page, 1);
  await saveProfile('reward-pack');
  const stretch = await since(page, from);
  listLong('reward pack', stretch, from);
  const home = (await button(page, 'GRAJ').count()) > 0;
  const earned = (await storedDocument(page)).profiles[0].progress.animals.earnedCardIds.length;
  await app.close();
  return { packs: 1, done: home && earned === 1, ...summary(stretch) };
}

/** Home's ready-pack dialog with points for three packs, opened one after another. */
async function homePackBench(browser, url) {
  const packs = 3;
  const profile = ola({ progress: { animals: { packPoints: 200, totalPointsEarned: 200, earnedCardIds: [], seenCardIds: [] } } });
  const app = await openApp(browser, url, { storage: { [STATE_KEY]: documentWith(profile, false) } });
  await app.context.addInitScript(WATCH, SEED);
  await app.page.reload();
  const { page } = app;
  await button(page, 'OTWÓRZ PACZKĘ').waitFor({ timeout: 30000 });
  await page.waitForTimeout(2000);
  const { profile: startProfile } = await slowed(app);
  const from = await now(page);
  const saveProfile = await startProfile();
  await openPacks(page, packs);
  await saveProfile('home-pack');
  const stretch = await since(page, from);
  listLong('home pack', stretch, from);
  const earned = (await storedDocument(page)).profiles[0].progress.animals.earnedCardIds.length;
  await app.close();
  return { packs, done: earned === packs, ...summary(stretch) };
}

/**
 * A grown-up's and a child's walk through the screens and dialogs outside a round, one press at a
 * time with a pause after each: the profiles and a form, the settings and the learning rules, the
 * statistics and their dialogs, the discovery course, a lesson and its letter picker, tracing, the
 * collection and a card's story. Each step is a button's name, or a test id under which a button lies.
 */
const WALK = [
  /^PROFIL\./, /^Tomek,/, 'Wstecz', 'Aktywuj', 'Ustawienia', /^Ustawienia i zasady/, 'Wstecz', 'Wstecz',
  'Postępy nauki', /^Litera A,/, 'Zamknij', 'Kiedy litera jest poznana?', 'OK', 'Wstecz',
  /^POZNAWAJ/, /^Duże i małe litery\./, 'Dalej', 'Wybierz literę', 'Zamknij', 'Wstecz', /^Rysowanie literek\./, 'Wstecz', 'Wstecz',
  MY_CARDS, { testId: 'collection-card-animals_card_023' }, 'ZAMKNIJ', 'Pojazdy', 'Zwierzęta świata', 'Wstecz',
];
const WALK_PAUSE_MS = 2500;

async function aboutBench(browser, url) {
  const cards = ['animals_card_023', 'animals_card_036', 'animals_card_065'];
  // The walk activates Tomek on the way, and opens one of his cards.
  const progress = { animals: { packPoints: 0, totalPointsEarned: 60, earnedCardIds: cards, seenCardIds: cards } };
  const ola1 = ola();
  const tomek = ola({ id: '1767000000001-tomekk', name: 'Tomek', avatarId: 'boy_cap', progress });
  const document = JSON.stringify({ profiles: [ola1, tomek], activeProfileId: ola1.id, settings: { soundEnabled: true } });
  const app = await openApp(browser, url, { storage: { [STATE_KEY]: document } });
  await app.context.addInitScript(WATCH, SEED);
  await app.page.reload();
  const { page } = app;
  await button(page, 'GRAJ').waitFor({ timeout: 30000 });
  await page.waitForTimeout(2000);
  await slowed(app);
  const steps = [];
  for (const step of WALK) {
    const target =
      typeof step === 'object' && 'testId' in step
        ? page.locator(`[data-testid="${step.testId}"] [role="button"]`).first()
        : page.getByRole('button', { name: step, exact: typeof step === 'string' }).first();
    await target.waitFor({ timeout: 20000 });
    const box = await target.boundingBox();
    const from = await now(page);
    await tap(page, box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(WALK_PAUSE_MS);
    const stretch = await since(page, from);
    listLong(`walk ${String(step.testId ?? step)}`, stretch, from);
    steps.push({ step: String(step.testId ?? step), ...summary(stretch) });
  }
  await app.close();
  const slowest = steps.reduce((worst, entry) => (entry.press > worst.press ? entry : worst));
  const longest = steps.reduce((worst, entry) => (entry.worst > worst.worst ? entry : worst));
  return { presses: steps.length, press: slowest.press, slowestStep: slowest.step, worst: longest.worst, longestStep: longest.step };
}

/** Whether a card's name is shown on a plate within the window (a plate's first line is its name). */
const NAMES_IN_VIEW = `[...document.querySelectorAll('[data-testid="card-name-plate"]')].some((plate) => {
  const box = plate.getBoundingClientRect();
  return (${PLATE_NAME_SHOWN})(plate) && box.top < window.innerHeight && box.bottom > 0;
})`;

/** The full collection scrolled down and up again by the mouse wheel, then the next theme's cards, and again. */
async function collectionBench(browser, url) {
  const app = await openApp(browser, url, { storage: { [STATE_KEY]: documentWith(fullCollection(), false) } });
  await app.context.addInitScript(WATCH, SEED);
  await app.page.reload();
  const { page } = app;
  const open = myCardsButton(page);
  await open.waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const { profile: startProfile } = await slowed(app);
  // Both moments watched in the page from the release on, as PLAY's in the round. The names on the
  // plates in view are what a child reads: they show once fitted to their plates.
  const at = await open.boundingBox();
  await watchShown(page, { drawn: shownById('collection-scroll'), names: NAMES_IN_VIEW });
  const t0 = await tap(page, at.x + at.width / 2, at.y + at.height / 2, () => now(page));
  const shown = await shownAt(page, 'the collection');
  const openMs = shown.drawn - t0;
  const namesMs = shown.names - t0;
  const scroller = page.getByTestId('collection-scroll');
  await page.waitForTimeout(2000);
  const box = await scroller.boundingBox();
  const from = await now(page);
  const saveProfile = await startProfile();
  let steps = 0;
  const scrollThrough = async () => {
    for (const dy of [120, -120]) {
      for (let i = 0; i < 40; i += 1) {
        await page.mouse.wheel(0, dy);
        steps += 1;
        await page.waitForTimeout(50);
      }
    }
  };
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await scrollThrough();
  await pressButton(page, 'Pojazdy');
  await page.waitForTimeout(1000);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await scrollThrough();
  await saveProfile('collection');
  const stretch = await since(page, from);
  listLong('collection', stretch, from);
  const cards = await page.locator('[data-testid^="collection-card-"]').count();
  await app.close();
  return { openMs, namesMs, steps, cards, ...summary(stretch) };
}

/** A mouse event with the left button held (`buttons` 0 for a move with none), through the DevTools protocol. */
function pressFinger(cdp, type, [x, y], buttons = 1) {
  const button = type === 'mouseMoved' && buttons === 0 ? 'none' : 'left';
  return cdp.send('Input.dispatchMouseEvent', { type, x, y, button, buttons, clickCount: type === 'mouseMoved' ? 0 : 1 });
}

async function tracingBench(browser, url) {
  // Every letter before Y traced in both cases, so the school course opens at capital Y.
  const before = 'A Ą B C Ć D E Ę F G H I J K L Ł M N Ń O Ó P R S Ś T U W'.split(' ');
  const course = { currentLetter: 'Y', currentCase: 'uppercase', uppercaseLetters: before, lowercaseLetters: before, midpointGiftClaimed: true };
  const profile = ola({ schoolLetterTracing: course });
  const app = await openApp(browser, url, { storage: { [STATE_KEY]: documentWith(profile, false) } });
  await app.context.addInitScript(WATCH, SEED);
  await app.page.reload();
  const { page } = app;
  await page.getByRole('button', { name: /^POZNAWAJ/ }).click({ timeout: 30000 });
  await page.getByRole('button', { name: /^Pisanie liter szkolnych\./ }).click({ timeout: 30000 });
  const canvas = page.getByLabel('Rysuj literę Y po śladzie', { exact: true });
  await canvas.waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const box = await canvas.boundingBox();
  const { cdp, taskSeconds, profile: startProfile } = await slowed(app);
  const scale = box.width / 320;
  const at = ([x, y]) => [box.x + x * scale, box.y + y * scale];
  // The same moves over an empty page first: what the browser itself spends per move. (Over the
  // tracing square with no finger down the guide arrow runs, which it does not while a finger traces.)
  // The finger is driven straight through the DevTools protocol: Playwright's mouse, with a button
  // held, runs its own drag-watching script in the page before every move, and that script's cost
  // (more than the app's on some moves) would count as the app's.
  const empty = await app.context.newPage();
  const { cdp: emptyCdp, taskSeconds: emptyTaskSeconds } = await slowed({ context: app.context, page: empty });
  await pressFinger(emptyCdp, 'mousePressed', at(SCHOOL_Y[0]));
  const idleBefore = await emptyTaskSeconds();
  for (const point of SCHOOL_Y.slice(1)) await pressFinger(emptyCdp, 'mouseMoved', at(point));
  const idle = (await emptyTaskSeconds()) - idleBefore;
  await pressFinger(emptyCdp, 'mouseReleased', at(SCHOOL_Y.at(-1)));
  await empty.close();
  await page.bringToFront();
  await pressFinger(cdp, 'mouseMoved', at(SCHOOL_Y[0]), 0);
  await pressFinger(cdp, 'mousePressed', at(SCHOOL_Y[0]));
  await page.waitForTimeout(300);
  const from = await now(page);
  const saveProfile = await startProfile();
  const busyBefore = await taskSeconds();
  for (const point of SCHOOL_Y.slice(1)) await pressFinger(cdp, 'mouseMoved', at(point));
  const busyAfter = await taskSeconds();
  await saveProfile('tracing');
  const traced = summary(await since(page, from));
  await pressFinger(cdp, 'mouseReleased', at(SCHOOL_Y.at(-1)));
  const done = await page
    .getByText('Gotowe!')
    .waitFor({ timeout: 10000 })
    .then(() => true, () => false);
  await app.close();
  return { perMove: ((busyAfter - busyBefore - idle) * 1000) / (SCHOOL_Y.length - 1), idleMove: (idle * 1000) / (SCHOOL_Y.length - 1), moves: SCHOOL_Y.length - 1, done, ...traced };
}

/**
 * A heap snapshot's V8 part split three ways (they add up to the heap's used size within a few
 * kB). `code`: compiled code and what the engine keeps beside it (bytecode, type feedback,
 * optimised code); `engine`: the engine's own records that the snapshot files among the page's
 * native objects ("system / …": the optimised code's dependency lists and deoptimisation data,
 * contexts' internals), leaving out the text of the loaded scripts, which lies outside the heap;
 * `objects`: what the app holds (objects, arrays, strings, closures and their hidden classes).
 * The engine keeps optimising hot functions round after round, so the first two grow without the
 * app holding anything more; the interpreter alone (--js-flags) keeps the second empty.
 */
function heapParts(snapshot) {
  const { node_fields: fields, node_types: [types] } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const [code, native, synthetic] = ['code', 'native', 'synthetic'].map((type) => types.indexOf(type));
  const parts = { code: 0, engine: 0, objects: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = snapshot.nodes[i + typeAt];
    const size = snapshot.nodes[i + sizeAt];
    if (type === code) parts.code += size;
    else if (type === native) {
      const name = snapshot.strings[snapshot.nodes[i + nameAt]];
      if (name.startsWith('system / ') && !name.startsWith('system / ExternalStringData')) parts.engine += size;
    } else if (type !== synthetic) parts.objects += size;
  }
  return parts;
}

/**
 * Installed in the page before the app for the memory rounds: the next press, and a reading
 * that empties the test fakes' logs of speech and clips (they would otherwise grow by every
 * clip of every round). The rounds are driven through these two, called over CDP with the same
 * expression each time, and the mouse: Playwright's locators and evaluate run its own scripts in
 * the page's heap, and their code, optimised further round after round, would count as the app's.
 */
const MEMORY_DRIVER = `
window.__benchNext = ${NEXT_PRESS};
window.__benchForget = () => {
  for (const log of [window.__spoken, window.__narrated, window.__clips]) if (log) log.length = 0;
};`;

async function memoryBench(browser, url) {
  const profile = ola({ learning: { ...roundProfile.learning, testMode: true, enabledQuestionTypes: ['listen_letter'] } });
  const app = await openApp(browser, url, { storage: { [STATE_KEY]: documentWith(profile, false) }, initScripts: [{ content: MEMORY_DRIVER }] });
  const { page } = app;
  const cdp = await app.context.newCDPSession(page);
  const read = async (expression) => {
    let giveUp;
    const answer = await Promise.race([
      cdp.send('Runtime.evaluate', { expression, returnByValue: true }),
      new Promise((_, reject) => {
        giveUp = setTimeout(() => reject(new Error(`the page did not answer ${expression} within 10 s`)), 10000);
      }),
    ]).finally(() => clearTimeout(giveUp));
    return answer.result.value;
  };
  // Read after a round, which has already emptied the fakes' logs.
  const heap = async (name) => {
    await cdp.send('HeapProfiler.collectGarbage');
    const chunks = [];
    const take = (event) => chunks.push(event.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
    const snapshot = chunks.join('');
    if (HEAP_SNAPSHOTS) {
      mkdirSync(join(ROOT, 'bench', 'artifacts'), { recursive: true });
      writeFileSync(join(ROOT, 'bench', 'artifacts', `memory-${name}.heapsnapshot`), snapshot);
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const stored = await read(`window.localStorage.getItem(${JSON.stringify(STATE_KEY)})?.length ?? 0`);
    return { used: (await cdp.send('Runtime.getHeapUsage')).usedSize, ...heapParts(JSON.parse(snapshot)), stored };
  };
  // Presses what the page offers until `done` holds of the next press (PLAY once home is back,
  // after a round); the press that ends it is made only when `pressLast`.
  const pressUntil = async (done, pressLast, pause) => {
    const limit = Date.now() + 120000;
    while (Date.now() < limit) {
      const next = await read('window.__benchNext()').catch(() => null);
      if (next && done(next)) {
        if (pressLast) await page.mouse.click(next.x, next.y);
        return;
      }
      if (next) await page.mouse.click(next.x, next.y);
      await page.waitForTimeout(pause);
    }
    await page.screenshot({ path: join(ROOT, 'bench', 'artifacts', 'memory-stuck.png') });
    throw new Error('a memory round did not come back to PLAY within 120 s');
  };
  const isPlay = (next) => next.what === 'GRAJ';
  const inRound = () => read('document.querySelector(\'[data-testid="learning-round"]\') !== null');
  const oneRound = async () => {
    // PLAY again until the round shows: a press that lands while home is still coming in is held back.
    const limit = Date.now() + 30000;
    while (!(await inRound())) {
      if (Date.now() > limit) throw new Error('PLAY did not start a round within 30 s');
      await pressUntil(isPlay, true, 100);
      const shown = Date.now() + 2000;
      while (Date.now() < shown && !(await inRound())) await page.waitForTimeout(50);
    }
    // The round's answers and the reward's buttons, until home's PLAY shows again.
    await pressUntil(isPlay, false, 60);
    await read('window.__benchForget()');
  };
  for (let i = 0; i < WARMUP; i += 1) await oneRound();
  const start = await heap('start');
  // The heap every tenth of the way, so a steady climb shows apart from a one-time step.
  const trend = [];
  for (let i = 1; i <= ROUNDS; i += 1) {
    await oneRound();
    if (i % Math.max(1, Math.round(ROUNDS / 10)) === 0 && i < ROUNDS) {
      await cdp.send('HeapProfiler.collectGarbage');
      trend.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
    }
  }
  const end = await heap('end');
  await app.close();
  return { start, end, trend };
}

const distArg = arg('--dist', null);
// Without --dist, the developer-tools build the journeys use, made into a temporary folder.
const server = distArg ? await serveStatic(distArg) : await devToolsBuild();
const browser = await launchBrowser({ extraArgs: JS_FLAGS ? [`--js-flags=${JS_FLAGS}`] : [] });
if (JS_FLAGS) console.log(`the JavaScript engine runs with ${JS_FLAGS}`);
const verdict = (ok) => (ok ? 'ok' : 'OVER');
try {
  if (ONLY.includes('round')) {
  const round = await roundBench(browser, server.url);
  console.log(`PLAY pressed → round drawn, CPU 4x: ${round.playMs.toFixed(0)} ms; the press to the next paint ${round.playPress.toFixed(0)} ms (target under 100) ${verdict(round.playPress < 100)}`);
  console.log(
    `round, ${SECONDS} s of answering (${round.presses} presses), CPU 4x: ${round.count} long tasks, worst ${round.worst.toFixed(0)} ms (target at most 100) ${verdict(round.worst <= 100)}, total blocking ${round.tbt.toFixed(0)} ms (target under 200) ${verdict(round.tbt < 200)}, worst press to next paint ${round.press.toFixed(0)} ms (target under 100) ${verdict(round.press < 100)}`,
  );
  }
  if (ONLY.includes('pack')) {
    for (const [label, run] of [['reward screen pack', rewardPackBench], ["home's ready-pack dialog", homePackBench]]) {
      const pack = await run(browser, server.url);
      console.log(
        `${label}, ${pack.packs} opened${pack.done ? '' : ', NOT all kept'}, CPU 4x: ${pack.count} long tasks, worst ${pack.worst.toFixed(0)} ms (target at most 100) ${verdict(pack.worst <= 100)}, total blocking ${pack.tbt.toFixed(0)} ms (target under 200) ${verdict(pack.tbt < 200)}, worst press to next paint ${pack.press.toFixed(0)} ms (target under 100) ${verdict(pack.press < 100)}`,
      );
    }
  }
  if (ONLY.includes('collection')) {
    const shelf = await collectionBench(browser, server.url);
    console.log(`MOJE KARTY pressed → the collection drawn, CPU 4x: ${shelf.openMs.toFixed(0)} ms; its first names shown: ${shelf.namesMs.toFixed(0)} ms`);
    console.log(
      `collection scrolled (${shelf.steps} wheel steps, ${shelf.cards} cards shown), CPU 4x: ${shelf.count} long tasks, worst ${shelf.worst.toFixed(0)} ms (target at most 100) ${verdict(shelf.worst <= 100)}, total blocking ${shelf.tbt.toFixed(0)} ms (target under 200) ${verdict(shelf.tbt < 200)}, worst press to next paint ${shelf.press.toFixed(0)} ms (target under 100) ${verdict(shelf.press < 100)}`,
    );
  }
  if (ONLY.includes('about')) {
    const walk = await aboutBench(browser, server.url);
    console.log(
      `a walk through the profiles, settings, statistics, discovery and the collection (${walk.presses} presses), CPU 4x: worst press to next paint ${walk.press.toFixed(0)} ms at ${walk.slowestStep} (target under 100) ${verdict(walk.press < 100)}; longest task ${walk.worst.toFixed(0)} ms at ${walk.longestStep} (a new screen's drawing, after the press has painted)`,
    );
  }
  if (ONLY.includes('tracing')) {
  const trace = await tracingBench(browser, server.url);
  console.log(
    `tracing school capital Y (${trace.moves} moves${trace.done ? '' : ', NOT completed'}), CPU 4x: ${trace.perMove.toFixed(1)} ms main thread per move beyond the browser's own ${trace.idleMove.toFixed(1)} ms on an empty page (target under 8) ${verdict(trace.perMove < 8)}, worst long task ${trace.worst.toFixed(0)} ms (target at most 50) ${verdict(trace.worst <= 50)}`,
  );
  }
  if (ROUNDS > 0 && ONLY.includes('memory')) {
    const memory = await memoryBench(browser, server.url);
    const growth = (memory.end.used - memory.start.used) / memory.start.used;
    console.log(
      `JS heap over ${ROUNDS} rounds after ${WARMUP} to warm up (forced collection): ${(memory.start.used / 1048576).toFixed(1)} MB → ${(memory.end.used / 1048576).toFixed(1)} MB, ${(growth * 100).toFixed(1)} % (target under 10 %) ${verdict(growth < 0.1)}; stored document ${(memory.start.stored / 1024).toFixed(0)} → ${(memory.end.stored / 1024).toFixed(0)} kB of text`,
    );
    console.log(`  heap every tenth of the way (forced collection): ${memory.trend.map((used) => (used / 1048576).toFixed(1)).join(', ')} MB`);
    const mb = (bytes) => (bytes / 1048576).toFixed(1);
    const kb = (bytes) => (bytes / 1024).toFixed(0);
    const { start, end } = memory;
    console.log(
      `  of which V8's compiled code ${mb(start.code)} → ${mb(end.code)} MB, the engine's records beside it ${kb(start.engine)} → ${kb(end.engine)} kB, and the app's objects, strings, functions and their shapes ${(start.objects / 1048576).toFixed(2)} → ${(end.objects / 1048576).toFixed(2)} MB (${(((end.objects - start.objects) / start.objects) * 100).toFixed(1)} %, ${kb(end.objects - start.objects)} kB)`,
    );
  }
} finally {
  await browser.close();
  await server.close();
}
// The sampler runs in the page every 0.2 ms, and its cost is in every figure above.
if (CPU_PROFILE) console.log('profiled run: the figures hold the profiler\'s own cost (a round\'s blocking a fifth to a third more, a traced move about 1 ms more); compare only runs without --cpu-profile');
