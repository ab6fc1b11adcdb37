/*
 * Checks how Polish texts are cut into words and how unknown words are gathered by key, then puts
 * the app's own Polish table through hunspell. The splitting and gathering tests use fixed samples
 * and a fake speller, so they need no dictionary.
 */
import { pl } from '../../src/content/i18n';
import { collectTexts, hunspellPolish, unknownPolishWords, wordsOf } from './polishSpelling';

/**
 * Asked while the file loads, because the choice between `it` and `it.skip` below is made before
 * any test runs.
 */
const hunspellPresent = hunspellPolish(['kot']) !== null;
if (!hunspellPresent) {
  console.warn('Polish spell check skipped: hunspell with the pl_PL dictionary is not installed.');
}

describe('the Polish spell check', () => {
  it.each([
    ['Ruch {current} z {total}', ['Ruch']],
    ['„To jest litera M”, e-mail i quillovale.app', ['To', 'jest', 'litera', 'e-mail']],
    ['Dwuznaki: ch, cz – 5–6 lat, 0,8 s…', ['Dwuznaki', 'ch', 'cz', 'lat']],
  ])('splits %p into words', (text, expected) => {
    expect(wordsOf(text)).toEqual(expected);
  });

  it('reports each unknown word once with every key that holds it, sparing the allow-list', () => {
    const fakeSpeller = (words: readonly string[]) => words.filter((word) => word.startsWith('x'));
    const entries = [
      ['a.one', 'xkot Quillovale xpies'],
      ['a.two', 'kot xkot'],
    ] as const;
    expect(unknownPolishWords(entries, fakeSpeller, new Set(['Quillovale']))).toEqual([
      { word: 'xkot', keys: ['a.one', 'a.two'] },
      { word: 'xpies', keys: ['a.one'] },
    ]);
    expect(unknownPolishWords(entries, () => null)).toBeNull();
  });

  // The Polish table holds the card texts too, under `cards`.
  (hunspellPresent ? it : it.skip)('knows every word of the Polish table and the card texts', () => {
    const entries = collectTexts(pl);
    // A correct and a misspelt sentence go first: without them, a speller that accepts everything
    // would let the real table pass.
    expect(unknownPolishWords([['probe', 'Kto zjadł kotka?']])).toEqual([]);
    expect(unknownPolishWords([['probe', 'Ktoo zjadl kotka?']])?.map(({ word }) => word)).toEqual(['Ktoo', 'zjadl']);
    expect(unknownPolishWords(entries)).toEqual([]);
  });
});
