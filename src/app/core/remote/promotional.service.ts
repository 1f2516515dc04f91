import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  AdviceItem,
  CreationItem,
  FeedRecord,
  NotificationItem,
  PromoItem,
  RecordFields,
  StoryItem,
  UserStoryItem,
  adviceItemFields,
  creationItemFields,
  notificationItemFields,
  promoItemFields,
  storyItemFields,
  userStoryItemFields,
} from './feed-records';
import { MailComposer } from '../../platform/mail-composer';
import { ShareSheet } from '../../platform/share-sheet';
import { SystemBrowser } from '../../platform/system-browser';
import { GoogleAnalyticsService } from '../analytics/google-analytics.service';
import { FeedBaseUrl, StoreAppUrl } from '../constants';
import { LocalstorageService } from '../storage/localstorage.service';
import { StorageKeys } from '../storage/storage-keys';
import { countField, isRecord } from '../storage/stored-records';
import { toFeedRecords } from './feed-document';
import { FeedPaths } from './feed-paths';
import { inAppBrowserOptions } from './in-app-browser-options';
import { shareableFile } from './url-rules';
import { logOnly } from '../utility/log-only';

const AppInvitation = {
  message:
    'I am meditating using the Velmoran Meditation app, I really feel like my master is beside me and guiding me personally with innumerable techniques which suits me the most.You can also do it.Join me to experience it. Download the app now.',
  subject: 'The Velmoran Meditation',
  file: 'www/assets/images/promotionalimage.jpg',
};

/**
 * The app's ways out of itself: the remote feeds, the share sheet, e-mail to the developer, the system
 * browser, and the stored counts of shares, spread-love taps and bows.
 */
@Injectable({ providedIn: 'root' })
export class PromotionalService {
  private readonly http = inject(HttpClient);
  private readonly localstorageService = inject(LocalstorageService);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly mailComposer = inject(MailComposer);
  private readonly systemBrowser = inject(SystemBrowser);

  readonly AppUrl = StoreAppUrl;
  readonly PrivacyUrl = environment.PrivacyUrl;
  readonly TermsUrl = environment.TermsUrl;
  readonly options = inAppBrowserOptions;

  // Each reader sends its own GET when subscribed; unsubscribing cancels it. Nothing is cached.
  getMeditationPromoData(): Observable<PromoItem[]> {
    return this.readFeed(FeedPaths.promo, promoItemFields);
  }

  getNotifications(): Observable<NotificationItem[]> {
    return this.readFeed(FeedPaths.notifications, notificationItemFields);
  }

  getKidsNotifications(): Observable<NotificationItem[]> {
    return this.readFeed(FeedPaths.kidsNotifications, notificationItemFields);
  }

  getAdviceData(): Observable<AdviceItem[]> {
    return this.readFeed(FeedPaths.advice, adviceItemFields);
  }

  getKidsAdviceData(): Observable<AdviceItem[]> {
    return this.readFeed(FeedPaths.kidsAdvice, adviceItemFields);
  }

  getYogicCreations(): Observable<CreationItem[]> {
    return this.readFeed(FeedPaths.yogicCreations, creationItemFields);
  }

  getKidsCreations(): Observable<CreationItem[]> {
    return this.readFeed(FeedPaths.kidsCreations, creationItemFields);
  }

  getYogicStories(): Observable<StoryItem[]> {
    return this.readFeed(FeedPaths.yogicStories, storyItemFields);
  }

  getUserStories(): Observable<UserStoryItem[]> {
    return this.readFeed(FeedPaths.userStories, userStoryItemFields);
  }

  /**
   * Counts the share and hands it to the share sheet with the store page as its link. The file is
   * attached only when it is one the app trusts (see `shareableFile`). A share sheet that refuses or
   * is missing is only logged.
   */
  async genericShareExternal(message: string, subject: string, file?: string | null): Promise<void> {
    this.googleAnalyticsService.trackEvent('Sharing', subject, message);
    void this.recordSharingCount();
    const attached = shareableFile(file);
    if (file && !attached) console.log('Share file not attached:', file);
    try {
      await this.shareSheet.share({ title: subject, text: message, url: this.AppUrl, file: attached });
    } catch (error) {
      console.log('Sharing not completed', error);
    }
  }

  shareApp(): Promise<void> {
    const shared = this.genericShareExternal(AppInvitation.message, AppInvitation.subject, AppInvitation.file);
    this.googleAnalyticsService.trackEvent('Promotional', '', 'SharedApp');
    return shared;
  }

  /** Opens a draft to the developer. The message stays out of the analytics event: it is the user's own text. */
  async email(subject: string, body: string): Promise<void> {
    this.googleAnalyticsService.trackEvent('Email', subject, '');
    try {
      await this.mailComposer.compose({ to: environment.FeedbackEmail, subject, body });
    } catch (error) {
      console.log('E-mail not composed', error);
    }
  }

  openWithInAppBrowser(url: string): void {
    this.systemBrowser
      .open(url, { fullscreen: this.options.fullscreen === 'yes' })
      .catch(logOnly('Browser not opened'));
    this.googleAnalyticsService.trackEvent('Promotional', '', url);
  }

  recordSharingCount(): Promise<void> {
    return this.countOne(StorageKeys.rotationSummary, 'totalSharing');
  }

  recordSpreadingLoveCount(): Promise<void> {
    return this.countOne(StorageKeys.rotationSummary, 'totalSpreadingLove');
  }

  recordBowDownCount(): Promise<void> {
    return this.countOne(StorageKeys.yogicLife, 'totalBowDown');
  }

  private readFeed<F extends RecordFields>(path: string, fields: F): Observable<FeedRecord<F>[]> {
    const url = FeedBaseUrl + path;
    return this.http.get<unknown>(url).pipe(map((document) => toFeedRecords(url, document, fields)));
  }

  /** Adds one to a counter field; overlapping counts of one record queue behind each other. Never rejects. */
  private countOne(key: string, field: string): Promise<void> {
    return this.localstorageService
      .update<Record<string, unknown>>(
        key,
        (record) => ({ ...record, [field]: countField(record, field) + 1 }),
        isRecord,
      )
      .then(() => undefined, logOnly(`Count of ${field} not stored`));
  }
}
