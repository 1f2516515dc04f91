import { Component, OutputEmitterRef, output, signal } from '@angular/core';
import { logFailure } from '../../utility/log-failure';
import { PauseButtonComponent } from '../pause-button/pause-button.component';
import { PlayButtonComponent } from '../play-button/play-button.component';
import { startAudio } from '../audio-element';
import { LoopingTrackPlayer } from '../looping-track-player';

/** How long a started track may go without any of its data before it counts as failed. */
export const StallLimitMs = 15_000;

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
  private stallTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    this.destroyRef.onDestroy(() => clearTimeout(this.stallTimer));
  }

  play(): void {
    const element = this.audioPlayer().nativeElement;
    this.canPlay.set(false);
    element.oncanplay = () => this.dataArrived();
    element.onprogress = () => clearTimeout(this.stallTimer);
    // A track that failed before is asked for again: a paused element does not retry by itself.
    if (element.error || element.networkState === HTMLMediaElement.NETWORK_NO_SOURCE) element.load();
    this.report(this.playClicked);
    startAudio(element, () => {
      this.isPlaying.set(false);
      this.canPlay.set(true);
    });
    this.isPlaying.set(true);
    // An element that already holds enough of its track does not signal can-play again when resumed.
    if (element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) this.canPlay.set(true);
    else if (this.audioUrl()) this.watchForData();
  }

  /**
   * The track cannot be loaded (offline, missing, undecodable, or no data within `StallLimitMs`): the
   * loading text goes and the play button returns, so that a later tap can try again. A failure of a
   * track the user asked for is reported; one found while merely loading it is not.
   */
  unplayable(error: unknown = this.audioPlayer().nativeElement.error): void {
    clearTimeout(this.stallTimer);
    // Letting go of the track as the player goes makes the element report an error of its own.
    if (this.destroyRef.destroyed) return;
    const asked = this.isPlaying();
    this.isPlaying.set(false);
    this.canPlay.set(true);
    // Only a track that was asked for and has an address is a failure worth telling.
    if (!asked || !this.audioUrl()) return;
    this.audioPlayer().nativeElement.pause();
    logFailure('Track not loaded')(error ?? new Error(`${this.audioUrl()} could not be loaded`));
  }

  pause(): void {
    clearTimeout(this.stallTimer);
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

  private dataArrived(): void {
    clearTimeout(this.stallTimer);
    this.canPlay.set(true);
  }

  private watchForData(): void {
    clearTimeout(this.stallTimer);
    this.stallTimer = setTimeout(
      () => this.unplayable(new Error(`No data of ${this.audioUrl()} within ${StallLimitMs} ms`)),
      StallLimitMs,
    );
  }
}
