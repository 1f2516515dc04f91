/*
 * Opens the instruction dialog from a level page and from a listening series, and closes it with
 * the back key. The key belongs to the topmost layer: the player first, then the instructions,
 * with the page beneath staying where it is. After a press the tests wait for that layer to vanish
 * before going on, so that a second press cannot meet a dialog that is still closing.
 */
import { Page, expect, test } from './support/test';
import { collectAnalyticsEvents, skipRatingPrompt } from './support/app';

/** The phone's back key, as the native shell reports it. */
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/**
 * Gives the distinct sizes in use: `['18px']` means that all paragraphs agree, a mixture gives
 * several entries, and no paragraphs give an empty list, so polling also waits for the text.
 */
const paragraphSizes = (page: Page) =>
  page
    .locator('app-instruction .instruction-text p')
    .evaluateAll((paragraphs) => [...new Set(paragraphs.map((p) => getComputedStyle(p).fontSize))]);

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('a technique’s instructions change size, the back key closes them, and every opening starts at 18 px', async ({
  page,
}) => {
  const events = collectAnalyticsEvents(page);
  await page.goto('/intermediate/4');
  const openMantra = () =>
    page.locator('app-intermediate').getByRole('button', { name: 'Advanced Mantra Meditation' }).click();
  await openMantra();
  const instruction = page.locator('app-instruction');
  await expect(instruction.getByRole('heading', { level: 1 })).toHaveText('Advanced Mantra Meditation');
  await expect.poll(() => paragraphSizes(page)).toEqual(['18px']);

  await instruction.getByRole('button', { name: 'Large text' }).click();
  await expect.poll(() => paragraphSizes(page)).toEqual(['20px']);
  expect(events).toContain('intermediate | Advanced Mantra Meditation | fontresized');

  await pressBack(page);
  await expect(instruction).toHaveCount(0);
  // The dialog took the key: the level page, whose own fallback would lead home, is still shown.
  await expect(page).toHaveURL(/\/intermediate\/4$/);

  // The dialog was closed at 20 px, so 18 px here shows that the choice is not carried into the
  // next opening.
  await openMantra();
  await expect.poll(() => paragraphSizes(page)).toEqual(['18px']);
});

test('a listening item plays in the player over its instructions; the back key closes one, then the other', async ({
  page,
}) => {
  await page.goto('/mindfullness/beginner/false/3');
  await page.locator('app-mindfullness .card').first().getByRole('button', { name: 'Open' }).click();
  const instruction = page.locator('app-instruction');
  await expect(instruction.getByRole('heading', { level: 1 })).toHaveText('Morning Energization');
  await expect(instruction.locator('.duration')).toHaveText('Duration: 8 Minutes');
  // A listening item offers only the guided mode.
  await expect(instruction.getByRole('button', { name: 'Self Mode' })).toHaveCount(0);

  await instruction.getByRole('button', { name: 'Guided Mode' }).click();
  const player = page.locator('app-animatedaudioplayer');
  await expect(player).toContainText('Morning Energization');
  // The address is unchanged because the player opens as a layer over the instructions, not as a
  // page of its own.
  await expect(page).toHaveURL(/\/mindfullness\/beginner\/false\/3$/);

  await pressBack(page);
  await expect(player).toHaveCount(0);
  // The first press must take the player alone and leave the instructions open for the second.
  await expect(instruction).toBeVisible();
  await pressBack(page);
  await expect(instruction).toHaveCount(0);
  await expect(page.locator('app-mindfullness')).toBeVisible();
});
