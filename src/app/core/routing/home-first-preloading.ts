import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, lastValueFrom } from 'rxjs';
import { fetchAhead } from '../utility/fetch-ahead';
import { IdleTimeFetch } from './idle-time-fetch';

/**
 * Fetches the home page's code in the splash page's first idle moment, and every other page's only once the
 * first page after the splash stands and the browser is idle, so that start-up and the hand-over share the
 * phone with nothing else. Each page waits for an idle moment of its own, so that starting some sixty fetches
 * never holds up a frame; a page whose fetch fails is tried once more later and never stops the others.
 */
@Injectable({ providedIn: 'root' })
export class HomeFirstPreloading implements PreloadingStrategy {
  private readonly idleTimeFetch = inject(IdleTimeFetch);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const fetch = () => lastValueFrom(load(), { defaultValue: undefined });
    if (route.path?.startsWith('home/')) return defer(() => fetchAhead(fetch, 0));
    return defer(() => this.idleTimeFetch.firstPageStands().then(() => fetchAhead(fetch)));
  }
}
