import { pl } from '../../content/i18n/pl';
import type { TranslationTable } from '../../content/i18n/translationTable';
import type { TranslationTables } from './translate';

type FallbackTables = Readonly<Record<string, TranslationTable>>;

let loader: (() => Promise<FallbackTables>) | null = null;
let loaded: TranslationTables | null = null;
let loading: Promise<TranslationTables> | null = null;
const waiting = new Set<(tables: TranslationTables) => void>();

/** The tables at hand now: Polish alone until the fallbacks have arrived. */
export function currentTranslationTables(): TranslationTables {
  return loaded ?? { pl };
}

/**
 * Names where the English, German and Ukrainian tables come from: the app reads them
 * with its later screens. Set it before the first load.
 */
export function setFallbackTablesLoader(load: () => Promise<FallbackTables>): void {
  loader = load;
}

/** Reads the fallback tables once; resolves with all four (Polish alone while no loader is named). */
export function loadFallbackTables(): Promise<TranslationTables> {
  if (!loader) return Promise.resolve(currentTranslationTables());
  loading ??= loader().then((fallbackTables) => {
    const all: TranslationTables = { pl, ...fallbackTables };
    loaded = all;
    for (const listener of waiting) listener(all);
    waiting.clear();
    return all;
  });
  return loading;
}

/** Calls back once the fallbacks have arrived, without asking for them; returns an unsubscribe. */
export function whenFallbackTablesLoaded(listener: (tables: TranslationTables) => void): () => void {
  if (loaded) {
    listener(loaded);
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}
