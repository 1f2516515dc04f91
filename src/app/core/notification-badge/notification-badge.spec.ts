/*
 * Exercises the badge sums and the stored count for feeds, taps and releases that come in
 * different orders. Each case builds a badge over the real storage service with a fake store
 * beneath it, drives it through `feedArrived`, `acknowledge` and `release`, then compares the
 * signal with the JSON left under the key. Cases about timing hold the store's reads back, so that
 * a tap falls between the feed's arrival and the stored count.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../platform/key-value-store';
import { FakeKeyValueStore, HeldReadsStore } from '../../platform/testing/platform-fakes';
import { LocalstorageService } from '../storage/localstorage.service';
import { NotificationBadge } from './notification-badge';

const KEY = 'NewNotificationCount';

function setup(stored?: number, store = new FakeKeyValueStore()) {
  if (stored !== undefined) store.raw.set(KEY, JSON.stringify(stored));
  TestBed.configureTestingModule({ providers: [{ provide: KeyValueStore, useValue: store }] });
  const badge = new NotificationBadge(TestBed.inject(LocalstorageService), KEY);
  return { badge, store };
}

/**
 * The badge does not await its writes, so a zero timeout lets pending promise callbacks run before
 * the store is examined.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NotificationBadge', () => {
  // Columns after the name: stored count, feed length, expected badge, stored count afterwards.
  // With 5 stored and 7 in the feed the badge is 7 - 5 = 2 and the 5 stays, as only a tap replaces
  // it. With nothing stored the 3 is written at once, though the badge still shows 3.
  it.each([
    ['nothing stored, feed of 3', undefined, 3, 3, 3],
    ['stored 5, feed of 7', 5, 7, 2, 5],
    ['stored 5, feed of 3', 5, 3, 0, 5],
    ['stored 5, empty feed', 5, 0, 0, 5],
  ])('%s', async (_name, stored, feed, badgeValue, storedAfter) => {
    const { badge, store } = setup(stored);
    await badge.feedArrived(feed);
    await settle();
    expect(badge.newNotificationsCount()).toBe(badgeValue);
    expect(store.json(KEY)).toBe(storedAfter);
  });

  it.each([
    ['stored 5, feed of 7: stores 7', 5, 7, 7],
    ['stored 5, feed of 3: stores 3', 5, 3, 3],
    ['stored 5, empty feed: stores 0', 5, 0, 0],
  ])('a tap after the feed arrived hides the badge; %s', async (_name, stored, feed, storedAfter) => {
    const { badge, store } = setup(stored);
    await badge.feedArrived(feed);
    badge.acknowledge();
    await settle();
    expect(badge.newNotificationsCount()).toBe(0);
    expect(store.json(KEY)).toBe(storedAfter);
  });

  it('a tap before the feed arrives stores nothing, so the feed is not counted as new again', async () => {
    const { badge, store } = setup(5);
    badge.acknowledge();
    await settle();
    expect(store.json(KEY)).toBe(5);
    await badge.feedArrived(7);
    expect(badge.newNotificationsCount()).toBe(2);
  });

  it.each([
    ['stored 5, feed of 7', 5, 7],
    ['nothing stored, feed of 3', undefined, 3],
  ])('a tap while the stored count is still being read is applied once it arrives; %s', async (_n, stored, feed) => {
    const store = new HeldReadsStore();
    const { badge } = setup(stored, store);
    // Left unawaited on purpose: the call runs as far as its storage read, so the tap on the next
    // line finds the read still open.
    const worked = badge.feedArrived(feed);
    badge.acknowledge();
    await store.answerReads();
    await worked;
    await settle();
    expect(badge.newNotificationsCount()).toBe(0);
    expect(store.json(KEY)).toBe(feed);

    // A second badge over the same store stands for the next visit: the stored length equals the
    // feed's, so the difference is 0.
    const nextVisit = new NotificationBadge(TestBed.inject(LocalstorageService), KEY);
    const again = nextVisit.feedArrived(feed);
    await store.answerReads();
    await again;
    expect(nextVisit.newNotificationsCount()).toBe(0);
  });

  it('a feed that arrives after the page let go changes nothing', async () => {
    const { badge, store } = setup();
    badge.release();
    await badge.feedArrived(3);
    await settle();
    expect(badge.newNotificationsCount()).toBe(0);
    expect(store.raw.has(KEY)).toBe(false);
  });

  it('a feed that arrived just before the page let go still stores its length on a first visit', async () => {
    const { badge, store } = setup();
    const worked = badge.feedArrived(3);
    // `released` is tested only on entry to `feedArrived`, which has already passed that point
    // here.
    badge.release();
    await worked;
    await settle();
    expect(store.json(KEY)).toBe(3);
  });

  it('reads a stored value that is not a number as nothing stored', async () => {
    const { badge, store } = setup();
    // Valid JSON of the wrong type, so it is the `isCount` check that turns it down and the whole
    // feed of 4 counts as new.
    store.raw.set(KEY, '"seven"');
    await badge.feedArrived(4);
    expect(badge.newNotificationsCount()).toBe(4);
  });
});
