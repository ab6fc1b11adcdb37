/*
 * Draws a round bubble whose icon turns at a constant speed for as long as the component is
 * mounted. One animated value, made once per mount, runs from 0 to 1 in a loop and is mapped to an
 * angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { Ionicons } from '../../../ui/kit/icons';
import { USE_NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';

const HOURGLASS_TURN_MS = 760;

/** The waiting bubble: an hourglass turning once every 760 ms while shown. */
export function TurningHourglass({ size = 86 }: { size?: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  // Mounting starts the loop and unmounting stops it; without the cleanup it would go on driving a
  // value that no view uses.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: HOURGLASS_TURN_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [turn]);
  // A value of 0.25 gives 90 degrees. The end, 360, looks the same as 0, so the jump back at each
  // repeat does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      testID="round-hourglass"
      style={[styles.bubble, { width: size, height: size, borderRadius: size / 2, transform: [{ rotate }] }]}
    >
      <Ionicons name="hourglass-outline" size={46} color="#0869d8" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: '#9fd4ff',
    shadowColor: '#001b44',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 6,
  },
});
