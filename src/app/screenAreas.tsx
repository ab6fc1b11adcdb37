import type { TranslationTable } from '../content/i18n/translationTable';
import type { VoiceClipTables } from '../narration/narrationTypes';
import { lazyScreen } from '../ui/lazyScreen';
import type { AppScreen } from './AppScreen';
import { area, type AreaLoader, loadCollectionArea, loadLaterScreens } from './areaLoaders';

// The two screens a start can show (home, and the profiles of a first start) are each a module
// of their own, read as soon as the stored document says which one it is, and the start waits
// for that one (readStartScreen). Every other screen is in one later module (areas/laterScreens),
// read when first shown or once the first screen has been drawn (prefetchScreenAreas).

/** Home: the first screen of a start with a profile. */
const loadHomeArea = area(() => import('../screens/play/home/HomeScreen'));
/** The profile screen: the first screen of a first start. */
const loadProfileArea = area(() => import('../screens/parent/ProfileScreen'));

export const HomeScreen = lazyScreen(loadHomeArea, (m) => m.HomeScreen);
export const ProfileScreen = lazyScreen(loadProfileArea, (m) => m.ProfileScreen);
export const LearningScreen = lazyScreen(loadLaterScreens, (m) => m.LearningScreen);
export const RewardScreen = lazyScreen(loadLaterScreens, (m) => m.RewardScreen);
export const DiscoveryScreen = lazyScreen(loadLaterScreens, (m) => m.DiscoveryScreen);
export const CollectionScreen = lazyScreen(loadCollectionArea, (m) => m.CollectionScreen);
export const LearningProgressScreen = lazyScreen(loadLaterScreens, (m) => m.LearningProgressScreen);
export const SettingsScreen = lazyScreen(loadLaterScreens, (m) => m.SettingsScreen);

const START_AREAS: Partial<Record<AppScreen, AreaLoader<unknown>>> = { home: loadHomeArea, profiles: loadProfileArea };

/** Whether the code of the screen a start shows is at hand (always, for a screen that waits for none). */
export function isStartScreenRead(screen: AppScreen): boolean {
  const load = START_AREAS[screen];
  return !load || load.peek() !== undefined;
}

/**
 * Reads the code of the screen a start shows. It settles at once for any other screen, and
 * when the read fails too, so that the start is never held by it.
 */
export function readStartScreen(screen: AppScreen): Promise<void> {
  const load = START_AREAS[screen];
  if (!load || isStartScreenRead(screen)) return Promise.resolve();
  return load().then(
    () => undefined,
    () => undefined,
  );
}

type LaterScreens = Awaited<ReturnType<typeof loadLaterScreens>>;

// The later screens' module runs each of its parts where the part is first read, so a part
// read ahead of need is read in a task of its own: no single task runs them all while a
// child may be pressing on the first screen. Listed in the order a child most often reaches them.
const LATER_PARTS: readonly (keyof LaterScreens)[] = [
  'LearningScreen',
  'RewardScreen',
  'PackReadyModal',
  'OpenedCardReveal',
  'CardStoryReveal',
  'CardView',
  'CardGlassEffect',
  'CardSpeechButton',
  'BuiltUnseen',
  'DiscoveryScreen',
  'CollectionScreen',
  'SettingsScreen',
  'ProfileList',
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
    loadProfileArea,
    loadHomeArea,
    () => loadLaterScreens().then(readLaterParts),
    // The card pictures' modules, so that the first card drawn (a pack's reveal) does not wait for them.
    () => loadLaterScreens().then(inNextTask).then(({ cardImages }) => Object.keys(cardImages).length),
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

/** The complete Polish table (with the card texts) and the English, German and Ukrainian tables, read with the later screens. */
export function loadFallbackTranslationTables(): Promise<Readonly<Record<string, TranslationTable>>> {
  return loadLaterScreens()
    .then(inNextTask)
    .then(({ fallbackTables }) => fallbackTables);
}
