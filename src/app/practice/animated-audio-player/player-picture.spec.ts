import { DefaultPlayerPicture, playerPictureUrl } from './player-picture';

const localBases = ['http://127.0.0.1:8101/', 'http://127.0.0.1:8101/media/'];

describe('playerPictureUrl', () => {
  it.each([
    ['https://feeds.example.org/p/card 1.jpg', 'https://feeds.example.org/p/card%201.jpg'],
    ['http://127.0.0.1:8101/p/card.jpg', 'http://127.0.0.1:8101/p/card.jpg'],
    [
      'assets/images/mindfullness/heartfulnessbuttonbackground.jpg',
      'assets/images/mindfullness/heartfulnessbuttonbackground.jpg',
    ],
    ['  assets/images/sun.jpg ', 'assets/images/sun.jpg'],
    ['../../assets/images/dholakanimated.jpg', '../../assets/images/dholakanimated.jpg'],
  ])('shows %s', (imageUrl, shown) => {
    expect(playerPictureUrl(imageUrl, localBases)).toBe(shown);
  });

  it.each([
    [undefined],
    [null],
    [''],
    ['   '],
    ['http://example.org/p/card.jpg'],
    ['http://127.0.0.1:8102/p/card.jpg'],
    ['http://127.0.0.1:8101@example.org/p/card.jpg'],
    ['https://user:secret@feeds.example.org/p.jpg'],
    ['javascript:alert(1)'],
    ['data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['//example.org/p/card.jpg'],
    ['/assets/images/sun.jpg'],
    ['assets/../index.html'],
    ['../../assets/../index.html'],
    ['../index.html'],
    ['assets/images/..\\..\\secret.jpg'],
    ['images/sun.jpg'],
    ['x");background:url(https://example.org/t.gif'],
  ])('shows the default picture for %s', (imageUrl) => {
    expect(playerPictureUrl(imageUrl, localBases)).toBe(DefaultPlayerPicture);
  });
});
