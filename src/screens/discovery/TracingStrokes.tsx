import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TracePath } from '../../learning/tracing/traceGeometry';
import { StrokeBarView } from './StrokeBarView';
import { getStrokeBars } from './strokeGeometry';

/** One line of a tracing picture: a stroke's points, drawn so thick in this colour, whole or dashed. */
export interface StrokeLine {
  points: TracePath;
  color: string;
  thickness: number;
  dashed?: boolean;
}

export interface TracingStrokesProps {
  /** Drawn in this order, each over the ones before. */
  lines: readonly StrokeLine[];
  /** Stage units per tracing unit. */
  scale: number;
  testID?: string;
}

/** Strokes as chains of rotated rounded bars, whose overlaps make lines with round ends. */
export const TracingStrokes = memo(function TracingStrokes({ lines, scale, testID }: TracingStrokesProps) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      {lines.map((line, index) => (
        <StrokeBars key={index} line={line} scale={scale} />
      ))}
    </View>
  );
});

function StrokeBars({ line: { points, color, thickness, dashed = false }, scale }: { line: StrokeLine; scale: number }) {
  const bars = useMemo(() => getStrokeBars(points, scale, thickness, dashed), [points, scale, thickness, dashed]);
  return bars.map((bar, index) => <StrokeBarView key={index} bar={bar} color={color} />);
}
