// Store-release build step: pins R8's full mode and the current way of packing native libraries
// (stored uncompressed and page-aligned, so the phone loads them straight from the APK and the
// store's own compression makes the download small). Both are the defaults of today's Android
// Gradle plugin and of the project template; the step keeps them if either changes.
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
