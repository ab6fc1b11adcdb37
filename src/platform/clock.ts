// Time for the app's rules. Code that depends on "now" asks this door, so
// tests can pin the clock instead of racing the real one.
export interface Clock {
  now(): number;
}

const systemClock: Clock = { now: () => Date.now() };

let current: Clock = systemClock;

export function getClock(): Clock {
  return current;
}

/** Replaces the clock (tests, browser journeys); `null` restores the system clock. */
export function installClock(next: Clock | null): void {
  current = next ?? systemClock;
}
