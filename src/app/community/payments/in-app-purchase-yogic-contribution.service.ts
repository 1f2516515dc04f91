import { Injectable } from '@angular/core';
import { StorePaymentService } from './store-payment.service';

/** Contributions to the yogic initiatives; provided by the page that takes them, with its own store client. */
@Injectable()
export class InAppPurchaseYogicContributionService extends StorePaymentService {
  constructor() {
    super({
      checkoutCategory: 'Contribution-Yogic-CheckOut',
      checkoutLabel: 'Checkout clicked ',
      reportsDelivery: false,
    });
  }
}
