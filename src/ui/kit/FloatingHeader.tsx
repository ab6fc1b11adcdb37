/*
 * Draws a bar pinned over the top of a screen that fades in while sliding down into place. One
 * animated value drives both the opacity and the shift, and an effect restarts it from 0 whenever
 * the bar becomes visible. Hiding has no animation: the bar leaves the tree at once.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { OneLineText } from '../text/OneLineText';
import { typography } from '../text/typography';
import { BackButton } from './BackButton';
import { USE_NATIVE_DRIVER } from './nativeDriver';

interface FloatingHeaderProps {
  title: string;
  visible: boolean;
  onBack?: () => void;
}

const FLOATING_HEADER_FADE_MS = 180;
const TITLE_SIZE = 21;

/** A compact bar with the way back and the title, pinned once a screen's own header has scrolled away. */
export function FloatingHeader({ title, visible, onBack }: FloatingHeaderProps) {
  // The lazy initialiser makes the value once, so a new render does not lose a fade under way.
  const [progress] = useState(() => new Animated.Value(0));
  // The bar starts 18 units above its place, is 9 above it at half way and rests at 0.
  const translateY = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [-18, 0] }), [progress]);

  useEffect(() => {
    if (!visible) {
      progress.setValue(0);
      return undefined;
    }
    progress.setValue(0);
    const fade = Animated.timing(progress, { toValue: 1, duration: FLOATING_HEADER_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade.start();
    // Stops a running fade when the bar hides or unmounts, so it cannot go on driving the value
    // after the reset to 0.
    return () => fade.stop();
  }, [visible, progress]);

  if (!visible) return null;
  return (
    <Animated.View testID="floating-header" style={[styles.wrapper, { opacity: progress, transform: [{ translateY }] }]}>
      <View style={styles.bar}>
        <BackButton onPress={onBack} style={styles.back} />
        <OneLineText fontSize={TITLE_SIZE} minimumFontScale={0.7} style={styles.title} accessibilityRole="header">
          {title}
        </OneLineText>
        <View style={styles.balance} />
      </View>
    </Animated.View>
  );
}

/**
 * The empty balance view is as wide as the back button here (46), so the title has equal room
 * taken on its two sides.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 24, right: 16, top: 18, zIndex: 30 },
  bar: {
    minHeight: 58,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.92)',
    backgroundColor: 'rgba(240, 249, 255, 0.94)',
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.2,
    shadowRadius: 11,
    elevation: 11,
  },
  back: { width: 46, height: 46, borderRadius: 23, padding: 4 },
  title: { ...typography.bold, fontSize: TITLE_SIZE, lineHeight: 25, color: '#143b7a', textAlign: 'center' },
  balance: { width: 46, height: 46 },
});
