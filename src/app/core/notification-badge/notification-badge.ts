import { signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { LocalstorageService } from '../storage/localstorage.service';
import { logOnly } from '../utility/log-only';

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The count of notification feed items the user has not acknowledged yet, against the count stored
 * under `storageKey`. The first feed ever received counts as acknowledged from the next visit on.
 */
export class NotificationBadge {
  /** The badge value, never below 0; the badge shows while it is above 0. */
  readonly newNotificationsCount = signal(0);
  /** Length of the feed as last received. */
  notificationCount = 0;
  private feedReceived = false;
  /** A tap came while the stored count of an arrived feed was still being read. */
  private acknowledgedWhileReading = false;
  private reading = false;
  private released = false;
  private feedSubscription?: Subscription;

  constructor(
    private readonly localstorageService: LocalstorageService,
    private readonly storageKey: string,
  ) {}

  /**
   * Asks for the notification `feed` and computes the badge when it arrives. The badge is computed whatever
   * the network says; a failed request reaches the error reporting.
   */
  follow(feed: Observable<readonly unknown[]>): void {
    if (this.released) return;
    this.feedSubscription?.unsubscribe();
    this.feedSubscription = feed.subscribe((items) => void this.feedArrived(items.length));
  }

  /** Computes the badge once the feed of `length` items has arrived. */
  async feedArrived(length: number): Promise<void> {
    if (this.released) return;
    let stored: number | null;
    this.reading = true;
    try {
      stored = await this.localstorageService.getItem(this.storageKey, isCount);
    } catch (error) {
      console.log(`${this.storageKey} not read`, error);
      return;
    } finally {
      this.reading = false;
    }
    this.feedReceived = true;
    if (stored === null) {
      this.newNotificationsCount.set(length);
      this.notificationCount = length;
      this.localstorageService.setItem(this.storageKey, length).catch(logOnly(`${this.storageKey} not stored`));
    } else if (length > 0) {
      this.newNotificationsCount.set(Math.max(0, length - stored));
      this.notificationCount = length;
    }
    if (this.acknowledgedWhileReading) {
      this.acknowledgedWhileReading = false;
      this.acknowledge();
    }
  }

  /**
   * The user opened the notifications: the badge goes and the feed's length counts as seen. Before any
   * feed has arrived there is no length to store: storing the start value 0 would make the whole feed
   * count as new again at the next visit. A tap while the stored count of an arrived feed is being read
   * is applied once it has been read.
   */
  acknowledge(): void {
    this.newNotificationsCount.set(0);
    if (this.reading) this.acknowledgedWhileReading = true;
    if (!this.feedReceived) return;
    this.localstorageService
      .setItem(this.storageKey, this.notificationCount)
      .catch(logOnly(`${this.storageKey} not stored`));
  }

  /**
   * A feed that arrives after the page let go is ignored. A feed that arrived before is still worked
   * out, so that a first visit left at once keeps its feed length as seen.
   */
  release(): void {
    this.released = true;
    this.feedSubscription?.unsubscribe();
  }
}
