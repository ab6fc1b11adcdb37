import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimatedText } from '../../../ui/text/AnimatedText';
import { Text } from '../../../ui/text/Text';
import { typography } from '../../../ui/text/typography';
import { type ConfettiPiece, createConfettiPieces } from './confettiPieces';
import { USE_NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';

const SUCCESS_BURST_MS = 820;

interface SuccessCircleProps {
  size: number;
  /** Unshown, the disc and its burst are built and wait out of the flow. */
  shown: boolean;
}

/**
 * Fast at first, slow at the end. At half the time the value is already 1 - 0.5^3 = 0.875, so the
 * positions in the ranges below are shares of progress and not of time.
 */
const easeOutCubic = Easing.out(Easing.cubic);

/** The green "OK" disc of a right answer, with two halo rings and a confetti burst, run as it shows. */
export const SuccessCircle = memo(function SuccessCircle({ size, shown }: SuccessCircleProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [pieces] = useState(createConfettiPieces);
  useEffect(() => {
    // The value stands at 0 here (a disc serves one question, and both the end of a run and its
    // cleanup put it back): setting it again would write every piece's style inside the press.
    if (!shown) return undefined;
    const run = Animated.timing(value, { toValue: 1, duration: SUCCESS_BURST_MS, easing: easeOutCubic, useNativeDriver: USE_NATIVE_DRIVER });
    run.start(({ finished }) => {
      if (finished) value.setValue(0);
    });
    return () => {
      run.stop();
      value.setValue(0);
    };
  }, [shown, value]);

  // Drawn again as it shows, the disc keeps its rings and pieces as they were drawn: drawn anew,
  // each animated style would be taken off the value and put on again.
  const rings = useMemo(() => {
    const ring = (opacity: number[], opacityAt: number[], scale: [number, number]) => ({
      width: size,
      height: size,
      borderRadius: size / 2,
      opacity: value.interpolate({ inputRange: opacityAt, outputRange: opacity }),
      transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: scale }) }],
    });
    return (
      <>
        <Animated.View style={[styles.halo, ring([0, 0.78, 0], [0, 0.22, 1], [0.88, 1.82])]} />
        <Animated.View style={[styles.halo, ring([0, 0.62, 0.22, 0], [0, 0.16, 0.72, 1], [0.72, 1.38])]} />
      </>
    );
  }, [size, value]);

  return (
    <View style={[styles.box, { width: size, height: size }, !shown && styles.unshown]} testID={shown ? 'success-circle' : undefined}>
      {rings}
      <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
        <Text style={[styles.ok, { fontSize: Math.max(28, size * 0.3) }]}>OK</Text>
      </View>
      {pieces.map((piece, index) => (
        <ConfettiView key={index} piece={piece} value={value} />
      ))}
    </View>
  );
});

const ConfettiView = memo(function ConfettiView({ piece, value }: { piece: ConfettiPiece; value: Animated.Value }) {
  const style = {
    position: 'absolute' as const,
    opacity: value.interpolate({ inputRange: [0, 0.08, 0.74, 1], outputRange: [0, 1, 1, 0] }),
    transform: [
      { translateX: value.interpolate({ inputRange: [0, 0.58, 1], outputRange: [0, 0.72 * piece.x, piece.x] }) },
      { translateY: value.interpolate({ inputRange: [0, 0.42, 1], outputRange: [0, piece.liftY, piece.fallY] }) },
      { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.rotate}deg`] }) },
      { scale: value.interpolate({ inputRange: [0, 0.16, 1], outputRange: [0.45, 1, 0.82] }) },
    ],
  };
  if (piece.kind === 'sparkle') {
    return (
      <AnimatedText style={[style, { color: piece.color, fontSize: piece.size, lineHeight: piece.size + 2 }]}>★</AnimatedText>
    );
  }
  const shape =
    piece.kind === 'dot'
      ? { width: piece.size, height: piece.size, borderRadius: piece.size / 2 }
      : { width: 0.68 * piece.size, height: 1.65 * piece.size, borderRadius: 3 };
  return <Animated.View pointerEvents="none" style={[style, shape, { backgroundColor: piece.color }]} />;
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // In the browser the unshown disc is laid out too, out of the flow and neither drawn, pressed nor
  // read out, so that a right answer's press does not lay out its pieces and shape its stars (a
  // third of that press on a slow phone). On a phone it stays out of the layout.
  unshown: Platform.OS === 'web' ? ({ position: 'absolute', visibility: 'hidden' } as ViewStyle) : { display: 'none' },
  halo: { position: 'absolute', borderWidth: 6, borderColor: '#7dff69' },
  disc: {
    backgroundColor: '#2eb82e',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 5,
    borderColor: '#d9ffc9',
    shadowColor: '#0b4d0b',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  ok: { ...typography.bold, color: '#ffffff' },
});
