import appJson from '../../app.json';
import { createFakeRuntimeManifest } from '../platform/fakes/fakeRuntimeManifest';
import { installRuntimeManifest } from '../platform/runtimeManifest';
import {
  DEFAULT_API_URL,
  isPreviewHost,
  readApiUrl,
  readBuildProfile,
  readDevToolsEnabled,
} from './runtimeConfig';

afterEach(() => installRuntimeManifest(null));

describe('build profile', () => {
  it.each([
    [null, 'unknown'],
    [{}, 'unknown'],
    [{ buildProfile: 'classroom' }, 'classroom'],
    [{ buildProfile: '' }, ''],
    [{ buildProfile: 7 }, 'unknown'],
  ])('%p gives %p', (extra, expected) => {
    expect(readBuildProfile(extra)).toBe(expected);
  });
});

describe('developer tools', () => {
  it.each([
    [true, true],
    ['1', true],
    ['true', true],
    ['TrUe', true],
    [false, false],
    ['yes', false],
    ['0', false],
    [1, false],
    [' true', false],
    [undefined, false],
    [null, false],
  ])('enableDevTools %p gives %p', (enableDevTools, expected) => {
    expect(readDevToolsEnabled({ enableDevTools })).toBe(expected);
  });

  it('are always off in the classroom profile', () => {
    expect(readDevToolsEnabled({ buildProfile: 'classroom', enableDevTools: true })).toBe(false);
    expect(readDevToolsEnabled({ buildProfile: 'Classroom', enableDevTools: true })).toBe(true);
  });

  it('are off without any extra', () => {
    expect(readDevToolsEnabled(null)).toBe(false);
  });
});

describe('API address', () => {
  it.each([
    [{ apiUrl: 'https://school.example/v2' }, 'https://school.example/v2'],
    [{ apiUrl: 'http://school.example/api/' }, DEFAULT_API_URL],
    [{ apiUrl: 'HTTPS://school.example/api/' }, DEFAULT_API_URL],
    [{ apiUrl: 'https://user:pass@evil.example/api/' }, DEFAULT_API_URL],
    [{ apiUrl: 'https://school.example\\@evil.example/api/' }, DEFAULT_API_URL],
    [{ apiUrl: 42 }, DEFAULT_API_URL],
    [{}, DEFAULT_API_URL],
    [null, DEFAULT_API_URL],
  ])('%p gives %p', (extra, expected) => {
    expect(readApiUrl(extra)).toBe(expected);
  });

  it('defaults to an https address whose path is /api/', () => {
    const url = new URL(DEFAULT_API_URL);
    expect([url.protocol, url.pathname]).toEqual(['https:', '/api/']);
  });
});

it('asks the manifest door whether it runs in the preview host', () => {
  installRuntimeManifest(createFakeRuntimeManifest({}, { previewHost: true }));
  expect(isPreviewHost()).toBe(true);
  installRuntimeManifest(createFakeRuntimeManifest({}, { previewHost: false }));
  expect(isPreviewHost()).toBe(false);
});

describe('app manifest', () => {
  const { expo } = appJson;
  it('names the app and its version', () => {
    expect([expo.name, expo.slug, expo.version, expo.orientation]).toEqual(['Quillovale', 'quillovale', '1.8.0', 'default']);
  });

  it('asks for the two audio permissions only', () => {
    expect([...expo.android.permissions].sort()).toEqual([
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.RECORD_AUDIO',
    ]);
    expect(expo.android.blockedPermissions).not.toContain('android.permission.RECORD_AUDIO');
    expect(expo.android.blockedPermissions).not.toContain('android.permission.MODIFY_AUDIO_SETTINGS');
  });

  it('runs the build steps in their order', () => {
    const names = expo.plugins.map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));
    expect(names).toEqual([
      'expo-build-properties',
      './plugins/with-android-play-optimizations',
      'expo-speech-recognition',
      'expo-audio',
      'expo-navigation-bar',
      'expo-splash-screen',
      'expo-asset',
      'expo-status-bar',
      'expo-font',
      'expo-localization',
      // The app's own steps: the stored document stays out of device backup and transfer, and
      // a change of the system font size does not rebuild the activity (and end its voice), and
      // the volume keys set the media volume.
      './plugins/with-android-no-backup',
      './plugins/with-android-font-size-in-place',
      './plugins/with-android-media-volume-keys',
    ]);
  });

  it('carries none of the build settings in the embedded extra', () => {
    expect(Object.keys(expo.extra).sort()).toEqual(['navigationBar', 'statusBar']);
  });
});
