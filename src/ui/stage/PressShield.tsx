import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// A young child's double tap can leave half a second between its taps, more on a slow phone.
/** How long presses are held off after a dialog starts to close: its fade and a slow second tap. */
export const DIALOG_CLOSE_SHIELD_MS = 600;
/** How long presses are held off after a new screen (or a back press) replaces what was under the finger. */
export const SCREEN_CHANGE_SHIELD_MS = 600;

const HoldContext = createContext<(ms: number) => void>(() => undefined);

/**
 * Where the screens live. A child's double tap closes a dialog or leaves a screen with its first
 * tap; the second would land on whatever has just come into view under the finger (a home button
 * behind a closing dialog, the card under a close button). For a moment after such a change this
 * lays a clear sheet over the screens that takes presses and does nothing with them. Dialogs open
 * above it.
 */
export function PressShield({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [shielded, setShielded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hold = useCallback((ms: number) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setShielded(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShielded(false);
    }, ms);
  }, []);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <HoldContext.Provider value={hold}>
      <View style={style}>
        {children}
        {shielded ? (
          <View
            testID="press-shield"
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          />
        ) : null}
      </View>
    </HoldContext.Provider>
  );
}

/** Holds presses off for a while (see PressShield); does nothing outside one. */
export function usePressShield(): (ms: number) => void {
  return useContext(HoldContext);
}
