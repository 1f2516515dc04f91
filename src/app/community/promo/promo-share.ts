import { isHyperLink } from '../../core/utility/is-hyper-link';
import { PromoItem } from '../../core/remote/feed-records';
import { sharedPicture } from '../feeds/feed-shares';

export function promoShareMessage(title: string | undefined): string {
  return (
    'Hi, Currently I am swimming in the ocean of Meditations with The Velmoran Meditation app which is designed ' +
    'by the own hands of Velmoran Rishis. Currently I am checking ' +
    (title ?? '') +
    ' , You can check out also.'
  );
}

/**
 * The picture a promo card shares. A card whose `isExternal` is false shares its own share picture when that
 * is a remote one; otherwise, as every other card, its `imageUrl`: a remote address as it stands, a packaged
 * picture written "www/" followed by its path.
 */
export function promoSharePicture(entry: PromoItem): string | undefined {
  if (entry.isExternal === false && isHyperLink(entry.shareImageUrl)) return entry.shareImageUrl;
  return sharedPicture(entry.imageUrl);
}
