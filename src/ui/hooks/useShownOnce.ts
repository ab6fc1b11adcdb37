import { useState } from 'react';

/**
 * True from the first render in which `visible` is true, and from then on: a dialog that a
 * screen seldom opens is built only when first asked for, and stays built so that it can
 * fade away when it closes.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
