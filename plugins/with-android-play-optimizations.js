// Store-release build step: R8 in full mode and per-ABI native libraries kept
// compressed, so the Play bundle stays small.
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTIES = {
  'android.enableR8.fullMode': 'true',
  'expo.useLegacyPackaging': 'false',
};

module.exports = function withAndroidPlayOptimizations(config) {
  return withGradleProperties(config, (gradle) => {
    for (const [key, value] of Object.entries(PROPERTIES)) {
      gradle.modResults = gradle.modResults.filter((item) => !(item.type === 'property' && item.key === key));
      gradle.modResults.push({ type: 'property', key, value });
    }
    return gradle;
  });
};
