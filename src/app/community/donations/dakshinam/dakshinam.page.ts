/*
 * Lets the user choose between two kinds of giving and opens the matching page of amounts by its
 * overlay name. It orders nothing itself and keeps no state between taps, so a failed opening
 * leaves the next tap free to try again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Overlays } from '../../../core/overlays/overlays.service';
import { GoogleAnalyticsService } from '../../../core/analytics/google-analytics.service';
import { PageFrameComponent } from '../../../core/widgets/page-frame/page-frame.component';
import { UtilityProvider } from '../../../core/utility/utility.service';
import { logFailure } from '../../../core/utility/log-failure';

/** "The Complete Cycle": the two kinds of giving, each opening its own page of amounts over this one. */
@Component({
  selector: 'app-dakshinampage',
  imports: [PageFrameComponent],
  templateUrl: './dakshinam.page.html',
  styleUrls: ['../donation-page.scss', './dakshinam.page.scss'],
  host: { class: 'ion-page' },
})
export class DakshinamPage implements OnInit {
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly overlays = inject(Overlays);
  private readonly utilityService = inject(UtilityProvider);

  readonly Dakshina = 'Dakshinam';
  readonly Daana = 'Daanam';

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('DakshinamPage');
  }

  /**
   * The promise is not returned to the template, so a rejection has to be caught here; it is
   * logged under the given text and the chooser stays as it was.
   */
  dakshina(): void {
    this.overlays.open('dakshina', {}).catch(logFailure('Dakshinam not opened'));
  }

  daana(): void {
    this.overlays.open('daana', {}).catch(logFailure('Daanam not opened'));
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
