import { DestroyRef, EnvironmentProviders, ErrorHandler, inject, provideEnvironmentInitializer } from '@angular/core';

/** The running application's error handler; none before the application starts or after it ends. */
let reporter: ErrorHandler | undefined;

/**
 * A rejection handler for work started from a tap or a timer that nobody waits for: it logs what did not
 * happen and hands the failure to the application's error handler, which reports it. The rejection is
 * handled here, so the failure is reported once and the page carries on.
 */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => {
    console.log(what, error);
    reporter?.handleError(error);
  };
}

/** A rejection handler for failures that are written to the console and otherwise ignored. */
export function logOnly(what: string): (error: unknown) => void {
  return (error) => console.log(what, error);
}

/** Lets `logFailure` reach the application's error handler while the application runs. */
export function provideFailureReporting(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const handler = inject(ErrorHandler);
    reporter = handler;
    inject(DestroyRef).onDestroy(() => {
      if (reporter === handler) reporter = undefined;
    });
  });
}
