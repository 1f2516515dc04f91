/*
 * Fills in the dialog variant of the advice page: `AdviceFeedPage` runs the feed and the track,
 * while this class supplies the kids settings, header and data source. The template and styles are
 * those of the routed page, so the members they use must exist in both classes.
 */
import { Component } from '@angular/core';
import { FeedFrameComponent } from '../../core/widgets/feed-frame/feed-frame.component';
import { feedPages } from '../feeds/feed-pages';
import { FeedStatusComponent } from '../feeds/feed-status/feed-status.component';
import { AdviceCardComponent } from './advice-card/advice-card.component';
import { AdviceFeedPage } from './advice-feed-page';
import { logFailure } from '../../core/utility/log-failure';

/** "Advice from sages": the kids advice feed, shown as a dialog. */
@Component({
  selector: 'app-kidsadvice',
  imports: [FeedFrameComponent, FeedStatusComponent, AdviceCardComponent],
  templateUrl: './advice.page.html',
  styleUrl: './advice.page.scss',
  host: { class: 'ion-page' },
})
export class KidsAdvicePage extends AdviceFeedPage {
  protected readonly settings = feedPages.kidsAdvice;
  readonly AdviceHeader = 'Advice from sages';

  protected readAdvice() {
    return this.promotionalService.getKidsAdviceData();
  }

  protected leave(): void {
    // Closes the dialog where the routed page navigates home, so the page underneath stays in
    // place.
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
