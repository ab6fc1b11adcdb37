import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TracePath } from '../../learning/tracing/traceGeometry';
import { getStrokeBars, type StrokeBar } from './strokeGeometry';
import { StrokeBarView } from './StrokeBarView';
import type { TraceProgress } from './traceProgress';

// On a device, segments are views drawn in runs, each in a holder of its own: a move redraws
// only the run that the finger is in, and only that run's few segments are laid out again (the
// browser draws onto a canvas instead, see the web file).
// The bars of the whole stroke are worked out once, so within that run only the new
// segment's bar is drawn.
const RUN = 8;

export interface TracedPathProps {
  points: TracePath;
  progress: TraceProgress;
  scale: number;
  thickness: number;
  color: string;
}

/** The part of a stroke the finger has traced, grown by appending segments as it moves. */
export function TracedPath({ points, progress, scale, thickness, color }: TracedPathProps) {
  // Drawn again only when the finger enters a new run or the trace is dropped.
  const runCount = useSyncExternalStore(progress.subscribe, () => Math.ceil(progress.get() / RUN));
  const bars = useMemo(() => getStrokeBars(points, scale, thickness), [points, scale, thickness]);
  if (runCount <= 0) return null;
  const runs = [];
  for (let index = 0; index < runCount; index += 1) {
    runs.push(<SegmentRun key={index} bars={bars} from={index * RUN} progress={progress} color={color} />);
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="traced-path">
      {runs}
    </View>
  );
}

interface SegmentRunProps {
  bars: readonly StrokeBar[];
  from: number;
  progress: TraceProgress;
  color: string;
}

/** The holder of one run, from point `from`; only the segments inside follow the finger. */
const SegmentRun = memo(function SegmentRun(props: SegmentRunProps) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <RunSegments {...props} />
    </View>
  );
});

/** The segments of one run, as far as the finger has reached. */
function RunSegments({ bars, from, progress, color }: SegmentRunProps) {
  // A run behind the finger reads its whole length on every move, so it is not drawn again.
  const reachedIn = useCallback(() => Math.min(Math.max(progress.get(), from), from + RUN), [progress, from]);
  const to = useSyncExternalStore(progress.subscribe, reachedIn);
  const drawn = [];
  for (let index = from; index < to; index += 1) {
    const bar = bars[index];
    if (bar) drawn.push(<StrokeBarView key={index} bar={bar} color={color} />);
  }
  return drawn;
}
