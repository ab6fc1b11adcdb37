import { lazy, type ComponentType } from 'react';

import type { VoiceClipTables } from '../narration/narrationTypes';
import type { AppScreen } from './AppScreen';

// The two screens a start can show (home, and the profiles of a first start) come with
// the app; every other area of screens is its own module, read when it is first shown
// or once the first screen has been drawn (prefetchScreenAreas).

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

const loadPlay = once(() => import('./areas/playArea'));
const loadCollection = once(() => import('../screens/play/collection/CollectionScreen'));
const loadParent = once(() => import('./areas/parentArea'));

// eslint-disable-next-line @typescript-eslint/no-explicit-any
function lazyScreen<M, P = any>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

export { HomeScreen } from '../screens/play/home/HomeScreen';
export { ProfileScreen } from '../screens/parent/ProfileScreen';
export const LearningScreen = lazyScreen(loadPlay, (m) => m.LearningScreen);
export const RewardScreen = lazyScreen(loadPlay, (m) => m.RewardScreen);
export const DiscoveryScreen = lazyScreen(loadPlay, (m) => m.DiscoveryScreen);
export const CollectionScreen = lazyScreen(loadCollection, (m) => m.CollectionScreen);
export const LearningProgressScreen = lazyScreen(loadParent, (m) => m.LearningProgressScreen);
export const SettingsScreen = lazyScreen(loadParent, (m) => m.SettingsScreen);

const started = () => Promise.resolve();
const AREA_OF: Record<AppScreen, () => Promise<unknown>> = {
  home: started,
  profiles: started,
  learning: loadPlay,
  reward: loadPlay,
  discovery: loadPlay,
  collection: loadCollection,
  learningProgress: loadParent,
  settings: loadParent,
};

/** Starts reading the area of a screen (e.g. the one the start will show). */
export function loadScreenArea(screen: AppScreen): Promise<unknown> {
  return AREA_OF[screen]();
}

/** Reads every area ahead of need, in the order a child most often reaches them. */
export function prefetchScreenAreas(): Promise<unknown> {
  const loads: (() => Promise<unknown>)[] = [loadPlay, loadCollection, loadParent];
  return loads.reduce<Promise<unknown>>((previous, load) => previous.then(() => load().catch(() => undefined)), Promise.resolve());
}

/** The recorded clips, read with the round and discovery screens that play most of them. */
export function loadVoiceClipTables(): Promise<VoiceClipTables> {
  return loadPlay().then(({ plVoiceAssetEntries }) => ({ pl: plVoiceAssetEntries }));
}
