/*
 * Checks the rules behind the answer tiles: letter size, which states take a press, how a tile's
 * state follows from the choice, the title of a question and the fitting of long words. Apart from
 * the rendered letter tile, these are pure functions called directly with tables of cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getAnswerOptionState } from './answerOptionState';
import { getQuestionTitle } from './LearningRoundScreen';
import { getLetterOptionFontSize, LetterOption } from './LetterOption';
import { getWordChoiceFontSize } from './WordChoiceOption';

describe('LetterOption', () => {
  // Each row reaches a different limit. SZ is held by width, (60 - 20) / 1.7, and MA by height,
  // 0.52 * 64 = 33.28. B at 132 would be 73.92 and stops at 72, while B at 100 gets 0.56 * 100 =
  // 56.
  it.each([
    ['SZ', 64, 60, 40 / 1.7],
    ['B', 132, 132, 72],
    ['B', 100, 100, 56],
    ['MA', 64, 84, 33.28],
  ])('sizes %s in a %d tall, %d wide tile at %d', (letter, size, width, expected) => {
    expect(getLetterOptionFontSize(letter, size, width)).toBeCloseTo(expected);
  });

  it.each(['disabled', 'correct', 'wrong'] as const)('ignores presses while %s', (state) => {
    const onPress = jest.fn();
    render(<LetterOption letter="A" state={state} index={0} size={100} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('letter-option-A'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes a press while idle', () => {
    const onPress = jest.fn();
    render(<LetterOption letter="A" state="idle" index={5} size={100} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('letter-option-A'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('answer option states', () => {
  // The right answer is B in every row. Until a result is shown, the chosen tile stays idle and
  // the others are disabled; after a wrong choice the right tile is revealed as correct.
  it.each([
    ['B', null, null, 'idle'],
    ['B', 'A', null, 'disabled'],
    ['A', 'A', null, 'idle'],
    ['A', 'A', 'wrong', 'wrong'],
    ['B', 'A', 'wrong', 'correct'],
    ['C', 'A', 'wrong', 'disabled'],
    ['B', 'B', 'correct', 'correct'],
  ] as const)('option %s with %s chosen and %s shown is %s', (option, chosen, shown, state) => {
    expect(getAnswerOptionState(option, 'B', chosen, shown)).toBe(state);
  });
});

describe('question titles and word fitting', () => {
  // SZ gets the digraph title in Polish but the plain letter title in English, so the language
  // matters as well as the length of the answer.
  it.each([
    ['listen_letter', 'SZ', 'pl', 'learning.listenDigraphTitle', true],
    ['listen_letter', 'SZ', 'en', 'learning.listenLetterTitle', true],
    ['image_last_letter', 'A', 'pl', 'learning.imageLastLetterPrompt', false],
    ['find_lowercase_letter', 'a', 'pl', 'learning.findLowercaseLetterPrompt', false],
    ['choose_word_spoken', 'SOK', 'pl', 'learning.chooseWordSpokenTitle', true],
  ] as const)('%s of %s in %s is titled %s', (type, answer, language, titleKey, secondLine) => {
    const promptKey = type === 'image_last_letter' ? 'learning.imageLastLetterPrompt' : 'learning.x';
    expect(getQuestionTitle(type, answer, promptKey, language)).toEqual({ titleKey, secondLine });
  });

  // The word sits inside 3-unit borders and 10-unit padding: 26 less than the tile.
  it.each([
    [200, 124],
    [236, 176],
    [400, 150],
  ])('draws a word %i wide at 25 smaller, inside a tile %i wide', (natural, width) => {
    // For 200 in a tile of 124 the room is 98, so the size may be at most 25 * 98 / 200 = 12.25.
    const size = getWordChoiceFontSize(natural, width);
    expect(size).toBeLessThan(25);
    expect((natural * size) / 25).toBeLessThanOrEqual(width - 26);
  });

  it('keeps 25 for a short word or one not yet measured', () => {
    expect(getWordChoiceFontSize(60, 176)).toBe(25);
    expect(getWordChoiceFontSize(0, 176)).toBe(25);
  });
});
