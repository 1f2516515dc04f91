/*
 * Derives what one promo card shows from its entry and leaves sharing, playing and link opening to
 * the parent, which hears of them through outputs.
 */
import { Component, computed, input, output } from '@angular/core';
import { seconds2time } from '../../../core/utility/seconds2time';
import { PlayButtonComponent } from '../../../core/widgets/play-button/play-button.component';
import { feedLink } from '../../feeds/feed-links';
import { PromoItem } from '../../../core/remote/feed-records';
import { ShareButtonComponent } from '../../feeds/share-button/share-button.component';
import { RemotePictureDirective } from '../../../core/widgets/remote-picture/remote-picture.directive';

/** One card of the promo page: share, title, text, picture, its recording's play button and its link. */
@Component({
  selector: 'app-promo-card',
  imports: [ShareButtonComponent, PlayButtonComponent, RemotePictureDirective],
  templateUrl: './promo-card.component.html',
  styleUrls: ['../../feeds/feed-card.scss', './promo-card.component.scss'],
})
export class PromoCardComponent {
  readonly entry = input.required<PromoItem>();
  readonly share = output<void>();
  readonly playKnowMore = output<void>();
  /**
   * Carries the address to open. The other two outputs carry nothing, so the parent must know from
   * its own binding which entry the card holds.
   */
  readonly openLink = output<string>();

  readonly url = computed(() => feedLink(this.entry().url));
  /**
   * An absent duration and a duration of 0 both give the empty text, so seconds2time is never
   * called with undefined.
   */
  readonly duration = computed(() => {
    const duration = this.entry().duration;
    return duration ? seconds2time(duration) : '';
  });
}
