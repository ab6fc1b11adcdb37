/*
 * A clock that stands still until `set` replaces its time or `advance` adds to it: 1000 advanced
 * by 250 reads 1250.
 */
import type { Clock } from '../clock';

export interface FakeClock extends Clock {
  set(ms: number): void;
  advance(ms: number): void;
}

export function createFakeClock(start = 0): FakeClock {
  let ms = start;
  return {
    now: () => ms,
    set: (next) => {
      ms = next;
    },
    advance: (delta) => {
      ms += delta;
    },
  };
}
