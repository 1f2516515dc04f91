/*
 * Supplies the adult variant of the notice page and adds the way into the gallery. The inherited
 * base class loads the feed, filters it by version and handles shares and links, using the
 * settings, suffix and read given here. Opening the gallery is the one action of its own, and it
 * goes through the common service.
 */
import { Component, inject } from '@angular/core';
import { CommonService } from '../../core/common/common.service';
import { FeedFrameComponent } from '../../core/widgets/feed-frame/feed-frame.component';
import { feedPages } from '../feeds/feed-pages';
import { FeedStatusComponent } from '../feeds/feed-status/feed-status.component';
import { ShareSuffixes } from '../feeds/feed-shares';
import { NotificationCardComponent } from './notification-card/notification-card.component';
import { NotificationFeedPage } from './notification-feed-page';
import { logFailure } from '../../core/utility/log-failure';

/** The daily notices of the adult feed, with a way into the gallery. */
@Component({
  selector: 'app-notifications',
  imports: [FeedFrameComponent, FeedStatusComponent, NotificationCardComponent],
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  host: { class: 'ion-page' },
})
export class NotificationsPage extends NotificationFeedPage {
  /**
   * Private to this page because the base class has no use for it; the base's own services are
   * protected and therefore reachable here too.
   */
  private readonly commonService = inject(CommonService);

  protected readonly settings = feedPages.notifications;
  /**
   * Appended through shareText in the inherited share(), so a notice shared from here carries the
   * adult feed's ending and not the kids one.
   */
  protected readonly shareSuffix = ShareSuffixes.notifications;
  readonly NotificationHeader = 'Drops from the infinite wisdom';
  readonly backgroundPicture = 'instructionbackground';
  readonly GalleryLink = 'Go To Velmoran Gallery';
  readonly NotificationMessage =
    'The sages of every age have gathered pearls of wisdom on the shore of the infinite, and here they are ' +
    'offered to you drop by drop, one every day. Read one drop each day, let it settle in your heart, and ' +
    'share it with someone the same day. Whoever learns also teaches, and whoever teaches learns again: ' +
    'learning and teaching turn together as one endless circle, and each drop you pass on returns to you as ' +
    'a little more understanding.';

  /**
   * Called by the base class when it opens the feed, not by this page itself; the service is the
   * inherited one.
   */
  protected readNotifications() {
    return this.promotionalService.getNotifications();
  }

  /** The gallery opens over this page, which stays beneath it with its track paused. */
  goToYogicCreation(): void {
    // The inherited pause() goes through the frame and runs before the gallery is requested, so
    // the track stops even when the opening fails and is only logged.
    this.pause();
    this.commonService.openYogicCreationsModal().catch(logFailure('Gallery not opened'));
  }
}
