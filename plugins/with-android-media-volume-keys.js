// Before Android 9 the volume keys set the ringer's volume whenever nothing is playing, so a
// grown-up turning the sound up between two sentences (or after the app asks for sound) would
// raise the ringer and leave the app silent. The main activity tells Android that its volume
// keys belong to the media stream, the one the app plays through.
const { withMainActivity } = require('expo/config-plugins');

const IMPORT = 'import android.media.AudioManager';
const SET_STREAM = 'volumeControlStream = AudioManager.STREAM_MUSIC';

/** The Kotlin main activity with its volume keys on the media stream (unchanged if it has them). */
function withMediaVolumeKeys(source) {
  if (source.includes(SET_STREAM)) return source;
  const superCall = /^([ \t]*)super\.onCreate\([^)]*\)[ \t]*$/m;
  const withStream = source.replace(superCall, (line, indent) => `${line}\n${indent}${SET_STREAM}`);
  if (withStream === source) throw new Error('MainActivity has no super.onCreate(...) line to follow');
  return withStream.includes(IMPORT) ? withStream : withStream.replace(/^(package [^\n]+\n)/, `$1\n${IMPORT}\n`);
}

module.exports = function withAndroidMediaVolumeKeys(config) {
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error(`MainActivity is ${mod.modResults.language}, not Kotlin`);
    mod.modResults.contents = withMediaVolumeKeys(mod.modResults.contents);
    return mod;
  });
};

module.exports.withMediaVolumeKeys = withMediaVolumeKeys;
