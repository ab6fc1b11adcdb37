/*
 * Draws one answer word as a pressable tile and shrinks the word until it fits on one line. The
 * same word is laid out twice: `OneLineMeasure` reports its width at the natural size through
 * `measure`, and the visible `Text` is then sized from that width and the tile's own. `state` sets
 * the colours, the fading and whether a press is accepted, while `index` affects nothing but the
 * accent colour.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { linesFitted, OneLineMeasure, unfittedLine, useNaturalWidth } from '../../../ui/text/OneLineMeasure';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { fitOneLine } from '../../../ui/text/fitOneLine';
import type { AnswerOptionState } from './answerOptionState';

const WORD_CHOICE_COLOURS = ['#0f6ca8', '#512da8', '#0677df', '#3554c9'] as const;
/**
 * The measuring copy and the fitting calculation must share this size, because the measured width
 * is scaled from it.
 */
const NATURAL_FONT_SIZE = 25;

export interface WordChoiceOptionProps {
  word: string;
  /**
   * Any state but `idle` blocks the press; `disabled` keeps the idle face and is told apart by its
   * opacity.
   */
  state: AnswerOptionState;
  index: number;
  width: number;
  height: number;
  onPress?: () => void;
}

// The tile's borders (3 a side) and padding (10 a side) around the word.
const TILE_CHROME = 26;

/** Font size of a word drawn `naturalWidth` wide at 25, fitted inside a tile `width` wide: smaller, never cut. */
export function getWordChoiceFontSize(naturalWidth: number, width: number): number {
  // A tile 161 wide leaves 161 − 26 = 135 for the word.
  return fitOneLine(naturalWidth, NATURAL_FONT_SIZE, width - TILE_CHROME, 0);
}

/** A word tile of a word-choice question; the word is measured (at once, as the question comes) and drawn to fit. */
export const WordChoiceOption = memo(function WordChoiceOption({ word, state, index, width, height, onPress }: WordChoiceOptionProps) {
  const [natural, measure] = useNaturalWidth(word, { asTransition: false });
  // JavaScript's `%` keeps the sign, so 4 is added and the remainder taken again: index 5 gives 1,
  // and −1 gives 3 instead of a missing entry.
  const colour = WORD_CHOICE_COLOURS[((index % 4) + 4) % 4] ?? WORD_CHOICE_COLOURS[0];
  // `natural` is null until the word has been measured, and the full size stands in until then.
  const fontSize = natural === null ? NATURAL_FONT_SIZE : getWordChoiceFontSize(natural, width);
  const face = state === 'correct' ? '#d9ffc9' : state === 'wrong' ? '#ffe0d8' : '#fffdf5';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={word}
      disabled={state !== 'idle'}
      onPress={onPress}
      testID={`word-choice-${word}`}
      style={({ pressed }) => [
        styles.tile,
        { width, height, borderColor: `${colour}99`, opacity: state === 'disabled' ? 0.58 : 1, backgroundColor: face },
        pressed && styles.pressed,
      ]}
    >
      <OneLineMeasure text={word} style={[styles.word, { fontSize: NATURAL_FONT_SIZE }]} onMeasure={measure} />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.56}
        style={[
          styles.word,
          {
            fontSize,
            lineHeight: Math.ceil(1.44 * fontSize),
            color: state === 'wrong' ? '#d62828' : colour,
          },
          !linesFitted(width, natural) && unfittedLine,
        ]}
      >
        {word}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    borderRadius: 22,
    borderWidth: 3,
    borderBottomWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 5,
  },
  pressed: { transform: [{ translateY: 3 }, { scale: 0.985 }] },
  word: { ...typography.bold, textAlign: 'center' },
});
