import { words } from '../../content/words';
import { listeningDigraphs } from '../digraphs';
import { polishLetters } from '../languages';
import { getDefaultLearningSettingsForAgeRange } from '../learningSettings';
import { createEmptyLearningStats, normalizeLearningStats } from '../learningStats';
import { activeQuestionTypes } from '../questionTypes';
import type { CardId, ChildAgeRange, LearningSettings, LearningStats, LetterStat, Profile, ThemeId, Word } from '../types';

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

export function wordById(id: string): Word {
  const word = words.find((entry) => entry.id === id);
  if (!word) throw new Error(`no word ${id}`);
  return word;
}

/** The draw that makes a uniform (or equal-weight) pick land on the item at this index. */
export function drawForIndex(index: number, length: number): number {
  return (index + 0.5) / length;
}

/**
 * Statistics of a child who has played a lot, every letter and digraph answered in every mode, in the
 * normalised form in which the loader and the answer recorder hand them on.
 */
export function makeFullLearningStats(random: () => number): LearningStats {
  const count = () => Math.floor(random() * 40);
  const modes = () =>
    Object.fromEntries([...activeQuestionTypes, 'letter_case'].map((mode) => [mode, { correct: count(), wrong: count() }]));
  const entry = (): LetterStat => ({
    correct: count(),
    wrong: count(),
    modes: modes(),
    confusedWith: Object.fromEntries(polishLetters.slice(0, 6).map((letter) => [letter, count()])),
  });
  return normalizeLearningStats({
    letters: Object.fromEntries(polishLetters.map((letter) => [letter, entry()])),
    digraphs: Object.fromEntries(listeningDigraphs.map((digraph) => [digraph.value, entry()])),
    modes: modes(),
  });
}

/** The profile with `perTheme` earned (and seen) cards in each of the six themes. */
export function withEarnedCards(profile: Profile, perTheme: number): Profile {
  const themes: ThemeId[] = ['animals', 'vehicles', 'cats', 'football', 'dinosaurs', 'space'];
  const progress: Profile['progress'] = {};
  for (const theme of themes) {
    const ids = Array.from({ length: perTheme }, (_, i): CardId => `${theme}_card_${String(i * 7 + 1).padStart(3, '0')}`);
    progress[theme] = { packPoints: 40, totalPointsEarned: 900, earnedCardIds: ids, seenCardIds: ids, lastQuestionId: 'K' };
  }
  return { ...profile, progress };
}
