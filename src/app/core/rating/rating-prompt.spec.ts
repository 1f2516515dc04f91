/*
 * Drives the rating prompt from its public methods down to the fake key-value store, with real
 * Ionic alerts in the document. One table checks how a use is counted over different stored texts,
 * another presses each button and follows the next two uses, and a last case follows the way to
 * the store page. The threshold of two uses in the shared preferences decides which calls show an
 * alert.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { KeyValueStore } from '../../platform/key-value-store';
import { RatingPrompt, RatingPromptPreferences } from './rating-prompt';
import { SystemBrowser } from '../../platform/system-browser';
import { FakeKeyValueStore, providePlatformFakes } from '../../platform/testing/platform-fakes';
import { FakeSystemBrowser } from '../../platform/testing/sharing-fakes';

/**
 * The cast allows a partial object: the locale carries just the texts that the alert reads.
 */
const preferences = {
  appVersion: '2.0.0',
  usesUntilPrompt: 2,
  promptAgainForEachNewVersion: true,
  inAppReview: true,
  webStoreUrl: 'https://play.google.com/store/apps/details?id=app.velmoran.meditation',
  storeAppURL: { android: 'market://details?id=app.velmoran.meditation' },
  customLocale: {
    appRatePromptTitle: 'Rate',
    appRatePromptMessage: 'Please',
    cancelButtonLabel: 'No',
    laterButtonLabel: 'Later',
    rateButtonLabel: 'Rate Now',
  },
  callbacks: {},
} as unknown as RatingPromptPreferences;

/**
 * `stored` is raw text, not a value, so a case can also start from broken JSON. `undefined` leaves
 * the key absent.
 */
function setup(stored?: string) {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular(), ...providePlatformFakes(), RatingPrompt],
  });
  const store = TestBed.inject(KeyValueStore) as unknown as FakeKeyValueStore;
  if (stored !== undefined) store.raw.set('ratingprompt', stored);
  const prompt = TestBed.inject(RatingPrompt);
  prompt.setPreferences(preferences);
  return { prompt, store, browser: TestBed.inject(SystemBrowser) as unknown as FakeSystemBrowser };
}

describe('RatingPrompt', () => {
  // An alert still in the document would be taken by the next case for its own.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((alert) => alert.remove()));

  // Each row ends at one use, below the threshold of 2, so no alert opens here. The older version
  // loses both its 5 uses and its `done`; the two damaged values are treated as if nothing were
  // stored.
  it.each([
    ['nothing stored', undefined, { uses: 1, version: '2.0.0', done: false }],
    [
      'a count of this version',
      JSON.stringify({ uses: 0, version: '2.0.0', done: false }),
      { uses: 1, version: '2.0.0', done: false },
    ],
    [
      'an answered older version',
      JSON.stringify({ uses: 5, version: '1.0.0', done: true }),
      { uses: 1, version: '2.0.0', done: false },
    ],
    ['unreadable text', '{"uses":', { uses: 1, version: '2.0.0', done: false }],
    ['a value of another shape', JSON.stringify({ uses: 'many' }), { uses: 1, version: '2.0.0', done: false }],
  ])('counts a use in the app store over %s', async (_what, stored, after) => {
    const { prompt, store } = setup(stored);
    await prompt.promptForRating(false);
    expect(store.json('ratingprompt')).toEqual(after);
    expect(localStorage.getItem('velmoran.rating-prompt')).toBeNull();
  });

  // Columns after the title: button text, state stored after the press, reported index, whether
  // the prompt returns. The stored single use becomes 2 in the first call, which makes the prompt
  // due. "Later" then sets 0, while the other buttons keep the 2 and set `done`.
  it.each([
    ['"No"', 'No', { uses: 2, version: '2.0.0', done: true }, 1, false],
    ['"Later"', 'Later', { uses: 0, version: '2.0.0', done: false }, 2, true],
    ['"Rate Now"', 'Rate Now', { uses: 2, version: '2.0.0', done: true }, 3, false],
  ])('%s on the due prompt is stored and reported; two uses later it asks again: %s', async (...row) => {
    const [, text, after, index, asksAgain] = row;
    const { prompt, store } = setup(JSON.stringify({ uses: 1, version: '2.0.0', done: false }));
    const pressed: number[] = [];
    // Replaces the preferences given in `setup`; it has to come before `promptForRating`, which
    // picks them up when called.
    prompt.setPreferences({ ...preferences, callbacks: { onButtonClicked: (i) => pressed.push(i) } });
    const shown = () => document.querySelector<HTMLIonAlertElement>('ion-alert.rating-prompt');
    await prompt.promptForRating(false);
    const alert = await vi.waitUntil(shown, { timeout: 5000 });
    [...alert.querySelectorAll('button')].find((button) => button.textContent?.trim() === text)!.click();
    // The state is written without being awaited by the button handler, hence the polling.
    await vi.waitFor(() => expect(store.json('ratingprompt')).toEqual(after));
    expect(pressed).toEqual([index]);
    // Taken out by hand so that `shown()` cannot find the answered alert while it is still
    // closing.
    alert.remove();

    // "Later" starts the count again: the next use is too early, the one after is due. "No" and "Rate Now" end it.
    await prompt.promptForRating(false);
    // An absent alert gives nothing to wait for, so a short fixed pause gives a wrongly opened one
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shown()).toBeNull();
    await prompt.promptForRating(false);
    // After "Later" the count has gone 0, 1, 2 and is due again. After the other buttons it has
    // reached 4, but `done` holds the prompt back.
    if (asksAgain) await vi.waitUntil(shown, { timeout: 5000 });
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shown() !== null).toBe(asksAgain);
  });

  it('opens the store page through the system browser', async () => {
    const { prompt, browser } = setup();
    // Watches the direct route, to prove that the address goes through `SystemBrowser` alone.
    const open = vi.spyOn(window, 'open');
    prompt.navigateToAppStore();
    // `navigateToAppStore` returns nothing to await and imports the browser code first, so the
    // opened address is polled for.
    await vi.waitFor(() => expect(browser.opened).toEqual([preferences.webStoreUrl]));
    expect(open).not.toHaveBeenCalled();
  });
});
