/*
 * Exercises the tracing canvas from outside: it renders the canvas, sends touches in letter units
 * through a touch driver, then checks the completion callback, the drawing reports and the marks
 * on screen. The setup helper is the common entry and hands back the mocks, the driver and a
 * rerender function tied to the same mounted canvas. Strokes come either from the real letter
 * tables or from small made-up ones whose coordinates make a rule easy to count. A gesture must
 * begin with a touch down near the stroke's start, since moves without an accepted start are
 * ignored.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { schoolGuideLines, schoolTracingLetters } from '../../learning/tracing/schoolTracingLetters';
import type { TracePoint, TracingLetter } from '../../learning/tracing/traceGeometry';
import { tracingLetters } from '../../learning/tracing/tracingLetters';
import { I18nProvider } from '../../ui/i18n';
import { LetterTracingCanvas, type LetterTracingCanvasProps } from './LetterTracingCanvas';
import { getTracingFrame } from './strokeGeometry';
import { createTouchDriver } from './testing/traceTouches';

// Drawing of the traced part waits for the next frame, so the clock has to stand still until a
// test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const printA = tracingLetters[0]!;
/**
 * Points lie 5 units apart on y 100 by default: 8 points run from x 60 to 95, 40 points from x 60
 * to 255.
 */
const straight = (count: number, step = 5): TracePoint[] => Array.from({ length: count }, (_, i) => ({ x: 60 + i * step, y: 100 }));
const byLetter = (table: readonly TracingLetter[], letter: string) => table.find((record) => record.letter === letter)!;
/**
 * The lowercase side has no strokes, so such a letter is only useful with the uppercase default of
 * setup.
 */
const synthetic = (uppercase: TracePoint[][]): TracingLetter => ({ letter: 'X', uppercase, lowercase: [] });

function setup(overrides: Partial<LetterTracingCanvasProps> = {}) {
  // An override of onComplete replaces this mock in the props but not in the result; a test
  // passing its own must assert on its own.
  const onComplete = jest.fn();
  // The canvas reports false once as it mounts, so this list already holds one entry before the
  // first touch.
  const drawing: boolean[] = [];
  const props: LetterTracingCanvasProps = {
    letter: printA,
    letterCase: 'uppercase',
    size: 320,
    enabled: true,
    onComplete,
    onDrawingChange: (value) => drawing.push(value),
    ...overrides,
  };
  const view = render(
    <I18nProvider language="pl">
      <LetterTracingCanvas {...props} />
    </I18nProvider>,
  );
  // The new props are laid over those of setup, not over the last rerender. The same tree shape
  // keeps the canvas mounted, so its finished strokes survive.
  const rerender = (next: Partial<LetterTracingCanvasProps>) =>
    view.rerender(
      <I18nProvider language="pl">
        <LetterTracingCanvas {...props} {...next} />
      </I18nProvider>,
    );
  // The frame is worked out once from the first size; rerendering with another size would not
  // update the driver.
  return { onComplete, drawing, touch: createTouchDriver(view, getTracingFrame(props.size)), rerender };
}

type Node = ReturnType<typeof screen.getByTestId>;

/** Where a drawn mark lies in the tracing square: its own place plus its holders', up to the square. */
function placeInSquare(node: Node) {
  const own = StyleSheet.flatten(node.props.style) as ViewStyle;
  // The arrow sits at left 0, top 0 and is placed by its transform alone, while the start dot uses
  // left and top; summing both handles either. Rotation can be left out because the arrow is a
  // circle turning about its centre.
  const translate = (key: 'translateX' | 'translateY') => {
    const entry = (own.transform as Record<string, unknown>[] | undefined)?.find((item) => key in item);
    return entry ? Number(entry[key]) : 0;
  };
  let left = Number(own.left ?? 0) + translate('translateX');
  let top = Number(own.top ?? 0) + translate('translateY');
  for (let holder = node.parent; holder && !holder.props.accessibilityLabel; holder = holder.parent) {
    // Component wrappers also appear among the parents and can carry the same style as their host
    // view, so counting them would add an offset twice.
    if (holder.type !== 'View') continue;
    const style = StyleSheet.flatten(holder.props.style) as ViewStyle | undefined;
    // The square is the view that clips. Stopping before its own offset is added keeps the result
    // relative to it, while the inset of the tracing box inside it is counted.
    if (style?.overflow === 'hidden') break;
    left += Number(style?.left ?? 0);
    top += Number(style?.top ?? 0);
  }
  return { left, top, width: Number(own.width), height: Number(own.height) };
}

/**
 * The state is part of the test ID (done, current or later), so one query reads the progress of
 * the whole letter in stroke order.
 */
const stepStates = () => screen.queryAllByTestId(/^stroke-step-/).map((node) => node.props.testID as string);

describe('LetterTracingCanvas', () => {
  it.each([
    ['print capital A', printA, 'uppercase', 320, false],
    ['print small a on a small square', printA, 'lowercase', 200, false],
    ['school capital A, forgiving', schoolTracingLetters[0]!, 'uppercase', 338, true],
    ['school small ż, forgiving', schoolTracingLetters[31]!, 'lowercase', 260, true],
  ] as const)('completes %s once when every stroke is traced along its points', (_name, letter, letterCase, size, forgiving) => {
    // Undefined guide lines make the canvas fall back to its default ones.
    const { onComplete, touch } = setup({ letter, letterCase, size, forgiving, guideLines: forgiving ? schoolGuideLines : undefined });
    const strokes = letter[letterCase];
    expect(screen.getByText(`Ruch 1 z ${strokes.length}`)).toBeTruthy();
    strokes.forEach((stroke, index) => {
      expect(onComplete).not.toHaveBeenCalled();
      expect(stepStates()[index]).toBe(`stroke-step-${index + 1}-current`);
      expect(touch.trace(stroke)).toBe(true);
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gotowe!')).toBeTruthy();
    expect(stepStates().every((id) => id.endsWith('-done'))).toBe(true);
    expect(screen.queryByTestId('trace-arrow')).toBeNull();
    // With no current stroke left the canvas refuses the touch, so completion cannot be reported
    // again.
    expect(touch.trace(strokes[0]!)).toBe(false);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('ignores a touch that begins more than 42 units from the start dot', () => {
    const { drawing, touch } = setup();
    // Straight below the start at (160, 58), 43 units away: one more than the reach.
    const [x, y] = [160, 58 + 43];
    // The touch layer still claims the touch; it is the grant handler that declines to start a
    // stroke, so the following move has no gesture to act on.
    expect(touch.down(x, y)).toBe(true);
    touch.move(76, 264);
    touch.up();
    expect(drawing).not.toContain(true);
    expect(stepStates()[0]).toBe('stroke-step-1-current');
  });

  it('takes a touch within 42 units of the start and reports drawing while the finger is down', () => {
    const { drawing, touch } = setup();
    // Clears the false reported on mount, so the list shows this gesture alone.
    drawing.length = 0;
    // 29 across and 29 down is about 41.01 units away, just inside 42.
    touch.down(160 + 29, 58 + 29);
    expect(drawing).toEqual([true]);
    expect(screen.queryByTestId('trace-start-dot')).toBeNull();
    touch.up();
    expect(drawing).toEqual([true, false]);
    expect(screen.getByTestId('trace-start-dot')).toBeTruthy();
  });

  it('finishes a dot by touching near it and lifting the finger', () => {
    const onComplete = jest.fn();
    // The points are 3 units apart. The touch at (120, 110) is about 22.4 units from the first,
    // and the release alone has to finish the stroke.
    const { touch } = setup({ letter: synthetic([[{ x: 100, y: 100 }, { x: 103, y: 100 }]]), onComplete });
    touch.down(120, 110);
    touch.up();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [5, false],
    [6, true],
  ])('on a stroke of eight points, a release after reaching point %i finishes it: %s', (reached, done) => {
    const stroke = straight(8);
    const { onComplete, touch } = setup({ letter: synthetic([stroke]) });
    touch.down(stroke[0]!.x, stroke[0]!.y);
    // Point 0 is taken by the touch down, so the moves cover points 1 to reached. Of indexes 0 to
    // 7, stopping at 6 is enough and 5 is not.
    stroke.slice(1, reached + 1).forEach((point) => touch.move(point.x, point.y));
    touch.up();
    expect(onComplete).toHaveBeenCalledTimes(done ? 1 : 0);
  });

  it.each([
    [false, false],
    [true, true],
  ])('a stray move mid-stroke (forgiving %s): the stroke can still be finished: %s', (forgiving, finishes) => {
    const stroke = straight(40);
    const { onComplete, touch } = setup({ letter: synthetic([stroke]), forgiving });
    touch.down(stroke[0]!.x, stroke[0]!.y);
    stroke.slice(1, 20).forEach((point) => touch.move(point.x, point.y));
    // Leaves point 19 at (155, 100) for (155, 220). Strict mode drops the gesture here, so the
    // later moves do nothing; forgiving mode keeps the progress and picks up again at point 20.
    touch.move(stroke[19]!.x, stroke[19]!.y + 120);
    stroke.slice(20).forEach((point) => touch.move(point.x, point.y));
    touch.up();
    expect(onComplete).toHaveBeenCalledTimes(finishes ? 1 : 0);
  });

  it('a forgiving finger that wanders off and comes back at the end has not traced the stroke', () => {
    const stroke = straight(40);
    const { onComplete, touch } = setup({ letter: synthetic([stroke]), forgiving: true });
    touch.down(stroke[0]!.x, stroke[0]!.y);
    touch.move(stroke[0]!.x, stroke[0]!.y + 120);
    // The jump is judged from the stray place (60, 220), not from the start. Judged from the
    // start, it would run straight along the stroke and count as traced.
    touch.move(stroke[39]!.x, stroke[39]!.y);
    touch.up();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('matches every move, also several within one frame, and draws them with the next frame', () => {
    // An L: cutting its corner leaves the stroke by more than the tolerance.
    const down = Array.from({ length: 20 }, (_, i) => ({ x: 160, y: 105 + i * 5 }));
    // Points 0 to 20 run right to the corner at (160, 100), and 21 to 40 run down to (160, 200).
    const stroke = [...straight(21), ...down];
    const { onComplete, touch } = setup({ letter: synthetic([stroke]) });
    const drawnBars = () =>
      screen.queryByTestId('traced-path')?.findAll((node: Node) => node.type === 'View' && node.props.style?.transform !== undefined) ?? [];
    touch.down(stroke[0]!.x, stroke[0]!.y);
    stroke.slice(1, 21).forEach((point) => touch.move(point.x, point.y));
    expect(drawnBars()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(16));
    // 21 points reached give 20 segments, one bar for each.
    expect(drawnBars()).toHaveLength(20);
    // The rest in one frame: each move is still matched from the one before.
    stroke.slice(21).forEach((point) => touch.move(point.x, point.y));
    // No frame has passed since the last moves, so completion must rest on the matched progress
    // and not on what is drawn.
    touch.up();
    expect(onComplete).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(16));
    // The release resets the progress and no stroke is current any more; a frame still waiting
    // must not bring the bars back.
    expect(drawnBars()).toHaveLength(0);
  });

  it.each([
    ['moves with it', (touch: ReturnType<typeof setup>['touch'], at: TracePoint) => touch.move(at.x, at.y, 2)],
    ['comes down and stays still', (touch: ReturnType<typeof setup>['touch']) => touch.secondDown()],
  ])('cancels the gesture when a second finger %s on the letter', (_name, second) => {
    const stroke = straight(40);
    const { onComplete, drawing, touch } = setup({ letter: synthetic([stroke]) });
    touch.down(stroke[0]!.x, stroke[0]!.y);
    stroke.slice(1, 20).forEach((point) => touch.move(point.x, point.y));
    // The canvas counts fingers both when a touch starts and when one moves; a still second finger
    // can only be caught at its start.
    second(touch, stroke[20]!);
    stroke.slice(21).forEach((point) => touch.move(point.x, point.y));
    touch.up();
    expect(drawing.at(-1)).toBe(false);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('takes a thumb resting off the letter for no second finger, and follows the tracing finger when the thumb moves', () => {
    const stroke = straight(40);
    const { onComplete, touch } = setup({ letter: synthetic([stroke]) });
    touch.rest(-120, 600);
    touch.down(stroke[0]!.x, stroke[0]!.y);
    stroke.slice(1, 20).forEach((point) => touch.move(point.x, point.y));
    // The event now comes from the thumb. The canvas looks up the finger by the touch id kept at
    // the start, so the thumb's shift does not move the trace.
    touch.nudgeRest(6, -4);
    stroke.slice(20).forEach((point) => touch.move(point.x, point.y));
    touch.up();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('drops the progress when it is switched off mid-gesture, and takes no touches while off', () => {
    const stroke = straight(40);
    const { onComplete, touch, rerender } = setup({ letter: synthetic([stroke]) });
    touch.down(stroke[0]!.x, stroke[0]!.y);
    stroke.slice(1, 30).forEach((point) => touch.move(point.x, point.y));
    // Changing enabled clears the gesture after 30 of 40 points; act lets that effect run before
    // the next move.
    act(() => rerender({ enabled: false }));
    stroke.slice(30).forEach((point) => touch.move(point.x, point.y));
    touch.up();
    expect(onComplete).not.toHaveBeenCalled();
    expect(touch.down(stroke[0]!.x, stroke[0]!.y)).toBe(false);
    act(() => rerender({ enabled: true }));
    expect(touch.trace(stroke)).toBe(true);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // The school Ć, Ś and Ż start their mark 7 or 8 units below the box's top; the print Ż's dot at 25.
  it.each([
    ['school Ć', 160, byLetter(schoolTracingLetters, 'Ć')],
    ['school Ś', 338, byLetter(schoolTracingLetters, 'Ś')],
    ['school Ż', 420, byLetter(schoolTracingLetters, 'Ż')],
    ['print Ż', 160, byLetter(tracingLetters, 'Ż')],
  ])('draws the start dot and the arrow of the mark of %s whole inside a square of %i', (_name, size, letter) => {
    const { touch } = setup({ letter, size, forgiving: true });
    const strokes = letter.uppercase;
    // The mark is the last stroke, so the ones before it are traced first to make its dot and
    // arrow appear.
    strokes.slice(0, -1).forEach((stroke) => touch.trace(stroke));
    // Fails early if a preceding stroke was not accepted, as the measurements below would then
    // belong to another stroke.
    expect(stepStates().at(-1)).toMatch(/current$/);
    for (const testID of ['trace-start-dot', 'trace-arrow']) {
      const place = placeInSquare(screen.getByTestId(testID));
      expect(place.left).toBeGreaterThanOrEqual(0);
      expect(place.top).toBeGreaterThanOrEqual(0);
      expect(place.left + place.width).toBeLessThanOrEqual(size);
      expect(place.top + place.height).toBeLessThanOrEqual(size);
    }
  });

  it('names the letter for a screen reader, small for a small letter', () => {
    // The canvas lowercases the letter by Polish rules for the label, as the table record serves
    // both cases.
    setup({ letter: tracingLetters[31]!, letterCase: 'lowercase' });
    expect(screen.getByLabelText('Rysuj literę ż po śladzie')).toBeTruthy();
  });
});
