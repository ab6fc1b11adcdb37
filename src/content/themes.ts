import type { CardId, LanguageId, QuestionType, ThemeId } from '../learning/types';
import { cards } from './cards';

/** The pictures of one theme, each a bundled asset module. */
interface ThemeAssets {
  background: number;
  backgroundLandscape: number;
  character: number;
  groundAccent: number;
  themeIcon: number;
  /** One entry per language; all name the same picture. */
  logo: Readonly<Record<LanguageId, number>>;
  packIcon: number;
}

/** A portrait screen's part of the portrait picture, enlarged: percentages of the screen. */
export interface PortraitFraming {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** How a picture that does not simply cover a portrait screen is framed, by kind of screen. */
export interface ThemePortraitFramings {
  /** Home and the parent screens. */
  full: PortraitFraming;
  /** The round and the discovery screens, under their headers. */
  play: PortraitFraming;
  /** The reward screen. */
  reward: PortraitFraming;
}

export interface Theme {
  id: ThemeId;
  nameKey: string;
  /** A glyph name; nothing draws it. */
  icon: string;
  assets: ThemeAssets;
  /** The theme's cards in card catalogue order. */
  cards: readonly CardId[];
  questionPools: readonly QuestionType[];
  /** Null where the portrait picture simply covers the screen. */
  portraitFraming: ThemePortraitFramings | null;
}

const QUESTION_POOLS: readonly QuestionType[] = Object.freeze([
  'listen_letter',
  'image_first_letter',
  'missing_word_letter',
  'build_word_spoken',
  'build_word_image',
  'choose_word_spoken',
  'choose_word_image',
]);

function logoFor(picture: number): Readonly<Record<LanguageId, number>> {
  return Object.freeze({ pl: picture, en: picture, de: picture, uk: picture });
}

const PORTRAIT_FRAMINGS: Partial<Record<ThemeId, ThemePortraitFramings>> = {
  // The football picture holds its pitch low and right, so portrait shows an enlarged part of it.
  football: Object.freeze({
    full: Object.freeze({ left: -72, top: -112, width: 244, height: 212 }),
    play: Object.freeze({ left: -72, top: -70, width: 244, height: 212 }),
    reward: Object.freeze({ left: -72, top: -122, width: 244, height: 232 }),
  }),
};

function theme(id: ThemeId, icon: string, assets: ThemeAssets): Theme {
  return Object.freeze({
    id,
    nameKey: `themes.${id}`,
    icon,
    assets: Object.freeze(assets),
    cards: Object.freeze(cards.filter((card) => card.themeId === id).map((card) => card.id)),
    questionPools: QUESTION_POOLS,
    portraitFraming: PORTRAIT_FRAMINGS[id] ?? null,
  });
}

// Asset modules must be required with literal paths for the bundler.
export const themes: readonly Theme[] = Object.freeze([
  theme('animals', 'paw', {
    background: require('../../assets/themes/animals/background.webp'),
    backgroundLandscape: require('../../assets/themes/animals/background-landscape.webp'),
    character: require('../../assets/themes/animals/character.webp'),
    groundAccent: require('../../assets/themes/animals/ground-accent.webp'),
    themeIcon: require('../../assets/themes/animals/theme-icon-balanced.webp'),
    logo: logoFor(require('../../assets/themes/animals/logo.webp')),
    packIcon: require('../../assets/themes/animals/pack-icon.webp'),
  }),
  theme('vehicles', 'bus', {
    background: require('../../assets/themes/vehicles/background.webp'),
    backgroundLandscape: require('../../assets/themes/vehicles/background-landscape.webp'),
    character: require('../../assets/themes/vehicles/character.webp'),
    groundAccent: require('../../assets/themes/vehicles/ground-accent.webp'),
    themeIcon: require('../../assets/themes/vehicles/theme-icon-balanced.webp'),
    logo: logoFor(require('../../assets/themes/vehicles/logo.webp')),
    packIcon: require('../../assets/themes/vehicles/pack-icon.webp'),
  }),
  theme('cats', 'cat', {
    background: require('../../assets/themes/cats/background.webp'),
    backgroundLandscape: require('../../assets/themes/cats/background-landscape.webp'),
    character: require('../../assets/themes/cats/character.webp'),
    groundAccent: require('../../assets/themes/cats/ground-accent.webp'),
    themeIcon: require('../../assets/themes/cats/theme-icon-balanced.webp'),
    logo: logoFor(require('../../assets/themes/cats/logo.webp')),
    packIcon: require('../../assets/themes/cats/pack-icon.webp'),
  }),
  theme('football', 'soccer', {
    background: require('../../assets/themes/football/background.webp'),
    backgroundLandscape: require('../../assets/themes/football/background-landscape.webp'),
    character: require('../../assets/themes/football/character.webp'),
    groundAccent: require('../../assets/themes/football/ground-accent.webp'),
    themeIcon: require('../../assets/themes/football/theme-icon-balanced.webp'),
    logo: logoFor(require('../../assets/themes/football/logo.webp')),
    packIcon: require('../../assets/themes/football/pack-icon.webp'),
  }),
  theme('dinosaurs', 'dinosaur', {
    background: require('../../assets/themes/dinosaurs/background.webp'),
    backgroundLandscape: require('../../assets/themes/dinosaurs/background-landscape.webp'),
    character: require('../../assets/themes/dinosaurs/character.webp'),
    groundAccent: require('../../assets/themes/dinosaurs/ground-accent.webp'),
    themeIcon: require('../../assets/themes/dinosaurs/theme-icon-balanced.webp'),
    logo: logoFor(require('../../assets/themes/dinosaurs/logo.webp')),
    packIcon: require('../../assets/themes/dinosaurs/pack-icon.webp'),
  }),
  theme('space', 'rocket', {
    background: require('../../assets/themes/space/background.webp'),
    backgroundLandscape: require('../../assets/themes/space/background-landscape.webp'),
    character: require('../../assets/themes/space/character.webp'),
    groundAccent: require('../../assets/themes/space/ground-accent.webp'),
    themeIcon: require('../../assets/themes/space/theme-icon-balanced.webp'),
    logo: logoFor(require('../../assets/themes/space/logo.webp')),
    packIcon: require('../../assets/themes/space/pack-icon.webp'),
  }),
]);

/**
 * The theme of that id in a list, else the list's first: the theme a stored id gives the child,
 * also where it names none this build has (a later version's). The stored id is left as it is.
 */
export function themeOrFirst<T extends { readonly id: string }>(list: readonly T[], themeId: string | null | undefined): T | undefined {
  return list.find((entry) => entry.id === themeId) ?? list[0];
}

/** The catalogue's theme with this id, else the first theme (animals). */
export function getTheme(themeId: string | null | undefined): Theme {
  return themeOrFirst(themes, themeId) as Theme;
}

/** The theme's logo for a language, else its Polish one. */
export function getThemeLogo(theme: Theme, language: string | null | undefined): number {
  const logo = theme.assets.logo as Partial<Record<string, number>>;
  return (language != null ? logo[language] : undefined) ?? theme.assets.logo.pl;
}
