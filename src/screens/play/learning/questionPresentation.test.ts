/*
 * Pins what follows from a question's type: its prompt kind, its title, its compact form on a
 * short stage and whether Skip is offered. The functions are pure, so each table row is one call
 * and its expected result. Changing an entry in the presentation table should fail a row here.
 */
import type { QuestionType } from '../../../learning/types';
import { getPromptKind, getQuestionTitle, isCompactMissingWord, shouldOfferSkip } from './questionPresentation';

describe('getPromptKind', () => {
  // Other code branches on the kind as well: `speech` offers Skip at once, and only `picture` gets
  // a request for the small speaker. The compiler does not ask for a row here when a type is
  // added, so add it by hand.
  it.each([
    ['listen_letter', 'speaker'],
    ['build_word_spoken', 'speaker'],
    ['choose_word_spoken', 'speaker'],
    ['speak_letter', 'speech'],
    ['image_first_letter', 'picture'],
    ['image_last_letter', 'picture'],
    ['missing_word_letter', 'picture'],
    ['build_word_image', 'picture'],
    ['build_word_syllables', 'picture'],
    ['choose_word_image', 'picture'],
    ['find_lowercase_letter', 'picture'],
  ] as const)('shows %s with the %s', (type, kind) => {
    expect(getPromptKind(type)).toBe(kind);
  });
});

describe('getQuestionTitle', () => {
  // Each row passes `learning.ownPrompt` as the prompt key, yet it comes back only for the two
  // image-letter types, which have no title of their own. SZ gets the digraph title in Polish but
  // the plain letter title in English.
  it.each([
    ['listen_letter', 'SZ', 'pl', 'learning.listenDigraphTitle', true],
    ['listen_letter', 'SZ', 'en', 'learning.listenLetterTitle', true],
    ['listen_letter', 'B', 'pl', 'learning.listenLetterTitle', true],
    ['image_first_letter', 'A', 'pl', 'learning.ownPrompt', false],
    ['image_last_letter', 'A', 'pl', 'learning.ownPrompt', false],
    ['speak_letter', 'M', 'pl', 'learning.speakLetterTitle', true],
    ['missing_word_letter', 'KOT', 'pl', 'learning.missingWordLetterTitle', true],
    ['build_word_spoken', 'KOT', 'pl', 'learning.buildWordSpokenTitle', true],
    ['build_word_image', 'KOT', 'pl', 'learning.buildWordImageTitle', true],
    ['build_word_syllables', 'MAMA', 'pl', 'learning.buildWordSyllablesTitle', true],
    ['choose_word_spoken', 'SOK', 'pl', 'learning.chooseWordSpokenTitle', true],
    ['choose_word_image', 'SOK', 'pl', 'learning.chooseWordImageTitle', true],
    ['find_lowercase_letter', 'a', 'pl', 'learning.findLowercaseLetterPrompt', false],
  ] as const)('%s of %s in %s is titled %s', (type, answer, language, titleKey, secondLine) => {
    expect(getQuestionTitle(type, answer, 'learning.ownPrompt', language)).toEqual({ titleKey, secondLine });
  });
});

describe('isCompactMissingWord', () => {
  // The limit is strict: 699 is compact and 700 is not. The rows at 600 show that height alone is
  // not enough for other types.
  it.each([
    ['missing_word_letter', 699, true],
    ['missing_word_letter', 700, false],
    ['missing_word_letter', 844, false],
    ['listen_letter', 600, false],
    ['image_first_letter', 600, false],
  ] as const)('%s on a stage %d high: %s', (type, height, compact) => {
    expect(isCompactMissingWord(type, height)).toBe(compact);
  });
});

describe('shouldOfferSkip', () => {
  // A state in which nothing blocks Skip; each row overrides only the fields it is about.
  const open = { answerLock: null, shownResult: null, nextQuestionPending: false, wrongCheckCount: 0 } as const;
  // Counts of 2 and 3 sit on either side of the threshold for built words. The row with a shown
  // wrong answer also has 3 wrong Checks, so only `shownResult` can be what refuses Skip there.
  it.each<[string, QuestionType, Partial<Parameters<typeof shouldOfferSkip>[0]>, boolean]>([
    ['a spoken answer at once', 'speak_letter', {}, true],
    ['a built word after three wrong Checks', 'build_word_image', { wrongCheckCount: 3 }, true],
    ['a syllable word after four wrong Checks', 'build_word_syllables', { wrongCheckCount: 4 }, true],
    ['a built word after two wrong Checks', 'build_word_spoken', { wrongCheckCount: 2 }, false],
    ['a letter question, however often wrong', 'listen_letter', { wrongCheckCount: 5 }, false],
    ['a word choice', 'choose_word_image', { wrongCheckCount: 5 }, false],
    ['a right answer waiting for its feedback', 'speak_letter', { answerLock: 'correct' }, false],
    ['a wrong answer being shown', 'build_word_image', { wrongCheckCount: 3, shownResult: 'wrong' }, false],
    ['the hourglass', 'speak_letter', { nextQuestionPending: true }, false],
  ])('offers Skip on %s: %s', (_case, type, state, offered) => {
    // `state` is spread last so that the row's values replace the open ones.
    expect(shouldOfferSkip({ ...open, ...state }, type)).toBe(offered);
  });
});
