/*
 * Pins the limit at 1500 ms plus 90 ms per character left after trimming.
 */
import { getSpeechWaitLimitMs } from './speechWaitLimit';

it.each([
  ['', 1500],
  ['by', 1500 + 2 * 90],
  ['To jest literka by.', 1500 + 19 * 90],
  ['  Ż  ', 1500 + 90],
])('waits for %j at most %i ms', (text, limit) => {
  expect(getSpeechWaitLimitMs(text)).toBe(limit);
});
