import { useEffect, useMemo, useState, type ReactNode } from 'react';

import type { LanguageId } from '../../learning/types';
import { currentTranslationTables, loadFallbackTables, whenFallbackTablesLoaded } from './loadFallbackTables';
import { I18nContext } from './I18nContext';
import { translate } from './translate';

type Props = {
  // Any other id is accepted; it has no table and falls back to English, then Polish.
  language: LanguageId | (string & {});
  children?: ReactNode;
};

// Polish, the language shown, holds every key; the other tables are read after the first
// screen and take part in the look-up from then on. The text function stays the same
// across their arrival under Polish (nothing it answers changes), so nothing that depends
// on it starts over; another language is drawn again once they are in.
export function I18nProvider({ language, children }: Props) {
  const [tables, setTables] = useState(currentTranslationTables);
  useEffect(() => {
    if (language === 'pl') return undefined;
    loadFallbackTables().catch(() => undefined);
    return whenFallbackTablesLoaded(setTables);
  }, [language]);
  const value = useMemo(
    () => ({
      language,
      t: (key: string) => translate(language === 'pl' ? currentTranslationTables() : tables, language, key),
    }),
    [language, tables],
  );
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
