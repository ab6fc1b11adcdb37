import type { LanguageId } from '../../learning/types';
import { words } from '../words';

// Two words have no label outside Polish: their pictures need the Polish word itself.
const POLISH_ONLY_WORDS = new Set(['jam', 'crane']);

// Where the English letter form is shortened for the letter questions, the label
// keeps the full name of the thing.
const ENGLISH_LABELS: Readonly<Record<string, string>> = { ice_cream: 'ice cream', magnifier: 'magnifier' };

const leafName = (labelKey: string) => labelKey.slice('words.'.length);

// The label of each word is its written form in the table's language.
export function wordLabels(language: Exclude<LanguageId, 'pl'>): Readonly<Record<string, string>> {
  const entries = words
    .filter((word) => !POLISH_ONLY_WORDS.has(word.id))
    .map((word) => [leafName(word.labelKey), (language === 'en' && ENGLISH_LABELS[word.id]) || word.spellings[language]]);
  return Object.freeze(Object.fromEntries(entries));
}
