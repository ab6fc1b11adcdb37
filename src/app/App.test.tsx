/*
 * Tests when the app root swaps its loading view for the first screen, with the font status mocked
 * and the timers faked. Each test installs the root fakes before rendering, and the hook after it
 * restores real timers and removes them.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { AppFontsStatus } from '../ui/text/useAppFonts';
import { useAppFonts } from '../ui/text/useAppFonts';
import App, { FONT_WAIT_LIMIT_MS } from './App';
import { installRootFakes, removeRootFakes } from './testing/testRootHarness';

jest.mock('../ui/text/useAppFonts', () => ({ useAppFonts: jest.fn() }));
const fonts = useAppFonts as jest.MockedFunction<typeof useAppFonts>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  removeRootFakes();
});

/**
 * Advances 10 ms inside `act`, enough for the faked document load and its state updates, yet far
 * short of the 5000 ms font limit.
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
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('screen-profiles')).toBeTruthy();
  });

  it('holds the loading view while fonts load, but not for ever', async () => {
    installRootFakes();
    fonts.mockReturnValue('loading');
    render(<App />);
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The mock stays at "loading", so only the time limit can release the screen here. 10 ms have
    // already passed, so a full limit more is sure to reach the timer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(FONT_WAIT_LIMIT_MS);
    });
    expect(screen.getByTestId('screen-profiles')).toBeTruthy();
  });
});
