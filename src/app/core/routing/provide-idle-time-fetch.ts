import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  Injector,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import type { CodeLoader } from '../utility/fetch-ahead';
import { CODE_FETCHED_AHEAD } from './code-fetched-ahead';
import type { IdleTimeFetch } from './idle-time-fetch';
import { logOnly } from '../utility/log-only';

/** The idle-time fetch, whose own code is fetched at start: start-up itself has no use for it. */
export function loadIdleTimeFetch(injector: Injector): Promise<IdleTimeFetch> {
  return import('./idle-time-fetch').then((loaded) => injector.get(loaded.IdleTimeFetch));
}

/** Starts the idle-time fetch of `code`, of the overlays and of the pages once the app has started. */
export function provideIdleTimeFetch(code: () => Promise<readonly CodeLoader[]>): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: CODE_FETCHED_AHEAD, useValue: code },
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const injector = inject(Injector);
        return () => {
          loadIdleTimeFetch(injector).then((fetch) => fetch.start(), logOnly('Code not fetched ahead'));
        };
      },
    },
  ]);
}
