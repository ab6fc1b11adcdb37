// Fakes for every door the root touches, and a way to start the root over a stored document.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installAppActivity } from '../../platform/appActivity';
import { installBackButton } from '../../platform/backButton';
import { installClock } from '../../platform/clock';
import { installDeviceVolume } from '../../platform/deviceVolume';
import { createFakeDeviceVolume, type FakeDeviceVolume } from '../../platform/fakes/fakeDeviceVolume';
import { createFakeHttpClient, type FakeHttpClient } from '../../platform/fakes/fakeHttp';
import { installHttpClient } from '../../platform/http';
import { createFakeAppActivity } from '../../platform/fakes/fakeAppActivity';
import { createFakeBackButton, type FakeBackButton } from '../../platform/fakes/fakeBackButton';
import { createFakeClock, type FakeClock } from '../../platform/fakes/fakeClock';
import { createFakeScreenOrientation } from '../../platform/fakes/fakeScreenOrientation';
import { createFakeStorage, type FakeStorage } from '../../platform/fakes/fakeStorage';
import { createFakeStoreReview } from '../../platform/fakes/fakeStoreReview';
import { createFakeSystemBars } from '../../platform/fakes/fakeSystemBars';
import { installScreenOrientation } from '../../platform/screenOrientation';
import { installStorage } from '../../platform/storage';
import { installStoreReview, type StoreReview } from '../../platform/storeReview';
import { installSystemBars } from '../../platform/systemBars';
import type { AppState } from '../../state/appState';
import { APP_STATE_KEY } from '../../state/storageKeys';
import { type AppRootOptions, useAppRoot } from '../useAppRoot';

/**
 * What a test holds after a start: the fakes to steer and the running hook. Read result.current
 * anew after each event, because a copy taken earlier keeps the values and handlers of an older
 * render.
 */
export interface RootHarness {
  storage: FakeStorage;
  backButton: FakeBackButton;
  clock: FakeClock;
  volume: FakeDeviceVolume;
  http: FakeHttpClient;
  result: { current: ReturnType<typeof useAppRoot> };
  rerender: () => void;
  unmount: () => void;
  /** The documents written under the current key, oldest first. */
  documentWrites: () => AppState[];
}

export interface HarnessOptions extends Partial<AppRootOptions> {
  /**
   * Raw strings by storage key, as they would lie in storage before the start.
   */
  stored?: Record<string, string>;
  now?: number;
  storeReview?: StoreReview;
  volume?: FakeDeviceVolume;
  http?: FakeHttpClient;
  /** Leave the boot running. */
  noWait?: boolean;
  /** Storage failures from the very first call. */
  failReads?: boolean;
  failWrites?: boolean;
}

/**
 * Must run before the hook is rendered, so that the root finds a fake behind each door. The fakes
 * are returned for a test to steer and inspect.
 */
export function installRootFakes(options: HarnessOptions = {}) {
  const storage = createFakeStorage(options.stored ?? {});
  // The failure switches are set before the storage is installed, so that even the root's first
  // call meets them.
  storage.failReads(options.failReads ?? false);
  storage.failWrites(options.failWrites ?? false);
  const backButton = createFakeBackButton();
  // A fixed default time keeps runs repeatable.
  const clock = createFakeClock(options.now ?? 1_800_000_000_000);
  installStorage(storage);
  installBackButton(backButton);
  installClock(clock);
  installAppActivity(createFakeAppActivity());
  installSystemBars(createFakeSystemBars());
  installScreenOrientation(createFakeScreenOrientation({ known: 'phone' }));
  installStoreReview(options.storeReview ?? createFakeStoreReview());
  // A test may pass its own volume or HTTP fake, prepared before the boot can use it.
  const volume = options.volume ?? createFakeDeviceVolume();
  const http = options.http ?? createFakeHttpClient();
  installDeviceVolume(volume);
  installHttpClient(http);
  return { storage, backButton, clock, volume, http };
}

/**
 * Undoes installRootFakes door by door. A door added there needs its null here too, or its fake
 * would stay installed for the next test.
 */
export function removeRootFakes() {
  installStorage(null);
  installBackButton(null);
  installClock(null);
  installAppActivity(null);
  installSystemBars(null);
  installScreenOrientation(null);
  installStoreReview(null);
  installDeviceVolume(null);
  installHttpClient(null);
}

/**
 * Installs the fakes, renders the root hook and, unless told otherwise, waits until a document is
 * held. With noWait the caller gets a root that may still be booting, whose appState can be null.
 */
export async function startRoot(options: HarnessOptions = {}): Promise<RootHarness> {
  const fakes = installRootFakes(options);
  // Built once outside the render callback, so every render gets the same options object and retry
  // array. The default retry delays of 1 ms keep a failing read from slowing the test.
  const rootOptions: AppRootOptions = {
    devToolsEnabled: options.devToolsEnabled ?? false,
    buildProfile: options.buildProfile ?? 'unknown',
    readRetryDelaysMs: options.readRetryDelaysMs ?? [1, 1],
  };
  const hook = renderHook(() => useAppRoot(rootOptions));
  if (!options.noWait) await waitFor(() => expect(hook.result.current.appState).not.toBeNull());
  return {
    ...fakes,
    result: hook.result,
    rerender: () => hook.rerender(undefined),
    unmount: hook.unmount,
    // Removals are left out, since they carry a null value and cannot be parsed. Each call parses
    // the strings again, so a test gets fresh objects that the root does not share.
    documentWrites: () =>
      fakes.storage.writes
        .filter((write) => write.key === APP_STATE_KEY && write.value !== null)
        .map((write) => JSON.parse(write.value as string) as AppState),
  };
}

/** Runs a handler as one event and lets the write it starts settle. */
export async function inEvent(run: () => void): Promise<void> {
  // The callback runs synchronously inside an async act, so several handler calls made in it
  // belong to one event, with no render between them. Awaiting act then flushes the updates and
  // the promise work already queued. A promise started by the callback is not itself awaited.
  await act(async () => {
    run();
  });
}
