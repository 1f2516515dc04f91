import {
  Component,
  DestroyRef,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { PauseButtonComponent } from '../pause-button/pause-button.component';
import { PlayButtonComponent } from '../play-button/play-button.component';
import { releaseAudio, startAudio } from '../audio-element';

/** A looping background track that starts by itself, with a play or pause button. */
@Component({
  selector: 'app-basic-audio-player',
  imports: [PlayButtonComponent, PauseButtonComponent],
  templateUrl: './basic-audio-player.component.html',
  styleUrl: '../audio-player.scss',
})
export class BasicAudioPlayerComponent {
  readonly audioUrl = input('');
  readonly isPlaying = signal(true);
  readonly audioPlayer = viewChild.required<ElementRef<HTMLAudioElement>>('audioPlayer');
  private trackTaken = false;

  constructor() {
    // The player takes its first track and starts it; later values are not followed.
    afterRenderEffect(() => {
      const url = this.audioUrl();
      untracked(() => {
        if (!url || this.trackTaken) return;
        this.trackTaken = true;
        const element = this.audioPlayer().nativeElement;
        element.load();
        startAudio(element, () => this.isPlaying.set(false));
      });
    });
    inject(DestroyRef).onDestroy(() => releaseAudio(this.audioPlayer().nativeElement));
  }

  play(): void {
    const element = this.audioPlayer().nativeElement;
    startAudio(element, () => this.isPlaying.set(false));
    this.isPlaying.set(true);
  }

  pause(): void {
    this.audioPlayer().nativeElement.pause();
    this.isPlaying.set(false);
  }
}
