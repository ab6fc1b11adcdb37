/*
 * Checks how the platform's constants turn into a manifest and a preview-host answer. A mocked
 * constants module supplies one mutable object; each table row writes its fields there and then
 * calls the service, which reads them at call time.
 */
import { getRuntimeManifest } from './runtimeManifest';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {},
  AppOwnership: { Expo: 'expo' },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

const mockConstants = (jest.requireMock('expo-constants') as { default: Record<string, unknown> }).default;

// Wrong types count as absent: version 7 is not a string and [1] is an array, so that row gives
// null for both.
it.each([
  [{ version: '1.8.0', extra: { buildProfile: 'classroom' } }, { version: '1.8.0', extra: { buildProfile: 'classroom' } }],
  [{ version: 7, extra: [1] }, { version: null, extra: null }],
  [{ name: 'x' }, { version: null, extra: null }],
  [null, { version: null, extra: null }],
])('reads the manifest %p as %p', (config, expected) => {
  mockConstants.expoConfig = config;
  expect(getRuntimeManifest().read()).toEqual(expected);
});

it.each([
  ['expo', 'bare', true],
  [null, 'storeClient', true],
  [null, 'standalone', false],
  [null, 'bare', false],
])('owner %p in %p is a preview host: %p', (owner, environment, expected) => {
  mockConstants.appOwnership = owner;
  mockConstants.executionEnvironment = environment;
  expect(getRuntimeManifest().isPreviewHost()).toBe(expected);
});
