/*
 * Checks the Polish card texts of all theme sheets against the card catalogue and against a fixed
 * house style. The sheets are flattened once into a shared list, and small helpers cut ids, words
 * and sentences out of it. The first tests prove that sheets and catalogue hold the same cards and
 * that the catalogue's text keys resolve; the next runs once per card and checks form; the last
 * ones look across cards for repeated names, titles and stories. Several expectations are exact
 * counts or id lists, so an edit to one sheet can call for a change here.
 */
import { cards } from '../cards';
import { normalizeVoiceText } from '../../narration/voiceTextHash';
import { cardTail, polishCardTexts, polishCardTextSheets, type CardTextEntry } from '.';

/**
 * Sheet order, then entry order inside each sheet; the catalogue comparison and the id lists below
 * depend on it.
 */
const entries: readonly CardTextEntry[] = polishCardTextSheets.flatMap(([, sheet]) => sheet);
/**
 * The theme is what precedes "_card_": 'cats_card_070' gives 'cats', and 'football_card_200_2'
 * gives 'football'.
 */
const themeOf = (entry: CardTextEntry) => entry.id.slice(0, entry.id.indexOf('_card_'));
/**
 * Pieces without a letter or digit, such as a lone dash, do not count as words.
 */
const words = (text: string) => text.split(' ').filter((word) => /[\p{L}\d]/u.test(word));
// A sentence ends at ".", "!" or "?" followed by a space or the end of the text.
const sentences = (text: string) => text.split(/(?<=[.!?])(?: |$)/).filter(Boolean);

/**
 * Resolves a dotted text key by hand: 'cards', then theme, card tail and field, as in
 * cards.animals.card_036 followed by a field name. A key of another shape, or one that leads
 * nowhere, gives undefined instead of throwing.
 */
function lookUp(key: string): string | undefined {
  const [root, theme, tail, field, ...rest] = key.split('.');
  // A fifth part is rejected too, so a dot inside a tail or field cannot pass unnoticed.
  if (root !== 'cards' || !theme || !tail || !field || rest.length > 0) return undefined;
  return polishCardTexts[theme]?.[tail]?.[field];
}

// The one story that teases with an ellipsis instead of asking.
const ELLIPSIS_STORY = 'cats_card_070';
/**
 * Titles that two cards may share, with the ids in catalogue order, because the lists are compared
 * in order. The cards must still differ in name: cats_card_260 is "Tygrysek" and cats_card_350 is
 * "Bruno".
 */
const SHARED_TITLES: Record<string, readonly string[]> = {
  'Zdobywca drzew': ['cats_card_260', 'cats_card_350'],
  'Miasto przyszłości': ['space_card_345', 'space_card_645'],
};

describe('card content sheets', () => {
  it('hold every catalogue card once, in catalogue order, each in its own theme sheet', () => {
    // One ordered comparison covers a missing, an extra, a doubled and a misplaced card.
    expect(entries.map((entry) => entry.id)).toEqual(cards.map((card) => card.id));
    for (const [themeId, sheet] of polishCardTextSheets) {
      expect(sheet).toHaveLength(30);
      expect(sheet.every((entry) => themeOf(entry) === themeId)).toBe(true);
    }
  });

  it('resolve every card key of the catalogue to its sheet texts', () => {
    // Indexed by id so that the check depends on the card's own entry, not on its position.
    const byId = new Map(entries.map((entry) => [entry.id, entry]));
    for (const card of cards) {
      const entry = byId.get(card.id);
      expect([lookUp(card.nameKey), lookUp(card.titleKey), lookUp(card.storyKey)]).toEqual([
        entry?.name,
        entry?.title,
        entry?.story,
      ]);
    }
    // An id with a second number keeps it in the tail; cutting at the last "_" would lose
    // "card_200".
    expect(cardTail({ id: 'football_card_200_2' })).toBe('card_200_2');
  });

  // One test per card, with the id in the title, so a failure names the card at fault.
  it.each(entries.map((entry) => [entry.id, entry]))('%s has texts of the right form', (id, entry) => {
    for (const text of [entry.name, entry.title, entry.story, entry.subject]) {
      // Texts must be stored already normalised: passing them through normalizeVoiceText may
      // change nothing.
      expect(text).toBe(normalizeVoiceText(text));
    }
    expect(entry.subject.length).toBeGreaterThan(4);

    expect(entry.name.length).toBeGreaterThanOrEqual(3);
    expect(entry.name.length).toBeLessThanOrEqual(28);
    expect(words(entry.name).length).toBeLessThanOrEqual(3);

    expect(entry.title.length).toBeGreaterThanOrEqual(8);
    expect(entry.title.length).toBeLessThanOrEqual(30);
    expect(words(entry.title).length).toBeGreaterThanOrEqual(2);
    expect(words(entry.title).length).toBeLessThanOrEqual(4);
    expect(entry.title).not.toMatch(/[.!?,;:…]$/);
    if (themeOf(entry) === 'football') {
      // Every word capitalised, but one-letter prepositions and conjunctions stay lower case.
      const wrong = words(entry.title).filter((word) =>
        word.length === 1 ? !/^[wzouia]$/.test(word) : !/^\p{Lu}/u.test(word),
      );
      // Comparing the collected words with an empty list makes a failure show the offending words.
      expect(wrong).toEqual([]);
    }

    const { story } = entry;
    expect(story.startsWith('Czy wiesz, że')).toBe(true);
    expect(story.length).toBeGreaterThanOrEqual(104);
    expect(story.length).toBeLessThanOrEqual(399);
    expect(words(story).length).toBeGreaterThanOrEqual(18);
    expect(words(story).length).toBeLessThanOrEqual(59);
    // The last sentence may not be a question, although the first one normally is.
    expect(story).toMatch(/[.!]$/);
    const parts = sentences(story);
    expect(parts.length).toBeGreaterThanOrEqual(2);
    expect(parts.length).toBeLessThanOrEqual(5);
    // This also catches a full stop inside a sentence: an abbreviation followed by a lower-case
    // word is split there, and the second piece then starts with a small letter.
    expect(parts.every((sentence) => /^\p{Lu}/u.test(sentence))).toBe(true);
    // The fallback only satisfies the type; the count above has already required at least two
    // sentences.
    const opening = parts[0] ?? '';
    if (id === ELLIPSIS_STORY) {
      // "…" is not a sentence end for the splitter, so the teaser and its statement stay together
      // as one opening that closes with a full stop.
      expect(opening).toMatch(/^Czy wiesz, że…[^.?!]+\.$/);
    } else {
      // The opening question is the first stop after "Czy wiesz, że".
      expect(opening).toMatch(/^Czy wiesz, że[^.?!…]+\?$/);
    }
  });

  it('tell most stories in three sentences', () => {
    const three = entries.filter((entry) => sentences(entry.story).length === 3).length;
    // The share is taken of all cards together, not per theme; for every 30 cards it asks for 21.
    expect(three).toBeGreaterThanOrEqual(entries.length * 0.7);
  });

  it('repeat 22 names over 49 cards inside themes, never among animals, vehicles or space', () => {
    const repeated: string[][] = [];
    for (const [themeId, sheet] of polishCardTextSheets) {
      // A fresh map for each theme, so a name used in two themes is not counted as repeated.
      const byName = new Map<string, string[]>();
      // Appends the id to the list for that name, starting a new list at its first use. In the
      // cats sheet "Mruczek" ends up with three ids.
      for (const entry of sheet) byName.set(entry.name, [...(byName.get(entry.name) ?? []), entry.id]);
      const shared = [...byName.values()].filter((ids) => ids.length > 1);
      if (themeId === 'animals' || themeId === 'vehicles' || themeId === 'space') expect(shared).toEqual([]);
      repeated.push(...shared);
    }
    expect(repeated).toHaveLength(22);
    // Flattening turns groups into cards. The cats sheet alone gives 5 of the names and 12 of the
    // cards: "Mruczek" and "Puszek" three each, "Kropka", "Felek" and "Luna" two each.
    expect(repeated.flat()).toHaveLength(49);
    const byId = new Map(entries.map((entry) => [entry.id, entry]));
    // Shows that a name may recur across themes, which the per-theme count above leaves out.
    expect(byId.get('cats_card_775')?.name).toBe(byId.get('football_card_777')?.name);
  });

  it('give cards with one name different titles, and share only the two fixed titles', () => {
    const byTitle = new Map<string, string[]>();
    // Titles are grouped over all themes at once, so a cat and a space card with one title would
    // also show up.
    for (const entry of entries) byTitle.set(entry.title, [...(byTitle.get(entry.title) ?? []), entry.id]);
    const shared = Object.fromEntries([...byTitle].filter(([, ids]) => ids.length > 1));
    // Exact equality works both ways: a new shared title fails, and so does a listed one that is
    // no longer shared.
    expect(shared).toEqual(SHARED_TITLES);
    // Theme, name and title joined into one key; the set shrinks below the number of cards as soon
    // as two cards of a theme agree in both name and title.
    const pairs = new Set(entries.map((entry) => `${themeOf(entry)}|${entry.name}|${entry.title}`));
    expect(pairs.size).toBe(entries.length);
    expect(entries.find((entry) => entry.id === 'animals_card_036')?.title).toBe('Gigant z trąbą');
  });

  it('never tell one story twice', () => {
    // Only identical stories are caught; two that differ by a single character count as different.
    expect(new Set(entries.map((entry) => entry.story)).size).toBe(entries.length);
  });
});
