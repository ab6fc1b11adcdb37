/*
 * Pins the font size worked out from a tile's letter and measurements, the shrinking that follows
 * a measured width, and the rule that only an idle tile takes presses. The last block checks the
 * function that picks each tile's state after an answer. Jest does no native layout, so the
 * rendering test fires the layout event itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FIXED_APP_FONT_SCALE } from '../../../ui/text/scaleTextStyle';
import { getAnswerOptionState } from './answerOptionState';
import { getLetterOptionFontSize, LetterOption } from './LetterOption';

describe('LetterOption', () => {
  // SZ on 64 by 60 is limited by width: 40 / 1.7 = 23.5 is under 0.52 * 64 = 33.28. MA gets 84 of
  // width, so the height limit of 33.28 wins. B on 132 would be 73.92 and is capped at 72.
  it.each([
    ['SZ', 64, 60, 40 / 1.7],
    ['B', 132, 132, 72],
    ['B', 100, 100, 56],
    ['MA', 64, 84, 33.28],
  ])('sizes %s in a %d tall, %d wide tile at %d', (letter, size, width, expected) => {
    expect(getLetterOptionFontSize(letter, size, width)).toBeCloseTo(expected);
  });

  // A single letter is measured only where the widest one (W) might not fit: the tile is small.
  // A W measured 76 wide at the base size of 56 on a 100 tile (68 of room) is drawn smaller.
  it.each([
    ['W', 132, null, 72],
    ['W', 100, 76, 56 * (68 / 76)],
    ['A', 100, 10, 56],
    ['SZ', 132, 10, 112 / 1.7],
  ])('draws %s on a %d tile (measured %s wide) at %d', (letter, size, measuredWidth, fontSize) => {
    render(<LetterOption letter={letter} state="idle" index={0} size={size} />);
    const measures = screen.queryAllByTestId('one-line-measure', { includeHiddenElements: true });
    // A null width in the table means that no measuring text may be drawn at all.
    expect(measures).toHaveLength(measuredWidth === null ? 0 : 1);
    if (measures[0]) fireEvent(measures[0], 'layout', { nativeEvent: { layout: { width: measuredWidth, height: 40 } } });
    const drawn = StyleSheet.flatten(screen.getByText(letter).props.style);
    // The drawn style already includes the app's font scale, which is divided out to compare with
    // the table.
    expect(drawn.fontSize / FIXED_APP_FONT_SCALE).toBeCloseTo(fontSize);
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
  // The right answer is B in each row. A choice alone disables the other options; once a wrong
  // result shows, B turns correct although it was not chosen.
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
