import { polishCardTexts } from '../cardTexts';
import { plScreenTexts } from './pl';
import type { TranslationTable } from './translationTable';

// The complete Polish table: every key of the app has its Polish text here, and the other
// languages fall back to it. The screen texts alone are on the start path; the card
// names, titles and stories come with the later screens.
export const pl = { ...plScreenTexts, cards: polishCardTexts } as const satisfies TranslationTable;
