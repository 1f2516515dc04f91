import {
  Component,
  DestroyRef,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { SimpleAudioPlayerComponent } from '../simple-audio-player/simple-audio-player.component';

/**
 * How the bar and the foot are drawn: the feed pages' (heading between two 50 px margins, the cross standing
 * in the bar, an opaque foot holding the track), the programme pages' (56 px margins, the track standing
 * on the page's picture), the instruction dialog's (the heading on one line, slightly spaced and cut short
 * with an ellipsis, between a 56 px margin and the cross, whose icon is 24 px), or the listening series'
 * (the heading in the series' face between 56 px margins, a 30 px cross, the track standing on the picture),
 * the melody page's (the heading and the cross beside it centred together), or the player's (the cross and
 * the heading beside it at the start of an unfilled bar, shadowed so that they read over the page's picture).
 */
export type FrameLook = 'feed' | 'programme' | 'instruction' | 'series' | 'melody' | 'player';

/** The bar fill of the pages whose bar stands in the primary colour. */
export const PrimaryBarFill = 'var(--ion-color-primary)';

/**
 * The frame of a full-screen page or dialog: the title bar with its bold heading and the close cross on the
 * side the page asks for, the page's picture, what the page puts between them, and, on a page with a
 * background track, the foot with the track. The bar and the foot are plain elements: the toolkit's header
 * and tool bar components would only cost time here.
 *
 * The track starts once the page is drawn (unless `autoPlay` is false); the page pauses it before it opens
 * something over itself or leaves (`pause`, or `leave`), and the player lets go of it when the page goes,
 * whichever way it goes.
 */
@Component({
  selector: 'app-page-frame',
  imports: [IonContent, IonIcon, SimpleAudioPlayerComponent],
  templateUrl: './page-frame.component.html',
  styleUrl: './page-frame.component.scss',
  host: { class: 'ion-page', '[class]': 'look()' },
})
export class PageFrameComponent {
  /** The bold heading; empty: the bar holds only the cross. */
  readonly heading = input('');
  readonly crossSide = input<'start' | 'end'>('end');
  readonly look = input<FrameLook>('feed');
  /** The bar's fill where the page has a colour of its own; empty: the shared one. */
  readonly barFill = input('');
  /** True: the cross stands alone on the bar's first line and the heading on a line of its own below it. */
  readonly headingOnOwnLine = input(false, { transform: booleanAttribute });
  /**
   * False: the bar shows no cross, as while something runs that has to be ended first; its place stays empty,
   * so the heading does not move.
   */
  readonly closable = input(true, { transform: booleanAttribute });
  /** 'cross': no bar, the cross stands alone at the top right over the page; 'none': neither. */
  readonly titleBar = input<'bar' | 'cross' | 'none'>('bar');
  /** The `--background` of the whole page, under the bar too; empty: `--frame-background`, if set. */
  readonly background = input('');
  /** True: the page grows with what it holds and scrolls as a whole (as when another page embeds it). */
  readonly scrollsAsWhole = input(false, { transform: booleanAttribute });
  /** The background track; empty: no foot. */
  readonly audioUrl = input('');
  readonly autoPlay = input(true, { transform: booleanAttribute });
  /** The close cross was tapped. */
  readonly closed = output<void>();

  private readonly player = viewChild(SimpleAudioPlayerComponent);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    addIcons({ close });
    afterNextRender(() => {
      if (this.autoPlay()) this.play();
    });
  }

  play(): void {
    if (!this.destroyRef.destroyed) this.player()?.play();
  }

  /** Safe to call while the page is being destroyed and after. */
  pause(): void {
    if (!this.destroyRef.destroyed) this.player()?.pause();
  }

  /** Pauses the track, then runs `go`, which opens something over the page or leaves it. */
  leave<T>(go: () => T): T {
    this.pause();
    return go();
  }
}
