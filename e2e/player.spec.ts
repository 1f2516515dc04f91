/*
 * Listens in the audio player with a controlled clock and checks that the seconds played arrive in
 * both the analytics events and the stored totals. Audio requests are answered from the local
 * content folder, and the seconds are taken from the reported event, which then sets the expected
 * total. The setup has an order: the clock, the routes and the event collector stand before
 * page.goto, while the starting totals are stored once the app runs and before any listening
 * begins. Each test ends with a reload to show that the totals last.
 */
import { Page, expect, test } from './support/test';
import { readFileSync } from 'node:fs';
import { collectAnalyticsEvents, skipRatingPrompt, stored } from './support/app';

const mediaStore = 'https://media.velmoran.app/';

/**
 * One total starts at 5 and the rest at 0, so an overwritten sum or seconds added to a wrong total
 * show up when the whole object is compared.
 */
const totals = {
  totalMeditationDone: 0,
  totalHeartfulnessDone: 0,
  totalSoulfulnessDone: 0,
  totalMindfulnessDone: 0,
  totalEssenceDone: 5,
};

/** Answers the content store's audio with the local content store's own recordings. */
async function serveMedia(page: Page): Promise<string[]> {
  // The returned array keeps filling after this function ends, so callers read it once the
  // requests they expect have been made.
  const requested: string[] = [];
  await page.route(mediaStore + '**', (route) => {
    const path = route.request().url().substring(mediaStore.length);
    requested.push(path);
    return route.fulfill({ status: 200, contentType: 'audio/mpeg', body: readFileSync(`content/${path}`) });
  });
  return requested;
}

/** Stores `value` under `key` in the running app (once its first-start values are in place). */
async function storeNow(page: Page, key: string, value: unknown): Promise<void> {
  // Writing earlier would risk the app's own first values replacing this one.
  await expect.poll(() => stored(page, key)).not.toBeNull();
  await page.evaluate(([k, v]) => (window as any).Capacitor.Plugins.Preferences.set({ key: k, value: v }), [
    key,
    JSON.stringify(value),
  ] as const);
}

/**
 * The seconds of the one recording reported under `category` and `title`. The test's clock jumps ahead,
 * and the real time the steps take comes on top: a busy machine may add a second or two.
 */
async function recordedSeconds(events: string[], category: string, title: string): Promise<number> {
  const prefix = `${category} | ${title} | Meditation done: `;
  // Reporting may lag behind the click, so this polls; a duplicate event makes the length 2 and
  // fails. An event ending in "Meditation done: 43" gives 43.
  await expect.poll(() => events.filter((event) => event.startsWith(prefix))).toHaveLength(1);
  return Number(events.find((event) => event.startsWith(prefix))!.substring(prefix.length));
}

/** The phone's hardware back button, as the WebView reports it. */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

test.describe('know-more listening in the modal player', () => {
  test.beforeEach(async ({ page }) => {
    await skipRatingPrompt(page);
    await serveMedia(page);
  });

  for (const [way, close] of [
    [
      'the close icon',
      (page: Page) => page.locator('app-animatedaudioplayer').getByRole('button', { name: 'Close' }).click(),
    ],
    ['the back button', (page: Page) => pressBack(page)],
  ] as const) {
    test(`a streamed listening closed by ${way} adds its seconds to the exploration total once`, async ({ page }) => {
      await page.clock.install();
      const events = collectAnalyticsEvents(page);
      await page.goto('/mindfullness/beginner/false/3');
      await storeNow(page, 'meditationsummary', totals);
      await page.locator('app-mindfullness .know-more').click();

      const player = page.locator('app-animatedaudioplayer');
      await expect(player.locator('h1')).toHaveText('Mindfulness');
      await expect(player.getByRole('button', { name: 'Pause' })).toBeVisible();
      // fastForward jumps the clock and fires due timers at most once, then time runs on at its
      // usual pace, so the count may end a little above 42.
      await page.clock.fastForward(42_000);
      await close(page);
      await expect(player).toHaveCount(0);

      const seconds = await recordedSeconds(events, 'Exploration', 'Mindfulness');
      expect(seconds).toBeGreaterThanOrEqual(42);
      expect(seconds).toBeLessThan(46);
      // With 43 seconds heard, the exploration total goes from 5 to 48 and the other totals stay
      // 0.
      const after = { ...totals, totalEssenceDone: 5 + seconds };
      await expect.poll(() => stored(page, 'meditationsummary')).toEqual(after);
      await page.reload();
      await expect(page.locator('app-mindfullness')).toBeVisible();
      expect(await stored(page, 'meditationsummary')).toEqual(after);
    });
  }
});

test('a downloaded mindfulness track, listened to and confirmed with "Yes", adds to the series total', async ({
  page,
}) => {
  await skipRatingPrompt(page);
  const requested = await serveMedia(page);
  await page.clock.install();
  const events = collectAnalyticsEvents(page);
  await page.goto('/mindfullness/beginner/false/3');
  await storeNow(page, 'meditationsummary', totals);
  await page.locator('app-mindfullness .card').first().getByRole('button', { name: 'Open' }).click();
  await page.locator('app-instruction').getByRole('button', { name: 'Guided Mode' }).click();

  const player = page.locator('app-animatedaudioplayer');
  await expect(player.locator('h1')).toHaveText('Morning Energization');
  await player.getByRole('button', { name: 'Download' }).click();
  await expect(player.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(player.getByRole('button', { name: 'Delete' })).toBeVisible();
  expect(requested).toEqual(['m/10_b_me_m.mp3']);

  await player.getByRole('button', { name: 'Play' }).click();
  await expect(player.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await page.clock.fastForward(90_000);
  // With no Close button during play, the click on the picture is what brings up the stop dialog.
  // The force option skips the wait for the element to hold still, which a panning picture may not
  // do.
  await player.locator('img.panning-picture').click({ force: true });
  const dialog = page.locator('ion-alert');
  await expect(dialog).toContainText(/Elapsed time: 1 Minute 3\d Seconds/);
  const shown = await dialog.locator('.alert-message').textContent();
  // Counting these 20 seconds would give at least 110 and break the upper bound of 94.
  await page.clock.fastForward(20_000);
  await dialog.getByRole('button', { name: 'Yes' }).click();

  // The seconds are those shown when the dialog opened, not the 20 more it stayed open.
  const seconds = await recordedSeconds(events, 'Mindfulness', 'Morning Energization');
  expect(seconds).toBeGreaterThanOrEqual(90);
  expect(seconds).toBeLessThan(94);
  expect(shown).toContain(`Elapsed time: 1 Minute ${seconds - 60} Seconds`);
  const after = { ...totals, totalMindfulnessDone: seconds };
  await expect.poll(() => stored(page, 'meditationsummary')).toEqual(after);
  await expect(player.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(player.getByRole('button', { name: 'Close' })).toBeVisible();
  // Filtering keeps the order of events, so the comparison also checks that the download comes
  // first and the stop last; the trailing space is part of the expected text.
  const playerEvents = /^Mindfulness \| Morning Energization \| (Download|Meditation|MeditationStopped)/;
  expect(events.filter((event) => playerEvents.test(event))).toEqual([
    'Mindfulness | Morning Energization | Download',
    `Mindfulness | Morning Energization | Meditation done: ${seconds}`,
    `Mindfulness | Morning Energization | MeditationStopped | 1 Minute ${seconds - 60} Seconds `,
  ]);

  await page.reload();
  await expect(page.locator('app-mindfullness')).toBeVisible();
  expect(await stored(page, 'meditationsummary')).toEqual(after);
});
