import { inject } from '@angular/core';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { purchaseSummary } from '../../platform/purchase-summary';
import { StoreClient, StoreProductRecord } from '../../platform/store-client';
import { logFailure } from '../../core/utility/log-failure';

/** Where the two payment services differ. */
export interface PaymentServiceSettings {
  /** Category of the event that reports a placed order. */
  readonly checkoutCategory: string;
  /** Label of that event, followed directly by the order's summary. */
  readonly checkoutLabel: string;
  /** Whether finishing an approved purchase on its update is reported as "Delivered". */
  readonly reportsDelivery: boolean;
}

export const ThankYouMessage = 'Thank you very much, your help is appreciated!';
export const ThankYouDelayMs = 10_000;

/**
 * Orders consumable store products and finishes their purchases. Nothing bought is granted or kept: the
 * outcome only reaches analytics, and a placed order is thanked with a toast.
 */
export abstract class StorePaymentService {
  private readonly store = inject(StoreClient);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly utilityService = inject(UtilityProvider);

  protected constructor(private readonly settings: PaymentServiceSettings) {}

  setup(productId: string): void {
    this.store.setDebugVerbosity();
    this.store.registerConsumable(productId);
    this.registerHandlersForPurchase(productId);
    this.store.refresh();
  }

  registerHandlersForPurchase(productId: string): void {
    this.store.when(productId, 'updated', (record) => {
      if (!(record.loaded && record.valid && record.state === this.store.approvedState && record.transaction)) return;
      record.finish();
      if (this.settings.reportsDelivery) this.googleAnalyticsService.trackEvent('PurchaseFlow', productId, 'Delivered');
    });
    this.store.when(productId, 'registered', (record) => this.log('registered', record));
    this.store.when(productId, 'owned', (record) => {
      this.log(`owned (${record.owned})`, record);
      record.finish();
    });
    this.store.when(productId, 'approved', (record) => {
      this.log('approved', record);
      record.finish();
    });
    this.store.when(productId, 'refunded', (record) => {
      this.googleAnalyticsService.trackEvent('Refunded', productId, 'Refunded' + purchaseSummary(record));
      this.log('refunded', record);
    });
    this.store.when(productId, 'expired', (record) => this.log('expired', record));
  }

  /** Hands the order to the store and returns; its outcome arrives later, perhaps after the page has gone. */
  checkout(productId: string): void {
    this.registerHandlersForPurchase(productId);
    try {
      console.log('Product before ordering', purchaseSummary(this.store.get(productId)));
      this.store
        .order(productId)
        .success((value) => {
          const { checkoutCategory, checkoutLabel } = this.settings;
          this.googleAnalyticsService.trackEvent(checkoutCategory, productId, checkoutLabel + purchaseSummary(value));
          // The thanks belongs to no page: it shows even when the ordering page has closed meanwhile.
          setTimeout(() => this.presentToast(ThankYouMessage), ThankYouDelayMs);
          console.log('Order placed', purchaseSummary(value));
        })
        .error((error) => this.orderFailed(productId, error));
    } catch (error) {
      this.orderFailed(productId, error);
    }
  }

  presentToast(text: string): void {
    this.utilityService.showToast(text).catch(logFailure('Toast not shown'));
  }

  private orderFailed(productId: string, error: unknown): void {
    this.googleAnalyticsService.trackEvent('PurchaseFlowError', productId, purchaseSummary(error));
    console.log('Order failed', purchaseSummary(error));
  }

  private log(what: string, record: StoreProductRecord): void {
    console.log(`Product ${what}`, purchaseSummary(record));
  }
}
