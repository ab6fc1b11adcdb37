import { useCallback, useState } from 'react';

import { useLatest } from '../../../ui/hooks/useLatest';

/**
 * One press handler per answer option that keeps its identity across renders and calls
 * the latest `choose`, so memoised tiles are not drawn again on every change of the round.
 */
export function useOptionPresses(choose: (option: string) => void): (option: string) => () => void {
  const latestRef = useLatest(choose);
  const [handlers] = useState(() => new Map<string, () => void>());
  return useCallback(
    (option: string) => {
      let handler = handlers.get(option);
      if (!handler) {
        handler = () => latestRef.current(option);
        handlers.set(option, handler);
      }
      return handler;
    },
    [handlers, latestRef],
  );
}
