import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { GoogleAnalyticsService } from './google-analytics.service';

/** The error as text; an HTTP failure is not an Error and would otherwise read "[object Object]". */
function errorText(error: unknown): string {
  return error instanceof HttpErrorResponse ? error.message : String(error);
}

/** Logs every uncaught error and reports it to analytics; the running page goes on. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  private readonly injector = inject(Injector);

  handleError(error: unknown): void {
    try {
      const analytics = this.injector.get(GoogleAnalyticsService);
      if (error instanceof HttpErrorResponse) {
        console.log(error.status);
      } else {
        console.error('an error occurred here ', error);
      }
      analytics.trackEvent('Error', errorText(error), 'Error Occured');
    } catch (reportingError) {
      console.error('Error reporting failed', reportingError);
    }
  }
}
