import { Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** Where a feed page's cards will stand: the turning dots while loading, the no-content text after a failure. */
@Component({
  selector: 'app-feed-status',
  imports: [IonSpinner],
  templateUrl: './feed-status.component.html',
  styleUrl: './feed-status.component.scss',
})
export class FeedStatusComponent {
  readonly isLoading = input.required<boolean>();
  readonly noContent = input.required<boolean>();
  readonly message = input('');
}
