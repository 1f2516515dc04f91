/*
 * Measures the drawn screens of the app: where elements stand, how large they are, and how dark
 * the ground behind them is. Element boxes come from the browser, and colours from a screenshot
 * scaled to CSS pixels, so the same coordinates serve both. A box goes through the pixel reader
 * and the luminance formula to a median, which is held against one shared limit for dark ground.
 * Measurements do not retry by themselves, so each test first waits until the element is there and
 * its entrance animation is over. Positions in the tests assume the 390 × 844 screen, apart from
 * the splash tests, which set their own.
 */
import sharp from 'sharp';
import { Locator, Page, expect, test } from './support/test';
import { skipRatingPrompt, serveFeedsWithContentSounds, storeBeforeStart } from './support/app';
import { expectReadableText } from './support/readable-text';

// How the screens look on a 390 × 844 phone, measured on what the browser draws.

interface Box {
  /**
   * The top left corner, in CSS pixels from the top left of the visible screen, so scrolling
   * changes it.
   */
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * An element that is not visible has no box, and the null would surface only when a side is read.
 * Wait for visibility before calling this.
 */
const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/**
 * The comparisons are strict, so boxes that only share an edge do not intersect: one ending at x
 * 10 and another starting at x 10 are clear of each other.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The screen's pixels in CSS pixels, with a reader of one pixel's red, green and blue. */
async function screenPixels(page: Page) {
  // With the CSS scale one image pixel is one CSS pixel, whatever the device's pixel ratio, so box
  // coordinates can be used as they are.
  const shot = await page.screenshot({ scale: 'css' });
  // Without alpha each pixel is exactly three bytes, row after row, which the index below relies
  // on.
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // The reader keeps this one picture; changes on the screen after it was taken are not seen.
  return (x: number, y: number): [number, number, number] => {
    // On a screen 390 wide, the point (10, 2) is pixel 2 × 390 + 10 = 790 and starts at byte 2370.
    // The point must lie on the screen: an x past the right edge would read from the next row, and
    // a y below the bottom gives undefined.
    const i = (Math.round(y) * info.width + Math.round(x)) * 3;
    return [data[i], data[i + 1], data[i + 2]];
  };
}

/** Relative luminance (0 black … 1 white) of a colour of 0–255 channels. */
function luminance([r, g, b]: [number, number, number]): number {
  // Undoes the gamma curve of one channel, with a straight piece for the darkest values. The three
  // weights add up to 1, so white gives exactly 1 and black 0.
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The median luminance of a grid of pixels across a box, its edges left out. */
async function groundOf(page: Page, box: Box): Promise<number> {
  // Takes a new screenshot on each call, so the result belongs to this moment.
  const pixel = await screenPixels(page);
  const samples: number[] = [];
  // Samples 7 × 7 = 49 points at the eighths of each side. A box 80 wide is read at 10, 20 and so
  // on up to 70 from its left edge.
  for (let i = 1; i < 8; i++)
    for (let j = 1; j < 8; j++)
      samples.push(luminance(pixel(box.x + (box.width * i) / 8, box.y + (box.height * j) / 8)));
  // With 49 samples this is the one at index 24, with 24 below and 24 above it. Text or icons do
  // not shift it as long as they cover fewer than half of the points, which a mean would not
  // allow.
  return samples.sort((a, b) => a - b)[Math.floor(samples.length / 2)];
}

/** Dark enough that white text on it reads at well over 4.5 : 1 (the app's surface is about 0.013). */
const darkGround = 0.05;

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
});

test.describe('the instruction dialog', () => {
  // Waits for the first paragraph, because the height of the text is measured directly after this
  // returns.
  const openMantra = async (page: Page) => {
    await page.goto('/intermediate/4');
    await page.locator('app-intermediate').getByRole('button', { name: 'Advanced Mantra Meditation' }).click();
    const dialog = page.locator('app-instruction');
    await expect(dialog.locator('.instruction-text p').first()).toBeVisible();
    return dialog;
  };

  test('keeps the instructions’ height when the gratitude strip opens, and scrolls as a whole to its circles', async ({
    page,
  }) => {
    const dialog = await openMantra(page);
    const text = dialog.locator('.instruction-text');
    // Taken before the strip is opened; it is the value that the later measurement must repeat.
    const closedHeight = (await boxOf(text)).height;
    // The text fills the first screen down to the strip's heading.
    expect(closedHeight).toBeGreaterThan(400);
    const strip = dialog.getByRole('button', { name: 'Krutangyata (Express Gratitude)' });
    // The strip's lower edge must lie within the 844 px of the screen, so it is seen without
    // scrolling.
    expect((await boxOf(strip)).y + (await boxOf(strip)).height).toBeLessThanOrEqual(844);

    await strip.click();
    const circles = dialog.locator('app-gratitudestrip .circle img');
    await expect(circles).toHaveCount(5);
    // With 0 digits, a difference below half a pixel counts as equal.
    expect((await boxOf(text)).height).toBeCloseTo(closedHeight, 0);

    await circles.last().scrollIntoViewIfNeeded();
    const last = await boxOf(circles.last());
    // Both edges are checked, so the last circle must be wholly on the screen and not merely touch
    // it.
    expect(last.y).toBeGreaterThanOrEqual(0);
    expect(last.y + last.height).toBeLessThanOrEqual(844);
  });

  test('without its background picture stands on the dark ground, its text readable', async ({ page }) => {
    // Set before the dialog opens, so that the picture's very first request already fails.
    await page.route('**/assets/images/instructionbackground.jpg', (route) => route.abort());
    const dialog = await openMantra(page);
    const content = await boxOf(dialog.locator('.instruction-text'));
    // White text on a ground of luminance 0.05 has a contrast of (1 + 0.05) / (0.05 + 0.05) =
    // 10.5, so anything below the limit reads better still.
    expect(await groundOf(page, content)).toBeLessThan(darkGround);
    await expectReadableText(page, 'instruction dialog without its picture');
  });
});

test('home’s notification badge stands whole at its icon’s top right, clear of the play button', async ({ page }) => {
  // 123 notices give the badge three digits, which need more width than one or two would.
  const notices = Array.from({ length: 123 }, (_, i) => ({ title: `Notice ${i}`, message: '' }));
  // Only the notices feed returns them; the other feeds stay empty.
  await page.route('https://feeds.velmoran.app/**', (route) =>
    route.fulfill({ json: route.request().url().endsWith('/n/n.json') ? notices : [] }),
  );
  await page.goto('/home/3');
  const button = page.locator('app-home ion-button.notifications');
  const badge = button.locator('.notification-badge');
  // The badge's width depends on its number, so nothing is measured until the number is there.
  await expect(badge).toHaveText('123');
  const badgeBox = await boxOf(badge);
  const icon = await boxOf(button.locator('ion-icon'));
  const play = await boxOf(page.locator('app-home app-basic-audio-player button'));
  expect(intersects(badgeBox, play)).toBe(false);
  // Top right of the icon: beside its upper half, ending right of its middle.
  expect(badgeBox.y).toBeLessThan(icon.y + icon.height / 2);
  expect(badgeBox.x + badgeBox.width).toBeGreaterThan(icon.x + icon.width / 2);
  // Every digit is drawn inside the badge.
  const digits = await badge.evaluate((element) => {
    // A range over the contents measures the text itself, which can be wider than the element
    // around it. The rectangle is turned into a plain object because its values would not survive
    // the way out of the page otherwise.
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().toJSON() as Box;
  });
  // Half a pixel is allowed on either side for fractional text positions.
  expect(digits.x).toBeGreaterThanOrEqual(badgeBox.x - 0.5);
  expect(digits.x + digits.width).toBeLessThanOrEqual(badgeBox.x + badgeBox.width + 0.5);
  await expectReadableText(page, 'home with a badge');
});

test.describe('alerts and toasts', () => {
  /** The alert on screen has the dark surface, and its texts and buttons read over the real pixels. */
  async function expectDarkAlert(page: Page, alert: Locator, screen: string): Promise<void> {
    const wrapper = alert.locator('.alert-wrapper');
    await expect(wrapper).toBeVisible();
    // The alert's entrance animation ends at full opacity.
    await expect.poll(() => wrapper.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    // Has to come after the fade: a half-transparent alert would let the page behind it into the
    // measured colours.
    expect(await groundOf(page, await boxOf(wrapper))).toBeLessThan(darkGround);
    await expectReadableText(page, screen);
  }

  test('the stop dialog and the download notices are dark with readable text', async ({ page }) => {
    // This handler neither answers nor aborts, so the download stays pending and its Cancel button
    // can be tapped.
    await page.route('https://media.velmoran.app/g/**', () => undefined);
    await page.goto('/generic/beginner/sun/true/false/7');
    const practice = page.locator('app-generic-technique');
    await practice.locator('ion-icon[name="cloud-download"]').click();
    await practice.getByRole('button', { name: 'Cancel' }).click();
    const notice = page.locator('ion-alert').filter({ hasText: 'Download cancelled' });
    await expectDarkAlert(page, notice, 'the "Cancelled" notice');
    await notice.getByRole('button', { name: 'Okay' }).click();
    // The first notice must be gone before the second half of the test loads another page.
    await expect(notice).toHaveCount(0);

    await page.goto('/generic/beginner/moon/false/false/7');
    // This practice shows a checkmark where the one above shows the download cloud. The checkmark
    // is tapped first, and only the tap on the main area after it is expected to bring the stop
    // dialog.
    await page.locator('app-generic-technique ion-icon[name="checkmark-circle"]').click();
    await page.locator('app-generic-technique .main').click();
    await expectDarkAlert(page, page.locator('ion-alert.stop-dialog'), 'the stop dialog');
  });

  test('the rating prompt is dark with readable text', async ({ page }) => {
    // One launch counted already: this start is the second, to which the prompt is offered.
    await storeBeforeStart(page, 'ratingprompt', { uses: 1, version: '0.1.0', done: false });
    await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
    await page.goto('/');
    const prompt = page.locator('ion-alert').filter({ hasText: 'One moment is enough to express your gratitude' });
    // Nothing is tapped to bring the prompt; it comes by itself some time after the start, so the
    // wait is longer than usual.
    await expect(prompt).toBeVisible({ timeout: 8000 });
    await expectDarkAlert(page, prompt, 'the rating prompt');
  });

  test('a toast is dark and readable, and covers no control', async ({ page, context }) => {
    await page.goto('/generic/beginner/sun/true/false/7');
    const practice = page.locator('app-generic-technique');
    const download = practice.locator('ion-icon[name="cloud-download"]');
    await expect(download).toBeVisible();
    // Once the page stands the app fetches the rest of its code, the toasts' included.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await download.click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText('Offline');
    const wrapper = toast.locator('.toast-wrapper');
    await expect.poll(() => wrapper.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    // Measured while the toast is up and fully opaque; it is the box that the controls and the
    // ground are checked against.
    const box = await boxOf(wrapper);
    const controls = await practice.locator('button:visible, ion-icon:visible').all();
    // Guards the loop below, which would pass without checking anything if no control were found.
    expect(controls.length).toBeGreaterThan(3);
    for (const control of controls) expect(intersects(box, await boxOf(control))).toBe(false);
    expect(await groundOf(page, box)).toBeLessThan(darkGround);
    await expectReadableText(page, 'the "Offline" toast');
  });
});

test('the reminder dialog is dark with readable text', async ({ page }) => {
  await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
  await page.goto('/home/3');
  await page.locator('app-home').getByRole('button', { name: 'More' }).click();
  await page.locator('app-home').getByRole('button', { name: 'Reminder' }).click();
  const reminder = page.locator('app-reminder');
  await expect(reminder).toBeVisible();
  // Gives the dialog's entrance time to end, so that its box and pixels are those of the final
  // position.
  await page.waitForTimeout(500);
  expect(await groundOf(page, await boxOf(reminder))).toBeLessThan(darkGround);
  await expectReadableText(page, 'the reminder');
});

test('the melody page stands on the dark ground, from home and from the kids page alike', async ({ page }) => {
  await serveFeedsWithContentSounds(page);
  // The same dialog is opened from two hosts, since the styles of the page underneath could reach
  // it.
  for (const [address, host] of [
    ['/home/3', 'app-home'],
    ['/kids/3', 'app-kids'],
  ]) {
    await page.goto(address);
    await page.locator(host).getByRole('button', { name: 'Melody' }).first().click();
    const melody = page.locator('app-naturesounds');
    await expect(melody.getByRole('button', { name: 'Flute Of Love' })).toBeVisible();
    // The dialog has slid fully in.
    await expect.poll(async () => (await boxOf(melody)).y).toBe(0);
    // The ground shows in the margin left of the cards, from the heading down.
    expect(await groundOf(page, { x: 1, y: 0, width: 10, height: 844 })).toBeLessThan(darkGround);
    await expectReadableText(page, `the melody page from ${host}`);
    await melody.getByRole('button', { name: 'Close' }).click();
    await expect(melody).toHaveCount(0);
  }
});

test('the kids help and gallery carry titles in the kids dialogs’ title style', async ({ page }) => {
  await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
  // Computed styles come as resolved pixels and rgb values, so titles styled in different units or
  // colour notations still compare equal when they look the same.
  const titleStyle = (title: Locator) =>
    title.evaluate((element) => {
      const style = getComputedStyle(element);
      return { size: style.fontSize, weight: style.fontWeight, colour: style.color };
    });
  await page.goto('/kids/3');
  const kids = page.locator('app-kids');
  await kids.getByRole('button', { name: 'Notifications' }).click();
  // The notifications dialog serves as the model: no size or colour is written down here, so a
  // common change of style keeps the test passing.
  const reference = await titleStyle(page.locator('app-kidsnotifications h1'));
  await page.locator('app-kidsnotifications').getByRole('button', { name: 'Close' }).click();

  for (const [button, host, title] of [
    ['Help', 'app-help', 'Help'],
    ['Kids Gallery', 'app-kidscreations', 'Velmoran Kids Gallery'],
  ]) {
    await kids.getByRole('button', { name: button, exact: true }).click();
    const heading = page.locator(`${host} h1`);
    await expect(heading).toHaveText(title);
    expect(await titleStyle(heading)).toEqual(reference);
    await page.locator(host).getByRole('button', { name: 'Close' }).click();
    // Wait for the dialog to leave the document, or it would lie over the next button.
    await expect(page.locator(host)).toHaveCount(0);
  }
});

test('the practice page’s thumbnails stand centred under its picture', async ({ page }) => {
  await page.goto('/generic/beginner/moon/false/false/7');
  const practice = page.locator('app-generic-technique');
  const picture = await boxOf(practice.locator('img.picture'));
  const thumbnails = practice.locator('.variant-bar .thumbnail');
  await expect(thumbnails).toHaveCount(3);
  const first = await boxOf(thumbnails.first());
  const last = await boxOf(thumbnails.last());
  // The row runs from the first thumbnail's left edge to the last one's right edge. With the first
  // at 100 and the last at 240 and 50 wide, the centre is (100 + 290) / 2 = 195. This holds only
  // while the thumbnails stand in one row.
  const rowCentre = (first.x + last.x + last.width) / 2;
  expect(Math.abs(rowCentre - (picture.x + picture.width / 2))).toBeLessThan(2);
});

test.describe('the splash', () => {
  /**
   * The picture is shown whole, centred: on a screen a little taller than the picture, the ground shows
   * above and below it. Just above its top edge the ground has the colour just below it, across the screen.
   */
  async function expectNoSeam(page: Page): Promise<void> {
    const { width, height } = page.viewportSize()!;
    // Loads the picture once more inside the page just to learn its natural size. decode rejects
    // if the picture cannot be loaded, so the test stops here and not with a size of 0.
    const picture = await page.evaluate(async () => {
      const image = new Image();
      image.src = 'assets/images/splashimage.jpg';
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight };
    });
    // The smaller ratio fits the whole picture in. A picture of 390 × 844 on the 360 × 800 screen
    // would be scaled by 360 / 390 = 0.923 to a height of 779, which leaves about 10.5 px above
    // and below.
    const scale = Math.min(width / picture.width, height / picture.height);
    const top = (height - picture.height * scale) / 2;
    // The colours are compared 4 px above the edge, so the band must be higher than that, with a
    // little to spare. Without a band there would be no seam to test.
    expect(top).toBeGreaterThan(6);
    const pixel = await screenPixels(page);
    for (const x of [0.08, 0.3, 0.5, 0.7, 0.92].map((share) => share * width)) {
      const band = pixel(x, top - 4);
      const edge = pixel(x, top + 4);
      // Takes the channel that differs most. A band of 20, 20, 30 against an edge of 22, 19, 36
      // gives 6, which is within the 8 allowed.
      const difference = Math.max(...band.map((channel, i) => Math.abs(channel - edge[i])));
      expect(difference, `ground ${band} against picture ${edge} at x ${x}`).toBeLessThanOrEqual(8);
    }
  }

  // A phone a little taller than 390 × 844, whose screen the picture does not fill.
  test.use({ viewport: { width: 360, height: 800 } });

  test('the first frame drawn from index.html shows no seam round the picture', async ({ page }) => {
    // Only the page itself: no script runs, so what shows is the frame index.html draws on its own.
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto('/');
    // A picture that failed to load also counts as complete, hence the second condition on its
    // width.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
    await expect(page.locator('#launch-frame')).toBeVisible();
    await expectNoSeam(page);
  });

  test('the splash page shows no seam round the picture', async ({ page }) => {
    await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
    await page.goto('/');
    await expect(page.locator('app-splash .splash')).toBeVisible();
    // The frame drawn by index.html must be out of the way, or its picture would be measured in
    // place of the splash page's.
    await expect(page.locator('#launch-frame')).toBeHidden();
    await expectNoSeam(page);
  });
});

test.describe('my path', () => {
  test('scrolls above the summary band, and an opened section comes into view', async ({ page }) => {
    await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
    await page.goto('/mypath/3/home');
    const myPath = page.locator('app-mypath');
    const scroller = await boxOf(myPath.locator('.scroller'));
    const band = await boxOf(myPath.locator('.layout > .summary'));
    // The scroll area must end where the summary band begins, give or take half a pixel, so no
    // content runs beneath the band.
    expect(scroller.y + scroller.height).toBeLessThanOrEqual(band.y + 0.5);

    for (const heading of ['Maharshi Zidurezaduv', 'Maharshi Marichi']) {
      await myPath.getByRole('button', { name: heading }).click();
      const opened = myPath.locator('app-accordion').filter({ hasText: heading }).locator('.panelContent');
      // The first lines of what opened stand inside the scroll area, above the band.
      await expect
        .poll(async () => {
          const box = await boxOf(opened);
          return box.y >= scroller.y && box.y + 60 <= band.y;
        })
        .toBe(true);
      // A second click on the heading closes the section, so the next one starts from the same
      // layout.
      await myPath.getByRole('button', { name: heading }).click();
    }
  });

  test('the path switches take taps over 44 × 44 px, on the page and in the guide', async ({ page }) => {
    await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
    const expectLargeSwitches = async (switches: Locator) => {
      // The list is read without waiting, so the count is awaited first; otherwise the loop could
      // run over fewer switches or none.
      await expect(switches).toHaveCount(7);
      for (const box of await Promise.all((await switches.all()).map(boxOf))) {
        expect(box.width).toBeGreaterThanOrEqual(44);
        expect(box.height).toBeGreaterThanOrEqual(44);
      }
    };
    await page.goto('/mypath/3/home');
    await expectLargeSwitches(page.locator('app-mypath ion-toggle'));

    await page.goto('/home/3');
    await page
      .locator('app-home')
      .getByRole('button', { name: /Meet Zidurezaduv/ })
      .click();
    const guide = page.locator('app-howtouse');
    // My path appears as a step of the guide, which is reached with Next and is marked read-only
    // there.
    await guide.locator('.step-controls .slot button').filter({ hasText: 'Next' }).click();
    await expect(guide.locator('app-mypath .read-only')).toBeVisible();
    await expectLargeSwitches(guide.locator('app-mypath ion-toggle'));
  });
});

test.describe('title bars and the background track', () => {
  /** How a screen is reached: an address, and the button to tap there when the screen is a dialog. */
  interface Screen {
    /**
     * Becomes part of the test's title, so it must differ from the other names.
     */
    name: string;
    address: string;
    /**
     * The host element to look in and the button's name. Part of the name is enough, as for the
     * guide's button.
     */
    opener?: [host: string, button: string];
    host: string;
    /**
     * Found inside the host. The checks of the bar run only when a selector is given.
     */
    bar: string;
    /** The programme pages draw their bar in the primary colour. */
    primary?: boolean;
    /** The screen has a background track whose button stands centred at its foot. */
    track?: boolean;
  }
  // Each entry becomes one test. Being visible and reaching the top of the screen is required of
  // all of them; the bar and the track are checked only where the entry asks for it.
  const screens: Screen[] = [
    { name: 'a feed page', address: '/promo/3', host: 'app-promo', bar: '.title-bar', track: true },
    {
      name: 'a teaching page',
      address: '/yogiclife/sahajasadhana/3',
      host: 'app-sahajasadhana',
      bar: '.title-bar',
      track: true,
    },
    { name: 'my path', address: '/mypath/3/home', host: 'app-mypath', bar: '.title-bar', track: true },
    { name: 'achievements', address: '/myachievements/3', host: 'app-achievements', bar: '.title-bar', track: true },
    {
      name: 'the programme list',
      address: '/programlist/addiction/false/3/yea',
      host: 'app-programlist',
      bar: '.title-bar',
      primary: true,
      track: true,
    },
    {
      name: 'the mindfulness page',
      address: '/mindfullness/beginner/false/3',
      host: 'app-mindfullness',
      bar: '.top',
      track: true,
    },
    {
      name: 'the instruction dialog',
      address: '/beginner/3',
      opener: ['app-beginner', 'Moon Meditation'],
      host: 'app-instruction',
      bar: '.title-bar',
    },
    {
      name: 'the kids achievements dialog',
      address: '/kids/3',
      opener: ['app-kids', 'My Achievements'],
      host: 'app-kidsachievements',
      bar: '.title-bar',
      track: true,
    },
    {
      name: 'the guide',
      address: '/home/3',
      opener: ['app-home', 'Meet Zidurezaduv'],
      host: 'app-howtouse',
      bar: '.title-bar',
    },
    { name: 'a level page', address: '/beginner/3', host: 'app-beginner', bar: '', track: true },
    { name: 'the YEA page', address: '/yea/3', host: 'app-yea', bar: '', track: true },
  ];

  test('the advice page: the bar’s look, with the cross at the right above the heading', async ({ page }) => {
    await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
    await page.goto('/advice/3');
    const bar = page.locator('app-advice .title-bar');
    const heading = await boxOf(bar.locator('h1'));
    const cross = await boxOf(bar.getByRole('button', { name: 'Close' }));
    // The cross must end within the last 10 px of the 390 px wide screen.
    expect(cross.x + cross.width).toBeGreaterThan(380);
    // The heading starts at or below the cross's lower edge, so the two stand in separate rows.
    expect(heading.y).toBeGreaterThanOrEqual(cross.y + cross.height);
    // A strip 20 px wide at the left edge, read at x 2.5 to 17.5, from the top of the screen down
    // to the heading's lower edge.
    expect(await groundOf(page, { x: 0, y: 0, width: 20, height: heading.y + heading.height })).toBeLessThan(
      darkGround,
    );
  });

  for (const screen of screens) {
    test(`${screen.name}: the one title bar and a centred track`, async ({ page }) => {
      await page.route('https://feeds.velmoran.app/**', (route) => route.fulfill({ json: [] }));
      await page.goto(screen.address);
      if (screen.opener) {
        const [opener, button] = screen.opener;
        // The first match is taken, since a page may offer more than one button containing the
        // name.
        await page.locator(opener).getByRole('button', { name: button }).first().click();
      }
      const host = page.locator(screen.host);
      await expect(host).toBeVisible();
      // A dialog slides up from below, so its top reaches 0 only when the entrance is over; the
      // boxes below are measured without waiting.
      await expect.poll(async () => (await boxOf(host)).y).toBe(0);

      if (screen.bar) {
        const bar = host.locator(screen.bar).first();
        const title = bar.locator('h1, ion-title').first();
        const barBox = await boxOf(bar);
        expect(barBox.y).toBe(0);
        expect(barBox.width).toBe(390);
        // Equal to within half a pixel, which leaves room for fractional heights.
        expect(barBox.height).toBeCloseTo(56, 0);
        const look = await title.evaluate((element) => {
          const style = getComputedStyle(element);
          // The computed weight comes as text such as "700", so it is turned into a number before
          // the comparison.
          return { size: style.fontSize, bold: Number(style.fontWeight) >= 700, colour: style.color };
        });
        expect(look).toEqual({ size: '20px', bold: true, colour: 'rgb(255, 255, 255)' });
        // The words stand centred on the screen.
        const words = await title.evaluate((element) => {
          // Measures the words and not the title's box, which could be centred while its text is
          // not.
          const range = document.createRange();
          range.selectNodeContents(element);
          const { x, width } = range.getBoundingClientRect();
          return x + width / 2;
        });
        // 195 is the middle of the 390 px wide screen.
        expect(Math.abs(words - 195)).toBeLessThan(4);
        // The left 20 px of the bar are enough to tell its fill. The primary colour must come out
        // above the limit for dark ground and every other bar below it.
        const fill = await groundOf(page, { x: 0, y: 0, width: 20, height: barBox.height });
        if (screen.primary) expect(fill).toBeGreaterThan(darkGround);
        else expect(fill).toBeLessThan(darkGround);
      }

      if (screen.track) {
        // Screens use one of two player elements, so the selector takes a button from either.
        const track = host.locator('app-simple-audio-player button, app-basic-audio-player button').first();
        const box = await boxOf(track);
        expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(1);
        // At least 4 px must remain between the button and the lower edge of the screen.
        expect(box.y + box.height).toBeLessThanOrEqual(844 - 4);
      }
    });
  }
});
