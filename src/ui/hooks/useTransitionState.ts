import { startTransition, useCallback, useState } from 'react';

/**
 * State whose changes are drawn as a transition: the press that changes it paints at once on a
 * slow phone, and what it shows (a dialog, a page) is built just after.
 */
export function useTransitionState<T extends string | number | boolean | null>(initial: T): [T, (next: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const set = useCallback((next: T) => startTransition(() => setValue(next)), []);
  return [value, set];
}
