/*
 * Checks by question type whether its tiles or options are read out as words, syllables or
 * letters; letter is the fallback, so types that merely fall through are listed too.
 */
import { selectionKindOf } from './roundState';

describe('selectionKindOf', () => {
  it.each([
    ['listen_letter', 'letter'],
    ['image_first_letter', 'letter'],
    ['image_last_letter', 'letter'],
    ['missing_word_letter', 'letter'],
    ['find_lowercase_letter', 'letter'],
    ['build_word_spoken', 'letter'],
    ['build_word_image', 'letter'],
    ['build_word_syllables', 'syllable'],
    ['choose_word_spoken', 'word'],
    ['choose_word_image', 'word'],
  ] as const)('reads a tile or option of %s out as a %s', (type, kind) => {
    expect(selectionKindOf(type)).toBe(kind);
  });
});
