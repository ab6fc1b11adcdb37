/*
 * Records each alert's title and message in call order instead of displaying it, so tests can read
 * `shown` afterwards.
 */
import type { SystemAlert } from '../systemAlert';

export interface FakeSystemAlert extends SystemAlert {
  /** Every alert shown, as [title, message]. */
  readonly shown: readonly (readonly [string, string])[];
}

export function createFakeSystemAlert(): FakeSystemAlert {
  const shown: [string, string][] = [];
  return {
    show: (title, message) => {
      shown.push([title, message]);
    },
    shown,
  };
}
