import type { RoundResult } from '../learning/types';

export type AppScreen =
  | 'profiles'
  | 'home'
  | 'discovery'
  | 'learningProgress'
  | 'learning'
  | 'reward'
  | 'collection'
  | 'settings';

export type { RoundResult };

export type { FirstSetupNarrationStage } from '../screens/play/home/useHomeNarration';
