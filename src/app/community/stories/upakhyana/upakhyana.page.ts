/*
 * Requests the yogic stories when the page starts and passes the state of that request on to the
 * template. One feed request holds the list, the loading flag and the empty flag; the page keeps
 * no copy of them. Opening a story first pauses the player of the frame, then opens the detail
 * dialog. Dialog calls that reject end in `logFailure`, since the template handlers return
 * nothing.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { Overlays } from '../../../core/overlays/overlays.service';
import { PromotionalService } from '../../../core/remote/promotional.service';
import { UtilityProvider } from '../../../core/utility/utility.service';
import { logFailure } from '../../../core/utility/log-failure';
import { FeedFrameComponent, pictureBackground } from '../../../core/widgets/feed-frame/feed-frame.component';
import { feedPages } from '../../feeds/feed-pages';
import { StoryItem } from '../../../core/remote/feed-records';
import { feedRequest } from '../../feeds/feed-request';
import { FeedStatusComponent } from '../../feeds/feed-status/feed-status.component';
import { renderInSteps } from '../../../core/rendering/render-in-steps';
import { RemotePictureDirective } from '../../../core/widgets/remote-picture/remote-picture.directive';

/** The yogic stories as picture cards in two columns; a card opens its whole story. */
@Component({
  selector: 'app-upakhyana',
  imports: [FeedFrameComponent, FeedStatusComponent, RemotePictureDirective],
  templateUrl: './upakhyana.page.html',
  styleUrl: './upakhyana.page.scss',
  host: { class: 'ion-page' },
})
export class UpakhyanaPage implements OnInit {
  private readonly promotionalService = inject(PromotionalService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly overlays = inject(Overlays);
  /**
   * A signal query: it yields undefined until the view holds the frame, which is why the play and
   * pause methods call through `?.` and do nothing before then.
   */
  private readonly frame = viewChild(FeedFrameComponent);
  private readonly feed = feedRequest<StoryItem>();

  readonly settings = feedPages.yogicStories;
  readonly NoContentMessage = this.settings.noContentMessage;
  readonly audioUrl = this.settings.audioUrl;
  readonly background = pictureBackground('yogiclifebackground');
  readonly isLoading = this.feed.isLoading;
  readonly noContent = this.feed.noContent;
  readonly yogicstories = renderInSteps(this.feed.list, 2);

  ngOnInit(): void {
    // The service call is passed as a function, so `open` decides when it runs.
    this.feed.open(this.settings, () => this.promotionalService.getYogicStories());
  }

  /**
   * Pauses before the dialog is requested, so the page's track stops without waiting for the
   * dialog to open.
   */
  openStory(story: StoryItem): void {
    this.pauseSimpleAudioPlayer();
    this.openUpakhyanaDetailModal(story).catch(logFailure('Story not opened'));
  }

  /**
   * Leaves a rejection to its caller; `openStory` catches it.
   */
  async openUpakhyanaDetailModal(story: StoryItem): Promise<void> {
    await this.overlays.open('upakhyana-detail', { story });
  }

  playSimpleAudioPlayer(): void {
    this.frame()?.play();
  }

  pauseSimpleAudioPlayer(): void {
    this.frame()?.pause();
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
