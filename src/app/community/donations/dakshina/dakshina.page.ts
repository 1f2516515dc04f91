import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { GoogleAnalyticsService } from '../../../core/analytics/google-analytics.service';
import { DonationAmount } from '../amounts/donation-amount';
import { dakshinas } from '../amounts/dakshinas';
import { provideOwnStoreClient } from '../../../platform/store-client';
import { InAppPurchaseDonateService } from '../../payments/in-app-purchase-donate.service';
import { setUpWhenReady } from '../../payments/set-up-when-ready';
import { DonationChoiceComponent } from '../donation-choice/donation-choice.component';
import { DialogTitleBarComponent } from '../../../core/widgets/dialog-title-bar/dialog-title-bar.component';

/** The dakshinam amounts; each opening orders through a store client of its own. */
@Component({
  selector: 'app-dakshina',
  imports: [DialogTitleBarComponent, IonContent, DonationChoiceComponent],
  templateUrl: './dakshina.page.html',
  styleUrl: '../donation-page.scss',
  providers: [provideOwnStoreClient(), InAppPurchaseDonateService],
  host: { class: 'ion-page' },
})
export class DakshinaPage implements OnInit {
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly inAppPurchaseDonateService = inject(InAppPurchaseDonateService);
  private readonly platform = inject(Platform);

  readonly Dakshina = 'Dakshinam';
  readonly dakshinas = dakshinas;

  constructor() {
    setUpWhenReady(
      this.platform,
      this.inAppPurchaseDonateService,
      dakshinas.map((row) => row.productId),
    );
  }

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('Dakshinam');
  }

  getDakshina(row: DonationAmount): void {
    this.inAppPurchaseDonateService.checkout(row.productId);
    this.googleAnalyticsService.trackEvent('Dakshinam', '', 'Clicked');
  }
}
