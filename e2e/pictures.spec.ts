import { Locator, Page, expect, test } from './support/test';
import { skipRatingPrompt } from './support/app';
import { advancedTechniques } from '../src/app/core/catalogue/advanced-techniques';
import { beginnerTechniques } from '../src/app/core/catalogue/beginner-techniques';
import { intermediateTechniques } from '../src/app/core/catalogue/intermediate-techniques';
import { sounds } from '../src/app/practice/sounds/sounds';

// The pictures shown large are sharp on a phone of device pixel ratio 2: each CSS pixel of the box they
// cover gets at least two pixels of the picture, across and down.

const techniques = [...beginnerTechniques, ...intermediateTechniques, ...advancedTechniques];
const picturesOf = (shown: { image?: string; guideImage?: string; selfImage?: string }) =>
  [shown.image, shown.guideImage, shown.selfImage].filter((picture): picture is string => !!picture);
const practicePictures = new Set(techniques.flatMap((t) => [t, ...t.otherImages].flatMap(picturesOf)));
// Know-more pictures that no list or practice page shows are made for the player alone.
const shownElsewhere = new Set([...practicePictures, ...techniques.map((t) => t.icon)]);
const playerOnlyPictures = techniques.map((t) => t.knowMoreImageUrl).filter((p) => !shownElsewhere.has(p));

interface Box {
  width: number;
  height: number;
}

async function boxOf(picture: Locator): Promise<Box> {
  const box = await picture.evaluate((element) => element.getBoundingClientRect().toJSON());
  return { width: box.width, height: box.height };
}

/** The pictures whose pixels are fewer than twice the box's CSS pixels, with their sizes. */
async function softPictures(page: Page, urls: string[], box: Box): Promise<string[]> {
  const sizes = await page.evaluate(
    (all) =>
      Promise.all(
        all.map(
          (url) =>
            new Promise<[string, number, number]>((resolve) => {
              const image = new Image();
              image.onload = () => resolve([url, image.naturalWidth, image.naturalHeight]);
              image.onerror = () => resolve([url, 0, 0]);
              image.src = url;
            }),
        ),
      ),
    urls,
  );
  return sizes
    .filter(([, width, height]) => width < 2 * box.width || height < 2 * box.height)
    .map(([url, width, height]) => `${url}: ${width} × ${height}`);
}

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
});

test('every still practice picture has twice the pixels of the practice page picture box', async ({ page }) => {
  await page.goto('/generic/beginner/moon/false/false/7');
  const picture = page.locator('app-generic-technique img.picture');
  await expect(picture).toBeVisible();
  const box = await boxOf(picture);
  expect(box.width).toBeGreaterThan(300);

  // Animated pictures are drawn small: every frame adds to the file.
  const stills = [...practicePictures].filter((url) => !url.endsWith('.gif'));
  expect(stills.length).toBeGreaterThan(80);
  expect(await softPictures(page, stills, box)).toEqual([]);
});

test('every picture of a sound in the player, and each know-more picture made for it, has twice the pixels of its panning box', async ({
  page,
}) => {
  await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
  await page.goto('/naturesounds/4');
  await page.locator('app-naturesounds').getByRole('button', { name: 'Heavy Rain' }).click();
  const picture = page.locator('app-animatedaudioplayer img.panning-picture');
  await expect(picture).toBeVisible();
  const box = await boxOf(picture);
  expect(box.height).toBe(844);

  expect(playerOnlyPictures).toEqual(['assets/images/urdhamulaknowmore.jpg']);
  const shown = [...new Set(sounds.map((sound) => sound.animatedImage)), ...playerOnlyPictures];
  expect(await softPictures(page, shown, box)).toEqual([]);
});
