import { Injectable, inject } from '@angular/core';
import { Overlays } from '../../core/overlays/overlays.service';
import type { InstructionParams } from './instruction.page';

/** Opens the instruction dialog of a technique or listening item for any page that offers one. */
@Injectable({ providedIn: 'root' })
export class InstructionModalService {
  private readonly overlays = inject(Overlays);

  /**
   * Resolves with the presented dialog once it is shown; a caller that acts on its closing waits for
   * `onDidDismiss()`, which gives `{ dismissed: true }` however it was closed.
   */
  async openInstructionModal(params: InstructionParams): Promise<HTMLIonModalElement> {
    return this.overlays.open('instruction', { ...params });
  }
}
