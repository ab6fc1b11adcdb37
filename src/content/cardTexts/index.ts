// Polish name, title and story of every card, grouped by theme id and card tail
// ("card_023"). Filled from the per-theme content sheets.
export type CardTextSection = Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, string>>>>>>;

export const polishCardTexts: CardTextSection = {};
