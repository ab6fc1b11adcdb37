import { defaultRandom, type RandomSource } from './random';

/** One entry of a weighted list; weights are relative shares. */
export interface WeightedEntry<T> {
  id: T;
  weight: number;
}

/**
 * Draws r from [0, total) and walks the list subtracting weights; the last entry catches any
 * floating-point remainder. The list must not be empty.
 */
export function pickWeighted<T>(entries: readonly WeightedEntry<T>[], random: RandomSource = defaultRandom): T {
  let total = 0;
  for (const entry of entries) total += entry.weight;
  let r = random() * total;
  for (const entry of entries) {
    r -= entry.weight;
    if (r <= 0) return entry.id;
  }
  return (entries[entries.length - 1] as WeightedEntry<T>).id;
}

/** One element drawn uniformly; undefined for an empty list. */
export function pickOne<T>(items: readonly T[], random: RandomSource = defaultRandom): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.floor(random() * items.length)];
}

/** Weighted draw of an item; negative weights count as 0, and all-zero weights fall back to a uniform draw. */
export function pickWeightedItem<T>(
  items: readonly T[],
  weightOf: (item: T) => number,
  random: RandomSource = defaultRandom,
): T {
  const entries = items.map((item) => ({ id: item, weight: Math.max(0, weightOf(item)) }));
  const total = entries.reduce((sum, entry) => sum + entry.weight, 0);
  if (!(total > 0)) return pickOne(items, random) as T;
  return pickWeighted(entries, random);
}

/** Fisher-Yates on a copy; the input is left as it was. */
export function shuffle<T>(items: readonly T[], random: RandomSource = defaultRandom): T[] {
  const result = items.slice();
  for (let i = result.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const held = result[i] as T;
    result[i] = result[j] as T;
    result[j] = held;
  }
  return result;
}
