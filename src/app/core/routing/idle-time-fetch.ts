import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import { DIALOGS } from '../overlays/dialogs';
import { Overlays } from '../overlays/overlays.service';
import { CodeLoader, FetchAheadQueue, fetchAhead, idleMoment } from '../utility/fetch-ahead';
import { CODE_FETCHED_AHEAD } from './code-fetched-ahead';

const BUSY_PAGE_WAIT_MS = 10_000;
const isSplash = (url: string) => url === '/' || url.startsWith('/splash');

/**
 * Fetches all of the app's code that is loaded on first use long before a user taps through to it, so that a
 * connection lost later never leaves a control without its code. The overlays' code comes in the first idle
 * moment, with the home page's during the splash; the rest (the other pages, through the router's preloading,
 * every page of the dialog table and the code listed under `CODE_FETCHED_AHEAD`) once the first page after the
 * splash stands, whichever page that is, one part at a time, each in an idle moment of its own.
 */
@Injectable({ providedIn: 'root' })
export class IdleTimeFetch {
  private readonly router = inject(Router);
  private readonly overlays = inject(Overlays);
  private readonly dialogs = inject(DIALOGS);
  private readonly code = inject(CODE_FETCHED_AHEAD);
  // The many parts fetched once the first page stands wait for the browser to be truly idle, so that they
  // never compete with what the user does on that page.
  private readonly queue = new FetchAheadQueue(undefined, BUSY_PAGE_WAIT_MS);
  private pastSplash?: Promise<void>;
  private started = false;

  /** Resolves once a page other than the splash stands and the browser is idle. */
  firstPageStands(): Promise<void> {
    this.pastSplash ??= this.navigatedTo((url) => !isSplash(url)).then(() => idleMoment());
    return this.pastSplash;
  }

  /** Fetches with `load` once the first page stands, after the parts asked for before it (see the class). */
  fetch(load: CodeLoader): Promise<void> {
    return this.firstPageStands().then(() => this.queue.fetch(load));
  }

  /** Fetches with `load` in the next idle moment, before the first page stands. */
  fetchSoon(load: CodeLoader): Promise<void> {
    return fetchAhead(load, 0);
  }

  /** Starts the fetch, once however often it is asked to. */
  start(): void {
    if (this.started) return;
    this.started = true;
    // In a browser an "Offline" notice could otherwise never come, as nothing can be fetched any more once
    // the connection is gone.
    void this.navigatedTo(() => true).then(() => this.fetchSoon(() => this.overlays.modals()));
    void this.fetchListedCode();
  }

  private async fetchListedCode(): Promise<void> {
    let code: readonly CodeLoader[] = [];
    await this.fetch(async () => {
      const [{ dialogs }, other] = await Promise.all([this.dialogs(), this.code()]);
      code = [...dialogs.map((dialog) => dialog.loadComponent), ...other];
    });
    await Promise.all(code.map((load) => this.fetch(load)));
  }

  /** Resolves once a navigation to an address that `wanted` accepts has ended, or at once if the last one did. */
  private navigatedTo(wanted: (url: string) => boolean): Promise<unknown> {
    if (this.router.navigated && wanted(this.router.url)) return Promise.resolve();
    return firstValueFrom(
      this.router.events.pipe(filter((event) => event instanceof NavigationEnd && wanted(event.urlAfterRedirects))),
    );
  }
}
