/*
 * Checks which picture a promo card shares and how its title is set into the message. The table
 * mixes entries built by appendedPromoEntries with hand-written feed records, so packaged paths
 * and remote addresses pass through the same function.
 */
import { PromoItem } from '../../core/remote/feed-records';
import { appendedPromoEntries } from './promo-entries';
import { promoShareMessage, promoSharePicture } from './promo-share';

const [mindfulness] = appendedPromoEntries();
const techniques = appendedPromoEntries().slice(3);
/**
 * Some technique must have a non-empty share picture. Without one, reading its shareImageUrl in
 * the table below would throw before any of these tests could run.
 */
const withSharePicture = techniques.find((entry) => entry.shareImageUrl)!;
/**
 * Only the share picture is emptied, so the choice must fall back to imageUrl, here a packaged
 * path that gains "www/".
 */
const withoutSharePicture = { ...withSharePicture, shareImageUrl: '' };

describe('the picture a promo card shares', () => {
  // A share picture counts only when isExternal is exactly false and the picture is remote. The
  // series entry therefore reaches its result through imageUrl: "assets/…" becomes "www/assets/…",
  // which equals its own share path.
  it.each<[string, PromoItem, string | undefined]>([
    ['a series entry', mindfulness, 'www/assets/images/mindfullness/beginnermindfullnessbuttonbackgroud.jpg'],
    ['a technique with a share picture', withSharePicture, withSharePicture.shareImageUrl],
    ['a technique without one', withoutSharePicture, 'www/' + withSharePicture.imageUrl],
    ['a feed record', { imageUrl: 'https://cdn.example/a.jpg' }, 'https://cdn.example/a.jpg'],
    ['a feed record with a packaged picture', { imageUrl: 'assets/images/a.jpg' }, 'www/assets/images/a.jpg'],
    [
      'a feed record, isExternal true',
      { isExternal: true, imageUrl: 'https://c/a.jpg', shareImageUrl: 'https://c/s.jpg' },
      'https://c/a.jpg',
    ],
    [
      'isExternal false, remote share picture',
      { isExternal: false, imageUrl: 'https://c/a.jpg', shareImageUrl: 'https://c/s.jpg' },
      'https://c/s.jpg',
    ],
    // The remote picture itself, never "www/https://…".
    [
      'isExternal false, no share link',
      { isExternal: false, imageUrl: 'https://c/a.jpg', shareImageUrl: 's.jpg' },
      'https://c/a.jpg',
    ],
    ['no picture at all', { title: 'T' }, undefined],
  ])('%s', (_name, entry, picture) => {
    expect(promoSharePicture(entry)).toBe(picture);
  });

  it('the message names the title, and an absent title as the empty text', () => {
    expect(promoShareMessage('Sun')).toBe(
      'Hi, Currently I am swimming in the ocean of Meditations with The Velmoran Meditation app which is designed by the own hands of Velmoran Rishis. Currently I am checking Sun , You can check out also.',
    );
    expect(promoShareMessage(undefined)).not.toContain('undefined');
    // Two spaces remain, one from each side of the missing title.
    expect(promoShareMessage(undefined)).toContain('checking  , You');
  });
});
