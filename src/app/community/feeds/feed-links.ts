import { isHyperLink } from '../../core/utility/is-hyper-link';

/**
 * A record's link field as the card shows it: the text itself when it passes the link test (it contains
 * "http"), otherwise nothing, and then the card shows no link. A tap hands it to the system browser.
 */
export function feedLink(text: string | null | undefined): string | undefined {
  return text && isHyperLink(text) ? text : undefined;
}
