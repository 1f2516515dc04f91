/*
 * Checks the sample feeds and the media they name straight from disk, with no server running. One
 * table pairs each feed path with the fields its records must have, and the three tests walk it:
 * record shapes first, then sound lengths, then the files behind the addresses. An address with
 * the base URL cut off becomes a path below `content/`, which is looked up in the working
 * directory.
 */
import { readFileSync, statSync } from 'node:fs';
import {
  RecordFields,
  adviceItemFields,
  creationItemFields,
  notificationItemFields,
  promoItemFields,
  storyItemFields,
  userStoryItemFields,
} from '../../src/app/core/remote/feed-records';
import { toFeedRecords } from '../../src/app/core/remote/feed-document';
import { FeedPaths } from '../../src/app/core/remote/feed-paths';
import { environment } from '../../src/environments/environment.local';

const base = environment.FeedBaseUrl;
const read = (path: string) => readFileSync('content/' + path, 'utf8');
const size = (path: string) => statSync('content/' + path).size;

const feeds: [string, RecordFields][] = [
  [FeedPaths.promo, promoItemFields],
  [FeedPaths.notifications, notificationItemFields],
  [FeedPaths.kidsNotifications, notificationItemFields],
  [FeedPaths.advice, adviceItemFields],
  [FeedPaths.kidsAdvice, adviceItemFields],
  [FeedPaths.yogicCreations, creationItemFields],
  [FeedPaths.kidsCreations, creationItemFields],
  [FeedPaths.yogicStories, storyItemFields],
  [FeedPaths.userStories, userStoryItemFields],
];

describe('sample content', () => {
  it.each(feeds)('%s holds a dozen records that the feed reader takes unchanged', (path, fields) => {
    const document = JSON.parse(read(path));
    expect(document).toHaveLength(12);
    expect(toFeedRecords(path, document, fields)).toEqual(document);
  });

  it('gives every recording about as many seconds as its duration says', () => {
    const records = feeds.flatMap(([path]) => JSON.parse(read(path)) as Record<string, unknown>[]);
    const timed = records.filter((record) => typeof record['audioUrl'] === 'string');
    // Without this floor, feeds that lost their audio addresses would pass with nothing to loop
    // over.
    expect(timed.length).toBeGreaterThan(10);
    // A precision of -1 accepts a difference below 5 seconds: 600000 bytes give 300 s, which fits
    // a duration of 296 but not 306.
    for (const { audioUrl, duration } of timed) {
      // At 16 kbit/s a second of sound takes 2000 bytes.
      expect(size(String(audioUrl).substring(base.length)) / 2000).toBeCloseTo(Number(duration), -1);
    }
  });

  it('names only files that the content server has, with pictures within 40 kB', () => {
    const addresses = feeds.flatMap(([path]) =>
      (JSON.parse(read(path)) as Record<string, unknown>[]).flatMap((record) =>
        Object.values(record).filter((value): value is string => typeof value === 'string' && value.startsWith(base)),
      ),
    );
    expect(addresses.length).toBeGreaterThan(90);
    for (const address of [...addresses, environment.PrivacyUrl, environment.TermsUrl, base + 'p/w_d_p.mp3']) {
      const file = address.substring(base.length);
      // A missing file makes `statSync` throw; the comparison itself catches empty ones.
      expect(size(file), file).toBeGreaterThan(0);
      if (file.endsWith('.jpg')) expect(size(file), file).toBeLessThanOrEqual(40 * 1024);
    }
  });
});
