import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { CreationItem } from '../../feeds/feed-records';

/** One picture of a gallery with its title and text; its share button at the top right. */
@Component({
  selector: 'app-creation-card',
  imports: [IonIcon],
  templateUrl: './creation-card.component.html',
  styleUrl: '../../feeds/feed-card.scss',
})
export class CreationCardComponent {
  readonly creation = input.required<CreationItem>();
  readonly share = output<void>();

  constructor() {
    addIcons({ 'share-social': shareSocial });
  }
}
