import { parseAddress } from '../../platform/web-address';
import { FeedBaseUrl, MediaBaseUrl } from '../constants';

// Addresses that come from remote feeds or tables and leave the app or draw into it: one rule each.

/** The content store's folders, below which any address of the active build is trusted. */
export const ContentBaseUrls: readonly string[] = [FeedBaseUrl, MediaBaseUrl];

export const DefaultPlayerPicture = 'assets/images/promobackground.jpg';

/** A picture packaged with the app, as the sharing facility is given it: "www/assets/images/…". */
const packagedPicture = /^www\/assets\/images\/(?:[\w-]+(?:\.[\w-]+)*\/)*[\w-]+(?:\.[\w-]+)*\.(?:jpe?g|png|gif|webp)$/i;

// System-browser rule: kept with the browser adapter, which applies it to every address it is given.
export { webAddress } from '../../platform/web-address';

/**
 * Share-file rule: the file a share may attach, or undefined to share without one. Only an https address,
 * an address below one of the content store's `bases`, or one of the app's own pictures by its plain path
 * (no "..", no other folder) is attached.
 */
export function shareableFile(
  file: string | null | undefined,
  bases: readonly string[] = ContentBaseUrls,
): string | undefined {
  if (!file) return undefined;
  if (packagedPicture.test(file)) return file;
  return isTrustedRemote(file, bases) ? file : undefined;
}

/**
 * Player picture rule: the picture the player may show for `imageUrl`. Only https addresses, addresses
 * below the content store and the app's own assets are taken; anything else, and nothing at all, gives
 * the default picture.
 */
export function playerPictureUrl(
  imageUrl: string | null | undefined,
  bases: readonly string[] = ContentBaseUrls,
): string {
  const text = typeof imageUrl === 'string' ? imageUrl.trim() : '';
  if (text === '') return DefaultPlayerPicture;
  if (isAssetPath(text)) return text;
  return isTrustedRemote(text, bases) ? (parseAddress(text) as URL).href : DefaultPlayerPicture;
}

/** An https address, or any address below one of `bases`; never one with a user name or password. */
function isTrustedRemote(text: string, bases: readonly string[]): boolean {
  const address = parseAddress(text);
  if (!address || address.username || address.password) return false;
  if (address.protocol === 'https:') return true;
  return bases.some((base) => {
    const root = parseAddress(base);
    return root !== null && address.origin === root.origin && address.pathname.startsWith(root.pathname);
  });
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
