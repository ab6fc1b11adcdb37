import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * What a screen whose code is still being read shows: the screen colour and a spinner. A
 * caller may lay its own style over it (a dialog keeps its card showing through).
 */
export function ScreenLoading({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.loading, style]} testID="screen-loading">
      <ActivityIndicator color="#ffffff" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0873d1' },
});
