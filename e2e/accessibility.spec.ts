/*
 * Walks through the app's screens, dialogs and short-lived states and checks them with axe, then
 * checks touch target sizes, keyboard use and the placing of pictures, badge and toast. The hook
 * before each test sets up the rating prompt and the feeds, so a test's first `goto` already meets
 * them. The usual path is to open a screen, wait for an element that shows it is drawn, let
 * movement end with `settled`, and then check. Tests about timing install Playwright's clock
 * before loading the page, and tests about downloads answer the media requests themselves.
 */
import { expectNoSeriousA11yViolations } from './support/a11y';
import { goOffline, skipRatingPrompt } from './support/app';
import { Page, expect, test } from './support/test';

// Each test walks through several screens, each checked by axe.
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  // An empty list stands in for the feeds, so no result depends on the network or on what is
  // published. The route has to exist before a page loads, or the first request would slip past
  // it.
  await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
});

/** Waits until no dialog or page is still moving in. */
async function settled(page: Page): Promise<void> {
  // This is a fixed pause on the test's side, not a timer in the page, so it also passes in tests
  // that have installed the page clock.
  await page.waitForTimeout(700);
}

test.describe('every screen passes the accessibility check', () => {
  // Each row gives a test title, an address and a selector whose first match shows that the screen
  // is drawn. The row 'home', for example, opens /home/1 and waits for the first `.entry` inside
  // `app-home`. The title is also passed to the check as its label.
  for (const [screen, url, ready] of [
    ['home', '/home/1', 'app-home .entry'],
    ['beginner', '/beginner/1', 'app-beginner .series-button'],
    ['intermediate', '/intermediate/1', 'app-intermediate .series-button'],
    ['advanced', '/advanced/1', 'app-advanced .series-button'],
    ['kids', '/kids/1', 'app-kids'],
    ['mindfulness series', '/mindfullness/beginner/false/1', 'app-mindfullness .card'],
    ['self practice', '/generic/beginner/moon/false/false/1', 'app-generic-technique .picture'],
    ['guided practice', '/generic/intermediate/bramharupa/true/false/1', 'app-generic-technique .thumbnail'],
    ['breathing practice', '/generic/beginner/breathing/false/false/1', 'app-generic-technique .thumbnail'],
    ['sahaja sadhana', '/yogiclife/sahajasadhana/1', 'app-sahajasadhana audio.chant'],
    ['mukti sutra', '/yogiclife/muktisutra/1', 'app-muktisutra img.teaching-picture'],
    ['prakriti vidhana', '/yogiclife/prakritividhana/1', 'app-prakritividhana .bow-line'],
    ['klesha nivarana', '/yogiclife/kleshanivarana/1', 'app-kleshanivarana .card-number'],
  ] as const) {
    test(screen, async ({ page }) => {
      await page.goto(url);
      // Several elements can match, as with cards or entries, and `waitFor` on a locator with more
      // than one match throws; hence `first()`.
      await page.locator(ready).first().waitFor();
      await settled(page);
      await expectNoSeriousA11yViolations(page, screen);
    });
  }

  test('home menu, reminder and melody page', async ({ page }) => {
    await page.goto('/home/1');
    const home = page.locator('app-home');
    await home.getByRole('button', { name: 'More' }).click();
    // The Reminder button is looked for only after More has been clicked; waiting for it means
    // that axe sees the opened menu.
    await home.getByRole('button', { name: 'Reminder' }).waitFor();
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'home menu');
    await home.getByRole('button', { name: 'Reminder' }).click();
    await page.locator('app-reminder').waitFor();
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'reminder');
    await page.locator('app-reminder').getByRole('button', { name: 'Cancel' }).click();
    // The reminder has to be out of the DOM before the next click, because an open dialog would
    // lie over the home page's Melody button.
    await expect(page.locator('app-reminder')).toHaveCount(0);
    await home.getByRole('button', { name: 'Melody' }).click();
    await page.locator('app-naturesounds .card').first().waitFor();
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'melody page');
    // The player is opened from the melody page, so this step relies on the cards waited for
    // above.
    await page.locator('app-naturesounds .card').first().click();
    await page.locator('app-animatedaudioplayer').waitFor();
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'player');
  });

  test('instruction dialog and stop dialog', async ({ page }) => {
    await page.goto('/beginner/1');
    await page.locator('app-beginner').getByRole('button', { name: 'Moon Meditation' }).click();
    await page.locator('app-instruction').waitFor();
    await settled(page);
    // The page behind the dialog is out of the accessibility tree until the dialog closes.
    await expect(page.locator('#ion-view-container-root')).toHaveAttribute('aria-hidden', 'true');
    await expectNoSeriousA11yViolations(page, 'instruction dialog');
    await page.locator('app-instruction').getByRole('button', { name: 'Self Mode' }).click();
    const practice = page.locator('app-generic-technique');
    await expect(page.locator('app-instruction')).toHaveCount(0);
    // `getByRole` skips whatever is under `aria-hidden`. Until the attribute is gone, the Start
    // button below could not be found by its role.
    await expect(page.locator('#ion-view-container-root')).not.toHaveAttribute('aria-hidden', 'true');
    await practice.getByRole('button', { name: 'Start' }).click();
    // A click on the running practice's main area is what brings up the stop dialog.
    await practice.locator('.main').click();
    await page.locator('ion-alert.stop-dialog').waitFor();
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'stop dialog');
  });
});

/** The visible controls inside `scope` whose box is smaller than 44 × 44 px, with their names and sizes. */
async function smallTargets(page: Page, scope: string): Promise<string[]> {
  // Boxes are measured once movement has ended, since a dialog still scaling in would give sizes
  // that are too small.
  await settled(page);
  // `evaluateAll` does not wait, and a scope that matches nothing gives an empty list, just as a
  // scope without small controls does. Callers therefore wait for the screen first.
  // `querySelectorAll` does not enter shadow roots, so an Ionic control is measured by its host
  // element and not by the native button inside it.
  return page.locator(scope).evaluateAll((roots) =>
    roots.flatMap((root) =>
      Array.from(
        root.querySelectorAll('button, a[href], ion-button, ion-fab-button, ion-toggle, [role="button"]'),
      ).flatMap((control) => {
        const box = control.getBoundingClientRect();
        // A control with no area or with hidden visibility cannot be tapped, so its size does not
        // count.
        if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') return [];
        // Both sides must reach 44. A box of 48 × 40 is reported, although one side is long
        // enough.
        if (box.width >= 44 && box.height >= 44) return [];
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName;
        // The size is rounded for the message only, after the comparison. A box 43.6 wide and 50
        // high is reported, yet reads 44×50.
        return [`${name} ${Math.round(box.width)}×${Math.round(box.height)}`];
      }),
    ),
  );
}

test('the how-to-use guide, every step of it', async ({ page }) => {
  await page.goto('/home/1');
  await page
    .locator('app-home')
    .getByRole('button', { name: /Meet Zidurezaduv/ })
    .click();
  const guide = page.locator('ion-modal app-howtouse');
  // The guide opens on step 1, so Next is clicked seven times to see eight steps.
  for (let step = 1; step <= 8; step++) {
    if (step > 1) await guide.locator('.step-controls button', { hasText: 'Next' }).click();
    // Exactly one heading also rules out a moment in which the old and the new step are both in
    // the DOM.
    await expect(guide.locator('.step-area h2')).toHaveCount(1);
    await settled(page);
    await expectNoSeriousA11yViolations(page, `how-to-use step ${step}`);
  }
});

test('no touch target under 44 × 44 px on home, instructions, practice, stop dialog, player and reminder', async ({
  page,
}) => {
  await page.goto('/home/1');
  const home = page.locator('app-home');
  await home.locator('.entry').first().waitFor();
  await home.getByRole('button', { name: 'More' }).click();
  await home.getByRole('button', { name: 'Reminder' }).waitFor();
  // Comparing with an empty list, not a count, makes a failure print the name and size of each
  // control that is too small.
  expect(await smallTargets(page, 'app-home'), 'home').toEqual([]);
  await home.getByRole('button', { name: 'Reminder' }).click();
  await page.locator('app-reminder').waitFor();
  expect(await smallTargets(page, 'app-reminder'), 'reminder').toEqual([]);
  await page.locator('app-reminder').getByRole('button', { name: 'Cancel' }).click();
  // As long as the reminder is in the DOM it could catch the click meant for Melody.
  await expect(page.locator('app-reminder')).toHaveCount(0);
  await home.getByRole('button', { name: 'Melody' }).click();
  await page.locator('app-naturesounds .card').first().click();
  await page.locator('app-animatedaudioplayer').waitFor();
  expect(await smallTargets(page, 'app-animatedaudioplayer'), 'player').toEqual([]);

  // A fresh load drops the open player, so the series page is measured without anything on top of
  // it.
  await page.goto('/mindfullness/beginner/false/1');
  await page.locator('app-mindfullness .card').first().waitFor();
  expect(await smallTargets(page, 'app-mindfullness'), 'mindfulness series').toEqual([]);

  await page.goto('/beginner/1');
  await page.locator('app-beginner').getByRole('button', { name: 'Moon Meditation' }).click();
  await page.locator('app-instruction').waitFor();
  expect(await smallTargets(page, 'app-instruction'), 'instructions').toEqual([]);
  await page.locator('app-instruction').getByRole('button', { name: 'Self Mode' }).click();
  const practice = page.locator('app-generic-technique');
  // `smallTargets` does not wait for its scope, so the practice has to be drawn before it is
  // measured.
  await practice.getByRole('button', { name: 'Start' }).waitFor();
  expect(await smallTargets(page, 'app-generic-technique'), 'practice').toEqual([]);
  await practice.getByRole('button', { name: 'Start' }).click();
  await practice.locator('.main').click();
  await page.locator('ion-alert.stop-dialog').waitFor();
  expect(await smallTargets(page, 'ion-alert.stop-dialog'), 'stop dialog').toEqual([]);
});

/** Presses Tab until the control named `name` has the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  // Tab is pressed before the first look, so a control that already has the focus counts only when
  // the focus comes round to it again. Forty presses bound the search, and a control that is never
  // reached ends in an error and not in an endless loop.
  for (let presses = 0; presses < 40; presses++) {
    await page.keyboard.press('Tab');
    // The comparison uses the `aria-label` attribute alone. A button named just by its visible
    // text gives null here and is passed over.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === name) return;
  }
  throw new Error(`Tab never reaches "${name}"`);
}

test('keyboard only: Tab reaches back, download, delete and start; Enter starts a practice that is recorded', async ({
  page,
}) => {
  // The clock is installed before the page loads, so the page's timers and dates run on it from
  // the start and can be moved forward below.
  await page.clock.install();
  // Any guide is answered with 16 KiB of one repeated byte, which lets the download finish without
  // the network.
  await page.route('https://media.velmoran.app/g/**', (route) =>
    route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.alloc(16 * 1024, 7) }),
  );
  await page.goto('/generic/beginner/moon/true/false/1');
  const practice = page.locator('app-generic-technique');
  await practice.getByRole('button', { name: 'Download' }).waitFor();
  // Each search goes on from where the last one left the focus, so these calls also follow the
  // page's own tab order.
  await tabTo(page, 'Back');
  await tabTo(page, 'Download');
  await page.keyboard.press('Enter');
  // Delete appears once the download has finished; tabbing earlier would search for a button that
  // is not there yet.
  await practice.getByRole('button', { name: 'Delete' }).waitFor();
  await tabTo(page, 'Delete');
  await tabTo(page, 'Play');
  await page.keyboard.press('Enter');
  // The jump carries the practice past its countdown, and the next line confirms that the circle
  // is gone before practice time is counted.
  await page.clock.fastForward(5000);
  await expect(practice.locator('.countdown-circle')).toHaveCount(0);
  // These 4000 ms are the practice itself. They must turn up in the record below as a
  // `durationCompleted` of 4.
  await page.clock.fastForward(4000);
  // Dispatching `backbutton` on the document imitates the device's back button, which a desktop
  // browser does not have.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  const dialog = page.locator('ion-alert.stop-dialog');
  await dialog.waitFor();
  // If Tab finds no control with the label Yes, `tabTo` throws after forty presses and the button
  // is focused directly. Either way it is Enter, not a click, that confirms the dialog.
  await tabTo(page, 'Yes').catch(async () => {
    await dialog.getByRole('button', { name: 'Yes' }).focus();
  });
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // The record may be written a little after the dialog closes, so storage is polled. Capacitor's
  // web storage puts `CapacitorStorage.` before the key, and `beginnermoon` joins the level and
  // the technique from the address. The JSON text is compared whole, so an extra field would fail
  // too.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.beginnermoon')))
    .toBe(JSON.stringify({ durationCompleted: 4 }));
});

test('the practice picture stays where it is when a practice starts', async ({ page }) => {
  await page.clock.install();
  await page.goto('/generic/beginner/moon/false/false/1');
  const practice = page.locator('app-generic-technique');
  const picture = practice.locator('.picture');
  await picture.waitFor();
  await settled(page);
  // The box and the image are both taken before the start: the box shows whether the picture moved
  // or changed size, the image whether anything in its area looks different.
  const before = await picture.boundingBox();
  const shotBefore = await picture.screenshot();
  await practice.getByRole('button', { name: 'Start' }).click();
  // The title going away is the sign that the practice has begun; measuring earlier could compare
  // the idle page with itself.
  await expect(practice.locator('.title')).toBeHidden();
  await settled(page);
  expect(await picture.boundingBox()).toEqual(before);
  // The two PNG buffers are compared byte for byte, without a tolerance for small differences in
  // colour.
  expect((await picture.screenshot()).equals(shotBefore)).toBe(true);
});

test('the home badge sits at its icon’s top right, as on the kids page, leaving the icon free', async ({ page }) => {
  // The empty feed set up before each test is taken away, and the route below answers with three
  // entries so that there is something for a badge to show.
  await page.unroute('https://feeds.velmoran.app/**');
  await page.route('https://feeds.velmoran.app/n/n.json', (route) =>
    route.fulfill({ json: [1, 2, 3].map((n) => ({ title: `N${n}`, description: 'x' })) }),
  );
  await page.goto('/home/1');
  const button = page.locator('app-home .notifications');
  await expect(button.locator('.notification-badge')).toBeVisible();
  // `boundingBox` gives null for an element without a box. The badge was seen just above, so its
  // button is drawn by now.
  const icon = (await button.locator('ion-icon').boundingBox())!;
  const badge = (await button.locator('.notification-badge').boundingBox())!;
  // The badge has to stay in the icon's upper right quarter, give or take a pixel in height. With
  // an icon 24 px square at x 100 and y 20, the badge must start at x 112 or later and end at y 33
  // or earlier.
  expect(badge.x).toBeGreaterThanOrEqual(icon.x + icon.width / 2);
  expect(badge.y + badge.height).toBeLessThanOrEqual(icon.y + icon.height / 2 + 1);
});

test.describe('the practice’s picture is centred between the title and the controls, before and during a practice', () => {
  /** The vertical middle of `selector`'s box. */
  const middleOf = async (page: Page, selector: string) => {
    const box = (await page.locator(selector).first().boundingBox())!;
    return box.y + box.height / 2;
  };
  /** The middle of the free space: from the title's bottom to the top of what stands below the focus. */
  const freeMiddle = async (page: Page, below: string) => {
    const title = (await page.locator('app-generic-technique .title').boundingBox())!;
    const lower = (await page.locator(below).first().boundingBox())!;
    // With a title from y 60 to 100 and the lower element starting at 500, the middle of the free
    // space is (60 + 40 + 500) / 2 = 300.
    return (title.y + title.height + lower.y) / 2;
  };

  for (const [focus, url] of [
    ['picture', '/generic/beginner/moon/false/false/1'],
    ['picture with the sound strip', '/generic/intermediate/bramharupa/false/false/1'],
  ] as const) {
    test(focus, async ({ page }) => {
      await page.clock.install();
      await page.goto(url);
      const practice = page.locator('app-generic-technique');
      const shown = 'app-generic-technique .picture';
      // The variant bar marks the lower edge before a practice starts; the controls take that part
      // once it runs.
      await practice.locator('.variant-bar').waitFor();
      await settled(page);
      const before = await middleOf(page, shown);
      // One pixel of difference is allowed, since halves of boxes can fall between whole pixels.
      expect(Math.abs(before - (await freeMiddle(page, 'app-generic-technique .variant-bar')))).toBeLessThanOrEqual(1);
      await practice.getByRole('button', { name: 'Start' }).click();
      await expect(practice.locator('.title')).toBeHidden();
      await settled(page);
      expect(Math.abs((await middleOf(page, shown)) - before)).toBeLessThanOrEqual(1);
      // `freeMiddle` reads the title's box again although the title is hidden now. The title must
      // therefore keep its place in the layout, because without a box there would be nothing to
      // measure from. The position from before the start is compared, so the same spot has to suit
      // both states.
      expect(Math.abs(before - (await freeMiddle(page, 'app-generic-technique .controls')))).toBeLessThanOrEqual(1);
    });
  }
});

test.describe('a toast at the top leaves the close cross free to see and to tap', () => {
  // Runs after the file's own hook and before any page loads, which `pauseAt` and `resume` in the
  // helper below depend on.
  test.beforeEach(({ page }) => page.clock.install());

  /**
   * Waits for the "Offline" toast and holds the clock, so that the toast stays however slow the machine is;
   * checks that the toast's box and `close`'s box do not meet, and taps `close` while the toast shows.
   */
  async function tapCloseUnderOfflineToast(page: Page, close: ReturnType<Page['locator']>) {
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText('Offline');
    // The target is taken from the page's own time and lies 1.5 s ahead, because the clock cannot
    // be paused at a moment that has already passed. After the jump the toast's timers stand
    // still.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1500));
    const shown = (await toast.locator('.toast-wrapper').boundingBox())!;
    const cross = (await close.boundingBox())!;
    // Two boxes are apart as soon as one lies wholly below, above, right or left of the other. A
    // toast from y 10 to 60 and a cross starting at y 64 pass on the second comparison, since 64 ≥
    // 60.
    const apart =
      shown.y >= cross.y + cross.height ||
      cross.y >= shown.y + shown.height ||
      shown.x >= cross.x + cross.width ||
      cross.x >= shown.x + shown.width;
    expect(apart, `toast ${JSON.stringify(shown)} over the cross ${JSON.stringify(cross)}`).toBe(true);
    await expect(toast).toBeVisible();
    await close.click();
    // Seeing the toast both before and after the click proves that the tap happened while it was
    // showing.
    await expect(toast).toBeVisible();
    // Time has to run again, or closing steps that wait on a timer would never finish for the
    // caller.
    await page.clock.resume();
  }

  test('the full-screen player', async ({ page }) => {
    await page.goto('/home/1');
    const home = page.locator('app-home');
    await home.getByRole('button', { name: 'Melody' }).click();
    await page.locator('app-naturesounds .card').first().waitFor();
    // The cards are already drawn at this point, so it is the opening of the player that meets the
    // lost connection and raises the toast.
    await goOffline(page);
    await page.locator('app-naturesounds .card').first().click();
    const player = page.locator('app-animatedaudioplayer');
    await tapCloseUnderOfflineToast(page, player.getByRole('button', { name: 'Close' }));
    await expect(player).toHaveCount(0);
  });

  test('a page with a close cross in its heading', async ({ page }) => {
    await page.goto('/home/1');
    await page.locator('app-home .entry').first().waitFor();
    await goOffline(page);
    await page.locator('app-home').getByRole('button', { name: 'Advice' }).click();
    await tapCloseUnderOfflineToast(page, page.locator('app-advice').getByRole('button', { name: 'Close' }));
    await expect(page).toHaveURL(/\/home\/\d+$/);
  });
});

test.describe('passing moments pass the accessibility check too', () => {
  /** Answers the guides' downloads one by one, each when the test says so and how it says. */
  async function holdGuides(page: Page, pattern: string) {
    // Each held request leaves a function here that releases it with a status. `answer` takes them
    // from the front, so requests are answered in the order in which they came.
    const waiting: ((status: number) => void)[] = [];
    await page.route(pattern, async (route) => {
      const status = await new Promise<number>((answer) => waiting.push(answer));
      // A download that the page has cancelled can no longer be fulfilled. The rejection is
      // swallowed, so a late answer does not fail the test.
      await route
        .fulfill({ status, contentType: 'audio/mpeg', body: Buffer.alloc(16 * 1024, 7) })
        .catch(() => undefined);
    });
    return {
      answer: async (status: number) => {
        // The click that starts a download returns before its request arrives, so `answer` waits
        // until there is one to release.
        await expect.poll(() => waiting.length).toBeGreaterThan(0);
        waiting.shift()!(status);
      },
    };
  }

  test('the practice page: download progress, its alerts, the deletion toast and the countdown', async ({ page }) => {
    const guides = await holdGuides(page, 'https://media.velmoran.app/g/**');
    await page.goto('/generic/beginner/moon/true/false/1');
    const practice = page.locator('app-generic-technique');
    const alert = page.locator('ion-alert');

    await practice.getByRole('button', { name: 'Download' }).click();
    await expect(practice.getByRole('progressbar', { name: 'Download progress' })).toBeVisible();
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'practice download');
    await practice.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert.locator('.alert-message')).toHaveText('Download cancelled');
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'download cancelled alert');
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(alert).toHaveCount(0);
    // The cancelled download still stands first in the queue. Answering it here clears the way, so
    // that the 500 below goes to the second download and not to this one.
    await guides.answer(200);

    await practice.getByRole('button', { name: 'Download' }).click();
    await guides.answer(500);
    await expect(alert.locator('.alert-message')).toHaveText('Please try after sometime');
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'download failed alert');
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect(alert).toHaveCount(0);

    await practice.getByRole('button', { name: 'Download' }).click();
    await guides.answer(200);
    // The click waits for the Delete button, and so for the download just answered to finish.
    await practice.getByRole('button', { name: 'Delete' }).click();
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure, you want to delete this guide ?');
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'delete question');
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-toast')).toHaveText('Guide Deleted Successfully');
    await expectNoSeriousA11yViolations(page, 'deleted toast');

    await practice.getByRole('button', { name: 'Download' }).click();
    await guides.answer(200);
    await practice.getByRole('button', { name: 'Play' }).click();
    await expect(practice.locator('.countdown-circle')).toBeVisible();
    // No pause comes before this check, because the countdown runs in real time here and ends by
    // itself.
    await expectNoSeriousA11yViolations(page, 'countdown');
  });

  test('the player: download progress', async ({ page }) => {
    const tracks = await holdGuides(page, 'https://media.velmoran.app/m/**');
    await page.goto('/mindfullness/beginner/false/1');
    await page.locator('app-mindfullness .card').first().getByRole('button', { name: 'Open' }).click();
    await page.locator('app-instruction').getByRole('button', { name: 'Guided Mode' }).click();
    const player = page.locator('app-animatedaudioplayer');
    await player.getByRole('button', { name: 'Download' }).click();
    await expect(player.getByRole('progressbar')).toBeVisible();
    await settled(page);
    await expectNoSeriousA11yViolations(page, 'player download');
    // Releasing the held track lets the download end, and Play appearing shows that the player has
    // left its progress state.
    await tracks.answer(200);
    await expect(player.getByRole('button', { name: 'Play' })).toBeVisible();
  });
});

test.describe('a practice under way passes the accessibility check', () => {
  for (const [screen, url] of [
    ['self practice under way', '/generic/beginner/moon/false/false/1'],
    ['guided breathing under way', '/generic/beginner/breathing/true/false/1'],
  ] as const) {
    test(screen, async ({ page }) => {
      await page.route('https://media.velmoran.app/g/**', (route) =>
        route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.alloc(16 * 1024, 7) }),
      );
      await page.clock.install();
      await page.goto(url);
      const practice = page.locator('app-generic-technique');
      // The address decides the path: /breathing/true/false/1 contains /true/ and has a guide to
      // download first, while /moon/false/false/1 starts at once.
      if (url.includes('/true/')) {
        await practice.getByRole('button', { name: 'Download' }).click();
        await practice.getByRole('button', { name: 'Play' }).click();
        // Jumps past the countdown, so that the check sees the breathing text of the practice
        // itself.
        await page.clock.fastForward(5000);
        await expect(practice.locator('.breath-text')).toBeVisible();
      } else {
        await practice.getByRole('button', { name: 'Start' }).click();
      }
      await expect(practice.locator('.title')).toBeHidden();
      // Moves the page's own clock, which `settled` does not do, so timers due within 700 ms of
      // page time have fired before the check.
      await page.clock.fastForward(700);
      await expectNoSeriousA11yViolations(page, screen);
    });
  }
});
