import { Component } from '@angular/core';
import { SupportPage } from '../feeds/support-page';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { VolunteerTexts } from './volunteer-texts';

/** An invitation to carry the practice to one's own country; "Volunteer" writes to us. */
@Component({
  selector: 'app-volunteer',
  imports: [FeedFrameComponent],
  templateUrl: './volunteer.page.html',
  styleUrl: './volunteer.page.scss',
  host: { class: 'ion-page' },
})
export class VolunteerPage extends SupportPage {
  readonly texts = VolunteerTexts;
  readonly background = pictureBackground('howtousebackground');

  protected readonly view = 'volunteer';
}
