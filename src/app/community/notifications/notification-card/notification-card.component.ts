import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { NotificationItem } from '../../feeds/feed-records';
import { feedLink } from '../../feeds/feed-links';

/** One notice: its share button, picture, title and text, and its "ClickHere" and "Update" links when valid. */
@Component({
  selector: 'app-notification-card',
  imports: [IonIcon],
  templateUrl: './notification-card.component.html',
  styleUrls: ['../../feeds/feed-card.scss', './notification-card.component.scss'],
})
export class NotificationCardComponent {
  readonly notification = input.required<NotificationItem>();
  readonly ClickHere = 'ClickHere';
  readonly UpdateApp = 'Update';
  readonly share = output<void>();
  readonly openLink = output<string>();

  readonly url = computed(() => feedLink(this.notification().url));
  readonly appUpdateurl = computed(() => feedLink(this.notification().appUpdateurl));

  constructor() {
    addIcons({ 'share-social': shareSocial });
  }
}
