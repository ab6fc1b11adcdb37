// What the generated Android project must say. Each check takes the text of the
// generated files and returns the faults it finds (an empty list when all is well).

const PACKAGE_ID = 'com.tolvanek.quillovale';
/**
 * An exact list, compared in both directions: a permission beyond it is a fault, and so is one
 * that is absent.
 */
const PERMISSIONS = ['android.permission.INTERNET', 'android.permission.MODIFY_AUDIO_SETTINGS', 'android.permission.RECORD_AUDIO'];
const LOCALES = ['pl'];
/**
 * Repeats the DOMAINS list of the no-backup plugin. A domain added here alone makes checkBackup
 * report the plugin's rules as incomplete.
 */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

/**
 * Reads only double-quoted attributes and keeps namespace prefixes in the keys, as in
 * 'android:name'. If a name occurs twice, the later value wins.
 */
function attributesOf(tag) {
  const attributes = {};
  for (const match of tag.matchAll(/([\w:]+)="([^"]*)"/g)) attributes[match[1]] = match[2];
  return attributes;
}

/**
 * The lookahead demands a space, slash or closing bracket after the name, so 'uses-permission'
 * does not also match <uses-permission-sdk-23>. Attributes may run over several lines. The name
 * goes into the pattern unescaped.
 */
function tagsNamed(xml, name) {
  return [...xml.matchAll(new RegExp(`<${name}(?=[\\s/>])[^>]*>`, 'g'))].map((match) => attributesOf(match[0]));
}

function checkPermissions(manifest) {
  // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
  // does not count as asked for.
  const granted = tagsNamed(manifest, 'uses-permission')
    .filter((tag) => tag['tools:node'] !== 'remove')
    .map((tag) => tag['android:name']);
  const faults = [];
  for (const name of granted) if (!PERMISSIONS.includes(name)) faults.push(`asks for ${name}`);
  for (const name of PERMISSIONS) if (!granted.includes(name)) faults.push(`does not ask for ${name}`);
  return faults;
}

function checkBackup(manifest, rulesFiles) {
  // With no application tag the empty object lets the checks go on and report each setting as a
  // fault instead of throwing.
  const application = tagsNamed(manifest, 'application')[0] ?? {};
  const faults = [];
  if (application['android:allowBackup'] !== 'false') faults.push(`android:allowBackup is ${application['android:allowBackup'] ?? 'unset (true)'}`);
  if (application['android:fullBackupContent'] !== 'false') faults.push('android:fullBackupContent is not false');
  const rulesRef = application['android:dataExtractionRules'];
  const rules = rulesRef ? rulesFiles[rulesRef.replace('@xml/', '')] : undefined;
  if (rules === undefined) {
    faults.push('no data extraction rules: Android 12+ device transfer would copy the data');
    return faults;
  }
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = rules.match(new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`))?.[1];
    if (body === undefined) {
      faults.push(`data extraction rules have no ${section} section`);
      // Only this section is given up; the other one is still checked, so one run reports the
      // faults of both.
      continue;
    }
    if (/<include\b/.test(body)) faults.push(`${section} includes data`);
    // Only path "." excludes a whole domain; an exclude for a narrower path leaves the domain
    // listed as missing.
    const excluded = tagsNamed(body, 'exclude').filter((tag) => tag.path === '.').map((tag) => tag.domain);
    const missing = BACKUP_DOMAINS.filter((domain) => !excluded.includes(domain));
    if (missing.length > 0) faults.push(`${section} does not exclude ${missing.join(', ')}`);
  }
  return faults;
}

const mainActivity = (manifest) => tagsNamed(manifest, 'activity').find((tag) => tag['android:name'] === '.MainActivity');

function checkOrientation(manifest) {
  const main = mainActivity(manifest);
  if (!main) return ['no MainActivity'];
  // The app locks phones to portrait itself at start; the manifest must leave the activity free.
  const orientation = main['android:screenOrientation'] ?? 'unspecified';
  return orientation === 'unspecified' ? [] : [`MainActivity orientation is ${orientation}`];
}

// A rebuilt activity ends the speech module's voice engine for the rest of the process, so the
// system font size and bold text must be taken in place (as rotation, size and dark mode are).
const CHANGES_IN_PLACE = ['orientation', 'screenSize', 'uiMode', 'locale', 'fontScale', 'fontWeightAdjustment'];

function checkChangesInPlace(manifest) {
  const main = mainActivity(manifest);
  if (!main) return ['no MainActivity'];
  const handled = (main['android:configChanges'] ?? '').split('|');
  const missing = CHANGES_IN_PLACE.filter((change) => !handled.includes(change));
  return missing.length === 0 ? [] : [`MainActivity is rebuilt on a change of ${missing.join(', ')}`];
}

// Before Android 9 the volume keys set the ringer while nothing plays; the app's keys must set the
// media volume, the stream its voice and sounds play on.
function checkVolumeKeys(mainActivitySource) {
  const onCreate = mainActivitySource.match(/fun onCreate\([^)]*\)[^{]*\{([\s\S]*?)\n  \}/)?.[1];
  if (onCreate === undefined) return ['MainActivity has no onCreate'];
  const setsMedia = /\bvolumeControlStream\s*=\s*(android\.media\.)?AudioManager\.STREAM_MUSIC\b/.test(onCreate);
  const imported = /^import android\.media\.AudioManager$/m.test(mainActivitySource) || /android\.media\.AudioManager\.STREAM_MUSIC/.test(onCreate);
  if (!setsMedia) return ['the volume keys are left on the ringer while nothing plays (Android 8)'];
  return imported ? [] : ['AudioManager is not imported'];
}

/**
 * Accepts single or double quotes and takes the first match in the file. A value that is not found
 * is undefined and is reported as a fault.
 */
function checkPackage(buildGradle) {
  const faults = [];
  const applicationId = buildGradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1];
  const namespace = buildGradle.match(/namespace\s+['"]([^'"]+)['"]/)?.[1];
  if (applicationId !== PACKAGE_ID) faults.push(`applicationId is ${applicationId}`);
  if (namespace !== PACKAGE_ID) faults.push(`namespace is ${namespace}`);
  return faults;
}

function checkLocales(manifest, xmlFiles) {
  const application = tagsNamed(manifest, 'application')[0] ?? {};
  const ref = application['android:localeConfig'];
  const config = ref ? xmlFiles[ref.replace('@xml/', '')] : undefined;
  if (config === undefined) return ['no locale config'];
  const locales = tagsNamed(config, 'locale').map((tag) => tag['android:name']);
  // Compares the joined lists, so order and repeats count: 'pl,en' or 'pl,pl' fails against 'pl'.
  return locales.join(',') === LOCALES.join(',') ? [] : [`locales are ${locales.join(', ') || 'none'}`];
}

function checkInterfaceStyle(strings) {
  const style = strings.match(/<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/)?.[1];
  // The name must be present with exactly 'light' as its text; any other value is quoted in the
  // fault.
  return style === 'light' ? [] : [`user interface style is ${style ?? 'not set (follows the system theme)'}`];
}

/** files: { manifest, mainActivity, buildGradle, strings, xml: { name: text } } of the generated project. */
function checkAndroidProject(files) {
  return {
    permissions: checkPermissions(files.manifest),
    backup: checkBackup(files.manifest, files.xml),
    orientation: checkOrientation(files.manifest),
    'changes in place': checkChangesInPlace(files.manifest),
    'volume keys': checkVolumeKeys(files.mainActivity),
    package: checkPackage(files.buildGradle),
    locales: checkLocales(files.manifest, files.xml),
    'light interface': checkInterfaceStyle(files.strings),
  };
}

module.exports = { checkAndroidProject };
