import { clockSeconds, elapsedSeconds, isHyperLink, seconds2time } from './seconds2time';

describe('seconds2time', () => {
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

describe('isHyperLink', () => {
  it.each([
    ['assets/images/promobackground.jpg', false],
    ['https://example.org/a.jpg', true],
    ['see http now', true],
    ['', false],
    [null, false],
  ])('%j is %s', (text, expected) => {
    expect(isHyperLink(text)).toBe(expected);
  });
});

describe('time helpers', () => {
  it('counts whole elapsed seconds, rounding down', () => {
    const start = new Date(2026, 0, 1, 10, 0, 0, 0);
    expect(elapsedSeconds(start, new Date(2026, 0, 1, 10, 0, 2, 999))).toBe(2);
  });

  it('writes clock seconds without a leading zero', () => {
    expect(clockSeconds(new Date(2026, 0, 1, 10, 0, 7))).toBe('7');
    expect(clockSeconds(new Date(2026, 0, 1, 10, 0, 59))).toBe('59');
  });
});
