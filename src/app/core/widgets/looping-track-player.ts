import {
  DestroyRef,
  Directive,
  ElementRef,
  afterRenderEffect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { releaseAudio } from './audio-element';

/**
 * What both background players share: the track input, their hidden looping audio element, and
 * letting go of the track when the player goes away.
 */
@Directive()
export abstract class LoopingTrackPlayer {
  readonly audioUrl = input('');
  readonly audioPlayer = viewChild.required<ElementRef<HTMLAudioElement>>('audioPlayer');
  protected readonly destroyRef = inject(DestroyRef);

  constructor() {
    afterRenderEffect(() => {
      const url = this.audioUrl();
      untracked(() => this.trackChanged(url, this.audioPlayer().nativeElement));
    });
    this.destroyRef.onDestroy(() => releaseAudio(this.audioPlayer().nativeElement));
  }

  /** Called after rendering, for the first value of `audioUrl` and for every change of it. */
  protected abstract trackChanged(url: string, element: HTMLAudioElement): void;
}
