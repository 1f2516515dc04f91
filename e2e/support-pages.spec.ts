/*
 * Walks through the pages around the meditations: help, writing to us, gratitude, volunteering,
 * advice, user stories and the certificate request. Feeds are answered by serveFeed, and analytics
 * calls are collected in arrays that fill while the app runs, so both are set up before the step
 * that triggers them. Many of these pages open on top of another that stays in the document;
 * closing one uncovers the one below, and locators are therefore scoped to a page's own element.
 * Accessibility is checked once a screen's awaited content is there.
 */
import { Page, expect, test } from './support/test';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { readFileSync } from 'node:fs';
import { collectAnalyticsEvents, collectAnalyticsViews, goOffline, skipRatingPrompt } from './support/app';

const feedStore = 'https://feeds.velmoran.app/';
const storeAppUrl = 'https://play.google.com/store/apps/details?id=app.velmoran.meditation';

/**
 * An array is sent as the feed's JSON, and 500 stands for a failing server. The route has to be in
 * place before the app asks for the feed.
 */
async function serveFeed(page: Page, path: string, answer: unknown[] | 500): Promise<void> {
  await page.route(feedStore + path, (route) =>
    answer === 500 ? route.fulfill({ status: 500, body: 'down' }) : route.fulfill({ json: answer }),
  );
}

/**
 * Reads the state once, without waiting for a change, so call it after something visible shows
 * that the tap has taken effect. The host must hold a single audio element, as the locator is
 * strict.
 */
const paused = (page: Page, host: string) =>
  page.locator(`${host} audio`).evaluate((audio: HTMLAudioElement) => audio.paused);

// Applies to the tests inside the groups below as well.
test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  await serveFeed(page, 'n/n.json', []);
  // The licence badge of the gratitude page comes from its publisher.
  await page.route('https://i.creativecommons.org/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: readFileSync('src/assets/images/howtouseicon.png') }),
  );
});

test('the intermediate help, its write-to-us page and a fresh one after closing', async ({ page }) => {
  const events = collectAnalyticsEvents(page);
  const views = collectAnalyticsViews(page);
  await page.goto('/intermediate/4');
  await page.locator('app-intermediate').getByRole('button', { name: 'Help' }).click();
  const help = page.locator('app-help');
  await expect(help.locator('h1')).toHaveText('How To Use');
  await expect(help.locator('.help-text p')).toHaveCount(3);
  await expect.poll(() => views).toContain('HowToUse-intermediate');
  // The page under the help is still in the document, so its audio element can be asked.
  expect(await paused(page, 'app-intermediate')).toBe(true);
  await expectNoSeriousA11yViolations(page, 'help');

  await help.getByRole('button', { name: 'Ask Zidurezaduv' }).click();
  const write = page.locator('app-emailtodeveloper');
  await expect(write.locator('h1')).toHaveText('Write To us');
  await expectNoSeriousA11yViolations(page, 'write to us');
  await write.getByRole('textbox', { name: 'Subject' }).fill('Help');
  await write.getByRole('textbox', { name: 'Compose Message' }).fill('Need guidance');
  await write.getByRole('button', { name: 'Send' }).click();
  // The filtered list is compared whole and in order: one tap on Send gives exactly these two
  // events. The subject is in the first, the message in neither.
  await expect
    .poll(() => events.filter((e) => e.startsWith('Email') || e.startsWith('Write To us')))
    .toEqual(['Email | Help | ', 'Write To us |  | Clicked']);
  // Sending leaves the page open with the typed text in place.
  await expect(write.getByRole('textbox', { name: 'Subject' })).toHaveValue('Help');
  await expect(write.getByRole('textbox', { name: 'Compose Message' })).toHaveValue('Need guidance');

  await write.getByRole('button', { name: 'Close' }).click();
  await expect(write).toHaveCount(0);
  await expect(help.locator('h1')).toBeVisible();
  // The earlier page was removed on closing, so this one must start with an empty subject instead
  // of the "Help" typed before.
  await help.getByRole('button', { name: 'Ask Zidurezaduv' }).click();
  await expect(page.locator('app-emailtodeveloper').getByRole('textbox', { name: 'Subject' })).toHaveValue('');
});

test('the kids help: its own heading, no button, its own view', async ({ page }) => {
  const views = collectAnalyticsViews(page);
  await serveFeed(page, 'kids/kn/kn.json', []);
  await page.goto('/kids/9');
  await page.locator('app-kids').getByRole('button', { name: 'Help' }).click();
  const help = page.locator('app-help');
  await expect(help.locator('.help-text p')).toHaveCount(4);
  await expect(help.locator('h1')).toHaveText('Help');
  // This count of 0 means something only because the paragraphs were awaited above; on a help page
  // not yet drawn it would pass at once.
  await expect(help.getByRole('button', { name: 'Ask Zidurezaduv' })).toHaveCount(0);
  await expect(help.getByRole('button', { name: 'Close' })).toBeVisible();
  // The view's name ends in the page the help was opened from, here "kids" where the test above
  // has "intermediate".
  await expect.poll(() => views).toContain('HowToUse-kids');
  await expectNoSeriousA11yViolations(page, 'kids help');
});

test('home flower → letter → volunteering → write to us; three crosses uncover them in reverse order', async ({
  page,
}) => {
  await page.goto('/home/4');
  await page.locator('app-home').getByRole('button', { name: 'More' }).click();
  await page.locator('app-home').getByRole('button', { name: 'Gratitude' }).click();
  const letter = page.locator('app-gratitudepage');
  await expect(letter.locator('h1')).toHaveText('We Express Our Gratitude');
  // Unlike the help, the letter lets the audio of the page below play on.
  expect(await paused(page, 'app-home')).toBe(false);
  const licence = letter.locator('.licence a');
  await expect(licence).toHaveCount(2);
  await expect(licence.nth(1)).toHaveText('Creative Commons Attribution 3.0 Unported License');
  // all() does not wait for elements, so the count of 2 is awaited before the loop; otherwise it
  // could run over an empty list and check nothing.
  for (const link of await licence.all()) {
    await expect(link).toHaveAttribute('rel', 'license');
    await expect(link).toHaveAttribute('target', '_blank');
  }
  await expectNoSeriousA11yViolations(page, 'gratitude');

  await letter.getByRole('button', { name: 'Join Us' }).click();
  const volunteering = page.locator('app-volunteering');
  await expect(volunteering.locator('h1')).toHaveText('Volunteer');
  await expectNoSeriousA11yViolations(page, 'volunteering');
  await volunteering.getByRole('button', { name: 'Join Us' }).click();
  const write = page.locator('app-emailtodeveloper');
  await expect(write.locator('h1')).toHaveText('Write To us');

  // Each page must be gone before the next cross is tapped, which proves that a cross closes its
  // own page and leaves those below it open.
  await write.getByRole('button', { name: 'Close' }).click();
  await expect(write).toHaveCount(0);
  await volunteering.getByRole('button', { name: 'Close' }).click();
  await expect(volunteering).toHaveCount(0);
  await letter.getByRole('button', { name: 'Close' }).click();
  await expect(letter).toHaveCount(0);
  await expect(page.locator('app-home')).toBeVisible();
});

test.describe('the advice page', () => {
  // Harmless markup mixed with three attempts to run script: a script element, an error handler on
  // a picture that cannot load, and a javascript: link. All three would set the same flag,
  // window.ran, so one check at the end of the test covers them.
  const message =
    '<p>Sit <b>still</b></p><script>window.ran = true</script><img src=x onerror="window.ran = true">' +
    '<a href="https://example.org/q">more</a><a href="javascript:window.ran = true">x</a>';

  // The browser reports the handler attributes it parses; the sanitiser then drops them.
  test.use({ expectedPolicyReports: [/^Executing inline event handler violates/] });

  test('shows its markup safely and hands only web links to the browser', async ({ page }) => {
    const events = collectAnalyticsEvents(page);
    await serveFeed(page, 'a/a.json', [{ title: '<b>Q</b>', message }]);
    await page.goto('/advice/3');
    const card = page.locator('app-advice article.feed-card');
    // The title is shown literally, tags and all, while the message is rendered as markup: its
    // bold word must remain a b element.
    await expect(card.locator('.advice-title')).toHaveText('<b>Q</b>');
    await expect(card.locator('app-feed-markup p')).toHaveText('Sit still');
    await expect(card.locator('app-feed-markup p b')).toHaveText('still');
    await expectNoSeriousA11yViolations(page, 'advice');
    await card.getByRole('link', { name: 'more' }).click();
    // The tapped link's address is the last part of the event.
    await expect.poll(() => events).toContain('Promotional |  | https://example.org/q');
    // The script address is taken off its link, which stays as text: a tap on it still leads nowhere.
    const scriptLink = card.locator('app-feed-markup a', { hasText: /^x$/ });
    await expect(scriptLink).not.toHaveAttribute('href');
    await scriptLink.click();
    // Gives a wrongly sent event time to arrive. The count must then still be 1, from the "more"
    // link alone.
    await page.waitForTimeout(200);
    expect(events.filter((e) => e.startsWith('Promotional'))).toHaveLength(1);
    await expect(page).toHaveURL(/\/advice\/3$/);
    // Undefined means that the script, the handler and the link all left the flag unset.
    expect(await page.evaluate(() => (window as { ran?: boolean }).ran)).toBeUndefined();

    await page.locator('app-advice').getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home\/\d+$/);
  });

  test('offline: the notice and still the view; a failure: its text', async ({ page }) => {
    const views = collectAnalyticsViews(page);
    await serveFeed(page, 'a/a.json', 500);
    await page.goto('/advice/3');
    await expect(page.locator('app-advice app-feed-status')).toHaveText(
      'No content loaded. Please try again after sometime.',
    );
    // The home page is loaded while still online; from there the advice page is reached by a tap
    // inside the app, with no new page load.
    await page.goto('/home/4');
    await goOffline(page);
    await page.locator('app-home').getByRole('button', { name: 'Advice' }).click();
    await expect(page).toHaveURL(/\/advice\/\d+$/);
    await expect(page.locator('ion-toast')).toHaveText('Offline');
    // With no answer and no failure text, the spinner stays under the notice.
    await expect(page.locator('app-advice ion-spinner')).toBeVisible();
    // One view from the visit with the failing feed and one from the offline visit: neither needs
    // the feed's content to be counted.
    expect(views.filter((v) => v === 'Advice')).toHaveLength(2);
  });
});

test.describe('user stories', () => {
  test('two stories in two boxes of five stars; a missing name an empty line', async ({ page }) => {
    // The second story has no name on purpose.
    await serveFeed(page, 'u/u.json', [{ message: 'It helped me', name: 'Asha' }, { message: 'Calm at last' }]);
    await page.goto('/home/4');
    await page.locator('app-home').getByRole('button', { name: 'User Stories' }).click();
    const stories = page.locator('app-userstories');
    await expect(stories.locator('h1')).toHaveText('Our User Stories');
    const boxes = stories.locator('article.story');
    await expect(boxes).toHaveCount(2);
    for (const box of await boxes.all()) {
      await expect(box.getByRole('img', { name: 'Star rating icon' })).toHaveCount(5);
    }
    // The nameless story still renders its name element, so the list has two entries, the second
    // empty.
    await expect(boxes.locator('.story-name')).toHaveText(['Asha', '']);
    await expectNoSeriousA11yViolations(page, 'user stories');
  });

  test('a failure shows its text; "Rate Now" offline still opens the store page', async ({ page }) => {
    const events = collectAnalyticsEvents(page);
    await serveFeed(page, 'u/u.json', 500);
    await page.goto('/home/4');
    await page.locator('app-home').getByRole('button', { name: 'User Stories' }).click();
    const stories = page.locator('app-userstories');
    await expect(stories.locator('app-feed-status')).toHaveText(
      'No User stories loaded.Please try again after sometime.',
    );
    // The feed has already failed with its 500 by now, so going offline affects only the taps that
    // follow.
    await goOffline(page);
    await stories.getByRole('button', { name: 'Rate Now' }).click();
    // The event carries the store page's address, and must be sent although the device is offline.
    await expect.poll(() => events).toContain(`Promotional |  | ${storeAppUrl}`);
    await stories.getByRole('button', { name: 'Write To Us' }).click();
    await expect(page.locator('app-emailtodeveloper h1')).toHaveText('Write To us');
  });

  test('the gratitude strip of the instruction dialog opens the stories and the volunteer page', async ({ page }) => {
    await serveFeed(page, 'u/u.json', []);
    await page.goto('/beginner/7');
    await page.locator('app-beginner app-technique-circle button').first().click();
    const instruction = page.locator('app-instruction');
    // The strip's buttons sit in an accordion, which has to be opened before they can be tapped.
    await instruction.locator('app-gratitudestrip app-accordion button').first().click();
    await instruction.locator('app-gratitudestrip button.gratitude').first().click();
    await expect(page.locator('app-userstories h1')).toHaveText('Our User Stories');
    await page.locator('app-userstories').getByRole('button', { name: 'Close' }).click();
    // The stories page has to be gone before the dialog beneath it can take the next tap.
    await expect(page.locator('app-userstories')).toHaveCount(0);
    // Counted from zero, so this is the third button of the strip; the first one opened the
    // stories.
    await instruction.locator('app-gratitudestrip button.gratitude').nth(2).click();
    // This is app-volunteer, a different element from the app-volunteering that the gratitude
    // letter opens.
    await expect(page.locator('app-volunteer .page-heading')).toHaveText('Fullness spills over ', {
      useInnerText: false,
    });
  });
});

test.describe('the programme path page writes to us for its certificate', () => {
  // The second and third segments of this address come back as the first two parts of the event
  // expected below.
  const poverty = '/programpath/addiction/povertyenemyandlifeproblems/Poverty/5';
  // Finds an accordion by the button in its header. The exact name keeps a header that merely
  // contains the same words from matching.
  const accordion = (page: Page, header: string) =>
    page
      .locator('app-programpath app-accordion')
      .filter({ has: page.getByRole('button', { name: header, exact: true }) });

  // Two sections lead to the same page and must report the same event. The space at the end of
  // "Write to Us " does no harm, since Playwright trims whitespace even in exact matches.
  for (const [header, button] of [
    ['Special Instructions', 'Write to Us '],
    ['Request your certificate', 'Request Now'],
  ] as const) {
    test(`"${button}" pauses the track and opens the write-to-us page, reported as a certificate request`, async ({
      page,
    }) => {
      const events = collectAnalyticsEvents(page);
      await page.goto(poverty);
      const section = accordion(page, header);
      await section.getByRole('button', { name: header, exact: true }).click();
      // Searched inside the opened section only, so a button of the same name elsewhere on the
      // page cannot be tapped instead.
      await section.getByRole('button', { name: button, exact: true }).click();
      await expect(page.locator('app-emailtodeveloper h1')).toHaveText('Write To us');
      await expect.poll(() => events).toContain('addiction | povertyenemyandlifeproblems | RequestCertificate');
      // The programme page stays in the document under the write-to-us page, so its player can
      // still be read.
      expect(await paused(page, 'app-programpath app-simple-audio-player')).toBe(true);
    });
  }
});
