// Generates the Android project into a temporary copy of the repository, checks what its
// manifest and resources say, and compiles the Hermes bundle. Exits non-zero on any fault.
// Needs no Android SDK: nothing is built with Gradle.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `require` of its own, and the checks are a CommonJS module.
 */
const require = createRequire(import.meta.url);
const { checkAndroidProject } = require('./androidBuildChecks.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Matched against the last part of a path at any depth, so scripts/android is left out of the copy
 * as well as a top-level android folder.
 */
const SKIPPED = new Set(['node_modules', 'android', 'ios', 'dist', '.git', '.expo', 'artifacts']);
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillovale-android-'));
const started = Date.now();
const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;

/**
 * Throws when the command exits non-zero, which ends the run in the catch below. The command's
 * normal output is captured and dropped; its errors still show.
 */
function run(cwd, args) {
  execFileSync('npx', ['expo', ...args], { cwd, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, CI: '1' } });
}

let failed = 0;
let passed = 0;
try {
  const project = path.join(work, 'project');
  // The root is let through by name, so a checkout in a folder called "dist", say, is still
  // copied.
  fs.cpSync(root, project, { recursive: true, filter: (source) => source === root || !SKIPPED.has(path.basename(source)) });
  // Must come before the first expo command, which finds its packages through this link.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');

  run(project, ['prebuild', '--platform', 'android', '--no-install']);
  console.log(`android project generated (${seconds()})`);
  const app = path.join(project, 'android', 'app');
  const res = path.join(app, 'src', 'main', 'res');
  const xmlFolder = path.join(res, 'xml');
  const xml = Object.fromEntries(
    (fs.existsSync(xmlFolder) ? fs.readdirSync(xmlFolder) : []).map((name) => [name.replace(/\.xml$/, ''), fs.readFileSync(path.join(xmlFolder, name), 'utf8')]),
  );
  // Searched for because its folder follows the package id. If there is none, the empty text
  // passed below makes the volume key check report a missing onCreate.
  const mainActivity = fs
    .readdirSync(path.join(app, 'src', 'main', 'java'), { recursive: true })
    .find((name) => path.basename(name) === 'MainActivity.kt');
  const results = checkAndroidProject({
    manifest: fs.readFileSync(path.join(app, 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
    mainActivity: mainActivity ? fs.readFileSync(path.join(app, 'src', 'main', 'java', mainActivity), 'utf8') : '',
    buildGradle: fs.readFileSync(path.join(app, 'build.gradle'), 'utf8'),
    strings: fs.readFileSync(path.join(res, 'values', 'strings.xml'), 'utf8'),
    xml,
  });
  for (const [name, faults] of Object.entries(results)) {
    if (faults.length === 0) {
      passed += 1;
      console.log(`ok   ${name}`);
    } else {
      failed += 1;
      console.log(`FAIL ${name}: ${faults.join('; ')}`);
    }
  }

  const bundle = path.join(work, 'bundle');
  run(project, ['export', '--platform', 'android', '--output-dir', bundle]);
  const jsFolder = path.join(bundle, '_expo', 'static', 'js', 'android');
  const hermes = fs.existsSync(jsFolder) ? fs.readdirSync(jsFolder).filter((name) => name.endsWith('.hbc')) : [];
  if (hermes.length === 1) {
    passed += 1;
    const size = fs.statSync(path.join(jsFolder, hermes[0])).size;
    console.log(`ok   Hermes bundle ${hermes[0]} (${Math.round(size / 1024)} kB, ${seconds()})`);
  } else {
    failed += 1;
    console.log(`FAIL Hermes bundle: found ${hermes.length} .hbc files`);
  }
} catch (error) {
  // Whatever throws counts as one failure, and the checks after it are not run or counted.
  failed += 1;
  console.log(`FAIL ${error.message.split('\n')[0]}`);
} finally {
  // Removes the node_modules link itself, not the folder it points to.
  fs.rmSync(work, { recursive: true, force: true });
}
console.log(`${passed} passed, ${failed} failed`);
// Exits only after the cleanup, because `process.exit` inside the try would skip the finally
// block.
process.exit(failed > 0 ? 1 : 0);
