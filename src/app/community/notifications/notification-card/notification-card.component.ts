/*
 * Presents one notice and leaves the acting to its parent: share and openLink are only emitted,
 * and the page that hosts the card does the sharing or opens the address. Both links are derived
 * from the notice and follow it when the input changes.
 */
import { Component, computed, input, output } from '@angular/core';
import { NotificationItem } from '../../../core/remote/feed-records';
import { feedLink } from '../../feeds/feed-links';
import { ShareButtonComponent } from '../../feeds/share-button/share-button.component';
import { RemotePictureDirective } from '../../../core/widgets/remote-picture/remote-picture.directive';

/** One notice: its share button, picture, title and text, and its "ClickHere" and "Update" links when valid. */
@Component({
  selector: 'app-notification-card',
  imports: [ShareButtonComponent, RemotePictureDirective],
  templateUrl: './notification-card.component.html',
  styleUrls: ['../../feeds/feed-card.scss', './notification-card.component.scss'],
})
export class NotificationCardComponent {
  readonly notification = input.required<NotificationItem>();
  readonly ClickHere = 'ClickHere';
  readonly UpdateApp = 'Update';
  readonly share = output<void>();
  readonly openLink = output<string>();

  /**
   * Passes the notice's raw address through feedLink, so the template works with the checked
   * result and not with the field itself.
   */
  readonly url = computed(() => feedLink(this.notification().url));
  readonly appUpdateurl = computed(() => feedLink(this.notification().appUpdateurl));
}
