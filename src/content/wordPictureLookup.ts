import { wordPictures } from './wordPictures';
import { words } from './words';

const byLabelKey = new Map(words.map((word) => [word.labelKey, wordPictures[word.id]]));

/** The bundled picture of the word named by its label key, or undefined for a key no word has. */
export function getWordPicture(labelKey: string | undefined): number | undefined {
  return labelKey === undefined ? undefined : byLabelKey.get(labelKey);
}
