import { Component, OnDestroy, OnInit, afterNextRender, inject, signal, viewChild } from '@angular/core';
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
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { Subscription } from 'rxjs';
import { ReminderPage } from '../../practice/reminder/reminder.page';
import { GoogleAnalyticsService } from '../analytics/google-analytics.service';
import { CommonService } from '../common/common.service';
import { NotificationBadge } from '../notification-badge/notification-badge';
import { PromotionalService } from '../remote/promotional.service';
import { LocalstorageService } from '../storage/localstorage.service';
import { StorageKeys } from '../storage/storage-keys';
import { UtilityProvider } from '../utility/utility.provider';
import { clockSeconds } from '../utility/seconds2time';
import { BasicAudioPlayerComponent } from '../widgets/basic-audio-player/basic-audio-player.component';
import { homeIcons } from './home-icons';
import { advancedEntry, beginnerEntry, intermediateEntry, kidsEntry } from './home-entries';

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
  private readonly modalController = inject(ModalController);
  private readonly localstorageService = inject(LocalstorageService);
  private readonly utilityService = inject(UtilityProvider);
  private readonly googleAnalyticsService = inject(GoogleAnalyticsService);
  private readonly promotionalService = inject(PromotionalService);
  private readonly commonService = inject(CommonService);
  private readonly basicAudioPlayer = viewChild.required(BasicAudioPlayerComponent);

  readonly AdvancedDisplayName = 'Advanced';
  readonly IntermediateDisplayName = 'Intermediate';
  readonly BeginnerDisplayName = 'Beginner';
  readonly audioUrl = 'assets/media/homepagebackground.mp3';
  readonly advancedEntry = advancedEntry;
  readonly intermediateEntry = intermediateEntry;
  readonly beginnerEntry = beginnerEntry;
  readonly kidsEntry = kidsEntry;

  /**
   * The floating menu's list stays closed until tapped, so it is built one frame after the page's first
   * drawing, which keeps it out of the hand-over from the splash page. The notification feed is asked for
   * at the same time.
   */
  readonly menuListReady = signal(false);
  /** False while a reminder dialog opened from this page is being opened or is open. */
  showReminder = true;
  readonly badge = new NotificationBadge(this.localstorageService, StorageKeys.newNotificationCount);
  private notificationsSubscription?: Subscription;
  private released = false;

  constructor() {
    addIcons(homeIcons);
    afterNextRender(() => {
      this.basicAudioPlayer().play();
      // The feed only feeds the badge, which nobody misses in the page's first frame.
      requestAnimationFrame(() => {
        if (this.released) return;
        this.menuListReady.set(true);
        this.getNewNotificationsCount();
      });
    });
  }

  ngOnInit(): void {
    this.googleAnalyticsService.trackView('HomePage');
  }

  ngOnDestroy(): void {
    this.destroyComponent();
  }

  getNewNotificationsCount(): void {
    // The badge is computed whatever the network says; a failed request reaches the error reporting.
    this.notificationsSubscription = this.promotionalService
      .getNotifications()
      .subscribe((notifications) => void this.badge.feedArrived(notifications.length));
  }

  setNewNotificationCount(): void {
    this.badge.acknowledge();
  }

  openNotifications(): void {
    this.setNewNotificationCount();
    this.pauseAudio();
    void this.commonService.openNotificationModal();
  }

  openMelody(): void {
    this.pauseAudio();
    void this.commonService.openVelmoranMelodyModal();
  }

  openReminder(): void {
    void this.openReminderModal();
    this.googleAnalyticsService.trackEvent('Remider', '', 'Opened');
  }

  async openReminderModal(): Promise<void> {
    if (!this.showReminder) return;
    this.showReminder = false;
    try {
      const reminder = await this.modalController.create({
        component: ReminderPage,
        showBackdrop: true,
        cssClass: 'reminderModal',
      });
      void reminder.onDidDismiss().then(() => (this.showReminder = true));
      await reminder.present();
    } catch (error) {
      this.showReminder = true;
      throw error;
    }
  }

  shareApp(): void {
    void this.promotionalService.shareApp();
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
    this.destroyComponent();
    void this.router.navigateByUrl(path + '/' + clockSeconds());
  }

  openEntry(path: string): void {
    this.pauseAudio();
    this.navigate(path);
  }

  exitApp(): void {
    this.googleAnalyticsService.trackEvent('Home', '', 'ExitApp');
    this.utilityService.exitApp();
  }

  /** Release: safe to run more than once. */
  destroyComponent(): void {
    this.released = true;
    this.basicAudioPlayer().pause();
    if (!this.showReminder) void this.utilityService.closeModal();
    this.notificationsSubscription?.unsubscribe();
    this.badge.release();
  }
}
