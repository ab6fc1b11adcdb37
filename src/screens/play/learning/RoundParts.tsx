import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { Theme } from '../../../content/themes';
import { BackButton } from '../../../ui/kit/BackButton';
import { portraitFramingStyle, ThemeBackground } from '../../../ui/kit/ThemeBackground';
import { LONGEST_PLAY_HOLD_MS, PressSheet, SCREEN_CHANGE_SHIELD_MS, usePressHold } from '../../../ui/stage/PressShield';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { EntranceView } from './EntranceView';
import { LetterOption, type LetterOptionProps } from './LetterOption';
import { WordChoiceOption, type WordChoiceOptionProps } from './WordChoiceOption';

const PROGRESS_FILL_MS = 340;

/** The progress bar's fill, easing to each new fraction of the round. */
export function useProgressFill(fraction: number): Animated.Value {
  // Drives the fill's width: JS driver.
  const [value] = useState(() => new Animated.Value(fraction));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: fraction, duration: PROGRESS_FILL_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [fraction, value]);
  return value;
}

// The screen is drawn again on every change of the round; the parts below are drawn again only
// when what they show changes, so a press costs the tiles it touches rather than the whole screen.

/** The theme's background under a light veil, as the round and its entry show it. */
export const RoundBackdrop = memo(function RoundBackdrop({ theme }: { theme: Theme | undefined }) {
  const portraitStyle = useMemo(() => portraitFramingStyle(theme?.portraitFraming?.play), [theme]);
  return (
    <>
      <ThemeBackground assets={theme?.assets} portraitStyle={portraitStyle} />
      <View pointerEvents="none" style={styles.veil} />
    </>
  );
});

interface RoundTopRowProps {
  /** The round's word: shown beside the progress track in capitals, and the track's name for a screen reader as written. */
  label: string;
  light: boolean;
  trackWidth: number;
  correctCount: number;
  target: number;
  fill: Animated.Value;
  onBack?: () => void;
}

export const RoundTopRow = memo(function RoundTopRow({ label, light, trackWidth, correctCount, target, fill, onBack }: RoundTopRowProps) {
  const fillStyle = useMemo(
    () => [styles.fill, { width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, trackWidth - 6] }) }],
    [fill, trackWidth],
  );
  return (
    <View style={styles.topRow}>
      <BackButton onPress={onBack} />
      <Text style={light ? LIGHT_ROUND_LABEL : styles.roundLabel}>{label.toLocaleUpperCase('pl-PL')}</Text>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={target}
        aria-valuenow={correctCount}
        style={[styles.track, { width: trackWidth }]}
        testID="round-progress"
      >
        <Animated.View style={fillStyle} />
        <Text style={styles.count}>{`${correctCount} / ${target}`}</Text>
      </View>
    </View>
  );
});

export const QuestionHeading = memo(function QuestionHeading({ title, secondLine, light }: { title: string; secondLine: string | null; light: boolean }) {
  return (
    <>
      <Text numberOfLines={2} style={light ? LIGHT_TITLE : styles.title} accessibilityRole="header">
        {title}
      </Text>
      {secondLine !== null ? (
        <Text numberOfLines={2} style={light ? LIGHT_SECOND_LINE : styles.secondLine}>
          {secondLine}
        </Text>
      ) : null}
    </>
  );
});

type LetterAnswerProps = LetterOptionProps & { entrance: Animated.Value | undefined };

export const LetterAnswer = memo(function LetterAnswer({ entrance, ...option }: LetterAnswerProps) {
  return (
    <EntranceView value={entrance}>
      <LetterOption {...option} />
    </EntranceView>
  );
});

type WordChoiceAnswerProps = WordChoiceOptionProps & { entrance: Animated.Value | undefined };

export const WordChoiceAnswer = memo(function WordChoiceAnswer({ entrance, ...option }: WordChoiceAnswerProps) {
  return (
    <EntranceView value={entrance}>
      <WordChoiceOption {...option} />
    </EntranceView>
  );
});

/**
 * The next question comes in under a finger still tapping the last one's answer, as a new screen
 * does: those taps must not answer a question the child has not yet seen or heard. This holds the
 * question's presses for a moment as each comes in, and for as long as the tapping goes on (up to
 * a limit); the way back, above it, is left free, since no answer lies under it (the first question
 * comes with the round, whose coming holds the whole screen). A component of its own, so that the
 * hold's start and end redraw only it.
 */
export function QuestionPressHold({ turn }: { turn: number }) {
  const [held, hold, keepUp] = usePressHold();
  const shown = useRef(turn);
  useLayoutEffect(() => {
    if (shown.current === turn) return;
    shown.current = turn;
    hold(SCREEN_CHANGE_SHIELD_MS, LONGEST_PLAY_HOLD_MS);
  }, [turn, hold]);
  return held ? <PressSheet testID="question-press-shield" onTouch={keepUp} /> : null;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  roundLabel: { ...typography.bold, fontSize: 18, color: '#0b3d91', letterSpacing: 1 },
  track: {
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderWidth: 3,
    borderColor: '#ffffff',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 12, backgroundColor: '#34c759' },
  count: { ...typography.bold, fontSize: 15, color: '#0b3d91', textAlign: 'center' },
  title: { ...typography.bold, fontSize: 24, color: '#0b3d91', textAlign: 'center' },
  secondLine: { ...typography.semibold, fontSize: 17, color: '#0b3d91', textAlign: 'center' },
  light: { color: '#ffffff', textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 4 },
});

// The light look over a dark theme picture, one style each so the memoised parts keep their props.
const LIGHT_ROUND_LABEL = [styles.roundLabel, styles.light];
const LIGHT_TITLE = [styles.title, styles.light];
const LIGHT_SECOND_LINE = [styles.secondLine, styles.light];
