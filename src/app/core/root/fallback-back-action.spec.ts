/*
 * Table test of the back-press decision. The last segment and any query are cut off first, so
 * '/home/5?x=1' becomes '/home' and exits, while '/' leaves an empty base that matches nothing.
 */
import { fallbackBackAction } from './fallback-back-action';

describe('fallbackBackAction', () => {
  it.each([
    ['/home/12', 'exit'],
    ['/home/0', 'exit'],
    ['/beginner/37', 'home'],
    ['/intermediate/3', 'home'],
    ['/advanced/59', 'home'],
    ['/promo/1', 'home'],
    ['/notifications/8', 'home'],
    ['/kids/20', 'none'],
    ['/mypath/12/home', 'none'],
    ['/generic/beginner/moon/false/false/7', 'none'],
    ['/splash', 'none'],
    ['/', 'none'],
    ['/home/5?x=1', 'exit'],
  ])('%s → %s', (url, action) => {
    expect(fallbackBackAction(url)).toBe(action);
  });
});
