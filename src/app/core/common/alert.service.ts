import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** Simple blocking notices with one "Okay" button. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = inject(AlertController);

  async presentAlert(header: string, subHeader: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ header, subHeader, message, buttons: ['Okay'], backdropDismiss: false });
    await alert.present();
  }
}
