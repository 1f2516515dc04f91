import { donationAmounts } from './donation-amounts';

/** The amounts of the daanam page. */
export const daanas = donationAmounts('daana');
