/*
 * Checks the home page in a browser: the hand-over from the splash, the notification badge, the
 * reminder dialog, the hardware back button and the entries that lead on. Feed answers and stored
 * values are put in place before `page.goto`, because the page meets both as it starts. The badge
 * tests then compare the drawn number with what `stored` reads back under 'NewNotificationCount',
 * so screen and store are checked together.
 */
import { Page, expect, test } from './support/test';
import { collectAnalyticsEvents, skipRatingPrompt, storeBeforeStart, stored } from './support/app';

const FEED = 'https://feeds.velmoran.app/n/n.json';

/**
 * Await this before `page.goto`, or the first feed request may go out unanswered by the route. A
 * count of 0 answers with an empty list, for tests that are not about the badge.
 */
function serveNotifications(page: Page, count: number): Promise<void> {
  const items = Array.from({ length: count }, (_, i) => ({ title: `Notice ${i + 1}`, description: 'Hello' }));
  return page.route(FEED, (route) => route.fulfill({ json: items }));
}

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('the empty URL shows the splash page, which hands over to the home page after 5 s', async ({ page }) => {
  await serveNotifications(page, 0);
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.locator('app-splash img.glow')).toHaveCount(7);
  const started = Date.now();
  // The last segment must be 0 to 59 without a leading zero: `/home/7` and `/home/59` match,
  // `/home/60` and `/home/07` do not.
  await expect(page).toHaveURL(/\/home\/([0-9]|[1-5][0-9])$/, { timeout: 8000 });
  // The bound lies below 5 s because `started` is taken only after the splash was found and its
  // pictures counted, when part of the wait is already over.
  expect(Date.now() - started).toBeGreaterThan(3500);
  await expect(page.locator('app-splash')).toHaveCount(0);
});

test.describe('notification badge', () => {
  const badge = (page: Page) => page.locator('app-home .notification-badge');

  test('first run: the whole feed is new and counts as seen from the next visit on', async ({ page }) => {
    await serveNotifications(page, 3);
    await page.goto('/home/4');
    await expect(badge(page)).toHaveText('3 ', { useInnerText: false });
    // The count must be in the store before the second visit; leaving earlier could cut the write
    // off, and the same three notices would be new again.
    await expect.poll(() => stored(page, 'NewNotificationCount')).toBe(3);
    await page.goto('/home/5');
    await expect(page.locator('app-home')).toBeVisible();
    // `toHaveCount(0)` passes at once while nothing is drawn yet, so the pause gives the feed time
    // to arrive and a wrong badge time to show.
    await page.waitForTimeout(300);
    await expect(badge(page)).toHaveCount(0);
  });

  test('stored 5 and a feed of 7 shows 2; a tap hides it and stores 7', async ({ page }) => {
    await storeBeforeStart(page, 'NewNotificationCount', 5);
    await serveNotifications(page, 7);
    await page.goto('/home/4');
    // Seven notices less the five already seen leave 2.
    await expect(badge(page)).toHaveText('2 ', { useInnerText: false });
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(badge(page)).toHaveCount(0);
    await expect.poll(() => stored(page, 'NewNotificationCount')).toBe(7);
  });

  test('a tap before the feed arrives stores nothing', async ({ page }) => {
    await storeBeforeStart(page, 'NewNotificationCount', 5);
    // The promise constructor runs its callback at once, so `answer` is set before the route can
    // need it; the `!` tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(FEED, async (route) => {
      await held;
      await route.fulfill({ json: Array.from({ length: 7 }, () => ({ title: 't' })) });
    });
    await page.goto('/home/4');
    await page.getByRole('button', { name: 'Notifications' }).click();
    // Leaves time for an unwanted write to land; the single read after it would otherwise pass too
    // early.
    await page.waitForTimeout(200);
    expect(await stored(page, 'NewNotificationCount')).toBe(5);
    answer();
    // Still 7 - 5 = 2: the early tap did not mark the feed as seen.
    await expect(badge(page)).toHaveText('2 ', { useInnerText: false });
  });
});

test('two quick taps on the reminder open one dialog and send two events', async ({ page }) => {
  await serveNotifications(page, 0);
  const events = collectAnalyticsEvents(page);
  await page.goto('/home/4');
  await page.getByRole('button', { name: 'More' }).click();
  // Both clicks run inside one call in the page, so the second comes before the dialog can cover
  // the button. Two Playwright clicks would each wait for the button to be reachable.
  await page.getByRole('button', { name: 'Reminder' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.locator('ion-modal.reminderModal')).toHaveCount(1);
  await expect(page.locator('app-reminder')).toBeVisible();
  await expect.poll(() => events.filter((e) => e === 'Remider |  | Opened').length).toBe(2);
});

test('the hardware back button on the home page closes the app', async ({ page }) => {
  await serveNotifications(page, 0);
  await page.goto('/home/4');
  await expect(page.locator('app-home')).toBeVisible();
  // The launch is counted right after the back handler is installed.
  await expect.poll(() => stored(page, 'sessionkey')).toEqual({ numberOfSessions: 1 });
  // Listening starts before the event is sent and is awaited only afterwards; a message logged
  // earlier would be missed.
  const exitRequested = page.waitForEvent('console', (message) => message.text() === 'Application exit requested');
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await exitRequested;
});

test.describe('entries', () => {
  for (const [title, path] of [
    ['Advanced', 'advanced'],
    ['Intermediate', 'intermediate'],
    ['Beginner', 'beginner'],
    ['Velmoran Kids', 'kids'],
  ]) {
    test(`"${title}" leads to its page with a fresh seconds segment`, async ({ page }) => {
      await serveNotifications(page, 0);
      await page.goto('/home/4');
      await page.locator('app-home .entry', { hasText: title }).click();
      await expect(page).toHaveURL(new RegExp(`/${path}/([0-9]|[1-5][0-9])$`));
      // The home page must leave the document, not merely be hidden behind the new one.
      await expect(page.locator('app-home')).toHaveCount(0);
    });
  }
});
