import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, concat, defer, filter, ignoreElements, of, shareReplay, switchMap, take, tap } from 'rxjs';
import { Overlays } from '../overlays/overlays.service';
import { whenIdle } from '../utility/when-idle';

const IDLE_WAIT_MS = 2000;
const isSplash = (url: string) => url === '/' || url.startsWith('/splash');

/**
 * Fetches the home page's code in the splash page's first idle moment, and every other page's only once the
 * first page after the splash stands and the browser is idle, so that start-up and the hand-over share the
 * phone with nothing else. Each page waits for an idle moment of its own, so that starting some sixty fetches
 * never holds up a frame. The overlays' code is readied in the splash's idle time as well: dialogs open from
 * home, and setting that code up once home stands would hold home up.
 */
@Injectable({ providedIn: 'root' })
export class HomeFirstPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly overlays = inject(Overlays);

  private readonly pastSplashAndIdle = defer(() =>
    this.router.navigated && !isSplash(this.router.url)
      ? of(true)
      : this.router.events.pipe(
          filter((event) => event instanceof NavigationEnd && !isSplash(event.urlAfterRedirects)),
          take(1),
        ),
  ).pipe(
    switchMap(() => idle()),
    shareReplay(1),
  );

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.path?.startsWith('home/')) {
      return concat(
        idle(0).pipe(switchMap(() => load())),
        idle().pipe(
          tap(() => this.overlays.preload()),
          ignoreElements(),
        ),
      );
    }
    return this.pastSplashAndIdle.pipe(
      switchMap(() => idle(0)),
      switchMap(() => load()),
    );
  }
}

/** Emits once the browser is idle; where it cannot tell, after `fallbackDelayMs`, in a task of its own. */
function idle(fallbackDelayMs = IDLE_WAIT_MS / 4): Observable<void> {
  return new Observable<void>((subscriber) =>
    whenIdle(
      () => {
        subscriber.next();
        subscriber.complete();
      },
      IDLE_WAIT_MS,
      fallbackDelayMs,
    ),
  );
}
