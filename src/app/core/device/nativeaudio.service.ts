/*
 * Plays and stops two bundled sound clips through the platform's player, with the clip's name as
 * the key for both calls. Callers get no result: a rejected promise from the player goes to
 * logOnly, so neither method reports a failure.
 */
import { Injectable, inject } from '@angular/core';
import { ShortSoundPlayer } from '../../platform/short-sound-player';
import { logOnly } from '../utility/log-only';

export type ShortClip = 'incomingsound' | 'remindersound';

const clipAssets: Record<ShortClip, string> = {
  incomingsound: 'assets/media/incomingsound.mp3',
  remindersound: 'assets/media/remindersound.mp3',
};

/** The app's two short clips; a clip that cannot play does nothing. */
@Injectable({ providedIn: 'root' })
export class NativeaudioService {
  private readonly player = inject(ShortSoundPlayer);

  play(clip: ShortClip, loop = false): void {
    this.player.play(clip, clipAssets[clip], loop).catch(logOnly(`Clip ${clip} not played`));
  }

  pause(clip: ShortClip): void {
    this.player.stop(clip).catch(logOnly(`Clip ${clip} not stopped`));
  }
}
