import { Component, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { LocalstorageService } from '../../core/storage/localstorage.service';
import { MeditationSummary } from '../../core/storage/meditation-summary';
import { StorageKeys } from '../../core/storage/storage-keys';
import { isRecord } from '../../core/storage/stored-records';
import { PromotionalService } from '../../core/remote/promotional.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { KnowmoreService } from '../../practice/knowmore/knowmore.service';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { feedPages } from '../feeds/feed-pages';
import { PromoItem } from '../../core/remote/feed-records';
import { feedRequest } from '../feeds/feed-request';
import { FeedStatusComponent } from '../feeds/feed-status/feed-status.component';
import { PromoCardComponent } from './promo-card/promo-card.component';
import { appendedPromoEntries } from './promo-entries';
import { promoShareMessage, promoSharePicture } from './promo-share';
import { renderInSteps } from '../../core/rendering/render-in-steps';
import { logFailure } from '../../core/utility/log-failure';

/** How long after the know-more player closed the essence total is read again: the player stores it as it goes. */
const SummaryRereadDelay = 2000;

/**
 * "The Essence Of Meditation": the promotions of the feed followed by the know-more recordings of the
 * series and the techniques, and the total time listened to them.
 */
@Component({
  selector: 'app-promo',
  imports: [FeedFrameComponent, FeedStatusComponent, PromoCardComponent],
  templateUrl: './promo.page.html',
  styleUrl: './promo.page.scss',
  host: { class: 'ion-page' },
})
export class PromoPage implements OnInit, OnDestroy {
  private readonly promotionalService = inject(PromotionalService);
  private readonly localstorageService = inject(LocalstorageService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly knowmoreService = inject(KnowmoreService);
  private readonly frame = viewChild(FeedFrameComponent);
  private readonly feed = feedRequest<PromoItem>();
  private summaryTimer?: ReturnType<typeof setTimeout>;
  private released = false;

  readonly PromoHeader = 'The Essence Of Meditation';
  readonly PromoMessage =
    'Dear seeker, I am Zidurezaduv. In the recordings gathered on this page I explain, in my own words, the ' +
    'essence of the techniques that the seven Rishis taught: why each one works, what it awakens in you and ' +
    'how to approach it with the right attitude. Listen to each of them not once but several times, on ' +
    'different days and in different moods, for every listening opens a layer that the one before could not ' +
    'reach. Let the understanding sink in, and your practice will deepen by itself.';
  readonly TotalEssenceDone = 'Essence of Meditation Done';
  readonly audioUrl = feedPages.promo.audioUrl;
  readonly background = pictureBackground('promobackground');
  readonly isLoading = this.feed.isLoading;
  readonly promoData = this.feed.list;
  readonly drawnEntries = renderInSteps(this.promoData, 2);
  readonly meditationSummary = signal(new MeditationSummary());

  ngOnInit(): void {
    this.getMeditationPromoData();
    void this.getMeditationSummary();
  }

  ngOnDestroy(): void {
    this.destroyComponent();
  }

  /** A failure only ends loading: the page has no no-content text. */
  getMeditationPromoData(): void {
    this.feed.open(
      feedPages.promo,
      () => this.promotionalService.getMeditationPromoData(),
      (answer) => [...answer, ...appendedPromoEntries()],
    );
  }

  async getMeditationSummary(): Promise<void> {
    try {
      const record = await this.localstorageService.getItem(StorageKeys.meditationSummary, isRecord);
      this.meditationSummary.set(MeditationSummary.fromRecord(record));
    } catch (error) {
      console.log('Meditation summary not read', error);
    }
  }

  totalEssence(): string {
    return this.utilityService.seconds2time(this.meditationSummary().totalEssenceDone);
  }

  /**
   * The track stays paused after the player closes; the total is read again once the player stored it. A
   * player that cannot be opened is logged and the track plays on.
   */
  openKnowMore(entry: PromoItem): void {
    this.pausePlayer();
    this.listenToKnowMore(entry).catch((error: unknown) => {
      logFailure('Know more not opened')(error);
      if (!this.released) this.playPlayer();
    });
  }

  private async listenToKnowMore(entry: PromoItem): Promise<void> {
    const player = await this.knowmoreService.openModal({
      level: entry.level ?? '',
      knowMoreAudioUrl: entry.audioUrl,
      knowMoreImageUrl: entry.imageUrl,
      displayName: entry.title,
    });
    await player.onDidDismiss();
    if (this.released) return;
    clearTimeout(this.summaryTimer);
    this.summaryTimer = setTimeout(() => void this.getMeditationSummary(), SummaryRereadDelay);
  }

  share(entry: PromoItem): void {
    void this.promotionalService.genericShareExternal(
      promoShareMessage(entry.title),
      entry.title ?? '',
      promoSharePicture(entry),
    );
  }

  openLink(url: string): void {
    this.promotionalService.openWithInAppBrowser(url);
  }

  playPlayer(): void {
    this.frame()?.play();
  }

  pausePlayer(): void {
    this.frame()?.pause();
  }

  close(): void {
    this.destroyComponent();
    this.utilityService.navigateToHomePage().catch(logFailure('Home not opened'));
  }

  /** Releases the request and the pending re-read and pauses the track; safe to run more than once. */
  destroyComponent(): void {
    this.released = true;
    this.feed.release();
    clearTimeout(this.summaryTimer);
    this.frame()?.pause();
  }
}
