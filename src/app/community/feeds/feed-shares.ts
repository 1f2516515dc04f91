import { isHyperLink } from '../../core/utility/is-hyper-link';

/** What the shared text of a card ends with; each suffix begins with its blank. */
export const ShareSuffixes = {
  notifications: ' I am experiencing with the Velmoran Meditation app. Join me with the link below.',
  kidsNotifications: ' I am meditating with Velmoran Kids and following the daily advice .You can also join me.',
  yogicCreations: ' I am experiencing with the Velmoran Meditation app. Join me with the link below.',
  kidsCreations:
    ' I am meditating with Velmoran Kids and sharing my creative skills with the world. You can also join me.',
} as const;

/** A card's message followed directly by the page's suffix; an absent message is the empty text. */
export function shareText(message: string | null | undefined, suffix: string): string {
  return (message ?? '') + suffix;
}

/**
 * A picture as the share sheet is given it: a remote address as it stands, a picture packaged with the
 * app as "www/" followed by its path; no picture shares no file.
 */
export function sharedPicture(picture: string | null | undefined): string | undefined {
  if (!picture) return undefined;
  return isHyperLink(picture) ? picture : 'www/' + picture;
}
