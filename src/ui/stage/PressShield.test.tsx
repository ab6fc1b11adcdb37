/*
 * Checks on fake timers how long the clear sheets hold presses off, and where they lie. `Host`
 * puts a dialog under a shield, so turning `visible` starts the holds that dialogs make; `Holder`
 * calls the hold function itself with chosen kinds. The timing tests step the clock and look for
 * the sheet, while the position tests first send a touch, which gives the shield a point to lay
 * its sheet around.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppModal } from './AppModal';
import {
  DIALOG_OPEN_SHIELD_MS,
  type HoldKind,
  LONGEST_DIALOG_HOLD_MS,
  PRESS_LED_CHANGE_MS,
  PressShield,
  SHEET_REACH,
  TAP_STREAM_MS,
  usePressShield,
} from './PressShield';

// The fake timers replace performance.now as well, so the clock that the holds are measured on
// moves with the advanced time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Host({ visible }: { visible: boolean }) {
  return (
    <PressShield>
      <AppModal visible={visible} transparent>
        <Pressable accessibilityRole="button">
          <Text>OK</Text>
        </Pressable>
      </AppModal>
    </PressShield>
  );
}

/**
 * The sheet is hidden from accessibility, so the query has to include hidden elements to find it.
 */
const sheets = () => screen.queryAllByTestId('dialog-press-shield', { includeHiddenElements: true }).length;

describe('a dialog that comes up', () => {
  it.each([
    ['opened over a screen', false],
    ['shown with the screen it belongs to', true],
  ])('%s takes no press for a moment, then takes them', (_name, startVisible) => {
    const { rerender } = render(<Host visible={startVisible} />);
    if (!startVisible) {
      expect(sheets()).toBe(0);
      rerender(<Host visible />);
    }
    expect(sheets()).toBe(1);
    act(() => jest.advanceTimersByTime(DIALOG_OPEN_SHIELD_MS - 1));
    expect(sheets()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(sheets()).toBe(0);
  });
});

describe('a child who goes on tapping', () => {
  const tapSheet = () => fireEvent(screen.getByTestId('dialog-press-shield', { includeHiddenElements: true }), 'startShouldSetResponder');
  /** Taps on the sheet at these times from the dialog's coming up; answers when the sheet went (or null, still up at 5 s). */
  function sheetGoneAt(tapsAt: number[], clockJump?: { at: number; by: number }): number | null {
    render(<Host visible />);
    let now = 0;
    // Time moves in steps of 10 ms, so tap times and clock jumps must be multiples of ten or they
    // are passed over.
    for (let at = 0; at <= 5000; at += 10) {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      // Moves the wall clock alone; performance.now and the pending timers stay as they were.
      if (clockJump?.at === at) jest.setSystemTime(Date.now() + clockJump.by);
      // Looked at before tapping: a tap due at the moment the sheet goes has nothing left to land
      // on.
      if (sheets() === 0) return at;
      if (tapsAt.includes(at)) tapSheet();
    }
    return null;
  }

  // A tap moves the end to 650 ms after itself, but never past 2000 and never earlier. One at 500
  // gives 1150 and one at 1300 gives 1950; in the endless stream the tap at 1600 would give 2250
  // and is cut to 2000.
  it.each([
    ['no tap', [], DIALOG_OPEN_SHIELD_MS],
    ['one tap late in the hold', [500], 500 + TAP_STREAM_MS],
    ['taps 300 ms apart', [100, 400, 700, 1000, 1300], 1300 + TAP_STREAM_MS],
    ['taps 300 ms apart for ever', Array.from({ length: 16 }, (_, i) => 100 + i * 300), LONGEST_DIALOG_HOLD_MS],
  ])('%s: the sheet goes when the stream has paused, or at the latest', (_name, tapsAt, goneAt) => {
    expect(sheetGoneAt(tapsAt)).toBe(goneAt);
  });

  it.each([
    ['forward an hour', 3_600_000],
    ['back an hour', -3_600_000],
    ['back two seconds', -2000],
  ])('keeps to its times when the phone sets its clock %s during the hold', (_name, by) => {
    expect(sheetGoneAt([500], { at: 300, by })).toBe(500 + TAP_STREAM_MS);
  });

  it('holds taps half a second apart, a young child\'s pace, and lets a tap after a pause through', () => {
    // The ends run 750, 1250, 1750 and then 2000, each tap landing before the sheet goes. In the
    // second run the tap at 100 holds until 750, so the one at 900 finds no sheet.
    expect(sheetGoneAt([100, 600, 1100, 1600])).toBe(LONGEST_DIALOG_HOLD_MS);
    screen.unmount();
    expect(sheetGoneAt([100, 900])).toBeLessThanOrEqual(900);
  });
});

describe('where a sheet lies', () => {
  function Holder({ kinds }: { kinds: HoldKind[] }) {
    const hold = usePressShield();
    return (
      <Pressable accessibilityRole="button" onPress={() => kinds.forEach((kind) => hold(600, kind))}>
        <Text>Hold</Text>
      </Pressable>
    );
  }
  /** A press at (300, 500), then the holds it makes `afterMs` later; answers the sheet's box. */
  function sheetAfter(kinds: HoldKind[], afterMs: number) {
    render(
      <PressShield>
        <Holder kinds={kinds} />
      </PressShield>,
    );
    // The shield notes this touch's place and time as it passes through the capture phase; the
    // press below only triggers the holds.
    fireEvent(screen.getByText('Hold'), 'startShouldSetResponderCapture', { nativeEvent: { pageX: 300, pageY: 500 } });
    act(() => jest.advanceTimersByTime(afterMs));
    fireEvent.press(screen.getByText('Hold'));
    return StyleSheet.flatten(screen.getByTestId('press-shield', { includeHiddenElements: true }).props.style);
  }
  // With a reach of 80 this is a square of 160 with its corner at (220, 420).
  const around = { position: 'absolute', left: 300 - SHEET_REACH, top: 500 - SHEET_REACH, width: 2 * SHEET_REACH, height: 2 * SHEET_REACH };
  const whole = StyleSheet.absoluteFill;

  // The limit is inclusive: a change 1000 ms after the touch still belongs to it, one at 1001 does
  // not. In the last row the `press` hold comes while a whole sheet is up, and so leaves it whole.
  it.each([
    ['a screen or dialog changed by the press: around it', ['press'], 0, around],
    ['the same on a slow phone, the change coming late', ['press'], PRESS_LED_CHANGE_MS, around],
    ['a change that came by itself, long after any press: everywhere', ['press'], PRESS_LED_CHANGE_MS + 1, whole],
    ['a new card: everywhere', ['play'], 0, whole],
    ['a dialog closing while a new card holds everywhere: still everywhere', ['play', 'press'], 0, whole],
  ] as const)('%s', (_name, kinds, afterMs, box) => {
    expect(sheetAfter([...kinds], afterMs)).toEqual(box);
  });

  it("lays a dialog's own sheet where the app's lies, from a press in the dialog", () => {
    const { rerender } = render(<Host visible />);
    // Lets the opening hold run out, so the sheet found at the end comes from the closing alone.
    act(() => jest.advanceTimersByTime(LONGEST_DIALOG_HOLD_MS));
    fireEvent(screen.getByText('OK'), 'startShouldSetResponderCapture', { nativeEvent: { pageX: 300, pageY: 500 } });
    rerender(<Host visible={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('press-shield', { includeHiddenElements: true }).props.style)).toEqual(around);
  });
});
