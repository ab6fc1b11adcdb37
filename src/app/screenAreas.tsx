import { readCardPictures } from '../content/cards';
import type { TranslationTable } from '../content/i18n/translationTable';
import type { VoiceClipTables } from '../narration/narrationTypes';
import { lazyScreen } from '../ui/lazyScreen';
import { loadCollectionArea, loadLaterScreens } from './areaLoaders';

// The two screens a start can show (home, and the profiles of a first start) come with
// the app; every other area of screens is its own module, read when it is first shown
// or once the first screen has been drawn (prefetchScreenAreas).

export { HomeScreen } from '../screens/play/home/HomeScreen';
export { ProfileScreen } from '../screens/parent/ProfileScreen';
export const LearningScreen = lazyScreen(loadLaterScreens, (m) => m.LearningScreen);
export const RewardScreen = lazyScreen(loadLaterScreens, (m) => m.RewardScreen);
export const DiscoveryScreen = lazyScreen(loadLaterScreens, (m) => m.DiscoveryScreen);
export const CollectionScreen = lazyScreen(loadCollectionArea, (m) => m.CollectionScreen);
export const LearningProgressScreen = lazyScreen(loadLaterScreens, (m) => m.LearningProgressScreen);
export const SettingsScreen = lazyScreen(loadLaterScreens, (m) => m.SettingsScreen);

type LaterScreens = Awaited<ReturnType<typeof loadLaterScreens>>;

// The later screens' module runs each of its parts where the part is first read, so a part
// read ahead of need is read in a task of its own: no single task runs them all while a
// child may be pressing on the first screen. Most often reached first.
const LATER_PARTS: readonly (keyof LaterScreens)[] = [
  'LearningScreen',
  'RewardScreen',
  'DiscoveryScreen',
  'SettingsScreen',
  'LearningProgressScreen',
];

/** Resolves with `value` in a later task. */
function inNextTask<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}

async function readLaterParts(module: LaterScreens): Promise<void> {
  for (const part of LATER_PARTS) {
    await inNextTask(undefined);
    if (!module[part]) throw new Error(`The later screens hold no ${part}`);
  }
}

/** Reads every area ahead of need, in the order a child most often reaches them. */
export function prefetchScreenAreas(): Promise<unknown> {
  const loads: (() => Promise<unknown>)[] = [
    () => loadLaterScreens().then(readLaterParts),
    () => inNextTask(undefined).then(readCardPictures),
    loadCollectionArea,
  ];
  return loads.reduce<Promise<unknown>>((previous, load) => previous.then(() => load().catch(() => undefined)), Promise.resolve());
}

/** The recorded clips, read with the round and discovery screens that play most of them. */
export function loadVoiceClipTables(): Promise<VoiceClipTables> {
  return loadLaterScreens()
    .then(inNextTask)
    .then(({ plVoiceAssetEntries }) => ({ pl: plVoiceAssetEntries }));
}

/** The English, German and Ukrainian tables, read with the later screens. */
export function loadFallbackTranslationTables(): Promise<Readonly<Record<string, TranslationTable>>> {
  return loadLaterScreens()
    .then(inNextTask)
    .then(({ fallbackTables }) => fallbackTables);
}
