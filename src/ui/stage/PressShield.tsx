import { createContext, type ReactNode, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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

/**
 * A change that follows a press this closely was made by it (on a slow phone a new screen can take
 * half a second to come): its sheet lies around that press alone. One that comes by itself, as a
 * round's end does, covers the whole screen.
 */
export const PRESS_LED_CHANGE_MS = 1000;
/**
 * How far a sheet laid around a press reaches from it, each way: the second tap of a small child's
 * double tap lands within it. A grown-up's next press elsewhere on the screen goes through.
 */
export const SHEET_REACH = 80;

/** Where a sheet lies: the whole screen, or a square around a point (from the window's top left). */
type SheetArea = 'whole' | { readonly x: number; readonly y: number };

/**
 * A hold after a press on a dialog or a screen (`press`: its sheet lies around that press, for a
 * grown-up's quick next press elsewhere), or after a new question, a new card or a round's reward
 * (`play`: the whole screen, for longer, as a child taps on in joy wherever the finger goes).
 * A round's next question lays a sheet of its own over the answers alone, as long as `play`
 * (`QuestionPressHold` among the round's parts).
 */
export type HoldKind = 'press' | 'play';

// The holds are measured on the monotonic clock: the wall clock jumps when the phone sets its time
// (from the network, or a grown-up), and a jump during a hold would end it early or keep taps from
// keeping it up.
const elapsedNow = () => performance.now();

interface Shield {
  hold: (ms: number, kind?: HoldKind) => void;
  keepUp: () => void;
  noteTouch: (event: GestureResponderEvent) => boolean;
}

const ShieldContext = createContext<Shield>({ hold: () => undefined, keepUp: () => undefined, noteTouch: () => false });
const SheetAreaContext = createContext<SheetArea | null>(null);

/**
 * Where the screens live. A child's double tap closes a dialog or leaves a screen with its first
 * tap; the second would land on whatever has just come into view under the finger (a home button
 * behind a closing dialog, the card under a close button). For a moment after such a change this
 * lays a clear sheet that takes presses and does nothing with them, around the press that made the
 * change (see HoldKind). Dialogs open above it, so each lays its own sheet while the shield is up
 * (see AppModal). It stands at the window's top left, where touches are measured from.
 */
export function PressShield({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [shielded, holdFor, keepUp, isHeld] = usePressHold();
  const [area, setArea] = useState<SheetArea>('whole');
  const areaNow = useRef<SheetArea>('whole');
  const lastTouch = useRef<{ x: number; y: number; at: number } | null>(null);
  const shield = useMemo<Shield>(
    () => ({
      hold: (ms, kind = 'press') => {
        const touch = lastTouch.current;
        const pressLed = kind === 'press' && touch !== null && elapsedNow() - touch.at <= PRESS_LED_CHANGE_MS;
        // A whole sheet already up stays whole: it is holding a child's stream of taps.
        areaNow.current = pressLed && !(isHeld() && areaNow.current === 'whole') ? { x: touch.x, y: touch.y } : 'whole';
        setArea(areaNow.current);
        holdFor(ms, kind === 'play' ? LONGEST_PLAY_HOLD_MS : LONGEST_DIALOG_HOLD_MS);
      },
      keepUp,
      noteTouch: (event) => {
        lastTouch.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, at: elapsedNow() };
        return false;
      },
    }),
    [holdFor, keepUp, isHeld],
  );
  return (
    <ShieldContext.Provider value={shield}>
      <SheetAreaContext.Provider value={shielded ? area : null}>
        <View style={style} onStartShouldSetResponderCapture={shield.noteTouch}>
          {children}
          {shielded ? <PressSheet testID="press-shield" area={area} onTouch={keepUp} /> : null}
        </View>
      </SheetAreaContext.Provider>
    </ShieldContext.Provider>
  );
}

/**
 * A hold on presses that ends by itself: whether it is on, a function that starts it (or starts it
 * again) for so many milliseconds, one for a press that landed on its sheet, which keeps it up
 * for the rest of a stream of taps (never past `longestMs`, LONGEST_DIALOG_HOLD_MS unless given, from its
 * start), and one that tells whether it is on at this instant (before a render shows it). The
 * caller lays a PressSheet over what it holds.
 */
export function usePressHold(): readonly [boolean, (ms: number, longestMs?: number) => void, () => void, () => boolean] {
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
    }, at - elapsedNow());
  }, []);
  const hold = useCallback(
    (ms: number, longestMs = LONGEST_DIALOG_HOLD_MS) => {
      startedAt.current = elapsedNow();
      longest.current = longestMs;
      setHeld(true);
      endAt(startedAt.current + ms);
    },
    [endAt],
  );
  const keepUp = useCallback(() => {
    if (timer.current === null) return;
    const at = Math.min(elapsedNow() + TAP_STREAM_MS, startedAt.current + longest.current);
    if (at > endsAt.current) endAt(at);
  }, [endAt]);
  const isHeld = useCallback(() => timer.current !== null, []);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return [held, hold, keepUp, isHeld];
}

/** A clear sheet that takes presses and does nothing with them but tell `onTouch`; over all its parent unless given an area. */
export function PressSheet({ testID, area = 'whole', onTouch }: { testID: string; area?: SheetArea; onTouch?: () => void }) {
  return (
    <View
      testID={testID}
      style={area === 'whole' ? StyleSheet.absoluteFill : aroundPoint(area)}
      onStartShouldSetResponder={() => {
        onTouch?.();
        return true;
      }}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}

function aroundPoint({ x, y }: { x: number; y: number }): ViewStyle {
  return { position: 'absolute', left: x - SHEET_REACH, top: y - SHEET_REACH, width: 2 * SHEET_REACH, height: 2 * SHEET_REACH };
}

/** Holds presses off for a while (see PressShield); does nothing outside one. */
export function usePressShield(): (ms: number, kind?: HoldKind) => void {
  return useContext(ShieldContext).hold;
}

/**
 * Holds presses off as `shown` turns to another value (a screen, a page of one): what comes in
 * under the finger that changed it must not take the rest of a double tap. Nothing is held for
 * the first value.
 */
export function useHoldOnChange(shown: string, kind: HoldKind = 'press'): void {
  const hold = usePressShield();
  const last = useRef(shown);
  useLayoutEffect(() => {
    if (last.current !== shown) hold(SCREEN_CHANGE_SHIELD_MS, kind);
    last.current = shown;
  }, [shown, kind, hold]);
}

/** Keeps the shield up for the rest of a stream of taps (see usePressHold); for sheets laid elsewhere while it is up. */
export function usePressShieldKeepUp(): () => void {
  return useContext(ShieldContext).keepUp;
}

/** Tells the shield where a touch began, for touches in a window of their own (a dialog's); answers false, claiming nothing. */
export function usePressShieldNoteTouch(): (event: GestureResponderEvent) => boolean {
  return useContext(ShieldContext).noteTouch;
}

/** Where presses are being held off just now, or null when they are not. */
export function usePressSheetArea(): SheetArea | null {
  return useContext(SheetAreaContext);
}
