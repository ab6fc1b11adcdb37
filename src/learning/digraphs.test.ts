/*
 * Ties the digraph course to the word list and pins the text checks that use it. Example words are
 * looked up by id, so renaming or respelling one of them in the list can fail here.
 */
import { words } from '../content/words';
import {
  canUseQuizDigraphs,
  discoveryDigraphs,
  hasPolishDigraphAtEdge,
  hasPolishDigraphAtEnd,
  hasPolishDigraphAtStart,
  isListeningDigraph,
  listeningDigraphs,
} from './digraphs';

describe('Polish digraphs', () => {
  it('names example words whose Polish form begins with the digraph', () => {
    for (const digraph of discoveryDigraphs) {
      const example = words.find((word) => word.id === digraph.wordId);
      expect(example?.spellings.pl.toLocaleUpperCase('pl-PL').startsWith(digraph.value)).toBe(true);
    }
    expect(listeningDigraphs.map((entry) => entry.value)).toEqual(['CZ', 'DZ', 'DŹ', 'DŻ', 'SZ']);
  });

  it.each([
    ['sz', true],
    ['Sz', true],
    ['DŹ', true],
    ['dż', true],
    ['CH', false],
    ['RZ', false],
    [' SZ', false],
    ['S', false],
  ])('isListeningDigraph(%p) is %s', (text, expected) => {
    // Case is ignored but spaces are not: ' SZ' is refused, whereas the start and end checks below
    // trim ' DŻEM ' first.
    expect(isListeningDigraph(text)).toBe(expected);
  });

  it.each([
    ['age_5_6', 29, false],
    ['age_5_6', 30, true],
    ['age_4_or_less', 31, true],
    ['age_7_or_more', 0, true],
  ] as const)('canUseQuizDigraphs(%s, %d) is %s', (ageRange, cards, expected) => {
    // The oldest group passes with no cards at all; the others need 30, so 29 is just short.
    expect(canUseQuizDigraphs(ageRange, cards)).toBe(expected);
  });

  it.each([
    ['Szalik', true, false],
    ['dźwig', true, false],
    [' DŻEM ', true, false],
    ['miś', false, false],
    ['mysz', false, true],
    ['talerz', false, true],
    ['kot', false, false],
  ])('%p: digraph at start %s, at end %s', (text, atStart, atEnd) => {
    expect(hasPolishDigraphAtStart(text)).toBe(atStart);
    expect(hasPolishDigraphAtEnd(text)).toBe(atEnd);
    expect(hasPolishDigraphAtEdge(text)).toBe(atStart || atEnd);
  });

  it('finds the counts of the word list: 9 words begin and 4 end with a digraph', () => {
    const polish = words.map((word) => word.spellings.pl);
    // These totals depend on the word list and change when a word with a digraph at either edge is
    // added.
    expect(polish.filter(hasPolishDigraphAtStart)).toHaveLength(9);
    expect(polish.filter(hasPolishDigraphAtEnd)).toHaveLength(4);
  });
});
