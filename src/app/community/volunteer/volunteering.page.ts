import { Component } from '@angular/core';
import { SupportPage } from '../feeds/support-page';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { VolunteeringTexts } from './volunteer-texts';

/** "Volunteer": a saying on service and an invitation to join it; "Join Us" writes to us. */
@Component({
  selector: 'app-volunteering',
  imports: [FeedFrameComponent],
  templateUrl: './volunteering.page.html',
  styleUrl: './volunteer.page.scss',
  host: { class: 'ion-page' },
})
export class VolunteeringPage extends SupportPage {
  readonly texts = VolunteeringTexts;
  readonly background = pictureBackground('howtousebackground');

  protected readonly view = 'Volunteering';
}
