import { Page, expect } from '@playwright/test';

/** Ends a self practice: start, let `seconds` pass, tap the picture and confirm "Yes". */
export async function practiseSelf(page: Page, seconds: number): Promise<void> {
  const practice = page.locator('app-generic-technique');
  await practice.locator('ion-icon[name="checkmark-circle"]').click();
  await page.clock.fastForward(seconds * 1000);
  await practice.locator('.main').click();
  const dialog = page.locator('ion-alert.stop-dialog');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toHaveCount(0);
}
