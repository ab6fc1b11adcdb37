import { installClock } from '../platform/clock';
import { createFakeClock } from '../platform/fakes/fakeClock';
import { createFakeStorage, type FakeStorage } from '../platform/fakes/fakeStorage';
import { installStorage, type KeyValueStorage } from '../platform/storage';
import { loadAppStateForStart } from './loadAppStateForStart';
import { APP_STATE_KEY, appStateBackupKey } from './storageKeys';

const LEGACY_KEY = 'orvelt-state-v1';
const NOW = 1_800_000_000_000;
const legacyText = JSON.stringify({ profiles: [{ id: 'old', name: 'Ala' }], activeProfileId: 'old' });
const noWait = async () => undefined;

let storage: FakeStorage;
beforeEach(() => installClock(createFakeClock(NOW)));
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

  it.each([
    ['with a readable legacy document, starts from it', { [LEGACY_KEY]: legacyText }, ['Ala']],
    ['without one, starts from nothing', {}, null],
    ['with an unreadable legacy document, starts from nothing', { [LEGACY_KEY]: '{' }, null],
  ])('backs up unreadable current text first and, %s', async (_name, legacy, names) => {
    seed({ [APP_STATE_KEY]: '{"profiles": [null]}', ...legacy });
    const start = await loadAppStateForStart([], noWait);
    expect(storage.writes).toEqual([{ key: appStateBackupKey(NOW), value: '{"profiles": [null]}' }]);
    expect(start.canSave).toBe(true);
    expect(start.state?.profiles.map((p) => p.name) ?? null).toEqual(names);
  });

  it('forbids saving when the backup cannot be written, so the unreadable text stays under the current key', async () => {
    seed({ [APP_STATE_KEY]: 'not json' });
    storage.failWrites();
    const start = await loadAppStateForStart([], noWait);
    expect(start).toEqual({ state: null, canSave: false });
    expect(storage.snapshot()[APP_STATE_KEY]).toBe('not json');
  });

  it('starts from nothing, writing nothing, when only the legacy text is unreadable', async () => {
    seed({ [LEGACY_KEY]: 'null' });
    await expect(loadAppStateForStart([], noWait)).resolves.toEqual({ state: null, canSave: true });
    expect(storage.writes).toEqual([]);
  });

  it('tries a failed read again after each delay and loads once it works', async () => {
    seed({ [APP_STATE_KEY]: legacyText });
    storage.failReads();
    const waits: number[] = [];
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
    const start = await loadAppStateForStart([10, 20], async (ms) => {
      waits.push(ms);
    });
    expect(waits).toEqual([10, 20]);
    expect(start).toEqual({ state: null, canSave: false });
  });

  it('never fails, even when the storage itself throws', async () => {
    const throwing: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('broken')),
      setItem: () => Promise.reject(new Error('broken')),
      removeItem: () => Promise.reject(new Error('broken')),
    };
    installStorage(throwing);
    await expect(loadAppStateForStart([1], noWait)).resolves.toEqual({ state: null, canSave: false });
  });
});
