import { Component, input, output, viewChild } from '@angular/core';
import { PageFrameComponent } from '../page-frame/page-frame.component';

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
 * The frame of every feed and support page: the page frame with its bar and track, and between them the list
 * scrolling over the page's picture. Pages reach the track through `play` and `pause`.
 */
@Component({
  selector: 'app-feed-frame',
  imports: [PageFrameComponent],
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

  private readonly frame = viewChild.required(PageFrameComponent);

  play(): void {
    this.frame().play();
  }

  pause(): void {
    this.frame().pause();
  }
}
