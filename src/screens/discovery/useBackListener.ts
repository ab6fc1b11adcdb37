import { useEffect } from 'react';

import { getBackButton } from '../../platform/backButton';

/**
 * Keeps one hardware-back listener while mounted, added again whenever `handler` changes so that
 * the newest state is asked before listeners added earlier.
 */
export function useBackListener(handler: () => boolean): void {
  useEffect(() => getBackButton().addListener(handler), [handler]);
}
