/*
 * Drives the page of seven paths: choosing one, reading how far its practices have come, and
 * leaving for a practice or series and coming back. The small locator helpers at the top find a
 * section by its heading, open it, and read the choice both from the page and from storage. Tests
 * of the choice compare the two, since the switch drawn, the summary line and the stored list must
 * agree. Tests of progress either seed a stored duration before the start or practise for some
 * seconds. The last address segment on return names the screen that was left.
 */
import { Page, expect, test } from './support/test';
import { practiseSelf } from './levels-support';
import { collectAnalyticsEvents, skipRatingPrompt, storeBeforeStart, stored } from './support/app';

const myPath = (page: Page) => page.locator('app-mypath');
/**
 * The heading must match from end to end, apart from white space around it. The text goes into the
 * pattern unescaped, so a heading with characters special to regular expressions would need
 * escaping.
 */
const section = (page: Page, header: string) =>
  myPath(page)
    .locator('app-accordion')
    .filter({ has: page.locator('.header-text', { hasText: new RegExp(`^\\s*${header}\\s*$`) }) });
/**
 * Clicks near the header's top left corner, not its centre. The click acts on whatever state the
 * section is in, so call this on a closed one.
 */
const open = async (page: Page, header: string) => {
  await section(page, header)
    .locator('.accordion-header')
    .click({ position: { x: 20, y: 20 } });
  return section(page, header);
};
const chosen = (page: Page) => myPath(page).locator('.chosen-path');
/**
 * Reads the stored list, not the page. Entries whose flag is off are dropped, so an empty array
 * means that no path is chosen.
 */
const selectedNames = async (page: Page) =>
  ((await stored(page, 'selectedpath')) as { name: string; selected: boolean }[])
    .filter((entry) => entry.selected)
    .map((entry) => entry.name);

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('a fresh install: from home, no path chosen, every ring grey and nothing done', async ({ page }) => {
  const events = collectAnalyticsEvents(page);
  await page.goto('/home/4');
  await page.locator('app-home .entry', { hasText: 'My Path' }).click();
  await expect(page).toHaveURL(/\/mypath\/([0-9]|[1-5][0-9])\/home$/);
  await expect(chosen(page)).toHaveText('Your Path: No Path Chosen');
  // The whole filtered list is compared, so a second report of the path sent by then would fail
  // the test.
  await expect
    .poll(() => events.filter((e) => e.startsWith('SelectedPath')))
    .toEqual(['SelectedPath | Your Path: No Path Chosen | ']);
  for (const header of ['Maharshi Kratu ', 'Maharshi Marichi']) {
    const path = await open(page, header.trim());
    await expect(path.locator('.picture-button.not-started')).toHaveCount(10);
    await expect(path.locator('.line').first()).toHaveText('Meditation Done : 0 Second ');
  }
  await myPath(page).getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home\/\d+$/);
});

test('one path at a time: the last one switched on is stored, and a reload keeps it', async ({ page }) => {
  await page.goto('/mypath/3/home');
  await expect(chosen(page)).toHaveText('Your Path: No Path Chosen');
  await section(page, 'Maharshi Kratu').locator('ion-toggle').click();
  await expect.poll(() => selectedNames(page)).toEqual(['Kratu']);
  await section(page, 'Maharshi Marichi').locator('ion-toggle').click();
  // White space is collapsed on both sides of this comparison, so the double blank is not tested.
  // The summary line and the stored name are spelt "Marchi" while the section's heading is
  // "Marichi"; a locator needs the heading's form.
  await expect(chosen(page)).toHaveText('Your Path: Maharshi  Marchi');
  await expect.poll(() => selectedNames(page)).toEqual(['Marchi']);
  // The stored list alone would not show this: the earlier switch must also be drawn off.
  await expect(section(page, 'Maharshi Kratu').locator('ion-toggle')).not.toHaveClass(/toggle-checked/);

  await page.reload();
  await expect(chosen(page)).toHaveText('Your Path: Maharshi  Marchi');
  await expect(section(page, 'Maharshi Marichi').locator('ion-toggle')).toHaveClass(/toggle-checked/);
  // Switching off the chosen path leaves none chosen; no other path takes its place.
  await section(page, 'Maharshi Marichi').locator('ion-toggle').click();
  await expect(chosen(page)).toHaveText('Your Path: No Path Chosen');
  await expect.poll(() => selectedNames(page)).toEqual([]);
});

test('two switches turned on in one moment: the last one is chosen and the first one is drawn off', async ({
  page,
}) => {
  await page.goto('/mypath/3/home');
  await expect(myPath(page).locator('ion-toggle')).toHaveCount(7);
  // Both clicks run in one call inside the page, one straight after the other, so the app cannot
  // finish handling the first before the second arrives. Two separate Playwright clicks would
  // leave time between them. Positions 1 and 6 are the Pulaha and Marichi switches.
  await myPath(page)
    .locator('ion-toggle')
    .evaluateAll((toggles) => [toggles[1], toggles[6]].forEach((toggle) => (toggle as HTMLElement).click()));
  await expect(chosen(page)).toHaveText('Your Path: Maharshi  Marchi');
  await expect.poll(() => selectedNames(page)).toEqual(['Marchi']);
  await expect(section(page, 'Maharshi Pulaha').locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
  await expect(myPath(page).locator('ion-toggle.toggle-checked')).toHaveCount(1);
});

test('stored practice sets the lines, rings and marks of every path that lists it', async ({ page }) => {
  // 370000 seconds are 102 hours (367200), 46 minutes (2760) and 40 seconds. That is over the 100
  // hours (360000) that Kratu asks for and under the 110 hours (396000) of Pulaha, so one stored
  // value shows as completed on one path and in progress on the other.
  await storeBeforeStart(page, 'beginnerbreathing', { durationCompleted: 370000 });
  await page.goto('/mypath/3/home');
  const kratu = await open(page, 'Maharshi Kratu');
  await expect(kratu.locator('.entry').first().locator('.line')).toHaveText([
    'Meditation Done : 102 Hours 46 Minutes 40 Seconds  ',
    'Duration: 33 Minutes  ',
    'Required Duration: 100 Hours  ',
    'Status: Completed ',
  ]);
  await expect(kratu.locator('.picture-button').first()).toHaveClass(/completed/);
  await expect(kratu.locator('.accordion-header')).toHaveClass(/completed/);
  const pulaha = await open(page, 'Maharshi Pulaha');
  await expect(pulaha.locator('.entry').first().locator('.line').nth(2)).toHaveText('Required Duration: 110 Hours  ');
  await expect(pulaha.locator('.entry').first().locator('.line').nth(3)).toHaveText('Status: In Progress ');
  await expect(pulaha.locator('.picture-button').first()).toHaveClass(/in-progress/);
  await expect(pulaha.locator('.accordion-header')).not.toHaveClass(/completed/);
});

test('a practice begun from a path returns here and counts on every path that lists it', async ({ page }) => {
  // Installed before the page loads, so that the app's timers run on the fake clock from the
  // start.
  await page.clock.install();
  const events = collectAnalyticsEvents(page);
  await page.goto('/mypath/3/home');
  const kratu = await open(page, 'Maharshi Kratu');
  await kratu.getByRole('button', { name: 'Yantra Meditation' }).click();
  const instruction = page.locator('app-instruction');
  await expect(instruction).toContainText('Yantra Meditation');
  expect(events).toContain('beginner | Yantra Meditation | ClickedAndOpened');
  await instruction.getByRole('button', { name: 'Self Mode' }).click();
  await practiseSelf(page, 3);
  await page.locator('app-generic-technique ion-icon.back').click();
  await expect(page).toHaveURL(/\/mypath\/\d+\/generictechnique$/);
  // The practice was begun from Kratu only, yet the same 3 seconds must show under all three
  // headings: the time belongs to the practice, not to the path it was opened from.
  for (const header of ['Maharshi Kratu', 'Maharshi Angira', 'Maharshi Vashista']) {
    const path = await open(page, header);
    const yantra = path.locator('.entry').filter({ hasText: 'Yantra Meditation' });
    await expect(yantra.locator('.line').first()).toHaveText('Meditation Done : 3 Seconds  ');
  }
});

test('the heartfulness series opens with the my-path flag and comes back', async ({ page }) => {
  await page.goto('/mypath/3/home');
  const sage = await open(page, 'Maharshi Zidurezaduv');
  await sage.getByRole('button', { name: 'Heartfulness' }).click();
  // The "true" in the address is the my-path flag; it decides that the close button below leads
  // back here and not to a level page.
  await expect(page).toHaveURL(/\/mindfullness\/intermediate\/true\/\d+$/);
  await page.locator('app-mindfullness').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/mypath\/\d+\/mindfulness$/);
  await expect(myPath(page)).toBeVisible();
});

test('the addiction area opens its programme list with the my-path flag, which closes back here', async ({ page }) => {
  await page.goto('/mypath/3/home');
  const sage = await open(page, 'Maharshi Vyasadeva');
  await expect(sage.locator('.circle-icon')).toHaveCount(3);
  await sage.getByRole('button', { name: 'Addiction' }).click();
  await expect(page).toHaveURL(/\/programlist\/addiction\/true\/\d+\/mypath$/);
  await page.locator('app-programlist').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/mypath\/\d+\/programlist$/);
  await expect(myPath(page)).toBeVisible();
});

test('the yogic life area opens the hub from my path, whose close comes back here', async ({ page }) => {
  await page.goto('/mypath/3/home');
  const sage = await open(page, 'Maharshi Vyasadeva');
  await sage.getByRole('button', { name: 'Yogic Life' }).click();
  await expect(page).toHaveURL(/\/yea\/yogiclife\/\d+\/mypath$/);
  await page.locator('app-yogiclife').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/mypath\/\d+\/yogiclife$/);
  await expect(myPath(page)).toBeVisible();
});

test("both sage circles: their icons at 0, 120 and 240 degrees clockwise from 3 o'clock, in table order", async ({
  page,
}) => {
  await page.goto('/mypath/3/home');
  for (const [sageName, names] of [
    ['Maharshi Vyasadeva', ['Evolution', 'Addiction', 'Yogic Life']],
    ['Maharshi Zidurezaduv', ['Mindfulness', 'Heartfulness', 'soulfulness']],
  ] as const) {
    const sage = await open(page, sageName);
    // The snapshot below does not wait for anything, so all three icons must be there first.
    await expect(sage.locator('.circle-icon')).toHaveCount(3);
    // One snapshot of every box: the opened section may still be scrolling into view.
    const angles = await sage.evaluate((host, iconNames) => {
      const centre = (element: Element) => {
        const box = element.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      const circle = centre(host.querySelector('.circle')!);
      const buttons = [...host.querySelectorAll('button')];
      // Results follow the order of the names given, not the order of the buttons in the page. A
      // name without a matching label makes the lookup undefined, and the measuring then throws.
      return iconNames.map((name) => {
        // atan2 yields −180 to 180 degrees. An icon up and to the left of the centre comes out as
        // −120; adding 360 and taking the remainder turns it into 240, while 120 becomes 480 and
        // then 120 again.
        const icon = centre(buttons.find((button) => button.getAttribute('aria-label') === name)!);
        // Screen y grows downwards, so a positive angle turns clockwise.
        return Math.round(((Math.atan2(icon.y - circle.y, icon.x - circle.x) * 180) / Math.PI + 360) % 360);
      });
    }, names);
    expect(angles, sageName).toEqual([0, 120, 240]);
    // The same spot is clicked again to close this section before the next one is opened.
    await sage.locator('.accordion-header').click({ position: { x: 20, y: 20 } });
  }
});
