import { Overlays } from '../../core/overlays/overlays.service';
import { YeaInstructionParams } from './yea-instruction-params';

/** Presents the programme instruction dialog, loading it on first use; resolves once it is shown. */
export async function openYeaInstruction(overlays: Overlays, params: YeaInstructionParams): Promise<void> {
  const { YeaInstructionPage } = await import('./yea-instruction.page');
  const modal = await (
    await overlays.modals()
  ).create({ component: YeaInstructionPage, componentProps: { ...params } });
  await modal.present();
}
