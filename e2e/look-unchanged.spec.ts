/*
 * Compares screens with stored pictures. Three tests walk through longer screens by hand: my path,
 * a programme path and the guide; the others are made from the `screens` table. They share one
 * order: fill the store, open the page, wait for a sign that it stands, let `settled` finish, then
 * take the picture. The store and feeds set up in `beforeEach` are part of what the pictures show,
 * so changing them can change the pictures too.
 */
import { Page, expect, test } from './support/test';
import { serveFeedsWithContentSounds, skipRatingPrompt, storeBeforeStart } from './support/app';

// Each screen is compared with the picture taken before its page's code was last reorganised: anything
// beyond anti-aliasing fails (a pixel counts when its colour differs by more than `threshold`, and at most
// `maxDiffPixelRatio` of the pixels may). After a change meant to alter a screen, take the pictures anew:
// `npx playwright test e2e/look-unchanged.spec.ts --update-snapshots`.
const sameLook = { threshold: 0.2, maxDiffPixelRatio: 0.002, animations: 'disabled', caret: 'hide' } as const;

/**
 * The title travels as a single path segment with its blanks written as %20; decoded it reads 'No
 * More Alcohol,Tobacco And Nicotine'.
 */
const noAlcohol = '/programpath/addiction/noalcohol/No%20More%20Alcohol,Tobacco%20And%20Nicotine/5';
/**
 * One entry for each of the seven names, with Kratu alone selected; 'Your Path' and the toggle
 * checked further down depend on it.
 */
const selection = ['Kratu', 'Pulaha', 'Pulasta', 'Atri', 'Angira', 'Vasishta', 'Marchi'].map((name) => ({
  name,
  selected: name === 'Kratu',
}));

/**
 * Call this right before a picture and again after scrolling or opening something, since that can
 * start new loads. It waits for the network to fall quiet, then for the fonts, whose late arrival
 * would shift the text, and last for the pictures to be decoded. A broken picture counts as
 * finished, because its failure is swallowed.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  // A lazy picture below the fold never loads, so its decode would never settle.
  await page.evaluate(() =>
    Promise.all(
      [...document.images]
        .filter((image) => image.loading !== 'lazy' || image.complete)
        .map((image) => image.decode().catch(() => undefined)),
    ),
  );
}

// Sections scroll into view as they open; smoothly unless less motion is asked for.
test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  await serveFeedsWithContentSounds(page);
  await storeBeforeStart(page, 'selectedpath', selection);
  // Practice times are kept in seconds: 370000 is a little under 103 hours, 600 is ten minutes.
  await storeBeforeStart(page, 'beginnerbreathing', { durationCompleted: 370000 });
  await storeBeforeStart(page, 'beginnersun', { durationCompleted: 600 });
  // The programme as a whole and its first stage are done while the second is under way, so both
  // kinds of status exist in the store.
  await storeBeforeStart(page, 'noalcoholstatus', { status: 'Completed' });
  await storeBeforeStart(page, 'noalcoholday1to7', { status: 'Completed' });
  await storeBeforeStart(page, 'noalcoholday8to14', { status: 'In Progress' });
});

test('my path, with a path chosen and one opened', async ({ page }) => {
  await page.goto('/mypath/3/home');
  // Chosen by its heading, which must be this text from start to end; an accordion that merely
  // mentions the name elsewhere is not taken.
  const kratu = page
    .locator('app-mypath app-accordion')
    .filter({ has: page.locator('.header-text', { hasText: /^\s*Maharshi Kratu\s*$/ }) });
  await expect(page.locator('app-mypath .chosen-path')).toHaveText('Your Path: Maharshi  Kratu');
  // The page must have read the stored choice before anything is opened or pictured.
  await expect(kratu.locator('ion-toggle')).toHaveClass(/toggle-checked/);
  await page.locator('app-mypath .scroller').evaluate((scroller) => (scroller.scrollTop = 1200));
  // Taps 20 px from the header's left and top edge rather than at its centre, where a click goes
  // by default.
  await kratu.locator('.accordion-header').click({ position: { x: 20, y: 20 } });
  // With the stored times exactly one picture is marked as completed; waiting for it keeps the
  // screenshot from being taken before the marks are drawn.
  await expect(kratu.locator('.picture-button.completed')).toHaveCount(1);
  await kratu.scrollIntoViewIfNeeded();
  await settled(page);
  await expect(page).toHaveScreenshot('my-path.png', sameLook);
});

test('a programme path, with its statuses and a stage opened', async ({ page }) => {
  await page.goto(noAlcohol);
  // Waits for the stored status to reach the page, or the first picture could show it without its
  // badge.
  await expect(page.locator('app-programpath .badge')).toHaveText('Completed');
  await settled(page);
  await expect(page).toHaveScreenshot('programme-path-top.png', sameLook);
  const stage = page.locator('app-programpath app-accordion.content').nth(0);
  await expect(stage.locator('.mark')).toHaveAttribute('aria-label', 'Completed');
  await stage.locator('.accordion-header').click();
  // Opening the stage adds content below its header, so the buttons are brought into view before
  // the second picture.
  await stage.locator('.stage-buttons').scrollIntoViewIfNeeded();
  await settled(page);
  await expect(page).toHaveScreenshot('programme-path-stage.png', sameLook);
});

test('the guide, each step with text at its top and its end', async ({ page }) => {
  await page.goto('/home/4');
  await page
    .locator('app-home')
    .getByRole('button', { name: /Meet Zidurezaduv/ })
    .click();
  const guide = page.locator('ion-modal app-howtouse');
  const area = guide.locator('.step-area');
  // Steps 1 and 3 to 8 are pictured twice each, which makes 14 pictures.
  for (let step = 1; step <= 8; step++) {
    // The guide opens on step 1, so the first round needs no tap.
    if (step > 1) await guide.locator('.step-controls .slot button', { hasText: 'Next' }).click();
    // Exactly one title: neither none yet, nor the old and the new step side by side.
    await expect(area.locator('.step-title')).toHaveCount(1);
    // The second step shows the my path page itself, pictured above.
    if (step === 2) continue;
    // Sets the starting position itself, as the area may still be scrolled from the step before.
    await area.evaluate((element) => (element.scrollTop = 0));
    await settled(page);
    await expect(page).toHaveScreenshot(`guide-${step}-top.png`, sameLook);
    // The browser limits the value to the furthest possible position, so the full height always
    // means the end. In a step that fits without scrolling, both pictures show the same part.
    await area.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await settled(page);
    await expect(page).toHaveScreenshot(`guide-${step}-end.png`, sameLook);
  }
});

/** What opens a dialog once its opener's page stands. */
type Opener = (page: Page) => Promise<void>;
/**
 * Returns a function that waits for its page, so that the table can hold it ready. With `exact`
 * false the name may be part of a longer one, in any case of letters. The first match is taken
 * where several buttons share the name.
 */
const tap =
  (host: string, name: string, exact = true): Opener =>
  (page) =>
    page.locator(host).getByRole('button', { name, exact }).first().click();
/**
 * The menu must be opened first: `tap` builds an opener, which is then called at once with the
 * page.
 */
const fromMenu =
  (name: string): Opener =>
  async (page) => {
    await tap('app-home', 'More')(page);
    await tap('app-home', name)(page);
  };
/**
 * Four taps, each needing the one before: the first technique, its instructions, the strip's
 * accordion and then its third button, counted from 0 as 2.
 */
const fromGratitudeStrip: Opener = async (page) => {
  await page.locator('app-beginner app-technique-circle button').first().click();
  const instruction = page.locator('app-instruction');
  await instruction.locator('app-gratitudestrip app-accordion button').first().click();
  await instruction.locator('app-gratitudestrip button.gratitude').nth(2).click();
};

/**
 * One row makes one test. `name` becomes both the test's title and the picture's file name, so it
 * must be unique, and renaming it asks for a new picture. `host` is the element that must be
 * visible before the picture is taken; `open` is left out where the address alone leads there, and
 * otherwise brings up a layer over the page at `url`.
 */
const screens: { name: string; url: string; host: string; open?: Opener }[] = [
  { name: 'home', url: '/home/4', host: 'app-home' },
  { name: 'beginner', url: '/beginner/4', host: 'app-beginner' },
  { name: 'intermediate', url: '/intermediate/4', host: 'app-intermediate' },
  { name: 'kids', url: '/kids/4', host: 'app-kids' },
  { name: 'practice', url: '/generic/beginner/sun/false/false/4', host: 'app-generic-technique' },
  { name: 'practice-guided', url: '/generic/beginner/breathing/true/false/4', host: 'app-generic-technique' },
  { name: 'mindfulness', url: '/mindfullness/beginner/false/4', host: 'app-mindfullness' },
  { name: 'nature-sounds', url: '/naturesounds/4', host: 'app-naturesounds' },
  {
    name: 'melody-player',
    url: '/naturesounds/4',
    host: 'app-animatedaudioplayer',
    // Picks the first card by its place, so the picture depends on the order of the sounds.
    open: (page) => page.locator('app-naturesounds button.card').first().click(),
  },
  { name: 'promo', url: '/promo/4', host: 'app-promo' },
  { name: 'advice', url: '/advice/4', host: 'app-advice' },
  { name: 'notifications', url: '/notifications/4', host: 'app-notifications' },
  { name: 'achievements', url: '/myachievements/4', host: 'app-achievements' },
  { name: 'programme-list', url: '/programlist/addiction/false/4/home', host: 'app-programlist' },
  { name: 'yea', url: '/yea/4', host: 'app-yea' },
  { name: 'seva', url: '/seva/4/home', host: 'app-seva' },
  { name: 'yogic-life', url: '/yea/yogiclife/4/yea', host: 'app-yogiclife' },
  { name: 'sahaja-sadhana', url: '/yogiclife/sahajasadhana/4', host: 'app-sahajasadhana' },
  { name: 'yogadana', url: '/yogiclife/yogadana/4', host: 'app-yogadana' },
  {
    name: 'upakhyana',
    url: '/yea/yogiclife/4/yea',
    host: 'app-upakhyana',
    open: tap('app-yogiclife', 'Upakhyana', false),
  },
  { name: 'help', url: '/intermediate/4', host: 'app-help', open: tap('app-intermediate', 'Help') },
  { name: 'volunteer', url: '/beginner/7', host: 'app-volunteer', open: fromGratitudeStrip },
  { name: 'user-stories', url: '/home/4', host: 'app-userstories', open: tap('app-home', 'User Stories') },
  { name: 'write-to-us', url: '/home/4', host: 'app-emailtodeveloper', open: fromMenu('Write to us') },
  { name: 'daana', url: '/home/4', host: 'app-daana', open: fromMenu('Donate') },
  { name: 'kids-notifications', url: '/kids/4', host: 'app-kidsnotifications', open: tap('app-kids', 'Notifications') },
  { name: 'kids-gallery', url: '/kids/4', host: 'app-kidscreations', open: tap('app-kids', 'Kids Gallery') },
  { name: 'kids-achievements', url: '/kids/4', host: 'app-kidsachievements', open: tap('app-kids', 'My Achievements') },
  {
    name: 'instruction',
    url: '/beginner/4',
    host: 'app-instruction',
    open: (page) => page.locator('app-beginner app-technique-circle button').first().click(),
  },
  {
    name: 'instruction-series',
    url: '/mindfullness/intermediate/false/4',
    host: 'app-instruction',
    open: tap('app-mindfullness', 'Open'),
  },
  {
    name: 'dakshinam',
    url: '/yogiclife/muktisutra/4',
    host: 'app-dakshinampage',
    open: tap('app-muktisutra', 'Dakshinam'),
  },
  {
    name: 'dakshina',
    url: '/yogiclife/muktisutra/4',
    host: 'app-dakshina',
    // Two layers deep: the giving button exists only inside the dakshinam page, which has to be
    // opened first.
    open: async (page) => {
      await tap('app-muktisutra', 'Dakshinam')(page);
      await page.locator('app-dakshinampage button.giving').first().click();
    },
  },
  {
    name: 'yogic-contribution',
    url: '/yogiclife/yogadana/4',
    host: 'app-yogiccontribtuion',
    open: tap('app-yogadana', 'Contribute'),
  },
  {
    name: 'programme-instruction',
    url: '/programlist/addiction/false/4/home',
    host: 'app-yeainstruction',
    open: (page) => page.locator('app-programlist .open').first().click(),
  },
];

for (const screen of screens) {
  test(`the ${screen.name} page as it stands`, async ({ page }) => {
    await page.goto(screen.url);
    // Rows without an opener skip this; awaiting the resulting `undefined` does no harm.
    await screen.open?.(page);
    // A dialog may still be on its way in after the tap, and `settled` knows nothing of it, so its
    // element is awaited first. `first()` keeps the check from failing where the element occurs
    // more than once.
    await expect(page.locator(screen.host).first()).toBeVisible();
    await settled(page);
    await expect(page).toHaveScreenshot(`${screen.name}.png`, sameLook);
  });
}
