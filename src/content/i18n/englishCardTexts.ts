import type { CardTextSection } from '../cardTexts';
import { animalsEnglishCardTexts } from './englishCards/animals';
import { catsEnglishCardTexts } from './englishCards/cats';
import { dinosaursEnglishCardTexts } from './englishCards/dinosaurs';
import { footballEnglishCardTexts } from './englishCards/football';
import { spaceEnglishCardTexts } from './englishCards/space';
import { vehiclesEnglishCardTexts } from './englishCards/vehicles';

// English name, title and story of every card, themes in catalogue order.
export const englishCardTexts: CardTextSection = {
  animals: animalsEnglishCardTexts,
  vehicles: vehiclesEnglishCardTexts,
  football: footballEnglishCardTexts,
  dinosaurs: dinosaursEnglishCardTexts,
  cats: catsEnglishCardTexts,
  space: spaceEnglishCardTexts,
};
