/*
 * Follows the total on the heartfulness page through three ways in and out: opened with stored
 * totals, left by its close cross, and raised by a listening in the player. The page reads its
 * total again 2000 ms after the instruction dialog closes, so the tests with a total install a
 * fake clock before loading the page and jump it forward instead of waiting. Stored values are
 * seeded before the start or changed while the app runs, and a shared helper checks the total on
 * both sides of the delay.
 */
import { Page, expect, test } from './support/test';
import { readFileSync } from 'node:fs';
import { collectAnalyticsEvents, skipRatingPrompt, storeBeforeStart, stored } from './support/app';

/**
 * Writes through the running app's own Preferences plugin, so the change comes after start-up and
 * the page does not learn of it by itself. The value is stored as JSON text. Key and value travel
 * as one tuple because evaluate passes a single argument.
 */
async function storeNow(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(([k, v]) => (window as any).Capacitor.Plugins.Preferences.set({ key: k, value: v }), [
    key,
    JSON.stringify(value),
  ] as const);
}

/** Closes the instruction dialog: the total stays as it was for a while, then shows `after`. */
async function closeInstructionAndSeeTotal(page: Page, before: string, after: string): Promise<void> {
  const instruction = page.locator('app-instruction');
  const total = page.locator('app-mindfullness .total');
  await instruction.getByRole('button', { name: 'Close' }).click();
  await expect(instruction).toHaveCount(0);
  // Brackets the 2000 ms delay: at 1000 ms the old total must still stand, and 1100 ms more makes
  // 2100 ms, just past it. The caller must have installed the fake clock.
  await page.clock.fastForward(1000);
  await expect(total).toHaveText(before);
  await page.clock.fastForward(1100);
  await expect(total).toHaveText(after);
}

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('the heartfulness series: its cards, its own total, re-read 2000 ms after the instruction closes', async ({
  page,
}) => {
  await page.clock.install();
  const events = collectAnalyticsEvents(page);
  await storeBeforeStart(page, 'meditationsummary', { totalHeartfulnessDone: 60, totalMindfulnessDone: 600 });
  await page.goto('/mindfullness/intermediate/false/3');
  const series = page.locator('app-mindfullness');
  await expect(series.locator('.header')).toHaveText('Heartfulness');
  await expect(series.locator('.card')).toHaveCount(12);
  await expect(series.locator('.total-label')).toHaveText('Total Heartfulness Done');
  // The stored 60 seconds read as 1 minute; had the page taken the 600 of the other total, it
  // would read 10 minutes.
  await expect(series.locator('.total')).toHaveText('1 Minute');

  await series.locator('.card').first().getByRole('button', { name: 'Open' }).click();
  const instruction = page.locator('app-instruction');
  await expect(instruction.getByRole('heading', { level: 1 })).toHaveText('Capacity And Capability Building');
  expect(events).toContain('Heartfulness | Capacity And Capability Building | ClickedAndOpened');
  // 125 seconds are 2 × 60 + 5, hence the "2 Minutes 5 Seconds" expected after the delay.
  await storeNow(page, 'meditationsummary', { totalHeartfulnessDone: 125 });
  await closeInstructionAndSeeTotal(page, '1 Minute', '2 Minutes 5 Seconds');
});

test('the close cross returns to the level page it came from', async ({ page }) => {
  await page.goto('/mindfullness/advanced/false/3');
  await page.locator('app-mindfullness').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/advanced\/\d+$/);
  await expect(page.locator('app-advanced')).toBeVisible();
});

test('a listening confirmed in the player shows in the total 2000 ms after the instruction closes', async ({
  page,
}) => {
  await page.clock.install();
  // A track from the project's assets stands in for every file of the media host, so the download
  // completes without the network.
  const track = readFileSync('src/assets/media/om_1.mp3');
  await page.route('https://media.velmoran.app/h/**', (route) =>
    route.fulfill({ contentType: 'audio/mpeg', body: track }),
  );
  await storeBeforeStart(page, 'meditationsummary', { totalHeartfulnessDone: 60 });
  await page.goto('/mindfullness/intermediate/false/3');
  const series = page.locator('app-mindfullness');
  await expect(series.locator('.total')).toHaveText('1 Minute');
  await series.locator('.card').first().getByRole('button', { name: 'Open' }).click();
  const instruction = page.locator('app-instruction');
  await instruction.getByRole('button', { name: 'Guided Mode' }).click();

  const player = page.locator('app-animatedaudioplayer');
  await player.getByRole('button', { name: 'Download' }).click();
  await player.locator('app-playbutton').click();
  await page.clock.fastForward(5000);
  await player.locator('h1').click();
  const dialog = page.locator('ion-alert.stop-dialog');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  // The five fast-forwarded seconds, plus at most the real time the taps took on a busy machine.
  const heartfulnessTotal = () =>
    stored(page, 'meditationsummary').then(
      (summary) => (summary as { totalHeartfulnessDone?: number })?.totalHeartfulnessDone,
    );
  await expect.poll(heartfulnessTotal).toBeGreaterThanOrEqual(65);
  expect(await heartfulnessTotal()).toBeLessThanOrEqual(67);
  await player.getByRole('button', { name: 'Close' }).click();
  await expect(player).toHaveCount(0);
  // The new sum is stored by now, but the instruction is still open, so the page keeps the total
  // it read at the start.
  await expect(series.locator('.total')).toHaveText('1 Minute');

  await closeInstructionAndSeeTotal(page, '1 Minute', '1 Minute 5 Seconds');
});
