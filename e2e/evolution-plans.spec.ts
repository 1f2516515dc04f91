/*
 * Opens evolution programmes by their routes and checks what their stages show and store. A test
 * expands one stage through `openStage` and then reads session headings, practice names, pictures
 * or texts from the section it gets back. Completing a stage is followed into the store, where
 * each programme keeps its own key. The first test takes the longer way: from the kids page into a
 * programme, through a practice and back again.
 */
import { Page, expect, test } from './support/test';
import { practiseSelf } from './levels-support';
import { skipRatingPrompt, stored } from './support/app';

const path = (page: Page) => page.locator('app-programpath');
/**
 * The header has to match as a whole, apart from blanks around it; without the anchors 'Day 2'
 * would also match a header like 'Day 22 - 28'. The text becomes part of a regular expression, so
 * it must not contain characters with a special meaning there.
 */
const stage = (page: Page, header: string) =>
  path(page)
    .locator('app-accordion')
    .filter({ has: page.locator('.header-text', { hasText: new RegExp(`^\\s*${header}\\s*$`) }) });

/** Opens the stage's section and returns it. */
async function openStage(page: Page, header: string) {
  const section = stage(page, header);
  await section.locator('.accordion-header').click();
  // Callers may read the entries straight away once the timeline is visible. This matters for
  // reads such as `evaluateAll`, which take what is there at that moment and do not retry.
  await expect(section.locator('.timeline')).toBeVisible();
  return section;
}

const S1 = 'Session 1 (Morning Meditation)';
const S2 = 'Session 2 (Evening Meditation)';
const S3 = 'Session 3 (Night Meditation)';

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('the kids programme: its first days, a practice from them, and the way back to the kids page', async ({
  page,
}) => {
  // Has to come before the first navigation, so that the page's code meets the controlled clock
  // from its start.
  await page.clock.install();
  await page.goto('/kids/9');
  await page.locator('app-kids').getByRole('button', { name: 'Concentration Building Challenge' }).click();
  await page.locator('ion-modal app-yeainstruction').getByRole('button', { name: 'Enter Challenge' }).click();
  await expect(page).toHaveURL(
    /\/programpath\/evolution\/concentrationbuilding\/Concentration%20Building%20Challenge\/\d+$/,
  );
  const days = await openStage(page, 'Day 1 - 2');
  // Only an entry that begins a session carries a heading. The three practices therefore form two
  // sessions: the first two belong to the morning, and the third opens the night session, which
  // has number 2 here because there is no evening one.
  await expect(days.locator('.entry').nth(0).locator('.session')).toHaveText(S1);
  await expect(days.locator('.entry').nth(1).locator('.session')).toHaveCount(0);
  await expect(days.locator('.entry').nth(2).locator('.session')).toHaveText('Session 2 (Night Meditation)');
  await expect(days.locator('.name')).toHaveText(['OM Meditation', 'Bahirjyoti Meditation', 'Breath Meditation']);

  await days.getByRole('button', { name: 'Bahirjyoti Meditation', exact: true }).click();
  const instruction = page.locator('app-instruction');
  await expect(instruction.getByRole('heading', { level: 1 })).toHaveText('Bahirjyoti Meditation');
  await instruction.getByRole('button', { name: 'Self Mode' }).click();
  await practiseSelf(page, 2);
  await expect.poll(() => stored(page, 'beginnerbahirjyoti')).toEqual({ durationCompleted: 2 });
  // The way back has two steps: the arrow leads from the practice to the programme it was started
  // in, and the cross leads from there to the kids page.
  await page.locator('app-generic-technique ion-icon.back').click();
  await expect(page).toHaveURL(
    /\/programpath\/evolution\/concentrationbuilding\/Concentration%20Building%20Challenge\/\d+$/,
  );
  await path(page).getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/kids\/20$/);
});

test('leadership days six and seven show the evening heading twice and the intermediate breath picture', async ({
  page,
}) => {
  await page.goto('/programpath/evolution/leadershipdevelopment/Leadership%20Development/7');
  const days = await openStage(page, 'Day 6 - 7');
  // The repeated heading is expected. The list is compared by count and order, so a page that
  // merged both evening sessions would show three headings and fail.
  await expect(days.locator('.session')).toHaveText([S1, S2, S2, S3]);
  await expect(days.locator('.picture').nth(1)).toHaveAttribute('src', 'assets/images/intermediatebreathingicon.jpg');
});

test('the third immunity week shows an evening heading after the night heading', async ({ page }) => {
  await page.goto('/programpath/evolution/immunitybooster/Immunity%20Booster%20And%20Self%20Healing/7');
  const week = await openStage(page, 'Day 15 - 21');
  // The order is part of the check: sorting the sessions by number would put the second evening
  // heading before the night one and fail here.
  await expect(week.locator('.session')).toHaveText([S1, S2, S3, S2]);
});

test('the second time management day keeps its double blanks', async ({ page }) => {
  await page.goto('/programpath/evolution/timemanagement/Time%20Management%20In%20Yogic%20Way/7');
  const day = await openStage(page, 'Day 2');
  // Reads the raw text, because `toHaveText` treats a run of blanks as one when given a string and
  // could not tell a double blank from a single one.
  expect(await day.locator('.stage-description').textContent()).toBe(
    'You have completed the day one and reached  day two. Carry on with the increased levels. You have to track your meditation hours yourself  from my path.',
  );
});

test('a stage marked complete in one programme stays open in another with the same steps', async ({ page }) => {
  await page.goto('/programpath/evolution/killthedemon/Kill%20Your%20Inner%20Enemies/7');
  const week = await openStage(page, 'Day 1 - 7');
  await week.getByRole('button', { name: 'Mark Complete' }).click();
  // The key joins the programme's name from the route with the stage. 'Day 1 - 7' becomes
  // `killthedemonday1to7` here and `capabilitydevelopmentday1to7` in the other programme, which
  // keeps their states apart.
  await expect.poll(() => stored(page, 'killthedemonday1to7')).toEqual({ status: 'Completed' });
  await expect(stage(page, 'Day 1 - 7').getByRole('img', { name: 'Completed' })).toBeVisible();

  await page.goto('/programpath/evolution/capabilitydevelopment/Capacity%20And%20Capability%20Development/7');
  // The header must be there before the missing picture is checked, since a page that is still
  // loading has no 'Completed' picture either.
  await expect(stage(page, 'Day 1 - 7').locator('.accordion-header')).toBeVisible();
  await expect(stage(page, 'Day 1 - 7').getByRole('img', { name: 'Completed' })).toHaveCount(0);
  expect(await stored(page, 'capabilitydevelopmentday1to7')).toBeNull();
});

const stageHeaders = (page: Page) => path(page).locator('app-accordion .header-text');

test('kundalini awakening runs twelve weeks without day 42; its tenth week ends the evening with sleep', async ({
  page,
}) => {
  await page.goto('/programpath/evolution/kundaliniawakening/Kundalini%20Awakening/7');
  // Keeps only the headers that start with 'Day', so other sections do not count. The count is
  // awaited before the texts are read, because `allTextContents` does not wait for headers to
  // appear.
  const headers = stageHeaders(page).filter({ hasText: /^\s*Day / });
  await expect(headers).toHaveCount(12);
  const names = (await headers.allTextContents()).map((text) => text.trim());
  // Positions 5 and 6 are the sixth and seventh week. Five full weeks end with day 35, so the
  // sixth covers six days, 36 to 41, and the next one starts at 43.
  expect(names.slice(5, 7)).toEqual(['Day 36 - 41', 'Day 43 - 49']);

  const week = await openStage(page, 'Day 64 - 70');
  await expect(week.locator('.session')).toHaveText([S1, S2, S3]);
  // Pairs every practice with its heading, or with an empty text when it continues the session
  // above it. This shows where a session ends: 'Just Before Sleep' is the third evening practice,
  // directly before the night heading.
  const headed = week
    .locator('.entry')
    .evaluateAll((entries) =>
      entries.map((entry) => [
        entry.querySelector('.session')?.textContent ?? '',
        entry.querySelector('.name')?.textContent,
      ]),
    );
  expect(await headed).toEqual([
    [S1, 'Mantra Meditation'],
    ['', 'Kundalini Meditation'],
    [S2, 'Mantra Meditation'],
    ['', 'Kundalini Meditation'],
    ['', 'Just Before Sleep'],
    [S3, 'Nirvana - Beyond Your Existence'],
  ]);
});

test('the tenth third eye week has no night heading', async ({ page }) => {
  await page.goto('/programpath/evolution/knowhigherdimensions/Third%20Eye%20Activation/7');
  const week = await openStage(page, 'Day 64 - 70');
  await expect(week.locator('.session')).toHaveText([S1, S2]);
});

test('the pregnancy months: "Eight Month" completes under its own key; the tenth has its optional evening', async ({
  page,
}) => {
  await page.goto('/programpath/evolution/pregnancyengineeryourbaby/Pregnancy%20-%20Engineer%20Your%20Baby/7');
  const headers = stageHeaders(page).filter({ hasText: /Month\s*$/ });
  await expect(headers).toHaveCount(10);
  await expect(headers.nth(7)).toHaveText(/^\s*Eight Month\s*$/);

  // The header's wording returns unchanged in the toast, while the stored key is built with the
  // number, `month8`.
  const eighth = await openStage(page, 'Eight Month');
  await eighth.getByRole('button', { name: 'Mark Complete' }).click();
  await expect(page.locator('ion-toast')).toHaveText(
    'Congratulations on completing Eight Month .Wish you good luck further!',
  );
  await expect.poll(() => stored(page, 'pregnancyengineeryourbabymonth8')).toEqual({ status: 'Completed' });

  const tenth = await openStage(page, 'Tenth Month');
  await expect(tenth.locator('.session')).toHaveText([S1, 'Session 2 (Optional Evening Meditation)', S3]);
  const leela = tenth.locator('.entry').last();
  await expect(leela.locator('.name')).toHaveText('Leela Meditation');
  await expect(leela.locator('.requirement')).toHaveText(
    'Required Duration: 30 mins in self mode or one guided session as applicable',
  );
});
