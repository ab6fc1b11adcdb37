/// <reference types="node" />
import { spawnSync } from 'child_process';

// Words hunspell cannot know: the product, its word mark, the author and the services
// the about page names, the Polish digraphs that the letter lessons spell out, and
// "avatar", the spelling the profile editor uses in place of the dictionary's "awatar".
export const POLISH_ALLOW_LIST: ReadonlySet<string> = new Set([
  'Quillovale',
  'QUILLO',
  'VALE',
  'Tolvanek',
  'LinkedIn',
  'avatar',
  // A female crocodile: in the Polish dictionaries, missing from hunspell-pl.
  'Krokodylica',
  'ch',
  'cz',
  'dz',
  'dź',
  'dż',
  'rz',
  'sz',
]);

export type TextEntry = readonly [key: string, text: string];
export type UnknownWord = { readonly word: string; readonly keys: readonly string[] };

const WEB_ADDRESS = /\b(?:https?:\/\/)?[\w-]+(?:\.[\w-]+)*\.(?:app|com|org|pl|net)\b\S*/giu;
const PLACEHOLDER = /\{[^}]*\}/g;
const WORD = /\p{L}+(?:[-'’]\p{L}+)*/gu;

// Words of a text as hunspell should see them: placeholders, web addresses and
// one-letter words (the letters the child learns) are not words to check.
export function wordsOf(text: string): string[] {
  const plain = text.replace(PLACEHOLDER, ' ').replace(WEB_ADDRESS, ' ');
  return (plain.match(WORD) ?? []).filter((word) => word.length > 1);
}

export function collectTexts(node: unknown, prefix = ''): TextEntry[] {
  if (typeof node === 'string') return [[prefix, node]];
  if (typeof node !== 'object' || node === null) return [];
  return Object.entries(node).flatMap(([name, value]) => collectTexts(value, prefix ? `${prefix}.${name}` : name));
}

export type Speller = (words: readonly string[]) => readonly string[] | null;

// hunspell with the Polish dictionary; null when it is not installed here.
export const hunspellPolish: Speller = (words) => {
  const run = spawnSync('hunspell', ['-d', 'pl_PL', '-l'], { input: words.join('\n'), encoding: 'utf8' });
  if (run.error || run.status !== 0) return null;
  return run.stdout.split('\n').filter(Boolean);
};

// Every word unknown to the speller and not allowed, with the keys of the texts that hold it.
export function unknownPolishWords(
  entries: readonly TextEntry[],
  speller: Speller = hunspellPolish,
  allowList: ReadonlySet<string> = POLISH_ALLOW_LIST,
): UnknownWord[] | null {
  const keysByWord = new Map<string, string[]>();
  for (const [key, text] of entries) {
    for (const word of wordsOf(text)) {
      if (allowList.has(word)) continue;
      const keys = keysByWord.get(word) ?? [];
      if (!keys.includes(key)) keys.push(key);
      keysByWord.set(word, keys);
    }
  }
  const unknown = speller([...keysByWord.keys()]);
  if (unknown === null) return null;
  return [...new Set(unknown)].map((word) => ({ word, keys: keysByWord.get(word) ?? [] }));
}
