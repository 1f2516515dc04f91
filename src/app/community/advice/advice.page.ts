/*
 * Fills in the routed advice page on top of `AdviceFeedPage`, which opens the feed, pauses the
 * track and releases the request. This class supplies the settings, the header and the data
 * source, and it shares its template with the kids page, so a template change affects both.
 */
import { Component } from '@angular/core';
import { FeedFrameComponent } from '../../core/widgets/feed-frame/feed-frame.component';
import { feedPages } from '../feeds/feed-pages';
import { FeedStatusComponent } from '../feeds/feed-status/feed-status.component';
import { AdviceCardComponent } from './advice-card/advice-card.component';
import { AdviceFeedPage } from './advice-feed-page';
import { logFailure } from '../../core/utility/log-failure';

/** "A Sage's Way of Life": answers to the common questions of meditators, from the advice feed. */
@Component({
  selector: 'app-advice',
  imports: [FeedFrameComponent, FeedStatusComponent, AdviceCardComponent],
  templateUrl: './advice.page.html',
  styleUrl: './advice.page.scss',
  host: { class: 'ion-page' },
})
export class AdvicePage extends AdviceFeedPage {
  protected readonly settings = feedPages.advice;
  readonly AdviceHeader = "A Sage's Way of Life";

  protected readAdvice() {
    return this.promotionalService.getAdviceData();
  }

  protected leave(): void {
    // Runs after `close()` has released the feed; a failed navigation is logged, not thrown.
    this.utilityService.navigateToHomePage().catch(logFailure('Home not opened'));
  }
}
