/*
 * Opens the teaching pages of the yogic life section in a browser and checks that their sound
 * gives way to whatever is opened over them and does not start again by itself. The hook prepares
 * storage and feed answers before a test loads its first page, and the small helpers then start or
 * read the audio elements inside one page component. Playing is polled for, because it begins some
 * time after a page opens, while a pause is read once, straight after the click that causes it.
 * Tests that check an address containing the current second fix the page's clock first, so that
 * the number is known.
 */
import { Locator, Page, expect, test } from './support/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { collectAnalyticsViews, skipRatingPrompt, stored, serveFeedsWithContentSounds } from './support/app';

/**
 * The app writes the second of the current time into its addresses, so only `second` matters here:
 * `atSecond(9)` leads to `/mypath/9/prakritividhana`.
 */
const atSecond = (second: number) => new Date(2026, 0, 1, 10, 0, second);
/**
 * A single reading without retries. Wrap it in `expect.poll` where the state may still be about to
 * change.
 */
const isPaused = (audio: Locator) => audio.evaluate((element: HTMLAudioElement) => element.paused);
/**
 * The promise of `play()` is awaited, so a sound the browser refuses to play fails the test here
 * and not in a later check.
 */
const start = (audio: Locator) => audio.evaluate((element: HTMLAudioElement) => element.play());
/**
 * Evaluating a locator fails when it matches several elements, so `host` keeps the players of
 * other pages and modals out.
 */
const track = (page: Page, host: string) => page.locator(`${host} app-simple-audio-player audio`);

// Both calls affect only what loads after them, so they must come before the `goto` of a test.
test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  await serveFeedsWithContentSounds(page);
});

test('sahaja sadhana from the hub: 22 entries, the track and both chants together, every control stops all three', async ({
  page,
}) => {
  await page.clock.setFixedTime(atSecond(0));
  await page.goto('/yea/yogiclife/3/yea');
  await page.locator('app-yogiclife').getByRole('button', { name: 'Sahaja Sadhana' }).click();
  await expect(page).toHaveURL(/\/yogiclife\/sahajasadhana\/0$/);
  const sahaja = page.locator('app-sahajasadhana');
  // An array makes `toHaveText` check the number of cards as well as their order, from '1' for
  // index 0 to '22' for index 21.
  await expect(sahaja.locator('app-winding-card .card-number')).toHaveText(
    Array.from({ length: 22 }, (_, i) => String(i + 1)),
  );
  const sounds = [
    track(page, 'app-sahajasadhana'),
    sahaja.locator('audio.chant').first(),
    sahaja.locator('audio.chant').last(),
  ];
  // The second loop begins only when all three have been started, so a sound that silences an
  // earlier one on starting is noticed.
  const allPlaying = async () => {
    for (const sound of sounds) await start(sound);
    for (const sound of sounds) await expect.poll(() => isPaused(sound)).toBe(false);
  };
  // No polling here: a sound that is still playing when the click has returned counts as a
  // failure.
  const allPaused = async () => expect(await Promise.all(sounds.map(isPaused))).toEqual([true, true, true]);

  // The track starts by itself when the page opens. Waiting for that keeps its own start from
  // falling into the steps below.
  await expect.poll(() => isPaused(sounds[0]!)).toBe(false);
  await allPlaying();
  await sahaja.getByRole('button', { name: 'Upakhyana Or Stories' }).click();
  await allPaused();
  const stories = page.locator('ion-modal app-upakhyana');
  await expect(stories.getByRole('heading', { name: 'Upakhyana' })).toBeVisible();
  await stories.getByRole('button', { name: 'Close' }).click();
  await expect(stories).toHaveCount(0);
  // Checked again once the list is gone, because closing it must not resume any of the sounds.
  await allPaused();

  // The sounds are started anew, otherwise the next pause check would pass on the silence left by
  // the stories.
  await allPlaying();
  // `nth` counts from zero, so this is the card numbered 11.
  const walk = sahaja.locator('app-winding-card').nth(10).locator('app-commonpath');
  await walk.locator('button').first().click();
  await walk.locator('.picture-button').first().click();
  await allPaused();
  const dialog = page.locator('ion-modal').last();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await expectNoSeriousA11yViolations(page, 'sahaja sadhana page');
  await sahaja.getByRole('button', { name: 'Close' }).click();
  // The clock still stands at second 0, which is why both addresses on the way back carry a 0.
  await expect(page).toHaveURL(/\/yea\/yogiclife\/0\/sahajasadhana$/);
  await page.locator('app-yogiclife').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/yea\/0$/);
});

test('mukti sutra: each of the ten buttons pauses the track and opens its page, which leaves it paused', async ({
  page,
}) => {
  // The listener hears only messages logged after it is attached, so it precedes the first page
  // load.
  const views = collectAnalyticsViews(page);
  await page.goto('/yogiclife/muktisutra/3');
  const mukti = page.locator('app-muktisutra');
  const audio = track(page, 'app-muktisutra');
  await expect.poll(() => isPaused(audio)).toBe(false);
  await expectNoSeriousA11yViolations(page, 'mukti sutra page');
  // Several labels lead to the same component, so the selector alone does not prove that the right
  // content was opened; the loop looks closer at two of them.
  const opened: Record<string, string> = {
    'My Contribution For Daily Fire Ceremony': 'app-dakshinampage',
    'Learn Yajna': 'app-emailtodeveloper',
    Volunteer: 'app-volunteering',
    'Write To Us': 'app-emailtodeveloper',
    'Share The Daily Drops Of Wisdom': 'app-notifications',
    'Invite us to your place': 'app-volunteer',
    'My Donation For Sadhu Bhandara': 'app-dakshinampage',
    'Donate Cloth': 'app-dakshinampage',
    'Be A Part Of This': 'app-yogiccontribtuion',
    Dakshinam: 'app-dakshinampage',
  };
  for (const [label, selector] of Object.entries(opened)) {
    // Each round leaves the track paused. Without this restart the pause check after the click
    // would prove nothing from the second round on.
    await start(audio);
    await expect.poll(() => isPaused(audio)).toBe(false);
    // Without `exact` a name also matches as part of a longer one, so a short label such as
    // 'Volunteer' could hit more than one button.
    await mukti.getByRole('button', { name: label, exact: true }).click();
    expect(await isPaused(audio), label).toBe(true);
    const modal = page.locator(`ion-modal ${selector}`);
    await expect(modal.getByRole('button', { name: 'Close' }).first()).toBeVisible();
    if (label === 'Donate Cloth') await expect(modal).toContainText('The Complete Cycle');
    if (label === 'Be A Part Of This') {
      await expect(modal.locator('app-donationamounts button')).toHaveText(['7 USD', '21 USD', '51 USD', '301 USD']);
    }
    await modal.getByRole('button', { name: 'Close' }).first().click();
    // The modal must be gone before the next round, where it would cover the buttons and could
    // match the same selector.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await isPaused(audio), label).toBe(true);
  }
  // Other views, repeats and the order are left open; only the presence of these four is required.
  expect(views).toEqual(expect.arrayContaining(['MuktiSutra', 'Volunteering', 'volunteer', 'Write To us']));
});

test('prakriti vidhana: the bow counter counts fast taps without pausing the track; a new visit shows the total', async ({
  page,
}) => {
  await page.goto('/yogiclife/prakritividhana/3');
  const prakriti = page.locator('app-prakritividhana');
  const audio = track(page, 'app-prakritividhana');
  const line = prakriti.locator('.bow-line');
  await expect(line).toHaveText('You bowed - 0 time(s)\u00a0', { useInnerText: false });
  await expect.poll(() => isPaused(audio)).toBe(false);
  const feet = prakriti.getByRole('button', { name: 'Bow to the sage' });
  // All three clicks happen inside one call in the page, with no round trip between them, so a
  // counter that waits for storage between reading and writing would lose taps.
  await feet.evaluate((button: HTMLButtonElement) => [1, 2, 3].forEach(() => button.click()));
  await expect(line).toHaveText('You bowed - 3 time(s)\u00a0');
  // Polled because the total is written asynchronously and may reach the store after the line
  // already shows 3.
  await expect.poll(() => stored(page, 'YogicLifeStorageKey')).toEqual({ totalBowDown: 3 });
  expect(await isPaused(audio)).toBe(false);
  await expectNoSeriousA11yViolations(page, 'prakriti vidhana page');

  await prakriti.getByRole('button', { name: 'Write Now' }).click();
  const letter = page.locator('ion-modal app-emailtodeveloper');
  await expect(letter.getByRole('button', { name: 'Close' })).toBeVisible();
  expect(await isPaused(audio)).toBe(true);
  await letter.getByRole('button', { name: 'Close' }).click();
  await expect(letter).toHaveCount(0);

  // Set just before the click, so the 9 in the address can only come from the moment of leaving.
  await page.clock.setFixedTime(atSecond(9));
  await prakriti.getByRole('button', { name: 'Follow A Path To Reach There' }).click();
  await expect(page).toHaveURL(/\/mypath\/9\/prakritividhana$/);
  // A full page load drops everything held in memory, so the 3 shown next has to come from the
  // store.
  await page.goto('/yogiclife/prakritividhana/4');
  await expect(page.locator('app-prakritividhana .bow-line')).toHaveText('You bowed - 3 time(s)\u00a0');
});

test('klesha nivarana: the programme list returns to it; "Write Now" opens the letter with the track paused', async ({
  page,
}) => {
  await page.clock.setFixedTime(atSecond(5));
  await page.goto('/yogiclife/kleshanivarana/3');
  const klesha = page.locator('app-kleshanivarana');
  const audio = track(page, 'app-kleshanivarana');
  // This also waits for the cards, which the loop needs: `all()` does not wait and would yield an
  // empty list on a page not yet drawn.
  await expect(klesha.locator('.card-number')).toHaveText(['1', '2']);
  // Both numbers sit on the left edge of their block.
  for (const card of await klesha.locator('app-winding-card').all()) {
    const edge = (await card.boundingBox())!;
    const number = (await card.locator('.card-number').boundingBox())!;
    // Compares the centre of the number with the left edge of the block: an edge at 100 and a
    // number 24 px wide starting at 88 give 0, and less than 4 px either way passes.
    expect(Math.abs(number.x + number.width / 2 - edge.x)).toBeLessThan(4);
  }
  await expect.poll(() => isPaused(audio)).toBe(false);
  await expectNoSeriousA11yViolations(page, 'klesha nivarana page');
  await klesha.getByRole('button', { name: 'Write Now' }).click();
  const letter = page.locator('ion-modal app-emailtodeveloper');
  await expect(letter.getByRole('button', { name: 'Close' })).toBeVisible();
  expect(await isPaused(audio)).toBe(true);
  await letter.getByRole('button', { name: 'Close' }).click();
  await expect(letter).toHaveCount(0);
  expect(await isPaused(audio)).toBe(true);

  await klesha.getByRole('button', { name: 'Overcome Issues' }).click();
  // The last part of the address names the page to return to, and the 5 is the fixed second, which
  // appears again in the address after closing.
  await expect(page).toHaveURL(/\/programlist\/addiction\/false\/5\/kleshanivarana$/);
  await page.locator('app-programlist .close').click();
  await expect(page).toHaveURL(/\/yogiclife\/kleshanivarana\/5$/);
  await expect(page.locator('app-kleshanivarana .card-number')).toHaveText(['1', '2']);
});
