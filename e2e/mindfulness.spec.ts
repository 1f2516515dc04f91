import { Page, expect, test } from '@playwright/test';
import { collectAnalyticsEvents, skipRatingPrompt, storeBeforeStart } from './support/app';

async function storeNow(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(([k, v]) => (window as any).Capacitor.Plugins.Preferences.set({ key: k, value: v }), [
    key,
    JSON.stringify(value),
  ] as const);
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
  await expect(series.locator('.total')).toHaveText('1 Minute');

  await series.locator('.card').first().getByRole('button', { name: 'Open' }).click();
  const instruction = page.locator('app-instruction');
  await expect(instruction.locator('ion-title')).toHaveText('Capacity And Capability Building');
  expect(events).toContain('Heartfulness | Capacity And Capability Building | ClickedAndOpened');
  await storeNow(page, 'meditationsummary', { totalHeartfulnessDone: 125 });
  await instruction.getByRole('button', { name: 'Close' }).click();
  await expect(instruction).toHaveCount(0);
  await page.clock.fastForward(1500);
  await expect(series.locator('.total')).toHaveText('1 Minute');
  await page.clock.fastForward(600);
  await expect(series.locator('.total')).toHaveText('2 Minutes 5 Seconds');
});

test('the close cross returns to the level page it came from', async ({ page }) => {
  await page.goto('/mindfullness/advanced/false/3');
  await page.locator('app-mindfullness').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/advanced\/\d+$/);
  await expect(page.locator('app-advanced')).toBeVisible();
});
