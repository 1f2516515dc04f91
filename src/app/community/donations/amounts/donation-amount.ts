/** One selectable amount of a donation list, bought as a consumable store product. */
export interface DonationAmount {
  name: string;
  price: string;
  currencyUnit: string;
  productId: string;
}
