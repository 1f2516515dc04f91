/*
 * Takes a copy of the reminder setting when the dialog opens, lets the slider and toggle change
 * that copy, and hands it back to the service on confirmation. The service outlives the page, so
 * each opening starts from the setting last confirmed. Confirming and cancelling both end by
 * closing the modal.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRange } from '@ionic/angular/ion-range';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { RangeValue } from '@ionic/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { ReminderService } from './reminder.service';
import { logFailure } from '../../core/utility/log-failure';

/** Dialog that edits the practice reminder; its slider and toggle take effect only through "Ok". */
@Component({
  selector: 'app-reminder',
  imports: [IonContent, IonRange, IonToggle, IonButton],
  templateUrl: './reminder.page.html',
  styleUrl: './reminder.page.scss',
})
export class ReminderPage implements OnInit {
  private readonly reminderService = inject(ReminderService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);

  /** The slider's minutes. */
  readonly value = signal(0);
  readonly isReminderOn = signal(false);

  ngOnInit(): void {
    this.isReminderOn.set(this.reminderService.isReminderOn);
    this.value.set(this.reminderService.timer);
    this.googleAnalyticsService.trackView('Reminder');
  }

  /**
   * Ionic's `RangeValue` may also be a lower and upper pair, for a slider with two knobs; such a
   * value is ignored and the last number stays.
   */
  onSlide(value: RangeValue): void {
    if (typeof value === 'number') this.value.set(value);
  }

  /**
   * The toggle is decided first: off clears the reminder whatever the slider says, on with 45
   * stores 45, and on with 0 leaves the previous setting and tracks nothing.
   */
  setReminder(): void {
    if (!this.isReminderOn()) {
      this.reminderService.setTimerOff();
      this.googleAnalyticsService.trackEvent('Reminder', '', 'ReminderOff');
    } else if (this.value() > 0) {
      this.reminderService.setTimerOn(this.value());
      this.googleAnalyticsService.trackEvent('Reminder', '', 'ReminderOn');
    }
    // The setting is already stored at this point, so a failed closing is only passed to the log
    // handler.
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }

  cancel(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
