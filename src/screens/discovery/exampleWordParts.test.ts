/*
 * Checks that splitExampleWord ignores case when matching, keeps the word's own casing, and
 * returns the whole word as before when the letter is absent.
 */
import { splitExampleWord } from './exampleWordParts';

it.each([
  ['czapka', 'CZ', { before: '', match: 'cz', after: 'apka' }],
  ['rzeka', 'RZ', { before: '', match: 'rz', after: 'eka' }],
  ['dźwig', 'DŹ', { before: '', match: 'dź', after: 'wig' }],
  ['kot', 'O', { before: 'k', match: 'o', after: 't' }],
  ['Ala', 'A', { before: '', match: 'A', after: 'la' }],
  ['dom', 'Ż', { before: 'dom', match: '', after: '' }],
])('splits %s around %s', (word, letter, parts) => {
  expect(splitExampleWord(word, letter)).toEqual(parts);
});
