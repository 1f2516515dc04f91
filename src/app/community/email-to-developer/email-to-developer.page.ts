import { Component, OnInit, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { GoogleAnalyticsService } from '../../core/analytics/google-analytics.service';
import { PromotionalService } from '../../core/remote/promotional.service';
import { UtilityProvider } from '../../core/utility/utility.service';
import { FeedFrameComponent, pictureBackground } from '../../core/widgets/feed-frame/feed-frame.component';
import { logFailure } from '../../core/utility/log-failure';

/**
 * "Write To us": a subject and a message handed, as typed, to the phone's e-mail composer addressed to the
 * developers. Every opening starts empty; nothing is stored.
 */
@Component({
  selector: 'app-emailtodeveloper',
  imports: [FeedFrameComponent, IonIcon],
  templateUrl: './email-to-developer.page.html',
  styleUrl: './email-to-developer.page.scss',
  host: { class: 'ion-page' },
})
export class EmailToDeveloperPage implements OnInit {
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly promotionalService = inject(PromotionalService);

  readonly WriteToUs = 'Write To us';
  readonly background = pictureBackground('purchasepagebackground');
  readonly subject = signal('');
  readonly message = signal('');

  constructor() {
    addIcons({ send });
  }

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('Write To us');
  }

  /** The composer is not waited for; the page stays open with its texts. */
  email(): void {
    void this.promotionalService.email(this.subject(), this.message());
    this.googleAnalyticsService.trackEvent('Write To us', '', 'Clicked');
  }

  closeModal(): void {
    this.utilityService.closeModal().catch(logFailure('Dialog not closed'));
  }
}
