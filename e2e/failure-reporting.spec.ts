/*
 * Provokes failures in the app and checks that each is reported as one "Error" analytics event
 * while the page goes on. A case sets up its failure in `arrange`, triggers it in `act`, gives the
 * expected error as a pattern and looks at the remaining page in `after`. The loop at the end runs
 * all cases through the same steps, with the event collector attached before anything else
 * happens.
 */
import { Page, expect, test } from './support/test';
import { collectAnalyticsEvents, serveFeedsWithContentSounds, skipRatingPrompt } from './support/app';

/** Makes every request for the script that holds `marker` fail, as it does offline before it was fetched. */
async function failScriptHolding(page: Page, marker: string): Promise<void> {
  // Scripts are chosen by content, not by name: each one is really fetched and searched, then
  // either aborted or handed on unchanged. The route has to be in place before the page loads, or
  // the script could arrive unnoticed.
  await page.route('**/*.js', async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(marker)) await route.abort('internetdisconnected');
      else await route.fulfill({ response, body });
    } catch {
      // The page moved on (or the test ended) while this script was on its way; nothing waits for it.
    }
  });
}

/** Makes every read of one stored key fail. */
async function failReadsOf(page: Page, key: string): Promise<void> {
  // An init script runs before the page's own code, so even the first read meets the replaced
  // method. Capacitor keeps its preferences in the browser's local storage under a prefix, hence
  // `CapacitorStorage.meditationsummary` for `meditationsummary`; other keys still reach the real
  // method.
  await page.addInitScript((stored) => {
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function (name: string) {
      if (name === stored) throw new Error('store unavailable');
      return read.call(this, name);
    };
  }, 'CapacitorStorage.' + key);
}

const cases: {
  name: string;
  arrange: (page: Page) => Promise<void>;
  act: (page: Page) => Promise<void>;
  reported: RegExp;
  after: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the melody page cannot be opened from home (its dialog code never arrived)',
    arrange: (page) => failScriptHolding(page, '"Overlays"'),
    act: async (page) => {
      await page.goto('/home/4');
      await page.locator('app-home').getByRole('button', { name: 'Melody' }).click();
    },
    reported: /^TypeError: Failed to fetch dynamically imported module: \S+\.js$/,
    after: async (page) => {
      await expect(page.locator('app-home')).toBeVisible();
      await expect(page.locator('app-naturesounds')).toHaveCount(0);
    },
  },
  {
    name: 'the close cross of a series page leads to a level page that does not exist',
    // Nothing needs preparing, because the route itself brings the failure: its `expert` becomes
    // the page to return to, and Angular's router reports NG04002 when no route matches.
    arrange: async () => undefined,
    act: async (page) => {
      await page.goto('/mindfullness/expert/false/3');
      await page.locator('app-mindfullness').getByRole('button', { name: 'Close' }).click();
    },
    reported: /^Error: NG04002\b.*'expert\/\d{1,2}'/,
    after: async (page) => {
      await expect(page).toHaveURL(/\/mindfullness\/expert\/false\/3$/);
    },
  },
  {
    name: 'the back arrow of a practice page leads to a level page that does not exist',
    arrange: async () => undefined,
    act: async (page) => {
      await page.goto('/generic/expert/moon/false/false/3');
      await page.locator('app-generic-technique').getByRole('button', { name: 'Back' }).click();
    },
    reported: /^Error: NG04002\b.*'expert\/\d{1,2}'/,
    after: async (page) => {
      await expect(page).toHaveURL(/\/generic\/expert\/moon\/false\/false\/3$/);
    },
  },
  {
    name: 'the listening total of a series page cannot be read',
    arrange: (page) => failReadsOf(page, 'meditationsummary'),
    // `goto` resolves to a response, which the declared type of `act` does not admit, so the
    // result is dropped.
    act: (page) => page.goto('/mindfullness/beginner/false/3').then(() => undefined),
    reported: /^Error: store unavailable$/,
    after: async (page) => {
      await expect(page.locator('app-mindfullness .total')).toHaveText('0 Second');
    },
  },
];

test.beforeEach(async ({ page }) => {
  await skipRatingPrompt(page);
  await serveFeedsWithContentSounds(page);
});

for (const { name, arrange, act, reported, after } of cases) {
  test(`reported once as an "Error" event, and the page goes on: ${name}`, async ({ page }) => {
    const events = collectAnalyticsEvents(page);
    // A function, because the list grows during the test and has to be filtered anew at every
    // poll.
    const errors = () => events.filter((event) => event.startsWith('Error | '));
    await arrange(page);
    await act(page);
    await expect.poll(() => errors().length).toBe(1);
    // A second report (an escaped rejection, say) would come within moments.
    await page.waitForTimeout(1000);
    expect(errors()).toHaveLength(1);
    // An event reads 'category | action | label'. For example, 'Error | Error: store unavailable |
    // Error Occured' gives the error text as action; the category was already checked by the
    // filter.
    const [, action, label] = errors()[0].split(' | ');
    expect(action).toMatch(reported);
    expect(label).toBe('Error Occured');
    await after(page);
  });
}
