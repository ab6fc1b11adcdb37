import { memo, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TracePath } from '../../learning/tracing/traceGeometry';
import { getStrokeBars, type StrokeBar } from './strokeGeometry';
import { StrokeBarView } from './TracingStroke';

/** How far the finger has traced the current stroke (index of the last point reached). */
export interface TraceProgress {
  get(): number;
  set(progress: number): void;
  subscribe(listener: () => void): () => void;
}

export function createTraceProgress(): TraceProgress {
  let progress = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => progress,
    set(next) {
      if (next === progress) return;
      progress = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// Segments are drawn in runs: a move redraws only the run it reaches, while the runs
// behind the finger keep their props and are not drawn again. The bars of the whole stroke
// are worked out once, so within that run only the new segment's bar is drawn.
const RUN = 8;

interface TracedPathProps {
  points: TracePath;
  progress: TraceProgress;
  scale: number;
  thickness: number;
  color: string;
}

/** The part of a stroke the finger has traced, grown by appending segments as it moves. */
export function TracedPath({ points, progress, scale, thickness, color }: TracedPathProps) {
  const reached = useSyncExternalStore(progress.subscribe, progress.get);
  const bars = useMemo(() => getStrokeBars(points, scale, thickness), [points, scale, thickness]);
  if (reached <= 0) return null;
  const runs = [];
  for (let from = 0; from < reached; from += RUN) {
    runs.push(
      <SegmentRun
        key={from}
        bars={bars}
        from={from}
        to={Math.min(from + RUN, reached)}
        color={color}
      />,
    );
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="traced-path">
      {runs}
    </View>
  );
}

/** The segments from point `from` to point `to`. */
const SegmentRun = memo(function SegmentRun({ bars, from, to, color }: { bars: readonly StrokeBar[]; from: number; to: number; color: string }) {
  return bars.slice(from, to).map((bar, index) => <StrokeBarView key={from + index} bar={bar} color={color} />);
});
