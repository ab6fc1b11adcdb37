/* global it, expect */
const { checkAndroidProject } = require('./androidBuildChecks');
/**
 * The fixtures are built with the plugins' own functions, so a change in what a plugin writes is
 * tested here against what the checks expect.
 */
const { withMediaVolumeKeys } = require('../../plugins/with-android-media-volume-keys');
const { rulesXml } = require('../../plugins/with-android-no-backup');

/**
 * With `removed` the tag carries `tools:node="remove"`, which checkPermissions filters out before
 * it compares names.
 */
const permission = (name, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;
/**
 * The removed VIBRATE entry is there on purpose: if the checks counted it as granted, the passing
 * project would fail with "asks for android.permission.VIBRATE".
 */
const GOOD_PERMISSIONS = [permission('INTERNET'), permission('MODIFY_AUDIO_SETTINGS'), permission('RECORD_AUDIO'), permission('VIBRATE', true)];
const GOOD_BACKUP = 'android:allowBackup="false" android:fullBackupContent="false" android:dataExtractionRules="@xml/data_extraction_rules"';

// What the template's main activity takes in place, and the app's font size step adds.
const GOOD_CHANGES = 'keyboard|keyboardHidden|orientation|screenSize|screenLayout|uiMode|smallestScreenSize|locale|layoutDirection|fontScale|fontWeightAdjustment';

/**
 * Each option replaces one part of a manifest that otherwise passes. Attributes need double quotes
 * and must hold no ">", because the checks read tags with regular expressions.
 */
function manifest({ permissions = GOOD_PERMISSIONS, backup = GOOD_BACKUP, orientation = 'unspecified', configChanges = GOOD_CHANGES } = {}) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <application android:name=".MainApplication" ${backup} android:localeConfig="@xml/locales_config">
    <activity android:name=".MainActivity" android:exported="true" android:screenOrientation="${orientation}" android:configChanges="${configChanges}"/>
  </application>
</manifest>`;
}

// The template's main activity, as the Android project is generated from it.
const TEMPLATE_ACTIVITY = `package com.tolvanek.quillovale

import android.os.Build
import android.os.Bundle

import com.facebook.react.ReactActivity

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    setTheme(R.style.AppTheme);
    super.onCreate(null)
  }

  override fun getMainComponentName(): String = "main"
}
`;

/**
 * `changes` goes whole to manifest(), which picks its own four keys; the other keys are read here.
 * The defaults use `??`, so an empty string counts as a change: `strings: ''` drops the interface
 * style line, while leaving `strings` out keeps it.
 */
function project(changes = {}) {
  return {
    manifest: manifest(changes),
    mainActivity: changes.mainActivity ?? withMediaVolumeKeys(TEMPLATE_ACTIVITY),
    buildGradle: `android {\n    namespace 'com.tolvanek.quillovale'\n    defaultConfig {\n        applicationId '${changes.applicationId ?? 'com.tolvanek.quillovale'}'\n    }\n}`,
    strings: `<resources>\n  <string name="app_name">Quillovale</string>\n${changes.strings ?? '  <string name="expo_system_ui_user_interface_style" translatable="false">light</string>'}\n</resources>`,
    xml: {
      locales_config: `<locale-config xmlns:android="http://schemas.android.com/apk/res/android">\n${(changes.locales ?? ['pl']).map((l) => `  <locale android:name="${l}"/>`).join('\n')}\n</locale-config>`,
      data_extraction_rules: changes.rules ?? rulesXml(),
    },
  };
}

/**
 * Drops the checks with an empty fault list, so a project without faults becomes `{}`.
 */
const faultsOf = (results) => Object.fromEntries(Object.entries(results).filter(([, faults]) => faults.length > 0));

it('passes the project the app configuration generates', () => {
  expect(faultsOf(checkAndroidProject(project()))).toEqual({});
});

// Each row gives a title, the change to the good project, the one check that must object and a
// pattern for its message. In the row with the stream set outside onCreate, the assignment moves
// into an `init` block while the import stays, so it passes only if the check reads the body of
// onCreate and not the whole class.
it.each([
  ['backup left at the Android default', { backup: 'android:allowBackup="true"' }, 'backup', /allowBackup is true/],
  ['backup off but device transfer not excluded', { backup: 'android:allowBackup="false" android:fullBackupContent="false"' }, 'backup', /device transfer/],
  ['rules that keep the shared preferences in device transfer', { rules: rulesXml().replace(/<device-transfer>[\s\S]*<\/device-transfer>/, '<device-transfer><exclude domain="database" path="."/></device-transfer>') }, 'backup', /device-transfer does not exclude .*sharedpref/],
  ['a permission more', { permissions: [...GOOD_PERMISSIONS, permission('CAMERA')] }, 'permissions', /asks for android.permission.CAMERA/],
  ['network permission missing', { permissions: [permission('MODIFY_AUDIO_SETTINGS'), permission('RECORD_AUDIO')] }, 'permissions', /does not ask for android.permission.INTERNET/],
  ['a fixed orientation', { orientation: 'portrait' }, 'orientation', /portrait/],
  ["the template's changes alone (a font size change rebuilds the activity)", { configChanges: GOOD_CHANGES.replace('|fontScale|fontWeightAdjustment', '') }, 'changes in place', /fontScale, fontWeightAdjustment/],
  ["the template's main activity (volume keys on the ringer while nothing plays)", { mainActivity: TEMPLATE_ACTIVITY }, 'volume keys', /ringer/],
  ['the stream set outside onCreate', { mainActivity: withMediaVolumeKeys(TEMPLATE_ACTIVITY).replace(/\n\s*volumeControlStream[^\n]*/, '').replace('"main"\n', '"main"\n  init { volumeControlStream = AudioManager.STREAM_MUSIC }\n') }, 'volume keys', /ringer/],
  ['another package id', { applicationId: 'com.example.app' }, 'package', /applicationId is com.example.app/],
  ['a second locale', { locales: ['pl', 'en'] }, 'locales', /pl, en/],
  ['no light style (system dark theme applies)', { strings: '' }, 'light interface', /not set/],
])('finds %s', (_name, changes, check, message) => {
  const faults = faultsOf(checkAndroidProject(project(changes)));
  // Comparing the whole key list also proves that the other checks stay quiet about the change.
  expect(Object.keys(faults)).toEqual([check]);
  // One change can give several faults within a check, so they are joined before matching.
  // `allowBackup="true"` alone also loses the other two backup attributes and yields three.
  expect(faults[check].join('; ')).toMatch(message);
});

// The second call finds the stream line and returns its input. The import is counted separately
// because it is inserted by its own replacement, after the package line.
it('sets the media stream once, however often the project is generated', () => {
  const once = withMediaVolumeKeys(TEMPLATE_ACTIVITY);
  expect(withMediaVolumeKeys(once)).toBe(once);
  expect(once.match(/volumeControlStream/g)).toHaveLength(1);
  expect(once.match(/import android\.media\.AudioManager/g)).toHaveLength(1);
});
