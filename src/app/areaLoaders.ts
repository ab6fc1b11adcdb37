import { loadFallbackTables } from '../ui/i18n/fallbackTables';

// Loaders of the screen areas read after the first screen. Each reads its module once;
// `peek` hands it over without waiting once it has arrived.

export interface AreaLoader<M> {
  (): Promise<M>;
  peek(): M | undefined;
}

function area<M>(load: () => Promise<M>): AreaLoader<M> {
  let loading: Promise<M> | null = null;
  let loaded: M | undefined;
  const loader = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(loader, { peek: () => loaded });
}

/** The round, the reward, the discovery course, the parent screens and the voice clip registry. */
export const loadLaterScreens = area(() => import('./areas/laterScreens'));
/** The card collection; it shows the card texts, which come with the later screens. */
export const loadCollectionArea = area(() =>
  Promise.all([import('../screens/play/collection/CollectionScreen'), loadFallbackTables()]).then(([module]) => module),
);
