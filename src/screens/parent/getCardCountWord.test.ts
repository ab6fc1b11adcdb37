/*
 * Pins the word for a card count: the Polish rows cover the last-digit rule, its exception for 12
 * to 14 and a negative count, while other languages get the English pair.
 */
import { getCardCountWord } from './getCardCountWord';

describe('getCardCountWord', () => {
  it.each([
    [0, 'kart'],
    [1, 'karta'],
    [2, 'karty'],
    [3, 'karty'],
    [4, 'karty'],
    [5, 'kart'],
    [12, 'kart'],
    [13, 'kart'],
    [14, 'kart'],
    [21, 'kart'],
    [22, 'karty'],
    [104, 'karty'],
    [112, 'kart'],
    [-3, 'karty'],
  ])('%i in Polish: %s', (count, word) => {
    expect(getCardCountWord(count, 'pl')).toBe(word);
  });

  it.each([
    [1, 'en', 'card'],
    [0, 'de', 'cards'],
    [2, 'uk', 'cards'],
  ])('%i in %s: %s', (count, language, word) => {
    expect(getCardCountWord(count, language)).toBe(word);
  });
});
