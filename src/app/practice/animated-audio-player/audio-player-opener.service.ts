import { Injectable, inject } from '@angular/core';
import { CodeOnDemand } from '../../core/device/code-on-demand.service';
import { Overlays } from '../../core/overlays/overlays.service';
import type { AnimatedAudioPlayerParams } from './animated-audio-player.page';

/** Opens the full-screen audio player for any page; the player is loaded on first use ("Offline" when it cannot be). */
@Injectable({ providedIn: 'root' })
export class AudioPlayerOpener {
  private readonly overlays = inject(Overlays);
  private readonly codeOnDemand = inject(CodeOnDemand);

  /** Resolves with the presented player once it is shown; callers may wait for its dismissal. */
  async open(params: AnimatedAudioPlayerParams): Promise<HTMLIonModalElement> {
    const { AnimatedAudioPlayerPage } = await this.codeOnDemand.load(() => import('./animated-audio-player.page'));
    const player = await (
      await this.overlays.modals()
    ).create({ component: AnimatedAudioPlayerPage, componentProps: params });
    await player.present();
    return player;
  }
}
