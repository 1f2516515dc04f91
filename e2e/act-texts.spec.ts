/*
 * Opens programme pages and checks the wording and structure of their "My ACT" section: which
 * blocks it has, their headings, the lengths of their lists and some marked passages. `openMyAct`
 * loads a page, makes sure the section is closed and opens it; the tests then read from the
 * section it returns. Texts whose spaces matter are read raw, because Playwright's text assertions
 * fold white space.
 */
import { Page, expect, test } from './support/test';
import { skipRatingPrompt } from './support/app';

/**
 * Finds the accordion through its button's exact name, as the page holds other accordions too.
 */
const myAct = (page: Page) =>
  page
    .locator('app-programpath app-accordion')
    .filter({ has: page.getByRole('button', { name: 'My ACT (Affirmations, Challenges and Tasks)', exact: true }) });

async function openMyAct(page: Page, category: string, key: string, title: string) {
  // The title is part of the path and has to be encoded: "No More Alcohol" becomes
  // No%20More%20Alcohol.
  await page.goto(`/programpath/${category}/${key}/${encodeURIComponent(title)}/3`);
  const section = myAct(page);
  // Checking that the section starts closed makes sure that the click opens it and does not close
  // it.
  await expect(section.locator('.panelContent')).toHaveCount(0);
  await section.getByRole('button').first().click();
  return section;
}

const headings = (root: ReturnType<Page['locator']>) => root.locator('p.challenge');
/**
 * `:scope >` counts lists directly under the root and leaves out nested ones. `evaluateAll` does
 * not wait, so an assertion that does must come first, as the heading checks do.
 */
const listSizes = (root: ReturnType<Page['locator']>) =>
  root.locator(':scope > ol, :scope > ul').evaluateAll((lists) => lists.map((list) => list.children.length));

test.beforeEach(async ({ page }) => skipRatingPrompt(page));

test('noalcohol opens to the common affirmations, then its own tasks and challenges', async ({ page }) => {
  const section = await openMyAct(page, 'addiction', 'noalcohol', 'No More Alcohol');
  const roots = section.locator('.tasks');
  // The first block holds the shared affirmations and the second the programme's own texts; the
  // order matters below.
  await expect(roots).toHaveCount(2);
  await expect(headings(roots.first())).toHaveText(['Affirmations']);
  expect(await listSizes(roots.first())).toEqual([7]);
  const own = roots.nth(1);
  await expect(headings(own)).toHaveText(['Tasks', 'Challenges']);
  expect(await listSizes(own)).toEqual([4, 3]);
  await expect(own.locator('ol').first().locator('li').nth(3)).toContainText('7, 14, 21, 28 and 35');
  // The raw text is needed here: `toHaveText` would treat the leading no-break space like an
  // ordinary one.
  const note = await own.locator(':scope > p').last().textContent();
  expect(note?.startsWith('\u00A0')).toBe(true);

  await section.getByRole('button').first().click();
  // Closing must take the content out of the DOM, not merely hide it.
  await expect(section.locator('.tasks')).toHaveCount(0);
});

test('overweightandobesity shows its own affirmations alone, with the two totals', async ({ page }) => {
  const section = await openMyAct(page, 'addiction', 'overweightandobesity', 'Overweight');
  const roots = section.locator('.tasks');
  await expect(roots).toHaveCount(1);
  await expect(headings(roots)).toHaveText(['Affirmations', 'Challenges', 'Tasks']);
  // The second ordered list belongs to the second heading, Challenges, and contains both sums.
  const challenges = roots.locator('ol').nth(1);
  await expect(challenges.locator('li')).toHaveCount(14);
  await expect(challenges).toContainText('91 \u00D7 2 = 182');
  await expect(challenges).toContainText('91 \u00D7 6 = 546');
});

test('concentrationbuilding draws the counting lines indented, then tasks numbered from 1', async ({ page }) => {
  const section = await openMyAct(page, 'evolution', 'concentrationbuilding', 'Concentration Building Challenge');
  const lines = section.locator('p.indented');
  await expect(lines).toHaveCount(6);
  // All six lines are compared at once, so a single line without the 60 px margin fails.
  expect(await lines.evaluateAll((all) => all.map((line) => getComputedStyle(line).marginLeft))).toEqual(
    Array(6).fill('60px'),
  );
  // The three examples count down from 100 in steps of 1, 2 and 7.
  await expect(lines.nth(1)).toContainText('100, 99, 98');
  await expect(lines.nth(3)).toContainText('100, 98, 96');
  await expect(lines.nth(5)).toContainText('100, 93, 86');
  const tasks = section.locator('p.indented ~ p.challenge');
  await expect(tasks).toHaveCount(1);
  expect(await tasks.textContent()).toBe('Tasks\u00A0');
  // The tasks must begin at 1 again and not carry on the numbering of an earlier list.
  expect(
    await section
      .locator('p.challenge ~ ol')
      .last()
      .evaluate((list) => (list as HTMLOListElement).start),
  ).toBe(1);
});

test('inviteadivinesoultowomb opens with a note, six months, then the seventh in its own paragraph', async ({
  page,
}) => {
  const section = await openMyAct(page, 'evolution', 'inviteadivinesoultowomb', 'Invite A Divine Soul To Womb');
  const root = section.locator('.tasks');
  await expect(root).toHaveCount(1);
  // The first element must not be a heading, which is how the opening note is recognised.
  expect(await root.evaluate((element) => element.firstElementChild?.classList.contains('challenge'))).toBe(false);
  await expect(root.locator('ol').first().locator('li')).toHaveCount(6);
  // The list stops at six items, so the seventh month is looked for as a direct paragraph with
  // bold text starting with "7.".
  const seventh = root.locator(':scope > p').filter({ has: page.locator('b', { hasText: /^7\./ }) });
  await expect(seventh).toHaveCount(1);
  const tasks = root.locator('ol').last().locator('li');
  await expect(tasks).toHaveCount(10);
  await expect(tasks.last()).toContainText('Special Instructions');
});

test('artofdying has no My ACT section', async ({ page }) => {
  await page.goto('/programpath/evolution/artofdying/The%20Art%20Of%20Dying/3');
  // Waiting for other programme content first gives the zero count below its meaning; on a page
  // not yet drawn it would hold as well.
  await expect(page.locator('app-programpath app-act')).toBeVisible();
  await expect(myAct(page)).toHaveCount(0);
});
