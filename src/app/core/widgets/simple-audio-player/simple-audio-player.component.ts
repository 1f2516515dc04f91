import { Component, OutputEmitterRef, output, signal } from '@angular/core';
import { PauseButtonComponent } from '../pause-button/pause-button.component';
import { PlayButtonComponent } from '../play-button/play-button.component';
import { startAudio } from '../audio-element';
import { LoopingTrackPlayer } from '../looping-track-player';

/** A looping background track that waits for `play`, with a play or pause button and a loading text. */
@Component({
  selector: 'app-simple-audio-player',
  imports: [PlayButtonComponent, PauseButtonComponent],
  templateUrl: './simple-audio-player.component.html',
  styleUrl: '../audio-player.scss',
})
export class SimpleAudioPlayerComponent extends LoopingTrackPlayer {
  readonly isPlaying = signal(false);
  readonly canPlay = signal(true);
  readonly playClicked = output<void>();
  readonly pauseClicked = output<void>();

  play(): void {
    const element = this.audioPlayer().nativeElement;
    this.canPlay.set(false);
    element.oncanplay = () => this.canPlay.set(true);
    this.report(this.playClicked);
    startAudio(element, () => {
      this.isPlaying.set(false);
      this.canPlay.set(true);
    });
    this.isPlaying.set(true);
    // An element that already holds enough of its track does not signal can-play again when resumed.
    if (element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) this.canPlay.set(true);
  }

  /**
   * The track cannot be loaded (offline, missing, undecodable): the last source reports it. The loading
   * text goes and the play button returns, so that a later tap can try again.
   */
  unplayable(): void {
    this.isPlaying.set(false);
    this.canPlay.set(true);
  }

  pause(): void {
    this.report(this.pauseClicked);
    this.audioPlayer().nativeElement.pause();
    this.isPlaying.set(false);
  }

  // Hosts pause the player while they are being destroyed, which may be after the player itself has gone;
  // a gone player has no listeners left to tell.
  private report(event: OutputEmitterRef<void>): void {
    if (!this.destroyRef.destroyed) event.emit();
  }

  // A new track is loaded while the player is paused; a playing player keeps its current one.
  protected trackChanged(url: string, element: HTMLAudioElement): void {
    if (url && !this.isPlaying()) element.load();
  }
}
