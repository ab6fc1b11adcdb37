import { loadFallbackTables, provideLaterScreenTexts } from '../ui/i18n/loadFallbackTables';

// How a screen area's module is read (`area`), and the loaders of the later screens and the
// collection; home's and the profile screen's are in screenAreas. Each reads its module once;
// `peek` hands it over without waiting once it has arrived.

export interface AreaLoader<M> {
  (): Promise<M>;
  peek(): M | undefined;
}

/** A loader that reads `load`'s module once, and again only after a failed read. */
export function area<M>(load: () => Promise<M>): AreaLoader<M> {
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

/**
 * Every screen but home and the first profile form, the card pictures and the voice clip
 * registry. Their Polish texts are put in as they arrive, before any of them is drawn.
 */
export const loadLaterScreens = area(() =>
  import('./areas/laterScreens').then((module) => {
    provideLaterScreenTexts(module.plLaterTexts);
    return module;
  }),
);
/** The card collection, once the card texts it shows (put in from the later screens) are at hand too. */
export const loadCollectionArea = area(() =>
  Promise.all([loadLaterScreens(), loadFallbackTables()]).then(([module]) => module),
);
