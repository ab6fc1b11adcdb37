/*
 * Gathers the four language tables for import by name or lookup by language id; importing it also
 * loads the full Polish card texts.
 */
import type { LanguageId } from '../../learning/types';
import { de } from './de';
import { en } from './en';
import { pl } from './polish';
import type { TranslationTable } from './translationTable';
import { uk } from './uk';

export { de, en, pl, uk };
export type { TranslationTable };

/**
 * The Record type demands a table for every LanguageId, so a new language fails to compile until
 * its table is added here.
 */
export const translationTables: Readonly<Record<LanguageId, TranslationTable>> = { pl, en, de, uk };
