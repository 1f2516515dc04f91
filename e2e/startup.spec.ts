/*
 * Checks what a launch leaves in storage and reports: the seeded state, the launch count, an
 * unmatched address and the turn of the rating prompt. A reload serves as the next launch, since
 * stored values outlive it. The prompt's own test stands outside the group because the group's
 * setup skips the prompt.
 */
import { expect, test } from './support/test';
import { collectAnalyticsEvents, skipRatingPrompt, stored } from './support/app';

test.describe('start-up', () => {
  test.beforeEach(async ({ page }) => skipRatingPrompt(page));

  test('first start seeds the stored state and counts the launch; a reload only counts again', async ({ page }) => {
    await page.goto('/');
    await expect.poll(() => stored(page, 'sessionkey')).toEqual({ numberOfSessions: 1 });
    const installed = (await stored(page, 'appinstalleddate')) as string;
    // The stored date must parse and lie within a minute of the test's clock, on either side.
    expect(Math.abs(Date.parse(installed) - Date.now())).toBeLessThan(60_000);
    const summary = await stored(page, 'meditationsummary');
    expect(summary).toEqual({
      totalMeditationDone: 0,
      totalHeartfulnessDone: 0,
      totalSoulfulnessDone: 0,
      totalMindfulnessDone: 0,
      totalEssenceDone: 0,
    });
    const paths = await stored(page, 'selectedpath');
    expect(paths).toEqual(
      ['Kratu', 'Pulaha', 'Pulasta', 'Atri', 'Angira', 'Vasishta', 'Marchi'].map((name) => ({ name, selected: false })),
    );

    // Replaces the seeded zeros with a value that start-up would never seed, so a second seeding
    // after the reload would show.
    await page.evaluate(() =>
      (window as any).Capacitor.Plugins.Preferences.set({
        key: 'meditationsummary',
        value: JSON.stringify({ totalMeditationDone: 30 }),
      }),
    );
    await page.reload();
    // The new count is awaited first, as a sign that the second launch has reached storage; the
    // reads after it are made once, without polling.
    await expect.poll(() => stored(page, 'sessionkey')).toEqual({ numberOfSessions: 2 });
    expect(await stored(page, 'appinstalleddate')).toBe(installed);
    expect(await stored(page, 'meditationsummary')).toEqual({ totalMeditationDone: 30 });
    expect(await stored(page, 'selectedpath')).toEqual(paths);
  });

  test('a URL that matches no route is reported to analytics', async ({ page }) => {
    const events = collectAnalyticsEvents(page);
    await page.goto('/no-such-page/12');
    // NG04002 is the Angular router's code for an address that matches no route.
    await expect
      .poll(() => events.find((e) => e.startsWith('Error | ')))
      .toMatch(/^Error \| Error: NG04002\b.*no-such-page\/12.* \| Error Occured$/);
  });
});

test('the rating prompt is offered on the second launch, not the first', async ({ page }) => {
  // Each launch counts itself once the splash has gone; a launch is judged only after its count is stored,
  // however slowly the machine runs.
  const uses = () => stored(page, 'ratingprompt').then((state) => (state as { uses?: number } | null)?.uses);
  await page.goto('/');
  await expect.poll(uses, { timeout: 20_000 }).toBe(1);
  // An absent alert passes the count of 0 at once, so the pause gives a wrongly offered one time
  // to appear.
  await page.waitForTimeout(2000);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.reload();
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('One moment is enough to express your gratitude', { timeout: 20_000 });
  await expect(prompt.getByRole('button')).toHaveText(['No, Thanks!', 'Rate Later', 'Rate Now']);
  await prompt.getByRole('button', { name: 'No, Thanks!' }).click();
  await expect(prompt).toHaveCount(0);
  await page.reload();
  // The count still rises to 3 after the refusal, yet the prompt must stay away.
  await expect.poll(uses, { timeout: 20_000 }).toBe(3);
  await page.waitForTimeout(2000);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
