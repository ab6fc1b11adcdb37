import { useEffect } from 'react';

import { getBackButton } from '../../platform/backButton';

/**
 * Keeps one hardware-back listener while mounted. It is added again whenever `handler` changes,
 * so the latest state is asked before listeners that were added earlier.
 */
export function useHardwareBack(handler: () => boolean): void {
  useEffect(() => getBackButton().addListener(handler), [handler]);
}
