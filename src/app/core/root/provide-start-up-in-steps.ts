import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  ErrorHandler,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Router } from '@angular/router';
import { logFailure, reportFailuresTo } from '../utility/log-failure';
import { nextTask } from '../utility/next-task';

/**
 * Start-up as a few short tasks instead of one long one: the injector and the toolkit's set-up, then the root
 * component, then the first navigation (the router is provided with its initial navigation held back). From
 * the bootstrap on, the failures that `logFailure` catches reach the application's error handler.
 */
export function provideStartUpInSteps(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(nextTask),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        reportFailuresTo(inject(ErrorHandler));
        return () => {
          nextTask()
            .then(() => router.initialNavigation())
            .catch(logFailure('First page not opened'));
        };
      },
    },
  ]);
}
