/*
 * Checks the three steps of judging a spoken letter: cleaning the transcript, listing a letter's
 * accepted forms, and matching one against the other. Fixed tables cover chosen edge cases, while
 * loops over the Polish alphabet hold the general rules. Apart from the Ukrainian rows of the
 * first table, the language is Polish.
 */
import fc from 'fast-check';

import { polishLetters } from '../languages';
import { getAcceptedLetterSpeech, matchesLetterSpeech, normalizeSpeechText } from './letterSpeech';

describe('normalizeSpeechText', () => {
  it.each([
    ['  To jest LITERA Ż! ', 'to jest litera z'],
    ['Łódź, ąę', 'lodz ae'],
    ["м'який знак", 'м якии знак'],
    ['й ї', 'и і'],
    ['a\t\nb--c', 'a b c'],
  ])('%j -> %j', (text, expected) => {
    // Rows with Cyrillic letters run as Ukrainian, the rest as Polish. Decomposition splits й into
    // и and a mark that is then stripped, hence "якии".
    expect(normalizeSpeechText(text, text.match(/[а-яії]/u) ? 'uk' : 'pl')).toBe(expected);
  });

  // Accepted forms are normalised once alone and again with their prefix, so a second pass must
  // change nothing.
  it('is idempotent', () => {
    fc.assert(fc.property(fc.string(), (text) => normalizeSpeechText(normalizeSpeechText(text, 'pl'), 'pl') === normalizeSpeechText(text, 'pl')));
  });
});

describe('getAcceptedLetterSpeech', () => {
  it('lists the forms of B and Ą in order, prefixed by both words', () => {
    const b = ['b', 'be', 'bee', 'by', 'ba', 'bo', 'bu'];
    expect(getAcceptedLetterSpeech('b', 'pl')).toEqual([...b, ...b.map((f) => `litera ${f}`), ...b.map((f) => `literka ${f}`)]);
    // Nine entries shrink to four: ą loses its mark, and "om", "on" and "a z ogonkiem" stand among
    // both names and sounds.
    const a = ['a', 'a z ogonkiem', 'om', 'on'];
    expect(getAcceptedLetterSpeech('Ą', 'pl')).toEqual([...a, ...a.map((f) => `litera ${f}`), ...a.map((f) => `literka ${f}`)]);
  });

  it('accepts a letter without a row by itself and its prefixed forms', () => {
    expect(getAcceptedLetterSpeech('Q', 'pl')).toEqual(['q', 'litera q', 'literka q']);
  });

  it('never holds a repeat or an empty form for any Polish letter', () => {
    for (const letter of polishLetters) {
      const forms = getAcceptedLetterSpeech(letter, 'pl');
      expect(new Set(forms).size).toBe(forms.length);
      expect(forms.every((form) => form.length > 0)).toBe(true);
    }
  });
});

describe('matchesLetterSpeech', () => {
  // A one-letter form may sit inside a longer word only up to four letters, so "tak" passes for A
  // and "takie" does not.
  it.each([
    ['m', 'M', true],
    ['em', 'M', true],
    ['literka em', 'M', true],
    ['To jest litera M.', 'M', true],
    ['mama', 'M', true],
    ['a', 'Ą', true],
    ['el', 'Ł', true],
    ['tak', 'A', true],
    ['takie', 'A', false],
    ['', 'A', false],
    ['be', 'M', false],
    ['literam', 'M', true],
    ['zet z kropką', 'Ż', true],
    // The sentence the spoken-letter help asks for: its own words name no letter.
    ['To jest litera M.', 'T', false],
    ['to jest litera em', 'J', false],
    ['literka be', 'K', false],
    ['to jest litera te', 'T', true],
    // What the recogniser reports on the way, before the letter is said.
    ['to jest', 'J', false],
    ['to jest lite', 'T', false],
    ['litera', 'R', false],
    ['to', 'T', true],
    ['l', 'L', true],
  ])('%j for %s: %s', (heard, letter, expected) => {
    expect(matchesLetterSpeech(heard, letter, 'pl')).toBe(expected);
  });

  it('judges a whole sentence as the letter it names said alone', () => {
    for (const asked of polishLetters) {
      for (const said of polishLetters) {
        // The bare letter's verdict is the yardstick, not equality of said and asked, because "a"
        // also passes for Ą.
        const alone = matchesLetterSpeech(said, asked, 'pl');
        for (const sentence of [`To jest litera ${said}.`, `to jest literka ${said}`, `literka ${said}`]) {
          expect({ sentence, asked, accepted: matchesLetterSpeech(sentence, asked, 'pl') }).toEqual({ sentence, asked, accepted: alone });
        }
      }
    }
  });

  it('accepts every accepted form of every letter', () => {
    for (const letter of polishLetters) {
      // Prefixed forms lose their prefix before matching, so "literka be" must still pass as "be".
      for (const form of getAcceptedLetterSpeech(letter, 'pl')) expect(matchesLetterSpeech(form, letter, 'pl')).toBe(true);
    }
  });
});
