import { Component, OnInit, inject, input, signal } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { SoundItem } from '../sounds/sound-item';
import { selectSounds } from '../sounds/sound-selection';
import { logFailure } from '../../core/utility/log-failure';
import { AudioPlayerOpener } from '../animated-audio-player/audio-player-opener.service';

/** A grid of picture cards, one per sound; a tap plays the sound in the full-screen player. */
@Component({
  selector: 'app-soundmatrix',
  templateUrl: './sound-matrix.component.html',
  styleUrl: './sound-matrix.component.scss',
})
export class SoundMatrixComponent implements OnInit {
  private readonly audioPlayer = inject(AudioPlayerOpener);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);

  /** Names of the sounds to show, in this order; empty shows every sound. */
  readonly applicableSounds = input<readonly string[]>([]);
  /** The grid's own copies of the sounds it shows. */
  readonly soundItems = signal<SoundItem[]>([]);

  ngOnInit(): void {
    this.soundItems.set(selectSounds(this.applicableSounds()));
    this.googleAnalyticsService.trackView('SoundMatix');
  }

  /** Opens a new player on the sound, streamed and not counted as practice. */
  async setAudioUrl(soundUrl: string, sound: SoundItem): Promise<void> {
    this.googleAnalyticsService.trackEvent('SoundMatrix', '', '');
    await this.audioPlayer
      .open({ audioUrl: soundUrl, imageUrl: sound.animatedImage, title: sound.displayName, playOffline: false })
      .catch(logFailure('Player not opened'));
  }
}
