import { ErrorHandler, Injectable, inject } from '@angular/core';
import { AlertService } from '../../core/common/alert.service';
import { logFailure } from '../../core/utility/log-failure';
import { RecordNotStored } from './practice-records.service';

/**
 * Keeps the seconds of a practice or listening the user confirmed. A failed write is reported to the
 * app's error handling, the user is told, and the seconds are written once more into the records that
 * did not take them (never twice into one that did).
 */
@Injectable({ providedIn: 'root' })
export class ConfirmedRecordService {
  private readonly errorHandler = inject(ErrorHandler);
  private readonly alertService = inject(AlertService);

  async keep(write: Promise<void>): Promise<void> {
    try {
      await write;
    } catch (error) {
      this.errorHandler.handleError(error);
      this.alertService.presentAlert('Error', '', 'Please try after sometime').catch(logFailure('Alert not shown'));
      if (error instanceof RecordNotStored) await error.retry().catch((again) => this.errorHandler.handleError(again));
    }
  }
}
