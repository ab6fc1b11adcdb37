// Card ids as stored by every release, brought in line with the card catalogue.

const RENAMED_CARD_IDS: Readonly<Record<string, string>> = {
  cats_card_101: 'cats_card_100',
  dinosaurs_card_450: 'dinosaurs_card_075',
};

/**
 * Renames old ids, drops anything that names no card of the catalogue (any theme) and
 * drops repeats, keeping the first occurrence and otherwise the stored order.
 */
export function normalizeCardIds<T extends string>(
  stored: readonly unknown[],
  knownCardIds: ReadonlySet<string>,
): T[] {
  const result: T[] = [];
  const taken = new Set<string>();
  for (const value of stored) {
    if (typeof value !== 'string') continue;
    const id = Object.prototype.hasOwnProperty.call(RENAMED_CARD_IDS, value)
      ? (RENAMED_CARD_IDS[value] as string)
      : value;
    if (!knownCardIds.has(id) || taken.has(id)) continue;
    taken.add(id);
    result.push(id as T);
  }
  return result;
}
