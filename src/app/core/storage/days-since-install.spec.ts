/*
 * Checks that days are counted by calendar date and not by elapsed hours. Months are zero-based,
 * so 4 is May.
 */
import { dayWord, daysSinceInstall } from './days-since-install';

describe('daysSinceInstall', () => {
  // The last case spans only 37 hours by the clock, yet 28 to 30 March is two dates apart, plus 1
  // for the first day: 3.
  it.each([
    ['same minute', new Date(2026, 4, 3, 9, 0), new Date(2026, 4, 3, 9, 0), 1],
    ['23:59 then one minute after midnight', new Date(2026, 4, 3, 23, 59), new Date(2026, 4, 4, 0, 0), 2],
    ['early morning to late evening of one day', new Date(2026, 4, 3, 0, 1), new Date(2026, 4, 3, 23, 59), 1],
    ['across a month end', new Date(2026, 0, 31, 12), new Date(2026, 1, 2, 8), 3],
    ['across the spring clock change', new Date(2026, 2, 28, 12), new Date(2026, 2, 30, 1), 3],
  ])('%s', (_name, installed, now, expected) => {
    expect(daysSinceInstall(installed, now)).toBe(expected);
  });

  it('is 1 when no install date is stored', () => {
    expect(daysSinceInstall(null)).toBe(1);
  });

  it('says days only above 1', () => {
    expect([dayWord(1), dayWord(2), dayWord(0), dayWord(-3)]).toEqual(['day', 'days', 'day', 'day']);
  });
});
