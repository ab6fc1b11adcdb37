/**
 * The screens the App root switches between. A new one is drawn in ScreenSwitch (which fails to
 * compile until it is), reached through a navigation handler in useAppRoot, read through a loader
 * in screenAreas (and exported from areas/laterScreens), and told apart by rootBackAction and
 * App's ShieldOnScreenChange where back or a screen change is not the usual one.
 */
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
