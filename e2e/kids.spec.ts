/*
 * Checks that a practice started from the kids page is booked under the kids keys, and that the
 * kids badge follows its own feed and its own stored count. The practice runs from the picture
 * button through the instructions to the practice page, where `practiseSelf` moves the clock; the
 * store is read afterwards. The badge tests set the store and the feed before opening the page.
 */
import { Page, expect, test } from './support/test';
import { practiseSelf } from './levels-support';
import { skipRatingPrompt, storeBeforeStart, stored } from './support/app';

const kidsFeed = 'https://feeds.velmoran.app/kids/kn/kn.json';
const notices = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ title: `Notice ${i + 1}`, message: 'Hello', imageUrl: '', url: '' }));

/** Answers the kids notification feed with `count` items once `release` is called, or at once. */
async function serveKidsFeed(page: Page, count: number, hold?: Promise<void>): Promise<void> {
  await page.route(kidsFeed, async (route) => {
    if (hold) await hold;
    // Answering fails if the page has closed or dropped the request meanwhile; that is of no
    // interest here and must not fail the test.
    await route.fulfill({ json: notices(count) }).catch(() => undefined);
  });
}

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('a kids practice of the sun is recorded as kids practice only and returns to "kids/20"', async ({ page }) => {
  // Installed before the page loads, so that its timers run on the clock which `practiseSelf`
  // moves forward.
  await page.clock.install();
  await serveKidsFeed(page, 0);
  await page.goto('/kids/9');
  await page.locator('app-kids').getByRole('button', { name: 'Sun Meditation' }).click();
  await page.locator('app-instruction').getByRole('button', { name: 'Self Mode' }).click();
  // The address names the beginner level, just as for an ordinary practice, so only the stored
  // keys can show that this one was booked for kids.
  await expect(page).toHaveURL(/\/generic\/beginner\/sun\/false\/false\/\d+$/);

  await practiseSelf(page, 2);
  await expect.poll(() => stored(page, 'kidssun')).toEqual({ durationCompleted: 2 });
  expect(await stored(page, 'kidsmeditationsummary')).toEqual({ totalMeditationDone: 2 });
  // Read once: by now the kids entry is in the store, while the ordinary key must not exist and
  // the ordinary total must still be 0.
  expect(await stored(page, 'beginnersun')).toBeNull();
  expect(await stored(page, 'meditationsummary')).toMatchObject({ totalMeditationDone: 0 });

  await page.locator('app-generic-technique ion-icon.back').click();
  // A fixed 20 here, not just any number as in the address of the practice page.
  await expect(page).toHaveURL(/\/kids\/20$/);
  await expect(page.locator('app-kids')).toBeVisible();
});

test.describe('the kids notification badge', () => {
  const badge = (page: Page) => page.locator('app-kids .notifications .badge');

  test('stored 5 and a feed of 7 shows 2; the button hides it and stores 7', async ({ page }) => {
    await storeBeforeStart(page, 'NewKidsNotificationCount', 5);
    await serveKidsFeed(page, 7);
    await page.goto('/kids/9');
    // Seven in the feed less the stored five.
    await expect(badge(page)).toHaveText('2');
    await page.locator('app-kids .notifications').click();
    await expect(badge(page)).toHaveCount(0);
    await expect.poll(() => stored(page, 'NewKidsNotificationCount')).toBe(7);
  });

  test('with nothing stored a feed of 3 shows 3 and stores 3', async ({ page }) => {
    await serveKidsFeed(page, 3);
    await page.goto('/kids/9');
    await expect(badge(page)).toHaveText('3');
    // With nothing stored the whole feed is new, and its size is written without a tap.
    await expect.poll(() => stored(page, 'NewKidsNotificationCount')).toBe(3);
  });

  test('a tap before the feed arrives stores nothing', async ({ page }) => {
    let release!: () => void;
    // The callback runs at once, so `release` is set before the route is registered.
    await serveKidsFeed(page, 4, new Promise((resolve) => (release = resolve)));
    await page.goto('/kids/9');
    await page.locator('app-kids .notifications').click();
    await page.waitForTimeout(100);
    // Null, not 0: the early tap must not create the key at all.
    expect(await stored(page, 'NewKidsNotificationCount')).toBeNull();
    release();
    await expect(badge(page)).toHaveText('4');
    await expect.poll(() => stored(page, 'NewKidsNotificationCount')).toBe(4);
  });
});
