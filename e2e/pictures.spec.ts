/*
 * Compares the pixel size of picture files with the CSS size of the boxes they are drawn in. Three
 * tests open a page, measure a shown picture with boxOf and hand whole lists of addresses from the
 * catalogues to softPictures, which loads them in the browser and returns those that are too
 * small. One measured box thus stands for all pictures of that kind. The last test opens no page
 * of the app and checks the background files on disk against a fixed phone size. Offenders are
 * compared with an empty list, so a failure names the files and their sizes.
 */
import { readdirSync } from 'node:fs';
import sharp from 'sharp';
import { Locator, Page, expect, test } from './support/test';
import { skipRatingPrompt } from './support/app';
import { advancedTechniques } from '../src/app/core/catalogue/advanced-techniques';
import { beginnerTechniques } from '../src/app/core/catalogue/beginner-techniques';
import { intermediateTechniques } from '../src/app/core/catalogue/intermediate-techniques';
import { sounds } from '../src/app/practice/sounds/sounds';
import { kidsTechniques } from '../src/app/core/catalogue/kids-techniques';
import { heartfulnessItems } from '../src/app/core/catalogue/heartfulness-items';
import { mindfulnessItems } from '../src/app/core/catalogue/mindfulness-items';
import { soulfulnessItems } from '../src/app/core/catalogue/soulfulness-items';
import { DefaultPlayerPicture } from '../src/app/core/remote/url-rules';
import { appendedPromoEntries } from '../src/app/community/promo/promo-entries';
import { playerPicture } from '../src/app/practice/animated-audio-player/player-picture';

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
  // A DOMRect keeps its values in prototype getters, so toJSON turns it into a plain object that
  // survives the trip from browser to test.
  const box = await picture.evaluate((element) => element.getBoundingClientRect().toJSON());
  return { width: box.width, height: box.height };
}

/** The pictures whose pixels are fewer than twice the box's CSS pixels, with their sizes. */
async function softPictures(page: Page, urls: string[], box: Box): Promise<string[]> {
  // The callback runs in the browser, so the addresses go in as an argument and relative ones
  // resolve against the open page; the app must be loaded first.
  const sizes = await page.evaluate(
    (all) =>
      Promise.all(
        all.map(
          (url) =>
            new Promise<[string, number, number]>((resolve) => {
              const image = new Image();
              image.onload = () => resolve([url, image.naturalWidth, image.naturalHeight]);
              // A picture that fails to load resolves as 0 × 0 instead of rejecting, so it is
              // reported as too small and the others are still measured.
              image.onerror = () => resolve([url, 0, 0]);
              image.src = url;
            }),
        ),
      ),
    urls,
  );
  // Falling short in one direction is enough: for a box of 390 × 844, a file of 800 × 1600 is
  // listed because 1600 is below 1688.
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
  // A collapsed box would let nearly any file pass, so the width is checked first.
  expect(box.width).toBeGreaterThan(300);

  // Animated pictures are drawn small: every frame adds to the file.
  const stills = [...practicePictures].filter((url) => !url.endsWith('.gif'));
  // An empty or shrunken list would pass the size check without testing much, hence the lower
  // bound.
  expect(stills.length).toBeGreaterThan(80);
  expect(await softPictures(page, stills, box)).toEqual([]);
});

test('every picture of a sound in the player, and each know-more picture made for it, has twice the pixels of its panning box', async ({
  page,
}) => {
  // The route has to stand before page.goto, or a feed request made during loading would go out to
  // the network.
  await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
  await page.goto('/naturesounds/4');
  await page.locator('app-naturesounds').getByRole('button', { name: 'Heavy Rain' }).click();
  const picture = page.locator('app-animatedaudioplayer img.panning-picture');
  await expect(picture).toBeVisible();
  const box = await boxOf(picture);
  expect(box.height).toBe(844);

  // The exact list fails when a further technique gets a know-more picture of its own, or when
  // this one is also used as an icon or practice picture.
  expect(playerOnlyPictures).toEqual(['assets/images/urdhamulaknowmore.jpg']);
  const shown = [...new Set(sounds.map((sound) => sound.animatedImage)), ...playerOnlyPictures];
  expect(await softPictures(page, shown, box)).toEqual([]);
});

test('every packaged picture the player opens on is drawn from a file with twice the pixels of its box', async ({
  page,
}) => {
  await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
  // "What Is It ?" of the candle: its icon, shown in full on the player.
  await page.goto('/beginner/4');
  await page.locator('app-beginner').getByRole('button', { name: beginnerTechniques[0].displayName }).click();
  await page.locator('app-instruction').getByRole('button', { name: 'What Is It ?' }).click();
  const picture = page.locator('app-animatedaudioplayer img.panning-picture');
  await expect(picture).toBeVisible();
  // A visible image may still be loading with a natural width of 0; the scale below would then be
  // infinite and the density 0.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  const box = await boxOf(picture);
  // Drawn to cover its box: the picture's pixels per CSS pixel of the box, the smaller of the two ways.
  const drawnDensity = await picture.evaluate((image: HTMLImageElement, shown) => {
    // Covering takes the larger scale: a 1200 × 1600 file in a 390 × 844 box needs max(0.325,
    // 0.5275), so the density is about 1.9.
    const scale = Math.max(shown.width / image.naturalWidth, shown.height / image.naturalHeight);
    return 1 / scale;
  }, box);
  expect(drawnDensity).toBeGreaterThanOrEqual(1.8);

  const series = [...mindfulnessItems, ...heartfulnessItems, ...soulfulnessItems];
  const seriesKnowMore = [
    'assets/images/mindfullness/beginnermindfullnessbuttonbackgroud.jpg',
    'assets/images/mindfullness/heartfulnessbuttonbackground.jpg',
    'assets/images/mindfullness/soulfulnessbuttonbackground.jpg',
  ];
  const opened = new Set([
    ...[...techniques, ...kidsTechniques].filter((t) => t.isKnowMoreAvailable).map((t) => t.knowMoreImageUrl),
    ...series.map((item) => item.knowMoreImageUrl),
    ...seriesKnowMore,
    ...appendedPromoEntries().map((entry) => entry.imageUrl),
    DefaultPlayerPicture,
  ]);
  // Animated pictures stay small: every frame adds to the file.
  const stills = [...opened].filter((url) => !url.endsWith('.gif'));
  expect(stills.length).toBeGreaterThan(50);
  expect(await softPictures(page, stills.map(playerPicture), box)).toEqual([]);
});

test('every page background has twice the pixels of the phone screen it covers', async () => {
  const folder = 'src/assets/images/';
  const backgrounds = readdirSync(folder).filter((file) => /background\.jpg$|^splashimage\.jpg$/.test(file));
  expect(backgrounds.length).toBeGreaterThan(15);
  const soft: string[] = [];
  for (const file of backgrounds) {
    // Sizes default to 0 when the metadata lacks them, so such a file is reported rather than
    // skipped.
    const { width = 0, height = 0 } = await sharp(folder + file).metadata();
    if (width < 2 * 390 || height < 2 * 844) soft.push(`${file}: ${width} × ${height}`);
  }
  expect(soft).toEqual([]);
});
