import { ModalController } from '@ionic/angular/modal-controller';
import { YeaInstructionParams } from './yea-instruction-params';

/** Presents the programme instruction dialog, loading it on first use; resolves once it is shown. */
export async function openYeaInstruction(
  modalController: ModalController,
  params: YeaInstructionParams,
): Promise<void> {
  const { YeaInstructionPage } = await import('./yea-instruction.page');
  const modal = await modalController.create({ component: YeaInstructionPage, componentProps: { ...params } });
  await modal.present();
}
