import { Component, computed, input, output, viewChild } from '@angular/core';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { SoulfulnessBackgroundAudio } from '../../core/constants';
import { HostActions, RichTextComponent, SharedParagraphs } from '../../core/rich-text/rich-text.component';
import { WindingCardComponent } from '../winding-card/winding-card.component';
import { TeachingPart } from './teaching-part';
import { renderInSteps } from '../../core/rendering/render-in-steps';

/**
 * The frame of the yogic life teaching pages: the hub's picture behind, the title bar with its cross, the
 * teaching with its blocks on the winding dashed line, and the background track at the foot, which starts
 * once the page is drawn.
 */
@Component({
  selector: 'app-teaching-frame',
  imports: [FeedFrameComponent, RichTextComponent, WindingCardComponent],
  templateUrl: './teaching-frame.component.html',
  styleUrls: ['../yogic-life-text.scss', './teaching-frame.component.scss'],
  host: { class: 'ion-page' },
})
export class TeachingFrameComponent {
  readonly heading = input.required<string>();
  readonly teaching = input.required<readonly TeachingPart[]>();
  /** Whether the blocks on the line carry their numbers. */
  readonly numbered = input(false);
  /** Whether every number sits on its block's left edge rather than on the line's side. */
  readonly numbersAtLeft = input(false);
  readonly actions = input<HostActions>({});
  readonly hostParts = input<SharedParagraphs>({});
  readonly closed = output<void>();

  readonly background = pictureBackground('yogiclifebackground');
  readonly audioUrl = SoulfulnessBackgroundAudio;
  private readonly frame = viewChild(FeedFrameComponent);

  /** Each part with its place on the line (1 for the first block on it), 0 for a panel. */
  readonly parts = computed(() => {
    let position = 0;
    return this.teaching().map((part) => ({ part, position: part.onLine ? ++position : 0 }));
  });
  /** The parts drawn so far: the first screenful at once, the rest in the frames after. */
  readonly shownParts = renderInSteps(this.parts, 2, 1);

  play(): void {
    this.frame()?.play();
  }

  pause(): void {
    this.frame()?.pause();
  }
}
