/// <reference types="node" />
import { existsSync, readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, sep } from 'path';

import { pl } from '../../content/i18n';
import { plStartTexts } from '../../content/i18n/plStart';

/**
 * Two levels above this test's own directory, which is src/ itself; the relative paths in these
 * tests are measured from it.
 */
const SRC = join(__dirname, '..', '..');
/**
 * Compared as whole paths relative to SRC, so a directory called i18n elsewhere is still read.
 * Built with join because relative() answers with the platform's own separator.
 */
const SKIPPED_DIRS = [join('content', 'i18n'), join('ui', 'i18n')];

// Literal keys handed to `t`, and any other literal that starts with a section of the
// table (keys carried in records such as a question's `promptKey`).
const T_CALL = /(?<![\w$])t\(\s*(['"`])([\w.]+)\1\s*\)/g;
/**
 * The first word must be a section of the Polish table and at least one dotted part must follow,
 * so 'words.' and 'app json' do not match. The backreference asks for the same quote at both ends.
 */
const SECTION_LITERAL = new RegExp(`(['"\`])((?:${Object.keys(pl).join('|')})(?:\\.\\w+)+)\\1`, 'g');

/**
 * Both expressions keep the key in their second group, and the Set drops a key that both of them
 * find, as with a section key inside a call of t.
 */
function literalKeys(source: string): string[] {
  const keys = [...source.matchAll(T_CALL), ...source.matchAll(SECTION_LITERAL)].map((match) => match[2]!);
  return [...new Set(keys)];
}

/**
 * Walks the tree depth first and leaves out test files, whose sample keys need no text.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    const rel = relative(SRC, path);
    if (entry.isDirectory()) return SKIPPED_DIRS.includes(rel) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Only own properties count, so a key such as 'constructor' finds nothing, and a key that stops at
 * a section gives false because its node is an object.
 */
function hasPolishText(key: string): boolean {
  let node: unknown = pl;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, segment)) return false;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string';
}

describe('translation keys named in the source', () => {
  it('finds keys in calls of t and in key fields, and nothing built at run time', () => {
    // The last line holds the near misses: set( and format( end in a t that follows another
    // letter, a template with ${ falls outside the allowed characters, while foo.t( does count.
    const sample = [
      "t('learning.tryAgain'); t(\"reward.points\") + t(`common.play`);",
      "const q = { promptKey: ok ? 'learning.listenLetterPrompt' : \"words.iceCream\" };",
      "t(`cards.${id}.name`); t(key); set('x.y'); format('a.b'); foo.t('common.ok'); 'words.'; 'app json'",
    ].join('\n');
    expect(literalKeys(sample).sort()).toEqual(
      ['common.ok', 'common.play', 'learning.listenLetterPrompt', 'learning.tryAgain', 'reward.points', 'words.iceCream'].sort(),
    );
  });

  it('every literal key in src/ has a Polish text', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !hasPolishText(key))
        .map((key) => `${relative(SRC, file).split(sep).join('/')}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

// The files a start runs: the entry and what it imports, and the two screens a start can show,
// but nothing read through import(). Platform variants all count.
const START_ROOTS = ['../index.ts', 'screens/play/home/HomeScreen.tsx', 'screens/parent/ProfileScreen.tsx'];
/**
 * Needs white space after the keyword, which leaves import() out, and a request that starts with a
 * dot, which leaves packages out. A whole `import type` is passed over.
 */
const STATIC_IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\s+from\s+)?['"](\.[^'"]+)['"]/g;
const VARIANTS = ['', '.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts'];
// Keys a start file names or builds for a later screen to translate, never translating them itself.
const NAMED_FOR_LATER: Record<string, readonly string[]> = { 'learning/languages.ts': ['settings'], 'content/cards.ts': ['cards'] };
// The section of a key built at run time: `section.${…}`.
const BUILT_KEY = new RegExp(`\`((?:${Object.keys(pl).join('|')})\\.)[\\w.]*\\$\\{`, 'g');

/**
 * Follows static imports from the roots. The seen set ends import cycles, and a root that does not
 * exist throws on reading instead of quietly shortening the walk.
 */
function startPathFiles(): string[] {
  const seen = new Set<string>();
  const queue = START_ROOTS.map((root) => join(SRC, root));
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, request] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const base = join(dirname(file), request!);
      // The empty variant serves requests that already carry an extension; the test for .ts or
      // .tsx keeps a bare directory path from being read as a file.
      queue.push(...VARIANTS.map((variant) => base + variant).filter((path) => /\.tsx?$/.test(path) && existsSync(path)));
    }
  }
  return [...seen];
}

describe('the texts of the start path', () => {
  it('walks from the entry to home and the profile form, and not into the screens read later', () => {
    const files = startPathFiles().map((file) => relative(SRC, file).split(sep).join('/'));
    // These files prove that the walk got beyond its roots; otherwise the next test could pass
    // with little checked.
    expect(files).toEqual(expect.arrayContaining(['app/App.tsx', 'screens/play/home/HomeScreen.tsx', 'screens/parent/ProfileEditor.tsx', 'platform/storage.ts']));
    expect(files.filter((file) => /LearningScreen|SettingsScreen|ProfileList|plLater/.test(file))).toEqual([]);
  });

  it('finds in the start table every text that a file of the start path names or builds', () => {
    const startSections = new Set(Object.keys(plStartTexts));
    const missing = startPathFiles().flatMap((file) => {
      const name = relative(SRC, file).split(sep).join('/');
      const source = readFileSync(file, 'utf8');
      // A built key is reduced to its section: `cards.${id}.name` becomes 'cards.…', whose part
      // before the first dot is 'cards'.
      return [...literalKeys(source), ...[...source.matchAll(BUILT_KEY)].map((match) => `${match[1]}…`)]
        .filter((key) => {
          const section = key.split('.')[0]!;
          // Only the section is compared, not the full key. A file without an entry in
          // NAMED_FOR_LATER gets undefined here, so its key stays in the list.
          return !startSections.has(section) && !NAMED_FOR_LATER[name]?.includes(section);
        })
        .map((key) => `${name}: ${key}`);
    });
    expect(missing).toEqual([]);
  });
});
