import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';

/** The share icon at the top right of a feed card, named after what it shares. */
@Component({
  selector: 'app-share-button',
  imports: [IonIcon],
  templateUrl: './share-button.component.html',
  styleUrl: './share-button.component.scss',
})
export class ShareButtonComponent {
  readonly subject = input<string | undefined>('');
  readonly share = output<void>();

  constructor() {
    addIcons({ 'share-social': shareSocial });
  }
}
