import { DonationAmount } from './donation-amount';
import { deepFreeze } from '../../../core/catalogue/frozen-table';

const amountsInUsd = [1, 5, 10, 20, 30, 50, 100, 200, 300, 400];

/** The offered amounts as store products whose identifiers begin with `productPrefix`. */
export function donationAmounts(productPrefix: string, amounts = amountsInUsd): readonly DonationAmount[] {
  return deepFreeze(
    amounts.map((amount) => ({
      name: `${amount} USD`,
      price: String(amount),
      currencyUnit: 'USD',
      productId: `${productPrefix}${amount}usd`,
    })),
  );
}
