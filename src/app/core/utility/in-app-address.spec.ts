/*
 * Fixes the clock at one moment so that the seconds segment, and the slashes around it, can be
 * checked exactly.
 */
import { clockSeconds, inAppAddress } from './in-app-address';

describe('in-app addresses', () => {
  const at7 = new Date(2026, 0, 1, 10, 0, 7);

  it('writes clock seconds without a leading zero', () => {
    expect(clockSeconds(at7)).toBe('7');
    expect(clockSeconds(new Date(2026, 0, 1, 10, 0, 59))).toBe('59');
  });

  // A trailing slash is dropped before the seconds go in, and a path without a leading slash stays
  // relative.
  it.each([
    ['/home', undefined, '/home/7'],
    ['/advanced/', undefined, '/advanced/7'],
    ['mindfullness/beginner/false', undefined, 'mindfullness/beginner/false/7'],
    ['/mypath', 'generictechnique', '/mypath/7/generictechnique'],
    ['/generic/beginner/breathing/true/false', undefined, '/generic/beginner/breathing/true/false/7'],
  ])('%j then %j gives %j', (path, tail, expected) => {
    expect(inAppAddress(path, tail, at7)).toBe(expected);
  });
});
