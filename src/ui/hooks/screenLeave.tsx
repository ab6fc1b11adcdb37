import { createContext, useContext, useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Told when a move to another screen begins. The next screen is drawn as a transition, so the
 * screen being left stays on view, and mounted, for a moment (half a second on a slow phone);
 * a screen that must end at once (a round, whose timers would go on to its next question) hears
 * it here rather than at its unmount.
 */
export interface ScreenLeaveNotice {
  announce(): void;
  /** Returns the listener's removal. */
  subscribe(listener: () => void): () => void;
}

export function createScreenLeaveNotice(): ScreenLeaveNotice {
  let listeners: (() => void)[] = [];
  return {
    announce() {
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((entry) => entry !== listener);
      };
    },
  };
}

export const ScreenLeaveContext = createContext<ScreenLeaveNotice>(createScreenLeaveNotice());

/** Runs `onLeave` when a move away from the screen that holds it begins. */
export function useScreenLeave(onLeave: () => void): void {
  const notice = useContext(ScreenLeaveContext);
  const latest = useLatest(onLeave);
  useEffect(() => notice.subscribe(() => latest.current()), [latest, notice]);
}
