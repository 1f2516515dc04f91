/*
 * Walks through the YEA page, the yogic life hub and the modals opened from them, checking
 * addresses, layout, the content of stories and which track is playing. The hook answers the feed
 * store with empty lists, and a test that needs stories or a failure adds a narrower route of its
 * own, which wins because Playwright tries the route registered last first. Fixed clock seconds
 * make the numbers in the addresses predictable, and moving the clock between steps shows at which
 * step an address was built. The test with active markup in a story runs on its own variant of
 * `test`, which tolerates one kind of policy report.
 */
import { Page, expect, test } from './support/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { collectAnalyticsViews, skipRatingPrompt } from './support/app';

/**
 * Every route below is built from this prefix, so it must keep its closing slash for paths such as
 * `y/ys/ys.json`.
 */
const feedStore = 'https://feeds.velmoran.app/';
/**
 * The date is arbitrary; the second is what turns up in the addresses, as 8 does in `/seva/8/yea`.
 */
const atSecond = (second: number) => new Date(2026, 0, 1, 10, 0, second);
/**
 * Reads the state once, and `host` must contain exactly one audio element or the evaluation fails.
 */
const paused = (page: Page, host: string) =>
  page.locator(`${host} audio`).evaluate((audio: HTMLAudioElement) => audio.paused);
/**
 * A track starts some time after its page opens, so this retries until it is no longer paused.
 * Tests call it before an action that should pause the track, so that the later pause is a real
 * change.
 */
const trackPlaying = async (page: Page, host: string) => expect.poll(() => paused(page, host)).toBe(false);

/**
 * The first story carries a script and an image whose loading fails, each of which would set
 * `window.hacked` if it ran, next to harmless bold text that has to survive. The second is plain,
 * for tests that run under the usual policy check.
 */
const stories = [
  {
    title: 'The river',
    imageUrl: 'assets/images/yea/sevaicon.jpg',
    content:
      '<p>The river <b>flows</b>.<script>window.hacked = true</script><img src="x" onerror="window.hacked = true"></p>',
    name: 'river',
  },
  { title: 'The bell', imageUrl: 'assets/images/yea/evolutionicon.jpg', content: '<p>Ring</p>', name: 'bell' },
];

/**
 * Chromium reports an inline event handler to the page's policy as soon as markup holding one is parsed, also
 * by the sanitiser, which then drops it; nothing runs. The story test allows only those reports.
 */
const storyTest = test.extend<{ contentSecurityPolicy: void }>({
  contentSecurityPolicy: [
    async ({ page }, use) => {
      // This fixture replaces the one of the same name in the shared `test`; the other automatic
      // checks stay in force.
      const violations: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        // Only messages that begin with this text are let through. Any other policy report, such
        // as a refused load, still fails the test.
        if (text.includes('Content Security Policy') && !text.startsWith('Executing inline event handler')) {
          violations.push(text);
        }
      });
      // The test body runs during this call, so the listener has to be attached before it and the
      // list can be judged only after it.
      await use();
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

// Registered once for the file, so it runs before the story test too, although that one is
// declared through `storyTest`.
test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  // Sound files under this address get the empty list as well, not only the feeds.
  await page.route(feedStore + '**', (route) => route.fulfill({ json: [] }));
});

test('YEA: four turning circles right, below, left and above; seva, yogadana and back', async ({ page }) => {
  await page.clock.setFixedTime(atSecond(8));
  await page.goto('/yea/3');
  const yea = page.locator('app-yea');
  const areas = yea.locator('button.area');
  // Waits for all four circles, since `evaluateAll` below takes whatever is there at that moment.
  await expect(areas).toHaveCount(4);
  // Only the centres are kept. They are measured from the viewport, as is the box of the middle
  // circle, so the two can be compared directly.
  const boxes = await areas.evaluateAll((buttons) =>
    buttons.map((button) => {
      const box = button.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }),
  );
  const circle = await yea.locator('.circle').boundingBox();
  const centre = { x: circle!.x + circle!.width / 2, y: circle!.y + circle!.height / 2 };
  // The axis with the larger distance decides. With the centre at (200, 300), a button at (330,
  // 310) is 130 away across and 10 down, so it lies to the right. Vertical coordinates grow
  // downwards, hence a larger `y` means below.
  const side = ({ x, y }: { x: number; y: number }) =>
    Math.abs(x - centre.x) > Math.abs(y - centre.y)
      ? x > centre.x
        ? 'right'
        : 'left'
      : y > centre.y
        ? 'below'
        : 'above';
  // The order is that of the buttons in the document, so it fixes the sequence in which they are
  // reached as well as their places.
  expect(boxes.map(side)).toEqual(['right', 'below', 'left', 'above']);
  const turning = await yea
    .locator('button.area img')
    .evaluateAll((images) => images.map((image) => getComputedStyle(image).animationDuration));
  expect(turning).toEqual(['38s', '38s', '38s', '38s']);
  await trackPlaying(page, 'app-yea');

  await yea.getByRole('button', { name: 'Seva' }).click();
  await expect(page).toHaveURL(/\/seva\/8\/yea$/);
  const seva = page.locator('app-seva');
  await expect(seva.getByRole('heading', { name: 'Seva or Selfless Service' })).toBeVisible();
  // `toHaveURL` passes at the first match, so a page that moved on shortly afterwards would go
  // unnoticed. The same address is therefore checked again after half a second.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/seva\/8\/yea$/);

  await seva.getByRole('button', { name: 'Seva with us' }).click();
  const yogadana = page.locator('ion-modal app-yogadana');
  await expect(yogadana.getByRole('heading', { name: 'Yogadanam' })).toBeVisible();
  await yogadana.getByRole('button', { name: 'Close' }).click();
  await expect(yogadana).toHaveCount(0);

  // Moved on from 8, so that the 9 in the next address proves it was built on closing and not
  // carried over from the way in. The step to 12 does the same for the home page.
  await page.clock.setFixedTime(atSecond(9));
  await seva.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/yea\/9$/);
  await page.clock.setFixedTime(atSecond(12));
  await page.locator('app-yea').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home\/12$/);
});

test('addiction opens its programme list, whose back arrow returns to the YEA page', async ({ page }) => {
  await page.clock.setFixedTime(atSecond(4));
  await page.goto('/yea/3');
  await page.locator('app-yea').getByRole('button', { name: 'Addiction' }).click();
  await expect(page).toHaveURL(/\/programlist\/addiction\/false\/4\/yea$/);
  // The cards cannot come from the feed store, which gives only empty lists in this test.
  await expect(page.locator('app-programlist .card')).toHaveCount(15);
  await page.locator('app-programlist .close').click();
  // The page was first opened as `/yea/3`; the 4 is the fixed second, so the arrow builds a new
  // address and does not go back to the old one.
  await expect(page).toHaveURL(/\/yea\/4$/);
  await expect(page.locator('app-yea button.area')).toHaveCount(4);
});

test('hub from YEA: numbered cards, the stories over it with its track paused, and back to YEA', async ({ page }) => {
  await page.clock.setFixedTime(atSecond(5));
  await page.goto('/yea/3');
  await page.locator('app-yea').getByRole('button', { name: 'Yogic Life' }).click();
  await expect(page).toHaveURL(/\/yea\/yogiclife\/5\/yea$/);
  const hub = page.locator('app-yogiclife');
  await expect(hub.getByRole('heading', { name: 'A Yogic Way Of Life' })).toBeVisible();
  const cards = hub.locator('app-winding-card');
  await expect(cards.locator('.card-number')).toHaveText(['1', '2', '3', '4', '5', '6', '7']);
  // A number belongs to the half of the card its centre lies in: on a card from 0 to 360 the
  // middle is 180, so a number centred at 340 is on the right.
  const sides = await cards.evaluateAll((all) =>
    all.map((card) => {
      const number = card.querySelector('.card-number')!.getBoundingClientRect();
      const box = card.getBoundingClientRect();
      return number.x + number.width / 2 > box.x + box.width / 2 ? 'right' : 'left';
    }),
  );
  expect(sides).toEqual(['right', 'left', 'right', 'left', 'right', 'left', 'right']);
  await trackPlaying(page, 'app-yogiclife');

  await hub.getByRole('button', { name: 'Upakhyana' }).click();
  const list = page.locator('ion-modal app-upakhyana');
  await expect(list.getByRole('heading', { name: 'Upakhyana' })).toBeVisible();
  // The list is a modal, so the address must stay that of the hub.
  await expect(page).toHaveURL(/\/yea\/yogiclife\/5\/yea$/);
  await list.getByRole('button', { name: 'Close' }).click();
  await expect(list).toHaveCount(0);
  // Read only after the list has gone, so a track that resumed on closing would be caught.
  expect(await paused(page, 'app-yogiclife')).toBe(true);

  await page.clock.setFixedTime(atSecond(6));
  await hub.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/yea\/6$/);
});

storyTest(
  'stories: the markup without its script, one view for every story, the list track stays paused',
  async ({ page }) => {
    const views = collectAnalyticsViews(page);
    // Added after the general route of the hook and therefore tried first; the remaining feeds
    // still come back empty.
    await page.route(feedStore + 'y/ys/ys.json', (route) => route.fulfill({ json: stories }));
    await page.goto('/yea/yogiclife/5/yea');
    await page.locator('app-yogiclife').getByRole('button', { name: 'Upakhyana' }).click();
    const list = page.locator('ion-modal app-upakhyana');
    await expect(list.locator('.story-card')).toHaveText(['The river', 'The bell']);
    // The list has a track of its own, separate from the hub's. It must be playing here for the
    // pause under the opened story to mean anything.
    await trackPlaying(page, 'ion-modal app-upakhyana');
    await list.locator('.story-card').first().click();
    const detail = page.locator('ion-modal app-upakhyanadetail');
    await expect(detail.getByRole('heading', { name: 'The river' })).toBeVisible();
    // The whole text has to match, so script source shown as words would fail here, while the next
    // check proves that permitted markup is kept and not flattened to text.
    await expect(detail.locator('app-feed-markup')).toHaveText('The river flows.');
    await expect(detail.locator('app-feed-markup b')).toHaveText('flows');
    await expect(detail.locator('app-feed-markup script, app-feed-markup [onerror]')).toHaveCount(0);
    // Complements the search of the markup: an element could have run its code and been removed
    // before that search.
    expect(await page.evaluate(() => (window as unknown as { hacked?: boolean }).hacked)).toBeUndefined();
    expect(await paused(page, 'ion-modal app-upakhyana')).toBe(true);
    await detail.getByRole('button', { name: 'Close' }).click();
    // `detail` is looked up afresh on each use, so it can serve the second story as well, provided
    // the first has left the page.
    await expect(detail).toHaveCount(0);
    await list.locator('.story-card').nth(1).click();
    await expect(detail.getByRole('heading', { name: 'The bell' })).toBeVisible();
    await detail.getByRole('button', { name: 'Close' }).click();
    await expect(detail).toHaveCount(0);
    expect(await paused(page, 'ion-modal app-upakhyana')).toBe(true);
    // The logged text is the same for both stories, so only the count shows that each opening was
    // recorded: two stories, two entries.
    expect(views.filter((view) => view === 'UpakhyanaDetail- ')).toHaveLength(2);
  },
);

test('stories: a failed feed shows the no-content text', async ({ page }) => {
  // The body is not JSON either, so the page has neither a good status nor a list to work with.
  await page.route(feedStore + 'y/ys/ys.json', (route) => route.fulfill({ status: 500, body: 'down' }));
  await page.goto('/yea/yogiclife/5/yea');
  await page.locator('app-yogiclife').getByRole('button', { name: 'Upakhyana' }).click();
  await expect(page.locator('ion-modal app-upakhyana')).toContainText(
    'No Yogic Stories were loaded.Please try again after sometime.',
  );
});

test('yogadana from the home globe: research contribution and volunteering over it, crosses leave the tracks paused', async ({
  page,
}) => {
  await page.goto('/home/3');
  const home = page.locator('app-home');
  // Confirmed at the start because the last check of this test expects this same track to be
  // paused beneath the modals.
  await trackPlaying(page, 'app-home');
  await home.getByRole('button', { name: 'More' }).click();
  await home.getByRole('button', { name: 'Yogadanam' }).click();
  const yogadana = page.locator('ion-modal app-yogadana');
  await expect(yogadana.getByRole('heading', { name: 'Yogadanam' })).toBeVisible();
  await trackPlaying(page, 'ion-modal app-yogadana');
  // Several buttons share this name; index 1 is the second of them.
  await yogadana.getByRole('button', { name: 'Contribute' }).nth(1).click();
  const contribution = page.locator('ion-modal app-yogiccontribtuion');
  await expect(contribution.getByRole('heading', { name: 'Velmoran Yogic Research' })).toBeVisible();
  await contribution.getByRole('button', { name: 'Close' }).click();
  await expect(contribution).toHaveCount(0);
  await expect(yogadana.getByRole('heading', { name: 'Yogadanam' })).toBeVisible();
  // The track was playing before the contribution page opened, so this shows both that it was
  // paused and that the cross did not restart it.
  expect(await paused(page, 'ion-modal app-yogadana')).toBe(true);
  await yogadana.getByRole('button', { name: 'I Will' }).click();
  const volunteering = page.locator('ion-modal app-volunteering');
  await expect(volunteering.getByRole('heading', { name: 'Volunteer' })).toBeVisible();
  await volunteering.getByRole('button', { name: 'Close' }).click();
  await expect(volunteering).toHaveCount(0);
  await yogadana.getByRole('button', { name: 'Close' }).click();
  await expect(yogadana).toHaveCount(0);
  expect(await paused(page, 'app-home')).toBe(true);
});

test('melody: "Go To Yogic Stories" opens the stories over it, and their cross uncovers it', async ({ page }) => {
  await page.goto('/home/4');
  await page.locator('app-home').getByRole('button', { name: 'Melody' }).click();
  const melody = page.locator('ion-modal app-naturesounds');
  await melody.getByRole('button', { name: 'Go To Yogic Stories' }).click();
  const list = page.locator('ion-modal app-upakhyana');
  await expect(list.getByRole('heading', { name: 'Upakhyana' })).toBeVisible();
  await list.getByRole('button', { name: 'Close' }).click();
  // `toBeVisible` does not notice something lying on top, so the list has to be gone before the
  // heading can count as uncovered.
  await expect(list).toHaveCount(0);
  await expect(melody.getByRole('heading', { name: 'Velmoran Melody' })).toBeVisible();
});

test('the yogic life pages pass the accessibility check', async ({ page }) => {
  // Only the plain story is served. That keeps inline handlers away from the usual policy check,
  // and leaves a single card, so the click on `.story-card` below needs no `first()`.
  await page.route(feedStore + 'y/ys/ys.json', (route) => route.fulfill({ json: stories.slice(1) }));
  await page.goto('/yea/3');
  await expect(page.locator('app-yea button.area')).toHaveCount(4);
  await expectNoSeriousA11yViolations(page, 'YEA page');
  await page.goto('/seva/3/yea');
  await page.locator('app-seva app-gratitudestrip button').first().click();
  await expectNoSeriousA11yViolations(page, 'seva page');
  await page.goto('/yea/yogiclife/3/yea');
  const hub = page.locator('app-yogiclife');
  // The checks examine the page as it stands, so each of these waits makes sure that the content
  // is drawn first.
  await expect(hub.locator('app-winding-card')).toHaveCount(7);
  await expectNoSeriousA11yViolations(page, 'yogic life hub');
  await hub.getByRole('button', { name: 'Yogadanam' }).click();
  await expect(page.locator('ion-modal app-yogadana app-rich-text button')).toHaveCount(5);
  await expectNoSeriousA11yViolations(page, 'yogadana page');
  // An open modal would cover the hub, and the click on 'Upakhyana' would wait for a button it
  // cannot reach.
  await page.locator('ion-modal app-yogadana').getByRole('button', { name: 'Close' }).click();
  await hub.getByRole('button', { name: 'Upakhyana' }).click();
  await page.locator('ion-modal app-upakhyana .story-card').click();
  await expect(page.locator('ion-modal app-upakhyanadetail app-feed-markup')).toHaveText('Ring');
  await expectNoSeriousA11yViolations(page, 'story page');
});
