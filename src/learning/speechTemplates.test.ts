/*
 * Tests how spoken prompts are made from templates with placeholders in braces. One group cuts a
 * template down to the words before its first placeholder, and the other fills placeholders with
 * values. Fixed examples cover the edge cases, and random strings check that values go in
 * literally.
 */
import * as fc from 'fast-check';
import {
  formatSpeechTemplate,
  getChooseLetterSpeechPrefix,
  getChosenLetterSpeechPrefix,
  getFindLowercaseLetterSpeechPrefix,
} from './speechTemplates';

describe('speech template prefixes', () => {
  // All three functions must agree on every row. Trailing punctuation goes, runs of whitespace
  // including a no-break space become one space, and a template without a placeholder is kept
  // whole.
  it.each([
    ['Wybierz literkę {letter}', 'Wybierz literkę'],
    ['Wybierz dwuznak {letter}', 'Wybierz dwuznak'],
    ['To jest literka {letter}.', 'To jest literka'],
    ['To jest dwuznak {letter}', 'To jest dwuznak'],
    ['Znajdź małą literę {letter}.', 'Znajdź małą literę'],
    ['Gotowe!', 'Gotowe'],
    ['  Uwaga\u00a0 teraz:?! {letter} i {letter}', 'Uwaga teraz'],
    ['Litera: {letter}', 'Litera'],
  ])('%p gives %p', (template, prefix) => {
    expect(getChooseLetterSpeechPrefix(template)).toBe(prefix);
    expect(getChosenLetterSpeechPrefix(template)).toBe(prefix);
    expect(getFindLowercaseLetterSpeechPrefix(template)).toBe(prefix);
  });
});

describe('formatSpeechTemplate', () => {
  // A placeholder without a value stays as it is. The `$&` rows matter because `String.replace`
  // gives such sequences a special meaning in a replacement string.
  it.each([
    ['To jest literka {letter}.', { letter: 'by' }, 'To jest literka by.'],
    ['{letter} i {letter}', { letter: 'A' }, 'A i A'],
    ['{letter} w {word}', { word: 'kot' }, '{letter} w kot'],
    ['Powiedz {letter}', { letter: '$&' }, 'Powiedz $&'],
    ['Powiedz {letter}', { letter: "$' i $`" }, "Powiedz $' i $`"],
    ['{current} z {total}', { current: 3, total: 10 }, '3 z 10'],
  ])('%p with %p gives %p', (template, values, expected) => {
    expect(formatSpeechTemplate(template, values)).toBe(expected);
  });

  it('fills keys in the order given, so a value may hold a later placeholder', () => {
    expect(formatSpeechTemplate('{a}', { a: '{b}', b: 'x' })).toBe('x');
    // Here `b` is handled first and finds nothing to fill, so the `{b}` that `a` brings in later
    // remains.
    expect(formatSpeechTemplate('{a}', { b: 'x', a: '{b}' })).toBe('{b}');
  });

  it('inserts any value exactly as written', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (before, value) => {
        // A placeholder inside `before` would be filled too, and the expected plain concatenation
        // would no longer hold, so such samples are discarded.
        fc.pre(!value.includes('{letter}') && !before.includes('{letter}'));
        expect(formatSpeechTemplate(`${before}{letter}`, { letter: value })).toBe(before + value);
      }),
    );
  });
});
