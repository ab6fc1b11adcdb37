/*
 * Exercises the card rewards on test profiles, from the price of a pack to the moment a won card
 * counts as seen. Random draws are pinned by passing a function that returns a fixed number, which
 * makes the chosen index predictable. Most expected cards are taken from the catalogue through
 * idsOf, in its own order, while the literal ids depend on that order staying as it is. Where
 * calls build on each other, the profile returned by one is passed to the next, since the
 * functions hand back new objects.
 */
import * as fc from 'fast-check';
import { cards, getThemeCards } from '../content/cards';
import {
  claimDiscoveryGift,
  drawPackCard,
  getPackPointsRequired,
  getProfileEarnedCardCount,
  getProfileLearningCardCount,
  getRoundCorrectTarget,
  getThemeProgress,
  hasReadyPack,
  hasUnownedPackCards,
  markNewCardsSeen,
  withOpenedPack,
} from './cardPacks';
import { discoveryLetters } from './discoveryProgress';
import { polishLetters } from './languages';
import { makeTestProfile } from './testing/makeTestProfile';
import type { CardId, ThemeId } from './types';

const themeIds: ThemeId[] = ['animals', 'vehicles', 'cats', 'football', 'dinosaurs', 'space'];
const idsOf = (themeId: ThemeId): CardId[] => getThemeCards(themeId).map((card) => card.id);

describe('pack thresholds and round targets', () => {
  // Counts below zero are priced like an empty collection, and from two cards on the price stays
  // at 30.
  it.each([
    [-3, 10],
    [0, 10],
    [1, 20],
    [2, 30],
    [29, 30],
  ])('%d cards earned need %d points', (earned, points) => {
    expect(getPackPointsRequired(earned)).toBe(points);
  });

  it('ends a round after 1 correct answer in test mode, else 10', () => {
    expect(getRoundCorrectTarget(true)).toBe(1);
    expect(getRoundCorrectTarget(false)).toBe(10);
  });

  // A pack is ready when the points cover the price and the theme still has a card to give. One
  // earned card makes the price 20, so 19 points fail and 20 pass. With all animals owned, even
  // 1000 points are not enough. In the last row the earned list holds only vehicles: its length
  // sets the price at 30, yet every animal is still unowned.
  it.each([
    [10, [], true],
    [19, idsOf('animals').slice(0, 1), false],
    [20, idsOf('animals').slice(0, 1), true],
    [40, idsOf('animals'), false],
    [1000, idsOf('animals'), false],
    [30, idsOf('vehicles'), true],
  ])('hasReadyPack with %d points and %#', (packPoints, earnedCardIds, expected) => {
    expect(hasReadyPack('animals', { packPoints, totalPointsEarned: packPoints, earnedCardIds, seenCardIds: [] })).toBe(expected);
  });

  it('knows when a theme still has a card to win', () => {
    // Dropping the first id leaves exactly one cat card to win.
    expect(hasUnownedPackCards('cats', idsOf('cats').slice(1))).toBe(true);
    expect(hasUnownedPackCards('cats', idsOf('cats'))).toBe(false);
  });
});

describe('theme progress', () => {
  it('reads a missing entry as zeros and a missing seen list as the earned list', () => {
    expect(getThemeProgress(makeTestProfile({ progress: {} }), 'space')).toEqual({
      packPoints: 0,
      totalPointsEarned: 0,
      earnedCardIds: [],
      seenCardIds: [],
    });
    const earned: CardId[] = ['space_card_001'];
    // The entry lacks its points and its seen list, which the type does not allow, hence the cast
    // below. Falling back to the earned list means such cards are not later announced as new.
    const stored = { earnedCardIds: earned, lastQuestionId: 'listen_letter-A' };
    const profile = makeTestProfile({ progress: { space: stored as never } });
    expect(getThemeProgress(profile, 'space')).toEqual({
      packPoints: 0,
      totalPointsEarned: 0,
      earnedCardIds: earned,
      seenCardIds: earned,
      lastQuestionId: 'listen_letter-A',
    });
  });

  it('counts distinct earned cards over all themes, or every card when unlocked', () => {
    const entry = (earnedCardIds: CardId[]) => ({ packPoints: 0, totalPointsEarned: 0, earnedCardIds, seenCardIds: [] });
    // Four ids are stored but cats_card_001 appears under both themes, so the distinct count is 3.
    // The count does not look at which theme an id belongs to.
    const profile = makeTestProfile({
      progress: { animals: entry(['animals_card_023', 'cats_card_001']), cats: entry(['cats_card_001', 'cats_card_010']) },
    });
    expect(getProfileEarnedCardCount(profile)).toBe(3);
    expect(getProfileLearningCardCount(profile)).toBe(3);
    // With the switch on, the earned lists are ignored and the size of the whole catalogue is
    // returned.
    expect(getProfileLearningCardCount({ ...profile, learning: { ...profile.learning, unlockAllCards: true } })).toBe(180);
  });
});

describe('drawPackCard', () => {
  it.each(themeIds)('draws the first card of %s among its first four', (themeId) => {
    const firstFour = getThemeCards(themeId).slice(0, 4);
    // With nothing earned the pool is four cards, and the index is the random number times 4,
    // rounded down: 0, 1, 2 and 3 (from 3.996).
    expect([0, 0.25, 0.5, 0.999].map((r) => drawPackCard(themeId, [], () => r))).toEqual(firstFour);
  });

  it('draws among all 30 when the list holds only other themes, and gives null for a complete theme', () => {
    // A single earned card, even from another theme, ends the first-card rule. The pool is then
    // all 30 dinosaurs, and 0.999 × 30 = 29.97 picks index 29, the last one.
    expect(drawPackCard('dinosaurs', ['cats_card_001'], () => 0.999)?.id).toBe('dinosaurs_card_999');
    expect(drawPackCard('dinosaurs', idsOf('dinosaurs'), () => 0)).toBeNull();
    // An unknown theme has no cards, so it ends the same way as a complete one.
    expect(drawPackCard('nothing', [], () => 0)).toBeNull();
  });

  it('only ever returns an unearned card of the theme', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...themeIds),
        fc.subarray(cards.map((card) => card.id)),
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        (themeId, earned, r) => {
          const card = drawPackCard(themeId, earned, () => r);
          const unearned = idsOf(themeId).filter((id) => !earned.includes(id));
          if (unearned.length === 0) expect(card).toBeNull();
          else {
            expect(card?.themeId).toBe(themeId);
            expect(earned).not.toContain(card?.id);
          }
        },
      ),
    );
  });
});

describe('claimDiscoveryGift', () => {
  // All 32 letters are done and neither gift is claimed, so both milestones are waiting at once.
  const allLetters = { completedLetterCount: 32, completedLetters: [...discoveryLetters], giftClaimed: false, midpointGiftClaimed: false };

  it('gives the midpoint gift first and the final one second, keeping points and the seen list', () => {
    const profile = makeTestProfile({
      alphabetDiscovery: allLetters,
      progress: { animals: { packPoints: 7, totalPointsEarned: 17, earnedCardIds: [], seenCardIds: [], lastQuestionId: 'q' } },
    });
    // Zero picks the first card of the pool. A gift costs nothing, so the 7 pack points must
    // survive.
    const first = claimDiscoveryGift(profile, 'animals', 'alphabet', () => 0);
    expect(first?.card.id).toBe('animals_card_023');
    expect(first?.profile.alphabetDiscovery).toEqual({ ...allLetters, midpointGiftClaimed: true });
    expect(first?.profile.progress.animals).toEqual({
      packPoints: 7,
      totalPointsEarned: 17,
      earnedCardIds: ['animals_card_023'],
      seenCardIds: [],
      lastQuestionId: 'q',
    });
    // The second claim has to start from the returned profile, where the midpoint flag is set and
    // one card is owned. The pool is now the unowned cards, whose first is animals_card_036. The
    // fallback to profile is not reached in a passing run, because a null first claim already
    // fails above.
    const second = claimDiscoveryGift(first?.profile ?? profile, 'animals', 'alphabet', () => 0);
    expect(second?.profile.alphabetDiscovery).toEqual({ ...allLetters, midpointGiftClaimed: true, giftClaimed: true });
    expect(second?.profile.progress.animals?.earnedCardIds).toEqual(['animals_card_023', 'animals_card_036']);
    // With both flags set no milestone is pending, so the claim stops before any card is drawn.
    expect(claimDiscoveryGift(second?.profile ?? profile, 'animals')).toBeNull();
  });

  it('marks the digraph gift and the school tracing gift on their own records only', () => {
    const digraphs = makeTestProfile({
      digraphDiscovery: { completedItemCount: 7, completedDigraphs: ['CH', 'CZ', 'DZ', 'DŹ', 'DŻ', 'RZ', 'SZ'], giftClaimed: false },
    });
    // Digraphs have a single gift and no midpoint, so one flag is all that changes.
    expect(claimDiscoveryGift(digraphs, 'space', 'digraphs', () => 0)?.profile.digraphDiscovery.giftClaimed).toBe(true);

    const traced = { ...makeTestProfile().schoolLetterTracing, uppercaseLetters: [...polishLetters], lowercaseLetters: [...polishLetters] };
    const school = makeTestProfile({ schoolLetterTracing: traced });
    const gift = claimDiscoveryGift(school, 'cats', 'school_tracing', () => 0);
    expect(gift?.profile.schoolLetterTracing.midpointGiftClaimed).toBe(true);
    // Both tracing topics go through the same code and differ only in the profile key. Comparing
    // by reference shows that the other record was not even copied.
    expect(gift?.profile.letterTracing).toBe(school.letterTracing);
    expect(gift?.profile.progress.cats?.earnedCardIds).toEqual(['cats_card_001']);
  });

  it('gives nothing and marks nothing when the theme is complete or no milestone is reached', () => {
    const complete = makeTestProfile({
      alphabetDiscovery: allLetters,
      progress: { animals: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: idsOf('animals'), seenCardIds: [] } },
    });
    // The milestone is pending here, but no card is left to give. Returning null instead of a
    // changed profile keeps the gift claimable later with another theme.
    expect(claimDiscoveryGift(complete, 'animals')).toBeNull();
    expect(claimDiscoveryGift(makeTestProfile(), 'animals')).toBeNull();
  });
});

/**
 * Works for single digits only, as the two zeros are fixed: 3 gives animals_card_003. The ids need
 * not exist in the catalogue, since marking cards as seen only compares the two lists.
 */
const animalsCard = (n: number) => `animals_card_00${n}` as CardId;

describe('markNewCardsSeen', () => {
  it('appends the unseen earned cards in the order earned and keeps the rest of the profile', () => {
    const profile = makeTestProfile({
      progress: {
        animals: { packPoints: 4, totalPointsEarned: 40, earnedCardIds: [animalsCard(3), animalsCard(1), animalsCard(2)], seenCardIds: [animalsCard(1)], lastQuestionId: 'q' },
        cats: { packPoints: 1, totalPointsEarned: 1, earnedCardIds: [], seenCardIds: [] },
      },
    });
    const { newCardIds, profile: next } = markNewCardsSeen(profile, 'animals');
    // Card 1 is already seen, so 3 and 2 remain in earned order. They are appended after it,
    // making the seen list 1, 3, 2.
    expect(newCardIds).toEqual([animalsCard(3), animalsCard(2)]);
    expect(next?.progress.animals).toEqual({
      packPoints: 4,
      totalPointsEarned: 40,
      earnedCardIds: [animalsCard(3), animalsCard(1), animalsCard(2)],
      seenCardIds: [animalsCard(1), animalsCard(3), animalsCard(2)],
      lastQuestionId: 'q',
    });
    expect(next?.progress.cats).toBe(profile.progress.cats);
    // A second pass finds nothing new and returns no profile, which tells the caller there is
    // nothing to store.
    expect(markNewCardsSeen(next!, 'animals')).toEqual({ newCardIds: [] });
  });

  it.each([
    ['no entry for the theme', {}],
    ['an entry without a seen list (all earned count as seen)', { animals: { earnedCardIds: [animalsCard(1)] } }],
    ['every earned card seen', { animals: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [animalsCard(1)], seenCardIds: [animalsCard(1)] } }],
  ])('hands back nothing with %s', (_name, progress) => {
    const profile = makeTestProfile({ progress: progress as never });
    expect(markNewCardsSeen(profile, 'animals')).toEqual({ newCardIds: [] });
  });

  it('fills in the defaults of a stored entry that lacks fields', () => {
    // Here the seen list is present but empty, so the card counts as new; leaving the list out
    // would have made it count as seen.
    const profile = makeTestProfile({ progress: { animals: { earnedCardIds: [animalsCard(1)], seenCardIds: [] } as never } });
    expect(markNewCardsSeen(profile, 'animals').profile?.progress.animals).toEqual({
      packPoints: 0,
      totalPointsEarned: 0,
      earnedCardIds: [animalsCard(1)],
      seenCardIds: [animalsCard(1)],
    });
  });
});

describe('withOpenedPack', () => {
  // The price follows from the cards owned before opening: with one card 27 - 20 leaves 7, with
  // two 45 - 30 leaves 15. In the last row 12 - 30 would be -18 and is held at 0.
  it.each([
    ['the first card pays 10', 0, 10, 0],
    ['the second card pays 20 and keeps the rest', 1, 27, 7],
    ['the third card pays 30', 2, 45, 15],
    ['a later card pays 30', 5, 30, 0],
    ['points below the price never go negative', 2, 12, 0],
  ])('%s', (_name, earned, packPoints, left) => {
    const earnedCardIds = idsOf('animals').slice(0, earned);
    const profile = makeTestProfile({
      progress: {
        animals: { packPoints, totalPointsEarned: 99, earnedCardIds, seenCardIds: earnedCardIds.slice(0, 1), lastQuestionId: 'q' },
        cats: { packPoints: 3, totalPointsEarned: 3, earnedCardIds: [], seenCardIds: [] },
      },
    });
    // Takes the first card not yet earned; choosing the card is the caller's job, not that of
    // withOpenedPack.
    const drawn = idsOf('animals')[earned]!;
    const next = withOpenedPack(profile, 'animals', drawn);
    // Only the spendable points drop. The lifetime total stays at 99, and the seen list is
    // unchanged so the drawn card still shows as new.
    expect(next.progress.animals).toEqual({
      packPoints: left,
      totalPointsEarned: 99,
      earnedCardIds: [...earnedCardIds, drawn],
      seenCardIds: earnedCardIds.slice(0, 1),
      lastQuestionId: 'q',
    });
    expect(next.progress.cats).toBe(profile.progress.cats);
    // The profile passed in must not be mutated; the earned list is copied before the card is
    // added.
    expect(profile.progress.animals?.earnedCardIds).toEqual(earnedCardIds);
  });

  it('reads a theme without an entry as empty and leaves the new card unseen', () => {
    const profile = makeTestProfile({ progress: {} as never });
    const drawn = idsOf('space')[0]!;
    // The new entry gets its own empty seen list. Without one, the card would be read as already
    // seen.
    expect(withOpenedPack(profile, 'space', drawn).progress.space).toEqual({
      packPoints: 0,
      totalPointsEarned: 0,
      earnedCardIds: [drawn],
      seenCardIds: [],
    });
  });
});
