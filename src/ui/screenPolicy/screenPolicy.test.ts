/*
 * Runs the orientation rule and the hiding of the system bars against fakes that record their
 * calls. Each case installs a fake as the platform service, runs the function, then checks the
 * recorded calls or how the call ended. The bar cases look twice or wait a turn, because the
 * navigation bar steps go on after the function has returned.
 */
import type { DeviceKind } from '../../platform/screenOrientation';
import { installScreenOrientation } from '../../platform/screenOrientation';
import { installSystemBars } from '../../platform/systemBars';
import { createFakeScreenOrientation } from '../../platform/fakes/fakeScreenOrientation';
import { createFakeSystemBars } from '../../platform/fakes/fakeSystemBars';
import { configureScreenOrientation } from './configureScreenOrientation';
import { hideSystemBars } from './hideSystemBars';

// Runs after failing cases too, so a fake does not stay installed for the next one.
afterEach(() => {
  installScreenOrientation(null);
  installSystemBars(null);
});

describe('configureScreenOrientation', () => {
  // The columns are the type known at once, the type given when asked, the screen and the one
  // expected call. Size counts only for an unknown type: a phone of 1024 by 1366 is locked and a
  // tablet of 390 by 844 is not. The limit is strict, so a short side of 599 locks and 600 turns
  // freely.
  it.each<[string, DeviceKind | null, DeviceKind, { width: number; height: number }, string]>([
    ['a phone, whatever its size', 'phone', 'unknown', { width: 1024, height: 1366 }, 'lockPortraitUp'],
    ['a tablet', 'tablet', 'unknown', { width: 390, height: 844 }, 'unlock'],
    ['a desktop', 'desktop', 'unknown', { width: 390, height: 844 }, 'unlock'],
    ['a television', 'tv', 'unknown', { width: 390, height: 844 }, 'unlock'],
    ['unknown, short side 599', 'unknown', 'unknown', { width: 900, height: 599 }, 'lockPortraitUp'],
    ['unknown, short side 600', 'unknown', 'unknown', { width: 600, height: 900 }, 'unlock'],
    ['not yet known, asked: phone', null, 'phone', { width: 800, height: 1280 }, 'lockPortraitUp'],
    ['not yet known, asked: tablet', null, 'tablet', { width: 390, height: 844 }, 'unlock'],
    ['not yet known, asked: unknown and small', null, 'unknown', { width: 360, height: 740 }, 'lockPortraitUp'],
  ])('%s', async (_name, known, asked, screen, call) => {
    const fake = createFakeScreenOrientation({ known, asked, screen });
    installScreenOrientation(fake);
    await configureScreenOrientation();
    expect(fake.calls).toEqual([call]);
  });

  it.each(['known', 'asked', 'screen', 'lock'] as const)('swallows a failure in the %s step', async (throwsIn) => {
    // The device is asked for its type only when none is known, so the 'asked' failure needs null
    // here; 'phone' leads the other cases on towards the lock.
    const fake = createFakeScreenOrientation({ known: throwsIn === 'asked' ? null : 'phone', throwsIn });
    installScreenOrientation(fake);
    await expect(configureScreenOrientation()).resolves.toBeUndefined();
    expect(fake.calls).toEqual([]);
  });

  it('resolves when the platform refuses the lock', async () => {
    installScreenOrientation(createFakeScreenOrientation({ known: 'phone', lockFails: true }));
    await expect(configureScreenOrientation()).resolves.toBeUndefined();
  });
});

describe('hideSystemBars', () => {
  it('hides the status bar at once, then styles and hides the navigation bar', async () => {
    const bars = createFakeSystemBars();
    installSystemBars(bars);
    hideSystemBars();
    // An async function runs synchronously up to its first await, so the style call is already
    // recorded while the hiding still waits for it.
    expect(bars.calls).toEqual(['hideStatusBar', 'setNavigationBarLightStyle']);
    // Immediates run after the pending promise callbacks, which gives the remaining step time to
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(bars.calls).toEqual(['hideStatusBar', 'setNavigationBarLightStyle', 'hideNavigationBar']);
  });

  it('ignores failing navigation-bar calls and still tries both', async () => {
    const bars = createFakeSystemBars({ navigationFails: true });
    installSystemBars(bars);
    expect(() => hideSystemBars()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    // Each navigation call has its own try block, so the failed styling does not keep the hiding
    // from being tried.
    expect(bars.calls).toEqual(['hideStatusBar', 'setNavigationBarLightStyle', 'hideNavigationBar']);
  });
});
