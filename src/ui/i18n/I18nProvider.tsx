import type { ReactNode } from 'react';

import { translationTables } from '../../content/i18n';
import type { LanguageId } from '../../learning/types';
import { I18nContext } from './I18nContext';
import { createTranslate } from './translate';

type Props = {
  // Any other id is accepted; it has no table and falls back to English, then Polish.
  language: LanguageId | (string & {});
  children?: ReactNode;
};

export function I18nProvider({ language, children }: Props) {
  const value = { language, t: createTranslate(translationTables, language) };
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
