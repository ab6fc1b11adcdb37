import type { LanguageId } from '../../../learning/types';

const LANGUAGES: readonly string[] = ['pl', 'en', 'de', 'uk'];

/** The provider's language as a known id; the app speaks Polish otherwise. */
export function asLanguage(language: string): LanguageId {
  return LANGUAGES.includes(language) ? (language as LanguageId) : 'pl';
}
