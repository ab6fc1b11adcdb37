import type { VoiceClipTables } from '../narration/narrationTypes';
import { lazyScreen } from '../ui/lazyScreen';
import { loadCollectionArea, loadParentArea, loadPlayArea } from './areaLoaders';

// The two screens a start can show (home, and the profiles of a first start) come with
// the app; every other area of screens is its own module, read when it is first shown
// or once the first screen has been drawn (prefetchScreenAreas).


export { HomeScreen } from '../screens/play/home/HomeScreen';
export { ProfileScreen } from '../screens/parent/ProfileScreen';
export const LearningScreen = lazyScreen(loadPlayArea, (m) => m.LearningScreen);
export const RewardScreen = lazyScreen(loadPlayArea, (m) => m.RewardScreen);
export const DiscoveryScreen = lazyScreen(loadPlayArea, (m) => m.DiscoveryScreen);
export const CollectionScreen = lazyScreen(loadCollectionArea, (m) => m.CollectionScreen);
export const LearningProgressScreen = lazyScreen(loadParentArea, (m) => m.LearningProgressScreen);
export const SettingsScreen = lazyScreen(loadParentArea, (m) => m.SettingsScreen);

/** Reads every area ahead of need, in the order a child most often reaches them. */
export function prefetchScreenAreas(): Promise<unknown> {
  const loads: (() => Promise<unknown>)[] = [loadPlayArea, loadCollectionArea, loadParentArea];
  return loads.reduce<Promise<unknown>>((previous, load) => previous.then(() => load().catch(() => undefined)), Promise.resolve());
}

/** The recorded clips, read with the round and discovery screens that play most of them. */
export function loadVoiceClipTables(): Promise<VoiceClipTables> {
  return loadPlayArea().then(({ plVoiceAssetEntries }) => ({ pl: plVoiceAssetEntries }));
}
