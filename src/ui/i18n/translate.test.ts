/*
 * Pins down two pure steps on small hand-made input: finding a text by its dotted key with
 * fallback between languages, and joining one-letter words to the word after them. Tables of cases
 * fix exact results for both. A property test then runs the gluing on random strings, to show that
 * it makes no other kind of change.
 */
import * as fc from 'fast-check';

import { createTranslate, gluePolishText, translate, type TranslationTables } from './translate';

/**
 * Written as an escape because the character looks just like a plain space in the source.
 */
const NBSP = '\u00A0';

/**
 * The gaps are deliberate: each language lacks some key that another has, `uk` has no table, and
 * `mixed` is a section in Polish but a text in English.
 */
const tables: TranslationTables = {
  pl: {
    learning: { tryAgain: 'Następne pytanie za chwilę', onlyPolish: 'Ala i kot', empty: '' },
    mixed: { inner: 'Tekst' },
    about: { title: 'O aplikacji' },
  },
  en: {
    learning: { tryAgain: 'Next question soon', onlyEnglish: 'a cat and a dog' },
    mixed: 'Section in Polish, text in English',
  },
  de: { learning: { tryAgain: 'Gleich kommt die nächste Frage' } },
};

describe('translate', () => {
  // Under `en`, `mixed.inner` cannot go deeper into an English text, so the Polish section
  // answers. Under `pl`, `mixed` finds a section and gives the key back, although English has a
  // text there. An empty text is a valid answer and does not fall back. The `toString` and
  // `constructor` rows make sure that names every object inherits are not taken for texts or
  // tables.
  it.each([
    ['pl', 'learning.tryAgain', 'Następne pytanie za chwilę'],
    ['pl', 'about.title', `O${NBSP}aplikacji`],
    ['pl', 'nowhere.i kot', 'nowhere.i kot'],
    ['pl', 'learning', 'learning'],
    ['pl', 'mixed', 'mixed'],
    ['pl', 'learning.onlyEnglish', `a${NBSP}cat and a${NBSP}dog`],
    ['pl', 'learning.empty', ''],
    ['pl', 'learning..tryAgain', 'learning..tryAgain'],
    ['pl', '', ''],
    ['pl', 'learning.toString', 'learning.toString'],
    ['pl', 'learning.tryAgain.more', 'learning.tryAgain.more'],
    ['en', 'learning.tryAgain', 'Next question soon'],
    ['en', 'learning.onlyPolish', 'Ala i kot'],
    ['en', 'mixed', 'Section in Polish, text in English'],
    ['en', 'mixed.inner', 'Tekst'],
    ['de', 'learning.tryAgain', 'Gleich kommt die nächste Frage'],
    ['de', 'learning.onlyEnglish', 'a cat and a dog'],
    ['de', 'learning.onlyPolish', 'Ala i kot'],
    ['de', 'mixed', 'Section in Polish, text in English'],
    ['uk', 'learning.tryAgain', 'Next question soon'],
    ['xx', 'learning.tryAgain', 'Next question soon'],
    ['xx', 'learning.onlyPolish', 'Ala i kot'],
    ['constructor', 'learning.tryAgain', 'Next question soon'],
  ])('under %p, %p gives %p', (language, key, expected) => {
    expect(translate(tables, language, key)).toBe(expected);
    // The translator bound to a language in advance must agree with the direct call on every row.
    expect(createTranslate(tables, language)(key)).toBe(expected);
  });
});

describe('gluePolishText', () => {
  // A glued pair uses up the word after the space: in `tam i z powrotem` the `i` is joined to `z`,
  // and the space after `z` stays plain. Likewise `A I O U` gives two pairs, not a chain. Double
  // spaces, tabs and a space at the end of the text stay as they are.
  it.each([
    ['O aplikacji', `O${NBSP}aplikacji`],
    ['Siłacz z gór', `Siłacz z${NBSP}gór`],
    ['Ruch {current} z {total}', `Ruch {current} z${NBSP}{total}`],
    ['tam i z powrotem', `tam i${NBSP}z powrotem`],
    ['w domu i w szkole', `w${NBSP}domu i${NBSP}w szkole`],
    ['A I O U', `A${NBSP}I O${NBSP}U`],
    ['(w domu) [a to] {u nas}', `(w${NBSP}domu) [a${NBSP}to] {u${NBSP}nas}`],
    ["'o tak' \"a nie\" „i już”", `'o${NBSP}tak' "a${NBSP}nie" „i${NBSP}już”`],
    [`kot\ti psy\nw lesie${NBSP}a tu`, `kot\ti${NBSP}psy\nw${NBSP}lesie${NBSP}a${NBSP}tu`],
    [
      'A b a b I b i b O b o b U b u b W b w b Z b z b',
      `A${NBSP}b a${NBSP}b I${NBSP}b i${NBSP}b O${NBSP}b o${NBSP}b U${NBSP}b u${NBSP}b W${NBSP}b w${NBSP}b Z${NBSP}b z${NBSP}b`,
    ],
    ['z, a', 'z, a'],
    ['z  nami', 'z  nami'],
    ['z\tnami', 'z\tnami'],
    ['z \tnami', 'z \tnami'],
    [`z ${NBSP}nami`, `z ${NBSP}nami`],
    ['idę z', 'idę z'],
    ['idę z ', 'idę z '],
    ['”a to', '”a to'],
    ['ba b', 'ba b'],
    ['e y ą ó b', 'e y ą ó b'],
    ['.a b', '.a b'],
  ])('%p becomes %p', (input, expected) => {
    expect(gluePolishText(input)).toBe(expected);
  });

  it('only ever turns a space after a one-letter word into a no-break space', () => {
    // Few characters, mostly one-letter words and separators, so random strings often hold places
    // to glue as well as near misses such as `b` and `ó`.
    const alphabet = fc.constantFrom('a', 'i', 'o', 'u', 'w', 'z', 'Z', 'b', 'ó', ' ', ' ', '\t', '„', '(', ',', '.');
    fc.assert(
      fc.property(fc.array(alphabet, { maxLength: 40 }).map((chars) => chars.join('')), (text) => {
        const glued = gluePolishText(text);
        // Equal length comes first, because the loop compares the two strings position by
        // position.
        expect(glued).toHaveLength(text.length);
        for (let index = 0; index < text.length; index += 1) {
          if (glued[index] === text[index]) continue;
          expect(text[index]).toBe(' ');
          expect(glued[index]).toBe(NBSP);
          // At index 0 there is no letter before, so a changed leading space would fail here too.
          // Spaces wrongly left plain are not noticed by this test; the table above covers those.
          expect('AaIiOoUuWwZz').toContain(text[index - 1]);
        }
      }),
    );
  });
});
