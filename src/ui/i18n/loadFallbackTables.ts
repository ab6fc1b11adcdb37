import { useEffect, useState } from 'react';

import { plStartTexts } from '../../content/i18n/plStart';
import type { TranslationTable } from '../../content/i18n/translationTable';
import type { TranslationTables } from './translate';

type FallbackTables = Readonly<Record<string, TranslationTable>>;

let startPolish: TranslationTable = plStartTexts;
let loader: (() => Promise<FallbackTables>) | null = null;
let loaded: TranslationTables | null = null;
let loading: Promise<TranslationTables> | null = null;
const waiting = new Set<(tables: TranslationTables) => void>();

/**
 * The tables at hand now: the Polish screen texts alone (the start screens', and the later
 * screens' once those have arrived) until the rest has arrived (the complete Polish table,
 * with the card texts, and the fallbacks).
 */
export function currentTranslationTables(): TranslationTables {
  return loaded ?? { pl: startPolish };
}

/** Adds the later screens' Polish texts, which come with their code, to the start screens'. */
export function provideLaterScreenTexts(texts: TranslationTable): void {
  startPolish = { ...plStartTexts, ...texts };
}

/** Whether the card texts (with the rest of the tables) are at hand. */
function cardTextsLoaded(): boolean {
  return loaded !== null;
}

/**
 * Names where the complete Polish table and the English, German and Ukrainian tables come
 * from: the app reads them with its later screens. Set it before the first load.
 */
export function setFallbackTablesLoader(load: () => Promise<FallbackTables>): void {
  loader = load;
}

/** Reads the rest of the tables once; resolves with all four (the start table alone while no loader is named). */
export function loadFallbackTables(): Promise<TranslationTables> {
  if (!loader) return Promise.resolve(currentTranslationTables());
  loading ??= loader().then((fallbackTables) => {
    provideAllTables(fallbackTables);
    return currentTranslationTables();
  });
  return loading;
}

/** Puts the rest of the tables in at once (tests that render screens alone, or after a load). */
export function provideAllTables(fallbackTables: FallbackTables): void {
  const all: TranslationTables = { pl: startPolish, ...fallbackTables };
  loaded = all;
  for (const listener of waiting) listener(all);
  waiting.clear();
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

/** Whether the card texts are at hand; asks for them while `wanted`, and draws again once they arrive. */
export function useCardTextsLoaded(wanted: boolean): boolean {
  const [ready, setReady] = useState(cardTextsLoaded);
  useEffect(() => {
    if (!wanted || ready) return undefined;
    loadFallbackTables().catch(() => undefined);
    return whenFallbackTablesLoaded(() => setReady(true));
  }, [wanted, ready]);
  return ready || cardTextsLoaded();
}
