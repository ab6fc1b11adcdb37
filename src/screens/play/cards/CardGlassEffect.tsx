/*
 * Lays a faint white gradient and a tilted light band over a card without taking its touches. One
 * animated value drives both the place and the opacity of the band; a loop runs it from 0 to 1,
 * rests there and sets it back to 0. The loop runs only while the card is not marked as built
 * unseen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useBuiltUnseen } from '../../../ui/kit/BuiltUnseen';
import { USE_NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';

const SWEEP_MS = 2300;
const PAUSE_MS = 6200;
const BAND_WIDTH = 118;

/** Band offset and opacity along the sweep progress p (0 to 1). */
const GLASS_BAND_OFFSET = { inputRange: [0, 1], outputRange: [-95, 420] };
/**
 * Brightest halfway, at 0.34, and 0 at the end, so the band is invisible during the pause. Between
 * points it is linear: p = 0.04 gives 0.13.
 */
const GLASS_BAND_OPACITY = {
  inputRange: [0, 0.08, 0.5, 0.88, 1],
  outputRange: [0.08, 0.18, 0.34, 0.08, 0],
  extrapolate: 'clamp' as const,
};

/** A still glass veil and a light band that sweeps across the card every 8.5 s, from when the card shows. */
export function CardGlassEffect() {
  // The initializer function runs once, so every render shares the same value and the running loop
  // keeps driving it.
  const [progress] = useState(() => new Animated.Value(0));
  const unseen = useBuiltUnseen();

  useEffect(() => {
    // Progress stays at 0 until the card shows; the change of unseen then runs this effect again
    // and starts the loop.
    if (unseen) return undefined;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: SWEEP_MS,
          easing: Easing.inOut(Easing.cubic),
          useNativeDriver: USE_NATIVE_DRIVER,
          isInteraction: false,
        }),
        Animated.delay(PAUSE_MS),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      // Stopping leaves the value wherever the sweep was, so it is put back to the start by hand.
      progress.setValue(0);
    };
  }, [progress, unseen]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="card-glass">
      <LinearGradient
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        start={{ x: 0.1, y: 0 }}
        end={{ x: 0.9, y: 1 }}
        colors={['rgba(255, 255, 255, 0.1)', 'rgba(255, 255, 255, 0.03)', 'rgba(255, 255, 255, 0)']}
        locations={[0, 0.36, 1]}
      />
      <Animated.View
        pointerEvents="none"
        testID="card-glass-band"
        style={[
          styles.band,
          {
            opacity: progress.interpolate(GLASS_BAND_OPACITY),
            transform: [{ translateX: progress.interpolate(GLASS_BAND_OFFSET) }, { rotate: '17deg' }],
          },
        ]}
      >
        <LinearGradient
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          colors={[
            'rgba(255, 255, 255, 0)',
            'rgba(255, 255, 255, 0.16)',
            'rgba(255, 246, 196, 0.42)',
            'rgba(255, 255, 255, 0.16)',
            'rgba(255, 255, 255, 0)',
          ]}
          locations={[0, 0.28, 0.5, 0.72, 1]}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The band reaches 18 % past the card at top and bottom, which keeps its tilted short ends out of
 * the picture.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, top: '-18%', bottom: '-18%', width: BAND_WIDTH },
});
