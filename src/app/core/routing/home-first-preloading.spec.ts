/*
 * Runs the real router with the preloading strategy and the idle-time fetch, with the app's code
 * replaced by loaders that only note their names. `attempts` holds each call in order and `loaded`
 * only those that succeeded, so the cases can tell a part not asked for from one that failed. They
 * check what is fetched while the splash shows, what follows once another page stands, and that a
 * failed fetch is repeated without holding up the rest. Time is faked and moved on in steps by
 * `waitForEveryPart`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, provideRouter, withPreloading } from '@angular/router';
import { DIALOGS } from '../overlays/dialogs';
import { Overlays } from '../overlays/overlays.service';
import { FETCH_RETRY_AFTER_MS } from '../utility/fetch-ahead';
import { HomeFirstPreloading } from './home-first-preloading';
import { IdleTimeFetch } from './idle-time-fetch';
import { provideIdleTimeFetch } from './provide-idle-time-fetch';

@Component({ template: '' })
class BlankPage {}

/**
 * In alphabetical order, because `loaded()` sorts its result; the order of arrival is not checked.
 */
const everything = ['dialog', 'generic', 'home', 'levels', 'overlays', 'plugin', 'splash'];

/** `failing`: parts whose first fetch fails (a dropped request); the rest arrive at once. */
function setup(failing: string[] = []) {
  const loaded: string[] = [];
  const attempts: string[] = [];
  const fetch = (name: string) => () => {
    attempts.push(name);
    // The current call is already in `attempts`, so the count is 1 on the first try only: 'levels'
    // is rejected once, then reaches a count of 2 and loads.
    if (failing.includes(name) && attempts.filter((a) => a === name).length === 1) {
      return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${name}.js`));
    }
    loaded.push(name);
    return Promise.resolve(BlankPage);
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [
          { path: '', pathMatch: 'full', redirectTo: 'splash' },
          { path: 'splash', loadComponent: fetch('splash') },
          { path: 'home/:random', loadComponent: fetch('home') },
          { path: 'levels/:level', loadComponent: fetch('levels') },
          { path: 'generic/:id', loadComponent: fetch('generic') },
        ],
        withPreloading(HomeFirstPreloading),
      ),
      {
        provide: DIALOGS,
        // The table is itself behind a promise, so 'dialog' can only show up after the table has
        // been fetched.
        useValue: () => Promise.resolve({ dialogs: [{ name: 'help', loadComponent: fetch('dialog') }] }),
      },
      provideIdleTimeFetch(() => Promise.resolve([fetch('plugin')])),
    ],
  });
  // Spied on the prototype, before the service is created, so that whichever instance the injector
  // builds uses the fake. The cast is there to reach a member that the type does not expose.
  vi.spyOn(Overlays.prototype as unknown as { load: () => Promise<unknown> }, 'load').mockImplementation(
    fetch('overlays'),
  );
  // An app starts both when it boots; a test bed does not.
  TestBed.inject(RouterPreloader).setUpPreloading();
  // The strategy calls `start()` again for each page it preloads. Only the first call has an
  // effect, which the single 'overlays' attempt below confirms.
  TestBed.inject(IdleTimeFetch).start();
  return { router: TestBed.inject(Router), loaded: () => [...loaded].sort(), attempts };
}

// Without idle callbacks, as here, each part waits half a second for its turn.
async function waitForEveryPart(): Promise<void> {
  // Eight rounds of 500 ms give 4 seconds of faked time, enough for the parts that come one after
  // another. Real dynamic imports are let through first in each round, as they do not follow the
  // faked clock.
  for (let step = 0; step < 8; step++) {
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(500);
  }
}

describe('HomeFirstPreloading with the idle-time fetch', () => {
  // The faked clock also moves along with real time, so waits outside the explicit steps do not
  // hang.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('fetches home and readies the overlays during the splash, everything else only once home stands', async () => {
    const { router, loaded } = setup();
    // The empty path redirects to the splash, which does not count as a first page, so the rest
    // stays unfetched however long the wait.
    await router.navigateByUrl('/');
    await waitForEveryPart();
    expect(loaded()).toEqual(['home', 'overlays', 'splash']);

    await router.navigateByUrl('/home/3');
    await waitForEveryPart();
    expect(loaded()).toEqual(everything);
  });

  // The first page need not be home: '/generic/7' releases the rest just as well.
  it.each(['/home/3', '/generic/7'])('opened straight at %s, fetches everything else and the overlays', async (url) => {
    const { router, loaded, attempts } = setup();
    await router.navigateByUrl(url);
    await waitForEveryPart();
    expect(loaded()).toEqual(everything);
    expect(attempts.filter((name) => name === 'overlays')).toEqual(['overlays']);
  });

  it('a part whose fetch fails holds up no other part and is fetched once more later', async () => {
    const { router, loaded, attempts } = setup(['levels', 'dialog', 'overlays']);
    const failures: unknown[] = [];
    const onRejection = (event: PromiseRejectionEvent) => failures.push(event.reason);
    window.addEventListener('unhandledrejection', onRejection);
    try {
      await router.navigateByUrl('/home/3');
      await waitForEveryPart();
      // Exactly the three failing parts are absent; those queued beside them arrived.
      expect(loaded()).toEqual(['generic', 'home', 'plugin', 'splash']);
      await vi.advanceTimersByTimeAsync(FETCH_RETRY_AFTER_MS);
      await waitForEveryPart();
      expect(loaded()).toEqual(everything);
      // One failed try and one repeat, with no third after the success.
      expect(attempts.filter((name) => name === 'levels')).toEqual(['levels', 'levels']);
      expect(failures).toEqual([]);
    } finally {
      // In `finally`, so that a failed assertion does not leave the listener on the window.
      window.removeEventListener('unhandledrejection', onRejection);
    }
  });
});
