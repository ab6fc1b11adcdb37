/*
 * Drives the app root through its start under fake timers, with the font status mocked and a fake
 * launch screen in place of the real one. A test installs the root fakes and sets the font status,
 * renders, then moves the clock inside `act`. What it reads back is which view is drawn and
 * whether the launch screen is still up, since the two can end at different moments.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createFakeSplashScreen, type FakeSplashScreen } from '../platform/fakes/fakeSplashScreen';
import { installSplashScreen } from '../platform/splashScreen';
import { installStorage, type KeyValueStorage } from '../platform/storage';
import type { AppFontsStatus } from '../ui/text/useAppFonts';
import { useAppFonts } from '../ui/text/useAppFonts';
import App, { FONT_WAIT_LIMIT_MS, SPLASH_WAIT_LIMIT_MS } from './App';
import { installRootFakes, removeRootFakes } from './testing/testRootHarness';

jest.mock('../ui/text/useAppFonts', () => ({ useAppFonts: jest.fn() }));
const fonts = useAppFonts as jest.MockedFunction<typeof useAppFonts>;

let splash: FakeSplashScreen;
beforeEach(() => {
  jest.useFakeTimers();
  // As the entry does before anything is drawn.
  splash = createFakeSplashScreen();
  // Has to be in place before a render, because App asks for the installed splash screen from its
  // effects.
  installSplashScreen(splash);
  splash.hold();
});
afterEach(() => {
  jest.useRealTimers();
  removeRootFakes();
  installSplashScreen(null);
});

/**
 * Lets the pending start-up promises resolve and their state updates be drawn. Its 10 ms stay far
 * below both wait limits, so what changes here was not caused by a timeout.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

describe('App', () => {
  it.each<AppFontsStatus>(['ready', 'failed'])('leaves the loading view once the document is loaded and fonts are %s', async (status) => {
    installRootFakes();
    fonts.mockReturnValue(status);
    render(<App />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(splash.up).toBe(true);
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('screen-profiles')).toBeTruthy();
    expect(splash.up).toBe(false);
  });

  // The status stays 'loading' throughout, so only App's own font timer can end the wait. About
  // 5010 ms have passed by then, short of the 10000 ms splash limit, so the launch screen goes
  // because the first screen is drawn.
  it('holds the loading view while fonts load, but not for ever', async () => {
    installRootFakes();
    fonts.mockReturnValue('loading');
    render(<App />);
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(splash.up).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT_MS);
    });
    expect(screen.getByTestId('screen-profiles')).toBeTruthy();
    expect(splash.up).toBe(false);
  });

  it('lets the launch screen go after its limit when the start never ends', async () => {
    installRootFakes();
    const neverAnswers = new Promise<never>(() => undefined);
    const stuck: KeyValueStorage = { getItem: () => neverAnswers, setItem: () => neverAnswers, removeItem: () => neverAnswers, getAllKeys: () => neverAnswers };
    installStorage(stuck);
    fonts.mockReturnValue('ready');
    render(<App />);
    // Stops at 9900 ms, and the next step reaches 10000, which pins the limit from both sides.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SPLASH_WAIT_LIMIT_MS - 100);
    });
    expect(splash.up).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    // Only the launch screen gives way: without a loaded document there is still no screen to
    // draw.
    expect(splash.up).toBe(false);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});
