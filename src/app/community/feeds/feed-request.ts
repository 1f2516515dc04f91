import { DestroyRef, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { OfflineMessage } from '../../core/constants';
import { NetworkService, NetworkStatus } from '../../core/device/network.service';
import { FeedFormatError } from '../../core/remote/feed-document';
import { FeedPageSettings } from './feed-pages';

/**
 * The one request of a feed page and what the page shows of it. The phone's network status is read once
 * at opening; offline, the page says so and asks for nothing. There is no retry: only a new opening of
 * the page asks again. The request goes with the page, so no answer ever reaches a closed page.
 */
export class FeedRequest<T> {
  /** True until an answer or a failure; a page opened offline keeps loading until it is closed. */
  readonly isLoading = signal(true);
  /** The request failed: the page shows its no-content text instead of cards. */
  readonly noContent = signal(false);
  /** Empty until an answer arrives, then the records to show, in feed order. */
  readonly list = signal<readonly T[]>([]);
  private subscription?: Subscription;

  constructor(
    private readonly networkService: NetworkService,
    private readonly googleAnalyticsService: GoogleAnalyticsService,
  ) {}

  /**
   * Online: asks `read` for the feed and keeps the request. Offline: the "Offline" notice. The page's view
   * is reported as its settings say. `complete` turns an answer into the shown list.
   */
  open(
    settings: FeedPageSettings,
    read: () => Observable<readonly T[] | null>,
    complete: (answer: readonly T[]) => readonly T[] = (answer) => answer,
  ): void {
    const online = this.networkService.getCurrentNetworkStatus() === NetworkStatus.Online;
    if (online) {
      this.subscription = read().subscribe({
        next: (answer) => {
          if (answer === null) return;
          this.list.set(complete(answer));
          this.isLoading.set(false);
        },
        error: (error: unknown) => {
          // The JSON value null is a document not ready yet: the spinner keeps turning.
          if (error instanceof FeedFormatError && error.isNullDocument) return;
          console.log('Feed not loaded', error);
          this.isLoading.set(false);
          this.noContent.set(true);
        },
      });
    } else {
      this.networkService.showNetworkConnToast(OfflineMessage);
    }
    if (online || settings.viewWhenOffline) this.googleAnalyticsService.trackView(settings.view);
  }

  /** Cancels a request still running; safe to run more than once. */
  release(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}

/** A feed request for the page being created; it is released when the page is destroyed. */
export function feedRequest<T>(): FeedRequest<T> {
  const request = new FeedRequest<T>(inject(NetworkService), inject(GoogleAnalyticsService));
  inject(DestroyRef).onDestroy(() => request.release());
  return request;
}
