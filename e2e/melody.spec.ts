/*
 * Opens the sound list both as a dialog from home and by its own route, and checks its cards. The
 * dialog test goes on from a card to the player and back, taking one snapshot of the app's stored
 * state before the card is tapped and one after the player closes; the two must be equal. The
 * feeds answer with an empty list, and the opener waits until that answer has been counted, so
 * start-up writes do not fall between the snapshots.
 */
import { Page, expect, test } from './support/test';
import { collectAnalyticsEvents, skipRatingPrompt, stored } from './support/app';

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
});

/** Everything the app has stored, to compare before and after. */
function storedState(page: Page): Promise<string> {
  // Sorting removes the storage's own key order, so two snapshots differ only when a key or a
  // value does.
  return page.evaluate(() =>
    JSON.stringify(
      Object.entries(localStorage)
        .filter(([key]) => key.startsWith('CapacitorStorage.'))
        .sort(),
    ),
  );
}

async function openMelodyFromHome(page: Page) {
  await page.goto('/home/4');
  // The count reaches 0 once the empty feed has been handled; tapping earlier would leave that
  // write still to come.
  await expect.poll(() => stored(page, 'NewNotificationCount')).toBe(0);
  await page.locator('app-home').getByRole('button', { name: 'Melody' }).click();
  const melody = page.locator('ion-modal app-naturesounds');
  await expect(melody.getByRole('heading', { name: 'Velmoran Melody' })).toBeVisible();
  return melody;
}

test('the melody page lists all 28 sounds; a card plays its sound in the player, and closing stores nothing', async ({
  page,
}) => {
  const events = collectAnalyticsEvents(page);
  const melody = await openMelodyFromHome(page);
  const cards = melody.locator('app-soundmatrix button.card');
  await expect(cards).toHaveCount(28);
  await expect(cards.nth(0)).toHaveText('Flute Of Love');
  await expect(cards.nth(27)).toHaveText('Clock');
  // The start-up rating prompt writes its use count 3 s after launch; take the snapshot after it.
  await expect.poll(() => stored(page, 'ratingprompt').then((value) => (value as { uses?: number })?.uses)).toBe(1);
  const before = await storedState(page);

  await melody.getByRole('button', { name: 'Drum Of Courage' }).click();
  const player = page.locator('ion-modal app-animatedaudioplayer');
  await expect(player.getByRole('heading', { name: 'Drum Of Courage' })).toBeVisible();
  const picture = player.locator('img.panning-picture');
  await expect(picture).toHaveAttribute('src', '../../assets/images/dholakanimated.jpg');
  // A picture that failed to load also has its src set, but its natural width stays 0.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect
    .poll(() => player.locator('audio').evaluate((audio: HTMLAudioElement) => new URL(audio.currentSrc).pathname))
    .toBe('/assets/media/incomingsound.mp3');
  expect(events).toContain('SoundMatrix |  | ');

  // Held open past a whole second, so that any recording would change a total.
  await page.waitForTimeout(1100);
  await player.getByRole('button', { name: 'Close' }).click();
  await expect(player).toHaveCount(0);
  await expect(melody).toBeVisible();
  // A write set off by closing the player gets a moment to land before the second snapshot.
  await page.waitForTimeout(200);
  expect(await storedState(page)).toBe(before);

  await melody.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('app-naturesounds')).toHaveCount(0);
  await expect(page.locator('app-home')).toBeVisible();
});

test('the melody route selects the melody page', async ({ page }) => {
  await page.goto('/naturesounds/4');
  await expect(page.locator('app-naturesounds').getByRole('heading', { name: 'Velmoran Melody' })).toBeVisible();
  await expect(page.locator('app-naturesounds button.card')).toHaveCount(28);
});
