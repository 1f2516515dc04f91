/*
 * Checks which file the player draws for a picture: the copy under `images/player/` where one is
 * listed, otherwise the url unchanged.
 */
import { playerPicture } from './player-picture';

describe('playerPicture', () => {
  // The sound's own picture and the remote one come back as they are because neither starts with
  // `assets/images/`, even though the remote name ends like that of the series card.
  it.each([
    ['a technique icon', 'assets/images/bahirjyotiicon.jpg', 'assets/images/player/bahirjyotiicon.jpg'],
    ['a series card', 'assets/images/mindfullness/whoami.jpg', 'assets/images/player/mindfullness/whoami.jpg'],
    ['the default picture', 'assets/images/promobackground.jpg', 'assets/images/player/promobackground.jpg'],
    ['a picture made large already', 'assets/images/urdhamulaknowmore.jpg', 'assets/images/urdhamulaknowmore.jpg'],
    ['an animated picture', 'assets/images/bahirdhoni_1.gif', 'assets/images/bahirdhoni_1.gif'],
    [
      'a sound’s own player picture',
      '../../assets/images/dholakanimated.jpg',
      '../../assets/images/dholakanimated.jpg',
    ],
    ['a remote picture', 'https://feeds.velmoran.app/p/whoami.jpg', 'https://feeds.velmoran.app/p/whoami.jpg'],
  ])('%s: %s is drawn from %s', (_, url, drawn) => {
    expect(playerPicture(url)).toBe(drawn);
  });
});
