import { Injectable, Injector, inject } from '@angular/core';
import { GoogleAnalyticsService } from '../analytics/google-analytics.service';
import { Overlays } from '../overlays/overlays.service';

/** An analytics event a caller asks an opener to report. */
export interface AnalyticsEvent {
  readonly category: string;
  readonly action: string;
  readonly label: string;
}

/** Hands values between pages that do not know each other, and opens the dialogs many pages share. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  // The overlays are looked up when a dialog opens: the many readers of `redirectPath` need none.
  private readonly injector = inject(Injector);

  /** Where a practice started from a dialog returns; empty when none. Memory only. */
  redirectPath = '';

  // Each opener asks for its dialog by name (`app.dialogs.ts`), so that no dialog weighs on the start of the
  // app. The openers resolve once the dialog is shown; what it returns on closing is not read.

  async openVelmoranMelodyModal(): Promise<void> {
    await this.overlays().open('nature-sounds');
  }

  async openNotificationModal(): Promise<void> {
    await this.overlays().open('notifications');
  }

  async openKidsNotificationModal(): Promise<void> {
    await this.overlays().open('kids-notifications');
  }

  async openYogicCreationsModal(): Promise<void> {
    await this.overlays().open('yogic-creations');
  }

  async openKidsCreationsModal(): Promise<void> {
    await this.overlays().open('kids-creations');
  }

  async openDakshinamPageModal(): Promise<void> {
    await this.overlays().open('dakshinam');
  }

  /** `kind`: "cloth", "cottage" or "research". */
  async openYogiccContributionModal(kind: string): Promise<void> {
    await this.overlays().open('yogic-contribution', { typeOfContribution: kind });
  }

  async openKidsAchievementModal(): Promise<void> {
    await this.overlays().open('kids-achievements');
  }

  async openYogadanaModal(): Promise<void> {
    await this.overlays().open('yogadana', {});
  }

  async openYogicStoriesModal(): Promise<void> {
    await this.overlays().open('upakhyana', {});
  }

  /** `report`, when given, is sent once the page is created, before it is shown. */
  async openEmailToDeveloper(report?: AnalyticsEvent): Promise<void> {
    const beforeShow = () =>
      report && this.injector.get(GoogleAnalyticsService).trackEvent(report.category, report.action, report.label);
    await this.overlays().open('email-to-developer', undefined, { beforeShow });
  }

  async openUserstoriesModal(): Promise<void> {
    await this.overlays().open('user-stories');
  }

  async openHelpModal(level: string): Promise<void> {
    await this.overlays().open('help', { level });
  }

  async openVolunteerModal(): Promise<void> {
    await this.overlays().open('volunteer');
  }

  async openVolunteeringModal(): Promise<void> {
    await this.overlays().open('volunteering');
  }

  async openGratitudePageModal(): Promise<void> {
    await this.overlays().open('gratitude');
  }

  /** No page opens the kids advice. */
  async openKidsAdviceModal(): Promise<void> {
    await this.overlays().open('kids-advice');
  }

  async openHowToUse(): Promise<void> {
    await this.overlays().open('how-to-use');
  }

  private overlays(): Overlays {
    return this.injector.get(Overlays);
  }
}
