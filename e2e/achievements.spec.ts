/*
 * Fills the app's storage with practice records before it starts, and checks what the achievements
 * pages for adults and for kids make of them. Each test stores its records first and then loads a
 * page, since records written later would miss the start. The figures expected on screen follow
 * from the stored seconds, and the badges are counted as earned or still open.
 */
import { Page, expect, test } from './support/test';
import { skipRatingPrompt, storeBeforeStart } from './support/app';

const achievements = (page: Page) => page.locator('app-achievements');
/**
 * Matches a header that contains the given text, within `root`, so the same words elsewhere on the
 * page are not clicked.
 */
const openSection = async (page: Page, root: string, header: string) => {
  await page.locator(root).locator('.accordion-header', { hasText: header }).click();
};

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('from the home tool bar: the totals, the overall time and the badges it earns', async ({ page }) => {
  // Both values are in seconds: 3000 is shown as 50 minutes, 600 as 10 minutes, and their sum of
  // 3600 as 1 hour overall.
  await storeBeforeStart(page, 'meditationsummary', { totalMeditationDone: 3000, totalMindfulnessDone: 600 });
  await page.goto('/home/4');
  await page.locator('app-home').getByRole('button', { name: 'My Achievements' }).click();
  // The number at the end of the address may be anything from 0 to 59, so the test does not depend
  // on which one is chosen.
  await expect(page).toHaveURL(/\/myachievements\/([0-9]|[1-5][0-9])$/);
  await openSection(page, 'app-achievements', 'Meditation Summary');
  await expect(achievements(page).locator('.figures dd')).toHaveText([
    '50 Minutes ',
    '0 Second',
    '10 Minutes ',
    '0 Second',
    '0 Second',
    '0 times',
    '0 times',
    '1 Hour ',
  ]);
  // Two earned and seven open badges make nine, so a badge that changes shelf alters both counts.
  await expect(achievements(page).locator('.shelf.earned img')).toHaveCount(2);
  await expect(achievements(page).locator('.shelf.open img')).toHaveCount(7);
  await expect(achievements(page).locator('app-meditationsummary dd').nth(2)).toHaveText('1 Hour ');
});

test('completed programmes in catalogue order, the chosen path, and the close to home', async ({ page }) => {
  await storeBeforeStart(page, 'junkfoodstatus', { status: 'Completed' });
  await storeBeforeStart(page, 'artofdyingstatus', { status: 'Completed' });
  // Seven paths are stored and just one, Pulaha, is marked as selected; its name must be the one
  // shown.
  await storeBeforeStart(
    page,
    'selectedpath',
    ['Kratu', 'Pulaha', 'Pulasta', 'Atri', 'Angira', 'Vasishta', 'Marchi'].map((name) => ({
      name,
      selected: name === 'Pulaha',
    })),
  );
  await page.goto('/myachievements/4');
  await expect(achievements(page).locator('.chosen-path')).toHaveText('Your Path: Maharshi  Pulaha');
  await openSection(page, 'app-achievements', 'Completed Programs');
  const cards = achievements(page).locator('.card');
  await expect(cards.locator('.card-title')).toHaveText(['No More Junk Food', 'The Art Of Dying']);
  await expect(cards.nth(1).locator('.tag')).toHaveText('Advanced');
  // A count of zero makes sure that the first card has no level tag at all.
  await expect(cards.nth(0).locator('.tag')).toHaveCount(0);
  await achievements(page).getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home\/\d+$/);
  await expect(achievements(page)).toHaveCount(0);
});

test('the kids bar opens the kids achievements with the kids records only', async ({ page }) => {
  await storeBeforeStart(page, 'kidsmeditationsummary', { totalMeditationDone: 5 });
  // The adult total is set far above the kids' 5 seconds, so mixing up the two records would show
  // in the header at once.
  await storeBeforeStart(page, 'meditationsummary', { totalMeditationDone: 90000 });
  await storeBeforeStart(page, 'kidsom', { durationCompleted: 90 });
  // Fifty hours are 50 × 3600 = 180000 seconds, so this record lies exactly on the required
  // duration and must already count as completed. The 90 seconds above become 1 minute 30 seconds,
  // in progress, and the empty record below means not started.
  await storeBeforeStart(page, 'kidssun', { durationCompleted: 180000 });
  await storeBeforeStart(page, 'kidsbreathing', {});
  await page.goto('/kids/9');
  await page.locator('app-kids').getByRole('button', { name: 'My Achievements' }).click();
  const modal = page.locator('ion-modal app-kidsachievements');
  const header = modal.locator('.header-text');
  await expect(header).toHaveText(/^\s*Total Meditation Done - 5 Seconds\s*$/);
  await header.click();
  const entries = modal.locator('.entry');
  await expect(entries.nth(1).locator('.line')).toHaveText([
    'Meditation Done : 1 Minute 30 Seconds  ',
    'Required Duration: 50 Hours  ',
    'Status: In Progress ',
  ]);
  await expect(entries.nth(1).locator('.picture-button')).toHaveClass(/in-progress/);
  await expect(entries.nth(2).locator('.line').nth(2)).toHaveText('Status: Completed ');
  await expect(entries.nth(3).locator('.line').nth(2)).toHaveText('Status: Not Started ');
  await expect(modal.locator('.shelf.earned img')).toHaveCount(1);
  await expect(modal.locator('.shelf.open img')).toHaveCount(5);
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
});
