/*
 * Checks the six themes against the card catalogue and the Polish labels, then the two lookups
 * with their fallbacks, and last the portrait framing. Expected card lists are derived from the
 * catalogue itself, so only a few known positions are written out by hand. Lookup results are
 * compared by identity.
 */
import fc from 'fast-check';

import { cards } from './cards';
import { pl } from './i18n';
import { getTheme, getThemeLogo, themes } from './themes';

const IDS = ['animals', 'vehicles', 'cats', 'football', 'dinosaurs', 'space'];

describe('themes', () => {
  it('lists the six themes in menu order with their keys and glyph names', () => {
    expect(themes.map((theme) => [theme.id, theme.nameKey, theme.icon])).toEqual([
      ['animals', 'themes.animals', 'paw'],
      ['vehicles', 'themes.vehicles', 'bus'],
      ['cats', 'themes.cats', 'cat'],
      ['football', 'themes.football', 'soccer'],
      ['dinosaurs', 'themes.dinosaurs', 'dinosaur'],
      ['space', 'themes.space', 'rocket'],
    ]);
    const labels = pl.themes as Record<string, string>;
    // A label is looked up by the bare id because each nameKey is `themes.` plus that id.
    expect(themes.every((theme) => typeof labels[theme.id] === 'string' && labels[theme.id] !== '')).toBe(true);
  });

  it("holds each theme's thirty cards in card catalogue order, sharing out the whole catalogue", () => {
    for (const theme of themes) {
      expect(theme.cards).toEqual(cards.filter((card) => card.themeId === theme.id).map((card) => card.id));
      expect(theme.cards).toHaveLength(30);
    }
    // With thirty cards per theme already checked, this also catches a card whose themeId matches
    // no theme. Both flatMap and map return new arrays, so the in-place sort leaves the frozen
    // lists alone.
    expect(themes.flatMap((theme) => theme.cards).sort()).toEqual(cards.map((card) => card.id).sort());
  });

  it('keeps the out-of-number cards where the catalogue puts them', () => {
    const dinosaurs = getTheme('dinosaurs').cards;
    // Card 433 stands before 075, so sorting a theme's cards by number would fail here.
    expect(dinosaurs.slice(15, 18)).toEqual(['dinosaurs_card_433', 'dinosaurs_card_075', 'dinosaurs_card_453']);
    const football = getTheme('football').cards;
    expect(football[football.indexOf('football_card_200') + 1]).toBe('football_card_200_2');
  });

  it('gives every theme the same seven question pools', () => {
    for (const theme of themes) {
      expect(theme.questionPools).toEqual([
        'listen_letter',
        'image_first_letter',
        'missing_word_letter',
        'build_word_spoken',
        'build_word_image',
        'choose_word_spoken',
        'choose_word_image',
      ]);
    }
  });

  it('looks a theme up by id and falls back to animals for anything else', () => {
    for (const id of IDS) expect(getTheme(id).id).toBe(id);
    // 'Animals' is in the list because ids match case-sensitively.
    for (const missing of ['', 'Animals', 'robots', null, undefined]) expect(getTheme(missing)).toBe(themes[0]);
    // Known ids are filtered out, since a generated one would rightly find its own theme.
    fc.assert(fc.property(fc.string().filter((id) => !IDS.includes(id)), (id) => getTheme(id) === themes[0]));
  });

  it('shows one logo picture for all four languages and the Polish one for any other', () => {
    for (const theme of themes) {
      const { pl: polish, en, de, uk } = theme.assets.logo;
      expect([en, de, uk]).toEqual([polish, polish, polish]);
      for (const language of ['pl', 'en', 'de', 'uk', 'fr', '', null, undefined]) expect(getThemeLogo(theme, language)).toBe(polish);
    }
  });
});

describe('portrait framing', () => {
  it('is set for the football picture alone', () => {
    expect(themes.filter((entry) => entry.portraitFraming !== null).map((entry) => entry.id)).toEqual(['football']);
  });

  it.each(['full', 'play', 'reward'] as const)('%s keeps the enlarged picture over the whole screen', (kind) => {
    const framing = getTheme('football').portraitFraming?.[kind];
    expect(framing).toBeDefined();
    const { left, top, width, height } = framing!;
    // The picture must reach past all four screen edges, in percent. For `full`, top -112 plus
    // height 212 gives exactly 100, so moving it up any further would bare the bottom edge.
    expect([left <= 0, top <= 0, left + width >= 100, top + height >= 100]).toEqual([true, true, true, true]);
  });
});
