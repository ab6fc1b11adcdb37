export type LanguageId = 'pl' | 'en' | 'de' | 'uk';
