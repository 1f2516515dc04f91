/*
 * Offers ten fixed amounts as store products, without a track. Construction hands their ids to the
 * payment service, which registers them once the platform is ready, and a tap orders one of them
 * through the same service instance. Views and taps are reported to analytics along the way.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { GoogleAnalyticsService } from '../../../core/analytics/google-analytics.service';
import { DonationAmount } from '../amounts/donation-amount';
import { dakshinas } from '../amounts/dakshinas';
import { provideOwnStoreClient } from '../../../platform/store-client';
import { InAppPurchaseDonateService } from '../../payments/in-app-purchase-donate.service';
import { setUpWhenReady } from '../../payments/set-up-when-ready';
import { DonationChoiceComponent } from '../donation-choice/donation-choice.component';
import { PageFrameComponent } from '../../../core/widgets/page-frame/page-frame.component';
import { UtilityProvider } from '../../../core/utility/utility.service';
import { logFailure } from '../../../core/utility/log-failure';

/** The dakshinam amounts; each opening orders through a store client of its own. */
@Component({
  selector: 'app-dakshina',
  imports: [PageFrameComponent, DonationChoiceComponent],
  templateUrl: './dakshina.page.html',
  styleUrl: '../donation-page.scss',
  providers: [provideOwnStoreClient(), InAppPurchaseDonateService],
  host: { class: 'ion-page' },
})
export class DakshinaPage implements OnInit {
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  /**
   * Resolved from this component's own `providers`; taking it out of that list would make the page
   * look for a shared instance instead.
   */
  private readonly inAppPurchaseDonateService = inject(InAppPurchaseDonateService);
  private readonly platform = inject(Platform);
  private readonly utilityService = inject(UtilityProvider);

  readonly Dakshina = 'Dakshinam';
  readonly dakshinas = dakshinas;

  constructor() {
    // Field initialisers run before the constructor body, so the platform and the service are
    // already injected here.
    setUpWhenReady(
      this.platform,
      this.inAppPurchaseDonateService,
      dakshinas.map((row) => row.productId),
    );
  }

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('Dakshinam');
  }

  /**
   * A tap on the row of 5 orders `dakshina5usd`. Checkout does not wait for set-up, so a tap made
   * before the platform is ready goes straight to the store client.
   */
  getDakshina(row: DonationAmount): void {
    this.inAppPurchaseDonateService.checkout(row.productId);
    this.googleAnalyticsService.trackEvent('Dakshinam', '', 'Clicked');
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
