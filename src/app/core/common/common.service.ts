import { Injectable, Injector, Type, inject } from '@angular/core';
import { loadYogadanaPage } from '../../yogiclife/yogadana/load-yogadana-page';
import { GoogleAnalyticsService } from '../analytics/google-analytics.service';
import { CodeOnDemand } from '../device/code-on-demand.service';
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

  // Each opener loads its page on first use, so that no dialog weighs on the start of the app (the code is
  // fetched ahead in idle time). The openers resolve once the dialog is shown; what it returns on closing is
  // not read.

  async openVelmoranMelodyModal(): Promise<void> {
    await this.present(() => import('../../practice/nature-sounds/nature-sounds.page').then((m) => m.NatureSoundsPage));
  }

  async openNotificationModal(): Promise<void> {
    await this.present(() =>
      import('../../community/notifications/notifications.page').then((m) => m.NotificationsPage),
    );
  }

  async openKidsNotificationModal(): Promise<void> {
    await this.present(() =>
      import('../../community/notifications/kids-notifications.page').then((m) => m.KidsNotificationsPage),
    );
  }

  async openYogicCreationsModal(): Promise<void> {
    await this.present(() =>
      import('../../community/creations/yogic-creations.page').then((m) => m.YogicCreationsPage),
    );
  }

  async openKidsCreationsModal(): Promise<void> {
    await this.present(() => import('../../community/creations/kids-creations.page').then((m) => m.KidsCreationsPage));
  }

  async openDakshinamPageModal(): Promise<void> {
    await this.present(() => import('../../community/donations/dakshinam/dakshinam.page').then((m) => m.DakshinamPage));
  }

  /** `kind`: "cloth", "cottage" or "research". */
  async openYogiccContributionModal(kind: string): Promise<void> {
    await this.present(
      () => import('../../community/yogic-contribution/yogic-contribution.page').then((m) => m.YogicContributionPage),
      { typeOfContribution: kind },
    );
  }

  async openKidsAchievementModal(): Promise<void> {
    await this.present(() =>
      import('../../paths/kids-achievements/kids-achievements.page').then((m) => m.KidsAchievementsPage),
    );
  }

  async openYogadanaModal(): Promise<void> {
    await this.present(loadYogadanaPage, {});
  }

  async openYogicStoriesModal(): Promise<void> {
    await this.present(
      () => import('../../community/stories/upakhyana/upakhyana.page').then((m) => m.UpakhyanaPage),
      {},
    );
  }

  /** `report`, when given, is sent once the page is created, before it is shown. */
  async openEmailToDeveloper(report?: AnalyticsEvent): Promise<void> {
    await this.present(
      () => import('../../community/email-to-developer/email-to-developer.page').then((m) => m.EmailToDeveloperPage),
      undefined,
      () => {
        if (report) this.injector.get(GoogleAnalyticsService).trackEvent(report.category, report.action, report.label);
      },
    );
  }

  async openUserstoriesModal(): Promise<void> {
    await this.present(() => import('../../community/user-stories/user-stories.page').then((m) => m.UserStoriesPage));
  }

  async openHelpModal(level: string): Promise<void> {
    await this.present(() => import('../../community/help/help.page').then((m) => m.HelpPage), { level });
  }

  async openVolunteerModal(): Promise<void> {
    await this.present(() => import('../../community/volunteer/volunteer.page').then((m) => m.VolunteerPage));
  }

  async openVolunteeringModal(): Promise<void> {
    await this.present(() => import('../../community/volunteer/volunteering.page').then((m) => m.VolunteeringPage));
  }

  async openGratitudePageModal(): Promise<void> {
    await this.present(() => import('../../community/gratitude/gratitude.page').then((m) => m.GratitudePage));
  }

  /** No page opens the kids advice. */
  async openKidsAdviceModal(): Promise<void> {
    await this.present(() => import('../../community/advice/kids-advice.page').then((m) => m.KidsAdvicePage));
  }

  /** No page opens the guide through here; the home page opens it itself. */
  async openHowToUse(): Promise<void> {
    await this.present(() => import('../../community/how-to-use/how-to-use.page').then((m) => m.HowToUsePage));
  }

  /** Where the page's code cannot be fetched, the "Offline" notice shows and the dialog does not open. */
  private async present(
    page: () => Promise<Type<unknown>>,
    componentProps?: Record<string, unknown>,
    created?: () => void,
  ): Promise<void> {
    const component = await this.injector.get(CodeOnDemand).load(page);
    const modal = await (await this.injector.get(Overlays).modals()).create({ component, componentProps });
    created?.();
    await modal.present();
  }
}
