/// <reference types="node" />
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

import { pl } from '../../content/i18n';

/**
 * Two levels up from src/ui/i18n, which is src itself; the skipped folders and the reported paths
 * are relative to it.
 */
const SRC = join(__dirname, '..', '..');
const SKIPPED_DIRS = [join('content', 'i18n'), join('ui', 'i18n')];

// Literal keys handed to `t`, and any other literal that starts with a section of the
// table (keys carried in records such as a question's `promptKey`).
const T_CALL = /(?<![\w$])t\(\s*(['"`])([\w.]+)\1\s*\)/g;
/**
 * The alternation comes from the top-level sections of the Polish table, and at least one dotted
 * part must follow, so 'words.' alone does not match.
 */
const SECTION_LITERAL = new RegExp(`(['"\`])((?:${Object.keys(pl).join('|')})(?:\\.\\w+)+)\\1`, 'g');

/**
 * Both patterns keep the key in group 2, so one map serves them. A call such as t('common.ok') can
 * match both, and the Set drops the repeat.
 */
function literalKeys(source: string): string[] {
  const keys = [...source.matchAll(T_CALL), ...source.matchAll(SECTION_LITERAL)].map((match) => match[2]!);
  return [...new Set(keys)];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    const rel = relative(SRC, path);
    if (entry.isDirectory()) return SKIPPED_DIRS.includes(rel) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Walks own properties only, and a key that ends on a section gives false because only a string
 * counts as a text.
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
    // The key with ${id} fails because $ and braces are outside [\w.]; set( and format( fail
    // because a word character stands before their t, while the dot in foo.t is allowed.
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
