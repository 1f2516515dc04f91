import { Injectable, inject, signal } from '@angular/core';
import { Overlays } from '../../core/overlays/overlays.service';
import { EndSessionQuestion, NoText, YesText } from '../../core/constants';
import { UtilityProvider } from '../../core/utility/utility.service';

/** The question of the "Confirm" stop dialog, after an optional prefix, with the seconds practised. */
export function stopDialogMessage(elapsedTime: string, prefix?: string): string {
  return (prefix ? prefix + ' ' : '') + EndSessionQuestion + '\n\nElapsed time: ' + elapsedTime;
}

/**
 * The "Confirm" dialog that ends a timed practice or listening; one per host page (list it in the
 * host's `providers`). The seconds are counted when the dialog opens, so the time it stays open is
 * never recorded; "No" leaves the start time alone, so that time counts towards a later stop.
 */
@Injectable()
export class StopDialog {
  private readonly overlays = inject(Overlays);
  private readonly utilityService = inject(UtilityProvider);
  private readonly closed = signal(true);
  private alert?: HTMLIonAlertElement;
  private disposed = false;

  /** False while this host's dialog is open. */
  readonly isClosed = this.closed.asReadonly();

  /**
   * Opens the dialog unless it is already open. "Yes" hands `onYes` the whole seconds from `startDate`
   * to the opening of the dialog.
   */
  open(startDate: Date, onYes: (seconds: number) => void, prefix?: string): void {
    if (!this.closed() || this.disposed) return;
    const seconds = this.utilityService.elapsedTime(startDate, true);
    this.closed.set(false);
    void this.present(seconds, onYes, prefix).catch((error) => {
      console.log('Stop dialog not shown', error);
      this.closed.set(true);
    });
  }

  /** Closes an open dialog without an answer and opens no more; for the host's tear-down. */
  dispose(): void {
    this.disposed = true;
    const alert = this.alert;
    this.alert = undefined;
    if (alert) void alert.dismiss(undefined, 'cancel');
  }

  private async present(seconds: number, onYes: (seconds: number) => void, prefix?: string): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Confirm',
      message: stopDialogMessage(this.utilityService.seconds2time(seconds), prefix),
      cssClass: 'stop-dialog',
      backdropDismiss: false,
      buttons: [
        { text: NoText, role: 'cancel', handler: () => this.closed.set(true) },
        {
          text: YesText,
          handler: () => {
            this.closed.set(true);
            onYes(seconds);
          },
        },
      ],
    });
    // Disposed while the dialog was being made: it never shows, and the host sees it closed.
    if (this.disposed) {
      alert.remove();
      this.closed.set(true);
      return;
    }
    this.alert = alert;
    void alert.onDidDismiss().then(() => {
      // A newer dialog may already be open once an answer has closed this one.
      if (this.alert !== alert) return;
      this.alert = undefined;
      this.closed.set(true);
    });
    await alert.present();
  }
}
