import { createContext, type ReactNode, useContext } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

interface BuiltUnseenProps {
  /** Built but not drawn, pressed or read out while true. */
  hidden: boolean;
  /** Its look once shown. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const UnseenContext = createContext(false);

/**
 * Whether what calls it stands inside content built ahead of its showing and not shown yet: a
 * moving part waits for it to show, so that it neither works unseen nor is found halfway when it comes.
 */
export function useBuiltUnseen(): boolean {
  return useContext(UnseenContext);
}

/**
 * Content built ahead of its showing, kept unseen over the rest: when it shows it is drawn as it
 * stands, with nothing to build in that frame. Keep it in one place in the tree (a stable key), so
 * that showing it does not build it again.
 */
export function BuiltUnseen({ hidden, style, testID, children }: BuiltUnseenProps) {
  return (
    <View
      style={hidden ? styles.hidden : style}
      testID={hidden ? undefined : testID}
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <UnseenContext.Provider value={hidden}>{children}</UnseenContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser neither draws nor reads out what is hidden; a phone draws nothing at no opacity.
  hidden: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
    ...(Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : null),
  },
});
