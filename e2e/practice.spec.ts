/*
 * Drives the generic practice page through a browser: starting and stopping a session, fetching
 * and deleting its guide track, the countdown, the variant bar, the sound strip and the layout.
 * Tests read the page through the locators of practicePage and compare what is shown with the
 * records that stored reads back. Guide tracks come from serveGuides, which has to be registered
 * before a download is tapped. Time is moved by hand, so the clock is installed before each test
 * opens its address. The confirmStop helpers end a session and tie the elapsed time in the dialog
 * to the seconds that are recorded.
 */
import { Page, expect, test } from './support/test';
import { collectAnalyticsEvents, pageNow, skipRatingPrompt, stored } from './support/app';

/**
 * Serves both as the start of the route pattern and as the prefix cut from each request, so the
 * tests compare bare file names.
 */
const guideTracks = 'https://media.velmoran.app/g/';
/** A stand-in guide track: its bytes only need to arrive whole. */
const guideBody = Buffer.alloc(96 * 1024, 7);

/** Serves every guide track; `hold` keeps a transfer open until the test lets it go. */
async function serveGuides(page: Page, options: { hold?: Promise<void> } = {}): Promise<string[]> {
  // Handed back while still empty and filled by the route handler later, so a test has to read it
  // after the download it is checking.
  const requested: string[] = [];
  await page.route(guideTracks + '**', async (route) => {
    // Noted before the hold, so a transfer that is never released still counts as requested.
    requested.push(route.request().url().substring(guideTracks.length));
    // One promise is shared by the requests of a test: resolving it frees those that wait, and a
    // promise that never resolves keeps the download open until it is cancelled.
    if (options.hold) await options.hold;
    // Fulfilling can reject when the page has already dropped the request, as after a cancelled
    // download or at the end of a test. The catch keeps that rejection from failing a test that
    // has otherwise passed.
    await route.fulfill({ status: 200, contentType: 'audio/mpeg', body: guideBody }).catch(() => undefined);
  });
  return requested;
}

/** The phone's hardware back button, as the WebView reports it. */
async function pressBack(page: Page): Promise<void> {
  // Only the event is sent; the browser's own history does not move. Any navigation or dialog that
  // follows is therefore the app's answer to the event.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Locators look their element up anew at each use, so one object made after the first page load
 * stays usable after a reload or a change of state.
 */
function practicePage(page: Page) {
  const host = page.locator('app-generic-technique');
  return {
    host,
    title: host.locator('.title'),
    tick: host.locator('ion-icon[name="checkmark-circle"]'),
    play: host.locator('app-playbutton'),
    download: host.locator('ion-icon[name="cloud-download"]'),
    trash: host.locator('ion-icon[name="trash"]'),
    thumbnails: host.locator('.thumbnail'),
    duration: host.locator('.duration'),
    countdown: host.locator('.countdown-circle'),
    pacer: host.locator('.pacer'),
    background: host.locator('.main'),
  };
}

/**
 * The class keeps this apart from the app's other alerts, such as the "Cancelled" one, so a count
 * of it speaks of the stop question alone.
 */
const stopDialog = (page: Page) => page.locator('ion-alert.stop-dialog');

async function confirmStop(page: Page, elapsed: string): Promise<void> {
  const dialog = stopDialog(page);
  await expect(dialog.locator('.alert-title')).toHaveText('Confirm');
  // Compared as raw text because toHaveText folds white space, while the blank line and the space
  // after the last unit are part of the expected message. The comparison is made once without
  // retrying, so the title is awaited first.
  expect(await dialog.locator('.alert-message').textContent()).toBe(
    'Are you sure you want to end this session?\n\nElapsed time: ' + elapsed,
  );
  await dialog.getByRole('button', { name: 'Yes' }).click();
  // Waits until the dialog has gone, since an alert that is still closing would catch the caller's
  // next click.
  await expect(dialog).toHaveCount(0);
}

/**
 * Confirms a stop whose practice began after `startedAt` (the page's clock, read before the tap that started
 * it): the shown seconds are at least the time fast-forwarded and at most what the clock has run since, real
 * interaction time included, however slowly the machine answers.
 */
async function confirmStopAbout(page: Page, seconds: number, startedAt: number): Promise<number> {
  const dialog = stopDialog(page);
  await expect(dialog.locator('.alert-title')).toHaveText('Confirm');
  const message = (await dialog.locator('.alert-message').textContent()) ?? '';
  // A message of another shape gives undefined, which becomes NaN and fails the comparisons below.
  // Only a text in plain seconds matches, "1 Second" included; "1 Minute 5 Seconds " does not, so
  // callers have to stay under a minute.
  const shown = Number(
    /^Are you sure you want to end this session\?\n\nElapsed time: (\d+) Seconds? ?$/.exec(message)?.[1],
  );
  // Read after the message, so it cannot be less than the time the dialog was showing. With a
  // start at 1,000 ms and a clock now at 6,400 ms, the 5.4 seconds are floored to 5.
  const elapsed = Math.floor(((await pageNow(page)) - startedAt) / 1000);
  expect(shown).toBeGreaterThanOrEqual(seconds);
  // The larger of the two is taken so that the upper bound never falls below the lower one.
  expect(shown).toBeLessThanOrEqual(Math.max(seconds, elapsed));
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toHaveCount(0);
  // Handed back so that the caller can compare the stored record with the exact number that was
  // confirmed, which varies with the speed of the machine.
  return shown;
}

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  // Has to come before the page is opened, so that the app's timers and dates run on the
  // controlled clock. After installation the clock still runs on by itself between the jumps,
  // which is why some tests allow a range of seconds.
  await page.clock.install();
});

test('a self practice records the seconds confirmed in the stop dialog, and the next one adds to them', async ({
  page,
}) => {
  await page.goto('/generic/beginner/moon/false/false/7');
  const practice = practicePage(page);
  await expect(practice.title).toHaveText('Moon Meditation');
  // The summary has to stand at zero before the first practice, so that the totals checked below
  // come from this test alone.
  await expect.poll(() => stored(page, 'meditationsummary')).toMatchObject({ totalMeditationDone: 0 });

  // Each pair holds the seconds practised and the total expected afterwards: 3, then 3 + 65 = 68.
  // The second length also passes one minute, which brings in the "1 Minute 5 Seconds " wording.
  for (const [seconds, total] of [
    [3, 3],
    [65, 68],
  ]) {
    await practice.tick.click();
    // The hidden title shows that the practice has begun. Jumping ahead earlier could move the
    // clock before the start time is taken.
    await expect(practice.title).toBeHidden();
    // A jump fires a due timer at most once, so a count of one-second ticks would stay far below
    // 65. The expected text holds only if the elapsed time is worked out from the clock.
    await page.clock.fastForward(seconds * 1000);
    await practice.background.click();
    await confirmStop(page, seconds === 3 ? '3 Seconds ' : '1 Minute 5 Seconds ');
    await expect.poll(() => stored(page, 'beginnermoon')).toEqual({ durationCompleted: total });
    await expect.poll(() => stored(page, 'meditationsummary')).toMatchObject({ totalMeditationDone: total });
    // The page has to be back in its resting state before the next round can tap the tick again.
    await expect(practice.title).toBeVisible();
  }
});

test('a guided practice downloads its guide with progress, counts down 5 to 1 and records on "Yes"', async ({
  page,
}) => {
  // The promise's executor runs at once, so release is assigned before serveGuides gets the
  // promise; the exclamation mark tells the compiler so.
  let release!: () => void;
  const requested = await serveGuides(page, { hold: new Promise((resolve) => (release = resolve)) });
  await page.goto('/generic/beginner/moon/true/false/7');
  const practice = practicePage(page);
  await expect(practice.duration).toHaveText('Duration: 12 Minutes');
  await expect(practice.play).toHaveCount(0);

  await practice.download.click();
  await expect(practice.host.getByText('Downloading, please wait...')).toBeVisible();
  // The transfer is still held here, so the bar has to stand at its starting value. The value is a
  // property of the element, not text that could be read.
  await expect(practice.host.locator('ion-progress-bar')).toHaveJSProperty('value', 0);
  release();
  await expect(practice.trash).toBeVisible();
  // The exact list also shows that the track was asked for once and that no other variant was
  // fetched along with it.
  expect(requested).toEqual(['10_b_mo_g.mp3']);

  await practice.play.click();
  // Each number has to be seen before the clock moves on, otherwise a jump could pass over one.
  // Five jumps of one second bring the countdown to its end.
  for (const shown of ['5', '4', '3', '2', '1']) {
    await expect(practice.countdown).toHaveText(shown);
    await page.clock.fastForward(1000);
  }
  await expect(practice.countdown).toHaveCount(0);
  await expect(practice.title).toBeHidden();
  // Only time after the countdown counts: 5 seconds of countdown and 4 of practice are recorded as
  // 4, not 9.
  await page.clock.fastForward(4000);
  await practice.background.click();
  await confirmStop(page, '4 Seconds ');
  await expect.poll(() => stored(page, 'beginnermoon')).toEqual({ durationCompleted: 4 });
});

test('a cancelled download says "Cancelled" once and keeps no file', async ({ page }) => {
  // This promise never resolves, so the download cannot finish before the cancel button is tapped.
  await serveGuides(page, { hold: new Promise(() => undefined) });
  await page.goto('/generic/beginner/sun/true/false/7');
  const practice = practicePage(page);
  await practice.download.click();
  await practice.host.getByRole('button', { name: 'Cancel' }).click();
  await expect(practice.download).toBeVisible();
  const alerts = page.locator('ion-alert');
  // Counted over any alert on the page, so a second message about the same cancellation would fail
  // here.
  await expect(alerts).toHaveCount(1);
  await expect(alerts.locator('.alert-title')).toHaveText('Cancelled');
  await expect(alerts.locator('.alert-message')).toHaveText('Download cancelled');
  await alerts.getByRole('button', { name: 'Okay' }).click();
  await expect(alerts).toHaveCount(0);
  // After a reload the page has to work out anew whether a guide is there, so a file left behind
  // by the cancelled transfer would show the trash icon.
  await page.reload();
  await expect(practice.download).toBeVisible();
  await expect(practice.trash).toHaveCount(0);
});

test('offline, the download icon only says "Offline"', async ({ page, context }) => {
  const events = collectAnalyticsEvents(page);
  const requested = await serveGuides(page);
  await page.goto('/generic/beginner/sun/true/false/7');
  const practice = practicePage(page);
  await expect(practice.download).toBeVisible();
  // Once the page stands the app fetches the rest of its code, the toasts' included.
  await page.waitForLoadState('networkidle');
  // The connection is cut only after the page has loaded, because the toast's own code could not
  // be fetched any more.
  await context.setOffline(true);
  await practice.download.click();
  await expect(page.locator('ion-toast')).toHaveText('Offline');
  await expect(practice.download).toBeVisible();
  // The tap must stop before the transfer: no track was requested, and no event naming a download
  // was reported.
  expect(requested).toEqual([]);
  expect(events.filter((e) => e.includes('Download'))).toEqual([]);
});

test('deleting a guide asks first: "No" keeps it, "Yes" deletes it', async ({ page }) => {
  await serveGuides(page);
  await page.goto('/generic/beginner/sun/true/false/7');
  const practice = practicePage(page);
  await practice.download.click();
  await expect(practice.trash).toBeVisible();

  const dialog = page.locator('ion-alert');
  await practice.trash.click();
  await expect(dialog.locator('.alert-message')).toHaveText('Are you sure, you want to delete this guide ?');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  // The play button is present only with a downloaded guide, so it shows that "No" left the guide
  // in place.
  await expect(practice.play).toBeVisible();

  await practice.trash.click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Guide Deleted Successfully');
  await expect(practice.download).toBeVisible();
  await expect(practice.trash).toHaveCount(0);
  // Shows that the deletion lasts and was not merely a change in what the page displayed.
  await page.reload();
  await expect(practice.download).toBeVisible();
});

test.describe('hardware back', () => {
  test('while practising opens the stop dialog once; while it is open does nothing', async ({ page }) => {
    await page.goto('/generic/beginner/moon/false/false/7');
    const practice = practicePage(page);
    // Taken before the tap, so the span measured from here is never shorter than the practice
    // itself.
    const startedAt = await pageNow(page);
    await practice.tick.click();
    await page.clock.fastForward(2000);
    await pressBack(page);
    await expect(stopDialog(page)).toHaveCount(1);
    await pressBack(page);
    // The open dialog covers the page, and an ordinary click would wait for the page to become
    // reachable. With force the click is sent anyway, and it must not bring up a second dialog.
    await practice.host.click({ position: { x: 5, y: 5 }, force: true });
    await expect(stopDialog(page)).toHaveCount(1);
    await stopDialog(page).getByRole('button', { name: 'No' }).click();
    await expect(stopDialog(page)).toHaveCount(0);
    // Opening the dialog and answering "No" must not write a record; a key without one reads as
    // null.
    expect(await stored(page, 'beginnermoon')).toBeNull();
    // The practice goes on after "No": 2 seconds before the dialog and 3 after it give the lower
    // bound of 5 used below.
    await page.clock.fastForward(3000);
    await pressBack(page);
    const shown = await confirmStopAbout(page, 5, startedAt);
    await expect.poll(() => stored(page, 'beginnermoon')).toEqual({ durationCompleted: shown });
  });

  test('while downloading cancels the download and the page stays', async ({ page }) => {
    await serveGuides(page, { hold: new Promise(() => undefined) });
    await page.goto('/generic/beginner/sun/true/false/7');
    const practice = practicePage(page);
    await practice.download.click();
    await expect(practice.host.getByText('Downloading, please wait...')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Cancelled');
    await expect(practice.download).toBeVisible();
    // A back press that cancels a download is used up by it and must not leave the page as well.
    expect(new URL(page.url()).pathname).toBe('/generic/beginner/sun/true/false/7');
  });

  test('during the countdown leaves for the level page without starting a practice', async ({ page }) => {
    const events = collectAnalyticsEvents(page);
    await serveGuides(page);
    await page.goto('/generic/beginner/sun/true/false/7');
    const practice = practicePage(page);
    await practice.download.click();
    await practice.play.click();
    await expect(practice.countdown).toHaveText('5');
    await pressBack(page);
    await expect.poll(() => leftFor(page, events)).toMatch(/^\/beginner\/\d{1,2}$/);
    // Six seconds are more than the five of the countdown, so a countdown left running would reach
    // its end here and report a started practice.
    await page.clock.fastForward(6000);
    expect(events.filter((e) => e.includes('MeditationStarted'))).toEqual([]);
  });
});

/**
 * Where the page tried to go: the new URL, or the address of a page that does not exist yet (the app
 * then stays and reports the failed navigation).
 */
async function leftFor(page: Page, events: string[]): Promise<string | undefined> {
  // While the address is still the practice page, the navigation has either not happened yet or
  // failed, and the reported events decide which.
  const path = new URL(page.url()).pathname;
  if (!path.startsWith('/generic/')) return path;
  // NG04002 is Angular's error for an address that matches no route. The address it quotes is
  // captured, and the first event that has one is used.
  const failed = events.map((e) => /NG04002.*?'([^']+)'/.exec(e)?.[1]).find(Boolean);
  // The quoted address may come with or without its leading slash; "beginner/7" and "/beginner/7"
  // both become "/beginner/7". Undefined means that no departure has been seen so far.
  return failed === undefined ? undefined : '/' + failed.replace(/^\//, '');
}

test('a reload mid-practice keeps what was recorded and records nothing unconfirmed', async ({ page }) => {
  await page.goto('/generic/intermediate/sun/false/false/7');
  const practice = practicePage(page);
  await practice.tick.click();
  await page.clock.fastForward(10_000);
  await practice.background.click();
  await confirmStop(page, '10 Seconds ');
  // The first record has to be written before the second practice starts, since the checks after
  // the reload rely on it.
  await expect.poll(() => stored(page, 'intermediatesun')).toEqual({ durationCompleted: 10 });

  await practice.tick.click();
  await page.clock.fastForward(20_000);
  await practice.background.click();
  // The reload comes while the question is still open, so the 20 seconds are neither confirmed nor
  // refused. The record has to stay at 10 and must not become 30.
  await expect(stopDialog(page)).toHaveCount(1);
  await page.reload();
  await expect(practice.title).toHaveText('Advanced Sun Meditation');
  expect(await stored(page, 'intermediatesun')).toEqual({ durationCompleted: 10 });
  expect(await stored(page, 'meditationsummary')).toMatchObject({ totalMeditationDone: 10 });
});

test.describe('variant bar', () => {
  test.beforeEach(async ({ page }) => serveGuides(page));

  // An active of -1 marks an address without thumbnails, for which the check of the highlighted
  // one is skipped.
  for (const { url, thumbnails, active, duration } of [
    { url: '/generic/intermediate/bramharupa/true/false/1', thumbnails: 3, active: 0, duration: '42 Minutes' },
    { url: '/generic/advanced/leela/true/false/1', thumbnails: 1, active: 0, duration: '43 Minutes' },
    { url: '/generic/advanced/pranakriya/true/false/1', thumbnails: 3, active: 0, duration: '1 Hour 1 Minute' },
    { url: '/generic/intermediate/urdhamula/true/false/1', thumbnails: 0, active: -1, duration: '20 Minutes' },
    { url: '/generic/beginner/breathing/true/false/1', thumbnails: 4, active: 0, duration: '17 Minutes' },
  ]) {
    test(`${url}: ${thumbnails} thumbnails, "Duration: ${duration}"`, async ({ page }) => {
      await page.goto(url);
      const practice = practicePage(page);
      await expect(practice.duration).toHaveText('Duration: ' + duration);
      await expect(practice.thumbnails).toHaveCount(thumbnails);
      if (active >= 0) await expect(practice.thumbnails.nth(active)).toHaveClass(/active/);
    });
  }

  test('the guided breathing pacer stands still and names the picked variant', async ({ page }) => {
    await page.goto('/generic/beginner/breathing/true/false/1');
    const practice = practicePage(page);
    await expect(practice.pacer).toHaveClass(/emptycontainer/);
    await expect(practice.host.locator('.breath-text')).toHaveText('Breath 1');
    // Positions count from zero, so this is the second variant: the label becomes "Breath 2" and
    // the duration goes from the first variant's 17 minutes to 23.
    await practice.thumbnails.nth(1).click();
    await expect(practice.host.locator('.breath-text')).toHaveText('Breath 2');
    await expect(practice.duration).toHaveText('Duration: 23 Minutes');
  });

  test('self breathing: five speeds, the tapped one runs during the practice', async ({ page }) => {
    await page.goto('/generic/beginner/breathing/false/false/1');
    const practice = practicePage(page);
    await expect(practice.thumbnails).toHaveCount(5);
    await expect(practice.pacer).toHaveClass(/defaultcontainer/);
    // The fifth speed has position 4, which returns in the class beginnercontainer4 once the
    // practice runs. Before and after it the pacer carries defaultcontainer whatever speed is
    // picked.
    await practice.thumbnails.nth(4).click();
    const startedAt = await pageNow(page);
    await practice.tick.click();
    await expect(practice.pacer).toHaveClass(/beginnercontainer4/);
    await practice.pacer.click();
    // The clock was not moved ahead, so the lower bound is 0 and only real time can add to it.
    await confirmStopAbout(page, 0, startedAt);
    await expect(practice.pacer).toHaveClass(/defaultcontainer/);
  });
});

test('on a phone every sound of the strip can be scrolled into view and tapped, starting at the first', async ({
  page,
}) => {
  await page.goto('/generic/beginner/moon/false/false/7');
  const strip = page.locator('app-soundstrip .strip');
  const sounds = strip.locator('button.sound');
  await expect(sounds).toHaveCount(28);
  await expect(sounds.first()).toHaveAccessibleName('Flute Of Love');
  // Content that overflows to the left of a strip's scroll origin cannot be scrolled to. The first
  // sound therefore has to lie inside the screen while the strip is still unscrolled.
  expect(await strip.evaluate((row) => row.scrollLeft)).toBe(0);
  expect((await sounds.first().boundingBox())!.x).toBeGreaterThanOrEqual(0);

  const width = page.viewportSize()!.width;
  // The list is taken as it stands at this moment, so the count of 28 above has to be reached
  // first.
  for (const sound of await sounds.all()) {
    // With "nearest" the strip moves no further than needed, so a button that cannot be brought
    // fully into view fails the edge checks below.
    await sound.evaluate((button) => button.scrollIntoView({ block: 'nearest', inline: 'nearest' }));
    const box = (await sound.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    await sound.tap({ timeout: 2000 });
    await expect(sound).toHaveAttribute('aria-pressed', 'true');
  }
});

test.describe('the practice screen', () => {
  test.beforeEach(async ({ page }) => serveGuides(page));

  for (const url of ['/generic/beginner/moon/false/false/7', '/generic/beginner/breathing/true/false/7']) {
    test(`${url}: while a practice runs, only the picture or the pacer shows`, async ({ page }) => {
      await page.goto(url);
      const practice = practicePage(page);
      if (url.includes('/true/')) {
        await practice.download.click();
        await practice.play.click();
        // One jump over the whole countdown is enough here, because its single numbers are checked
        // elsewhere.
        await page.clock.fastForward(5000);
      } else {
        await practice.tick.click();
      }
      await expect(practice.title).toBeHidden();
      const focus = practice.host.locator('.focus');
      // innerText leaves out text that is not rendered, unlike textContent. Equal texts for the
      // whole page and for the focus area thus mean that nothing outside that area shows words.
      const visibleText = (locator: typeof focus) =>
        locator.evaluate((element: HTMLElement) => element.innerText.trim());
      expect(await visibleText(practice.host)).toBe(await visibleText(focus));
    });
  }

  /** Where the pacer's circle belongs: 23 % from the top and 22 % from the left of the main area. */
  async function pacerPlace(page: Page) {
    // A main area at x 0 and y 50 that is 400 wide and 800 high puts the circle at x 88 and y 50 +
    // 184 = 234.
    const main = (await practicePage(page).background.boundingBox())!;
    return { x: main.x + 0.22 * main.width, y: main.y + 0.23 * main.height, width: 200, height: 200 };
  }

  async function expectAt(locator: ReturnType<Page['locator']>, place: Awaited<ReturnType<typeof pacerPlace>>) {
    // The box is measured once without retrying, so callers wait for the state they want before
    // they call this.
    const box = (await locator.boundingBox())!;
    // A difference below one pixel is accepted on each side, which leaves room for fractions from
    // the layout.
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(box[side] - place[side])).toBeLessThan(1);
  }

  test('the pacer stands at its place before and during a self practice', async ({ page }) => {
    await page.goto('/generic/intermediate/breathing/false/false/7');
    const practice = practicePage(page);
    // Measured once before the practice and used again during it, so a main area that shifts at
    // the start would show up as a moved pacer.
    const place = await pacerPlace(page);
    await expectAt(practice.pacer, place);
    await practice.tick.click();
    await expect(practice.pacer).toHaveClass(/intermediatecontainer0/);
    await expectAt(practice.pacer, place);
  });

  for (const url of ['/generic/beginner/breathing/true/false/7', '/generic/beginner/moon/true/false/7']) {
    test(`${url}: the countdown stands at the pacer's place`, async ({ page }) => {
      await page.goto(url);
      const practice = practicePage(page);
      const place = await pacerPlace(page);
      // Only the breathing page is expected to have a pacer; on the other one the countdown alone
      // is measured against the same place.
      if (url.includes('breathing')) await expectAt(practice.pacer, place);
      await practice.download.click();
      await practice.play.click();
      await expectAt(practice.countdown, place);
      await page.clock.fastForward(5000);
      await expect(practice.countdown).toHaveCount(0);
      if (url.includes('breathing')) await expectAt(practice.pacer, place);
    });
  }
});
