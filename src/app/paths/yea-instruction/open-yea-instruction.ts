import { Overlays } from '../../core/overlays/overlays.service';
import { YeaInstructionParams } from './yea-instruction-params';

/** Presents the programme instruction dialog, loading it on first use; resolves once it is shown. */
export async function openYeaInstruction(overlays: Overlays, params: YeaInstructionParams): Promise<void> {
  await overlays.open('yea-instruction', { ...params });
}
