/*
 * Checks that 2.999 seconds count as 2, not 3.
 */
import { elapsedSeconds } from './elapsed-seconds';

it('counts whole elapsed seconds, rounding down', () => {
  const start = new Date(2026, 0, 1, 10, 0, 0, 0);
  expect(elapsedSeconds(start, new Date(2026, 0, 1, 10, 0, 2, 999))).toBe(2);
});
