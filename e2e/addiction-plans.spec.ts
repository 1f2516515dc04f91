/*
 * Opens the day-by-day plans of the addiction programmes and checks their stages, sessions and
 * steps, where a step leads, and under which key a completed stage is stored. A test loads a plan,
 * opens a stage by its header with `openStage`, and reads or clicks inside the section it gets
 * back. Several tests pin down irregular spots in the plans, such as a repeated heading or a
 * skipped day, so that these are not evened out by accident.
 */
import { Page, expect, test } from './support/test';
import { skipRatingPrompt, stored } from './support/app';

const path = (page: Page) => page.locator('app-programpath');
/**
 * The filter picks the whole accordion by its button, so later lookups stay inside one stage even
 * when several are open.
 */
const stage = (page: Page, header: string) =>
  path(page)
    .locator('app-accordion')
    .filter({ has: page.getByRole('button', { name: header, exact: true }) });

/** The headers of the plan's stages, in order. */
const stageHeaders = (page: Page) =>
  path(page)
    .locator('app-accordion')
    .getByRole('button', { name: /^Day \d+ - \d+$/ });

/** Opens the stage's section and returns it. */
async function openStage(page: Page, header: string) {
  const section = stage(page, header);
  await section.getByRole('button', { name: header, exact: true }).click();
  // Waiting for the timeline matters to callers that read with `allTextContents`, which takes what
  // is there and does not wait.
  await expect(section.locator('.timeline')).toBeVisible();
  return section;
}

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('the third video games week shows its evening heading twice', async ({ page }) => {
  await page.goto('/programpath/addiction/videogames/No%20More%20Video%20Games/7');
  const week = await openStage(page, 'Day 15 - 21');
  // Given an array, `toHaveText` checks number and order as well, so the repeated evening heading
  // is required, not just tolerated.
  await expect(week.locator('.session')).toHaveText([
    'Session 1 (Morning Meditation)',
    'Session 2 (Evening Meditation)',
    'Session 2 (Evening Meditation)',
    'Session 3 (Night Meditation)',
  ]);
  await expect(week.locator('.name')).toHaveText([
    'Morning Energization',
    'Breath Meditation',
    'Sun Meditation',
    'Cosmos Meditation',
    'KYS - Checkpoints For Inner Growth',
    'Nirvana - Beyond Your Existence',
    'Just Before Sleep',
  ]);
});

test('a panic attacks step shown as "Breath Meditation" opens the intermediate technique', async ({ page }) => {
  await page.goto('/programpath/addiction/panicattacks/Panic%20Attacks,Anxiety%20And%20Depression/7');
  const week = await openStage(page, 'Day 29 - 35');
  await expect(week.locator('.session').nth(1)).toHaveText('Session 2(Evening Meditation)');
  await week.getByRole('button', { name: 'Breath Meditation', exact: true }).click();
  const instruction = page.locator('app-instruction');
  await expect(instruction.getByRole('heading', { level: 1 })).toHaveText('Breath Meditation');
  await instruction.getByRole('button', { name: 'Self Mode' }).click();
  // The address shows which technique was really opened; the name on the step and in the dialog
  // does not tell the level.
  await expect(page).toHaveURL(/\/generic\/intermediate\/breathing\//);
});

test('gambling and social media show one plan and keep their stage records apart', async ({ page }) => {
  // Collects one list of step names for each of the two plans, in stage order, to compare them at
  // the end.
  const titles: string[][] = [];
  for (const address of [
    '/programpath/addiction/notogambling/No%20To%20Gambling/7',
    '/programpath/addiction/theinternetandsocialmedia/The%20Internet%20And%20Social%20Media/7',
  ]) {
    await page.goto(address);
    await expect(stageHeaders(page)).toHaveText(['Day 1 - 7', 'Day 8 - 14', 'Day 15 - 21']);
    const names: string[] = [];
    for (const header of ['Day 1 - 7', 'Day 8 - 14', 'Day 15 - 21']) {
      const week = await openStage(page, header);
      names.push(...(await week.locator('.name').allTextContents()));
    }
    titles.push(names);
  }
  // The count comes first because two empty lists would also be equal.
  expect(titles[0].length).toBe(21);
  expect(titles[1]).toEqual(titles[0]);

  // The loop ends on the social media plan, so the gambling plan has to be loaded again before a
  // stage is marked.
  await page.goto('/programpath/addiction/notogambling/No%20To%20Gambling/7');
  const week = await openStage(page, 'Day 1 - 7');
  await week.getByRole('button', { name: 'Mark Complete' }).click();
  // The key joins the programme's key and the header: `notogambling` and Day 1 - 7 give
  // `notogamblingday1to7`. Polling allows for a write that ends after the click.
  await expect.poll(() => stored(page, 'notogamblingday1to7')).toEqual({ status: 'Completed' });
  // The plans look the same, so this null is what proves that completing a stage in one leaves the
  // other alone.
  expect(await stored(page, 'theinternetandsocialmediaday1to7')).toBeNull();
});

test('every insomnia stage ends with the melody step, which opens the melody page', async ({ page }) => {
  await page.goto(
    '/programpath/addiction/insomniasleepdisorderbaddreams/Insomnia,%20Sleep%20Disorder%20And%20Bad%20Dreams/5',
  );
  for (const header of ['Day 1 - 7', 'Day 8 - 14', 'Day 15 - 21', 'Day 22 - 28']) {
    const week = await openStage(page, header);
    const last = week.locator('.step').last();
    await expect(last.locator('.name')).toHaveText('Velmoran Melody');
    await expect(last.locator('.description')).toHaveText('Now wake up, sleep and study with velmoran melodies');
    // The melody step has no requirement line, so a zero count is expected here.
    await expect(last.locator('.requirement')).toHaveCount(0);
  }
  // Each stage has a button of this name, and a click needs a single match; `last()` takes the one
  // furthest down.
  await path(page).getByRole('button', { name: 'Velmoran Melody', exact: true }).last().click();
  const melody = page.locator('ion-modal app-naturesounds');
  await expect(melody.getByRole('heading', { name: 'Velmoran Melody' })).toBeVisible();
  // The melody step must open its page directly, without the instruction dialog that practice
  // steps show first.
  await expect(page.locator('app-instruction')).toHaveCount(0);
});

test('the poverty plan runs from day 1 to day 108 without a day 42', async ({ page }) => {
  await page.goto('/programpath/addiction/povertyenemyandlifeproblems/Poverty/5');
  await expect(stageHeaders(page)).toHaveCount(15);
  const titles = await stageHeaders(page).allTextContents();
  // Five stages of seven days reach day 35, so index 5 is the sixth stage, Day 36 - 41, and index
  // 6 starts at day 43. The gap is part of the expected plan.
  expect(titles.slice(5, 7).map((title) => title.trim())).toEqual(['Day 36 - 41', 'Day 43 - 49']);
  // The last stage covers ten days, 99 to 108, and not seven.
  expect(titles.at(-1)?.trim()).toBe('Day 99 - 108');

  const week = await openStage(page, 'Day 29 - 35');
  const breath = week.locator('.step').nth(1);
  await expect(breath.locator('.name')).toHaveText('Breath Meditation');
  await expect(breath.locator('img')).toHaveAttribute('src', 'assets/images/breathingicon.jpg');
  await breath.getByRole('button', { name: 'Breath Meditation' }).click();
  await page.locator('app-instruction').getByRole('button', { name: 'Self Mode' }).click();
  await expect(page).toHaveURL(/\/generic\/intermediate\/breathing\//);
});

test('an overweight stage after the missing day 42 is stored under its own name', async ({ page }) => {
  await page.goto(
    '/programpath/addiction/overweightandobesity/Get%20Rid%20Of%20the%20Two%20O%27s%20-%20Overweight%20And%20Obesity/3',
  );
  await expect(stageHeaders(page)).toHaveCount(13);
  const week = await openStage(page, 'Day 43 - 49');
  await week.getByRole('button', { name: 'Mark Complete' }).click();
  // The day numbers in the key come from the header, so the skipped day does not shift them.
  await expect.poll(() => stored(page, 'overweightandobesityday43to49')).toEqual({ status: 'Completed' });
});

test('the first overthinking week has a morning and an evening session only', async ({ page }) => {
  await page.goto('/programpath/addiction/overthinkingandlackofinterest/Overthinking/5');
  const week = await openStage(page, 'Day 1 - 7');
  // The array has two entries, so a third session, such as one at night, would fail the test.
  await expect(week.locator('.session')).toHaveText([
    'Session 1 (Morning Meditation)',
    'Session 2 (Evening Meditation)',
  ]);
});
