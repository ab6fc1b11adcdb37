/*
 * Draws a horizontal bar filled to the given percentage and reports the same clamped figure to
 * accessibility services.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

interface ProgressTrackProps {
  percent: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * NaN and both infinities give 0, not the nearer end; 130 becomes 100 and -5 becomes 0, which
 * keeps the width within the track.
 */
function clampPercent(percent: number): number {
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

export function ProgressTrack({ percent, color = '#1477dd', style }: ProgressTrackProps) {
  const filled = clampPercent(percent);
  return (
    <View style={[styles.track, style]} accessibilityRole="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={filled}>
      <View style={[styles.fill, { width: `${filled}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 18, borderRadius: 9, backgroundColor: '#e4edf7', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 9 },
});
