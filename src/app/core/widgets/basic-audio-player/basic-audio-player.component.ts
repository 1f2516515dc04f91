import { Component, input, signal } from '@angular/core';
import { PauseButtonComponent } from '../pause-button/pause-button.component';
import { PlayButtonComponent } from '../play-button/play-button.component';
import { startAudio } from '../audio-element';
import { LoopingTrackPlayer } from '../looping-track-player';

/** A looping background track that starts by itself, with a play or pause button. */
@Component({
  selector: 'app-basic-audio-player',
  imports: [PlayButtonComponent, PauseButtonComponent],
  templateUrl: './basic-audio-player.component.html',
  styleUrl: '../audio-player.scss',
})
export class BasicAudioPlayerComponent extends LoopingTrackPlayer {
  /** A player kept out of sight draws no play or pause button. */
  readonly withButton = input(true);
  readonly isPlaying = signal(true);
  private trackTaken = false;

  play(): void {
    startAudio(this.audioPlayer().nativeElement, () => this.isPlaying.set(false));
    this.isPlaying.set(true);
  }

  pause(): void {
    this.audioPlayer().nativeElement.pause();
    this.isPlaying.set(false);
  }

  // The player takes its first track and starts it; later values are not followed.
  protected trackChanged(url: string, element: HTMLAudioElement): void {
    if (!url || this.trackTaken) return;
    this.trackTaken = true;
    element.load();
    startAudio(element, () => this.isPlaying.set(false));
  }
}
