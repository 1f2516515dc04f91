import { inject, signal } from '@angular/core';
import { NativeaudioService } from '../../core/device/nativeaudio.service';
import { ConfirmedRecordService } from '../records/confirmed-record.service';
import { ReminderService } from '../reminder/reminder.service';
import { StopDialog } from '../stop-dialog/stop-dialog.service';
import { PracticeStartIcons, isStopRequestClick } from '../stop-dialog/stop-request';

export const COUNTDOWN_FROM = 5;

/** What the page does when a practice starts and stops, and where its seconds are written. */
export interface PracticeSessionHooks {
  /** Whether the page can start a practice now (it shows a technique). */
  canStart(): boolean;
  isGuided(): boolean;
  started(): void;
  stopped(seconds: number): void;
  record(seconds: number): Promise<void>;
}

/**
 * One practice after another on the practice page: the guided countdown, the start time, the reminder,
 * the stop request of a tap anywhere, the "Confirm" dialog and the recording of the confirmed seconds.
 * Construct it in the page's field initialiser (the page provides its `StopDialog`).
 */
export class PracticeSession {
  private readonly stopDialog = inject(StopDialog);
  private readonly reminderService = inject(ReminderService);
  private readonly nativeaudioService = inject(NativeaudioService);
  private readonly confirmedRecords = inject(ConfirmedRecordService);

  readonly countDown = signal(COUNTDOWN_FROM);
  readonly countdownInProgress = signal(false);
  readonly isMeditationOn = signal(false);
  readonly startDate = signal(new Date());
  /** False while the stop dialog is open. */
  readonly isConfirmStopMeditation = this.stopDialog.isClosed;

  private countdownInterval?: ReturnType<typeof setInterval>;
  private pendingReminder?: ReturnType<typeof setTimeout>;
  private ended = false;

  constructor(private readonly hooks: PracticeSessionHooks) {}

  /** The start control: a guided practice starts after a countdown from 5, a self practice at once. */
  startCountDown(): void {
    if (this.isMeditationOn() || this.countdownInProgress()) return;
    if (!this.hooks.isGuided()) {
      this.start();
      return;
    }
    this.countdownInProgress.set(true);
    this.countdownInterval = setInterval(() => {
      this.countDown.update((n) => n - 1);
      if (this.countDown() > 0) return;
      this.countDown.set(COUNTDOWN_FROM);
      this.countdownInProgress.set(false);
      this.cancelCountdown();
      this.start();
    }, 1000);
  }

  start(): void {
    if (!this.hooks.canStart() || this.isMeditationOn() || this.ended) return;
    this.cancelReminder();
    this.isMeditationOn.set(true);
    this.hooks.started();
    this.startDate.set(new Date());
    if (this.reminderService.isReminderOn) {
      this.pendingReminder = setTimeout(() => this.reminderDue(), 60 * this.reminderService.timer * 1000);
    }
  }

  /** Any click in the document while the page exists: during a practice it asks whether to stop. */
  requestStop(event: Event): void {
    if (!this.isMeditationOn() || !this.isConfirmStopMeditation()) return;
    if (isStopRequestClick(event, PracticeStartIcons)) this.confirmStop();
  }

  confirmStop(prefix?: string): void {
    this.stopDialog.open(this.startDate(), (seconds) => this.stop(seconds), prefix);
  }

  /** "Yes" in the stop dialog: the practice ends and its seconds are kept. */
  stop(seconds: number): void {
    if (!this.hooks.canStart() || !this.isMeditationOn()) return;
    this.isMeditationOn.set(false);
    this.cancelReminder();
    this.hooks.stopped(seconds);
    void this.confirmedRecords.keep(this.hooks.record(seconds));
  }

  /** Releases the timers and the dialog; no practice starts any more. A second call does nothing. */
  end(): void {
    this.ended = true;
    this.cancelCountdown();
    this.cancelReminder();
    this.stopDialog.dispose();
  }

  private reminderDue(): void {
    this.pendingReminder = undefined;
    this.nativeaudioService.play('remindersound');
    if (this.isMeditationOn() && this.isConfirmStopMeditation()) this.confirmStop('You set a reminder,');
  }

  private cancelCountdown(): void {
    if (this.countdownInterval !== undefined) clearInterval(this.countdownInterval);
    this.countdownInterval = undefined;
  }

  private cancelReminder(): void {
    if (this.pendingReminder !== undefined) clearTimeout(this.pendingReminder);
    this.pendingReminder = undefined;
  }
}
