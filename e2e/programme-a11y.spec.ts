/*
 * Runs the shared accessibility check over the programme, my path and achievements screens. A
 * check sees only what is rendered at that moment, so each test first opens the collapsed sections
 * and dialogs. It then waits for a known number of items or a visible title, so that a half-built
 * page is not what gets judged.
 */
import { expect, test } from './support/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { skipRatingPrompt } from './support/app';

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('the programme pages pass the accessibility check', async ({ page }) => {
  await page.goto('/programlist/addiction/false/5/yea');
  await expect(page.locator('app-programlist .card')).toHaveCount(15);
  await expectNoSeriousA11yViolations(page, 'programme list');

  await page.locator('app-programlist .open').first().click();
  const dialog = page.locator('ion-modal app-yeainstruction');
  await expect(dialog.locator('.title')).toBeVisible();
  // The section's content is part of the check only once it is open; the five list items confirm
  // that it is.
  await dialog.getByRole('button', { name: 'Layout Of The Program' }).click();
  await expect(dialog.locator('app-layoutoftheprogram li')).toHaveCount(5);
  await expectNoSeriousA11yViolations(page, 'programme instruction dialog');

  await page.goto('/programpath/addiction/povertyenemyandlifeproblems/Poverty/5');
  const path = page.locator('app-programpath');
  // These sections are opened one after another and stay within one check, which therefore covers
  // their contents together.
  for (const header of [
    'My ACT (Affirmations, Challenges and Tasks)',
    'Make life a Meditation',
    'Parisara Marjanam',
    'Special Instructions',
    'Request your certificate',
  ]) {
    await path.getByRole('button', { name: header, exact: true }).click();
  }
  // Opens one of the explanations as well, so that its text is checked along with the sections.
  await path.locator('app-act').getByRole('button', { name: 'A', exact: true }).click();
  await expect(path.locator('app-environmentpurification .picture-button')).toHaveCount(4);
  await expectNoSeriousA11yViolations(page, 'programme path');
});

test('the my path page passes the accessibility check', async ({ page }) => {
  await page.goto('/mypath/5/home');
  const myPath = page.locator('app-mypath');
  await expect(myPath.locator('.chosen-path')).toHaveText('Your Path: No Path Chosen');
  for (const header of ['Maharshi Vyasadeva', 'Maharshi Zidurezaduv', 'Maharshi Kratu']) {
    // The click lands near the top left corner of the header and not in its centre, where it could
    // meet other content.
    await myPath.locator('.accordion-header', { hasText: header }).click({ position: { x: 20, y: 20 } });
  }
  await expect(myPath.locator('app-status-timeline .entry')).toHaveCount(10);
  await expectNoSeriousA11yViolations(page, 'my path');
});

test('the achievements page and the kids achievements pass the accessibility check', async ({ page }) => {
  await page.goto('/myachievements/5');
  const achievements = page.locator('app-achievements');
  for (const header of ['Meditation Summary', 'Completed Programs']) {
    await achievements.locator('.accordion-header', { hasText: header }).click();
  }
  await expect(achievements.locator('.figures dd')).toHaveCount(8);
  await expectNoSeriousA11yViolations(page, 'achievements');

  await page.goto('/kids/5');
  await page.locator('app-kids').getByRole('button', { name: 'My Achievements' }).click();
  // The kids achievements appear in a modal above the kids page, so the section is looked up
  // inside that modal.
  const modal = page.locator('ion-modal app-kidsachievements');
  await modal.locator('.accordion-header').click();
  await expect(modal.locator('.entry')).toHaveCount(4);
  await expectNoSeriousA11yViolations(page, 'kids achievements');
});
