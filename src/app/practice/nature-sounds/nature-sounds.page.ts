/*
 * Reports a screen view when the melody page starts and handles its two dialog actions: opening
 * the stories and closing itself. The sound cards are left to the sound matrix component; failures
 * of either action are logged, not thrown.
 */
import { Component, OnInit, inject } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { logFailure } from '../../core/utility/log-failure';
import { PageFrameComponent } from '../../core/widgets/page-frame/page-frame.component';
import { SoundMatrixComponent } from '../sound-matrix/sound-matrix.component';

/** The melody page: every nature and instrument sound as a card, shown as a full-screen dialog. */
@Component({
  selector: 'app-naturesounds',
  imports: [PageFrameComponent, SoundMatrixComponent],
  templateUrl: './nature-sounds.page.html',
  styleUrl: './nature-sounds.page.scss',
  host: { class: 'ion-page' },
})
export class NatureSoundsPage implements OnInit {
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly commonService = inject(CommonService);

  ngOnInit(): void {
    // Sent in `ngOnInit`, which runs before the child grid initialises, so this view precedes the
    // grid's own.
    this.googleAnalyticsService.trackView('NatureSounds');
  }

  // The melody keeps playing under the stories.
  openYogicStoriesModal(): void {
    // No pause or close comes first, so this dialog stays open beneath the stories.
    this.commonService.openYogicStoriesModal().catch(logFailure('Yogic stories not opened'));
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
