import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  Injectable,
  InjectionToken,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Overlays } from '../overlays/overlays.service';
import { CodeLoader, fetchAhead, idleMoment } from '../utility/fetch-ahead';

/**
 * Gives the app's code outside the route table that is loaded on first use: its dialogs and what they rely
 * on. The list is code of its own, as start-up has no use for it.
 */
export const CODE_FETCHED_AHEAD = new InjectionToken<() => Promise<readonly CodeLoader[]>>('CodeFetchedAhead', {
  factory: () => () => Promise.resolve([]),
});

const isSplash = (url: string) => url === '/' || url.startsWith('/splash');

/**
 * Fetches all of the app's code that is loaded on first use long before a user taps through to it, so that a
 * connection lost later never leaves a control without its code. The overlays' code comes in the first idle
 * moment, with the home page's during the splash; the rest (the other pages, through the router's preloading,
 * and the code listed under `CODE_FETCHED_AHEAD`) once the first page after the splash stands, whichever page
 * that is, each part in an idle moment of its own.
 */
@Injectable({ providedIn: 'root' })
export class IdleTimeFetch {
  private readonly router = inject(Router);
  private readonly overlays = inject(Overlays);
  private readonly code = inject(CODE_FETCHED_AHEAD);
  private pastSplash?: Promise<void>;

  /** Resolves once a page other than the splash stands and the browser is idle. */
  firstPageStands(): Promise<void> {
    this.pastSplash ??= this.navigatedTo((url) => !isSplash(url)).then(() => idleMoment());
    return this.pastSplash;
  }

  start(): void {
    void this.navigatedTo(() => true).then(() => this.overlays.preload());
    void this.firstPageStands().then(() => this.fetchListedCode());
  }

  private async fetchListedCode(): Promise<void> {
    let code: readonly CodeLoader[] = [];
    await fetchAhead(async () => (code = await this.code()));
    await Promise.all(code.map((load) => fetchAhead(load)));
  }

  /** Resolves once a navigation to an address that `wanted` accepts has ended, or at once if the last one did. */
  private navigatedTo(wanted: (url: string) => boolean): Promise<void> {
    return new Promise((resolve) => {
      if (this.router.navigated && wanted(this.router.url)) return resolve();
      const subscription = this.router.events.subscribe((event) => {
        if (event instanceof NavigationEnd && wanted(event.urlAfterRedirects)) {
          subscription.unsubscribe();
          resolve();
        }
      });
    });
  }
}

/** Starts the idle-time fetch of `code` (and of the overlays) once the app has started. */
export function provideIdleTimeFetch(code: () => Promise<readonly CodeLoader[]>): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: CODE_FETCHED_AHEAD, useValue: code },
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const fetch = inject(IdleTimeFetch);
        return () => fetch.start();
      },
    },
  ]);
}
