// The build's settings (QUILLOVALE_* and EAS_BUILD_PROFILE, read by app.config.ts) are written
// into the bundle's manifest when a module is transformed, and Metro's transform cache does not
// know them: a build with other settings would take the last build's manifest from the cache
// (developer tools left on in a build made without them, or off in one made with them). This key
// joins the cache's version, so each set of settings has entries of its own.
function buildSettingsCacheKey(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('QUILLOVALE_') || name === 'EAS_BUILD_PROFILE')
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

module.exports = { buildSettingsCacheKey };
