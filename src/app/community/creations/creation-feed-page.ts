/*
 * Runs a gallery page from opening its feed to releasing it. A subclass supplies the settings, the
 * share suffix and the request; `ngOnInit` opens the feed with them, and the template draws from
 * the signals taken from it. Closing only asks for the dialog to go away, and the release and the
 * pause follow in `ngOnDestroy`.
 */
import { Directive, OnDestroy, OnInit, inject, viewChild } from '@angular/core';
import { Observable } from 'rxjs';
import { PromotionalService } from '../../core/remote/promotional.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { FeedFrameComponent } from '../../core/widgets/feed-frame/feed-frame.component';
import { FeedPageSettings } from '../feeds/feed-pages';
import { CreationItem } from '../../core/remote/feed-records';
import { feedRequest } from '../feeds/feed-request';
import { shareText } from '../feeds/feed-shares';
import { renderInSteps } from '../../core/rendering/render-in-steps';
import { logFailure } from '../../core/utility/log-failure';

/** What the two galleries share: their feed, the share of a card, the close and the track. */
@Directive()
export abstract class CreationFeedPage implements OnInit, OnDestroy {
  protected readonly promotionalService = inject(PromotionalService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly frame = viewChild(FeedFrameComponent);
  /**
   * Protected so that a subclass can expose the list under its own name.
   */
  protected readonly feed = feedRequest<CreationItem>();

  /**
   * Subclass fields are set after this class's own initialisers, so `settings` may be read in
   * getters and hooks but not in a field here.
   */
  protected abstract readonly settings: FeedPageSettings;
  protected abstract readonly shareSuffix: string;
  protected abstract readCreations(): Observable<CreationItem[]>;

  readonly isLoading = this.feed.isLoading;
  readonly noContent = this.feed.noContent;
  readonly drawnCreations = renderInSteps(this.feed.list, 2);

  get NoContentMessage(): string {
    return this.settings.noContentMessage;
  }

  get audioUrl(): string {
    return this.settings.audioUrl;
  }

  ngOnInit(): void {
    this.feed.open(this.settings, () => this.readCreations());
  }

  share(title: string | undefined, message: string | undefined, imageUrl: string | undefined): void {
    // The suffix is joined to the message by `shareText`; a missing title becomes an empty string,
    // while a missing picture is passed on as undefined.
    void this.promotionalService.genericShareExternal(shareText(message, this.shareSuffix), title ?? '', imageUrl);
  }

  pause(): void {
    // The frame is undefined until the view has been created, and pausing then does nothing.
    this.frame()?.pause();
  }

  destroyComponent(): void {
    this.pause();
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }

  ngOnDestroy(): void {
    this.feed.release();
    this.destroyComponent();
  }
}
