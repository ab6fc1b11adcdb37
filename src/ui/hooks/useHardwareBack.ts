import { useEffect, useRef, useState } from 'react';

import { getBackButton } from '../../platform/backButton';

/**
 * Keeps one hardware-back listener while mounted. It is added again whenever `handler` changes,
 * so the latest state is asked before listeners that were added earlier.
 *
 * The root adds its own listener again after every change of the document, in the same commit as
 * the screen's and after it (a parent's effects run after its children's), so it would be asked
 * first. A screen that must keep the press through such a change names what changes with it in
 * `renewAfter` (its profile): the listener is then added once more one render after the screen
 * comes (it may come with a change, a save on the way to it) and after each change of that value.
 */
export function useHardwareBack(handler: () => boolean, renewAfter?: unknown): void {
  const renewal = useRenewalAfter(renewAfter);
  useEffect(() => getBackButton().addListener(handler), [handler, renewal]);
}

const NOT_SEEN = Symbol('not seen');

/** A count that moves on one render after the first and after each change of `value`, if given. */
function useRenewalAfter(value: unknown): number {
  const [renewal, setRenewal] = useState(0);
  const seen = useRef<unknown>(NOT_SEEN);
  useEffect(() => {
    if (value === undefined || seen.current === value) return;
    seen.current = value;
    setRenewal((count) => count + 1);
  }, [value]);
  return renewal;
}
