import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface FloatingHeaderScroll {
  /** Whether the floating header shows. */
  shown: boolean;
  /** The scroll view's `onScroll`. */
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** Takes the header away, as for a page that starts again at its top. */
  hide(): void;
}

/** A screen's floating header, shown once its content has scrolled more than `after` points. */
export function useFloatingHeaderScroll(after: number): FloatingHeaderScroll {
  const [shown, setShown] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const past = event.nativeEvent.contentOffset.y > after;
      setShown((current) => (current === past ? current : past));
    },
    [after],
  );
  const hide = useCallback(() => setShown(false), []);
  return { shown, onScroll, hide };
}
