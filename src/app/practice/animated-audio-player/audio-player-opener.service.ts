import { Injectable, inject } from '@angular/core';
import type { DialogOptions } from '../../core/overlays/dialogs';
import { Overlays } from '../../core/overlays/overlays.service';
import type { AnimatedAudioPlayerParams } from './animated-audio-player.page';

/** Opens the full-screen audio player for any page; the player is loaded on first use. */
@Injectable({ providedIn: 'root' })
export class AudioPlayerOpener {
  private readonly overlays = inject(Overlays);

  /** Resolves with the presented player once it is shown; callers may wait for its dismissal. */
  async open(params: AnimatedAudioPlayerParams, options?: DialogOptions): Promise<HTMLIonModalElement> {
    return this.overlays.open('audio-player', params, options);
  }
}
