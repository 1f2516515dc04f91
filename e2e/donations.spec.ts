/*
 * Drives the donation pages in a browser: a confirmed order, a cancelled one, the way in from the
 * gratitude strip, and the accessibility check. A browser dialog asks for the confirmation, and
 * the test answers it through a handler set up beforehand. Results are read from the collected
 * analytics events, the toast and the state of the audio elements. The event collector is attached
 * before the first navigation, so it also sees what is reported during page load.
 */
import { Page, expect, test } from './support/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { collectAnalyticsEvents, skipRatingPrompt, stored, serveFeedsWithContentSounds } from './support/app';

const thanks = 'Thank you very much, your help is appreciated!';
const prices = ['1', '5', '10', '20', '30', '50', '100', '200', '300', '400'];

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  await serveFeedsWithContentSounds(page);
});

/**
 * `paused` turns false as soon as playback is requested, even if no sound has come yet. Only a
 * position past zero shows that the track really runs.
 */
const isPlaying = (page: Page, selector: string) =>
  page.locator(selector).evaluate((audio: HTMLAudioElement) => !audio.paused && audio.currentTime > 0);

async function openDaanaFromHome(page: Page) {
  await page.goto('/home/4');
  // Waits until home has stored its notification count, so that this start-up work is over before
  // the menu is opened.
  await expect.poll(() => stored(page, 'NewNotificationCount')).toBe(0);
  await page.locator('app-home').getByRole('button', { name: 'More' }).click();
  await page.locator('app-home').getByRole('button', { name: 'Donate' }).click();
  const daana = page.locator('ion-modal app-daana');
  await expect(daana.getByRole('heading', { name: 'Daanam' })).toBeVisible();
  return daana;
}

test('the home globe opens the daana page over a paused home track; a confirmed order is thanked 10 s later, the page closed meanwhile', async ({
  page,
}) => {
  // The thanks take 10 s and are waited for up to 15 s, which together with the page loads could
  // exceed Playwright's standard limit of 30 s.
  test.setTimeout(45_000);
  const events = collectAnalyticsEvents(page);
  const daana = await openDaanaFromHome(page);
  await expect
    .poll(() => page.locator('app-home audio').evaluate((audio: HTMLAudioElement) => audio.paused))
    .toBe(true);
  await expect.poll(() => isPlaying(page, 'app-daana audio')).toBe(true);
  await expect(daana.locator('app-donationamounts button')).toHaveText(prices.map((price) => `${price} USD`));

  // The handler must exist before the tap, because Playwright dismisses a dialog by itself when
  // nobody listens, and the order would then count as cancelled.
  page.once('dialog', (dialog) => dialog.accept('Y'));
  await daana.getByRole('button', { name: '50 USD', exact: true }).click();
  await expect
    .poll(() => events.find((event) => event.startsWith('Donation-CheckOut | daana50usd | ')))
    .toMatch(/^Donation-CheckOut \| daana50usd \| Check Out clicked\{/);
  expect(events).toContain('Daanam |  | Clicked');
  // This is read after the event was noticed, so a little later than the order itself. If noticing
  // took 0.5 s, the toast comes 9.5 s after this moment, which is why the lower bound below is 9 s
  // and not 10 s.
  const orderedAt = Date.now();
  // The page has to be gone before the toast is due; this shows that the thanks do not depend on
  // it staying open.
  await daana.getByRole('button', { name: 'Close' }).click();
  await expect(daana).toHaveCount(0);

  const toast = page.locator('ion-toast');
  await expect(toast).toContainText(thanks, { timeout: 15_000 });
  expect(Date.now() - orderedAt).toBeGreaterThan(9_000);
  expect(await toast.evaluate((element: HTMLIonToastElement) => element.position)).toBe('top');
});

test('a cancelled order is reported once, thanked never, and leaves the daana page as it was', async ({ page }) => {
  test.setTimeout(45_000);
  const events = collectAnalyticsEvents(page);
  const daana = await openDaanaFromHome(page);
  await expect.poll(() => isPlaying(page, 'app-daana audio')).toBe(true);

  page.once('dialog', (dialog) => dialog.dismiss());
  await daana.getByRole('button', { name: '5 USD', exact: true }).click();
  await expect
    .poll(() => events.filter((event) => event.startsWith('PurchaseFlowError | daana5usd | ')))
    .toHaveLength(1);
  // Waits beyond the 10 s after which a confirmed order is thanked. An earlier look would find no
  // toast even if one were on its way, and the second count below also catches a late repeat of
  // the report.
  await page.waitForTimeout(11_000);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(events.filter((event) => event.startsWith('PurchaseFlowError'))).toHaveLength(1);
  expect(events.some((event) => event.startsWith('Donation-CheckOut'))).toBe(false);
  await expect(daana.locator('app-donationamounts button')).toHaveCount(10);
  expect(await isPlaying(page, 'app-daana audio')).toBe(true);
});

test('the gratitude strip’s dakshinam opens the chooser; its daanam paragraph opens the daana page, whose cross uncovers it', async ({
  page,
}) => {
  const events = collectAnalyticsEvents(page);
  await page.goto('/intermediate/4');
  await page.locator('app-intermediate').getByRole('button', { name: 'Advanced Mantra Meditation' }).click();
  const instruction = page.locator('app-instruction');
  await instruction.getByRole('button', { name: 'Krutangyata (Express Gratitude)' }).click();
  await instruction.getByRole('button', { name: 'Dakshinam' }).click();
  const chooser = page.locator('ion-modal app-dakshinampage');
  await expect(chooser.getByRole('heading', { name: 'The Complete Cycle' })).toBeVisible();
  expect(events).toContain('GratitudeStrip | Clicked-dakshinam | ');

  const daana = page.locator('ion-modal app-daana');
  // The first round unfolds the extra text and the second finds it folded again, so the page must
  // start afresh each time it opens: count 1 in round one, 0 in round two.
  for (const round of [1, 2]) {
    // The last giving button leads to the daana page, the first one to the dakshina page. The tap
    // lands on the paragraph inside the button, which has to work like the button itself.
    await chooser.locator('button.giving').last().locator('.giving-text').click();
    await expect(daana.getByRole('heading', { name: 'Daanam' })).toBeVisible();
    const knowMore = daana.getByRole('button', { name: 'Know more' });
    await expect(knowMore).toHaveAttribute('aria-expanded', 'false');
    if (round === 1) await knowMore.click();
    await expect(daana.getByText('Zidurezaduv', { exact: true })).toHaveCount(round === 1 ? 1 : 0);
    await daana.getByRole('button', { name: 'Close' }).click();
    await expect(daana).toHaveCount(0);
    await expect(chooser.getByRole('heading', { name: 'The Complete Cycle' })).toBeVisible();
  }
  await chooser.getByRole('button', { name: 'Close' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(instruction).toBeVisible();
});

test('the donation pages pass the accessibility check', async ({ page }) => {
  const daana = await openDaanaFromHome(page);
  // Unfolding the extra text first brings it into the accessibility check as well.
  await daana.getByRole('button', { name: 'Know more' }).click();
  await expect(daana.getByText('Zidurezaduv', { exact: true })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'daana page');
  await daana.getByRole('button', { name: 'Close' }).click();
  await expect(daana).toHaveCount(0);

  // The programme path page, which passes the check itself, embeds the gratitude strip.
  await page.goto('/programpath/addiction/povertyenemyandlifeproblems/Poverty/5');
  const path = page.locator('app-programpath');
  await path.getByRole('button', { name: "Now it's your time to express gratitude" }).click();
  await path.getByRole('button', { name: 'Dakshinam' }).click();
  const chooser = page.locator('ion-modal app-dakshinampage');
  await expect(chooser.getByRole('heading', { name: 'The Complete Cycle' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'giving chooser');

  await chooser.locator('button.giving').first().click();
  const dakshina = page.locator('ion-modal app-dakshina');
  await expect(dakshina.getByRole('heading', { name: 'Dakshinam' })).toBeVisible();
  await expect(dakshina.locator('app-donationamounts button')).toHaveCount(10);
  await expectNoSeriousA11yViolations(page, 'dakshina page');
});
