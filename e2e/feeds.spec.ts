/*
 * Runs the feed pages against answers given by the test: notifications, the gallery, their kids
 * versions and the promo page. `serveFeed` answers one path and must be called before the
 * navigation that leads to the request. The tests then compare cards, status text, spinner, toast,
 * analytics and the state of the audio track. Those about being offline load home first and cut
 * the connection afterwards, so that the app is already running when a feed page opens.
 */
import { Page, expect, test } from './support/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { readFileSync } from 'node:fs';
import {
  collectAnalyticsEvents,
  collectAnalyticsViews,
  goOffline,
  pageNow,
  skipRatingPrompt,
  stored,
} from './support/app';

const feedStore = 'https://feeds.velmoran.app/';
const mediaStore = 'https://media.velmoran.app/';

/**
 * A list and `null` are both sent as successful JSON answers, so `null` means a body holding just
 * that word; 500 stands for a failing server.
 */
type Answer = unknown[] | null | 500;

/** Answers the feed at `path` (below the feed store); returns the list of requests it received. */
async function serveFeed(page: Page, path: string, answer: Answer): Promise<string[]> {
  // The handler keeps adding to this array after it was returned, so callers can poll its length
  // or check at the end that nothing was added.
  const requests: string[] = [];
  await page.route(feedStore + path, (route) => {
    requests.push(route.request().url());
    return answer === 500
      ? route.fulfill({ status: 500, body: 'down' })
      : route.fulfill({ contentType: 'application/json', body: JSON.stringify(answer) });
  });
  return requests;
}

/**
 * Covers the version filter and the choice of button: A names a version that is shown, B one that
 * is hidden, and C names none and is shown. C has both a link and an update address, and the
 * update button wins.
 */
const notifications = [
  { title: 'A', message: 'Be kind', appVersion: '4.0.1', url: 'https://example.org/a' },
  { title: 'B', message: 'Hidden', appVersion: '4.0.0', url: 'https://example.org/b' },
  { title: 'C', message: 'Update me', url: 'example.org/c', appUpdateurl: 'https://example.org/update' },
];

const cards = (page: Page, host: string) => page.locator(`${host} article.feed-card`);
const paused = (page: Page, host: string) =>
  page.locator(`${host} audio`).evaluate((audio: HTMLAudioElement) => audio.paused);

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('notifications: the version filter, the link buttons and a share', async ({ page }) => {
  const events = collectAnalyticsEvents(page);
  const views = collectAnalyticsViews(page);
  await serveFeed(page, 'n/n.json', notifications);
  await page.goto('/notifications/3');
  const shown = cards(page, 'app-notifications');
  await expect(shown.locator('h2')).toHaveText(['A', 'C']);
  await expect(shown.nth(0).locator('.link-button')).toHaveText(['ClickHere']);
  await expect(shown.nth(1).locator('.link-button')).toHaveText(['Update']);
  expect(views).toContain('Notification');
  await expectNoSeriousA11yViolations(page, 'notifications');

  await shown.nth(0).getByRole('button', { name: 'Share A' }).click();
  // The label is the item's message followed by the app's own invitation, so 'Be kind' runs
  // straight into the sentence about the app.
  const shared =
    'Sharing | A | Be kind I am experiencing with the Velmoran Meditation app. Join me with the link below.';
  await expect.poll(() => events).toContain(shared);
  await expect.poll(() => stored(page, 'RotationSummaryStorageKey')).toEqual({ totalSharing: 1 });
  // Sharing leaves the page's track playing, unlike opening the gallery, which pauses it.
  expect(await paused(page, 'app-notifications')).toBe(false);

  await shown.nth(1).getByRole('button', { name: 'Update' }).click();
  await expect.poll(() => events).toContain('Promotional |  | https://example.org/update');
  await expect(page).toHaveURL(/\/notifications\/3$/);
});

test.describe('what a feed page shows for its answer', () => {
  // Each status holds the expected text and the number of spinners. A failure ends the waiting
  // with a message and an empty list ends it silently, while `null` leaves the spinner turning: no
  // text, one spinner.
  for (const [name, answer, status] of [
    ['a failure', 500, ['No wisdoms were loaded. Please try again after sometime.', 0]],
    ['null', null, ['', 1]],
    ['an empty list', [], ['', 0]],
  ] as const) {
    test(`${name}: ${JSON.stringify(status)}`, async ({ page }) => {
      await serveFeed(page, 'n/n.json', answer);
      await page.goto('/notifications/3');
      const notificationsPage = page.locator('app-notifications');
      await expect(notificationsPage.locator('app-feed-status')).toHaveText(status[0]);
      // Where no text is expected, the check above passes at once, perhaps before the answer was
      // handled. The pause gives it time, so that the spinner counted for `null` is a lasting one.
      await page.waitForTimeout(300);
      await expect(notificationsPage.locator('ion-spinner')).toHaveCount(status[1]);
      await expect(cards(page, 'app-notifications')).toHaveCount(0);
    });
  }

  test('the gallery after a failure', async ({ page }) => {
    await serveFeed(page, 'n/n.json', []);
    await serveFeed(page, 'y/yc/yc.json', 500);
    await page.goto('/notifications/3');
    await page.getByRole('button', { name: 'Go To Velmoran Gallery' }).click();
    await expect(page.locator('app-yogiccreations app-feed-status')).toHaveText(
      'No contents were loaded. Please try after sometime.',
    );
  });
});

test('offline: one notice, no request and no view; the gallery still reports its view', async ({ page }) => {
  const views = collectAnalyticsViews(page);
  const asked = await serveFeed(page, 'n/n.json', notifications);
  await serveFeed(page, 'y/yc/yc.json', []);
  await page.goto('/home/4');
  // Home requests this feed too. Waiting for that request before going offline fixes the starting
  // count: if it is still 1 at the end, the notifications page has asked for nothing.
  await expect.poll(() => asked.length).toBe(1);
  await goOffline(page);
  await page.locator('app-home').getByRole('button', { name: 'Notifications' }).click();
  const notificationsPage = page.locator('app-notifications');
  await expect(notificationsPage.locator('h1')).toHaveText('Drops from the infinite wisdom');
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect(page.locator('ion-toast')).toHaveText('Offline');
  await expect(notificationsPage.locator('ion-spinner')).toBeVisible();
  await notificationsPage.getByRole('button', { name: 'Go To Velmoran Gallery' }).click();
  await expect(page.locator('app-yogiccreations h1')).toHaveText('Velmoran Gallery');
  // The gallery opens last, so once its view has arrived, one from the notifications page would
  // have had its chance to be reported. Only then does its absence below say something.
  await expect.poll(() => views).toContain('YogicCreation');
  expect(asked).toHaveLength(1);
  expect(views).not.toContain('Notification');
});

test('home bell → notifications → gallery, whose cross uncovers the notifications with their track paused', async ({
  page,
}) => {
  await serveFeed(page, 'n/n.json', notifications);
  await serveFeed(page, 'y/yc/yc.json', [{ title: 'Lotus', message: 'Rise', imageUrl: '' }]);
  await page.goto('/home/4');
  await page.locator('app-home').getByRole('button', { name: 'Notifications' }).click();
  const notificationsPage = page.locator('app-notifications');
  await expect(notificationsPage.locator('h1')).toHaveText('Drops from the infinite wisdom');
  await notificationsPage.getByRole('button', { name: 'Go To Velmoran Gallery' }).click();
  const gallery = page.locator('app-yogiccreations');
  await expect(gallery.locator('h1')).toHaveText('Velmoran Gallery');
  await expect(cards(page, 'app-yogiccreations').locator('h2')).toHaveText(['Lotus']);
  await expectNoSeriousA11yViolations(page, 'gallery');
  expect(await paused(page, 'app-notifications')).toBe(true);
  await gallery.getByRole('button', { name: 'Close' }).click();
  await expect(gallery).toHaveCount(0);
  await expect(notificationsPage.locator('h1')).toBeVisible();
  // The notifications page stayed alive beneath the gallery, and uncovering it does not start its
  // track again.
  expect(await paused(page, 'app-notifications')).toBe(true);
});

test('the kids bell and the creations icon open the kids pages', async ({ page }) => {
  await serveFeed(page, 'kids/kn/kn.json', [{ title: 'Tonic', message: 'Smile' }]);
  await serveFeed(page, 'kids/kc/kc.json', [{ title: 'Drawing' }]);
  await page.goto('/kids/9');
  await page.locator('app-kids').getByRole('button', { name: 'Notifications' }).click();
  const tonics = page.locator('app-kidsnotifications');
  await expect(tonics.locator('h1')).toHaveText('Daily Cosmic Tonics');
  await expect(tonics).toContainText('One line everyday to keep your child focused and heartful');
  await expect(cards(page, 'app-kidsnotifications').locator('h2')).toHaveText(['Tonic']);
  await expectNoSeriousA11yViolations(page, 'kids notifications');
  // The notifications cover the kids page, so they have to be gone before the next icon there is
  // tapped.
  await tonics.getByRole('button', { name: 'Close' }).click();
  await expect(tonics).toHaveCount(0);

  await page.locator('app-kids').getByRole('button', { name: 'Kids Gallery' }).click();
  const gallery = page.locator('app-kidscreations');
  await expect(cards(page, 'app-kidscreations').locator('h2')).toHaveText(['Drawing']);
  await expect(gallery.locator('h1')).toHaveText('Velmoran Kids Gallery');
  await expectNoSeriousA11yViolations(page, 'kids gallery');
});

test.describe('the promo page', () => {
  test('an empty feed shows the 26 know-more cards; the total changes 2000 ms after the player closed', async ({
    page,
  }) => {
    // The page's clock keeps running at real speed after this, and `fastForward` adds jumps to it.
    // The time checks below have to allow for both.
    await page.clock.install();
    await serveFeed(page, 'p/p.json', []);
    // Any sound requested from the media store is answered with one local file, so the player gets
    // real audio without the network. The path is relative to the working directory, so the run
    // has to start where `content` lies.
    await page.route(mediaStore + '**', (route) =>
      route.fulfill({ contentType: 'audio/mpeg', body: readFileSync('content/k/10_b_bd_k.mp3') }),
    );
    await page.goto('/promo/3');
    const promo = page.locator('app-promo');
    const shown = cards(page, 'app-promo');
    await expect(shown).toHaveCount(26);
    await expect(shown.nth(0)).toContainText('Mindfulness');
    // Compares the text content, which styles that change the letter case do not affect.
    await expect(shown.nth(0).locator('.duration')).toHaveText('3 Minutes ', { useInnerText: false });
    await expect(shown.nth(1).locator('.duration')).toHaveText('4 Minutes ', { useInnerText: false });
    await expect(promo).not.toContainText('Brahmarupa Meditation');
    const total = promo.locator('.essence-total');
    await expect(total).toHaveText('0 Second');
    await expectNoSeriousA11yViolations(page, 'promo');

    await shown.nth(0).getByRole('button', { name: 'Play' }).click();
    const player = page.locator('app-animatedaudioplayer');
    await expect(player.locator('h1')).toHaveText('Mindfulness');
    await page.clock.fastForward(6000);
    // The player closes somewhere between `closedAt` and `goneAt`, as neither reading hits the
    // exact moment. The 2000 ms therefore end between `closedAt + 2000` and `goneAt + 2000`; the
    // early check uses the first limit, the late one the second.
    const closedAt = await pageNow(page);
    await player.getByRole('button', { name: 'Close' }).click();
    await expect(player).toHaveCount(0);
    const goneAt = await pageNow(page);
    // Waits for the total to be stored, because the single read on the next line would get null if
    // it came too soon.
    await expect.poll(() => stored(page, 'meditationsummary')).toMatchObject({ totalEssenceDone: expect.any(Number) });
    const essence = ((await stored(page, 'meditationsummary')) as { totalEssenceDone: number }).totalEssenceDone;
    // Six seconds were skipped, and the real time with the player open comes on top. The exact
    // total is thus unknown beforehand and is taken from the store: if 7 is stored, the page has
    // to show '7 Seconds'.
    expect(essence).toBeGreaterThanOrEqual(6);
    // Real time runs on meanwhile: the total cannot change before two seconds from the tap on the cross, and
    // must have two seconds after the player was gone.
    await page.clock.fastForward(Math.max(0, closedAt + 1800 - (await pageNow(page))));
    // The jump ends 200 ms before the earliest possible change: with `closedAt` at 10000 and the
    // clock at 10700 it adds 1100 and reaches 11800. Time and text are read in one call inside the
    // page, so they belong to the same moment.
    const [checkedAt, early] = await total.evaluate((element) => [Date.now(), element.textContent?.trim()] as const);
    // On a slow run the limit may have passed already, and the text then proves nothing. With
    // `closedAt` at 10000, a reading at 11850 is checked and one at 12050 is not.
    if (checkedAt < closedAt + 2000) expect(early).toBe('0 Second');
    // Counts from the later reading, when the change is due in any case, with 100 ms to spare. The
    // lower limit of 0 covers a clock that is already past this point, since it cannot jump
    // backwards.
    await page.clock.fastForward(Math.max(0, goneAt + 2100 - (await pageNow(page))));
    await expect(total).toContainText(`${essence} Seconds`);
    expect(await paused(page, 'app-promo app-feed-frame')).toBe(true);
  });

  test('offline: no card, not even the appended ones, and the stored total', async ({ page }) => {
    // Online, this same empty answer leads to 26 cards. Offline there must be none, and the list
    // still being empty at the end shows that neither home nor the promo page asked for the feed.
    const asked = await serveFeed(page, 'p/p.json', []);
    await page.goto('/home/4');
    await goOffline(page);
    await page.locator('app-home').getByRole('button', { name: 'The Essence Of Meditation' }).click();
    await expect(page).toHaveURL(/\/promo\/\d+$/);
    await expect(page.locator('ion-toast')).toHaveText('Offline');
    await expect(cards(page, 'app-promo')).toHaveCount(0);
    await expect(page.locator('app-promo .essence-total')).toHaveText('0 Second');
    expect(asked).toEqual([]);
    await page.locator('app-promo').getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home\/\d+$/);
  });
});
