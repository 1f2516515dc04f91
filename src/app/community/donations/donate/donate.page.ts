/*
 * Sells a single store product while a track plays. The product is set up once the platform is
 * ready, the track starts after the first render, and a tap silences it before ordering. Leaving
 * the page pauses the player as well, whether or not anything was ordered.
 */
import { AfterViewInit, Component, OnDestroy, inject, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { GoogleAnalyticsService } from '../../../core/analytics/google-analytics.service';
import { DonationPageAudioUrl } from '../../../core/constants';
import { SimpleAudioPlayerComponent } from '../../../core/widgets/simple-audio-player/simple-audio-player.component';
import { InAppPurchaseDonateService } from '../../payments/in-app-purchase-donate.service';
import { setUpWhenReady } from '../../payments/set-up-when-ready';
import { PageFrameComponent } from '../../../core/widgets/page-frame/page-frame.component';
import { UtilityProvider } from '../../../core/utility/utility.service';
import { logFailure } from '../../../core/utility/log-failure';

/** "Why Donate": one button that orders the single product "donate" through the app-wide service. */
@Component({
  selector: 'app-donate',
  imports: [PageFrameComponent, SimpleAudioPlayerComponent],
  templateUrl: './donate.page.html',
  styleUrls: ['../donation-page.scss', './donate.page.scss'],
  host: { class: 'ion-page' },
})
export class DonatePage implements AfterViewInit, OnDestroy {
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  /**
   * The component lists no `providers`, so this instance comes from the injector above it and
   * outlives the page.
   */
  private readonly inAppPurchaseDonateService = inject(InAppPurchaseDonateService);
  private readonly platform = inject(Platform);
  private readonly utilityService = inject(UtilityProvider);

  readonly Donate = 'Daanam';
  readonly WhyDonate = 'Why Donate';
  readonly audioUrl = DonationPageAudioUrl;
  readonly simpleAudioPlayer = viewChild.required(SimpleAudioPlayerComponent);

  constructor() {
    // This id must match the one passed to checkout in `donate()`; otherwise the order would name
    // a product that was not set up here.
    setUpWhenReady(this.platform, this.inAppPurchaseDonateService, ['donate']);
  }

  ngAfterViewInit(): void {
    this.simpleAudioPlayer().play();
    this.googleAnalyticsService.trackView('Daanam');
  }

  /**
   * The pause comes first so that the track is silent by the time the order starts.
   */
  donate(): void {
    this.simpleAudioPlayer().pause();
    this.inAppPurchaseDonateService.checkout('donate');
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }

  /**
   * After a tap on the button this is the second pause in a row, so the player has to accept being
   * paused twice.
   */
  ngOnDestroy(): void {
    this.simpleAudioPlayer().pause();
  }
}
