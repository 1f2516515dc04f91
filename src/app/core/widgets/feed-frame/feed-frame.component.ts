import { Component, afterNextRender, input, output, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SimpleAudioPlayerComponent } from '../simple-audio-player/simple-audio-player.component';

/** How a page's picture lies behind it: scaled to cover, tiled down the page, or shown whole. */
export type BackgroundFit = 'cover' | 'repeat' | 'whole';

const fits: Record<BackgroundFit, string> = {
  cover: 'center / cover no-repeat',
  repeat: 'center top / 100% auto repeat',
  whole: 'center / contain no-repeat',
};

/** The `--background` of a page lying on the packaged picture `name` ("instructionbackground"). */
export function pictureBackground(name: string, fit: BackgroundFit = 'cover'): string {
  return `var(--feed-page-fill) url(assets/images/${name}.jpg) ${fits[fit]}`;
}

/**
 * The frame of every feed and support page: a title bar with its bold heading and the close cross, the
 * scrolling content over the page's picture, and, on a page with a background track, a fixed foot holding
 * what the page puts there and the track, which starts once the page is drawn. Pages reach the track through `play` and `pause`.
 */
@Component({
  selector: 'app-feed-frame',
  imports: [IonHeader, IonContent, IonFooter, IonIcon, SimpleAudioPlayerComponent],
  templateUrl: './feed-frame.component.html',
  styleUrl: './feed-frame.component.scss',
  host: { class: 'ion-page' },
})
export class FeedFrameComponent {
  /** The bold heading; empty: the title bar holds only the cross. */
  readonly heading = input('');
  /** True: the cross stands alone on the bar's first line and the heading on a line of its own below it. */
  readonly headingOnOwnLine = input(false);
  /** False: no bar, the cross stands alone at the top right over the page. */
  readonly titleBar = input(true);
  readonly background = input(pictureBackground('instructionbackground'));
  /** The background track; empty: no player. */
  readonly audioUrl = input('');
  /** The close cross was tapped. */
  readonly closed = output<void>();

  readonly simpleAudioPlayer = viewChild(SimpleAudioPlayerComponent);

  constructor() {
    addIcons({ close });
    afterNextRender(() => this.play());
  }

  play(): void {
    this.simpleAudioPlayer()?.play();
  }

  pause(): void {
    this.simpleAudioPlayer()?.pause();
  }
}
