/** The word after a card count; fixed words, since Polish needs three forms. */
export function getCardCountWord(count: number, language: string): string {
  if (language !== 'pl') return count === 1 ? 'card' : 'cards';
  const n = Math.abs(Math.trunc(count));
  if (n === 1) return 'karta';
  const lastDigit = n % 10;
  const lastTwo = n % 100;
  if (lastDigit >= 2 && lastDigit <= 4 && !(lastTwo >= 12 && lastTwo <= 14)) return 'karty';
  return 'kart';
}
