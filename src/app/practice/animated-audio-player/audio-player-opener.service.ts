import { Injectable, inject } from '@angular/core';
import { NetworkService } from '../../core/device/network.service';
import { Overlays } from '../../core/overlays/overlays.service';
import type { AnimatedAudioPlayerParams } from './animated-audio-player.page';

/** Opens the full-screen audio player for any page; the player is loaded on first use ("Offline" when it cannot be). */
@Injectable({ providedIn: 'root' })
export class AudioPlayerOpener {
  private readonly overlays = inject(Overlays);
  private readonly networkService = inject(NetworkService);

  /** Resolves with the presented player once it is shown; callers may wait for its dismissal. */
  async open(params: AnimatedAudioPlayerParams): Promise<HTMLIonModalElement> {
    const { AnimatedAudioPlayerPage } = await this.networkService.loadCode(
      () => import('./animated-audio-player.page'),
    );
    const player = await (
      await this.overlays.modals()
    ).create({ component: AnimatedAudioPlayerPage, componentProps: params });
    await player.present();
    return player;
  }
}
