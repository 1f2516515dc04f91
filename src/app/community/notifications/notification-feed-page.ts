/*
 * Loads a notice feed and prepares it for display, while subclasses supply the settings, texts and
 * the actual read. ngOnInit opens the feed request, whose signals for loading, empty and list
 * state are exposed to the template. The list then passes through the version filter and on to
 * stepwise rendering. The request is released when the page is destroyed.
 */
import { Directive, OnDestroy, OnInit, computed, inject, viewChild } from '@angular/core';
import { Observable } from 'rxjs';
import { PromotionalService } from '../../core/remote/promotional.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { FeedPageSettings } from '../feeds/feed-pages';
import { NotificationItem } from '../../core/remote/feed-records';
import { feedRequest } from '../feeds/feed-request';
import { shareText } from '../feeds/feed-shares';
import { renderInSteps } from '../../core/rendering/render-in-steps';
import { logFailure } from '../../core/utility/log-failure';

/** What the adult and the kids notification pages share: their feed, the version filter, links and shares. */
@Directive()
export abstract class NotificationFeedPage implements OnInit, OnDestroy {
  protected readonly promotionalService = inject(PromotionalService);
  protected readonly utilityService = inject(UtilityProvider);
  /**
   * Available only once the view is built; pause() reaches the track through this frame.
   */
  private readonly frame = viewChild.required(FeedFrameComponent);
  private readonly feed = feedRequest<NotificationItem>();

  /**
   * Subclass fields are assigned after this class's constructor and field initializers have run,
   * so the abstract members may be read only later, as the getters and ngOnInit do.
   */
  protected abstract readonly settings: FeedPageSettings;
  protected abstract readonly shareSuffix: string;
  protected abstract readNotifications(): Observable<NotificationItem[]>;
  abstract readonly NotificationHeader: string;
  abstract readonly backgroundPicture: string;

  /** The version of this app; a notice naming it is not shown here. */
  readonly appVersion = '4.0.0';
  readonly isLoading = this.feed.isLoading;
  readonly noContent = this.feed.noContent;
  readonly notifications = this.feed.list;
  /**
   * A notice without an appVersion passes the filter, since undefined differs from the app's
   * version.
   */
  readonly shownNotifications = computed(() =>
    this.notifications().filter((notification) => notification.appVersion !== this.appVersion),
  );
  /**
   * Takes the filtered list, so a notice hidden by its version is not drawn in any step.
   */
  readonly drawnNotifications = renderInSteps(this.shownNotifications, 2);

  get NotificationNoContentMessage(): string {
    return this.settings.noContentMessage;
  }

  get audioUrl(): string {
    return this.settings.audioUrl;
  }

  get background(): string {
    return pictureBackground(this.backgroundPicture);
  }

  ngOnInit(): void {
    this.getNotifications();
  }

  ngOnDestroy(): void {
    this.feed.release();
  }

  getNotifications(): void {
    // The read is passed as a function, leaving it to the feed request when to call it.
    this.feed.open(this.settings, () => this.readNotifications());
  }

  share(notification: NotificationItem): void {
    void this.promotionalService.genericShareExternal(
      shareText(notification.message, this.shareSuffix),
      notification.title ?? '',
      notification.imageUrl,
    );
  }

  openLink(url: string): void {
    this.promotionalService.openWithInAppBrowser(url);
  }

  pause(): void {
    this.frame().pause();
  }

  closeModal(): void {
    // Pausing first stops the track even if the dialog then fails to close.
    this.pause();
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
