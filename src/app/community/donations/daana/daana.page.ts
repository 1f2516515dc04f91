/*
 * Offers ten fixed amounts as store products while a track plays. Construction hands the product
 * ids to the payment service for set-up once the platform is ready; the first render starts the
 * track and reports the view. A tap then passes its row's product id to checkout on that same
 * service instance, so set-up and order meet in one store client.
 */
import { AfterViewInit, Component, inject, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { GoogleAnalyticsService } from '../../../core/analytics/google-analytics.service';
import { DonationAmount } from '../amounts/donation-amount';
import { daanas } from '../amounts/daanas';
import { DonationPageAudioUrl } from '../../../core/constants';
import { SimpleAudioPlayerComponent } from '../../../core/widgets/simple-audio-player/simple-audio-player.component';
import { provideOwnStoreClient } from '../../../platform/store-client';
import { InAppPurchaseDonateService } from '../../payments/in-app-purchase-donate.service';
import { setUpWhenReady } from '../../payments/set-up-when-ready';
import { DonationChoiceComponent } from '../donation-choice/donation-choice.component';
import { PageFrameComponent } from '../../../core/widgets/page-frame/page-frame.component';
import { UtilityProvider } from '../../../core/utility/utility.service';
import { logFailure } from '../../../core/utility/log-failure';

/**
 * The daanam amounts over the donation track; each opening orders through a store client of its own. The
 * track plays on while an amount is ordered and ends with the page.
 */
@Component({
  selector: 'app-daana',
  imports: [PageFrameComponent, DonationChoiceComponent, SimpleAudioPlayerComponent],
  templateUrl: './daana.page.html',
  styleUrl: '../donation-page.scss',
  providers: [provideOwnStoreClient(), InAppPurchaseDonateService],
  host: { class: 'ion-page' },
})
export class DaanaPage implements AfterViewInit {
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly inAppPurchaseDonateService = inject(InAppPurchaseDonateService);
  private readonly platform = inject(Platform);
  private readonly utilityService = inject(UtilityProvider);

  readonly Daana = 'Daanam';
  readonly introduction =
    'Daanam for Zidurezaduv and all the Rishis as one time payment so that The Velmoran Meditation will spread throughout the globe and you will be a part of that mission. ';
  readonly daanas = daanas;
  readonly audioUrl = DonationPageAudioUrl;
  /**
   * A required view query throws when read before the view exists, so the constructor must not
   * touch the player.
   */
  readonly simpleAudioPlayer = viewChild.required(SimpleAudioPlayerComponent);

  constructor() {
    // The ids come from the same rows the page shows, so an amount on offer cannot be left out of
    // set-up: the row of 50 gives `daana50usd`.
    setUpWhenReady(
      this.platform,
      this.inAppPurchaseDonateService,
      daanas.map((row) => row.productId),
    );
  }

  // The player exists once the view is built.
  ngAfterViewInit(): void {
    this.simpleAudioPlayer().play();
    this.googleAnalyticsService.trackView('Daanam');
  }

  /**
   * The event records the tap, not a completed purchase, and it does not carry the amount.
   */
  getDaana(row: DonationAmount): void {
    this.inAppPurchaseDonateService.checkout(row.productId);
    this.googleAnalyticsService.trackEvent('Daanam', '', 'Clicked');
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
