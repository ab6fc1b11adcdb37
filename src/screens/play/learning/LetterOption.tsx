import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { FIT_MARGIN, fitOneLine } from '../../../ui/text/fitOneLine';
import { OneLineMeasure, useNaturalWidth } from '../../../ui/text/OneLineMeasure';
import { FIXED_APP_FONT_SCALE } from '../../../ui/text/scaleTextStyle';
import type { AnswerOptionState } from './answerOptionState';

const LETTER_TILE_PALETTE = ['#512da8', '#0677df', '#3554c9', '#0f6ca8'] as const;

export interface LetterOptionProps {
  letter: string;
  state: AnswerOptionState;
  /**
   * Selects the palette colour only; it plays no part in the size or the state.
   */
  index: number;
  /**
   * The height of the tile, and also its width when `width` is left out.
   */
  size: number;
  width?: number;
  onPress?: () => void;
}

// Border (3 a side) and padding (3 a side) around the tile's face.
const TILE_CHROME = 12;
/**
 * The widest single letter a tile shows, W, is 1.12 of its font size in the tile's face (the
 * browser's fallback faces draw it narrower), and the app draws text 1.1 times its size.
 */
const WIDEST_LETTER = 1.12 * FIXED_APP_FONT_SCALE;

/**
 * Whether the tile's text has to be measured to be sure it fits: a digraph or a syllable does,
 * a single letter only on a tile too small for the widest one.
 */
function letterNeedsMeasure(letter: string, fontSize: number, room: number): boolean {
  return Array.from(letter).length > 1 || WIDEST_LETTER * fontSize > room - FIT_MARGIN;
}

export function getLetterOptionFontSize(letter: string, size: number, width: number): number {
  // `Array.from` counts code points, so a character outside the basic plane counts once. Several
  // characters are limited by height and by width: MA in a tile 64 tall and 84 wide gets the
  // smaller of 33.28 and 64 / 1.7 = 37.6.
  const length = Array.from(letter).length;
  return length > 1 ? Math.min(0.52 * size, (width - 20) / (0.85 * length)) : Math.min(0.56 * size, 72);
}

/** A raised tile with one letter, digraph or syllable; only an idle tile takes presses. */
export const LetterOption = memo(function LetterOption({ letter, state, index, size, width, onPress }: LetterOptionProps) {
  const tileWidth = width ?? size;
  const colour = LETTER_TILE_PALETTE[((index % 4) + 4) % 4] ?? LETTER_TILE_PALETTE[0];
  const baseSize = getLetterOptionFontSize(letter, size, tileWidth);
  const several = Array.from(letter).length > 1;
  const padding = several ? 4 : Math.ceil(0.16 * baseSize);
  // A wide letter (W, M) is drawn smaller rather than clipped: the face is the tile less its border and padding.
  const room = tileWidth - TILE_CHROME - 2 * padding;
  const measured = letterNeedsMeasure(letter, baseSize, room);
  const [natural, measure] = useNaturalWidth(letter);
  const fontSize = measured ? fitOneLine(natural, baseSize, room, 0.5) : baseSize;
  const look = LOOKS[state];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={letter}
      aria-selected={state === 'correct' || state === 'wrong'}
      disabled={state !== 'idle'}
      onPress={onPress}
      testID={`letter-option-${letter}`}
      style={({ pressed }) => [
        styles.tile,
        {
          width: tileWidth,
          height: size,
          backgroundColor: look.tile,
          borderColor: look.border ?? `${colour}99`,
          opacity: state === 'disabled' ? 0.58 : 1,
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.face, { backgroundColor: look.face }]}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            styles.letter,
            {
              fontSize,
              lineHeight: Math.ceil(1.28 * fontSize),
              color: look.text ?? colour,
              paddingHorizontal: padding,
            },
          ]}
        >
          {letter}
        </Text>
        {measured ? <OneLineMeasure text={letter} style={[styles.letter, { fontSize: baseSize }]} onMeasure={measure} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * A look without `border` or `text` falls back to the tile's palette colour. A correct tile
 * therefore keeps its own letter colour, while a wrong one turns red.
 */
const LOOKS: Record<AnswerOptionState, { tile: string; face: string; border?: string; text?: string }> = {
  idle: { tile: '#f4ead9', face: '#fffdf5' },
  disabled: { tile: '#f4ead9', face: '#fffdf5' },
  correct: { tile: '#b2ed91', face: '#d9ffc9', border: '#2eb82e' },
  wrong: { tile: '#ffbbae', face: '#ffe0d8', border: '#e13f3f', text: '#d62828' },
};

const styles = StyleSheet.create({
  tile: {
    borderRadius: 24,
    borderWidth: 3,
    borderBottomWidth: 6,
    padding: 3,
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.22,
    shadowRadius: 8,
    elevation: 6,
  },
  pressed: { transform: [{ translateY: 3 }, { scale: 0.985 }] },
  face: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letter: { ...typography.bold, textAlign: 'center' },
});
