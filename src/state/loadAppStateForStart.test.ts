/*
 * Drives `loadAppStateForStart` against an in-memory storage and a clock fixed at `NOW`, checking
 * both the start it yields and what it wrote on the way. Most tests call `seed` first, because the
 * loader takes its storage from the installed platform rather than from an argument; the last one
 * installs a storage of its own. Backup keys are built from the clock's time, so the fixed clock
 * lets a test name the exact key it expects.
 */
import { installClock } from '../platform/clock';
import { createFakeClock } from '../platform/fakes/fakeClock';
import { createFakeStorage, type FakeStorage } from '../platform/fakes/fakeStorage';
import { installStorage, type KeyValueStorage } from '../platform/storage';
import { loadAppStateForStart } from './loadAppStateForStart';
import { APP_STATE_KEY, appStateBackupKey } from './storageKeys';

/**
 * Must be one of the legacy keys that `readAppState` walks, or the tests that expect a legacy
 * profile would find nothing.
 */
const LEGACY_KEY = 'orvelt-state-v1';
const NOW = 1_800_000_000_000;
/**
 * Fields left out here take their defaults without counting as repairs, so this text reads as a
 * whole document under either key.
 */
const legacyText = JSON.stringify({ profiles: [{ id: 'old', name: 'Ala' }], activeProfileId: 'old' });
/**
 * Resolves at once, so the retry path runs without real delays.
 */
const noWait = async () => undefined;

let storage: FakeStorage;
beforeEach(() => installClock(createFakeClock(NOW)));
// Both are removed after each test so that no storage or clock carries over into the next one.
afterEach(() => {
  installStorage(null);
  installClock(null);
});

function seed(values: Record<string, string>) {
  storage = createFakeStorage(values);
  installStorage(storage);
}

describe('loadAppStateForStart', () => {
  it('loads a readable document and allows saving', async () => {
    seed({ [APP_STATE_KEY]: legacyText });
    const start = await loadAppStateForStart([], noWait);
    expect(start.canSave).toBe(true);
    expect(start.state?.activeProfileId).toBe('old');
  });

  // The three cases share one result because the key walk stops at the first key holding text:
  // what lies under the legacy key is not reached.
  it.each([
    ['with a readable legacy document', { [LEGACY_KEY]: legacyText }],
    ['without one', {}],
    ['with an unreadable legacy document', { [LEGACY_KEY]: '{' }],
  ])('backs up current text that cannot be read first and, %s, starts from nothing', async (_name, legacy) => {
    // The closing brace is missing, so `JSON.parse` throws and the text arrives as an
    // `UnreadableAppStateError` for the current key.
    seed({ [APP_STATE_KEY]: '{"profiles": "Ola"', ...legacy });
    const start = await loadAppStateForStart([], noWait);
    expect(storage.writes).toEqual([{ key: appStateBackupKey(NOW), value: '{"profiles": "Ola"' }]);
    expect(start).toEqual({ state: null, canSave: true });
  });

  it('never rolls back to the legacy document when the current text has a damaged part', async () => {
    // `seenCardIds` is a number instead of a list, which is one repair; the points and the earned
    // card beside it must survive. The earned id has to be in the real catalogue, since unknown
    // ids are dropped.
    const current = JSON.stringify({
      profiles: [{ id: 'new', name: 'Ala', progress: { cats: { packPoints: 400, earnedCardIds: ['cats_card_100'], seenCardIds: 5 } } }],
    });
    seed({ [APP_STATE_KEY]: current, [LEGACY_KEY]: legacyText });
    const start = await loadAppStateForStart([], noWait);
    expect(start.state?.profiles.map((p) => p.id)).toEqual(['new']);
    expect(start.state?.profiles[0]!.progress.cats).toMatchObject({ packPoints: 400, earnedCardIds: ['cats_card_100'] });
  });

  it('keeps the stored text under a backup key before the first write whenever the load repaired a part', async () => {
    // The null entry is skipped and recorded as `profiles[0]`; that single repair is enough to
    // require a backup of the entire text.
    const damaged = JSON.stringify({ profiles: [null, { id: 'a', name: 'Ola' }] });
    seed({ [APP_STATE_KEY]: damaged });
    const start = await loadAppStateForStart([], noWait);
    expect(start.canSave).toBe(true);
    expect(start.state?.profiles.map((p) => p.name)).toEqual(['Ola']);
    expect(storage.writes).toEqual([{ key: appStateBackupKey(NOW), value: damaged }]);
  });

  it('writes no backup for a document read whole', async () => {
    seed({ [APP_STATE_KEY]: legacyText });
    await loadAppStateForStart([], noWait);
    expect(storage.writes).toEqual([]);
  });

  // A backup is needed only for repairs under the current key, as legacy keys are not written and
  // their text stays where it is.
  it('writes no backup of a legacy document, even one with a damaged part, and allows saving', async () => {
    seed({ [LEGACY_KEY]: JSON.stringify({ profiles: [null, { id: 'old', name: 'Ala' }] }) });
    const start = await loadAppStateForStart([], noWait);
    expect(storage.writes).toEqual([]);
    expect(start.canSave).toBe(true);
    expect(start.state?.profiles.map((p) => p.name)).toEqual(['Ala']);
  });

  it('starts from the repaired document but forbids saving when its backup cannot be written', async () => {
    const damaged = JSON.stringify({ profiles: ['x', { id: 'a', name: 'Ola' }] });
    seed({ [APP_STATE_KEY]: damaged });
    // Called after `seed`, so the document is in place and only the backup write fails.
    storage.failWrites();
    const start = await loadAppStateForStart([], noWait);
    expect(start.canSave).toBe(false);
    expect(start.unkeptText).toBe(damaged);
    expect(start.state?.profiles.map((p) => p.name)).toEqual(['Ola']);
    expect(storage.snapshot()[APP_STATE_KEY]).toBe(damaged);
  });

  it('keeps only the three newest backups, and never replaces one made at the same time', async () => {
    // The backup finds `NOW` taken and moves on to `NOW + 1`. Of the five backups then present,
    // the newest three are `NOW + 1`, `NOW` and `NOW - 2000`, so the two older ones go. The
    // review-prompt key shows that pruning leaves other keys alone.
    seed({
      [appStateBackupKey(NOW - 4000)]: 'oldest',
      [appStateBackupKey(NOW - 3000)]: 'older',
      [appStateBackupKey(NOW - 2000)]: 'old',
      [appStateBackupKey(NOW)]: 'same moment',
      'quillovale-review-prompt-state-v1': '{}',
      [APP_STATE_KEY]: 'not json',
    });
    await loadAppStateForStart([], noWait);
    const backups = Object.entries(storage.snapshot()).filter(([key]) => key.startsWith('quillovale-state-backup-v1-'));
    expect(Object.fromEntries(backups)).toEqual({
      [appStateBackupKey(NOW - 2000)]: 'old',
      [appStateBackupKey(NOW)]: 'same moment',
      [appStateBackupKey(NOW + 1)]: 'not json',
    });
    expect(storage.snapshot()['quillovale-review-prompt-state-v1']).toBe('{}');
  });

  it('still keeps the backup when the keys cannot be listed, only leaving older backups in place', async () => {
    seed({ [appStateBackupKey(NOW - 1)]: 'old', [APP_STATE_KEY]: 'not json' });
    // Reports failure as a result, not a rejection. Pruning needs the listing, but writing the new
    // backup must not depend on it.
    storage.getAllKeys = async () => ({ ok: false, error: new Error('no listing') });
    const start = await loadAppStateForStart([], noWait);
    expect(start.canSave).toBe(true);
    expect(storage.snapshot()[appStateBackupKey(NOW)]).toBe('not json');
    expect(storage.snapshot()[appStateBackupKey(NOW - 1)]).toBe('old');
  });

  it('forbids saving when the backup cannot be written, so the unreadable text stays under the current key', async () => {
    seed({ [APP_STATE_KEY]: 'not json' });
    storage.failWrites();
    const start = await loadAppStateForStart([], noWait);
    expect(start).toEqual({ state: null, canSave: false, unkeptText: 'not json' });
    expect(storage.snapshot()[APP_STATE_KEY]).toBe('not json');
  });

  it('starts from nothing, writing nothing, when only the legacy text is unreadable', async () => {
    // Valid JSON that is not an object, so the normaliser rejects it rather than the parser.
    seed({ [LEGACY_KEY]: 'null' });
    await expect(loadAppStateForStart([], noWait)).resolves.toEqual({ state: null, canSave: true });
    expect(storage.writes).toEqual([]);
  });

  it('tries a failed read again after each delay and loads once it works', async () => {
    seed({ [APP_STATE_KEY]: legacyText });
    storage.failReads();
    const waits: number[] = [];
    // The reads recover during the second wait: read, wait 10, read, wait 20, then a read that
    // works, so the 30 is left unused.
    const start = await loadAppStateForStart([10, 20, 30], async (ms) => {
      waits.push(ms);
      if (waits.length === 2) storage.failReads(false);
    });
    expect(waits).toEqual([10, 20]);
    expect(start.canSave).toBe(true);
    expect(start.state?.profiles).toHaveLength(1);
  });

  it('gives up after the last delay: nothing to start from and no saving', async () => {
    seed({ [APP_STATE_KEY]: legacyText });
    storage.failReads();
    const waits: number[] = [];
    // Two delays allow three reads; after the third failure there is no delay at index 2 and the
    // loop ends. No `unkeptText` is given, because no text was ever read.
    const start = await loadAppStateForStart([10, 20], async (ms) => {
      waits.push(ms);
    });
    expect(waits).toEqual([10, 20]);
    expect(start).toEqual({ state: null, canSave: false });
  });

  it('never fails, even when the storage itself throws', async () => {
    // These methods reject instead of resolving to a failed result, and the loader must treat both
    // kinds of failure alike.
    const throwing: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('broken')),
      setItem: () => Promise.reject(new Error('broken')),
      removeItem: () => Promise.reject(new Error('broken')),
      getAllKeys: () => Promise.reject(new Error('broken')),
    };
    installStorage(throwing);
    await expect(loadAppStateForStart([1], noWait)).resolves.toEqual({ state: null, canSave: false });
  });
});
