/*
 * Draws the prompt part of a learning question: a large speaker button, a picture box with a small
 * speaker on its corner, or a word with a gap. Sizes come from the caller, mostly through the
 * prompt layout, and the parts hold no round state of their own. Both speakers share one pulse
 * hook, driven by `speaking`, and report presses through callbacks. The word row changes only with
 * the chosen answer and the result passed in.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { uiPictures } from '../../../content/uiPictures';
import { getWordPicture } from '../../../content/wordPictureLookup';
import type { LearningQuestion } from '../../../learning/types';
import { Ionicons } from '../../../ui/kit/icons';
import { WordPicture } from '../../../ui/pictures/WordPicture';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import type { LearningPromptLayout } from './learningLayouts';
import { USE_NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';
import { Picture } from '../../../ui/pictures/Picture';

/**
 * The length of one half of the swing, up or down.
 */
const SPEAKER_PULSE_MS = 520;

/** A value that swings 0 -> 1 -> 0 every 1040 ms while `active`, else rests at 0. */
function usePulse(active: boolean): Animated.Value {
  // The lazy initialiser makes one value for the component's whole life, so the running loop and
  // the interpolated scale keep pointing at the same object across renders.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) {
      value.stopAnimation();
      // Resting at 0 maps to a scale of 1 in both speakers, so a silent speaker is drawn at its
      // plain size.
      value.setValue(0);
      return;
    }
    const timing = (toValue: number) =>
      Animated.timing(value, { toValue, duration: SPEAKER_PULSE_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER });
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    // Runs when speech stops and on unmount. Without the stop, the endless loop would outlive the
    // component; the reset makes the next loop start from the small end.
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [active, value]);
  return value;
}

/**
 * The pulse scales only the blue face inside the button, by up to 8 %, so the pressable's own size
 * stays steady while it speaks. The press style, in contrast, moves and shrinks the whole button.
 */
export const BigSpeaker = memo(function BigSpeaker({ size, disabled, speaking, label, onPress }: { size: number; disabled: boolean; speaking: boolean; label: string; onPress(): void }) {
  const pulse = usePulse(speaking);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      testID="prompt-speaker"
      style={({ pressed }) => [styles.speaker, { width: size, height: size, borderRadius: size / 2 }, pressed && styles.pressed]}
    >
      <Animated.View style={[styles.speakerFace, { borderRadius: size / 2, transform: [{ scale }] }]}>
        <Picture source={uiPictures.speaker} style={{ width: size * 0.56, height: size * 0.56 }} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );
});

interface PictureBoxProps {
  question: LearningQuestion;
  layout: LearningPromptLayout;
  disabled: boolean;
  speaking: boolean;
  lightForeground: boolean;
  speakerLabel: string;
  onSpeak(): void;
}

/**
 * Picks what fills the box in a fixed order: a word picture if one is found for the label key,
 * then the letter of a lowercase question, then emoji in several rows, then a single emoji. The
 * order matters, since a found picture wins even when the question also has an emoji.
 */
export const PictureBox = memo(function PictureBox({ question, layout, disabled, speaking, lightForeground, speakerLabel, onSpeak }: PictureBoxProps) {
  const { promptSize, wide } = layout;
  const pulse = usePulse(speaking);
  const speakerScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.14] });
  // An empty string keeps the line-break check and the text below valid for a question without an
  // emoji.
  const emoji = question.imageEmoji ?? '';
  // A line break in the emoji text splits it into rows; without one `rows` stays null and the
  // single-line branch is taken.
  const rows = emoji.includes('\n') ? emoji.split('\n') : null;
  const speakerSize = wide ? 50 : 42;
  const picture = getWordPicture(question.imageLabelKey);
  let content;
  if (picture !== undefined) {
    // On a narrow layout a 110 prompt gives 77, while a 120 prompt would give 84 and is held at
    // 82. The wide layout has no cap.
    content = <WordPicture source={picture} size={wide ? 0.66 * promptSize : Math.min(82, 0.7 * promptSize)} />;
  } else if (question.type === 'find_lowercase_letter') {
    // For this type `imageEmoji` holds the text to show as a letter, so it gets the bold letter
    // style and the layout's own size instead of the emoji sizes.
    content = <Text style={[styles.caseLetter, { fontSize: layout.casePromptFontSize }]}>{emoji}</Text>;
  } else if (rows) {
    // Rows use about a quarter of the box each, with a cap: a narrow 150 prompt gives 36, and from
    // about 167 upwards the size stays at 40. The line height follows the same pattern so the rows
    // keep their spacing.
    const fontSize = Math.min(wide ? 56 : 40, 0.24 * promptSize);
    const lineHeight = Math.min(wide ? 64 : 46, 0.28 * promptSize);
    content = rows.map((row, index) => (
      <Text key={index} style={[styles.emoji, { fontSize, lineHeight }]}>
        {row}
      </Text>
    ));
  } else {
    // A single emoji grows with the box only on the wide layout; on the narrow one its size is
    // fixed, whatever `promptSize` is.
    const fontSize = wide ? 0.63 * promptSize : 78;
    const lineHeight = wide ? 0.72 * promptSize : 88;
    content = (
      <Text numberOfLines={1} style={[styles.emoji, { fontSize, lineHeight }]}>
        {emoji}
      </Text>
    );
  }
  // A first-letter question puts a forward arrow on the left and a last-letter question a back
  // arrow on the right. Other types get neither arrow nor spacer.
  const arrow =
    question.type === 'image_first_letter' ? 'arrow-forward' : question.type === 'image_last_letter' ? 'arrow-back' : null;
  // The arrow points at the picture from its own side; an empty place as wide on the other keeps the picture centred.
  const beside = (side: 'arrow-forward' | 'arrow-back') =>
    arrow === null ? null : arrow === side ? <Arrow name={arrow} light={lightForeground} /> : <View style={styles.arrowPlace} />;
  return (
    <View style={styles.pictureRow}>
      {beside('arrow-forward')}
      <View testID="picture-box" style={[styles.picture, { width: promptSize, height: promptSize, borderRadius: wide ? 36 : 28 }]}>
        {content}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={speakerLabel}
          disabled={disabled}
          onPress={onSpeak}
          testID="picture-speaker"
          style={[styles.smallSpeaker, { width: speakerSize, height: speakerSize, borderRadius: speakerSize / 2 }]}
        >
          <Animated.View style={{ transform: [{ scale: speakerScale }] }}>
            <Picture source={uiPictures.speaker} style={{ width: speakerSize * 0.6, height: speakerSize * 0.6 }} resizeMode="contain" />
          </Animated.View>
        </Pressable>
      </View>
      {beside('arrow-back')}
    </View>
  );
});

/**
 * Shared by the icon and the empty place opposite it; if the two differed, the picture would move
 * off centre.
 */
const ARROW_SIZE = 38;

function Arrow({ name, light }: { name: 'arrow-forward' | 'arrow-back'; light: boolean }) {
  return <Ionicons name={name} size={ARROW_SIZE} color={light ? '#ffffff' : '#0b3d91'} style={styles.arrow} />;
}

interface WordRowProps {
  question: LearningQuestion;
  layout: LearningPromptLayout;
  chosenAnswer: string | null;
  shownResult: 'correct' | 'wrong' | null;
}

/** The word with its gap; the chosen letter fills the gap once its result shows. */
export const WordRow = memo(function WordRow({ question, layout, chosenAnswer, shownResult }: WordRowProps) {
  // The tile size, gap and font size are taken from the layout as they are; nothing here shrinks a
  // long word to fit.
  const size = layout.missingWordTileSize;
  // The corner is 0.36 of the tile up to 11, but at least 0.24 of it: a 24 tile gets 8.64, a 40
  // tile 11, and a 50 tile 12, where the lower bound takes over.
  const radius = Math.max(Math.min(11, 0.36 * size), 0.24 * size);
  return (
    <View style={[styles.wordRow, { gap: layout.missingWordGap }]} testID="word-row">
      {(question.wordLetters ?? []).map((letter, index) => {
        // A question with no `missingLetterIndex` matches no tile, so its whole word is shown.
        const missing = index === question.missingLetterIndex;
        // Both values are needed: between the choice and its result the gap stays dashed and
        // empty, so the word does not give the outcome away early.
        const filled = missing && chosenAnswer !== null && shownResult !== null;
        // The gap shows what was chosen, right or wrong, not the letter stored in `wordLetters`.
        const shown = missing ? (filled ? chosenAnswer : '') : letter;
        return (
          <View
            key={index}
            style={[
              styles.wordTile,
              { width: size, height: size, borderRadius: radius },
              missing && !filled && styles.wordGap,
              filled && (shownResult === 'correct' ? styles.wordGapCorrect : styles.wordGapWrong),
            ]}
          >
            {missing && !filled ? <View style={[styles.wordGapInset, { borderRadius: radius - 4 }]} /> : null}
            <Text
              style={[
                styles.wordLetter,
                { fontSize: layout.missingWordFontSize, lineHeight: Math.ceil(1.2 * layout.missingWordFontSize) },
                filled && { color: shownResult === 'correct' ? '#1f7a1f' : '#d62828' },
              ]}
            >
              {shown}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Some numbers here depend on code above. The dashed inset lies 4 inside its tile, which is why
 * its radius is the tile's less 4. The small speaker hangs 12 outside the picture box, so the box
 * must not hide its overflow or the button would be cut.
 */
const styles = StyleSheet.create({
  speaker: {
    backgroundColor: '#ffffff',
    padding: 6,
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  speakerFace: { flex: 1, backgroundColor: '#0869d8', alignItems: 'center', justifyContent: 'center', borderWidth: 3, borderColor: '#69bdff' },
  pressed: { transform: [{ translateY: 2 }, { scale: 0.97 }] },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: {
    backgroundColor: '#fffdf5',
    borderWidth: 4,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 8,
  },
  emoji: { textAlign: 'center' },
  caseLetter: { ...typography.bold, color: '#0b3d91', textAlign: 'center' },
  smallSpeaker: {
    position: 'absolute',
    top: -12,
    right: -12,
    backgroundColor: '#0869d8',
    borderWidth: 3,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 9,
  },
  arrowPlace: { width: ARROW_SIZE },
  arrow: { textShadowColor: 'rgba(0, 0, 0, 0.25)', textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 3 },
  wordRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  wordTile: { backgroundColor: '#fffdf5', borderWidth: 2, borderColor: '#9fc4ff', alignItems: 'center', justifyContent: 'center' },
  wordGap: { backgroundColor: '#e9f3ff', borderColor: '#0869d8' },
  wordGapInset: { position: 'absolute', top: 4, left: 4, right: 4, bottom: 4, borderWidth: 2, borderStyle: 'dashed', borderColor: '#69a8ff' },
  wordGapCorrect: { backgroundColor: '#d9ffc9', borderColor: '#2eb82e' },
  wordGapWrong: { backgroundColor: '#ffe0d8', borderColor: '#e13f3f' },
  wordLetter: { ...typography.bold, color: '#0b3d91', textAlign: 'center' },
});
