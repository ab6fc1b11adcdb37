/*
 * Builds fixed inputs for generator tests: a complete profile with adjustable settings and
 * statistics, a lookup of real content words, and draws that steer a random pick to a chosen item.
 */
import { words } from '../content/words';
import { getDefaultLearningSettingsForAgeRange } from './learningSettings';
import { createEmptyLearningStats } from './learningStats';
import type { ChildAgeRange, LearningSettings, LearningStats, Profile, Word } from './types';

/** A whole profile for generator tests and benchmarks; only the learning fields matter. */
export function makeLearningProfile(
  ageRange: ChildAgeRange,
  learning: Partial<LearningSettings> = {},
  stats: LearningStats = createEmptyLearningStats(),
): Profile {
  const tracing = {
    uppercaseLetters: [],
    lowercaseLetters: [],
    currentLetter: 'A',
    currentCase: 'uppercase' as const,
    midpointGiftClaimed: false,
    giftClaimed: false,
  };
  // Overrides in `learning` win over the age range's defaults. The given statistics are filed
  // under Polish alone, while the general `learningStats` field stays empty. The two tracing
  // records are separate objects but share their letter arrays, so replace those arrays rather
  // than pushing to them.
  return {
    id: '1766900000000-abc123',
    name: 'Ola',
    avatarId: 'girl_smile',
    ageRange,
    selectedThemeId: 'animals',
    learning: { ...getDefaultLearningSettingsForAgeRange(ageRange), ...learning },
    learningStats: createEmptyLearningStats(),
    learningStatsByLanguage: { pl: stats },
    alphabetDiscovery: { completedLetterCount: 0, completedLetters: [], giftClaimed: false, midpointGiftClaimed: false },
    digraphDiscovery: { completedItemCount: 0, completedDigraphs: [], giftClaimed: false },
    letterTracing: tracing,
    schoolLetterTracing: { ...tracing },
    progress: {},
  };
}

/**
 * Throws on an unknown id, so a mistyped one fails at the lookup and not later as an undefined
 * word.
 */
export function wordById(id: string): Word {
  const word = words.find((entry) => entry.id === id);
  if (!word) throw new Error(`no word ${id}`);
  return word;
}

/** The draw that makes a uniform (or equal-weight) pick land on the item at this index. */
export function drawForIndex(index: number, length: number): number {
  // Aims at the middle of the item's slot, away from the edges where rounding could tip it over:
  // index 2 of 4 gives 0.625, and 0.625 × 4 floors back to 2.
  return (index + 0.5) / length;
}
