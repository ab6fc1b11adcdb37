/* global it, expect */
const { buildSettingsCacheKey } = require('./buildSettingsCacheKey');

// The key's two halves of duty are checked here: settings that reach the manifest must change it,
// and everything else must leave it alone.
it('differs with each build setting the manifest takes, and not with the rest of the environment', () => {
  const plain = buildSettingsCacheKey({ PATH: '/usr/bin', HOME: '/root' });
  const keys = [
    plain,
    buildSettingsCacheKey({ QUILLOVALE_DEV_TOOLS: 'true' }),
    buildSettingsCacheKey({ QUILLOVALE_DEV_TOOLS: 'false' }),
    buildSettingsCacheKey({ EAS_BUILD_PROFILE: 'classroom' }),
    buildSettingsCacheKey({ QUILLOVALE_API_URL: 'https://school.example/api/' }),
  ];
  // A Set drops equal strings, so its size reaches 5 when no two keys match.
  expect(new Set(keys).size).toBe(keys.length);
  expect(buildSettingsCacheKey({ PATH: '/bin', TERM: 'xterm' })).toBe(plain);
  // Same pairs, opposite insertion order: equal because the names are sorted.
  expect(buildSettingsCacheKey({ QUILLOVALE_API_URL: 'a', QUILLOVALE_DEV_TOOLS: '1' })).toBe(
    buildSettingsCacheKey({ QUILLOVALE_DEV_TOOLS: '1', QUILLOVALE_API_URL: 'a' }),
  );
});
