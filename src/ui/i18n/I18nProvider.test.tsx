/*
 * Checks what a component gets from `useI18n` when the real provider and the real tables stand
 * behind it. The complete tables are loaded once into state that the loading module keeps, and
 * every test then reads them through a freshly rendered hook. The cases follow a key from the
 * asked language to English and then Polish, and end with the key itself when no text is found.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { pl } from '../../content/i18n';
import { fallbackTables } from '../../content/i18n/fallbackTables';
import { loadFallbackTables, setFallbackTablesLoader } from './loadFallbackTables';
import { I18nProvider } from './I18nProvider';
import { useI18n } from './useI18n';

const NBSP = '\u00A0';

/**
 * A null language renders the hook with no provider, which leaves the context's default: language
 * `pl` and a function that hands the key back.
 */
function lookUp(language: string | null, key: string) {
  const wrapper =
    language === null ? undefined : ({ children }: { children: ReactNode }) => <I18nProvider language={language}>{children}</I18nProvider>;
  const { result } = renderHook(() => useI18n(), { wrapper });
  return { language: result.current.language, text: result.current.t(key) };
}

describe('I18nProvider with the real tables', () => {
  beforeAll(() => {
    // The loader has to be named first, since a load without one resolves with only the tables
    // already at hand. Returning the promise makes Jest wait, so each provider starts with the
    // full tables in its first render.
    setFallbackTablesLoader(async () => fallbackTables);
    return loadFallbackTables();
  });

  // Polish text is glued only when Polish is the language asked for: `settings.testModeHint` falls
  // back to Polish under `en` and `de`, yet comes back there exactly as stored. A section such as
  // `learning` is not a text, so its key returns.
  it.each([
    [null, 'aboutApp.title', 'pl', 'aboutApp.title'],
    ['pl', 'aboutApp.title', 'pl', `O${NBSP}aplikacji`],
    ['pl', 'words.jam', 'pl', 'dżem'],
    ['pl', 'learning.missingWordLetterSpeech', 'pl', `Uzupełnij brakującą literę w${NBSP}słowie {word}.`],
    ['pl', 'discovery.traceMove', 'pl', `Ruch {current} z${NBSP}{total}`],
    ['pl', 'learning', 'pl', 'learning'],
    ['pl', 'profiles.ageRanges', 'pl', 'profiles.ageRanges'],
    ['pl', 'learning.noSuchText', 'pl', 'learning.noSuchText'],
    ['en', 'discovery.title', 'en', 'Co dziś poznajemy?'],
    ['en', 'words.crane', 'en', 'dźwig'],
    ['en', 'learning.chooseLetterSpeech', 'en', 'Choose letter {letter}.'],
    ['en', 'settings.testModeHint', 'en', pl.settings.testModeHint],
    ['de', 'app.welcomeSpeech', 'de', 'Welcome to Quillovale!'],
    ['de', 'settings.testModeHint', 'de', pl.settings.testModeHint],
    ['de', 'common.play', 'de', 'Spielen'],
    ['uk', 'learning.chooseLetterSpeech', 'uk', 'Вибери літеру {letter}.'],
    ['uk', 'learning.findLowercaseLetterSpeech', 'uk', 'Find the lowercase letter {letter}.'],
    ['fr', 'common.play', 'fr', 'Play'],
    ['fr', 'discovery.title', 'fr', 'Co dziś poznajemy?'],
  ])('under %p, %p comes back (language %p) as %p', (language, key, expectedLanguage, expected) => {
    expect(lookUp(language, key)).toEqual({ language: expectedLanguage, text: expected });
  });

  it('under Polish, glues every text that holds a one-letter word and leaves the rest as stored', () => {
    const { result } = renderHook(() => useI18n(), {
      wrapper: ({ children }) => <I18nProvider language="pl">{children}</I18nProvider>,
    });
    // This title has no one-letter word, so it must come through unchanged.
    expect(result.current.t('discovery.title')).toBe(pl.discovery.title);
    expect(result.current.t('settings.testModeHint')).not.toBe(pl.settings.testModeHint);
    // Turning the no-break spaces back into plain ones must restore the stored hint, which shows
    // that gluing altered nothing else.
    expect(result.current.t('settings.testModeHint').replace(/\u00A0/g, ' ')).toBe(pl.settings.testModeHint);
  });
});
