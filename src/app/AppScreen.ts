import type { ThemeId } from '../learning/types';

export type AppScreen =
  | 'profiles'
  | 'home'
  | 'discovery'
  | 'learningProgress'
  | 'learning'
  | 'reward'
  | 'collection'
  | 'settings';

/** What a finished learning round hands to the root for the reward screen. */
export interface RoundResult {
  correctAnswers: number;
  pointsEarned: number;
  previousPackPoints: number;
  nextPackPoints: number;
  themeId: ThemeId;
}

export type FirstSetupNarrationStage = 'theme' | 'home';
