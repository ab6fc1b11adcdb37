/*
 * Checks that the build's environment variables arrive in the manifest's `extra`, and that
 * app.json keeps Android backup off. The table rows call the real config function on app.json with
 * only their own values set for the variables in KEYS.
 */
import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import appConfig from './app.config';

const KEYS = ['QUILLOVALE_BUILD_PROFILE', 'EAS_BUILD_PROFILE', 'QUILLOVALE_DEV_TOOLS', 'QUILLOVALE_API_URL'] as const;
const saved = Object.fromEntries(KEYS.map((key) => [key, process.env[key]]));
afterEach(() => {
  for (const key of KEYS) {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was absent before is deleted.
    if (saved[key] === undefined) delete process.env[key];
    else process.env[key] = saved[key];
  }
});

function extraFor(env: Partial<Record<(typeof KEYS)[number], string>>) {
  // Clears first, so an EAS_BUILD_PROFILE from the shell cannot reach the row that expects no
  // settings.
  for (const key of KEYS) delete process.env[key];
  Object.assign(process.env, env);
  const config = appConfig({ config: appJson.expo as unknown as ExpoConfig, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null });
  return config.extra;
}

it.each([
  ['no settings', {}, {}],
  ['the classroom profile', { QUILLOVALE_BUILD_PROFILE: 'classroom' }, { buildProfile: 'classroom' }],
  ['the EAS profile name', { EAS_BUILD_PROFILE: 'preview' }, { buildProfile: 'preview' }],
  ['our profile over the EAS one', { EAS_BUILD_PROFILE: 'preview', QUILLOVALE_BUILD_PROFILE: 'classroom' }, { buildProfile: 'classroom' }],
  ['developer tools and an address', { QUILLOVALE_DEV_TOOLS: 'true', QUILLOVALE_API_URL: 'https://school.example/api/' }, { enableDevTools: 'true', apiUrl: 'https://school.example/api/' }],
])('%s reach the manifest extra', (_name, env, expected) => {
  expect(extraFor(env)).toEqual({ ...appJson.expo.extra, ...expected });
});

it('keeps the stored document out of Android backup and device transfer', () => {
  expect(appJson.expo.android.allowBackup).toBe(false);
  expect(appJson.expo.plugins).toContain('./plugins/with-android-no-backup');
});
