import { useState } from 'react';

/**
 * The value a dialog shows: the given one while there is one, else the last one given, so that a
 * closing dialog keeps its content while it fades out instead of fading an empty card.
 */
export function useLastShown<T>(value: T | null): T | null {
  const [last, setLast] = useState<T | null>(value);
  if (value != null && value !== last) setLast(value);
  return value ?? last;
}

/** Counts the openings of a dialog, so each opening can build its card afresh. */
export function useOpeningCount(visible: boolean): number {
  const [state, setState] = useState({ visible, count: 0 });
  if (visible !== state.visible) setState({ visible, count: visible ? state.count + 1 : state.count });
  return state.count;
}
