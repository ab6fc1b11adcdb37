import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

interface ScreenLoadingProps {
  /** Laid over what is beneath instead of in its place: clear, or dimmed as under a dialog. */
  cover?: 'clear' | 'dim';
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen whose code is still being read shows: the screen colour and a spinner. A
 * part of a screen still on its way (a dialog) shows the spinner over the screen instead.
 */
export function ScreenLoading({ cover, style }: ScreenLoadingProps) {
  const look = cover === undefined ? null : [styles.cover, cover === 'clear' ? styles.clear : styles.dim];
  return (
    <View style={[styles.loading, look, style]} testID="screen-loading">
      <ActivityIndicator color="#ffffff" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0873d1' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  clear: { backgroundColor: 'transparent' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
