/*
 * Checks what the user sees when content from another host does not arrive: a streamed track whose
 * request fails or hangs, and a feed picture that cannot load. The outside answers are faked with
 * page.route, set before the page that asks for them is opened. The hanging request is tested on a
 * controlled clock, so the test need not sit through the app's wait.
 */
import type { Route } from '@playwright/test';
import { Page, expect, test } from './support/test';
import { readFileSync } from 'node:fs';
import { skipRatingPrompt } from './support/app';

const mediaStore = 'https://media.velmoran.app/';
const notificationFeed = 'https://feeds.velmoran.app/n/n.json';

/** The lines the app logs with `text` first, as a failure is reported. */
function loggedFailures(page: Page, text: string): string[] {
  // Returned while still empty and filled as messages arrive, so callers must attach it before the
  // failure and poll its length.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith(text)) lines.push(message.text());
  });
  return lines;
}

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

// The second handler neither fulfils nor aborts the route, so that request stays pending.
for (const [way, answer] of [
  ['fails', (route: Route) => route.abort()],
  ['never answers', () => undefined],
] as const) {
  test(`a streamed listening whose request ${way} shows Play again, without "Loading audio...", and is reported`, async ({
    page,
  }) => {
    // Installed before the page opens, so that the app's timers run on the clock that fastForward
    // moves.
    await page.clock.install();
    const failures = loggedFailures(page, 'Track not loaded');
    await page.route(mediaStore + '**', answer);
    await page.goto('/mindfullness/beginner/false/3');
    await page.locator('app-mindfullness .know-more').click();
    const player = page.locator('app-animatedaudioplayer');
    await expect(player.locator('h1')).toHaveText('Mindfulness');
    const loading = player.getByText('Loading audio...');
    const play = player.getByRole('button', { name: 'Play' });

    // The first round judges the load that starts without a tap on Play, the second the retry
    // after one. The count must go 1, then 2: one report for each attempt.
    for (let tap = 0; tap < 2; tap++) {
      if (tap > 0) await play.click();
      if (way === 'never answers') {
        // The loading text shows that the attempt is under way; moving the clock earlier could
        // miss a timer not yet set.
        await expect(loading).toBeVisible();
        await page.clock.fastForward(15_000);
      }
      await expect(play).toBeVisible();
      await expect(loading).toHaveCount(0);
      await expect.poll(() => failures.length).toBe(tap + 1);
    }
  });
}

test('a feed picture from any https host shows; one that cannot load leaves its place empty, with no broken icon', async ({
  page,
}) => {
  const picture = readFileSync('src/assets/images/intermediatemantraicon.jpg');
  await page.route('https://pictures.example.org/**', (route) =>
    route.request().url().endsWith('/lotus.jpg')
      ? route.fulfill({ contentType: 'image/jpeg', body: picture })
      : route.fulfill({ status: 404, body: 'gone' }),
  );
  await page.route(notificationFeed, (route) =>
    route.fulfill({
      json: [
        { title: 'Lotus', message: 'Rise', imageUrl: 'https://pictures.example.org/lotus.jpg' },
        { title: 'Gone', message: 'Away', imageUrl: 'https://pictures.example.org/gone.jpg' },
      ],
    }),
  );
  await page.goto('/notifications/3');
  const pictures = page.locator('app-notifications article.feed-card img');
  await expect(pictures).toHaveCount(2);
  // The natural width is 0 until the picture's data is there, and evaluate reads it just once,
  // hence the poll.
  await expect.poll(() => pictures.nth(0).evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await expect(pictures.nth(0)).toBeVisible();
  // The failed picture stays in the document, as the count of 2 shows, and is only hidden; its
  // card keeps its title.
  await expect(pictures.nth(1)).toBeHidden();
  await expect(page.locator('app-notifications article.feed-card').nth(1).locator('h2')).toHaveText('Gone');
});
