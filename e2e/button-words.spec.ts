/*
 * Checks that the buttons of three screens are drawn with the letter case they were written in. A
 * table gives for each screen the steps that open it, a selector for its buttons and the expected
 * words, and the loop at the end turns every entry into a test of its own.
 */
import { Page, expect, test } from './support/test';
import { serveFeedsWithContentSounds, skipRatingPrompt } from './support/app';

// The words as drawn (`innerText` applies the styles' text-transform), on the phone-sized screen the
// toolkit gives its Android look.
const screens: { name: string; open: (page: Page) => Promise<void>; scope: string; words: string[] }[] = [
  {
    name: 'the instruction dialog',
    open: async (page) => {
      await page.goto('/beginner/4');
      await page.locator('app-beginner').getByRole('button', { name: 'Bahirjyoti Meditation', exact: true }).click();
    },
    scope: 'app-instruction :is(.start-buttons, .know-more-row) ion-button',
    words: ['Guided Mode', 'Self Mode', 'What Is It ?'],
  },
  {
    name: 'the stop dialog',
    open: async (page) => {
      await page.goto('/generic/beginner/moon/false/false/7');
      await page.locator('app-generic-technique').getByRole('button', { name: 'Start' }).click();
      await page.locator('app-generic-technique .main').click();
    },
    scope: 'ion-alert .alert-button',
    words: ['No', 'Yes'],
  },
  {
    name: 'the reminder',
    open: async (page) => {
      await page.goto('/home/4');
      await page.getByRole('button', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Reminder' }).click();
    },
    scope: 'app-reminder ion-button',
    words: ['Ok', 'Cancel'],
  },
];

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  await serveFeedsWithContentSounds(page);
});

for (const { name, open, scope, words } of screens) {
  test(`${name} draws its button words as written: ${words.join(', ')}`, async ({ page }) => {
    await open(page);
    // Passing an array compares the whole list, so a surplus button or another order fails too. A
    // style that draws capitals shows up only in the inner text: 'OK' on the screen would still be
    // 'Ok' in the text content.
    await expect(page.locator(scope)).toHaveText(words, { useInnerText: true });
  });
}
