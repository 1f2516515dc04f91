import { Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, lastValueFrom } from 'rxjs';
import { loadIdleTimeFetch } from './provide-idle-time-fetch';

/**
 * Fetches the home page's code in the splash page's first idle moment, and every other page's only once the
 * first page after the splash stands and the browser is idle, so that start-up and the hand-over share the
 * phone with nothing else. The pages are fetched one at a time, each in an idle moment of its own, so that
 * some sixty fetches never hold up a frame; a page whose fetch fails is tried once more later and never stops
 * the others (`IdleTimeFetch`).
 */
@Injectable({ providedIn: 'root' })
export class HomeFirstPreloading implements PreloadingStrategy {
  private readonly injector = inject(Injector);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const fetch = () => lastValueFrom(load(), { defaultValue: undefined });
    return defer(() =>
      loadIdleTimeFetch(this.injector).then(
        (ahead) => {
          // Started at launch; here again in case its own code could not be fetched then.
          ahead.start();
          return route.path?.startsWith('home/') ? ahead.fetchSoon(fetch) : ahead.fetch(fetch);
        },
        // Without the idle-time fetch the page is left to the router, which loads it when it is opened.
        (error) => console.log('Page not fetched ahead', error),
      ),
    );
  }
}
