type EnglishCardText = { readonly name: string; readonly title: string; readonly story: string };

// One theme's English card texts keyed by card tail ("card_023").
export type EnglishCardSheet = Readonly<Record<string, EnglishCardText>>;
