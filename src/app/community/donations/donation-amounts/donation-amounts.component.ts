import { Component, input, output } from '@angular/core';
import { DonationAmount } from '../amounts/donation-amount';

/** One centred button per amount, labelled with its price and currency; the host decides what a tap does. */
@Component({
  selector: 'app-donationamounts',
  templateUrl: './donation-amounts.component.html',
  styleUrl: './donation-amounts.component.scss',
})
export class DonationAmountsComponent {
  readonly amounts = input.required<readonly DonationAmount[]>();
  readonly amountClick = output<DonationAmount>();
}
