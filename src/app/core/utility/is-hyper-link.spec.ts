/*
 * Checks that the letters http anywhere in the text count, while empty and null give false.
 */
import { isHyperLink } from './is-hyper-link';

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
