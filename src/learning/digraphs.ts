/*
 * Holds the Polish digraph course and answers questions about digraphs in a text. The frozen
 * course list is the source of the shorter list for listening tasks, while the start, end and
 * anywhere checks use their own lower-case list of all seven. Those checks share one normalising
 * step, so they treat case and outer spaces alike.
 */
import { toLanguageLowerCase, toLanguageUpperCase } from './languages';
import type { ChildAgeRange, DiscoveryDigraph } from './types';

/**
 * Freezing a list does not freeze its items, so each entry is frozen here as well.
 */
const digraph = (value: string, wordId: string, sound: string): DiscoveryDigraph =>
  Object.freeze({ value, wordId, sound });

/** The digraph course in its order; the index is the course's index space. */
export const discoveryDigraphs: readonly DiscoveryDigraph[] = Object.freeze([
  digraph('CH', 'cloud', 'hy'),
  digraph('CZ', 'hat', 'czy'),
  digraph('DZ', 'bell', 'dzy'),
  digraph('DŹ', 'crane', 'dźy'),
  digraph('DŻ', 'jam', 'dży'),
  digraph('RZ', 'river', 'ży'),
  digraph('SZ', 'scarf', 'szy'),
]);

// CH and RZ sound like H and Ż, so they are never asked by ear.
export const listeningDigraphs: readonly DiscoveryDigraph[] = Object.freeze(
  discoveryDigraphs.filter((entry) => entry.value !== 'CH' && entry.value !== 'RZ'),
);

export const DIGRAPH_CARD_THRESHOLD = 30;

export const digraphNarration = Object.freeze({
  prefix: 'To jest dwuznak',
  explanation: 'Dwie litery, jeden dźwięk.',
  examplePrefix: 'Posłuchaj, jak brzmi na początku słowa',
});

/**
 * Kept in step with discoveryDigraphs by hand, and in lower case because it is compared with the
 * output of polishLower.
 */
const polishDigraphs: readonly string[] = Object.freeze(['ch', 'cz', 'dz', 'dź', 'dż', 'rz', 'sz']);

export function isListeningDigraph(text: string): boolean {
  const upper = toLanguageUpperCase(text, 'pl');
  // The whole text must equal the digraph, and nothing is trimmed: 'Sz' matches, ' SZ' does not.
  return listeningDigraphs.some((entry) => entry.value === upper);
}

export function canUseQuizDigraphs(ageRange: ChildAgeRange, earnedCardCount: number): boolean {
  // The threshold is inclusive, so 30 cards are enough.
  return ageRange === 'age_7_or_more' || earnedCardCount >= DIGRAPH_CARD_THRESHOLD;
}

function polishLower(text: string): string {
  // Trimming comes first because an outer space would otherwise hide a digraph at the edge.
  return toLanguageLowerCase(text.trim(), 'pl');
}

export function hasPolishDigraph(text: string): boolean {
  const lower = polishLower(text);
  return polishDigraphs.some((value) => lower.includes(value));
}

export function hasPolishDigraphAtStart(text: string): boolean {
  const lower = polishLower(text);
  return polishDigraphs.some((value) => lower.startsWith(value));
}

export function hasPolishDigraphAtEnd(text: string): boolean {
  const lower = polishLower(text);
  return polishDigraphs.some((value) => lower.endsWith(value));
}

export function hasPolishDigraphAtEdge(text: string): boolean {
  return hasPolishDigraphAtStart(text) || hasPolishDigraphAtEnd(text);
}
