/*
 * Follows the guide that opens as a dialog over the home page: its steps, its day count, its
 * sharing counters and the dialogs that open on top of it. `openGuideFromHome` ends with step 1 on
 * screen, and `goToStep` taps forward from there, using `titles` to turn a heading into a step
 * number. The analytics collectors are started before the guide opens and fill arrays while the
 * page runs, so the tests poll these arrays or compare them from a remembered length on.
 */
import { Page, expect, test } from './support/test';
import {
  collectAnalyticsEvents,
  collectAnalyticsViews,
  skipRatingPrompt,
  storeBeforeStart,
  stored,
} from './support/app';

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  // An empty list for any address of the feed host; `openGuideFromHome` relies on it when it waits
  // for a stored count of 0.
  await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
});

/**
 * Reads the state once, without waiting, so a caller that expects a change wraps it in
 * `expect.poll`. A track that has not started yet also counts as paused.
 */
const isPaused = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((audio: HTMLAudioElement) => audio.paused);

async function openGuideFromHome(page: Page) {
  await page.goto('/home/4');
  // The stored 0 shows that the empty feed has been dealt with before the guide is opened.
  await expect.poll(() => stored(page, 'NewNotificationCount')).toBe(0);
  await page
    .locator('app-home')
    .getByRole('button', { name: /Meet Zidurezaduv/ })
    .click();
  // A locator is looked up afresh at each use, so the returned `guide` can also prove that the
  // dialog has gone.
  const guide = page.locator('ion-modal app-howtouse');
  await expect(guide.getByRole('heading', { name: 'Meet Sage Zidurezaduv' })).toBeVisible();
  return guide;
}

/**
 * The buttons come in document order. Compared with a list, `toHaveText` checks their number as
 * well: `['Next']` on the first step also means that there is no "Previous".
 */
const footer = (guide: ReturnType<Page['locator']>) => guide.locator('.step-controls .slot button');

/**
 * The order is that of the steps: the position plus one is the step number. `goToStep` looks
 * headings up by exact text, so the blank at the end of the last title counts there, although
 * `toHaveText` ignores it.
 */
const titles = [
  'Meet Sage Zidurezaduv',
  'Your path with 9 Sages',
  'Velmoran Melody',
  'A Way for All',
  'The Complete Cycle',
  'Beyond Every Rotation',
  'Cosmic Secrets',
  'Fullness spills over ',
];

/** Taps "Next" until the step is shown. */
async function goToStep(guide: ReturnType<Page['locator']>, step: number) {
  // Goes forward only. Asked for a step already passed, it would tap on to step 8, where there is
  // no "Next" left, and time out.
  const title = guide.locator('.step-area h2');
  for (;;) {
    // With 'A Way for All' on screen the index is 3 and `shown` is 4; `titles[4]`, 'The Complete
    // Cycle', is then the heading to wait for after the tap.
    const shown = titles.indexOf((await title.textContent())!) + 1;
    if (shown === step) return;
    await footer(guide).filter({ hasText: 'Next' }).click();
    // Without this wait the next round could read the old heading again and tap once too often.
    await expect(title).toHaveText(titles[shown]);
  }
}

test('from home the guide walks its steps; "Next" reports, "Previous" does not, "Start" goes home', async ({
  page,
}) => {
  const events = collectAnalyticsEvents(page);
  const views = collectAnalyticsViews(page);
  const guide = await openGuideFromHome(page);
  await expect.poll(() => isPaused(page, 'app-home audio')).toBe(true);
  await expect(footer(guide)).toHaveText(['Next']);
  await expect(guide.locator('.days')).toHaveText('1 day');
  expect(views).toContain('How to Use');

  await footer(guide).filter({ hasText: 'Next' }).click();
  await expect(guide.getByRole('heading', { name: 'Your path with 9 Sages' })).toBeVisible();
  await expect(guide.locator('app-mypath .read-only')).toBeVisible();
  // The event carries the number of the step arrived at, not of the one left.
  await expect.poll(() => events).toContain('How to Use | Current Step: 2 | NextStepClicked');
  await expect.poll(() => views.filter((view) => view === 'My Path')).toHaveLength(1);

  // Remembers where the list ends, so that `slice(before)` holds only what is sent from here on.
  // Events that do not start with 'How to Use' may still arrive.
  const before = events.length;
  await footer(guide).filter({ hasText: 'Previous' }).click();
  await expect(guide.getByRole('heading', { name: 'Meet Sage Zidurezaduv' })).toBeVisible();
  expect(events.slice(before).filter((event) => event.startsWith('How to Use'))).toEqual([]);
  await footer(guide).filter({ hasText: 'Next' }).click();
  // Coming back to step 2 reports the view again, which makes two in total.
  await expect.poll(() => views.filter((view) => view === 'My Path')).toHaveLength(2);

  await goToStep(guide, 8);
  await expect(guide.getByRole('heading', { name: 'Fullness spills over' })).toBeVisible();
  await expect(footer(guide)).toHaveText(['Previous', 'Start']);
  await footer(guide).filter({ hasText: 'Start' }).click();
  await expect(guide).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/\d{1,2}$/);
});

test('installed yesterday at 23:59, opened today at 00:01: "2 days"', async ({ page }) => {
  // Months count from 0, so 4 is May. The two moments are two minutes apart but fall on the 9th
  // and the 10th; the guide must count calendar days, both included, and not spans of 24 hours.
  const now = new Date(2026, 4, 10, 0, 1);
  // Fixes what `Date` returns while timers go on running, so the page still loads and animates. It
  // is set before the guide's page is opened.
  await page.clock.setFixedTime(now);
  await storeBeforeStart(page, 'appinstalleddate', new Date(2026, 4, 9, 23, 59).toISOString());
  const guide = await openGuideFromHome(page);
  await expect(guide.locator('.days')).toHaveText('2 days');
});

test('step 6 counts a share and a spread love on screen and in store; a new opening shows them', async ({ page }) => {
  const events = collectAnalyticsEvents(page);
  let guide = await openGuideFromHome(page);
  await goToStep(guide, 6);
  await expect(guide.getByRole('heading', { name: 'Beyond Every Rotation' })).toBeVisible();
  // Without `exact` the name would also match 'Shared A VLR Quote', and a click on two matches
  // fails.
  await guide.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(guide.getByText('You rotated - 1 times, earth rotates 365 times in a year')).toBeVisible();
  // The list must hold exactly these two, in this order; a repeated or missing report fails.
  await expect
    .poll(() => events.filter((event) => event.includes('SharedApp')))
    .toEqual(['Promotional |  | SharedApp', 'How to Use | Current Step: 6 | SharedApp']);
  expect(events.find((event) => event.startsWith('Sharing | The Velmoran Meditation | '))).toBeTruthy();
  await guide.getByRole('button', { name: 'Shared A VLR Quote' }).click();
  await expect(guide.getByText('You spread love : 1 times')).toBeVisible();
  // Each button raises its own counter: "Share" the first, the quote button the second.
  await expect
    .poll(() => stored(page, 'RotationSummaryStorageKey'))
    .toEqual({ totalSharing: 1, totalSpreadingLove: 1 });

  await guide.getByRole('button', { name: 'Close' }).click();
  // The first dialog must be gone before the button on the home page beneath it is tapped again.
  // The page is not reloaded in between.
  await expect(guide).toHaveCount(0);
  guide = page.locator('ion-modal app-howtouse');
  await page
    .locator('app-home')
    .getByRole('button', { name: /Meet Zidurezaduv/ })
    .click();
  await goToStep(guide, 6);
  await expect(guide.getByText('You rotated - 1 times, earth rotates 365 times in a year')).toBeVisible();
  await expect(guide.getByText('You spread love : 1 times')).toBeVisible();
});

test('step 5: a tap on the daanam row beside its label opens the daana page; its cross uncovers step 5, track paused', async ({
  page,
}) => {
  const events = collectAnalyticsEvents(page);
  const guide = await openGuideFromHome(page);
  // The track must be heard first; otherwise the closing check for "paused" would also hold for a
  // track that never started.
  await expect.poll(() => isPaused(page, 'app-howtouse audio')).toBe(false);
  await goToStep(guide, 5);
  const row = guide.locator('.giving-row').filter({ hasText: 'Daanam' });
  // The tap lands 8 px from the row's left and top edge instead of at its centre, to show that the
  // row itself reacts and not only its label.
  await row.click({ position: { x: 8, y: 8 } });
  const daana = page.locator('ion-modal app-daana');
  await expect(daana.getByRole('heading', { name: 'Daanam' })).toBeVisible();
  expect(events).toContain('How to Use | Current Step: 5 | DaanaOpened');
  await daana.getByRole('button', { name: 'Close' }).click();
  await expect(daana).toHaveCount(0);
  await expect(guide.getByRole('heading', { name: 'The Complete Cycle' })).toBeVisible();
  // Read after the daana page has gone: closing it does not start the track again.
  expect(await isPaused(page, 'app-howtouse audio')).toBe(true);
});

test('step 3: a sound card opens the player while the guide track plays; the grid reports each time', async ({
  page,
}) => {
  const views = collectAnalyticsViews(page);
  const guide = await openGuideFromHome(page);
  await goToStep(guide, 3);
  await expect(guide.getByRole('heading', { name: 'Velmoran Melody' })).toBeVisible();
  await expect.poll(() => views.filter((view) => view === 'SoundMatix')).toHaveLength(1);
  await expect.poll(() => isPaused(page, 'app-howtouse audio')).toBe(false);
  await guide.getByRole('button', { name: 'Drum Of Courage' }).click();
  const player = page.locator('ion-modal app-animatedaudioplayer');
  await expect(player.getByRole('heading', { name: 'Drum Of Courage' })).toBeVisible();
  // Read once while the player is on screen: opening it leaves the guide's track running, unlike
  // the daana page in step 5.
  expect(await isPaused(page, 'app-howtouse audio')).toBe(false);
  await player.getByRole('button', { name: 'Close' }).click();
  await expect(player).toHaveCount(0);
  // Back to step 2 and on to step 3 again, which must report the grid a second time.
  await footer(guide).filter({ hasText: 'Previous' }).click();
  await footer(guide).filter({ hasText: 'Next' }).click();
  await expect.poll(() => views.filter((view) => view === 'SoundMatix')).toHaveLength(2);
});
