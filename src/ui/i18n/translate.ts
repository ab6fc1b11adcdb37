import type { TranslationTable } from '../../content/i18n/translationTable';

export type Translate = (key: string) => string;
export type TranslationTables = Readonly<Record<string, TranslationTable | undefined>>;

type WalkResult = string | TranslationTable | undefined;

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

function walk(table: TranslationTable | undefined, segments: readonly string[]): WalkResult {
  let node: WalkResult = table;
  for (const segment of segments) {
    if (typeof node !== 'object' || node === null || !hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return node;
}

// One-letter Polish words (prepositions and conjunctions) must not end a line. The
// character before the letter is taken into the match so that in "i z domu" the space
// after "z" stays breakable: its leading space already belongs to the match of "i".
const SPACE_CHARS = '\\u0009-\\u000D\\p{Zs}\\u2028\\u2029\\uFEFF';
const POLISH_GLUE = new RegExp(`(^|[${SPACE_CHARS}([{'"\\u201E])([AaIiOoUuWwZz]) (?=[^${SPACE_CHARS}])`, 'gu');

export function gluePolishText(text: string): string {
  return text.replace(POLISH_GLUE, '$1$2\u00A0');
}

// The language's own table first, then English, then Polish; a section or an unknown
// key comes back as the key itself so a missing text is visible but never crashes.
export function translate(tables: TranslationTables, language: string, key: string): string {
  const segments = key.split('.');
  let found = walk(hasOwn(tables, language) ? tables[language] : undefined, segments);
  if (found === undefined) found = walk(tables.en, segments);
  if (found === undefined) found = walk(tables.pl, segments);
  if (typeof found !== 'string') return key;
  return language === 'pl' ? gluePolishText(found) : found;
}

export function createTranslate(tables: TranslationTables, language: string): Translate {
  return (key) => translate(tables, language, key);
}

export const identityTranslate: Translate = (key) => key;
