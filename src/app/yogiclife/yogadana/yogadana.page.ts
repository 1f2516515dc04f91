/*
 * Shows the yogadana text in a feed frame with a background track and maps each button of the text
 * to a dialog. A tap arrives as an action name, `actions` picks the handler, and the handler
 * pauses the track before CommonService opens the dialog. The page itself is shown as a dialog, so
 * closing it goes through `closeModal` and not through a route.
 */
import { Component, OnInit, inject, viewChild } from '@angular/core';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { SoulfulnessBackgroundAudio } from '../../core/constants';
import { RichTextComponent } from '../../core/rich-text/rich-text.component';
import { UtilityProvider } from '../../core/utility/utility.service';
import { logFailure } from '../../core/utility/log-failure';
import { YogadanaAction, yogadanaText } from './yogadana-text';

/** The initiatives a user can support by a contribution or by volunteering. */
@Component({
  selector: 'app-yogadana',
  imports: [FeedFrameComponent, RichTextComponent],
  templateUrl: './yogadana.page.html',
  styleUrl: '../yogic-life-text.scss',
  host: { class: 'ion-page' },
})
export class YogadanaPage implements OnInit {
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly commonService = inject(CommonService);
  private readonly frame = viewChild(FeedFrameComponent);

  readonly audioUrl = SoulfulnessBackgroundAudio;
  readonly background = pictureBackground('yogiclifebackground');
  readonly text = yogadanaText;
  /**
   * The Record type needs one entry for each YogadanaAction, so a new action name does not compile
   * until it has a handler here. The arrow functions keep `this` bound to the page when an entry
   * is called on its own.
   */
  readonly actions: Readonly<Record<YogadanaAction, () => void>> = {
    cottage: () => this.contribute('cottage'),
    research: () => this.contribute('research'),
    cloth: () => this.contribute('cloth'),
    join: () => this.volunteer(),
    volunteer: () => this.volunteer(),
  };

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('Yogadana');
  }

  contribute(kind: 'cottage' | 'research' | 'cloth'): void {
    this.pauseSimpleAudioPlayer();
    this.commonService.openYogiccContributionModal(kind).catch(logFailure('Contribution page not opened'));
  }

  /**
   * Serves both "join" and "volunteer", which open the same dialog without telling it which button
   * was tapped.
   */
  volunteer(): void {
    this.pauseSimpleAudioPlayer();
    this.commonService.openVolunteeringModal().catch(logFailure('Volunteering page not opened'));
  }

  playSimpleAudioPlayer(): void {
    // `frame()` is undefined until the view has been created, and a call before that does nothing.
    this.frame()?.play();
  }

  pauseSimpleAudioPlayer(): void {
    this.frame()?.pause();
  }

  // The cross leaves the track as it is: it goes with the page.
  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
