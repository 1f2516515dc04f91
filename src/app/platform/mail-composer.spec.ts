/*
 * Checks the exact link for a draft whose subject and body hold separators and a percent sign; the
 * body's bare line feed must come out as %0D%0A.
 */
import { mailtoLink } from './mail-composer';

describe('mailtoLink', () => {
  it('encodes every field, so no text can add recipients or fields', () => {
    const link = mailtoLink({
      to: 'feedback@velmoran.app',
      subject: 'Hi & thanks?cc=x@example.org',
      body: 'Line one\nLine #2: 100% calm & bcc=y@example.org',
    });
    expect(link).toBe(
      'mailto:feedback@velmoran.app?subject=Hi%20%26%20thanks%3Fcc%3Dx%40example.org' +
        '&body=Line%20one%0D%0ALine%20%232%3A%20100%25%20calm%20%26%20bcc%3Dy%40example.org',
    );
  });
});
