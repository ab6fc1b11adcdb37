/*
 * Stacks the same picture twice, a faint copy below and a full-strength one in a window anchored
 * to the bottom, so colour rises over the faint copy as the window grows.
 */
import { Animated, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Picture } from '../../../ui/pictures/Picture';

interface PackProgressIconProps {
  source: ImageSourcePropType;
  /** How full the pack is, 0 to 1. */
  progress: Animated.Value;
}

const BOX = 170;
const PICTURE = 160;
/**
 * (170 - 160) / 2 = 5, which lays the window over the centred faint picture.
 */
const EDGE = (BOX - PICTURE) / 2;

/** The pack filling with colour from the bottom up as points gather. */
export function PackProgressIcon({ source, progress }: PackProgressIconProps) {
  // A height is layout, so this value must be animated in JavaScript; clamp holds overshoots at
  // empty or full.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View style={styles.box} testID="pack-progress-icon">
      <Picture source={source} resizeMode="contain" style={styles.faded} />
      <Animated.View style={[styles.window, { height }]}>
        <Picture source={source} resizeMode="contain" style={styles.full} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  faded: { width: PICTURE, height: PICTURE, opacity: 0.24 },
  window: { position: 'absolute', left: EDGE, right: EDGE, bottom: EDGE, overflow: 'hidden' },
  full: { position: 'absolute', bottom: 0, left: 0, width: PICTURE, height: PICTURE },
});
