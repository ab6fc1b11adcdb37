// Loading and saving the stored document against bare JSON.parse and JSON.stringify of the same
// document, in the same run. Run with `npm run bench`.
//
// Jest's module sandbox makes building many small objects several times slower than in a plain
// process, while JSON.parse runs native either way; so the figures that count come from a plain
// Node process running the same compiled modules. The in-Jest figures are printed beside them.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { sanitizeAppStateForRuntime } from '../src/state/sanitizeAppStateForRuntime';
import { cards } from '../src/content/cards';
import { normalizeAlphabetDiscovery, normalizeDigraphDiscovery } from '../src/learning/discoveryProgress';
import { polishLetters } from '../src/learning/languages';
import { normalizeLetterTracing } from '../src/learning/letterTracingProgress';
import { activeQuestionTypes } from '../src/learning/questionTypes';
import type { LearningStats, LetterStat, Profile, StatsModeId, ThemeProgress } from '../src/learning/types';
import { createFakeStorage } from '../src/platform/fakes/fakeStorage';
import { installStorage, type KeyValueStorage } from '../src/platform/storage';
import type { AppState } from '../src/state/appState';
import { createProfile } from '../src/state/createProfile';
import { parseStoredAppState } from '../src/state/loadAppState';
import { saveAppState } from '../src/state/saveAppState';
import { APP_STATE_KEY } from '../src/state/storageKeys';

import { compileForNode, modulesIn } from './plainNode';

/**
 * The size of the document under test; it must stay at least 1, as the first profile becomes the
 * active one.
 */
const PROFILES = 20;
/**
 * These two govern the in-Jest figures only, 5 x 5 = 25 calls each; the plain process gets its own
 * numbers on its command line.
 */
const ROUNDS = 5;
const ITERATIONS = 5;

/**
 * Fills every statistic from a small counter instead of random numbers, so an offset gives the
 * same document on every run and timings stay comparable. Offset 0 counts 7, 30, 64 and so on,
 * each value within 0 to 96. All the helpers below advance the one shared n, so reordering the
 * fields changes the numbers.
 */
function fullStats(offset: number): LearningStats {
  let n = offset;
  const count = () => (n = (n * 31 + 7) % 97);
  const modes = () =>
    Object.fromEntries(
      [...activeQuestionTypes, 'find_lowercase_letter', 'letter_case'].map((mode) => [mode, { correct: count(), wrong: count() }]),
    ) as Partial<Record<StatsModeId, { correct: number; wrong: number }>>;
  // Adding 50 keeps a letter's own totals within 50 to 146, never zero. With offset 0 the first
  // letter gets 7 + 50 = 57 correct and 30 + 50 = 80 wrong.
  const entry = (): LetterStat => ({
    correct: count() + 50,
    wrong: count() + 50,
    modes: modes(),
    confusedWith: Object.fromEntries(polishLetters.slice(0, 8).map((letter) => [letter, count()])),
  });
  return {
    letters: Object.fromEntries(polishLetters.map((letter) => [letter, entry()])),
    digraphs: Object.fromEntries(['CZ', 'DZ', 'DŹ', 'DŻ', 'SZ'].map((digraph) => [digraph, entry()])),
    modes: modes(),
  };
}

function largeDocument(): AppState {
  // The Set leaves one entry per theme, however many cards share it.
  const themeIds = [...new Set(cards.map((card) => card.themeId))];
  const profiles: Profile[] = Array.from({ length: PROFILES }, (_, index) => {
    const base = createProfile(`Dziecko ${index}`, 'dino_rex', 'age_7_or_more', `1700000000000-p${index}`);
    const progress = Object.fromEntries(
      themeIds.map((themeId): [string, ThemeProgress] => {
        // Every card of the theme is both earned and seen, the fullest progress a theme can have.
        // The one array serves both fields, but JSON writes it out twice.
        const ids = cards.filter((card) => card.themeId === themeId).map((card) => card.id);
        return [themeId, { packPoints: 20, totalPointsEarned: 900, earnedCardIds: ids, seenCardIds: ids, lastQuestionId: 'listen_letter:A' }];
      }),
    );
    // The same object stands in learningStats and under pl, so its text appears twice in the
    // document; en gets its own, from a shifted offset.
    const stats = fullStats(index);
    return {
      ...base,
      learningStats: stats,
      learningStatsByLanguage: { pl: stats, en: fullStats(index + 3) },
      alphabetDiscovery: normalizeAlphabetDiscovery({ completedLetters: polishLetters, giftClaimed: true, midpointGiftClaimed: true }),
      digraphDiscovery: normalizeDigraphDiscovery({ completedItemCount: 7, giftClaimed: true }),
      letterTracing: normalizeLetterTracing({ uppercaseLetters: polishLetters, lowercaseLetters: polishLetters }),
      schoolLetterTracing: normalizeLetterTracing({ uppercaseLetters: polishLetters.slice(0, 20) }),
      progress,
    };
  });
  return { profiles, activeProfileId: profiles[0]!.id, settings: { language: 'pl', soundEnabled: true, selectedThemeId: 'animals' } };
}

// Device modules have no place in a plain process: the storage door becomes one that takes every
// write at once, and pictures are not needed to read card and avatar ids.
const STUBS: Record<string, string> = {
  'src/platform/storage.js': `const door = { getItem: async () => ({ ok: true, value: null }), setItem: async () => ({ ok: true }), removeItem: async () => ({ ok: true }), getAllKeys: async () => ({ ok: true, keys: [] }) };
exports.getStorage = () => door;
exports.installStorage = () => undefined;`,
  'src/content/avatars.js': `exports.avatars = ['boy_smile', 'girl_headband', 'boy_cap', 'girl_blonde', 'boy_glasses', 'dino_rex', 'dino_blue', 'dino_red', 'dragon_blue', 'ptero_purple'].map((id) => ({ id }));`,
};

/**
 * Runs from the root of the compiled folder, so its requires follow the source paths. It takes the
 * document's path, the rounds and the iterations, in that order. It repeats the measure function
 * below because it can't reach this module, so a change in how time is taken belongs in both. The
 * storage key is spelt out here and doesn't follow APP_STATE_KEY.
 */
const RUNNER = `const fs = require('node:fs');
const { parseStoredAppState } = require('./src/state/loadAppState.js');
const { saveAppState } = require('./src/state/saveAppState.js');
const { sanitizeAppStateForRuntime } = require('./src/state/sanitizeAppStateForRuntime.js');
const text = fs.readFileSync(process.argv[2], 'utf8');
const document = JSON.parse(text);
const [rounds, iterations] = [Number(process.argv[3]), Number(process.argv[4])];
async function measure(run) {
  const times = [];
  for (let r = 0; r < rounds; r += 1) {
    const start = performance.now();
    for (let i = 0; i < iterations; i += 1) await run();
    times.push(((performance.now() - start) * 1000) / iterations);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
(async () => {
  const parse = await measure(() => JSON.parse(text));
  const load = await measure(() => parseStoredAppState('quillovale-state-v1', text));
  const stringify = await measure(() => JSON.stringify(document));
  const save = await measure(() => saveAppState(sanitizeAppStateForRuntime(document, false)));
  console.log(JSON.stringify({ parse, load, stringify, save }));
})();
`;

/** The stored document's modules and what they import, compiled for a bare `node`. */
function compileState(outDir: string): void {
  // Only files directly in these four folders are compiled; a module in a subfolder would have to
  // be listed as well.
  const sources = ['src/state', 'src/learning', 'src/content', 'src/platform'].flatMap(modulesIn);
  // compileForNode writes the extra files after the compiled sources, so the stubs replace the
  // real storage and avatars modules at the same paths.
  compileForNode(outDir, sources, { ...STUBS, 'run.js': RUNNER });
}

/**
 * Microseconds per call. The names must match the keys the runner prints, since its JSON is cast
 * to this type without a check.
 */
interface Figures {
  parse: number;
  load: number;
  stringify: number;
  save: number;
}

/**
 * Ratios come from the unrounded figures: a load of 2500 µs against a parse of 1000 µs prints
 * 2.50x. The targets are only printed; missing one doesn't fail the test.
 */
function report(where: string, f: Figures): string {
  return [
    `  ${where}:`,
    `    load ${f.load.toFixed(0)} µs vs JSON.parse ${f.parse.toFixed(0)} µs: ${(f.load / f.parse).toFixed(2)}x (target < 3x)`,
    `    save ${f.save.toFixed(0)} µs vs JSON.stringify ${f.stringify.toFixed(0)} µs: ${(f.save / f.stringify).toFixed(2)}x (target < 1.5x)`,
  ].join('\n');
}

/** Median over rounds of the mean time per call, in microseconds. */
async function measure(run: () => unknown | Promise<unknown>): Promise<number> {
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    // Synchronous work is awaited too, so the small cost of an await falls on both sides of each
    // ratio.
    for (let i = 0; i < ITERATIONS; i += 1) await run();
    // Milliseconds to microseconds, shared among the calls: a round of 12 ms gives 12 * 1000 / 5 =
    // 2400.
    rounds.push(((performance.now() - start) * 1000) / ITERATIONS);
  }
  // Without the comparator, sort would order the numbers as text, with 1000 before 200. Of five
  // rounds the third is then taken, so a single disturbed round can't set the figure.
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)]!;
}

// Takes every write at once, so the figure is the save's own work.
const instantStorage: KeyValueStorage = {
  getItem: async () => ({ ok: true, value: null }),
  setItem: async () => ({ ok: true }),
  removeItem: async () => ({ ok: true }),
  getAllKeys: async () => ({ ok: true, keys: [] }),
};

describe('state document', () => {
  // Takes out the storage the test installed, even when the test fails halfway.
  afterAll(() => installStorage(null));

  it('loads and saves a large document', async () => {
    // Loaded once, so it is in the form the app holds and saves.
    const document = parseStoredAppState(APP_STATE_KEY, JSON.stringify(largeDocument()));
    // This one text feeds the checks, the child process and both sets of figures, so all of them
    // work on the same document.
    const text = JSON.stringify(document);
    // Loading what was loaded before must change nothing; otherwise the load figure would include
    // repairs to the document.
    expect(parseStoredAppState(APP_STATE_KEY, text)).toEqual(document);

    const fake = createFakeStorage();
    installStorage(fake);
    await saveAppState(document);
    // The save must write exactly what a bare JSON.stringify gives, key order included, or the two
    // would not be comparable.
    expect(fake.snapshot()[APP_STATE_KEY]).toBe(text);

    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillovale-state-'));
    let plain: Figures;
    try {
      compileState(dir);
      fs.writeFileSync(path.join(dir, 'document.json'), text);
      // 7 rounds of 30 calls each, 210 per figure. The call blocks, so the in-Jest measuring below
      // can't overlap with it.
      const run = spawnSync(process.execPath, [path.join(dir, 'run.js'), path.join(dir, 'document.json'), '7', '30'], {
        encoding: 'utf8',
      });
      if (run.status !== 0) throw new Error(run.stderr);
      plain = JSON.parse(run.stdout) as Figures;
    } finally {
      // Runs on a failed compile or child as well, so no temporary folder is left behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }

    // Must come before the save is measured: until here the fake is installed, and its own work
    // would count as the save's.
    installStorage(instantStorage);
    // The awaits run one after another, so no two measurements share the processor's time.
    const inJest: Figures = {
      parse: await measure(() => JSON.parse(text)),
      load: await measure(() => parseStoredAppState(APP_STATE_KEY, text)),
      stringify: await measure(() => JSON.stringify(document)),
      save: await measure(() => saveAppState(sanitizeAppStateForRuntime(document, false))),
    };

    console.log(
      [
        `state document: ${PROFILES} profiles, ${(text.length / 1024).toFixed(0)} kB of JSON`,
        report('plain Node process', plain),
        report('inside Jest', inJest),
      ].join('\n'),
    );
  });
});
