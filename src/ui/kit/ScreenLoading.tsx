import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What a screen whose code is still being read shows: the screen colour and a spinner. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color="#ffffff" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0873d1' },
});
