// The phone's font size and bold text are set in the system settings, often by a grown-up while
// the app waits in the recent apps. Android rebuilds an activity for such a change unless the
// activity says it handles it, and a rebuilt activity ends the speech module's voice engine for
// the rest of the process (the engine is made once and shut down when the activity goes), so the
// device voice would stay silent until the app is closed. The app draws its text at a fixed
// scale and needs nothing rebuilt for these changes: the main activity takes them in place.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const HANDLED = ['fontScale', 'fontWeightAdjustment'];

module.exports = function withAndroidFontSizeInPlace(config) {
  return withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const changes = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    for (const change of HANDLED) if (!changes.includes(change)) changes.push(change);
    activity.$['android:configChanges'] = changes.join('|');
    return mod;
  });
};
