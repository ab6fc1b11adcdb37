import { createContext } from 'react';

import { identityTranslate, type Translate } from './translate';

export type I18nValue = { readonly language: string; readonly t: Translate };

// Outside a provider nothing is looked up: keys come back as they are.
export const I18nContext = createContext<I18nValue>({ language: 'pl', t: identityTranslate });
