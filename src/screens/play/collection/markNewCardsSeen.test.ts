/*
 * Checks that markNewCardsSeen reports a theme's earned but unseen cards and returns a profile in
 * which they count as seen. With nothing new the result carries no profile, so a caller can tell
 * that there is nothing to save.
 */
import { makeTestProfile } from '../../../learning/testing/makeTestProfile';
import type { CardId } from '../../../learning/types';
import { markNewCardsSeen } from './markNewCardsSeen';

/**
 * The two zeros are fixed, so the ids keep three digits for 1 to 9 only.
 */
const id = (n: number) => `animals_card_00${n}` as CardId;

describe('markNewCardsSeen', () => {
  it('appends the unseen earned cards in the order earned and keeps the rest of the profile', () => {
    const profile = makeTestProfile({
      progress: {
        animals: { packPoints: 4, totalPointsEarned: 40, earnedCardIds: [id(3), id(1), id(2)], seenCardIds: [id(1)], lastQuestionId: 'q' },
        cats: { packPoints: 1, totalPointsEarned: 1, earnedCardIds: [], seenCardIds: [] },
      },
    });
    const { newCardIds, profile: next } = markNewCardsSeen(profile, 'animals');
    // Card 1 is already seen, so 3 and 2 are new, and they go behind 1 in the seen list.
    expect(newCardIds).toEqual([id(3), id(2)]);
    expect(next?.progress.animals).toEqual({
      packPoints: 4,
      totalPointsEarned: 40,
      earnedCardIds: [id(3), id(1), id(2)],
      seenCardIds: [id(1), id(3), id(2)],
      lastQuestionId: 'q',
    });
    // toBe compares identity: the other theme's entry is passed on, not rebuilt.
    expect(next?.progress.cats).toBe(profile.progress.cats);
    // A second run on the returned profile finds nothing, so marking twice adds no duplicates.
    expect(markNewCardsSeen(next!, 'animals')).toEqual({ newCardIds: [] });
  });

  it.each([
    ['no entry for the theme', {}],
    ['an entry without a seen list (all earned count as seen)', { animals: { earnedCardIds: [id(1)] } }],
    ['every earned card seen', { animals: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: [id(1)], seenCardIds: [id(1)] } }],
  ])('hands back nothing with %s', (_name, progress) => {
    const profile = makeTestProfile({ progress: progress as never });
    expect(markNewCardsSeen(profile, 'animals')).toEqual({ newCardIds: [] });
  });

  it('fills in the defaults of a stored entry that lacks fields', () => {
    // The seen list is present but empty, so the card counts as new, unlike the entry above that
    // has no list at all.
    const profile = makeTestProfile({ progress: { animals: { earnedCardIds: [id(1)], seenCardIds: [] } as never } });
    expect(markNewCardsSeen(profile, 'animals').profile?.progress.animals).toEqual({
      packPoints: 0,
      totalPointsEarned: 0,
      earnedCardIds: [id(1)],
      seenCardIds: [id(1)],
    });
  });
});
