/*
 * Cuts the connection once the app's code has arrived and checks that pages and dialogs still
 * open, and that sounds and downloads answer with a notice instead of an error. Most tests share
 * one course: start watching for failures, load the page, wait for the expected code files, go
 * offline, use the app, and require an empty failure list. Two tests disturb the fetching itself,
 * one by blocking a dialog's file for good and one by dropping the first request of two files. The
 * watchers have to be attached before the page loads, or they miss what happened earlier.
 */
import { Page, expect, test } from './support/test';
import { collectAnalyticsEvents, skipRatingPrompt } from './support/app';
import { codeFetchedInIdleTime, codeFileExporting, followCodeFetches } from './support/app-code';

// The connection goes in these tests as soon as the app's code has arrived, a moment after the first page
// shows: the home page's track and the feeds keep the network busy long after that.

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
});

/**
 * Uncaught errors of the page, and the "Error" events the app reported, except for sounds that cannot be
 * loaded: here they come from the test server, which is gone with the connection (a phone carries them).
 */
function watchFailures(page: Page): () => string[] {
  const uncaught: string[] = [];
  // The listener hears only errors thrown after it is attached, so call this before the first
  // navigation.
  page.on('pageerror', (error) => uncaught.push(error.message));
  const events = collectAnalyticsEvents(page);
  const reported = (event: string) => event.startsWith('Error |') && !event.includes('.mp3 could not be loaded');
  // Hands back a function rather than a list, so each call looks at what has been gathered up to
  // that moment.
  return () => [...uncaught, ...events.filter(reported)];
}

/** Opens the app at `url` and waits until every part of its code has arrived. */
async function openAndFetchEverything(page: Page, url: string) {
  // Has to be set up before the navigation; files fetched by the first page would otherwise not be
  // counted as arrived.
  const code = followCodeFetches(page);
  await page.goto(url);
  await expect(page.locator('app-home, app-generic-technique').first()).toBeVisible({ timeout: 10_000 });
  // The expected files depend on whether the app is entered at its root or further in.
  const expected = codeFetchedInIdleTime(url === '/');
  // Polls the list of files still outstanding rather than a yes or no, so a timeout names the ones
  // that did not come.
  await expect.poll(() => expected.filter((file) => !code.arrived.has(file)), { timeout: 30_000 }).toEqual([]);
  return code;
}

async function closeTopDialog(page: Page, host: string): Promise<void> {
  // Dismisses the last modal in the document from code, whatever its close button is called. With
  // no modal present nothing is dismissed, and the check below decides.
  await page.evaluate(() => [...document.querySelectorAll('ion-modal')].pop()?.dismiss());
  // The dialog has to be gone from the document before the next button is tapped, since it would
  // cover that button.
  await expect(page.locator(host)).toHaveCount(0);
}

// The newest toast; the one it replaces may still be fading out.
const toast = (page: Page) => page.locator('ion-toast').last();

async function openEachDialog(page: Page, within: string, dialogs: [string, string][]): Promise<void> {
  for (const [button, host] of dialogs) {
    await test.step(`${button} opens ${host}`, async () => {
      await page.locator(within).getByRole('button', { name: button, exact: true }).click();
      await expect(page.locator(host)).toBeVisible();
      await closeTopDialog(page, host);
    });
  }
}

async function openFromHomeMenu(page: Page, item: string, host: string): Promise<void> {
  await test.step(`menu ${item} opens ${host}`, async () => {
    const button = page.getByRole('button', { name: item, exact: true });
    // A menu already open is left as it is; "More" is tapped only when the item cannot be seen.
    if (!(await button.isVisible())) await page.getByRole('button', { name: 'More' }).click();
    await button.click();
    await expect(page.locator(host)).toBeVisible();
    await closeTopDialog(page, host);
  });
}

for (const entry of ['/', '/home/3']) {
  test(`entered at "${entry}", every part of the app arrives in idle time and every dialog opens offline`, async ({
    page,
    context,
  }) => {
    // Triples the time limit: the fetch alone may take 30 seconds, and over a dozen dialogs
    // follow.
    test.slow();
    const failures = watchFailures(page);
    await openAndFetchEverything(page, entry);
    // From here a file that has not arrived cannot be fetched any more, so each page or dialog
    // below opens from code already loaded.
    await context.setOffline(true);

    await openEachDialog(page, 'app-home', [
      ['Melody', 'app-naturesounds'],
      ['Notifications', 'app-notifications'],
      ['User Stories', 'app-userstories'],
      ['Meet Zidurezaduv Your Master and Rishi', 'app-howtouse'],
    ]);
    for (const [item, host] of [
      ['Reminder', 'app-reminder'],
      ['Write to us', 'app-emailtodeveloper'],
      ['Donate', 'app-daana'],
      ['Yogadanam', 'app-yogadana'],
      ['Gratitude', 'app-gratitudepage'],
    ]) {
      await openFromHomeMenu(page, item, host);
    }

    await page.locator('app-home .entry', { hasText: 'Beginner' }).click();
    await openEachDialog(page, 'app-beginner', [
      ['Help', 'app-help'],
      ['Sun Meditation', 'app-instruction'],
    ]);
    await page.locator('app-beginner').getByRole('button', { name: 'Back' }).click();

    await page.locator('app-home .entry', { hasText: 'Velmoran Kids' }).click();
    await openEachDialog(page, 'app-kids', [
      ['Help', 'app-help'],
      ['Concentration Building Challenge', 'app-yeainstruction'],
      ['Melody', 'app-naturesounds'],
      ['Notifications', 'app-kidsnotifications'],
      ['My Achievements', 'app-kidsachievements'],
      ['Kids Gallery', 'app-kidscreations'],
    ]);
    expect(failures()).toEqual([]);
  });
}

test('offline, a melody card opens the player with "Offline", and the sound does not start by itself', async ({
  page,
  context,
}) => {
  const failures = watchFailures(page);
  await openAndFetchEverything(page, '/home/3');
  await context.setOffline(true);
  await page.locator('app-home').getByRole('button', { name: 'Melody' }).click();
  await page.locator('app-naturesounds').getByRole('button', { name: 'Drum Of Courage' }).click();
  const player = page.locator('app-animatedaudioplayer');
  await expect(player.getByRole('heading', { name: 'Drum Of Courage' })).toBeVisible();
  await expect(toast(page)).toHaveText('Offline');
  // Checked after the notice has appeared, so the player has already dealt with the missing
  // connection.
  expect(await player.locator('audio').evaluate((audio: HTMLAudioElement) => audio.paused)).toBe(true);
  await expect(player.getByRole('button', { name: 'Play' })).toBeVisible();
  expect(failures()).toEqual([]);
});

test('offline, "What Is It ?" opens the player with "Offline", and the explanation does not start by itself', async ({
  page,
  context,
}) => {
  const failures = watchFailures(page);
  await openAndFetchEverything(page, '/home/3');
  await context.setOffline(true);
  await page.locator('app-home .entry', { hasText: 'Beginner' }).click();
  await page.locator('app-beginner').getByRole('button', { name: 'Sun Meditation', exact: true }).click();
  await page.locator('app-instruction').getByRole('button', { name: 'What Is It ?' }).click();
  const player = page.locator('app-animatedaudioplayer');
  await expect(player.getByRole('heading', { name: 'Sun Meditation' })).toBeVisible();
  await expect(toast(page)).toHaveText('Offline');
  expect(await player.locator('audio').evaluate((audio: HTMLAudioElement) => audio.paused)).toBe(true);
  expect(failures()).toEqual([]);
});

test('offline, the practice page’s download icon only says "Offline": no event, the icon stays', async ({
  page,
  context,
}) => {
  const events = collectAnalyticsEvents(page);
  const failures = watchFailures(page);
  await openAndFetchEverything(page, '/');
  await context.setOffline(true);
  await page.locator('app-home .entry', { hasText: 'Beginner' }).click();
  await page.locator('app-beginner').getByRole('button', { name: 'Sun Meditation', exact: true }).click();
  // Remembers how many events there were, so the check at the end looks only at those sent from
  // opening the practice page on.
  const sentBefore = events.length;
  await page.locator('app-instruction').getByRole('button', { name: 'Guided Mode' }).click();
  const download = page.locator('app-generic-technique ion-icon[name="cloud-download"]');
  await download.click();
  await expect(toast(page)).toHaveText('Offline');
  await expect(download).toBeVisible();
  // Both a download event and a reported error would count as a failure here; other events may
  // pass.
  expect(events.slice(sentBefore).filter((event) => /Download|Error/.test(event))).toEqual([]);
  expect(failures()).toEqual([]);
});

test('right after home shows, offline: the notice "Offline" comes from the overlays fetched during the splash', async ({
  page,
  context,
}) => {
  const failures = watchFailures(page);
  const userStories = codeFileExporting('UserStoriesPage');
  // Whatever the timing, this dialog's code has not come: the notice must come all the same.
  await page.route(`**/${userStories}`, (route) => route.abort());
  // Does not wait for the remaining code as the other tests do, so the connection goes while files
  // may still be on their way.
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible({ timeout: 10_000 });
  await context.setOffline(true);
  await page.locator('app-home').getByRole('button', { name: 'User Stories' }).click();
  await expect(toast(page)).toHaveText('Offline');
  // The notice replaces the dialog: no half-opened host element may be left behind.
  await expect(page.locator('app-userstories')).toHaveCount(0);
  // The page stays usable: its menu opens, and the next tap says the same.
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('button', { name: 'Reminder', exact: true })).toBeVisible();
  await page.locator('app-home').getByRole('button', { name: 'User Stories' }).click();
  await expect(toast(page)).toHaveText('Offline');
  // Each tap's failed opening is reported (an opener that fails reaches the error handler); nothing else is.
  expect(failures().filter((failure) => !failure.includes('Failed to fetch dynamically imported module'))).toEqual([]);
});

test('a page and a dialog whose first fetch fails hold up nothing and are fetched once more', async ({ page }) => {
  const failures = watchFailures(page);
  const failing = [codeFileExporting('KleshaNivaranaPage'), codeFileExporting('HelpPage')];
  const dropped = new Set<string>();
  await page.route('**/*.js', (route) => {
    // Cutting the leading slash turns "/name.js" into "name.js", the form in which the failing
    // files are listed.
    const file = new URL(route.request().url()).pathname.substring(1);
    // The first request for a listed file is noted and aborted. The second finds the file already
    // noted and goes through, as do requests for other files.
    if (!failing.includes(file) || dropped.has(file)) return route.continue();
    dropped.add(file);
    return route.abort();
  });
  const code = await openAndFetchEverything(page, '/home/3');
  expect([...dropped].sort()).toEqual([...failing].sort());
  // Two requests each: the dropped one and a single repeat. One would mean the file was not tried
  // again, three that it was fetched more often than needed.
  expect(failing.map((file) => code.requests.get(file))).toEqual([2, 2]);
  expect(failures()).toEqual([]);
});
