import { createFakeRuntimeManifest } from '../../platform/fakes/fakeRuntimeManifest';
import { installRuntimeManifest } from '../../platform/runtimeManifest';
import { installedVersion } from './installedVersion';

afterEach(() => installRuntimeManifest(null));

it('takes the installed version from the runtime manifest, else the embedded one', () => {
  installRuntimeManifest(createFakeRuntimeManifest({ version: '2.0.1' }));
  expect(installedVersion()).toBe('2.0.1');
  installRuntimeManifest(createFakeRuntimeManifest({}));
  expect(installedVersion()).toBe('1.8.0');
});
