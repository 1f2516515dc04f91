import largeCopyNames from './player-picture-copies.json';

const packaged = 'assets/images/';
const largeCopies: ReadonlySet<string> = new Set(largeCopyNames);

/**
 * The picture the player draws for `url`: a packaged picture that also serves small elsewhere (an icon, a
 * card) has a copy made for the player's full-screen box under `images/player/`; any other picture is drawn
 * as it is.
 */
export function playerPicture(url: string): string {
  if (!url.startsWith(packaged)) return url;
  const name = url.substring(packaged.length);
  return largeCopies.has(name) ? packaged + 'player/' + name : url;
}
