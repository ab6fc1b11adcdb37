import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppViewportLayout } from './getAppViewport';

/** Lays the children out on the stage: a scaled box in landscape, the plain window in portrait. */
export function ViewportFrame({ children, layout }: { children?: ReactNode; layout: AppViewportLayout }) {
  if (!layout.landscape) return <View style={styles.portrait}>{children}</View>;
  const { width, height, scale, left } = layout;
  return (
    <View
      style={[
        styles.landscape,
        {
          width,
          height,
          left,
          transformOrigin: 'top left',
          transform: [{ scale }],
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  portrait: { flex: 1, overflow: 'hidden' },
  landscape: { position: 'absolute', top: 0, overflow: 'hidden' },
});
