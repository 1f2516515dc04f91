import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Router } from '@angular/router';
import { logFailure } from '../utility/log-failure';
import { nextTask } from '../utility/next-task';

/**
 * Start-up as a few short tasks instead of one long one: the injector and the toolkit's set-up, then the root
 * component, then the first navigation (the router is provided with its initial navigation held back).
 */
export function provideStartUpInSteps(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(nextTask),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => {
          nextTask()
            .then(() => router.initialNavigation())
            .catch(logFailure('First page not opened'));
        };
      },
    },
  ]);
}
