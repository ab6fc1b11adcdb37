import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TracePath } from '../../learning/tracing/traceGeometry';
import { StrokeBarView } from './strokeBar';
import { getStrokeBars } from './strokeGeometry';

export interface TracingStrokeProps {
  points: TracePath;
  /** Stage units per tracing unit. */
  scale: number;
  color: string;
  thickness: number;
  dashed?: boolean;
}

/** A stroke as a chain of rotated rounded bars, whose overlaps make one line with round ends. */
export const TracingStroke = memo(function TracingStroke({ points, scale, color, thickness, dashed = false }: TracingStrokeProps) {
  const bars = useMemo(() => getStrokeBars(points, scale, thickness, dashed), [points, scale, thickness, dashed]);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {bars.map((bar, index) => (
        <StrokeBarView key={index} bar={bar} color={color} />
      ))}
    </View>
  );
});
