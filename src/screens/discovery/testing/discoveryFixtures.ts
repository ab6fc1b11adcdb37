import { getThemeCards } from '../../../content/cards';
import { discoveryDigraphs } from '../../../learning/digraphs';
import { polishLetters } from '../../../learning/languages';
import { makeTestProfile } from '../../../learning/testing/makeTestProfile';
import type { Profile } from '../../../learning/types';

export { makeTestProfile };

/** The profile with the first `count` alphabet letters done and the given gifts claimed. */
export function withAlphabet(profile: Profile, count: number, midpointGiftClaimed = false, giftClaimed = false): Profile {
  const completedLetters = polishLetters.slice(0, count);
  return {
    ...profile,
    alphabetDiscovery: { completedLetterCount: count, completedLetters, midpointGiftClaimed, giftClaimed },
  };
}

export function withDigraphs(profile: Profile, count: number, giftClaimed = false): Profile {
  const completedDigraphs = discoveryDigraphs.slice(0, count).map((entry) => entry.value);
  return { ...profile, digraphDiscovery: { completedItemCount: count, completedDigraphs, giftClaimed } };
}

/** The first `count` letters traced in both cases in the print (or school) course. */
export function withTracing(
  profile: Profile,
  count: number,
  { school = false, midpointGiftClaimed = false, giftClaimed = false, extraUppercase = [] as string[] } = {},
): Profile {
  const done = polishLetters.slice(0, count);
  const record = {
    uppercaseLetters: polishLetters.filter((letter) => done.includes(letter) || extraUppercase.includes(letter)),
    lowercaseLetters: [...done],
    currentLetter: 'A',
    currentCase: 'uppercase' as const,
    midpointGiftClaimed,
    giftClaimed,
  };
  return school ? { ...profile, schoolLetterTracing: record } : { ...profile, letterTracing: record };
}

/** Every card of the animals theme owned: no gift can be handed out there. */
export function withAllAnimalCards(profile: Profile): Profile {
  const ids = getThemeCards('animals').map((card) => card.id);
  return { ...profile, progress: { animals: { packPoints: 0, totalPointsEarned: 0, earnedCardIds: ids, seenCardIds: ids } } };
}
