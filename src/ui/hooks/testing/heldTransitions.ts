import { act } from '@testing-library/react-native';

/**
 * On a slow phone a view drawn as a transition comes half a second after the press, and the view
 * being left stays on show meanwhile. A test holds that moment with
 * `jest.mock('react', () => jest.requireActual('<this file>').reactWithHeldTransitions())`:
 * after `holdTransitions()` every transition waits until `drawHeldTransitions()`.
 */
let held: (() => void)[] | null = null;

export function reactWithHeldTransitions(): typeof import('react') {
  const actual = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    startTransition: (change: () => void) => {
      if (held) held.push(change);
      else actual.startTransition(change);
    },
  };
}

export function holdTransitions(): void {
  held = [];
}

/** Draws what was held, and stops holding. */
export function drawHeldTransitions(): void {
  const changes = held ?? [];
  held = null;
  act(() => changes.forEach((change) => change()));
}

/** For an `afterEach`, so a test that fails while holding leaves nothing held for the next. */
export function releaseTransitions(): void {
  held = null;
}
