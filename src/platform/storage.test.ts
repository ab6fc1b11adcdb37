/*
 * Checks the storage contract on the device storage and on the fake used by other tests. Both are
 * reached through getStorage, so the second group first installs its fake and the clean-up puts
 * the device storage back. Results are compared as values, since a failure is expected to resolve
 * and not to reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeStorage } from './fakes/fakeStorage';
import { getStorage, installStorage } from './storage';

afterEach(() => {
  installStorage(null);
  jest.restoreAllMocks();
});

describe('device storage', () => {
  it('round-trips text and reports an absent key as null', async () => {
    const storage = getStorage();
    expect(await storage.getItem('missing-v1')).toEqual({ ok: true, value: null });
    expect(await storage.setItem('k-v1', '{"a":1}')).toEqual({ ok: true });
    expect(await storage.getItem('k-v1')).toEqual({ ok: true, value: '{"a":1}' });
    expect(await storage.removeItem('k-v1')).toEqual({ ok: true });
    expect(await storage.getItem('k-v1')).toEqual({ ok: true, value: null });
  });

  it('lists the keys that hold a value', async () => {
    const storage = getStorage();
    await storage.setItem('a-v1', '1');
    await storage.setItem('b-v1', '2');
    await storage.removeItem('a-v1');
    const listed = await storage.getAllKeys();
    // Tests membership, not the whole list, so keys left by other tests do not matter. The ok
    // check also narrows the type before keys is read.
    expect(listed.ok && listed.keys.includes('b-v1') && !listed.keys.includes('a-v1')).toBe(true);
  });

  // The calls are wrapped in functions so that they run only after the spy has been set.
  it.each([
    ['getItem', () => getStorage().getItem('k')],
    ['setItem', () => getStorage().setItem('k', 'v')],
    ['removeItem', () => getStorage().removeItem('k')],
    ['getAllKeys', () => getStorage().getAllKeys()],
  ] as const)('reports a failing %s as a value instead of throwing', async (method, call) => {
    const boom = new Error('disk full');
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(boom);
    expect(await call()).toEqual({ ok: false, error: boom });
  });
});

describe('fake storage', () => {
  it('serves seeded values, fails on demand and recovers', async () => {
    const fake = createFakeStorage({ a: '1' });
    installStorage(fake);
    const storage = getStorage();
    fake.failReads();
    fake.failWrites();
    expect((await storage.getItem('a')).ok).toBe(false);
    expect((await storage.setItem('a', '2')).ok).toBe(false);
    fake.failReads(false);
    fake.failWrites(false);
    // Still '1': the refused write of '2' left the seeded value untouched.
    expect(await storage.getItem('a')).toEqual({ ok: true, value: '1' });
    await storage.setItem('b', '3');
    await storage.removeItem('a');
    expect(fake.snapshot()).toEqual({ b: '3' });
    // The log holds accepted changes only, in call order, with a removal recorded as null. The
    // refused write is absent.
    expect(fake.writes).toEqual([
      { key: 'b', value: '3' },
      { key: 'a', value: null },
    ]);
  });
});
