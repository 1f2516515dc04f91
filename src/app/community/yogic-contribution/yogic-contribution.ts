import { DonationAmount } from '../donations/amounts/donation-amount';

export type YogicContributionKind = 'cloth' | 'cottage' | 'research';

/** The amounts offered for one of the yogic initiatives, in display order. */
export interface YogicContribution {
  name: YogicContributionKind;
  contributions: readonly DonationAmount[];
}
