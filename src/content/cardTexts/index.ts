import type { ThemeId } from '../../learning/types';
import { animalsCardTexts } from './animals';
import type { CardTextEntry, CardTextSheet } from './cardTextEntry';
import { catsCardTexts } from './cats';
import { dinosaursCardTexts } from './dinosaurs';
import { footballCardTexts } from './football';
import { spaceCardTexts } from './space';
import { vehiclesCardTexts } from './vehicles';

export type { CardTextEntry, CardTextSheet } from './cardTextEntry';

// Polish name, title and story of every card, grouped by theme id and card tail
// ("card_023"). Filled from the per-theme content sheets.
export type CardTextSection = Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, string>>>>>>;

// Sheets in catalogue order of the themes.
export const polishCardTextSheets: readonly (readonly [ThemeId, CardTextSheet])[] = [
  ['animals', animalsCardTexts],
  ['vehicles', vehiclesCardTexts],
  ['football', footballCardTexts],
  ['dinosaurs', dinosaursCardTexts],
  ['cats', catsCardTexts],
  ['space', spaceCardTexts],
];

/** The card id without its theme id: "card_023", "card_200_2". */
export function cardTail(entry: Pick<CardTextEntry, 'id'>): string {
  return entry.id.slice(entry.id.indexOf('_card_') + 1);
}

function buildSection(): CardTextSection {
  const section: Record<string, Record<string, Readonly<Record<string, string>>>> = {};
  for (const [themeId, sheet] of polishCardTextSheets) {
    const theme: Record<string, Readonly<Record<string, string>>> = {};
    for (const entry of sheet) {
      theme[cardTail(entry)] = Object.freeze({ name: entry.name, title: entry.title, story: entry.story });
    }
    section[themeId] = Object.freeze(theme);
  }
  return Object.freeze(section);
}

export const polishCardTexts: CardTextSection = buildSection();
