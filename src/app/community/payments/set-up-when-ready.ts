import { Platform } from '@ionic/angular/platform';
import { logFailure } from '../../core/utility/log-failure';
import { StorePaymentService } from './store-payment.service';

/**
 * Sets the products up once the platform is ready, all in one go and in the given order; the page is shown
 * without waiting for it.
 */
export function setUpWhenReady(platform: Platform, service: StorePaymentService, productIds: readonly string[]): void {
  platform
    .ready()
    .then(() => {
      for (const productId of productIds) service.setup(productId);
    })
    .catch(logFailure('Store products not set up'));
}
