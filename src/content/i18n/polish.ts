import { polishCardTexts } from '../cardTexts';
import { plStartTexts } from './plStart';
import { plLaterTexts } from './plLater';
import type { TranslationTable } from './translationTable';

// The complete Polish table: every key of the app has its Polish text here, and the other
// languages fall back to it. The start screens' texts alone are on the start path; the
// other screens' texts and the card names, titles and stories come with the later screens.
const { app, logo, common, soundPrompt, profiles, home, discovery, collection, themes } = plStartTexts;
const { learning, reward, cardStory, settings, privacyPolicy, aboutApp, rarity, questionTypes, questionTypeGroups, learningProgress, words } =
  plLaterTexts;

// In the table's own order of sections.
export const pl = {
  app,
  logo,
  common,
  soundPrompt,
  profiles,
  home,
  discovery,
  learning,
  reward,
  collection,
  cardStory,
  settings,
  privacyPolicy,
  aboutApp,
  themes,
  rarity,
  questionTypes,
  questionTypeGroups,
  learningProgress,
  words,
  cards: polishCardTexts,
} as const satisfies TranslationTable;
