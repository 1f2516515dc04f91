import { Directive, OnInit, inject } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { CommonService } from '../../core/common/common.service';
import { logFailure } from '../../core/utility/log-failure';
import { UtilityProvider } from '../../core/utility/utility.service';

/**
 * What the static support dialogs share: their screen view on opening, the write-to-us page opened over
 * them (nothing to pause, no event), and the close cross.
 */
@Directive()
export abstract class SupportPage implements OnInit {
  protected readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  protected readonly utilityService = inject(UtilityProvider);
  protected readonly commonService = inject(CommonService);

  /** The screen view reported on opening. */
  protected abstract readonly view: string;

  ngOnInit(): void {
    this.googleAnalyticsService.trackView(this.view);
  }

  openEmailToDeveloper(): void {
    this.commonService.openEmailToDeveloper().catch(logFailure('Write-to-us page not opened'));
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
