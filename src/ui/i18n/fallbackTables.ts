import { pl } from '../../content/i18n/pl';
import type { TranslationTables } from './translate';

let loaded: TranslationTables | null = null;
let loading: Promise<TranslationTables> | null = null;
const waiting = new Set<(tables: TranslationTables) => void>();

/** The tables at hand now: Polish alone until the fallbacks have arrived. */
export function currentTranslationTables(): TranslationTables {
  return loaded ?? { pl };
}

/** Reads the English, German and Ukrainian tables once; resolves with all four. */
export function loadFallbackTables(): Promise<TranslationTables> {
  loading ??= import('../../content/i18n/fallbackTables').then(({ fallbackTables }) => {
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
