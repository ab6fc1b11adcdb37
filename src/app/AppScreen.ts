export type AppScreen =
  | 'profiles'
  | 'home'
  | 'discovery'
  | 'learningProgress'
  | 'learning'
  | 'reward'
  | 'collection'
  | 'settings';

export type { FirstSetupNarrationStage } from '../screens/play/home/useHomeNarration';
