import { useEffect, useMemo, useState, type ReactNode } from 'react';

import type { LanguageId } from '../../learning/types';
import { currentTranslationTables, loadFallbackTables, whenFallbackTablesLoaded } from './fallbackTables';
import { I18nContext } from './I18nContext';
import { createTranslate } from './translate';

type Props = {
  // Any other id is accepted; it has no table and falls back to English, then Polish.
  language: LanguageId | (string & {});
  children?: ReactNode;
};

// Polish, the language shown, holds every key; the other tables are fetched after the
// first screen (see prefetchAfterFirstScreen) and only then take part in the look-up.
export function I18nProvider({ language, children }: Props) {
  const [tables, setTables] = useState(currentTranslationTables);
  useEffect(() => whenFallbackTablesLoaded(setTables), []);
  useEffect(() => {
    // Another language looks through English first: ask for the tables at once.
    if (language !== 'pl') loadFallbackTables().catch(() => undefined);
  }, [language]);
  const value = useMemo(() => ({ language, t: createTranslate(tables, language) }), [tables, language]);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
