import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// A young child's double tap can leave half a second between its taps, more on a slow phone.
/** How long presses are held off after a dialog starts to close: its fade and a slow second tap. */
export const DIALOG_CLOSE_SHIELD_MS = 600;
/** How long presses are held off after a new screen (or a back press) replaces what was under the finger. */
export const SCREEN_CHANGE_SHIELD_MS = 600;

/** How long presses are held off after a dialog opens: the rest of the tap that opened it. */
export const DIALOG_OPEN_SHIELD_MS = 600;

const HoldContext = createContext<(ms: number) => void>(() => undefined);
const ShieldUpContext = createContext(false);

/**
 * Where the screens live. A child's double tap closes a dialog or leaves a screen with its first
 * tap; the second would land on whatever has just come into view under the finger (a home button
 * behind a closing dialog, the card under a close button). For a moment after such a change this
 * lays a clear sheet over the screens that takes presses and does nothing with them. Dialogs open
 * above it, so each lays its own sheet while the shield is up (see AppModal).
 */
export function PressShield({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [shielded, hold] = usePressHold();
  return (
    <HoldContext.Provider value={hold}>
      <ShieldUpContext.Provider value={shielded}>
        <View style={style}>
          {children}
          {shielded ? <PressSheet testID="press-shield" /> : null}
        </View>
      </ShieldUpContext.Provider>
    </HoldContext.Provider>
  );
}

/**
 * A hold on presses that ends by itself: whether it is on, and a function that starts it (or
 * restarts it) for so many milliseconds. The caller lays a PressSheet over what it holds.
 */
export function usePressHold(): readonly [boolean, (ms: number) => void] {
  const [held, setHeld] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hold = useCallback((ms: number) => {
    if (timer.current !== null) clearTimeout(timer.current);
    setHeld(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setHeld(false);
    }, ms);
  }, []);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return [held, hold];
}

/** A clear sheet that takes presses and does nothing with them. */
export function PressSheet({ testID }: { testID: string }) {
  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

/** Holds presses off for a while (see PressShield); does nothing outside one. */
export function usePressShield(): (ms: number) => void {
  return useContext(HoldContext);
}

/** Whether presses are being held off just now. */
export function usePressShieldUp(): boolean {
  return useContext(ShieldUpContext);
}
