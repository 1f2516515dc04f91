import sharp from 'sharp';
import { Page, expect, test } from './support/test';
import { skipRatingPrompt } from './support/app';

const APP_SCRIPTS = /\/(main|chunk)-[A-Z0-9]+\.js$/;
const frame = (page: Page) => page.locator('#launch-frame');

/** Holds back the app's own scripts until the returned function is called: only index.html draws meanwhile. */
async function holdAppScripts(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_SCRIPTS, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Resolves once the first frame's pictures have loaded and been painted. */
async function firstFrameDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const loaded = (url: string) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(url));
    const pictures = [...document.querySelectorAll<HTMLImageElement>('#launch-frame img')];
    return pictures.length === 7 && pictures.every((img) => img.complete) && loaded('/splashimage.jpg');
  });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** RGBA pixels of a screenshot, and how many of them differ from `other`. */
async function differingPixels(screenshot: Buffer, other: Buffer): Promise<number> {
  const [a, b] = await Promise.all([screenshot, other].map((png) => sharp(png).ensureAlpha().raw().toBuffer()));
  expect(a.length).toBe(b.length);
  let count = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) count += 1;
  }
  return count;
}

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('index.html paints the splash before any app script has run, exactly as the splash page then draws it', async ({
  page,
}) => {
  // The row's animated picture would show a different frame in each screenshot: both get its first frame.
  const still = await sharp('src/assets/images/mahajagata_3.gif', { pages: 1 }).gif().toBuffer();
  await page.route('**/assets/images/mahajagata_3.gif', (route) =>
    route.fulfill({ contentType: 'image/gif', body: still }),
  );
  const release = await holdAppScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await firstFrameDrawn(page);
  await expect(page.locator('app-splash')).toHaveCount(0);
  // The frame is decoration: it adds nothing to what assistive technology reads.
  await expect(page.getByRole('img')).toHaveCount(0);
  const firstPaint = await page.screenshot({ animations: 'disabled' });

  release();
  await expect(page).toHaveURL(/\/splash$/);
  await expect(frame(page)).toHaveCount(0);
  await expect(page.locator('app-splash img.glow')).toHaveCount(7);
  await expect(page.getByRole('img', { name: '...' })).toHaveCount(7);
  const splashPage = await page.screenshot({ animations: 'disabled' });

  // Pixel-equal: no tolerance.
  expect(await differingPixels(firstPaint, splashPage), 'pixels that change at the hand-over').toBe(0);
});

test('the splash page takes up the glow cycle where the first frame has got to', async ({ page }) => {
  const release = await holdAppScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await firstFrameDrawn(page);
  // Let the frame's cycle run into its light half before the page takes over.
  await page.waitForTimeout(1200);
  const frameStart = await frame(page).evaluate(async (element) => {
    const [glow] = element.getAnimations({ subtree: true });
    await glow.ready;
    return glow.startTime;
  });
  release();
  await expect(frame(page)).toHaveCount(0);
  const pageStarts = await page
    .locator('app-splash')
    .evaluate((element) => element.getAnimations({ subtree: true }).map((glow) => glow.startTime));
  expect(pageStarts).toEqual(Array(14).fill(frameStart));
});

test.describe('opened at another address, the app never shows the first frame', () => {
  for (const [address, drawn] of [
    ['/home/4', 'app-home ion-content'],
    ['/generic/beginner/moon/false/false/7', 'app-generic-technique ion-content'],
  ]) {
    test(address, async ({ page }) => {
      const release = await holdAppScripts(page);
      await page.goto(address, { waitUntil: 'commit' });
      await page.waitForFunction(() => document.querySelectorAll('#launch-frame img').length === 7);
      await expect(frame(page)).toBeHidden();
      release();
      await expect(page.locator(drawn)).toBeVisible();
      await expect(frame(page)).toBeHidden();
    });
  }
});
