import { DefaultPlayerPicture, playerPictureUrl, shareableFile, webAddress } from './url-rules';

const bases = ['http://127.0.0.1:8101/', 'https://media.velmoran.app/', 'http://127.0.0.1:8101/media/'];
const refused = Symbol('refused');

const rules = {
  share: (text: string | null | undefined) => shareableFile(text, bases) ?? refused,
  picture: (text: string | null | undefined) => {
    const shown = playerPictureUrl(text, bases);
    return shown === DefaultPlayerPicture ? refused : shown;
  },
  browser: (text: string | null | undefined) => webAddress(text ?? '') ?? refused,
};

// Each row: the rule, the address as it comes, and what the rule makes of it (`refused` for nothing).
const cases: [keyof typeof rules, string | null | undefined, string | typeof refused][] = [
  ['share', 'https://cdn.example.org/pictures/lotus.jpg', 'https://cdn.example.org/pictures/lotus.jpg'],
  ['share', 'http://127.0.0.1:8101/n/dawn.jpg', 'http://127.0.0.1:8101/n/dawn.jpg'],
  ['share', 'www/assets/images/promotionalimage.jpg', 'www/assets/images/promotionalimage.jpg'],
  [
    'share',
    'www/assets/images/mindfullness/heartfulnessbuttonbackground.jpg',
    'www/assets/images/mindfullness/heartfulnessbuttonbackground.jpg',
  ],
  ['share', 'http://example.org/lotus.jpg', refused],
  ['share', 'http://127.0.0.1:8102/n/dawn.jpg', refused],
  ['share', 'http://127.0.0.1:8101.example.org/n/dawn.jpg', refused],
  ['share', 'https://user:secret@example.org/lotus.jpg', refused],
  ['share', 'www/assets/images/../../index.html', refused],
  ['share', 'www/assets/images/%2e%2e/index.html', refused],
  ['share', 'www/assets/images/lotus.jpg?x=1', refused],
  ['share', 'www/assets/media/advicebackground.mp3', refused],
  ['share', '/www/assets/images/promotionalimage.jpg', refused],
  ['share', 'assets/images/promotionalimage.jpg', refused],
  ['share', 'file:///data/data/app/databases/store.db', refused],
  ['share', 'content://contacts/people/1', refused],
  ['share', 'javascript:alert(1)', refused],
  ['share', '', refused],
  ['share', null, refused],
  ['share', undefined, refused],

  ['picture', 'https://feeds.example.org/p/card 1.jpg', 'https://feeds.example.org/p/card%201.jpg'],
  ['picture', 'http://127.0.0.1:8101/p/card.jpg', 'http://127.0.0.1:8101/p/card.jpg'],
  [
    'picture',
    'assets/images/mindfullness/heartfulnessbuttonbackground.jpg',
    'assets/images/mindfullness/heartfulnessbuttonbackground.jpg',
  ],
  ['picture', '  assets/images/sun.jpg ', 'assets/images/sun.jpg'],
  ['picture', '../../assets/images/dholakanimated.jpg', '../../assets/images/dholakanimated.jpg'],
  ['picture', undefined, refused],
  ['picture', null, refused],
  ['picture', '', refused],
  ['picture', '   ', refused],
  ['picture', 'http://example.org/p/card.jpg', refused],
  ['picture', 'http://127.0.0.1:8102/p/card.jpg', refused],
  ['picture', 'http://127.0.0.1:8101@example.org/p/card.jpg', refused],
  ['picture', 'https://user:secret@feeds.example.org/p.jpg', refused],
  ['picture', 'javascript:alert(1)', refused],
  ['picture', 'data:image/svg+xml,<svg onload="alert(1)"/>', refused],
  ['picture', '//example.org/p/card.jpg', refused],
  ['picture', '/assets/images/sun.jpg', refused],
  ['picture', 'assets/../index.html', refused],
  ['picture', '../../assets/../index.html', refused],
  ['picture', '../index.html', refused],
  ['picture', 'assets/images/..\\..\\secret.jpg', refused],
  ['picture', 'images/sun.jpg', refused],
  ['picture', 'x");background:url(https://example.org/t.gif', refused],

  ['browser', 'https://velmoran.app/privacy.html', 'https://velmoran.app/privacy.html'],
  ['browser', 'http://127.0.0.1:8101/terms.html', 'http://127.0.0.1:8101/terms.html'],
  ['browser', 'HTTPS://Velmoran.app', 'https://velmoran.app/'],
  ['browser', 'javascript:alert(document.cookie)', refused],
  ['browser', ' JavaScript:alert(1)', refused],
  ['browser', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', refused],
  ['browser', 'file:///sdcard/Download/notes.txt', refused],
  ['browser', 'data:text/html,<script>alert(1)</script>', refused],
  ['browser', 'mailto:someone@example.org', refused],
  ['browser', 'market://details?id=app.velmoran.meditation', refused],
  ['browser', 'about/us', refused],
  ['browser', '/home/12', refused],
  ['browser', '', refused],
];

describe('URL rules', () => {
  it.each(cases)('%s rule: %j gives %s', (rule, text, expected) => {
    expect(rules[rule](text)).toBe(expected);
  });
});
