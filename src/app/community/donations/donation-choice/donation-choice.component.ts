import { Component, input, output } from '@angular/core';
import { DonationAmount } from '../amounts/donation-amount';
import { DirectPaymentMessage } from '../../../core/constants';
import { AccordionComponent } from '../../../core/widgets/accordion/accordion.component';
import { DonationAmountsComponent } from '../donation-amounts/donation-amounts.component';

/** The saying on cosmic transactions, line by line; its last line names who said it. */
export const CosmicTransactionSaying: readonly string[] = [
  'Whatever is received must one day be returned,',
  'whatever is given comes back to the giver,',
  'and so the cosmos keeps its accounts in balance.',
  'Zidurezaduv',
];

/**
 * The body of an amount page: the host's introduction (`[intro]`), the amounts in a box that scrolls by
 * itself, the direct-payment note and a "Know more" section with the saying and the host's own paragraph.
 */
@Component({
  selector: 'app-donationchoice',
  imports: [AccordionComponent, DonationAmountsComponent],
  templateUrl: './donation-choice.component.html',
  styleUrl: '../donation-page.scss',
})
export class DonationChoiceComponent {
  readonly amounts = input.required<readonly DonationAmount[]>();
  /** Height of the box of amounts, in px. */
  readonly boxHeight = input.required<number>();
  readonly amountClick = output<DonationAmount>();

  protected readonly ThankYouForHigherValues = 'Thank you for understanding the higher values';
  protected readonly ChooseAPrice = '(Choose a price)';
  protected readonly KnowMoreHeader = 'Know more';
  protected readonly CosmicTransactionSaying = CosmicTransactionSaying;
  protected readonly DirectPaymentMessage = DirectPaymentMessage;
}
