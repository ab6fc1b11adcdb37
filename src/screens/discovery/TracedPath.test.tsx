/*
 * Tests the native drawing of a traced stroke and the progress store that drives it. The drawing
 * tests render TracedPath on the longest school stroke, move the progress by hand and compare the
 * bars found in the tree with those that getStrokeBars gives for the same stretch. The store tests
 * replace real animation frames with a scheduler that fires on demand, so the order of moves,
 * resets and frames is exact.
 */
import { act, render, screen } from '@testing-library/react-native';

import { schoolTracingLetters } from '../../learning/tracing/schoolTracingLetters';
import type { TracePath } from '../../learning/tracing/traceGeometry';
import * as strokeGeometry from './strokeGeometry';
import { TracedPath } from './TracedPath';
import { createTraceProgress, type FrameScheduler } from './traceProgress';

// The longest stroke of the school letters, as a child's finger meets it.
const longest: TracePath = schoolTracingLetters
  .flatMap((letter) => [...letter.uppercase, ...letter.lowercase])
  .reduce((a, b) => (b.length > a.length ? b : a));

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * The holders are Views too, but only the bars have a transform, which tells them apart. Before
 * the first segment the component renders nothing, hence the empty list.
 */
const drawnBars = (): Node[] => {
  const path = screen.queryByTestId('traced-path');
  return path ? path.findAll((node: Node) => node.type === 'View' && node.props.style?.transform !== undefined) : [];
};
const barStyles = () =>
  drawnBars().map((bar) => {
    const { left, top, width, height, transform } = bar.props.style;
    return { left, top, width, height, transform };
  });
/**
 * Reaching point 7 means 8 points and so 7 segments, hence the slice to reached + 1. The component
 * takes its bars from the whole stroke, so equality also shows that later points don't alter
 * earlier bars.
 */
const expectedStyles = (reached: number) =>
  strokeGeometry.getStrokeBars(longest.slice(0, reached + 1), 1.2, 28.8).map((bar) => ({
    left: bar.left,
    top: bar.top,
    width: bar.width,
    height: bar.height,
    transform: [{ rotate: `${bar.angle}rad` }],
  }));

it('is a long stroke, so the growth below crosses several runs', () => {
  expect(longest.length).toBeGreaterThan(100);
});

// The points lie around the run length of 8: 7 and 8 stay in the first run, 9 opens the second, 23
// is in the third and 57 in the eighth.
it.each([0, 1, 7, 8, 9, 23, 57])('drawn up to point %p, it holds exactly the segments the finger has passed', (reached) => {
  const progress = createTraceProgress();
  render(<TracedPath points={longest} progress={progress} scale={1.2} thickness={28.8} color="#35a927" />);
  act(() => progress.set(reached));
  expect(barStyles()).toEqual(expectedStyles(reached));
});

it('grows move by move to the whole stroke, and back to nothing, drawing only the new segment each move', () => {
  const progress = createTraceProgress();
  // The spy calls through to the real function, so the bars are still drawn while the calls are
  // counted.
  const bars = jest.spyOn(strokeGeometry, 'getStrokeBars');
  render(<TracedPath points={longest} progress={progress} scale={1.2} thickness={28.8} color="#35a927" />);
  let before: unknown[] = [];
  for (let reached = 1; reached < longest.length; reached += 1) {
    act(() => progress.set(reached));
    const now = drawnBars().map((bar) => bar.props);
    expect(now).toHaveLength(reached);
    // A bar already drawn keeps the very props it had: it was not drawn again.
    now.slice(0, -1).forEach((props, index) => expect(props).toBe(before[index]));
    before = now;
  }
  // Checked before expectedStyles is used, because that helper calls the same function and would
  // add to the count.
  expect(bars).toHaveBeenCalledTimes(1);
  bars.mockRestore();
  expect(barStyles()).toEqual(expectedStyles(longest.length - 1));
  act(() => progress.set(0));
  expect(drawnBars()).toHaveLength(0);
});

/** Frames that come only when the test says so. */
function manualFrames() {
  let next = 1;
  const waiting = new Map<number, () => void>();
  const frames: FrameScheduler = {
    request(run) {
      waiting.set(next, run);
      return next++;
    },
    cancel: (handle) => waiting.delete(handle),
  };
  const draw = () => {
    // Copied and cleared before running, so a frame requested from inside a run waits for the next
    // draw.
    const runs = [...waiting.values()];
    waiting.clear();
    runs.forEach((run) => run());
  };
  return { frames, draw, pending: () => waiting.size };
}

type Step = ['later', number] | ['now', number] | ['frame'] | ['drop'];

describe('createTraceProgress', () => {
  // In the third case, 2 is shown by the first frame, then 5 is replaced by 7 before the second,
  // so listeners see 2 and 7. Setting 0 while the progress is still 0 tells listeners nothing;
  // after a shown 5, the same reset is seen.
  it.each<[string, Step[], number, number[]]>([
    // name, steps, progress at the end, what listeners saw
    ['moves within one frame are shown once, at the last', [['later', 3], ['later', 4], ['later', 6], ['frame']], 6, [6]],
    ['nothing shows before the frame', [['later', 3], ['later', 4]], 0, []],
    ['each frame shows the moves since the one before', [['later', 2], ['frame'], ['later', 5], ['later', 7], ['frame']], 7, [2, 7]],
    ['a progress shown at once drops the one waiting', [['later', 5], ['now', 0], ['frame']], 0, []],
    ['a reset after a shown frame is seen at once', [['later', 5], ['frame'], ['now', 0], ['frame']], 0, [5, 0]],
    ['a dropped frame shows nothing', [['later', 5], ['drop'], ['frame']], 0, []],
    ['a move after a reset waits for the next frame', [['later', 5], ['now', 0], ['later', 2], ['frame']], 2, [2]],
  ])('%s', (_name, steps, end, seen) => {
    const { frames, draw, pending } = manualFrames();
    const progress = createTraceProgress(frames);
    const shown: number[] = [];
    // Reads the store inside the listener, so the new value has to be in place before listeners
    // are called.
    progress.subscribe(() => shown.push(progress.get()));
    for (const [kind, value] of steps) {
      if (kind === 'later') progress.setOnNextFrame(value);
      else if (kind === 'now') progress.set(value);
      else if (kind === 'drop') progress.cancelFrame();
      else draw();
    }
    expect(progress.get()).toBe(end);
    expect(shown).toEqual(seen);
    // One frame at most is ever asked for at a time.
    expect(pending()).toBeLessThanOrEqual(1);
  });
});
