import type { ComponentType } from 'react';

import { useShownOnce } from './useShownOnce';

/**
 * A dialog that a screen seldom opens, built from the first render in which it is visible and
 * kept from then on, so that it can fade away when it closes. Until then none of its code runs:
 * no hooks, no players, no measuring.
 */
export function builtWhenShown<P extends { visible: boolean }>(Dialog: ComponentType<P>): ComponentType<P> {
  function BuiltWhenShown(props: P) {
    return useShownOnce(props.visible) ? <Dialog {...props} /> : null;
  }
  BuiltWhenShown.displayName = `builtWhenShown(${Dialog.displayName ?? Dialog.name})`;
  return BuiltWhenShown;
}
