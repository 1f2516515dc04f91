import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { InstructionPage, InstructionParams } from './instruction.page';

/** Opens the instruction dialog of a technique or listening item for any page that offers one. */
@Injectable({ providedIn: 'root' })
export class InstructionModalService {
  private readonly modalController = inject(ModalController);

  /**
   * Resolves with the presented dialog once it is shown; a caller that acts on its closing waits for
   * `onDidDismiss()`, which gives `{ dismissed: true }` however it was closed.
   */
  async openInstructionModal(params: InstructionParams): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({ component: InstructionPage, componentProps: { ...params } });
    await modal.present();
    return modal;
  }
}
