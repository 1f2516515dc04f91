import { FeedBaseUrl, MediaBaseUrl } from '../../core/constants';

export const DefaultPlayerPicture = 'assets/images/promobackground.jpg';

/**
 * The picture the player may show for `imageUrl`. Pictures can come from a remote feed, so only
 * https addresses, addresses below the content store and the app's own assets are taken; anything
 * else, and nothing at all, gives the default picture.
 */
export function playerPictureUrl(
  imageUrl: string | null | undefined,
  contentBaseUrls: readonly string[] = [FeedBaseUrl, MediaBaseUrl],
): string {
  const text = typeof imageUrl === 'string' ? imageUrl.trim() : '';
  if (text === '') return DefaultPlayerPicture;
  if (isAssetPath(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return DefaultPlayerPicture;
  }
  if (url.username || url.password) return DefaultPlayerPicture;
  if (url.protocol === 'https:' || contentBaseUrls.some((base) => isBelow(url, new URL(base)))) return url.href;
  return DefaultPlayerPicture;
}

/**
 * A relative path into the app's assets folder that cannot climb out of it. The fixed tables write some paths
 * relative to a page two folders deep ("../../assets/…"); from the app's root address those lead to the same
 * folder, so leading "../" steps are allowed.
 */
function isAssetPath(text: string): boolean {
  const path = text.replace(/^(\.\.\/)+/, '');
  if (!path.startsWith('assets/') || /[\\?#:]/.test(path)) return false;
  return !path.split('/').some((segment) => segment === '..' || segment === '.' || segment === '');
}

function isBelow(url: URL, base: URL): boolean {
  return url.origin === base.origin && url.pathname.startsWith(base.pathname);
}
