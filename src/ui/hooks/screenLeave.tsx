import { createContext, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';

/**
 * Told when a move to another screen begins. The next screen is drawn as a transition, so the
 * screen being left stays on view, and mounted, for a moment (half a second on a slow phone);
 * a screen that must end at once (a round, whose timers would go on to its next question) hears
 * it here rather than at its unmount.
 */
interface ScreenLeaveNotice {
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

/**
 * Runs `onLeave` when a move away from the screen that holds it begins. Returns whether that move
 * has begun, for presses that land on the screen while the next one is built. The notice heard is
 * the nearest above: the root's for a screen; inside a part with views of its own (`useViewMoves`:
 * discovery, settings, the pack dialog) that part's, told when its view is left and when the part is.
 */
export function useScreenLeave(onLeave: () => void): () => boolean {
  const notice = useContext(ScreenLeaveContext);
  const latest = useLatest(onLeave);
  const left = useRef(false);
  useEffect(
    () =>
      notice.subscribe(() => {
        left.current = true;
        latest.current();
      }),
    [latest, notice],
  );
  return useCallback(() => left.current, []);
}

interface ViewMoves {
  /** For the views' own components, in place of the screen's notice. */
  notice: ScreenLeaveNotice;
  /** Tells the view on show that it is left, then draws `change` as a transition. */
  leaveView(change: () => void): void;
  /** True from a move's press until the next view is drawn, and for good once the screen is left. */
  leaving(): boolean;
}

/**
 * For a part of the app with views of its own whose moves between them are drawn as transitions
 * (the root and its screens, a course's hub and lessons, settings' pages, a dialog's card): the
 * view being left hears of it at the press, and so does every view when the part itself is left.
 * `view` names the view on show; `onLeave` is for what the part itself runs for that view.
 */
export function useViewMoves(view: string, onLeave?: () => void): ViewMoves {
  const [notice] = useState(createScreenLeaveNotice);
  const onLeaveRef = useLatest(onLeave);
  const moving = useRef(false);
  const screenLeft = useScreenLeave(() => {
    onLeaveRef.current?.();
    notice.announce();
  });
  useLayoutEffect(() => {
    void view;
    moving.current = false;
  }, [view]);
  const leaveView = useCallback(
    (change: () => void) => {
      moving.current = true;
      onLeaveRef.current?.();
      notice.announce();
      startTransition(change);
    },
    [notice, onLeaveRef],
  );
  const leaving = useCallback(() => moving.current || screenLeft(), [screenLeft]);
  return { notice, leaveView, leaving };
}

/**
 * For what a screen says or schedules on its own (a welcome after a delay): `whileHere(start)`
 * starts it and returns its stop, for an effect to return. A move away runs every stop at once,
 * and nothing starts after it, so no sentence begins, or goes on, while the next screen is built.
 */
export function useWhileOnScreen(): (start: () => () => void) => (() => void) | undefined {
  const stops = useRef(new Set<() => void>());
  const left = useScreenLeave(() => {
    for (const stop of stops.current) stop();
    stops.current.clear();
  });
  return useCallback((start: () => () => void) => {
    if (left()) return undefined;
    const stop = start();
    stops.current.add(stop);
    return () => {
      if (stops.current.delete(stop)) stop();
    };
  }, [left]);
}
