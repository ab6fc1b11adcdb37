/*
 * Checks how stored course progress is normalised, viewed, advanced and illustrated with example
 * words. The early suites feed malformed records to the two normalisers. The later ones build
 * profiles, mostly from normalised records, and read them through the course view, on which the
 * milestone, entry and next-index answers rest. Advancing is checked for its result, for leaving
 * its input untouched and for handing back the identical profile when nothing changes. The
 * example-word tests pass fixed draws in place of randomness, so which word comes out is
 * predictable.
 */
import * as fc from 'fast-check';
import { words } from '../content/words';
import {
  advanceAlphabetDiscovery,
  advanceDiscovery,
  discoveryLetters,
  getAlphabetExample,
  getDiscoveryCourse,
  getDiscoveryEntryIndex,
  getNextDiscoveryIndex,
  getPendingDiscoveryMilestone,
  hasAlphabetDiscoveryGift,
  hasDiscoveryGift,
  normalizeAlphabetDiscovery,
  normalizeDigraphDiscovery,
} from './discoveryProgress';
import { polishLetters } from './languages';
import { makeTestProfile } from './testing/makeTestProfile';
import type { DiscoveryTopic, Word } from './types';

/**
 * Marks the first `count` letters as done and keeps count and list in step. The flags go in as
 * given, so a test can ask for a state such as 32 letters with the midpoint gift still unclaimed.
 */
const alphabet = (count: number, midpointGiftClaimed = false, giftClaimed = false) =>
  makeTestProfile({
    alphabetDiscovery: {
      completedLetterCount: count,
      completedLetters: discoveryLetters.slice(0, count),
      giftClaimed,
      midpointGiftClaimed,
    },
  });

describe('normalizeAlphabetDiscovery', () => {
  // A list beats a count: with 30 stored beside a list, only the list matters, and it loses the
  // unknown X, the lower-case ą and the second A, then comes out in course order. Without a list,
  // 40.7 is floored to 40 and capped at 32, while the text '5' and -3 both give nothing.
  it.each([
    [{ completedLetterCount: 5 }, ['A', 'Ą', 'B', 'C', 'Ć']],
    [{ completedLetterCount: 40.7 }, [...polishLetters]],
    [{ completedLetterCount: '5' }, []],
    [{ completedLetterCount: -3 }, []],
    [{ completedLetterCount: 30, completedLetters: ['B', 'A', 'X', 'A', 'ą'] }, ['A', 'B']],
    [undefined, []],
    ['garbage', []],
  ])('%p gives %p', (stored, letters) => {
    expect(normalizeAlphabetDiscovery(stored)).toEqual({
      completedLetterCount: letters.length,
      completedLetters: letters,
      giftClaimed: false,
      midpointGiftClaimed: false,
    });
  });

  // A claimed flag survives only if its milestone is reached and the stored value is exactly true.
  // With 31 letters the final flag is dropped, with 15 both are, and 'yes' does not count as true
  // even at 16.
  it.each([
    [31, true, true, true, false],
    [15, true, true, false, false],
    [16, true, 'yes', true, false],
    [32, true, true, true, true],
  ])('with %d letters, stored flags %p/%p give midpoint %p and final %p', (count, midpoint, final, midpointOut, finalOut) => {
    const record = normalizeAlphabetDiscovery({ completedLetterCount: count, midpointGiftClaimed: midpoint, giftClaimed: final });
    expect([record.midpointGiftClaimed, record.giftClaimed]).toEqual([midpointOut, finalOut]);
  });
});

describe('normalizeDigraphDiscovery', () => {
  // In the first case the stored count of 7 would justify the gift, but the list holds two
  // digraphs, so the claim is dropped. In the third there is no list, 9 is capped at 7, and the
  // claim stands.
  it.each([
    [{ completedDigraphs: ['SZ', 'CH'], completedItemCount: 7, giftClaimed: true }, ['CH', 'SZ'], false],
    [{ completedItemCount: 3 }, ['CH', 'CZ', 'DZ'], false],
    [{ completedItemCount: 9, giftClaimed: true }, ['CH', 'CZ', 'DZ', 'DŹ', 'DŻ', 'RZ', 'SZ'], true],
    [undefined, [], false],
  ])('%p gives %p', (stored, digraphs, giftClaimed) => {
    expect(normalizeDigraphDiscovery(stored)).toEqual({
      completedItemCount: digraphs.length,
      completedDigraphs: digraphs,
      giftClaimed,
    });
  });

  it('both normalisers accept any JSON value and are idempotent', () => {
    // With no required keys, fast-check leaves fields out at random, so both the list path and the
    // count path get exercised. The doubles may be NaN or infinite, and the arrays mix real items
    // with wrong-case, foreign and repeated ones.
    const stored = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          completedLetterCount: fc.oneof(fc.double(), fc.integer(), fc.string()),
          completedItemCount: fc.oneof(fc.double(), fc.integer()),
          completedLetters: fc.array(fc.constantFrom(...polishLetters, 'x', 'ą', 'Q')),
          completedDigraphs: fc.array(fc.constantFrom('CH', 'SZ', 'RZ', 'sz', 'X')),
          giftClaimed: fc.jsonValue(),
          midpointGiftClaimed: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(stored, (value) => {
        const letters = normalizeAlphabetDiscovery(value);
        // Comparing the key arrays pins the order of the fields as well as their names, and shows
        // that stray stored fields are not carried over.
        expect(Object.keys(letters)).toEqual(['completedLetterCount', 'completedLetters', 'giftClaimed', 'midpointGiftClaimed']);
        expect(letters.completedLetterCount).toBe(letters.completedLetters.length);
        expect(normalizeAlphabetDiscovery(letters)).toEqual(letters);
        const digraphs = normalizeDigraphDiscovery(value);
        expect(Object.keys(digraphs)).toEqual(['completedItemCount', 'completedDigraphs', 'giftClaimed']);
        expect(digraphs.completedItemCount).toBe(digraphs.completedDigraphs.length);
        expect(normalizeDigraphDiscovery(digraphs)).toEqual(digraphs);
      }),
    );
  });
});

describe('course view and milestones', () => {
  // At 32 letters with neither gift claimed the answer is 16, not 32: the earlier gift has to be
  // claimed before the later one is reported.
  it.each([
    [alphabet(16), 16],
    [alphabet(32, true), 32],
    [alphabet(32), 16],
    [alphabet(32, true, true), null],
    [alphabet(15), null],
  ])('alphabet milestone %#', (profile, milestone) => {
    expect(getPendingDiscoveryMilestone(profile, 'alphabet')).toBe(milestone);
    expect(hasAlphabetDiscoveryGift(profile)).toBe(milestone !== null);
  });

  it('reads the digraph course, and an unknown topic as digraphs', () => {
    const seven = makeTestProfile({ digraphDiscovery: normalizeDigraphDiscovery({ completedItemCount: 7 }) });
    const six = makeTestProfile({ digraphDiscovery: normalizeDigraphDiscovery({ completedItemCount: 6 }) });
    expect(getPendingDiscoveryMilestone(seven, 'digraphs')).toBe(7);
    expect(getPendingDiscoveryMilestone(six, 'digraphs')).toBeNull();
    // The cast gets a topic past the type checker that the union does not contain. It is read as
    // the digraph course, where seven of seven leaves a gift waiting.
    expect(hasDiscoveryGift(seven, 'other' as DiscoveryTopic)).toBe(true);
    expect(getDiscoveryCourse(six, 'digraphs')).toEqual({
      completedCount: 6,
      completedIndexes: [0, 1, 2, 3, 4, 5],
      total: 7,
      milestones: [{ at: 7, claimed: false }],
    });
  });

  it('views a tracing course through letters done in both cases', () => {
    // Upper case has A, B, C and lower case has B, C, D, so B and C alone are done in both. Their
    // indexes are 2 and 3 because Ą sits at index 1. The school course reads its own record and
    // stays at zero.
    const profile = makeTestProfile({
      letterTracing: { ...makeTestProfile().letterTracing, uppercaseLetters: ['A', 'B', 'C'], lowercaseLetters: ['B', 'C', 'D'] },
    });
    expect(getDiscoveryCourse(profile, 'tracing')).toEqual({
      completedCount: 2,
      completedIndexes: [2, 3],
      total: 32,
      milestones: [
        { at: 16, claimed: false },
        { at: 32, claimed: false },
      ],
    });
    expect(getDiscoveryCourse(profile, 'school_tracing').completedCount).toBe(0);
  });

  // The entry point is the first gap, not the item after the last one done: with A, Ą and C done
  // it is 2, where B is missing. A finished course starts again at 0.
  it.each([
    [['A', 'Ą'], 2],
    [['B'], 0],
    [[...polishLetters], 0],
    [['A', 'Ą', 'C'], 2],
  ])('entry index with %p done is %d', (completedLetters, index) => {
    const profile = makeTestProfile({ alphabetDiscovery: normalizeAlphabetDiscovery({ completedLetters }) });
    expect(getDiscoveryEntryIndex(profile, 'alphabet')).toBe(index);
  });

  it.each([
    ['alphabet', 31, null],
    ['alphabet', 0, 1],
    ['digraphs', 6, null],
    ['digraphs', 5, 6],
  ] as const)('next index of %s after %d is %p', (topic, index, next) => {
    expect(getNextDiscoveryIndex(makeTestProfile(), topic, index)).toBe(next);
  });
});

describe('advanceDiscovery', () => {
  // Shared by the tests of this suite, so advancing must not change it in place; the first test
  // checks that its list still holds just B.
  const profile = makeTestProfile({ alphabetDiscovery: normalizeAlphabetDiscovery({ completedLetters: ['B'] }) });

  it('appends a newly done letter or digraph', () => {
    // The new letter goes to the end, so A follows B here although it comes first in the alphabet.
    // The course view works by index and does not depend on this order.
    expect(advanceDiscovery(profile, 'alphabet', 0).alphabetDiscovery).toEqual({
      completedLetterCount: 2,
      completedLetters: ['B', 'A'],
      giftClaimed: false,
      midpointGiftClaimed: false,
    });
    expect(advanceDiscovery(profile, 'digraphs', 6).digraphDiscovery.completedDigraphs).toEqual(['SZ']);
    expect(profile.alphabetDiscovery.completedLetters).toEqual(['B']);
  });

  // Covers one past the end of both courses, a negative and a fractional index, a letter already
  // done (index 2 is B) and the tracing topics. `toBe` compares identity, so an equal copy would
  // fail.
  it.each([
    ['alphabet', 32],
    ['alphabet', -1],
    ['alphabet', 1.5],
    ['alphabet', 2],
    ['digraphs', 7],
    ['tracing', 0],
    ['school_tracing', 0],
  ] as const)('returns the very profile for %s at %d', (topic, index) => {
    expect(advanceDiscovery(profile, topic, index)).toBe(profile);
  });

  it('has an alphabet-only form', () => {
    expect(advanceAlphabetDiscovery(profile, 3).alphabetDiscovery.completedLetters).toEqual(['B', 'C']);
  });
});

describe('getAlphabetExample', () => {
  // Six fixed draws are enough to reach each word of a pool of three: multiplied by 3 and floored
  // they give 0, 0, 1, 1, 2, 2.
  const pick = (letter: string, candidates: readonly Word[] = words) =>
    [0, 0.2, 0.4, 0.6, 0.8, 0.99].map((r) => getAlphabetExample(letter, candidates, () => r)?.spellings.pl);

  it('never opens a lesson with a digraph, a softened consonant or a word without a picture', () => {
    for (const letter of polishLetters) {
      // Passing one word at a time turns the picker into a yes-or-no test of that word: a draw of
      // 0 returns it if it fits, and undefined means it was filtered out.
      const pool = words.filter((word) => getAlphabetExample(letter, [word], () => 0) !== undefined);
      for (const word of pool) {
        expect(word.spellings.pl.toLocaleUpperCase('pl-PL').startsWith(letter)).toBe(true);
        expect(/^(ch|cz|dz|dź|dż|rz|sz|ci|ni|si|zi)/u.test(word.spellings.pl)).toBe(false);
      }
    }
    const noPicture: Word = { ...(words[3] as Word), imageEmoji: '' };
    expect(getAlphabetExample('B', [noPicture], () => 0)).toBeUndefined();
    expect(getAlphabetExample('Ą', words)).toBeUndefined();
  });

  it('draws uniformly among the fitting words', () => {
    // 'dżem' is offered but must not be drawn, since it opens with the digraph dż. 'drzwi' stays,
    // because its rz is not at the start.
    const d = words.filter((word) => ['dom', 'dżem', 'dym', 'drzwi'].includes(word.spellings.pl));
    expect(new Set(pick('D', d))).toEqual(new Set(['dom', 'dym', 'drzwi']));
  });
});
