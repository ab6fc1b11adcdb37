import { type ReactNode, useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';

const ENTRANCE_VALUE_COUNT = 8;
const ENTRANCE_STAGGER_MS = 62;
const ENTRANCE_DURATION_MS = 300;

export type EntranceValues = readonly Animated.Value[];

/** Eight values per question turn that start together in a 62 ms stagger. */
export function useEntranceValues(questionTurn: number): EntranceValues {
  const current = useMemo(
    () => Array.from({ length: ENTRANCE_VALUE_COUNT }, () => new Animated.Value(0)),
    // A new question gets fresh values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [questionTurn],
  );
  useEffect(() => {
    const run = Animated.stagger(
      ENTRANCE_STAGGER_MS,
      current.map((value) =>
        Animated.timing(value, { toValue: 1, duration: ENTRANCE_DURATION_MS, easing: Easing.out(Easing.cubic), useNativeDriver: USE_NATIVE_DRIVER }),
      ),
    );
    run.start();
    return () => run.stop();
  }, [current]);
  return current;
}

/** Fades in, rises 18 units and grows from 0.94 as its value runs to 1. */
export function EntranceView({ value, raised = false, children }: { value: Animated.Value | undefined; raised?: boolean; children: ReactNode }) {
  // One style per value and layer, so drawing the view again hands its animated props the same style.
  const style = useMemo(() => (value ? entranceStyle(value) : null), [value]);
  if (!style) return <>{children}</>;
  return <Animated.View style={raised ? [styles.raised, style] : style}>{children}</Animated.View>;
}

function entranceStyle(value: Animated.Value) {
  return {
    opacity: value,
    transform: [
      { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [18, 0] }) },
      { scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1] }) },
    ],
  };
}

const styles = StyleSheet.create({
  raised: { zIndex: 50, elevation: 20 },
});
