import { useEffect } from 'react';

import { startMuteWatch } from './startMuteWatch';

/** Runs the mute watch for the caller's life; `report` should keep one identity. */
export function useDeviceMuteWatch(report: (muted: boolean) => void): void {
  useEffect(() => startMuteWatch(report), [report]);
}
