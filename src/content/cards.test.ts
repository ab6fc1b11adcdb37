/*
 * Pins down the card catalogue as data: its size, order, key format, rarity counts and reward
 * thresholds. The tests read the list through cards, getCard and getThemeCards and compare it with
 * literal values written here, so a deliberate change to a card's place, rarity or threshold needs
 * the matching literal changed too. No test alters shared state, so they can run in any order.
 */
import { cards, getCard, getThemeCards } from './cards';

/**
 * The order matters: a theme's index here, times 30, is where its block starts in cards. Dinosaurs
 * has index 3, so its cards are expected at positions 90 to 119.
 */
const blocks = ['animals', 'vehicles', 'football', 'dinosaurs', 'cats', 'space'] as const;

describe('card catalogue', () => {
  it('holds 180 unique cards in blocks of 30 in catalogue order', () => {
    expect(cards).toHaveLength(180);
    // A Set drops repeats, so two cards sharing an id would bring the size below 180 even though
    // the length check passes.
    expect(new Set(cards.map((card) => card.id)).size).toBe(180);
    blocks.forEach((themeId, block) => {
      const slice = cards.slice(block * 30, block * 30 + 30);
      expect(slice.every((card) => card.themeId === themeId)).toBe(true);
      // Compares contents and order, so getThemeCards may return either a stored or a newly built
      // array.
      expect(getThemeCards(themeId)).toEqual(slice);
    });
    // Object.isFrozen looks at the array alone; it says nothing about the card objects inside.
    expect(Object.isFrozen(cards)).toBe(true);
    expect(Object.isFrozen(getThemeCards('cats'))).toBe(true);
  });

  it('forms theme, score and keys from the whole id tail', () => {
    for (const card of cards) {
      // Splits only at an underscore followed by card_, and the lookahead leaves card_ in the
      // tail. Thus football_card_200_2 gives football and card_200_2, where a plain split on
      // underscores would cut the suffix off.
      const [themeId, tail] = card.id.split(/_(?=card_)/);
      expect(card.themeId).toBe(themeId);
      expect(card.nameKey).toBe(`cards.${themeId}.${tail}.name`);
      expect(card.titleKey).toBe(`cards.${themeId}.${tail}.title`);
      expect(card.storyKey).toBe(`cards.${themeId}.${tail}.story`);
      // Skips the five characters of card_ and takes three digits: card_200_2 scores 200 and
      // card_023 scores 23. A tail therefore needs exactly three digits, padded with zeros, and
      // any suffix stays out of the score.
      expect(card.score).toBe(Number(tail?.slice(5, 8)));
      expect(card.rewardThreshold).toBeGreaterThanOrEqual(4);
      expect(card.rewardThreshold).toBeLessThanOrEqual(40);
    }
    expect(getCard('football_card_200_2')).toMatchObject({ score: 200, storyKey: 'cards.football.card_200_2.story' });
    // The index counts from zero, so this card is fourteenth in its block.
    expect(getThemeCards('football').findIndex((card) => card.id === 'football_card_200_2')).toBe(13);
  });

  it('orders each block by rising number, with dinosaurs_card_075 seventeenth', () => {
    for (const themeId of blocks) {
      // This one card is left out because its score of 75 stands between 433 and 453, which would
      // break the rising order checked below.
      const themeCards = getThemeCards(themeId).filter((card) => card.id !== 'dinosaurs_card_075');
      const scores = themeCards.map((card) => card.score);
      // Sorts a copy, since sort works in place and would otherwise reorder the very array being
      // checked. Equal neighbouring scores pass, as the order only has to be non-decreasing.
      expect(scores).toEqual([...scores].sort((a, b) => a - b));
    }
    const dinosaurs = getThemeCards('dinosaurs').map((card) => card.id);
    // Positions 15 to 17 show the exception with both neighbours; index 16 is the seventeenth
    // place.
    expect(dinosaurs.slice(15, 18)).toEqual(['dinosaurs_card_433', 'dinosaurs_card_075', 'dinosaurs_card_453']);
    // An unknown id yielding undefined would fail here as a mismatch instead of throwing, thanks
    // to the optional chaining.
    expect(getCard('dinosaurs_card_075')?.rarity).toBe('legendary');
  });

  // Each row gives a theme, its first four ids joined by spaces, and its counts in the order
  // common, rare, epic, legendary. The counts of a row must add up to the block size: for animals
  // 3 + 3 + 6 + 18 = 30. Moving a card to another rarity therefore changes two numbers in its row.
  it.each([
    ['animals', 'animals_card_023 animals_card_036 animals_card_065 animals_card_087', [3, 3, 6, 18]],
    ['vehicles', 'vehicles_card_023 vehicles_card_036 vehicles_card_065 vehicles_card_087', [3, 3, 3, 21]],
    ['football', 'football_card_010 football_card_025 football_card_068 football_card_080', [6, 3, 12, 9]],
    ['dinosaurs', 'dinosaurs_card_010 dinosaurs_card_025 dinosaurs_card_052 dinosaurs_card_068', [2, 4, 10, 14]],
    ['cats', 'cats_card_001 cats_card_010 cats_card_020 cats_card_030', [2, 8, 6, 14]],
    ['space', 'space_card_001 space_card_030 space_card_060 space_card_090', [2, 3, 7, 18]],
  ] as const)('%s opens with %s and has rarities %p', (themeId, firstFour, rarities) => {
    const themeCards = getThemeCards(themeId);
    expect(themeCards.slice(0, 4).map((card) => card.id).join(' ')).toBe(firstFour);
    const counts = ['common', 'rare', 'epic', 'legendary'].map(
      (rarity) => themeCards.filter((card) => card.rarity === rarity).length,
    );
    expect(counts).toEqual(rarities);
  });

  it('keeps the listed reward thresholds', () => {
    const thresholds = (themeId: string) => getThemeCards(themeId).map((card) => card.rewardThreshold);
    // Nine listed values followed by 20 to 40 make 30, one for each card of a block. They go by
    // position, so inserting a card shifts the threshold expected of those after it.
    const standard = [4, 5, 6, 7, 8, 9, 10, 11, 16, ...Array.from({ length: 21 }, (_, i) => 20 + i)];
    expect(thresholds('animals')).toEqual(standard);
    expect(thresholds('space')).toEqual(standard);
    // Football leaves the standard run, which would have 36, 37, 38 at these positions, and its
    // thresholds need not rise: 32 comes before 30.
    expect(thresholds('football').slice(25, 28)).toEqual([29, 32, 30]);
    // Two neighbouring cards may share a threshold, as the repeated 6 shows.
    expect(thresholds('dinosaurs').slice(0, 6)).toEqual([4, 5, 6, 6, 7, 10]);
    expect(thresholds('cats').slice(-3)).toEqual([32, 35, 40]);
  });

  it('has no cards for a theme it does not know', () => {
    // An unknown theme gives an empty array, not undefined or an error, so callers can map or
    // filter the result without a check.
    expect(getThemeCards('nothing')).toEqual([]);
  });
});
