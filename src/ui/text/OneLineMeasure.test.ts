/*
 * Feeds made-up layout events to the width hook and checks which of them change its value.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useLayoutWidth } from './OneLineMeasure';

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } }) as LayoutChangeEvent;

// The threshold is inclusive: 0.6 is dropped, exactly 1 is taken. It compares absolute
// differences, so shrinking counts as well.
it.each([
  ['a first layout', [120], 120],
  ['a change under one unit', [120, 120.6], 120],
  ['a change of a unit or more', [120, 121], 121],
  ['a shrink', [120, 80.5], 80.5],
])('takes the box width from %s', (_name, widths, expected) => {
  const { result } = renderHook(() => useLayoutWidth());
  expect(result.current[0]).toBe(0);
  // Each event gets its own `act`, so its state is settled before the next is compared with it.
  for (const width of widths) act(() => result.current[1](layout(width)));
  expect(result.current[0]).toBe(expected);
});
