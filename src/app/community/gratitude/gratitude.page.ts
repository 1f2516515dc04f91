import { Component } from '@angular/core';
import { HostActions, RichTextComponent } from '../../core/rich-text/rich-text.component';
import { logFailure } from '../../core/utility/log-failure';
import { SupportPage } from '../feeds/support-page';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { JoinUsAction, gratitudeLetter } from './gratitude-letter';
import { LicenceBadgeUrl, LicenceUrl } from './licence-notice';
import { RemotePictureDirective } from '../../core/widgets/remote-picture/remote-picture.directive';

/**
 * The credits: a letter of thanks with a way to volunteer, and the attribution notice of the licence under
 * which some home page icons are used. Its links open outside the app by themselves.
 */
@Component({
  selector: 'app-gratitudepage',
  imports: [FeedFrameComponent, RichTextComponent, RemotePictureDirective],
  templateUrl: './gratitude.page.html',
  styleUrl: './gratitude.page.scss',
  host: { class: 'ion-page' },
})
export class GratitudePage extends SupportPage {
  readonly GratitudeHeader = 'We Express Our Gratitude';
  readonly letter = gratitudeLetter;
  readonly LicenceUrl = LicenceUrl;
  readonly LicenceBadgeUrl = LicenceBadgeUrl;
  readonly background = pictureBackground('howtousebackground');
  readonly actions: HostActions = { [JoinUsAction]: () => this.openVolunteeringModal() };

  protected readonly view = 'GratitudePage';

  openVolunteeringModal(): void {
    this.commonService.openVolunteeringModal().catch(logFailure('Volunteering page not opened'));
  }
}
