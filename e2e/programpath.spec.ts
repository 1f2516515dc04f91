/*
 * Follows a programme's path page: completing and restarting it, starting a practice from one of
 * its sections, and the sections that differ from programme to programme. The address carries the
 * group, the programme key, the title and a number, and the tests vary these parts to reach each
 * case. What a button does is checked both on the page and in storage, where a programme's status
 * lies under its key followed by "status". The clock is installed only in the practice test, the
 * one that depends on elapsed time.
 */
import { Page, expect, test } from './support/test';
import { practiseSelf } from './levels-support';
import { collectAnalyticsEvents, skipRatingPrompt, stored } from './support/app';

const noAlcohol = '/programpath/addiction/noalcohol/No%20More%20Alcohol,Tobacco%20And%20Nicotine/5';
const title = 'No More Alcohol,Tobacco And Nicotine';
const path = (page: Page) => page.locator('app-programpath');
/**
 * Finds an accordion by the button inside it. The exact name matters, because a looser match would
 * also accept a longer header that contains the same words.
 */
const section = (page: Page, header: string) =>
  path(page)
    .locator('app-accordion')
    .filter({ has: page.getByRole('button', { name: header, exact: true }) });

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('"Complete Program" stores the programme, shows the badge after a reload; "Restart Program" asks first', async ({
  page,
}) => {
  await page.goto(noAlcohol);
  await expect(path(page).locator('.title')).toHaveText(title);
  await path(page).getByRole('button', { name: 'Complete Program' }).click();
  await expect(page.locator('ion-toast')).toHaveText(
    `Congratulations on completing ${title} program .You can request us for the completion certificate`,
  );
  await expect.poll(() => stored(page, 'noalcoholstatus')).toEqual({ status: 'Completed' });
  // The badge after a reload has to come from the stored status, as nothing else of the page's
  // state is left.
  await page.reload();
  await expect(path(page).locator('.badge')).toHaveText('Completed');

  const dialog = page.locator('ion-alert');
  await path(page).getByRole('button', { name: 'Restart Program' }).click();
  await expect(dialog.locator('.alert-message')).toHaveText(`Are you sure, you want to restart ${title} program ?`);
  await dialog.getByRole('button', { name: 'No' }).click();
  // The dialog has to be gone first: the status is then read only once, and the answer "No" must
  // have left it unchanged.
  await expect(dialog).toHaveCount(0);
  expect(await stored(page, 'noalcoholstatus')).toEqual({ status: 'Completed' });
  await expect(path(page).locator('.badge')).toHaveText('Completed');

  await path(page).getByRole('button', { name: 'Restart Program' }).click();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  // Restarting overwrites the status and does not remove the record, so the value is "Not Started"
  // and not null.
  await expect.poll(() => stored(page, 'noalcoholstatus')).toEqual({ status: 'Not Started' });
  await expect(path(page).locator('.badge')).toHaveCount(0);
});

test('a practice begun from "Parisara Marjanam" is recorded and returns to the path page', async ({ page }) => {
  // Installed before the page opens so that the practice further down runs on the controlled
  // clock.
  await page.clock.install();
  const events = collectAnalyticsEvents(page);
  await page.goto(noAlcohol);
  await path(page).getByRole('button', { name: 'Parisara Marjanam' }).click();
  const widget = path(page).locator('app-environmentpurification');
  await widget.getByRole('button', { name: 'Velmoran Melody' }).click();
  const melody = page.locator('ion-modal app-naturesounds');
  await expect(melody.getByRole('heading', { name: 'Velmoran Melody' })).toBeVisible();
  // Opening the melody must not be reported as an opened technique. It is checked before the
  // meditation below is opened, which could add events of its own.
  expect(events.filter((event) => event.includes('ClickedAndOpened'))).toEqual([]);
  await melody.getByRole('button', { name: 'Close' }).click();
  await expect(melody).toHaveCount(0);

  await widget.getByRole('button', { name: 'Mantra Meditation' }).click();
  const instruction = page.locator('app-instruction');
  await expect(instruction).toContainText('Mantra Meditation');
  await instruction.getByRole('button', { name: 'Self Mode' }).click();
  await practiseSelf(page, 2);
  await expect.poll(() => stored(page, 'beginnermantra')).toEqual({ durationCompleted: 2 });
  // Going back from the practice has to lead to the path page it was begun from, with 20 as the
  // last part of the address where the first visit had 5.
  await page.locator('app-generic-technique ion-icon.back').click();
  await expect(page).toHaveURL(
    /\/programpath\/addiction\/noalcohol\/No%20More%20Alcohol,Tobacco%20And%20Nicotine\/20$/,
  );
  await expect(path(page)).toBeVisible();
});

test('the sections follow the programme key', async ({ page }) => {
  await page.goto(noAlcohol);
  const welcome = await path(page).locator('.welcome-text').textContent();
  expect(welcome?.trim()).toBe(
    'I am Sage Vyasadeva. I am your Rishi and the master of this program. You will undergo a transformational shift in your level during this program.'.replaceAll(
      ' ',
      '\u00A0',
    ),
  );
  const myAct = section(page, 'My ACT (Affirmations, Challenges and Tasks)');
  // The content is not in the page at all until the section is opened, so this is a count of zero
  // and not a check for hidden elements.
  await expect(myAct.locator('.panelContent')).toHaveCount(0);
  await myAct.getByRole('button').first().click();
  await expect(myAct.locator('.challenge')).toHaveText(['Affirmations', 'Tasks', 'Challenges']);
  await expect(myAct.locator('.tasks').first().locator('li')).toHaveCount(7);

  const act = path(page).locator('app-act');
  await act.getByRole('button', { name: 'C', exact: true }).click();
  await expect(act.getByRole('button', { name: 'C', exact: true })).toHaveClass(/active/);
  await expect(act).toContainText('Challenges or Ahwana');
  // Only one explanation is open at a time: picking T replaces the text of C, and tapping T a
  // second time closes it and leaves no button active.
  await act.getByRole('button', { name: 'T', exact: true }).click();
  await expect(act).toContainText('Tasks or karya');
  await expect(act).not.toContainText('Challenges or Ahwana');
  await act.getByRole('button', { name: 'T', exact: true }).click();
  await expect(act.locator('.explanation')).toHaveCount(0);
  await expect(act.locator('.active')).toHaveCount(0);

  // This programme shows the common path but has no section of its own for affirmations,
  // challenges and tasks.
  await page.goto('/programpath/evolution/artofdying/The%20Art%20Of%20Dying/5');
  await expect(path(page).locator('app-commonpath')).toBeVisible();
  await expect(path(page).locator('app-my-act-section')).toHaveCount(0);

  await page.goto('/programpath/addiction/povertyenemyandlifeproblems/Poverty/5');
  await expect(path(page).locator('.program-buttons')).toBeVisible();
  // The matches come in the order they have in the page, whatever the order in the selector, so
  // the list shows how the three parts follow each other.
  const order = await path(page)
    .locator('app-environmentpurification, app-special-instructions-section, .program-buttons')
    .evaluateAll((elements) => elements.map((element) => element.tagName.toLowerCase() + '.' + element.className));
  // Only the tag name before the first dot is compared; the class names after it stay out of the
  // check.
  expect(order.map((entry) => entry.split('.')[0])).toEqual([
    'app-environmentpurification',
    'app-special-instructions-section',
    'div',
  ]);
});

test('the kids programme has no path widgets and closes to the kids page', async ({ page }) => {
  await page.goto('/programpath/evolution/concentrationbuilding/Concentration%20Building%20Challenge/5');
  await expect(path(page).locator('app-act')).toBeVisible();
  // The zero count is read after app-act has appeared, since an empty page that is still loading
  // would also have none of these widgets.
  await expect(path(page).locator('app-commonpath, app-environmentpurification')).toHaveCount(0);
  await path(page).getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/kids\/20$/);
});

test('a title from the address is text only, and a pair outside the catalogues stores nothing', async ({ page }) => {
  // The encoded part decodes to "<img src=x>". It has to appear letter for letter as the title,
  // and no image element may come of it.
  await page.goto('/programpath/addiction/noalcohol/%3Cimg%20src%3Dx%3E/5');
  await expect(path(page).locator('.title')).toHaveText('<img src=x>');
  await expect(path(page).locator('.title img')).toHaveCount(0);

  // The key noalcohol belongs to the addiction group, so under evolution the pair is unknown. The
  // title from the address still shows, but there are no sections and no button that could store a
  // status.
  await page.goto('/programpath/evolution/noalcohol/X/5');
  await expect(path(page).locator('.title')).toHaveText('X');
  await expect(path(page).getByRole('button', { name: 'Complete Program' })).toHaveCount(0);
  await expect(path(page).locator('app-accordion.content')).toHaveCount(0);
  expect(await stored(page, 'noalcoholstatus')).toBeNull();
});
