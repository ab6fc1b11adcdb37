import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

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

/**
 * For what a screen says or schedules on its own (a welcome after a delay): `whileHere(start)`
 * starts it and returns its stop, for an effect to return. A move away runs every stop at once,
 * and nothing starts after it, so no sentence begins, or goes on, while the next screen is built.
 */
export function useWhileOnScreen(): (start: () => () => void) => (() => void) | undefined {
  const left = useRef(false);
  const stops = useRef(new Set<() => void>());
  useScreenLeave(() => {
    left.current = true;
    for (const stop of stops.current) stop();
    stops.current.clear();
  });
  return useCallback((start: () => () => void) => {
    if (left.current) return undefined;
    const stop = start();
    stops.current.add(stop);
    return () => {
      if (stops.current.delete(stop)) stop();
    };
  }, []);
}
