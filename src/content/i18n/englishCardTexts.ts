import type { CardTextSection } from '../cardTexts';

// English name, title and story of every card, grouped like the Polish card texts.
export const englishCardTexts: CardTextSection = {};
