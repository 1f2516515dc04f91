/*
 * Checks the programme list and the instruction dialog that opens from its cards, then follows the
 * way into a programme and back. Programme state is put into storage before the page opens or
 * created by completing a programme, and is then read from the cards. The helpers at the top find
 * the list, the dialog inside its modal and the current text size anew at each call. The last
 * tests also cover the kids page, which uses the same dialog but has its own way back.
 */
import { Page, expect, test } from './support/test';
import { collectAnalyticsEvents, skipRatingPrompt, storeBeforeStart, stored } from './support/app';

const list = (page: Page) => page.locator('app-programlist');
const dialog = (page: Page) => page.locator('ion-modal app-yeainstruction');
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
/**
 * Reads the size the browser has worked out for the first paragraph, in pixels, so it reflects the
 * style in effect and not the button that was tapped.
 */
const textSize = (page: Page) =>
  dialog(page)
    .locator('.text-area app-rich-text p')
    .first()
    .evaluate((p) => getComputedStyle(p).fontSize);

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('the evolution list: 16 cards, five advanced, four challenge lines, the stored completion', async ({ page }) => {
  // Has to be called before the page is opened, so that the record is already there when the list
  // reads it.
  await storeBeforeStart(page, 'timemanagementstatus', { status: 'Completed' });
  await page.goto('/programlist/evolution/false/5/yea');
  await expect(list(page).locator('.title')).toHaveText('Evolution');
  const cards = list(page).locator('.card');
  await expect(cards).toHaveCount(16);
  await expect(cards.first().locator('.card-title')).toHaveText('Time Management In Yogic Way');
  await expect(cards.last().locator('.card-title')).toHaveText('The Art Of Dying');
  await expect(list(page).locator('.tag')).toHaveCount(5);
  await expect(list(page).locator('.challenge-line')).toHaveCount(4);
  // An array compares the elements one by one and also fixes their number, so a card without its
  // "Open" would fail.
  await expect(list(page).locator('.open')).toHaveText(Array(16).fill('Open'));
  // Only the programme with a stored record shows a status; the other fifteen cards carry none.
  await expect(list(page).locator('.status')).toHaveCount(1);
  await expect(cards.first().locator('.status')).toHaveText('Completed');
});

test('sharing a card counts the share and reports the message', async ({ page }) => {
  const events = collectAnalyticsEvents(page);
  await page.goto('/programlist/addiction/false/5/yea');
  await list(page).getByRole('button', { name: 'Share No More Junk Food' }).click();
  await expect.poll(() => stored(page, 'RotationSummaryStorageKey')).toMatchObject({ totalSharing: 1 });
  // On an array toContain looks for an equal entry, not for a part of one, so the whole event has
  // to match, its empty middle field included.
  expect(events).toContain(
    'Sharing |  | Hi, Currently I am swimming in the ocean of Meditations with The Velmoran Meditation app which is designed by the own hands of Velmoran Rishis. Currently I am checking No More Junk Food , You can check out also.',
  );
});

test('the instruction dialog: heading, sizes, back button, a fresh size at every opening', async ({ page }) => {
  const events = collectAnalyticsEvents(page);
  await page.goto('/programlist/addiction/false/5/yea');
  await list(page).locator('.open').first().click();
  await expect(dialog(page).locator('.title')).toHaveText('No More Alcohol,Tobacco And Nicotine');
  await expect(dialog(page).locator('.main-button')).toHaveText('Enter Challenge');
  await expect(dialog(page).getByRole('button', { name: 'What Is It ?' })).toHaveCount(0);
  expect(await textSize(page)).toBe('18px');
  // A function and not a value, because the size is read again after each tap and compared with
  // the first reading.
  const layoutSize = () =>
    dialog(page)
      .locator('app-layoutoftheprogram .accordion-header')
      .evaluate((header) => getComputedStyle(header).fontSize);
  const layoutBefore = await layoutSize();
  // The layout section keeps the size it inherits, its paragraphs and list items too.
  await dialog(page).locator('app-layoutoftheprogram .accordion-header').click();
  const layoutTextSizes = () =>
    dialog(page)
      .locator('app-layoutoftheprogram')
      .evaluate((layout) => {
        const inherited = getComputedStyle(layout).fontSize;
        const texts = [...layout.querySelectorAll('p, li')].map((node) => getComputedStyle(node).fontSize);
        // The sizes that differ from the inherited one are returned together with the number of
        // texts. Without that number an empty section would pass, as it has no differing sizes
        // either.
        return { count: texts.length, others: texts.filter((size) => size !== inherited) };
      });
  for (const [name, size] of [
    ['Small text', '15px'],
    ['Large text', '20px'],
  ]) {
    await dialog(page).getByRole('button', { name }).click();
    await expect.poll(() => textSize(page)).toBe(size);
    // The text size buttons act on the instruction text alone; the header of the layout section
    // has to keep the size it had before any tap.
    expect(await layoutSize()).toBe(layoutBefore);
    expect(await layoutTextSizes()).toEqual({ count: 10, others: [] });
  }
  expect(events).toContain('fontresized | addiction | noalcohol');
  await pressBack(page);
  await expect(dialog(page)).toHaveCount(0);
  // The last size picked was 20px, so finding 18px again shows that the choice is not carried over
  // to the next opening.
  await list(page).locator('.open').first().click();
  await expect(dialog(page).locator('.title')).toBeVisible();
  expect(await textSize(page)).toBe('18px');
});

test('"Enter Challenge" opens the path page; its close returns to the list, which shows the completion', async ({
  page,
}) => {
  // The clock is fixed at seven seconds past the minute, and the address after "Enter Challenge"
  // is expected to end in 7. The time has to be set before the page loads.
  await page.clock.setFixedTime(new Date('2026-05-01T10:00:07'));
  await page.goto('/programlist/addiction/false/5/yea');
  await list(page).locator('.open').first().click();
  await dialog(page).locator('.main-button').click();
  await expect(page).toHaveURL(/\/programpath\/addiction\/noalcohol\/No%20More%20Alcohol,Tobacco%20And%20Nicotine\/7$/);
  // The modal lies above the pages and could outlast the navigation, so its removal is checked
  // apart from the address.
  await expect(dialog(page)).toHaveCount(0);
  const path = page.locator('app-programpath');
  await path.getByRole('button', { name: 'Complete Program' }).click();
  await path.getByRole('button', { name: 'Close' }).click();
  // The last part is now "programpath" in place of the "yea" used on entry; the number before it
  // may be any.
  await expect(page).toHaveURL(/\/programlist\/addiction\/false\/\d+\/programpath$/);
  await expect(list(page).locator('.card').first().locator('.status')).toHaveText('Completed');
});

test('the kids programme button enters the kids programme and leads back to the kids page', async ({ page }) => {
  await page.goto('/kids/9');
  await page.locator('app-kids').getByRole('button', { name: 'Concentration Building Challenge' }).click();
  await expect(dialog(page).locator('.title')).toHaveText('Concentration Building Challenge');
  await dialog(page).locator('.main-button').click();
  const path = page.locator('app-programpath');
  await expect(path.locator('.title')).toHaveText('Concentration Building Challenge');
  await expect(dialog(page)).toHaveCount(0);
  // The kids programme leaves out these two sections, which other programmes offer on the same
  // page.
  await expect(path.getByRole('button', { name: 'Make life a Meditation' })).toHaveCount(0);
  await expect(path.getByRole('button', { name: 'Parisara Marjanam' })).toHaveCount(0);
  await path.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/kids\/20$/);

  // The second half enters from the list, to show that closing goes back to the list here and not
  // to the kids page as above.
  await page.goto('/programlist/evolution/false/5/yea');
  await list(page).locator('.open').first().click();
  await dialog(page).locator('.main-button').click();
  await expect(page.locator('app-programpath .title')).toHaveText('Time Management In Yogic Way');
  await expect(dialog(page)).toHaveCount(0);
  await page.locator('app-programpath').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/programlist\/evolution\/false\/\d+\/programpath$/);
});
