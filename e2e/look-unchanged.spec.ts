import { Page, expect, test } from './support/test';
import { serveFeedsWithContentSounds, skipRatingPrompt, storeBeforeStart } from './support/app';

// Each screen is compared with the picture taken before its page's code was last reorganised: anything
// beyond anti-aliasing fails (a pixel counts when its colour differs by more than `threshold`, and at most
// `maxDiffPixelRatio` of the pixels may). After a change meant to alter a screen, take the pictures anew:
// `npx playwright test e2e/look-unchanged.spec.ts --update-snapshots`.
const sameLook = { threshold: 0.2, maxDiffPixelRatio: 0.002, animations: 'disabled', caret: 'hide' } as const;

const noAlcohol = '/programpath/addiction/noalcohol/No%20More%20Alcohol,Tobacco%20And%20Nicotine/5';
const selection = ['Kratu', 'Pulaha', 'Pulasta', 'Atri', 'Angira', 'Vasishta', 'Marchi'].map((name) => ({
  name,
  selected: name === 'Kratu',
}));

async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))));
}

// Sections scroll into view as they open; smoothly unless less motion is asked for.
test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  await serveFeedsWithContentSounds(page);
  await storeBeforeStart(page, 'selectedpath', selection);
  await storeBeforeStart(page, 'beginnerbreathing', { durationCompleted: 370000 });
  await storeBeforeStart(page, 'beginnersun', { durationCompleted: 600 });
  await storeBeforeStart(page, 'noalcoholstatus', { status: 'Completed' });
  await storeBeforeStart(page, 'noalcoholday1to7', { status: 'Completed' });
  await storeBeforeStart(page, 'noalcoholday8to14', { status: 'In Progress' });
});

test('my path, with a path chosen and one opened', async ({ page }) => {
  await page.goto('/mypath/3/home');
  const kratu = page
    .locator('app-mypath app-accordion')
    .filter({ has: page.locator('.header-text', { hasText: /^\s*Maharshi Kratu\s*$/ }) });
  await expect(page.locator('app-mypath .chosen-path')).toHaveText('Your Path: Maharshi  Kratu');
  await expect(kratu.locator('ion-toggle')).toHaveClass(/toggle-checked/);
  await page.locator('app-mypath .scroller').evaluate((scroller) => (scroller.scrollTop = 1200));
  await kratu.locator('.accordion-header').click({ position: { x: 20, y: 20 } });
  await expect(kratu.locator('.picture-button.completed')).toHaveCount(1);
  await kratu.scrollIntoViewIfNeeded();
  await settled(page);
  await expect(page).toHaveScreenshot('my-path.png', sameLook);
});

test('a programme path, with its statuses and a stage opened', async ({ page }) => {
  await page.goto(noAlcohol);
  await expect(page.locator('app-programpath .badge')).toHaveText('Completed');
  await settled(page);
  await expect(page).toHaveScreenshot('programme-path-top.png', sameLook);
  const stage = page.locator('app-programpath app-accordion.content').nth(0);
  await expect(stage.locator('.mark')).toHaveAttribute('aria-label', 'Completed');
  await stage.locator('.accordion-header').click();
  await stage.locator('.stage-buttons').scrollIntoViewIfNeeded();
  await settled(page);
  await expect(page).toHaveScreenshot('programme-path-stage.png', sameLook);
});

test('the guide, each step with text at its top and its end', async ({ page }) => {
  await page.goto('/home/4');
  await page
    .locator('app-home')
    .getByRole('button', { name: /Meet Zidurezaduv/ })
    .click();
  const guide = page.locator('ion-modal app-howtouse');
  const area = guide.locator('.step-area');
  for (let step = 1; step <= 8; step++) {
    if (step > 1) await guide.locator('.step-controls .slot button', { hasText: 'Next' }).click();
    await expect(area.locator('.step-title')).toHaveCount(1);
    // The second step shows the my path page itself, pictured above.
    if (step === 2) continue;
    await area.evaluate((element) => (element.scrollTop = 0));
    await settled(page);
    await expect(page).toHaveScreenshot(`guide-${step}-top.png`, sameLook);
    await area.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await settled(page);
    await expect(page).toHaveScreenshot(`guide-${step}-end.png`, sameLook);
  }
});
