/*
 * Checks that failures in the link opener, store review and launch screen reach callers as plain
 * values or not at all, never as throws. Each test makes the underlying library call fail once,
 * then goes through the app's own getter.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { getExternalLinks } from './externalLinks';
import { getSplashScreen } from './splashScreen';
import { getStoreReview } from './storeReview';

// Jest hoists this call above the imports, so the launch screen code receives these mocks.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hide: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

it('reports whether an outside address opened', async () => {
  // `openUrl` ignores the resolved value; settling without a rejection is what yields true.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
  expect(await getExternalLinks().openUrl('https://example.com/')).toBe(true);
  expect(open).toHaveBeenCalledWith('https://example.com/');
  open.mockRejectedValueOnce(new Error('no browser'));
  expect(await getExternalLinks().openUrl('https://example.com/')).toBe(false);
});

it('reports a failed store review query as no answer and a failed request as false', async () => {
  jest.spyOn(ExpoStoreReview, 'isAvailableAsync').mockRejectedValueOnce(new Error('x'));
  jest.spyOn(ExpoStoreReview, 'hasAction').mockRejectedValueOnce(new Error('x'));
  jest.spyOn(ExpoStoreReview, 'requestReview').mockRejectedValueOnce(new Error('x'));
  expect(await getStoreReview().isAvailable()).toBeNull();
  expect(await getStoreReview().hasAction()).toBeNull();
  expect(await getStoreReview().requestReview()).toBe(false);
});

it('holds and lets go of the launch screen without a throw when the device refuses', async () => {
  const hold = jest.mocked(ExpoSplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no splash'));
  // Holding fails by a rejected promise, releasing by a synchronous throw, so both forms are
  // covered.
  const release = jest.mocked(ExpoSplashScreen.hide).mockImplementationOnce(() => {
    throw new Error('no splash');
  });
  expect(() => getSplashScreen().hold()).not.toThrow();
  expect(() => getSplashScreen().release()).not.toThrow();
  // Gives pending promise callbacks a turn before the calls are counted.
  await Promise.resolve();
  expect(hold).toHaveBeenCalledTimes(1);
  expect(release).toHaveBeenCalledTimes(1);
});
