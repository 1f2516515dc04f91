import { Injectable, Injector, Type, inject } from '@angular/core';
import { loadYogadanaPage } from '../../yogiclife/yogadana/load-yogadana-page';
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
  // The modal controller is looked up when a dialog opens: the many readers of `redirectPath` need no overlays.
  private readonly injector = inject(Injector);

  /** Where a practice started from a dialog returns; empty when none. Memory only. */
  redirectPath = '';

  // Each opener loads its page on first use, so that no dialog weighs on the start of the app.
  // The openers resolve once the dialog is shown; what it returns on closing is not read.

  async openVelmoranMelodyModal(): Promise<void> {
    const { NatureSoundsPage } = await import('../../practice/nature-sounds/nature-sounds.page');
    await this.present(NatureSoundsPage);
  }

  async openNotificationModal(): Promise<void> {
    const { NotificationsPage } = await import('../../community/notifications/notifications.page');
    await this.present(NotificationsPage);
  }

  async openKidsNotificationModal(): Promise<void> {
    const { KidsNotificationsPage } = await import('../../community/notifications/kids-notifications.page');
    await this.present(KidsNotificationsPage);
  }

  async openYogicCreationsModal(): Promise<void> {
    const { YogicCreationsPage } = await import('../../community/creations/yogic-creations.page');
    await this.present(YogicCreationsPage);
  }

  async openKidsCreationsModal(): Promise<void> {
    const { KidsCreationsPage } = await import('../../community/creations/kids-creations.page');
    await this.present(KidsCreationsPage);
  }

  async openDakshinamPageModal(): Promise<void> {
    const { DakshinamPage } = await import('../../community/donations/dakshinam/dakshinam.page');
    await this.present(DakshinamPage);
  }

  /** `kind`: "cloth", "cottage" or "research". */
  async openYogiccContributionModal(kind: string): Promise<void> {
    const { YogicContributionPage } = await import('../../community/yogic-contribution/yogic-contribution.page');
    await this.present(YogicContributionPage, { typeOfContribution: kind });
  }

  async openKidsAchievementModal(): Promise<void> {
    const { KidsAchievementsPage } = await import('../../paths/kids-achievements/kids-achievements.page');
    await this.present(KidsAchievementsPage);
  }

  async openYogadanaModal(): Promise<void> {
    await this.present(await loadYogadanaPage(), {});
  }

  async openYogicStoriesModal(): Promise<void> {
    const { UpakhyanaPage } = await import('../../community/stories/upakhyana/upakhyana.page');
    await this.present(UpakhyanaPage, {});
  }

  /** `report`, when given, is sent once the page is created, before it is shown. */
  async openEmailToDeveloper(report?: AnalyticsEvent): Promise<void> {
    const { EmailToDeveloperPage } = await import('../../community/email-to-developer/email-to-developer.page');
    await this.present(EmailToDeveloperPage, undefined, () => {
      if (report) this.injector.get(GoogleAnalyticsService).trackEvent(report.category, report.action, report.label);
    });
  }

  async openUserstoriesModal(): Promise<void> {
    const { UserStoriesPage } = await import('../../community/user-stories/user-stories.page');
    await this.present(UserStoriesPage);
  }

  async openHelpModal(level: string): Promise<void> {
    const { HelpPage } = await import('../../community/help/help.page');
    await this.present(HelpPage, { level });
  }

  async openVolunteerModal(): Promise<void> {
    const { VolunteerPage } = await import('../../community/volunteer/volunteer.page');
    await this.present(VolunteerPage);
  }

  async openVolunteeringModal(): Promise<void> {
    const { VolunteeringPage } = await import('../../community/volunteer/volunteering.page');
    await this.present(VolunteeringPage);
  }

  async openGratitudePageModal(): Promise<void> {
    const { GratitudePage } = await import('../../community/gratitude/gratitude.page');
    await this.present(GratitudePage);
  }

  /** No page opens the kids advice. */
  async openKidsAdviceModal(): Promise<void> {
    const { KidsAdvicePage } = await import('../../community/advice/kids-advice.page');
    await this.present(KidsAdvicePage);
  }

  /** No page opens the guide through here; the home page opens it itself. */
  async openHowToUse(): Promise<void> {
    const { HowToUsePage } = await import('../../community/how-to-use/how-to-use.page');
    await this.present(HowToUsePage);
  }

  private async present(
    component: Type<unknown>,
    componentProps?: Record<string, unknown>,
    created?: () => void,
  ): Promise<void> {
    const modal = await (await this.injector.get(Overlays).modals()).create({ component, componentProps });
    created?.();
    await modal.present();
  }
}
