import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// A young child's double tap can leave half a second between its taps, more on a slow phone.
/** How long presses are held off after a dialog starts to close: its fade and a slow second tap. */
export const DIALOG_CLOSE_SHIELD_MS = 600;
/** How long presses are held off after a new screen (or a back press) replaces what was under the finger. */
export const SCREEN_CHANGE_SHIELD_MS = 600;

/** How long presses are held off after a dialog opens: the rest of the tap that opened it. */
export const DIALOG_OPEN_SHIELD_MS = 600;

// A child who goes on tapping where the last thing was pressed is still pressing that thing: taps
// closer together than this are one stream, and each that lands on a sheet keeps it up this long.
export const TAP_STREAM_MS = 650;
/** However long the stream, a sheet on a dialog or a new screen goes this long after it was laid: a child's own press then counts. */
export const LONGEST_DIALOG_HOLD_MS = 2000;
/**
 * The same for a new question or a new card, where a child who goes on tapping after the last
 * answer or the pack would answer the question or open the card's story: a small child's burst of
 * joy lasts longer than a grown-up's impatient second press on a dialog.
 */
export const LONGEST_PLAY_HOLD_MS = 4000;

const HoldContext = createContext<(ms: number, longestMs?: number) => void>(() => undefined);
const KeepUpContext = createContext<() => void>(() => undefined);
const ShieldUpContext = createContext(false);

/**
 * Where the screens live. A child's double tap closes a dialog or leaves a screen with its first
 * tap; the second would land on whatever has just come into view under the finger (a home button
 * behind a closing dialog, the card under a close button). For a moment after such a change this
 * lays a clear sheet over the screens that takes presses and does nothing with them. Dialogs open
 * above it, so each lays its own sheet while the shield is up (see AppModal).
 */
export function PressShield({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [shielded, hold, keepUp] = usePressHold();
  return (
    <HoldContext.Provider value={hold}>
      <KeepUpContext.Provider value={keepUp}>
        <ShieldUpContext.Provider value={shielded}>
          <View style={style}>
            {children}
            {shielded ? <PressSheet testID="press-shield" onTouch={keepUp} /> : null}
          </View>
        </ShieldUpContext.Provider>
      </KeepUpContext.Provider>
    </HoldContext.Provider>
  );
}

/**
 * A hold on presses that ends by itself: whether it is on, a function that starts it (or starts it
 * again) for so many milliseconds, and one for a press that landed on its sheet, which keeps it up
 * for the rest of a stream of taps (never past `longestMs`, LONGEST_DIALOG_HOLD_MS unless given, from its
 * start). The caller lays a PressSheet over what it holds.
 */
export function usePressHold(): readonly [boolean, (ms: number, longestMs?: number) => void, () => void] {
  const [held, setHeld] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startedAt = useRef(0);
  const longest = useRef(LONGEST_DIALOG_HOLD_MS);
  const endsAt = useRef(0);
  const endAt = useCallback((at: number) => {
    if (timer.current !== null) clearTimeout(timer.current);
    endsAt.current = at;
    timer.current = setTimeout(() => {
      timer.current = null;
      setHeld(false);
    }, at - Date.now());
  }, []);
  const hold = useCallback(
    (ms: number, longestMs = LONGEST_DIALOG_HOLD_MS) => {
      startedAt.current = Date.now();
      longest.current = longestMs;
      setHeld(true);
      endAt(startedAt.current + ms);
    },
    [endAt],
  );
  const keepUp = useCallback(() => {
    if (timer.current === null) return;
    const at = Math.min(Date.now() + TAP_STREAM_MS, startedAt.current + longest.current);
    if (at > endsAt.current) endAt(at);
  }, [endAt]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return [held, hold, keepUp];
}

/** A clear sheet that takes presses and does nothing with them but tell `onTouch`. */
export function PressSheet({ testID, onTouch }: { testID: string; onTouch?: () => void }) {
  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => {
        onTouch?.();
        return true;
      }}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

/** Holds presses off for a while (see PressShield); does nothing outside one. */
export function usePressShield(): (ms: number, longestMs?: number) => void {
  return useContext(HoldContext);
}

/** Keeps the shield up for the rest of a stream of taps (see usePressHold); for sheets laid elsewhere while it is up. */
export function usePressShieldKeepUp(): () => void {
  return useContext(KeepUpContext);
}

/** Whether presses are being held off just now. */
export function usePressShieldUp(): boolean {
  return useContext(ShieldUpContext);
}
