import { donationAmounts } from './donation-amounts';

/** The amounts of the dakshinam page. */
export const dakshinas = donationAmounts('dakshina');
