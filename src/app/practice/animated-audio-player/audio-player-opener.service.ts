import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AnimatedAudioPlayerParams } from './animated-audio-player.page';

/** Opens the full-screen audio player for any page; the player is loaded on first use. */
@Injectable({ providedIn: 'root' })
export class AudioPlayerOpener {
  private readonly modalController = inject(ModalController);

  /** Resolves with the presented player once it is shown; callers may wait for its dismissal. */
  async open(params: AnimatedAudioPlayerParams): Promise<HTMLIonModalElement> {
    const { AnimatedAudioPlayerPage } = await import('./animated-audio-player.page');
    const player = await this.modalController.create({ component: AnimatedAudioPlayerPage, componentProps: params });
    await player.present();
    return player;
  }
}
