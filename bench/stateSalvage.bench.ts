// 100,000 stored documents through the real start-up load and save: damaged in one part, with
// "__proto__" keys, random JSON, truncated, with odd counts, long names, thousands of profiles,
// shared ids and the legacy key. Prints per kind how many documents were taken as unreadable,
// lost a profile, or lost profiles and earned cards from view. Run with `npm run bench`.
import * as fc from 'fast-check';

import { replaceProfile } from '../src/state/appStateUpdates';
import { cards } from '../src/content/cards';
import { installClock } from '../src/platform/clock';
import { createFakeClock } from '../src/platform/fakes/fakeClock';
import { createFakeStorage, type FakeStorage } from '../src/platform/fakes/fakeStorage';
import { installStorage } from '../src/platform/storage';
import type { AppState } from '../src/state/appState';
import { loadAppStateForStart } from '../src/state/loadAppStateForStart';
import { saveAppState } from '../src/state/saveAppState';
import { APP_STATE_KEY, LEGACY_APP_STATE_KEYS } from '../src/state/storageKeys';

const SEED = 20261228;
// STATE_BENCH_SCALE=0.01 runs a hundredth of every kind, for a quick look.
const SCALE = Number(process.env.STATE_BENCH_SCALE ?? 1);
/**
 * Only the first legacy key is exercised.
 */
const LEGACY_KEY = LEGACY_APP_STATE_KEYS[0] as string;
const catalogueIds = cards.map((card) => card.id);
const knownIds = new Set<string>(catalogueIds);
/**
 * Old card ids and the ids that now stand for them. readableProfiles applies this map before it
 * looks for cards, so a stored old id counts as shown when the loaded profile has the new one.
 */
const RENAMES: Record<string, string> = { cats_card_101: 'cats_card_100', dinosaurs_card_450: 'dinosaurs_card_075' };
const THEMES = ['animals', 'vehicles', 'cats', 'football', 'dinosaurs', 'space'];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * A small seeded generator with 32 bits of state. Dividing by 2 ** 32 gives values from 0 up to
 * but not including 1, and the same seed always gives the same series.
 */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Every builder below draws from this one series, so adding, removing or reordering a draw changes
 * all later documents for the same seed. It is a let so that the test can start the series again.
 */
let random = mulberry32(SEED);
/**
 * Gives 0 to n - 1, and 0 when n is 0. pick relies on this and needs a non-empty list, since an
 * empty one would yield undefined.
 */
const int = (n: number) => Math.floor(random() * n);
const pick = <T>(list: readonly T[]): T => list[int(list.length)] as T;

function stats(): JsonObject {
  const letter = () => ({ correct: int(30), wrong: int(10), modes: { listen_letter: { correct: int(9), wrong: int(4) } } });
  return { letters: { A: letter(), Ż: letter() }, digraphs: { SZ: letter() }, modes: { listen_letter: { correct: int(9), wrong: 1 } } };
}

function profile(index: number, id: string): JsonObject {
  const progress: JsonObject = {};
  // Takes between one and six themes from the front of the list, so 'animals' is always present.
  for (const theme of THEMES.slice(0, 1 + int(THEMES.length))) {
    // Zero to seven ids drawn independently, so duplicates can occur; readableProfiles removes
    // them before counting. The seen list is a leading part of this one and may be empty or
    // complete.
    const earned = Array.from({ length: int(8) }, () => pick(catalogueIds));
    progress[theme] = { packPoints: int(30), totalPointsEarned: 10 * int(60), earnedCardIds: earned, seenCardIds: earned.slice(0, int(earned.length + 1)) };
  }
  // One object is placed under both learningStats and learningStatsByLanguage.pl, so a change made
  // inside it through either path appears in both places of the text.
  const statistics = stats();
  return {
    id,
    name: `Dziecko ${index}`,
    avatarId: 'dino_rex',
    ageRange: pick(['age_4_or_less', 'age_5_6', 'age_7_or_more']),
    selectedThemeId: pick(THEMES),
    learning: { questionTypesVersion: 2, letterCount: 20, includePolishLetters: true, includeLowercase: false, enabledQuestionTypes: ['listen_letter'] },
    learningStats: statistics,
    learningStatsByLanguage: { pl: statistics },
    alphabetDiscovery: { completedLetterCount: 3, completedLetters: ['A', 'Ą', 'B'], giftClaimed: false, midpointGiftClaimed: false },
    digraphDiscovery: { completedItemCount: 1, completedDigraphs: ['CZ'], giftClaimed: false },
    letterTracing: { uppercaseLetters: ['A'], lowercaseLetters: [], currentLetter: 'B', currentCase: 'uppercase' },
    schoolLetterTracing: { uppercaseLetters: [], lowercaseLetters: [], currentLetter: 'A', currentCase: 'uppercase' },
    progress,
  };
}

/**
 * Without arguments this gives one to four profiles. The default is evaluated on each call and
 * uses up a draw, while an explicit count does not. With sharedIds every profile has the same id
 * and only names and contents tell them apart.
 */
function validDocument(profileCount = 1 + int(4), sharedIds = false): JsonObject {
  const profiles = Array.from({ length: profileCount }, (_, index) =>
    profile(index, sharedIds ? '1700000000000-shared' : `1700000000000-p${index}`),
  );
  return { profiles, activeProfileId: (profiles[0] as JsonObject).id as string, settings: { language: 'pl', soundEnabled: true, selectedThemeId: 'animals' } };
}

/** Every place inside the profiles list, as a path of keys. */
function paths(value: Json, prefix: (string | number)[] = []): (string | number)[][] {
  // Scalars and null have nothing inside, which ends the recursion. The starting value itself is
  // never listed, and a parent comes before its children: { a: [5] } gives ['a'] and then ['a',
  // 0].
  if (value === null || typeof value !== 'object') return [];
  const entries: [string | number, Json][] = Array.isArray(value) ? value.map((v, i) => [i, v]) : Object.entries(value);
  return entries.flatMap(([key, child]) => [[...prefix, key], ...paths(child, [...prefix, key])]);
}

/**
 * Separates null and lists from other objects, which typeof reports alike as 'object'.
 */
function kindOf(value: Json): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

const WRONG_KINDS: Json[] = [null, 'x', 7, [], {}, true, ['cats_card_100'], { a: 1 }];

/**
 * Changes the document in place. The path must hold at least one key, and every step before the
 * last must already lead to an object or list.
 */
function setAt(document: JsonObject, path: (string | number)[], value: Json): void {
  let target = document as unknown as Record<string | number, Json>;
  for (const key of path.slice(0, -1)) target = target[key] as unknown as Record<string | number, Json>;
  const last = path[path.length - 1] as string | number;
  // Defines an own property instead of assigning, so no inherited setter can take the value,
  // whatever the key is called.
  Object.defineProperty(target, last, { value, enumerable: true, writable: true, configurable: true });
}

function oneWrongKind(): string {
  const document = validDocument();
  // Starts inside the profiles list, so the damage may hit a whole profile or a single nested
  // value, but never the list itself, the settings or the active id.
  const places = paths(document.profiles as Json, ['profiles']);
  const path = pick(places);
  let target: Json = document;
  for (const key of path) target = (target as Record<string | number, Json>)[key] as Json;
  // Same-kind candidates are dropped so the value really changes kind. For a packPoints of 12 the
  // 7 is removed and seven remain; for a list or an object six remain, so pick never sees an empty
  // list.
  const replacement = pick(WRONG_KINDS.filter((candidate) => kindOf(candidate) !== kindOf(target)));
  setAt(document, path, replacement);
  return JSON.stringify(document);
}

function withProtoKey(): string {
  const document = validDocument();
  // The empty path stands for the document itself, which paths leaves out. Only plain objects
  // stay, because the key has to be written inside braces.
  const objects = [[] as (string | number)[], ...paths(document)].filter((path) => {
    let target: Json = document;
    for (const key of path) target = (target as Record<string | number, Json>)[key] as Json;
    return target !== null && typeof target === 'object' && !Array.isArray(target);
  });
  const path = pick(objects);
  const value = pick<Json>([null, 1, 'x', [], {}, { packPoints: 5 }, { letters: {} }, ['cats_card_100']]);
  const text = JSON.stringify(value);
  // JSON.stringify cannot write an own "__proto__" key of a built object, so it is spliced into the text.
  const marker = '"__bench_marker__":0';
  // The marker has a scalar value, so its text is known exactly and can be found in the output.
  // JSON.parse later turns a "__proto__" key into an ordinary own property, which is what the
  // loader then meets.
  setAt(document, [...path, '__bench_marker__'], 0);
  return JSON.stringify(document).replace(marker, `"__proto__":${text}`);
}

/**
 * Arbitraries shaped loosely like the stored document. Empty requiredKeys make every field
 * optional, and most fields may instead hold arbitrary JSON, so documents range from nearly right
 * to unrelated values.
 */
const schemaLike = fc.letrec((tie) => ({
  any: fc.oneof({ depthSize: 'small' }, fc.jsonValue({ maxDepth: 2 }), tie('doc')),
  doc: fc.record(
    {
      profiles: fc.oneof(fc.array(fc.oneof(tie('profile'), fc.jsonValue({ maxDepth: 1 })), { maxLength: 3 }), fc.jsonValue({ maxDepth: 1 })),
      activeProfileId: fc.jsonValue({ maxDepth: 0 }),
      settings: fc.jsonValue({ maxDepth: 1 }),
    },
    { requiredKeys: [] },
  ),
  profile: fc.record(
    {
      id: fc.oneof(fc.constantFrom('a', 'b', ''), fc.jsonValue({ maxDepth: 0 })),
      name: fc.oneof(fc.string({ maxLength: 5 }), fc.jsonValue({ maxDepth: 0 })),
      progress: fc.oneof(
        fc.dictionary(fc.constantFrom(...THEMES), fc.oneof(
          fc.record({ earnedCardIds: fc.oneof(fc.array(fc.constantFrom(...catalogueIds.slice(0, 20))), fc.jsonValue({ maxDepth: 1 })) }, { requiredKeys: [] }),
          fc.jsonValue({ maxDepth: 1 }),
        )),
        fc.jsonValue({ maxDepth: 1 }),
      ),
      learningStatsByLanguage: fc.jsonValue({ maxDepth: 2 }),
      learningStats: fc.jsonValue({ maxDepth: 2 }),
    },
    { requiredKeys: [] },
  ),
}));

function truncated(): string {
  const text = JSON.stringify(validDocument());
  // Keeps between 1 and length - 2 characters. The closing brace of the document is always cut, so
  // the text can never parse and readableProfiles expects nothing from it.
  return text.slice(0, 1 + int(text.length - 2));
}

function oddCounts(): string {
  const document = validDocument();
  const counts = paths(document).filter((path) => ['packPoints', 'totalPointsEarned', 'correct', 'wrong', 'completedLetterCount'].includes(String(path.at(-1))));
  const path = pick(counts);
  // Kept as text because JSON.stringify would write an infinite number as null. JSON.parse reads
  // 1e400 as Infinity and rounds 9007199254740993 to 9007199254740992, beyond the range of exact
  // integers.
  const value = pick(['1e308', '-1e308', '-1', '-0.5', '1e400', '-1e400', '9007199254740993']);
  setAt(document, path, '__bench_count__');
  return JSON.stringify(document).replace('"__bench_count__"', value);
}

function longNames(): string {
  const document = validDocument();
  // Adds 1,000 to 50,999 letters to each name, with a separate draw for every profile.
  for (const entry of document.profiles as JsonObject[]) entry.name = `${entry.name} ${'ż'.repeat(1000 + int(50000))}`;
  return JSON.stringify(document);
}

interface Case {
  /**
   * null means the key is absent, while an empty string is stored as such. runCase treats both as
   * holding no text.
   */
  current: string | null;
  legacy?: string;
  /** The document the expectations are read from; the legacy one when the current key holds nothing. */
  source: string;
  /**
   * Asks runCase to rename the first loaded profile before the first save.
   */
  change?: boolean;
}

function legacyCase(): Case {
  const legacy = validDocument();
  // The prefix keeps legacy names apart from current ones, and runCase uses it to tell which
  // document a loaded profile came from.
  for (const entry of legacy.profiles as JsonObject[]) entry.name = `Stary ${entry.name}`;
  const legacyText = JSON.stringify(legacy);
  // Half of the cases have no usable current text, split between absent and empty, so the legacy
  // document is what should load. In the other half a damaged current document sits beside a sound
  // legacy one and the expectations come from the current one.
  if (random() < 0.5) return { current: random() < 0.5 ? null : '', legacy: legacyText, source: legacyText };
  const current = oneWrongKind();
  return { current, legacy: legacyText, source: current };
}

interface Expected {
  /** Its place among the stored profile entries that are records, which is its place once loaded. */
  position: number;
  name: string;
  earned: Record<string, string[]>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readableProfiles(text: string): Expected[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.profiles)) return [];
  // The position is taken after non-records are dropped but before the id and name checks. In
  // [null, {no id}, {good}] the good profile has position 1: null takes no place, and the entry
  // without an id still does.
  return parsed.profiles.filter(isRecord).flatMap((entry, position): Expected[] => {
    if (typeof entry.id !== 'string' || entry.id === '' || typeof entry.name !== 'string') return [];
    const earned: Record<string, string[]> = {};
    if (isRecord(entry.progress)) {
      for (const [theme, progress] of Object.entries(entry.progress)) {
        if (!isRecord(progress) || !Array.isArray(progress.earnedCardIds)) continue;
        const ids = progress.earnedCardIds
          .filter((id): id is string => typeof id === 'string')
          .map((id) => RENAMES[id] ?? id)
          .filter((id) => knownIds.has(id));
        // Renaming comes before this step, so an old id and its new one in the same list count as
        // one card.
        earned[theme] = [...new Set(ids)];
      }
    }
    return [{ position, name: entry.name, earned }];
  });
}

/** Profiles and earned cards of `expected` that `state` does not show. */
function outOfView(expected: Expected[], state: AppState | null): { profiles: number; cards: number } {
  let profiles = 0;
  let cardCount = 0;
  for (const want of expected) {
    const candidate = state?.profiles[want.position];
    // Matched by position and name, not by id, so profiles that share an id are still told apart.
    // A missing profile also counts all its expected cards as out of view, and a null state counts
    // everything.
    const found = candidate?.name === want.name ? candidate : undefined;
    if (!found) profiles += 1;
    for (const [theme, ids] of Object.entries(want.earned)) {
      const shown = new Set(found ? ((found.progress as Record<string, { earnedCardIds?: string[] }>)[theme]?.earnedCardIds ?? []) : []);
      cardCount += ids.filter((id) => !shown.has(id)).length;
    }
  }
  return { profiles, cards: cardCount };
}

/**
 * Sorts the keys at every level so that two states differing only in key order compare equal. The
 * order inside lists still counts.
 */
function stable(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    isRecord(inner) ? Object.fromEntries(Object.keys(inner).sort().map((key) => [key, inner[key]])) : inner,
  );
}

interface Tally {
  cases: number;
  unreadable: number;
  lostDocuments: number;
  lostProfiles: number;
  lostCards: number;
  notIdempotent: number;
  unrecoverable: number;
}

/**
 * Passed to the loader as its wait, so any pause it makes through this function ends at once.
 */
const noWait = async () => undefined;

async function start(storage: FakeStorage): Promise<AppState | null> {
  installStorage(storage);
  const { state } = await loadAppStateForStart([], noWait);
  return state;
}

async function runCase(item: Case, tally: Tally, clock: ReturnType<typeof createFakeClock>): Promise<void> {
  // Moves time on by a second before each case, so no two cases start at the same clock reading.
  clock.advance(1000);
  const initial: Record<string, string> = {};
  if (item.current !== null) initial[APP_STATE_KEY] = item.current;
  if (item.legacy !== undefined) initial[LEGACY_KEY] = item.legacy;
  const storage = createFakeStorage(initial);
  const expected = readableProfiles(item.source);

  // From here the steps follow a device's life: load, perhaps change, save, load, save, load. All
  // three loads share one storage, so what a save writes is what the next load reads.
  let first = await start(storage);
  const currentHeldText = item.current !== null && item.current !== '';
  const legacyNames = new Set(item.legacy ? readableProfiles(item.legacy).map((entry) => entry.name) : []);
  // Getting legacy profiles although the current key held text means the current document was
  // passed over, so it is counted as unreadable just like a null state.
  const fromLegacy = currentHeldText && first !== null && first.profiles.some((entry) => legacyNames.has(entry.name));
  if (currentHeldText && (first === null || fromLegacy)) tally.unreadable += 1;

  if (first && item.change && first.profiles.length > 1) {
    // A change of the first profile, as the app hands it back.
    const changed = { ...first.profiles[0]!, name: `${first.profiles[0]!.name}.` };
    first = replaceProfile(first, changed);
    // The expectation follows the rename. If the change also reached the other profiles through a
    // shared id, their names would no longer match and they would count as lost.
    expected[0] = { ...expected[0]!, name: changed.name };
  }
  if (first) await saveAppState(first);
  const second = await start(storage);
  if (second) await saveAppState(second);
  const third = await start(storage);
  // The second load reads what the first save wrote, and the third reads that state saved again. A
  // difference means that loading and saving have not settled.
  if (stable(second) !== stable(third)) tally.notIdempotent += 1;

  const lost = [outOfView(expected, first), outOfView(expected, second)];
  // Takes the worse of the two loads for profiles and cards separately: losses of 0 and 2, then 1
  // and 1, count as one profile and two cards.
  const profiles = Math.max(...lost.map((entry) => entry.profiles));
  const cardCount = Math.max(...lost.map((entry) => entry.cards));
  if (profiles > 0) tally.lostDocuments += 1;
  tally.lostProfiles += profiles;
  tally.lostCards += cardCount;

  if (currentHeldText && (profiles > 0 || cardCount > 0 || first === null)) {
    // A backup counts only if some other key holds exactly the text the case started with.
    const kept = Object.entries(storage.snapshot()).some(([key, value]) => key !== APP_STATE_KEY && value === item.current);
    if (!kept) tally.unrecoverable += 1;
  }
}

/**
 * The case counts add up to the 100,000 asserted at full scale, so changing one means adjusting
 * another or the assertion. Random JSON takes its fast-check seed from the shared series, which
 * keeps it repeatable as well.
 */
const KINDS: { name: string; cases: number; make: () => Case; cardsShown: boolean }[] = [
  { name: 'one field of the wrong kind', cases: 35000, make: () => { const t = oneWrongKind(); return { current: t, source: t }; }, cardsShown: true },
  { name: 'with a "__proto__" key', cases: 8000, make: () => { const t = withProtoKey(); return { current: t, source: t }; }, cardsShown: true },
  { name: 'random JSON', cases: 20000, make: () => { const t = JSON.stringify(fc.sample(schemaLike.any, { seed: int(2 ** 31), numRuns: 1 })[0]) ?? 'null'; return { current: t, source: t }; }, cardsShown: false },
  { name: 'truncated text', cases: 10000, make: () => { const t = truncated(); return { current: t, source: t }; }, cardsShown: true },
  { name: 'huge, negative and non-finite counts', cases: 10000, make: () => { const t = oddCounts(); return { current: t, source: t }; }, cardsShown: true },
  { name: 'very long names', cases: 2000, make: () => { const t = longNames(); return { current: t, source: t }; }, cardsShown: true },
  { name: 'thousands of profiles', cases: 20, make: () => { const t = JSON.stringify(validDocument(2000 + int(1000))); return { current: t, source: t }; }, cardsShown: true },
  { name: 'the legacy key', cases: 8000, make: legacyCase, cardsShown: true },
  { name: 'profiles sharing an id, then one change', cases: 6980, make: () => { const t = JSON.stringify(validDocument(2 + int(3), true)); return { current: t, source: t, change: true }; }, cardsShown: true },
];

describe('stored documents through load and save', () => {
  afterAll(() => {
    installStorage(null);
    installClock(null);
  });

  it('prints what each kind of document loses', async () => {
    // Restarts the series so that the documents depend only on the seed and the scale.
    random = mulberry32(SEED);
    const clock = createFakeClock(1_800_000_000_000);
    installClock(clock);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rows: string[] = [];
    const total: Tally = { cases: 0, unreadable: 0, lostDocuments: 0, lostProfiles: 0, lostCards: 0, notIdempotent: 0, unrecoverable: 0 };
    const started = performance.now();
    for (const kind of KINDS) {
      const tally: Tally = { cases: 0, unreadable: 0, lostDocuments: 0, lostProfiles: 0, lostCards: 0, notIdempotent: 0, unrecoverable: 0 };
      // Rounding up keeps every kind in a scaled run: at 0.01 the 20 cases of thousands of
      // profiles become one.
      for (let index = 0; index < Math.ceil(kind.cases * SCALE); index += 1) {
        tally.cases += 1;
        await runCase(kind.make(), tally, clock);
      }
      for (const key of Object.keys(total) as (keyof Tally)[]) total[key] += tally[key];
      const cardsColumn = kind.cardsShown ? tally.lostCards.toLocaleString('en') : `(${tally.lostCards.toLocaleString('en')})`;
      rows.push(
        `| ${kind.name} | ${tally.cases.toLocaleString('en')} | ${tally.unreadable.toLocaleString('en')} | ${tally.lostDocuments.toLocaleString('en')} | ${tally.lostProfiles.toLocaleString('en')} / ${cardsColumn} | ${tally.notIdempotent} | ${tally.unrecoverable} |`,
      );
    }
    warn.mockRestore();
    console.log(
      [
        `stored documents: ${total.cases.toLocaleString('en')} cases in ${((performance.now() - started) / 1000).toFixed(0)} s (seed ${SEED})`,
        '| documents | cases | taken as unreadable (fresh start) | documents that lost a profile | profiles / earned cards out of view | load not idempotent | dropped without a backup |',
        '|---|---|---|---|---|---|---|',
        ...rows,
        'Out of view: a profile whose id and name were readable, or a known card id of its readable earned list, that the first load or the load after a save does not show.',
        'Cards in brackets: random JSON names cards only by chance.',
      ].join('\n'),
    );
    // The only assertion. The losses are printed for comparison and do not fail the test.
    if (SCALE === 1) expect(total.cases).toBe(100000);
  });
});
