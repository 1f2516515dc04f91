/*
 * Supplies the kids variant of the notice page: its feed settings, share suffix, headings,
 * background and the request that fetches its notices. Loading, version filtering, sharing and
 * closing are inherited from NotificationFeedPage, which reads these members once the page
 * initializes.
 */
import { Component } from '@angular/core';
import { FeedFrameComponent } from '../../core/widgets/feed-frame/feed-frame.component';
import { feedPages } from '../feeds/feed-pages';
import { FeedStatusComponent } from '../feeds/feed-status/feed-status.component';
import { ShareSuffixes } from '../feeds/feed-shares';
import { NotificationCardComponent } from './notification-card/notification-card.component';
import { NotificationFeedPage } from './notification-feed-page';

/** The daily notices of the kids feed. */
@Component({
  selector: 'app-kidsnotifications',
  imports: [FeedFrameComponent, FeedStatusComponent, NotificationCardComponent],
  templateUrl: './kids-notifications.page.html',
  styleUrl: './notifications.page.scss',
  host: { class: 'ion-page' },
})
export class KidsNotificationsPage extends NotificationFeedPage {
  protected readonly settings = feedPages.kidsNotifications;
  protected readonly shareSuffix = ShareSuffixes.kidsNotifications;
  readonly NotificationHeader = 'Daily Cosmic Tonics';
  readonly NotificationSubHeader = 'One line everyday to keep your child focused and heartful';
  readonly backgroundPicture = 'kidsnotificationbackground';

  /**
   * The base class calls this through the function it hands to its feed request, so loading again
   * makes a new request.
   */
  protected readNotifications() {
    return this.promotionalService.getKidsNotifications();
  }
}
