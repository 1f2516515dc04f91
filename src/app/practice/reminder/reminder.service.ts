import { Injectable } from '@angular/core';

/** The practice reminder: after how many minutes of practice to remind, kept in memory for this run only. */
@Injectable({ providedIn: 'root' })
export class ReminderService {
  /** Minutes of practice after which the reminder sounds. */
  timer = 0;
  isReminderOn = false;

  setTimerOn(minutes: number): void {
    this.isReminderOn = true;
    this.timer = minutes;
  }

  setTimerOff(): void {
    this.isReminderOn = false;
    this.timer = 0;
  }
}
