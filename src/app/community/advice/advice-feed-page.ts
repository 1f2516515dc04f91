import { Directive, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { Observable } from 'rxjs';
import { PromotionalService } from '../../core/remote/promotional.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { AdviceMessage } from './advice-message';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { FeedPageSettings } from '../feeds/feed-pages';
import { AdviceItem } from '../../core/remote/feed-records';
import { feedRequest } from '../feeds/feed-request';
import { renderInSteps } from '../../core/rendering/render-in-steps';

/** What the two advice pages share: the introduction, the feed, the links and letting go. */
@Directive()
export abstract class AdviceFeedPage implements OnInit, OnDestroy {
  protected readonly promotionalService = inject(PromotionalService);
  protected readonly utilityService = inject(UtilityProvider);
  private readonly frame = viewChild(FeedFrameComponent);
  private readonly feed = feedRequest<AdviceItem>();

  protected abstract readonly settings: FeedPageSettings;
  protected abstract readAdvice(): Observable<AdviceItem[]>;
  abstract readonly AdviceHeader: string;
  /** Goes away once released: home for the routed page, the dialog closes for the other. */
  protected abstract leave(): void;

  readonly AdviceMessage = AdviceMessage;
  readonly background = pictureBackground('howtousebackground');
  readonly isLoading = this.feed.isLoading;
  readonly noContent = this.feed.noContent;
  readonly adviceData = this.feed.list;
  readonly drawnAdvice = renderInSteps(this.adviceData, 2);

  get NoContentMessage(): string {
    return this.settings.noContentMessage;
  }

  get audioUrl(): string {
    return this.settings.audioUrl;
  }

  ngOnInit(): void {
    this.getAdviceData();
  }

  ngOnDestroy(): void {
    this.destroyComponent();
  }

  getAdviceData(): void {
    this.feed.open(this.settings, () => this.readAdvice());
  }

  openLink(url: string): void {
    this.promotionalService.openWithInAppBrowser(url);
  }

  pauseAudio(): void {
    this.frame()?.pause();
  }

  /** Pauses the track and lets go of the request; a second run changes nothing. */
  destroyComponent(): void {
    this.pauseAudio();
    this.feed.release();
  }

  close(): void {
    this.destroyComponent();
    this.leave();
  }
}
