import { Component, computed, input, output } from '@angular/core';
import { isHyperLink } from '../../../core/utility/is-hyper-link';
import { seconds2time } from '../../../core/utility/seconds2time';
import { PlayButtonComponent } from '../../../core/widgets/play-button/play-button.component';
import { FeedMarkupComponent } from '../../feeds/feed-markup/feed-markup.component';
import { AdviceItem } from '../../../core/remote/feed-records';
import { RemotePictureDirective } from '../../../core/widgets/remote-picture/remote-picture.directive';

/**
 * One advice: its title as text, its message as sanitised markup, its picture, a play row when it names a
 * recording (the recording itself is not played here), and its link line.
 */
@Component({
  selector: 'app-advice-card',
  imports: [FeedMarkupComponent, PlayButtonComponent, RemotePictureDirective],
  templateUrl: './advice-card.component.html',
  styleUrls: ['../../feeds/feed-card.scss', './advice-card.component.scss'],
})
export class AdviceCardComponent {
  readonly advice = input.required<AdviceItem>();
  readonly openLink = output<string>();

  readonly duration = computed(() => {
    const duration = this.advice().duration;
    return duration ? seconds2time(duration) : '';
  });
  readonly isLink = computed(() => isHyperLink(this.advice().url));
}
