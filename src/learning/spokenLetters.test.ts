/*
 * Checks the order of look-ups behind a spoken letter: upper-casing, then in Polish the digraphs,
 * then the language's own table, and the capital itself when none matches.
 */
import { polishLetters } from './languages';
import { getSpokenLetter, spokenLetterOverrides } from './spokenLetters';

describe('getSpokenLetter', () => {
  it.each([
    ['b', 'pl', 'by'],
    ['Ż', 'pl', 'ży'],
    ['A', 'pl', 'A'],
    ['ó', 'pl', 'Ó'],
    ['Z', 'pl', 'z'],
    ['sz', 'pl', 'szy'],
    ['RZ', 'pl', 'ży'],
    ['ch', 'pl', 'hy'],
    ['v', 'de', 'fau'],
    ['SZ', 'de', 'SZ'],
    ['y', 'en', 'Y'],
    ['ь', 'uk', "м'який знак"],
    ['constructor', 'pl', 'CONSTRUCTOR'],
  ] as const)('%s in %s is said as %p', (text, language, expected) => {
    expect(getSpokenLetter(text, language)).toBe(expected);
  });

  it('leaves exactly the Polish vowels without an override', () => {
    expect(Object.keys(spokenLetterOverrides.pl)).toHaveLength(25);
    // Ę and Y are missing here because they have entries: Ę is said as itself, Y as its small
    // form.
    expect(polishLetters.filter((letter) => !(letter in spokenLetterOverrides.pl))).toEqual([
      'A',
      'Ą',
      'E',
      'I',
      'O',
      'Ó',
      'U',
    ]);
  });
});
