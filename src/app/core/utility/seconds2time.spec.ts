/*
 * Checks the duration text for missing, invalid and whole-second inputs, including the trailing
 * space that each unit leaves behind.
 */
import { seconds2time } from './seconds2time';

describe('seconds2time', () => {
  // 7322 is 2 * 3600 + 2 * 60 + 2, so all three units show; 3605 skips its zero minutes.
  it.each([
    [0, '0 Second'],
    [null, '0 Second'],
    [undefined, '0 Second'],
    [Number.NaN, '0 Second'],
    ['abc' as unknown as number, '0 Second'],
    [1, '1 Second '],
    [59, '59 Seconds '],
    [60, '1 Minute '],
    [61, '1 Minute 1 Second '],
    [120, '2 Minutes '],
    [3600, '1 Hour '],
    [3605, '1 Hour 5 Seconds '],
    [7322, '2 Hours 2 Minutes 2 Seconds '],
  ])('%s gives %j', (input, expected) => {
    expect(seconds2time(input)).toBe(expected);
  });
});
