/*
 * Shows a fixed teaching and gives its buttons something to do. The teaching holds only action
 * names, and the actions record here turns each name into a call of the inherited openModal, which
 * gets a title and a function that opens the dialog through commonService. The page keeps no state
 * of its own that changes.
 */
import { Component } from '@angular/core';
import { HostActions } from '../../core/rich-text/rich-text.component';
import { TeachingFrameComponent } from '../teaching-frame/teaching-frame.component';
import { TeachingPage } from '../teaching-frame/teaching-page';
import { muktiSutraTeaching } from './mukti-sutra-teaching';

/** The eight limbs of the liberation principles, with buttons into giving and serving. */
@Component({
  selector: 'app-muktisutra',
  imports: [TeachingFrameComponent],
  templateUrl: './mukti-sutra.page.html',
  styleUrls: ['../teaching-frame/teaching-pictures.scss'],
  host: { class: 'ion-page' },
})
export class MuktiSutraPage extends TeachingPage {
  protected readonly name = 'muktisutra';
  protected readonly viewName = 'MuktiSutra';
  readonly teaching = muktiSutraTeaching;
  readonly yajnaUrl = 'assets/images/bahirjyoti_2.jpg';

  /**
   * Each key must match, letter for letter, the action name given to an actionRow in
   * muktiSutraTeaching; four rows share openDakshinamPageModal, so changing that entry changes all
   * four.
   */
  readonly actions: HostActions = {
    openDakshinamPageModal: () => this.openModal('Donations', () => this.commonService.openDakshinamPageModal()),
    openEmailToDeveloper: () => this.openEmailToDeveloper(),
    openVolunteeringModal: () => this.openModal('Volunteering', () => this.commonService.openVolunteeringModal()),
    openNotificationModal: () => this.openModal('Wisdom', () => this.commonService.openNotificationModal()),
    openVolunteerModal: () => this.openModal('Volunteer', () => this.commonService.openVolunteerModal()),
    openClothContribution: () =>
      this.openModal('Cloth contribution', () => this.commonService.openYogiccContributionModal('cloth')),
  };

  openEmailToDeveloper(): void {
    this.openModal('Write to us', () => this.commonService.openEmailToDeveloper());
  }
}
