/*
 * Checks that an installed clock is served, and that null brings back real time, within a second's
 * tolerance.
 */
import { getClock, installClock } from './clock';
import { createFakeClock } from './fakes/fakeClock';

it('serves an installed clock and restores the system clock', () => {
  const fake = createFakeClock(1000);
  installClock(fake);
  fake.advance(250);
  expect(getClock().now()).toBe(1250);
  installClock(null);
  expect(Math.abs(getClock().now() - Date.now())).toBeLessThan(1000);
});
