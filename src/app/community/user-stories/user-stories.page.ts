/*
 * Requests the user stories when the page starts and releases the feed request when it is
 * destroyed. The request holds the list and its loading and empty flags, which the page hands on
 * unchanged beside a second list that is drawn in steps. The other methods answer taps: writing to
 * us, rating the app and closing the dialog.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { CommonService } from '../../core/common/common.service';
import { PromotionalService } from '../../core/remote/promotional.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { feedPages } from '../feeds/feed-pages';
import { UserStoryItem } from '../../core/remote/feed-records';
import { feedRequest } from '../feeds/feed-request';
import { FeedStatusComponent } from '../feeds/feed-status/feed-status.component';
import { renderInSteps } from '../../core/rendering/render-in-steps';
import { FiveStarComponent } from './five-star/five-star.component';
import { UserStoriesTexts } from './user-stories-texts';
import { logFailure } from '../../core/utility/log-failure';

/** Testimonies of users under an invitation to write one's own and to rate the app; no background track. */
@Component({
  selector: 'app-userstories',
  imports: [FeedFrameComponent, FeedStatusComponent, FiveStarComponent],
  templateUrl: './user-stories.page.html',
  styleUrl: './user-stories.page.scss',
  host: { class: 'ion-page' },
})
export class UserStoriesPage implements OnInit, OnDestroy {
  private readonly promotionalService = inject(PromotionalService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly commonService = inject(CommonService);
  /**
   * Shared by the fields below and by `getUserStories`; `destroyComponent` has to release this
   * same request.
   */
  private readonly feed = feedRequest<UserStoryItem>();

  readonly UserStoriesHeader = 'Our User Stories';
  readonly texts = UserStoriesTexts;
  readonly NoContentMessage = feedPages.userStories.noContentMessage;
  readonly background = pictureBackground('purchasepagebackground', 'whole');
  readonly isLoading = this.feed.isLoading;
  readonly noContent = this.feed.noContent;
  readonly userstories = this.feed.list;
  /**
   * Derived from the full list, so both follow the same request and need no separate update.
   */
  readonly drawnStories = renderInSteps(this.userstories, 2);

  ngOnInit(): void {
    this.getUserStories();
  }

  /**
   * Angular calls this once when the page goes away, which ends the page's use of the feed.
   */
  ngOnDestroy(): void {
    this.destroyComponent();
  }

  /**
   * Passes the service call as a function, so `open` decides when it runs. The outcome reaches the
   * template through the feed's fields, not through a return value.
   */
  getUserStories(): void {
    this.feed.open(feedPages.userStories, () => this.promotionalService.getUserStories());
  }

  /**
   * The rejection is caught here because the method returns void and its caller could not handle
   * it.
   */
  openEmailToDeveloper(): void {
    this.commonService.openEmailToDeveloper().catch(logFailure('Write-to-us page not opened'));
  }

  /** The store page opens in the system browser, online or not. */
  rateNow(): void {
    // The address is read from the service at the tap, not kept in a field of the page.
    this.promotionalService.openWithInAppBrowser(this.promotionalService.AppUrl);
  }

  destroyComponent(): void {
    this.feed.release();
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
