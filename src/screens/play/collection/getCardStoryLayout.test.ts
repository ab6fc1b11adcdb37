/*
 * Checks the story layout with worked numbers for fixed stages and with random stage sizes whose
 * parts must not run into each other. The literals 30, 52 and 70 repeat BOTTOM, CLOSE_HEIGHT and
 * BOOK_ROOM, so a change to those constants has to be made here too.
 */
import { assert, boolean, integer, property } from 'fast-check';

import { CARD_ASPECT_RATIO } from '../cards/cardGeometry';
import { getCardStoryLayout } from './getCardStoryLayout';

describe('getCardStoryLayout', () => {
  it('fits a card on a small phone without a title', () => {
    const layout = getCardStoryLayout(360, 740, false);
    // The width decides: 0.78 * 360 = 280.8, below both the 286 cap and the height limit.
    expect(layout.cardWidth).toBeCloseTo(280.8, 6);
    expect(layout.cardHeight).toBeCloseTo(393.12, 6);
    // (740 - (393.12 + 70 + 52 + 54)) / 2 = 85.44, which is above the minimum of 36.
    expect(layout.introCardTop).toBeCloseTo(85.44, 6);
    expect(layout.bookTop).toBeCloseTo(85.44 + 393.12 + 14, 6);
    expect(layout.panelTop).toBeCloseTo(36 + 393.12 + 14, 6);
    expect(layout.panelWidth).toBe(316);
    expect(layout.closeWidth).toBeCloseTo(280.8, 6);
  });

  // The first two rows reach the 286 cap. The last two are held by the height left over: 600 - 300
  // with a title, 300 - 260 = 40 without.
  it.each([
    // width, height, title, card width
    [1200, 932, false, 286],
    [390, 844, true, 286],
    [360, 600, true, (600 - 300) * CARD_ASPECT_RATIO],
    [300, 300, false, 40 * CARD_ASPECT_RATIO],
  ])('on a %i x %i stage (title %s) the card is %f wide', (width, height, title, cardWidth) => {
    expect(getCardStoryLayout(width, height, title).cardWidth).toBeCloseTo(cardWidth, 6);
  });

  it('keeps the card, book, panel and close button inside a stage tall enough to hold them', () => {
    assert(
      property(integer({ min: 320, max: 1400 }), integer({ min: 560, max: 1400 }), boolean(), (width, height, title) => {
        const layout = getCardStoryLayout(width, height, title);
        expect(layout.cardWidth).toBeLessThanOrEqual(Math.min(0.78 * width, 286) + 1e-9);
        expect(layout.cardHeight).toBeLessThanOrEqual(0.6 * height + 1e-9);
        // The book sits under the card and above the close button.
        expect(layout.bookTop + 70).toBeLessThanOrEqual(height - 30 - 52 + 1e-6);
        // The story panel opens above the close button.
        expect(layout.panelTop + layout.panelHeight).toBeLessThanOrEqual(height - 30 - 52);
        expect(layout.titleTop).toBeGreaterThanOrEqual(8);
        // On a narrow stage the inset is clamped to 0 and the sum is 54; otherwise it is cardLeft
        // - 54 + 10 + 54.
        expect(layout.chevronInset + 54).toBeLessThanOrEqual(Math.max(54, layout.cardLeft + 10) + 1e-9);
      }),
    );
  });
});
