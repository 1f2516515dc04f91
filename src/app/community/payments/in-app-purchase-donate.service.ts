import { Injectable } from '@angular/core';
import { StorePaymentService } from './store-payment.service';

/** Donations. The app-wide instance works over the app-wide store client; a page may provide its own pair. */
@Injectable({ providedIn: 'root' })
export class InAppPurchaseDonateService extends StorePaymentService {
  constructor() {
    super({ checkoutCategory: 'Donation-CheckOut', checkoutLabel: 'Check Out clicked', reportsDelivery: true });
  }
}
