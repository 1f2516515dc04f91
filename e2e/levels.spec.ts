/*
 * Follows the level pages: a self practice from the technique button to the stored time and back,
 * the series button of two levels, and the back arrow to the home page. Between pages the tests
 * check the address as well as the page's own element, and that a page or dialog left behind is
 * gone from the document.
 */
import { expect, test } from './support/test';
import { practiseSelf } from './levels-support';
import { collectAnalyticsEvents, skipRatingPrompt, stored } from './support/app';

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  // The fake clock must be in place before `page.goto`, as `practiseSelf` lets the seconds pass by
  // moving it.
  await page.clock.install();
});

test('a self practice picked on the beginner page is recorded and leads back to a new beginner page', async ({
  page,
}) => {
  const events = collectAnalyticsEvents(page);
  await page.goto('/beginner/7');
  const levelPage = page.locator('app-beginner');
  const icons = levelPage.locator('app-technique-circle button');
  await expect(icons).toHaveCount(8);
  // Counted from 0, so this is the third of the eight buttons, the moon.
  await icons.nth(2).click();

  const instruction = page.locator('app-instruction');
  await expect(instruction.getByRole('heading', { level: 1 })).toHaveText('Moon Meditation');
  expect(events).toContain('beginner | Moon Meditation | ClickedAndOpened');
  // The level page stays in the document beneath the instructions, so its audio element can still
  // be read; it must be silent by now.
  expect(await levelPage.locator('audio').evaluate((audio: HTMLAudioElement) => audio.paused)).toBe(true);
  await instruction.getByRole('button', { name: 'Self Mode' }).click();
  await expect(page).toHaveURL(/\/generic\/beginner\/moon\/false\/false\/\d+$/);
  await expect(instruction).toHaveCount(0);

  await practiseSelf(page, 3);
  // `practiseSelf` moves the clock by 3 * 1000 ms, and the practice is stored in seconds.
  await expect.poll(() => stored(page, 'beginnermoon')).toEqual({ durationCompleted: 3 });

  await page.locator('app-generic-technique ion-icon.back').click();
  await expect(page).toHaveURL(/\/beginner\/\d+$/);
  await expect(page.locator('app-beginner')).toBeVisible();
});

test.describe('the series button leads to its level’s listening series', () => {
  // The level name serves three times: in the address opened, in the page's element name and in
  // the address of the series.
  for (const [level, label, header] of [
    ['intermediate', 'Heartfulness', 'Heartfulness'],
    ['advanced', 'Soulfulness', 'Soulfulness'],
  ]) {
    test(level, async ({ page }) => {
      await page.goto(`/${level}/12`);
      await page.locator(`app-${level} .series-button`).getByText(label).click();
      await expect(page).toHaveURL(new RegExp(`/mindfullness/${level}/false/\\d+$`));
      await expect(page.locator('app-mindfullness .header')).toHaveText(header);
    });
  }
});

test('the back arrow leaves the level page for the home page', async ({ page }) => {
  await page.goto('/intermediate/5');
  const levelPage = page.locator('app-intermediate');
  const track = levelPage.locator('audio');
  // Compares the attribute as written, not the full address the browser makes of it.
  await expect(track.locator('source').first()).toHaveAttribute('src', 'assets/media/intermediatebackground.mp3');
  await levelPage.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home\/\d+$/);
  await expect(page.locator('app-home')).toBeVisible();
  // Once the level page has left the document, its audio element has gone with it.
  await expect(levelPage).toHaveCount(0);
});
