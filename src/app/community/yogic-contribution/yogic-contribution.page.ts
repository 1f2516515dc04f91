/*
 * Turns the kind handed to the dialog into texts, a list of amounts and a set of purchasable
 * products. On start the page looks the kind up in two tables, has the products set up once the
 * platform is ready, and reports the view. A tapped amount goes straight to checkout by its
 * product id. An unknown kind leaves the fields undefined and registers no products.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { DonationAmount } from '../donations/amounts/donation-amount';
import { YogicContribution } from './yogic-contribution';
import { yogicContributions } from './yogic-contributions';
import { DirectPaymentMessage } from '../../core/constants';
import { provideOwnStoreClient } from '../../platform/store-client';
import { DonationAmountsComponent } from '../donations/donation-amounts/donation-amounts.component';
import { InAppPurchaseYogicContributionService } from '../payments/in-app-purchase-yogic-contribution.service';
import { setUpWhenReady } from '../payments/set-up-when-ready';
import { YogicContributionText, yogicContributionText } from './yogic-contribution-texts';
import { PageFrameComponent } from '../../core/widgets/page-frame/page-frame.component';
import { UtilityProvider } from '../../core/utility/utility.service';
import { logFailure } from '../../core/utility/log-failure';

/** A contribution to one of the yogic initiatives (`typeOfContribution`: cloth, cottage or research). */
@Component({
  selector: 'app-yogiccontribtuion',
  imports: [PageFrameComponent, DonationAmountsComponent],
  templateUrl: './yogic-contribution.page.html',
  styleUrls: ['../donations/donation-page.scss', './yogic-contribution.page.scss'],
  providers: [provideOwnStoreClient(), InAppPurchaseYogicContributionService],
  host: { class: 'ion-page' },
})
export class YogicContributionPage implements OnInit {
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  /**
   * Provided by the component itself along with its store client, so each open page has its own
   * instance.
   */
  private readonly inAppPurchaseYogicContributionService = inject(InAppPurchaseYogicContributionService);
  private readonly platform = inject(Platform);
  private readonly utilityService = inject(UtilityProvider);

  /** Set by the modal controller before the page is first drawn. */
  typeOfContribution?: string;
  /**
   * Stays undefined for a word that names no kind.
   */
  yogicContribution?: YogicContribution;
  title = '';
  shown?: YogicContributionText;
  readonly DirectPaymentMessage = DirectPaymentMessage;

  ngOnInit(): void {
    // Amounts and texts come from separate tables with the same kinds as keys; a kind present in
    // one only would show half a page.
    this.yogicContribution = yogicContributions.find((row) => row.name === this.typeOfContribution);
    this.shown = yogicContributionText(this.typeOfContribution);
    // An empty title keeps the title bar, and with it the close button, usable for an unknown
    // kind.
    this.title = this.shown?.title ?? '';
    if (this.yogicContribution) {
      // For cloth these are the ids ending in 7usd, 21usd, 51usd and 301usd, in display order.
      const productIds = this.yogicContribution.contributions.map((row) => row.productId);
      setUpWhenReady(this.platform, this.inAppPurchaseYogicContributionService, productIds);
    }
    // Sent for unknown kinds as well, since it stands outside the check above.
    this.googleAnalyticsService.trackView('YogicContribution- ' + this.typeOfContribution);
  }

  /**
   * Only starts the checkout; the page sends no analytics event of its own. The products must have
   * been set up first, which `ngOnInit` arranges.
   */
  getContribution(row: DonationAmount): void {
    this.inAppPurchaseYogicContributionService.checkout(row.productId);
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
