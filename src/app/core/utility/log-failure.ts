import type { ErrorHandler } from '@angular/core';

/** The running application's error handler; none before the application starts. */
let reporter: ErrorHandler | undefined;

/** Hands every failure that `logFailure` catches to `handler` (the application's, from its start on). */
export function reportFailuresTo(handler: ErrorHandler | undefined): void {
  reporter = handler;
}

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
