import { Component, DestroyRef, ElementRef, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { SoundItem } from '../sounds/sound-item';
import { selectSounds } from '../sounds/sound-selection';
import { releaseAudio, startAudio } from '../../core/widgets/audio-element';
import { ScrollCueDirective } from '../../core/widgets/scroll-cue/scroll-cue.directive';

/**
 * A row of ambient sounds offered under a practice: a tap plays a sound in an endless loop, one at a time;
 * a tap on the playing sound pauses it and the next tap plays it again.
 */
@Component({
  selector: 'app-soundstrip',
  imports: [ScrollCueDirective],
  templateUrl: './sound-strip.component.html',
  styleUrl: './sound-strip.component.scss',
})
export class SoundStripComponent implements OnInit {
  /** Names of the sounds to offer; absent or empty offers every sound. */
  readonly applicableSounds = input<readonly string[]>();
  /** The strip's own copies of the sounds it shows; `active` marks the highlighted one. */
  readonly selectedSounds = signal<SoundItem[]>([]);
  /** The current sound, the source of the strip's audio element. */
  readonly audioUrl = signal('');
  readonly isPlaying = signal(false);
  private readonly soundPlayer = viewChild.required<ElementRef<HTMLAudioElement>>('soundPlayer');

  constructor() {
    inject(DestroyRef).onDestroy(() => releaseAudio(this.soundPlayer().nativeElement));
  }

  ngOnInit(): void {
    this.selectedSounds.set(selectSounds(this.applicableSounds()));
  }

  setAudioUrl(soundUrl: string, sound: SoundItem): void {
    if (soundUrl !== this.audioUrl()) {
      this.selectedSounds().forEach((shown) => (shown.active = false));
      this.audioUrl.set(soundUrl);
      this.play();
      this.isPlaying.set(true);
      sound.active = true;
    } else if (this.isPlaying()) {
      this.soundPlayer().nativeElement.pause();
      this.isPlaying.set(false);
      sound.active = false;
    } else {
      this.play();
      sound.active = true;
      this.isPlaying.set(true);
    }
  }

  /** Reloads the current sound and plays it. */
  play(): void {
    const element = this.soundPlayer().nativeElement;
    element.src = this.audioUrl();
    element.load();
    startAudio(element, () => {
      this.isPlaying.set(false);
      this.selectedSounds.update((shown) => shown.map((record) => ({ ...record, active: false })));
    });
  }

  /** Pauses the sound; the highlight and `isPlaying` stay as they are. */
  pause(): void {
    this.soundPlayer().nativeElement.pause();
  }
}
