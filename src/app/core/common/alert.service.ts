/*
 * Creates a notice through the shared overlays that a tap beside it does not close.
 */
import { Injectable, inject } from '@angular/core';
import { Overlays } from '../overlays/overlays.service';

/** Simple blocking notices with one "Okay" button. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly overlays = inject(Overlays);

  async presentAlert(header: string, subHeader: string, message: string): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({ header, subHeader, message, buttons: ['Okay'], backdropDismiss: false });
    // Resolves once the notice is shown, without waiting for the reader to press the button.
    await alert.present();
  }
}
