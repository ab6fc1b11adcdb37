import { type RefObject, useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the newest committed render, for timers and handlers. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
