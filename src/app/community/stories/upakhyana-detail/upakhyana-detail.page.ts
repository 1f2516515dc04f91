/*
 * Shows the story its opener placed in the field and, once on opening, checks the network and
 * reports a view. Being offline only adds a toast, since the story is already in memory.
 */
import { Component, OnInit, inject } from '@angular/core';
import { GoogleAnalyticsService } from '../../../core/analytics/google-analytics.service';
import { OfflineMessage } from '../../../core/constants';
import { NetworkService, NetworkStatus } from '../../../core/device/network.service';
import { UtilityProvider } from '../../../core/utility/utility.service';
import { FeedFrameComponent, pictureBackground } from '../../../core/widgets/feed-frame/feed-frame.component';
import { FeedMarkupComponent } from '../../feeds/feed-markup/feed-markup.component';
import { StoryItem } from '../../../core/remote/feed-records';
import { logFailure } from '../../../core/utility/log-failure';

/** One whole yogic story, from the record the list hands over; it asks for nothing and plays nothing. */
@Component({
  selector: 'app-upakhyanadetail',
  imports: [FeedFrameComponent, FeedMarkupComponent],
  templateUrl: './upakhyana-detail.page.html',
  styleUrl: './upakhyana-detail.page.scss',
  host: { class: 'ion-page' },
})
export class UpakhyanaDetailPage implements OnInit {
  private readonly networkService = inject(NetworkService);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly utilityService = inject(UtilityProvider);

  /** Set by the modal controller before the page is first drawn. */
  story: StoryItem = {};
  readonly background = pictureBackground('yogiclifebackground');

  ngOnInit(): void {
    // Any status other than Online brings the toast, and the method then carries on to the view
    // report.
    if (this.networkService.getCurrentNetworkStatus() !== NetworkStatus.Online) {
      this.networkService.showNetworkConnToast(OfflineMessage);
    }
    // No title is appended, so all stories are counted under this one name; the trailing space is
    // part of it.
    this.googleAnalyticsService.trackView('UpakhyanaDetail- ');
  }

  closeModal(): void {
    // Returns before the dialog has closed. A rejected close is logged here, as the caller gets no
    // promise to handle.
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
