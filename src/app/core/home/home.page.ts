/*
 * Runs the hub page: the background track starts after the first render, while the notification
 * feed and the floating menu wait for idle moments. Openers hand over to shared services, pausing
 * the track first where the opened page calls for it, and log a failure instead of passing it on,
 * except for the few that return a promise. Everything the page holds is let go in
 * destroyComponent, which runs before most navigations and again on destruction.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, afterNextRender, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Overlays } from '../overlays/overlays.service';
import { addIcons } from 'ionicons';
import { GoogleAnalyticsService } from '../analytics/google-analytics.service';
import { CommonService } from '../common/common.service';
import { NotificationBadge } from '../notification-badge/notification-badge';
import { PromotionalService } from '../remote/promotional.service';
import { LocalstorageService } from '../storage/localstorage.service';
import { StorageKeys } from '../storage/storage-keys';
import { UtilityProvider } from '../utility/utility.service';
import { inAppAddress } from '../utility/in-app-address';
import { logFailure } from '../utility/log-failure';
import { IdleTasks } from '../utility/idle-tasks';
import { BasicAudioPlayerComponent } from '../widgets/basic-audio-player/basic-audio-player.component';
import { homeIcons } from './home-icons';
import { HomeEntry, homeEntries } from './home-entries';
import { HomeMenuAction } from './home-menu';
import { StepwiseMenu } from './stepwise-menu';

// The longest wait for an idle moment before work that waits for one is done anyway.
const IDLE_WAIT_MS = 1000;

/** The hub: the level and kids entries, a floating menu of secondary actions and a tool bar. */
@Component({
  selector: 'app-home',
  imports: [
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonFooter,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonBadge,
    BasicAudioPlayerComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  host: { class: 'ion-page' },
})
export class HomePage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly overlays = inject(Overlays);
  private readonly localstorageService = inject(LocalstorageService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly promotionalService = inject(PromotionalService);
  private readonly commonService = inject(CommonService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  /**
   * A required query throws when read before the view exists, so the track is first touched after
   * the first render.
   */
  private readonly basicAudioPlayer = viewChild.required(BasicAudioPlayerComponent);

  readonly audioUrl = 'assets/media/homepagebackground.mp3';
  readonly entries = homeEntries;

  /**
   * Shared by the feed request and the menu, so that one stop ends both.
   */
  private readonly idle = new IdleTasks(IDLE_WAIT_MS);
  private readonly menu = new StepwiseMenu(this.idle);
  readonly menuItems = this.menu.items;
  /** False while a reminder dialog opened from this page is being opened or is open. */
  showReminder = true;
  readonly badge = new NotificationBadge(this.localstorageService, StorageKeys.newNotificationCount);

  constructor() {
    addIcons(homeIcons);
    afterNextRender(() => {
      this.basicAudioPlayer().play();
      // The feed only feeds the badge, which nobody misses in the page's first frames.
      requestAnimationFrame(() => {
        // Queued ahead of the menu's steps, so the feed is asked for in the first idle moment and
        // the buttons follow.
        this.idle.run(() => this.getNewNotificationsCount());
        this.menu.build();
      });
    });
  }

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('HomePage');
  }

  ngOnDestroy(): void {
    this.destroyComponent();
  }

  /** A tap on the menu button before every button is built builds the rest at once, before the list opens. */
  completeMenu(): void {
    // The view is refreshed within the tap itself; left to a later pass, the list would open
    // without the new buttons.
    if (this.menu.complete()) this.changeDetector.detectChanges();
  }

  runMenuAction(action: HomeMenuAction): void {
    // Some actions return a promise and others nothing; wrapping the result lets one handler log a
    // rejection from either kind.
    Promise.resolve(this[action]()).catch(logFailure('Menu action failed'));
  }

  getNewNotificationsCount(): void {
    this.badge.follow(this.promotionalService.getNotifications());
  }

  setNewNotificationCount(): void {
    this.badge.acknowledge();
  }

  openNotifications(): void {
    this.setNewNotificationCount();
    this.pauseAudio();
    this.commonService.openNotificationModal().catch(logFailure('Notifications not opened'));
  }

  openEmailToDeveloper(): void {
    this.pauseAudio();
    this.commonService.openEmailToDeveloper().catch(logFailure('Write-to-us page not opened'));
  }

  /** The track plays on under the letter. */
  openGratitude(): void {
    this.commonService.openGratitudePageModal().catch(logFailure('Gratitude page not opened'));
  }

  openUserStories(): void {
    this.pauseAudio();
    this.commonService.openUserstoriesModal().catch(logFailure('User stories not opened'));
  }

  openMelody(): void {
    this.pauseAudio();
    this.commonService.openVelmoranMelodyModal().catch(logFailure('Melody page not opened'));
  }

  async openDonatePage(): Promise<void> {
    // A failure to open rejects the returned promise; from the menu, runMenuAction logs it.
    this.pauseAudio();
    await this.overlays.open('daana');
  }

  openHowToUse(): void {
    this.pauseAudio();
    this.commonService.openHowToUse().catch(logFailure('Guide not opened'));
  }

  openYogadanamModal(): void {
    this.pauseAudio();
    this.commonService.openYogadanaModal().catch(logFailure('Yogadana page not opened'));
  }

  openReminder(): void {
    this.openReminderModal().catch(logFailure('Reminder not opened'));
    // Sent for each tap, even when a reminder is already open and no second one is made.
    this.googleAnalyticsService.trackEvent('Remider', '', 'Opened');
  }

  async openReminderModal(): Promise<void> {
    if (!this.showReminder) return;
    // Cleared before the first wait, so that a second quick tap is turned away by the check above.
    this.showReminder = false;
    try {
      const reminder = await this.overlays.open('reminder', undefined, {
        showBackdrop: true,
        cssClass: 'reminderModal',
      });
      // Not awaited: the method is done once the dialog is open, and the flag returns only when
      // the dialog has closed.
      void reminder.onDidDismiss().then(() => (this.showReminder = true));
    } catch (error) {
      // Without this reset a failed opening would block the reminder for the rest of the page's
      // life.
      this.showReminder = true;
      throw error;
    }
  }

  shareApp(): void {
    this.promotionalService.shareApp().catch(logFailure('App not shared'));
  }

  openStorePage(): void {
    this.promotionalService.openWithInAppBrowser(this.promotionalService.AppUrl);
  }

  openPrivacy(): void {
    this.promotionalService.openWithInAppBrowser(this.promotionalService.PrivacyUrl);
  }

  openTerms(): void {
    this.promotionalService.openWithInAppBrowser(this.promotionalService.TermsUrl);
  }

  pauseAudio(): void {
    this.basicAudioPlayer().pause();
  }

  pausePlayer(): void {
    this.pauseAudio();
  }

  /** Pauses the track, lets go of the page, and goes to `path` with a fresh seconds segment. */
  navigate(path: string): void {
    // The release comes first, so the track and the idle work are already stopped while the next
    // page loads.
    this.destroyComponent();
    this.router.navigateByUrl(inAppAddress(path)).catch(logFailure('Page not opened: ' + path));
  }

  openEntry(entry: HomeEntry): void {
    this.pauseAudio();
    // An entry without a tail takes the releasing way: '/beginner' at second 9 leads to
    // '/beginner/9'. My Path, with the tail 'home', goes on below.
    if (entry.tail === undefined) {
      this.navigate(entry.path);
      return;
    }
    // My Path is entered without letting go first; the page lets go when it is destroyed.
    const url = inAppAddress(entry.path, entry.tail);
    this.router.navigateByUrl(url).catch(logFailure('Page not opened: ' + url));
  }

  exitApp(): void {
    // Reported first, since nothing can be counted on to run once the app is closing.
    this.googleAnalyticsService.trackEvent('Home', '', 'ExitApp');
    this.utilityService.exitApp();
  }

  /** Release: safe to run more than once. */
  destroyComponent(): void {
    // Drops the feed request and menu steps still waiting, so none of them starts on a page that
    // was let go.
    this.idle.stop();
    this.basicAudioPlayer().pause();
    // The close applies to whatever dialog is on top, so it is asked for only while this page's
    // reminder is opening or open.
    if (!this.showReminder) void this.utilityService.closeModal();
    // From here on a feed that arrives late no longer changes the count.
    this.badge.release();
  }
}
